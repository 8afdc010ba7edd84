// The window on the quiet corner's screen: its painting from the scene's
// world and clock, and its taps: the moon first, then whatever was painted
// on top where the finger lands.
import { AudioSys } from '../../audio/audio-sys';
import type { LayerCache } from '../../render/layer-cache';
import { MOON_REACH, moonCentre, outerRect, windowFrame } from '../../render/window-layout';
import { drawWindow } from '../../render/window-painter';
import { System } from '../../state/system';
import { hitButton } from '../../ui/kit';
import { drawStillSky } from './draw';
import type { Rect } from './layout';
import type { WindowWorld } from './window-world';

export { initWindow, updateWindow, type WindowWorld } from './window-world';

interface WindowScreen {
  win: WindowWorld | null;
  time: number;
  layers?: LayerCache;
  game: { width: number; height: number };
}

/** The window's painting, with the corner's night sky behind its frame. */
export function drawWindowScreen(s: WindowScreen, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  drawWindow(ctx, W, H, s.win, { time: s.time, layers: s.layers, backdrop: (c) => drawStillSky(c, W, H) });
}

/** What the window covers of the screen, its surround included. */
export function windowOuterRect(W: number, H: number): Rect {
  return outerRect(windowFrame(W, H));
}

/** The moon at night outside a storm opens its secret; the caption stays. */
function tapMoon(win: WindowWorld, W: number, H: number, x: number, y: number): boolean {
  if (win.day !== 'night' || win.weather === 'storm') return false;
  const [mx, my] = moonCentre(windowFrame(W, H));
  if (Math.hypot(x - mx, y - my) >= MOON_REACH) return false;
  System.addAch('egg_moon');
  AudioSys.play('click');
  return true;
}

/** A tap on the window: the moon, else the topmost thing under the finger tells its tale. */
export function clickWindow(s: WindowScreen, x: number, y: number): boolean {
  const win = s.win;
  if (!win) return false;
  if (tapMoon(win, s.game.width, s.game.height, x, y)) return true;
  // What was painted last lies on top, so the list is searched from its end.
  const top = hitButton(win.hits.map((h) => ({ ...h, text: h.tale, action: h.id })).reverse(), x, y);
  if (!top) return false;
  win.caption = top.tale;
  AudioSys.play('click');
  if (top.id === 'cat') System.tryEgg('cat');
  return true;
}
