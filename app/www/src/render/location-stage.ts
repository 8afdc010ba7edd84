// `LocationStage`: the picture band of an outing. The scenery of the place,
// its floor, the hero standing in it dressed for the place, and in front of
// the hero the pool's water or the stage's footlights. It keeps no state:
// every call paints the band from scratch from the stage table.
import { STAGE_DATA, type StageConfig } from '../content/stage-data';
import { drawDressed, type DressableFigure } from '../hero/moment-dress';
import { drawRailTrack, drawTech, drawRail } from './stage-machines';
import { drawNavy, drawNavyWaves, drawPark, drawSpace } from './stage-outdoors';
import { DEFAULT_TINT, box, clipToBand, stripGradient, white, type Ctx, type StageRect } from './stage-paint';
import { drawPool, drawWater } from './stage-pool';
import {
  drawCinema, drawGallery, drawGym, drawLibrary, drawOffice, drawRestaurant, drawSchool,
} from './stage-rooms';
import { drawFootlights, drawStage, drawStageFloor } from './stage-theatre';

type Scenery = (ctx: Ctx, r: StageRect, floorY: number, tint: string, t: number) => void;

const SCENERY: Readonly<Record<string, Scenery>> = {
  pool: (ctx, r, y) => drawPool(ctx, r, y),
  gym: (ctx, r, y) => drawGym(ctx, r, y),
  library: (ctx, r, y) => drawLibrary(ctx, r, y),
  office: (ctx, r, y) => drawOffice(ctx, r, y),
  school: (ctx, r, y) => drawSchool(ctx, r, y),
  restaurant: (ctx, r, y, _tint, t) => drawRestaurant(ctx, r, y, t),
  park: (ctx, r, y, _tint, t) => drawPark(ctx, r, y, t),
  cinema: (ctx, r, y) => drawCinema(ctx, r, y),
  stage: (ctx, r, y, tint, t) => drawStage(ctx, r, y, tint, t),
  space: (ctx, r, y, _tint, t) => drawSpace(ctx, r, y, t),
  rail: (ctx, r, y, _tint, t) => drawRail(ctx, r, y, t),
  navy: (ctx, r, y, _tint, t) => drawNavy(ctx, r, y, t),
  tech: (ctx, r, y, _tint, t) => drawTech(ctx, r, y, t),
  gallery: (ctx, r, y, tint) => drawGallery(ctx, r, y, tint),
};

/** The painter of a kind; the gallery for any other value. */
const sceneryOf = (kind: string): Scenery => (Object.hasOwn(SCENERY, kind) ? SCENERY[kind] : SCENERY.gallery);

/** The stage row of a location id, or null. */
function config(id: string): StageConfig | null {
  return typeof id === 'string' && Object.hasOwn(STAGE_DATA, id) ? STAGE_DATA[id] : null;
}

/** The floor band: the stage's boards, nothing for the pool, else the floor colour with a light strip along its top. */
function drawFloor(ctx: Ctx, r: StageRect, floorY: number, row: StageConfig, t: number): void {
  if (row.kind === 'stage') {
    drawStageFloor(ctx, r, floorY, row.floor);
    return;
  }
  if (row.kind === 'pool') return;
  box(ctx, r.x, floorY, r.w, r.y + r.h - floorY, row.floor);
  box(ctx, r.x, floorY, r.w, Math.max(2, 0.012 * r.h), white(0.1));
  if (row.kind === 'rail') drawRailTrack(ctx, r, floorY);
  else if (row.kind === 'navy') drawNavyWaves(ctx, r, floorY, t);
}

/** Paints the band of the place `id` into `rect`, with `figure` standing in it when given; `t` is the visit's clock in ms. */
function draw(ctx: Ctx, rect: StageRect, id: string, figure?: DressableFigure | null, t?: number): void {
  const row = config(id);
  if (!row) return;
  const time = typeof t === 'number' && Number.isFinite(t) ? t : 0;
  const { x: L, y: T, w, h } = rect;
  // The stage's wall and boards cover the whole band, so its sky is never seen and not painted.
  if (row.kind !== 'stage') stripGradient(ctx, L, T, w, h, row.sky[0], row.sky[1]);
  const floorY = T + 0.78 * h;
  // Clipped, so a float, a star or a crest at the edge never reaches past the band.
  clipToBand(ctx, rect, () => sceneryOf(row.kind)(ctx, rect, floorY, row.tint || DEFAULT_TINT, time));
  drawFloor(ctx, rect, floorY, row, time);
  if (!figure) return;

  const scale = Math.min(0.3 * w, 0.56 * h) / figure.size;
  const cx = L + 0.5 * w;
  const cy = floorY - 0.38 * h;
  const dress = { outfit: row.outfit, held: row.held, glasses: row.glasses ? 'nerd' : null };
  drawDressed(figure, dress, () => figure.draw(ctx, cx, cy, scale));

  if (row.kind === 'pool') drawWater(ctx, rect, floorY, cy, scale, time);
  else if (row.kind === 'stage') drawFootlights(ctx, rect, floorY);
}

export const LocationStage = Object.freeze({
  config,
  draw,
  drawStage,
  drawStageFloor,
  drawFootlights,
  drawPool,
  drawWater,
  drawGym,
  drawLibrary,
  drawOffice,
  drawSchool,
  drawRestaurant,
  drawPark,
  drawCinema,
  drawSpace,
  drawGallery,
  drawRail,
  drawRailTrack,
  drawNavy,
  drawNavyWaves,
  drawTech,
});

export type { StageRect };
