// Where the statistics scene puts things: the tab row, the stat staircase and
// the info panel (moved up on a short screen so the back button covers no
// line), the list views and the back button.

export type StatsTab = 'stats' | 'ach' | 'knowledge' | 'inventory' | 'help';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Span {
  top: number;
  bottom: number;
}

export const TABS: readonly { id: StatsTab; label: string; w: number }[] = [
  { id: 'stats', label: '📈 Статы', w: 80 },
  { id: 'ach', label: '🏆', w: 50 },
  { id: 'knowledge', label: '📚', w: 50 },
  { id: 'inventory', label: '🎒', w: 50 },
  { id: 'help', label: '❓', w: 46 },
];

export const TAB_GAP = 8;
export const TAB_Y = 50;
export const TAB_H = 36;
/** The five widths and a gap after each. */
export const TAB_ROW_W = TABS.reduce((sum, t) => sum + t.w + TAB_GAP, 0);

export function tabRects(W: number): Rect[] {
  let x = (W - TAB_ROW_W) / 2;
  return TABS.map((t) => {
    const r = { x, y: TAB_Y, w: t.w, h: TAB_H };
    x += t.w + TAB_GAP;
    return r;
  });
}

export function backRect(H: number): Rect {
  return { x: 10, y: H - 50, w: 100, h: 40 };
}

/** The room kept clear between a block of text and the back button under it. */
export const BACK_CLEAR = 8;

export const TILE_TOP = 180;
export const TILE_STEP = 38;
export const TILE_H = 32;
export const INFO_TOP = 532;
export const INFO_H = 92;
/** From the last tile's bottom to the info panel, as the tall screen has it. */
export const INFO_GAP = INFO_TOP - (TILE_TOP + 8 * TILE_STEP + TILE_H);

/** The info panel's top: as drawn on a tall screen, raised so it ends clear above the back button on a short one. */
export function infoTop(H: number): number {
  return Math.min(INFO_TOP, backRect(H).y - BACK_CLEAR - INFO_H);
}

/** The staircase's step: 38 px, shrunk on a short screen so the last tile still ends above the info panel. */
export function tileStep(H: number): number {
  return Math.min(TILE_STEP, (infoTop(H) - INFO_GAP - TILE_H - TILE_TOP) / 8);
}

/** Tile i: its column cycles through three places while every tile takes a row of its own. */
export function tileRect(W: number, H: number, i: number): Rect {
  return { x: 0.05 * W + (i % 3) * 0.32 * W, y: TILE_TOP + tileStep(H) * i, w: 0.3 * W, h: TILE_H };
}

export function infoRect(W: number, H: number): Rect {
  return { x: 0.05 * W, y: infoTop(H), w: 0.9 * W, h: INFO_H };
}

export function achView(H: number): Span {
  return { top: 156, bottom: H - 58 };
}

export function knowView(H: number): Span {
  return { top: 92, bottom: H - 74 };
}

/** The help tab's entries start here; when they reach past the back button they scroll in this view. */
export const HELP_TOP = 104;
export function helpView(H: number): Span {
  return { top: 92, bottom: backRect(H).y - BACK_CLEAR };
}

export const ARROW_W = 30;
export const ARROW_H = 26;

export function arrowUpRect(W: number, view: Span): Rect {
  return { x: W - 36, y: view.top + 2, w: ARROW_W, h: ARROW_H };
}

export function arrowDownRect(W: number, view: Span): Rect {
  return { x: W - 36, y: view.bottom - 30, w: ARROW_W, h: ARROW_H };
}

/** The arrows a list shows at its offset: "▲" unless at the top, "▼" unless at the end. */
export function shownArrows(W: number, view: Span, offset: number, max: number): { up: Rect | null; down: Rect | null } {
  return { up: offset > 0.5 ? arrowUpRect(W, view) : null, down: offset < max - 0.5 ? arrowDownRect(W, view) : null };
}

/**
 * Where a row's right-aligned count ends: W − 22, or left of an arrow shown
 * beside that line, so the arrow never covers the count.
 */
export function countRight(W: number, top: number, bottom: number, arrows: { up: Rect | null; down: Rect | null }): number {
  let right = W - 22;
  for (const a of [arrows.up, arrows.down]) {
    if (a && bottom >= a.y && top <= a.y + a.h) right = Math.min(right, a.x - 6);
  }
  return right;
}

/** Whether a line centred at y lies within the view: lines of a row cut by the view's edge are left out. */
export function lineInView(y: number, view: Span): boolean {
  return y >= view.top && y <= view.bottom;
}
