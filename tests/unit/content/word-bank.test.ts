import { describe, expect, it } from 'vitest';
import { WORD_BANK, type WordEntry } from '../../../app/www/src/content/word-bank';
import { WORDS_FIRST_HALF } from '../../../app/www/src/content/words/first-half';
import { WORDS_SECOND_HALF } from '../../../app/www/src/content/words/second-half';

const ALPHABET = 'абвгдежзийклмнопрстуфхцчшщъыьэюя';
const WORD_RE = /^[абвгдежзийклмнопрстуфхцчшщъыьэюя]{3,10}$/;
const HINT_RE = /^[абвгдежзийклмнопрстуфхцчшщъыьэюя]+( [абвгдежзийклмнопрстуфхцчшщъыьэюя]+){0,2}$/;

/** Entries per word length, 3 to 10 letters. */
type LengthTable = Record<number, number>;
const WHOLE_COUNT = 1320;
const WHOLE_LENGTHS: LengthTable = { 3: 62, 4: 187, 5: 313, 6: 280, 7: 252, 8: 143, 9: 63, 10: 20 };
const FIRST_HALF_LENGTHS: LengthTable = { 3: 31, 4: 94, 5: 157, 6: 140, 7: 126, 8: 72, 9: 32, 10: 10 };
const SECOND_HALF_LENGTHS: LengthTable = { 3: 31, 4: 93, 5: 156, 6: 140, 7: 126, 8: 71, 9: 31, 10: 10 };

function lengthsOf(entries: readonly WordEntry[]): LengthTable {
  const table: LengthTable = {};
  for (let n = 3; n <= 10; n++) table[n] = entries.filter((e) => e.word.length === n).length;
  return table;
}

/** Groups of two or more words spelled with the same letters. */
function sameLetterGroups(entries: readonly WordEntry[]): string[][] {
  const byLetters = new Map<string, string[]>();
  for (const { word } of entries) {
    const key = [...word].sort().join('');
    byLetters.set(key, [...(byLetters.get(key) ?? []), word]);
  }
  return [...byLetters.values()].filter((g) => g.length > 1);
}

const hints = WORD_BANK.flatMap((e) => e.hints);

describe('word bank counts', () => {
  it('opens with the first half: 662 entries in its length table', () => {
    expect(WORD_BANK.slice(0, WORDS_FIRST_HALF.length)).toEqual(WORDS_FIRST_HALF);
    expect(WORDS_FIRST_HALF).toHaveLength(662);
    expect(lengthsOf(WORDS_FIRST_HALF)).toEqual(FIRST_HALF_LENGTHS);
    console.log('word lengths, first half:', JSON.stringify(lengthsOf(WORDS_FIRST_HALF)));
  });

  it('closes with the second half: 658 entries in its length table', () => {
    expect(WORD_BANK.slice(WORDS_FIRST_HALF.length)).toEqual(WORDS_SECOND_HALF);
    expect(WORDS_SECOND_HALF).toHaveLength(658);
    expect(lengthsOf(WORDS_SECOND_HALF)).toEqual(SECOND_HALF_LENGTHS);
    console.log('word lengths, second half:', JSON.stringify(lengthsOf(WORDS_SECOND_HALF)));
  });

  // Switches on by itself once the bank holds its full size (or more).
  it.runIf(WORD_BANK.length >= WHOLE_COUNT)('whole bank: 1320 entries, its length table and all 32 letters', () => {
    expect(WORD_BANK).toHaveLength(WHOLE_COUNT);
    expect(lengthsOf(WORD_BANK)).toEqual(WHOLE_LENGTHS);
    const used = new Set(WORD_BANK.flatMap((e) => [...e.word]));
    expect([...ALPHABET].filter((ch) => !used.has(ch))).toEqual([]);
    console.log('word lengths, whole bank:', JSON.stringify(lengthsOf(WORD_BANK)));
  });
});

describe('word bank entries', () => {
  it('spells every word with 3 to 10 letters of the alphabet, each once in the bank', () => {
    const bad = WORD_BANK.filter((e) => !WORD_RE.test(e.word)).map((e) => e.word);
    expect(bad).toEqual([]);
    const seen = new Set<string>();
    const twice = WORD_BANK.filter((e) => seen.has(e.word) || !seen.add(e.word)).map((e) => e.word);
    expect(twice).toEqual([]);
  });

  it('gives every word two different short hints that never hold the word', () => {
    const faults: string[] = [];
    for (const { word, hints: hs } of WORD_BANK) {
      if (hs.length !== 2) faults.push(`${word}: ${hs.length} hints`);
      if (hs[0] === hs[1]) faults.push(`${word}: the same hint twice`);
      for (const h of hs) {
        if (!HINT_RE.test(h)) faults.push(`${word}: "${h}" is not 1 to 3 plain words`);
        if (h.length < 2 || h.length > 15) faults.push(`${word}: "${h}" has ${h.length} characters`);
        if (h.includes(word)) faults.push(`${word}: "${h}" holds the word`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('keeps hints mostly one word and about six characters long', () => {
    const words = [1, 2, 3].map((n) => hints.filter((h) => h.split(' ').length === n).length);
    const mean = hints.reduce((sum, h) => sum + h.length, 0) / hints.length;
    console.log(`hint words (1 / 2 / 3): ${words.join(' / ')} of ${hints.length}, mean length ${mean.toFixed(2)}`);
    expect(words[0] / hints.length).toBeGreaterThan(0.75);
    expect(words[0] / hints.length).toBeLessThan(0.93);
    expect(words[2] / hints.length).toBeLessThan(0.02);
    expect(mean).toBeGreaterThan(5);
    expect(mean).toBeLessThan(7.5);
  });

  it('holds pairs of words made of the same letters, most within the mix game\'s 4 to 7', () => {
    const groups = sameLetterGroups(WORD_BANK);
    const inMix = groups.filter((g) => g[0].length >= 4 && g[0].length <= 7);
    console.log(`same-letter groups (${groups.length}, ${inMix.length} of 4 to 7 letters):`,
      groups.map((g) => g.join('/')).join(', '));
    expect(inMix.length).toBeGreaterThanOrEqual(6);
  });
});
