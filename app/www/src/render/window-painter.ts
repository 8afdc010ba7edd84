// The window of the quiet corner, painted from its world each frame: the
// frame, the sky by part of day with the sun or the moon and stars, the
// clouds, the ground and the street, everything passing by, the weather, the
// bars, the hero at the sill, the line under the window and the caption.
// Painting changes nothing of the world but its tap boxes (`hits`,
// `snowman`), rebuilt on every frame in the order the taps rely on.
import { WINDOW_SNOWMAN_TALE } from '../content/window-tales';
import { WINDOW_DAY_WORDS, WINDOW_SEASON_WORDS, windowWeatherName } from '../scenes/quiet/window-clock';
import type { WindowHit } from '../scenes/quiet/window-things';
import type { WindowWorld } from '../scenes/quiet/window-world';
import { fillBands, type BandStop } from '../ui/bands';
import { fitWrapLines, font, paintRoundRect } from '../ui/kit';
import {
  drawWindowBird, drawWindowButterfly, drawWindowCat, drawWindowPasser, drawWindowPlane,
} from './window-figures';
import type { LayerCache } from './layer-cache';
import { MOON_RADIUS, moonCentre, outerRect, windowFrame, windowLines, type WindowFrame, type WindowLines } from './window-layout';

const SKY: Readonly<Record<string, readonly [string, string]>> = {
  morning: ['#ffb37a', '#87b7e8'],
  day: ['#7ec8f0', '#d7f0ff'],
  evening: ['#ff8a5b', '#6a4a8a'],
  night: ['#0c1430', '#243058'],
};

/** The scene's clock (ms) and its still layers, besides the world itself. */
export interface WindowPaintOptions {
  time: number;
  layers?: LayerCache;
  /** Paints what lies behind the frame's rounded corners (the screen's own backdrop, which then leaves the window out). */
  backdrop?: (ctx: CanvasRenderingContext2D) => void;
}

/** The whole window; nothing without a world. */
export function drawWindow(ctx: CanvasRenderingContext2D, W: number, H: number, win: WindowWorld | null, opts: WindowPaintOptions): void {
  if (!win) return;
  const f = windowFrame(W, H);
  const L = windowLines(f);
  const still = (c: CanvasRenderingContext2D): void => {
    opts.backdrop?.(c);
    paintStill(c, f, L, win);
  };
  const key = [win.day, win.season, win.weather, win.view];
  // With the backdrop behind its corners the layer covers every pixel of its rectangle.
  if (opts.layers) opts.layers.draw(ctx, 'window', key, still, { rect: outerRect(f), opaque: Boolean(opts.backdrop) });
  else still(ctx);
  ctx.save();
  ctx.beginPath();
  ctx.rect(f.x, f.y, f.w, f.h);
  ctx.clip();
  paintSkyLife(ctx, f, win, opts.time);
  paintStreetLife(ctx, f, L, win);
  paintWeather(ctx, f, win);
  ctx.restore();
  paintBars(ctx, f);
  win.actor?.draw(ctx, f.x + 58, f.y + f.h - 6, 0.72);
  paintLineUnder(ctx, W, f, win);
  if (win.caption) paintCaption(ctx, W, f, win.caption);
}

/** What stays put while the part of day, season, weather and view do: surround, sky, sun and ground. */
function paintStill(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, win: WindowWorld): void {
  const o = outerRect(f);
  paintRoundRect(ctx, o.x, o.y, o.w, o.h, 8, '#3a2a22');
  ctx.save();
  ctx.beginPath();
  ctx.rect(f.x, f.y, f.w, f.h);
  ctx.clip();
  const [top, bottom] = SKY[win.day] ?? SKY.day;
  const stops: BandStop[] = [[0, top], [1, bottom]];
  fillBands(ctx, f.x, f.y, f.w, 0.62 * f.h, stops);
  ctx.fillStyle = bottom;
  ctx.fillRect(f.x, f.y + 0.62 * f.h, f.w, 0.38 * f.h);
  if (win.weather === 'clear' && win.day !== 'night') paintSun(ctx, f, win.day);
  ctx.fillStyle = '#3c9a4c';
  ctx.fillRect(f.x, L.G + 20, f.w, L.bottom - L.G - 20);
  ctx.fillStyle = '#cfc6b6';
  ctx.fillRect(f.x, L.walkTop, f.w, L.walkBottom - L.walkTop);
  ctx.fillStyle = '#6d737c';
  ctx.fillRect(f.x, L.roadTop, f.w, L.roadBottom - L.roadTop);
  ctx.restore();
}

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

function paintSun(ctx: CanvasRenderingContext2D, f: WindowFrame, day: string): void {
  const [fx, fy] = day === 'morning' ? [0.18, 0.42] : day === 'evening' ? [0.82, 0.42] : [0.5, 0.16];
  const x = f.x + fx * f.w;
  const y = f.y + fy * f.h;
  const low = day !== 'day';
  ctx.globalAlpha = 0.35;
  ctx.fillStyle = low ? '#ffb347' : '#fff3b0';
  disc(ctx, x, y, 48);
  ctx.globalAlpha = 1;
  ctx.fillStyle = low ? '#ffb347' : '#ffe56a';
  disc(ctx, x, y, low ? 24 : 20);
}

/** Stars and the moon at night (not in a storm), the clouds and the planes. */
function paintSkyLife(ctx: CanvasRenderingContext2D, f: WindowFrame, win: WindowWorld, time: number): void {
  if (win.day === 'night' && win.weather !== 'storm') {
    ctx.fillStyle = '#ffffff';
    for (let i = 0; i < 28; i++) {
      ctx.globalAlpha = 0.4 + 0.6 * Math.abs(Math.sin(0.002 * time + i));
      ctx.fillRect(f.x + ((97 * i) % f.w), f.y + 8 + ((53 * i) % (0.38 * f.h)), 1.6, 1.6);
    }
    ctx.globalAlpha = 1;
    const [mx, my] = moonCentre(f);
    ctx.fillStyle = '#f4f1d8';
    disc(ctx, mx, my, MOON_RADIUS);
  }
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
  for (const p of win.passers) if (p.id === 'plane') drawWindowPlane(ctx, f, p);
}

const CLOUD_PUFFS: readonly (readonly [number, number, number])[] = [[0, 6, 16], [18, 8, 14], [34, 7, 12], [16, -4, 15]];

/** Puddles, the far hero, the snowman, the passers, butterflies and birds, with their tap boxes. */
function paintStreetLife(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, win: WindowWorld): void {
  for (const p of win.puddles) {
    const y = p.lane === 'road' ? (L.roadTop + L.roadBottom) / 2 : p.lane === 'walk' ? (L.walkTop + L.walkBottom) / 2 : L.M + p.y * (L.bottom - 10 - L.M);
    ctx.fillStyle = 'rgba(170,198,214,0.55)';
    ctx.beginPath();
    ctx.ellipse(f.x + p.x * f.w, y, p.w * f.w, 5.5, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  const hits: WindowHit[] = [];
  const far = win.far;
  if (far) {
    const fx = f.x + far.x * f.w;
    ctx.globalAlpha = 0.92;
    far.actor.draw(ctx, fx, L.G + 30, 0.55);
    ctx.globalAlpha = 1;
    hits.push({ x: fx - 28, y: L.G - 26, w: 64, h: 78, tale: far.tale });
  }
  win.snowman = win.season === 'winter' ? paintSnowman(ctx, f, L) : null;
  if (win.snowman) hits.push(win.snowman);
  for (const p of win.passers) {
    if (p.id === 'plane') continue;
    const px = f.x + p.x * f.w;
    const gy = p.lane === 'road' || p.id === 'car' || p.id === 'bus' ? L.G + 98 : p.lane === 'near' ? L.M + 0.42 * (L.bottom - L.M) : L.G + 28;
    if (p.id === 'cat') drawWindowCat(ctx, px, gy - 10, p);
    else drawWindowPasser(ctx, px, gy, p, win.season === 'winter');
    hits.push({ x: px - 28, y: gy - 46, w: 64, h: 58, tale: p.tale, id: p.id });
  }
  for (const b of win.bugs) drawWindowButterfly(ctx, f.x + b.x * f.w, f.y + b.y * f.h + 4 * Math.sin(b.phase), b);
  for (const b of win.birds) {
    const [bx, by] = birdPoint(f, b);
    drawWindowBird(ctx, bx, by, b);
    hits.push({ x: bx - 22, y: by - 16, w: 44, h: 32, tale: b.tale });
  }
  // A plane flies behind the hills but its box comes last, so it wins a tap.
  for (const p of win.passers) {
    if (p.id !== 'plane') continue;
    const px = f.x + p.x * f.w;
    const py = f.y + (p.y ?? 0) * f.h;
    hits.push({ x: px - 30, y: py - 16, w: 70, h: 28, tale: p.tale, id: p.id });
  }
  win.hits = hits;
}

/** Where a bird is on the screen: its line, its undulation (deeper while gliding) and a small bob. */
export function birdPoint(f: WindowFrame, b: WindowWorld['birds'][number]): [number, number] {
  const gliding = (b.glide ?? 0) > 0;
  const y = b.y0 + Math.sin(b.x * b.wave) * b.amp * (gliding ? 1.35 : 0.65) + 0.012 * Math.sin(0.22 * b.phase);
  return [f.x + b.x * f.w, f.y + y * f.h];
}

/** The winter snowman on the meadow; answers its tap box. */
function paintSnowman(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines): WindowHit {
  const sx = f.x + 0.7 * f.w;
  const sy = L.M + 22;
  ctx.fillStyle = '#f4f8fc';
  disc(ctx, sx, sy + 16, 13);
  disc(ctx, sx, sy + 1, 9);
  disc(ctx, sx, sy - 12, 6.5);
  return { x: sx - 24, y: sy - 34, w: 48, h: 66, tale: WINDOW_SNOWMAN_TALE };
}

/** Falling things and a lightning flash. */
function paintWeather(ctx: CanvasRenderingContext2D, f: WindowFrame, win: WindowWorld): void {
  const wet = win.weather === 'rain' || win.weather === 'storm';
  win.flakes.forEach((k, i) => {
    const x = f.x + k.x * f.w;
    const y = f.y + k.y * f.h;
    if (k.leaf) {
      ctx.fillStyle = '#e07a32';
      ctx.fillRect(x, y, 4, 3);
    } else if (wet && i % 2 === 0) {
      ctx.strokeStyle = 'rgba(190,210,230,0.7)';
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x - 2, y + 8);
      ctx.stroke();
    } else {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x, y, 2, 2);
    }
  });
  if (win.flash > 0) {
    ctx.fillStyle = `rgba(255,255,255,${Math.min(0.75, 4 * win.flash)})`;
    ctx.fillRect(f.x, f.y, f.w, f.h);
  }
}

/** The frame's outline, the middle bar and the cross bar. */
function paintBars(ctx: CanvasRenderingContext2D, f: WindowFrame): void {
  ctx.strokeStyle = '#efe6d6';
  ctx.lineWidth = 8;
  ctx.strokeRect(f.x, f.y, f.w, f.h);
  ctx.fillStyle = '#efe6d6';
  ctx.fillRect(f.x + f.w / 2 - 3, f.y, 6, f.h);
  ctx.fillRect(f.x, f.y + 0.48 * f.h - 3, f.w, 6);
}

/** "вечер · осень · облачно" under the window. */
export function windowLineText(win: WindowWorld): string {
  return [WINDOW_DAY_WORDS[win.day], WINDOW_SEASON_WORDS[win.season], windowWeatherName(win.weather)].join(' · ');
}

function paintLineUnder(ctx: CanvasRenderingContext2D, W: number, f: WindowFrame, win: WindowWorld): void {
  ctx.font = font(Math.min(0.03 * W, 13));
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(windowLineText(win), W / 2, f.y + f.h + 36);
}

/** The caption over the glass: bold, up to three lines, fitted from its start size down to 9 px. */
export function captionLayout(ctx: CanvasRenderingContext2D, W: number, f: WindowFrame, text: string): { x: number; y: number; w: number; h: number; size: number; lines: string[] } {
  const bw = Math.min(W - 24, f.w - 12);
  const { size, lines } = fitWrapLines(ctx, text, bw - 16, Math.min(0.03 * W, 13), 9, 3, true);
  const h = Math.max(28, lines.length * (size + 3) + 12);
  return { x: f.x + f.w / 2 - bw / 2, y: f.y + 6, w: bw, h, size, lines };
}

function paintCaption(ctx: CanvasRenderingContext2D, W: number, f: WindowFrame, text: string): void {
  const c = captionLayout(ctx, W, f, text);
  paintRoundRect(ctx, c.x, c.y, c.w, c.h, 8, 'rgba(20,24,40,0.88)');
  ctx.font = font(c.size, true);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  c.lines.forEach((line, i) => ctx.fillText(line, f.x + f.w / 2, f.y + 16 + c.size + i * (c.size + 3)));
}
