// The grid of eight care actions under the stat panel.
import { findRoom } from '../../content/home-rooms';
import { System } from '../../state/system';
import { fitFontSize, font, paintRoundRect, roundRect } from '../../ui/kit';
import type { HomeScene } from './home-scene';
import type { HomeLayout } from './layout';

/** A lighter shade of a #rrggbb colour for the button's top highlight. */
function lighten(hex: string, t: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  const ch = (shift: number): number => {
    const v = (n >> shift) & 255;
    return Math.round(v + (255 - v) * t);
  };
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}

export function drawActions(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const { btnW, btnH, btnGap, actionsTop } = L;
  ctx.save();
  s.actionsList().forEach((a, i) => {
    const x = 10 + (i % 4) * (btnW + btnGap);
    const y = actionsTop + Math.floor(i / 4) * (btnH + btnGap);
    roundRect(ctx, x, y + 2.5, btnW, btnH, 12);
    ctx.fillStyle = 'rgba(60,30,10,0.22)';
    ctx.fill();
    const g = ctx.createLinearGradient(0, y, 0, y + btnH);
    g.addColorStop(0, lighten(a.color, 0.22));
    g.addColorStop(1, a.color);
    paintRoundRect(ctx, x, y, btnW, btnH, 12, g, 'rgba(255,255,255,0.35)');
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ctx.font = font(Math.min(0.28 * btnW, 19));
    // an emoji's glyph rises above the font's top line: its visible top stands at y + 2
    ctx.fillText(a.emoji, x + btnW / 2, y + 2 + Math.max(0, ctx.measureText(a.emoji).actualBoundingBoxAscent));
    fitFontSize(ctx, a.text, btnW - 6, Math.min(0.16 * btnW, 11.5), 7, true);
    ctx.textBaseline = 'bottom';
    ctx.fillText(a.text, x + btnW / 2, y + btnH - 3);
    if (a.room && a.room !== System.activeRoom && !a.off) {
      ctx.globalAlpha = 0.9;
      ctx.font = font(10);
      ctx.textAlign = 'left';
      ctx.textBaseline = 'top';
      // inside the rounded corner, not on its curve
      ctx.fillText(findRoom(a.room).emoji, x + 6, y + 5);
      ctx.globalAlpha = 1;
    }
    if (a.off) {
      roundRect(ctx, x, y, btnW, btnH, 12);
      ctx.fillStyle = 'rgba(0,0,0,0.45)';
      ctx.fill();
    }
    s.buttons.push({ x, y, w: btnW, h: btnH, text: a.text, action: a.action, disabled: a.off, hint: a.hint });
  });
  ctx.restore();
}
