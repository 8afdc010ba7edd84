// What the room reads of the pet state at the moment of drawing: the time of
// day (night look) and each piece's chosen colour.
import { System } from '../state/system';

/** Evening and night draw the room at night. */
export function isNight(): boolean {
  return System.timeOfDay === 'evening' || System.timeOfDay === 'night';
}

/** The colour the current profile chose for a piece; nothing for a piece without palette. */
export function itemColor(id: string): string | undefined {
  return System.colorOf(id);
}
