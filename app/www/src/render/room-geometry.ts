// Room geometry: the wall and floor zones, depth scaling, the size and the
// anchor point of a placed piece, and the hit test. Every measure is a
// fraction of the room rectangle the caller hands in.
import { findFurniture } from '../content/furniture';
import { clamp } from '../ui/numbers';

export interface RoomRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A piece standing in a room: x across the width, y down its own zone (0 back, 1 front). */
export interface RoomItem {
  id: string;
  x: number;
  y?: number;
}

export interface Zone {
  readonly top: number;
  readonly bottom: number;
}

export type ZoneName = 'wall' | 'floor';

export const WALL_ZONE: Zone = Object.freeze({ top: 0.03, bottom: 0.5 });
export const FLOOR_ZONE: Zone = Object.freeze({ top: 0.5, bottom: 0.99 });
export const DEPTH_MIN = 0.66;
export const DEPTH_MAX = 1.22;
/** Size of a piece of size factor 1 at depth factor 1, as a share of the room's width. */
export const BASE_SIZE = 0.158;
/** The painted seam between wallpaper and floor, as a share of the room's height. */
export const SEAM = 0.52;
/** Where a piece without y is taken to stand in its zone. */
const MID_ZONE = 0.5;

export function zoneOf(id: string): ZoneName {
  return findFurniture(id)?.zone === 'wall' ? 'wall' : 'floor';
}

export function yRange(id: string): Zone {
  return zoneOf(id) === 'wall' ? WALL_ZONE : FLOOR_ZONE;
}

/** Depth factor for a point `y` (a share of the room's height) within a zone. */
export function depthScale(_rect: RoomRect | null, zone: Zone, y: number): number {
  const t = (y - zone.top) / (zone.bottom - zone.top);
  return clamp(DEPTH_MIN + (DEPTH_MAX - DEPTH_MIN) * t, DEPTH_MIN, DEPTH_MAX);
}

function zoneShare(zone: Zone, y: number | undefined): number {
  const v = typeof y === 'number' && Number.isFinite(y) ? y : MID_ZONE;
  return zone.top + v * (zone.bottom - zone.top);
}

/** Drawn size of a piece in pixels. */
export function sizeFor(id: string, rect: RoomRect, y?: number): number {
  const k = findFurniture(id)?.k || 1;
  const zone = yRange(id);
  return rect.w * BASE_SIZE * k * depthScale(rect, zone, zoneShare(zone, y));
}

/** The anchor point of a piece: floor pieces stand on it, carpets are centred on it. */
export function posFor(item: RoomItem, rect: RoomRect): { x: number; y: number } {
  const half = 0.52 * sizeFor(item.id, rect, item.y);
  const x = rect.x + item.x * rect.w;
  const lo = rect.x + half;
  const hi = rect.x + rect.w - half;
  return {
    x: lo <= hi ? clamp(x, lo, hi) : rect.x + rect.w / 2,
    y: rect.y + rect.h * zoneShare(yRange(item.id), item.y),
  };
}

/** The piece under a pointer: the nearest anchor within its hit circle; the earlier piece on a tie. */
export function hitTest<T extends RoomItem>(
  px: number, py: number, rect: RoomRect, furniture: readonly T[] | null | undefined, pad?: number,
): T | undefined {
  const p = pad || 1;
  let best: T | undefined;
  let bestD = Infinity;
  for (const item of furniture ?? []) {
    const rec = findFurniture(item.id);
    if (!rec) continue;
    const size = sizeFor(item.id, rect, item.y);
    const radius = rec.shape === 'carpet' ? 0.55 * size : 0.5 * size * p;
    const a = posFor(item, rect);
    const d = Math.hypot(px - a.x, py - a.y);
    if (d <= radius && d < bestD) {
      best = item;
      bestD = d;
    }
  }
  return best;
}
