// The gallery of saved works, three to a row, and the view of one work with
// its deletion question. A work that cannot be drawn leaves its place empty.
// Both stand still, kept with the frame as one picture by the scene.
import { paintClay, type ClayView } from '../../../render/clay-paint';
import { System } from '../../../state/system';
import { centredText, createButton, paintRoundRect, type Button } from '../../../ui/kit';
import type { MinigamesScene } from '../minigames-scene';
import { clayViewMap } from './geometry';
import { COLOURS } from './colours';
import { shelfKey } from './shelf-key';
import { withAction } from './buttons';
import type { ShelfClay } from './studio';

export const EMPTY_GALLERY = 'Пока пусто. Слепи свою и нажми «Сохранить»';

const GREEN = '#4caf6a';
const ORANGE = '#e67e22';

export interface GalleryCell {
  x: number;
  y: number;
  cw: number;
}

/** Where each of `count` works sits: 3 columns, newest first at the top left. */
export function galleryCells(W: number, H: number, count: number): GalleryCell[] {
  const rows = Math.max(1, Math.ceil(count / 3));
  const cw = Math.min(100, (W - 36) / 3, (0.68 * H) / rows - 8);
  const left = (W - 3 * cw - 16) / 2;
  return Array.from({ length: count }, (_, i) => ({
    x: left + (i % 3) * (cw + 8), y: 0.24 * H + Math.floor(i / 3) * (cw + 8), cw,
  }));
}

/** One saved work, dry, fitted into a square; anything wrong with it leaves the square empty. */
export function drawWork(ctx: CanvasRenderingContext2D, work: unknown, cx: number, cy: number, size: number): void {
  ctx.save();
  try {
    const w = (work ?? {}) as Record<string, unknown>;
    const m: ClayView | null = clayViewMap(w.pts, cx, cy, size);
    paintClay(ctx, w.pts, m, false, w.colors, w.strokes, 100, w.cells);
  } catch {
    // a damaged work draws nothing
  } finally {
    ctx.restore();
  }
}

function drawTitle(ctx: CanvasRenderingContext2D, W: number, H: number, title: string, note: string): void {
  ctx.save();
  centredText(ctx, title, W / 2, 0.16 * H, Math.min(0.05 * W, 20), '#ffffff', true);
  centredText(ctx, note, W / 2, 0.2 * H, 13, COLOURS.note);
  ctx.restore();
}

function paintGallery(ctx: CanvasRenderingContext2D, W: number, H: number, note: string, works: readonly unknown[]): Button[] {
  drawTitle(ctx, W, H, 'Галерея', note);
  if (works.length === 0) {
    ctx.save();
    centredText(ctx, EMPTY_GALLERY, W / 2, 0.4 * H, 13, '#ffffff');
    ctx.restore();
    return [];
  }
  return galleryCells(W, H, works.length).map((cell, i) => {
    paintRoundRect(ctx, cell.x, cell.y, cell.cw, cell.cw, 12, COLOURS.sand);
    drawWork(ctx, works[i], cell.x + cell.cw / 2, cell.y + cell.cw / 2 + 4, 0.72 * cell.cw);
    return { x: cell.x, y: cell.y, w: cell.cw, h: cell.cw, text: '', action: `look:${i}` };
  });
}

/** Where the single-work view puts its board and its question. */
export function viewLayout(W: number, H: number): { board: { x: number; y: number; w: number; h: number }; box: { x: number; y: number; w: number; h: number } } {
  const bw = Math.min(280, W - 40);
  return { board: { x: 16, y: 0.18 * H, w: W - 32, h: 0.55 * H }, box: { x: (W - bw) / 2, y: 0.42 * H, w: bw, h: 150 } };
}

function paintView(ctx: CanvasRenderingContext2D, W: number, H: number, c: ShelfClay, work: unknown): Button[] {
  const { board, box } = viewLayout(W, H);
  drawTitle(ctx, W, H, 'Фигурка', c.note);
  paintRoundRect(ctx, board.x, board.y, board.w, board.h, 16, COLOURS.sand);
  drawWork(ctx, work, board.x + board.w / 2, board.y + board.h / 2, Math.min(W - 80, board.h - 40));
  const top = board.y + board.h + 12;
  const big = { fgColor: '#ffffff', fontSize: 17, radius: 14 };
  if (!c.deleteConfirm) {
    return [
      withAction(createButton(ctx, W / 2 - 110, top, 100, 44, 'Закрыть', { ...big, bgColor: GREEN }), 'close'),
      withAction(createButton(ctx, W / 2 + 20, top, 100, 44, 'Удалить', { ...big, bgColor: ORANGE }), 'delete'),
    ];
  }
  ctx.fillStyle = 'rgba(26, 26, 46, 0.55)';
  ctx.fillRect(0, 48, W, H - 48);
  paintRoundRect(ctx, box.x, box.y, box.w, box.h, 16, '#fff8ef');
  ctx.save();
  centredText(ctx, 'Удалить эту фигурку?', W / 2, box.y + 42, 16, COLOURS.brownText, true);
  centredText(ctx, 'Её нельзя будет вернуть', W / 2, box.y + 66, 13, COLOURS.caption);
  ctx.restore();
  const bw = (box.w - 40) / 2;
  const small = { fgColor: '#ffffff', fontSize: 16, radius: 12 };
  return [
    withAction(createButton(ctx, box.x + 16, box.y + 90, bw, 40, 'Нет', { ...small, bgColor: GREEN }), 'no'),
    withAction(createButton(ctx, box.x + box.w / 2 + 4, box.y + 90, bw, 40, 'Да', { ...small, bgColor: ORANGE }), 'yes'),
  ];
}

/** A single work whose index holds nothing turns the view back to the gallery. */
function settle(c: ShelfClay): readonly unknown[] {
  const works: unknown[] = Array.isArray(System.clayWorks) ? System.clayWorks : [];
  if (c.stage === 'look' && !(Number.isInteger(c.look) && (c.look as number) >= 0 && (c.look as number) < works.length)) c.stage = 'gallery';
  return works;
}

/** What the gallery or the view shows, as a key for the still picture. */
export function shelfStill(c: ShelfClay): unknown {
  settle(c);
  const list = shelfKey(System.clayWorks);
  return c.stage === 'look' ? ['look', c.note, c.look, !!c.deleteConfirm, list] : ['gallery', c.note, list];
}

/** The gallery, or one work with its buttons or its question. */
export function drawShelf(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const c = s.clay as ShelfClay | null;
  if (!c) return;
  const works = settle(c);
  if (c.stage === 'look') s.buttons.push(...paintView(ctx, W, H, c, works[c.look as number]));
  else s.buttons.push(...paintGallery(ctx, W, H, c.note, works));
}
