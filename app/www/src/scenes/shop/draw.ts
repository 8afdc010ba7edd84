// Drawing the shop: the still parts (background, header frame, tab strip),
// the particles, the header's coins and level, the house filters, the page
// control, the back button and the notice. Cards are drawn in cards.ts.
import { HOME_ROOMS } from '../../content/home-rooms';
import type { PetSystem } from '../../state/system';
import { fillBands, type BandStop } from '../../ui/bands';
import { createButton, fitFontSize, font, paintRoundRect, type Button } from '../../ui/kit';
import { DECOR_KINDS, SHOP_TABS, type DecorKind, type ShopTab } from './catalogue';
import {
  backRect, filterRow, headerRect, KIND_ROW_Y, noticeRect, pageControl, ROOM_ROW_Y, tabRect,
} from './layout';

export const ORANGE = '#FF8C42';
const PURPLE = '#9B59B6';
const GOLD = '#DAA520';
export const BACK_LABEL = '← Назад';

export interface Particle {
  x: number;
  y: number;
  vy: number;
  alpha: number;
  size: number;
}

export interface Notice {
  emoji: string;
  text: string;
}

const BACKGROUND: readonly BandStop[] = [[0, '#FFECD2'], [1, '#FCB69F']];

/** The still background, under the particles: peach, darker toward the bottom. */
export function drawBackground(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  fillBands(ctx, 0, 0, W, H, BACKGROUND);
}

/** What does not change while the tab stays: the header panel with its title, and the tab strip. */
export function drawChrome(ctx: CanvasRenderingContext2D, W: number, tab: ShopTab): void {
  const head = headerRect(W);
  paintRoundRect(ctx, head.x, head.y, head.w, head.h, 12, '#ffffff');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#333333';
  ctx.font = font(Math.min(0.05 * W, 24), true);
  ctx.fillText('🛒 Магазин', W / 2, 35);
  SHOP_TABS.forEach((t, i) => {
    const r = tabRect(W, i);
    const open = t.id === tab;
    if (open) paintRoundRect(ctx, r.x, r.y, r.w, r.h, 10, 'rgba(255,255,255,0.95)', ORANGE, 2);
    else paintRoundRect(ctx, r.x, r.y, r.w, r.h, 10, 'rgba(255,255,255,0.5)');
    const cx = r.x + r.w / 2;
    ctx.fillStyle = open ? '#333333' : '#888888';
    ctx.font = font(12, open);
    ctx.fillText(t.emoji, cx, 93);
    ctx.fillText(t.name, cx, 107, r.w - 2);
  });
}

/** The tab strip's records, in tab order. */
export function tabRecords(W: number): Button[] {
  return SHOP_TABS.map((t, i) => ({ ...tabRect(W, i), text: `${t.emoji} ${t.name}`, action: `tab:${t.id}` }));
}

export function drawParticles(ctx: CanvasRenderingContext2D, particles: readonly Particle[]): void {
  if (particles.length === 0) return;
  ctx.fillStyle = ORANGE;
  for (const p of particles) {
    ctx.globalAlpha = Math.max(0, p.alpha);
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.size, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/**
 * The level line and the experience track sit under the title, apart from
 * each other and from the header's lower edge.
 */
const LEVEL_Y = 48;
const TRACK_Y = 55;
const TRACK_H = 6;

/** The coins, the level line and the experience track inside the header. */
export function drawHeaderValues(ctx: CanvasRenderingContext2D, W: number, sys: PetSystem): void {
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'right';
  ctx.fillStyle = GOLD;
  ctx.font = font(Math.min(0.035 * W, 16), true);
  ctx.fillText(`🪙 ${sys.coins}`, W - 30, 35);
  ctx.textAlign = 'left';
  ctx.fillStyle = '#555555';
  ctx.font = font(Math.min(0.025 * W, 11), true);
  ctx.fillText(`⭐ Ур.${sys.level}`, 20, LEVEL_Y);
  ctx.textAlign = 'right';
  ctx.globalAlpha = 0.5;
  ctx.font = font(Math.min(0.02 * W, 9));
  ctx.fillText(`${sys.xp}/${sys.xpToNext}`, W - 20, LEVEL_Y);
  ctx.globalAlpha = 1;
  paintRoundRect(ctx, 20, TRACK_Y, W - 40, TRACK_H, TRACK_H / 2, 'rgba(0,0,0,0.08)');
  const fill = (W - 40) * Math.min(1, sys.xp / sys.xpToNext);
  if (fill > 0) paintRoundRect(ctx, 20, TRACK_Y, fill, TRACK_H, Math.min(TRACK_H / 2, fill / 2), '#FFD700');
}

/** The page control when there is more than one page; answers its two records. */
export function drawPageControl(
  ctx: CanvasRenderingContext2D, W: number, H: number, page: number, pages: number, action: string,
): Button[] {
  if (pages <= 1) return [];
  const pc = pageControl(W, H);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#333333';
  ctx.font = font(12, true);
  ctx.fillText(`стр. ${page + 1} / ${pages}`, W / 2, pc.labelY);
  return ([[pc.prev, '◀', -1], [pc.next, '▶', 1]] as const).map(([r, arrow, d]) => {
    paintRoundRect(ctx, r.x, r.y, r.w, r.h, 8, 'rgba(255,255,255,0.6)');
    ctx.fillStyle = '#333333';
    ctx.font = font(14, true);
    ctx.fillText(arrow, r.x + r.w / 2, r.y + r.h / 2);
    return { ...r, text: arrow, action: `${action}:${d}` };
  });
}

function filterButton(
  ctx: CanvasRenderingContext2D, r: { x: number; y: number; w: number; h: number }, label: string,
  on: string | null, from: number, to: number,
): void {
  paintRoundRect(ctx, r.x, r.y, r.w, r.h, 8, on ?? 'rgba(255,255,255,0.6)');
  ctx.fillStyle = on ? '#ffffff' : '#555555';
  fitFontSize(ctx, label, r.w - 6, from, to, true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(label, r.x + r.w / 2, r.y + r.h / 2, r.w - 6);
}

/** The room row and the kind row of the house tab; answers their records. */
export function drawFilterRows(ctx: CanvasRenderingContext2D, W: number, room: string, kind: DecorKind): Button[] {
  const records: Button[] = [];
  filterRow(W, ROOM_ROW_Y, HOME_ROOMS.length).forEach((r, i) => {
    const { id, name } = HOME_ROOMS[i];
    filterButton(ctx, r, name, id === room && kind === 'furniture' ? ORANGE : null, 11.5, 7.5);
    records.push({ ...r, text: name, action: `decorRoom:${id}` });
  });
  filterRow(W, KIND_ROW_Y, DECOR_KINDS.length).forEach((r, i) => {
    const k = DECOR_KINDS[i];
    filterButton(ctx, r, k.label, k.id === kind ? PURPLE : null, 11, 7);
    records.push({ ...r, text: k.label, action: `decorKind:${k.id}` });
  });
  return records;
}

export function drawBack(ctx: CanvasRenderingContext2D, H: number): Button {
  const r = backRect(H);
  const b = createButton(ctx, r.x, r.y, r.w, r.h, BACK_LABEL,
    { bgColor: 'rgba(0,0,0,0.35)', fgColor: '#ffffff', fontSize: 14, radius: 10, shadow: false });
  return { ...b, action: 'back' };
}

/** Largest and smallest notice text, in px; it is fitted to its box between them. */
export const NOTICE_MAX_PX = 28;
export const NOTICE_MIN_PX = 14;
const NOTICE_PAD = 12;

export function drawNotice(ctx: CanvasRenderingContext2D, W: number, H: number, notice: Notice): void {
  const box = noticeRect(W, H);
  paintRoundRect(ctx, box.x, box.y, box.w, box.h, 15, 'rgba(0,0,0,0.6)');
  const text = `${notice.emoji} ${notice.text}`;
  const maxW = box.w - 2 * NOTICE_PAD;
  fitFontSize(ctx, text, maxW, NOTICE_MAX_PX, NOTICE_MIN_PX);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The width limit keeps even a text too long at the smallest size inside the box.
  ctx.fillText(text, W / 2, box.y + 30, maxW);
}
