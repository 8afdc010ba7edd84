// The window as a child sits at it: home → "Тихие игры" → "У окна" under a
// fixed device clock; the moon, a passer's tale, the reward for watching and
// the way back. The screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

type Box = { x: number; y: number; w: number; h: number; tale: string; id?: string };

async function intoWindow(gp: GamePage): Promise<void> {
  await gp.click('Начать игру');
  await gp.click('Дом');
  await gp.click('Тихие игры');
  await gp.click('У окна');
  expect(await gp.eval((w) => w.game.scenes.quiet.mode)).toBe('window');
}

/** The moon's centre on the canvas, as the window places it. */
const moonPoint = (gp: GamePage): Promise<[number, number]> =>
  gp.eval((w) => [0.08 * w.game.width + 0.78 * 0.84 * w.game.width, 0.15 * w.game.height + 0.16 * 0.62 * w.game.height] as [number, number]);

/** Lets the clock run until a passer on the ground stands well inside the glass; answers its box. */
async function passerInView(gp: GamePage): Promise<Box> {
  for (let i = 0; i < 60; i++) {
    const box = await gp.eval((w) => {
      const q = w.game.scenes.quiet;
      const W = w.game.width;
      return (q.win.hits as Box[]).find((h) => h.id && h.id !== 'plane' && h.x > 0.15 * W && h.x + h.w < 0.85 * W) ?? null;
    });
    if (box) return box;
    await gp.page.clock.runFor(1000);
  }
  throw new Error('no passer came');
}

describe('the window on a July night', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ clockAt: new Date(2026, 6, 15, 23, 0) });
    await intoWindow(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('shows the night and opens the moon\'s secret with its banner', async () => {
    expect(await gp.eval((w) => [w.game.scenes.quiet.win.day, w.game.scenes.quiet.win.season])).toEqual(['night', 'summer']);
    await gp.screenshot('window-night-440');
    const [x, y] = await moonPoint(gp);
    await gp.page.mouse.click(x, y);
    await gp.nextFrame();
    expect(await gp.eval((w) => w.System.isAchUnlocked('egg_moon'))).toBe(true);
    await gp.page.clock.runFor(3000);
    const banner = await gp.page.evaluate(() => document.querySelector('#achievement-popup .ach-text')?.textContent);
    expect(banner).toContain('Достижение');
  });

  it('a tap on a passer shows its tale over the glass', async () => {
    const box = await passerInView(gp);
    await gp.page.mouse.click(box.x + box.w / 2, box.y + box.h / 2);
    await gp.nextFrame();
    expect(await gp.eval((w) => w.game.scenes.quiet.win.caption)).toBe(box.tale);
    await gp.screenshot('window-caption-440');
  });

  it('sitting past the watching time pays once, with the plate', async () => {
    const { coins, watch } = await gp.eval((w) => ({ coins: w.System.coins, watch: w.game.scenes.quiet.win.watch }));
    expect(watch).toBeLessThan(40);
    // Just past the watching time, while the plate still shows.
    await gp.page.clock.runFor(Math.ceil((40.6 - watch) * 1000));
    const s = await gp.eval((w) => ({ result: w.game.scenes.quiet.result, timer: w.game.scenes.quiet.resultTimer, coins: w.System.coins, quiet: w.System.progress.quiet }));
    expect(s.result.startsWith('Посидели у окна')).toBe(true);
    expect(s.coins).toBe(coins + 8);
    expect(s.quiet).toBe(1);
    await gp.screenshot('window-plate-440');
    await gp.page.clock.runFor(10_000);
    expect(await gp.eval((w) => w.System.coins)).toBe(coins + 8);
  });

  it('"← Назад" leads back to the cards; no frame failed', async () => {
    await gp.click('← Назад');
    expect(await gp.eval((w) => w.game.scenes.quiet.mode)).toBe('select');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('the window on a January morning', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ clockAt: new Date(2026, 0, 15, 8, 0) });
    await intoWindow(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('has no moon to tap', async () => {
    expect(await gp.eval((w) => [w.game.scenes.quiet.win.day, w.game.scenes.quiet.win.season])).toEqual(['morning', 'winter']);
    const [x, y] = await moonPoint(gp);
    await gp.page.mouse.click(x, y);
    await gp.nextFrame();
    expect(await gp.eval((w) => w.System.isAchUnlocked('egg_moon'))).toBe(false);
    await gp.screenshot('window-morning-440');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe.each<[number, number, number]>([[360, 640, 1], [440, 800, 3]])('the window at %i by %i, pixel ratio %i', (width, height, dpr) => {
  it('fits the screen and draws without a fault', async () => {
    const gp = await openGame({ width, height, deviceScaleFactor: dpr, clockAt: new Date(2026, 9, 10, 18, 0) });
    try {
      await intoWindow(gp);
      await gp.page.clock.runFor(3000);
      await gp.screenshot(`window-evening-${width}-dpr${dpr}`);
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
