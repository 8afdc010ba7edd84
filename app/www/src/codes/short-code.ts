// The short code: 75 bits (version, look, the active room's finishes, level
// and six pieces on a 4 × 2 grid) as 15 symbols and a check symbol, short
// enough to dictate. Version 2 is written; versions 1 and 2 are read.
import type { PlacedItem, RoomData } from '../state/house-record';
import type { Look } from '../state/pet-state';
import { clamp } from '../ui/numbers';
import { BitReader, bitsToCode32, cleanCode, code32Checksum, code32ToBits, pushBits, writtenForm, type Bits } from './code32';
import { SHORT_CODE_TRAIT, type FriendCodeData } from './code-data';
import { makeLook, pushHeroFur, pushOutfits, readHeroFur, readOutfits } from './code-look';
import { FLOOR_IDS, FURNITURE_IDS, SHORT_GLASSES, SHORT_HATS, SHORT_LEVEL_MAX, SHORT_NECK, WALL_IDS, indexIn, valueAt } from './code-tables';

export const SHORT_CODE_SLOTS = 6;
/** Only the first catalog rows fit the 5-bit item field. */
export const SHORT_ITEM_LAST = 30;
const SHORT_SYMBOLS = 16;
const COLUMNS = [0.16, 0.375, 0.59, 0.805];
const ROWS = [0.25, 0.62];

const numOr0 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A piece's grid place: row × 4 + column, the column rounded halves up. */
function shortPlace(p: PlacedItem): number {
  const col = clamp(Math.round((numOr0(p.x) - 0.16) / 0.215), 0, 3);
  return (numOr0(p.y) >= 0.5 ? 4 : 0) + col;
}

function shortItem(id: unknown): number {
  const i = indexIn(FURNITURE_IDS, id);
  return FURNITURE_IDS[i] === id && i <= SHORT_ITEM_LAST ? i + 1 : 0;
}

/** The short code (version 2, written form) of a look, a level and one room. */
export function writeShortCode(look: Partial<Look>, level: number, room: Partial<RoomData>): string {
  const bits: Bits = [];
  pushBits(bits, 2, 2);
  pushHeroFur(bits, look);
  pushBits(bits, indexIn(WALL_IDS, room.wall), 4);
  pushBits(bits, indexIn(FLOOR_IDS, room.floor), 3);
  pushOutfits(bits, look);
  pushBits(bits, clamp(Math.floor(numOr0(level)) - 1, 0, SHORT_LEVEL_MAX - 1), 3);
  const pieces = Array.isArray(room.furniture) ? room.furniture : [];
  for (let slot = 0; slot < SHORT_CODE_SLOTS; slot++) {
    const p = pieces[slot];
    pushBits(bits, p ? shortItem(p.id) : 0, 5);
    pushBits(bits, p ? shortPlace(p) : 0, 3);
  }
  const body = bitsToCode32(bits);
  return writtenForm(body + code32Checksum(body));
}

/** Reads a short code of version 1 or 2; null for a wrong length, check symbol, character or version. */
export function readShortCode(text: string): FriendCodeData | null {
  const code = cleanCode(String(text));
  if (code.length !== SHORT_SYMBOLS) return null;
  if (code32Checksum(code.slice(0, 15)) !== code[15]) return null;
  const bits = code32ToBits(code);
  if (!bits) return null;
  const r = new BitReader(bits);
  const v = r.read(2);
  let look: Look;
  let wall: string;
  let floor: string;
  let level: number;
  let capped = false;
  if (v === 2) {
    const heroFur = readHeroFur(r);
    wall = valueAt(WALL_IDS, r.read(4));
    floor = valueAt(FLOOR_IDS, r.read(3));
    look = makeLook({ ...heroFur, ...readOutfits(r) });
    const lv = r.read(3);
    level = lv + 1;
    capped = lv === SHORT_LEVEL_MAX - 1;
  } else if (v === 1) {
    const heroFur = readHeroFur(r, 4);
    wall = valueAt(WALL_IDS, r.read(4));
    floor = valueAt(FLOOR_IDS, r.read(4));
    const hat = valueAt(SHORT_HATS, r.read(2));
    const glasses = valueAt(SHORT_GLASSES, r.read(2));
    const neck = r.read(1) === 1 ? SHORT_NECK[1] : null;
    look = makeLook({ ...heroFur, hat, glasses, neck, back: null });
    level = r.read(5) + 1;
  } else {
    return null;
  }
  const furniture: PlacedItem[] = [];
  for (let slot = 0; slot < SHORT_CODE_SLOTS; slot++) {
    const item = r.read(5);
    const place = r.read(3);
    if (item === 0) continue;
    furniture.push({ id: FURNITURE_IDS[item - 1], x: COLUMNS[place % 4], y: ROWS[place >> 2] });
  }
  return {
    level, levelCapped: capped, trait: SHORT_CODE_TRAIT, room: { wall, floor }, furniture, look,
  };
}
