// The shop's rectangles, from the screen size: header, tab strip, house
// filters, the card grid, the page control, the back button and the notice.

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const HEADER: Rect = { x: 10, y: 10, w: 0, h: 55 };
export const TAB_TOP = 75;
export const TAB_H = 40;
export const SIDE = 20;
export const FILTER_GAP = 6;
export const ROOM_ROW_Y = 118;
export const KIND_ROW_Y = 146;
export const FILTER_H = 24;
/** Where the first card row starts: below the tabs, or below the house filters. */
export const GRID_TOP = 130;
export const DECOR_GRID_TOP = 182;

export function headerRect(W: number): Rect {
  return { ...HEADER, w: W - 20 };
}

/** The drawn rectangle of the i-th tab (its cell less 2 px each side). */
export function tabRect(W: number, i: number): Rect {
  const cell = (W - 2 * SIDE) / 5;
  return { x: SIDE + i * cell + 2, y: TAB_TOP + 2, w: cell - 4, h: TAB_H - 4 };
}

/** n buttons of equal width in one row of the house filters. */
export function filterRow(W: number, y: number, n: number): Rect[] {
  const w = (W - 2 * SIDE - (n - 1) * FILTER_GAP) / n;
  return Array.from({ length: n }, (_, i) => ({ x: SIDE + i * (w + FILTER_GAP), y, w, h: FILTER_H }));
}

export interface Grid {
  top: number;
  /** Column width; a card is 4 px narrower. */
  cw: number;
  rows: number;
  rh: number;
}

/** The grid for n cards shown at once (at most three rows of two). */
export function gridFor(W: number, H: number, n: number, house: boolean): Grid {
  const top = house ? DECOR_GRID_TOP : GRID_TOP;
  const rows = Math.min(3, Math.ceil(n / 2));
  return { top, cw: (W - 2 * SIDE) / 2, rows, rh: Math.min(110, (H - top - 70) / Math.max(rows, 1)) };
}

export function cardRect(g: Grid, i: number): Rect {
  const col = i % 2;
  const row = Math.floor(i / 2);
  return { x: SIDE + col * g.cw, y: g.top + row * g.rh, w: g.cw - 4, h: g.rh - 4 };
}

/** The page control's two arrows and the line between them. */
export function pageControl(W: number, H: number): { prev: Rect; next: Rect; labelY: number } {
  return {
    prev: { x: W / 2 - 96, y: H - 100, w: 44, h: 24 },
    next: { x: W / 2 + 52, y: H - 100, w: 44, h: 24 },
    labelY: H - 85,
  };
}

export function backRect(H: number): Rect {
  return { x: 10, y: H - 50, w: 100, h: 40 };
}

export function noticeRect(W: number, H: number): Rect {
  return { x: 0.1 * W, y: 0.5 * H, w: 0.8 * W, h: 60 };
}
