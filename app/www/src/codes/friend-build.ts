// Friend records built from code data and from another profile's save.
import type { PlacedItem, RoomData } from '../state/house-record';
import type { Look } from '../state/pet-state';
import { isRecord } from '../state/record-checks';
import { CODE_FRIEND_TRAIT, type FriendCodeData } from './code-data';
import { FURNITURE_IDS } from './code-tables';
import type { FriendRecord } from './friend-record';
import { readFinishes, readLevel, readLook, readPieces } from './friend-fields';

export const FRIEND_NAME_MAX = 16;
export const DEFAULT_FRIEND_NAME = 'Друг';
export const FRIEND_EMOJI = '🐹';
export const CODE_FRIENDSHIP = 20;
export const LOCAL_FRIENDSHIP = 25;
export const LOCAL_TRAIT = 'питомец с этого устройства';

const DEFAULT_FINISHES = { wall: 'warm', floor: 'wood' };
const KNOWN_PIECES: ReadonlySet<string> = new Set(FURNITURE_IDS);

/** The name a code friend is saved under: the code's own, else the typed one, else "Друг"; 16 units. */
export function finalFriendName(codeName: unknown, typed: unknown): string {
  const pick = typeof codeName === 'string' && codeName !== '' ? codeName
    : typeof typed === 'string' && typed !== '' ? typed : DEFAULT_FRIEND_NAME;
  return pick.trim().slice(0, FRIEND_NAME_MAX) || DEFAULT_FRIEND_NAME;
}

/** The look's part of a friend record. */
function lookFields(look: Partial<Look>): Pick<FriendRecord, 'hat' | 'glasses' | 'neck' | 'back' | 'bowtie' | 'fur' | 'char'> {
  return {
    hat: look.hat ?? null,
    glasses: look.glasses ?? null,
    neck: look.neck ?? (look.bowtie ? 'bowtie' : null),
    back: look.back ?? null,
    bowtie: look.bowtie === true,
    fur: look.fur || 'classic',
    char: look.char || 'tumrik',
  };
}

const copyPieces = (list: readonly PlacedItem[] | undefined): PlacedItem[] =>
  (list ?? []).filter((p) => KNOWN_PIECES.has(p.id)).map(({ id, x, y }) => ({ id, x, y }));

/** A friend added by code; its home shows the living room when the code carried all rooms. */
export function codeFriendRecord(data: FriendCodeData, name: string, now: number): FriendRecord {
  let room = data.room ? { wall: data.room.wall, floor: data.room.floor } : { ...DEFAULT_FINISHES };
  let pieces = data.furniture;
  const living: RoomData | undefined = data.rooms?.living;
  if (living) {
    room = { wall: living.wall ?? room.wall, floor: living.floor ?? room.floor };
    pieces = living.furniture;
  }
  const record: FriendRecord = {
    id: `code_${name}_${now.toString(36)}`,
    name,
    emoji: FRIEND_EMOJI,
    trait: data.trait || CODE_FRIEND_TRAIT,
    level: data.level || 1,
    levelCapped: data.levelCapped === true,
    friendship: CODE_FRIENDSHIP,
    decor: [],
    room,
    furniture: copyPieces(pieces),
    ...lookFields(data.look ?? {}),
  };
  if (data.rooms) record.rooms = data.rooms;
  return record;
}

/** The hero a save names: its look's, else the older top-level key; null when none. */
export function savedHero(save: Record<string, unknown>): string | null {
  const look = isRecord(save.look) ? save.look : {};
  if (typeof look.char === 'string' && look.char) return look.char;
  return typeof save.character === 'string' && save.character ? save.character : null;
}

/** The parts of a same-device friend that come from its save alone (no name, no friendship). */
export type LocalFriendBase = Omit<FriendRecord, 'name' | 'friendship'>;

/** Another profile's save as a friend, every field checked: the save may be damaged. */
export function localFriendBase(profileId: string, save: Record<string, unknown>): LocalFriendBase {
  const look = readLook({ ...(isRecord(save.look) ? save.look : {}), char: savedHero(save) });
  return {
    id: `local_${profileId}`,
    emoji: FRIEND_EMOJI,
    trait: LOCAL_TRAIT,
    level: readLevel(save.level),
    decor: [],
    room: readFinishes(save.room, DEFAULT_FINISHES),
    furniture: readPieces(save.furniture),
    ...lookFields(look),
    local: true,
  };
}
