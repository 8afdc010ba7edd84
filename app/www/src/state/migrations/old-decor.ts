// The oldest saves kept decorations ("homeDecor": emoji stickers with an id)
// instead of furniture. When such a save has no rooms and no furniture, each
// known decoration becomes the furniture piece of the same id, laid out in a
// grid, and is then housed like the furniture of a one-room save.
// "homeDecor" itself is kept as it was.
import { findFurniture } from '../../content/furniture';
import { isAbsent, isRecord, type SavedRecord } from './saved-record';

export const OLD_DECOR_IDS: readonly string[] = [
  'sofa', 'carpet', 'painting', 'bookshelf', 'aquarium', 'plant', 'lamp', 'tv', 'piano', 'clock', 'bed', 'fridge',
];

export function migrateOldDecor(r: SavedRecord): SavedRecord {
  if (!isAbsent(r.rooms)) return r;
  if (Array.isArray(r.furniture) && r.furniture.length > 0) return r;
  if (!Array.isArray(r.homeDecor) || r.homeDecor.length === 0) return r;
  const pieces: { id: string; x: number; y: number }[] = [];
  r.homeDecor.forEach((d: unknown, i: number) => {
    const id = isRecord(d) ? d.id : undefined;
    if (typeof id !== 'string' || !OLD_DECOR_IDS.includes(id) || !findFurniture(id)) return;
    pieces.push({ id, x: 0.22 + (i % 4) * 0.19, y: 0.30 + Math.floor(i / 4) * 0.26 });
  });
  r.furniture = pieces;
  return r;
}
