// The room's fixed painting: wallpaper with its dots, the window, the floor
// with its planks, and the skirting board.
import { findFloor, findWall } from '../content/finishes';
import { roundRect } from '../ui/kit';
import { SEAM, type RoomRect } from './room-geometry';
import type { RoomDrawOptions } from './room-items';
import { isNight } from './room-state';

export interface RoomFinishes {
  wall?: string;
  floor?: string;
}

function fillGradient(ctx: CanvasRenderingContext2D, x: number, top: number, w: number, bottom: number, c1: string, c2: string, overrun = 0): void {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, c1);
  g.addColorStop(1, c2);
  ctx.fillStyle = g;
  ctx.fillRect(x, top, w, bottom - top + overrun);
}

/** Wallpaper, window, floor and skirting, at the hour the options name (day when none). */
export function drawBase(ctx: CanvasRenderingContext2D, rect: RoomRect, room?: RoomFinishes | null, opts?: RoomDrawOptions | null): void {
  const wall = findWall(room?.wall);
  const floor = findFloor(room?.floor);
  const night = isNight(opts?.timeOfDay);
  const seam = rect.y + SEAM * rect.h;
  const right = rect.x + rect.w;
  const bottom = rect.y + rect.h;
  ctx.save();
  // The wallpaper runs a pixel under the floor, so the row the seam cuts is never left half painted.
  fillGradient(ctx, rect.x, rect.y, rect.w, seam, night ? wall.night1 : wall.c1, night ? wall.night2 : wall.c2, 1);

  // Dots on the wallpaper, every other row shifted by half a step.
  const step = Math.max(14, 0.045 * rect.h);
  ctx.beginPath();
  for (let ry = rect.y + step / 2; ry < seam; ry += step) {
    const shift = Math.floor(ry / step) % 2 === 1 ? step / 2 : 0;
    for (let dx = rect.x + shift; dx < right; dx += step) {
      ctx.moveTo(dx + 1.6, ry);
      ctx.arc(dx, ry, 1.6, 0, Math.PI * 2);
    }
  }
  ctx.globalAlpha = night ? 0.05 : 0.07;
  ctx.fillStyle = night ? '#ffffff' : '#7a5a3a';
  ctx.fill();
  ctx.globalAlpha = 1;

  drawWindow(ctx, rect, night);

  fillGradient(ctx, rect.x, seam, rect.w, bottom, night ? floor.night1 : floor.c1, night ? floor.night2 : floor.c2);
  const plank = Math.max(10, 0.055 * rect.h);
  const column = Math.max(24, 0.12 * rect.w);
  ctx.beginPath();
  for (let ly = seam + plank; ly < bottom; ly += plank) {
    ctx.moveTo(rect.x, ly);
    ctx.lineTo(right, ly);
  }
  for (let lx = rect.x + column; lx < right; lx += column) {
    ctx.moveTo(lx, seam);
    ctx.lineTo(lx, bottom);
  }
  ctx.globalAlpha = 0.35;
  ctx.lineWidth = 1;
  ctx.strokeStyle = night ? 'rgba(0,0,0,0.5)' : 'rgba(0,0,0,0.18)';
  ctx.stroke();
  ctx.globalAlpha = 1;

  const skirt = Math.max(3, 0.012 * rect.h);
  ctx.fillStyle = night ? '#2a1f14' : '#B98B57';
  ctx.fillRect(rect.x, seam - skirt, rect.w, skirt);
  ctx.restore();
}

export function drawWindow(ctx: CanvasRenderingContext2D, rect: RoomRect, night: boolean): void {
  const wx = rect.x + 0.64 * rect.w;
  const wy = rect.y + 0.07 * rect.h;
  const ww = 0.26 * rect.w;
  const wh = 0.19 * rect.h;
  ctx.save();
  const sky = ctx.createLinearGradient(0, wy, 0, wy + wh);
  sky.addColorStop(0, night ? '#0c0c30' : '#9fd8f5');
  sky.addColorStop(1, night ? '#22224e' : '#dff1ff');
  roundRect(ctx, wx, wy, ww, wh, 6);
  ctx.fillStyle = sky;
  ctx.fill();
  if (night) {
    ctx.fillStyle = '#FFD700';
    ctx.beginPath();
    ctx.arc(wx + 0.72 * ww, wy + 0.32 * wh, Math.max(4, 0.09 * ww), 0, Math.PI * 2);
    ctx.fill();
    const alphas = [0.5, 0.7, 0.9, 0.5, 0.7];
    ctx.fillStyle = '#ffffff';
    alphas.forEach((a, i) => {
      ctx.globalAlpha = a;
      ctx.beginPath();
      ctx.arc(wx + (0.12 + 0.17 * i) * ww, wy + (i % 2 === 0 ? 0.22 : 0.5) * wh, 1.4, 0, Math.PI * 2);
      ctx.fill();
    });
    ctx.globalAlpha = 1;
  } else {
    ctx.globalAlpha = 0.85;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(wx + 0.26 * ww, wy + 0.34 * wh, Math.max(4, 0.1 * ww), 0, Math.PI * 2);
    const ex = Math.max(5, 0.11 * ww);
    ctx.moveTo(wx + 0.38 * ww + ex, wy + 0.36 * wh);
    ctx.ellipse(wx + 0.38 * ww, wy + 0.36 * wh, ex, Math.max(4, 0.09 * ww), 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = 1;
  }
  ctx.strokeStyle = '#8B5A2B';
  ctx.lineWidth = Math.max(2, 0.008 * rect.w);
  roundRect(ctx, wx, wy, ww, wh, 6);
  ctx.moveTo(wx + ww / 2, wy);
  ctx.lineTo(wx + ww / 2, wy + wh);
  ctx.moveTo(wx, wy + wh / 2);
  ctx.lineTo(wx + ww, wy + wh / 2);
  ctx.stroke();
  ctx.fillStyle = '#A9703C';
  ctx.fillRect(wx - 0.015 * rect.w, wy + wh, ww + 0.03 * rect.w, Math.max(3, 0.012 * rect.h));
  ctx.restore();
}
