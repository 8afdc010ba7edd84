// The studio's screens: the menu, and the modelling stages with their title,
// note, boards, lumps and the three-slot button row. What stands still is
// drawn into the scene's still picture; the lump and the dryer over it.
import { paintClay } from '../../../render/clay-paint';
import { centredText, createButton, fitFontSize, paintRoundRect, type Button } from '../../../ui/kit';
import type { MinigamesScene } from '../minigames-scene';
import { drawSlotRow, withAction, type Slot } from './buttons';
import { COLOURS } from './colours';
import { drawDrying } from './drying';
import { drawPalette } from './painting';
import { drawShelf, shelfStill } from './shelf';
import { clayGeom, clayMap, type Board, type ClayLayout, type ClayMapping } from './geometry';
import { isFree, isSample, type FreeClay, type SampleClay, type ShelfClay } from './studio';


/** Title (the stage's, in its band) and the note under it. */
function drawHeading(ctx: CanvasRenderingContext2D, W: number, H: number, title: string, note: string): void {
  ctx.save();
  centredText(ctx, title, W / 2, 0.125 * H, Math.min(0.045 * W, 18), '#ffffff', true);
  fitFontSize(ctx, note, W - 24, 12, 9);
  ctx.fillStyle = COLOURS.note;
  ctx.fillText(note, W / 2, 0.155 * H);
  ctx.restore();
}

/** A sand board over the board's area, its caption 16 px below its top. */
export function drawBoard(ctx: CanvasRenderingContext2D, G: ClayLayout, b: Board, caption: string): void {
  paintRoundRect(ctx, b.x, G.top, b.w, G.bh, 14, COLOURS.sand);
  ctx.save();
  centredText(ctx, caption, b.x + b.w / 2, G.top + 16, 12, COLOURS.caption, true);
  ctx.restore();
}

function sampleSlots(c: SampleClay): Slot[] {
  return c.over
    ? [null, ['Ещё фигуру', 'next'], null]
    : [['Разгладить', 'smooth'], ['Готово', 'finish'], ['Заново', 'restart']];
}

const FREE_SLOTS: Record<FreeClay['stage'], Slot[]> = {
  free: [['Разгладить', 'smooth'], ['Сушить', 'dry'], ['Заново', 'restart']],
  dry: [null, ['Ещё погреть', 'heat'], null],
  paint: [null, ['Сохранить', 'save'], ['Заново', 'restart']],
};

const FREE_TITLES: Record<FreeClay['stage'], string> = { free: 'Своя фигурка', dry: 'Сушка', paint: 'Роспись' };

/** The two boards with the model, and the model laid over the work board while the hint is on: all still. */
function drawSampleBoards(ctx: CanvasRenderingContext2D, G: ClayLayout, c: SampleClay): void {
  drawBoard(ctx, G, G.model, 'Образец');
  drawBoard(ctx, G, G.input, 'Твоя глина');
  paintClay(ctx, c.model.pts, clayMap(G, 'model'), false);
  if (c.hint) {
    ctx.save();
    ctx.globalAlpha = 0.33;
    paintClay(ctx, c.model.pts, clayMap(G), false);
    ctx.restore();
  }
}

/** A lump kept as a picture until it is pulled, smoothed, dried or painted again. */
function drawLump(
  s: MinigamesScene, ctx: CanvasRenderingContext2D, c: SampleClay | FreeClay, m: ClayMapping, paint: (k: CanvasRenderingContext2D) => void,
): void {
  const xs = c.pts.map((p) => m.cx + p.x * m.sc);
  const ys = c.pts.map((p) => m.cy + p.y * m.sc);
  const x0 = Math.min(...xs) - 4;
  const y0 = Math.min(...ys) - 4;
  const rect = { x: x0, y: y0, w: Math.max(...xs) + 4 - x0, h: Math.max(...ys) + 4 - y0 };
  s.layers.draw(ctx, 'clay-lump', [c.serial, c.ticks, c.stage, c.stage === 'dry' ? c.dry : 0], paint, { rect });
}

/** The lump, wet while shaped, drying, then dry under its paint. */
function drawFreeLump(s: MinigamesScene, ctx: CanvasRenderingContext2D, G: ClayLayout, c: FreeClay): void {
  const m = clayMap(G);
  const wet = c.stage === 'free';
  const dryness = c.stage === 'free' ? 0 : c.stage === 'dry' ? c.dry : 100;
  drawLump(s, ctx, c, m, (k) => paintClay(k, c.pts, m, wet, c.colors, c.strokes, dryness, c.cells));
}

/** The modelling stages' still parts: title and note, boards (with the model), palette and button row. */
function drawModelling(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number, c: SampleClay | FreeClay): void {
  const G = clayGeom(W, H, c.stage);
  if (isSample(c)) {
    drawHeading(ctx, W, H, c.won ? 'Получилось!' : c.model.name, c.note);
    drawSampleBoards(ctx, G, c);
    s.buttons.push(...drawSlotRow(ctx, W, H, sampleSlots(c)));
    return;
  }
  drawHeading(ctx, W, H, FREE_TITLES[c.stage], c.note);
  drawBoard(ctx, G, G.input, c.stage === 'dry' ? 'Веди фен по глине' : 'Твоя глина');
  if (c.stage === 'paint') s.buttons.push(...drawPalette(ctx, W, H, c.paint));
  s.buttons.push(...drawSlotRow(ctx, W, H, FREE_SLOTS[c.stage]));
}

/**
 * Everything the studio's screen shows but its lump, dryer and puffs, as a
 * key: the scene keeps that part with the frame as one still picture.
 */
export function clayStill(s: MinigamesScene): unknown {
  const c = s.clay;
  if (!c) return 'none';
  if (isSample(c)) return ['sample', c.model.name, c.won, c.over, c.hint, c.note];
  if (isFree(c)) return [c.stage, c.note, c.stage === 'paint' ? c.paint : ''];
  if (c.stage === 'menu') return ['menu', c.note];
  return shelfStill(c as ShelfClay);
}

/** The still part of the studio's screen (drawn into the scene's still picture). */
export function drawClay(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const c = s.clay;
  if (!c) return;
  if (isSample(c) || isFree(c)) drawModelling(s, ctx, W, H, c);
  else drawClayMenu(s, ctx, W, H);
}

/** What moves over the still picture: the lump, and while drying the bar, the puffs and the dryer. */
export function drawClayLive(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const c = s.clay;
  if (isSample(c)) {
    const m = clayMap(clayGeom(W, H, c.stage));
    drawLump(s, ctx, c, m, (k) => paintClay(k, c.pts, m, true));
  } else if (isFree(c)) {
    const G = clayGeom(W, H, c.stage);
    drawFreeLump(s, ctx, G, c);
    if (c.stage === 'dry') drawDrying(ctx, G, c, s.time);
  }
}

/** The studio menu, the gallery and a single work. */
export function drawClayMenu(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const c = s.clay;
  if (!c) return;
  if (c.stage === 'menu') s.buttons.push(...drawStudioMenu(ctx, W, H, c.note));
  else drawShelf(s, ctx, W, H);
}

/** The studio menu: its title, note and three buttons. */
function drawStudioMenu(ctx: CanvasRenderingContext2D, W: number, H: number, note: string): Button[] {
  ctx.save();
  centredText(ctx, 'Лепка', W / 2, 0.16 * H, Math.min(0.05 * W, 20), '#ffffff', true);
  centredText(ctx, note, W / 2, 0.2 * H, 13, COLOURS.note);
  ctx.restore();
  const bw = Math.min(260, W - 40);
  const x = (W - bw) / 2;
  const rows: [string, string, string, string][] = [
    ['По образцу', 'sample', COLOURS.clay, '#ffffff'],
    ['Своя фигурка', 'free', COLOURS.darkClay, '#ffffff'],
    ['Галерея', 'gallery', COLOURS.cream, COLOURS.darkClay],
  ];
  return rows.map(([text, action, bg, fg], i) =>
    withAction(createButton(ctx, x, 0.3 * H + 60 * i, bw, 48, text, { bgColor: bg, fgColor: fg, fontSize: 16, radius: 14 }), action));
}
