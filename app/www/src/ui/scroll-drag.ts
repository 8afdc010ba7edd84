// A finger on a scrolling list: the list follows the finger, and a press
// that never travelled more than a few pixels is a tap, acted on at release.
// Any scene with a list to drag keeps one of these while the drag lasts.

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

/** Marks the drag moved once it passed the slop, and answers the offset that keeps the content under the finger. */
export function moveScrollDrag(d: ScrollDrag, x: number, y: number): number {
  if (Math.abs(x - d.x0) > TAP_SLOP || Math.abs(y - d.y0) > TAP_SLOP) d.moved = true;
  return d.offset0 + (d.y0 - y);
}

/** The release: a drag that never moved taps at the release point. A cancelled touch never taps. */
export function endScrollDrag(d: ScrollDrag, x: number, y: number, tap: (x: number, y: number) => void, cancelled = false): void {
  if (!d.moved && !cancelled) tap(x, y);
}
