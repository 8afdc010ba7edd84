// The salon's drawn icons, each about 28 px across and centred on its point.
import { roundRect } from '../../../ui/kit';
import { box, disc, fillPath, strokePath } from './pen';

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
  box(ctx, -12, -3.5, 24, 7, 3.5, '#f5c542');
  ctx.strokeStyle = '#b8860b';
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(6, 0, 2.4, 0, Math.PI * 2);
  ctx.fillStyle = '#e56aa8';
  ctx.fill();
}

const OUTLINE = 'rgba(40,30,40,0.45)';

function shampoo(ctx: CanvasRenderingContext2D): void {
  box(ctx, -7, -7, 14, 19, 4, '#8fd3f4', OUTLINE);
  box(ctx, -3.5, -12, 7, 5.5, 1.5, '#ffffff', OUTLINE);
}

function balm(ctx: CanvasRenderingContext2D): void {
  disc(ctx, 0, 0, 11, '#f48fb1');
  ctx.save();
  ctx.beginPath();
  ctx.arc(0, 0, 11, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(-11, -2.5, 22, 5);
  ctx.restore();
  strokePath(ctx, OUTLINE, 1, () => ctx.arc(0, 0, 11, 0, Math.PI * 2));
}

function comb(ctx: CanvasRenderingContext2D): void {
  box(ctx, -13, -7, 26, 6, 2, '#f5c542');
  strokePath(ctx, '#f5c542', 2, () => {
    for (let i = 0; i < 6; i++) {
      const x = -10.5 + i * 4.2;
      ctx.moveTo(x, -2);
      ctx.lineTo(x, 7);
    }
  });
}

function brush(ctx: CanvasRenderingContext2D): void {
  box(ctx, -13, -3, 13, 6, 3, '#8d5a32');
  roundRect(ctx, -1, -6, 13, 8, 3);
  ctx.fill();
  strokePath(ctx, '#3b2a1a', 1.6, () => {
    for (let i = 0; i < 5; i++) {
      const x = 1 + i * 2.4;
      ctx.moveTo(x, 2);
      ctx.lineTo(x, 9);
    }
  });
}

function cut(ctx: CanvasRenderingContext2D): void {
  strokePath(ctx, '#9aa3ad', 3, () => {
    ctx.moveTo(-4, 4);
    ctx.lineTo(9, -12);
    ctx.moveTo(4, 4);
    ctx.lineTo(-9, -12);
  });
  for (const side of [-1, 1]) strokePath(ctx, '#6f7a86', 2.4, () => ctx.arc(side * 6, 8.5, 4.2, 0, Math.PI * 2));
  disc(ctx, 0, -1.5, 1.6, '#4a525c');
}

function clipper(ctx: CanvasRenderingContext2D): void {
  box(ctx, -7, -12, 14, 24, 5, '#4a4f57');
  ctx.fillStyle = '#d7dde3';
  ctx.fillRect(-7, -12, 14, 4);
  box(ctx, -2.5, -2, 5, 7, 2, '#f5c542');
}

function grow(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = '#f5c542';
  ctx.fillRect(-12, 6, 24, 5);
  fillPath(ctx, '#d63ab0', () => {
    ctx.moveTo(-9, 6);
    ctx.lineTo(0, -12);
    ctx.lineTo(9, 6);
    ctx.closePath();
  });
}

function curl(ctx: CanvasRenderingContext2D): void {
  strokePath(ctx, '#f08a24', 4.5, () => ctx.arc(0, 0, 9, Math.PI * 0.3, Math.PI * 1.95));
  disc(ctx, 9 * Math.cos(Math.PI * 0.3), 9 * Math.sin(Math.PI * 0.3), 3, '#ffe0b2');
}

function straight(ctx: CanvasRenderingContext2D): void {
  box(ctx, -13, -6, 26, 12, 4, '#3f51b5');
  ctx.fillStyle = '#c5cae9';
  ctx.fillRect(-10, -1.5, 20, 3);
}

function dryer(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = '#8a9099';
  ctx.fillRect(-14, -6, 10, 8);
  disc(ctx, 3, -2, 9, '#d5d9de');
  box(ctx, 0, 4, 6, 10, 2, '#d5d9de');
  strokePath(ctx, OUTLINE, 1, () => ctx.arc(3, -2, 9, 0, Math.PI * 2));
  disc(ctx, 3, -2, 3, '#8a9099');
}

function dye(ctx: CanvasRenderingContext2D): void {
  fillPath(ctx, '#d8342c', () => {
    ctx.moveTo(-10, -9);
    ctx.lineTo(10, -9);
    ctx.lineTo(6, 11);
    ctx.lineTo(-6, 11);
    ctx.closePath();
  });
  ctx.fillStyle = '#a3221c';
  ctx.fillRect(-11, -11, 22, 3.5);
}

function streak(ctx: CanvasRenderingContext2D): void {
  strokePath(ctx, '#8e44ad', 5, () => {
    ctx.moveTo(-8, -11);
    ctx.bezierCurveTo(10, -6, -10, 4, 7, 11);
  });
}

function bangs(ctx: CanvasRenderingContext2D): void {
  fillPath(ctx, '#f3c6a5', () => ctx.arc(0, 0, 11, 0, Math.PI));
  fillPath(ctx, '#8d5a32', () => ctx.arc(0, 0, 11, Math.PI, Math.PI * 2));
  strokePath(ctx, OUTLINE, 1, () => ctx.arc(0, 0, 11, 0, Math.PI * 2));
}

function gel(ctx: CanvasRenderingContext2D): void {
  ctx.save();
  ctx.rotate(-0.5);
  box(ctx, -5.5, -12, 11, 22, 4, '#26c6da');
  ctx.fillStyle = '#00838f';
  ctx.fillRect(-3, 10, 6, 3);
  disc(ctx, 0, -3, 2.6, '#ffffff');
  ctx.restore();
}

function spray(ctx: CanvasRenderingContext2D): void {
  box(ctx, -6, -6, 12, 18, 3, '#a5ecf5', OUTLINE);
  ctx.fillStyle = '#5f7d86';
  ctx.fillRect(-2.5, -10, 5, 4);
  disc(ctx, 8, -11, 1.8, '#ffffff');
  disc(ctx, 11, -7, 1.5, '#ffffff');
  strokePath(ctx, 'rgba(40,90,110,0.5)', 0.8, () => { ctx.arc(8, -11, 1.8, 0, Math.PI * 2); });
}

function part(ctx: CanvasRenderingContext2D): void {
  fillPath(ctx, '#8d5a32', () => {
    ctx.arc(0, 4, 12, Math.PI, Math.PI * 2);
    ctx.closePath();
  });
  strokePath(ctx, '#ffffff', 2, () => {
    ctx.moveTo(-3, -7.5);
    ctx.lineTo(-1, 4);
  });
}

function done(ctx: CanvasRenderingContext2D): void {
  disc(ctx, 0, 0, 12, '#2ecc71');
  strokePath(ctx, '#ffffff', 3, () => {
    ctx.moveTo(-6, 0);
    ctx.lineTo(-1.5, 5);
    ctx.lineTo(6.5, -5);
  });
}

const ICONS: Readonly<Record<string, IconPainter>> = {
  shampoo, balm, spray, comb, brush, cut, clipper, grow, curl, straight, dryer, dye, streak, bangs, gel, bow, clip, part, done,
};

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
