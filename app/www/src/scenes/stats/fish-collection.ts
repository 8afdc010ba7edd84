// The fish collection: every species of the sea, the caught ones first
// (rarest first, then the most caught) and the rest as "???" with only their
// tier showing, with the count, the tiers and the next fish goal above. It is
// drawn from the catch register every frame and changes nothing.
import { ACHIEVEMENTS } from '../../content/achievements';
import { FISH_RARITY, FISH_SPECIES, fishRarityOf, type FishRarity, type FishSpecies } from '../../content/fish';
import { System } from '../../state/system';
import { fillBands, type BandStop } from '../../ui/bands';
import { centredText, drawProgressBar, font, paintRoundRect, type Button } from '../../ui/kit';
import { clipToView, drawArrows, drawBack, drawFootLine, YELLOW } from './frame';
import { countRight, lineInView, shownArrows, type Span } from './layout';

export const FISH_TITLE = '🐠 Коллекция рыб';
export const FISH_FOOTER = 'Сначала пойманные, ниже — кого ещё надо найти';
export const ALL_DONE = '🏆 Все рыбные достижения открыты!';
export const FISH_GOALS: readonly string[] = ['fishAll', 'fishExpert', 'fishMaster'];
export const FISH_ROW_H = 26;
export const FISH_BACKGROUND: readonly BandStop[] = [[0, '#20304d'], [1, '#12182b']];
/** A species whose tier cannot be had shows as the common tier. */
export const FALLBACK_TIER: Pick<FishRarity, 'emoji' | 'name' | 'color'> = { emoji: '⚪', name: 'Обычная', color: '#9be3b0' };

export interface FishRow {
  species: FishSpecies;
  tier: Pick<FishRarity, 'emoji' | 'name' | 'color'>;
  /** Times caught; 0 for a species still to find. */
  count: number;
}

function tierOf(s: FishSpecies): { tier: Pick<FishRarity, 'emoji' | 'name' | 'color'>; rank: number } {
  const t = fishRarityOf(s);
  const rank = t ? FISH_RARITY.indexOf(t) : -1;
  return rank >= 0 ? { tier: t, rank } : { tier: FALLBACK_TIER, rank: 0 };
}

function timesCaught(register: Readonly<Record<string, unknown>>, id: string): number {
  const v = Object.hasOwn(register, id) ? Number(register[id]) : 0;
  return Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/** The rows in list order: caught by tier (rarest first), then by times caught, then catalog order; then the rest in catalog order. */
export function fishRows(register: Readonly<Record<string, unknown>>): FishRow[] {
  const all = FISH_SPECIES.map((species, i) => ({ species, i, count: timesCaught(register, species.id), ...tierOf(species) }));
  const caught = all.filter((r) => r.count > 0).sort((a, b) => b.rank - a.rank || b.count - a.count || a.i - b.i);
  const missing = all.filter((r) => r.count === 0);
  return [...caught, ...missing].map(({ species, tier, count }) => ({ species, tier, count }));
}

export function countLine(caught: number, size: number): string {
  const pct = size > 0 ? Math.round((caught / size) * 100) : 0;
  return `Поймано ${caught} из ${size} видов (${pct}%)`;
}

/** The tier chips' lines: emoji, name, caught and all of that tier. */
export function tierChips(rows: readonly FishRow[]): string[] {
  return FISH_RARITY.map((t) => {
    const of = rows.filter((r) => r.tier === t);
    return `${t.emoji} ${t.name}: ${of.filter((r) => r.count > 0).length}/${of.length}`;
  });
}

/** The next fish achievement by the caught count alone, or the all-done line. */
export function nextGoal(caught: number): { text: string; done: boolean } {
  for (const id of FISH_GOALS) {
    const a = ACHIEVEMENTS.find((row) => row.id === id);
    if (a && a.goal > caught) return { text: `🎯 Следующая цель: «${a.name}» — ещё ${a.goal - caught} вид(а)`, done: false };
  }
  return { text: ALL_DONE, done: true };
}

export interface FishLayout {
  rows: FishRow[];
  caught: number;
  view: Span;
  max: number;
}

export function fishView(H: number): Span {
  return { top: 134, bottom: H - 56 };
}

export function fishLayout(H: number): FishLayout {
  const rows = fishRows(System.ensureFish());
  const view = fishView(H);
  const contentH = FISH_ROW_H * rows.length + 6;
  return { rows, caught: rows.filter((r) => r.count > 0).length, view, max: Math.max(0, contentH - (view.bottom - view.top)) };
}

function drawRow(ctx: CanvasRenderingContext2D, W: number, r: FishRow, y: number, view: Span, arrows: ReturnType<typeof shownArrows>): void {
  const got = r.count > 0;
  paintRoundRect(ctx, 12, y + 1, W - 24, 23, 8, got ? 'rgba(255,255,255,0.1)' : 'rgba(255,255,255,0.04)');
  const mid = y + FISH_ROW_H / 2;
  if (!lineInView(mid, view)) return;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  ctx.font = font(17);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(got ? '🐟' : '❔', 20, mid);
  ctx.font = font(Math.min(0.029 * W, 12), true);
  ctx.fillStyle = got ? '#ffffff' : 'rgba(255,255,255,0.5)';
  ctx.fillText(got ? r.species.name : '???', 44, mid);
  const tag = `${r.tier.emoji} ${r.tier.name}`;
  // Beside an arrow the right-hand texts move left of it.
  const right = countRight(W, mid - 6, mid + 6, arrows);
  ctx.textAlign = 'right';
  if (!got) {
    ctx.font = font(Math.min(0.025 * W, 10.5));
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillText(tag, right, mid);
    return;
  }
  const times = `×${r.count}`;
  ctx.font = font(Math.min(0.029 * W, 12), true);
  ctx.fillStyle = '#9fd0ff';
  ctx.fillText(times, right, mid);
  const timesW = ctx.measureText(times).width;
  ctx.font = font(Math.min(0.025 * W, 10.5));
  ctx.fillStyle = r.tier.color;
  ctx.fillText(tag, Math.min(W - 76, right - timesW - 8), mid);
}

/** The whole collection screen; its records are the list's arrows and, last, the back button. */
export function drawFishCollection(ctx: CanvasRenderingContext2D, W: number, H: number, L: FishLayout, offset: number): Button[] {
  fillBands(ctx, 0, 0, W, H, FISH_BACKGROUND);
  centredText(ctx, FISH_TITLE, W / 2, 32, Math.min(0.05 * W, 22), YELLOW, true);
  const size = FISH_SPECIES.length;
  centredText(ctx, countLine(L.caught, size), W / 2, 54, Math.min(0.038 * W, 15), '#ffffff', true);
  drawProgressBar(ctx, 0.12 * W, 62, 0.76 * W, 9, L.caught, size || 1, 'rgba(255,255,255,0.15)', '#4D96FF');
  tierChips(L.rows).forEach((text, i) => {
    const x = 0.05 * W + (i % 2) * 0.47 * W;
    const y = 80 + Math.floor(i / 2) * 20;
    paintRoundRect(ctx, x, y, 0.44 * W, 17, 7, 'rgba(255,255,255,0.09)');
    ctx.font = font(Math.min(0.026 * W, 11));
    ctx.fillStyle = FISH_RARITY[i].color;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(text, x + 0.22 * W, y + 12.5);
  });
  const goal = nextGoal(L.caught);
  centredText(ctx, goal.text, W / 2, 125, Math.min(0.028 * W, 11.5), goal.done ? YELLOW : '#9be3b0');

  const { view } = L;
  const arrows = shownArrows(W, view, offset, L.max);
  clipToView(ctx, W, view);
  L.rows.forEach((r, i) => {
    const y = view.top + FISH_ROW_H * i - offset;
    if (y + FISH_ROW_H < view.top || y > view.bottom) return;
    drawRow(ctx, W, r, y, view, arrows);
  });
  ctx.restore();
  const records = drawArrows(ctx, W, view, offset, L.max, 'fishUp', 'fishDown');
  drawFootLine(ctx, FISH_FOOTER, W, H, H - 40, Math.min(0.026 * W, 10.5), 'rgba(255,255,255,0.55)');
  records.push({ ...drawBack(ctx, H), action: 'fishBack' });
  return records;
}
