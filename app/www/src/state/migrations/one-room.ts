// Saves from before the house had several rooms: one "room" with its
// finishes and one flat "furniture" list. The living room takes the finishes;
// each piece goes into the first room the catalog allows it (the living room
// for an id the catalog does not know), unless that room already holds it.
// A record with "rooms" keeps its rooms; the legacy copies are not applied.
import { furnitureRooms } from '../../content/furniture';
import { HOME_ROOMS } from '../../content/home-rooms';
import { isAbsent, isRecord, type SavedRecord } from './saved-record';

type Room = { wall: unknown; floor: unknown; furniture: { id: string; x: unknown; y: unknown }[] };

export function migrateOneRoom(r: SavedRecord): SavedRecord {
  if (!isAbsent(r.rooms)) return r;
  const rooms: Record<string, Room> = {};
  for (const h of HOME_ROOMS) rooms[h.id] = { wall: h.free.wall, floor: h.free.floor, furniture: [] };
  const old = isRecord(r.room) ? r.room : {};
  if (typeof old.wall === 'string' && old.wall) rooms.living.wall = old.wall;
  if (typeof old.floor === 'string' && old.floor) rooms.living.floor = old.floor;
  for (const p of Array.isArray(r.furniture) ? r.furniture : []) {
    if (!isRecord(p) || typeof p.id !== 'string' || !p.id) continue;
    const target = rooms[furnitureRooms(p.id).find((id) => rooms[id]) ?? 'living'];
    if (target.furniture.some((q) => q.id === p.id)) continue;
    target.furniture.push({ id: p.id, x: p.x, y: p.y });
  }
  r.rooms = rooms;
  return r;
}
