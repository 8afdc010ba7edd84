// What lives outside the window: the records of the clouds, birds, passers,
// the far hero, falling things, butterflies, puddles and the tap boxes, and
// the tables of the bird and passer kinds.
//
// Places are fractions of the window's glass: x of its width from the left,
// y of its height from the top. Speeds are fractions of the width a second
// (falling: of the height a second).
import type { PasserLook } from '../../content/window-names';
import type { BirdLook, WindowBirdKind } from '../../content/window-tales';
import type { Tumrik } from '../../hero/tumrik';

export interface WindowCloud {
  x: number;
  y: number;
  /** Speed. */
  s: number;
}

export interface WindowBird {
  id: WindowBirdKind;
  color: string;
  belly: string;
  /** The kind's size, 1.35 times for a bird that looks nearer. */
  scale: number;
  x: number;
  /** The line it flies along. */
  y0: number;
  /** Height and frequency of its undulation. */
  amp: number;
  wave: number;
  /** +1 flies right, −1 left. */
  dir: number;
  speed: number;
  /** The wing beat. */
  phase: number;
  /** Seconds; positive while it glides. */
  glide?: number;
  look: BirdLook;
  tale: string;
}

export type PasserLane = 'walk' | 'road' | 'near' | 'sky';

export interface WindowPasser {
  id: string;
  x: number;
  dir: number;
  speed: number;
  /** The stride. */
  phase: number;
  lane: PasserLane;
  /** Planes only: the height in the sky. */
  y?: number;
  look: PasserLook;
  tale: string;
}

export interface FarHero {
  id: string;
  name: string;
  dir: number;
  x: number;
  speed: number;
  actor: Tumrik;
  tale: string;
}

/** A snowflake, raindrop or leaf. */
export interface WindowFlake {
  x: number;
  y: number;
  /** Fall speed. */
  s: number;
  /** Sideways, a second. */
  drift: number;
  leaf: boolean;
}

export interface WindowButterfly {
  x: number;
  y: number;
  phase: number;
  hue: string;
}

export interface WindowPuddle {
  x: number;
  lane: 'walk' | 'road' | 'near';
  /** How deep into the meadow a `near` puddle lies. */
  y: number;
  /** Half-width, of the frame width. */
  w: number;
  /** The ripple. */
  phase: number;
}

/** One tappable area of the last painted frame, in canvas pixels. */
export interface WindowHit {
  x: number;
  y: number;
  w: number;
  h: number;
  tale: string;
  /** A passer's kind. */
  id?: string;
}

export interface BirdKind {
  id: WindowBirdKind;
  body: string;
  belly: string;
  size: number;
  /** Radians of wing phase a second. */
  beat: number;
  glides: boolean;
}

export const WINDOW_BIRD_KINDS: readonly BirdKind[] = Object.freeze([
  { id: 'sparrow', body: '#b07a45', belly: '#f3e0c0', size: 1.05, beat: 11, glides: false },
  { id: 'swallow', body: '#24345e', belly: '#f7f9fc', size: 1.15, beat: 13, glides: true },
  { id: 'crow', body: '#1a1a1a', belly: '#2c2c2c', size: 1.4, beat: 5.5, glides: true },
  { id: 'pigeon', body: '#8b8e98', belly: '#eceef2', size: 1.25, beat: 7, glides: true },
  { id: 'tit', body: '#f0c93a', belly: '#fff4c4', size: 1, beat: 11, glides: false },
].map((k) => Object.freeze(k as BirdKind)));

export function birdKindOf(id: string): BirdKind | undefined {
  return WINDOW_BIRD_KINDS.find((k) => k.id === id);
}

/** Who passes in winter, and who in the other seasons. */
export const WINTER_PASSERS: readonly string[] = Object.freeze(['cat', 'dog', 'kid', 'car', 'bus', 'plane', 'sled', 'walker', 'runner', 'ski']);
export const OTHER_PASSERS: readonly string[] = Object.freeze(['cat', 'dog', 'kid', 'bike', 'car', 'bus', 'plane', 'scooter', 'stroller', 'walker', 'runner']);

/** Kinds that leave the street when winter comes, and those that leave when it ends. */
export const SUMMER_ONLY_PASSERS: ReadonlySet<string> = new Set(['bike', 'scooter', 'stroller']);
export const WINTER_ONLY_PASSERS: ReadonlySet<string> = new Set(['ski', 'sled']);

export interface PasserKind {
  /** Speed range. */
  speed: readonly [number, number];
  lane: PasserLane;
  /** Radians of stride phase a second; 0 for none. */
  stride: number;
}

const PLANE: PasserKind = { speed: [0.09, 0.14], lane: 'sky', stride: 0 };
const MOTOR: PasserKind = { speed: [0.07, 0.12], lane: 'road', stride: 0 };
const ON_FOOT: PasserKind = { speed: [0.045, 0.08], lane: 'walk', stride: 8 };

const PASSER_KIND_TABLE: Readonly<Record<string, PasserKind>> = {
  plane: PLANE,
  car: MOTOR,
  bus: MOTOR,
  runner: { speed: [0.09, 0.13], lane: 'walk', stride: 13 },
  walker: { speed: [0.045, 0.08], lane: 'walk', stride: 5.2 },
  cat: { speed: [0.045, 0.045], lane: 'near', stride: 8 },
  dog: { speed: [0.045, 0.08], lane: 'near', stride: 8 },
};

/** How a passer of that kind moves and where it goes; the pavement walkers' row for the rest. */
export function passerKindOf(id: string): PasserKind {
  return Object.hasOwn(PASSER_KIND_TABLE, id) ? PASSER_KIND_TABLE[id] : ON_FOOT;
}
