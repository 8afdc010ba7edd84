// The four stages of the training, each painted in the upper part of the
// screen with its own scenery, and the hero placed once by its pose. The
// still scenery of each stage has a drawer of its own; the moving parts
// follow the scene clock.
import { hurdlesFrame, hurdlesPose, ringsFrame, ringsPose, silksFrame, silksPose, swimFrame, swimPose, type Pose, type PoseInput } from './poses';

type Ctx = CanvasRenderingContext2D;

/** What a stage needs of the scene: the moment's motion and the hero's one draw. */
export interface StageScene {
  time: number;
  flyT: number;
  disc: { id: string };
  currentElement(): { id: string };
  drawTumrikAt(ctx: Ctx, x: number, y: number, size: number, rot: number): void;
}

function poseInput(s: StageScene, W: number, H: number): PoseInput {
  return { el: s.currentElement().id, time: s.time, flyT: s.flyT, W, H };
}

function line(ctx: Ctx, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

function triangleFill(ctx: Ctx, pts: readonly [number, number][]): void {
  ctx.beginPath();
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (const [x, y] of pts.slice(1)) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fill();
}

/** One gym ring on its two ropes from the top of the screen. */
export function drawRig(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = 2;
  line(ctx, x - 0.8 * r, 0, x - 0.8 * r, y);
  line(ctx, x + 0.8 * r, 0, x + 0.8 * r, y);
  ctx.strokeStyle = color;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(0,0,0,0.25)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(x, y, 0.86 * r, 0, Math.PI * 2);
  ctx.stroke();
}

/** The circus dome, the two spotlight beams and the two rings. */
export function drawRingsStill(ctx: Ctx, W: number, H: number): void {
  ctx.strokeStyle = 'rgba(255,255,255,0.18)';
  ctx.lineWidth = 2;
  for (let i = 0; i < 7; i++) {
    ctx.beginPath();
    ctx.arc(W / 2, 1.15 * H, (0.30 + 0.11 * i) * W, 1.15 * Math.PI, 1.85 * Math.PI);
    ctx.stroke();
  }
  ctx.fillStyle = 'rgba(255,244,214,0.10)';
  triangleFill(ctx, [[0.16 * W, 0], [0.34 * W, 0.7 * H], [0.02 * W, 0.7 * H]]);
  triangleFill(ctx, [[0.84 * W, 0], [0.66 * W, 0.7 * H], [0.98 * W, 0.7 * H]]);
  const rg = ringsFrame(W, H);
  drawRig(ctx, rg.left, rg.y, rg.r, '#FFD93D');
  drawRig(ctx, rg.right, rg.y, rg.r, '#7CF5C8');
}

function placeHero(s: StageScene, ctx: Ctx, p: Pose, size: number): void {
  s.drawTumrikAt(ctx, p.x, p.y, size, p.rot);
}

/** The rings' moving parts and the hero. */
function moveRings(s: StageScene, ctx: Ctx, W: number, H: number): void {
  const p = ringsPose(poseInput(s, W, H));
  placeHero(s, ctx, p, 0.19 * W);
  // The arms on the rings, over the hero.
  ctx.strokeStyle = 'rgba(255,255,255,0.75)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(p.x, p.y + 0.10 * H, 0.075 * W, 1.05 * Math.PI, 1.95 * Math.PI);
  ctx.stroke();
}

/** The faint mat under the silks. */
export function drawSilksStill(ctx: Ctx, W: number, H: number): void {
  const sf = silksFrame(W, H);
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  ctx.fillRect(0.24 * W, sf.bottom + 0.012 * H, 0.52 * W, 0.034 * H);
}

const RIBBONS = ['#C2185B', '#F8BBD0'] as const;

/** The silks' moving parts and the hero. */
function moveSilks(s: StageScene, ctx: Ctx, W: number, H: number): void {
  const sf = silksFrame(W, H);
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  sf.xs.forEach((x0, i) => {
    ctx.strokeStyle = RIBBONS[i];
    ctx.beginPath();
    for (let y = sf.top; y <= sf.bottom; y += 8) {
      const x = x0 + 3 * Math.sin(0.05 * y + 0.002 * s.time + i);
      if (y === sf.top) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  });
  ctx.lineCap = 'butt';
  placeHero(s, ctx, silksPose(poseInput(s, W, H)), 0.17 * W);
}

/** A band across the screen with lines along it at fractions of its height, the lines reaching `lineEnd`. */
function linedBand(
  ctx: Ctx, W: number, top: number, h: number, fill: string,
  look: { color: string; width: number; dash: number[]; at: readonly number[]; lineEnd: number },
): void {
  ctx.fillStyle = fill;
  ctx.fillRect(0, top, W, h);
  ctx.strokeStyle = look.color;
  ctx.lineWidth = look.width;
  ctx.setLineDash(look.dash);
  for (const k of look.at) line(ctx, 0, top + k * h, look.lineEnd, top + k * h);
  ctx.setLineDash([]);
}

/** The water band with its lane lines, and the pool wall. */
export function drawSwimStill(ctx: Ctx, W: number, H: number): void {
  const sw = swimFrame(W, H);
  linedBand(ctx, W, sw.top, sw.depth, 'rgba(0,188,212,0.35)',
    { color: 'rgba(255,255,255,0.30)', width: 2, dash: [10, 8], at: [0.25, 0.5, 0.75], lineEnd: sw.wall });
  ctx.fillStyle = '#0b2233';
  ctx.fillRect(sw.wall, 0.24 * H, W - sw.wall, 0.36 * H);
}

/** The swim's moving parts and the hero. */
function moveSwim(s: StageScene, ctx: Ctx, W: number, H: number): void {
  const sw = swimFrame(W, H);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let x = 0; x <= sw.wall; x += 8) {
    const y = sw.top + 4 * Math.sin(0.06 * x + 0.004 * s.time);
    if (x === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
  const p = swimPose(poseInput(s, W, H));
  placeHero(s, ctx, p, sw.size);
  if (s.flyT > 0) {
    const rx = (1 - s.flyT) * 0.10 * W;
    ctx.fillStyle = 'rgba(200,240,255,0.9)';
    for (let k = 0; k < 6; k++) {
      const a = (k * Math.PI) / 3;
      ctx.beginPath();
      ctx.arc(p.x + Math.cos(a) * rx, p.y + Math.sin(a) * rx * 0.6, 3.5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** The running track with its lines, and the one hurdle on it. */
export function drawHurdlesStill(ctx: Ctx, W: number, H: number): void {
  const hf = hurdlesFrame(W, H);
  linedBand(ctx, W, hf.top, hf.h, '#b5533c', { color: 'rgba(255,255,255,0.6)', width: 1.5, dash: [], at: [0, 1 / 3, 2 / 3, 1], lineEnd: W });
  const post = 0.012 * W;
  const top = hf.top - hf.hh;
  ctx.fillStyle = '#E0B03A';
  ctx.fillRect(hf.hx, top, post, hf.hh);
  ctx.fillRect(hf.hx + hf.hw - post, top, post, hf.hh);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(hf.hx, top, hf.hw, 0.26 * hf.hh);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fillRect(hf.hx, hf.top - 0.52 * hf.hh, hf.hw, 0.06 * hf.hh);
}

/** The hurdles' moving parts and the hero. */
function moveHurdles(s: StageScene, ctx: Ctx, W: number, H: number): void {
  placeHero(s, ctx, hurdlesPose(poseInput(s, W, H)), 0.17 * W);
}

interface StageDrawers {
  still: (ctx: Ctx, W: number, H: number) => void;
  move: (s: StageScene, ctx: Ctx, W: number, H: number) => void;
}

const RINGS: StageDrawers = { still: drawRingsStill, move: moveRings };
const STAGES: Readonly<Record<string, StageDrawers>> = {
  rings: RINGS,
  silks: { still: drawSilksStill, move: moveSilks },
  swim: { still: drawSwimStill, move: moveSwim },
  hurdles: { still: drawHurdlesStill, move: moveHurdles },
};

/** The drawers of a discipline's stage; the rings for any other id. */
const stageOf = (id: string): StageDrawers => (Object.hasOwn(STAGES, id) ? STAGES[id] : RINGS);

/** The scenery of the stage that never changes between frames. */
export function drawStageStill(id: string, ctx: Ctx, W: number, H: number): void {
  stageOf(id).still(ctx, W, H);
}

/** The stage's moving parts and the hero, over its still scenery. */
export function drawStageMoving(s: StageScene, ctx: Ctx, W: number, H: number): void {
  stageOf(s.disc.id).move(s, ctx, W, H);
}

/** The whole stage of the scene's discipline: its scenery and the hero placed once. */
export function drawStage(s: StageScene, ctx: Ctx, W: number, H: number): void {
  drawStageStill(s.disc.id, ctx, W, H);
  drawStageMoving(s, ctx, W, H);
}

const whole = (d: StageDrawers) => (s: StageScene, ctx: Ctx, W: number, H: number): void => {
  d.still(ctx, W, H);
  d.move(s, ctx, W, H);
};
export const drawRings = whole(RINGS);
export const drawSilks = whole(STAGES.silks);
export const drawSwim = whole(STAGES.swim);
export const drawHurdles = whole(STAGES.hurdles);
