// The sea's painters on the real canvas: every biome sampled at a few telling
// points, the diver's tank, and sheets of all nine biomes with their visitors
// (test-results/sea-biomes-*.png) for looking at side by side.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHOTS_DIR, openGame, type GamePage } from '../support/page';

type Rgb = [number, number, number];

interface BiomeSample {
  water: Rgb;
  shaft: Rgb;
  rock: Rgb;
  weed: Rgb;
  nameLight: number;
  texts: string[];
}

// id, top/middle/deep/seabed as tabled, light shafts, rocks, name.
const BIOMES: [string, string, string, string, boolean, boolean, string][] = [
  ['classic', '#1d5b86', '#0b2b45', '#c8b27a', true, true, 'Тихая заводь'],
  ['reef', '#0e6e86', '#083848', '#c4a06a', true, true, 'Коралловый риф'],
  ['sand', '#2a8eae', '#14607a', '#e6d2a2', true, false, 'Песчаная отмель'],
  ['kelp', '#0e4e48', '#062e30', '#8a7a48', true, true, 'Заросли водорослей'],
  ['ice', '#7eb8d4', '#3d6f96', '#eef6fb', true, false, 'Ледяная полынья'],
  ['night', '#0a1c30', '#050c16', '#2a3340', false, true, 'Ночное море'],
  ['wreck', '#1e4a42', '#102820', '#6e6248', true, true, 'Затонувший корабль'],
  ['cave', '#122838', '#070f18', '#3a342c', false, true, 'Подводная пещера'],
  ['lagoon', '#1a9aaa', '#0c6070', '#f0ddb0', true, true, 'Бирюзовая лагуна'],
  ['pond', '#1d5b86', '#0b2b45', '#c8b27a', true, true, ''],
];

const hex = (c: string): Rgb => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as Rgb;
const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => v + (b[i] - v) * t) as Rgb;
const sum = (c: Rgb): number => c[0] + c[1] + c[2];
function expectNear(got: Rgb, want: Rgb, tolerance = 4): void {
  got.forEach((v, i) => expect(Math.abs(v - want[i]), `channel ${i}: ${got} vs ${want.map(Math.round)}`).toBeLessThanOrEqual(tolerance));
}

const W = 440;
const H = 800;
const TOP = 0.4 * H;
const G = 0.845 * H;

describe('the sea painters in the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  /** Paints the quiet sky and one biome at time 0 on a canvas of its own and reads the sample points. */
  function sampleBiome(id: string): Promise<BiomeSample> {
    return gp.page.evaluate(({ id, W, H, G }) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const canvas = document.createElement('canvas');
      canvas.width = W;
      canvas.height = H;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.fillStyle = '#141433';
      ctx.fillRect(0, 0, W, H);
      const texts: string[] = [];
      const fillText = ctx.fillText.bind(ctx);
      ctx.fillText = (t: string, x: number, y: number) => { texts.push(t); fillText(t, x, y); };
      w.drawSeaBiome(ctx, W, H, w.seaWaterBox(W, H), id, 0);
      const px = (x: number, y: number): number[] => [...ctx.getImageData(x, y, 1, 1).data].slice(0, 3);
      const sky = ctx.getImageData(W / 2 - 100, 0.125 * H - 8, 200, 16).data;
      let nameLight = 0;
      for (let i = 0; i < sky.length; i += 4) nameLight = Math.max(nameLight, sky[i] + sky[i + 1] + sky[i + 2]);
      // Open water between the shafts; the first shaft at the same height; the first rock's
      // middle; the foot of the first short weed blade.
      return { water: px(110, 0.6 * H), shaft: px(64, 0.6 * H), rock: px(53, 0.86 * H), weed: px(30, G - 3), nameLight, texts };
    }, { id, W, H, G }) as Promise<BiomeSample>;
  }

  it.each(BIOMES)('paints %s: its water, its shafts, its rocks and its name', async (id, middle, deep, seabed, shafts, rocks, name) => {
    const got = await sampleBiome(id);
    // The water gradient runs from 30 px above the surface to 0.86 H, the middle colour at 45 %.
    const f = (0.6 * H - (TOP - 30)) / (0.86 * H - (TOP - 30));
    expectNear(got.water, mix(hex(middle), hex(deep), (f - 0.45) / 0.55));
    if (shafts) expect(sum(got.shaft) - sum(got.water)).toBeGreaterThan(8);
    else expectNear(got.shaft, got.water, 1);
    expectNear(got.rock, rocks ? mix(hex(seabed), [90, 80, 70], 0.55) : hex(seabed), 3);
    expect(got.texts).toEqual(name ? [name] : []);
    if (name) expect(got.nameLight).toBeGreaterThan(550);
    else expect(got.nameLight).toBeLessThan(150);
  });

  it('paints an unknown biome as the quiet backwater without its weed', async () => {
    const classic = await sampleBiome('classic');
    const unknown = await sampleBiome('pond');
    expect(sum(classic.weed) - sum(unknown.weed)).toBeGreaterThan(40);
    expectNear(unknown.water, classic.water, 0);
    expectNear(unknown.rock, classic.rock, 0);
  });

  it.each([1, -1])('puts the diver\'s tank on the surface side when it swims %i', async (dir) => {
    const tank = await gp.page.evaluate((dir) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const canvas = document.createElement('canvas');
      canvas.width = 440;
      canvas.height = 800;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const diver = { actor: w.createCharacter('tumrik', 86), x: 220, y: 500, dir, speed: 20, phase: 0, bubbles: [], note: '' };
      w.drawDiver(ctx, diver);
      const data = ctx.getImageData(0, 0, 440, 800).data;
      let n = 0;
      let ys = 0;
      for (let i = 0; i < data.length; i += 4) {
        const near = Math.abs(data[i] - 0xf2) + Math.abs(data[i + 1] - 0xc1) + Math.abs(data[i + 2] - 0x4e) < 24;
        if (near && data[i + 3] === 255) { n++; ys += Math.floor(i / 4 / 440); }
      }
      return { n, y: n ? ys / n : 0 };
    }, dir);
    expect(tank.n).toBeGreaterThan(20);
    expect(tank.y).toBeLessThan(500 - 10);
  });

  /** Every biome with a school, a diver, a leap and two gulls, on one sheet at half size. */
  async function sheet(width: number, height: number): Promise<void> {
    const urls = await gp.page.evaluate(({ width: W, height: H }) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const water = w.seaWaterBox(W, H);
      const sheet = document.createElement('canvas');
      sheet.width = 1.5 * W + 8;
      sheet.height = 1.5 * H + 8;
      const out = sheet.getContext('2d') as CanvasRenderingContext2D;
      out.fillStyle = '#000000';
      out.fillRect(0, 0, sheet.width, sheet.height);
      const heroes = ['tumrik', 'bear', 'bunny', 'cat', 'robot', 'zazov'];
      const shots: string[] = [];
      (w.SEA_BIOMES as { id: string }[]).forEach((b, i) => {
        const canvas = document.createElement('canvas');
        canvas.width = W;
        canvas.height = H;
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
        const sky = ctx.createLinearGradient(0, 0, 0, H);
        sky.addColorStop(0, '#141433');
        sky.addColorStop(1, '#243055');
        ctx.fillStyle = sky;
        ctx.fillRect(0, 0, W, H);
        const time = 2600 + 900 * i;
        w.drawSeaBiome(ctx, W, H, water, b.id, time);
        const members = Array.from({ length: 9 }, (_, k) => ({ ox: (k % 4) * 16 + (k > 3 ? 8 : 0), oy: (Math.floor(k / 4) - 0.5) * 14 + (k % 2 ? 4 : 0) }));
        w.drawSchool(ctx, { x: 0.25 * W, y: water.top + 60, dir: 1, speed: 90, phase: time / 170, color: '#d7e3ea', belly: '#f4f9fc', members });
        const dir = i % 2 ? -1 : 1;
        w.drawDiver(ctx, {
          actor: w.createCharacter(heroes[i % 6], 86), x: 0.58 * W, y: water.top + 0.55 * (water.bottom - water.top), dir, speed: 20, phase: i,
          bubbles: [{ x: 0.58 * W + 34 * dir, y: water.top + 70, r: 3, life: 1.6 }, { x: 0.58 * W + 30 * dir, y: water.top + 40, r: 4.5, life: 0.6 }], note: '',
        });
        w.drawJumps(ctx, [{ x: 0.72 * W, t: 0.45, dur: 1.15, h: 60, dir: -1 }, { x: 0.2 * W, t: 0.08, dur: 1.15, h: 50, dir: 1 }], water);
        w.drawGull(ctx, { x: 0.3 * W, y: water.top - 64, cruise: 0, dir: 1, speed: 30, phase: i, mode: 'fly', sit: 0 });
        w.drawGull(ctx, { x: 0.86 * W, y: water.top - 2, cruise: 0, dir: -1, speed: 30, phase: i, mode: 'sit', sit: 3 });
        shots.push(canvas.toDataURL('image/png'));
        out.drawImage(canvas, (i % 3) * (W / 2 + 4), Math.floor(i / 3) * (H / 2 + 4), W / 2, H / 2);
      });
      return [sheet.toDataURL('image/png'), ...shots];
    }, { width, height });
    const png = (u: string): Buffer => Buffer.from(u.split(',')[1], 'base64');
    writeFileSync(resolve(SHOTS_DIR, `sea-biomes-${width}x${height}.png`), png(urls[0]));
    urls.slice(1).forEach((u, i) => writeFileSync(resolve(SHOTS_DIR, `sea-${BIOMES[i][0]}-${width}x${height}.png`), png(u)));
  }

  it('draws a sheet of all nine biomes with their visitors at 440×800 and 360×640', async () => {
    await gp.screenshot('sea-start');
    await sheet(440, 800);
    await sheet(360, 640);
    expect(gp.frameErrors()).toEqual([]);
  });
});
