import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PetSystem } from '../../../app/www/src/state/system';
import { getTimePeriod } from '../../../app/www/src/state/time';

const MIN = 60000;
const HOUR = 3600000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 3, 14, 0, 0));
});
afterEach(() => { vi.useRealTimers(); });

function closedFor(s: PetSystem, ms: number): ReturnType<PetSystem['applyOfflineProgress']> {
  return s.applyOfflineProgress(Date.now() - ms);
}

describe('time away while asleep', () => {
  it('2 h at energy 40: six minutes of sleep fill the energy, the pet wakes with its experience', () => {
    const s = new PetSystem({ isSleeping: true, stats: { energy: 40, health: 50, stress: 40, hunger: 60 } });
    vi.spyOn(s, 'saveGame');
    const r = closedFor(s, 2 * HOUR);
    expect(r).toEqual({ awayMinutes: 120, sleptMinutes: 6, wokeUp: true, slept: true });
    expect(s.offlineReport).toBe(r);
    expect(s.stats.energy).toBe(100);
    expect([s.isSleeping, s.justWoke, s.xp, s.sleptMinutes]).toEqual([false, false, 3, 0]);
    expect(s.stats.health).toBeCloseTo(57.2, 9);
    expect(s.stats.stress).toBeCloseTo(25, 9);
    expect(s.stats.hunger).toBeCloseTo(59.88, 9);
    expect(s.lastPopup).toMatchObject({ emoji: '⚡', text: 'Энергия полностью восстановлена!' });
    expect(s.saveGame).toHaveBeenCalledTimes(1);
    expect(s.offlineMessage()).toBe('Пока тебя не было (2 ч 0 мин), {pet} {pet:выспался|выспалась} и {pet:полон|полна} сил! ⚡');
  });

  it('3 min at energy 40: sleeps on at 70, no experience yet', () => {
    const s = new PetSystem({ isSleeping: true, stats: { energy: 40, hunger: 20 } });
    const r = closedFor(s, 3 * MIN);
    expect(r).toEqual({ awayMinutes: 3, sleptMinutes: 3, wokeUp: false, slept: true });
    expect(s.stats.energy).toBeCloseTo(70, 9);
    expect([s.isSleeping, s.xp, s.lastPopup]).toEqual([true, 0, null]);
    expect(s.sleptMinutes).toBeCloseTo(3, 9);
    expect(s.stats.hunger).toBe(25);
    expect(s.offlineMessage()).toBe('{Pet} {pet:спал|спала} 3 мин без тебя: энергия 70% ⚡');
  });

  it('the waking experience comes once, from every minute of the sleep', () => {
    const s = new PetSystem({ isSleeping: true, sleptMinutes: 20, stats: { energy: 90 } });
    closedFor(s, 10 * HOUR);
    expect(s.xp).toBe(Math.round(21 / 2));
    expect(s.timeOfDay).toBe('morning');
  });
});

describe('time away while awake', () => {
  it('6 s lifts a worn-out pet to the floors and calms it to 25', () => {
    const s = new PetSystem({ stats: { energy: 10, hunger: 5, cleanliness: 0, health: 3, happiness: 1, stress: 60 } });
    const r = closedFor(s, 6000);
    expect(r).toEqual({ awayMinutes: 0, sleptMinutes: 0, wokeUp: false, slept: false });
    expect(s.stats).toMatchObject({ energy: 25, hunger: 25, cleanliness: 30, health: 40, happiness: 35, stress: 25 });
    expect(s.timeOfDay).toBe('afternoon');
    expect(s.offlineMessage()).toBe('Тебя не было 0 мин — {pet} {pet:скучал|скучала}, но держится 🐹');
  });

  it('3 days count as 24 hours, while the text tells the whole time', () => {
    const s = new PetSystem({ stats: { energy: 90, hunger: 90, cleanliness: 80, stress: 5, health: 85, happiness: 70 } });
    closedFor(s, 72 * HOUR);
    expect(s.stats.energy).toBeCloseTo(54, 9);
    expect(s.stats.hunger).toBeCloseTo(30, 9);
    expect(s.stats.cleanliness).toBeCloseTo(60.8, 9);
    expect(s.stats.stress).toBeCloseTo(19.4, 9);
    expect([s.stats.health, s.stats.happiness]).toEqual([85, 70]);
    expect(s.offlineMessage()).toBe('Тебя не было 72 ч 0 мин — {pet} {pet:скучал|скучала}, но держится 🐹');
  });

  it.each([
    ['under 5 s', Date.now() - 4999],
    ['a save from the future (clock set back)', Date.now() + 5 * HOUR],
    ['no save time', undefined],
    ['a save time that is no number', NaN],
  ])('%s changes nothing', (_name, savedAt) => {
    const s = new PetSystem({ isSleeping: true, stats: { energy: 10 } });
    expect(s.applyOfflineProgress(savedAt)).toBeNull();
    expect([s.stats.energy, s.isSleeping, s.offlineReport, s.offlineMessage()]).toEqual([10, true, null, '']);
    expect(s.rooms).not.toBeNull();
  });

  it('a clock far forward never leaves a stat outside 0..100 or negative sleep', () => {
    for (const isSleeping of [true, false]) {
      const s = new PetSystem({ isSleeping, stats: { energy: 0, hunger: 0, stress: 100, health: 100 } });
      closedFor(s, 5000 * 24 * HOUR);
      for (const v of Object.values(s.stats)) {
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThanOrEqual(100);
      }
      expect(s.sleptMinutes).toBeGreaterThanOrEqual(0);
      expect(s.isSleeping).toBe(false);
    }
  });
});

describe('trip time', () => {
  it('half an hour at fullness 12 is no starving yet; a second one costs a health point', () => {
    const s = new PetSystem({ stats: { hunger: 12, health: 60, energy: 50, cleanliness: 50, stress: 20 } });
    s.advanceTime(0.5);
    expect(s.stats).toMatchObject({ hunger: 10.75, health: 60, energy: 49.25, cleanliness: 49.6, stress: 20.3 });
    s.advanceTime(0.5);
    expect([s.stats.hunger, s.stats.health]).toEqual([9.5, 59]);
  });

  it.each([
    [60, true, 59, false],
    [20.5, false, 19.5, true],
    [21, true, 20, false],
  ])('starving with health %s (sick %s) gives health %s and sick %s', (health, sick, after, sickAfter) => {
    const s = new PetSystem({ isSick: sick, stats: { hunger: 5, health } });
    s.advanceTime(0.5);
    expect([s.stats.health, s.isSick]).toEqual([after, sickAfter]);
  });

  it('exhaustion costs happiness; a negative time counts as none; the time of day follows the clock', () => {
    const s = new PetSystem({ stats: { energy: 5, happiness: 50 } });
    s.advanceTime(0.5);
    expect(s.stats.happiness).toBe(49);
    const before = { ...s.stats };
    vi.setSystemTime(new Date(2025, 2, 3, 22, 30));
    s.advanceTime(-3);
    expect(s.stats).toEqual(before);
    expect(s.timeOfDay).toBe('night');
  });

  it.each([
    [0, 'night'], [5, 'night'], [6, 'morning'], [11, 'morning'], [12, 'afternoon'],
    [16, 'afternoon'], [17, 'evening'], [21, 'evening'], [22, 'night'], [23, 'night'],
  ])('hour %s is %s', (hour, period) => {
    expect(getTimePeriod(hour)).toBe(period);
  });
});

describe('stress hint', () => {
  it.each([
    [70, '{Pet} очень нервничает 😰 Поспи с {pet_by} или поиграй тихо'],
    [40, '{Pet} немного {pet:напряжён|напряжена} 😟 Помогут сон, музыка или тихие игры'],
    [39, ''],
  ])('stress %s', (stress, text) => {
    expect(new PetSystem({ stats: { stress } }).stressHint()).toBe(text);
  });
});
