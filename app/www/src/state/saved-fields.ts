// Every saved field of the pet record, named once, in the order the save
// writes them: how it is copied at the moment of saving, and how it is
// checked against its default when read back. `buildSaveRecord` and
// `restoreRecord` both walk this table, so no field can be saved without
// being restored, or restored without its check. Keys without a restore
// rule are written for other readers (older builds, same-device friends)
// or read by the loader itself.
import type { FriendRecord } from '../codes/friend-record';
import { isHomeRoomId } from '../content/home-rooms';
import { CLAY_WORKS_MAX, type ClayWork } from './clay-record';
import {
  kitCopy, list, num, numberMap, records, restoreKit, restoreRooms, restoreWorkShift, strings,
} from './field-checks';
import type { HomeDecorEntry } from './house-record';
import { migrateLook } from './look';
import { STAT_KEYS, type PetState } from './pet-state';
import type { Progress } from './progress-record';
import { isRecord } from './record-checks';
import type { RestoredState } from './restore';
import type { SaveRecord } from './save-record';
import type { PetSystem } from './system';
import type { TimeOfDay } from './time-record';
import type { SavedRecord } from './migrations/saved-record';
import { packSeen, unpackSeenList } from './seen-keys';
import { restoreCoins, restoreLevel, restoreXp, restoreXpToNext } from './saved-numbers';

const TIMES: readonly TimeOfDay[] = ['morning', 'afternoon', 'evening', 'night'];

/** What a restore rule may look at besides its own value. */
export interface RestoreContext {
  /** A fresh record: the defaults. */
  base: PetState;
  /** The fields before this one in the table, already restored. */
  state: RestoredState;
  /** The whole record as read, for a rule that depends on a later field. */
  record: SavedRecord;
}

type FieldRule<K extends keyof SaveRecord> = { save(sys: PetSystem): SaveRecord[K] }
  & (K extends keyof RestoredState
    ? { restore(v: unknown, c: RestoreContext): RestoredState[K] }
    : { restore?: undefined });

export const SAVED_FIELDS: { readonly [K in keyof SaveRecord]: FieldRule<K> } = {
  stats: {
    save: (s) => ({ ...s.stats }),
    restore: (v, c) => {
      const saved = isRecord(v) ? v : {};
      const stats = { ...c.base.stats };
      for (const k of STAT_KEYS) stats[k] = num(saved[k], stats[k], 0, 100);
      return stats;
    },
  },
  coins: { save: (s) => s.coins, restore: (v) => restoreCoins(v) },
  level: { save: (s) => s.level, restore: (v) => restoreLevel(v) },
  xp: { save: (s) => s.xp, restore: (v, c) => restoreXp(v, restoreXpToNext(c.record.xpToNext)) },
  xpToNext: { save: (s) => s.xpToNext, restore: (v) => restoreXpToNext(v) },
  inventory: { save: (s) => list(s.inventory), restore: (v) => strings(v).filter(Boolean) },
  achievements: { save: (s) => list(s.achievements), restore: (v) => strings(v) },
  progress: {
    save: (s) => ({ ...s.ensureProgress() }),
    restore: (v, c) => (isRecord(v) ? { ...v } as Progress : c.base.progress),
  },
  knowledge: { save: (s) => ({ ...s.knowledge }), restore: (v, c) => ({ ...c.base.knowledge, ...numberMap(v) }) },
  visitedItems: {
    save: (s) => packSeen(s.ensureSeen()),
    // A damaged category reads as nothing seen there; the others keep their marks.
    restore: (v) => {
      const seen: Record<string, string[]> = {};
      if (!isRecord(v)) return seen;
      for (const [k, packed] of Object.entries(v)) {
        const ids = unpackSeenList(k, packed);
        if (ids) seen[k] = ids;
      }
      return seen;
    },
  },
  fishSeen: { save: (s) => ({ ...s.fishSeen }), restore: (v) => numberMap(v, 0) },
  timeOfDay: {
    save: (s) => s.timeOfDay,
    restore: (v, c) => (TIMES.includes(v as TimeOfDay) ? v as TimeOfDay : c.base.timeOfDay),
  },
  visitedLocations: {
    save: (s) => (s.visitedLocations instanceof Set ? [...s.visitedLocations] : list(s.visitedLocations)),
    restore: (v) => new Set(strings(v)),
  },
  totalPlayTime: { save: (s) => s.totalPlayTime || 0, restore: (v) => num(v, 0, 0) },
  playTimeUnit: { save: () => 'sec' },
  isSick: { save: (s) => s.isSick, restore: (v) => v === true },
  homeDecor: { save: (s) => list(s.homeDecor), restore: (v) => records<HomeDecorEntry>(v) },
  friends: { save: (s) => list(s.friends), restore: (v) => records<FriendRecord>(v, (f) => typeof f.id === 'string') },
  localFriendship: { save: (s) => ({ ...s.localFriendship }), restore: (v) => numberMap(v, 0, 100) },
  rooms: { save: (s) => s.serializedRooms(), restore: (v) => restoreRooms(v) },
  activeRoom: { save: (s) => s.activeRoom, restore: (v, c) => (isHomeRoomId(v) ? v : c.base.activeRoom) },
  paint: {
    save: (s) => ({ walls: list(s.paint?.walls), floors: list(s.paint?.floors) }),
    restore: (v, c) => {
      const paint = isRecord(v) ? v : {};
      const walls = Array.isArray(paint.walls) ? strings(paint.walls) : [...c.base.paint.walls];
      const floors = Array.isArray(paint.floors) ? strings(paint.floors) : [...c.base.paint.floors];
      // A finish a room shows counts as owned.
      for (const room of Object.values(c.state.rooms ?? {})) {
        if (!walls.includes(room.wall)) walls.push(room.wall);
        if (!floors.includes(room.floor)) floors.push(room.floor);
      }
      return { walls, floors };
    },
  },
  furnitureColors: { save: (s) => ({ ...s.furnitureColors }), restore: (v) => numberMap(v, 0) },
  outfitsOwned: { save: (s) => list(s.outfitsOwned), restore: (v) => strings(v) },
  workShift: {
    save: (s) => (s.workShift ? { ...s.workShift, counts: { ...s.workShift.counts } } : undefined),
    restore: (v) => restoreWorkShift(v),
  },
  room: {
    save: (s) => {
      const active = s.currentRoomData();
      return { wall: active.wall, floor: active.floor };
    },
  },
  furniture: { save: (s) => s.currentRoomData().furniture.map((p) => ({ id: p.id, x: p.x, y: p.y })) },
  look: { save: (s) => ({ ...s.look }), restore: (v) => migrateLook(v) },
  isSleeping: { save: (s) => s.isSleeping, restore: (v) => !!v },
  sleptMinutes: { save: (s) => s.sleptMinutes, restore: (v) => num(v, 0, 0) },
  profileId: { save: (s) => s.profileId },
  profileName: { save: (s) => s.profileName },
  kit: { save: (s) => kitCopy(s.kit), restore: (v) => restoreKit(v) },
  clayWorks: {
    save: (s) => list(s.clayWorks).slice(0, CLAY_WORKS_MAX),
    restore: (v) => records<ClayWork>(v).slice(0, CLAY_WORKS_MAX),
  },
  savedAt: { save: () => Date.now() },
};

/** The saved keys in the order the save writes them. */
export const SAVED_KEYS = Object.keys(SAVED_FIELDS) as (keyof SaveRecord)[];
