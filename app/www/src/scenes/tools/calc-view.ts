// The calculator's screen: the display with the memory line over it and the
// twenty keys. The keypad never changes, so it is painted once a size.
import { System } from '../../state/system';
import { font, paintRoundRect } from '../../ui/kit';
import { CALC_KEYS, formatNum, pressCalc, shownCalc } from './calc-logic';
import type { ToolsScene } from './tools-scene';
import type { ToolView } from './views';

const OPERATORS = new Set(['÷', '×', '−', '+']);

/** The key at row and column (from 0) on this window. */
export function calcKeyRect(row: number, col: number, W: number, H: number): { x: number; y: number; w: number; h: number } {
  const colW = (W - 28) / 4;
  const keyH = Math.min(52, (H - 210) / 5 - 6);
  return { x: 14 + col * colW, y: 136 + row * (keyH + 6), w: colW - 8, h: keyH };
}

function keyColours(glyph: string): [string, string] {
  if (OPERATORS.has(glyph)) return ['#2fb7a6', '#ffffff'];
  if (glyph === '=') return ['#6BCB77', '#10301b'];
  if (glyph === 'C') return ['#d9534f', '#ffffff'];
  return ['#1f6b64', '#ffffff'];
}

function paintKeys(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  CALC_KEYS.forEach((row, r) => row.forEach((glyph, c) => {
    const k = calcKeyRect(r, c, W, H);
    const [bg, fg] = keyColours(glyph);
    paintRoundRect(ctx, k.x, k.y, k.w, k.h, 12, bg);
    ctx.font = font(22, true);
    ctx.fillStyle = fg;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(glyph, k.x + k.w / 2, k.y + k.h / 2);
    s.buttons.push({ ...k, text: glyph, action: `key:${glyph}` });
  }));
}

export const CALC_VIEW: ToolView = {
  draw(s, ctx, W, H) {
    paintRoundRect(ctx, 16, 58, W - 32, 64, 12, '#0f241c');
    ctx.font = font(28, true);
    ctx.fillStyle = '#e8f5ee';
    ctx.textAlign = 'right';
    ctx.textBaseline = 'middle';
    ctx.fillText(shownCalc(s.calc), W - 28, 90);
    if (s.mem !== 0) {
      ctx.font = font(12);
      ctx.fillStyle = '#f3e59a';
      ctx.textAlign = 'left';
      ctx.textBaseline = 'alphabetic';
      const line = `M ${formatNum(s.mem)}`;
      ctx.fillText(line, 28, 78);
      s.buttons.push({ x: 16, y: 64, w: 110, h: 22, text: line, action: 'key:MR' });
    }
    const last = calcKeyRect(CALC_KEYS.length - 1, 3, W, H);
    s.layers.draw(ctx, 'calc-keys', '', (c) => paintKeys(s, c, W, H),
      { rect: { x: 0, y: 130, w: W, h: last.y + last.h + 8 - 130 }, buttons: s.buttons });
  },
  actions: {
    key: (s, glyph) => pressCalc(s, glyph, () => { System.addAch('egg_answer'); }),
  },
};
