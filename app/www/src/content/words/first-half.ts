// The first half of the word bank, in theme order.
import type { WordEntry } from '../word-entry';
import { ANIMAL_WORDS } from './animals';
import { BODY_AND_PEOPLE_WORDS } from './body';
import { FOOD_WORDS } from './food';

export const WORDS_FIRST_HALF: readonly WordEntry[] = [
  ...ANIMAL_WORDS,
  ...BODY_AND_PEOPLE_WORDS,
  ...FOOD_WORDS,
];
