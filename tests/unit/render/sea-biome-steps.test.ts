import { describe, expect, it } from 'vitest';
import { SEA_BIOMES } from '../../../app/www/src/content/sea-biomes';
import { drawSeaBiome, drawSeaWater, seaBiomeSteps, seaFrame } from '../../../app/www/src/render/sea-biome';
import { seaWaterBox } from '../../../app/www/src/render/sea-records';
import { makeRecordingContext, type RecordingContext } from '../../support/recording-context';

const IDS = [...SEA_BIOMES.map((b) => b.id), 'pond'];
const SIZES = [[440, 800], [360, 640]] as const;

/** The y of every point a call names (paths, rectangles, arcs and texts). */
function ysOf(ctx: RecordingContext): number[] {
  return ctx.calls.flatMap((c) => {
    const a = c.args as number[];
    switch (c.name) {
      case 'moveTo': case 'lineTo': return [a[1]];
      case 'quadraticCurveTo': return [a[1], a[3]];
      case 'bezierCurveTo': return [a[1], a[3], a[5]];
      case 'arc': return [a[1] - a[2], a[1] + a[2]];
      case 'ellipse': {
        const r = a[4] ? Math.max(a[2], a[3]) : a[3];
        return [a[1] - r, a[1] + r];
      }
      case 'fillRect': return [a[1], a[1] + a[3]];
      case 'fillText': return [a[2]];
      default: return [];
    }
  });
}

describe('the biome told as steps', () => {
  it.each(IDS)('%s: the water and the steps in turn paint what the whole painter paints', (id) => {
    for (const [W, H] of SIZES) {
      const water = seaWaterBox(W, H);
      const whole = makeRecordingContext();
      drawSeaBiome(whole, W, H, water, id, 4321);
      const steps = makeRecordingContext();
      steps.save();
      drawSeaWater(steps, W, H, water, id);
      for (const step of seaBiomeSteps(id)) step.paint(steps, seaFrame(W, H, water, 4321));
      steps.restore();
      expect(steps.calls).toEqual(whole.calls);
    }
  });

  it.each(IDS)('%s: every still step is the same at any time and stays inside its bands', (id) => {
    for (const [W, H] of SIZES) {
      const water = seaWaterBox(W, H);
      for (const step of seaBiomeSteps(id).filter((s) => s.still)) {
        const at = (time: number): RecordingContext => {
          const ctx = makeRecordingContext();
          step.paint(ctx, seaFrame(W, H, water, time));
          return ctx;
        };
        const early = at(0);
        expect(at(98765).calls).toEqual(early.calls);
        const bands = step.bands(seaFrame(W, H, water, 0));
        expect(bands.length).toBeGreaterThan(0);
        for (const y of ysOf(early)) expect(bands.some(([top, bottom]) => y >= top && y <= bottom), `${id} y ${y}`).toBe(true);
      }
    }
  });

  it('the moving parts are left live: the shafts, the surface, the weed, the kelp, the plankton, the crystals and the bubbles', () => {
    const live = (id: string): number => seaBiomeSteps(id).filter((s) => !s.still).length;
    // shafts and surface; bubbles
    expect(live('reef')).toBe(2);
    expect(live('sand')).toBe(2);
    expect(live('ice')).toBe(2);
    // and the weed blades, the kelp, the plankton, the ship's weed, the crystals
    for (const id of ['classic', 'kelp', 'night', 'wreck', 'cave', 'lagoon']) expect(live(id)).toBe(3);
  });
});
