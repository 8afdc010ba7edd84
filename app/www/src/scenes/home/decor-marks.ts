// Decor mode's marks over the room: a dashed outline on every piece the
// catalog knows (bold yellow on the selected one), and over the selected
// piece the row of its buttons, "✖ Убрать" and, when it can be recoloured,
// "🎨 Цвет".
import { findFurniture } from '../../content/furniture';
import { RoomView, type RoomItem, type RoomRect } from '../../render/room-view';
import { centredText, paintRoundRect, roundRect, type Button } from '../../ui/kit';
import { clamp } from '../../ui/numbers';
import type { HomeScene } from './home-scene';
import type { HomeLayout } from './layout';

/** The records of the selected piece's row; a press on them is a click on the button, never a drag. */
export const MARK_ACTIONS: readonly string[] = ['removeItem', 'colorPicker'];

const ROW_H = 24;
const ROW_GAP = 4;
const PAIR_W = 62;
const SINGLE_W = 74;

/** The dashed outline of one piece: an ellipse for the big carpet, a rounded square for the rest. */
function strokeMark(ctx: CanvasRenderingContext2D, item: RoomItem, rect: RoomRect, selected: boolean): void {
  const p = RoomView.posFor(item, rect);
  const r = 0.55 * RoomView.sizeFor(item.id, rect, item.y);
  if (item.id === 'carpet') {
    ctx.beginPath();
    ctx.ellipse(p.x, p.y, 0.9 * r, 0.34 * r, 0, 0, Math.PI * 2);
  } else {
    const side = 1.24 * r;
    roundRect(ctx, p.x - side / 2, p.y - side / 2, side, side, 8);
  }
  const width = selected ? 2.5 : 1.5;
  // a thin dark edge under the dashes, so a light mark shows on a light wallpaper too
  ctx.strokeStyle = 'rgba(60,36,16,0.45)';
  ctx.lineWidth = width + 1.5;
  ctx.stroke();
  ctx.strokeStyle = selected ? '#FFD600' : 'rgba(255,255,255,0.7)';
  ctx.lineWidth = width;
  ctx.stroke();
}

/** The selected piece's buttons, centred over it, kept on the screen and below the room's top. */
export function markRow(item: RoomItem, rect: RoomRect, W: number): Button[] {
  const rec = findFurniture(item.id);
  if (!rec) return [];
  const p = RoomView.posFor(item, rect);
  const size = RoomView.sizeFor(item.id, rect, item.y);
  const paintable = (rec.palette?.length ?? 0) > 0;
  const w = paintable ? PAIR_W : SINGLE_W;
  const rowW = paintable ? 2 * PAIR_W + ROW_GAP : SINGLE_W;
  const x = clamp(p.x - rowW / 2, 6, W - rowW - 6);
  const y = Math.max(rect.y + 4, p.y - 0.5 * size - ROW_H - 6);
  const row: Button[] = [{ x, y, w, h: ROW_H, text: '✖ Убрать', action: 'removeItem' }];
  if (paintable) row.push({ x: x + w + ROW_GAP, y, w, h: ROW_H, text: '🎨 Цвет', action: 'colorPicker' });
  return row;
}

/**
 * The marks for the pieces as the room step drew them (a dragged one at its
 * live place); the selected piece's row goes to `row`, or first into the
 * scene's records when none is given.
 */
export function drawDecorMarks(
  s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout, rect: RoomRect, furniture: readonly RoomItem[], row?: Button[],
): void {
  ctx.save();
  ctx.setLineDash([5, 4]);
  let chosen: RoomItem | null = null;
  for (const item of furniture) {
    if (!findFurniture(item.id)) continue;
    const selected = item.id === s.selected;
    if (selected) chosen = item;
    strokeMark(ctx, item, rect, selected);
  }
  ctx.setLineDash([]);
  const buttons = chosen ? markRow(chosen, rect, L.W) : [];
  for (const b of buttons) {
    paintRoundRect(ctx, b.x, b.y, b.w, b.h, 8, b.action === 'removeItem' ? '#E53935' : '#1E88E5', 'rgba(255,255,255,0.6)');
    centredText(ctx, b.text, b.x + b.w / 2, b.y + b.h / 2 + 0.5, 11, '#ffffff', true);
  }
  ctx.restore();
  if (row) row.push(...buttons);
  else s.buttons.unshift(...buttons);
}
