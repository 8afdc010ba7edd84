// The museum and theatre hubs: a count of what was seen over all choices,
// then pages of six choices in two columns, each with its own seen count.
import { contentSize } from '../../content/content-base';
import type { HubEntry } from '../../content/visit-data';
import { System } from '../../state/system';
import { fitFontSize, font, paintRoundRect } from '../../ui/kit';
import { pushButton } from './draw';
import { hubLayout, type Rect } from './layout';
import { truncate } from './text-fit';
import type { VisitScene } from './visit-scene';

const DONE_GREEN = '#C8F7C5';

/** The words a hub counts in: the theatre hub by theatres and plays, any other by museums and exhibits. */
export function hubWords(key: string): { noun: string; items: string; pager: string; token: string } {
  return key === 'theaters'
    ? { noun: 'Театров', items: 'спектаклей', pager: 'Театры', token: 'theater' }
    : { noun: 'Музеев', items: 'экспонатов', pager: 'Музеи', token: 'museum' };
}

function drawChoice(s: VisitScene, ctx: CanvasRenderingContext2D, c: HubEntry, r: Rect, token: string): void {
  paintRoundRect(ctx, r.x, r.y, r.w, r.h, 14, c.color || '#39406a', 'rgba(255,255,255,0.35)', 2);
  const cx = r.x + r.w / 2;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = font(Math.min(0.32 * r.h, 28));
  ctx.fillStyle = '#ffffff';
  ctx.fillText(c.emoji, cx, r.y + 0.28 * r.h);
  fitFontSize(ctx, c.name, r.w - 14, Math.min(0.115 * r.w, 13.5), 8.5, true);
  ctx.fillText(truncate(ctx, c.name, r.w - 12), cx, r.y + 0.56 * r.h);
  const seen = System.seenCount(c.id);
  const total = contentSize(c.id, s.content);
  const done = total > 0 && seen >= total;
  ctx.font = font(Math.min(0.095 * r.w, 11));
  ctx.fillStyle = done ? DONE_GREEN : 'rgba(255,255,255,0.85)';
  ctx.fillText(`${done ? '✅ ' : ''}${seen}/${total}`, cx, r.y + 0.82 * r.h);
  s.buttons.push({ ...r, text: c.name, action: `${token}:${c.id}` });
}

export function drawHub(s: VisitScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const choices = s.data.sub ?? [];
  const words = hubWords(s.locationId);
  let seen = 0;
  let total = 0;
  for (const c of choices) {
    seen += System.seenCount(c.id);
    total += contentSize(c.id, s.content);
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#b9c3ff';
  ctx.font = font(Math.min(0.036 * W, 15));
  ctx.fillText(s.data.intro || 'Выбери:', W / 2, 58);
  ctx.fillStyle = 'rgba(255,255,255,0.65)';
  ctx.font = font(Math.min(0.03 * W, 12.5));
  ctx.fillText(`${words.noun}: ${choices.length} · изучено ${seen} из ${total} ${words.items}`, W / 2, 78);

  const L = hubLayout(W, H, choices.length, s.hubPage);
  L.cells.forEach((r, i) => drawChoice(s, ctx, choices[L.first + i], r, words.token));
  if (L.pages <= 1) return;
  const pager = { bgColor: 'rgba(255,255,255,0.18)', fontSize: 15, radius: 9 };
  pushButton(s, ctx, L.prev, '◀', 'hub_prev', pager);
  pushButton(s, ctx, L.next, '▶', 'hub_next', pager);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.font = font(Math.min(0.03 * W, 12.5), true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const last = L.first + L.cells.length;
  ctx.fillText(`${words.pager} ${L.first + 1}–${last} из ${choices.length}`, W / 2, L.prev.y + L.prev.h / 2);
}
