// A vertical gradient laid as solid bands a few px tall, each in the
// gradient's colour at its middle. On a soft gradient a band differs from
// the next by a level or two of a channel, which no eye sees, and a screen of
// solid bands costs a fraction of a smooth gradient fill to rasterise, most
// of all on dense screens.

/** One colour stop: a position from 0 to 1 and a "#RRGGBB" colour. */
export type BandStop = readonly [at: number, color: string];

const rgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const hex = (c: readonly number[]): string => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The gradient's colour at t (0 to 1) between sorted stops. */
export function bandColor(stops: readonly BandStop[], t: number): string {
  let i = 0;
  while (i < stops.length - 2 && t > stops[i + 1][0]) i++;
  const [t0, c0] = stops[i];
  const [t1, c1] = stops[Math.min(i + 1, stops.length - 1)];
  const u = t1 > t0 ? Math.min(1, Math.max(0, (t - t0) / (t1 - t0))) : 0;
  const a = rgb(c0);
  const b = rgb(c1);
  return hex(a.map((v, k) => v + (b[k] - v) * u));
}

/** Fills the rectangle top to bottom with the gradient, in bands `band` px tall. */
export function fillBands(
  ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, stops: readonly BandStop[], band = 6,
): void {
  for (let top = y; top < y + h; top += band) {
    const bh = Math.min(band, y + h - top);
    ctx.fillStyle = bandColor(stops, (top + bh / 2 - y) / h);
    // Each band reaches 1 px under the next, so no seam shows where their edges fall between pixels.
    ctx.fillRect(x, top, w, top + bh < y + h ? bh + 1 : bh);
  }
}
