// The clay studio's second half as a child plays it: a free lump shaped,
// dried with the hair dryer, painted with a drag and saved; the gallery after a
// reload; a work opened, the question declined, then the work deleted.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { checkStudioScreen as checkScreen, mouseDrag } from '../support/clay-steps';
import { readScreen, TEXT_LOG } from '../support/screen-fit';

type Clay = { stage: string; pulls: number; dry: number; note: string; cells: Record<string, string>; look?: number; deleteConfirm?: boolean };
const clay = (gp: GamePage): Promise<Clay> => gp.eval((w) => JSON.parse(JSON.stringify(w.game.scenes.minigames.clay)) as Clay);
const savedWorks = (gp: GamePage): Promise<{ pts: unknown[]; cells: Record<string, string> }[]> =>
  gp.eval((w) => JSON.parse(w.localStorage.getItem('tumrikland_save') ?? '{}').clayWorks ?? []);

/** The wide board's mapping for the stage shown, in CSS pixels. */
function wideBoard(gp: GamePage): Promise<{ cx: number; cy: number; sc: number; top: number; bh: number }> {
  return gp.eval((w) => {
    const W = w.game.width;
    const H = w.game.height;
    const paint = w.game.scenes.minigames.clay.stage === 'paint';
    const bh = Math.max(120, (paint ? H - 114 : H - 58) - 0.2 * H);
    return { cx: W / 2, cy: 0.2 * H + 0.48 * bh, sc: 0.36 * Math.min(W - 24, bh), top: 0.2 * H, bh };
  });
}

const SIZES: [number, number, number][] = [[440, 800, 1], [360, 640, 1], [440, 800, 3]];

describe.each(SIZES)('a clay work kept at %i by %i, ratio %i', (width, height, ratio) => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame({ width, height, deviceScaleFactor: ratio, initScript: TEXT_LOG }); });
  afterAll(async () => { await gp.close(); });
  const tag = `${width}${ratio === 3 ? '-dpr3' : ''}`;

  it('is shaped, dried, painted and saved, and lasts across a reload', async () => {
    await gp.click('Начать игру');
    await gp.eval((w) => { if (!w.System.profileLoaded) w.System.resetProgress(); });
    await gp.click('Мини-игры');
    await gp.click('clay');
    await gp.click('Галерея');
    await checkScreen(gp, `clay-gallery-empty-${tag}`, width, height);
    await gp.click('back');
    await gp.click('Своя фигурка');
    const b = await wideBoard(gp);
    await mouseDrag(gp, b.cx, b.cy - 0.62 * b.sc, Array.from({ length: 6 }, () => [0, -6] as [number, number]));
    const coins = await gp.eval((w) => w.System.coins);
    await gp.click('Сушить');
    // a few moves of the held dryer, then the button until dry
    await mouseDrag(gp, width - 80, b.cy, Array.from({ length: 20 }, (_, i) => [i % 2 ? 6 : -6, 1] as [number, number]));
    expect((await clay(gp)).dry).toBeCloseTo(4.4, 6);
    await gp.page.mouse.move(width - 60, b.cy);
    await gp.page.mouse.down();
    await gp.page.waitForTimeout(300);
    await checkScreen(gp, `clay-dry-${tag}`, width, height);
    await gp.page.mouse.up();
    for (let i = 0; i < 12; i++) await gp.click('Ещё погреть');
    expect(await clay(gp)).toMatchObject({ stage: 'paint', dry: 100, note: 'Высохло. Выбери краску и проведи по фигурке' });
    const p = await wideBoard(gp);
    await mouseDrag(gp, p.cx - 0.5 * p.sc, p.cy, Array.from({ length: 10 }, () => [0.1 * p.sc, 0] as [number, number]));
    await gp.click('paint:#2980b9');
    await mouseDrag(gp, p.cx, p.cy - 0.5 * p.sc, Array.from({ length: 10 }, () => [0, 0.1 * p.sc] as [number, number]));
    const painted = await clay(gp);
    expect(new Set(Object.values(painted.cells))).toEqual(new Set(['#c0392b', '#2980b9']));
    await checkScreen(gp, `clay-paint-${tag}`, width, height);
    await gp.click('Сохранить');
    expect((await clay(gp)).stage).toBe('gallery');
    const works = await savedWorks(gp);
    expect([works.length, works[0].pts.length, await gp.eval((w) => w.System.coins) - coins]).toEqual([1, 16, 0]);
    expect(Object.keys(works[0].cells).length).toBeGreaterThan(10);
    expect((await gp.buttons()).map((r) => r.action)).toContain('look:0');
    await checkScreen(gp, `clay-gallery-${tag}`, width, height);

    await gp.page.reload();
    await gp.page.waitForFunction(() => Boolean((window as unknown as { game?: { lastTime: number } }).game?.lastTime));
    await gp.click('Продолжить');
    await gp.click('Мини-игры');
    await gp.click('clay');
    await gp.click('Галерея');
    expect((await gp.buttons()).slice(1).map((r) => r.action)).toEqual(['look:0']);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('opens a work large, keeps it after "Нет" and back, and deletes it after "Да"', async () => {
    await gp.click('look:0');
    expect(await clay(gp)).toMatchObject({ stage: 'look', look: 0, note: '' });
    await checkScreen(gp, `clay-look-${tag}`, width, height);
    await gp.click('Удалить');
    expect((await clay(gp)).deleteConfirm).toBe(true);
    await checkScreen(gp, `clay-ask-${tag}`, width, height);
    await gp.click('Нет');
    expect(await clay(gp)).toMatchObject({ stage: 'look', deleteConfirm: false });
    await gp.click('Удалить');
    await gp.click('back');
    expect(await clay(gp)).toMatchObject({ stage: 'gallery', note: 'Нажми фигурку, чтобы открыть' });
    expect(await savedWorks(gp)).toHaveLength(1);
    await gp.click('look:0');
    await gp.click('Удалить');
    await gp.click('Да');
    expect(await clay(gp)).toMatchObject({ stage: 'gallery', note: 'Фигурка удалена' });
    expect([await savedWorks(gp), await gp.eval((w) => w.System.clayWorks.length)]).toEqual([[], 0]);
    const texts = (await readScreen(gp)).texts.map((t) => t.text);
    expect(texts).toContain('Пока пусто. Слепи свою и нажми «Сохранить»');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('kept works in the page at 360 by 640', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame({ width: 360, height: 640 }); });
  afterAll(async () => { await gp.close(); });

  /** The studio's gallery with these works in it, and the pixels of a box of the game's canvas. */
  const shelfPixels = (works: unknown[], look: number | null, box: readonly number[]): Promise<number[]> =>
    gp.page.evaluate(({ works, look, box }) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const s = w.game.scenes.minigames;
      w.System.clayWorks = works;
      s.clay = look === null ? { stage: 'gallery', note: 'Нажми фигурку, чтобы открыть', grab: -1 } : { stage: 'look', note: '', grab: -1, look, deleteConfirm: false };
      w.game.ctx.clearRect(0, 0, w.game.width, w.game.height);
      s.draw(w.game.ctx);
      const r = w.devicePixelRatio;
      return [...w.game.ctx.getImageData(box[0] * r, box[1] * r, box[2] * r, box[3] * r).data] as number[];
    }, { works, look, box });

  it('draws a work from its kept cells pixel for pixel as from all of them, in a gallery cell and in the view', async () => {
    await gp.click('Начать игру');
    await gp.eval((w) => { if (!w.System.profileLoaded) w.System.resetProgress(); });
    await gp.click('Мини-игры');
    await gp.click('clay');
    await gp.click('Своя фигурка');
    // a lump pulled out at two sides, dried, and painted over the whole board in stripes of colour
    const { all, kept } = await gp.eval((w) => {
      const s = w.game.scenes.minigames;
      const c = s.clay;
      c.pts = c.pts.map((p: { x: number; y: number }, i: number) => ({ x: p.x * (i % 4 === 0 ? 1.7 : 1), y: p.y * (i % 8 === 2 ? 1.4 : 1) }));
      Object.assign(c, { stage: 'paint', dry: 100, pulls: 9 });
      const W = w.game.width;
      const H = w.game.height;
      const top = 0.2 * H;
      const bh = Math.max(120, H - 114 - top);
      const colours = ['#c0392b', '#e67e22', '#f1c40f', '#27ae60', '#2980b9', '#8e44ad', '#f4f1ea', '#2c3e50'];
      for (let y = top; y <= top + bh; y += 5) {
        c.paint = colours[Math.floor(y / 23) % 8];
        for (let x = 12; x <= W - 12; x += 5) s.paintClayAt(x, y);
      }
      const all = { ...c, cells: { ...c.cells } };
      s.saveClayWork();
      const kept = w.System.clayWorks[0];
      return { all: { pts: kept.pts, colors: all.colors, strokes: all.strokes, cells: all.cells }, kept };
    });
    expect(Object.keys(kept.cells).length).toBeLessThan(Object.keys(all.cells).length / 2);
    // six rows of works, the smallest cells the gallery draws at this size
    const fill = (work: unknown): unknown[] => Array.from({ length: 18 }, () => work);
    for (const [look, box] of [[null, [0, 0, 360, 640]], [0, [0, 100, 360, 380]]] as const) {
      const a = await shelfPixels(fill(all), look, box);
      const b = await shelfPixels(fill(kept), look, box);
      let differ = 0;
      for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differ++;
      expect(differ, `look ${look}`).toBe(0);
    }
    expect(gp.frameErrors()).toEqual([]);
  });

  // Works as older or damaged saves may hold them: the gallery and the view draw them, open them and delete them.
  const DAMAGED: [string, unknown][] = [
    ['no pts', { colors: [], strokes: [], cells: {} }],
    ['two points', { pts: [{ x: 0, y: 0 }, { x: 1, y: 1 }], colors: [], strokes: [], cells: { '0.00,0.00': '#c0392b' } }],
    ['non-numbers', { pts: [{ x: 'a', y: 1 }, null, { x: 0.5, y: NaN }, { x: 0, y: -0.6 }, { x: 0.6, y: 0.4 }, { x: -0.6, y: 0.4 }], cells: { 'x,y': '#c0392b', '0.00,0.00': 7 } }],
    ['cells not a map', { pts: [{ x: 0, y: -0.6 }, { x: 0.6, y: 0.4 }, { x: -0.6, y: 0.4 }], cells: ['#c0392b'], colors: 'red', strokes: 5 }],
    ['colours missing, old strokes', { pts: [{ x: 0, y: -0.6 }, { x: 0.6, y: 0.4 }, { x: -0.6, y: 0.4 }], strokes: [{ x: 0, y: 0, c: '#2980b9' }, { x: 'q' }, null, { x: 0.1, y: 0.1, c: '#27ae60', r: 0 }] }],
    ['old point colours', { pts: [{ x: 0, y: -0.6 }, { x: 0.6, y: 0.4 }, { x: -0.6, y: 0.4 }], colors: ['#c0392b', '', '#f1c40f'] }],
  ];
  it('draws, opens and deletes damaged works without a frame error', async () => {
    const works = DAMAGED.map(([, work]) => work);
    await gp.page.evaluate((list) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      w.System.clayWorks = list;
      w.game.scenes.minigames.clay = { stage: 'gallery', note: 'Нажми фигурку, чтобы открыть', grab: -1 };
    }, works);
    await gp.nextFrame();
    expect((await gp.buttons()).slice(1).map((b) => b.action)).toEqual(DAMAGED.map((_, i) => `look:${i}`));
    await gp.screenshot('clay-gallery-damaged-360');
    for (let i = DAMAGED.length - 1; i >= 0; i--) {
      await gp.click(`look:${i}`);
      expect(await gp.eval((w) => w.game.scenes.minigames.clay.stage)).toBe('look');
      await gp.click('Удалить');
      await gp.click('Да');
      expect(await gp.eval((w) => w.System.clayWorks.length)).toBe(i);
    }
    expect(gp.frameErrors()).toEqual([]);
  });
});
