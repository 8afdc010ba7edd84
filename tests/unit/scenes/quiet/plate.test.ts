// The plate with the test context's measure: 0.5 × font size per UTF-16 unit.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawPlate, plateLayout } from '../../../../app/www/src/scenes/quiet/plate';
import { measureWidth } from '../../../support/recording-context';
import { makeQuiet } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

const words = (n: number): string => Array.from({ length: n }, () => 'слово').join(' ');

describe('the plate font search (440 wide: 352 px for the text, from 14 px)', () => {
  it.each<[string, string, number, number, boolean]>([
    ['a short text stays at the start size on one line', 'Орион ✨  🪙+8  😌+4 спокойствия', 14, 1, true],
    // 44 words: five lines at 11 px, four lines of eleven at the floor.
    ['a text that only the floor fits into four lines', words(44), 10.5, 4, true],
    ['a text too long for four lines keeps the floor, its last line running long', words(60), 10.5, 4, false],
  ])('%s', (_name, text, size, count, fits) => {
    const { ctx } = makeQuiet();
    const p = plateLayout(ctx, text, 440, 800);
    expect([p.size, p.lines.length]).toEqual([size, count]);
    expect(p.lines.join(' ')).toBe(text);
    expect(p.lines.every((l) => measureWidth(l, ctx.font) <= 352)).toBe(fits);
    expect(p.h).toBe(Math.max(42, count * (size + 5.5) + 18));
    // It grows evenly up and down about one place.
    expect(p.y + p.h / 2).toBeCloseTo(0.44 * 800 + 22);
  });

  it('draws each line centred in gold, the last one overflowing for the too-long text', () => {
    const { ctx } = makeQuiet();
    drawPlate(ctx, words(60), 440, 800);
    const lines = ctx.named('fillText');
    expect(lines).toHaveLength(4);
    expect(lines.every((c) => c.fillStyle === '#FFD93D' && c.args[1] === 220)).toBe(true);
    expect(lines.map((c) => c.args[2])).toEqual([0, 1, 2, 3].map((i) => 333 + 7 + 16 * (i + 0.5)));
  });
});

describe('resultPlateBox and hitResultPlate', () => {
  it.each<[[number, number], string, { x: number; y: number; w: number; h: number }]>([
    [[440, 800], 'Посидели у окна  🪙+8  😌+4 спокойствия', { x: 30, y: 347, w: 380, h: 68 }],
    [[360, 640], 'Посидели у окна  🪙+8  😌+4 спокойствия', { x: 14.4, y: 276.6, w: 331.2, h: 68 }],
    // Two lines at 360 px: 2 × (12.24 + 5.5) + 18 high, moved up by half of what it grew.
    [[360, 640], words(12), { x: 14.4, y: 281.6 - (53.48 - 44) / 2 - 6, w: 331.2, h: 53.48 + 26 }],
  ])('at %j: "%s"', (size, text, box) => {
    const f = makeQuiet({}, size);
    f.scene.result = text;
    const got = f.scene.resultPlateBox();
    for (const k of ['x', 'y', 'w', 'h'] as const) expect(got[k]).toBeCloseTo(box[k]);
    const right = got.x + got.w;
    const bottom = got.y + got.h;
    expect([
      f.scene.hitResultPlate(got.x, got.y), f.scene.hitResultPlate(right, bottom), f.scene.hitResultPlate(right - 1, got.y + 1),
      f.scene.hitResultPlate(got.x - 0.5, got.y + 10), f.scene.hitResultPlate(got.x + 10, bottom + 0.5),
    ]).toEqual([true, true, true, false, false]);
  });

  it('measures on the game context without leaving its font changed', () => {
    const f = makeQuiet();
    f.ctx.font = '9px serif';
    f.scene.result = words(30);
    f.scene.resultPlateBox();
    expect(f.ctx.font).toBe('9px serif');
  });
});
