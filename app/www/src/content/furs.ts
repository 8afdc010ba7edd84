// The hero's fur colours. The row order is part of the friend-code formats
// (a fur travels as a 3-bit index).
import { randInt } from '../ui/numbers';

export interface FurColor {
  readonly id: string;
  readonly name: string;
  /** The body colour; for "classic" only a colour dot, the hero keeps its own colours. */
  readonly color: string;
  readonly cost: number;
}

export const FURS: readonly FurColor[] = Object.freeze([
  { id: 'classic', name: 'Классик', color: '#7FDBE8', cost: 0 },
  { id: 'mint', name: 'Мятный', color: '#8FE3B4', cost: 20 },
  { id: 'rose', name: 'Розовый', color: '#F7A8C4', cost: 20 },
  { id: 'lemon', name: 'Лимонный', color: '#F6E27A', cost: 20 },
  { id: 'lilac', name: 'Сиреневый', color: '#C4A8F0', cost: 25 },
  { id: 'peach', name: 'Персик', color: '#FFC49B', cost: 25 },
  { id: 'sky', name: 'Голубой', color: '#A8C8F0', cost: 25 },
].map((f) => Object.freeze(f)));

/** The fur with that id; "classic" for anything else. */
export function findFur(id: string | null | undefined): FurColor {
  return FURS.find((f) => f.id === id) ?? FURS[0];
}

/** One of the furs other than "classic", each equally likely. */
export function randomFurId(): string {
  return FURS[randInt(1, FURS.length - 1)].id;
}
