import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayIndex, dayKey } from '../../../app/www/src/state/day-keys';
import { newGameProgress, newProgress, repairProgress } from '../../../app/www/src/state/progress-record';
import { makeLoadedPet, makePet } from '../../support/pet';

/** Local noon of a date, so the day never depends on the test machine's zone. */
const at = (y: number, m: number, d: number, h = 12): number => new Date(y, m - 1, d, h).getTime();


afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('day keys', () => {
  it('writes the local date with two-digit month and day', () => {
    expect(dayKey(at(2024, 3, 5))).toBe('2024-03-05');
    expect(dayKey(at(2024, 12, 31, 23))).toBe('2024-12-31');
    expect(dayKey(at(2025, 1, 1, 0))).toBe('2025-01-01');
  });

  it('counts days on a calendar of its own, across month and year ends', () => {
    expect(dayIndex('1970-01-02')).toBe(1);
    expect(dayIndex('2024-03-01')! - dayIndex('2024-02-28')!).toBe(2);
    expect(dayIndex('2025-01-01')! - dayIndex('2024-12-31')!).toBe(1);
  });

  it.each(['', '2024-3-5', '05.03.2024', '2024-02-30', '2024-13-01', 'x2024-03-05', null, 42])(
    'gives no day for %j', (key) => {
      expect(dayIndex(key)).toBeNull();
    },
  );
});

describe('registerDay', () => {
  function playOn(days: number[][], start: Partial<ReturnType<typeof newProgress>> = {}): ReturnType<typeof makePet> {
    const pet = makeLoadedPet({ progress: { ...newProgress(), ...start } });
    for (const [y, m, d, h] of days) pet.registerDay(at(y, m, d, h));
    return pet;
  }

  it.each([
    ['three days in a row, then a gap', [[2024, 3, 1], [2024, 3, 2], [2024, 3, 3], [2024, 3, 5]], 4, 1, 3, '2024-03-05'],
    ['ten openings on one day', Array.from({ length: 10 }, (_, i) => [2024, 3, 1, 8 + i]), 1, 1, 1, '2024-03-01'],
    ['a month end and a year end', [[2024, 12, 30], [2024, 12, 31], [2025, 1, 1]], 3, 3, 3, '2025-01-01'],
  ])('%s', (_what, days, total, streak, best, last) => {
    const p = playOn(days).progress;
    expect([p.days, p.streak, p.bestStreak, p.lastDay]).toEqual([total, streak, best, last]);
  });

  it('waits out a clock set back, then goes on with the streak', () => {
    const pet = playOn([], { days: 4, streak: 2, bestStreak: 2, lastDay: '2024-05-10' });
    expect(pet.registerDay(at(2024, 5, 9))).toBe(false);
    expect(pet.progress).toMatchObject({ days: 4, streak: 2, lastDay: '2024-05-10' });
    expect(pet.saveGame).not.toHaveBeenCalled();
    expect(pet.registerDay(at(2024, 5, 11))).toBe(true);
    expect(pet.progress).toMatchObject({ days: 5, streak: 3, bestStreak: 3, lastDay: '2024-05-11' });
    expect(pet.saveGame).toHaveBeenCalledTimes(1);
  });

  it.each(['yesterday', '2024-02-30', 17])('takes a damaged last day %j as no previous day', (lastDay) => {
    const pet = playOn([[2024, 3, 1]], { days: 9, streak: 5, bestStreak: 6, lastDay: lastDay as string });
    expect(pet.progress).toMatchObject({ days: 10, streak: 1, bestStreak: 6, lastDay: '2024-03-01' });
  });

  it('counts the day of now by default and unlocks the day entries', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 6, 7));
    const pet = playOn([], { days: 6, streak: 2, bestStreak: 2, lastDay: '2024-06-06' });
    expect(pet.registerDay()).toBe(true);
    expect(pet.progress.lastDay).toBe('2024-06-07');
    expect(pet.achievements).toEqual(['streak3', 'days7']);
  });

  it('counts nothing before a profile is loaded', () => {
    const pet = makePet();
    expect(pet.registerDay(at(2024, 3, 1))).toBe(false);
    expect(pet.progress.days).toBe(0);
  });
});

describe('progress record', () => {
  it('starts a new game with the first day counted', () => {
    expect(newGameProgress('2024-03-01')).toMatchObject({ days: 1, streak: 1, bestStreak: 1, lastDay: '2024-03-01', feeds: 0 });
  });

  it('repairs damaged counters, keeps old ones and replaces a non-record', () => {
    const p = repairProgress({ feeds: 'x', trips: Infinity, washes: 3, lastDay: 5, oldCounter: 7 });
    expect(p).toMatchObject({ feeds: 0, trips: 0, washes: 3, lastDay: null, oldCounter: 7, days: 0 });
    expect(repairProgress([1, 2])).toEqual(newProgress());
    expect(repairProgress(null)).toEqual(newProgress());
  });

  it('drops unlocked ids the catalog does not have when repairing', () => {
    const pet = makePet({ achievements: ['first_feed', 'gone_away', 'egg_moon'] });
    pet.ensureProgress();
    expect(pet.achievements).toEqual(['first_feed', 'egg_moon']);
    expect(pet.unlockedCount()).toBe(2);
    const broken = makePet({ achievements: 'first_feed' as unknown as string[] });
    expect(broken.unlockedCount()).toBe(0);
    expect(broken.achievements).toEqual([]);
  });
});

describe('countAction', () => {
  it('counts a feeding, answers the new count and unlocks "Первая еда"', () => {
    const pet = makeLoadedPet();
    expect(pet.countAction('feeds')).toBe(1);
    expect(pet.achievements).toEqual(['first_feed']);
    expect(pet.queuePopup).toHaveBeenCalledWith('🏆', 'Достижение: Первая еда');
    expect(pet.countAction('feeds', 4)).toBe(5);
  });

  it.each(['salonWins', 'lastDay', 'toString', '__proto__'])('counts nothing for %s', (kind) => {
    const pet = makeLoadedPet();
    const before = JSON.stringify(pet.progress);
    expect(pet.countAction(kind)).toBe(false);
    expect(JSON.stringify(pet.progress)).toBe(before);
    expect(pet.saveGame).not.toHaveBeenCalled();
  });

  it('unlocks all entries one action reaches, in catalog order, with one banner each and one save', () => {
    const pet = makeLoadedPet({ progress: { ...newProgress(), minigames: 9, quiet: 40 } });
    pet.countAction('quiet');
    expect(pet.achievements).toEqual(['first_game', 'first_quiet', 'games10', 'games50']);
    expect(vi.mocked(pet.queuePopup).mock.calls.map((c) => c[1])).toEqual([
      'Достижение: Первая игра', 'Достижение: Тихие игры', 'Достижение: Десять игр', 'Достижение: Пятьдесят игр',
    ]);
    expect(pet.saveGame).toHaveBeenCalledTimes(1);
  });

  it('counts but grants nothing before a profile is loaded', () => {
    const pet = makePet();
    const queue = vi.spyOn(pet, 'queuePopup');
    expect(pet.countAction('feeds')).toBe(1);
    expect(pet.achievements).toEqual([]);
    expect(queue).not.toHaveBeenCalled();
  });
});

describe('eggBump', () => {
  beforeEach(() => vi.useFakeTimers({ now: at(2024, 3, 1) }));

  it('finds "owl" on the third call within a minute and starts over after', () => {
    const pet = makePet();
    const calls = [0, 20000, 20000].map((step) => { vi.advanceTimersByTime(step); return pet.eggBump('owl', 3, 60000); });
    expect(calls).toEqual([false, false, true]);
    expect(pet.eggBump('owl', 3, 60000)).toBe(false);
  });

  it.each([
    ['repeats spread wider than the window', 'cat', 7, 120000, 25000, false],
    ['repeats just inside the window', 'cat', 7, 120000, 20000, true],
    ['no window: repeats count in total', 'full', 5, undefined, 3600000, true],
  ])('%s', (_what, name, need, windowMs, step, found) => {
    const pet = makePet();
    let last = false;
    for (let i = 0; i < need; i++) {
      if (i > 0) vi.advanceTimersByTime(step);
      last = pet.eggBump(name, need, windowMs);
    }
    expect(last).toBe(found);
  });

  it('keeps the counts of different eggs apart', () => {
    const pet = makePet();
    pet.eggBump('owl', 3, 60000);
    pet.eggBump('owl', 3, 60000);
    expect(pet.eggBump('hello', 3, 60000)).toBe(false);
    expect(pet.eggBump('owl', 3, 60000)).toBe(true);
  });

  it('does not count repeats stamped before a clock set back as recent', () => {
    const pet = makePet();
    pet.eggBump('owl', 3, 60000);
    pet.eggBump('owl', 3, 60000);
    vi.setSystemTime(at(2024, 3, 1) - 3600000);
    expect(pet.eggBump('owl', 3, 60000)).toBe(false);
  });

  it('grants an egg by its rule through tryEgg', () => {
    const pet = makeLoadedPet();
    const found = Array.from({ length: 3 }, () => pet.tryEgg('bubbles'));
    expect(found).toEqual([false, false, true]);
    expect(pet.achievements).toEqual(['egg_bubbles']);
    expect(pet.tryEgg('no-such-egg')).toBe(false);
  });
});
