// The help sheet: what each stat bar means and what raises and lowers it,
// two bars a page.
import { STAT_HELP } from '../../content/stat-help';
import { font, wrapLines } from '../../ui/kit';
import type { HomeScene } from './home-scene';
import { drawPager } from './sheet-furniture';

export const HELP_PER_PAGE = 2;

/** Wrapped lines at x, 13 px apart from y; answers the y after them. */
function lines(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, maxW: number, most: number, color: string): number {
  ctx.fillStyle = color;
  for (const line of wrapLines(ctx, text, maxW, most)) {
    ctx.fillText(line, x, y);
    y += 13;
  }
  return y;
}

export function drawSheetHelp(s: HomeScene, ctx: CanvasRenderingContext2D, px: number, py: number, pw: number, ph: number): void {
  const pages = Math.max(1, Math.ceil(STAT_HELP.length / HELP_PER_PAGE));
  if (s.sheetPage >= pages) s.sheetPage = 0;
  const x = px + 16;
  const maxW = pw - 32;
  let y = py + 48;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  for (const row of STAT_HELP.slice(s.sheetPage * HELP_PER_PAGE, (s.sheetPage + 1) * HELP_PER_PAGE)) {
    ctx.font = font(Math.min(0.04 * pw, 14), true);
    ctx.fillStyle = '#FFD54F';
    ctx.fillText(`${row.emoji} ${row.name}`, x, y);
    y += 16;
    ctx.font = font(Math.min(0.032 * pw, 11.5));
    y = lines(ctx, row.what, x, y, maxW, 2, 'rgba(255,255,255,0.8)');
    y += 2;
    y = lines(ctx, `⬆ ${row.up.join('; ')}`, x, y, maxW, 3, '#9BE7A1');
    y = lines(ctx, `⬇ ${row.down.join('; ')}`, x, y, maxW, 3, '#FF9AA2');
    y += 6;
  }
  drawPager(s, ctx, px, py, pw, ph, s.sheetPage, pages, Math.min(0.038 * pw, 12));
}
