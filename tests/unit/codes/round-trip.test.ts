import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  CHARACTER_IDS, FLOOR_IDS, FULL_CODE_ROOMS, FURNITURE_IDS, FUR_IDS, SHORT_BACK, SHORT_GLASSES, SHORT_HATS, SHORT_NECK, WALL_IDS,
} from '../../../app/www/src/codes/code-tables';
import { utf8ToBytes } from '../../../app/www/src/codes/utf8';
import type { PlacedItem } from '../../../app/www/src/state/house-record';
import { makePet } from '../../support/pet';

const COLUMNS = [0.16, 0.375, 0.59, 0.805];

const piece = fc.record({
  id: fc.oneof(fc.constantFrom(...FURNITURE_IDS), fc.constant('unicorn')),
  x: fc.double({ min: 0, max: 1, noNaN: true }),
  y: fc.double({ min: 0, max: 1, noNaN: true }),
});
const room = fc.record({
  wall: fc.constantFrom(...WALL_IDS),
  floor: fc.constantFrom(...FLOOR_IDS),
  furniture: fc.array(piece, { maxLength: 40 }),
});
const pet = fc.record({
  char: fc.constantFrom(...CHARACTER_IDS),
  fur: fc.constantFrom(...FUR_IDS),
  hat: fc.constantFrom(...SHORT_HATS),
  glasses: fc.constantFrom(...SHORT_GLASSES),
  neck: fc.constantFrom(...SHORT_NECK),
  back: fc.constantFrom(...SHORT_BACK),
  level: fc.integer({ min: 1, max: 300 }),
  coins: fc.integer({ min: 0, max: 2_000_000 }),
  profileName: fc.string({ unit: 'binary', maxLength: 20 }),
  activeRoom: fc.constantFrom(...FULL_CODE_ROOMS),
  rooms: fc.tuple(room, room, room, room),
});

describe('both codes of any pet', () => {
  it('read back the same look, finishes and pieces within the grid and caps', () => {
    fc.assert(fc.property(pet, (p) => {
      const sys = makePet({ level: p.level, coins: p.coins, profileName: p.profileName, activeRoom: p.activeRoom });
      const { char, fur, hat, glasses, neck, back } = p;
      Object.assign(sys.look, { char, fur, hat, glasses, neck, back, bowtie: neck === 'bowtie' });
      sys.rooms = Object.fromEntries(FULL_CODE_ROOMS.map((id, i) => [id, p.rooms[i]]));
      const look = { ...sys.look };
      const known = (list: PlacedItem[], max: number, last: number): PlacedItem[] =>
        list.slice(0, max).filter((q) => FURNITURE_IDS.indexOf(q.id) >= 0 && FURNITURE_IDS.indexOf(q.id) <= last);

      const short = sys.unpackShortCode(sys.getShortCode());
      const active = sys.rooms[p.activeRoom];
      expect(short?.look).toEqual(look);
      expect(short?.room).toEqual({ wall: active.wall, floor: active.floor });
      expect([short?.level, short?.levelCapped]).toEqual([Math.min(p.level, 8), p.level >= 8]);
      const expected = known(active.furniture, 6, 30);
      expect(short?.furniture.map((q) => q.id)).toEqual(expected.map((q) => q.id));
      short?.furniture.forEach((q, i) => {
        const x = expected[i].x;
        // The nearest of the four columns; the front row from half-way down.
        for (const c of COLUMNS) expect(Math.abs(q.x - x)).toBeLessThanOrEqual(Math.abs(c - x) + 1e-9);
        expect(q.y).toBe(expected[i].y >= 0.5 ? 0.62 : 0.25);
      });

      const full = sys.unpackFullCode(sys.getMyCode());
      expect(full?.look).toEqual(look);
      expect([full?.level, full?.coins]).toEqual([Math.min(p.level, 255), Math.min(p.coins, 1048575)]);
      const name = full?.name ?? '';
      const tag = (p.level * 100 + Math.floor(p.coins / 10)).toString(36);
      const chosen = p.profileName && p.profileName !== 'Тумрик' ? p.profileName : `${sys.characterName()}#${tag}`;
      expect(chosen.startsWith(name)).toBe(true);
      expect(utf8ToBytes(name).length).toBeLessThanOrEqual(31);
      for (const id of FULL_CODE_ROOMS) {
        const src = sys.rooms[id];
        const got = full?.rooms?.[id];
        expect([got?.wall, got?.floor]).toEqual([src.wall, src.floor]);
        const want = known(src.furniture, 31, 126);
        expect(got?.furniture.map((q) => q.id)).toEqual(want.map((q) => q.id));
        got?.furniture.forEach((q, i) => {
          expect(Math.abs(q.x - want[i].x)).toBeLessThanOrEqual(1 / 30 + 1e-9);
          expect(Math.abs(q.y - want[i].y)).toBeLessThanOrEqual(1 / 30 + 1e-9);
          expect(Number.isInteger(Math.round(q.x * 15 * 1e6) / 1e6)).toBe(true);
        });
      }
      expect(full?.furniture).toEqual(full?.rooms?.living.furniture);
    }), { numRuns: 300, seed: 45 });
  });
});
