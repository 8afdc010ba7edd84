// Page-test steps for the home: code run with the home scene in scope, and
// where a placed piece of the shown room stands on the screen.
import type { GamePage } from './page';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

export interface PlacedPiece { id: string; x: number; y: number }

/** Runs code in the page with the home scene as `s` and the window as `w`. */
export const home = <T>(g: GamePage, fn: (s: W, w: W) => T): Promise<T> =>
  g.page.evaluate(`(${fn.toString()})(window.game.scenes.home, window)`) as Promise<T>;

/** A piece of the shown room: its anchor on the screen and its stored place. */
export const pieceAt = (g: GamePage, id: string): Promise<{ px: number; py: number; stored: PlacedPiece }> => g.page.evaluate((pid) => {
  const w = window as unknown as W;
  const stored = w.System.currentRoomData().furniture.find((p: PlacedPiece) => p.id === pid);
  const p = w.RoomView.posFor(stored, w.game.scenes.home.layout().roomRect);
  return { px: p.x, py: p.y, stored: { ...stored } };
}, id);
