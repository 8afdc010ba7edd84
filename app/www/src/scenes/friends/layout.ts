// Where the friends scene puts things: the back button, the list's column,
// its pages of three cards, the page arrows and the toast.

export const BACK_RECT = { x: 10, y: 18, w: 82, h: 32 };
export const HEADING_Y = 34;
export const PER_PAGE = 3;
export const MEET_Y = 56;
export const MEET_H = 46;
export const CODES_Y = 108;
export const CODES_H = 40;
export const COUNT_Y = 166;
export const CARDS_TOP = 178;
export const CARD_GAP = 10;
export const CARD_BUTTON_H = 28;
export const ARROW_W = 60;
export const ARROW_H = 32;

export function columnWidth(W: number): number {
  return Math.min(0.88 * W, 300);
}

export function pageCount(friends: number): number {
  return Math.max(1, Math.ceil(friends / PER_PAGE));
}

export function clampPage(page: number, friends: number): number {
  const last = pageCount(friends) - 1;
  return Math.min(Math.max(0, Math.floor(Number(page)) || 0), last);
}

export function cardHeight(H: number, pages: number): number {
  return Math.min(96, (H - 200 - (pages > 1 ? 40 : 0)) / PER_PAGE);
}

export interface CardRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The k-th card on the page (0..2). */
export function cardRect(W: number, H: number, pages: number, k: number): CardRect {
  const w = columnWidth(W);
  const h = cardHeight(H, pages);
  return { x: (W - w) / 2, y: CARDS_TOP + k * (h + CARD_GAP), w, h };
}

/** How far the toast rises over the list's page arrows, so it never hides them. */
export const TOAST_LIFT = 44;

/** Where the toast goes while the code panel covers the lower screen: under the back button. */
export const TOAST_TOP_Y = 58;

/**
 * The toast's box, centred across near the bottom, `lift` px higher over page
 * arrows; at the top when `top` is set (the code panel is open over the bottom).
 */
export function toastRect(W: number, H: number, lift = 0, top = false): CardRect {
  const w = Math.min(0.88 * W, 320);
  return { x: (W - w) / 2, y: top ? TOAST_TOP_Y : H - 62 - lift, w, h: 34 };
}
