import { afterEach, describe, expect, it, vi } from 'vitest';
import { System } from '../../../../app/www/src/state/system';
import { makeHome } from './home-fixture';

afterEach(() => vi.restoreAllMocks());

describe('drawing the home', () => {
  it('shows the coins, the level, the six stats as whole percents and calm as 100 − stress', () => {
    const f = makeHome({ coins: 42, level: 3, stats: { happiness: 70.6, stress: 25 } });
    f.frame();
    const texts = f.ctx.texts();
    expect(texts).toEqual(expect.arrayContaining(['🪙 42', '⭐ 3', '0/100', '❤️ Счастье', '71%', '😌 Спокойствие', '75%',
      'Все полоски: чем больше, тем лучше 🙂']));
    expect(texts.filter((t) => t.endsWith('%'))).toHaveLength(6);
    expect(f.ctx.texts()).not.toContain('😴 Сон: +10% энергии в минуту');
  });

  it('shows a 6 px experience fill as soon as there is any experience', () => {
    const f = makeHome({ xp: 0.01 });
    f.frame();
    const left = 0.5 * f.home.layout().W;
    // a rounded box of radius 6 draws its top edge from x + 6 to x + w − 6: a 6 px fill runs from left + 6 to left
    const tops = f.ctx.named('lineTo').filter((c) => c.args[1] === 13).map((c) => c.args[0]);
    expect(tops).toContain(left);
  });

  it('lays the night box over the room while asleep, adding no record', () => {
    const f = makeHome({ isSleeping: true });
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['😴 Сон: +10% энергии в минуту', `Открыто: ${System.sleepAllowedHint()}`]));
    expect(f.home.buttons).toHaveLength(14);
  });

  it('lets the sleep marks rise apart, never in a heap over the head', () => {
    const f = makeHome({ isSleeping: true });
    // every chance of a new mark taken: only the wait for the last one to rise clear keeps them apart
    vi.spyOn(Math, 'random').mockReturnValue(0.01);
    for (let i = 0; i < 600; i++) f.home.update(16);
    const ys = f.home.zzz.map((z) => z.y);
    expect(ys.length).toBeGreaterThan(1);
    ys.slice(1).forEach((y, i) => expect(y - ys[i]).toBeGreaterThanOrEqual(20));
  });

  it('draws the room, the panel and the grid with no hero figure', () => {
    const f = makeHome();
    (f.game as { tumrik: unknown }).tumrik = null;
    expect(() => f.frame()).not.toThrow();
    expect(f.home.buttons).toHaveLength(14);
    expect(f.home.buttons.slice(0, 4).map((t) => [t.action, t.text])).toEqual([
      ['room:living', '🛋️ Гостиная'], ['room:bedroom', '🛏️ Спальня'], ['room:kitchen', '🍳 Кухня'], ['room:bathroom', '🛁 Ванная'],
    ]);
  });

  it('draws the decor bar in place of the grid in decor mode', () => {
    const f = makeHome();
    f.home.doAction('decorToggle');
    expect([f.home.decorMode, f.home.bubbleText, f.sounds]).toEqual([true, 'Расставляй мебель: тяни предметы 🛋️', ['click']]);
    f.frame();
    expect(f.home.buttons.slice(4).map((b) => b.action)).toEqual(
      ['decorToggle', 'help', 'decor:sheet:furniture', 'decor:sheet:walls', 'decor:sheet:floors', 'decor:done']);
    f.home.doAction('decor:done');
    expect([f.home.decorMode, f.home.bubbleText]).toEqual([false, 'Как уютно стало! ✨']);
    expect(System.saveGame).toHaveBeenCalledTimes(1);
  });
});
