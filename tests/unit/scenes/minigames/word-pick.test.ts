import { afterEach, describe, expect, it, vi } from 'vitest';
import { WORD_BANK, type WordEntry } from '../../../../app/www/src/content/word-bank';
import {
  BUILT_IN_BANK, RECENT_WORDS, bankInUse, pickBankWord, type WordKind,
} from '../../../../app/www/src/scenes/minigames/word-pick';

const entry = (word: string): WordEntry => ({ word, hints: ['первая', 'вторая'] });
const bankOf = (...words: string[]): WordEntry[] => words.map(entry);
const KINDS: WordKind[] = ['word', 'letters', 'mix'];

afterEach(() => vi.restoreAllMocks());

describe('word picker over small banks', () => {
  it('draws all five words before any repeats, then starts the recent list over', () => {
    const bank = bankOf('дом', 'лиса', 'заяц', 'корова', 'бегемот');
    const seen: string[] = [];
    const words = KINDS.concat(KINDS).slice(0, 5).map((k) => pickBankWord(k, bank, seen).word);
    expect(new Set(words).size).toBe(5);
    expect(seen).toEqual(words);
    const sixth = pickBankWord('word', bank, seen).word;
    expect(seen).toEqual([sixth]);
  });

  it('takes the recent words out before the length filter', () => {
    // every word of 4 to 8 letters is recent: the letters game gets the long one left, not a repeat
    const bank = bankOf('кот', 'лиса', 'медведица', 'заяц');
    const seen = ['кот', 'лиса', 'заяц'];
    expect(pickBankWord('letters', bank, seen).word).toBe('медведица');
    expect(seen).toEqual(['кот', 'лиса', 'заяц', 'медведица']);
  });

  it.each(['letters', 'mix'] as const)('gives %s a word of any length when no word fits its row', (kind) => {
    const bank = bankOf('кот', 'сыр', 'велосипед', 'крокодилы');
    const seen: string[] = [];
    const words = [1, 2, 3, 4].map(() => pickBankWord(kind, bank, seen).word);
    expect(words.sort()).toEqual(['велосипед', 'кот', 'крокодилы', 'сыр']);
  });

  it('keeps the short words out of letters and mix while the pool has longer ones', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const bank = bankOf('кот', 'мухомор', 'заяц', 'черепаха');
    expect(pickBankWord('letters', bank, []).word).toBe('мухомор');
    expect(pickBankWord('mix', bank, ['мухомор']).word).toBe('заяц');
    expect(pickBankWord('word', bank, []).word).toBe('кот');
  });

  it('draws uniformly: the draw scales onto the pool', () => {
    const bank = bankOf('лиса', 'заяц', 'волк', 'енот');
    const spy = vi.spyOn(Math, 'random');
    for (const [r, word] of [[0, 'лиса'], [0.34, 'заяц'], [0.66, 'заяц'], [0.67, 'енот'], [0.999, 'енот']] as const) {
      spy.mockReturnValue(r);
      expect(pickBankWord('word', bank, ['волк']).word).toBe(word);
    }
  });

  it('serves the built-in entry to every kind when the bank is empty', () => {
    expect(bankInUse([])).toBe(BUILT_IN_BANK);
    expect(BUILT_IN_BANK).toHaveLength(1);
    expect(BUILT_IN_BANK[0].word).toHaveLength(3);
    expect(BUILT_IN_BANK[0].hints.every((h) => !h.includes(' '))).toBe(true);
    const seen: string[] = [];
    for (const kind of [...KINDS, ...KINDS]) {
      expect(pickBankWord(kind, [], seen)).toBe(BUILT_IN_BANK[0]);
      expect(seen).toEqual([BUILT_IN_BANK[0].word]);
    }
  });

  it('lets a word come back 41 draws later at the earliest', () => {
    const bank = bankOf(...Array.from({ length: RECENT_WORDS + 1 }, (_, i) => `слово${i}`));
    const seen: string[] = [];
    const words = bank.map((_, i) => pickBankWord(KINDS[i % 3], bank, seen).word);
    expect(new Set(words).size).toBe(RECENT_WORDS + 1);
    expect(pickBankWord('word', bank, seen).word).toBe(words[0]);
  });
});

describe('word picker over the real bank', () => {
  it('gives 41 different words over the three games and keeps at most 40 recent', () => {
    expect(bankInUse()).toBe(WORD_BANK);
    const seen: string[] = [];
    const words: string[] = [];
    for (let i = 0; i < 41; i++) {
      words.push(pickBankWord(KINDS[i % 3], WORD_BANK, seen).word);
      expect(seen.length).toBe(Math.min(i + 1, RECENT_WORDS));
    }
    expect(new Set(words).size).toBe(41);
    expect(seen).toEqual(words.slice(1));
  });

  it('fits letters words to 4 to 8 letters and mix words to 4 to 7', () => {
    const seen: string[] = [];
    for (let i = 0; i < 300; i++) {
      const n = pickBankWord('letters', WORD_BANK, seen).word.length;
      expect(n >= 4 && n <= 8).toBe(true);
      const m = pickBankWord('mix', WORD_BANK, seen).word.length;
      expect(m >= 4 && m <= 7).toBe(true);
    }
  });
});
