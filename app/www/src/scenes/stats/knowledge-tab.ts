// The knowledge tab: how much of each of the fifty museums and nine places has
// been seen, as a scrolling list of bars, with the total at the foot.
import { contentSize } from '../../content/content-base';
import { MUSEUM_CATEGORIES } from '../../content/content-ids';
import { VISIT_DATA } from '../../content/visit-data';
import { System } from '../../state/system';
import { drawProgressBar, fitFontSize, font, paintRoundRect } from '../../ui/kit';
import { clipToView, drawFootLine, YELLOW } from './frame';
import { countRight, knowView, lineInView, shownArrows, type Span } from './layout';

export const PLACES: readonly { key: string; emoji: string; label: string }[] = [
  { key: 'library', emoji: '📚', label: 'Библиотека' },
  { key: 'school', emoji: '🎓', label: 'Учёба' },
  { key: 'work', emoji: '💼', label: 'Работа' },
  { key: 'park', emoji: '🎢', label: 'Парк' },
  { key: 'cinema', emoji: '🎬', label: 'Кино' },
  { key: 'pool', emoji: '🏊', label: 'Бассейн' },
  { key: 'gym', emoji: '🏋️', label: 'Спортзал' },
  { key: 'clinic', emoji: '🏥', label: 'Лечения' },
  { key: 'restaurant', emoji: '🍽️', label: 'Блюда' },
];

/** Hub names that already read as a place of their own. */
const WHOLE_NAMES = new Set(['Океанариум', 'Планетарий', 'Ботанический сад', 'Театр кукол']);
export const UNKNOWN_MUSEUM_EMOJI = '🏛️';
export const KNOW_ROW_H = 28;
export const KNOW_STEP = 33;

/**
 * A museum's name as the child reads it: the heading of its own page in the
 * location table ("Музей железных дорог"), else the hub's name with " музей"
 * added where it is no museum name by itself, else its id.
 */
export function museumName(id: string): { emoji: string; name: string } {
  const choice = VISIT_DATA.museums?.sub?.find((c) => c.id === id);
  if (!choice) return { emoji: UNKNOWN_MUSEUM_EMOJI, name: id };
  const page = VISIT_DATA[id]?.name;
  const prefix = `${choice.emoji} `;
  if (typeof page === 'string' && page.startsWith(prefix) && page.length > prefix.length) {
    return { emoji: choice.emoji, name: page.slice(prefix.length) };
  }
  const hub = choice.name ?? id;
  const whole = /музе/iu.test(hub) || WHOLE_NAMES.has(hub);
  return { emoji: choice.emoji, name: whole ? hub : `${hub} музей` };
}

export interface KnowRow {
  emoji: string;
  name: string;
  seen: number;
  total: number;
}

export interface KnowLayout {
  rows: KnowRow[];
  seen: number;
  total: number;
  view: Span;
  max: number;
}

function museumIds(): readonly string[] {
  if (Array.isArray(MUSEUM_CATEGORIES)) return MUSEUM_CATEGORIES;
  return (VISIT_DATA.museums?.sub ?? []).map((c) => c.id);
}

export function knowLayout(H: number): KnowLayout {
  const count = (key: string): [number, number] => [System.seenCount(key), contentSize(key)];
  const rows: KnowRow[] = [
    ...museumIds().map((id) => ({ ...museumName(id), ...pair(count(id)) })),
    ...PLACES.map((p) => ({ emoji: p.emoji, name: p.label, ...pair(count(p.key)) })),
  ];
  const view = knowView(H);
  const seen = rows.reduce((n, r) => n + r.seen, 0);
  const total = rows.reduce((n, r) => n + r.total, 0);
  return { rows, seen, total, view, max: Math.max(0, KNOW_STEP * rows.length - (view.bottom - view.top)) };
}

function pair([seen, total]: [number, number]): { seen: number; total: number } {
  return { seen: Number.isFinite(seen) ? seen : 0, total: Number.isFinite(total) ? total : 0 };
}

export function knowFooter(L: KnowLayout): string {
  const pct = L.total > 0 ? Math.round((L.seen / L.total) * 100) : 0;
  return `📖 Собрано ${L.seen} / ${L.total} (${pct}%)`;
}

/** The rows at `offset`, clipped to the view; rows wholly outside are skipped. */
export function drawKnowList(ctx: CanvasRenderingContext2D, W: number, L: KnowLayout, offset: number): void {
  const { view } = L;
  clipToView(ctx, W, view);
  const arrows = shownArrows(W, view, offset, L.max);
  L.rows.forEach((r, i) => {
    const y = view.top + KNOW_STEP * i - offset;
    if (y + KNOW_ROW_H < view.top || y > view.bottom) return;
    paintRoundRect(ctx, 15, y, W - 30, KNOW_ROW_H, 10, 'rgba(255,255,255,0.08)');
    const mid = y + KNOW_ROW_H / 2;
    // Beside an arrow the count moves left, and the bar ends short of it.
    const count = `${r.seen}/${r.total}`;
    const right = countRight(W, mid - 6, mid + 6, arrows);
    ctx.font = font(Math.min(0.028 * W, 11), true);
    const barW = Math.min(0.26 * W, right - ctx.measureText(count).width - 6 - 0.56 * W);
    drawProgressBar(ctx, 0.56 * W, y + 9, barW, 10, r.total > 0 ? r.seen : 0, r.total > 0 ? r.total : 1, 'rgba(255,255,255,0.15)', '#4D96FF');
    if (!lineInView(mid, view)) return;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    ctx.font = font(18);
    ctx.fillStyle = '#ffffff';
    ctx.fillText(r.emoji, 24, mid);
    // A long name shrinks rather than run under the bar.
    fitFontSize(ctx, r.name, 0.56 * W - 56, Math.min(0.031 * W, 12), 8, true);
    ctx.fillText(r.name, 50, mid);
    ctx.textAlign = 'right';
    ctx.font = font(Math.min(0.028 * W, 11), true);
    ctx.fillStyle = '#9fd0ff';
    ctx.fillText(count, right, mid);
  });
  ctx.restore();
}

export function drawKnowFooter(ctx: CanvasRenderingContext2D, W: number, H: number, L: KnowLayout): void {
  drawFootLine(ctx, knowFooter(L), W, H, H - 40, Math.min(0.036 * W, 15), YELLOW, true);
}
