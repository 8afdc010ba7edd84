// The gallery of saved works and the view of one work.
import { centredText } from '../../../ui/kit';
import type { MinigamesScene } from '../minigames-scene';
import { COLOURS } from './colours';

/** The gallery's title and note. */
export function drawShelf(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  ctx.save();
  centredText(ctx, 'Галерея', W / 2, 0.16 * H, Math.min(0.05 * W, 20), '#ffffff', true);
  centredText(ctx, s.clay?.note ?? '', W / 2, 0.2 * H, 13, COLOURS.note);
  ctx.restore();
}
