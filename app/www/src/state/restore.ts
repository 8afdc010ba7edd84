// The restore step of loading: from a record already brought to the current
// form, builds a whole pet record where every field is checked against its
// default (missing keys, wrong kinds, NaN, out-of-range numbers, unknown room
// ids). It never throws and never reads the state in memory, so nothing of a
// profile loaded before can leak into the one being loaded.
import type { FriendRecord } from '../codes/friend-record';
import { HOME_ROOMS, isHomeRoomId } from '../content/home-rooms';
import { dayKey } from './day-keys';
import { CLAY_WORKS_MAX, type ClayWork } from './clay-record';
import type { HomeDecorEntry, PlacedItem, RoomData } from './house-record';
import type { KitRecord, KitSchedule } from './kit-record';
import { migrateLook } from './look';
import { isRecord, type SavedRecord } from './migrations/saved-record';
import { newKnowledge, newPetState, newStats, STAT_KEYS, type PetState } from './pet-state';
import { cutProfileName } from './profile-names';
import type { Progress } from './progress-record';
import { restoreCoins, restoreLevel, restoreXp, restoreXpToNext } from './saved-numbers';
import type { TimeOfDay } from './time-record';
import type { WorkShift } from './work-record';

const TIMES: readonly TimeOfDay[] = ['morning', 'afternoon', 'evening', 'night'];

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

function num(v: unknown, fallback: number, lo = -Infinity, hi = Infinity): number {
  return finite(v) ? clamp(v, lo, hi) : fallback;
}

function strings(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [];
}

function numberMap(v: unknown, lo = -Infinity, hi = Infinity): Record<string, number> {
  const out: Record<string, number> = {};
  if (isRecord(v)) for (const [k, n] of Object.entries(v)) if (finite(n)) out[k] = clamp(n, lo, hi);
  return out;
}

function records<T>(v: unknown, keep: (e: Record<string, unknown>) => boolean = () => true): T[] {
  return Array.isArray(v) ? (v.filter((e) => isRecord(e) && keep(e)) as T[]) : [];
}

function restoreRooms(v: unknown): Record<string, RoomData> {
  const saved = isRecord(v) ? v : {};
  const rooms: Record<string, RoomData> = {};
  for (const h of HOME_ROOMS) {
    const r = isRecord(saved[h.id]) ? (saved[h.id] as Record<string, unknown>) : {};
    const furniture: PlacedItem[] = [];
    if (Array.isArray(r.furniture)) {
      for (const p of r.furniture) {
        if (!isRecord(p) || typeof p.id !== 'string' || !p.id) continue;
        furniture.push({ ...p, id: p.id, x: num(p.x, 0.3, 0, 1), y: num(p.y, 0.4, 0, 1) });
      }
    }
    rooms[h.id] = {
      wall: typeof r.wall === 'string' && r.wall ? r.wall : h.free.wall,
      floor: typeof r.floor === 'string' && r.floor ? r.floor : h.free.floor,
      furniture,
    };
  }
  return rooms;
}

function restoreWorkShift(v: unknown): WorkShift {
  const today = dayKey();
  if (!isRecord(v) || !isRecord(v.counts)) return { at: 0, day: today, counts: {} };
  const at = num(v.at, 0, 0);
  const day = typeof v.day === 'string' && v.day ? v.day : at > 0 ? dayKey(at) : today;
  return { at, day, counts: numberMap(v.counts, 0) };
}

function restoreKit(v: unknown): KitRecord {
  const k = isRecord(v) ? v : {};
  const timerEnd = finite(k.timerEnd) && k.timerEnd > Date.now() ? k.timerEnd : 0;
  const schedule = isRecord(k.schedule) && isRecord(k.schedule.days) ? (k.schedule as unknown as KitSchedule) : null;
  return {
    notes: '',
    pages: records(k.pages),
    lists: records(k.lists),
    drawings: records(k.drawings),
    timerEnd,
    schedule,
  };
}

/** What a readable record gives: the whole pet record and the name it was saved with. */
export interface RestoredRecord {
  state: PetState & Required<Pick<PetState, 'workShift' | 'kit' | 'clayWorks'>>;
  savedName: string;
}

export function restoreRecord(r: SavedRecord): RestoredRecord {
  const base = newPetState();
  const stats = newStats();
  const savedStats = isRecord(r.stats) ? r.stats : {};
  for (const k of STAT_KEYS) stats[k] = num(savedStats[k], stats[k], 0, 100);
  const knowledge = { ...newKnowledge(), ...numberMap(r.knowledge) };
  const rooms = restoreRooms(r.rooms);
  const activeRoom = isHomeRoomId(r.activeRoom) ? r.activeRoom : 'living';
  const paint = isRecord(r.paint) ? r.paint : {};
  const walls = Array.isArray(paint.walls) ? strings(paint.walls) : ['warm'];
  const floors = Array.isArray(paint.floors) ? strings(paint.floors) : ['wood'];
  // A finish a room shows counts as owned.
  for (const room of Object.values(rooms)) {
    if (!walls.includes(room.wall)) walls.push(room.wall);
    if (!floors.includes(room.floor)) floors.push(room.floor);
  }
  const visitedItems: Record<string, string[]> = {};
  if (isRecord(r.visitedItems)) for (const [k, ids] of Object.entries(r.visitedItems)) if (Array.isArray(ids)) visitedItems[k] = strings(ids);
  const state: RestoredRecord['state'] = {
    ...base,
    stats,
    coins: restoreCoins(r.coins),
    level: restoreLevel(r.level),
    xp: restoreXp(r.xp, restoreXpToNext(r.xpToNext)),
    xpToNext: restoreXpToNext(r.xpToNext),
    inventory: strings(r.inventory).filter(Boolean),
    achievements: strings(r.achievements),
    progress: (isRecord(r.progress) ? { ...r.progress } : base.progress) as Progress,
    knowledge,
    visitedItems,
    fishSeen: numberMap(r.fishSeen, 0),
    timeOfDay: TIMES.includes(r.timeOfDay as TimeOfDay) ? (r.timeOfDay as TimeOfDay) : 'morning',
    visitedLocations: new Set(strings(r.visitedLocations)),
    totalPlayTime: num(r.totalPlayTime, 0, 0),
    isSick: r.isSick === true,
    homeDecor: records<HomeDecorEntry>(r.homeDecor),
    friends: records<FriendRecord>(r.friends, (f) => typeof f.id === 'string'),
    localFriendship: numberMap(r.localFriendship, 0, 100),
    rooms,
    activeRoom,
    paint: { walls, floors },
    furnitureColors: numberMap(r.furnitureColors, 0),
    look: migrateLook(r.look),
    outfitsOwned: strings(r.outfitsOwned),
    isSleeping: !!r.isSleeping,
    sleptMinutes: num(r.sleptMinutes, 0, 0),
    workShift: restoreWorkShift(r.workShift),
    kit: restoreKit(r.kit),
    clayWorks: records<ClayWork>(r.clayWorks).slice(0, CLAY_WORKS_MAX),
  };
  return { state, savedName: cutProfileName(r.profileName) };
}
