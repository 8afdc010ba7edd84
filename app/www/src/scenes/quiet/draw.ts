// The quiet corner's own drawing: the night sky, the header with the sleep
// line, the selection cards and the back button. The sky's gradient, the
// title and the cards never change between frames; the stars twinkle on the
// scene clock and the sleep line follows the pet.
import { QUIET_GAMES } from '../../content/quiet-games';
import { createButton, fitFontSize, font, paintRoundRect, type Button } from '../../ui/kit';
import { BACK_RECT, cardFonts, cardRects, headerLayout, skyStarAt, SKY_STARS, type Rect } from './layout';

export const QUIET_TITLE = '🤫 Тихие игры';
export const AWAKE_LINE = '{Pet} не спит. Тихие игры не тратят энергию и не мешают отдыху';
export const FOOTER_LINE = 'Проиграть нельзя — можно только отдохнуть 😌';
export const BACK_TEXT = '← Назад';

/** The sleep line for a pet asleep with this much energy. */
export function asleepLine(energy: number): string {
  return `{Pet} спит 💤  энергия ${Math.round(Number(energy) || 0)}% (+10% в минуту)`;
}

const SKY_TOP = [0x14, 0x14, 0x33];
const SKY_BOTTOM = [0x24, 0x30, 0x55];
const hex2 = (v: number): string => Math.round(v).toString(16).padStart(2, '0');

/**
 * The night gradient as solid bands, one a step of the widest channel: the
 * same colours a smooth gradient shows on the screen, at a small part of its
 * cost on a dense display.
 */
export const NIGHT_BANDS: readonly string[] = (() => {
  const steps = Math.max(...SKY_TOP.map((v, i) => Math.abs(SKY_BOTTOM[i] - v)));
  return Array.from({ length: steps + 1 }, (_, k) =>
    `#${SKY_TOP.map((v, i) => hex2(v + ((SKY_BOTTOM[i] - v) * k) / steps)).join('')}`);
})();

/**
 * The night sky, top to bottom over the whole canvas; the same every frame.
 * A `hole` is left unpainted (a screen that covers it with a picture of its own).
 */
export function drawStillSky(ctx: CanvasRenderingContext2D, W: number, H: number, hole?: Rect): void {
  const n = NIGHT_BANDS.length;
  for (let k = 0; k < n; k++) {
    const top = Math.floor((k * H) / n);
    const bottom = Math.floor(((k + 1) * H) / n);
    ctx.fillStyle = NIGHT_BANDS[k];
    const from = hole ? Math.max(top, hole.y) : bottom;
    const to = hole ? Math.min(bottom, hole.y + hole.h) : bottom;
    if (!hole || to <= from) {
      ctx.fillRect(0, top, W, bottom - top);
      continue;
    }
    // Beside the hole only; above and below it the whole width.
    if (from > top) ctx.fillRect(0, top, W, from - top);
    ctx.fillRect(0, from, hole.x, to - from);
    ctx.fillRect(hole.x + hole.w, from, W - hole.x - hole.w, to - from);
    if (bottom > to) ctx.fillRect(0, to, W, bottom - to);
  }
}

/** The header's title; the same every frame. */
export function drawTitle(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const L = headerLayout(W, H);
  ctx.font = font(L.titleSize, true);
  ctx.fillStyle = '#FFD93D';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(QUIET_TITLE, W / 2, L.titleY);
}

/** How far past its centre a star's disc can colour a pixel. */
const STAR_REACH = 2.3;

/**
 * The forty fixed stars, each twinkling with a period of about 3.1 seconds;
 * only the sky above the line `below` shows them (what is painted under that
 * line hides them), so the stars past it are left out and one across it is cut.
 */
export function drawSkyStars(ctx: CanvasRenderingContext2D, W: number, H: number, time: number, below = Infinity): void {
  ctx.fillStyle = '#ffffff';
  for (let i = 0; i < SKY_STARS; i++) {
    const [x, y] = skyStarAt(i, W, H);
    if (y - STAR_REACH >= below) continue;
    const cut = y + STAR_REACH > below;
    if (cut) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, W, below);
      ctx.clip();
    }
    const t = 0.5 + 0.5 * Math.sin(0.002 * time + i);
    ctx.globalAlpha = 0.55 * (0.25 + 0.45 * t);
    ctx.beginPath();
    ctx.arc(x, y, 1.3, 0, Math.PI * 2);
    ctx.fill();
    if (cut) ctx.restore();
  }
  ctx.globalAlpha = 1;
}

/** The header's second line: asleep with the energy, or the awake line. */
export function drawSleepLine(ctx: CanvasRenderingContext2D, W: number, H: number, asleep: boolean, energy: number): void {
  const L = headerLayout(W, H);
  const text = asleep ? asleepLine(energy) : AWAKE_LINE;
  fitFontSize(ctx, text, L.lineW, L.lineSize, 8.5);
  ctx.fillStyle = asleep ? '#9be3b0' : '#c9cfe0';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, W / 2, L.lineY);
}

/** The four cards and the footer; answers the cards' records in table order. */
export function drawSelect(ctx: CanvasRenderingContext2D, W: number, H: number): Button[] {
  const f = cardFonts(W);
  const rects = cardRects(W, H, QUIET_GAMES.length);
  const out: Button[] = [];
  QUIET_GAMES.forEach((g, i) => {
    const r = rects[i];
    const mid = r.y + r.h / 2;
    paintRoundRect(ctx, r.x, r.y, r.w, r.h, 14, 'rgba(255,255,255,0.10)', 'rgba(255,255,255,0.30)', 1.5);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    ctx.fillStyle = '#ffffff';
    ctx.font = font(Math.min(r.h / 2, 38));
    ctx.fillText(g.emoji, r.x + 14, mid);
    ctx.font = font(f.name, true);
    ctx.fillText(g.name, r.x + 66, mid - 11);
    const reward = `🪙+${g.reward}`;
    ctx.font = font(f.desc, true);
    const rewardW = ctx.measureText(reward).width;
    ctx.fillStyle = '#FFD93D';
    ctx.textAlign = 'right';
    ctx.fillText(reward, r.x + r.w - 14, r.y + r.h - 15);
    // The line keeps clear of the reward beside it on a narrow card.
    fitFontSize(ctx, g.desc, r.w - 66 - 14 - rewardW - 8, f.desc, 8.5);
    ctx.fillStyle = 'rgba(255,255,255,0.75)';
    ctx.textAlign = 'left';
    ctx.fillText(g.desc, r.x + 66, mid + 11);
    out.push({ x: r.x, y: r.y, w: r.w, h: r.h, text: g.name, action: `quiet:${g.id}` });
  });
  ctx.font = font(f.footer);
  ctx.fillStyle = 'rgba(255,255,255,0.70)';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(FOOTER_LINE, W / 2, H - 26);
  return out;
}

export function drawBackButton(ctx: CanvasRenderingContext2D): Button {
  const r = BACK_RECT;
  const b = createButton(ctx, r.x, r.y, r.w, r.h, BACK_TEXT, { bgColor: 'rgba(255,255,255,0.2)', fgColor: '#ffffff', fontSize: 13, radius: 9 });
  return { ...b, action: 'back' };
}
