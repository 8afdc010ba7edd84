// The first half of the word bank, in theme order.
import type { WordEntry } from '../word-entry';
import { ANIMAL_WORDS } from './animals';
import { BODY_AND_PEOPLE_WORDS } from './body';
import { FOOD_WORDS } from './food';
import { CLOTHES_AND_HOUSE_WORDS } from './home';
import { SCHOOL_TOYS_MUSIC_WORDS } from './school';
import { TOWN_AND_TALE_WORDS } from './town';
import { NATURE_AND_ART_WORDS } from './nature';

export const WORDS_FIRST_HALF: readonly WordEntry[] = [
  ...ANIMAL_WORDS,
  ...BODY_AND_PEOPLE_WORDS,
  ...FOOD_WORDS,
  ...CLOTHES_AND_HOUSE_WORDS,
  ...SCHOOL_TOYS_MUSIC_WORDS,
  ...TOWN_AND_TALE_WORDS,
  ...NATURE_AND_ART_WORDS,
];
