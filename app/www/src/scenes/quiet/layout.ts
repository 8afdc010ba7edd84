// Where the quiet corner puts its parts, from the canvas size alone.

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The back button, top left on every screen. */
export const BACK_RECT: Readonly<Rect> = Object.freeze({ x: 10, y: 10, w: 88, h: 34 });

/** How many fixed stars the night sky has. */
export const SKY_STARS = 40;

/** Where fixed star i stands: spread over the width and the upper 70 % of the height. */
export function skyStarAt(i: number, W: number, H: number): [number, number] {
  return [(Math.sin(12.9 * i) * 0.5 + 0.5) * W, (Math.cos(7.3 * i) * 0.5 + 0.5) * 0.7 * H];
}

/** The header's two lines: the title's size and middle, the sleep line's start size, middle and width. */
export function headerLayout(W: number, H: number): { titleSize: number; titleY: number; lineSize: number; lineY: number; lineW: number } {
  return {
    titleSize: Math.min(0.055 * W, 24),
    titleY: 0.055 * H,
    lineSize: Math.min(0.029 * W, 12.5),
    lineY: 0.095 * H,
    lineW: W - 30,
  };
}

/** The selection cards, one a row of the table, top to bottom. */
export function cardRects(W: number, H: number, count: number): Rect[] {
  const w = Math.min(0.86 * W, 330);
  const h = Math.min(0.095 * H, 72);
  const x = (W - w) / 2;
  return Array.from({ length: count }, (_, i) => ({ x, y: 0.15 * H + i * (h + 12), w, h }));
}

/** The selection screen's type sizes. */
export function cardFonts(W: number): { name: number; desc: number; footer: number } {
  return { name: Math.min(0.042 * W, 17), desc: Math.min(0.03 * W, 12.5), footer: Math.min(0.028 * W, 12) };
}

/** The result plate's width, left edge, inner margin and type sizes. */
export function plateFrame(W: number): { x: number; w: number; margin: number; baseSize: number; minSize: number } {
  const w = Math.min(0.92 * W, 380);
  return { x: (W - w) / 2, w, margin: 14, baseSize: Math.min(0.034 * W, 14), minSize: 10.5 };
}
