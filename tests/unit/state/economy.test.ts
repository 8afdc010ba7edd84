import { describe, expect, it } from 'vitest';
import { newProgress } from '../../../app/www/src/state/progress-record';
import { PetSystem } from '../../../app/www/src/state/system';
import { xpNeedFor } from '../../../app/www/src/state/economy';

describe('experience and levels', () => {
  const NEEDS = [100, 130, 169, 219, 284, 369, 479, 622, 808, 1050];

  it('needs 100, 130, 169 … for levels 1 to 10, each step ×1.3 rounded down', () => {
    expect(NEEDS.map((_, i) => xpNeedFor(i + 1))).toEqual(NEEDS);
    const s = new PetSystem();
    const seen: number[] = [];
    for (let level = 1; level <= 10; level++) {
      expect(s.level).toBe(level);
      seen.push(s.xpToNext);
      s.addXP(s.xpToNext);
    }
    expect(seen).toEqual(NEEDS);
    expect(s.xp).toBe(0);
  });

  it.each([
    // level, xp, xpToNext, gain → level, xp, xpToNext, banners
    [1, 0, 100, 5, 1, 5, 100, []],
    [1, 95, 100, 5, 2, 0, 130, ['Уровень 2!']],
    [1, 0, 100, 250, 3, 20, 169, ['Уровень 2!', 'Уровень 3!']],
    [1, 0, 100, 100 + 130 + 169 + 219, 5, 0, 284, ['Уровень 2!', 'Уровень 3!', 'Уровень 4!', 'Уровень 5!']],
  ])('level %s with %s/%s gaining %s gives level %s with %s/%s', (level, xp, xpToNext, gain, lv, x, next, banners) => {
    const s = new PetSystem({ level, xp, xpToNext });
    const shown: string[] = [];
    s.showAchievement = (emoji: string, text: string): void => { shown.push(text); expect(emoji).toBe('🎉'); };
    s.addXP(gain);
    expect([s.level, s.xp, s.xpToNext]).toEqual([lv, x, next]);
    expect(shown).toEqual(banners);
  });

  it('leaves the last level banner on screen', () => {
    const s = new PetSystem();
    s.addXP(250);
    expect(s.lastPopup).toMatchObject({ emoji: '🎉', text: 'Уровень 3!' });
  });

  it('never hangs or corrupts on a damaged threshold or a gain that is not a number', () => {
    const s = new PetSystem({ level: 3, xp: 0, xpToNext: 0 });
    s.addXP(10);
    expect([s.level, s.xp, s.xpToNext]).toEqual([3, 10, 169]);
    s.addXP(NaN);
    s.addXP(Infinity);
    expect([s.level, s.xp, s.xpToNext]).toEqual([3, 10, 169]);
  });
});

describe('coins', () => {
  it.each([
    // balance, earned before, amount → balance, earned after
    [100, 0, 15, 115, 15],
    [100, 40, -5, 95, 40],
    [100, 40, 0, 100, 40],
    [100, 40, NaN, 100, 40],
  ])('earning at %s (lifetime %s) %s gives %s (lifetime %s)', (coins, earned, amount, after, earnedAfter) => {
    const s = new PetSystem({ coins, progress: { ...newProgress(), coinsEarned: earned } });
    s.earnCoins(amount);
    expect(s.coins).toBe(after);
    expect(s.progress.coinsEarned).toBe(earnedAfter);
  });

  it('starts the lifetime count when the progress record is missing', () => {
    const s = new PetSystem({ progress: null as never });
    s.earnCoins(7);
    expect(s.progress.coinsEarned).toBe(7);
  });

  it('spends without a test, so a balance can go negative and then affords nothing', () => {
    const s = new PetSystem({ coins: 10 });
    expect(s.canAfford(10)).toBe(true);
    expect(s.canAfford(11)).toBe(false);
    s.spendCoins(15);
    expect(s.coins).toBe(-5);
    expect([1, 5, 100].some((c) => s.canAfford(c))).toBe(false);
    expect(s.canAfford(0)).toBe(false);
  });

  it('lifetime coins never drop when coins are spent', () => {
    const s = new PetSystem({ coins: 0 });
    s.earnCoins(30);
    s.spendCoins(25);
    expect([s.coins, s.progress.coinsEarned]).toEqual([5, 30]);
  });
});
