// The frame over every screen of the games room: the background, the title,
// the level line with its bar, the back button and the sleep line.
import { createButton, fitFontSize, font, paintRoundRect, type Button } from '../../ui/kit';
import { clamp } from '../../ui/numbers';
import { BACK_BUTTON, type FrameLayout } from './layout';

export const TITLE = '🎮 Мини-игры';
export const BACK_LABEL = '← Назад';
export const SLEEP_LINE = '💤 {Pet} спит — играй, энергия копится сама';

const YELLOW = '#FFD93D';
const MINT = '#7CF2C4';

/** A gradient over the whole canvas. */
function drawBackdrop(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#2C3E50');
  g.addColorStop(1, '#4A69BD');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
}

/** What the frame shows: it changes only with these, so it can be kept as a still picture. */
export interface FrameView {
  level: number;
  xp: number;
  xpToNext: number;
  /** The pet sleeps and the screen leaves the line's band free. */
  sleepLine: boolean;
  /** False where the screen's own room takes the level line's band. */
  levelLine?: boolean;
}

/** The whole frame in its order: background, title, level line and bar, back button, sleep line. Answers the back button's record. */
export function drawFrame(ctx: CanvasRenderingContext2D, F: FrameLayout, v: FrameView): Button {
  drawBackdrop(ctx, F.W, F.H);
  const back = drawFrameTop(ctx, F, v);
  if (v.sleepLine) drawSleepLine(ctx, F);
  return back;
}

/** Title, level line and bar, then the back button; answers the back button's record. */
function drawFrameTop(ctx: CanvasRenderingContext2D, F: FrameLayout, v: FrameView): Button {
  ctx.save();
  ctx.fillStyle = YELLOW;
  ctx.font = font(F.titleSize, true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(TITLE, F.W / 2, F.titleY);
  if (v.levelLine !== false) drawLevelLine(ctx, F, v);
  ctx.restore();

  const { x, y, w, h } = BACK_BUTTON;
  const b = createButton(ctx, x, y, w, h, BACK_LABEL, { bgColor: 'rgba(255,255,255,0.2)', fontSize: 14, radius: 10 });
  return { ...b, action: 'back' };
}

/** The level and experience line with its bar. */
function drawLevelLine(ctx: CanvasRenderingContext2D, F: FrameLayout, v: FrameView): void {
  const xpText = `${Math.round(Number(v.xp) || 0)}/${v.xpToNext}`;
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'right';
  ctx.font = font(F.xpSize);
  ctx.fillStyle = 'rgba(255,215,0,0.5)';
  ctx.fillText(xpText, F.W - 10, F.levelY);
  const xpW = ctx.measureText(xpText).width;
  ctx.font = font(F.levelSize, true);
  ctx.fillStyle = YELLOW;
  const levelText = `⭐ Ур. ${v.level}`;
  if (F.levelRight) ctx.fillText(levelText, F.W - 10 - xpW - 8, F.levelY);
  else {
    ctx.textAlign = 'left';
    ctx.fillText(levelText, 10, F.levelY);
  }

  const { bar } = F;
  paintRoundRect(ctx, bar.x, bar.y, bar.w, bar.h, 6, 'rgba(255,255,255,0.15)');
  const share = clamp((Number(v.xp) || 0) / (v.xpToNext || 1), 0, 1);
  if (share > 0) {
    const fw = bar.w * share;
    paintRoundRect(ctx, bar.x, bar.y, fw, bar.h, Math.min(6, fw / 2), YELLOW);
  }
}

/** The line that tells the child the pet sleeps, in its dark pill under the bar. */
function drawSleepLine(ctx: CanvasRenderingContext2D, F: FrameLayout): void {
  ctx.save();
  fitFontSize(ctx, SLEEP_LINE, F.sleepMaxW, F.sleepBase, F.sleepMin);
  const w = ctx.measureText(SLEEP_LINE).width + 20;
  paintRoundRect(ctx, (F.W - w) / 2, F.sleepTop, w, F.sleepH, 11, 'rgba(10,20,40,0.72)');
  ctx.fillStyle = MINT;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(SLEEP_LINE, F.W / 2, F.sleepTop + F.sleepH / 2);
  ctx.restore();
}
