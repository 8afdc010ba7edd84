// Friends of the pet: its own short and full codes, reading a typed or pasted
// code of any version into a saved friend, and the device's other profiles
// shown as friends. Codes are computed afresh on every call; nothing here is
// cached but what a fresh read of the same save text would give again.
import type { FriendCodeData } from '../codes/code-data';
import { isAllSymbols, upperLatin } from '../codes/code32';
import {
  codeFriendRecord, finalFriendName, localFriendBase, savedHero, LOCAL_FRIENDSHIP, type LocalFriendBase,
} from '../codes/friend-build';
import type { FriendRecord } from '../codes/friend-record';
import { fullCodeName, readFullCode, writeFullCode } from '../codes/full-code';
import { decodeOldCode, readOldCode } from '../codes/old-code';
import { readShortCode, writeShortCode } from '../codes/short-code';
import { findCharacter } from '../hero/characters';
import { parseJson, readText } from '../platform/storage';
import { DEFAULT_PROFILE_NAME } from './profile-record';
import { isOwnName } from './profiles';
import { isRecord } from './record-checks';
import { saveKeyFor } from './save-keys';
import type { PetSystem } from './system';

export type AddFriendResult =
  | { ok: true; name: string }
  | { ok: false; reason: 'exists'; name: string }
  | { ok: false; reason: 'empty' | 'bad-short' | 'bad-code' };

const SHORT_LENGTH = 16;
/** White space of every kind and the three dashes people type between groups. */
const CODE_GAPS = /[\s\-\u2013\u2014]+/gu;

function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return '';
  try {
    return String(v);
  } catch {
    return '';
  }
}

/** The last save text seen for each save key and what it gave, so an unchanged save is not parsed again. */
const localCache = new Map<string, { text: string; base: LocalFriendBase | null; hero: string | null }>();

function readLocal(profileId: string): { base: LocalFriendBase; hero: string | null } | null {
  const key = saveKeyFor(profileId);
  const text = readText(key);
  if (!text) return null;
  let hit = localCache.get(key);
  if (!hit || hit.text !== text) {
    const save = parseJson(text);
    hit = isRecord(save)
      ? { text, base: localFriendBase(profileId, save), hero: savedHero(save) }
      : { text, base: null, hero: null };
    localCache.set(key, hit);
  }
  return hit.base ? { base: hit.base, hero: hit.hero } : null;
}

export const friendOps = {
  getShortCode(this: PetSystem): string {
    return writeShortCode(this.look, this.level, this.currentRoomData());
  },

  getMyCode(this: PetSystem): string {
    const name = fullCodeName(this.profileName, DEFAULT_PROFILE_NAME, this.characterName(), this.level, this.coins);
    return writeFullCode({ name, level: this.level, coins: this.coins, look: this.look, rooms: this.serializedRooms() });
  },

  unpackShortCode(this: PetSystem, text: string): FriendCodeData | null {
    return readShortCode(asText(text));
  },

  unpackFullCode(this: PetSystem, text: string): FriendCodeData | null {
    return readFullCode(asText(text));
  },

  addFriendCode(this: PetSystem, raw: unknown, name?: unknown): AddFriendResult {
    const text = asText(raw).trim();
    if (!text) return { ok: false, reason: 'empty' };
    const compact = text.replace(CODE_GAPS, '');
    const upper = upperLatin(compact);
    const symbols = isAllSymbols(upper);
    if (symbols && compact.length === SHORT_LENGTH) {
      const data = readShortCode(upper);
      return data ? this.addFriendData(data, name) : { ok: false, reason: 'bad-short' };
    }
    const full = symbols ? readFullCode(upper) : null;
    if (full) return this.addFriendData(full, name);
    const old = readOldCode(decodeOldCode(compact));
    return old ? this.addFriendData(old, name) : { ok: false, reason: 'bad-code' };
  },

  addFriendData(this: PetSystem, data: FriendCodeData, typedName?: unknown): AddFriendResult {
    const name = finalFriendName(data.name, typedName);
    if (!Array.isArray(this.friends)) this.friends = [];
    if (this.friends.some((f) => f?.name === name)) return { ok: false, reason: 'exists', name };
    this.friends.push(codeFriendRecord(data, name, Date.now()));
    this.saveGame();
    return { ok: true, name };
  },

  getLocalFriends(this: PetSystem): FriendRecord[] {
    const out: FriendRecord[] = [];
    for (const entry of this.getProfiles()) {
      const id = entry?.id;
      if (typeof id !== 'string' || id === this.profileId) continue;
      const local = readLocal(id);
      if (!local) continue;
      const own = typeof entry.name === 'string' ? entry.name.trim() : '';
      const stored = this.localFriendship?.[local.base.id];
      out.push({
        ...local.base,
        room: local.base.room && { ...local.base.room },
        furniture: local.base.furniture.map((p) => ({ ...p })),
        decor: [],
        name: isOwnName(own) ? own : findCharacter(local.hero ?? this.look?.char).name,
        friendship: typeof stored === 'number' && Number.isFinite(stored) ? stored : LOCAL_FRIENDSHIP,
      });
    }
    return out;
  },
};
