// What the town map paints: the sky of the time of day, the night stars, the
// rising lights, the header with the level bar, the tiles, the sleep pill and
// the back button.
import { gradientBands, paintBands, type Band } from '../../render/bands';
import type { TimeOfDay } from '../../state/time-record';
import { MAP_LOCATIONS } from '../../content/map-locations';
import { createButton, fitFontSize, font, paintRoundRect } from '../../ui/kit';
import type { MapLayout } from './layout';
import { drawTile, type TileState } from './tiles';

export interface Particle {
  x: number;
  y: number;
  /** Rise in px per frame. */
  speed: number;
  r: number;
  alpha: number;
  /** Frames left to live. */
  life: number;
}

const SKIES: Readonly<Record<TimeOfDay, readonly [string, string]>> = {
  morning: ['#87CEEB', '#B0E0E6'],
  afternoon: ['#FFD93D', '#FF8C42'],
  evening: ['#FF6B6B', '#C44569'],
  night: ['#0c0c30', '#1a1a4e'],
};

const DAY_PARTS: Readonly<Record<TimeOfDay, string>> = {
  morning: '🌅 Утро', afternoon: '☀️ День', evening: '🌇 Вечер', night: '🌙 Ночь',
};

const skyOf = (t: string): readonly [string, string] => (Object.hasOwn(SKIES, t) ? SKIES[t as TimeOfDay] : SKIES.morning);

export function dayPartLabel(t: string): string {
  return Object.hasOwn(DAY_PARTS, t) ? DAY_PARTS[t as TimeOfDay] : DAY_PARTS.morning;
}

/** The sky's vertical gradient as solid bands (see `gradientBands`). */
export function skyBands(timeOfDay: string, H: number): Band[] {
  const [top, bottom] = skyOf(timeOfDay);
  return gradientBands(top, bottom, H);
}

/** The whole canvas in the sky of the time of day (morning for any unknown value). */
export function drawSky(ctx: CanvasRenderingContext2D, W: number, H: number, timeOfDay: string): void {
  paintBands(ctx, W, skyBands(timeOfDay, H));
}

export const STAR_COUNT = 30;

export function drawStars(ctx: CanvasRenderingContext2D, W: number, H: number, time: number): void {
  ctx.fillStyle = '#ffffff';
  for (let i = 0; i < STAR_COUNT; i++) {
    ctx.globalAlpha = 0.3 + 0.3 * Math.sin(0.003 * time + i);
    ctx.beginPath();
    ctx.arc((Math.sin(127.1 * i) / 2 + 0.5) * W, (Math.cos(311.7 * i) / 2 + 0.5) * 0.4 * H, 1.5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

export function drawParticles(ctx: CanvasRenderingContext2D, particles: readonly Particle[]): void {
  ctx.fillStyle = '#ffffff';
  for (const p of particles) {
    ctx.globalAlpha = p.alpha;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

export interface HeaderInfo {
  asleep: boolean;
  coins: number;
  timeOfDay: string;
  level: number;
  xp: number;
  xpToNext: number;
}

/** A text as drawn: its left and right edges and its size. */
export interface TextSpan {
  text: string;
  left: number;
  right: number;
  y: number;
  size: number;
}

function textAt(
  ctx: CanvasRenderingContext2D, text: string, x: number, y: number, align: 'left' | 'right', size: number,
): TextSpan {
  ctx.textAlign = align;
  ctx.fillText(text, x, y);
  const w = ctx.measureText(text).width;
  return align === 'left' ? { text, left: x, right: x + w, y, size } : { text, left: x - w, right: x, y, size };
}

export const SLEEP_TITLE = '💤 {Pet} спит — походы закрыты';
export const MAP_TITLE = '📍 Куда пойдём?';

/** The header box, the title or sleep line, coins, time of day, level and experience; answers the texts' spans. */
export function drawHeader(ctx: CanvasRenderingContext2D, L: MapLayout, info: HeaderInfo): TextSpan[] {
  const { W, header: b, xpTrack: t } = L;
  paintRoundRect(ctx, b.x, b.y, b.w, b.h, 12, 'rgba(0,0,0,0.4)');
  ctx.textBaseline = 'middle';
  const spans: TextSpan[] = [];
  if (info.asleep) {
    const size = fitFontSize(ctx, SLEEP_TITLE, W - 150, Math.min(0.045 * W, 18), 9.5, true);
    ctx.fillStyle = '#FFD93D';
    spans.push(textAt(ctx, SLEEP_TITLE, 20, 35, 'left', size));
  } else {
    const size = Math.min(0.045 * W, 20);
    ctx.font = font(size, true);
    ctx.fillStyle = '#ffffff';
    spans.push(textAt(ctx, MAP_TITLE, 20, 35, 'left', size));
  }
  const small = Math.min(0.03 * W, 13);
  ctx.font = font(small);
  ctx.fillStyle = '#FFD93D';
  spans.push(textAt(ctx, `🪙 ${info.coins}`, W - 20, 28, 'right', small));
  spans.push(textAt(ctx, dayPartLabel(info.timeOfDay), W - 20, 48, 'right', small));

  const lvl = Math.min(0.025 * W, 11);
  ctx.font = font(lvl, true);
  const level = textAt(ctx, `⭐ Ур.${info.level}`, 25, 53, 'left', lvl);
  spans.push(level);
  // The experience follows the level: at the right end it would run into the time of day.
  const xpSize = Math.min(0.02 * W, 9);
  ctx.font = font(xpSize);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  spans.push(textAt(ctx, `${Math.floor(info.xp)}/${info.xpToNext}`, level.right + 8, 53, 'left', xpSize));

  paintRoundRect(ctx, t.x, t.y, t.w, t.h, 6, 'rgba(255,255,255,0.1)');
  const fill = info.xpToNext > 0 ? Math.min(1, info.xp / info.xpToNext) * t.w : 0;
  if (fill > 0) paintRoundRect(ctx, t.x, t.y, fill, t.h, Math.min(6, fill / 2), '#FFD93D');
  ctx.textAlign = 'center';
  return spans;
}

export const OPEN_PREFIX = 'Открыто: ';

/** "Открыто: ..." on its dark pill under the tiles, while the pet sleeps. */
export function drawSleepPill(ctx: CanvasRenderingContext2D, L: MapLayout, hint: string): { x: number; w: number } {
  const text = OPEN_PREFIX + hint;
  fitFontSize(ctx, text, L.W - 40, Math.min(0.03 * L.W, 12.5), 8);
  const w = ctx.measureText(text).width + 22;
  const x = (L.W - w) / 2;
  paintRoundRect(ctx, x, L.pillTop, w, L.pillH, 11, 'rgba(20,20,60,0.7)');
  ctx.fillStyle = '#9be3b0';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, L.W / 2, L.pillTop + L.pillH / 2);
  return { x, w };
}

export const BACK_LABEL = '← Вернуться';

/** The sixteen tiles in table order. */
export function drawTiles(ctx: CanvasRenderingContext2D, L: MapLayout, states: readonly TileState[]): void {
  MAP_LOCATIONS.forEach((loc, i) => drawTile(ctx, L.tiles[i], loc, states[i]));
}

/** The bottom controls: the sleep pill while the pet sleeps, and the back button. */
export function drawControls(ctx: CanvasRenderingContext2D, L: MapLayout, asleep: boolean, hint: string): void {
  if (asleep) drawSleepPill(ctx, L, hint);
  const b = L.back;
  createButton(ctx, b.x, b.y, b.w, b.h, BACK_LABEL, { bgColor: 'rgba(255,255,255,0.2)', fontSize: 16 });
}
