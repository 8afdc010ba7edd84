// The colour sheet of the selected piece: its palette as swatches, the
// current one marked, and recolouring for the piece's price.
import { AudioSys } from '../../audio/audio-sys';
import { findFurniture, recolorCost } from '../../content/furniture';
import { System } from '../../state/system';
import { font, roundRect } from '../../ui/kit';
import type { HomeScene } from './home-scene';

/** The true minus sign before a price that is taken. */
export const MINUS = '\u2212';

export function drawSheetColor(s: HomeScene, ctx: CanvasRenderingContext2D, px: number, py: number, pw: number, ph: number): void {
  const id = s.selected;
  const item = id ? findFurniture(id) : undefined;
  if (!id || !item) {
    s.sheet = null;
    return;
  }
  const price = recolorCost(id);
  const current = System.colorIndex(id);
  ctx.font = font(Math.min(0.036 * pw, 12));
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(`${item.name} · перекраска ${price} 🪙`, px + 16, py + 52);
  const palette = item.palette ?? [];
  const perRow = Math.ceil(palette.length / 2);
  const w = (pw - 32 - (perRow - 1) * 10) / perRow;
  palette.forEach((color, k) => {
    const x = px + 16 + (k % perRow) * (w + 10);
    const y = py + 70 + Math.floor(k / perRow) * 56;
    roundRect(ctx, x, y, w, 46, 10);
    ctx.fillStyle = color;
    ctx.fill();
    if (k === current) {
      ctx.strokeStyle = '#FFD600';
      ctx.lineWidth = 3;
      ctx.stroke();
      ctx.font = font(14, true);
      ctx.fillStyle = '#2b2119';
      ctx.textAlign = 'right';
      ctx.fillText('✓', x + w - 8, y + 18);
    }
    s.buttons.push({ x, y, w, h: 46, text: color, action: `paintcolor:${k}` });
  });
  ctx.font = font(12, true);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.textAlign = 'center';
  ctx.fillText(`${Math.round(System.coins)} 🪙 у тебя сейчас`, px + pw / 2, py + ph - 18);
}

/** The selected piece in palette colour k; the sheet stays open and the room shows it at once. */
export function repaintSelected(s: HomeScene, k: number): void {
  const r = System.paintFurniture(s.selected ?? '', k);
  if (r.ok) {
    s.setBubble(`🎨 Новый цвет! ${MINUS}${r.price} 🪙`);
    AudioSys.play('success');
  } else if (r.reason === 'money') {
    s.setBubble(`🪙 Нужно ${r.price} монет на перекраску`);
    AudioSys.play('fail');
  } else if (r.reason === 'same') {
    s.setBubble('Этот цвет уже выбран');
  }
}
