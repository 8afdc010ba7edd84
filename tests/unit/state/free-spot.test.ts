import { describe, expect, it } from 'vitest';
import { findFreeSpotAmong } from '../../../app/www/src/state/free-spot';
import type { PlacedItem } from '../../../app/www/src/state/house-record';

/** Puts pieces one after another into a room, each at the spot it is offered. */
function fill(ids: string[], start: PlacedItem[] = []): PlacedItem[] {
  const room = [...start];
  for (const id of ids) room.push({ id, ...findFreeSpotAmong(room, id) });
  return room;
}

const spot = (p: { x: number; y: number }) => [p.x, p.y];

describe('findFreeSpotAmong', () => {
  it.each([
    ['a wall piece', 'painting', [0.16, 0.35]],
    ['a small floor piece', 'chair', [0.16, 0.55]],
    ['a big floor piece', 'sofa', [0.16, 0.86]],
    ['an unknown id, as a small floor piece', 'teapot', [0.16, 0.55]],
  ])('puts %s into an empty room at its first spot', (_kind, id, expected) => {
    expect(spot(findFreeSpotAmong([], id))).toEqual(expected);
  });

  it('keeps a lamp away from a sofa at the front', () => {
    expect(spot(findFreeSpotAmong([{ id: 'sofa', x: 0.16, y: 0.86 }], 'lamp'))).toEqual([0.835, 0.28]);
  });

  it('counts floor and wall pieces alike, each by its stored y', () => {
    // a floor piece at y 0.35 crowds the wall row 0.35, so a painting goes to the lower wall row
    expect(spot(findFreeSpotAmong([{ id: 'plant', x: 0.16, y: 0.35 }], 'painting'))).toEqual([0.835, 0.7]);
    // and a wall piece at y 0.55 crowds the middle floor row, so a chair goes to the front
    expect(spot(findFreeSpotAmong([{ id: 'mirror', x: 0.16, y: 0.55 }], 'chair'))).toEqual([0.84, 0.86]);
  });

  it('fills a room with small floor pieces in the published order, then by the fine pass', () => {
    const room = fill(Array.from({ length: 12 }, (_, i) => `piece${i}`));
    expect(room.map(spot)).toEqual([
      [0.16, 0.55], [0.84, 0.86], [0.61, 0.28], [0.835, 0.55], [0.16, 0.86], [0.16, 0.28],
      [0.385, 0.55], [0.385, 0.28], [0.61, 0.55], [0.835, 0.28], [0.29, 0.7], [0.74, 0.7],
    ]);
  });

  it('offers a wide wall piece only the left columns of the upper rows', () => {
    // the lower wall row and the top row are full; the middle row holds two pieces on the left
    const lower = [0.16, 0.385, 0.61, 0.835, 0.5].map((x) => ({ id: 'clock', x, y: 0.7 }));
    const top = [0.16, 0.385, 0.61, 0.835, 0.5].map((x) => ({ id: 'clock', x, y: 0.05 }));
    const middle = [{ id: 'clock', x: 0.16, y: 0.35 }, { id: 'clock', x: 0.385, y: 0.35 }];
    const room = [...lower, ...top, ...middle];
    expect(spot(findFreeSpotAmong(room, 'painting'))).toEqual([0.565, 0.35]);
    for (const wide of ['paintingBig', 'cupboard']) {
      const s = findFreeSpotAmong(room, wide);
      expect(s.x === 0.565 && s.y === 0.35, wide).toBe(false);
    }
    expect(findFreeSpotAmong([{ id: 'clock', x: 0.16, y: 0.35 }, { id: 'clock', x: 0.385, y: 0.35 }], 'paintingBig').y)
      .not.toBe(0.35);
  });

  it('always finds a spot in a full room, off the window and the hero\'s place', () => {
    const crowd: PlacedItem[] = [];
    for (let x = 0.05; x < 1; x += 0.1) for (let y = 0.05; y < 1; y += 0.1) crowd.push({ id: 'plant', x, y });
    const floor = findFreeSpotAmong(crowd, 'chair');
    expect(floor.y >= 0.8 && Math.abs(floor.x - 0.5) < 0.2).toBe(false);
    const wall = findFreeSpotAmong(crowd, 'painting');
    expect(wall.x).toBeLessThanOrEqual(0.7);
    expect(wall.y).toBeLessThan(0.5);
  });
});
