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
    ['swordfish', 1.4, -0.026, '#dbe7f2', 'sword'],
    ['swordfish', 0.3, 0, '#3c5d86', 'body'],
    ['sunfish', 0.2, -0.4, '#d7e1e8', 'disc'],
    ['squid', -0.3, 0, '#e08b86', 'mantle'],
    ['moray', 1.05, -0.03, '#7ea36a', 'head'],
    ['urchin', 0.1, 0.15, '#6b3a6a', 'ball'],
    ['sponge', 0.2, -0.4, '#e0a050', 'body'],
    ['cucumber', -0.37, 0.05, '#6a8f4a', 'body'],
    ['shrimp', 0.45, -0.04, '#f4c2c4', 'head'],
    ['clam', 0, -0.15, '#f3e6c8', 'upper valve'],
    ['lobster', 0.7, -0.22, '#a33a22', 'upper claw'],
    ['dugong', -0.3, 0, '#8d93a0', 'body'],
    ['walrus', 1.02, 0.08, '#f2e2c8', 'muzzle'],
    ['walrus', -0.2, -0.1, '#a56a48', 'body'],
    ['nerpa', 0.1, 0, '#c5ced6', 'body'],
    ['dancer', -0.25, -0.25, '#ff6a3d', 'upper lobe'],
    ['dancer', -0.2, 0.3, '#ff6a3d', 'lower lobe'],
    ['narwhal', 1.75, -0.073, '#f6f0dc', 'tusk'],
    ['narwhal', -0.4, -0.15, '#e4ebf2', 'body'],
    ['manta', -0.05, 0, '#f2f5f8', 'pale oval'],
    ['manta', -0.05, -0.6, '#2c3d4f', 'wing'],
  ])('the %s shows at (%s b, %s b) its %s colour %s both ways round', async (kind, fx, fy, colour) => {
    const [right, left] = await friendPixel(kind as string, fx as number, fy as number);
    expect(right).toEqual(hex(colour as string));
    expect(left).toEqual(hex(colour as string));
  });

  /**
   * Draws one friend of that kind at (480, 500) at the time and returns the
   * pixels of its colour (within 6 per channel) as [x, y] in its own frame,
   * in pixels (x toward where it swims).
   */
  async function friendMask(kind: string, time: number, dir: number, colour: string): Promise<[number, number][]> {
    return gp.page.evaluate(([kind, time, dir, rgb]) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const ctx = w.game.ctx as CanvasRenderingContext2D;
      const f = w.SEA_FRIENDS.find((r: { kind: string }) => r.kind === kind);
      ctx.fillStyle = '#1d5a7a';
      ctx.fillRect(0, 0, 960, 1000);
      w.drawSeaFriend(ctx, { kind: 'friend', data: f, x: 480, y: 500, dir, alpha: 1 }, time, 440);
      const px = ctx.getImageData(330, 350, 300, 300).data;
      const out: [number, number][] = [];
      for (let i = 0; i < px.length; i += 4) {
        if ([0, 1, 2].every((c) => Math.abs(px[i + c] - (rgb as number[])[c]) <= 6)) {
          const p = i / 4;
          out.push([(dir as number) * ((p % 300) + 330.5 - 480), Math.floor(p / 300) + 350.5 - 500]);
        }
      }
      return out;
    }, [kind, time, dir, hex(colour)] as const);
  }

  it.each([1, -1])('shows the lobster\'s two claws ahead of its body, above and below (dir %d)', async (dir) => {
    const b = 0.055 * 440 * 1.05;
    const claw = await friendMask('lobster', 0, dir, '#a33a22');
    const ahead = claw.filter(([x]) => x > 0.35 * b);
    expect(ahead.filter(([, y]) => y < -0.12 * b).length).toBeGreaterThan(20);
    expect(ahead.filter(([, y]) => y > 0.12 * b).length).toBeGreaterThan(8);
  });

  it.each([1, -1])('runs the moray\'s wave from its head to its tail (dir %d)', async (dir) => {
    // The body's middle line, column by column, behind the head.
    const profile = async (time: number): Promise<Map<number, number>> => {
      const cols = new Map<number, number[]>();
      for (const [x, y] of await friendMask('moray', time, dir, '#6f8f5a')) {
        if (x > 25) continue;
        const k = Math.round(x);
        cols.set(k, [...(cols.get(k) ?? []), y]);
      }
      return new Map([...cols].map(([k, ys]) => [k, (Math.min(...ys) + Math.max(...ys)) / 2]));
    };
    const [before, after] = [await profile(0), await profile(167)];
    // The shift that best lays the earlier line over the later one.
    let best = 0;
    let bestErr = Infinity;
    for (let s = -20; s <= 20; s++) {
      let err = 0;
      let n = 0;
      for (const [k, y] of before) {
        const y2 = after.get(k + s);
        if (y2 === undefined) continue;
        err += (y2 - y) ** 2;
        n++;
      }
      if (n > 30 && err / n < bestErr) [best, bestErr] = [s, err / n];
    }
    expect(best).toBeLessThan(-3);
  });

  it.each([1, -1])('undulates the dancer\'s lobes in counter-phase (dir %d)', async (dir) => {
    // The lobes' area above and below the body, at the two ends of a beat.
    const split = async (time: number): Promise<[number, number]> => {
      const px = await friendMask('dancer', time, dir, '#ff6a3d');
      return [px.filter(([, y]) => y < 0).length, px.filter(([, y]) => y > 0).length];
    };
    const [[up0, down0], [up1, down1]] = [await split(174.5), await split(523.6)];
    // Half a beat on, the upper lobe has drawn in while the lower one reaches out.
    expect(up0 - up1).toBeGreaterThan(5);
    expect(down1 - down0).toBeGreaterThan(5);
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
