import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('the pet state on the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  it('is reachable as System with the new-game record', async () => {
    const s = await gp.eval((w) => ({
      coins: w.System.coins, level: w.System.level, xpToNext: w.System.xpToNext,
      calm: w.System.statValue('calm'), colour: w.System.getStatColor('energy'), loaded: w.System.profileLoaded,
    }));
    expect(s).toEqual({ coins: 100, level: 1, xpToNext: 100, calm: 80, colour: '#4ade80', loaded: false });
  });

  it('shows a banner in "achievement-popup" with its emoji and text, as plain text', async () => {
    await gp.eval((w) => { w.System.showAchievement('🏆', 'Достижение: {Pet} <i>молодец</i>'); });
    await gp.nextFrame();
    const banner = await gp.page.evaluate(() => {
      const el = document.getElementById('achievement-popup') as HTMLElement;
      return {
        show: el.classList.contains('show'),
        emoji: el.querySelector('.ach-emoji')?.textContent,
        text: el.querySelector('.ach-text')?.textContent,
        markup: el.querySelector('i') !== null,
      };
    });
    expect(banner).toEqual({ show: true, emoji: '🏆', text: 'Достижение: Тумрик <i>молодец</i>', markup: false });
    await gp.page.waitForTimeout(400);
    await gp.screenshot('pet-state-banner');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('wraps a long banner text within the window', async () => {
    await gp.eval((w) => { w.System.showAchievement('🔒', '{Pet} спит 💤 — походы подождут. Сейчас можно: тихие игры, мини-игры, магазин и инфо'); });
    await gp.page.waitForTimeout(400);
    const box = await gp.page.evaluate(() => {
      const r = (document.getElementById('achievement-popup') as HTMLElement).getBoundingClientRect();
      return { left: r.left, right: r.right, height: r.height, opacity: getComputedStyle(document.getElementById('achievement-popup') as HTMLElement).opacity };
    });
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(440);
    expect(box.height).toBeGreaterThan(50);
    expect(box.opacity).toBe('1');
    await gp.screenshot('pet-state-banner-long');
  });

  it('moves a queued run of banners along from the frame loop', async () => {
    await gp.eval((w) => {
      w.System.popupQueue = [];
      w.System.queuePopup('🏆', 'Первый');
      w.System.queuePopup('🏆', 'Второй');
      w.System._popupShownAt -= 2400;
    });
    await gp.page.waitForFunction(() =>
      document.querySelector('#achievement-popup .ach-text')?.textContent === 'Второй');
    expect(await gp.eval((w) => w.System.popupQueue.length as number)).toBe(1);
    expect(gp.frameErrors()).toEqual([]);
  });
});
