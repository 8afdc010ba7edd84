import { describe, expect, it } from 'vitest';
import { CONSTELLATIONS } from '../../../app/www/src/content/constellations';

// The table as the sky book lists it: ids, names and how many stars and edges each figure has.
const TABLE: [string, string, number, number][] = [
  ['umi', 'Малая Медведица', 7, 7], ['uma', 'Большая Медведица', 7, 7], ['cas', 'Кассиопея', 5, 4],
  ['ori', 'Орион', 7, 7], ['cyg', 'Лебедь', 6, 5], ['lyr', 'Лира', 5, 6], ['leo', 'Лев', 8, 8],
  ['cma', 'Большой Пёс', 6, 6], ['gem', 'Близнецы', 8, 7], ['crb', 'Северная Корона', 7, 6],
  ['peg', 'Пегас', 6, 6], ['aql', 'Орёл', 5, 4], ['sco', 'Скорпион', 9, 8], ['tau', 'Телец', 7, 6],
  ['cru', 'Южный Крест', 4, 2], ['del', 'Дельфин', 5, 5], ['and', 'Андромеда', 5, 4],
];

/** Sentences end at . ! ? or … (a closing quote may follow) before a blank or the end. */
const sentences = (text: string): number => text.match(/[.!?…]+»?(?=\s|$)/g)?.length ?? 0;

describe('the constellations', () => {
  it('are the seventeen rows in order, with their names and counts (107 stars, 98 edges)', () => {
    expect(CONSTELLATIONS.map((c) => [c.id, c.name, c.stars.length, c.lines.length])).toEqual(TABLE);
    expect(CONSTELLATIONS.reduce((n, c) => n + c.stars.length, 0)).toBe(107);
    expect(CONSTELLATIONS.reduce((n, c) => n + c.lines.length, 0)).toBe(98);
  });

  it.each(CONSTELLATIONS.map((c) => [c.name, c] as const))('%s: stars in the field, apart, all on the outline', (_n, c) => {
    for (const [x, y] of c.stars) {
      expect(x).toBeGreaterThanOrEqual(0.1);
      expect(x).toBeLessThanOrEqual(0.9);
      expect(y).toBeGreaterThanOrEqual(0.12);
      expect(y).toBeLessThanOrEqual(0.86);
    }
    c.stars.forEach(([x, y], i) => c.stars.slice(i + 1).forEach(([u, v]) => {
      expect(Math.hypot(u - x, v - y)).toBeGreaterThanOrEqual(0.175);
    }));
    const seen = new Set<string>();
    for (const [i, j] of c.lines) {
      expect(i).not.toBe(j);
      for (const k of [i, j]) expect(Number.isInteger(k) && k >= 0 && k < c.stars.length).toBe(true);
      const key = [Math.min(i, j), Math.max(i, j)].join('-');
      expect(seen.has(key)).toBe(false);
      seen.add(key);
    }
    const onEdge = new Set(c.lines.flat());
    expect(c.stars.every((_, i) => onEdge.has(i))).toBe(true);
  });

  it.each(CONSTELLATIONS.map((c) => [c.name, c] as const))('%s: the science and the legend in their lengths', (_n, c) => {
    expect(c.science.length).toBeGreaterThanOrEqual(100);
    expect(c.science.length).toBeLessThanOrEqual(190);
    expect(sentences(c.science)).toBeGreaterThanOrEqual(2);
    expect(sentences(c.science)).toBeLessThanOrEqual(4);
    expect(c.legend.length).toBeGreaterThanOrEqual(160);
    expect(c.legend.length).toBeLessThanOrEqual(270);
    expect(sentences(c.legend)).toBeGreaterThanOrEqual(3);
    expect(sentences(c.legend)).toBeLessThanOrEqual(5);
    for (const t of [c.science, c.legend]) {
      expect(t).not.toMatch(/[{}\n]/);
      expect(t).toMatch(/[.!?…]»?$/);
    }
  });

  it('tell the Southern Cross\'s story as the sailors\' and no two texts alike', () => {
    const cru = CONSTELLATIONS.find((c) => c.id === 'cru');
    expect(cru?.legend).toMatch(/грек/i);
    expect(cru?.legend).toMatch(/не было/);
    expect(cru?.legend).toMatch(/мореплавател|моряк/);
    const texts = CONSTELLATIONS.flatMap((c) => [c.science, c.legend]);
    expect(new Set(texts).size).toBe(34);
    // No two texts open alike either.
    expect(new Set(texts.map((t) => t.slice(0, 24))).size).toBe(34);
  });
});
