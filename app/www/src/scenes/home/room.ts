// The room step: the backdrop, the room in two layers around the hero, and
// the hero dressed for what it is doing.
import { RoomView } from '../../render/room-view';
import type { PlacedItem } from '../../state/house-record';
import { System } from '../../state/system';
import type { HomeScene } from './home-scene';
import { TUMRIK_DEPTH_LINE, type HomeLayout } from './layout';

/** What the hero's face shows, the first state that applies. */
export function heroExpression(s: Pick<HomeScene, 'feed' | 'bath' | 'playTimer'>): string {
  const st = System.stats;
  if (System.isSleeping) return 'sleeping';
  if (s.feed > 0) return 'eating';
  if (s.bath > 0) return 'happy';
  if (s.playTimer > 0) return 'excited';
  if (System.isSick) return 'sick';
  if (st.happiness > 60) return 'happy';
  if (st.hunger < 30) return 'sad';
  return 'neutral';
}

/** The screen behind everything: warm by day, lavender while the pet sleeps. */
function drawBackdrop(ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const g = ctx.createLinearGradient(0, 0, 0, L.H);
  if (System.isSleeping) {
    g.addColorStop(0, '#E4DDF7');
    g.addColorStop(1, '#A99FD6');
  } else {
    g.addColorStop(0, '#FFF1D6');
    g.addColorStop(1, '#F4C58F');
  }
  ctx.fillStyle = g;
  // only around the room, which paints its own rectangle
  const { y, h } = L.roomRect;
  ctx.fillRect(0, 0, L.W, y);
  ctx.fillRect(0, y + h, L.W, Math.max(0, L.H - y - h));
}

/** The pieces that stand still this frame: all but a dragged one. */
export function stillFurniture(s: HomeScene): PlacedItem[] {
  const list = System.currentRoomData().furniture;
  const live = s.dragLive;
  return live ? list.filter((p) => p.id !== live.id) : list;
}

/** The dragged piece at its live place, alone; none while nothing is dragged. */
function heldPiece(s: HomeScene): PlacedItem[] {
  return s.dragLive ? [s.dragLive] : [];
}

/** The finishes and pieces as the room is painted this frame. */
export function roomLook(): { timeOfDay: string; colors: Record<string, number> } {
  return { timeOfDay: System.timeOfDay, colors: System.furnitureColors };
}

/** Everything behind the hero that stands still: the backdrop, the room's base and the still pieces behind. */
export function drawRoomBack(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  drawBackdrop(ctx, L);
  RoomView.drawBase(ctx, L.roomRect, System.currentRoomData(), roomLook());
  RoomView.drawItems(ctx, L.roomRect, stillFurniture(s), { ...roomLook(), behind: TUMRIK_DEPTH_LINE });
}

/** The still pieces standing in front of the hero. */
export function drawRoomFront(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  RoomView.drawItems(ctx, L.roomRect, stillFurniture(s), { ...roomLook(), front: TUMRIK_DEPTH_LINE });
}

/**
 * A dragged piece in its own layer: behind the hero (`behind`) or in front
 * of it, so a floor piece crossing the depth line passes from one to the other.
 */
export function drawHeldPiece(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout, layer: 'behind' | 'front'): void {
  const held = heldPiece(s);
  if (held.length) RoomView.drawItems(ctx, L.roomRect, held, { ...roomLook(), [layer]: TUMRIK_DEPTH_LINE });
}

/** The dragged piece once more over everything, then a soft frame so the room reads as a window onto the house. */
export function drawRoomTop(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const rect = L.roomRect;
  const live = s.dragLive;
  if (s.decorMode && live) RoomView.drawItem(ctx, live, rect, roomLook());
  ctx.save();
  ctx.strokeStyle = 'rgba(90,50,20,0.25)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, rect.y + 1);
  ctx.lineTo(L.W, rect.y + 1);
  ctx.moveTo(0, rect.y + rect.h - 1);
  ctx.lineTo(L.W, rect.y + rect.h - 1);
  ctx.stroke();
  ctx.restore();
}

/** What the still room's painting depends on: finishes, hour, and each still piece with its place and colour. */
export function roomKey(s: HomeScene): string {
  const room = System.currentRoomData();
  const colors = System.furnitureColors ?? {};
  return JSON.stringify([System.activeRoom, room.wall, room.floor, System.timeOfDay, s.dragLive?.id ?? null,
    stillFurniture(s).map((p) => [p.id, p.x, p.y, colors[p.id] ?? null])]);
}

/** The top of the highest still piece in front of the hero, or null when none stands there. */
export function frontTop(s: HomeScene, L: HomeLayout): number | null {
  const front = RoomView.layerItems(stillFurniture(s), { front: TUMRIK_DEPTH_LINE });
  if (front.length === 0) return null;
  // A piece reaches well under twice its size above its anchor (and its shadow a little below).
  return Math.min(...front.map((p) => RoomView.posFor(p, L.roomRect).y - 2 * RoomView.sizeFor(p.id, L.roomRect, p.y)));
}

/** Takes back what the home gave the shared figure: the held item, the outfit and the shower. */
export function undressTumrik(fig: HomeScene['game']['tumrik'] | null | undefined): void {
  if (!fig) return;
  fig.outfit = null;
  fig.heldEmoji = null;
  fig.heldTimer = 0;
  fig.shower = 0;
}

export function drawTumrik(s: HomeScene, ctx: CanvasRenderingContext2D, L: HomeLayout): void {
  const fig = s.game.tumrik;
  if (!fig) return;
  const asleep = System.isSleeping;
  fig.setExpression(heroExpression(s), asleep ? 9999 : 30);
  fig.outfit = null;
  if (s.feed > 0 && s.feedEmoji) {
    fig.heldEmoji = s.feedEmoji;
    fig.heldTimer = 5;
  } else if (s.bath > 0) {
    fig.heldEmoji = '🧼';
    fig.heldTimer = 5;
  } else {
    fig.heldEmoji = null;
    fig.heldTimer = 0;
  }
  fig.shower = s.bath > 0 ? 2 : 0;
  const x = L.W / 2;
  // a soft shadow where the feet stand
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.16)';
  ctx.beginPath();
  ctx.ellipse(x, L.floorTop + 0.34 * L.floorDepth, 0.3 * L.gs, 0.06 * L.gs, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  fig.draw(ctx, x, L.tumrikY, L.gs / fig.size);
  if (fig.sayText && Date.now() < fig.sayUntil) s.drawSay(ctx, x, L.tumrikY - 0.62 * L.gs, fig.sayText);
}
