// The star screen: the title with its "?", the outline, the numbered stars,
// the hint and the restart button; and the info panel with its two tabs.
import { createButton, font, paintRoundRect, wrapLines } from '../../ui/kit';
import { drawStillSky } from './draw';
import type { QuietScene } from './quiet-scene';
import { starAt, starsTitle, type StarGame, type StarTab } from './stars';

const GOLD = '#FFD93D';
const NEXT_BLUE = '#8FE3FF';
export const STARS_HINT = 'Нажимай звёзды по порядку: 1, 2, 3…';
export const DONE_SUFFIX = ' собрано';
export const RESTART_TEXT = '🔄 Заново';
export const AGAIN_TEXT = '✨ Ещё раз';
export const CLOSE_TEXT = 'Закрыть';
const TABS: readonly [StarTab, string][] = [['science', 'Наука'], ['legend', 'Легенда']];

/**
 * Draws text left-aligned from (x, y), wrapped greedily at single blanks to
 * maxWidth (a word is never split; one too wide stands alone on its line),
 * one line every lineHeight below the previous baseline.
 */
export function wrap(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth: number, lineHeight: number): void {
  wrapLines(ctx, text, maxWidth, Infinity).forEach((line, i) => ctx.fillText(line, x, y + i * lineHeight));
}

/** Whether edge [i, j] is lit: both its stars joined. */
export function edgeLit(game: StarGame, [i, j]: readonly [number, number]): boolean {
  return i < game.next && j < game.next;
}

export function drawStars(s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const g = s.stars;
  const title = starsTitle(g);
  const mid = W / 2;
  const titleY = 0.125 * H;
  ctx.font = font(Math.min(0.045 * W, 18), true);
  ctx.fillStyle = GOLD;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(title, mid - 16, titleY);
  const helpX = Math.min(W - 28, mid - 16 + ctx.measureText(title).width / 2 + 22);
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  ctx.beginPath();
  ctx.arc(helpX, titleY, 13, 0, Math.PI * 2);
  ctx.fill();
  ctx.font = font(16, true);
  ctx.fillStyle = '#ffffff';
  ctx.fillText('?', helpX, titleY);
  s.buttons.push({ x: helpX - 16, y: titleY - 16, w: 32, h: 32, text: '?', action: 'star-help' });

  drawOutline(ctx, g, W, H);
  drawNumberedStars(ctx, g, W, H, s.time);

  ctx.font = font(Math.min(0.03 * W, 13));
  ctx.fillStyle = '#c9cfe0';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(g.done ? title + DONE_SUFFIX : STARS_HINT, mid, 0.78 * H);

  if (g.info !== null) {
    drawStarInfo(s, ctx, W, H);
    return;
  }
  const b = createButton(ctx, 0.3 * W, 0.82 * H, 0.4 * W, 38, g.done ? AGAIN_TEXT : RESTART_TEXT,
    { bgColor: 'rgba(255,255,255,0.18)', fgColor: '#ffffff', fontSize: 14, radius: 10 });
  s.buttons.push({ ...b, action: 'star-restart' });
}

function drawOutline(ctx: CanvasRenderingContext2D, g: StarGame, W: number, H: number): void {
  for (const edge of g.lines) {
    const lit = edgeLit(g, edge);
    const [ax, ay] = starAt(g, edge[0], W, H);
    const [bx, by] = starAt(g, edge[1], W, H);
    ctx.strokeStyle = lit ? 'rgba(255,217,61,0.95)' : 'rgba(255,255,255,0.28)';
    ctx.lineWidth = lit ? 2.5 : 1.5;
    ctx.beginPath();
    ctx.moveTo(ax, ay);
    ctx.lineTo(bx, by);
    ctx.stroke();
  }
}

function drawNumberedStars(ctx: CanvasRenderingContext2D, g: StarGame, W: number, H: number, time: number): void {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = font(11, true);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  g.points.forEach((_, i) => {
    const [x, y] = starAt(g, i, W, H);
    const joined = i < g.next;
    const isNext = i === g.next && !g.done;
    const r = isNext ? 13 * (1 + 0.22 * Math.sin(0.006 * time)) : 9;
    ctx.fillStyle = joined ? GOLD : isNext ? NEXT_BLUE : 'rgba(255,255,255,0.35)';
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = isNext ? '#0d1024' : 'rgba(255,255,255,0.8)';
    ctx.fillText(String(i + 1), x, y);
  });
}

/** The info panel over the dimmed screen: the name, the two tabs, the open text and "Закрыть". */
export function drawStarInfo(s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const g = s.stars;
  // Nothing on the panel moves, and under its dimming the sky shows only as a
  // shade: the sky, the dimming and the panel are painted once a figure and tab.
  s.layers.draw(ctx, 'star-panel', [g.id, g.name, g.info], (c) => {
    drawStillSky(c, W, H);
    paintStarInfo(s, c, W, H);
  }, { opaque: true, buttons: s.buttons });
}

function paintStarInfo(s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const g = s.stars;
  ctx.fillStyle = 'rgba(8,10,24,0.82)';
  ctx.fillRect(0, 0, W, H);
  const px = 16;
  const py = 0.1 * H;
  const pw = W - 32;
  const ph = 0.76 * H;
  paintRoundRect(ctx, px, py, pw, ph, 16, '#1b2440');
  ctx.font = font(16, true);
  ctx.fillStyle = GOLD;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(starsTitle(g), W / 2, py + 26);
  const tabW = (pw - 36) / 2;
  TABS.forEach(([id, label], i) => {
    const tx = px + 12 + i * (tabW + 12);
    const ty = py + 46;
    paintRoundRect(ctx, tx, ty, tabW, 32, 8, g.info === id ? '#2E6B8C' : 'rgba(255,255,255,0.12)');
    ctx.font = font(14, true);
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(label, tx + tabW / 2, ty + 16);
    s.buttons.push({ x: tx, y: ty, w: tabW, h: 32, text: label, action: `star-tab:${id}` });
  });
  ctx.save();
  ctx.beginPath();
  ctx.rect(px + 12, py + 88, pw - 24, ph - 148);
  ctx.clip();
  ctx.font = font(14);
  ctx.fillStyle = '#e8eaf2';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  wrap(ctx, g.info === 'legend' ? g.legend : g.science, px + 16, py + 104, pw - 32, 20);
  ctx.restore();
  const close = createButton(ctx, (W - 120) / 2, py + ph - 48, 120, 34, CLOSE_TEXT,
    { bgColor: 'rgba(255,255,255,0.16)', fgColor: '#ffffff', fontSize: 14, radius: 10 });
  s.buttons.push({ ...close, action: 'star-close' });
}
