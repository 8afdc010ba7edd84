import { afterEach, describe, expect, it, vi } from 'vitest';
import { PetSystem, type PetInit } from '../../../app/www/src/state/system';
import { RANDOM_EVENTS } from '../../../app/www/src/state/trip-rules';

afterEach(() => { vi.restoreAllMocks(); });

const SLEEP = '{Pet} спит 💤 — походы подождут. Сейчас можно: тихие игры, мини-игры, магазин и инфо';
const OPEN = 'Сюда можно идти 🙂';
const tired = (e: number): string => `{Pet} {pet:устал|устала} (⚡${e}%) — поспи, сон даёт +10% в минуту 😴`;
const price = (p: number): string => `Нужно ${p} 🪙 — загляни в магазин или на работу`;

describe('trip gates', () => {
  it.each<[string, PetInit, string]>([
    ['clinic', { isSleeping: true }, SLEEP],
    ['park', { isSleeping: true }, SLEEP],
    ['cinema', { isSleeping: true, coins: 0, stats: { energy: 0 } }, SLEEP],
    ['shop', { isSleeping: true }, OPEN],
    ['quiet', { isSleeping: true }, OPEN],
    ['tools', { isSleeping: true }, OPEN],
    ['work', { stats: { energy: 14.6 } }, tired(15)],
    ['work', { stats: { energy: 15 } }, OPEN],
    ['school', { stats: { energy: 9.9 } }, tired(10)],
    ['restaurant', { stats: { hunger: 95 } }, '{Pet} {pet:сыт|сыта} — сначала погуляй 🚶'],
    ['restaurant', { stats: { hunger: 94.9, energy: 0 } }, OPEN],
    ['cinema', { coins: 25, stats: { energy: 4 } }, tired(4)],
    ['cinema', { coins: 10, stats: { energy: 3 } }, price(20)],
    ['library', { coins: 9 }, price(10)],
    ['library', { coins: 10, stats: { energy: 0 } }, OPEN],
    ['museum_art', { coins: 29 }, price(30)],
    ['museums', { stats: { energy: 2.9 } }, tired(3)],
    ['pool', { stats: { hunger: 15 } }, '{Pet} {pet:голодный|голодная} — сначала покорми 🍕'],
    ['beach', { stats: { hunger: 15.1, energy: 4 } }, tired(4)],
    ['friend', { stats: { energy: 4.9 } }, tired(5)],
    ['home', { stats: { energy: 0, hunger: 0 }, coins: 0 }, OPEN],
    ['theaters', { stats: { energy: 0 } }, OPEN],
  ])('%s with %j: %s', (id, init, reason) => {
    const s = new PetSystem(init);
    expect(s.locationLockReason(id)).toBe(reason);
    expect(s.isLocationAvailable(id)).toBe(reason === OPEN);
    expect(s.sleepBlocks(id)).toBe(reason === SLEEP);
  });

  it.each([
    ['theaters', 2], ['tools', 2], ['clinic', 0], ['work', 8], ['school', 5], ['friend', 3], ['constructor', 2],
  ])('a trip to %s costs %s energy', (id, cost) => {
    expect(new PetSystem().visitCost(id)).toBe(cost);
  });

  it('names what stays open during sleep', () => {
    expect(new PetSystem().sleepAllowedHint()).toBe('тихие игры · мини-игры · магазин · инфо');
  });
});

describe('rewards', () => {
  it.each<[string, PetInit, Parameters<PetSystem['applyReward']>[0], string, Partial<Record<'coins' | 'intelligence' | 'happiness' | 'energy' | 'earned', number>>]>([
    ['a point of intelligence near the top', { stats: { intelligence: 99.5 } }, { stat: 'intelligence', amount: 1 }, '🧠+1', { intelligence: 100 }],
    ['money as a stat', {}, { stat: 'money', amount: 15 }, '🪙+15', { coins: 115, earned: 15 }],
    ['calm, which is no stat', {}, { stat: 'calm', amount: 5 }, '', { coins: 100, happiness: 70 }],
    ['coins, a stat and an energy cost', { stats: { energy: 4 } }, { coins: 5, stat: 'happiness', amount: 3, energyCost: 10 }, '🪙+5 ❤️+3', { coins: 105, happiness: 73, energy: 0, earned: 5 }],
    ['no reward', {}, null, '', { coins: 100 }],
    ['zero coins only', {}, { coins: 0 }, '', { coins: 100, earned: 0 }],
  ])('%s', (_name, init, reward, text, after) => {
    const s = new PetSystem({ ...init });
    expect(s.applyReward(reward)).toBe(text);
    if (after.coins !== undefined) expect(s.coins).toBe(after.coins);
    if (after.earned !== undefined) expect(s.progress.coinsEarned).toBe(after.earned);
    for (const k of ['intelligence', 'happiness', 'energy'] as const) if (after[k] !== undefined) expect(s.stats[k]).toBe(after[k]);
  });
});

describe('events of the way', () => {
  it('weights add up to 0.66', () => {
    expect(RANDOM_EVENTS.reduce((a, e) => a + e.chance, 0)).toBeCloseTo(0.66, 12);
  });

  it.each([
    [0, '🪙'], [0.2, '🪙'], [0.24, '⭐'], [0.4, '🎁'], [0.45, '🤒'], [0.6, '🌟'], [0.7, '🎉'], [0.85, '😴'],
    [0.99, '💰'], [0.9999999999999999, '💰'],
  ])('a draw of %s gives %s', (r, emoji) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(new PetSystem().getRandomEvent()?.emoji).toBe(emoji);
  });

  it.each<[number, PetInit, (s: PetSystem) => unknown, unknown]>([
    [0, {}, (s) => [s.coins, s.progress.coinsEarned], [110, 10]],
    [0.45, { stats: { health: 5 } }, (s) => [s.stats.health, s.isSick], [10, true]],
    [0.45, { stats: { health: 50 } }, (s) => [s.stats.health, s.isSick], [30, true]],
    [0.85, { stats: { energy: 4 } }, (s) => s.stats.energy, 0],
    [0.4, { stats: { happiness: 95 } }, (s) => s.stats.happiness, 100],
    [0.6, {}, (s) => s.xp, 20],
    [0.24, {}, (s) => [s.coins, s.progress.coinsEarned], [125, 25]],
    [0.7, { stats: { happiness: 50 } }, (s) => s.stats.happiness, 60],
    [0.99, {}, (s) => [s.coins, s.progress.coinsEarned], [130, 30]],
  ])('a draw of %s applies its effect', (r, init, read, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    const s = new PetSystem({ ...init });
    const e = s.getRandomEvent();
    expect(read(s)).toEqual(expected);
    expect(e?.text).toBeTruthy();
  });
});
