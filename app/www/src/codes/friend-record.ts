// One friend: a generated neighbour, a friend added by code or another
// profile of this device.
import type { PlacedItem, RoomData } from '../state/house-record';

export interface FriendDecor {
  id?: string;
  emoji: string;
  name: string;
}

export interface FriendRecord {
  /** "npc_…" for neighbours, "code_…" for code friends, "local_" + profile id for same-device friends. */
  id: string;
  name: string;
  emoji?: string;
  trait: string;
  /** Missing means 1. */
  level?: number;
  /** The level came from a short code, which caps it at 8. */
  levelCapped?: boolean;
  /** 0..100 */
  friendship: number;
  decor: FriendDecor[];
  room?: { wall: string; floor: string };
  furniture: PlacedItem[];
  rooms?: Record<string, RoomData>;
  hat?: string | null;
  glasses?: string | null;
  neck?: string | null;
  back?: string | null;
  /** Older flag for a bow tie. */
  bowtie?: boolean;
  fur?: string;
  char?: string;
  local?: boolean;
}
