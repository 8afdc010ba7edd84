// The layers of the window that are not figures: the colours that tell the
// time, the weather and the season; the sky with its sun, moon, stars and
// clouds; the hills, the grass, the flowers, the fence, the street and the
// meadow; the puddles and the snowman; rain, snow, leaves and lightning; and
// the bars of the frame.
import { fillBands } from '../ui/bands';
import { roundRect } from '../ui/kit';
import type { WindowFrame, WindowLines } from './window-layout';
import { MOON_RADIUS, moonCentre } from './window-layout';
import type { WindowWorld } from '../scenes/quiet/window-world';

const DAY_SKY: Readonly<Record<string, readonly [top: string, bottom: string]>> = {
  morning: ['#ffb37a', '#87b7e8'],
  day: ['#7ec8f0', '#d7f0ff'],
  evening: ['#ff8a5b', '#6a4a8a'],
  night: ['#0c1430', '#243058'],
};

/** The sky's top and bottom colours: by part of day, unless the weather greys it. */
export function windowSky(day: string, weather: string): readonly [string, string] {
  const night = day === 'night';
  if (weather === 'rain' || weather === 'storm') return [night ? '#12141c' : '#6d7886', '#3e4854'];
  if ((weather === 'cloudy' || weather === 'snow') && !night) return ['#8b97a6', '#c5ced8'];
  return DAY_SKY[day] ?? DAY_SKY.day;
}

export interface WindowSeasonColours {
  farHills: string;
  nearHills: string;
  grass: string;
  crown: string;
  trunk: string;
  walk: string;
  road: string;
}

const SEASON_COLOURS: Readonly<Record<string, WindowSeasonColours>> = {
  winter: { farHills: '#c5d5e2', nearHills: '#dce6ee', grass: '#e7eef4', crown: '#d5e2ea', trunk: '#efe8df', walk: '#d5dee6', road: '#9aa4ae' },
  spring: { farHills: '#8ec98a', nearHills: '#6eae62', grass: '#7dbe6e', crown: '#8fd18a', trunk: '#6b4a32', walk: '#cfc6b6', road: '#6d737c' },
  summer: { farHills: '#5aaa62', nearHills: '#2f8a3e', grass: '#3c9a4c', crown: '#2f7d45', trunk: '#6b4a32', walk: '#cfc6b6', road: '#6d737c' },
  autumn: { farHills: '#d08958', nearHills: '#b86a32', grass: '#c4a15a', crown: '#e07a32', trunk: '#6b4a32', walk: '#cfc6b6', road: '#6d737c' },
};

export function seasonColours(season: string): WindowSeasonColours {
  return SEASON_COLOURS[season] ?? SEASON_COLOURS.summer;
}

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** The sky gradient to 0.62 of the height (its bottom colour continuing below), and the sun in clear weather by day. */
export function paintSky(ctx: CanvasRenderingContext2D, f: WindowFrame, win: WindowWorld): void {
  const [top, bottom] = windowSky(win.day, win.weather);
  fillBands(ctx, f.x, f.y, f.w, 0.62 * f.h, [[0, top], [1, bottom]]);
  ctx.fillStyle = bottom;
  ctx.fillRect(f.x, f.y + 0.62 * f.h, f.w, 0.38 * f.h);
  if (win.weather === 'clear' && win.day !== 'night') paintSun(ctx, f, win.day);
}

/** Where the sun stands by part of day, as fractions of the glass. */
export function sunPlace(day: string): [number, number] {
  if (day === 'morning') return [0.18, 0.42];
  if (day === 'evening') return [0.82, 0.42];
  return [0.5, 0.16];
}

function paintSun(ctx: CanvasRenderingContext2D, f: WindowFrame, day: string): void {
  const [fx, fy] = sunPlace(day);
  const x = f.x + fx * f.w;
  const y = f.y + fy * f.h;
  const low = day !== 'day';
  ctx.globalAlpha = 0.35;
  ctx.fillStyle = low ? '#ff9a3c' : '#fff3b0';
  disc(ctx, x, y, 48);
  ctx.globalAlpha = 1;
  ctx.fillStyle = low ? '#ffb347' : '#ffe56a';
  disc(ctx, x, y, low ? 24 : 20);
}

/**
 * The 28 twinkling stars and the moon. They are painted over the still view,
 * which they never reach: the stars keep to the upper 0.38 of the glass, above
 * the tallest house at every window size the game allows.
 */
export function paintNightSky(ctx: CanvasRenderingContext2D, f: WindowFrame, time: number): void {
  ctx.fillStyle = '#ffffff';
  for (let i = 0; i < 28; i++) {
    const x = f.x + ((97 * i) % f.w);
    const y = f.y + 8 + ((53 * i) % (0.38 * f.h));
    ctx.globalAlpha = 0.4 + 0.6 * Math.abs(Math.sin(0.002 * time + i));
    ctx.fillRect(x, y, 1.6, 1.6);
  }
  ctx.globalAlpha = 1;
  const [mx, my] = moonCentre(f);
  ctx.fillStyle = '#f4f1d8';
  disc(ctx, mx, my, MOON_RADIUS);
}

const CLOUD_PUFFS: readonly (readonly [number, number, number])[] = [[0, 6, 16], [18, 8, 14], [34, 7, 12], [16, -4, 15]];

/** The four clouds, paler in a storm and clearer on a clear day. */
export function paintClouds(ctx: CanvasRenderingContext2D, f: WindowFrame, win: WindowWorld): void {
  ctx.globalAlpha = win.weather === 'storm' ? 0.5 : win.weather === 'clear' && win.day !== 'night' ? 0.8 : 0.92;
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  for (const c of win.clouds) {
    const x = f.x + c.x * f.w;
    const y = f.y + c.y * f.h;
    ctx.beginPath();
    for (const [dx, dy, r] of CLOUD_PUFFS) {
      ctx.moveTo(x + dx + r, y + dy);
      ctx.arc(x + dx, y + dy, r, 0, Math.PI * 2);
    }
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

type Curve = readonly [cx: number, cy: number, ex: number, ey: number];
const FAR_HILLS: readonly Curve[] = [[0.2, -46, 0.4, -8], [0.62, -38, 0.82, 4], [1.05, -10, 1.1, 0]];
const NEAR_HILLS: readonly Curve[] = [[0.18, -22, 0.38, 6], [0.58, -18, 0.78, 8], [1.02, -6, 1.1, 4]];

function paintHill(ctx: CanvasRenderingContext2D, f: WindowFrame, base: number, curves: readonly Curve[], color: string): void {
  const bottom = f.y + f.h;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(f.x, bottom);
  ctx.lineTo(f.x, base);
  for (const [cx, cy, ex, ey] of curves) ctx.quadraticCurveTo(f.x + cx * f.w, base + cy, f.x + ex * f.w, base + ey);
  ctx.lineTo(f.x + f.w, bottom);
  ctx.closePath();
  ctx.fill();
}

/** The far and near hills, and the grass with its waving edge. */
export function paintHillsAndGrass(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, c: WindowSeasonColours): void {
  paintHill(ctx, f, L.G + 8, FAR_HILLS, c.farHills);
  paintHill(ctx, f, L.G + 28, NEAR_HILLS, c.nearHills);
  const bottom = f.y + f.h;
  ctx.fillStyle = c.grass;
  ctx.beginPath();
  ctx.moveTo(f.x, bottom);
  for (let d = 0; d <= f.w + 18; d += 18) ctx.lineTo(f.x + d, L.G + 46 + 3 * Math.sin(0.05 * d));
  ctx.lineTo(f.x + f.w + 18, bottom);
  ctx.closePath();
  ctx.fill();
}

/** Where the spring and summer flowers grow: in a row at the fence's foot, just above the pavement. */
export function flowerPoints(f: WindowFrame, L: WindowLines): [number, number][] {
  return Array.from({ length: 6 }, (_, i) => [f.x + 20 + 28 * i, L.walkTop - 10 + (i % 2) * 6]);
}

/** Flowers in spring (pink) and summer (yellow). */
export function paintFlowers(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, season: string): void {
  if (season !== 'spring' && season !== 'summer') return;
  ctx.fillStyle = season === 'spring' ? '#f48fb1' : '#ffd54f';
  ctx.beginPath();
  for (const [x, y] of flowerPoints(f, L)) {
    ctx.moveTo(x + 3, y);
    ctx.arc(x, y, 3, 0, Math.PI * 2);
  }
  ctx.fill();
}

/** The fence posts (the pavement leaves their tops showing), the pavement, the road with its dashes, the meadow's tufts. */
export function paintStreet(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, c: WindowSeasonColours, winter: boolean): void {
  ctx.fillStyle = '#a9845c';
  for (let x = f.x + 8; x < f.x + f.w; x += 22) ctx.fillRect(x, L.G + 10, 3, 16);
  ctx.fillStyle = c.walk;
  ctx.fillRect(f.x, L.walkTop, f.w, L.walkBottom - L.walkTop);
  ctx.fillStyle = c.road;
  ctx.fillRect(f.x, L.roadTop, f.w, L.roadBottom - L.roadTop);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  const mid = (L.roadTop + L.roadBottom) / 2;
  for (let x = f.x; x < f.x + f.w; x += 18) ctx.fillRect(x, mid - 1, 10, 2);
  ctx.strokeStyle = winter ? 'rgba(255,255,255,0.35)' : 'rgba(30,80,30,0.28)';
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  const span = Math.max(12, L.bottom - L.M - 16);
  for (let i = 0; i < 14; i++) {
    const x = f.x + ((53 * i) % f.w);
    const y = L.M + 8 + ((17 * i) % span);
    ctx.moveTo(x, y);
    ctx.lineTo(x - 3, y - 9);
    ctx.moveTo(x, y);
    ctx.lineTo(x + 3, y - 8);
  }
  ctx.stroke();
}

/** The puddles of a rain, each with its ripple ring, three ripples a second. */
export function paintPuddles(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, win: WindowWorld): void {
  for (const p of win.puddles) {
    const y = p.lane === 'road' ? (L.roadTop + L.roadBottom) / 2 : p.lane === 'walk' ? (L.walkTop + L.walkBottom) / 2 : L.M + p.y * (L.bottom - 10 - L.M);
    const x = f.x + p.x * f.w;
    const hw = p.w * f.w;
    ctx.fillStyle = 'rgba(170,198,214,0.55)';
    ctx.beginPath();
    ctx.ellipse(x, y, hw, 5.5, 0, 0, Math.PI * 2);
    ctx.fill();
    const r = ((p.phase % 1) + 1) % 1;
    ctx.strokeStyle = 'rgba(255,255,255,0.45)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.ellipse(x, y, (0.35 + 0.6 * r) * hw, 2 + 2 * r, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
}

/** The winter snowman on the meadow; answers its box. */
export function paintSnowman(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines): { x: number; y: number; w: number; h: number } {
  const sx = f.x + 0.7 * f.w;
  const sy = L.M + 22;
  ctx.strokeStyle = '#6b4a32';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(sx - 8, sy + 1);
  ctx.lineTo(sx - 22, sy - 6);
  ctx.moveTo(sx + 8, sy + 1);
  ctx.lineTo(sx + 22, sy - 6);
  ctx.stroke();
  ctx.fillStyle = '#f4f8fc';
  disc(ctx, sx, sy + 16, 13);
  disc(ctx, sx, sy + 1, 9);
  disc(ctx, sx, sy - 12, 6.5);
  ctx.fillStyle = '#e07a32';
  ctx.beginPath();
  ctx.moveTo(sx + 1, sy - 13.5);
  ctx.lineTo(sx + 12, sy - 11.5);
  ctx.lineTo(sx + 1, sy - 10);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#2a2a2a';
  ctx.fillRect(sx - 3.5, sy - 15.5, 1.6, 1.6);
  ctx.fillRect(sx + 1.5, sy - 15.5, 1.6, 1.6);
  ctx.fillStyle = '#c44536';
  ctx.fillRect(sx - 5, sy - 19.5, 10, 3);
  roundRect(ctx, sx - 3.5, sy - 27, 7, 8, 1.5);
  ctx.fill();
  return { x: sx - 24, y: sy - 34, w: 48, h: 66 };
}

/** Leaves, raindrops (every other flake a streak in rain and storm) and snow. */
export function paintFalling(ctx: CanvasRenderingContext2D, f: WindowFrame, win: WindowWorld): void {
  const wet = win.weather === 'rain' || win.weather === 'storm';
  ctx.fillStyle = '#e07a32';
  for (const k of win.flakes) if (k.leaf) ctx.fillRect(f.x + k.x * f.w, f.y + k.y * f.h, 4, 3);
  if (wet) {
    ctx.strokeStyle = 'rgba(190,210,230,0.7)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    win.flakes.forEach((k, i) => {
      if (k.leaf || i % 2 !== 0) return;
      const x = f.x + k.x * f.w;
      const y = f.y + k.y * f.h;
      ctx.moveTo(x, y);
      ctx.lineTo(x - 2, y + 8);
    });
    ctx.stroke();
  }
  ctx.fillStyle = '#ffffff';
  win.flakes.forEach((k, i) => {
    if (k.leaf || (wet && i % 2 === 0)) return;
    ctx.fillRect(f.x + k.x * f.w, f.y + k.y * f.h, 2, 2);
  });
}

/** The lightning: the glass under white, and a zigzag bolt. */
export function paintFlash(ctx: CanvasRenderingContext2D, f: WindowFrame, flash: number): void {
  if (flash <= 0) return;
  ctx.fillStyle = `rgba(255,255,255,${Math.min(0.75, 4 * flash)})`;
  ctx.fillRect(f.x, f.y, f.w, f.h);
  const x = f.x + 0.62 * f.w;
  const y = f.y + 10;
  ctx.strokeStyle = '#fff6c2';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x - 8, y + 28);
  ctx.lineTo(x + 4, y + 30);
  ctx.lineTo(x - 6, y + 58);
  ctx.stroke();
}

export const BAR_COLOUR = '#efe6d6';

/** The frame's outline, a bar down the middle and a bar across at 0.48 of the height. */
export function paintBars(ctx: CanvasRenderingContext2D, f: WindowFrame): void {
  ctx.strokeStyle = BAR_COLOUR;
  ctx.lineWidth = 8;
  ctx.strokeRect(f.x, f.y, f.w, f.h);
  ctx.fillStyle = BAR_COLOUR;
  ctx.fillRect(f.x + f.w / 2 - 3, f.y, 6, f.h);
  ctx.fillRect(f.x, f.y + 0.48 * f.h - 3, f.w, 6);
}
