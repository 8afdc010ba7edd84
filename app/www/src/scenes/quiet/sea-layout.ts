// Where the fishing screen puts its parts, from the canvas size alone.
import type { Rect } from './layout';

/** Seconds of watching after which the switch row shrinks to its box. */
export const WATCH_ROW_SHRINKS_AFTER = 30;

/** The status plate under the sea, and where its text sits. */
export function statusPlate(W: number, H: number): Rect & { textY: number; size: number } {
  const w = Math.min(0.88 * W, 464);
  return { x: (W - w) / 2, y: 0.881 * H, w, h: 27, textY: 0.9 * H, size: Math.min(0.036 * W, 15) };
}

/** The counter line's middle and type size. */
export function counterLine(W: number, H: number): { y: number; size: number } {
  return { y: 0.94 * H, size: Math.min(0.03 * W, 12.5) };
}

/** The caption line: its width, its first line's middle, its start and floor type sizes. */
export function captionBox(W: number, H: number): { w: number; y: number; size: number; minSize: number } {
  return { w: Math.min(0.92 * W, 460), y: 0.968 * H, size: Math.min(0.026 * W, 11), minSize: 9 };
}

/** The "Просто смотреть" row at the top right; `small` is its square holding only the box. */
export function watchRow(W: number, H: number, small: boolean): Rect & { box: Rect; label: number } {
  const w = small ? 36 : Math.min(0.48 * W, 188);
  const x = W - 12 - w;
  const y = 0.145 * H;
  const box = { x: x + (small ? 7 : 8), y: y + 7, w: 22, h: 22 };
  return { x, y, w, h: 36, box, label: Math.min(0.03 * W, 13) };
}

/** The pull button. */
export function pullButton(W: number, H: number): Rect {
  return { x: 0.28 * W, y: 0.79 * H, w: 0.44 * W, h: 40 };
}
