// The indoor sceneries: gym, library, office, school, restaurant, cinema and
// the gallery that every museum without a scenery of its own shows.
import { font } from '../ui/kit';
import {
  DEFAULT_TINT, X, Y, alpha2, black, box, centredText, disc, roundBox, white, type Ctx, type StageRect,
} from './stage-paint';

const RED = '#E53935';
const BLUE = '#1E88E5';
const GREEN = '#43A047';
const YELLOW = '#FDD835';
const PURPLE = '#8E24AA';
const ORANGE = '#FB8C00';
const GOLD = '#D9A93A';

/** Mirror, dumbbell rack with four dumbbells and a mat. */
export function drawGym(ctx: Ctx, r: StageRect, floorY: number): void {
  const { w, h } = r;
  roundBox(ctx, X(r, 0.06), Y(r, 0.1), 0.32 * w, 0.42 * h, 6, 'rgba(205,230,255,0.25)', white(0.35), 2);
  box(ctx, X(r, 0.58), Y(r, 0.44), 0.34 * w, 0.06 * h, '#2a2a33');
  for (const a of [0.6, 0.87]) box(ctx, X(r, a), Y(r, 0.5), 0.03 * w, floorY - Y(r, 0.5), '#2a2a33');
  [RED, BLUE, GREEN, YELLOW].forEach((colour, i) => {
    const x = X(r, 0.63 + 0.075 * i);
    box(ctx, x, Y(r, 0.36), 0.05 * w, 0.08 * h, colour);
    box(ctx, x + 0.012 * w, Y(r, 0.33), 0.026 * w, 0.14 * h, '#1c1c22');
  });
  box(ctx, r.x, floorY - 0.06 * h, 0.4 * w, 0.06 * h, white(0.14));
}

const BOOKS = [RED, BLUE, GREEN, YELLOW, PURPLE, ORANGE];

/** Three shelves of books, a desk and a reading lamp. */
export function drawLibrary(ctx: Ctx, r: StageRect, floorY: number): void {
  const { w, h } = r;
  for (let k = 0; k < 3; k++) {
    const top = Y(r, 0.1 + 0.22 * k);
    const sh = 0.19 * h;
    box(ctx, X(r, 0.04), top, 0.44 * w, sh, '#4a2f1d');
    for (let i = 0; i < 9; i++) box(ctx, X(r, 0.055 + 0.044 * i), top + 0.12 * sh, 0.038 * w, 0.76 * sh, BOOKS[(i + k) % 6]);
    box(ctx, X(r, 0.04), top + sh, 0.44 * w, Math.max(2, 0.015 * h), '#2b1a10');
  }
  box(ctx, X(r, 0.62), floorY - 0.2 * h, 0.34 * w, 0.2 * h, '#3d2616');
  ctx.fillStyle = '#FFF1B8';
  ctx.beginPath();
  ctx.arc(X(r, 0.79), floorY - 0.22 * h, 0.07 * h, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fill();
}

/** Whiteboard with a bar chart, a desk and a computer on it. */
export function drawOffice(ctx: Ctx, r: StageRect, floorY: number): void {
  const { w, h } = r;
  roundBox(ctx, X(r, 0.05), Y(r, 0.1), 0.34 * w, 0.36 * h, 4, '#F3F5F7', '#9AA0A6', 1);
  for (let i = 0; i < 4; i++) {
    const bh = (0.08 + 0.045 * i) * h;
    box(ctx, X(r, 0.09 + 0.072 * i), Y(r, 0.42) - bh, 0.045 * w, bh, '#3B7DDD');
  }
  box(ctx, X(r, 0.5), floorY - 0.24 * h, 0.44 * w, 0.06 * h, '#7a5234');
  for (const a of [0.53, 0.88]) box(ctx, X(r, a), floorY - 0.18 * h, 0.03 * w, 0.18 * h, '#5a3a22');
  box(ctx, X(r, 0.62), floorY - 0.48 * h, 0.2 * w, 0.24 * h, '#1f2430');
  box(ctx, X(r, 0.635), floorY - 0.45 * h, 0.15 * w, 0.16 * h, '#9FD8FF');
}

/** Blackboard with a sum on it and two desks. */
export function drawSchool(ctx: Ctx, r: StageRect, floorY: number): void {
  const { w, h } = r;
  roundBox(ctx, X(r, 0.06), Y(r, 0.1), 0.52 * w, 0.4 * h, 5, '#2d5a3a', '#D8C39A', 3);
  ctx.fillStyle = white(0.85);
  ctx.font = font(Math.max(9, 0.13 * h), true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText('2 + 2 = 4', X(r, 0.32), Y(r, 0.34));
  for (let i = 0; i < 2; i++) {
    const x = X(r, 0.64 + 0.18 * i);
    box(ctx, x, floorY - 0.2 * h, 0.14 * w, 0.05 * h, '#8a5a34');
    for (const d of [0.01, 0.115]) box(ctx, x + d * w, floorY - 0.15 * h, 0.015 * w, 0.15 * h, '#6a4226');
  }
}

/** Three hanging lamps glowing in turn, a round table and a candle. */
export function drawRestaurant(ctx: Ctx, r: StageRect, floorY: number, t = 0): void {
  const { w, h } = r;
  for (let i = 0; i < 3; i++) {
    const x = X(r, 0.16 + 0.34 * i);
    box(ctx, x - 0.5, r.y, 1, 0.14 * h, white(0.35));
    disc(ctx, x, Y(r, 0.19), 0.055 * h, `rgba(255,210,110,${alpha2(0.7 + 0.2 * Math.sin(0.002 * t + i))})`);
  }
  ctx.fillStyle = '#7a4a2a';
  ctx.beginPath();
  ctx.ellipse(X(r, 0.82), floorY - 0.06 * h, 0.13 * w, 0.08 * h, 0, 0, Math.PI * 2);
  ctx.fill();
  box(ctx, X(r, 0.805), floorY - 0.06 * h, 0.03 * w, 0.06 * h, '#4e2e18');
  centredText(ctx, '🕯\uFE0F', X(r, 0.82), floorY - 0.1 * h, font(Math.max(10, 0.11 * h)));
}

/** The screen with a clapperboard, fading to violet, and five seats. */
export function drawCinema(ctx: Ctx, r: StageRect, floorY: number): void {
  const { w, h } = r;
  const top = Y(r, 0.08);
  roundBox(ctx, X(r, 0.08), top, 0.84 * w, 0.4 * h, 4, '#F2F2F6');
  const fade = ctx.createLinearGradient(0, top, 0, top + 0.4 * h);
  fade.addColorStop(0, 'rgba(130,70,200,0)');
  fade.addColorStop(1, 'rgba(130,70,200,0.55)');
  roundBox(ctx, X(r, 0.08), top, 0.84 * w, 0.4 * h, 4, fade);
  centredText(ctx, '🎬', X(r, 0.5), Y(r, 0.28), font(Math.max(10, 0.14 * h)));
  for (let i = 0; i < 5; i++) {
    const x = X(r, 0.05 + 0.19 * i);
    roundBox(ctx, x, floorY - 0.26 * h, 0.15 * w, 0.26 * h, 5, '#7d1526');
    box(ctx, x + 0.02 * w, floorY - 0.2 * h, 0.11 * w, 0.02 * h, black(0.25));
  }
}

/** Three framed pictures, the middle one in the tint, and two benches. */
export function drawGallery(ctx: Ctx, r: StageRect, floorY: number, tint: string = DEFAULT_TINT): void {
  const { w, h } = r;
  const pw = 0.22 * w;
  const ph = 0.34 * h;
  for (let i = 0; i < 3; i++) {
    const x = X(r, 0.06 + 0.3 * i);
    const y = Y(r, 0.12);
    roundBox(ctx, x + 2, y + 2, pw, ph, 4, black(0.25));
    roundBox(ctx, x, y, pw, ph, 4, i === 1 ? tint || DEFAULT_TINT : white(0.9), GOLD, 3);
    disc(ctx, x + pw / 2, y + ph / 2, 0.24 * Math.min(pw, ph), black(0.5));
  }
  for (const a of [0.06, 0.72]) box(ctx, X(r, a), floorY - 0.1 * h, 0.22 * w, 0.1 * h, white(0.16));
}
