// The picture band of the outings in the real page: pixels where the
// drawing matters, and a sheet of every scenery in the two band sizes of the
// window (also at pixel ratio 3) to look at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

type W = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A theatre's stage row, as the theatre installer writes one. */
const THEATRE_ROW = { sky: ['#12081c', '#2a1438'], outfit: null, held: null, floor: '#6b3a22', kind: 'stage', tint: '#2E86DE' };

/** One place of every kind, and a theatre. */
const SHEET_IDS = [
  'work', 'school', 'library', 'restaurant', 'park', 'cinema', 'pool', 'gym',
  'art_museum', 'space_museum', 'rail_museum', 'navy_museum', 'tech_museum', 'test_theatre',
];
const BG = [16, 16, 24];

async function addTheatre(gp: GamePage): Promise<void> {
  await gp.page.evaluate((row) => { (window as unknown as W).STAGE_DATA.test_theatre = row; }, THEATRE_ROW);
}

describe('the location stage in the page', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame();
    await addTheatre(gp);
  });
  afterAll(async () => { await gp.close(); });

  /** Paints one band straight onto the game's canvas and reads pixels of it. */
  async function sample(id: string, withHero: boolean, points: [number, number][]): Promise<number[][]> {
    return gp.page.evaluate(([id, withHero, points]) => {
      const w = window as unknown as W;
      const g = w.game;
      const ctx = g.ctx as CanvasRenderingContext2D;
      ctx.clearRect(0, 0, g.width, g.height);
      w.LocationStage.draw(ctx, { x: 0, y: 76, w: 440, h: 152 }, id, withHero ? g.tumrik : null, 0);
      return (points as [number, number][]).map(([x, y]) => [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data]);
    }, [id, withHero, points] as const);
  }

  it('hangs the museum\'s colour in the gallery\'s middle picture', async () => {
    const [inside, outer] = await sample('art_museum', false, [[0.36 * 440 + 8, 76 + 0.12 * 152 + 8], [0.06 * 440 + 8, 76 + 0.12 * 152 + 8]]);
    expect(inside.slice(0, 3)).toEqual([0xe9, 0x1e, 0x63]);
    expect(outer[0] + outer[1] + outer[2]).toBeGreaterThan(3 * 220);
  });

  it('fills the pool with water below its surface, over the hero\'s legs', async () => {
    const scale = (0.56 * 152) / 100;
    const S = 76 + 0.4 * 152 + 20 * scale;
    const [above, below, hero] = await sample('pool', true, [[12, S - 8], [12, S + 14], [220, S + 16]]);
    expect(below[2]).toBeGreaterThan(200);
    expect(below[2] - below[0]).toBeGreaterThan(60);
    expect(below[2]).toBeGreaterThan(above[2] + 40);
    // The hero's body under the water is tinted blue.
    expect(hero[2]).toBeGreaterThan(hero[0]);
  });

  it('lines the stage\'s floor line with the footlights, in front of the hero', async () => {
    const floorY = 76 + 0.78 * 152;
    // Just above the gold edge of the portal, which runs along the floor line too.
    const lamps = await sample('test_theatre', true, Array.from({ length: 7 }, (_, i) => [(0.18 + 0.1 * i) * 440, floorY - 4.5] as [number, number]));
    for (const [r, g, b] of lamps) {
      expect(r).toBeGreaterThan(230);
      expect(g).toBeGreaterThan(190);
      expect(b).toBeLessThan(120);
    }
    const [cloth] = await sample('test_theatre', false, [[0.48 * 440, floorY - 4.5]]);
    expect(cloth[2]).toBeGreaterThan(cloth[0] + 60);
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('a sheet of every scenery', () => {
  /** Bands of 440 × 152 and 360 × 147 (the band of a 440 × 800 and of a 360 × 640 window) side by side, one row per place. */
  async function paintSheet(gp: GamePage): Promise<void> {
    await addTheatre(gp);
    await gp.page.evaluate(([ids, bg]) => {
      const w = window as unknown as W;
      const g = w.game;
      const toy = w.createCharacter('bear', 100);
      toy.glasses = 'cool';
      g.scenes[g.currentScene].draw = (ctx: CanvasRenderingContext2D) => {
        ctx.fillStyle = `rgb(${(bg as number[]).join(',')})`;
        ctx.fillRect(0, 0, g.width, g.height);
        (ids as string[]).forEach((id, i) => {
          const top = 20 + i * 172;
          ctx.fillStyle = '#9aa0b5';
          ctx.font = '11px Arial, sans-serif';
          ctx.textAlign = 'left';
          ctx.fillText(id, 4, top - 8);
          w.LocationStage.draw(ctx, { x: 0, y: top, w: 440, h: 152 }, id, g.tumrik, 2200 + 400 * i);
          w.LocationStage.draw(ctx, { x: 450, y: top, w: 360, h: 147 }, id, toy, 700 * i);
        });
        w.__toyAfter = { glasses: toy.glasses, outfit: toy.outfit, held: toy.heldEmoji, timer: toy.heldTimer };
      };
    }, [SHEET_IDS, BG] as const);
    await gp.nextFrame();
  }

  const SIZE = { width: 820, height: 20 + SHEET_IDS.length * 172 };

  it('paints every kind and a theatre inside its own band, the hero leaving each band as it came', async () => {
    const gp = await openGame(SIZE);
    try {
      await paintSheet(gp);
      await gp.screenshot('stage-sheet');
      const spill = await gp.page.evaluate(([n, bg]) => {
        const ctx = (window as unknown as W).game.ctx as CanvasRenderingContext2D;
        const off: string[] = [];
        const check = (x: number, y: number, wd: number, ht: number, what: string): void => {
          const d = ctx.getImageData(x, y, wd, ht).data;
          for (let k = 0; k < d.length; k += 4) {
            if (Math.abs(d[k] - (bg as number[])[0]) + Math.abs(d[k + 1] - (bg as number[])[1]) + Math.abs(d[k + 2] - (bg as number[])[2]) > 6) {
              off.push(what);
              return;
            }
          }
        };
        for (let i = 0; i < (n as number); i++) {
          const top = 20 + i * 172;
          check(0, top - 3, 820, 2, `above row ${i}`);
          check(0, top + 153, 440, 3, `below row ${i} left`);
          check(450, top + 148, 360, 3, `below row ${i} right`);
          check(441, top, 8, 152, `between row ${i}`);
          check(811, top, 9, 152, `right of row ${i}`);
        }
        return off;
      }, [SHEET_IDS.length, BG] as const);
      expect(spill).toEqual([]);
      expect(await gp.eval((w) => w.__toyAfter)).toEqual({ glasses: 'cool', outfit: null, held: null, timer: 0 });
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it('paints the same sheet at pixel ratio 3', async () => {
    const gp = await openGame({ ...SIZE, deviceScaleFactor: 3 });
    try {
      await paintSheet(gp);
      await gp.screenshot('stage-sheet-dpr3');
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
