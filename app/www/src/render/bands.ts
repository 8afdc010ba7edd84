// A vertical two-colour gradient painted as solid bands, one per step of the
// colour channel that changes most: the same picture as a gradient fill, at
// a fraction of its cost in a software raster on a dense screen.

export interface Band {
  y: number;
  h: number;
  color: string;
}

const channels = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * The bands from `top` to `bottom` (both "#rrggbb") over a height H. Each
 * band reaches one pixel into the next, so no seam shows at any pixel ratio.
 */
export function gradientBands(top: string, bottom: string, H: number): Band[] {
  const [a, b] = [top, bottom].map(channels);
  const steps = Math.max(1, ...a.map((c, i) => Math.abs(b[i] - c)));
  const bands: Band[] = [];
  for (let k = 0; k < steps; k++) {
    const t = steps === 1 ? 0 : k / (steps - 1);
    const rgb = a.map((c, i) => Math.round(c + (b[i] - c) * t));
    const y = Math.floor((k * H) / steps);
    const end = k === steps - 1 ? H : Math.floor(((k + 1) * H) / steps) + 1;
    bands.push({ y, h: end - y, color: `rgb(${rgb.join(',')})` });
  }
  return bands;
}

/** Paints bands across the width, leaving out those that start at or below `until`. */
export function paintBands(ctx: CanvasRenderingContext2D, W: number, bands: readonly Band[], until = Infinity): void {
  for (const band of bands) {
    if (band.y >= until) break;
    ctx.fillStyle = band.color;
    ctx.fillRect(0, band.y, W, Math.min(band.h, until - band.y));
  }
}
