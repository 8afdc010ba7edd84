// The stat panel (six bars, the rule line and the help button) and the
// night overlay while the pet sleeps.
import { System } from '../../state/system';
import { drawProgressBar, fitFontSize, font, roundRect } from '../../ui/kit';
import type { HomeScene } from './home-scene';
import type { HomeLayout } from './layout';

export const STAT_ROWS: ReadonlyArray<{ key: string; emoji: string; name: string }> = [
  { key: 'happiness', emoji: '❤️', name: 'Счастье' },
  { key: 'hunger', emoji: '🍗', name: 'Сытость' },
  { key: 'energy', emoji: '⚡', name: 'Энергия' },
  { key: 'cleanliness', emoji: '🧼', name: 'Чистота' },
  { key: 'health', emoji: '🏥', name: 'Здоровье' },
  { key: 'calm', emoji: '😌', name: 'Спокойствие' },
];

export const STAT_RULE = 'Все полоски: чем больше, тем лучше 🙂';

/** Where a stat's cell (label, value and bar) lies. */
export function statCell(L: HomeLayout, i: number): { x: number; y: number; w: number; h: number } {
  const { W, pad, labelH, barH, rowGap, panelTop } = L;
  const cellW = (W - 20 - 2 * pad - 12) / 2;
  return { x: 10 + pad + (i % 2) * (cellW + 12), y: panelTop + pad + Math.floor(i / 2) * (labelH + barH + rowGap), w: cellW, h: labelH + 1 + barH };
}

/** The panel without its bars: the dark box, the rule line and the help button. */
export function drawStatsFrame(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const { W, pad, labelH, panelTop, panelH } = L;
  ctx.save();
  roundRect(ctx, 10, panelTop, W - 20, panelH, 12);
  ctx.fillStyle = 'rgba(0,0,0,0.62)';
  ctx.fill();
  const helpX = W - 10 - pad - 26;
  const helpY = panelTop + panelH - 19;
  fitFontSize(ctx, STAT_RULE, helpX - 6 - (10 + pad), Math.min(labelH - 2, 9.5), 7);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(STAT_RULE, 10 + pad, panelTop + panelH - 8);
  roundRect(ctx, helpX, helpY, 26, 15, 7);
  ctx.fillStyle = 'rgba(255,255,255,0.16)';
  ctx.fill();
  ctx.font = font(10);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  ctx.fillText('❓', helpX + 13, helpY + 8);
  ctx.restore();
  s.buttons.push({ x: helpX, y: helpY, w: 26, h: 15, text: '❓', action: 'help' });
}

/** One stat: its name, its value and its bar. */
export function drawStatCell(ctx: CanvasRenderingContext2D, L: HomeLayout, i: number): void {
  const row = STAT_ROWS[i];
  const { x, y: rowTop, w: cellW } = statCell(L, i);
  const { labelH, barH } = L;
  const value = System.statValue(row.key);
  ctx.save();
  ctx.textBaseline = 'alphabetic';
  ctx.font = font(10, true);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'left';
  ctx.fillText(`${row.emoji} ${row.name}`, x, rowTop + labelH - 1);
  ctx.font = font(9);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.textAlign = 'right';
  ctx.fillText(`${Math.round(value)}%`, x + cellW, rowTop + labelH - 1);
  drawProgressBar(ctx, x, rowTop + labelH + 1, cellW, barH, value, 100, 'rgba(255,255,255,0.14)', System.getStatColor(row.key));
  ctx.restore();
}

/** The two lines of the night box: the sleep rate and what stays open. */
export function sleepLines(): [string, string] {
  const perMinute = Math.round(100 / System.SLEEP_FULL_MINUTES);
  return [`😴 Сон: +${perMinute}% энергии в минуту`, `Открыто: ${System.sleepAllowedHint()}`];
}

/** The night box's height. */
const SLEEP_BOX_H = 12 + 2 * 13;

/** Where the night box may lie: the whole width above the stat panel. */
export function sleepBoxArea(L: HomeLayout): { x: number; y: number; w: number; h: number } {
  return { x: 9, y: L.panelTop - 9 - SLEEP_BOX_H, w: L.W - 18, h: SLEEP_BOX_H + 2 };
}

/** The night tint over the room and the bubble line. */
export function drawSleepVeil(ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const { W, bubbleTop, panelTop } = L;
  ctx.save();
  ctx.fillStyle = 'rgba(20,24,80,0.28)';
  ctx.fillRect(0, bubbleTop - 6, W, panelTop - 4 - (bubbleTop - 6));
  ctx.restore();
}

/** The night box: the sleep rate and what stays open. */
export function drawSleepBox(ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const { W, panelTop } = L;
  ctx.save();
  const lines = sleepLines();
  const sizes = lines.map((line) => {
    const size = fitFontSize(ctx, line, W - 40, Math.min(0.026 * W, 11.5), 8.5, true);
    return { size, width: ctx.measureText(line).width };
  });
  const bw = Math.min(W - 20, Math.max(...sizes.map((m) => m.width)) + 24);
  const bh = SLEEP_BOX_H;
  const top = panelTop - 8 - bh;
  roundRect(ctx, (W - bw) / 2, top, bw, bh, 11);
  ctx.fillStyle = 'rgba(18,24,72,0.78)';
  ctx.fill();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  lines.forEach((line, i) => {
    ctx.font = font(sizes[i].size, true);
    ctx.fillStyle = i === 0 ? '#BFD7FF' : '#B9F5C8';
    ctx.fillText(line, W / 2, top + 7.2 + 13 * (i + 0.5));
  });
  ctx.restore();
}
