// The colouring screen: the title, the picture's parts with the face over
// them, the progress line, the palette and "🔄 Другая картинка".
import { PAINT_PICTURES } from '../../content/paint-pictures';
import { System } from '../../state/system';
import { createButton, font, paintRoundRect } from '../../ui/kit';
import type { Rect } from './layout';
import { PAINT_REGISTER, paintFrame, type PaintGame, type PaintPartState } from './paint';
import type { QuietScene } from './quiet-scene';

const GOLD = '#FFD93D';
const WHITE_TINT = 'rgba(255,255,255,0.14)';
const OUTLINE = 'rgba(255,255,255,0.75)';
export const PAINT_HINT = 'Выбери цвет и нажимай на части картинки';
export const OTHER_PICTURE_TEXT = '🔄 Другая картинка';

/** The progress line once a picture is finished: how many the profile has painted. */
export function paintedLine(count: number): string {
  return `Готово! Раскрасок открыто: ${count} из ${PAINT_PICTURES.length} 🎨`;
}

function drawPart(ctx: CanvasRenderingContext2D, p: PaintPartState, f: Rect): void {
  const fill = p.fill || WHITE_TINT;
  if (p.kind === 'rect') {
    paintRoundRect(ctx, f.x + p.x * f.w, f.y + p.y * f.h, p.w * f.w, p.h * f.h, 8, fill, OUTLINE, 1.6);
    return;
  }
  ctx.beginPath();
  if (p.kind === 'circle') ctx.arc(f.x + p.cx * f.w, f.y + p.cy * f.h, p.r * f.w, 0, Math.PI * 2);
  else ctx.ellipse(f.x + p.cx * f.w, f.y + p.cy * f.h, p.rx * f.w, p.ry * f.h, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 1.6;
  ctx.stroke();
}

function drawFace(ctx: CanvasRenderingContext2D, face: { x: number; y: number }, f: Rect): void {
  const x = f.x + face.x * f.w;
  const y = f.y + face.y * f.h;
  const eye = Math.max(1.6, 0.014 * f.w);
  ctx.fillStyle = '#1b1b26';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(x + side * 0.05 * f.w, y, eye, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.ellipse(x, y + 0.045 * f.h, 0.02 * f.w, 0.015 * f.h, 0, 0, Math.PI * 2);
  ctx.fill();
}

export function drawColor(s: QuietScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const g: PaintGame = s.paint;
  const f = paintFrame(W, H);
  ctx.font = font(Math.min(0.04 * W, 17), true);
  ctx.fillStyle = GOLD;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(`🎨 ${g.name}`, W / 2, f.y - 12);

  for (const p of g.parts) drawPart(ctx, p, f);
  if (g.face) drawFace(ctx, g.face, f);

  ctx.font = font(Math.min(0.03 * W, 13));
  ctx.fillStyle = '#c9cfe0';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(g.done ? paintedLine(System.seenCount(PAINT_REGISTER)) : PAINT_HINT, W / 2, 0.69 * H);

  const n = g.colors.length;
  const slot = Math.min((W - 40) / n, 54);
  const left = (W - slot * n) / 2;
  const top = 0.73 * H;
  g.colors.forEach((colour, i) => {
    const x = left + i * slot + 2;
    const w = slot - 4;
    const h = 0.55 * slot;
    paintRoundRect(ctx, x, top, w, h, 8, colour, i === g.picked ? GOLD : undefined, 3);
    s.buttons.push({ x, y: top, w, h, text: colour, action: `paint:${i}` });
  });

  const b = createButton(ctx, 0.3 * W, 0.85 * H, 0.4 * W, 36, OTHER_PICTURE_TEXT,
    { bgColor: 'rgba(255,255,255,0.18)', fgColor: '#ffffff', fontSize: 12, radius: 10 });
  s.buttons.push({ ...b, action: 'paint-other' });
}
