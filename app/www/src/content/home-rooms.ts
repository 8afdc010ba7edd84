// The four rooms of the house, in tab order (also the order a new house is built in).

export interface HomeRoom {
  readonly id: string;
  readonly emoji: string;
  readonly name: string;
  /** The line the home shows when the child switches to the room. */
  readonly desc: string;
  /** The finishes the room starts with. */
  readonly free: { readonly wall: string; readonly floor: string };
}

export const HOME_ROOMS: readonly HomeRoom[] = Object.freeze([
  { id: 'living', emoji: '🛋\uFE0F', name: 'Гостиная', desc: 'Диван, ковёр, телевизор', free: { wall: 'warm', floor: 'wood' } },
  { id: 'bedroom', emoji: '🛏\uFE0F', name: 'Спальня', desc: 'Кровать и шкаф', free: { wall: 'peach', floor: 'rose' } },
  { id: 'kitchen', emoji: '🍳', name: 'Кухня', desc: 'Стол и холодильник', free: { wall: 'sand', floor: 'tile' } },
  { id: 'bathroom', emoji: '🛁', name: 'Ванная', desc: 'Ванна и умывальник', free: { wall: 'sky', floor: 'blue' } },
]);

/** The room with that id; the living room for anything else. */
export function findRoom(id: string | null | undefined): HomeRoom {
  return HOME_ROOMS.find((r) => r.id === id) ?? HOME_ROOMS[0];
}

/** Whether the id names one of the house's rooms. */
export function isHomeRoomId(id: unknown): id is string {
  return typeof id === 'string' && HOME_ROOMS.some((r) => r.id === id);
}
