// The five landscapes beyond the street: the lake, the town, the forest and
// the hills, and the field with its windmill; and the trees they are made of.
// All of it stands still but the windmill's sails.
import { roundRect } from '../ui/kit';
import type { WindowSeasonColours } from './window-layers';
import type { WindowFrame, WindowLines } from './window-layout';

/** A tree of height h at x: a trunk and a crown of three ellipses. */
export function paintTree(ctx: CanvasRenderingContext2D, x: number, G: number, h: number, c: WindowSeasonColours): void {
  ctx.fillStyle = c.trunk;
  roundRect(ctx, x - 3, G + 36 - 0.35 * h, 6, 0.4 * h, 2);
  ctx.fill();
  ctx.fillStyle = c.crown;
  ctx.beginPath();
  ctx.ellipse(x, G + 28 - 0.55 * h, 0.28 * h, 0.22 * h, 0, 0, Math.PI * 2);
  ctx.moveTo(x - 0.16 * h + 0.2 * h, G + 34 - 0.42 * h);
  ctx.ellipse(x - 0.16 * h, G + 34 - 0.42 * h, 0.2 * h, 0.16 * h, 0, 0, Math.PI * 2);
  ctx.moveTo(x + 0.16 * h + 0.18 * h, G + 34 - 0.4 * h);
  ctx.ellipse(x + 0.16 * h, G + 34 - 0.4 * h, 0.18 * h, 0.15 * h, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** How deep the lake lies, and where: its lens touches the pavement's upper edge from above. */
export const LAKE_DEPTH = 25;

/** The lake between 0.16 and 0.86 of the width, on the land just above the pavement; two trees beside it. */
function paintLake(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, night: boolean, c: WindowSeasonColours): void {
  const x0 = f.x + 0.16 * f.w;
  const x1 = f.x + 0.86 * f.w;
  const mid = (x0 + x1) / 2;
  const bottom = L.walkTop;
  const top = bottom - LAKE_DEPTH;
  // The two curves meet at the ends 12 px above the bottom; each bulges half-way to its control point.
  const ends = bottom - 12;
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, night ? '#24506e' : '#8ed0ea');
  g.addColorStop(1, night ? '#16364c' : '#3d8eb8');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(x0, ends);
  ctx.quadraticCurveTo(mid, 2 * top - ends, x1, ends);
  ctx.quadraticCurveTo(mid, 2 * bottom - ends, x0, ends);
  ctx.fill();
  paintTree(ctx, f.x + 0.12 * f.w, L.G, 70, c);
  paintTree(ctx, f.x + 0.9 * f.w, L.G, 58, c);
}

const HOUSES: readonly (readonly [x: number, height: number, wall: string, roof: string])[] = [
  [0.1, 92, '#f2e2d4', '#c45a4a'],
  [0.28, 124, '#e7d3c0', '#8a5a48'],
  [0.48, 78, '#f7efe6', '#6a7a8a'],
  [0.68, 108, '#e4cbb8', '#a35448'],
];
const HOUSE_WINDOWS: readonly (readonly [number, number])[] = [[8, 32], [24, 32], [8, 52], [24, 52]];

/** The town: four houses in a row, their windows lit at night. */
function paintTown(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, night: boolean): void {
  HOUSES.forEach(([fx, height, wall, roof], i) => {
    const bx = f.x + fx * f.w;
    const top = L.G + 36 - height;
    ctx.fillStyle = '#7a6a60';
    ctx.fillRect(bx + 18, top - 8, 8, 16);
    ctx.fillStyle = wall;
    roundRect(ctx, bx, top + 22, 46, L.G + 40 - top - 22, 4);
    ctx.fill();
    ctx.fillStyle = roof;
    ctx.beginPath();
    ctx.moveTo(bx - 6, top + 24);
    ctx.lineTo(bx + 23, top);
    ctx.lineTo(bx + 52, top + 24);
    ctx.closePath();
    ctx.fill();
    for (const [wx, wy] of HOUSE_WINDOWS) {
      if (top + wy > L.G + 20) continue;
      ctx.fillStyle = night ? '#ffe7a0' : '#c5e7f6';
      ctx.fillRect(bx + wx, top + wy, 12, 14);
      ctx.fillStyle = 'rgba(90,70,60,0.55)';
      ctx.fillRect(bx + wx + 5.5, top + wy, 1, 14);
      ctx.fillRect(bx + wx, top + wy + 6.5, 12, 1);
    }
    if (i === 0) {
      ctx.fillStyle = '#d64545';
      ctx.beginPath();
      ctx.moveTo(bx - 4, top + 24);
      ctx.lineTo(bx + 6, top + 28);
      ctx.lineTo(bx - 4, top + 32);
      ctx.closePath();
      ctx.fill();
    }
  });
}

const FOREST_TREES: readonly (readonly [number, number])[] = [[0.08, 52], [0.22, 68], [0.38, 84], [0.7, 52], [0.86, 68]];

/** Where the windmill stands, and its hub. */
export function windmillHub(f: WindowFrame, L: WindowLines): [number, number] {
  return [f.x + 0.72 * f.w, L.G - 8];
}

/** The windmill's four pale sails, turning 1.2 radians a second, seen from the side. */
export function paintWindmillSails(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, time: number): void {
  const [hx, hy] = windmillHub(f, L);
  ctx.strokeStyle = '#f2efe6';
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let k = 0; k < 4; k++) {
    const a = 0.0012 * time + (k * Math.PI) / 2;
    ctx.moveTo(hx, hy);
    ctx.quadraticCurveTo(hx + 10 * Math.cos(a), hy + 4 * Math.sin(a), hx + 22 * Math.cos(a), hy + 6 * Math.sin(a));
  }
  ctx.stroke();
}

/** The landscape of the visit, all but the windmill's sails. */
export function paintView(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, view: string, night: boolean, c: WindowSeasonColours): void {
  switch (view) {
    case 'lake':
      paintLake(ctx, f, L, night, c);
      return;
    case 'town':
      paintTown(ctx, f, L, night);
      return;
    case 'field': {
      paintTree(ctx, f.x + 0.12 * f.w, L.G, 64, c);
      const [hx, hy] = windmillHub(f, L);
      ctx.fillStyle = '#8d8378';
      ctx.fillRect(hx - 1.5, hy, 3, L.G + 40 - hy);
      return;
    }
    default:
      for (const [x, h] of FOREST_TREES) paintTree(ctx, f.x + x * f.w, L.G, h, c);
  }
}
