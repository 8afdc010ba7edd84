// The pet's record: plain data, what the save writes. Operations live
// elsewhere; a test builds a pet state with `new PetSystem({ coins: 50 })`.
import type { FriendRecord } from '../codes/friend-record';
import type { ClayWork } from './clay-record';
import { newPaint, type HomeDecorEntry, type Paint, type RoomData } from './house-record';
import type { KitRecord } from './kit-record';
import { newProgress, type Progress } from './progress-record';
import type { TimeOfDay } from './time-record';
import type { WorkShift } from './work-record';

/** The nine stats, each 0..100; every one reads "more is better" except stress. */
export interface Stats {
  happiness: number;
  /** Fullness: higher means better fed. */
  hunger: number;
  energy: number;
  health: number;
  cleanliness: number;
  intelligence: number;
  workSkill: number;
  schoolSkill: number;
  /** Nervousness: higher is worse; shown only as calm (100 − stress). */
  stress: number;
}

export type StatKey = keyof Stats;

export const STAT_KEYS: readonly StatKey[] = [
  'happiness', 'hunger', 'energy', 'health', 'cleanliness', 'intelligence', 'workSkill', 'schoolSkill', 'stress',
];

/** An old per-place score record; only carried from load to save. */
export interface Knowledge {
  artMuseum: number;
  natureMuseum: number;
  spaceMuseum: number;
  historyMuseum: number;
  library: number;
}

export interface Look {
  char: string;
  fur: string;
  hat: string | null;
  glasses: string | null;
  neck: string | null;
  back: string | null;
  /** Older flag, kept true exactly when the neck holds the bow tie. */
  bowtie: boolean;
}

export interface PetState {
  stats: Stats;
  coins: number;
  level: number;
  xp: number;
  xpToNext: number;
  /** The storeroom: furniture ids bought and not placed. */
  inventory: string[];
  /** Unlocked achievement ids in unlock order. */
  achievements: string[];
  progress: Progress;
  knowledge: Knowledge;
  /** Seen register: category → ids in the order first seen. */
  visitedItems: Record<string, string[]>;
  /** Fish register: species id → times caught. */
  fishSeen: Record<string, number>;
  homeDecor: HomeDecorEntry[];
  friends: FriendRecord[];
  /** "local_" + profile id → friendship 0..100. */
  localFriendship: Record<string, number>;
  /** Room id → room; nothing until the house is first built. */
  rooms: Record<string, RoomData> | null;
  activeRoom: string;
  paint: Paint;
  /** Furniture id → chosen palette index. */
  furnitureColors: Record<string, number>;
  look: Look;
  /** Bought outfits as "slot:value". */
  outfitsOwned: string[];
  timeOfDay: TimeOfDay;
  isSleeping: boolean;
  isSick: boolean;
  /** Places reached by map trips, in the order first reached. */
  visitedLocations: Set<string>;
  /** Seconds played. */
  totalPlayTime: number;
  /** Minutes of the current sleep, fractional. */
  sleptMinutes: number;
  /** Today's work payments; absent until first needed. */
  workShift?: WorkShift;
  /** The tool kit's data; absent until a profile is loaded or started. */
  kit?: KitRecord;
  /** Saved clay works, newest first. */
  clayWorks?: ClayWork[];
}

export function newStats(): Stats {
  return {
    happiness: 70, hunger: 70, energy: 80, health: 85, cleanliness: 80,
    intelligence: 30, workSkill: 10, schoolSkill: 10, stress: 20,
  };
}

export function newKnowledge(): Knowledge {
  return { artMuseum: 0, natureMuseum: 0, spaceMuseum: 0, historyMuseum: 0, library: 0 };
}

export function newLook(): Look {
  return { char: 'tumrik', fur: 'classic', hat: null, glasses: null, neck: null, back: null, bowtie: false };
}

/** The record before any profile is loaded (the menu). */
export function newPetState(): PetState {
  return {
    stats: newStats(),
    coins: 100,
    level: 1,
    xp: 0,
    xpToNext: 100,
    inventory: [],
    achievements: [],
    progress: newProgress(),
    knowledge: newKnowledge(),
    visitedItems: {},
    fishSeen: {},
    homeDecor: [],
    friends: [],
    localFriendship: {},
    rooms: null,
    activeRoom: 'living',
    paint: newPaint(),
    furnitureColors: {},
    look: newLook(),
    outfitsOwned: [],
    timeOfDay: 'morning',
    isSleeping: false,
    isSick: false,
    visitedLocations: new Set<string>(),
    totalPlayTime: 0,
    sleptMinutes: 0,
  };
}
