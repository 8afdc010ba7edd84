// The word picker of the word games: a uniform draw that keeps the last
// forty words of all three games out, and gives the letters and mix games
// only words that fit their rows when the pool has any.
import { WORD_BANK, type WordEntry } from '../../content/word-bank';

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

/** One item of a non-empty list, drawn uniformly. */
export function pickOne<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

/** The bank in use: the given one, or the built-in entry when it is empty. */
export function bankInUse(bank: readonly WordEntry[] = WORD_BANK): readonly WordEntry[] {
  return bank.length > 0 ? bank : BUILT_IN_BANK;
}

/**
 * Draws the entry of a new game of this kind and records its word in `seen`
 * (the scene's recent list, oldest first), which it changes in place.
 */
export function pickBankWord(kind: WordKind, bank: readonly WordEntry[], seen: string[]): WordEntry {
  const use = bankInUse(bank);
  const recent = new Set(seen);
  let pool = use.filter((e) => !recent.has(e.word));
  if (pool.length === 0) {
    seen.length = 0;
    pool = [...use];
  }
  const range = LENGTHS[kind];
  if (range) {
    const [min, max] = range;
    const fit = pool.filter((e) => e.word.length >= min && e.word.length <= max);
    if (fit.length > 0) pool = fit;
  }
  const entry = pickOne(pool);
  seen.push(entry.word);
  while (seen.length > RECENT_WORDS) seen.shift();
  return entry;
}
