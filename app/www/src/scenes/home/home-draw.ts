// One frame of the home, with the still parts kept as layers: everything
// behind the hero (backdrop, room, pieces behind, top bar, room tabs) in one
// opaque layer, the pieces in front of the hero in a layer trimmed to them,
// the stat panel, the action grid and the night box each in a small layer of
// its own. The hero, the bubbles, the particles, the dragged piece and the
// decor bar are drawn every frame. While a piece is dragged the room changes
// every frame, so every layer is painted straight onto the screen.
import { HOME_ROOMS } from '../../content/home-rooms';
import { System } from '../../state/system';
import { drawActions } from './actions-grid';
import { drawBubble } from './bubbles';
import { drawDecorUI } from './decor-bar';
import { drawEffects } from './effects';
import type { HomeScene } from './home-scene';
import type { HomeLayout } from './layout';
import { drawRoomBack, drawRoomFront, drawRoomTop, drawTumrik, frontTop, roomKey } from './room';
import { drawSleepBox, drawSleepVeil, drawStats, sleepBoxArea, sleepLines, STAT_ROWS } from './stats-panel';
import { drawRoomTabs, drawTopBar } from './top-bar';

/** What the top bar and the tabs show. */
function barsKey(s: HomeScene): unknown[] {
  const rooms = System.ensureRooms();
  return [System.isSleeping, System.coins, System.level, System.xp, System.xpToNext, s.decorMode,
    System.activeRoom, HOME_ROOMS.map((r) => rooms[r.id]?.furniture.length ?? 0)];
}

export function drawHome(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const layers = s.layers;
  layers.direct = s.dragLive !== null;
  const buttons = s.buttons;
  const room = roomKey(s);
  layers.draw(ctx, 'back', [room, barsKey(s)], (c) => {
    drawRoomBack(s, c, L);
    drawTopBar(s, c, L);
    drawRoomTabs(s, c, L);
  }, { opaque: true, buttons });
  drawTumrik(s, ctx, L);
  const top = frontTop(s, L);
  if (top === null) layers.free('front');
  else {
    const y = Math.max(L.roomRect.y, top);
    layers.draw(ctx, 'front', room, (c) => drawRoomFront(s, c, L), { rect: { x: 0, y, w: L.W, h: L.roomRect.y + L.roomRect.h - y } });
  }
  drawRoomTop(s, ctx, L);
  drawEffects(s, ctx, L);
  if (s.bubbleText) drawBubble(ctx, L, s.bubbleText);
  // The bars follow the stats to a tenth of a point (a fifth of a pixel): sleep and music move them every frame.
  layers.draw(ctx, 'stats', STAT_ROWS.map((r) => Math.round(10 * System.statValue(r.key))), (c) => drawStats(s, c, L), {
    rect: { x: 9, y: L.panelTop - 1, w: L.W - 18, h: L.panelH + 2 }, buttons,
  });
  if (s.decorMode) {
    layers.free('actions');
    drawDecorUI(s, ctx, L);
  } else {
    layers.draw(ctx, 'actions', [System.activeRoom, s.actionsList()], (c) => drawActions(s, c, L), {
      rect: { x: 9, y: L.actionsTop - 1, w: L.W - 18, h: L.actionsH + 5 }, buttons,
    });
  }
  if (System.isSleeping) {
    drawSleepVeil(ctx, L);
    layers.draw(ctx, 'night', sleepLines(), (c) => drawSleepBox(c, L), { rect: sleepBoxArea(L) });
  } else layers.free('night');
}
