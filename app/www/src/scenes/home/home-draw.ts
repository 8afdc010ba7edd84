// One frame of the home, with the still parts kept as layers: everything
// behind the hero (backdrop, room, pieces behind, top bar, room tabs) in one
// opaque layer, the pieces in front of the hero in a layer trimmed to them,
// the reply bubble, the stat panel (its frame and each stat), the action grid
// or the decor bar, the night box and an open sheet's panel each in a small
// layer of its own. The
// hero, its speech balloon, the particles, the decor marks and a dragged
// piece are drawn every frame; a dragged piece is left out of the layers and
// drawn in its own layer slot, then once more over everything.
import { HOME_ROOMS } from '../../content/home-rooms';
import { System } from '../../state/system';
import { drawActions } from './actions-grid';
import { drawBubble } from './bubbles';
import { decorBarKey, drawDecorUI } from './decor-bar';
import { drawDecorMarks } from './decor-marks';
import { drawEffects } from './effects';
import type { HomeScene } from './home-scene';
import type { HomeLayout } from './layout';
import type { Button } from '../../ui/kit';
import { drawHeldPiece, drawRoomBack, drawRoomFront, drawRoomTop, drawTumrik, frontTop, roomKey, stillFurniture } from './room';
import { drawSheet } from './sheets';
import { drawSleepBox, drawSleepVeil, drawStatCell, drawStatsFrame, sleepBoxArea, sleepLines, statCell, STAT_ROWS } from './stats-panel';
import { drawRoomTabs, drawTopBar } from './top-bar';

/** What the top bar and the tabs show. */
function barsKey(s: HomeScene): unknown[] {
  const rooms = System.ensureRooms();
  return [System.isSleeping, System.coins, System.level, System.xp, System.xpToNext, s.decorMode,
    System.activeRoom, HOME_ROOMS.map((r) => rooms[r.id]?.furniture.length ?? 0)];
}

export function drawHome(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const layers = s.layers;
  const buttons = s.buttons;
  const room = roomKey(s);
  layers.draw(ctx, 'back', [room, barsKey(s)], (c) => {
    drawRoomBack(s, c, L);
    drawTopBar(s, c, L);
    drawRoomTabs(s, c, L);
  }, { opaque: true, buttons });
  drawHeldPiece(s, ctx, L, 'behind');
  drawTumrik(s, ctx, L);
  const top = frontTop(s, L);
  if (top === null) layers.free('front');
  else {
    const y = Math.max(L.roomRect.y, top);
    layers.draw(ctx, 'front', room, (c) => drawRoomFront(s, c, L), { rect: { x: 0, y, w: L.W, h: L.roomRect.y + L.roomRect.h - y } });
  }
  drawHeldPiece(s, ctx, L, 'front');
  drawRoomTop(s, ctx, L);
  if (s.decorMode) {
    // The still pieces' marks (dashed outlines cost) in a layer over the room and a little below it; a held piece's mark follows it.
    const row: Button[] = [];
    const rect = L.roomRect;
    layers.draw(ctx, 'marks', [room, s.selected], (c) => drawDecorMarks(s, c, L, rect, stillFurniture(s), row), {
      rect: { x: 0, y: rect.y, w: L.W, h: rect.h + 0.2 * rect.w }, buttons: row,
    });
    if (s.dragLive) drawDecorMarks(s, ctx, L, rect, [s.dragLive], row);
    buttons.unshift(...row);
  } else layers.free('marks');
  drawEffects(s, ctx, L);
  if (s.bubbleText) {
    // Two lines at most, their tail and the soft shadow below.
    const area = { x: 0, y: L.bubbleTop - 12, w: L.W, h: 16 + 2 * 15 + 8 + 28 };
    layers.draw(ctx, 'bubble', s.bubbleText, (c) => drawBubble(c, L, s.bubbleText), { rect: area });
  } else layers.free('bubble');
  // The panel's frame, then each stat in a cell of its own (music moves the calm every few frames); the
  // bars follow the stats to a tenth of a point (a fifth of a pixel), as sleep moves them every frame.
  layers.draw(ctx, 'stats', '', (c) => drawStatsFrame(s, c, L), { rect: { x: 9, y: L.panelTop - 1, w: L.W - 18, h: L.panelH + 2 }, buttons });
  STAT_ROWS.forEach((row, i) => {
    const cell = statCell(L, i);
    layers.draw(ctx, `stat:${row.key}`, Math.round(10 * System.statValue(row.key)), (c) => drawStatCell(c, L, i), {
      rect: { x: cell.x - 1, y: cell.y - 1, w: cell.w + 2, h: cell.h + 2 },
    });
  });
  if (s.decorMode) {
    layers.free('actions');
    layers.draw(ctx, 'decor', decorBarKey(), (c) => drawDecorUI(s, c, L), {
      rect: { x: 9, y: L.actionsTop - 1, w: L.W - 18, h: L.actionsH + 5 }, buttons,
    });
  } else {
    layers.free('decor');
    layers.draw(ctx, 'actions', [System.activeRoom, s.actionsList()], (c) => drawActions(s, c, L), {
      rect: { x: 9, y: L.actionsTop - 1, w: L.W - 18, h: L.actionsH + 5 }, buttons,
    });
  }
  if (System.isSleeping) {
    drawSleepVeil(ctx, L);
    layers.draw(ctx, 'night', sleepLines(), (c) => drawSleepBox(c, L), { rect: sleepBoxArea(L) });
  } else layers.free('night');
  if (s.sheet) drawSheet(s, ctx, L);
  else layers.free('sheet');
}
