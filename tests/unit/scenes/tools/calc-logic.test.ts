import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  CALC_KEYS, applyPercent, evalCalc, formatNum, leadingNumber, pressCalc, shownCalc, type CalcState,
} from '../../../../app/www/src/scenes/tools/calc-logic';

/** Presses the keys (separated by blanks) on a fresh calculator with this memory. */
function keys(seq: string, mem = 0): CalcState & { answers: number } {
  const s = { expr: '', calc: '0', mem, answers: 0 };
  for (const k of seq.split(' ').filter(Boolean)) pressCalc(s, k, () => { s.answers++; });
  return s;
}

describe('the keys', () => {
  it.each<[string, string, string, number?]>([
    // [keys, display, expression, memory]
    ['1 0 + 2 0 × 2 =', '50', '50'],
    ['9 × 2 + 2 ÷ 2 =', '19', '19'],
    ['7 ÷ 2 =', '3.5', '3.5'],
    ['1 ÷ 3 =', '0.333', '0.333'],
    ['2 ÷ 3 =', '0.667', '0.667'],
    // Full precision to the end: a third times three is one, not 0.999.
    ['1 ÷ 3 × 3 =', '1', '1'],
    ['5 ÷ 0 =', 'нельзя', ''],
    ['5 ÷ 0 = +', '0', ''],
    ['5 ÷ 0 = + 4', '4', '4'],
    ['2 + =', '2', '2'],
    ['2 × =', '0', '0'],
    ['= 5', '05', '05'],
    ['= 5 =', '5', '5'],
    ['3 − 5 =', '-2', '-2'],
    ['3 − 5 = + 1 =', '-1', '-1'],
    ['3 − 5 = =', '-2', '-2'],
    ['5 + × 3', '5*3', '5*3'],
    ['+ 5', '5', '5'],
    ['6 = 2', '62', '62'],
    ['9 + 7 √', '3', '3'],
    ['3 − 5 = √', 'нельзя', ''],
    ['2 0 0 + 1 0 %', '220', '220'],
    ['2 0 0 − 1 0 %', '180', '180'],
    ['2 0 0 × 1 0 %', '20', '20'],
    ['2 0 0 ÷ 1 0 %', '2000', '2000'],
    ['2 0 0 ÷ 0 %', 'нельзя', ''],
    ['5 0 %', '0.5', '0.5'],
    ['%', '0', '0'],
    ['1 0 + 2 0 + 3 0 %', '0.1', '0.1'],
    ['2 0 0 = − 4 0 0 = + 1 0 %', '-220', '-220'],
    ['1 2 + 5 M+', '12+5', '12+5', 12],
    ['1 2 + 5 M+ C MR', '12', '12', 12],
    ['5 M+ MC', '5', '5', 0],
  ])('%s → %s', (seq, display, expr, mem) => {
    const s = keys(seq);
    expect([s.calc, s.expr]).toEqual([display, expr]);
    if (mem !== undefined) expect(s.mem).toBe(mem);
  });

  it('the memory adds tenths to a clean 0.3', () => {
    const s = keys('1 ÷ 1 0 = M+ C 2 ÷ 1 0 = M+');
    expect([s.mem, formatNum(s.mem)]).toEqual([0.3, '0.3']);
    expect(keys('MR', -2.5).expr).toBe('-2.5');
  });

  it('a 29th character is not taken; the display shows the last 14 units', () => {
    const s = keys(Array(30).fill('7').join(' '));
    expect(s.expr).toBe('7'.repeat(28));
    expect(keys('1 2 3 4 5 6 7 8 9 + 1 2 3 4 5 6').calc).toBe('123456789+123456');
    expect(shownCalc('123456789+123456')).toBe('6789+123456'.padStart(14, '345'));
    expect(shownCalc('123456789+123456')).toHaveLength(14);
  });

  it('a result in exponent form shows, and cannot be carried on', () => {
    const s = keys('9 9 9 9 9 9 9 9 9 9 9 × 9 9 9 9 9 9 9 9 9 9 9 =');
    expect(s.calc).toBe('9.9999999998e+21');
    pressCalc(s, '+');
    pressCalc(s, '1');
    pressCalc(s, '=');
    expect(s.calc).toBe('0');
  });

  it('"=" giving 42 answers once a press; 42 by "√" or "%" does not', () => {
    expect(keys('6 × 7 =').answers).toBe(1);
    expect(keys('1 7 6 4 √').calc).toBe('42');
    expect(keys('1 7 6 4 √').answers).toBe(0);
    expect(keys('4 2 0 0 %').calc).toBe('42');
    expect(keys('4 2 0 0 %').answers).toBe(0);
  });

  it('no key sequence throws; the display is always a number text, "0" or "нельзя"', () => {
    const glyphs = [...CALC_KEYS.flat(), 'MR'];
    fc.assert(fc.property(fc.array(fc.constantFrom(...glyphs), { maxLength: 60 }), fc.integer({ min: -1e6, max: 1e6 }), (seq, mem) => {
      const s = { expr: '', calc: '0', mem };
      for (const k of seq) pressCalc(s, k);
      expect(s.calc === 'нельзя' || /^-?[0-9.+\-*/e]+$/.test(s.calc)).toBe(true);
      expect(s.expr.length <= 28 || s.expr === s.calc).toBe(true);
    }), { numRuns: 500 });
  });
});

describe('the number text', () => {
  it.each<[number, string]>([
    [0.0005, '0.001'], [-0.0005, '0'], [0.0015, '0.002'], [-0.0015, '-0.001'], [2.5, '2.5'],
    [-0, '0'], [-0.0004, '0'], [1 / 3, '0.333'], [-2 / 3, '-0.667'], [1e20, '100000000000000000000'],
    [1e21, '1e+21'], [1.5e300, '1.5e+300'], [0.0001, '0'], [Infinity, '0'], [NaN, '0'], [1e308 * 2, '0'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'], [123456789.0004, '123456789'],
  ])('%d → %s', (n, text) => {
    expect(formatNum(n)).toBe(text);
  });

  it.each<[string, number | null]>([
    ['12+5', 12], ['-3*2', -3], ['1e+21', 1e21], ['2.5e-3x', 0.0025], ['5.', 5], ['нельзя', null], ['', null], ['+7', 7], ['.5', null],
  ])('the leading number of "%s" is %s', (text, n) => {
    expect(leadingNumber(text)).toBe(n);
  });
});

describe('evaluation and percent on odd texts', () => {
  it.each<[string, string]>([
    ['', '0'], ['1e+21', '0'], ['2+x', '0'], ['.', '0'], ['1.2.3+1', '0'], ['5*-3', '0'], ['-', '0'], ['4-', '4'], ['2+3-', '5'],
  ])('evalCalc("%s") → %s', (expr, want) => {
    expect(evalCalc(expr)).toBe(want);
  });

  it.each<[string, string]>([['.+5', '0'], ['5+.', '0'], ['', '0'], ['abc', '0'], ['7', '0.07'], ['-200+10', '-220'], ['200/0.0', 'нельзя']])(
    'applyPercent("%s") → %s', (expr, want) => {
      expect(applyPercent(expr)).toBe(want);
    });
});
