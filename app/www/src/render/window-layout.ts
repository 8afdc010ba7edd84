// Where the window stands on the screen and the lines across its glass, from
// the canvas size alone; the world's places are fractions of the glass.

export interface WindowFrame {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The glass: 0.08 W from the left, 0.15 H from the top, 0.84 W by 0.62 H. */
export function windowFrame(W: number, H: number): WindowFrame {
  return { x: 0.08 * W, y: 0.15 * H, w: 0.84 * W, h: 0.62 * H };
}

/** The frame's surround: 10 px larger than the glass on every side. */
export function outerRect(f: WindowFrame): WindowFrame {
  return { x: f.x - 10, y: f.y - 10, w: f.w + 20, h: f.h + 20 };
}

/** The bands across the glass below the ground line G. */
export interface WindowLines {
  /** The ground line. */
  G: number;
  walkTop: number;
  walkBottom: number;
  roadTop: number;
  roadBottom: number;
  /** The meadow's top edge; it runs to the frame's bottom. */
  M: number;
  bottom: number;
}

export function windowLines(f: WindowFrame): WindowLines {
  const G = f.y + 0.58 * f.h;
  return { G, walkTop: G + 16, walkBottom: G + 58, roadTop: G + 62, roadBottom: G + 114, M: G + 118, bottom: f.y + f.h };
}

/** The moon's centre (it is painted 14 px round and answers a tap within 28 px). */
export function moonCentre(f: WindowFrame): [number, number] {
  return [f.x + 0.78 * f.w, f.y + 0.16 * f.h];
}

export const MOON_RADIUS = 14;
export const MOON_REACH = 28;
