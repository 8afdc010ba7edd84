// Where the games room puts things, from the shell's width and height.
import { clamp } from '../../ui/numbers';

export interface Rect { x: number; y: number; w: number; h: number }

export const BACK_BUTTON: Rect = { x: 10, y: 10, w: 80, h: 36 };

export interface FrameLayout {
  W: number;
  H: number;
  titleSize: number;
  titleY: number;
  /** The level line's baseline; the bar hangs 4 px under it. */
  levelY: number;
  levelSize: number;
  xpSize: number;
  /** Where the level text starts: the left edge, or beside the experience when the back button would hide it. */
  levelRight: boolean;
  bar: Rect;
  sleepTop: number;
  sleepH: number;
  sleepBase: number;
  sleepMin: number;
  sleepMaxW: number;
}

export function frameLayout(W: number, H: number): FrameLayout {
  const levelY = H * 0.07;
  const levelSize = Math.min(W * 0.025, 11);
  // Where the level line would touch the back button or its 3-px shadow (the star stands a full size tall), it moves to the right end.
  const levelTop = levelY - levelSize;
  return {
    W, H,
    titleSize: Math.min(W * 0.06, 28),
    titleY: H * 0.05,
    levelY,
    levelSize,
    xpSize: Math.min(W * 0.02, 9),
    levelRight: levelTop < BACK_BUTTON.y + BACK_BUTTON.h + 3,
    bar: { x: 10, y: levelY + 4, w: W - 20, h: 12 },
    sleepTop: H * 0.1,
    sleepH: 22,
    sleepBase: Math.min(W * 0.031, 12.5),
    sleepMin: 8.5,
    sleepMaxW: W - 30,
  };
}

/** The emoji's largest size, as a share of the row's height. */
export const EMOJI_OF_ROW = 0.66;

export interface SelectRow extends Rect {
  /** The row's vertical middle. */
  mid: number;
  /** Where the emoji's middle stands: the row's middle, so it stays inside its tile. */
  emojiY: number;
}

export interface SelectLayout {
  rows: SelectRow[];
  rowW: number;
  rowH: number;
  emojiSize: number;
}

export function selectLayout(W: number, H: number, count: number): SelectLayout {
  const rowW = Math.min(W * 0.78, 300);
  const rowH = clamp((H * 0.71) / 10 - 4, 32, 52);
  const x = (W - rowW) / 2;
  const top = H * 0.13;
  const rows = Array.from({ length: count }, (_, i) => {
    const y = top + i * (rowH + 4);
    return { x, y, w: rowW, h: rowH, mid: y + rowH / 2, emojiY: y + rowH / 2 };
  });
  // An emoji glyph stands about 1.2 times its font size tall: held to the row's height, it never crosses the tile's edge.
  return { rows, rowW, rowH, emojiSize: Math.min(rowW * 0.25, 40, rowH * EMOJI_OF_ROW) };
}
