// The decor bar that takes the actions grid's place in decor mode: the hint
// line and four buttons on a dark backdrop that covers them whole.
import { findFloor, findWall } from '../../content/finishes';
import { System } from '../../state/system';
import { fitFontSize, roundRect } from '../../ui/kit';
import type { HomeScene } from './home-scene';
import type { HomeLayout } from './layout';

export const DECOR_HINT = 'Тяни мебель · нажми на вещь, чтобы убрать или перекрасить';
/** The bar's buttons are this tall; their bottom lies on the actions grid's bottom. */
export const DECOR_BTN_H = 46;
/** How far the backdrop reaches past the buttons' bottom. */
const BACKDROP_MARGIN = 4;

interface DecorButton {
  label: string;
  second: string;
  action: string;
  color: string;
}

/** The four buttons as they read now: the storeroom counts every stored id, the finishes are the shown room's. */
function decorButtons(): DecorButton[] {
  const room = System.currentRoomData();
  return [
    { label: '📦 В кладовке', second: `${System.inventory.length} шт.`, action: 'decor:sheet:furniture', color: '#8D6E63' },
    { label: '🎨 Обои', second: findWall(room.wall).name, action: 'decor:sheet:walls', color: '#7E57C2' },
    { label: '🧱 Пол', second: findFloor(room.floor).name, action: 'decor:sheet:floors', color: '#A1887F' },
    { label: '✅ Готово', second: '', action: 'decor:done', color: '#43A047' },
  ];
}

/** What the bar shows, for its still layer. */
export function decorBarKey(): string {
  return JSON.stringify(decorButtons().map((b) => b.second));
}

/** The bar's geometry: the buttons' width and top, and the backdrop. */
export function decorBarBox(L: HomeLayout): { bw: number; by: number; backdrop: { x: number; y: number; w: number; h: number } } {
  const bw = (L.W - 20 - 3 * 6) / 4;
  const by = L.actionsTop + L.actionsH - DECOR_BTN_H;
  return { bw, by, backdrop: { x: 10, y: by - 22, w: L.W - 20, h: 22 + DECOR_BTN_H + BACKDROP_MARGIN } };
}

export function drawDecorUI(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const { W } = L;
  const { bw, by, backdrop } = decorBarBox(L);
  ctx.save();
  roundRect(ctx, backdrop.x, backdrop.y, backdrop.w, backdrop.h, 12);
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fill();
  fitFontSize(ctx, DECOR_HINT, W - 30, Math.min(0.026 * W, 11), 7);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(DECOR_HINT, W / 2, by - 7);
  decorButtons().forEach(({ label, second, action, color }, i) => {
    const x = 10 + i * (bw + 6);
    roundRect(ctx, x, by, bw, DECOR_BTN_H, 11);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    fitFontSize(ctx, label, bw - 6, Math.min(0.2 * bw, 12.5), 8, true);
    if (second) {
      ctx.textBaseline = 'top';
      ctx.fillText(label, x + bw / 2, by + 7);
      ctx.globalAlpha = 0.85;
      fitFontSize(ctx, second, bw - 6, Math.min(0.17 * bw, 10), 7);
      ctx.fillText(second, x + bw / 2, by + 25);
      ctx.globalAlpha = 1;
    } else {
      // a label without a second line stands in the button's middle
      ctx.textBaseline = 'middle';
      ctx.fillText(label, x + bw / 2, by + DECOR_BTN_H / 2);
    }
    s.buttons.push({ x, y: by, w: bw, h: DECOR_BTN_H, text: label, action });
  });
  ctx.restore();
}
