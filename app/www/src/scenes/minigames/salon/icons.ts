// The salon's drawn icons, each about 28 px across and centred on its point.
import { roundRect } from '../../../ui/kit';

type IconPainter = (ctx: CanvasRenderingContext2D) => void;

function bow(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = '#ff7eb6';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(side * 8, -12, side * 13, -7);
    ctx.quadraticCurveTo(side * 15, 0, side * 13, 7);
    ctx.quadraticCurveTo(side * 8, 12, 0, 0);
    ctx.fill();
  }
  ctx.strokeStyle = '#c2185b';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(0, 0, 3.6, 4.6, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#c2185b';
  ctx.fill();
}

function clip(ctx: CanvasRenderingContext2D): void {
  roundRect(ctx, -12, -3.5, 24, 7, 3.5);
  ctx.fillStyle = '#f5c542';
  ctx.fill();
  ctx.strokeStyle = '#b8860b';
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(6, 0, 2.4, 0, Math.PI * 2);
  ctx.fillStyle = '#e56aa8';
  ctx.fill();
}

const ICONS: Readonly<Record<string, IconPainter>> = { bow, clip };

/** Draws the icon of that id centred at (x, y); an unknown id draws nothing. */
export function salonIcon(ctx: CanvasRenderingContext2D, id: string, x: number, y: number): void {
  const paint = ICONS[id];
  if (!paint) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  paint(ctx);
  ctx.restore();
}
