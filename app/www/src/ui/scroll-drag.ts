// A finger drag that scrolls a list: the content follows the finger within
// the list's range, and a press that never strayed more than a few pixels
// from where it began is a tap, handled on release. A cancelled touch is no
// tap: it ends the drag and nothing more.

/** How far (px, in x or in y) the finger may stray before a press counts as a scroll. */
export const DRAG_SLOP = 8;

export interface ScrollDrag {
  /** The press point. */
  x: number;
  y: number;
  /** The list's offset at the press. */
  offset: number;
  /** Set for good once the finger strayed past the slop. */
  moved: boolean;
}

export function startScrollDrag(x: number, y: number, offset: number): ScrollDrag {
  return { x, y, offset, moved: false };
}

/** The offset `v` held within 0 and `max` (0 for anything not a number). */
export function clampOffset(v: number, max: number): number {
  const top = Number.isFinite(max) && max > 0 ? max : 0;
  return Number.isFinite(v) ? Math.min(Math.max(0, v), top) : 0;
}

/** Follows the finger: answers the list's new offset (held within 0 and `max`) and marks the drag moved past the slop. */
export function followScrollDrag(d: ScrollDrag, x: number, y: number, max: number): number {
  if (Math.abs(x - d.x) > DRAG_SLOP || Math.abs(y - d.y) > DRAG_SLOP) d.moved = true;
  return clampOffset(d.offset + (d.y - y), max);
}

/** Whether a released drag is a tap (it never moved past the slop). */
export function isTap(d: ScrollDrag | null | undefined): boolean {
  return !!d && !d.moved;
}
