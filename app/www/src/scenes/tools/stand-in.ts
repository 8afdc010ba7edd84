// A tool still to come: its screen shows what it will be and nothing more,
// with the frame's title and back button around it. Each tool's own file
// takes the place of its stand-in in the view table.
import { KIT_TOOLS, type ToolId } from '../../content/kit-tools';
import { centredText, paintRoundRect } from '../../ui/kit';
import type { ToolView } from './views';

export const STAND_IN_LINE = 'Этот инструмент скоро появится';

export function standInView(id: ToolId): ToolView {
  const tool = KIT_TOOLS.find((t) => t.id === id);
  const emoji = tool?.emoji ?? '🧰';
  const line = tool?.line ?? '';
  return {
    still: true,
    draw(_s, ctx, W, H) {
      const w = Math.min(W - 32, 320);
      const x = (W - w) / 2;
      const y = Math.max(64, H * 0.22);
      paintRoundRect(ctx, x, y, w, 170, 16, 'rgba(255,255,255,0.12)');
      centredText(ctx, emoji, W / 2, y + 50, 44, '#ffffff');
      centredText(ctx, line, W / 2, y + 104, 16, '#ffffff', true);
      centredText(ctx, STAND_IN_LINE, W / 2, y + 134, 14, 'rgba(255,255,255,0.8)');
    },
  };
}
