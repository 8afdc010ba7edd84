import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('the page from file://', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  it('fills the window with the canvas and keeps the element ids in document order', async () => {
    const info = await gp.page.evaluate(() => {
      const c = document.getElementById('gameCanvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const ids = [...document.body.children].map((e) => e.id).filter(Boolean);
      const popup = document.getElementById('achievement-popup') as HTMLElement;
      return {
        ids, w: r.width, h: r.height, lang: document.documentElement.lang, title: document.title,
        bg: getComputedStyle(document.body).backgroundColor,
        popupZ: getComputedStyle(popup).zIndex, popupEvents: getComputedStyle(popup).pointerEvents,
        emoji: popup.querySelector('.ach-emoji')?.textContent, scroll: document.documentElement.scrollHeight,
      };
    });
    expect(info.ids).toEqual(['gameCanvas', 'achievement-popup', 'clipPanel', 'kitBar', 'slotBar']);
    expect([info.w, info.h]).toEqual([440, 800]);
    expect(info).toMatchObject({ lang: 'ru', title: 'Tumrikland', bg: 'rgb(26, 26, 46)', popupZ: '1000', popupEvents: 'none', emoji: '🎉' });
    expect(info.scroll).toBeLessThanOrEqual(800);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('runs frames and sends a click to the current scene', async () => {
    await gp.click('Начать игру');
    expect(await gp.currentScene()).toBe('map');
    await gp.click('Дом');
    expect(await gp.currentScene()).toBe('home');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('logs "frame error:" for a scene that throws, and the frames go on', async () => {
    const before = await gp.eval((w) => w.game.lastTime as number);
    await gp.eval((w) => {
      const scene = w.game.scenes[w.game.currentScene];
      let thrown = 0;
      scene.draw = () => { if (thrown++ < 3) throw new Error('broken draw'); };
    });
    await gp.nextFrame();
    await gp.nextFrame();
    const after = await gp.eval((w) => w.game.lastTime as number);
    expect(gp.logs.some((l) => l.startsWith('frame error:') && l.includes('broken draw'))).toBe(true);
    expect(after).toBeGreaterThan(before);
  });
});

describe('device pixel ratio', () => {
  it.each([[1, 1], [2, 2], [4, 3]])('ratio %s gives a backing store scaled by %s', async (dpr, used) => {
    const gp = await openGame({ deviceScaleFactor: dpr, width: 400, height: 700 });
    try {
      const s = await gp.eval((w) => {
        const c = w.game.canvas as HTMLCanvasElement;
        const t = (w.game.ctx as CanvasRenderingContext2D).getTransform();
        return { bw: c.width, bh: c.height, cw: c.style.width, gw: w.game.width, gh: w.game.height, a: t.a, d: t.d };
      });
      expect(s).toEqual({ bw: 400 * used, bh: 700 * used, cw: '400px', gw: 400, gh: 700, a: used, d: used });
    } finally {
      await gp.close();
    }
  });
});

describe('touch', () => {
  it('a tap reaches the current scene like a click', async () => {
    const gp = await openGame({ hasTouch: true });
    try {
      await gp.tap('Начать игру');
      expect(await gp.currentScene()).toBe('map');
      await gp.screenshot('shell-map-placeholder');
    } finally {
      await gp.close();
    }
  });
});
