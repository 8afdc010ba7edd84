import { describe, expect, it } from 'vitest';
import { CODE32 } from '../../../app/www/src/codes/code32';
import {
  CHARACTER_IDS, FLOOR_IDS, FULL_CODE_ROOMS, FURNITURE_IDS, FUR_IDS, SHORT_BACK, SHORT_GLASSES, SHORT_HATS, SHORT_NECK, WALL_IDS,
} from '../../../app/www/src/codes/code-tables';
import type { FriendCodeData } from '../../../app/www/src/codes/code-data';
import type { FriendRecord } from '../../../app/www/src/codes/friend-record';
import type { PlacedItem } from '../../../app/www/src/state/house-record';
import { makeLoadedPet, makePet } from '../../support/pet';

/** A small seeded generator, so a failing input can be found again. */
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const rnd = prng(4505);
const int = (n: number): number => Math.floor(rnd() * n);
const pick = <T>(list: readonly T[]): T => list[int(list.length)];

const ALPHABET = CODE32 + 'abcxyzIO-–— \n+/=_~<>"{}[]:,ЖЁ🐹\uD83D';
const VALUES: unknown[] = [
  'sofa', 'bear', 'crown', 'bowtie', 'gold', 'space', 'living', '', '<b>x</b>', 'x'.repeat(60), 0, -1, 0.5, 2, 1e308, 7.5,
  true, false, null, [], {}, [1, 2], { id: 'sofa', x: 0.5, y: 0.5 }, { id: 'ghost', x: 0, y: 0 }, { id: 'bed', x: -3, y: 'a' },
];
const FIELDS = ['name', 'level', 'levelCapped', 'trait', 'look', 'hat', 'glasses', 'bowtie', 'fur', 'char', 'room', 'furniture', 'rooms', '__proto__', 'neck', 'back'];

function randomText(): string {
  let s = '';
  for (let n = int(70); n > 0; n--) s += pick([...ALPHABET]);
  return s;
}

function mutate(code: string): string {
  const chars = [...code];
  for (let n = 1 + int(3); n > 0; n--) {
    const i = int(chars.length + 1);
    const op = int(4);
    if (op === 0) chars[i] = pick([...CODE32]);
    else if (op === 1) chars.splice(i, 1);
    else if (op === 2) chars.splice(i, 0, pick([...ALPHABET]));
    else if (i + 1 < chars.length) [chars[i], chars[i + 1]] = [chars[i + 1], chars[i]];
  }
  const text = chars.join('');
  return rnd() < 0.3 ? text.toLowerCase() : text;
}

function randomValue(depth: number): unknown {
  if (depth > 0 && rnd() < 0.3) return randomObject(depth - 1);
  if (depth > 0 && rnd() < 0.2) return Array.from({ length: int(depth > 2 ? 40 : 6) }, () => randomValue(depth - 1));
  return pick(VALUES);
}

function randomObject(depth: number): Record<string, unknown> {
  const o: Record<string, unknown> = {};
  for (let n = int(8); n > 0; n--) Object.defineProperty(o, pick([...FIELDS, ...FULL_CODE_ROOMS]), { value: randomValue(depth), enumerable: true, writable: true, configurable: true });
  return o;
}

function randomOldCode(): string {
  const o = randomObject(3);
  if (rnd() < 0.7) o.name = pick(['Оля', '', 7, '<script>', 'я'.repeat(40)]);
  const json = JSON.stringify(o);
  const b64 = Buffer.from(rnd() < 0.8 ? json : json.slice(0, int(json.length)), rnd() < 0.8 ? 'utf8' : 'latin1').toString('base64');
  return rnd() < 0.2 ? mutate(b64) : b64;
}

function realCode(): string {
  const pet = makePet({ level: 1 + int(300), coins: int(2e6), profileName: randomText().slice(0, 20) });
  Object.assign(pet.look, { char: pick(CHARACTER_IDS), fur: pick(FUR_IDS), hat: pick(SHORT_HATS), neck: pick(SHORT_NECK) });
  pet.currentRoomData().furniture = Array.from({ length: int(12) }, () => ({ id: pick(FURNITURE_IDS), x: rnd(), y: rnd() }));
  return rnd() < 0.5 ? pet.getShortCode() : pet.getMyCode();
}

/** What is wrong with a record read from a code: one line per fault, none when sound. */
const faults: string[] = [];
const fault = (ok: boolean, what: string, v: unknown): void => {
  if (!ok) faults.push(`${what}: ${JSON.stringify(v)?.slice(0, 200)}`);
};
const isIn = (table: readonly unknown[], v: unknown): boolean => table.includes(v);

function checkPieces(list: PlacedItem[] | undefined): void {
  fault(Array.isArray(list) && list.length <= 31, 'piece list', list?.length);
  for (const p of list ?? []) {
    fault(Object.keys(p).join() === 'id,x,y' && isIn(FURNITURE_IDS, p.id), 'piece', p);
    fault(p.x >= 0 && p.x <= 1 && p.y >= 0 && p.y <= 1, 'piece place', p);
  }
}

function checkLook(l: Partial<FriendRecord> | FriendCodeData['look']): void {
  fault(isIn(CHARACTER_IDS, l.char) && isIn(FUR_IDS, l.fur), 'hero or fur', l);
  fault(isIn(SHORT_HATS, l.hat) && isIn(SHORT_GLASSES, l.glasses) && isIn(SHORT_NECK, l.neck) && isIn(SHORT_BACK, l.back), 'outfit', l);
  fault(typeof l.bowtie === 'boolean', 'bow tie', l.bowtie);
}

function checkRoom(r: { wall: string; floor: string } | undefined): void {
  fault(isIn(WALL_IDS, r?.wall) && isIn(FLOOR_IDS, r?.floor), 'finishes', r);
}

function checkFriend(f: FriendRecord): void {
  checkLook(f);
  checkRoom(f.room);
  checkPieces(f.furniture);
  fault(f.name.length >= 1 && f.name.length <= 16, 'name', f.name);
  fault(f.trait.length <= 40, 'trait', f.trait);
  fault(Number.isInteger(f.level) && f.level! >= 1 && f.level! <= 999, 'level', f.level);
  fault(typeof f.levelCapped === 'boolean', 'capped', f.levelCapped);
  for (const [id, room] of Object.entries(f.rooms ?? {})) {
    fault(isIn(FULL_CODE_ROOMS, id), 'room id', id);
    checkRoom(room);
    checkPieces(room.furniture);
  }
}

describe('random and damaged codes', () => {
  it('never throw, and every friend they add stays within its tables and bounds', () => {
    const pet = makeLoadedPet();
    const reasons = new Set<string>();
    for (let n = 0; n < 6000; n++) {
      const kind = n % 4;
      const raw = kind === 0 ? randomText() : kind === 1 ? mutate(realCode()) : kind === 2 ? randomOldCode() : realCode();
      const r = pet.addFriendCode(raw, rnd() < 0.5 ? randomText().slice(0, 16) : '');
      reasons.add(r.ok ? 'ok' : r.reason);
      for (const data of [pet.unpackShortCode(raw), pet.unpackFullCode(raw)]) {
        if (!data) continue;
        checkLook(data.look);
        checkRoom(data.room);
        checkPieces(data.furniture);
      }
    }
    expect([...reasons].sort()).toEqual(['bad-code', 'bad-short', 'empty', 'exists', 'ok']);
    expect(pet.friends.length).toBeGreaterThan(500);
    for (const f of pet.friends) checkFriend(f);
    expect(faults).toEqual([]);
  }, 30_000);
});
