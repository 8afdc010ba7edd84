import { describe, expect, it } from 'vitest';
import { cut } from '../../../app/www/src/ui/text-cut';

describe('cut', () => {
  it.each<[string, string, number, boolean, string]>([
    ['a short text stays', 'Кот', 5, true, 'Кот'],
    ['a text of exactly the length stays, with no "…"', 'Котик', 5, true, 'Котик'],
    ['a longer text is cut', 'Котенок', 5, false, 'Котен'],
    ['a longer text is cut and marked', 'Котенок', 5, true, 'Котен…'],
    ['units, not letters: a pair split at the edge', 'ab😀', 3, false, 'ab\ud83d'],
  ])('%s', (_name, text, n, ellipsis, want) => {
    expect(cut(text, n, ellipsis)).toBe(want);
  });
});
