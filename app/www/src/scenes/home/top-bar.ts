// The top bar (coins, level, experience, decor button) and the room tabs.
import { HOME_ROOMS } from '../../content/home-rooms';
import { System } from '../../state/system';
import { fitFontSize, font, paintRoundRect, roundRect, type Button } from '../../ui/kit';
import { clamp } from '../../ui/numbers';
import type { HomeScene } from './home-scene';
import type { HomeLayout } from './layout';

const BROWN = '#5a3a1e';
const NIGHT_PURPLE = '#5b4b8a';
const AMBER = '#FFB300';
/** The decor button's top; it runs down to 1 px above the room tabs. */
const DECOR_TOP = 4;

export function drawTopBar(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const { W } = L;
  const asleep = System.isSleeping;
  ctx.save();
  ctx.font = font(Math.min(0.031 * W, 13), true);
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = asleep ? '#3d3170' : BROWN;
  ctx.textAlign = 'left';
  ctx.fillText(`🪙 ${Math.round(System.coins)}`, 10, 24);
  ctx.textAlign = 'center';
  ctx.fillStyle = asleep ? NIGHT_PURPLE : BROWN;
  ctx.fillText(`⭐ ${System.level}`, 0.36 * W, 24);

  const bx = 0.5 * W;
  const bw = W - 52 - bx;
  roundRect(ctx, bx, 13, bw, 12, 6);
  ctx.fillStyle = 'rgba(90,58,30,0.16)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(90,58,30,0.22)';
  ctx.lineWidth = 1;
  ctx.stroke();
  const xp = Number(System.xp) || 0;
  if (xp > 0) {
    const fw = Math.max(bw * clamp(xp / (System.xpToNext || 1), 0, 1), 6);
    const g = ctx.createLinearGradient(0, 13, 0, 25);
    g.addColorStop(0, '#FFE066');
    g.addColorStop(1, '#F5B400');
    roundRect(ctx, bx, 13, fw, 12, 6);
    ctx.fillStyle = g;
    ctx.fill();
  }
  ctx.font = font(Math.min(0.019 * W, 9), true);
  ctx.fillStyle = BROWN;
  ctx.textBaseline = 'middle';
  ctx.fillText(`${Math.round(xp)}/${System.xpToNext}`, bx + bw / 2, 19.5);

  // The decor button ends above the room tabs, so a press on a tab is never taken for it.
  const dx = W - 46;
  const dy = DECOR_TOP;
  const dh = L.tabsTop - 1 - dy;
  if (s.decorMode) paintRoundRect(ctx, dx, dy, 38, dh, 9, '#43A047');
  else paintRoundRect(ctx, dx, dy, 38, dh, 9, 'rgba(139,90,43,0.18)', 'rgba(139,90,43,0.55)', 1.5);
  ctx.font = font(16);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(s.decorMode ? '✅' : '🛋️', dx + 19, dy + dh / 2 + 0.5);
  ctx.restore();
  s.buttons.push({ x: dx, y: dy, w: 38, h: dh, text: s.decorMode ? '✅' : '🛋️', action: 'decorToggle' });
}

export function drawRoomTabs(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const { W, tabsTop, tabsH } = L;
  const n = HOME_ROOMS.length;
  const tw = (W - 20 - 5 * (n - 1)) / n;
  const rooms = System.ensureRooms();
  const tabs: Button[] = [];
  ctx.save();
  HOME_ROOMS.forEach((room, i) => {
    const x = 10 + i * (tw + 5);
    const active = room.id === System.activeRoom;
    if (active) paintRoundRect(ctx, x, tabsTop, tw, tabsH, 0.35 * tabsH, AMBER, 'rgba(120,70,0,0.45)', 1.5);
    else paintRoundRect(ctx, x, tabsTop, tw, tabsH, 0.35 * tabsH, 'rgba(40,28,22,0.55)', 'rgba(255,255,255,0.45)', 1);
    const label = `${room.emoji} ${room.name}`;
    const count = rooms[room.id]?.furniture.length ?? 0;
    // the item count sits at the lower right; the label keeps clear of it
    ctx.font = font(7.5, true);
    const countW = count > 0 ? ctx.measureText(String(count)).width + 4 : 0;
    fitFontSize(ctx, label, tw - 8 - countW, Math.min(0.44 * tabsH, 12.5), 7.5, true);
    ctx.fillStyle = active ? '#3a2200' : '#ffffff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(label, x + (tw - countW) / 2, tabsTop + tabsH / 2 + 0.5);
    if (count > 0) {
      ctx.font = font(7.5, true);
      ctx.fillStyle = active ? 'rgba(58,34,0,0.75)' : 'rgba(255,255,255,0.75)';
      ctx.fillText(String(count), x + tw - 7, tabsTop + tabsH - 6);
    }
    tabs.push({ x, y: tabsTop, w: tw, h: tabsH, text: label, action: `room:${room.id}` });
  });
  ctx.restore();
  // The tabs come first: where the decor button's lowest pixels lie over the last tab, the tab wins.
  s.buttons.unshift(...tabs);
}
