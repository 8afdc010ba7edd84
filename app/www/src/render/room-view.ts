// `RoomView`: the one room renderer, used by the home and by a friend's home.
// It keeps no state and reads no pet state: the caller passes the finishes,
// the pieces, the time of day and the chosen colours with every call.
import { FURNITURE_SHAPES } from './furniture-shapes';
import { drawBase, drawWindow, type RoomFinishes } from './room-base';
import { mixHex } from './room-colors';
import {
  BASE_SIZE, DEPTH_MAX, DEPTH_MIN, FLOOR_ZONE, WALL_ZONE, depthScale, hitTest, posFor, sizeFor, yRange, zoneOf,
  type RoomItem, type RoomRect,
} from './room-geometry';
import {
  FALLBACK_CARPET_COLOR, FALLBACK_ITEM_COLOR, drawAquarium, drawCarpet, drawItem, drawItems, layerItems, type RoomDrawOptions,
} from './room-items';
import { isNight } from './room-state';
import { FURNITURE_LINE } from './shape-pen';

/** Wallpaper, window and floor, then every piece in one pass (or one layer, by the options). */
function drawAll(
  ctx: CanvasRenderingContext2D, rect: RoomRect, room: RoomFinishes | null | undefined,
  furniture: readonly RoomItem[] | null | undefined, opts?: RoomDrawOptions | null,
): void {
  drawBase(ctx, rect, room, opts);
  drawItems(ctx, rect, furniture, opts);
}

export const RoomView = Object.freeze({
  wallZone: WALL_ZONE,
  floorZone: FLOOR_ZONE,
  DEPTH_MIN,
  DEPTH_MAX,
  BASE_SIZE,
  furnitureLine: FURNITURE_LINE,
  fallbackColor: FALLBACK_ITEM_COLOR,
  fallbackCarpetColor: FALLBACK_CARPET_COLOR,
  zoneOf,
  yRange,
  depthScale,
  sizeFor,
  posFor,
  isNight,
  drawBase,
  drawWindow,
  drawItem,
  drawCarpet,
  drawAquarium,
  mixHex,
  drawItems,
  layerItems,
  drawAll,
  hitTest,
  ...FURNITURE_SHAPES,
});

export type { RoomDrawOptions, RoomFinishes, RoomItem, RoomRect };
