// The achievements tab: the counter, the days line, the way into the fish
// collection, and the list by tiers (headers and rows) that scrolls.
import type { Achievement, AchievementTier } from '../../content/achievements';
import { FISH_SPECIES } from '../../content/fish';
import { System } from '../../state/system';
import { centredText, drawProgressBar, fitFontSize, font, paintRoundRect, type Button } from '../../ui/kit';
import { clipToView, YELLOW } from './frame';
import { achView, countRight, lineInView, shownArrows, type Span } from './layout';

type Arrows = ReturnType<typeof shownArrows>;

export const HEADER_H = 22;
export const ROW_H = 46;
export const FISH_ACHIEVEMENTS: readonly string[] = ['fishAll', 'fishExpert', 'fishMaster'];
export const FISH_HINT = '  ·  нажми — вся коллекция 🐠';
export const OPEN_FISH = 'fish';

export type AchItem =
  | { kind: 'header'; tier: AchievementTier; y: number; h: number }
  | { kind: 'row'; a: Achievement; y: number; h: number };

export interface AchLayout {
  visible: Achievement[];
  items: AchItem[];
  view: Span;
  contentH: number;
  max: number;
}

/** The rows shown: the catalog less the secret ones not found yet. */
export function visibleAchievements(): Achievement[] {
  return System.achievementList().filter((a) => !a.secret || System.isAchUnlocked(a.id));
}

/** Tier by tier (a tier with no row shown is left out): its header, then its rows; y from the list's top. */
export function achLayout(H: number): AchLayout {
  const visible = visibleAchievements();
  const items: AchItem[] = [];
  let y = 0;
  for (const tier of System.achievementTiers()) {
    const rows = visible.filter((a) => a.tier === tier.id);
    if (!rows.length) continue;
    items.push({ kind: 'header', tier, y, h: HEADER_H });
    y += HEADER_H;
    for (const a of rows) {
      items.push({ kind: 'row', a, y, h: ROW_H });
      y += ROW_H;
    }
  }
  const view = achView(H);
  const contentH = y + 6;
  return { visible, items, view, contentH, max: Math.max(0, contentH - (view.bottom - view.top)) };
}

export function fishEntryLabel(): string {
  return `🐠 Коллекция рыб: ${System.fishSpeciesCount()} из ${FISH_SPECIES.length} видов →`;
}

/** What the head of the tab and the rows show, for the still layers' keys. */
export function achData(L: AchLayout): unknown[] {
  const p = System.ensureProgress();
  return [
    System.unlockedCount(), p.days, p.streak, p.bestStreak, fishEntryLabel(),
    L.visible.map((a) => [a.id, System.isAchUnlocked(a.id), System.achievementProgress(a).value]),
  ];
}

/** The counter, the days line and the collection's entry box (a record that opens it). */
export function drawAchHead(ctx: CanvasRenderingContext2D, W: number, L: AchLayout): Button {
  centredText(ctx, `🏆 ${System.unlockedCount()} / ${L.visible.length}`, W / 2, 100, Math.min(0.04 * W, 17), YELLOW, true);
  const p = System.ensureProgress();
  centredText(ctx, `📅 дней: ${p.days}   🔥 серия: ${p.streak} (рекорд ${p.bestStreak})`, W / 2, 116, Math.min(0.028 * W, 11.5), 'rgba(255,255,255,0.72)');
  const bw = Math.min(0.66 * W, 260);
  const box = { x: (W - bw) / 2, y: 122, w: bw, h: 26 };
  paintRoundRect(ctx, box.x, box.y, box.w, box.h, 9, 'rgba(77,150,255,0.22)', 'rgba(77,150,255,0.7)', 1.5);
  const label = fishEntryLabel();
  centredText(ctx, label, W / 2, box.y + box.h / 2, Math.min(0.03 * W, 12.5), '#cfe6ff', true);
  return { ...box, text: label, action: OPEN_FISH };
}

function drawHeader(ctx: CanvasRenderingContext2D, W: number, tier: AchievementTier, y: number): void {
  ctx.textBaseline = 'middle';
  ctx.font = font(Math.min(0.032 * W, 13), true);
  ctx.fillStyle = YELLOW;
  ctx.textAlign = 'left';
  ctx.fillText(`${tier.emoji} ${tier.name}`, 16, y + HEADER_H / 2);
  ctx.font = font(Math.min(0.026 * W, 10.5));
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.textAlign = 'right';
  ctx.fillText(tier.hint, W - 42, y + HEADER_H / 2);
}

function drawRow(ctx: CanvasRenderingContext2D, W: number, a: Achievement, y: number, view: Span, arrows: Arrows): void {
  const h = ROW_H;
  const open = System.isAchUnlocked(a.id);
  const prog = System.achievementProgress(a);
  ctx.save();
  if (!open) ctx.globalAlpha = 0.6;
  paintRoundRect(ctx, 14, y + 1, W - 28, h - 3, 10, open ? 'rgba(255,215,0,0.16)' : 'rgba(255,255,255,0.06)');
  if (open) {
    ctx.fillStyle = YELLOW;
    ctx.fillRect(14, y + 1, 4, h - 3);
  }
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'center';
  ctx.fillStyle = '#ffffff';
  if (lineInView(y + h / 2, view)) {
    ctx.font = font(Math.min(0.05 * W, 20));
    ctx.fillText(open ? a.emoji : '🔒', 24, y + h / 2);
  }
  if (lineInView(y + 16, view)) {
    const count = open ? 'открыто' : `${Math.round(prog.value)} / ${prog.goal}`;
    const right = countRight(W, y + 10, y + 22, arrows);
    ctx.textAlign = 'right';
    ctx.font = font(Math.min(0.026 * W, 10.5), true);
    const countW = ctx.measureText(count).width;
    ctx.fillStyle = open ? YELLOW : 'rgba(255,255,255,0.75)';
    ctx.fillText(count, right, y + 16);
    ctx.textAlign = 'left';
    ctx.fillStyle = '#ffffff';
    fitFontSize(ctx, a.name, right - countW - 8 - 50, Math.min(0.036 * W, 14), 9, true);
    ctx.fillText(a.name, 50, y + 16);
  }
  if (lineInView(y + 31, view)) {
    const desc = a.desc + (FISH_ACHIEVEMENTS.includes(a.id) ? FISH_HINT : '');
    fitFontSize(ctx, desc, W - 74, Math.min(0.028 * W, 11.5), 8.5);
    ctx.textAlign = 'left';
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fillText(desc, 50, y + 31);
  }
  if (open) drawProgressBar(ctx, 50, y + h - 9, W - 122, 5, 1, 1, 'rgba(255,255,255,0.15)', YELLOW);
  else drawProgressBar(ctx, 50, y + h - 9, W - 122, 5, prog.value, prog.goal, 'rgba(255,255,255,0.15)', '#4D96FF');
  ctx.restore();
}

/** A row lies wholly in the view, within half a pixel. */
export function whollyInView(top: number, bottom: number, view: Span): boolean {
  return top >= view.top - 0.5 && bottom <= view.bottom + 0.5;
}

/** The list at `offset`, clipped to its view; a fish row wholly in view answers a record that opens the collection. */
export function drawAchList(ctx: CanvasRenderingContext2D, W: number, L: AchLayout, offset: number): Button[] {
  const out: Button[] = [];
  const { view } = L;
  const arrows = shownArrows(W, view, offset, L.max);
  clipToView(ctx, W, view);
  for (const it of L.items) {
    const y = view.top + it.y - offset;
    if (y + it.h < view.top || y > view.bottom) continue;
    if (it.kind === 'header') {
      if (lineInView(y + HEADER_H / 2, view)) drawHeader(ctx, W, it.tier, y);
      continue;
    }
    drawRow(ctx, W, it.a, y, view, arrows);
    if (FISH_ACHIEVEMENTS.includes(it.a.id) && whollyInView(y, y + it.h, view)) {
      out.push({ x: 14, y: y + 1, w: W - 28, h: it.h - 3, text: it.a.name, action: OPEN_FISH });
    }
  }
  ctx.restore();
  return out;
}
