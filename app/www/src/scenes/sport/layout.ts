// Where the training screen puts its parts, from the canvas size alone.

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const BACK_RECT: Readonly<Rect> = Object.freeze({ x: 10, y: 10, w: 84, h: 32 });
const ROW_H = 30;
const ROW_GAP = 6;
const BOX_H = 34;

export interface SportLayout {
  titleSize: number;
  titleY: number;
  hintSize: number;
  hintY: number;
  bar: Rect;
  countersY: number;
  countersSize: number;
  triesY: number;
  triesSize: number;
  box: Rect;
  boxSize: number;
  /** Top of the element buttons' row. */
  rowY: number;
  /** Top of the main button in "ready" and "swing" (the finish has no row above it). */
  mainY: number;
}

/**
 * The screen's parts by fractions of the canvas. Two places keep clear of
 * their neighbours on a short screen: the title stays below the back button,
 * and the element row starts under the result box (with the main button
 * under that row), so no control covers a line of text.
 */
export function sportLayout(W: number, H: number): SportLayout {
  const titleSize = Math.min(0.045 * W, 21);
  const barW = Math.min(0.84 * W, 340);
  const boxW = Math.min(0.9 * W, 330);
  const box = { x: (W - boxW) / 2, y: 0.695 * H, w: boxW, h: BOX_H };
  const rowY = Math.max(0.725 * H, box.y + box.h + 6);
  return {
    titleSize,
    titleY: Math.max(0.07 * H, BACK_RECT.y + BACK_RECT.h + titleSize / 2 + 4),
    hintSize: Math.min(0.028 * W, 12.5),
    hintY: 0.115 * H,
    bar: { x: (W - barW) / 2, y: 0.54 * H, w: barW, h: 24 },
    countersY: 0.615 * H,
    countersSize: Math.min(0.030 * W, 13),
    triesY: 0.655 * H,
    triesSize: Math.min(0.028 * W, 12),
    box,
    boxSize: Math.min(0.030 * W, 13),
    rowY,
    mainY: Math.max(0.80 * H, rowY + ROW_H + 10),
  };
}

/** The element buttons: one centred row, n buttons, gap 6. */
export function elementRects(W: number, rowY: number, n: number): Rect[] {
  const w = Math.min((0.9 * W - ROW_GAP * (n - 1)) / n, 110);
  const left = (W - (n * w + (n - 1) * ROW_GAP)) / 2;
  return Array.from({ length: n }, (_, i) => ({ x: left + i * (w + ROW_GAP), y: rowY, w, h: ROW_H }));
}

/** The main button by state: start, the try, or the finish. */
export function mainRect(state: string, W: number, H: number, mainY: number): Rect {
  if (state === 'ready') return { x: 0.2 * W, y: mainY, w: 0.6 * W, h: 42 };
  if (state === 'swing') return { x: 0.18 * W, y: mainY, w: 0.64 * W, h: 44 };
  return { x: 0.18 * W, y: 0.78 * H, w: 0.64 * W, h: 44 };
}
