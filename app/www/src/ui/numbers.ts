// Small number helpers shared by every scene and renderer.

export function clamp(v: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, v));
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** A whole number from min to max, both ends included. */
export function randInt(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** A number in [min, max). */
export function randFloat(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}
