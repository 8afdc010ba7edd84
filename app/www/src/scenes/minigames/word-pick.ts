// The word picker of the word games: a uniform draw that keeps the last
// forty words of all three games out, and gives the letters and mix games
// only words that fit their rows when the pool has any.
import { WORD_BANK, type WordEntry } from '../../content/word-bank';
import { pickRecent } from '../../ui/recent-pick';

export type WordKind = 'word' | 'letters' | 'mix';

/** How many recent words stay out of the draw. */
export const RECENT_WORDS = 40;

/** Stands in for an empty bank, so the word games still work. */
export const BUILT_IN_BANK: readonly WordEntry[] = [{ word: 'кот', hints: ['мяукает', 'мурлычет'] }];

/** Word lengths each game can show; "word" takes every length. */
const LENGTHS: Record<WordKind, readonly [number, number] | null> = {
  word: null,
  letters: [4, 8],
  mix: [4, 7],
};

/** The bank in use: the given one, or the built-in entry when it is empty. */
export function bankInUse(bank: readonly WordEntry[] = WORD_BANK): readonly WordEntry[] {
  return bank.length > 0 ? bank : BUILT_IN_BANK;
}

/**
 * Draws the entry of a new game of this kind and records its word in `seen`
 * (the scene's recent list, oldest first), which it changes in place.
 */
export function pickBankWord(kind: WordKind, bank: readonly WordEntry[], seen: string[]): WordEntry {
  const range = LENGTHS[kind];
  const fitting = range
    ? (pool: readonly WordEntry[]): readonly WordEntry[] => {
      const fit = pool.filter((e) => e.word.length >= range[0] && e.word.length <= range[1]);
      return fit.length > 0 ? fit : pool;
    }
    : undefined;
  // recency first, then length: the recent list holds the words of all three games
  return pickRecent(bankInUse(bank), seen, (e) => e.word, RECENT_WORDS, fitting);
}
