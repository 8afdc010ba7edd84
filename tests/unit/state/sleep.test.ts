import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PetSystem } from '../../../app/www/src/state/system';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 3, 10, 0, 0));
});
afterEach(() => { vi.useRealTimers(); });

/** Runs 50 ms frames until the pet wakes or the time is up; answers the milliseconds run. */
function sleepFrames(s: PetSystem, maxMs: number): number {
  let t = 0;
  while (s.isSleeping && t < maxMs) {
    vi.advanceTimersByTime(50);
    s.tick(50);
    t += 50;
  }
  return t;
}

function asleep(stats: Partial<PetSystem['stats']>): PetSystem {
  const s = new PetSystem({ stats });
  vi.spyOn(s, 'saveGame');
  vi.spyOn(s, 'countAction');
  expect(s.startSleep()).toBe(true);
  return s;
}

describe('live sleep', () => {
  it('from energy 0 wakes by itself after about 9 min 57 s with 5 experience and no full-energy notice', () => {
    const s = asleep({ energy: 0, health: 50, stress: 50 });
    const ms = sleepFrames(s, 20 * 60000);
    expect(ms).toBeGreaterThanOrEqual(596900);
    expect(ms).toBeLessThanOrEqual(597100);
    expect(s.isSleeping).toBe(false);
    expect(s.justWoke).toBe(true);
    expect(s.xp).toBe(5);
    expect(s.sleptMinutes).toBe(0);
    expect(s.stats.energy).toBeGreaterThanOrEqual(99.5);
    expect(s.stats.energy).toBeLessThan(100);
    expect(s.stats.health).toBeCloseTo(50 + 0.12 * s.stats.energy, 6);
    expect(s.stats.stress).toBeCloseTo(50 - 0.25 * s.stats.energy, 6);
    expect(s.lastPopup).toBeNull();
    expect(s.saveGame).toHaveBeenCalledTimes(2); // at sleep start and at waking
  });

  it('from energy 98.9 ends after about 3.6 s, without experience', () => {
    const s = asleep({ energy: 98.9 });
    const ms = sleepFrames(s, 10000);
    expect(ms).toBeGreaterThanOrEqual(3550);
    expect(ms).toBeLessThanOrEqual(3650);
    expect([s.isSleeping, s.xp, s.lastPopup]).toEqual([false, 0, null]);
  });

  it('counts one sleep and saves when it starts; refuses an awake pet at 99 energy and a sleeping one', () => {
    const s = asleep({ energy: 50 });
    expect(s.countAction).toHaveBeenCalledWith('sleeps');
    expect(s.saveGame).toHaveBeenCalledTimes(1);
    expect(s.startSleep()).toBe(false);
    expect(new PetSystem({ stats: { energy: 99 } }).startSleep()).toBe(false);
  });

  it('ignores a step that is negative or not a number', () => {
    const s = asleep({ energy: 50 });
    s.tick(-60000);
    s.tick(NaN);
    expect([s.stats.energy, s.sleptMinutes, s.isSleeping]).toEqual([50, 0, true]);
  });

  it.each([
    [4, 0], [5, 3], [9, 5], [50, 20],
  ])('waking by hand after %s minutes gives %s experience', (minutes, xp) => {
    const s = new PetSystem({ isSleeping: true, sleptMinutes: minutes });
    vi.spyOn(s, 'saveGame');
    expect(s.wakeUp()).toBe(true);
    expect([s.isSleeping, s.xp, s.sleptMinutes, s.justWoke]).toEqual([false, xp, 0, false]);
    expect(s.saveGame).toHaveBeenCalledTimes(1);
    expect(s.lastTick).toBe(Date.now());
    expect(s.wakeUp()).toBe(false);
  });
});

describe('the tick', () => {
  it('checks the day only with a profile loaded: at once, then every 30 s, and at once after the clock is set back', () => {
    const s = new PetSystem();
    const day = vi.spyOn(s, 'registerDay').mockReturnValue(false);
    const ach = vi.spyOn(s, 'checkAchievements');
    s.tick(16);
    expect(day).not.toHaveBeenCalled();
    s.profileLoaded = true;
    s.tick(16);
    expect(day).toHaveBeenCalledTimes(1);
    expect(day).toHaveBeenLastCalledWith(Date.now());
    vi.advanceTimersByTime(30000);
    s.tick(16);
    expect(day).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    s.tick(16);
    expect(day).toHaveBeenCalledTimes(2);
    vi.setSystemTime(Date.now() - 2 * 86400000);
    s.tick(16);
    expect(day).toHaveBeenCalledTimes(3);
    expect(ach).toHaveBeenCalledTimes(3);
    expect(s.lastTick).toBe(Date.now());
  });

  it('a game left open over midnight counts the new day within 30 seconds', () => {
    vi.setSystemTime(new Date(2025, 2, 3, 23, 59, 50));
    const s = new PetSystem({ profileLoaded: true });
    vi.spyOn(s, 'saveGame').mockImplementation(() => {});
    Object.assign(s.progress, { days: 2, streak: 2, bestStreak: 2, lastDay: '2025-03-03' });
    s.tick(16);
    vi.advanceTimersByTime(30000); // 00:00:20, but only 30 s since the last check
    s.tick(16);
    expect(s.progress.lastDay).toBe('2025-03-03');
    vi.advanceTimersByTime(1);
    s.tick(16);
    expect(s.progress).toMatchObject({ days: 3, streak: 3, bestStreak: 3, lastDay: '2025-03-04' });
    expect(s.isAchUnlocked('streak3')).toBe(true);
    expect(s.saveGame).toHaveBeenCalledTimes(1);
  });

  it('advances the banner queue before a profile is loaded', () => {
    const s = new PetSystem();
    s.queuePopup('🏆', 'A');
    s.queuePopup('🏆', 'B');
    vi.advanceTimersByTime(2400);
    s.tick(16);
    expect(s.popupQueue).toHaveLength(1);
    expect(s.lastPopup?.text).toBe('B');
  });
});
