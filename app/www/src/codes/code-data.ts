// What a code reader hands on to be added as a friend.
import type { PlacedItem, RoomData } from '../state/house-record';
import type { Look } from '../state/pet-state';

export interface FriendCodeData {
  /** The name the code carries; a short code carries none. */
  name?: string;
  level: number;
  levelCapped?: boolean;
  trait: string;
  /** Finishes of the room the friend's home shows. */
  room: { wall: string; floor: string };
  furniture: PlacedItem[];
  /** All rooms by id, when the code carries them. */
  rooms?: Record<string, RoomData>;
  look: Look;
  coins?: number;
  v?: number;
}

export const SHORT_CODE_TRAIT = 'друг по короткому коду';
export const FULL_CODE_TRAIT = 'друг по коду';
/** The trait of a friend added by code whose code names none. */
export const CODE_FRIEND_TRAIT = 'друг по переписке';
