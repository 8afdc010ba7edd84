// The tool kit's rectangles, from the window's width and height.
import { clamp } from '../../ui/numbers';

export interface Rect { x: number; y: number; w: number; h: number }

export const BACK_X = 8;
export const BACK_Y = 8;
export const BACK_H = 32;
/** The title's vertical centre, level with the back button. */
export const TITLE_Y = 24;

/** The back button: narrower on the tool list, where its label is shorter. */
export function backRect(onList: boolean): Rect {
  return { x: BACK_X, y: BACK_Y, w: onList ? 112 : 122, h: BACK_H };
}

/** The title's left edge, just right of the back button. */
export function titleX(onList: boolean): number {
  return backRect(onList).w + 16;
}

/** Where a notice takes the title's place in the header. */
export function noticeRect(onList: boolean, W: number): Rect {
  const x = titleX(onList) - 6;
  return { x, y: BACK_Y, w: Math.max(0, W - x - 8), h: BACK_H };
}

export const TILE_GAP = 8;
export const TILE_TOP = 64;

/** The tile of the tool list at this position (from 0). */
export function toolTileRect(i: number, W: number, H: number): Rect {
  const w = Math.min(0.78 * W, 300);
  const h = clamp((0.78 * H - 70) / 7 - TILE_GAP, 48, 64);
  return { x: (W - w) / 2, y: TILE_TOP + i * (h + TILE_GAP), w, h };
}
