// One row of the word bank: a word a small child knows and two short hints.

export interface WordEntry {
  /** 3 to 10 lower-case letters of the Russian alphabet, "е" written for "ё". */
  word: string;
  /** Two different hints of one to three words, shown one after the other. */
  hints: readonly [string, string];
}
