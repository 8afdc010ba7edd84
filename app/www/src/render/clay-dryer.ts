// The studio's hair dryer, drawn around its position and pointing left: warm
// air lines while it blows, the body with its panel, the nozzle with its
// mouth, and the handle. It bobs gently by the scene's time.
import { paintRoundRect } from '../ui/kit';

const AIR = 'rgba(255,196,140,0.75)';

export function drawDryer(ctx: CanvasRenderingContext2D, x: number, y: number, blowing: boolean, time: number): void {
  ctx.save();
  ctx.translate(x, y + Math.sin(time / 140) * (blowing ? 2.5 : 1));
  if (blowing) {
    ctx.strokeStyle = AIR;
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    for (let i = 0; i < 3; i++) {
      const h = -16 + 16 * i;
      const w = 4 * Math.sin(time / 90 + i);
      ctx.beginPath();
      ctx.moveTo(-8, h);
      ctx.quadraticCurveTo(-28, h + w, -52, h - w);
      ctx.stroke();
    }
  }
  paintRoundRect(ctx, -6, -22, 46, 36, 10, '#d9dde2');
  paintRoundRect(ctx, 8, -16, 22, 12, 4, '#f08a3c');
  ctx.beginPath();
  ctx.moveTo(-6, -16);
  ctx.lineTo(-28, -26);
  ctx.lineTo(-28, 16);
  ctx.lineTo(-6, 10);
  ctx.closePath();
  ctx.fillStyle = '#9aa3ad';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(-28, -5, 5, 0, Math.PI * 2);
  ctx.fillStyle = '#5d6670';
  ctx.fill();
  paintRoundRect(ctx, 16, 12, 12, 26, 5, '#c3c8ce');
  ctx.restore();
}
