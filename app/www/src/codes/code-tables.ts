// The value tables of friend codes. A code field stores an index into one of
// these tables (or a catalog row's position), so their order is the format:
// a code written here reads the same on every device. The hat table keeps its
// own order, not the outfit catalog's.
import { CHARACTERS } from '../hero/characters';
import { FURNITURE } from '../content/furniture';
import { FLOORS, WALLS } from '../content/finishes';
import { FURS } from '../content/furs';
import type { OutfitSlot } from '../content/outfits';

export const SHORT_HATS: readonly (string | null)[] = Object.freeze([null, 'scientist', 'chef', 'crown', 'cap', 'bow']);
export const SHORT_GLASSES: readonly (string | null)[] = Object.freeze([null, 'nerd', 'cool']);
export const SHORT_NECK: readonly (string | null)[] = Object.freeze([null, 'bowtie', 'scarf']);
export const SHORT_BACK: readonly (string | null)[] = Object.freeze([null, 'backpack', 'cape']);

/** The outfit table of each slot, with the field width both codes give it. */
export const OUTFIT_FIELDS: readonly { slot: OutfitSlot; table: readonly (string | null)[]; width: number }[] = [
  { slot: 'hat', table: SHORT_HATS, width: 3 },
  { slot: 'glasses', table: SHORT_GLASSES, width: 2 },
  { slot: 'neck', table: SHORT_NECK, width: 2 },
  { slot: 'back', table: SHORT_BACK, width: 2 },
];

/** The short code keeps levels 1..8; 8 stands for 8 or more. */
export const SHORT_LEVEL_MAX = 8;

/** The order the full code lists the rooms in. */
export const FULL_CODE_ROOMS: readonly string[] = Object.freeze(['living', 'bedroom', 'kitchen', 'bathroom']);

const ids = (rows: readonly { id: string }[]): readonly string[] => rows.map((r) => r.id);
export const CHARACTER_IDS = ids(CHARACTERS);
export const FUR_IDS = ids(FURS);
export const WALL_IDS = ids(WALLS);
export const FLOOR_IDS = ids(FLOORS);
export const FURNITURE_IDS = ids(FURNITURE);

/** A value's index in its table; 0 (the first row, or none) when it is not there. */
export function indexIn(table: readonly (string | null)[], value: unknown): number {
  const i = typeof value === 'string' ? table.indexOf(value) : -1;
  return i < 0 ? 0 : i;
}

/** The table's value at a stored index; the first row (or none) past the end. */
export function valueAt<T>(table: readonly T[], index: number): T {
  return index < table.length ? table[index] : table[0];
}

/** Whether a value is one of a table's own (non-empty) values. */
export function isIn(table: readonly (string | null)[], value: unknown): value is string {
  return typeof value === 'string' && table.includes(value);
}
