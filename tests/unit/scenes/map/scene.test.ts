import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAP_LOCATIONS } from '../../../../app/www/src/content/map-locations';
import { skyBands } from '../../../../app/www/src/scenes/map/draw';
import { System } from '../../../../app/www/src/state/system';
import { centreOf, makeMap } from './map-fixture';

afterEach(() => vi.restoreAllMocks());

describe('the map\'s lights', () => {
  it('are born at the bottom, rise and fade by frames whatever the frame step, and init clears them', () => {
    const f = makeMap();
    // 0.01 is below the 5 % chance: one light per frame, at the slowest speed, smallest size, 100 frames
    const rnd = vi.spyOn(Math, 'random').mockReturnValue(0);
    f.map.update(16);
    expect(f.map.particles).toEqual([{ x: 0, y: 800 - 0.5, speed: 0.5, r: 2, alpha: 0.99, life: 99 }]);
    rnd.mockReturnValue(0.5); // no more births
    for (let i = 0; i < 49; i++) f.map.update(i % 2 ? 50 : 1);
    expect(f.map.particles[0]).toMatchObject({ y: 800 - 25, life: 50, alpha: 0.5 });
    for (let i = 0; i < 50; i++) f.map.update(16);
    expect(f.map.particles).toEqual([]);
    expect(f.map.time).toBe(16 + 24 * 50 + 25 + 50 * 16);
    f.map.update(16);
    rnd.mockReturnValue(0);
    f.map.update(16);
    f.map.init();
    expect([f.map.time, f.map.particles, f.map.buttons]).toEqual([0, [], []]);
  });

  it('a long-lived light is fully bright until its last hundred frames', () => {
    const f = makeMap();
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValue(0.999);
    f.map.update(16);
    expect(f.map.particles[0]).toMatchObject({ life: 299, alpha: 1 });
  });
});

describe('the map as drawn', () => {
  it('records the sixteen tiles in table order, then "← Вернуться"', () => {
    const f = makeMap();
    f.frame();
    expect(f.map.buttons.map((b) => [b.text, b.action])).toEqual([
      ...MAP_LOCATIONS.map((l) => [l.name, `loc:${l.id}`]), ['← Вернуться', 'back'],
    ]);
    expect(f.map.locationButtons.map((b) => b.loc)).toEqual(MAP_LOCATIONS);
  });

  it.each([
    ['morning', ['#87CEEB', '#B0E0E6'], '🌅 Утро'],
    ['afternoon', ['#FFD93D', '#FF8C42'], '☀️ День'],
    ['evening', ['#FF6B6B', '#C44569'], '🌇 Вечер'],
    ['night', ['#0c0c30', '#1a1a4e'], '🌙 Ночь'],
    ['dusk', ['#87CEEB', '#B0E0E6'], '🌅 Утро'],
  ])('the sky and the time line of %s', (time, colours, label) => {
    const f = makeMap({ timeOfDay: time as 'morning', coins: 42 });
    f.frame();
    const bands = skyBands(time, 800);
    const rgb = (hex: string): string => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(',')})`;
    expect([bands[0].color, bands[bands.length - 1].color]).toEqual(colours.map(rgb));
    // the bands cover the sky from top to bottom without a gap
    expect(bands[0].y).toBe(0);
    expect(bands.every((b, i) => i === 0 || b.y <= bands[i - 1].y + bands[i - 1].h)).toBe(true);
    expect(bands[bands.length - 1].y + bands[bands.length - 1].h).toBe(800);
    expect(f.ctx.named('fillRect').slice(0, bands.length).map((c) => c.fillStyle)).toEqual(bands.map((b) => b.color));
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['📍 Куда пойдём?', '🪙 42', label, '⭐ Ур.1', '0/100']));
    // thirty stars (small discs of 1.5 px) at night only
    expect(f.ctx.named('arc').filter((c) => c.args[2] === 1.5).length).toBe(time === 'night' ? 30 : 0);
  });

  it('asleep: the sleep line, the open places\' pill and a sleeping face, set anew every frame', () => {
    const f = makeMap({ isSleeping: true });
    const face = vi.spyOn(f.game.tumrik, 'setExpression');
    f.frame();
    f.frame();
    expect(face.mock.calls).toEqual([['sleeping', 20], ['sleeping', 20]]);
    const texts = f.ctx.texts();
    expect(texts).toContain('💤 {Pet} спит — походы закрыты');
    expect(texts).toContain('Открыто: тихие игры · мини-игры · магазин · инфо');
    expect(texts).not.toContain('📍 Куда пойдём?');
    System.isSleeping = false;
    f.frame();
    expect(face.mock.calls[2]).toEqual(['happy', 20]);
    expect(f.ctx.texts().some((t) => t.startsWith('Открыто'))).toBe(false);
  });
});

describe('a press on the map', () => {
  it('on a paid tile clicks, pays and enters; on a refused one clicks and fails', () => {
    const f = makeMap({ achievements: ['first_trip'], coins: 40 });
    vi.spyOn(Math, 'random').mockReturnValue(0.35);
    f.frame();
    expect(f.map.handleClick(...centreOf(f.map, 'loc:gym'))).toBe(true);
    expect(f.log.filter((l) => l.startsWith('sound:') || l.startsWith('go:'))).toEqual(['sound:click', 'sound:coin', 'go:visit gym']);
    expect(System.coins).toBe(25);
    f.log.length = 0;
    f.frame();
    f.map.handleClick(...centreOf(f.map, 'loc:restaurant'));
    expect(f.log).toEqual(['sound:click', 'banner:🪙 Не хватает монет!', 'sound:fail']);
  });

  it('takes a tile\'s very edge, and a gap between tiles hits nothing', () => {
    const f = makeMap();
    f.frame();
    const [home, shop] = f.map.locationButtons;
    expect(f.map.handleClick(home.x + home.w, home.y + home.h)).toBe(true);
    expect(f.log).toEqual(['sound:click', 'go:home']);
    expect(f.map.handleClick((home.x + home.w + shop.x) / 2, home.y + 10)).toBe(false);
    expect(f.map.handleClick(5, 5)).toBe(false);
    expect(f.log).toHaveLength(2);
  });

  it('"← Вернуться" saves, then goes to the menu, without a sound', () => {
    const f = makeMap();
    f.frame();
    expect(f.map.handleClick(...centreOf(f.map, 'back'))).toBe(true);
    expect(f.log).toEqual(['save', 'go:menu']);
  });

  it('a save that does not last keeps the child on the map, told why', () => {
    const f = makeMap();
    vi.spyOn(System, 'saveBeforeLeaving').mockImplementation(() => { f.log.push('banner:💾 not saved'); return false; });
    f.frame();
    f.map.handleClick(...centreOf(f.map, 'back'));
    expect(f.log).toEqual(['banner:💾 not saved']);
  });
});
