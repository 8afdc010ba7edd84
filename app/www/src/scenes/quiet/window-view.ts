// The view from the window: the record of the world outside. Until the view
// arrives the screen is a stand-in and the window takes no tap.
import type { QuietScene } from './quiet-scene';
import { drawStandIn } from './stand-in';

export interface WindowWorld {
  /** Seconds the view has been watched. */
  time: number;
}

/** A fresh view. */
export function initWindow(s: QuietScene): void {
  s.win = { time: 0 };
}

export function updateWindow(s: QuietScene, dtSec: number): void {
  if (s.win) s.win.time += dtSec;
}

export function drawWindow(_s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  drawStandIn(ctx, W, H, 'window');
}

/** The moon and the window's tap areas. */
export function clickWindow(_s: QuietScene, _x: number, _y: number): boolean {
  return false;
}
