// Dragging furniture in decor mode. A press on a piece takes it (keeping the
// offset from the finger to the piece, so it never jumps); moves keep it in
// its own band (the wall or the floor) and 6 % from the room's sides; a
// release after any move stores the place and selects the piece, a release
// without one is a tap that toggles the selection. A cancelled touch is never
// a tap: moved, it stores the move like a release; unmoved, it only ends.
import { AudioSys } from '../../audio/audio-sys';
import { RoomView } from '../../render/room-view';
import { System } from '../../state/system';
import { hitButton } from '../../ui/kit';
import { clamp } from '../../ui/numbers';
import type { HomeScene } from './home-scene';

/** How near the room's sides a piece may go, as a share of its width. */
export const SIDE_MARGIN = 0.06;
/** Hit circles are grown by this much for a finger. */
const HIT_PAD = 1.2;

export function beginDecorDrag(s: HomeScene, x: number, y: number): boolean {
  if (!s.decorMode || s.sheet) return false;
  // A press on a control drawn over the room (the selected piece's buttons above all) is a click on it.
  if (hitButton(s.buttons, x, y)) return false;
  const rect = s.layout().roomRect;
  const item = RoomView.hitTest(x, y, rect, System.furniture, HIT_PAD);
  if (!item) return false;
  const p = RoomView.posFor(item, rect);
  s.dragId = item.id;
  s.dragMoved = false;
  s.dragOffset = { x: p.x - x, y: p.y - y };
  s.dragLive = { id: item.id, x: item.x, y: item.y };
  return true;
}

export function moveDecorDrag(s: HomeScene, x: number, y: number): void {
  const id = s.dragId;
  if (!id || !s.dragLive) return;
  const rect = s.layout().roomRect;
  const zone = RoomView.yRange(id);
  const wx = x + s.dragOffset.x;
  const wy = y + s.dragOffset.y;
  const nx = clamp((wx - rect.x) / rect.w, SIDE_MARGIN, 1 - SIDE_MARGIN);
  const ny = clamp((wy - rect.y) / rect.h, zone.top, zone.bottom);
  const fy = clamp((ny - zone.top) / Math.max(0.0001, zone.bottom - zone.top), 0, 1);
  s.dragLive = { id, x: nx, y: fy };
  s.dragMoved = true;
}

/** Stores a moved piece's place and selects it; false when nothing was moved. */
function storeMove(s: HomeScene): boolean {
  const live = s.dragId ? s.dragLive : null;
  if (!live || !s.dragMoved) return false;
  System.moveFurniture(live.id, live.x, live.y);
  s.selected = live.id;
  return true;
}

function clearDrag(s: HomeScene): void {
  s.dragId = null;
  s.dragLive = null;
  s.dragMoved = false;
}

/** The release: where it happened plays no part. */
export function endDecorDrag(s: HomeScene): void {
  const id = s.dragId && s.dragLive ? s.dragId : null;
  if (id && !storeMove(s)) {
    s.selected = s.selected === id ? null : id;
    AudioSys.play('click');
  }
  clearDrag(s);
}

export function cancelDecorDrag(s: HomeScene): void {
  storeMove(s);
  clearDrag(s);
}
