// The house as the save holds it: rooms with their finishes and furniture,
// the owned finishes and the decorations of the oldest saves.

/** One furniture piece standing in a room; x and y are fractions (0..1) of the room's width and of the piece's zone. */
export interface PlacedItem {
  id: string;
  x: number;
  y: number;
}

/** One room: wall and floor finish ids and the pieces in the order they were put in. */
export interface RoomData {
  wall: string;
  floor: string;
  furniture: PlacedItem[];
}

/** Owned finishes, in the order they were acquired. */
export interface Paint {
  walls: string[];
  floors: string[];
}

/** A decoration of the oldest saves, only carried along and read when such a save loads. */
export interface HomeDecorEntry {
  id: string;
  emoji: string;
  name: string;
  x: number;
  y: number;
}

export function newPaint(): Paint {
  return { walls: ['warm'], floors: ['wood'] };
}
