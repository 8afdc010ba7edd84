// The sea's backdrop, one of nine biomes: the water, the swaying light
// shafts, the running surface, the seabed with the biome's decor, the rocks,
// the rising bubbles and the biome's name in the sky above. Pure: it reads
// the screen size, the water box, the biome id and the scene clock. Besides
// painting it all at once, it tells its painting as steps back to front,
// each still (the same pixels on every frame of one biome and size, within
// bands of the screen) or moving, so a screen can keep the still ones.
import { SEA_BIOMES, findSeaBiome, type SeaBiome } from '../content/sea-biomes';
import { fillWith, strokeWith } from '../hero/paint';
import { font } from '../ui/kit';
import { fillBands } from '../ui/bands';
import {
  drawCaveCrystals, drawCaveSpikes, drawIce, drawKelp, drawLagoonCorals, drawPlankton, drawReefCorals, drawSandDecor, drawShortWeeds,
  type DecorPainter, type SeaFrame,
} from './sea-decor';
import type { WaterBox } from './sea-records';
import { drawWreckShip, drawWreckWeed, wreckReach } from './sea-wreck';

type Ctx = CanvasRenderingContext2D;

/** A horizontal band of the screen, from its top to its bottom y (logical px). */
export type SeaBand = readonly [top: number, bottom: number];

/** One piece of decor; a still one names the bands of the screen it paints into. */
interface Decor {
  paint: DecorPainter;
  still?: (f: SeaFrame) => SeaBand[];
}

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
  decor: readonly Decor[];
}

const PLAIN: BiomeLook = {
  shafts: 0.1, surfaceAlpha: 0.28, surfaceWidth: 1.5, wave: 3, dune: 4, duneShift: 0, rocks: true,
  bubble: 'rgba(255,255,255,0.45)', decor: [],
};

// The bands each still piece paints into, with a pixel or two to spare: the
// corals' knobs reach 43 px above the ground line, the sea fan 32 px.
const CORALS_BANDS = (f: SeaFrame): SeaBand[] => [[f.G - 46, f.G + 2]];
const WEEDS: Decor = { paint: drawShortWeeds };
const CORALS: Decor = { paint: drawReefCorals, still: CORALS_BANDS };
const LAGOON_CORALS: Decor = { paint: drawLagoonCorals, still: CORALS_BANDS };
const SAND: Decor = { paint: drawSandDecor, still: (f) => [[f.G - 12, f.G + 14]] };
const ICE: Decor = { paint: drawIce, still: (f) => [[f.water.top - 37, f.water.top + 29], [f.G - 27, f.G + 1]] };
const SHIP: Decor = { paint: (ctx, f) => drawWreckShip(ctx, f.W, f.H), still: (f) => [[f.G - wreckReach(f.H), f.G + 8]] };
const SHIP_WEED: Decor = { paint: (ctx, f) => drawWreckWeed(ctx, f.W, f.H, f.time) };
const CAVE: Decor = { paint: drawCaveSpikes, still: (f) => [[f.water.top - 25, f.water.top + 73], [f.G - 29, f.G + 7]] };

const LOOKS: Record<string, BiomeLook> = {
  classic: { ...PLAIN, decor: [WEEDS] },
  reef: { ...PLAIN, decor: [CORALS] },
  sand: { ...PLAIN, dune: 9, duneShift: 1, rocks: false, decor: [SAND] },
  kelp: { ...PLAIN, decor: [{ paint: drawKelp }] },
  ice: { ...PLAIN, shafts: 0.18, surfaceAlpha: 0.55, surfaceWidth: 2.4, wave: 1.2, rocks: false, decor: [ICE] },
  night: { ...PLAIN, shafts: 0, bubble: 'rgba(160,255,230,0.45)', decor: [{ paint: drawPlankton }] },
  wreck: { ...PLAIN, decor: [SHIP, SHIP_WEED] },
  cave: { ...PLAIN, shafts: 0, decor: [CAVE, { paint: drawCaveCrystals }] },
  lagoon: { ...PLAIN, decor: [WEEDS, LAGOON_CORALS, SAND] },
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

const nameSize = (W: number): number => Math.min(0.03 * W, 13);

function drawName(ctx: Ctx, W: number, H: number, name: string): void {
  ctx.font = font(nameSize(W));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = 'rgba(255,255,255,0.82)';
  ctx.fillText(name, W / 2, 0.125 * H);
}

/** One step of the biome's painting. A still step shows the same pixels on every frame of its biome and screen size. */
export interface SeaStep {
  still: boolean;
  /** Where a still step paints: bands top to bottom, apart from each other; none for a moving step. */
  bands: (f: SeaFrame) => SeaBand[];
  paint: (ctx: Ctx, f: SeaFrame) => void;
}

/** The biome's look, palette and shown name; an id outside the table is the first biome's water with no decor and no name. */
function biomeOf(id: string): { biome: SeaBiome; look: BiomeLook; name: string } {
  const found = findSeaBiome(id);
  return { biome: found ?? SEA_BIOMES[0], look: (found && LOOKS[found.id]) || PLAIN, name: found?.name ?? '' };
}

/** The frame the biome's painters work from. */
export function seaFrame(W: number, H: number, water: WaterBox, time: number): SeaFrame {
  return { W, H, water, G: 0.845 * H, time };
}

/** The bands sorted, those that overlap or nearly touch joined into one. */
function joinBands(bands: readonly SeaBand[]): SeaBand[] {
  const out: [number, number][] = [];
  for (const [top, bottom] of [...bands].sort((a, b) => a[0] - b[0])) {
    const last = out[out.length - 1];
    if (last && top <= last[1] + 1) last[1] = Math.max(last[1], bottom);
    else out.push([top, bottom]);
  }
  return out;
}

/**
 * The biome's painting after its water, back to front: the shafts and the
 * surface, the seabed, the decor, the rocks, then the bubbles and the name.
 * Still pieces next to each other make one step.
 */
export function seaBiomeSteps(id: string): SeaStep[] {
  const { biome, look, name } = biomeOf(id);
  const pieces: Decor[] = [
    { paint: (ctx, f) => {
      if (look.shafts > 0) drawShafts(ctx, f, look.shafts);
      drawSurface(ctx, f, look);
    } },
    { paint: (ctx, f) => drawSeabed(ctx, f, look, biome.seabed), still: (f) => [[0.84 * f.H - look.dune - 1, 0.9 * f.H + 1]] },
    ...look.decor,
  ];
  if (look.rocks) {
    pieces.push({ paint: (ctx, f) => drawRocks(ctx, f.W, f.H), still: (f) => {
      const ry = 0.62 * 0.055 * f.W;
      return [[0.86 * f.H - ry - 2, 0.86 * f.H + ry + 2]];
    } });
  }
  pieces.push({ paint: (ctx, f) => drawBubbles(ctx, f, look.bubble) });
  if (name) {
    pieces.push({ paint: (ctx, f) => drawName(ctx, f.W, f.H, name), still: (f) => {
      const size = nameSize(f.W);
      return [[0.125 * f.H - size, 0.125 * f.H + size]];
    } });
  }
  const runs: Decor[][] = [];
  for (const piece of pieces) {
    const last = runs[runs.length - 1];
    if (piece.still && last?.[0].still) last.push(piece);
    else runs.push([piece]);
  }
  return runs.map((run) => ({
    still: Boolean(run[0].still),
    bands: (f) => joinBands(run.flatMap((p) => p.still?.(f) ?? [])),
    paint: (ctx, f) => { for (const p of run) p.paint(ctx, f); },
  }));
}

/** The biome's water: solid over the full width from 30 px above the water's top down to 0.86 H. */
export function drawSeaWater(ctx: Ctx, W: number, H: number, water: WaterBox, id: string): void {
  drawWater(ctx, W, H, water.top, biomeOf(id).biome);
}

/**
 * Paints the biome `id` over a W × H screen with its water box, posed by the
 * scene clock `time` (ms). An id outside the table is the first biome's
 * water with shafts, surface, rocks and bubbles, no decor and no name.
 */
export function drawSeaBiome(ctx: Ctx, W: number, H: number, water: WaterBox, id: string, time: number): void {
  const f = seaFrame(W, H, water, time);
  ctx.save();
  drawSeaWater(ctx, W, H, water, id);
  for (const step of seaBiomeSteps(id)) step.paint(ctx, f);
  ctx.restore();
}
