// Доска: six pens, three widths, a paper area drawn on with the finger, and
// the album of stored drawings by name. The board itself lives for the run;
// a stored drawing is a copy in the kit record.
import { KitBar } from '../../overlays/kit-bar';
import type { KitDrawing, KitStroke } from '../../state/kit-record';
import { newKitId, withoutId } from '../../state/kit-rules';
import { System } from '../../state/system';
import { centredText, createButton, font, paintRoundRect } from '../../ui/kit';
import { cut } from '../../ui/text-cut';
import { copyStrokes, newStroke, storedStrokes, addStrokePoint } from './board-logic';
import { openPromptOnce } from './prompts';
import { drawRow, drawScrolledRows, type RowBand } from './rows';
import type { ToolsScene } from './tools-scene';
import type { ToolView } from './views';

export const PENS: readonly string[] = ['#24324a', '#e74c3c', '#2e8b57', '#4d96ff', '#ffd93d', '#ffffff'];
export const WIDTHS: readonly number[] = [2, 6, 12];
export const DRAWING_TITLE_MAX = 32;
export const ALBUM_TITLE_SHOWN = 22;
export const DRAWING_NAME_HINT = 'Название рисунка';
export const NO_DRAWINGS = 'Сохранённых рисунков нет.';
const PAPER = '#fbf6e9';
const ALBUM_STEP = 52;
const ALBUM_ROW_H = 46;

/** The drawing area on this window. */
export function drawingArea(W: number, H: number): { x: number; y: number; w: number; h: number } {
  return { x: 16, y: 92, w: W - 32, h: H - 250 };
}

/**
 * The pens' step: 42 px apart, closer on a narrow window so that the sixth
 * pen keeps clear of the width buttons.
 */
function penStep(W: number): number {
  return Math.min(42, (W - 132 - 16 - 4) / PENS.length);
}

// ---- strokes, from the scene's drag routing ----

/**
 * A press on the drawing area starts a stroke at once; none when the board
 * already holds all a stored drawing could take (the line over the title says so).
 */
export function startBoardStroke(s: ToolsScene, x: number, y: number): boolean {
  if (!s.roomFor(draftDrawing(s, s.board))) return false;
  s.stroke = newStroke(s.pen, s.penW, x, y);
  s.board.push(s.stroke);
  s.boardRev++;
  return true;
}

export function moveBoardStroke(s: ToolsScene, x: number, y: number): void {
  if (s.stroke) addStrokePoint(s.stroke, x, y);
}

/** Release ends the stroke with its point; a touch taken back just ends it. */
export function endBoardStroke(s: ToolsScene, x: number, y: number, cancelled: boolean): void {
  if (s.stroke && !cancelled) addStrokePoint(s.stroke, x, y, true);
  if (s.stroke) s.boardRev++;
  s.stroke = null;
}

// ---- storing and the album ----

/** The drawing the board would store, with the longest title it could have. */
function draftDrawing(s: ToolsScene, board: readonly KitStroke[]): KitDrawing {
  return { id: newKitId('d', s.ensureKit().drawings), title: 'x'.repeat(DRAWING_TITLE_MAX), strokes: storedStrokes(board) };
}

/** "Записать": the name is asked once; its OK stores a copy of the board (refused whole when the kit has no room). */
export function askDrawingName(s: ToolsScene): void {
  openPromptOnce(s, 'drawName', () => KitBar.open(DRAWING_NAME_HINT, '', (text) => {
    const kit = s.ensureKit();
    const drawing: KitDrawing = {
      id: newKitId('d', kit.drawings),
      title: cut(text.trim() || s.drawingStamp(), DRAWING_TITLE_MAX),
      strokes: storedStrokes(s.board),
    };
    if (!s.roomFor(drawing)) return;
    s.prompts.delete('drawName');
    kit.drawings.push(drawing);
    System.saveGame();
    KitBar.close();
  }));
}

function openAlbum(s: ToolsScene): void {
  s.boardMode = 'album';
  s.prompts.delete('drawName');
  KitBar.close();
}

/** A stored drawing onto the board, in place of what is there; back to drawing either way. */
function openDrawing(s: ToolsScene, id: string): void {
  const d = System.kit?.drawings.find((r) => r?.id === id);
  if (d) {
    s.board = copyStrokes(d.strokes);
    s.boardRev++;
  }
  s.boardMode = 'draw';
}

function deleteDrawing(s: ToolsScene, id: string): void {
  const kit = s.ensureKit();
  kit.drawings = withoutId(kit.drawings, id);
  System.saveGame();
}

// ---- drawing ----

function traceStroke(ctx: CanvasRenderingContext2D, st: KitStroke): void {
  const [first, ...rest] = st.pts;
  if (!first) return;
  if (rest.length === 0) {
    ctx.fillStyle = st.color;
    ctx.beginPath();
    ctx.arc(first.x, first.y, st.w / 2, 0, Math.PI * 2);
    ctx.fill();
    return;
  }
  ctx.strokeStyle = st.color;
  ctx.lineWidth = st.w;
  ctx.beginPath();
  ctx.moveTo(first.x, first.y);
  for (const p of rest) ctx.lineTo(p.x, p.y);
  ctx.stroke();
}

function withArea(ctx: CanvasRenderingContext2D, W: number, H: number, paint: () => void): void {
  const a = drawingArea(W, H);
  ctx.save();
  ctx.beginPath();
  ctx.rect(a.x, a.y, a.w, a.h);
  ctx.clip();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  paint();
  ctx.restore();
}

function paintControls(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const step = penStep(W);
  PENS.forEach((pen, i) => {
    const cx = 16 + step * i + 14;
    const current = pen === s.pen;
    ctx.fillStyle = pen;
    ctx.beginPath();
    ctx.arc(cx, 64, current ? 14 : 11, 0, Math.PI * 2);
    ctx.fill();
    // A faint ring keeps the dark ink seen on the dark ground; the current pen's is white.
    ctx.strokeStyle = current ? '#ffffff' : 'rgba(255,255,255,0.35)';
    ctx.lineWidth = current ? 2 : 1;
    ctx.stroke();
    s.buttons.push({ x: cx - 14, y: 50, w: 28, h: 28, text: pen, action: `pen:${pen}` });
  });
  WIDTHS.forEach((w, i) => {
    const x = W - 132 + 40 * i;
    paintRoundRect(ctx, x, 50, 34, 28, 8, w === s.penW ? '#f3e59a' : 'rgba(255,255,255,0.18)');
    const t = Math.max(2, w / 2);
    // On the pale chosen button a white bar would not show: it is drawn in ink there.
    ctx.fillStyle = w === s.penW ? '#24324a' : '#ffffff';
    ctx.fillRect(x + 8, 62 - t / 2, 18, t);
    s.buttons.push({ x, y: 50, w: 34, h: 28, text: String(w), action: `width:${w}` });
  });
  const a = drawingArea(W, H);
  paintRoundRect(ctx, a.x, a.y, a.w, a.h, 12, PAPER);
  const bw = (W - 40) / 3;
  ([['Шаг назад', '#3f7fbf', 'undo-stroke'], ['Стереть', '#d64545', 'clear-board'], ['Записать', '#2a9d8f', 'save-board']] as const)
    .forEach(([text, bg, action], i) => {
      const b = createButton(ctx, 12 + i * (bw + 8), H - 58, bw, 40, text, { bgColor: bg, fgColor: '#ffffff', fontSize: 14, radius: 10, shadow: false });
      s.buttons.push({ ...b, action });
    });
  const album = createButton(ctx, W - 108, H - 148, 92, 30, 'Альбом',
    { bgColor: 'rgba(255,255,255,0.22)', fgColor: '#ffffff', fontSize: 14, radius: 10, shadow: false });
  s.buttons.push({ ...album, action: 'open-album' });
}

function drawBoard(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  // The scene closes the text bar on the board unless the name is being asked.
  s.ensureKit();
  s.drawArea = drawingArea(W, H);
  // The controls, the paper and every finished stroke are one picture until the board changes.
  s.layers.draw(ctx, 'board', [s.pen, s.penW, s.boardRev], (c) => {
    paintControls(s, c, W, H);
    withArea(c, W, H, () => { for (const st of s.board) if (st !== s.stroke) traceStroke(c, st); });
  }, { buttons: s.buttons });
  if (s.stroke) {
    const live = s.stroke;
    withArea(ctx, W, H, () => traceStroke(ctx, live));
  }
}

/** The album's band: from under the frame to near the bottom. */
const albumBand = (H: number): RowBand => ({ top: 56, h: H - 80 });

function drawAlbum(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  // No name is asked here, so the scene closes the text bar.
  s.prompts.delete('drawName');
  s.drawArea = null;
  const drawings = s.ensureKit().drawings;
  if (drawings.length === 0) {
    centredText(ctx, NO_DRAWINGS, W / 2, 120, 15, '#ffffff');
    return;
  }
  ctx.font = font(16);
  drawScrolledRows(s, 'albumScroll', ctx, W, H, drawings.length, ALBUM_STEP, ALBUM_ROW_H, (i, y) => {
    const d = drawings[i];
    drawRow(s, ctx, W, H, y, {
      h: ALBUM_ROW_H, fill: 'rgba(255,255,255,0.12)', label: d.title.slice(0, ALBUM_TITLE_SHOWN), labelDy: 28, size: 16,
      text: d.title, open: `open-draw:${d.id}`, del: `del-draw:${d.id}`, openInset: 100, crossDy: 8,
    }, albumBand(H));
  }, albumBand(H));
}

export const BOARD_VIEW: ToolView = {
  draw(s, ctx, W, H) {
    if (s.boardMode === 'album') drawAlbum(s, ctx, W, H);
    else drawBoard(s, ctx, W, H);
  },
  actions: {
    pen: (s, colour) => { if (PENS.includes(colour)) s.pen = colour; },
    width: (s, w) => { if (WIDTHS.includes(Number(w))) s.penW = Number(w); },
    'undo-stroke': (s) => {
      if (s.board.length === 0) return;
      s.board.pop();
      s.boardRev++;
    },
    'clear-board': (s) => {
      s.board = [];
      s.boardRev++;
    },
    'save-board': (s) => askDrawingName(s),
    'open-album': (s) => openAlbum(s),
    'open-draw': (s, id) => openDrawing(s, id),
    'del-draw': (s, id) => deleteDrawing(s, id),
  },
};
