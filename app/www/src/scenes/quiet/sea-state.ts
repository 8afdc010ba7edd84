// The records of the living sea: the sea itself, its swimmers and the
// numbers every part of it shares. The sea lives from one build to the next
// and is never saved; all countdowns are seconds of frame steps.
import type { FishSpecies, SeaFriend } from '../../content/fish';
import type { SeaBiome } from '../../content/sea-biomes';
import { seaWaterBox, type SeaDiver, type SeaGull, type SeaJump, type SeaSchool, type WaterBox } from '../../render/sea-records';

export type { SeaBiome, SeaDiver, SeaGull, SeaJump, SeaSchool, WaterBox };
export type { DiverBubble } from '../../render/sea-records';

/** How many sea friends swim in a sea. */
export const SEA_FRIENDS_IN_WATER = 3;
/** Seconds between one sea friend's arrival and the next one being sent away. */
export const FRIEND_SWAP_MIN = 14;
export const FRIEND_SWAP_MAX = 22;

/** How many fish swim in a sea. */
export const SEA_FISH = 9;
/** Catches that pay the game's reward. */
export const CATCH_TARGET = 3;
/** Seconds a bite lasts. */
export const BITE_SECONDS = 2.4;
/** Seconds a caught fish takes to be pulled out. */
export const PULL_SECONDS = 0.8;
/** Seconds the surface splash of a catch lasts. */
export const SPLASH_SECONDS = 0.6;
/** Seconds a caption stays on the line. */
export const CAPTION_SECONDS = 5;
/** Seconds of watching, in all, after which the watch reward is paid. */
export const WATCH_REWARD_AFTER = 40;

export type SwimmerKind = 'fish' | 'friend';

/** One creature in the water. */
export interface Swimmer {
  kind: SwimmerKind;
  id: string;
  data: FishSpecies | SeaFriend;
  /** The body's centre. */
  x: number;
  y: number;
  /** 1 to the right, −1 to the left; the figure faces it. */
  dir: number;
  /** px per second. */
  speed: number;
  /** Phase and amplitude factor of the sway up and down. */
  phase: number;
  bob: number;
  alpha: number;
  /** A sea friend on its way out of the water. */
  leaving: boolean;
  /** Only on a caught fish: seconds of its pull-out left. */
  caughtAnim?: number;
}

/** The hunter behind a school, drawn as a sea friend. */
export interface SeaChase {
  kind: 'friend';
  data: SeaFriend;
  x: number;
  y: number;
  dir: number;
  alpha: number;
}

export type BiteState = 'wait' | 'bite';

/** The sea on show. */
export interface SeaState {
  biome: SeaBiome;
  state: BiteState;
  /** Seconds of waiting left until the next bite. */
  timer: number;
  /** Seconds of the bite left. */
  biteWindow: number;
  biteFish: Swimmer | null;
  /** Catches counted toward the next reward. */
  caught: number;
  target: number;
  /** Nine fish, then the sea friends. */
  swimmers: Swimmer[];
  /** Seconds of the surface splash left. */
  splash: number;
  /** The caption line: its seconds left, its text and whose it is (a sea-friend id, "diver" or ""). */
  friendHint: number;
  friendHintText: string;
  friendHintId: string;
  /** Seconds until one sea friend is sent away. */
  friendSwap: number;
  /** A sea friend is to leave at the next side it reaches. */
  friendSwapWanted: boolean;
  school: SeaSchool | null;
  schoolIn: number;
  jumps: SeaJump[];
  jumpIn: number;
  diver: SeaDiver | null;
  diverIn: number;
  /** At most two. */
  gulls: SeaGull[];
  gullIn: number;
  chase: SeaChase | null;
  chaseIn: number;
  /** Seconds watched in watch mode since the build. */
  watchTime: number;
  watchRewarded: boolean;
}

/** The water box of a screen W × H: sides at 5 % and 95 %, surface at 40 %, bottom at 80 %. */
export function fishWater(W: number, H: number): WaterBox {
  return seaWaterBox(W, H);
}

/** How far beyond a side a sea friend of this size is out of view. */
export function friendReach(W: number, size: number): number {
  return Math.min(0.055 * W, 30) * size * 1.7;
}

/** 1 or −1, with equal chance. */
export function randomDir(): number {
  return Math.random() < 0.5 ? 1 : -1;
}
