// The home screen's geometry, computed afresh from the screen size. The
// bottom is fixed (actions grid, gap, stat panel), the top is fixed (top bar,
// room tabs, bubble line) and the room takes the height between them.
import { clamp } from '../../ui/numbers';

export interface RoomRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface HomeLayout {
  W: number;
  H: number;
  btnGap: number;
  btnH: number;
  btnCols: number;
  btnW: number;
  actionsH: number;
  actionsTop: number;
  pad: number;
  labelH: number;
  barH: number;
  rowGap: number;
  panelH: number;
  panelTop: number;
  tabsTop: number;
  tabsH: number;
  bubbleTop: number;
  bubbleH: number;
  roomRect: RoomRect;
  /** The seam of wall and floor. */
  floorTop: number;
  floorDepth: number;
  /** The hero's drawn size. */
  gs: number;
  /** The hero's body centre; its feet stand at floorTop + 0.34 × floorDepth. */
  tumrikY: number;
}

/** The room never gets less height than this; on a tiny screen it runs under the stat panel. */
export const MIN_ROOM_H = 120;

/** Floor items farther back than this (zone-relative y) stand behind the hero. */
export const TUMRIK_DEPTH_LINE = 0.45;

/** A length on the device-pixel grid of a screen at this pixel ratio. */
const onPixels = (v: number, ratio: number): number => Math.round(v * ratio) / ratio;

/**
 * The layout at a screen size; the room's top and bottom edges lie on whole
 * device pixels at the given pixel ratio, so no half-covered row lets the
 * page show through at its edges.
 */
export function homeLayout(W: number, H: number, ratio = 1): HomeLayout {
  const btnGap = 6;
  const btnCols = 4;
  const btnH = clamp(H * 0.066, 38, 46);
  const btnW = (W - 20 - 3 * btnGap) / btnCols;
  const actionsH = 2 * btnH + btnGap;
  const actionsTop = H - 8 - actionsH;
  const pad = 9;
  const labelH = 11;
  const barH = 12;
  const rowGap = 5;
  const panelH = 2 * pad + 3 * (labelH + barH) + 2 * rowGap + 20;
  const panelTop = actionsTop - 8 - panelH;
  const tabsTop = 32;
  const tabsH = clamp(H * 0.036, 24, 30);
  const bubbleTop = tabsTop + tabsH + 4;
  const bubbleH = 40;
  const roomY = onPixels(bubbleTop + bubbleH + 6, ratio);
  const roomRect = { x: 0, y: roomY, w: W, h: onPixels(roomY + Math.max(MIN_ROOM_H, panelTop - 8 - roomY), ratio) - roomY };
  const floorTop = roomRect.y + 0.52 * roomRect.h;
  const floorDepth = 0.48 * roomRect.h;
  const gs = Math.min(W * 0.36, roomRect.h * 0.46, 150);
  const tumrikY = floorTop + 0.34 * floorDepth - 0.52 * gs;
  return {
    W, H, btnGap, btnH, btnCols, btnW, actionsH, actionsTop, pad, labelH, barH, rowGap, panelH, panelTop,
    tabsTop, tabsH, bubbleTop, bubbleH, roomRect, floorTop, floorDepth, gs, tumrikY,
  };
}
