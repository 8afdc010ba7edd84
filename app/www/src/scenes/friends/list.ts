// The friends list: the meet and codes buttons, then pages of three cards,
// each with the friend's look, level, home, friendship and its two buttons.
import type { FriendRecord } from '../../codes/friend-record';
import { findFur } from '../../content/furs';
import { centredText, createButton, drawProgressBar, fitFontSize, font, paintRoundRect, type Button } from '../../ui/kit';
import {
  friendLevelText, friendshipColor, friendshipOf, friendTag, FRIEND_COST_GIFT, FRIEND_COST_MEET, GOLD,
} from './friendship';
import {
  ARROW_H, ARROW_W, cardRect, CARD_BUTTON_H, clampPage, CODES_H, CODES_Y, columnWidth, COUNT_Y, MEET_H, MEET_Y,
  pageCount, PER_PAGE, type CardRect,
} from './layout';

export const MEET_LABEL = `🤝 Познакомиться (-${FRIEND_COST_MEET}⚡)`;
export const CODES_LABEL = '🔑 Код друга (для реальных друзей)';
export const VISIT_LABEL = '🏠 В гости';
export const GIFT_LABEL = `🎁 -${FRIEND_COST_GIFT}🪙`;
export const EMPTY_LINES = ['Пока никого не знаешь.', 'Нажми «Познакомиться» —', 'познакомишься с соседом!'];

/** The number of pieces in a friend's home: its furniture list when it has one, else its decor. */
export function homeCount(f: FriendRecord): number {
  if (Array.isArray(f.furniture)) return f.furniture.length;
  return Array.isArray(f.decor) ? f.decor.length : 0;
}

export function cardLine(f: FriendRecord): string {
  return `${f.trait ?? ''} · Ур.${friendLevelText(f)} · 🏠${homeCount(f)}`;
}

export function percentText(f: FriendRecord): string {
  return `${friendTag(f)} · ${Math.round(friendshipOf(f))}%`;
}

export interface ListView {
  friends: readonly FriendRecord[];
  /** The page asked for; the one shown is clamped into the pages there are. */
  page: number;
}

/** Draws the list and answers its records and the page shown. */
export function drawList(ctx: CanvasRenderingContext2D, W: number, H: number, view: ListView): { buttons: Button[]; page: number; pages: number } {
  const buttons: Button[] = [];
  const bw = columnWidth(W);
  const x0 = (W - bw) / 2;
  buttons.push({ ...createButton(ctx, x0, MEET_Y, bw, MEET_H, MEET_LABEL, { bgColor: '#4ECDC4', fontSize: 16 }), action: 'meet' });
  buttons.push({ ...createButton(ctx, x0, CODES_Y, bw, CODES_H, CODES_LABEL, { bgColor: '#6C5CE7', fontSize: 14 }), action: 'codes' });
  const F = view.friends;
  if (F.length === 0) {
    EMPTY_LINES.forEach((line, i) => centredText(ctx, line, W / 2, (0.42 + 0.04 * i) * H, 15, '#c9cfe0'));
    return { buttons, page: 0, pages: 1 };
  }
  centredText(ctx, `Друзей: ${F.length}`, W / 2, COUNT_Y, 13, '#c9cfe0', true);
  const pages = pageCount(F.length);
  const page = clampPage(view.page, F.length);
  for (let k = 0; k < PER_PAGE; k++) {
    const i = page * PER_PAGE + k;
    if (i >= F.length) break;
    drawCard(ctx, W, cardRect(W, H, pages, k), F[i], i, buttons);
  }
  if (pages > 1) {
    const y = H - 44;
    buttons.push({ ...createButton(ctx, x0, y, ARROW_W, ARROW_H, '◀', { bgColor: '#4a4f7a', fontSize: 16, radius: 10 }), action: 'page_prev' });
    buttons.push({ ...createButton(ctx, x0 + bw - ARROW_W, y, ARROW_W, ARROW_H, '▶', { bgColor: '#4a4f7a', fontSize: 16, radius: 10 }), action: 'page_next' });
    centredText(ctx, `${page + 1} / ${pages}`, W / 2, H - 24, 14, '#ffffff', true);
  }
  return { buttons, page, pages };
}

function drawCard(ctx: CanvasRenderingContext2D, W: number, r: CardRect, f: FriendRecord, i: number, buttons: Button[]): void {
  const best = friendshipOf(f) >= 100;
  paintRoundRect(ctx, r.x, r.y, r.w, r.h, 12, 'rgba(255,255,255,0.08)', best ? GOLD : 'rgba(255,255,255,0.18)', best ? 2 : 1);
  const left = r.x + 50;
  const right = r.x + r.w - 10;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'center';
  ctx.font = font(28);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(f.emoji || '🐹', r.x + 26, r.y + 30);
  // The tag and percent at the right; the name takes what is left.
  const tag = percentText(f);
  ctx.font = font(11, true);
  ctx.textAlign = 'right';
  ctx.fillStyle = friendshipColor(f);
  ctx.fillText(tag, right, r.y + 16);
  const tagW = ctx.measureText(tag).width;
  const nameRoom = Math.max(20, right - left - tagW - 22);
  fitFontSize(ctx, f.name, nameRoom, 15, 9, true);
  ctx.textAlign = 'left';
  ctx.fillStyle = '#ffffff';
  ctx.fillText(f.name, left, r.y + 16);
  const nameW = Math.min(ctx.measureText(f.name).width, nameRoom);
  ctx.beginPath();
  ctx.arc(left + nameW + 8, r.y + 16, 4, 0, Math.PI * 2);
  ctx.fillStyle = findFur(f.fur || 'classic').color;
  ctx.fill();
  const line = cardLine(f);
  fitFontSize(ctx, line, r.w - 110, Math.min(0.028 * W, 11), 7.5);
  ctx.fillStyle = '#c9cfe0';
  ctx.fillText(line, left, r.y + 33);
  const btnY = r.y + r.h - CARD_BUTTON_H - 6;
  const barY = Math.min(r.y + 44, btnY - 12);
  drawProgressBar(ctx, left, barY, r.w - 60, 8, friendshipOf(f), 100, 'rgba(0,0,0,0.35)', friendshipColor(f));
  const half = (r.w - 60 - 8) / 2;
  buttons.push({ ...createButton(ctx, left, btnY, half, CARD_BUTTON_H, VISIT_LABEL, { bgColor: '#5B8DEF', fontSize: 12, radius: 9, shadow: false }), action: `visit:${i}` });
  buttons.push({ ...createButton(ctx, left + half + 8, btnY, half, CARD_BUTTON_H, GIFT_LABEL, { bgColor: '#E17055', fontSize: 12, radius: 9, shadow: false }), action: `gift:${i}` });
}
