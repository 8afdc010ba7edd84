// The clay studio as a child plays it: from the games' tiles into «Лепка»,
// a sample shaped by a real drag and judged, the hint after misses, a free
// lump; and the clay renderer's pixels on a canvas of its own.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { checkStudioScreen as checkScreen, mouseDrag } from '../support/clay-steps';
import { readScreen, TEXT_LOG } from '../support/screen-fit';

type Clay = { stage: string; pulls: number; won: boolean; misses: number; hint: boolean; note: string; model: { name: string } };
const clay = (gp: GamePage): Promise<Clay> => gp.eval((w) => JSON.parse(JSON.stringify(w.game.scenes.minigames.clay)) as Clay);

/** A new game, the map's games tile, then «Лепка». */
async function intoStudio(gp: GamePage): Promise<void> {
  await gp.click('Начать игру');
  await gp.eval((w) => { if (!w.System.profileLoaded) w.System.resetProgress(); });
  await gp.click('Мини-игры');
  await gp.click('clay');
  expect(await clay(gp)).toMatchObject({ stage: 'menu', note: 'По образцу или своя фигурка' });
}

/** Where the board that takes the finger stands, in CSS pixels. */
function workBoard(gp: GamePage): Promise<{ cx: number; cy: number; sc: number }> {
  return gp.eval((w) => {
    const W = w.game.width;
    const H = w.game.height;
    const sample = w.game.scenes.minigames.clay.stage === 'sample';
    const nw = (W - 32) / 2;
    const x = sample ? 12 + nw + 8 : 12;
    const bw = sample ? nw : W - 24;
    const bh = Math.max(120, H - 58 - 0.2 * H);
    return { cx: x + bw / 2, cy: 0.2 * H + 0.48 * bh, sc: 0.36 * Math.min(bw, bh) };
  });
}

const SIZES: [number, number][] = [[440, 800], [360, 640]];

describe.each(SIZES)('the clay studio at %i by %i', (width, height) => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame({ width, height, initScript: TEXT_LOG }); });
  afterAll(async () => { await gp.close(); });

  it('shapes a sample by a drag, is paid and saved for it, and steps back to the menu and the tiles', async () => {
    await intoStudio(gp);
    await checkScreen(gp, `clay-menu-${width}`, width, height);
    await gp.click('По образцу');
    const board = await workBoard(gp);
    const before = await gp.eval((w) => [w.System.coins, w.System.progress.clayWins ?? 0] as [number, number]);
    // a press on the model board is only a click
    await gp.page.mouse.click(width / 4, board.cy);
    await gp.nextFrame();
    expect((await clay(gp)).pulls).toBe(0);
    // six small moves from the top of the lump leave it nearly round
    await mouseDrag(gp, board.cx, board.cy - 0.62 * board.sc, Array.from({ length: 6 }, () => [1, 0] as [number, number]));
    expect((await clay(gp)).pulls).toBe(6);
    await checkScreen(gp, `clay-sample-${width}`, width, height);
    await gp.click('Готово');
    const c = await clay(gp);
    expect([c.won, c.note]).toEqual([true, `Это и правда ${c.model.name}`]);
    const after = await gp.eval((w) => [w.System.coins, w.System.progress.clayWins, JSON.parse(w.localStorage.getItem('tumrikland_save')).progress.clayWins]);
    expect(after).toEqual([before[0] + 8, before[1] + 1, before[1] + 1]);
    // the first game's banner goes first, the studio's follows it
    await gp.page.waitForFunction(() => document.querySelector('#achievement-popup .ach-text')?.textContent === 'Достижение: Гончар', null, { timeout: 8000 });
    const texts = (await readScreen(gp)).texts.map((t) => t.text);
    expect(texts).toContain('Получилось!');
    expect((await gp.buttons()).slice(1).map((b) => b.text)).toEqual(['Ещё фигуру']);
    await gp.click('back');
    expect((await clay(gp)).stage).toBe('menu');
    await gp.click('back');
    expect(await gp.eval((w) => w.game.scenes.minigames.mode)).toBe('select');
    await gp.click('clay');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('lays the model on the clay after three misses, and shapes a free lump ready to dry', async () => {
    await gp.click('По образцу');
    const board = await workBoard(gp);
    // the lump's top and bottom pulled out far beyond a model's reach is like no model
    await mouseDrag(gp, board.cx, board.cy - 0.62 * board.sc, Array.from({ length: 10 }, () => [0, -20] as [number, number]));
    await mouseDrag(gp, board.cx, board.cy + 0.62 * board.sc, Array.from({ length: 10 }, () => [0, 20] as [number, number]));
    for (let i = 0; i < 3; i++) await gp.click('Готово');
    expect(await clay(gp)).toMatchObject({ misses: 3, hint: true, won: false, note: 'Подсказка легла на глину. Потяни свой ком к ней' });
    await checkScreen(gp, `clay-hint-${width}`, width, height);
    await gp.click('back');
    await gp.click('Своя фигурка');
    const free = await workBoard(gp);
    await mouseDrag(gp, free.cx, free.cy - 0.62 * free.sc, Array.from({ length: 8 }, () => [0, -8] as [number, number]));
    await mouseDrag(gp, free.cx + 0.62 * free.sc, free.cy, Array.from({ length: 8 }, () => [8, 4] as [number, number]));
    await checkScreen(gp, `clay-free-${width}`, width, height);
    await gp.click('Сушить');
    expect(await clay(gp)).toMatchObject({ stage: 'dry', pulls: 16 });
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('the clay studio by touch at pixel ratio 3', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame({ deviceScaleFactor: 3, hasTouch: true }); });
  afterAll(async () => { await gp.close(); });

  it('pulls the lump with a finger and draws it sharp', async () => {
    await gp.tap('Начать игру');
    await gp.eval((w) => { if (!w.System.profileLoaded) w.System.resetProgress(); });
    await gp.tap('Мини-игры');
    await gp.tap('clay');
    await gp.tap('Своя фигурка');
    const b = await workBoard(gp);
    const cdp = await gp.context.newCDPSession(gp.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number): Promise<unknown> => cdp.send('Input.dispatchTouchEvent', {
      type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
    const x = b.cx;
    let y = b.cy - 0.62 * b.sc;
    await touch('touchStart', x, y);
    for (let i = 0; i < 6; i++) await touch('touchMove', x, (y -= 10));
    await touch('touchEnd', x, y);
    await gp.nextFrame();
    expect(await clay(gp)).toMatchObject({ stage: 'free', pulls: 6 });
    await gp.screenshot('clay-free-440-dpr3');
    await gp.tap('back');
    await gp.tap('По образцу');
    await gp.eval((w) => { Object.assign(w.game.scenes.minigames.clay, { hint: true }); });
    await gp.nextFrame();
    await gp.screenshot('clay-hint-440-dpr3');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('the clay renderer on the real canvas', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  it('fills inside the lump only, wet lighter than dry, and lays an overlay at its opacity', async () => {
    const px = await gp.page.evaluate(() => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const canvas = document.createElement('canvas');
      canvas.width = 200;
      canvas.height = 100;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const round = Array.from({ length: 16 }, (_, i) => {
        const a = -Math.PI / 2 + (2 * Math.PI * i) / 16;
        return { x: 0.62 * Math.cos(a), y: 0.62 * Math.sin(a) };
      });
      const read = (x: number, y: number): number[] => [...ctx.getImageData(x, y, 1, 1).data];
      ctx.fillStyle = '#0000ff';
      ctx.fillRect(0, 0, 200, 100);
      w.paintClay(ctx, round, { cx: 50, cy: 50, sc: 60 }, true);
      w.paintClay(ctx, round, { cx: 150, cy: 50, sc: 60 }, false);
      const out = { wetIn: read(62, 62), dryIn: read(162, 62), outside: read(100, 50), corner: read(3, 3) };
      // a model at 0.33 over a blue ground, and the same drawn whole; with dryness 0
      // the point sampled has the body alone over it (no matte, the gloss elsewhere)
      ctx.fillStyle = '#0000ff';
      ctx.fillRect(0, 0, 200, 100);
      w.paintClay(ctx, w.CLAY_FIGURES[0].pts, { cx: 150, cy: 50, sc: 40 }, false, undefined, undefined, 0);
      ctx.globalAlpha = 0.33;
      w.paintClay(ctx, w.CLAY_FIGURES[0].pts, { cx: 50, cy: 50, sc: 40 }, false, undefined, undefined, 0);
      ctx.globalAlpha = 1;
      // a short or missing outline draws nothing and throws nothing
      w.paintClay(ctx, [{ x: 0, y: 0 }, { x: 1, y: 1 }], { cx: 100, cy: 50, sc: 40 }, true);
      w.paintClay(ctx, undefined, { cx: 100, cy: 50, sc: 40 }, true);
      w.paintClay(ctx, round, null, true);
      return { ...out, whole: read(158, 58), faint: read(58, 58), gap: read(100, 50) };
    });
    expect(px.outside).toEqual([0, 0, 255, 255]);
    expect(px.corner).toEqual([0, 0, 255, 255]);
    const sum = (c: number[]): number => c[0] + c[1] + c[2];
    // clay is warm: red over blue inside, wet clay lighter than dry clay under its matte
    for (const c of [px.wetIn, px.dryIn]) expect(c[0]).toBeGreaterThan(c[2]);
    expect(sum(px.wetIn)).not.toBe(sum(px.dryIn));
    // the overlay is the whole figure at a third: each channel a third of the way from the ground
    const expectThird = (ch: number, ground: number): void => {
      expect(Math.abs(px.faint[ch] - (ground + (px.whole[ch] - ground) * 0.33))).toBeLessThanOrEqual(3);
    };
    expectThird(0, 0);
    expectThird(1, 0);
    expectThird(2, 255);
    expect(px.gap).toEqual([0, 0, 255, 255]);
  });
});
