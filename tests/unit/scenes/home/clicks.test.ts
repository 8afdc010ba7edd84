import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOT_NEEDED } from '../../../../app/www/src/scenes/home/clicks';
import { System, type PetInit } from '../../../../app/www/src/state/system';
import { centreOf, makeHome } from './home-fixture';

afterEach(() => vi.restoreAllMocks());

describe('a press on a closed button', () => {
  it('plays "fail" and shows the hint, changing nothing', () => {
    const f = makeHome({ isSleeping: true, activeRoom: 'bedroom' });
    f.frame();
    const before = { ...System.stats };
    expect(f.home.handleClick(...centreOf(f.home, 'feed'))).toBe(true);
    expect([f.sounds, f.home.bubbleText]).toEqual([['fail'], '{Pet} спит 💤 — сначала разбуди']);
    expect([System.stats, System.activeRoom, System.progress.feeds]).toEqual([before, 'bedroom', 0]);
  });

  it('falls back to the "not needed" line for a closed record without a hint', () => {
    const f = makeHome();
    f.frame();
    f.home.buttons.find((b) => b.action === 'map')!.disabled = true;
    f.home.handleClick(...centreOf(f.home, 'map'));
    expect(f.home.bubbleText).toBe(NOT_NEEDED);
    expect(f.game.transitionTo).not.toHaveBeenCalled();
  });

  // The three eggs live in states where the grid closes their button: the taps on it count.
  it.each<[string, string, PetInit, number]>([
    ['egg_full', 'feed', { stats: { hunger: 100 } }, 5],
    ['egg_bubbles', 'bathe', { stats: { cleanliness: 100 } }, 3],
    ['egg_owl', 'sleep', { stats: { energy: 100 } }, 3],
  ])('%s is found by tapping the closed %s button', (ach, action, init, taps) => {
    const f = makeHome(init);
    f.frame();
    for (let i = 0; i < taps - 1; i++) f.home.handleClick(...centreOf(f.home, action));
    expect(System.achievements).not.toContain(ach);
    f.home.handleClick(...centreOf(f.home, action));
    expect(System.achievements).toContain(ach);
    expect(f.sounds.every((s) => s === 'fail')).toBe(true);
  });

  it('a sleeping pet\'s closed feed button counts toward no egg', () => {
    const f = makeHome({ isSleeping: true, stats: { hunger: 100 } });
    f.frame();
    for (let i = 0; i < 6; i++) f.home.handleClick(...centreOf(f.home, 'feed'));
    expect(System.achievements).not.toContain('egg_full');
  });

  it('acts on the records of the last frame: a second feed before the next frame meets a full pet', () => {
    const f = makeHome({ stats: { hunger: 90 }, activeRoom: 'kitchen' });
    f.frame();
    const spot = centreOf(f.home, 'feed');
    f.home.handleClick(...spot);
    f.home.handleClick(...spot);
    expect(System.progress.feeds).toBe(2);
    f.frame();
    f.home.handleClick(...spot);
    expect(System.progress.feeds).toBe(2);
    expect(f.sounds.slice(-1)).toEqual(['fail']);
  });
});

describe('room tabs', () => {
  it('switch the room with its bubble, a click and a save, and come before the decor button', () => {
    const f = makeHome();
    f.frame();
    const bath = f.home.buttons.find((b) => b.action === 'room:bathroom');
    if (!bath) throw new Error('no bathroom tab');
    // the decor button's lowest pixels lie over the last tab: the tab wins
    expect(f.home.handleClick(bath.x + bath.w - 10, bath.y + 2)).toBe(true);
    expect(System.activeRoom).toBe('bathroom');
    expect(f.home.bubbleText).toBe('Ванная 🛁 · Ванна и умывальник');
    expect(f.sounds).toEqual(['click']);
    expect(System.saveGame).toHaveBeenCalled();
    expect(f.home.decorMode).toBe(false);
    f.home.handleClick(bath.x + 5, bath.y + 5);
    expect(f.sounds).toEqual(['click', 'click']);
  });
});

describe('poking the hero', () => {
  const hero = (f: ReturnType<typeof makeHome>): [number, number] => {
    const L = f.home.layout();
    return [L.W / 2, L.tumrikY];
  };

  it('cycles the kinds and lines, with a happy voice', () => {
    const f = makeHome();
    const poke = vi.spyOn(f.game.tumrik, 'poke');
    const lines: string[] = [];
    for (let i = 0; i < 5; i++) {
      expect(f.home.handleClick(...hero(f))).toBe(true);
      lines.push(f.home.bubbleText);
    }
    expect(poke.mock.calls.map((c) => c[0])).toEqual(['hop', 'stars', 'spin', 'wiggle', 'hop']);
    expect(lines).toEqual(['Хи-хи!', 'Прыг!', 'Ещё!', 'Щекотно!', 'Хи-хи!']);
    expect(f.voices).toHaveLength(5);
    f.home.init();
    f.home.handleClick(...hero(f));
    expect(poke).toHaveBeenLastCalledWith('stars');
  });

  it('hushes a sleeping pet without a voice, and ignores a busy one', () => {
    const f = makeHome({ isSleeping: true });
    f.home.handleClick(...hero(f));
    expect([f.home.bubbleText, f.voices]).toEqual(['Тсс, питомец спит', []]);
    System.isSleeping = false;
    f.home.feed = 1;
    expect(f.home.handleClick(...hero(f))).toBe(false);
    expect(f.home.pokeN).toBe(1);
  });

  it.each([['tumrik', 'Я король всех стран!'], ['bear', 'Тумрик — король всех стран!']])(
    'the 27th poke within a minute makes the %s say the king line', (char, line) => {
      const f = makeHome({ look: { ...System.look, char } });
      const say = vi.spyOn(f.game.tumrik, 'say');
      for (let i = 0; i < 26; i++) f.home.handleClick(...hero(f));
      expect(say).not.toHaveBeenCalled();
      f.home.bubbleText = '';
      f.home.handleClick(...hero(f));
      expect(say).toHaveBeenCalledWith(line, 5);
      expect(f.home.bubbleText).toBe('');
      expect(System.achievements).toContain('egg_king');
    });

  it('misses outside the hero', () => {
    const f = makeHome();
    const L = f.home.layout();
    expect(f.home.handleClick(L.W / 2 + 0.4 * L.gs, L.tumrikY)).toBe(false);
  });
});

describe('back inside the home', () => {
  it('leaves a drag, then decor mode, then a sheet; then saves and lets the menu come', () => {
    const { home } = makeHome();
    home.dragId = 'sofa';
    home.decorMode = true;
    home.sheet = 'walls';
    expect(home.handleBack()).toBe(true);
    expect(home.dragId).toBeNull();
    expect(home.handleBack()).toBe(true);
    expect([home.decorMode, home.sheet]).toEqual([false, 'walls']);
    expect(home.handleBack()).toBe(true);
    expect(home.sheet).toBeNull();
    expect(System.saveGame).not.toHaveBeenCalled();
    expect(home.handleBack()).toBe(false);
    expect(System.saveGame).toHaveBeenCalledTimes(1);
  });
});

describe('the bubble', () => {
  it('shows for 3.2 seconds', () => {
    const { home } = makeHome();
    home.setBubble('Привет');
    for (let i = 0; i < 63; i++) home.update(50);
    expect(home.bubbleText).toBe('Привет');
    home.update(50);
    home.update(50);
    expect(home.bubbleText).toBe('');
  });
});
