// The tool list: seven coloured tiles, one per tool, each opening its tool.
import { KIT_TOOLS } from '../../content/kit-tools';
import { font, paintRoundRect, type Button } from '../../ui/kit';
import { toolTileRect } from './layout';

export function paintToolList(ctx: CanvasRenderingContext2D, W: number, H: number, buttons: Button[]): void {
  KIT_TOOLS.forEach((t, i) => {
    const r = toolTileRect(i, W, H);
    paintRoundRect(ctx, r.x, r.y, r.w, r.h, 14, t.color);
    const mid = r.y + r.h / 2;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.font = font(26);
    ctx.fillStyle = '#ffffff';
    ctx.fillText(t.emoji, r.x + 14, mid);
    ctx.font = font(17, true);
    ctx.fillText(t.name, r.x + 58, mid - 10);
    ctx.font = font(13);
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.fillText(t.line, r.x + 58, mid + 12);
    buttons.push({ ...r, text: t.name, action: `tool:${t.id}` });
  });
}
