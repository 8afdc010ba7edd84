// The storeroom sheet: the stored pieces the catalog knows, six a page, and
// placing one back into the shown room; an empty storeroom leads to the shop.
import { AudioSys } from '../../audio/audio-sys';
import { findFurniture, furnitureRooms } from '../../content/furniture';
import { findRoom } from '../../content/home-rooms';
import { System } from '../../state/system';
import { createButton, fitFontSize, fitWrapLines, font, paintRoundRect } from '../../ui/kit';
import type { HomeScene } from './home-scene';

export const PER_PAGE = 6;
export const EMPTY_LINES = ['В кладовке пусто.', 'Всё стоит в комнате 🙂 Нажми на вещь в комнате,', 'чтобы убрать её сюда и поставить заново'];
export const TO_SHOP = '🛒 В магазин за мебелью';

/** The stored pieces the sheet lists: those the catalog knows, in storeroom order. */
export function storedPieces(): string[] {
  return System.inventory.filter((id) => findFurniture(id) !== undefined);
}

/** A page's arrows and its label, when there is more than one page. */
export function drawPager(s: HomeScene, ctx: CanvasRenderingContext2D, px: number, py: number, pw: number, ph: number,
  page: number, pages: number, labelSize: number): void {
  if (pages <= 1) return;
  ctx.font = font(labelSize, true);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(`${page + 1} / ${pages}`, px + pw / 2, py + ph - 22);
  const faint = { bgColor: 'rgba(255,255,255,0.16)', fontSize: 13, radius: 8, shadow: false };
  s.buttons.push({ ...createButton(ctx, px + 16, py + ph - 40, 44, 32, '◀', faint), action: 'sheetPrev' });
  s.buttons.push({ ...createButton(ctx, px + pw - 60, py + ph - 40, 44, 32, '▶', faint), action: 'sheetNext' });
}

export function drawSheetFurniture(s: HomeScene, ctx: CanvasRenderingContext2D, px: number, py: number, pw: number, ph: number): void {
  const list = storedPieces();
  ctx.textAlign = 'center';
  if (list.length === 0) {
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.textBaseline = 'alphabetic';
    EMPTY_LINES.forEach((line, i) => {
      fitFontSize(ctx, line, pw - 32, i === 0 ? 15 : 12.5, 8.5, i === 0);
      ctx.fillText(line, px + pw / 2, py + 0.34 * ph + [0, 22, 40][i]);
    });
    const b = createButton(ctx, px + 26, py + ph - 66, pw - 52, 40, TO_SHOP, { bgColor: '#FB8C00', fontSize: 13, radius: 10 });
    s.buttons.push({ ...b, action: 'toShop' });
    return;
  }
  const pages = Math.ceil(list.length / PER_PAGE);
  if (s.sheetPage >= pages) s.sheetPage = 0;
  const cw = (pw - 32 - 16) / 3;
  const ch = 84;
  list.slice(s.sheetPage * PER_PAGE, (s.sheetPage + 1) * PER_PAGE).forEach((id, k) => {
    const item = findFurniture(id)!;
    const x = px + 16 + (k % 3) * (cw + 8);
    const y = py + 44 + Math.floor(k / 3) * 92;
    paintRoundRect(ctx, x, y, cw, ch, 10, 'rgba(255,255,255,0.1)', 'rgba(255,255,255,0.28)');
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = font(Math.min(0.46 * cw, 34));
    ctx.fillStyle = '#ffffff';
    ctx.fillText(item.emoji, x + cw / 2, y + 0.36 * ch);
    // a long name takes a second line before it shrinks further
    const fitted = fitWrapLines(ctx, item.name, cw - 8, Math.min(0.15 * cw, 11), 8, 2, true);
    const lh = fitted.size + 1;
    fitted.lines.forEach((line, i) => ctx.fillText(line, x + cw / 2, y + 0.76 * ch + (i - (fitted.lines.length - 1) / 2) * lh));
    s.buttons.push({ x, y, w: cw, h: ch, text: item.name, action: `place:${id}` });
  });
  drawPager(s, ctx, px, py, pw, ph, s.sheetPage, pages, Math.min(0.04 * pw, 12));
}

/** A stored piece back into the shown room, or told where it may stand. */
export function placeStored(s: HomeScene, id: string): void {
  const name = findFurniture(id)?.name || 'Вещь';
  const allowed = furnitureRooms(id);
  s.sheet = null;
  if (!allowed.includes(System.activeRoom)) {
    s.setBubble(`${name} — место: ${allowed.map((r) => findRoom(r).name).join(' или ')}`);
    AudioSys.play('fail');
    return;
  }
  const spot = System.findFreeSpot(id, System.activeRoom);
  System.placeFurniture(id, spot.x, spot.y);
  s.selected = id;
  s.setBubble(`${name} — на месте! 👌`);
  AudioSys.play('success');
}
