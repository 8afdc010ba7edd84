// The sea's backdrop, one of nine biomes: the water, the swaying light
// shafts, the running surface, the seabed with the biome's decor, the rocks,
// the rising bubbles and the biome's name in the sky above. Pure: it reads
// the screen size, the water box, the biome id and the scene clock.
import { SEA_BIOMES, findSeaBiome, type SeaBiome } from '../content/sea-biomes';
import { fillWith, strokeWith } from '../hero/paint';
import { font } from '../ui/kit';
import { fillBands } from '../ui/bands';
import {
  drawCave, drawIce, drawKelp, drawLagoonCorals, drawPlankton, drawReefCorals, drawSandDecor, drawShortWeeds,
  type DecorPainter, type SeaFrame,
} from './sea-decor';
import type { WaterBox } from './sea-records';
import { drawWreck } from './sea-wreck';

type Ctx = CanvasRenderingContext2D;

/** What sets one biome's painting apart, beside its colours. */
interface BiomeLook {
  /** Opacity of the light shafts; 0 draws none. */
  shafts: number;
  surfaceAlpha: number;
  surfaceWidth: number;
  /** Amplitude of the surface lines, px. */
  wave: number;
  /** Height and phase of the seabed's dunes. */
  dune: number;
  duneShift: number;
  rocks: boolean;
  bubble: string;
  decor: readonly DecorPainter[];
}

const PLAIN: BiomeLook = {
  shafts: 0.1, surfaceAlpha: 0.28, surfaceWidth: 1.5, wave: 3, dune: 4, duneShift: 0, rocks: true,
  bubble: 'rgba(255,255,255,0.45)', decor: [],
};

const paintWreck: DecorPainter = (ctx, f) => drawWreck(ctx, f.W, f.H, f.time);

const LOOKS: Record<string, BiomeLook> = {
  classic: { ...PLAIN, decor: [drawShortWeeds] },
  reef: { ...PLAIN, decor: [drawReefCorals] },
  sand: { ...PLAIN, dune: 9, duneShift: 1, rocks: false, decor: [drawSandDecor] },
  kelp: { ...PLAIN, decor: [drawKelp] },
  ice: { ...PLAIN, shafts: 0.18, surfaceAlpha: 0.55, surfaceWidth: 2.4, wave: 1.2, rocks: false, decor: [drawIce] },
  night: { ...PLAIN, shafts: 0, bubble: 'rgba(160,255,230,0.45)', decor: [drawPlankton] },
  wreck: { ...PLAIN, decor: [paintWreck] },
  cave: { ...PLAIN, shafts: 0, decor: [drawCave] },
  lagoon: { ...PLAIN, decor: [drawShortWeeds, drawLagoonCorals, drawSandDecor] },
};

const ROCKS = [[0.12, 0.05], [0.36, 0.035], [0.68, 0.055], [0.88, 0.035]] as const;
const TAU = Math.PI * 2;

/** Calls `at` for x = 0, step, 2 step, … and last for x = W itself. */
function sampleAcross(W: number, step: number, at: (x: number) => void): void {
  for (let x = 0; x < W; x += step) at(x);
  at(W);
}

// The water's gradient is laid as solid bands (a smooth gradient fill of the
// whole water costs several times more to rasterise).
function drawWater(ctx: Ctx, W: number, H: number, top: number, biome: SeaBiome): void {
  const upper = top - 30;
  const lower = 0.86 * H;
  fillBands(ctx, 0, upper, W, lower - upper, [[0, biome.top], [0.45, biome.middle], [1, biome.deep]]);
}

function drawShafts(ctx: Ctx, f: SeaFrame, alpha: number): void {
  const upper = f.water.top - 30;
  const lower = 0.84 * f.H;
  ctx.beginPath();
  for (let i = 0; i < 5; i++) {
    const b = ((i + 0.5) * f.W) / 5 + 14 * Math.sin(0.0007 * f.time + i);
    ctx.moveTo(b - 16, upper);
    ctx.lineTo(b + 16, upper);
    ctx.lineTo(b + 62, lower);
    ctx.lineTo(b + 18, lower);
    ctx.closePath();
  }
  fillWith(ctx, `rgba(255,255,255,${alpha})`);
}

function drawSurface(ctx: Ctx, f: SeaFrame, look: BiomeLook): void {
  const { top } = f.water;
  ctx.beginPath();
  [top - 18, top - 6, top + 6].forEach((y, i) => {
    let first = true;
    sampleAcross(f.W, 8, (x) => {
      const wy = y + look.wave * Math.sin(0.03 * x + 0.002 * f.time + i);
      if (first) ctx.moveTo(x, wy);
      else ctx.lineTo(x, wy);
      first = false;
    });
  });
  strokeWith(ctx, `rgba(255,255,255,${look.surfaceAlpha})`, look.surfaceWidth);
}

function drawSeabed(ctx: Ctx, f: SeaFrame, look: BiomeLook, color: string): void {
  const floor = 0.9 * f.H;
  ctx.beginPath();
  ctx.moveTo(0, floor);
  sampleAcross(f.W, 24, (x) => ctx.lineTo(x, 0.84 * f.H + look.dune * Math.sin(0.02 * x + look.duneShift)));
  ctx.lineTo(f.W, floor);
  ctx.closePath();
  fillWith(ctx, color);
}

function drawRocks(ctx: Ctx, W: number, H: number): void {
  ctx.beginPath();
  for (const [at, r] of ROCKS) {
    const rx = r * W;
    ctx.moveTo(at * W + rx, 0.86 * H);
    ctx.ellipse(at * W, 0.86 * H, rx, 0.62 * rx, 0, 0, TAU);
  }
  fillWith(ctx, 'rgba(90,80,70,0.55)');
}

function drawBubbles(ctx: Ctx, f: SeaFrame, color: string): void {
  const low = f.water.bottom - 10;
  const high = f.water.top + 10;
  ctx.strokeStyle = color;
  ctx.lineWidth = 1.2;
  for (let i = 0; i < 14; i++) {
    const u = ((0.02 * f.time + 90 * i) % 260) / 260;
    ctx.globalAlpha = 0.5 - 0.35 * u;
    ctx.beginPath();
    ctx.arc((137 * i) % f.W, low + (high - low) * u, 1.6 + (i % 3), 0, TAU);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
}

function drawName(ctx: Ctx, W: number, H: number, name: string): void {
  if (!name) return;
  ctx.font = font(Math.min(0.03 * W, 13));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = 'rgba(255,255,255,0.82)';
  ctx.fillText(name, W / 2, 0.125 * H);
}

/**
 * Paints the biome `id` over a W × H screen with its water box, posed by the
 * scene clock `time` (ms). An id outside the table is the first biome's
 * water with shafts, surface, rocks and bubbles, no decor and no name.
 */
export function drawSeaBiome(ctx: Ctx, W: number, H: number, water: WaterBox, id: string, time: number): void {
  const found = findSeaBiome(id);
  const biome = found ?? SEA_BIOMES[0];
  const look = (found && LOOKS[found.id]) || PLAIN;
  const f: SeaFrame = { W, H, water, G: 0.845 * H, time };
  ctx.save();
  drawWater(ctx, W, H, water.top, biome);
  if (look.shafts > 0) drawShafts(ctx, f, look.shafts);
  drawSurface(ctx, f, look);
  drawSeabed(ctx, f, look, biome.seabed);
  for (const paint of look.decor) paint(ctx, f);
  if (look.rocks) drawRocks(ctx, W, H);
  drawBubbles(ctx, f, look.bubble);
  drawName(ctx, W, H, found?.name ?? '');
  ctx.restore();
}
