import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('achievements in the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  const banner = (): Promise<{ text: string; shown: boolean }> => gp.page.evaluate(() => {
    const el = document.getElementById('achievement-popup') as HTMLElement;
    return { text: el.querySelector('.ach-text')?.textContent ?? '', shown: el.classList.contains('show') };
  });

  it('publishes the catalogs', async () => {
    const sizes = await gp.eval((w) => [w.ACHIEVEMENTS.length, w.ACHIEVEMENT_TIERS.length, w.STAT_HELP.length, w.MUSEUM_CATEGORIES.length]);
    expect(sizes).toEqual([62, 4, 6, 50]);
  });

  it('finds the menu egg only once a profile is loaded, then shows its banner', async () => {
    expect(await gp.currentScene()).toBe('menu');
    const early = await gp.eval((w) => [w.System.addAch('egg_hello'), w.System.achievements.length]);
    expect(early).toEqual([false, 0]);
    expect((await banner()).shown).toBe(false);

    await gp.eval((w) => { w.System.profileLoaded = true; });
    const unlocked = await gp.eval((w) => [w.System.countAction('feeds'), [...w.System.achievements]]);
    expect(unlocked).toEqual([1, ['first_feed']]);
    expect(await banner()).toEqual({ text: 'Достижение: Первая еда', shown: true });
    await gp.page.waitForTimeout(600); // the banner slides in
    await gp.screenshot('achievement-banner');
    expect(gp.frameErrors()).toEqual([]);
  });
});
