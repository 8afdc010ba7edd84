// The help tab: what each bar means, what raises it and what lowers it. On a
// short screen, where the entries would reach past the back button, the
// entries scroll as the lists do.
import { STAT_HELP } from '../../content/stat-help';
import { font, wrapLines } from '../../ui/kit';
import { clipToView, drawFootLine } from './frame';
import { HELP_TOP, helpView, lineInView, type Span } from './layout';

export const HELP_FOOTER = 'Подсказка: голодный питомец быстрее устаёт и нервничает';
/** Two lines a text, as a rule; a text too long for two runs on to more rather than off the screen. */
export const HELP_MAX_LINES = 4;

interface HelpLine {
  text: string;
  y: number;
  size: number;
  bold: boolean;
  color: string;
  centred?: boolean;
}

export interface HelpLayout {
  lines: HelpLine[];
  /** Where the last entry ends (its 8 px gap included), from the screen's top at offset 0. */
  end: number;
  view: Span;
  /** 0 when everything fits above the back button: then nothing scrolls. */
  max: number;
  /** The footer scrolls in as the last line. */
  footInList: boolean;
}

export function helpLayout(ctx: CanvasRenderingContext2D, W: number, H: number): HelpLayout {
  const lines: HelpLine[] = [];
  let y = HELP_TOP;
  const maxW = W - 32;
  const head = Math.min(0.038 * W, 15);
  const body = Math.min(0.03 * W, 11.5);
  const add = (text: string, size: number, bold: boolean, color: string, step: number): void => {
    ctx.font = font(size, bold);
    for (const line of wrapLines(ctx, text, maxW, HELP_MAX_LINES)) {
      lines.push({ text: line, y, size, bold, color });
      y += step;
    }
  };
  for (const row of Array.isArray(STAT_HELP) ? STAT_HELP : []) {
    ctx.font = font(head, true);
    lines.push({ text: wrapLines(ctx, `${row.emoji} ${row.name}`, maxW, 2).join(' '), y, size: head, bold: true, color: '#FFD93D' });
    y += 15;
    add(row.what, body, false, '#dfe3f0', 13);
    add(`↑ ${row.up.join('; ')}`, body, false, '#9be3b0', 13);
    add(`↓ ${row.down.join('; ')}`, body, false, '#ffb3b3', 13);
    y += 8;
  }
  const view = helpView(H);
  // The last line's lower half must clear the view's bottom too.
  const reach = y - 8 - 13 + 8;
  if (reach <= view.bottom) return { lines, end: y, view, max: 0, footInList: false };
  // Scrolling, the footer is the list's last line: at the foot it would sit beside the back button.
  lines.push({ text: HELP_FOOTER, y: y + 4, size: Math.min(0.028 * W, 11), bold: false, color: 'rgba(255,255,255,0.65)', centred: true });
  return { lines, end: y + 12, view, max: Math.max(0, y + 12 - view.bottom), footInList: true };
}

/** The entries at `offset` (clipped to the view while they scroll), then the footer. */
export function drawHelp(ctx: CanvasRenderingContext2D, W: number, H: number, L: HelpLayout, offset: number): void {
  if (L.max > 0) clipToView(ctx, W, L.view);
  else ctx.save();
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  for (const l of L.lines) {
    const y = l.y - offset;
    if (L.max > 0 && !lineInView(y, L.view)) continue;
    ctx.font = font(l.size, l.bold);
    ctx.fillStyle = l.color;
    ctx.textAlign = l.centred ? 'center' : 'left';
    ctx.fillText(l.text, l.centred ? W / 2 : 16, y);
  }
  ctx.restore();
  if (!L.footInList) drawFootLine(ctx, HELP_FOOTER, W, H, H - 22, Math.min(0.028 * W, 11), 'rgba(255,255,255,0.65)');
}
