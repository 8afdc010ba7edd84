// Where a newly bought or placed piece goes: a grid of preferred spots that
// keeps rows from crowding, then a fine grid that always finds a point.
import { findFurniture } from '../content/furniture';
import type { PlacedItem } from './house-record';

export interface Spot {
  x: number;
  y: number;
}

interface GridRow {
  y: number;
  columns: readonly number[];
}

const WIDE_UPPER = [0.16, 0.385];
const UPPER = [0.16, 0.385, 0.565];
const FOUR = [0.16, 0.385, 0.61, 0.835];
/** The front row leaves the middle to the hero. */
const FRONT = [0.16, 0.84];

const FINE_COLUMNS = [0.12, 0.2, 0.29, 0.38, 0.47, 0.56, 0.65, 0.74, 0.83, 0.9];
const FINE_WALL_ROWS = [0.06, 0.14, 0.22, 0.3, 0.38, 0.46];
const FINE_FLOOR_ROWS = [0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];

/** The grid rows in order of preference for a kind of piece. */
function gridRows(wall: boolean, wide: boolean, big: boolean): GridRow[] {
  if (wall) {
    // The window takes the upper wall's right part, so wide pieces keep left there.
    const upper = wide ? WIDE_UPPER : UPPER;
    return [{ y: 0.35, columns: upper }, { y: 0.7, columns: FOUR }, { y: 0.12, columns: upper }];
  }
  const middle = { y: 0.55, columns: FOUR };
  const back = { y: 0.28, columns: FOUR };
  const front = { y: 0.86, columns: FRONT };
  return big ? [front, middle, back] : [middle, back, front];
}

/** The smallest |dx| + |dy| from a point to any piece; 9 when there are none. */
function nearest(pieces: readonly PlacedItem[], x: number, y: number): number {
  let best = 9;
  for (const p of pieces) best = Math.min(best, Math.abs(p.x - x) + Math.abs(p.y - y));
  return best;
}

function gridSpot(pieces: readonly PlacedItem[], rows: readonly GridRow[]): Spot | undefined {
  let found: Spot | undefined;
  let bestScore = -1;
  for (const row of rows) {
    const crowd = pieces.filter((p) => Math.abs(p.y - row.y) < 0.13).length;
    for (const x of row.columns) {
      const busy = pieces.some((p) => Math.abs(p.x - x) < 0.14 && Math.abs(p.y - row.y) < 0.2);
      if (busy) continue;
      const score = (4 - crowd) * 10 + nearest(pieces, x, row.y);
      if (score > bestScore) {
        bestScore = score;
        found = { x, y: row.y };
      }
    }
  }
  return found;
}

function fineSpot(pieces: readonly PlacedItem[], wall: boolean): Spot {
  let found: Spot = { x: FINE_COLUMNS[0], y: wall ? FINE_WALL_ROWS[0] : FINE_FLOOR_ROWS[0] };
  let bestDistance = -1;
  for (const y of wall ? FINE_WALL_ROWS : FINE_FLOOR_ROWS) {
    for (const x of FINE_COLUMNS) {
      // Keep off the window (wall) and the hero's place at the front (floor).
      if (wall ? x > 0.7 && y < 0.6 : y >= 0.8 && Math.abs(x - 0.5) < 0.2) continue;
      const distance = nearest(pieces, x, y);
      if (distance > bestDistance) {
        bestDistance = distance;
        found = { x, y };
      }
    }
  }
  return found;
}

/**
 * The spot a new piece takes among the pieces already in a room (wall and
 * floor pieces alike, by their stored x and y). An id not in the catalog is
 * placed as a small floor piece.
 */
export function findFreeSpotAmong(pieces: readonly PlacedItem[], id: string): Spot {
  const item = findFurniture(id);
  const wall = item?.zone === 'wall';
  const k = item?.k ?? 1;
  const rows = gridRows(wall, wall && k >= 1.2, !wall && k >= 1.5);
  return gridSpot(pieces, rows) ?? fineSpot(pieces, wall);
}
