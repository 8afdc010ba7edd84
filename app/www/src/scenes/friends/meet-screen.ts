// The screen of a neighbour just met: who it is, what its home holds, and the
// ways on — straight into its home or back to the list.
import type { FriendRecord } from '../../codes/friend-record';
import { centredText, createButton, fitFontSize, fitWrapLines, font, type Button } from '../../ui/kit';
import { friendLevelText } from './friendship';

export const MET_LINE = 'Познакомились!';
export const CARE_LINE = 'Будь внимателен: дружбу растим гостями и подарками';
export const VISIT_NEW_LABEL = '🏠 Сразу в гости';
export const TO_LIST_LABEL = '✅ К списку друзей';

export function homeLine(f: FriendRecord): string {
  const decor = Array.isArray(f.decor) ? f.decor : [];
  return decor.length ? `Дома у него: ${decor.map((d) => `${d.emoji}${d.name}`).join(', ')}` : '';
}

export function drawMeet(ctx: CanvasRenderingContext2D, W: number, H: number, n: FriendRecord): Button[] {
  ctx.font = font(Math.min(0.22 * W, 90));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  ctx.fillText(n.emoji || '🐹', W / 2, 0.3 * H);
  centredText(ctx, MET_LINE, W / 2, 0.44 * H, 22, '#6BCB77', true);
  const who = `${n.name} — ${n.trait}`;
  fitFontSize(ctx, who, 0.92 * W, 17, 10, true);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(who, W / 2, 0.5 * H);
  centredText(ctx, `Уровень ${friendLevelText(n)} · Дружба 10%`, W / 2, 0.55 * H, 14, '#c9cfe0');
  const home = homeLine(n);
  if (home) {
    const fit = fitWrapLines(ctx, home, 0.92 * W, 13, 9, 2);
    ctx.fillStyle = '#ffffff';
    const lh = fit.size + 3;
    fit.lines.forEach((line, i) => ctx.fillText(line, W / 2, 0.6 * H + (i - (fit.lines.length - 1) / 2) * lh));
  }
  fitFontSize(ctx, CARE_LINE, 0.92 * W, 12, 8);
  ctx.fillStyle = '#9aa0b8';
  ctx.fillText(CARE_LINE, W / 2, 0.645 * H);
  const bw = Math.min(0.8 * W, 260);
  const x = (W - bw) / 2;
  const y = 0.7 * H;
  return [
    { ...createButton(ctx, x, y, bw, 44, VISIT_NEW_LABEL, { bgColor: '#5B8DEF', fontSize: 16 }), action: 'visit_new' },
    { ...createButton(ctx, x, y + 54, bw, 40, TO_LIST_LABEL, { bgColor: '#6BCB77', fontSize: 15 }), action: 'to_list' },
  ];
}
