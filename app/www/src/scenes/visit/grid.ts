// A place's pick: the counts, the stage band with the hero, the sport links,
// the cards of the shown page, the final reward, the pager, the new pick and
// the toast.
import type { ContentCard } from '../../content/content-item';
import { sportListFor } from '../../content/sport';
import { LocationStage } from '../../render/location-stage';
import { System } from '../../state/system';
import { fitWrapLines, font, paintRoundRect } from '../../ui/kit';
import { pushButton, TITLE_GOLD } from './draw';
import { gridLayout, type GridLayout, type Rect } from './layout';
import { truncate } from './text-fit';
import { DEFAULT_PAY } from './work';
import type { VisitScene } from './visit-scene';

export const EMPTY_PICK = 'Здесь пока нечего смотреть';
export const NEW_PICK = '🔄 Другая подборка';
const OPENED_GREEN = '#6BCB77';

/** The link buttons of a place: its disciplines, then the gym's pool link. */
export function placeLinks(key: string): { text: string; action: string; color: string }[] {
  const links = sportListFor(key).map((d) => ({ text: d.title, action: `sport:${d.id}`, color: d.accent }));
  if (key === 'gym') links.push({ text: '🏊 Бассейн', action: 'goto_pool', color: '#00BCD4' });
  return links;
}

function centred(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, style: string, f: string): void {
  ctx.fillStyle = style;
  ctx.font = f;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

function drawCard(s: VisitScene, ctx: CanvasRenderingContext2D, card: ContentCard, index: number, r: Rect): void {
  const opened = s.viewed.includes(index);
  if (opened) paintRoundRect(ctx, r.x, r.y, r.w, r.h, 12, 'rgba(107,203,119,0.22)', OPENED_GREEN, 2);
  else paintRoundRect(ctx, r.x, r.y, r.w, r.h, 12, 'rgba(255,255,255,0.10)', 'rgba(255,255,255,0.18)', 1);
  if (s.data.kind === 'browse' && s.data.content && !System.hasSeen(s.data.content, card.id)) {
    paintRoundRect(ctx, r.x + 5, r.y + 5, 22, 13, 6, 'rgba(255,217,61,0.9)');
    centred(ctx, 'NEW', r.x + 16, r.y + 11.5, '#333', font(9, true));
  }
  const cx = r.x + r.w / 2;
  centred(ctx, card.emoji, cx, r.y + 0.32 * r.h, '#ffffff', font(Math.min(0.34 * r.w, 30)));
  const { size, lines } = fitWrapLines(ctx, card.name, r.w - 10, Math.min(0.115 * r.w, 12), 8, 2);
  const y0 = r.y + (lines.length > 1 ? 0.58 : 0.64) * r.h;
  ctx.fillStyle = opened ? '#9BE3A5' : '#ffffff';
  lines.forEach((l, i) => ctx.fillText(truncate(ctx, l, r.w - 10), cx, y0 + i * (size + 1)));
  if (s.data.kind === 'work') {
    centred(ctx, `🪙${card.coins ?? DEFAULT_PAY}`, cx, r.y + r.h - 12, TITLE_GOLD, font(Math.min(0.1 * r.w, 11), true));
  }
  if (opened) {
    ctx.fillStyle = OPENED_GREEN;
    ctx.font = font(13);
    ctx.textAlign = 'right';
    ctx.fillText('✓', r.x + r.w - 7, r.y + r.h - 10);
  }
  s.buttons.push({ ...r, text: card.name, action: `item:${index}` });
}

function drawBottom(s: VisitScene, ctx: CanvasRenderingContext2D, W: number, H: number, L: GridLayout): void {
  const n = s.items.length;
  const done = s.viewed.length >= n;
  if (done && !s.rewardClaimed) {
    pushButton(s, ctx, L.reward, `🎁 ${s.data.reward?.label || 'Награда'}`, 'reward',
      { bgColor: TITLE_GOLD, fgColor: '#1a1a2e', fontSize: 14, radius: 12 });
  } else if (s.rewardClaimed) {
    centred(ctx, '✅ Награда получена', W / 2, H - 62, OPENED_GREEN, font(Math.min(0.033 * W, 13)));
  }
  if (L.pages > 1) {
    centred(ctx, `Подборка ${L.page + 1} / ${L.pages}`, W / 2, H - 20, 'rgba(255,255,255,0.85)', font(Math.min(0.031 * W, 13), true));
    const pager = { bgColor: 'rgba(255,255,255,0.18)', fontSize: 15, radius: 9 };
    pushButton(s, ctx, L.prev, '◀', 'prev', pager);
    pushButton(s, ctx, L.next, '▶', 'next', pager);
  }
  if (done) pushButton(s, ctx, L.newPick, NEW_PICK, 'new_pick', { bgColor: 'rgba(255,255,255,0.18)', fontSize: 12, radius: 10 });
}

export function drawGrid(s: VisitScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const links = s.items.length > 0 ? placeLinks(s.locationId) : [];
  const L = gridLayout(W, H, links.length, s.items.length, s.page);
  if (s.totalInBase > 0) {
    centred(ctx, `Новые: ${s.freshCount} · Всего в базе: ${s.totalInBase}`, W / 2, 50, 'rgba(255,255,255,0.62)', font(Math.min(0.028 * W, 12)));
    centred(ctx, `Изучено: ${s.viewed.length}/${s.items.length}`, W / 2, 67, '#ffffff', font(Math.min(0.03 * W, 13), true));
  }
  LocationStage.draw(ctx, L.stage, s.locationId, s.game.tumrik, s.animTime);
  if (s.items.length === 0) {
    centred(ctx, EMPTY_PICK, W / 2, L.stage.y + L.stage.h + 50, '#9aa', font(Math.min(0.034 * W, 14)));
    return;
  }
  links.forEach((l, i) => pushButton(s, ctx, L.links[i], l.text, l.action, { bgColor: l.color, fontSize: 12.5, radius: 10 }));
  L.cells.forEach((r, i) => drawCard(s, ctx, s.items[L.first + i], L.first + i, r));
  drawBottom(s, ctx, W, H, L);
  if (s.toast) {
    paintRoundRect(ctx, L.toast.x, L.toast.y, L.toast.w, L.toast.h, 13, 'rgba(0,0,0,0.7)');
    centred(ctx, s.toast, W / 2, L.toast.y + L.toast.h / 2, TITLE_GOLD, font(Math.min(0.03 * W, 13), true));
  }
}
