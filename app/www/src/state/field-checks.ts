// The checks and copies the saved-field table is made of: each repairs one
// kind of value read back from a save (missing, wrong kind, NaN, out of
// range) or copies one kind of value at the moment of saving.
import { HOME_ROOMS } from '../content/home-rooms';
import { clamp } from '../ui/numbers';
import { dayKey } from './day-keys';
import type { PlacedItem, RoomData } from './house-record';
import type { KitRecord, KitSchedule } from './kit-record';
import { finite, isRecord } from './record-checks';
import type { WorkShift } from './work-record';

export function num(v: unknown, fallback: number, lo = -Infinity, hi = Infinity): number {
  return finite(v) ? clamp(v, lo, hi) : fallback;
}

export function strings(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : [];
}

export function numberMap(v: unknown, lo = -Infinity, hi = Infinity): Record<string, number> {
  const out: Record<string, number> = {};
  if (isRecord(v)) for (const [k, n] of Object.entries(v)) if (finite(n)) out[k] = clamp(n, lo, hi);
  return out;
}

export function records<T>(v: unknown, keep: (e: Record<string, unknown>) => boolean = () => true): T[] {
  return Array.isArray(v) ? (v.filter((e) => isRecord(e) && keep(e)) as T[]) : [];
}

/** A copy of a list, or a new empty one for anything else. */
export const list = <T>(v: readonly T[] | null | undefined): T[] => (Array.isArray(v) ? [...v] : []);

export function restoreRooms(v: unknown): Record<string, RoomData> {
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

export function restoreWorkShift(v: unknown): WorkShift {
  const today = dayKey();
  if (!isRecord(v) || !isRecord(v.counts)) return { at: 0, day: today, counts: {} };
  const at = num(v.at, 0, 0);
  const day = typeof v.day === 'string' && v.day ? v.day : at > 0 ? dayKey(at) : today;
  return { at, day, counts: numberMap(v.counts, 0) };
}

export function restoreKit(v: unknown): KitRecord {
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

export function kitCopy(kit: KitRecord | undefined): KitRecord {
  return {
    notes: '',
    pages: list(kit?.pages),
    lists: list(kit?.lists),
    drawings: list(kit?.drawings),
    timerEnd: typeof kit?.timerEnd === 'number' ? kit.timerEnd : 0,
    schedule: kit?.schedule ?? null,
  };
}
