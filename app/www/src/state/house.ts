// The house: four rooms with their finishes and furniture, the storeroom,
// the owned finishes, the pieces' colours and the room the home shows.
// A bought piece is owned once: it stands in exactly one room or lies in
// the storeroom.
import { findFurniture, furnitureRooms, paletteIndex, pieceColor, recolorCost } from '../content/furniture';
import { FLOORS, WALLS, type SurfaceStyle } from '../content/finishes';
import { HOME_ROOMS, findRoom, isHomeRoomId } from '../content/home-rooms';
import { clamp } from '../ui/numbers';
import { findFreeSpotAmong, type Spot } from './free-spot';
import type { PlacedItem, RoomData } from './house-record';
import { isRecord } from './record-checks';
import type { PetSystem } from './system';

export type PaintResult =
  | { ok: true; price: number; color: string }
  | { ok: false; reason: 'no-palette' | 'same' }
  | { ok: false; reason: 'money'; price: number };

export type FinishResult =
  | { ok: true; price: number }
  | { ok: false; reason: 'none' | 'owned' }
  | { ok: false; reason: 'money'; price: number };

type FinishKind = 'wall' | 'floor';

const FINISHES: Record<FinishKind, { table: readonly SurfaceStyle[]; list: 'walls' | 'floors' }> = {
  wall: { table: WALLS, list: 'walls' },
  floor: { table: FLOORS, list: 'floors' },
};

function newRoom(id: string): RoomData {
  const free = findRoom(id).free;
  return { wall: free.wall || 'warm', floor: free.floor || 'wood', furniture: [] };
}

/** The pieces of a room, or none when the room's list is damaged. */
function piecesOf(room: RoomData | undefined): PlacedItem[] {
  return room && Array.isArray(room.furniture) ? room.furniture : [];
}

function ownsFinish(sys: PetSystem, kind: FinishKind, id: string): boolean {
  if (sys.paint[FINISHES[kind].list].includes(id)) return true;
  // A finish some room already shows counts as owned.
  return Object.values(sys.rooms ?? {}).some((room) => isRecord(room) && room[kind] === id);
}

function buyFinish(sys: PetSystem, kind: FinishKind, id: string): FinishResult {
  const finish = FINISHES[kind].table.find((f) => f.id === id);
  if (!finish) return { ok: false, reason: 'none' };
  if (ownsFinish(sys, kind, id)) return { ok: false, reason: 'owned' };
  if (!sys.canAfford(finish.cost)) return { ok: false, reason: 'money', price: finish.cost };
  sys.spendCoins(finish.cost);
  sys.paint[FINISHES[kind].list].push(id);
  sys.saveGame();
  return { ok: true, price: finish.cost };
}

function applyFinish(sys: PetSystem, kind: FinishKind, id: string): boolean {
  const finish = FINISHES[kind].table.find((f) => f.id === id);
  if (!finish) return false;
  const room = sys.currentRoomData();
  if (finish.cost > 0 && !ownsFinish(sys, kind, id) && !buyFinish(sys, kind, id).ok) return false;
  const owned = sys.paint[FINISHES[kind].list];
  if (!owned.includes(id)) owned.push(id);
  room[kind] = id;
  sys.saveGame();
  return true;
}

export const houseOps = {
  /** Builds or repairs the house: the four rooms, each with a list, and a valid active room. */
  ensureRooms(this: PetSystem): Record<string, RoomData> {
    if (!isRecord(this.rooms)) this.rooms = {};
    const rooms = this.rooms;
    for (const { id } of HOME_ROOMS) {
      const room = rooms[id];
      if (!isRecord(room)) rooms[id] = newRoom(id);
      else if (!Array.isArray(room.furniture)) room.furniture = [];
    }
    if (!isHomeRoomId(this.activeRoom)) this.activeRoom = 'living';
    return rooms;
  },

  /** The live room the home shows. */
  currentRoomData(this: PetSystem): RoomData {
    return this.ensureRooms()[this.activeRoom];
  },

  setActiveRoom(this: PetSystem, id: string): boolean {
    if (!isHomeRoomId(id)) return false;
    this.ensureRooms();
    this.activeRoom = id;
    this.saveGame();
    return true;
  },

  roomTitle(this: PetSystem): string {
    return findRoom(this.activeRoom).name;
  },

  /** The first room, in the house's order, holding the piece. */
  roomOfItem(this: PetSystem, id: string): string | undefined {
    for (const [roomId, room] of Object.entries(this.rooms ?? {})) {
      if (piecesOf(room).some((p) => p.id === id)) return roomId;
    }
    return undefined;
  },

  /** The colour to draw a piece in; undefined for an id not in the catalog. */
  colorOf(this: PetSystem, id: string): string | undefined {
    return pieceColor(id, this.furnitureColors);
  },

  /** The stored palette index of a piece; 0 (its native colour) when none. */
  colorIndex(this: PetSystem, id: string): number {
    return paletteIndex(this.furnitureColors, id);
  },

  /** A copy of the house for the save: the rooms in order, each piece as {id, x, y}. */
  serializedRooms(this: PetSystem): Record<string, RoomData> {
    const copy: Record<string, RoomData> = {};
    for (const [roomId, room] of Object.entries(this.ensureRooms())) {
      copy[roomId] = {
        wall: room.wall,
        floor: room.floor,
        furniture: piecesOf(room).map(({ id, x, y }) => ({ id, x, y })),
      };
    }
    return copy;
  },

  /** Adds a bought piece (the caller took the price) to a room it may stand in, at a free spot. */
  buyFurniture(this: PetSystem, id: string, roomId?: string): boolean {
    if (!findFurniture(id) || this.ownsFurniture(id)) return false;
    const allowed = furnitureRooms(id);
    const target = roomId && allowed.includes(roomId) ? roomId : allowed[0];
    const room = this.ensureRooms()[target];
    const { x, y } = this.findFreeSpot(id, target);
    room.furniture.push({ id, x, y });
    this.countAction('furniture');
    this.saveGame();
    return true;
  },

  /** The position a new piece would take in a room (the active room by default). */
  findFreeSpot(this: PetSystem, id: string, roomId?: string): Spot {
    const rooms = this.ensureRooms();
    const room = roomId && isRecord(rooms[roomId]) ? rooms[roomId] : rooms[this.activeRoom];
    return findFreeSpotAmong(piecesOf(room), id);
  },

  ownsFurniture(this: PetSystem, id: string): boolean {
    return this.inventory.includes(id) || this.roomOfItem(id) !== undefined;
  },

  /** Puts a piece into the active room (or its home room when it may not stand there). */
  placeFurniture(this: PetSystem, id: string, x: number, y: number): boolean {
    if (!findFurniture(id)) return false;
    const rooms = this.ensureRooms();
    const allowed = furnitureRooms(id);
    const target = allowed.includes(this.activeRoom) ? this.activeRoom : allowed[0];
    const stored = this.inventory.indexOf(id);
    if (stored >= 0) this.inventory.splice(stored, 1);
    const from = this.roomOfItem(id);
    if (from !== undefined) {
      const list = rooms[from].furniture;
      list.splice(list.findIndex((p) => p.id === id), 1);
    }
    rooms[target].furniture.push({ id, x, y });
    this.saveGame();
    return true;
  },

  /** Moves a placed piece within its room; x and y are kept inside the room. */
  moveFurniture(this: PetSystem, id: string, x: number, y: number): void {
    const from = this.roomOfItem(id);
    if (from === undefined || !this.rooms) return;
    const piece = this.rooms[from].furniture.find((p) => p.id === id);
    if (!piece) return;
    piece.x = clamp(x, 0.06, 0.94);
    piece.y = clamp(y, 0, 1);
    this.saveGame();
  },

  /** Takes a placed piece out of its room into the storeroom. */
  removeFurniture(this: PetSystem, id: string): boolean {
    const from = this.roomOfItem(id);
    if (from === undefined || !this.rooms) return false;
    const list = this.rooms[from].furniture;
    list.splice(list.findIndex((p) => p.id === id), 1);
    if (!this.inventory.includes(id)) this.inventory.push(id);
    this.saveGame();
    return true;
  },

  /** Recolours a piece with an entry of its palette, for the recolouring price. */
  paintFurniture(this: PetSystem, id: string, colorIdx: number): PaintResult {
    const palette = findFurniture(id)?.palette;
    if (!palette || palette.length === 0) return { ok: false, reason: 'no-palette' };
    if (colorIdx === this.colorIndex(id)) return { ok: false, reason: 'same' };
    const price = recolorCost(id);
    if (!this.canAfford(price)) return { ok: false, reason: 'money', price };
    this.spendCoins(price);
    this.furnitureColors[id] = colorIdx;
    this.saveGame();
    return { ok: true, price, color: palette[colorIdx % palette.length] };
  },

  ownsWall(this: PetSystem, id: string): boolean {
    return ownsFinish(this, 'wall', id);
  },

  ownsFloor(this: PetSystem, id: string): boolean {
    return ownsFinish(this, 'floor', id);
  },

  buyWall(this: PetSystem, id: string): FinishResult {
    return buyFinish(this, 'wall', id);
  },

  buyFloor(this: PetSystem, id: string): FinishResult {
    return buyFinish(this, 'floor', id);
  },

  /** Covers the active room's wall with a finish, buying it first when needed. */
  setWall(this: PetSystem, id: string): boolean {
    return applyFinish(this, 'wall', id);
  },

  /** Covers the active room's floor with a finish, buying it first when needed. */
  setFloor(this: PetSystem, id: string): boolean {
    return applyFinish(this, 'floor', id);
  },

  /** Pieces owned: the storeroom and every room. */
  furnitureCount(this: PetSystem): number {
    let n = this.inventory.length;
    for (const room of Object.values(this.rooms ?? {})) n += piecesOf(room).length;
    return n;
  },
};

/** The house's accessors; getters cannot declare `this`, hence the cast. */
export const houseAccessors = {
  /** The room the home shows. */
  get room(): RoomData {
    return (this as unknown as PetSystem).currentRoomData();
  },
  /** The live furniture list of the room the home shows. */
  get furniture(): PlacedItem[] {
    return (this as unknown as PetSystem).currentRoomData().furniture;
  },
};
