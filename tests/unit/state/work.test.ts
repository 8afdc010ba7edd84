import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PetSystem } from '../../../app/www/src/state/system';

const DAY = 86400000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 4, 20, 18, 0, 0));
});
afterEach(() => { vi.useRealTimers(); });

function worker(energy = 100): PetSystem {
  return new PetSystem({ coins: 0, stats: { energy } });
}

describe('work shifts', () => {
  it('pays a job twice a day, refuses the third, and pays again on the next day', () => {
    const s = worker();
    expect(s.takeWorkJob('a', 10)).toEqual({ paid: 10, reason: 'ok', times: 1 });
    expect(s.takeWorkJob('a', 10)).toEqual({ paid: 10, reason: 'ok', times: 2 });
    expect(s.workJobDone('a')).toBe(true);
    expect(s.takeWorkJob('a', 10)).toEqual({ paid: 0, reason: 'same', times: 2 });
    expect([s.coins, s.stats.energy, s.workDayCount()]).toEqual([20, 92, 2]);

    vi.setSystemTime(Date.now() + 8 * 3600000); // past midnight
    expect(s.workDayCount()).toBe(0);
    expect(s.workJobDone('a')).toBe(false);
    expect(s.takeWorkJob('a', 10)).toEqual({ paid: 10, reason: 'ok', times: 1 });
    expect(s.workShift?.day).toBe('2025-05-21');
  });

  it('stops at twelve payments a day over all jobs', () => {
    const s = worker();
    for (const job of ['a', 'b', 'c', 'd', 'e', 'f']) {
      s.takeWorkJob(job, 5);
      s.takeWorkJob(job, 5);
    }
    expect(s.workDayCount()).toBe(12);
    expect(s.takeWorkJob('g', 5)).toEqual({ paid: 0, reason: 'rest', times: 0 });
    expect(s.takeWorkJob('a', 5).reason).toBe('same');
    expect(s.coins).toBe(60);
  });

  it('refuses a tired pet without counting or paying', () => {
    const s = worker(3.9);
    expect(s.takeWorkJob('a', 10)).toEqual({ paid: 0, reason: 'energy', times: 0 });
    expect([s.coins, s.stats.energy, s.workJobTimes('a')]).toEqual([0, 3.9, 0]);
  });

  it.each([
    [0, 0], [-5, 0], [NaN, 0], [7, 7],
  ])('a job paying %s pays %s, still counted and costing 4 energy', (coins, paid) => {
    const s = worker(10);
    expect(s.takeWorkJob('a', coins)).toEqual({ paid, reason: 'ok', times: 1 });
    expect([s.coins, s.stats.energy]).toEqual([paid, 6]);
  });

  it('never pays an empty job id', () => {
    const s = worker();
    expect(s.takeWorkJob('', 10)).toEqual({ paid: 0, reason: 'same', times: 0 });
    expect(s.workJobTimes('')).toBe(0);
  });

  it('replaces a record of yesterday (keeping its time) or a broken one', () => {
    const at = Date.now() - DAY;
    const s = new PetSystem({ workShift: { at, day: '2025-05-19', counts: { a: 2, b: 2 } } });
    expect(s.workDayCount()).toBe(0);
    expect(s.workShift).toEqual({ at, day: '2025-05-20', counts: {} });

    const broken = new PetSystem({ workShift: { at: 5, day: '2025-05-20', counts: null } as never });
    expect(broken.workDayCount()).toBe(0);
    expect(broken.workShift?.counts).toEqual({});

    const noTime = new PetSystem({ workShift: 'сломано' as never });
    expect(noTime.ensureWorkShift()).toEqual({ at: Date.now(), day: '2025-05-20', counts: {} });
  });

  it('a clock set back and forward again only starts a fresh day, never a crash or a negative count', () => {
    const s = worker();
    s.takeWorkJob('a', 10);
    vi.setSystemTime(Date.now() - 3 * DAY);
    expect(s.workDayCount()).toBe(0);
    vi.setSystemTime(Date.now() + 3 * DAY);
    expect(s.takeWorkJob('a', 10)).toEqual({ paid: 10, reason: 'ok', times: 1 });
  });
});
