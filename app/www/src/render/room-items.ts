// Painting the pieces of a room: one item (shadow, drawer, carpet, aquarium,
// emoji or placeholder) and the layered list around the hero.
import { findFurniture, pieceColor } from '../content/furniture';
import { roundRect } from '../ui/kit';
import { findShapeDrawer } from './furniture-shapes';
import { mixHex } from './room-colors';
import { posFor, sizeFor, type RoomItem, type RoomRect } from './room-geometry';

export const FALLBACK_ITEM_COLOR = '#B98B57';
export const FALLBACK_CARPET_COLOR = '#C0574B';
/** How far below the anchor the floor shadow's centre lies, in units of the piece's size. */
export const SHADOW_DROP = 0.03;

export interface RoomDrawOptions {
  /** Paint the back layer: wall pieces, carpets and floor pieces with y up to this line. */
  behind?: number;
  /** Paint the front layer: floor pieces with y beyond this line. */
  front?: number;
  /** Leave out the piece with this id (an empty id leaves out nothing). */
  skipId?: string;
  /** false: no floor shadow. */
  shadow?: boolean;
  /** The hour the room is drawn at: evening and night draw it at night; day when left out. */
  timeOfDay?: string;
  /** The chosen palette index of each piece; each piece in its native colour when left out. */
  colors?: Readonly<Record<string, number>>;
}

export function drawCarpet(ctx: CanvasRenderingContext2D, x: number, y: number, size: number, color?: string | null): void {
  const main = color || FALLBACK_CARPET_COLOR;
  const rx = 0.52 * size;
  const ry = 0.19 * size;
  const oval = (sx: number, sy: number, fill: string): void => {
    ctx.beginPath();
    ctx.ellipse(x, y, rx * sx, ry * sy, 0, 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
  };
  ctx.save();
  oval(1, 1, main);
  oval(0.74, 0.7, mixHex(main, '#ffffff', 0.55));
  oval(0.4, 0.36, mixHex(main, '#000000', 0.22));
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.strokeStyle = mixHex(main, '#000000', 0.35);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
}

/** A fish tank centred on its anchor; the chosen colour shows on its lid and base. */
export function drawAquarium(ctx: CanvasRenderingContext2D, x: number, y: number, size: number, color?: string | null): void {
  const tw = 0.95 * size;
  const th = 0.72 * size;
  const left = x - tw / 2;
  const top = y - th / 2;
  const r = 0.07 * size;
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, top + th, 0.45 * tw, 0.1 * th, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,0,0.18)';
  ctx.fill();
  const water = ctx.createLinearGradient(0, top, 0, top + th);
  water.addColorStop(0, 'rgba(150,225,250,0.95)');
  water.addColorStop(1, 'rgba(70,160,215,0.95)');
  roundRect(ctx, left, top, tw, th, r);
  ctx.fillStyle = water;
  ctx.fill();
  ctx.save();
  ctx.clip();
  roundRect(ctx, left, top + th * 0.82, tw, th * 0.18, 0.04 * size);
  ctx.fillStyle = '#E8D3A0';
  ctx.fill();
  drawWeed(ctx, left + tw * 0.18, top + th * 0.86, th * 0.5, size);
  drawWeed(ctx, left + tw * 0.84, top + th * 0.88, th * 0.36, size);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  for (const [bx, by, br] of [[0.7, 0.3, 0.025], [0.74, 0.18, 0.018], [0.68, 0.08, 0.014]]) {
    ctx.beginPath();
    ctx.arc(left + tw * bx, top + th * by, size * br, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  drawFish(ctx, x - 0.08 * tw, y + 0.02 * th, 0.2 * size, '#FF8C42', 1);
  drawFish(ctx, x + 0.22 * tw, y - 0.22 * th, 0.13 * size, '#F7DC6F', -1);
  roundRect(ctx, left, top, tw, th, r);
  ctx.strokeStyle = '#8B5A2B';
  ctx.lineWidth = Math.max(2, 0.045 * size);
  ctx.stroke();
  const trim = color || '#8B5A2B';
  ctx.lineWidth = Math.max(1, 0.014 * size);
  ctx.strokeStyle = '#2b2119';
  for (const ty of [top - 0.04 * size, top + th - 0.02 * size]) {
    roundRect(ctx, left - 0.03 * size, ty, tw + 0.06 * size, 0.07 * size, 0.02 * size);
    ctx.fillStyle = trim;
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

/** A small fish `len` long, facing right (dir 1) or left (dir -1). */
function drawFish(ctx: CanvasRenderingContext2D, x: number, y: number, len: number, color: string, dir: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(dir, 1);
  ctx.beginPath();
  ctx.moveTo(-0.3 * len, 0);
  ctx.lineTo(-0.62 * len, -0.24 * len);
  ctx.lineTo(-0.62 * len, 0.24 * len);
  ctx.closePath();
  ctx.moveTo(0.42 * len, 0);
  ctx.ellipse(0, 0, 0.42 * len, 0.26 * len, 0, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.lineWidth = Math.max(0.8, 0.05 * len);
  ctx.strokeStyle = 'rgba(43,33,25,0.6)';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(0.02 * len, -0.25 * len);
  ctx.quadraticCurveTo(0.06 * len, 0, 0.02 * len, 0.25 * len);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = Math.max(1, 0.07 * len);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0.22 * len, -0.06 * len, Math.max(0.8, 0.06 * len), 0, Math.PI * 2);
  ctx.fillStyle = '#2b2119';
  ctx.fill();
  ctx.restore();
}

function drawWeed(ctx: CanvasRenderingContext2D, x: number, y: number, tall: number, size: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x - 0.06 * size, y - tall * 0.5, x, y - tall);
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x + 0.06 * size, y - tall * 0.4, x + 0.03 * size, y - tall * 0.75);
  ctx.strokeStyle = '#3f9b52';
  ctx.lineWidth = Math.max(1.5, 0.03 * size);
  ctx.lineCap = 'round';
  ctx.stroke();
}

function drawPlaceholder(ctx: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  const side = 0.7 * size;
  ctx.save();
  roundRect(ctx, x - side / 2, y - side / 2, side, side, 6);
  ctx.fillStyle = '#c4a574';
  ctx.fill();
  ctx.font = 'bold 11px Arial';
  ctx.fillStyle = '#3a2a18';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText('Вещь', x, y + 4);
  ctx.restore();
}

export function drawItem(ctx: CanvasRenderingContext2D, item: RoomItem, rect: RoomRect, opts?: RoomDrawOptions | null): void {
  const rec = findFurniture(item.id);
  const { x, y } = posFor(item, rect);
  const size = sizeFor(item.id, rect, item.y);
  if (!rec) {
    drawPlaceholder(ctx, x, y, size);
    return;
  }
  const color = pieceColor(item.id, opts?.colors);
  if (rec.shape === 'carpet') {
    drawCarpet(ctx, x, y, size, color);
    return;
  }
  if (rec.shape === 'aquarium') {
    drawAquarium(ctx, x, y, size, color);
    return;
  }
  if (rec.zone !== 'wall' && opts?.shadow !== false) drawShadow(ctx, x, y, size);
  const drawer = findShapeDrawer(rec.shape);
  ctx.save();
  if (drawer) {
    drawer(ctx, x, y, size, color || FALLBACK_ITEM_COLOR, rec);
  } else {
    ctx.font = `${size}px Arial`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(rec.emoji, x, y);
  }
  ctx.restore();
}

/** A soft oval on the floor under the piece's feet (the pieces stand on their anchor). */
function drawShadow(ctx: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  ctx.save();
  ctx.globalAlpha = 0.18;
  ctx.fillStyle = '#000000';
  ctx.beginPath();
  ctx.ellipse(x, y + SHADOW_DROP * size, 0.42 * size, 0.11 * size, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function isCarpet(item: RoomItem): boolean {
  return findFurniture(item.id)?.shape === 'carpet';
}

function depthOf(item: RoomItem): number {
  return typeof item.y === 'number' && Number.isFinite(item.y) ? item.y : 0.5;
}

/** The pieces of one layer, carpets first, then from back to front (ties keep the list's order). */
export function layerItems<T extends RoomItem>(furniture: readonly T[] | null | undefined, opts?: RoomDrawOptions | null): T[] {
  const sorted = [...(furniture ?? [])].sort((a, b) =>
    (isCarpet(a) ? 0 : 1) - (isCarpet(b) ? 0 : 1) || depthOf(a) - depthOf(b));
  return sorted.filter((item) => {
    if (opts?.skipId && item.id === opts.skipId) return false;
    const back = isCarpet(item) || findFurniture(item.id)?.zone === 'wall';
    if (opts?.behind != null && !back && depthOf(item) > opts.behind) return false;
    if (opts?.front != null && (back || depthOf(item) <= opts.front)) return false;
    return true;
  });
}

/**
 * Paints the pieces of one layer inside the room's rectangle: a cupboard high
 * on the wall or a sofa at the very front would otherwise reach past the room
 * onto what lies around it.
 */
export function drawItems(ctx: CanvasRenderingContext2D, rect: RoomRect, furniture: readonly RoomItem[] | null | undefined, opts?: RoomDrawOptions | null): void {
  const items = layerItems(furniture, opts);
  if (items.length === 0) return;
  ctx.save();
  ctx.beginPath();
  ctx.rect(rect.x, rect.y, rect.w, rect.h);
  ctx.clip();
  for (const item of items) drawItem(ctx, item, rect, opts);
  ctx.restore();
}
