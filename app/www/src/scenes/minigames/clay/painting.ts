// Painting the dried lump: a palette of eight colours under the board, and a
// brush that colours every node of a 0.06 grid within 0.15 of the finger.
// Cells are kept by key in the order first painted.
import type { Button } from '../../../ui/kit';
import type { MinigamesScene } from '../minigames-scene';
import { clayGeom, clayLocal } from './geometry';
import { isFree, type FreeClay } from './studio';

export const PALETTE = ['#c0392b', '#e67e22', '#f1c40f', '#27ae60', '#2980b9', '#8e44ad', '#f4f1ea', '#2c3e50'] as const;

export const PAINT_NOTE = 'Крась по фигурке. Цвет в ряду под ней';

export const GRID = 0.06;
export const BRUSH_REACH = 0.15;

const painting = (s: Pick<MinigamesScene, 'clay'>): FreeClay | null => (isFree(s.clay) && s.clay.stage === 'paint' ? s.clay : null);

/** A grid coordinate with exactly two decimals, "0.00" for zero (never "-0.00"). */
export function gridText(v: number): string {
  const t = (Math.round(v * 100) / 100).toFixed(2);
  return t === '-0.00' ? '0.00' : t;
}

/** The key of the cell around a grid node. */
export function cellKey(x: number, y: number): string {
  return `${gridText(x)},${gridText(y)}`;
}

/** The nodes a brush at clay point (cx, cy) reaches, as cell keys. */
export function brushKeys(cx: number, cy: number): string[] {
  const out: string[] = [];
  for (let iy = -3; iy <= 3; iy++) {
    for (let ix = -3; ix <= 3; ix++) {
      const n = Math.round(cx / GRID + ix);
      const m = Math.round(cy / GRID + iy);
      const x = n * GRID;
      const y = m * GRID;
      if (Math.hypot(x - cx, y - cy) > BRUSH_REACH) continue;
      out.push(cellKey(x, y));
    }
  }
  return out;
}

/** The brush at a screen point, on the painting board; a cell painted again keeps its place. */
export function paintClayAt(s: Pick<MinigamesScene, 'clay' | 'game'>, x: number, y: number): void {
  const c = painting(s);
  if (!c) return;
  const p = clayLocal(x, y, clayGeom(s.game.width, s.game.height, 'paint'));
  for (const key of brushKeys(p.x, p.y)) c.cells[key] = c.paint;
  c.ticks = (c.ticks ?? 0) + 1;
  c.note = PAINT_NOTE;
}

/** A press on the board puts the brush down and paints there. */
export function grabBrush(s: Pick<MinigamesScene, 'clay' | 'game'>, x: number, y: number): boolean {
  const c = painting(s);
  if (!c) return false;
  c.grab = -3;
  paintClayAt(s, x, y);
  return true;
}

/** A swatch changes the brush colour only. */
export function chooseColour(s: Pick<MinigamesScene, 'clay'>, colour: string): void {
  const c = painting(s);
  if (c && (PALETTE as readonly string[]).includes(colour)) c.paint = colour;
}

/** The eight swatches in a row under the board, the brush colour outlined; each records a 28 × 28 button. */
export function drawPalette(ctx: CanvasRenderingContext2D, W: number, H: number, brush: string): Button[] {
  const g = Math.min(36, (W - 28) / 8);
  const y = H - 84;
  const x0 = (W - 8 * g) / 2 + g / 2;
  ctx.save();
  const out = PALETTE.map((colour, i) => {
    const x = x0 + i * g;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(x, y, 13, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.arc(x, y, 10, 0, Math.PI * 2);
    ctx.fill();
    if (colour === brush) {
      ctx.strokeStyle = '#5b3419';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(x, y, 13, 0, Math.PI * 2);
      ctx.stroke();
    }
    return { x: x - 14, y: y - 14, w: 28, h: 28, text: '', action: `paint:${colour}` };
  });
  ctx.restore();
  return out;
}
