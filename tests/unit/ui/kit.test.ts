import { describe, expect, it } from 'vitest';
import { createButton, drawProgressBar, fitFontSize, hitButton, isPointInRect, roundRect, wrapLines, type Button } from '../../../app/www/src/ui/kit';
import { clamp, lerp, randInt } from '../../../app/www/src/ui/numbers';
import { makeRecordingContext } from '../../support/recording-context';

describe('isPointInRect', () => {
  it.each([
    [10, 10, true], [110, 60, true], [10, 60, true], [110.01, 30, false], [9.99, 30, false], [50, 60.5, false],
  ])('(%s, %s) in 10,10 100×50 → %s', (x, y, inside) => {
    expect(isPointInRect(x, y, 10, 10, 100, 50)).toBe(inside);
  });

  it('never hits a rectangle of negative width', () => {
    expect(isPointInRect(5, 5, 10, 0, -10, 10)).toBe(false);
  });
});

describe('hitButton: small records take presses over 44 × 44 around their centre', () => {
  const rec = (action: string, x: number, y: number, w: number, h: number): Button => ({ x, y, w, h, text: action, action });
  // a 26 × 15 help button, two 30-high buttons 4 px apart, a big button, a record of negative width
  const buttons = [
    rec('help', 100, 100, 26, 15),
    rec('name', 200, 100, 40, 30),
    rec('drop', 244, 100, 36, 30),
    rec('big', 0, 300, 200, 50),
    rec('none', 400, 400, -10, 20),
  ];
  it.each([
    ['inside the help button', 113, 107, 'help'],
    ['14 px above the small help button (within 44 high)', 113, 86, 'help'],
    ['just outside the grown area', 113, 84, undefined],
    ['left of the help button, within its grown area', 92, 107, 'help'],
    ['where two grown areas overlap: the nearer own rectangle', 241, 115, 'name'],
    ['in the gap, nearer the second one', 243, 115, 'drop'],
    ['the right edge of the first counts as its own rectangle', 240, 115, 'name'],
    ['below a small button, within its grown area', 270, 135, 'drop'],
    ['a big button does not grow', 100, 355, undefined],
    ['a record of negative width is never hit', 395, 410, undefined],
  ])('%s', (_name, x, y, want) => {
    expect(hitButton(buttons, x, y)?.action).toBe(want);
  });

  it('a press inside a record\'s own rectangle goes to it even when another small record\'s grown area covers it', () => {
    const list = [rec('wide', 0, 0, 80, 20), rec('tiny', 30, 22, 10, 10)];
    expect(hitButton(list, 35, 19)?.action).toBe('wide');
    expect(hitButton(list, 35, 21.5)?.action).toBe('tiny');
  });
});

describe('wrapLines (0.5 × font size per letter)', () => {
  const ctx = makeRecordingContext();
  ctx.font = '10px Arial'; // 5 px a letter

  it.each([
    ['', 100, undefined, []],
    ['один два три', 100, undefined, ['один два три']],
    ['один два три', 40, 3, ['один два', 'три']],
    ['один два три четыре', 20, 2, ['один', 'два три четыре']],
    ['один два три', 20, 1, ['один два три']],
    ['один два три', 20, 0, ['один', 'два три']],
    ['оченьдлинноеслово а', 10, 3, ['оченьдлинноеслово', 'а']],
    ['а  б', 100, 2, ['а  б']],
  ])('%j in %s px, limit %s', (text, maxW, limit, lines) => {
    expect(wrapLines(ctx, text, maxW, limit)).toEqual(lines);
  });
});

describe('fitFontSize', () => {
  it('steps down by half pixels until the text fits, and leaves that font set', () => {
    const ctx = makeRecordingContext();
    // 10 letters: width = 5 × size; fits 60 px at size 12.
    expect(fitFontSize(ctx, 'abcdefghij', 60, 13.3)).toBeCloseTo(11.8);
    expect(ctx.font).toBe('11.8px Arial, sans-serif');
    expect(ctx.named('measureText')).toHaveLength(4);
  });

  it('returns the minimum, set, when even that is too wide; a base at the minimum is not measured', () => {
    const ctx = makeRecordingContext();
    expect(fitFontSize(ctx, 'abcdefghij', 1, 12, 9, true)).toBe(9);
    expect(ctx.font).toBe('bold 9px Arial, sans-serif');
    ctx.reset();
    expect(fitFontSize(ctx, 'x', 100, 7)).toBe(7);
    expect(ctx.named('measureText')).toHaveLength(0);
  });
});

describe('drawProgressBar fill width', () => {
  const fillWidth = (value: number, max: number): number | null => {
    const ctx = makeRecordingContext();
    drawProgressBar(ctx, 0, 0, 102, 10, value, max, undefined, '#0f0');
    const moves = ctx.named('moveTo');
    if (moves.length < 2) return null;
    const lines = ctx.named('lineTo');
    // second path: first lineTo ends at x + 1 + fill − tr
    return (lines[4].args[0] as number) - 1 + 3;
  };
  it.each([
    [50, 100, 49], [100, 100, 100], [150, 100, 100], [0, 100, null], [-5, 100, null], [5, 0, 100], [0, 0, null],
  ])('value %s of %s → fill %s', (v, m, w) => {
    expect(fillWidth(v, m)).toBe(w);
  });
});

describe('createButton and roundRect', () => {
  it('draws the filled label but records the template text', () => {
    const ctx = makeRecordingContext();
    const b = createButton(ctx, 5, 6, 100, 40, '{Pet} ест');
    expect(b).toEqual({ x: 5, y: 6, w: 100, h: 40, text: '{Pet} ест' });
    expect(ctx.named('fillText')[0].args).toEqual(['{Pet} ест', 55, 26]);
    expect(ctx.textAlign).toBe('center');
    expect(ctx.textBaseline).toBe('middle');
  });

  it('traces quadratic corners with per-corner radii', () => {
    const ctx = makeRecordingContext();
    roundRect(ctx, 0, 0, 100, 50, { tl: 1, tr: 2, br: 3, bl: 4 });
    expect(ctx.named('moveTo')[0].args).toEqual([1, 0]);
    expect(ctx.named('quadraticCurveTo').map((c) => c.args)).toEqual([
      [100, 0, 100, 2], [100, 50, 97, 50], [0, 50, 0, 46], [0, 0, 1, 0],
    ]);
    expect(ctx.named('arc')).toHaveLength(0);
  });
});

describe('number helpers', () => {
  it('clamp keeps NaN and bounds the rest', () => {
    expect(clamp(5, 0, 3)).toBe(3);
    expect(clamp(-1, 0, 3)).toBe(0);
    expect(Number.isNaN(clamp(NaN, 0, 3))).toBe(true);
    expect(lerp(10, 20, 0.25)).toBe(12.5);
  });

  it('randInt reaches both ends', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(randInt(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});
