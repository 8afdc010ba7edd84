// The save record: one JSON object, keys in a fixed order, every list and
// record copied at the moment of saving.
import type { FriendRecord } from '../codes/friend-record';
import type { ClayWork } from './clay-record';
import { CLAY_WORKS_MAX } from './clay-record';
import type { HomeDecorEntry, Paint, PlacedItem, RoomData } from './house-record';
import type { KitRecord } from './kit-record';
import type { Knowledge, Look, Stats } from './pet-state';
import type { Progress } from './progress-record';
import type { PetSystem } from './system';
import type { WorkShift } from './work-record';

export interface SaveRecord {
  stats: Stats;
  coins: number;
  level: number;
  xp: number;
  xpToNext: number;
  inventory: string[];
  achievements: string[];
  progress: Progress;
  knowledge: Knowledge;
  visitedItems: Record<string, string[]>;
  fishSeen: Record<string, number>;
  timeOfDay: string;
  visitedLocations: string[];
  totalPlayTime: number;
  playTimeUnit: 'sec';
  isSick: boolean;
  homeDecor: HomeDecorEntry[];
  friends: FriendRecord[];
  localFriendship: Record<string, number>;
  rooms: Record<string, RoomData>;
  activeRoom: string;
  paint: Paint;
  furnitureColors: Record<string, number>;
  outfitsOwned: string[];
  workShift: WorkShift | undefined;
  /** Legacy copy of the active room's finishes (read by same-device friends). */
  room: { wall: string; floor: string };
  /** Legacy copy of the active room's pieces. */
  furniture: PlacedItem[];
  look: Look;
  isSleeping: boolean;
  sleptMinutes: number;
  profileId: string;
  profileName: string;
  kit: KitRecord;
  clayWorks: ClayWork[];
  savedAt: number;
}

const list = <T>(v: readonly T[] | null | undefined): T[] => (Array.isArray(v) ? [...v] : []);

function kitCopy(kit: KitRecord | undefined): KitRecord {
  return {
    notes: '',
    pages: list(kit?.pages),
    lists: list(kit?.lists),
    drawings: list(kit?.drawings),
    timerEnd: typeof kit?.timerEnd === 'number' ? kit.timerEnd : 0,
    schedule: kit?.schedule ?? null,
  };
}

/** Builds the record of the pet state as it stands now. */
export function buildSaveRecord(sys: PetSystem): SaveRecord {
  const progress = sys.ensureProgress();
  const rooms = sys.serializedRooms();
  const active = sys.currentRoomData();
  return {
    stats: { ...sys.stats },
    coins: sys.coins,
    level: sys.level,
    xp: sys.xp,
    xpToNext: sys.xpToNext,
    inventory: list(sys.inventory),
    achievements: list(sys.achievements),
    progress: { ...progress },
    knowledge: { ...sys.knowledge },
    visitedItems: { ...sys.visitedItems },
    fishSeen: { ...sys.fishSeen },
    timeOfDay: sys.timeOfDay,
    visitedLocations: sys.visitedLocations instanceof Set ? [...sys.visitedLocations] : list(sys.visitedLocations),
    totalPlayTime: sys.totalPlayTime || 0,
    playTimeUnit: 'sec',
    isSick: sys.isSick,
    homeDecor: list(sys.homeDecor),
    friends: list(sys.friends),
    localFriendship: { ...sys.localFriendship },
    rooms,
    activeRoom: sys.activeRoom,
    paint: { walls: list(sys.paint?.walls), floors: list(sys.paint?.floors) },
    furnitureColors: { ...sys.furnitureColors },
    outfitsOwned: list(sys.outfitsOwned),
    workShift: sys.workShift ? { ...sys.workShift, counts: { ...sys.workShift.counts } } : undefined,
    room: { wall: active.wall, floor: active.floor },
    furniture: active.furniture.map((p) => ({ id: p.id, x: p.x, y: p.y })),
    look: { ...sys.look },
    isSleeping: sys.isSleeping,
    sleptMinutes: sys.sleptMinutes,
    profileId: sys.profileId,
    profileName: sys.profileName,
    kit: kitCopy(sys.kit),
    clayWorks: list(sys.clayWorks).slice(0, CLAY_WORKS_MAX),
    savedAt: Date.now(),
  };
}
