import { describe, expect, it } from 'vitest';
import { CLAY_FAMILIES, CLAY_FIGURES } from '../../../app/www/src/content/clay-figures';
import { clayNorm, clayResample } from '../../../app/www/src/content/clay-outline';
import { clayFlower } from '../../../app/www/src/content/clay-shapes';

const mean = (pts: { x: number; y: number }[]): [number, number] =>
  [pts.reduce((a, p) => a + p.x, 0) / pts.length, pts.reduce((a, p) => a + p.y, 0) / pts.length];

describe('the clay model library', () => {
  it('holds 105 figures of 12 normalised points, 21 families of 5, every name different', () => {
    expect(CLAY_FIGURES).toHaveLength(105);
    expect(CLAY_FAMILIES.map(([, rows]) => rows.length)).toEqual(Array(21).fill(5));
    expect(new Set(CLAY_FIGURES.map((f) => f.name)).size).toBe(105);
    for (const f of CLAY_FIGURES) {
      expect(f.pts, f.name).toHaveLength(12);
      const [mx, my] = mean(f.pts);
      expect(Math.abs(mx) + Math.abs(my), f.name).toBeLessThan(1e-12);
      expect(Math.max(...f.pts.map((p) => Math.hypot(p.x, p.y))), f.name).toBeCloseTo(1, 12);
    }
    // names keep their "ё" and stand in the table's order
    expect(CLAY_FIGURES.slice(0, 2).map((f) => f.name)).toEqual(['Карась', 'Щука']);
    expect(CLAY_FIGURES.map((f) => f.name)).toEqual(expect.arrayContaining(['Ёлка', 'Опёнок', 'Котёнок', 'Василёк', 'Звёздочка', 'Мотылёк']));
    expect(CLAY_FIGURES[104].name).toBe('Капустница');
  });

  // The first two points of a figure of each kind of generator, worked out
  // apart from the game: the arc-length samples of the raw outline, centred on
  // their mean and scaled by their farthest.
  const GOLDEN: [string, [number, number], [number, number]][] = [
    ['Карась', [0.999994, 0.003342], [0.644559, -0.281006]],
    ['Изба', [-0.08575, -0.890846], [0.328482, -0.525347]],
    ['Звезда', [0, -1], [0.197575, -0.431602]],
    ['Тюльпан', [0.011841, -0.835388], [0.350558, -0.371056]],
    ['Одуванчик', [0.020782, -0.769743], [0.279463, -0.381313]],
    ['Пузатый чайник', [-0.198276, -0.853812], [0.161551, -0.659429]],
  ];
  it.each(GOLDEN)('%s begins where its generator begins', (name, p0, p1) => {
    const f = CLAY_FIGURES.find((g) => g.name === name);
    expect(f).toBeDefined();
    const got = f!.pts.slice(0, 2).flatMap((p) => [p.x, p.y]);
    [...p0, ...p1].forEach((v, i) => expect(got[i]).toBeCloseTo(v, 5));
  });

  it('flowers have two points per petal and four for the stem', () => {
    expect([clayFlower(4, 0.1).length, clayFlower(12, 0.05).length]).toEqual([12, 28]);
  });
});

describe('outline maths', () => {
  it('a doubled vertex resamples without dividing by zero', () => {
    const square = [{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 1 }];
    const pts = clayResample(square, 8);
    expect(pts.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
    // the corners of the square, and the middles of its sides, spaced by length
    const want = [[-1, -1], [0, -1], [1, -1], [1, 0], [1, 1], [0, 1], [-1, 1], [-1, 0]];
    pts.forEach((p, i) => {
      expect(p.x).toBeCloseTo(want[i][0] / Math.SQRT2, 3);
      expect(p.y).toBeCloseTo(want[i][1] / Math.SQRT2, 3);
    });
  });

  it('an outline of one repeated point moves to the origin unscaled', () => {
    const same = Array.from({ length: 5 }, () => ({ x: 3, y: -2 }));
    expect(clayNorm(same)).toEqual(Array(5).fill({ x: 0, y: 0 }));
    expect(clayResample(same, 12).every((p) => p.x === 0 && p.y === 0)).toBe(true);
    const near = [{ x: 0, y: 0 }, { x: 0.0004, y: 0 }];
    expect(clayNorm(near)).toEqual([{ x: -0.0002, y: 0 }, { x: 0.0002, y: 0 }]);
  });

  it('leaves its input alone', () => {
    const raw = clayFlower(6, 0.12);
    const copy = JSON.parse(JSON.stringify(raw));
    clayResample(raw, 12);
    clayNorm(raw);
    expect(raw).toEqual(copy);
  });
});
