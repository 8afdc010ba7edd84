// The save record: one JSON object, keys in a fixed order (the order of the
// saved-field table), every list and record copied at the moment of saving.
import type { FriendRecord } from '../codes/friend-record';
import type { ClayWork } from './clay-record';
import type { HomeDecorEntry, Paint, PlacedItem, RoomData } from './house-record';
import type { KitRecord } from './kit-record';
import type { Knowledge, Look, Stats } from './pet-state';
import type { Progress } from './progress-record';
import type { PackedRegister } from './seen-keys';
import { SAVED_FIELDS, SAVED_KEYS } from './saved-fields';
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
  /** The seen register, packed. */
  visitedItems: PackedRegister;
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

/** Builds the record of the pet state as it stands now. */
export function buildSaveRecord(sys: PetSystem): SaveRecord {
  const out: Record<string, unknown> = {};
  for (const key of SAVED_KEYS) out[key] = SAVED_FIELDS[key].save(sys);
  return out as unknown as SaveRecord;
}

/** Texts of the parts the house vault shares with the record, taken from the record's own serialisation. */
export interface SharedTexts {
  inventory: string;
  fishSeen: string;
  kitPages: string;
  kitLists: string;
  kitDrawings: string;
  kitSchedule: string;
}

/**
 * The record's JSON text, serialised once, field by field (the same text as
 * `JSON.stringify(buildSaveRecord(sys))`), with the texts of the parts the
 * vault repeats, so a save never serialises the tool kit twice.
 */
export function saveRecordText(sys: PetSystem): { text: string; shared: SharedTexts } {
  const parts: string[] = [];
  const shared = {} as SharedTexts;
  for (const key of SAVED_KEYS) {
    const value = SAVED_FIELDS[key].save(sys) as unknown;
    if (value === undefined) continue;
    let json: string;
    if (key === 'kit') {
      const kit = value as KitRecord;
      shared.kitPages = JSON.stringify(kit.pages);
      shared.kitLists = JSON.stringify(kit.lists);
      shared.kitDrawings = JSON.stringify(kit.drawings);
      shared.kitSchedule = JSON.stringify(kit.schedule ?? null);
      json = `{"notes":${JSON.stringify(kit.notes)},"pages":${shared.kitPages},"lists":${shared.kitLists},"drawings":${shared.kitDrawings},"timerEnd":${JSON.stringify(kit.timerEnd)},"schedule":${shared.kitSchedule}}`;
    } else {
      json = JSON.stringify(value);
      if (key === 'inventory') shared.inventory = json;
      if (key === 'fishSeen') shared.fishSeen = json;
    }
    parts.push(`${JSON.stringify(key)}:${json}`);
  }
  return { text: `{${parts.join(',')}}`, shared };
}
