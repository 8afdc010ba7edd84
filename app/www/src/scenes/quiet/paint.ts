// Colouring: the record of the picture being painted. Until the pictures
// arrive the screen is a stand-in and the picture takes no tap.
import type { QuietScene } from './quiet-scene';
import { drawStandIn } from './stand-in';

export interface PaintGame {
  /** The picture's id ("" before any picture exists). */
  id: string;
  /** The palette index in use. */
  selected: number;
  /** The colour each part has, by part id. */
  fills: Record<string, string>;
}

/** A fresh record for the next picture. */
export function initPaint(s: QuietScene): void {
  s.paint = { id: '', selected: 0, fills: {} };
  s.paintId = s.paint.id;
}

/** The palette's colour at that index becomes the brush. */
export function choosePaintColour(s: QuietScene, index: number): void {
  if (Number.isInteger(index) && index >= 0) s.paint.selected = index;
}

export function drawPaint(_s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  drawStandIn(ctx, W, H, 'color');
}

export function clickPaint(_s: QuietScene, _x: number, _y: number): boolean {
  return false;
}
