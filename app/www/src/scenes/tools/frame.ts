// The tool kit's frame: the dark green ground, the back button and the title
// over every view, and the notice that takes the title's place while a save
// fails or an addition was refused for want of room.
import { createButton, fitWrapLines, font, paintRoundRect, type Button } from '../../ui/kit';
import { backRect, noticeRect, TITLE_Y, titleX } from './layout';

export const FRAME_GROUND = '#1d3b2f';

export interface FrameLook {
  onList: boolean;
  title: string;
  backText: string;
  backAction: string;
}

export function paintFrame(ctx: CanvasRenderingContext2D, W: number, H: number, look: FrameLook, buttons: Button[]): void {
  ctx.fillStyle = FRAME_GROUND;
  ctx.fillRect(0, 0, W, H);
  const r = backRect(look.onList);
  const b = createButton(ctx, r.x, r.y, r.w, r.h, look.backText,
    { bgColor: 'rgba(255,255,255,0.2)', fgColor: '#ffffff', fontSize: 13, radius: 10, shadow: false });
  buttons.push({ ...b, action: look.backAction });
  ctx.font = font(18, true);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(look.title, titleX(look.onList), TITLE_Y);
}

/** A notice over the title: a rose plate with up to two lines. */
export function drawNotice(ctx: CanvasRenderingContext2D, W: number, onList: boolean, text: string): void {
  const r = noticeRect(onList, W);
  if (r.w <= 20) return;
  paintRoundRect(ctx, r.x, r.y, r.w, r.h, 10, '#8e2f45');
  const { size, lines } = fitWrapLines(ctx, text, r.w - 18, 13, 9, 2, true);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const step = size + 2;
  const top = r.y + r.h / 2 - ((lines.length - 1) * step) / 2;
  lines.forEach((l, i) => ctx.fillText(l, r.x + r.w / 2, top + i * step));
}
