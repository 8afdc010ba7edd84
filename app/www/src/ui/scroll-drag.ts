// A finger on a scrolling list: the list follows the finger, and a press
// that never travelled more than a few pixels is a tap, acted on at release.
// A cancelled touch is no tap: it ends the drag and nothing more. Any scene
// with a list to drag keeps one of these while the drag lasts.

/** How far (px, either way) a finger may wander and still tap. */
export const TAP_SLOP = 8;

export interface ScrollDrag {
  /** The press point. */
  x0: number;
  y0: number;
  /** The list's scroll offset at the press. */
  offset0: number;
  /** Travelled past the slop at some point: no tap any more. */
  moved: boolean;
}

export function startScrollDrag(x: number, y: number, offset: number): ScrollDrag {
  return { x0: x, y0: y, offset0: offset, moved: false };
}

/** The offset `v` held within 0 and `max` (0 for anything not a number). */
export function clampOffset(v: number, max: number): number {
  const top = Number.isFinite(max) && max > 0 ? max : 0;
  return Number.isFinite(v) ? Math.min(Math.max(0, v), top) : 0;
}

/**
 * Marks the drag moved once it passed the slop, and answers the offset that
 * keeps the content under the finger: held within 0 and `max` when a range
 * is given, else as it comes (the view holds it when it draws).
 */
export function moveScrollDrag(d: ScrollDrag, x: number, y: number, max?: number): number {
  if (Math.abs(x - d.x0) > TAP_SLOP || Math.abs(y - d.y0) > TAP_SLOP) d.moved = true;
  const offset = d.offset0 + (d.y0 - y);
  return max === undefined ? offset : clampOffset(offset, max);
}

/** Whether a released drag is a tap (it never moved past the slop). */
export function isTap(d: ScrollDrag | null | undefined): boolean {
  return !!d && !d.moved;
}

/** The release: a drag that never moved taps at the release point. A cancelled touch never taps. */
export function endScrollDrag(d: ScrollDrag, x: number, y: number, tap: (x: number, y: number) => void, cancelled = false): void {
  if (isTap(d) && !cancelled) tap(x, y);
}
