import { afterEach, describe, expect, it, vi } from 'vitest';
import { SPORT_DISCIPLINES } from '../../../../app/www/src/content/sport';
import { AerialScene, SportScene } from '../../../../app/www/src/scenes/sport/sport-scene';
import { System } from '../../../../app/www/src/state/system';
import { petFill } from '../../../../app/www/src/ui/pet-text';
import { centreOf, makeSport } from './sport-fixture';

afterEach(() => vi.restoreAllMocks());

/** A scene of this discipline, started, with the log emptied. */
function started(disc = 'rings', init = {}): ReturnType<typeof makeSport> {
  const f = makeSport(disc, { stats: { ...System.stats, energy: 80, stress: 40, happiness: 50 }, xp: 0, level: 1, xpToNext: 1000, ...init });
  expect(f.scene.payEntry()).toBe(true);
  f.log.length = 0;
  return f;
}

describe('entry', () => {
  it('takes the row of the id, the rings for none or an unknown one, and the aerial key is the same class', () => {
    expect(makeSport('swim').scene.disc.id).toBe('swim');
    expect(makeSport(undefined).scene.disc.id).toBe('rings');
    expect(makeSport('toString').scene.disc.id).toBe('rings');
    expect(AerialScene).toBe(SportScene);
  });

  it('starts afresh on every entry, whatever the last training left, and charges nothing', () => {
    const f = started('silks');
    f.scene.pickElement(2);
    f.scene.power = 0.5;
    f.scene.jump();
    f.scene.update(300);
    const energy = System.stats.energy;
    f.scene.init('silks');
    const s = f.scene;
    expect([s.state, s.power, s.dir, s.attemptsLeft, s.perfect, s.good, s.miss, s.coinsWon, s.flyT, s.lastResult, s.paid, s.element, s.time])
      .toEqual(['ready', 0, 1, 5, 0, 0, 0, 0, 0, '', false, 0, 0]);
    expect(System.stats.energy).toBe(energy);
  });

  it('the marker stands still before the start and after the last try; the motion timer falls in every state', () => {
    const f = makeSport('rings');
    f.scene.flyT = 1;
    f.scene.update(250);
    expect(f.scene.power).toBe(0);
    expect(f.scene.flyT).toBeCloseTo(0.65, 10);
    f.scene.update(1000);
    expect(f.scene.flyT).toBe(0);
    f.scene.state = 'summary';
    f.scene.power = 0.3;
    f.scene.update(100);
    expect(f.scene.power).toBe(0.3);
  });
});

describe('the start', () => {
  it.each<[string, number, boolean, number, string[]]>([
    ['energy at the margin starts and leaves 2', 4, true, 2, ['sound:click']],
    ['energy just below is refused with the banner and no sound', 3.9, false, 3.9, ['banner:😴 {Pet} {pet:устал|устала} — сначала поспи']],
    ['no energy is refused', 0, false, 0, ['banner:😴 {Pet} {pet:устал|устала} — сначала поспи']],
  ])('%s', (_name, energy, ok, left, log) => {
    const f = makeSport('hurdles', { stats: { ...System.stats, energy } });
    expect(f.scene.payEntry()).toBe(ok);
    expect(System.stats.energy).toBeCloseTo(left, 10);
    expect(f.scene.state).toBe(ok ? 'swing' : 'ready');
    expect(f.log).toEqual(log);
  });

  it('is paid once an entry: a second start charges nothing and plays nothing', () => {
    const f = started('swim');
    const energy = System.stats.energy;
    expect(f.scene.payEntry()).toBe(true);
    expect(System.stats.energy).toBe(energy);
    expect(f.log).toEqual([]);
  });
});

describe('a try', () => {
  const fly = SPORT_DISCIPLINES.rings.elements[0];
  it.each<[string, number, number, [number, number, number], string, number, string]>([
    ['the precise window\'s lower edge', 0.44, 12, [1, 0, 0], `${fly.perfect}  +12 🪙`, 38, 'success'],
    ['the precise window\'s upper edge', 0.56, 12, [1, 0, 0], `${fly.perfect}  +12 🪙`, 38, 'success'],
    ['just below the precise window', 0.4399, 6, [0, 1, 0], `${fly.good}  +6 🪙`, 38, 'success'],
    ['just above the precise window', 0.5601, 6, [0, 1, 0], `${fly.good}  +6 🪙`, 38, 'success'],
    ['the good window\'s lower edge', 0.22, 6, [0, 1, 0], `${fly.good}  +6 🪙`, 38, 'success'],
    ['the good window\'s upper edge', 0.78, 6, [0, 1, 0], `${fly.good}  +6 🪙`, 38, 'success'],
    ['just below the good window', 0.2199, 0, [0, 0, 1], petFill(fly.miss), 40, 'fail'],
    ['just above the good window', 0.7801, 0, [0, 0, 1], petFill(fly.miss), 40, 'fail'],
    ['the marker pinned at 0', 0, 0, [0, 0, 1], petFill(fly.miss), 40, 'fail'],
    ['the marker pinned at 1', 1, 0, [0, 0, 1], petFill(fly.miss), 40, 'fail'],
  ])('%s', (_name, power, coins, counts, text, stress, sound) => {
    const f = started('rings', { coins: 100 });
    f.scene.power = power;
    f.scene.dir = -1;
    expect(f.scene.jump()).toBe(true);
    const s = f.scene;
    expect(System.coins).toBe(100 + coins);
    expect(s.coinsWon).toBe(coins);
    expect([s.perfect, s.good, s.miss]).toEqual(counts);
    expect(s.lastResult).toBe(text);
    expect(s.lastResult).not.toContain('{');
    expect(System.stats.stress).toBe(stress);
    expect(System.stats.happiness).toBe(53);
    expect(System.xp).toBe(4);
    expect([s.attemptsLeft, s.flyT, s.state]).toEqual([4, 1, 'swing']);
    // The marker goes on from where it was pressed, in the same direction.
    expect([s.power, s.dir]).toEqual([power, -1]);
    expect(f.log).toEqual([`sound:${sound}`]);
  });

  it('caps happiness at 100 and is refused outside the swing', () => {
    const f = started('rings', { stats: { ...System.stats, energy: 80, happiness: 99 } });
    f.scene.jump();
    expect(System.stats.happiness).toBe(100);
    const g = makeSport('rings');
    expect(g.scene.jump()).toBe(false);
    expect(g.log).toEqual([]);
  });

  it('fills the hero name of the result text at the moment of the try', () => {
    const f = started('swim');
    f.scene.power = 0;
    f.scene.jump();
    expect(f.scene.lastResult).toBe(petFill(SPORT_DISCIPLINES.swim.elements[0].miss));
    expect(f.scene.lastResult).toMatch(/выплыл/);
  });
});

describe('choosing an element', () => {
  it.each<[number, number]>([[1, 1], [2, 2], [3, 0], [-1, 2], [-4, 2], [Number.NaN, 0]])('index %s is element %s', (index, want) => {
    const f = makeSport('hurdles');
    expect(f.scene.pickElement(index)).toBe(true);
    expect(f.scene.element).toBe(want);
    expect(f.scene.lastResult).toBe(`Сейчас: ${SPORT_DISCIPLINES.hurdles.elements[want].name}`);
    expect(f.log).toEqual(['sound:click']);
  });

  it('a later try replaces the line with its result in the chosen element\'s words', () => {
    const f = started('silks');
    f.scene.pickElement(1);
    f.scene.power = 0.5;
    f.scene.jump();
    expect(f.scene.lastResult).toBe('Ровная свечка! 🎯  +12 🪙');
  });
});

describe('a training', () => {
  it('five precise tries, then the finish: coins, calm, experience, the save, the banner and the place without its entry energy', () => {
    const f = started('rings', { coins: 0 });
    for (let i = 0; i < 5; i++) {
      f.scene.power = 0.5;
      f.scene.jump();
    }
    expect(f.scene.state).toBe('summary');
    expect(f.scene.jump()).toBe(false);
    expect(System.coins).toBe(60);
    expect(System.stats.stress).toBe(30);
    expect(System.stats.happiness).toBe(65);
    expect(System.xp).toBe(20);
    expect(f.log).toEqual(Array(5).fill('sound:success'));
    f.log.length = 0;
    expect(f.scene.finish()).toBe(true);
    expect(System.xp).toBe(30);
    expect(f.log).toEqual(['save', 'banner:🎪 Тренировка окончена: +60 🪙', 'go:visit gym']);
    expect(f.visit.skipEnergyOnce).toBe(true);
  });

  it('five misses: no coins and no calm, yet happiness and experience; the banner names 0 coins', () => {
    const f = started('hurdles', { coins: 7 });
    for (let i = 0; i < 5; i++) {
      f.scene.power = 1;
      f.scene.jump();
    }
    expect([System.coins, System.stats.stress, System.stats.happiness, System.xp]).toEqual([7, 40, 65, 20]);
    f.log.length = 0;
    f.scene.finish();
    expect(System.xp).toBe(30);
    expect(f.log).toEqual(['save', 'banner:🏃 Тренировка окончена: +0 🪙', 'go:visit park']);
  });

  it('an early leave after two tries keeps their coins, pays no closing experience and shows no banner', () => {
    const f = started('swim', { coins: 0 });
    for (const p of [0.5, 0.3]) {
      f.scene.power = p;
      f.scene.jump();
    }
    f.log.length = 0;
    expect(f.scene.goBack()).toBe(true);
    expect([System.coins, System.xp]).toEqual([18, 8]);
    expect(f.log).toEqual(['save', 'go:visit pool']);
    expect(f.visit.skipEnergyOnce).toBe(true);
  });
});

describe('taps', () => {
  it('the back button is the last record and wins over anything under it', () => {
    const f = started('rings');
    f.frame();
    const back = f.scene.buttons[f.scene.buttons.length - 1];
    expect(back.action).toBe('back');
    // A record drawn under the back button still loses to it.
    f.scene.buttons.unshift({ ...back, text: 'Начать', action: 'start' });
    expect(f.scene.handleClick(...centreOf([back], 'back'))).toBe(true);
    expect(f.log).toEqual(['sound:click', 'save', 'go:visit gym']);
  });

  it.each<[string, string, number, number]>([
    ['an element button without the mark picks it', 'rings', 1, 2],
    ['the marked element button keeps it', 'rings', 0, 0],
    ['the swim\'s "Поворот" is its own first element', 'swim', 1, 0],
    ['the swim\'s "Дельфин" is its own "fly"', 'swim', 0, 2],
  ])('%s', (_name, disc, chosen, want) => {
    const f = started(disc);
    f.scene.element = chosen;
    f.frame();
    const b = f.scene.buttons.find((r) => r.action === `element:${want}`);
    expect(b?.text).toBe(`${want === chosen ? '● ' : ''}${SPORT_DISCIPLINES[disc].elements[want].name}`);
    expect(f.scene.handleClick(...centreOf(f.scene.buttons, `element:${want}`))).toBe(true);
    expect(f.scene.element).toBe(want);
    expect(f.scene.currentElement()).toBe(SPORT_DISCIPLINES[disc].elements[want]);
  });

  it('the labels read as the child sees them, and "Сделать: Поворот" is a try, never the element "Поворот"', () => {
    const f = started('swim');
    f.frame();
    expect(f.scene.buttons.map((b) => [b.text, b.action])).toEqual([
      ['● Поворот', 'element:0'], ['Брасс', 'element:1'], ['Дельфин', 'element:2'],
      ['Сделать: Поворот', 'jump'], ['← Назад', 'back'],
    ]);
    f.scene.power = 0.5;
    expect(f.scene.handleClick(...centreOf(f.scene.buttons, 'jump'))).toBe(true);
    expect([f.scene.attemptsLeft, f.scene.perfect, f.scene.lastResult]).toEqual([4, 1, 'Точный поворот! 🎯  +12 🪙']);
  });

  it('start and finish run from their buttons; a tap on nothing is not taken', () => {
    const f = makeSport('silks', { stats: { ...System.stats, energy: 50 } });
    f.frame();
    expect(f.scene.buttons.map((b) => b.text)).toContain('🎀 Начать тренировку');
    expect(f.scene.handleClick(...centreOf(f.scene.buttons, 'start'))).toBe(true);
    expect(f.scene.state).toBe('swing');
    expect(f.scene.handleClick(5, 300)).toBe(false);
    f.scene.attemptsLeft = 1;
    f.scene.jump();
    f.frame();
    expect(f.scene.buttons.map((b) => [b.text, b.action])).toEqual([['✅ Закончить тренировку', 'finish'], ['← Назад', 'back']]);
    f.log.length = 0;
    expect(f.scene.handleClick(...centreOf(f.scene.buttons, 'finish'))).toBe(true);
    expect(f.log.at(-1)).toBe('go:visit gym');
  });

  it('a refused start answers false and a record with no meaning still takes the tap', () => {
    const f = makeSport('rings', { stats: { ...System.stats, energy: 1 } });
    f.frame();
    expect(f.scene.handleClick(...centreOf(f.scene.buttons, 'start'))).toBe(false);
    f.scene.buttons.unshift({ x: 200, y: 300, w: 50, h: 50, text: 'label', action: 'label' });
    expect(f.scene.handleClick(225, 325)).toBe(true);
  });
});
