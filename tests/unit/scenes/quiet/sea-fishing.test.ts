import { afterEach, describe, expect, it, vi } from 'vitest';
import { findFishSpecies } from '../../../../app/www/src/content/fish';
import { fishHookY, pickBiter, readingCatch, toggleWatch, tryFish } from '../../../../app/www/src/scenes/quiet/sea-fishing';
import type { SeaState, Swimmer } from '../../../../app/www/src/scenes/quiet/sea-state';
import { System } from '../../../../app/www/src/state/system';
import { makeSea, runFor, type QuietFixture } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

/** The sea's first fish, turned into `id`, held right under the hook, the others far away. */
function fishAtHook(f: QuietFixture, id: string): Swimmer {
  const sea = f.scene.fish;
  const fish = sea.swimmers[0];
  Object.assign(fish, { id, data: findFishSpecies(id)!, x: 220, y: fishHookY(f.scene) });
  for (const sw of sea.swimmers.slice(1)) Object.assign(sw, { x: 30, y: 600, speed: 0 });
  return fish;
}

const cycle = (sea: SeaState): [string, boolean] => [sea.state, sea.biteFish !== null];

describe('the bite cycle', () => {
  it('runs wait → bite → miss → a new wait, stands still while a catch is read, and the watch switch ends a bite', () => {
    const f = makeSea('fish');
    const s = f.scene;
    const sea = s.fish;
    const fish = fishAtHook(f, 'perch');
    sea.timer = 0.45;
    let window0 = 0;
    type Step = [string, () => void, (sea: SeaState) => void];
    const timeline: Step[] = [
      ['0.4 s of waiting', () => runFor(f, 0.4, 100), (x) => {
        expect(cycle(x)).toEqual(['wait', false]);
        expect(x.timer).toBeCloseTo(0.05, 5);
      }],
      ['the wait runs out: a bite on the fish nearest the hook, with "coin"', () => runFor(f, 0.1, 100), (x) => {
        expect([x.state, x.biteFish, x.biteWindow, f.sounds]).toEqual(['bite', fish, 2.4, ['coin']]);
      }],
      ['2.4 s later the bite is missed: the fish swims on, the next bite 8 to 13 s away', () => runFor(f, 2.5, 100), (x) => {
        expect(cycle(x)).toEqual(['wait', false]);
        expect(x.timer).toBeGreaterThan(7.8);
        expect(x.timer).toBeLessThan(13);
      }],
      ['a catch plate on show freezes the wait', () => {
        sea.timer = 0.3;
        s.result = '🐟 Окунь — ...';
        s.resultTimer = 1;
        runFor(f, 0.9, 100);
      }, (x) => {
        expect(cycle(x)).toEqual(['wait', false]);
        expect(x.timer).toBeCloseTo(0.3, 5);
      }],
      ['once the plate is gone the wait runs on', () => runFor(f, 0.5, 100), (x) => expect(x.state).toBe('bite')],
      ['a plate read during a bite freezes the bite too', () => {
        window0 = sea.biteWindow;
        s.result = '🐟 Окунь — ...';
        s.resultTimer = 5;
        runFor(f, 3, 100);
      }, (x) => expect([x.state, x.biteWindow]).toEqual(['bite', window0])],
      ['switching to watching ends the bite and keeps the spent wait', () => {
        s.resultTimer = 0;
        toggleWatch(s);
        runFor(f, 1, 100);
      }, (x) => {
        expect([s.mode, ...cycle(x), s.watchOpenFor > 0.9]).toEqual(['watch', 'wait', false, true]);
        expect(x.timer).toBeLessThanOrEqual(0);
      }],
      ['back to fishing, the spent wait brings a bite in the next frame', () => {
        toggleWatch(s);
        s.update(16);
      }, (x) => expect([s.mode, s.watchOpenFor, x.state]).toEqual(['fish', 0, 'bite'])],
    ];
    for (const [name, act, check] of timeline) {
      f.sounds.length = 0;
      act();
      try { check(sea); } catch (e) { throw new Error(`${name}: ${(e as Error).message}`); }
    }
  });

  it('the biter is the fish nearest the hook by |dx| + |dy|, never one being pulled out; the earlier on a tie', () => {
    const f = makeSea('fish');
    const sea = f.scene.fish;
    const place = (i: number, x: number, y: number): void => { Object.assign(sea.swimmers[i], { x, y }); };
    sea.swimmers.forEach((_, i) => place(i, 20, 20));
    place(2, 250, 400); // 30 + 0
    place(5, 190, 400); // the same, later in the list
    place(9, 220, 400); // a sea friend, right on it
    expect(pickBiter(sea, 220, 400)).toBe(sea.swimmers[2]);
    sea.swimmers[2].caughtAnim = 0.5;
    expect(pickBiter(sea, 220, 400)).toBe(sea.swimmers[5]);
  });

  it('the hook hangs 66 px under the surface and swings 8 to 16 px lower during a bite', () => {
    const f = makeSea('fish');
    expect(fishHookY(f.scene)).toBe(386);
    f.scene.fish.state = 'bite';
    for (const t of [0, 50, 100, 1234]) {
      f.scene.time = t;
      expect(fishHookY(f.scene)).toBeCloseTo(386 + 12 + 4 * Math.sin(0.03 * t), 6);
    }
  });

  it.each<[string, 'fish' | 'watch', string, number, boolean]>([
    ['a catch plate in fishing', 'fish', '🐟 Окунь — ...', 3, true],
    ['"Рано!" is no catch', 'fish', 'Рано! Дождись, когда поплавок нырнёт', 2, false],
    ['a plate that has run out', 'fish', '🐟 Окунь — ...', 0, false],
    ['a catch plate while watching', 'watch', '🐟 Окунь — ...', 3, false],
  ])('reading a catch: %s', (_n, mode, result, timer, want) => {
    expect(readingCatch({ mode, result, resultTimer: timer })).toBe(want);
  });
});

interface Pull {
  state: 'wait' | 'bite';
  timer?: number;
  species?: string;
  seen?: Record<string, number>;
  caught?: number;
}

interface Answer {
  plate: string;
  seconds: number;
  coins: number;
  caught?: number;
  timer?: [number, number] | number;
  sounds: string[];
  banner?: string;
}

describe('the pull', () => {
  const DEFAULT_SEEN: Record<string, number> = { crucian: 2, roach: 1 };
  it.each<[string, Pull, Answer]>([
    ['while waiting with 10 s left: "Рано!", the wait kept', { state: 'wait', timer: 10 },
      { plate: 'Рано! Дождись, когда поплавок нырнёт', seconds: 2, coins: 0, timer: 10, sounds: [] }],
    ['while waiting with 4 s left: "Рано!", the wait starts again', { state: 'wait', timer: 4 },
      { plate: 'Рано! Дождись, когда поплавок нырнёт', seconds: 2, coins: 0, timer: [8, 13], sounds: [] }],
    ['during a bite without a biter: the bite ends', { state: 'bite' },
      { plate: 'Рано! Дождись, когда рыбка возьмёт наживку', seconds: 2.2, coins: 0, timer: [8, 13], sounds: [] }],
    ['a new rare species as the first catch', { state: 'bite', species: 'pike', caught: 0 }, {
      plate: '🐟 Новый вид: Щука 🔵 Редкая! — FACT  (🪙+3, 1/3, видов 3 из 100)', seconds: 16, coins: 3, caught: 1,
      timer: [8, 13], sounds: ['success'],
    }],
    ['a common repeat', { state: 'bite', species: 'crucian', caught: 1 }, {
      plate: '🐟 Карась — FACT  (🪙+1, 2/3, видов 2 из 100)', seconds: 14, coins: 1, caught: 2, sounds: ['success'],
    }],
    ['a rare repeat keeps the plate 14 s', { state: 'bite', species: 'pike', seen: { pike: 1 } }, {
      plate: '🐟 Щука 🔵 Редкая! — FACT  (🪙+3, 1/3, видов 1 из 100)', seconds: 14, coins: 3, sounds: ['success'],
    }],
    ['a legendary repeat keeps the plate 16 s', { state: 'bite', species: 'beluga', seen: { beluga: 4 } }, {
      plate: '🐟 Белуга 🌟 Легендарная! — FACT  (🪙+15, 1/3, видов 1 из 100)', seconds: 16, coins: 15, sounds: ['success'],
    }],
    ['the third catch, rare: the reward, one "!" after the tier, the count left off the plate', { state: 'bite', species: 'pike', caught: 2 }, {
      plate: '🐟 Новый вид: Щука 🔵 Редкая! — FACT  (🪙+3, видов 3 из 100)', seconds: 16, coins: 3 + 12, caught: 0,
      sounds: ['success', 'success'], banner: '🐟 Новый вид: Щука 🔵 Редкая! Рыбалка удалась 🎣',
    }],
    ['the third catch, common: its one "!"', { state: 'bite', species: 'roach', caught: 2 }, {
      plate: '🐟 Плотва — FACT  (🪙+1, видов 2 из 100)', seconds: 14, coins: 1 + 12, caught: 0,
      sounds: ['success', 'success'], banner: '🐟 Плотва! Рыбалка удалась 🎣',
    }],
  ])('%s', (_n, pull, want) => {
    const f = makeSea('fish', { fishSeen: { ...(pull.seen ?? DEFAULT_SEEN) }, coins: 100, achievements: ['first_quiet'] });
    const s = f.scene;
    const sea = s.fish;
    sea.state = pull.state;
    sea.timer = pull.timer ?? 0;
    sea.caught = pull.caught ?? 0;
    let fish: Swimmer | null = null;
    if (pull.species) {
      fish = fishAtHook(f, pull.species);
      sea.biteFish = fish;
      sea.biteWindow = 1;
    }
    const saved: number[] = [];
    f.saves.mockImplementation(() => saved.push(System.coins));
    expect(tryFish(s)).toBe(true);
    const fact = pull.species ? findFishSpecies(pull.species)!.fact : '';
    expect(s.result).toBe(want.plate.replace('FACT', fact));
    expect(s.resultTimer).toBe(want.seconds);
    expect(System.coins).toBe(100 + want.coins);
    expect(f.sounds).toEqual(want.sounds);
    if (want.caught !== undefined) expect(sea.caught).toBe(want.caught);
    if (typeof want.timer === 'number') expect(sea.timer).toBe(want.timer);
    else if (want.timer) {
      expect(sea.timer).toBeGreaterThanOrEqual(want.timer[0]);
      expect(sea.timer).toBeLessThan(want.timer[1]);
    }
    if (want.banner) expect(System.lastPopup).toMatchObject({ emoji: '✨', text: want.banner });
    if (fish) {
      // Recorded (and saved at once), pulled out, the bite over.
      expect(System.fishCaughtTimes(pull.species!)).toBe(((pull.seen ?? DEFAULT_SEEN)[pull.species!] ?? 0) + 1);
      expect([fish.caughtAnim, fish.alpha, sea.state, sea.biteFish]).toEqual([0.8, 1, 'wait', null]);
      expect(saved.length).toBeGreaterThan(0);
    } else {
      expect(saved).toEqual([]);
      expect([sea.state, sea.biteFish]).toEqual(['wait', null]);
    }
  });

  it('a catch\'s coins reach storage with the next save; the third catch\'s reward saves them at once', () => {
    const f = makeSea('fish', { coins: 0, achievements: ['first_quiet'] });
    const saved: number[] = [];
    f.saves.mockImplementation(() => saved.push(System.coins));
    for (const id of ['crucian', 'roach', 'pike']) {
      const sea = f.scene.fish;
      Object.assign(sea, { state: 'bite', biteFish: fishAtHook(f, id), biteWindow: 1 });
      tryFish(f.scene);
    }
    // Each catch saves as it is recorded (before its coins); the reward saves everything.
    expect(saved).toEqual([0, 1, 2, 2 + 3 + 12]);
  });
});
