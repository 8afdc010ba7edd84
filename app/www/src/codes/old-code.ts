// The old full code (version 3, read only): base64 of the JSON text of a
// friend record. It comes from another device, so it is read field by field
// into a fresh record, with every type, table and length checked.
import { parseJson } from '../platform/storage';
import { isRecord } from '../state/record-checks';
import { CODE_FRIEND_TRAIT, type FriendCodeData } from './code-data';
import { readFinishes, readLevel, readLook, readPieces, readRooms, readTrait } from './friend-fields';

const DEFAULT_FINISHES = { wall: 'warm', floor: 'wood' };

function base64Bytes(text: string): string | null {
  try {
    return atob(text);
  } catch {
    return null;
  }
}

function utf8Text(latin1: string): string | null {
  try {
    const bytes = new Uint8Array(latin1.length);
    for (let i = 0; i < latin1.length; i++) bytes[i] = latin1.charCodeAt(i);
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** The JSON value an old code holds: its bytes read as UTF-8, else as Latin-1; undefined when neither parses. */
export function decodeOldCode(compact: string): unknown {
  const latin1 = base64Bytes(compact);
  if (latin1 === null) return undefined;
  const text = utf8Text(latin1);
  const parsed = text === null ? undefined : parseJson(text);
  return parsed !== undefined ? parsed : parseJson(latin1);
}

/** A friend's data from a parsed old code; null without a non-empty name. */
export function readOldCode(v: unknown): FriendCodeData | null {
  if (!isRecord(v) || typeof v.name !== 'string' || v.name === '') return null;
  // Without a look of its own, the oldest records carry the look's fields at the top.
  const look = readLook(isRecord(v.look) ? v.look : { hat: v.hat, glasses: v.glasses, bowtie: v.bowtie, fur: v.fur, char: v.char });
  const room = readFinishes(v.room, DEFAULT_FINISHES);
  const data: FriendCodeData = {
    name: v.name,
    level: readLevel(v.level),
    levelCapped: v.levelCapped === true,
    trait: readTrait(v.trait, CODE_FRIEND_TRAIT),
    room,
    furniture: readPieces(v.furniture),
    look,
  };
  const rooms = readRooms(v.rooms, room);
  if (rooms) data.rooms = rooms;
  return data;
}
