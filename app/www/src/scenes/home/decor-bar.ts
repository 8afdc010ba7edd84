// The decor bar that takes the actions grid's place in decor mode.
import { findFloor, findWall } from '../../content/finishes';
import { System } from '../../state/system';
import { fitFontSize, roundRect } from '../../ui/kit';
import type { HomeScene } from './home-scene';
import type { HomeLayout } from './layout';

export const DECOR_HINT = 'Тяни мебель · нажми на вещь, чтобы убрать или перекрасить';

export function drawDecorUI(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const { W, actionsTop, actionsH } = L;
  const bw = (W - 20 - 3 * 6) / 4;
  const by = actionsTop + actionsH - 46;
  const room = System.currentRoomData();
  const items: Array<[label: string, second: string, action: string, color: string]> = [
    ['📦 В кладовке', `${System.inventory.length} шт.`, 'decor:sheet:furniture', '#8D6E63'],
    ['🎨 Обои', findWall(room.wall).name, 'decor:sheet:walls', '#7E57C2'],
    ['🧱 Пол', findFloor(room.floor).name, 'decor:sheet:floors', '#A1887F'],
    ['✅ Готово', '', 'decor:done', '#43A047'],
  ];
  ctx.save();
  roundRect(ctx, 10, by - 22, W - 20, 58, 12);
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fill();
  fitFontSize(ctx, DECOR_HINT, W - 30, Math.min(0.026 * W, 11), 7);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(DECOR_HINT, W / 2, by - 7);
  items.forEach(([label, second, action, color], i) => {
    const x = 10 + i * (bw + 6);
    roundRect(ctx, x, by, bw, 46, 11);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    fitFontSize(ctx, label, bw - 6, Math.min(0.2 * bw, 12.5), 8, true);
    ctx.fillText(label, x + bw / 2, by + 7);
    if (second) {
      ctx.globalAlpha = 0.85;
      fitFontSize(ctx, second, bw - 6, Math.min(0.17 * bw, 10), 7);
      ctx.fillText(second, x + bw / 2, by + 25);
      ctx.globalAlpha = 1;
    }
    s.buttons.push({ x, y: by, w: bw, h: 46, text: label, action });
  });
  ctx.restore();
}
