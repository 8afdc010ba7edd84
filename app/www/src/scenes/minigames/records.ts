// The working records of the games room: one per game, each made new when its
// game starts. The games' own files fill in what they need beyond these.
import { shuffle } from '../../ui/numbers';

export type TttMark = 'X' | 'O';

export interface TttRecord {
  board: (TttMark | null)[];
  over: boolean;
  winner: TttMark | 'draw' | null;
}

export interface MemoryRecord {
  cards: string[];
  flipped: number[];
  matched: boolean[];
  moves: number;
  done: boolean;
}

export interface CoinFlipRecord {
  state: 'ready' | 'flipping' | 'done';
  timer: number;
  result: 'yes' | 'no' | null;
  angle: number;
  flipDur: number;
}

export type RpsHand = 'rock' | 'scissors' | 'paper';

export interface RpsRecord {
  you: number;
  pet: number;
  phase: 'pick' | 'count' | 'show';
  pick: RpsHand | null;
  petHand: RpsHand | null;
  last: RpsHand | null;
  msg: string;
  timer: number;
}

export interface SimonRecord {
  seq: number[];
  phase: 'show' | 'input' | 'gap' | 'fail';
  timer: number;
  lit: number;
  input: number;
  note: string;
}

export type ClayStage = 'menu' | 'sample' | 'free' | 'dry' | 'paint' | 'gallery' | 'look';

/** The clay studio's record; the studio's own files add its modelling fields. */
export interface ClayRecord {
  stage: ClayStage;
  note: string;
  /** What the pointer holds: −1 nothing, 0+ a lump point, −2 the dryer, −3 the brush. */
  grab: number;
  /** A finished sample takes no more pulls. */
  over?: boolean;
  [field: string]: unknown;
}

/** The word games' and the salon's records come with their games. */
export type GameRecord = Record<string, unknown>;

export const MEMORY_FACES = ['🐹', '🎨', '🚀', '🏛️', '🍽️', '🎓', '🏥', '🛒'] as const;

export const CLAY_MENU_NOTE = 'По образцу или своя фигурка';
export const CLAY_GALLERY_NOTE = 'Нажми фигурку, чтобы открыть';

export function newTtt(): TttRecord {
  return { board: Array<TttMark | null>(9).fill(null), over: false, winner: null };
}

export function newMemory(): MemoryRecord {
  return {
    cards: shuffle([...MEMORY_FACES, ...MEMORY_FACES]),
    flipped: [], matched: Array<boolean>(16).fill(false), moves: 0, done: false,
  };
}

export function newCoinFlip(): CoinFlipRecord {
  return { state: 'ready', timer: 0, result: null, angle: 0, flipDur: 1100 };
}

export function newRps(): RpsRecord {
  return { you: 0, pet: 0, phase: 'pick', pick: null, petHand: null, last: null, msg: 'До двух побед', timer: 0 };
}

export function newSimon(): SimonRecord {
  return { seq: [], phase: 'show', timer: 0, lit: -1, input: 0, note: '' };
}

export function newClayMenu(): ClayRecord {
  return { stage: 'menu', note: CLAY_MENU_NOTE, grab: -1 };
}

export function newClayGallery(): ClayRecord {
  return { stage: 'gallery', note: CLAY_GALLERY_NOTE, grab: -1 };
}
