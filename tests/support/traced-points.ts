// Where a painter's paths went: every point of every path a recording
// context saw, carried through its translate, scale and rotate calls into
// canvas space. Ellipses, arcs and curves are sampled along their outline, so
// the lowest or leftmost point of a figure is its drawn extent.
import type { RecordingContext } from './recording-context';

type Matrix = [number, number, number, number, number, number];
export type Traced = [number, number];

const SAMPLES = 16;

export function tracePaths(ctx: RecordingContext): Traced[] {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  const stack: Matrix[] = [];
  const mul = (n: Matrix): void => {
    m = [m[0] * n[0] + m[2] * n[1], m[1] * n[0] + m[3] * n[1], m[0] * n[2] + m[2] * n[3], m[1] * n[2] + m[3] * n[3],
      m[0] * n[4] + m[2] * n[5] + m[4], m[1] * n[4] + m[3] * n[5] + m[5]];
  };
  const out: Traced[] = [];
  let at: Traced = [0, 0];
  const put = (x: number, y: number): void => {
    at = [x, y];
    out.push([m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]);
  };
  const oval = (cx: number, cy: number, rx: number, ry: number, rot: number, a0: number, a1: number, ccw: boolean): void => {
    let span = a1 - a0;
    if (ccw && span > 0) span -= 2 * Math.PI;
    if (!ccw && span < 0) span += 2 * Math.PI;
    span = Math.max(-2 * Math.PI, Math.min(2 * Math.PI, span));
    for (let i = 0; i <= SAMPLES; i++) {
      const t = a0 + (span * i) / SAMPLES;
      const ex = rx * Math.cos(t);
      const ey = ry * Math.sin(t);
      put(cx + ex * Math.cos(rot) - ey * Math.sin(rot), cy + ex * Math.sin(rot) + ey * Math.cos(rot));
    }
  };
  for (const c of ctx.calls) {
    const a = c.args as number[];
    switch (c.name) {
      case 'save': stack.push(m); break;
      case 'restore': m = stack.pop() ?? m; break;
      case 'translate': mul([1, 0, 0, 1, a[0], a[1]]); break;
      case 'scale': mul([a[0], 0, 0, a[1], 0, 0]); break;
      case 'rotate': mul([Math.cos(a[0]), Math.sin(a[0]), -Math.sin(a[0]), Math.cos(a[0]), 0, 0]); break;
      case 'moveTo': case 'lineTo': put(a[0], a[1]); break;
      case 'fillRect': case 'rect': put(a[0], a[1]); put(a[0] + a[2], a[1] + a[3]); break;
      case 'arc': oval(a[0], a[1], a[2], a[2], 0, a[3], a[4], Boolean(a[5])); break;
      case 'ellipse': oval(a[0], a[1], a[2], a[3], a[4], a[5], a[6], Boolean(a[7])); break;
      case 'quadraticCurveTo': {
        const [x0, y0] = at;
        for (let i = 1; i <= SAMPLES; i++) {
          const t = i / SAMPLES;
          const u = 1 - t;
          put(u * u * x0 + 2 * u * t * a[0] + t * t * a[2], u * u * y0 + 2 * u * t * a[1] + t * t * a[3]);
        }
        break;
      }
      default: break;
    }
  }
  return out;
}
