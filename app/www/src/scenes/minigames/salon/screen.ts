// The salon's screen: the room with its mirror, the wish card, the chair,
// the client's name and note, and every control stand still between taps;
// the clients (they bob, blink and their hair sways), the tools at work, the
// bubbles and the hint ring move and are drawn over it every frame.
import { centredText, font, paintRoundRect, type Button } from '../../../ui/kit';
import type { MinigamesScene } from '../minigames-scene';
import { SALON_CARD_SCALE, SALON_SCALE, salonLayout, type SalonLayout } from './layout';
import { drawSalonPerson } from './person-draw';
import type { SalonRecord } from './salon-data';
import { drawSalonControls, drawSalonHintRing } from './shelves';
import { FigureSprite } from './sprites';
import { drawSalonBubbles, drawSalonToolFx } from './effects';

export const SALON_WISH_LABEL = 'Хочет';
const PLUM = '#6a3048';
const PINK = '#f48fb1';

/** The wall, the deeper band and the wooden floor, from under the top bar down. */
function drawRoom(ctx: CanvasRenderingContext2D, L: SalonLayout): void {
  const { W, H } = L;
  const band = 0.58 * H;
  const floor = 0.68 * H;
  ctx.fillStyle = '#f8d5e4';
  ctx.fillRect(0, L.roomTop, W, band - L.roomTop);
  ctx.fillStyle = '#f3b7cf';
  ctx.fillRect(0, band, W, floor - band);
  ctx.fillStyle = '#c98b6a';
  ctx.fillRect(0, floor, W, H - floor);
  ctx.fillStyle = 'rgba(90,50,30,0.18)';
  for (let x = 0; x < W; x += 56) ctx.fillRect(x, floor, 2, H - floor);
  ctx.fillRect(0, floor, W, 3);
}

function drawMirror(ctx: CanvasRenderingContext2D, L: SalonLayout): void {
  const m = L.mirror;
  paintRoundRect(ctx, m.x, m.y, m.w, m.h, 18, 'rgba(255,255,255,0.55)', '#e7b7a0', 6);
  ctx.save();
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(m.x + m.w * 0.72, m.y + 22);
  ctx.lineTo(m.x + m.w - 22, m.y + m.h * 0.2);
  ctx.stroke();
  ctx.restore();
}

function drawChair(ctx: CanvasRenderingContext2D, L: SalonLayout): void {
  const { chairBack: b, seat: s } = L;
  paintRoundRect(ctx, b.x, b.y, b.w, b.h, 6, '#7a4a2e');
  paintRoundRect(ctx, s.x, s.y, s.w, s.h, 8, '#f1e3d3', 'rgba(120,80,60,0.4)');
}

/** The name and, when the client has something to say, the note in its pill. */
function drawNameAndNote(ctx: CanvasRenderingContext2D, L: SalonLayout, r: SalonRecord): void {
  centredText(ctx, r.person.name, L.hx, L.nameY, 16, PLUM, true);
  if (!r.note) return;
  ctx.font = font(13, true);
  const w = Math.min(L.W - 130, ctx.measureText(r.note).width + 16);
  paintRoundRect(ctx, L.hx - w / 2, L.noteTop, w, 22, 11, '#ffffff');
  centredText(ctx, r.note, L.hx, L.noteTop + 11, 13, PLUM, true);
}

/** Everything of the salon that stands still between taps; answers the controls' records. */
export function drawSalonStill(ctx: CanvasRenderingContext2D, r: SalonRecord, W: number, H: number): Button[] {
  const L = salonLayout(W, H);
  ctx.save();
  drawRoom(ctx, L);
  drawMirror(ctx, L);
  if (!r.freeMode) {
    const c = L.card;
    paintRoundRect(ctx, c.x, c.y, c.w, c.h, 12, '#ffffff', PINK, 3);
    centredText(ctx, SALON_WISH_LABEL, L.cardX, c.y + 16, 10, PINK, true);
  }
  drawChair(ctx, L);
  drawNameAndNote(ctx, L, r);
  ctx.restore();
  return drawSalonControls(ctx, r, W, H);
}

/** What the still picture shows, as a key. */
export function salonStillKey(r: SalonRecord | null): unknown {
  return r ? [r.person.name, r.freeMode, r.note, r.tool, r.dye, r.over] : null;
}

/** The kept fronts of the client in the chair and of the one on the card. */
export const SALON_SPRITES = { chair: new FigureSprite(), card: new FigureSprite() };

/**
 * The moving parts: the wished client on the card, the client in the chair
 * (smiling once paid), the tools at work and the bubbles, the hint ring; the
 * head's tap area is kept for this frame.
 */
export function drawSalonLive(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const r = s.salon;
  if (!r) return;
  const L = salonLayout(W, H);
  if (!r.freeMode) drawSalonPerson(ctx, L.cardX, L.cardY, SALON_CARD_SCALE, r.person, r.wish, false, s.time, SALON_SPRITES.card);
  drawSalonPerson(ctx, L.hx, L.hy, SALON_SCALE, r.person, r.hair, r.smile > 0, s.time, SALON_SPRITES.chair);
  r.head = { ...L.head };
  drawSalonToolFx(ctx, r, L.hx, L.hy, s.time);
  drawSalonBubbles(ctx, r);
  drawSalonHintRing(ctx, r, W, H, s.time);
}
