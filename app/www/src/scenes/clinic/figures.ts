// The hero twice: as the doctor in the scientist's hat and a white coat, and
// as the patient on the couch. Both are the one shared figure, dressed for
// its draw and given back its own look after it.
import { drawDressed, type DressableFigure } from '../../hero/moment-dress';
import { font, paintRoundRect } from '../../ui/kit';
import { BORDER, figureHeight } from './layout';

/** The shared figure as the clinic uses it. */
export interface ClinicFigure extends DressableFigure {
  setExpression(expr: string, duration?: number): void;
}

export const DOCTOR_HAT = 'scientist';
export const PATIENT_HELD = '🤒';
/** Draws a face is set for; the figure goes back to its own after. */
const FACE_DRAWS = 8;

export function drawDoctor(ctx: CanvasRenderingContext2D, fig: ClinicFigure | null | undefined, x: number, y: number, W: number): void {
  if (!fig) return;
  fig.setExpression('happy', FACE_DRAWS);
  drawDressed(fig, { outfit: null, hat: DOCTOR_HAT }, () => {
    fig.draw(ctx, x, y, figureHeight(W) / fig.size);
    drawCoat(ctx, x, y, W);
  });
}

/** The white coat over the doctor's lower body, with its seam and the stethoscope. */
function drawCoat(ctx: CanvasRenderingContext2D, x: number, y: number, W: number): void {
  paintRoundRect(ctx, x - 0.075 * W, y + 0.004 * W, 0.15 * W, 0.072 * W, 0.018 * W, 'rgba(255,255,255,0.95)', BORDER, 1.5);
  ctx.strokeStyle = '#DDE7EC';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x, y + 0.008 * W);
  ctx.lineTo(x, y + 0.072 * W);
  ctx.stroke();
  ctx.font = font(Math.min(0.045 * W, 20));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#000000';
  ctx.fillText('🩺', x + 0.045 * W, y + 0.045 * W);
}

/**
 * The patient: the sick face while the pet is ill or the treatment is not
 * done, holding "🤒" until it is done; otherwise in its own look.
 */
export function drawPatient(
  ctx: CanvasRenderingContext2D, fig: ClinicFigure | null | undefined, x: number, y: number, W: number,
  sick: boolean, done: boolean,
): void {
  if (!fig) return;
  fig.setExpression(sick || !done ? 'sick' : 'happy', FACE_DRAWS);
  drawDressed(fig, { outfit: null, held: done ? null : PATIENT_HELD }, () => {
    // Nothing in the paws once the treatment is done.
    if (done) fig.heldEmoji = null;
    fig.draw(ctx, x, y, figureHeight(W) / fig.size);
  });
}
