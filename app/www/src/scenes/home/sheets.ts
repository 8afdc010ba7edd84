// The home's modal sheets: the storeroom, the wallpapers, the floors, the
// selected piece's colour and the help on the stat bars. A sheet dims the
// screen and shows a centred panel; while one is open every press goes to it
// alone, and a press on none of its records closes it.
import { AudioSys } from '../../audio/audio-sys';
import { centredText, hitButton, paintRoundRect, runAction, type ActionTable } from '../../ui/kit';
import { font } from '../../ui/kit';
import { System } from '../../state/system';
import type { HomeScene, HomeSheet } from './home-scene';
import type { HomeLayout } from './layout';
import { drawSheetColor, repaintSelected } from './sheet-color';
import { drawSheetFurniture, placeStored } from './sheet-furniture';
import { drawSheetHelp } from './sheet-help';
import { chooseFinish, drawSheetPaint } from './sheet-paint';

export type OpenSheet = Exclude<HomeSheet, null>;

export const SHEET_TITLES: Readonly<Record<OpenSheet, string>> = {
  furniture: '📦 Свободная мебель',
  walls: '🎨 Обои за монетки',
  floors: '🧱 Пол за монетки',
  paint: '🎨 Цвет предмета',
  help: '❓ Как это работает',
};

/** The sheets that open on their first page. */
const PAGED_FROM_START: readonly OpenSheet[] = ['furniture', 'paint', 'help'];

export interface SheetPanel {
  px: number;
  py: number;
  pw: number;
  ph: number;
}

/** The centred panel at a screen size. */
export function sheetPanel(W: number, H: number): SheetPanel {
  const pw = Math.min(0.92 * W, 350);
  const ph = Math.min(0.66 * H, 430);
  return { px: (W - pw) / 2, py: (H - ph) / 2, pw, ph };
}

export function openSheet(s: HomeScene, sheet: OpenSheet): void {
  s.sheet = sheet;
  if (PAGED_FROM_START.includes(sheet)) s.sheetPage = 0;
  AudioSys.play('click');
}

function closeSheet(s: HomeScene): void {
  s.sheet = null;
}

/** To the shop on its house tab. */
export function openShopDecor(s: HomeScene): void {
  const shop = s.game.scenes?.shop as { currentTab?: string } | undefined;
  if (shop) shop.currentTab = 'decor';
  s.game.transitionTo('shop');
}

/** What a sheet's records do, by their action. */
const SHEET_ACTIONS: ActionTable<HomeScene> = {
  closeSheet: (s) => {
    closeSheet(s);
    AudioSys.play('click');
  },
  place: (s, id) => placeStored(s, id),
  paintcolor: (s, k) => repaintSelected(s, Number(k)),
  wall: (s, id) => chooseFinish(s, 'wall', id),
  floor: (s, id) => chooseFinish(s, 'floor', id),
  sheetPrev: (s) => {
    s.sheetPage = Math.max(0, s.sheetPage - 1);
    AudioSys.play('click');
  },
  // past the last page the drawing shows the first one again
  sheetNext: (s) => {
    s.sheetPage += 1;
    AudioSys.play('click');
  },
  toShop: (s) => {
    closeSheet(s);
    s.decorMode = false;
    openShopDecor(s);
  },
};

/** A press while a sheet is open: always used. */
export function handleSheetClick(s: HomeScene, x: number, y: number): boolean {
  const hit = hitButton(s.buttons.slice(s.sheetBtnFrom), x, y);
  if (!hit) closeSheet(s);
  else runAction(SHEET_ACTIONS, s, hit.action);
  return true;
}

/** What the open sheet shows, for its still layer. */
function sheetKey(s: HomeScene): string {
  const room = System.currentRoomData();
  const id = s.selected ?? '';
  return JSON.stringify([s.sheet, s.sheetPage, System.inventory, id, System.colorIndex(id), Math.round(System.coins),
    room.wall, room.floor, System.look?.char ?? '']);
}

/** The open sheet, drawn last in the frame. */
export function drawSheet(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const sheet = s.sheet;
  if (!sheet) return;
  const { W, H } = L;
  const panel = sheetPanel(W, H);
  const { px, py, pw, ph } = panel;
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(0, 0, W, H);
  ctx.restore();
  s.sheetBtnFrom = s.buttons.length;
  s.layers.draw(ctx, 'sheet', sheetKey(s), (c) => {
    paintRoundRect(c, px, py, pw, ph, 16, '#2c3447', 'rgba(255,255,255,0.22)', 1.5);
    c.font = font(Math.min(0.048 * pw, 16), true);
    c.fillStyle = '#FFD54F';
    c.textAlign = 'left';
    c.textBaseline = 'alphabetic';
    c.fillText(SHEET_TITLES[sheet], px + 16, py + 28);
    const cx = px + pw - 42;
    const cy = py + 10;
    paintRoundRect(c, cx, cy, 30, 26, 8, 'rgba(255,255,255,0.14)');
    centredText(c, '✕', cx + 15, cy + 13.5, 14, '#ffffff', true);
    s.buttons.push({ x: cx, y: cy, w: 30, h: 26, text: '✕', action: 'closeSheet' });
    drawSheetContent(s, c, sheet, panel);
  }, { rect: { x: px - 1, y: py - 1, w: pw + 2, h: ph + 2 }, buttons: s.buttons });
  // a sheet that closed itself while drawn (the colour of a piece the catalog lost) takes no press
  if (!s.sheet) s.buttons.length = s.sheetBtnFrom;
}

function drawSheetContent(s: HomeScene, ctx: CanvasRenderingContext2D, sheet: OpenSheet, p: SheetPanel): void {
  if (sheet === 'furniture') drawSheetFurniture(s, ctx, p.px, p.py, p.pw, p.ph);
  else if (sheet === 'paint') drawSheetColor(s, ctx, p.px, p.py, p.pw, p.ph);
  else if (sheet === 'help') drawSheetHelp(s, ctx, p.px, p.py, p.pw, p.ph);
  else drawSheetPaint(s, ctx, p.px, p.py, p.pw, p.ph, sheet === 'walls' ? 'wall' : 'floor');
}
