// The word bank of the three word games, assembled from its halves.
// The order means nothing: every draw is uniform.
import type { WordEntry } from './word-entry';
import { WORDS_FIRST_HALF } from './words/first-half';
import { WORDS_SECOND_HALF } from './words/second-half';

export type { WordEntry } from './word-entry';

export const WORD_BANK: readonly WordEntry[] = [
  ...WORDS_FIRST_HALF,
  ...WORDS_SECOND_HALF,
];
