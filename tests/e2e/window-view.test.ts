// What the window shows, sampled on the real canvas: the sky by part of day
// and weather with its sun or moon, the season's colours, the lake and the
// flowers in plain sight; and a sheet of views, times, seasons and weathers
// for looking at.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHOTS_DIR, openGame, type GamePage } from '../support/page';

type Rgb = [number, number, number];

interface Setting {
  /** Local time: [month (0-11), hour]. */
  at: [number, number];
  view?: string;
  weather?: string;
  flash?: number;
}

/** Where a point of the window lies, from the frame's fractions and the lines across it. */
type Place = 'skyTop' | 'moon' | 'sunMorning' | 'sunDay' | 'sunEvening' | 'grass' | 'road' | 'trunk' | 'lake' | 'flower' | 'snowman';

/**
 * Shows the window at that moment, with nothing passing, and paints one frame
 * at once; answers the colour at each place asked.
 */
async function show(gp: GamePage, s: Setting, places: Place[] = []): Promise<Record<string, Rgb>> {
  await gp.page.clock.setSystemTime(new Date(2026, s.at[0], 15, s.at[1], 0));
  return gp.page.evaluate(({ s, places }) => {
    const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    const g = w.game;
    const q = g.scenes.quiet;
    Object.assign(q.win, {
      birds: [], passers: [], bugs: [], flakes: [], far: null, caption: '', birdIn: 1e9, passerIn: 1e9, farIn: 1e9,
      weatherIn: 1e9, weather: s.weather ?? 'clear', view: s.view ?? q.win.view, flash: 0,
    });
    for (const c of q.win.clouds) c.x = 1.24;
    q.update(0);
    // Rain, snow and storms need a few seconds to fall.
    if (['rain', 'snow', 'storm'].includes(q.win.weather)) for (let n = 0; n < 240; n++) q.update(16);
    q.win.flash = s.flash ?? 0;
    g.ctx.clearRect(0, 0, g.width, g.height);
    q.draw(g.ctx);
    const W = g.width;
    const H = g.height;
    const f = { x: 0.08 * W, y: 0.15 * H, w: 0.84 * W, h: 0.62 * H };
    const G = f.y + 0.58 * f.h;
    const M = G + 118;
    const at: Record<string, [number, number]> = {
      skyTop: [f.x + 6, f.y + 6],
      moon: [f.x + 0.78 * f.w, f.y + 0.16 * f.h],
      sunMorning: [f.x + 0.18 * f.w, f.y + 0.42 * f.h],
      // Beside the middle bar, still on the disc.
      sunDay: [f.x + 0.5 * f.w + 10, f.y + 0.16 * f.h],
      sunEvening: [f.x + 0.82 * f.w, f.y + 0.42 * f.h],
      grass: [f.x + 0.6 * f.w, G + 60],
      road: [f.x + 0.3 * f.w, G + 70],
      trunk: [f.x + 0.22 * f.w + 1, G + 14],
      lake: [f.x + 0.51 * f.w, G + 10],
      flower: [f.x + 20, G + 6],
      snowman: [f.x + 0.7 * f.w, M + 38],
    };
    const k = g.ctx.canvas.width / W;
    const out: Record<string, [number, number, number]> = {};
    for (const p of places) {
      const [x, y] = at[p];
      const d = g.ctx.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data;
      out[p] = [d[0], d[1], d[2]];
    }
    return out;
  }, { s, places });
}

const hex = (h: string): Rgb => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
const near = (a: Rgb, b: string, tol = 8): boolean => a.every((v, i) => Math.abs(v - hex(b)[i]) <= tol);

const MORNING = 7;
const DAY = 12;
const EVENING = 19;
const NIGHT = 23;
const JULY = 6;

describe('the window\'s sky, land and seasons on the canvas', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ clockAt: new Date(2026, JULY, 15, DAY, 0) });
    await gp.click('Начать игру');
    await gp.click('Дом');
    await gp.click('Тихие игры');
    await gp.click('У окна');
  });
  afterAll(async () => { await gp.close(); });

  // Part of day × weather: the sky's top, the moon at night outside a storm, the sun only when clear.
  it.each<[string, number, string, string, 'moon' | 'sun' | 'none']>([
    ['morning, clear', MORNING, 'clear', '#ffb37a', 'sun'],
    ['day, clear', DAY, 'clear', '#7ec8f0', 'sun'],
    ['evening, clear', EVENING, 'clear', '#ff8a5b', 'sun'],
    ['night, clear', NIGHT, 'clear', '#0c1430', 'moon'],
    ['day, cloudy', DAY, 'cloudy', '#8b97a6', 'none'],
    ['morning, rain', MORNING, 'rain', '#6d7886', 'none'],
    ['evening, storm', EVENING, 'storm', '#6d7886', 'none'],
    ['night, rain', NIGHT, 'rain', '#12141c', 'moon'],
    ['night, cloudy', NIGHT, 'cloudy', '#0c1430', 'moon'],
    ['night, storm', NIGHT, 'storm', '#12141c', 'none'],
  ])('%s', async (_name, hour, weather, top, light) => {
    const sunAt = hour === MORNING ? 'sunMorning' : hour === EVENING ? 'sunEvening' : 'sunDay';
    const c = await show(gp, { at: [JULY, hour], weather, view: 'hills' }, ['skyTop', 'moon', sunAt]);
    expect(near(c.skyTop, top), `sky ${c.skyTop}`).toBe(true);
    expect(near(c.moon, '#f4f1d8', 4)).toBe(light === 'moon');
    const sunColour = hour === DAY ? '#ffe56a' : '#ffb347';
    expect(near(c[sunAt], sunColour, 4)).toBe(light === 'sun');
  });

  it.each<[string, number, string, string, string]>([
    ['winter', 0, '#e7eef4', '#9aa4ae', '#efe8df'],
    ['spring', 3, '#7dbe6e', '#6d737c', '#6b4a32'],
    ['summer', 6, '#3c9a4c', '#6d737c', '#6b4a32'],
    ['autumn', 9, '#c4a15a', '#6d737c', '#6b4a32'],
  ])('%s: grass, road and trunks in the season\'s colours; a snowman only in winter', async (season, month, grass, road, trunk) => {
    const c = await show(gp, { at: [month, DAY], view: 'forest' }, ['grass', 'road', 'trunk', 'snowman']);
    expect([near(c.grass, grass, 3), near(c.road, road, 3), near(c.trunk, trunk, 3)], `${c.grass} ${c.road} ${c.trunk}`).toEqual([true, true, true]);
    expect(near(c.snowman, '#f4f8fc', 3)).toBe(season === 'winter');
    expect(await gp.eval((w) => w.game.scenes.quiet.win.hits.some((h: { tale: string }) => h.tale.includes('снеговик')))).toBe(season === 'winter');
  });

  it.each<[string, number, string | null]>([['spring', 3, '#f48fb1'], ['summer', 6, '#ffd54f'], ['autumn', 9, null]])(
    'the lake shows by day above the pavement, and in %s the flowers by the fence', async (_season, month, flower) => {
      const c = await show(gp, { at: [month, DAY], view: 'lake' }, ['lake', 'flower']);
      expect(c.lake[2] > 170 && c.lake[0] < 140, `lake ${c.lake}`).toBe(true);
      if (flower) expect(near(c.flower, flower, 3), `flower ${c.flower}`).toBe(true);
      else expect(near(c.flower, '#f48fb1', 40) || near(c.flower, '#ffd54f', 40)).toBe(false);
    },
  );

  it('a far hero on the pavement is painted afresh every third frame and shows in between', async () => {
    await show(gp, { at: [JULY, DAY], view: 'hills' });
    const seen = await gp.page.evaluate(() => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const g = w.game;
      const q = g.scenes.quiet;
      q.win.farIn = 0;
      q.update(16);
      const far = q.win.far;
      far.x = 0.3;
      far.speed = 0;
      let draws = 0;
      const own = far.actor.draw.bind(far.actor);
      far.actor.draw = (...a: unknown[]) => { draws++; own(...a); };
      const W = g.width;
      const H = g.height;
      const k = g.ctx.canvas.width / W;
      const fx = 0.08 * W + 0.3 * 0.84 * W;
      const gy = 0.15 * H + 0.58 * 0.62 * H + 30;
      const inked: number[] = [];
      for (let n = 0; n < 9; n++) {
        g.ctx.clearRect(0, 0, W, H);
        q.draw(g.ctx);
        // The figure's body centre is drawn, not the pavement behind it.
        const d = g.ctx.getImageData(Math.floor(fx * k), Math.floor(gy * k), 1, 1).data;
        inked.push(Math.abs(d[0] - 0xcf) + Math.abs(d[1] - 0xc6) + Math.abs(d[2] - 0xb6));
      }
      return { draws, inked };
    });
    expect(seen.draws).toBe(3);
    for (const v of seen.inked) expect(v).toBeGreaterThan(30);
  });

  it('paints every view at every part of day, each season and the weathers without a fault (a sheet to look at)', async () => {
    const settings: Setting[] = [];
    for (const view of ['hills', 'lake', 'town', 'forest', 'field']) {
      for (const hour of [MORNING, DAY, EVENING, NIGHT]) settings.push({ at: [JULY, hour], view });
    }
    for (const month of [0, 3, 6, 9]) settings.push({ at: [month, DAY], view: 'field' });
    settings.push({ at: [JULY, NIGHT], view: 'town', weather: 'rain' }, { at: [0, DAY], view: 'lake', weather: 'snow' },
      { at: [9, EVENING], view: 'forest', weather: 'storm', flash: 0.18 }, { at: [0, NIGHT], view: 'town', weather: 'storm' });
    await gp.page.evaluate(() => {
      const sheet = document.createElement('canvas');
      sheet.width = 6 * 200;
      sheet.height = 5 * 290;
      (window as unknown as { __sheet: HTMLCanvasElement }).__sheet = sheet;
    });
    for (const [i, s] of settings.entries()) {
      await show(gp, s);
      await gp.page.evaluate((i) => {
        const w = window as unknown as { game: { ctx: CanvasRenderingContext2D; width: number; height: number }; __sheet: HTMLCanvasElement };
        const { ctx, width: W, height: H } = w.game;
        const k = ctx.canvas.width / W;
        const [x, y, cw, ch] = [0.08 * W - 12, 0.15 * H - 12, 0.84 * W + 24, 0.62 * H + 60];
        w.__sheet.getContext('2d')!.drawImage(ctx.canvas, x * k, y * k, cw * k, ch * k, (i % 6) * 200, Math.floor(i / 6) * 290, 200, (200 * ch) / cw);
      }, i);
    }
    const png = await gp.page.evaluate(() => (window as unknown as { __sheet: HTMLCanvasElement }).__sheet.toDataURL('image/png'));
    writeFileSync(resolve(SHOTS_DIR, 'window-sheet-440.png'), Buffer.from(png.split(',')[1], 'base64'));
    expect(gp.frameErrors()).toEqual([]);
  });
});
