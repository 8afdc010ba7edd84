// Where the hero is and how it is turned on each stage, from the chosen
// element, the scene clock and the after-press timer. While the timer is
// above 0 the element's after-press motion runs with progress u = 1 - flyT.
// Pure numbers, so the stage drawers only paint.

export interface Pose {
  x: number;
  y: number;
  /** Radians, clockwise (y points down). */
  rot: number;
}

/** Where the stage's moving parts are at this moment. */
export interface PoseInput {
  el: string;
  time: number;
  flyT: number;
  W: number;
  H: number;
}

const TAU = Math.PI * 2;

/** 0 → 1 → 0 over one period, linear both ways; `phase` in periods. */
export function triangle(phase: number): number {
  const f = phase - Math.floor(phase);
  return f < 0.5 ? 2 * f : 2 - 2 * f;
}

/** The rings' geometry: the two rings' x, their height and radius. */
export function ringsFrame(W: number, H: number): { left: number; right: number; y: number; r: number } {
  return { left: 0.28 * W, right: 0.72 * W, y: 0.29 * H, r: 0.10 * W };
}

/**
 * The rings: `hang` idles under the left ring with a wide sway, `fly` 15 %
 * towards the right ring with a small one, and after a press both fly to the
 * right ring on an arc 0.10H high; `turn` rocks at the left ring and turns
 * over once after a press.
 */
export function ringsPose({ el, time, flyT, W, H }: PoseInput): Pose {
  const rg = ringsFrame(W, H);
  const flying = flyT > 0;
  const u = 1 - flyT;
  const amp = flying ? 0 : el === 'hang' ? 0.08 * W : 0.03 * W;
  const sway = Math.sin(0.004 * time) * amp;
  const base = rg.y + 0.05 * H;
  if (el === 'turn') return { x: rg.left, y: base, rot: flying ? u * TAU : Math.sin(0.003 * time) * 0.4 };
  if (flying || el === 'fly') {
    const k = flying ? u : 0.15;
    return { x: rg.left + (rg.right - rg.left) * k + sway, y: base - (flying ? Math.sin(u * Math.PI) * 0.10 * H : 0), rot: 0 };
  }
  return { x: rg.left + sway, y: base, rot: 0 };
}

/** The silks' ribbons: their x, top and lower end. */
export function silksFrame(W: number, H: number): { xs: [number, number]; top: number; bottom: number } {
  return { xs: [0.40 * W, 0.60 * W], top: 0.16 * H, bottom: 0.52 * H };
}

/**
 * The silks: `candle` holds high and upright, the others climb up and down;
 * `mill` turns all the time (one more turn after a press), `spin` turns twice
 * after a press.
 */
export function silksPose({ el, time, flyT, W, H }: PoseInput): Pose {
  const sf = silksFrame(W, H);
  const u = 1 - flyT;
  const c = el === 'candle' ? 0.12 : 0.3 + 0.4 * Math.abs(Math.sin(0.0011 * time));
  let rot = 0;
  if (el === 'mill') rot = 0.004 * time + (flyT > 0 ? u * TAU : 0);
  else if (el === 'spin' && flyT > 0) rot = u * 2 * TAU;
  return { x: 0.5 * W, y: sf.top + c * (sf.bottom - sf.top), rot };
}

/** The pool: the water's top and depth, the wall's left edge and the hero's height. */
export function swimFrame(W: number, H: number): { top: number; depth: number; wall: number; size: number } {
  return { top: 0.30 * H, depth: 0.30 * H, wall: 0.88 * W, size: 0.16 * W };
}

/**
 * The swim: lying on its side, `turn` swims lanes between 0.18W and the wall
 * (and rolls over once on the way after a press), `breast` bobs in place,
 * `fly` moves right and starts again every 0.45W with a deeper bob.
 */
export function swimPose({ el, time, flyT, W, H }: PoseInput): Pose {
  const sw = swimFrame(W, H);
  const y = sw.top + 0.12 * H;
  const from = 0.18 * W;
  // The turning point: the hero's head touches the wall.
  const to = sw.wall - sw.size / 2;
  const side = Math.PI / 2;
  if (el === 'turn') {
    if (flyT > 0) {
      const u = 1 - flyT;
      return { x: from + (to - from) * u, y, rot: side + u * TAU };
    }
    return { x: from + (to - from) * triangle(0.00015 * time), y, rot: side };
  }
  if (el === 'breast') return { x: 0.42 * W, y: y + Math.sin(0.006 * time) * 0.02 * H, rot: side };
  return { x: 0.22 * W + ((0.04 * time) % (0.45 * W)), y: y + Math.sin(0.01 * time) * 0.045 * H, rot: side };
}

/** The park: the track's top and height, the hurdle's left edge, width and height. */
export function hurdlesFrame(W: number, H: number): { top: number; h: number; hx: number; hw: number; hh: number } {
  return { top: 0.46 * H, h: 0.09 * H, hx: 0.62 * W, hw: 0.12 * W, hh: 0.09 * H };
}

/** The hop after a press, by element: how far forward (× W) and how high (× H). */
const HOPS: Readonly<Record<string, { far: number; high: number }>> = {
  long: { far: 0.34, high: 0.22 },
  dash: { far: 0.20, high: 0.06 },
};
const PLAIN_HOP = { far: 0.20, high: 0.17 };

/**
 * The hurdles: the hero runs from 0.16W to the hurdle and back (twice as
 * fast for `dash`, which always leans forward), bouncing a little; after a
 * press it hops from the hurdle forward.
 */
export function hurdlesPose({ el, time, flyT, W, H }: PoseInput): Pose {
  const hf = hurdlesFrame(W, H);
  const base = hf.top - 0.02 * H;
  const rot = el === 'dash' ? 0.35 : 0;
  if (flyT > 0) {
    const u = 1 - flyT;
    const hop = Object.hasOwn(HOPS, el) ? HOPS[el] : PLAIN_HOP;
    return { x: hf.hx + hop.far * W * u, y: base - Math.sin(u * Math.PI) * hop.high * H, rot };
  }
  const rate = el === 'dash' ? 0.0011 : 0.0005;
  const x = 0.16 * W + (hf.hx - 0.16 * W) * triangle(rate * time);
  return { x, y: base + Math.abs(Math.sin(0.008 * time)) * 0.012 * H, rot };
}
