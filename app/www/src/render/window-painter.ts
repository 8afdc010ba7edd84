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
import { fitWrapLines, font, paintRoundRect } from '../ui/kit';
import {
  drawWindowBird, drawWindowButterfly, drawWindowCat, drawWindowPasser, drawWindowPlane,
} from './window-figures';
import { FigureSprite } from './figure-sprite';
import type { LayerCache } from './layer-cache';
import {
  paintBars, paintClouds, paintFalling, paintFlash, paintFlowers, paintHillsAndGrass, paintNightSky, paintPuddles,
  paintSky, paintSnowman, paintStreet, seasonColours,
} from './window-layers';
import { outerRect, windowFrame, windowLines, type WindowFrame, type WindowLines } from './window-layout';
import { paintView, paintWindmillSails } from './window-views';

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
  paintSkyLife(ctx, f, L, win, opts.time);
  paintStreetLife(ctx, f, L, win);
  paintFalling(ctx, f, win);
  paintFlash(ctx, f, win.flash);
  ctx.restore();
  paintBars(ctx, f);
  win.actor?.draw(ctx, f.x + 58, f.y + f.h - 6, 0.72);
  paintLineUnder(ctx, W, f, win);
  if (win.caption) paintCaption(ctx, W, f, win.caption);
}

/** What stays put while the part of day, season, weather and view do: the surround, sky, sun and land. */
function paintStill(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, win: WindowWorld): void {
  const o = outerRect(f);
  paintRoundRect(ctx, o.x, o.y, o.w, o.h, 8, '#3a2a22');
  ctx.save();
  ctx.beginPath();
  ctx.rect(f.x, f.y, f.w, f.h);
  ctx.clip();
  paintSky(ctx, f, win);
  const c = seasonColours(win.season);
  paintHillsAndGrass(ctx, f, L, c);
  paintView(ctx, f, L, win.view, win.day === 'night', c);
  paintFlowers(ctx, f, L, win.season);
  paintStreet(ctx, f, L, c, win.season === 'winter');
  ctx.restore();
}

/** Stars and the moon at night (not in a storm), the clouds, the planes, and the windmill's sails. */
function paintSkyLife(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, win: WindowWorld, time: number): void {
  if (win.day === 'night' && win.weather !== 'storm') paintNightSky(ctx, f, time);
  paintClouds(ctx, f, win);
  for (const p of win.passers) if (p.id === 'plane') drawWindowPlane(ctx, f, p);
  if (win.view === 'field') paintWindmillSails(ctx, f, L, time);
}

/** The far hero is some 23 px tall: it is repainted every third frame and copied between. */
const FAR_SPRITE = new FigureSprite();

/** Puddles, the far hero, the snowman, the passers, butterflies and birds, with their tap boxes. */
function paintStreetLife(ctx: CanvasRenderingContext2D, f: WindowFrame, L: WindowLines, win: WindowWorld): void {
  paintPuddles(ctx, f, L, win);
  const hits: WindowHit[] = [];
  const far = win.far;
  if (far) {
    const fx = f.x + far.x * f.w;
    ctx.globalAlpha = 0.92;
    FAR_SPRITE.draw(ctx, far.actor, fx, L.G + 30, 0.55, 36);
    ctx.globalAlpha = 1;
    hits.push({ x: fx - 28, y: L.G - 26, w: 64, h: 78, tale: far.tale });
  }
  win.snowman = win.season === 'winter' ? { ...paintSnowman(ctx, f, L), tale: WINDOW_SNOWMAN_TALE } : null;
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
