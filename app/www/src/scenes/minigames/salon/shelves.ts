// The salon's controls: the mode switch and "Заново" at the top, the pots of
// dye or "Дальше" above the shelves, and the four shelves of tools. Each adds
// its record in the order a tap tries them.
import { centredText, createButton, paintRoundRect, type Button } from '../../../ui/kit';
import { shelvesLayout, type ShelvesLayout } from './layout';
import { salonIcon } from './icons';
import { SALON_COLORS, type SalonRecord } from './salon-data';
import { SALON_SHELVES } from './tools';

export const SALON_FREE_LABEL = 'Как хочешь';
export const SALON_PATTERN_LABEL = 'По образцу';
export const SALON_AGAIN = 'Заново';
export const SALON_NEXT = 'Дальше';

const PLUM = '#6a3048';
const CREAM = '#fff8e7';

export const salonShelves = (W: number, H: number): ShelvesLayout => shelvesLayout(W, H, SALON_SHELVES);

/** The tool whose ring pulses: what the washing and combing call for next, or none. */
export function salonHintTool(r: SalonRecord): string | null {
  const h = r.hair;
  if (h.clean === 0) return 'shampoo';
  if (h.clean === 1) return 'balm';
  if (!h.combed) return 'comb';
  return null;
}

function drawTopButtons(ctx: CanvasRenderingContext2D, S: ShelvesLayout, r: SalonRecord, out: Button[]): void {
  const m = S.modeSwitch;
  const label = r.freeMode ? SALON_PATTERN_LABEL : SALON_FREE_LABEL;
  const sw = createButton(ctx, m.x, m.y, m.w, m.h, label, {
    bgColor: r.freeMode ? '#FFD93D' : '#ffffff', fgColor: PLUM, fontSize: 11, radius: 10,
  });
  out.push({ ...sw, action: 'mode' });
  if (r.over) return;
  const a = S.restart;
  const again = createButton(ctx, a.x, a.y, a.w, a.h, SALON_AGAIN, { bgColor: '#ffffff', fgColor: PLUM, fontSize: 12, radius: 10 });
  out.push({ ...again, action: 'again' });
}

function drawPots(ctx: CanvasRenderingContext2D, S: ShelvesLayout, r: SalonRecord, out: Button[]): void {
  SALON_COLORS.forEach((c, i) => {
    const { x, y } = S.pots[i];
    ctx.beginPath();
    ctx.arc(x, y, 11, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x, y, 8, 0, Math.PI * 2);
    ctx.fillStyle = c.hex;
    ctx.fill();
    if (c.id === r.dye) {
      ctx.strokeStyle = PLUM;
      ctx.lineWidth = 2;
      ctx.stroke();
    }
    const token = `dye:${c.id}`;
    out.push({ x: x - 12, y: y - 12, w: 24, h: 24, text: token, action: token });
  });
}

function drawShelves(ctx: CanvasRenderingContext2D, S: ShelvesLayout, r: SalonRecord, out: Button[]): void {
  for (const s of S.shelves) {
    paintRoundRect(ctx, s.x, s.y + 20, s.w, 8, 3, '#e7c99a');
    paintRoundRect(ctx, s.x, s.y + 28, s.w, 16, 4, '#8d5a32');
  }
  for (const t of S.slots) {
    salonIcon(ctx, t.id, t.cx, t.cy);
    if (t.id === r.tool) {
      ctx.beginPath();
      ctx.arc(t.cx, t.cy, 14, 0, Math.PI * 2);
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = 2;
      ctx.stroke();
    }
    centredText(ctx, t.label, t.cx, t.labelY, 9, CREAM, true);
  }
  if (r.over) return;
  for (const t of S.slots) out.push({ x: t.x, y: t.y, w: t.w, h: t.h, text: t.label, action: `tool:${t.id}` });
}

/** Every control in its order; answers their records (the scene's back button comes before them). */
export function drawSalonControls(ctx: CanvasRenderingContext2D, r: SalonRecord, W: number, H: number): Button[] {
  const S = salonShelves(W, H);
  const out: Button[] = [];
  ctx.save();
  drawTopButtons(ctx, S, r, out);
  if (r.over) {
    const n = S.next;
    const b = createButton(ctx, n.x, n.y, n.w, n.h, SALON_NEXT, { bgColor: '#FFD93D', fgColor: '#1a1a2e', fontSize: 18, radius: 14 });
    out.push({ ...b, action: 'next' });
  } else if (r.tool === 'dye' || r.tool === 'streak') drawPots(ctx, S, r, out);
  drawShelves(ctx, S, r, out);
  ctx.restore();
  return out;
}

/** The pulsing ring on the tool the washing state calls for (drawn every frame). */
export function drawSalonHintRing(ctx: CanvasRenderingContext2D, r: SalonRecord, W: number, H: number, time: number): void {
  const id = r.over ? null : salonHintTool(r);
  const slot = id ? salonShelves(W, H).slots.find((t) => t.id === id) : undefined;
  if (!slot) return;
  const a = Math.max(0, Math.min(1, 0.35 + 0.4 * Math.sin(time / 160)));
  ctx.save();
  ctx.beginPath();
  ctx.arc(slot.cx, slot.cy, 17, 0, Math.PI * 2);
  ctx.strokeStyle = `rgba(255,255,255,${a.toFixed(3)})`;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.restore();
}

