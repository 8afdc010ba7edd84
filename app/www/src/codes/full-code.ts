// The full code (version 4): the name, level, coins, look and all four rooms
// with up to 31 pieces each on a 16 × 16 grid, as many symbols as it takes
// and a check symbol. Meant to be copied whole, never typed.
import type { PlacedItem, RoomData } from '../state/house-record';
import type { Look } from '../state/pet-state';
import { clamp } from '../ui/numbers';
import {
  BitReader, bitsToCode32, cleanCode, code32Checksum, code32ToBits, isAllSymbols, pushBits, writtenForm, type Bits,
} from './code32';
import { FULL_CODE_TRAIT, type FriendCodeData } from './code-data';
import { makeLook, pushHeroFur, pushOutfits, readHeroFur, readOutfits } from './code-look';
import { FLOOR_IDS, FULL_CODE_ROOMS, FURNITURE_IDS, WALL_IDS, indexIn, valueAt } from './code-tables';
import { bytesToUtf8, utf8ToBytes } from './utf8';

const VERSION = 4;
export const FULL_NAME_BYTES = 31;
export const FULL_NAME_UNITS = 16;
export const FULL_ROOM_PIECES = 31;
export const FULL_ITEM_LAST = 126;
const LEVEL_MAX = 255;
const COINS_MAX = 2 ** 20 - 1;
const MIN_SYMBOLS = 10;
/** The longest full code's symbols before its check symbol: no field lies further. */
const MAX_DATA_SYMBOLS = 442;

export interface FullCodeSource {
  name: string;
  level: number;
  coins: number;
  look: Partial<Look>;
  rooms: Record<string, Partial<RoomData> | undefined>;
}

const numOr0 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The name a full code carries: the profile's own name when it is not empty
 * and not the default one; otherwise the hero's name tagged with "#" and
 * level × 100 + coins ÷ 10 in base 36.
 */
export function fullCodeName(profileName: string, defaultName: string, heroName: string, level: number, coins: number): string {
  if (profileName && profileName !== defaultName) return profileName;
  const tag = Math.max(0, Math.floor(numOr0(level) * 100 + Math.floor(numOr0(coins) / 10)));
  return `${heroName}#${tag.toString(36)}`;
}

/** The name's bytes: its first 16 code units, then whole code points dropped from the end until 31 bytes fit. */
export function nameBytes(name: string): number[] {
  let text = name.slice(0, FULL_NAME_UNITS);
  let bytes = utf8ToBytes(text);
  while (bytes.length > FULL_NAME_BYTES) {
    const last = text.charCodeAt(text.length - 1);
    const pair = last >= 0xdc00 && last <= 0xdfff && text.length > 1
      && text.charCodeAt(text.length - 2) >= 0xd800 && text.charCodeAt(text.length - 2) <= 0xdbff;
    text = text.slice(0, text.length - (pair ? 2 : 1));
    bytes = utf8ToBytes(text);
  }
  return bytes;
}

const toGrid = (v: unknown): number => clamp(Math.round(numOr0(v) * 15), 0, 15);

function fullItem(id: unknown): number {
  const i = indexIn(FURNITURE_IDS, id);
  return FURNITURE_IDS[i] === id && i <= FULL_ITEM_LAST ? i + 1 : 0;
}

/** The full code (written form) of a pet. */
export function writeFullCode(src: FullCodeSource): string {
  const bits: Bits = [];
  pushBits(bits, VERSION, 3);
  const bytes = nameBytes(src.name);
  pushBits(bits, bytes.length, 5);
  for (const b of bytes) pushBits(bits, b, 8);
  pushBits(bits, clamp(Math.floor(numOr0(src.level)), 1, LEVEL_MAX), 8);
  pushBits(bits, clamp(Math.floor(numOr0(src.coins)), 0, COINS_MAX), 20);
  pushHeroFur(bits, src.look);
  pushOutfits(bits, src.look);
  for (const id of FULL_CODE_ROOMS) {
    const room = src.rooms[id];
    const pieces = room && Array.isArray(room.furniture) ? room.furniture.slice(0, FULL_ROOM_PIECES) : [];
    pushBits(bits, indexIn(WALL_IDS, room?.wall), 4);
    pushBits(bits, indexIn(FLOOR_IDS, room?.floor), 3);
    pushBits(bits, pieces.length, 5);
    for (const p of pieces) {
      pushBits(bits, fullItem(p?.id), 7);
      pushBits(bits, toGrid(p?.x), 4);
      pushBits(bits, toGrid(p?.y), 4);
    }
  }
  const body = bitsToCode32(bits);
  return writtenForm(body + code32Checksum(body));
}

/** Reads a full code of version 4; null for a short text, a wrong check symbol, character or version. */
export function readFullCode(text: string): FriendCodeData | null {
  const code = cleanCode(String(text));
  if (code.length < MIN_SYMBOLS) return null;
  if (code32Checksum(code.slice(0, -1)) !== code[code.length - 1]) return null;
  // Symbols past the last field are never read, however long a paste is.
  const bits = isAllSymbols(code) ? code32ToBits(code.slice(0, MAX_DATA_SYMBOLS)) : null;
  if (!bits) return null;
  const r = new BitReader(bits);
  if (r.read(3) !== VERSION) return null;
  const bytes: number[] = [];
  for (let n = r.read(5); n > 0; n--) bytes.push(r.read(8));
  const name = bytesToUtf8(bytes);
  const level = r.read(8) || 1;
  const coins = r.read(20);
  const heroFur = readHeroFur(r);
  const look = makeLook({ ...heroFur, ...readOutfits(r) });
  const rooms: Record<string, RoomData> = {};
  for (const id of FULL_CODE_ROOMS) {
    const wall = valueAt(WALL_IDS, r.read(4));
    const floor = valueAt(FLOOR_IDS, r.read(3));
    const furniture: PlacedItem[] = [];
    for (let n = r.read(5); n > 0; n--) {
      const item = r.read(7);
      const x = r.read(4) / 15;
      const y = r.read(4) / 15;
      if (item >= 1 && item <= FURNITURE_IDS.length) furniture.push({ id: FURNITURE_IDS[item - 1], x, y });
    }
    rooms[id] = { wall, floor, furniture };
  }
  const living = rooms[FULL_CODE_ROOMS[0]];
  return {
    name, level, coins, look, rooms, trait: FULL_CODE_TRAIT, v: VERSION,
    room: { wall: living.wall, floor: living.floor }, furniture: living.furniture.map((p) => ({ ...p })),
  };
}
