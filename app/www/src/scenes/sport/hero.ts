// The hero on a sports stage: in the sports outfit for this one draw, happy
// while training and excited at the end, `size` px tall, turned about its
// centre when asked.
import { drawDressed, type DressableFigure } from '../../hero/moment-dress';
import type { Expression } from '../../hero/tumrik';

/** What the stage needs of the shared figure. */
export interface SportFigure extends DressableFigure {
  setExpression(expr: Expression, duration?: number): void;
}

/** Draws the figure centred at (x, y), `size` px tall, turned by `rot` radians about that point; nothing without a figure. */
export function drawHeroAt(
  fig: SportFigure | null | undefined, finished: boolean,
  ctx: CanvasRenderingContext2D, x: number, y: number, size: number, rot: number,
): void {
  if (!fig) return;
  fig.setExpression(finished ? 'excited' : 'happy', 8);
  drawDressed(fig, { outfit: 'sporty' }, () => {
    fig.heldEmoji = null;
    if (rot === 0) {
      fig.draw(ctx, x, y, size / fig.size);
      return;
    }
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rot);
    fig.draw(ctx, 0, 0, size / fig.size);
    ctx.restore();
  });
}
