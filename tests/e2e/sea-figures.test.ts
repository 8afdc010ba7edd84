// The sea's creatures on the real canvas: key colours where each friend must
// show them, both ways round, the fade of a caught fish, and two sheets to
// look at (every fish by tier, every friend swimming both ways).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('sea creatures in the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame({ width: 960, height: 1000 }); });
  afterAll(async () => { await gp.close(); });

  /** Replaces the current scene's picture with `paint`, run in the page with the globals as `w`. */
  async function show(paint: string): Promise<void> {
    await gp.page.evaluate((src) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const g = w.game;
      const fn = new Function('w', 'ctx', src);
      g.scenes[g.currentScene].draw = (ctx: CanvasRenderingContext2D) => fn(w, ctx);
    }, paint);
    await gp.nextFrame();
  }

  const BG = [0x1d, 0x5a, 0x7a];
  const hex = (h: string): number[] => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

  /**
   * Draws one friend of that kind both ways round at (480, 500) at time 0 and
   * reads the pixel at (fx, fy) units of b in its own frame.
   */
  async function friendPixel(kind: string, fx: number, fy: number): Promise<number[][]> {
    return gp.page.evaluate(([kind, fx, fy]) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const ctx = w.game.ctx as CanvasRenderingContext2D;
      const f = w.SEA_FRIENDS.find((r: { kind: string }) => r.kind === kind);
      const b = Math.min(0.055 * 440, 30) * f.size;
      return [1, -1].map((dir) => {
        ctx.fillStyle = '#1d5a7a';
        ctx.fillRect(0, 0, 960, 1000);
        w.drawSeaFriend(ctx, { kind: 'friend', data: f, x: 480, y: 500, dir, alpha: 1 }, 0, 440);
        return [...ctx.getImageData(Math.round(480 + dir * (fx as number) * b), Math.round(500 + (fy as number) * b), 1, 1).data].slice(0, 3);
      });
    }, [kind, fx, fy] as const);
  }

  it.each([
    ['turtle', -0.5, -0.1, '#8d6b45', 'shell'],
    ['shark', 0.1, 0.2, '#e7eef3', 'belly band'],
    ['shark', 0.1, -0.1, '#7d8b98', 'body'],
    ['octopus', 0, -0.5, '#d36b86', 'mantle'],
    ['crab', 0, 0.2, '#d4654e', 'body'],
    ['starfish', 0, 0, '#f2c08a', 'centre'],
    ['seahorse', 0.05, -0.78, '#e0b04a', 'head'],
    ['dolphin', 0, 0.16, '#d5e6f2', 'belly'],
    ['orca', 0.55, -0.08, '#f4f7fb', 'eye patch'],
    ['orca', -0.3, 0, '#1b2430', 'black back'],
    ['ray', 0, 0, '#d9cfc4', 'pale centre'],
    ['whale', -0.4, 0.2, '#d5e4ec', 'throat'],
    ['seal', 0, 0.14, '#c4a48e', 'belly'],
  ])('the %s shows at (%s b, %s b) its %s colour %s both ways round', async (kind, fx, fy, colour) => {
    const [right, left] = await friendPixel(kind as string, fx as number, fy as number);
    expect(right).toEqual(hex(colour as string));
    expect(left).toEqual(hex(colour as string));
  });

  it('shows the jellyfish bell translucent over the water', async () => {
    const [right, left] = await friendPixel('jellyfish', 0.3, -0.3);
    const seen = BG.map((c, i) => Math.round(0.85 * [186, 226, 245][i] + 0.15 * c));
    for (const px of [right, left]) px.forEach((v, i) => expect(Math.abs(v - seen[i])).toBeLessThanOrEqual(2));
  });

  it('leaves the water untouched where every fish is drawn at opacity 0', async () => {
    const changed = await gp.page.evaluate(() => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const ctx = w.game.ctx as CanvasRenderingContext2D;
      ctx.fillStyle = '#1d5a7a';
      ctx.fillRect(0, 0, 960, 1000);
      w.FISH_SPECIES.forEach((s: unknown, i: number) => {
        w.drawSeaFish(ctx, { kind: 'fish', data: s, x: 40 + (i % 10) * 90, y: 40 + Math.floor(i / 10) * 90, dir: i % 2 ? 1 : -1, alpha: 0 }, 900, 440);
      });
      const data = ctx.getImageData(0, 0, 960, 1000).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] !== 0x1d || data[i + 1] !== 0x5a || data[i + 2] !== 0x7a) n++;
      return n;
    });
    expect(changed).toBe(0);
  });

  it.each(['stripes', 'spots'])('keeps %s inside the body oval', async (pattern) => {
    const seen = await gp.page.evaluate((pattern) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const ctx = w.game.ctx as CanvasRenderingContext2D;
      ctx.fillStyle = '#1d5a7a';
      ctx.fillRect(0, 0, 960, 1000);
      const data = { id: 'test', color: '#d0d0d0', belly: '#ffffff', size: 1.5, weight: 10, shape: 'deep', tail: 'fan', fin: 'sail', pattern, accent: '#ff00ff' };
      w.drawSeaFish(ctx, { kind: 'fish', data, x: 200, y: 200, dir: 1 }, 0, 440);
      const L = 1.5 * 20.24 * 1.5;
      const D = 0.9 * 20.24 * 1.5;
      const { rx, ry } = w.fishBodyBox(data, L, D);
      const px = ctx.getImageData(100, 100, 200, 200).data;
      let inside = 0;
      let outside = 0;
      for (let y = 0; y < 200; y++) {
        for (let x = 0; x < 200; x++) {
          const i = (y * 200 + x) * 4;
          if (px[i] < 200 || px[i + 1] > 60 || px[i + 2] < 200) continue;
          const dx = x + 100.5 - 200;
          const dy = y + 100.5 - 200;
          if ((dx / (rx + 1)) ** 2 + (dy / (ry + 1)) ** 2 <= 1) inside++;
          else outside++;
        }
      }
      return { inside, outside };
    }, pattern);
    expect(seen.inside).toBeGreaterThan(50);
    expect(seen.outside).toBe(0);
  });

  it('draws the sheet of every fish by tier, each at its size', async () => {
    await show(`
      ctx.fillStyle = '#1d5a7a';
      ctx.fillRect(0, 0, w.game.width, w.game.height);
      let y = 50;
      for (const tier of w.FISH_RARITY) {
        ctx.fillStyle = tier.color;
        ctx.font = 'bold 14px sans-serif';
        ctx.textAlign = 'left';
        ctx.fillText(tier.name, 12, y - 28);
        ctx.textAlign = 'center';
        const list = w.FISH_SPECIES.filter((s) => w.fishRarityOf(s) === tier);
        list.forEach((s, i) => {
          if (i > 0 && i % 12 === 0) y += 58;
          w.drawSeaFish(ctx, { kind: 'fish', id: s.id, data: s, x: 50 + (i % 12) * 78, y, dir: 1 }, 1000, 440);
          ctx.fillStyle = '#fff';
          ctx.font = '9px sans-serif';
          ctx.fillText(s.name, 50 + (i % 12) * 78, y + 26);
        });
        y += 90;
      }
    `);
    await gp.screenshot('sea-fish-sheet');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('draws the sheet of all the friends swimming both ways, each at its size', async () => {
    await gp.page.setViewportSize({ width: 960, height: 2200 });
    await gp.nextFrame();
    await show(`
      ctx.fillStyle = '#1d5a7a';
      ctx.fillRect(0, 0, w.game.width, w.game.height);
      ctx.font = '11px sans-serif';
      ctx.textAlign = 'center';
      w.SEA_FRIENDS.forEach((f, i) => {
        const x0 = (i % 2) * 480;
        const y = 70 + Math.floor(i / 2) * 152;
        w.drawSeaFriend(ctx, { kind: 'friend', id: f.id, data: f, x: x0 + 125, y, dir: 1, alpha: 1 }, 1000, 440);
        w.drawSeaFriend(ctx, { kind: 'friend', id: f.id, data: f, x: x0 + 355, y, dir: -1, alpha: 1 }, 1000, 440);
        ctx.fillStyle = '#fff';
        ctx.fillText(f.name, x0 + 240, y + 66);
      });
    `);
    await gp.screenshot('sea-friends-sheet');
    await gp.page.setViewportSize({ width: 960, height: 1000 });
    expect(gp.frameErrors()).toEqual([]);
  });
});
