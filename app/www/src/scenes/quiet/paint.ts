// Colouring: the record of the picture being painted. Until the pictures
// arrive the screen is a stand-in and the picture takes no tap.
import { AudioSys } from '../../audio/audio-sys';
import type { QuietScene } from './quiet-scene';
import { drawStandIn } from './stand-in';

export interface PaintPartState {
  id: string;
  /** The colour it was given; "" for none yet. */
  fill: string;
}

export interface PaintGame {
  /** The picture's id ("" before any picture exists). */
  id: string;
  name: string;
  /** The picture's palette. */
  colors: string[];
  /** The palette index in use. */
  picked: number;
  done: boolean;
  parts: PaintPartState[];
}

/** A fresh record for the next picture; remembers its id as the last one prepared. */
export function initColor(s: QuietScene): void {
  s.paint = { id: '', name: '', colors: [], picked: 0, done: false, parts: [] };
  s.paintId = s.paint.id;
}

/** A palette swatch: its colour becomes the brush. */
export function pickPaintColour(s: QuietScene, index: number): void {
  if (!Number.isInteger(index) || index < 0) return;
  s.paint.picked = index;
  AudioSys.play('click');
}

export function drawColor(_s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  drawStandIn(ctx, W, H, 'color');
}

/** A tap on the picture. */
export function clickColor(_s: QuietScene, _x: number, _y: number): boolean {
  return false;
}
