import { describe, expect, it } from 'vitest';
import {
  FLOOR_ZONE, WALL_ZONE, depthScale, hitTest, posFor, sizeFor, yRange, type RoomItem,
} from '../../../app/www/src/render/room-geometry';
import { mixHex } from '../../../app/www/src/render/room-colors';

const RECT = { x: 0, y: 0, w: 440, h: 600 };
const OFFSET = { x: 20, y: 50, w: 400, h: 500 };

describe('depthScale', () => {
  it.each([
    [FLOOR_ZONE, 0.5, 0.66],
    [FLOOR_ZONE, 0.745, 0.94],
    [FLOOR_ZONE, 0.99, 1.22],
    [FLOOR_ZONE, 0.2, 0.66],
    [FLOOR_ZONE, 1.4, 1.22],
    [WALL_ZONE, 0.03, 0.66],
    [WALL_ZONE, 0.5, 1.22],
  ])('zone %o at %s gives %s', (zone, y, factor) => {
    expect(depthScale(RECT, zone, y)).toBeCloseTo(factor, 10);
  });
});

describe('sizeFor', () => {
  it.each([
    ['sofa', 0.5, 440 * 0.158 * 1.8 * 0.94],
    ['sofa', 0, 440 * 0.158 * 1.8 * 0.66],
    ['sofa', 1, 440 * 0.158 * 1.8 * 1.22],
    ['sofa', undefined, 440 * 0.158 * 1.8 * 0.94],
    ['sofa', -3, 440 * 0.158 * 1.8 * 0.66],
    ['clock', 0, 440 * 0.158 * 0.5 * 0.66],
    ['clock', 1, 440 * 0.158 * 0.5 * 1.22],
    ['notInCatalog', 0.5, 440 * 0.158 * 0.94],
  ])('%s at y %s', (id, y, size) => {
    expect(sizeFor(id, RECT, y)).toBeCloseTo(size, 8);
  });

  it('matches the worked example: a sofa mid-floor in a 440 px room is about 117.6 px', () => {
    expect(sizeFor('sofa', RECT, 0.5)).toBeCloseTo(117.6, 1);
  });
});

describe('posFor', () => {
  const half = (id: string, y: number, rect = RECT): number => 0.52 * sizeFor(id, rect, y);
  it.each<[string, RoomItem, typeof RECT, () => { x: number; y: number }]>([
    ['floor piece mid-room', { id: 'chair', x: 0.5, y: 0.5 }, RECT, () => ({ x: 220, y: 600 * 0.745 })],
    ['floor piece at the back', { id: 'chair', x: 0.5, y: 0 }, RECT, () => ({ x: 220, y: 300 })],
    ['wall piece at the top', { id: 'painting', x: 0.3, y: 0 }, RECT, () => ({ x: 132, y: 18 })],
    ['wall piece at the bottom', { id: 'painting', x: 0.3, y: 1 }, RECT, () => ({ x: 132, y: 300 })],
    ['x 0 pulled inside the left edge', { id: 'sofa', x: 0, y: 0.5 }, RECT, () => ({ x: half('sofa', 0.5), y: 447 })],
    ['x 1 pulled inside the right edge', { id: 'sofa', x: 1, y: 0.5 }, RECT, () => ({ x: 440 - half('sofa', 0.5), y: 447 })],
    ['an offset rectangle', { id: 'chair', x: 0.5, y: 1 }, OFFSET, () => ({ x: 220, y: 50 + 500 * 0.99 })],
    ['an offset rectangle at its left edge', { id: 'chair', x: 0, y: 1 }, OFFSET, () => ({ x: 20 + half('chair', 1, OFFSET), y: 545 })],
    ['no y: the middle of its zone', { id: 'chair', x: 0.5 }, RECT, () => ({ x: 220, y: 447 })],
  ])('%s', (_name, item, rect, expected) => {
    const p = posFor(item, rect);
    const e = expected();
    expect(p.x).toBeCloseTo(e.x, 8);
    expect(p.y).toBeCloseTo(e.y, 8);
  });

  it('never changes the item', () => {
    const item = Object.freeze({ id: 'sofa', x: 0, y: 0.5 });
    expect(() => posFor(item, RECT)).not.toThrow();
  });

  it('gives the zone record itself by id', () => {
    expect(yRange('mirror')).toBe(WALL_ZONE);
    expect(yRange('sofa')).toBe(FLOOR_ZONE);
    expect(yRange('notInCatalog')).toBe(FLOOR_ZONE);
  });
});

describe('mixHex', () => {
  it.each([
    ['#C0574B', '#ffffff', 0.55, '#e3b3ae'],
    ['#C0574B', '#000000', 0.22, '#96443b'],
    ['#C0574B', '#000000', 0.35, '#7d3931'],
    ['#abc', '#000000', 0, '#aabbcc'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['', '#ffffff', 0, '#888888'],
    ['#zz1g80', '#000000', 0, '#000080'],
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#ffffff', '#000000', 2, '#000000'],
  ])('%s towards %s by %s is %s', (a, b, t, out) => {
    expect(mixHex(a, b, t)).toBe(out);
  });
});

describe('hitTest', () => {
  const sofa = { id: 'sofa', x: 0.5, y: 0.5 };
  const at = posFor(sofa, RECT);
  const r = 0.5 * sizeFor('sofa', RECT, 0.5);

  it('hits a point exactly on the circle and misses just beyond it', () => {
    expect(hitTest(at.x + r, at.y, RECT, [sofa])).toBe(sofa);
    expect(hitTest(at.x + r + 0.01, at.y, RECT, [sofa])).toBeUndefined();
  });

  it('widens the circle by the pad, and treats pad 0 as 1', () => {
    expect(hitTest(at.x + r * 1.15, at.y, RECT, [sofa], 1.2)).toBe(sofa);
    expect(hitTest(at.x + r * 1.15, at.y, RECT, [sofa], 0)).toBeUndefined();
  });

  it('keeps the earlier piece on a tie and the nearer piece otherwise', () => {
    const a = { id: 'chair', x: 0.5, y: 0.5 };
    const b = { id: 'chair', x: 0.5, y: 0.5 };
    expect(hitTest(220, 447, RECT, [a, b])).toBe(a);
    const near = { id: 'chair', x: 0.52, y: 0.5 };
    expect(hitTest(posFor(near, RECT).x, 447, RECT, [a, near])).toBe(near);
  });

  it('finds a carpet within 0.55 of its size whatever the pad', () => {
    const rug = { id: 'rug', x: 0.5, y: 0.5 };
    const c = posFor(rug, RECT);
    const s = sizeFor('rug', RECT, 0.5);
    expect(hitTest(c.x + 0.549 * s, c.y, RECT, [rug], 1.2)).toBe(rug);
    expect(hitTest(c.x + 0.56 * s, c.y, RECT, [rug], 1.2)).toBeUndefined();
  });

  it('skips pieces the catalogue does not hold and answers nothing without a list', () => {
    const ghost = { id: 'ghost', x: 0.5, y: 0.5 };
    expect(hitTest(220, 447, RECT, [ghost])).toBeUndefined();
    expect(hitTest(220, 447, RECT, undefined)).toBeUndefined();
  });
});
