// Field-by-field reading of friend data that comes from outside: the old
// JSON code from another child's device, or another profile's save that may
// be damaged. Every value is checked against its table and bound and copied
// into a fresh record; nothing of the parsed object is kept as it came.
import type { PlacedItem, RoomData } from '../state/house-record';
import type { Look } from '../state/pet-state';
import { isRecord } from '../state/record-checks';
import { clamp } from '../ui/numbers';
import {
  CHARACTER_IDS, FLOOR_IDS, FULL_CODE_ROOMS, FURNITURE_IDS, FUR_IDS, OUTFIT_FIELDS, WALL_IDS, isIn,
} from './code-tables';

/** At most this many pieces a room, as in a full code. */
export const FRIEND_ROOM_PIECES = 31;
export const FRIEND_LEVEL_MAX = 999;
export const FRIEND_TRAIT_MAX = 40;

const KNOWN_PIECES: ReadonlySet<string> = new Set(FURNITURE_IDS);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A whole level within 1..999; 1 for anything that is not a finite number. */
export function readLevel(v: unknown): number {
  return finite(v) ? clamp(Math.floor(v), 1, FRIEND_LEVEL_MAX) : 1;
}

/** A text of at most 40 units, else the fallback. */
export function readTrait(v: unknown, fallback: string): string {
  return typeof v === 'string' && v.length <= FRIEND_TRAIT_MAX ? v : fallback;
}

/** Pieces of known ids with numeric x and y held to 0..1, at most 31. */
export function readPieces(v: unknown): PlacedItem[] {
  const out: PlacedItem[] = [];
  if (!Array.isArray(v)) return out;
  for (const p of v) {
    if (out.length >= FRIEND_ROOM_PIECES) break;
    if (!isRecord(p) || typeof p.id !== 'string' || !KNOWN_PIECES.has(p.id) || !finite(p.x) || !finite(p.y)) continue;
    out.push({ id: p.id, x: clamp(p.x, 0, 1), y: clamp(p.y, 0, 1) });
  }
  return out;
}

/** Known finishes only; the fallback's for an unknown or missing one. */
export function readFinishes(v: unknown, fallback: { wall: string; floor: string }): { wall: string; floor: string } {
  const r = isRecord(v) ? v : {};
  return { wall: isIn(WALL_IDS, r.wall) ? r.wall : fallback.wall, floor: isIn(FLOOR_IDS, r.floor) ? r.floor : fallback.floor };
}

/** The four rooms of the house, only those present; each with known finishes and checked pieces. */
export function readRooms(v: unknown, fallback: { wall: string; floor: string }): Record<string, RoomData> | undefined {
  if (!isRecord(v)) return undefined;
  let rooms: Record<string, RoomData> | undefined;
  for (const id of FULL_CODE_ROOMS) {
    const r = v[id];
    if (!isRecord(r)) continue;
    (rooms ??= {})[id] = { ...readFinishes(r, fallback), furniture: readPieces(r.furniture) };
  }
  return rooms;
}

/**
 * A look with only ids of their tables: an unknown hero or fur gives the
 * first row, an unknown outfit none. An empty neck takes the bow tie of the
 * older flag.
 */
export function readLook(v: unknown): Look {
  const r = isRecord(v) ? v : {};
  const look: Look = {
    char: isIn(CHARACTER_IDS, r.char) ? r.char : CHARACTER_IDS[0],
    fur: isIn(FUR_IDS, r.fur) ? r.fur : FUR_IDS[0],
    hat: null, glasses: null, neck: null, back: null,
    bowtie: r.bowtie === true,
  };
  for (const { slot, table } of OUTFIT_FIELDS) look[slot] = isIn(table, r[slot]) ? r[slot] : null;
  if (!look.neck && look.bowtie) look.neck = 'bowtie';
  return look;
}
