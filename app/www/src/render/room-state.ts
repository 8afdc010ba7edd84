// What the room reads of the pet state at the moment of drawing: the time of
// day (night look) and each piece's chosen colour.
import { findFurniture } from '../content/furniture';
import { System } from '../state/system';

interface RoomStateView {
  timeOfDay?: unknown;
  colorOf?: (id: string) => string | null | undefined;
}

function state(): RoomStateView {
  return System as unknown as RoomStateView;
}

/** Evening and night draw the room at night. */
export function isNight(): boolean {
  const t = state().timeOfDay;
  return t === 'evening' || t === 'night';
}

/** The colour the current profile chose for a piece; nothing for a piece without palette. */
export function itemColor(id: string): string | undefined {
  const s = state();
  if (typeof s.colorOf === 'function') return s.colorOf(id) ?? undefined;
  // Before the house model can answer, every piece shows its native colour.
  return findFurniture(id)?.palette[0];
}
