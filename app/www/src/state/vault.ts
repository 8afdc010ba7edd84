// The house vault: a second, smaller copy of what a child would miss most if
// the save were lost (the furniture in the rooms and the storeroom, the tool
// kit's pages, lists, drawings and schedule, the fish counts). It lies beside
// the save, goes to the phone wrapper when there is one, and never shrinks
// except once after a new game.
import { isHomeRoomId } from '../content/home-rooms';
import { callBridge } from '../platform/bridge';
import { parseJson, readKey, writeChecked } from '../platform/storage';
import type { PlacedItem } from './house-record';
import type { SharedTexts } from './save-record';
import { isRecord } from './record-checks';
import { newKitRecord, type KitRecord } from './kit-record';
import { vaultKeyFor } from './save-keys';
import type { PetSystem } from './system';

/** A piece standing in the house, with its room. */
export interface VaultPiece extends PlacedItem {
  room: string;
}

export interface HouseVault {
  placed: VaultPiece[];
  at: number;
  inventory: string[];
  kit: Pick<KitRecord, 'pages' | 'lists' | 'drawings' | 'timerEnd' | 'schedule'>;
  fishSeen: Record<string, number>;
}

/** A candidate as read: only "placed" is sure to be a list; the rest is checked where used. */
export type VaultCandidate = { placed: unknown[] } & Record<string, unknown>;

const nonEmptyList = (v: unknown): v is unknown[] => Array.isArray(v) && v.length > 0;
const hasDays = (v: unknown): boolean => isRecord(v) && isRecord(v.days);

/** The last vault text parsed, so that a save in a row does not parse the same text again. */
let lastParsed: { text: string; value: VaultCandidate | null } | null = null;

/** A candidate is read only; callers copy what they take from it. */
function toCandidate(text: string | null): VaultCandidate | null {
  if (!text) return null;
  if (lastParsed?.text === text) return lastParsed.value;
  const v = parseJson(text);
  const value = isRecord(v) && Array.isArray(v.placed) ? (v as VaultCandidate) : null;
  lastParsed = { text, value };
  return value;
}

/** The vault's shared parts serialised on their own (a save hands over the record's texts instead). */
function sharedTextsOf(sys: PetSystem): SharedTexts {
  const kit = sys.kit ?? newKitRecord();
  const listText = (v: unknown): string => JSON.stringify(Array.isArray(v) ? v : []);
  return {
    inventory: listText(sys.inventory),
    fishSeen: JSON.stringify({ ...sys.fishSeen }),
    kitPages: listText(kit.pages),
    kitLists: listText(kit.lists),
    kitDrawings: listText(kit.drawings),
    kitSchedule: JSON.stringify(kit.schedule ?? null),
  };
}

/** A deep copy of JSON data taken from a candidate. */
const copyOf = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

function beats(c: VaultCandidate, best: VaultCandidate | null): boolean {
  if (!best) return true;
  if (c.placed.length !== best.placed.length) return c.placed.length > best.placed.length;
  return isRecord(c.kit) && !isRecord(best.kit);
}

function standsSomewhere(sys: PetSystem, id: string): boolean {
  return Object.values(sys.rooms ?? {}).some((r) => Array.isArray(r?.furniture) && r.furniture.some((p) => p?.id === id));
}

/**
 * Writes a vault text with this "placed" list. A vault that holds the same
 * house, pocket, kit and fish as the one stored (only its time differs) is
 * left as it is.
 */
function writeVaultText(sys: PetSystem, placedText: string, shared: SharedTexts): boolean {
  const head = `{"placed":${placedText},"at":`;
  const tail = `,"inventory":${shared.inventory},"kit":{"pages":${shared.kitPages},"lists":${shared.kitLists},`
    + `"drawings":${shared.kitDrawings},"timerEnd":0,"schedule":${shared.kitSchedule}},"fishSeen":${shared.fishSeen}}`;
  const text = `${head}${Date.now()}${tail}`;
  const sameHouse = (stored: string): boolean => stored.length > head.length + tail.length
    && stored.startsWith(head) && stored.endsWith(tail) && /^\d+$/.test(stored.slice(head.length, stored.length - tail.length));
  let kept = text;
  const outcome = writeChecked(sys.houseVaultKey(), text, { keepSame: (stored) => {
    if (!sameHouse(stored)) return false;
    kept = stored;
    return true;
  } });
  if (sys.nativeHouseRaw !== kept || sys.nativeHouseOwner !== sys.profileId) callBridge('saveHouse', kept);
  sys.nativeHouseRaw = kept;
  sys.nativeHouseOwner = sys.profileId;
  return outcome === 'ok';
}

export const vaultOps = {
  houseVaultKey(this: PetSystem): string {
    return vaultKeyFor(this.profileId);
  },

  /**
   * Asks the wrapper for its copy. The wrapper keeps one copy for the whole
   * device, whoever wrote it last, so a copy is taken as this profile's only
   * when it is the same text as this profile's own vault, or, for the first
   * profile, when the browser storage holds neither a vault of it nor a
   * profile list (storage emptied, or no other profile was ever made: the
   * copy can only be the first profile's).
   */
  pullNativeHouse(this: PetSystem): void {
    const answer = callBridge('loadHouse');
    if (!answer.ok || answer.value == null) return;
    const text = String(answer.value);
    if (!text) return;
    const read = readKey(this.houseVaultKey());
    if (read.failed) return;
    const own = read.text;
    if (own ? own !== text : this.profileId !== 'p1' || this.hasStoredProfiles()) return;
    this.nativeHouseRaw = text;
    this.nativeHouseOwner = this.profileId;
  },

  housePieces(this: PetSystem): VaultPiece[] {
    this.ensureRooms();
    const out: VaultPiece[] = [];
    for (const [room, data] of Object.entries(this.rooms ?? {})) {
      for (const p of data.furniture) if (p && p.id) out.push({ id: p.id, x: p.x, y: p.y, room });
    }
    return out;
  },

  /** The best vault copy of the current profile, or null. Never throws. */
  readHouseVault(this: PetSystem): VaultCandidate | null {
    this.pullNativeHouse();
    // A vault that cannot be read is no candidate; nor is it written over (the write rule sees to that).
    const own = readKey(this.houseVaultKey());
    const texts = [own.failed ? null : own.text, this.nativeHouseOwner === this.profileId ? this.nativeHouseRaw : null];
    let best: VaultCandidate | null = null;
    for (const t of texts) {
      const c = toCandidate(t);
      if (c && beats(c, best)) best = c;
    }
    return best;
  },

  /**
   * Writes the vault; false when the storage did not keep it (the former
   * vault then stands). The parts it shares with the record come as the
   * record's own texts when a save has them at hand.
   */
  writeHouseVault(this: PetSystem, placed: VaultPiece[], shared: SharedTexts = sharedTextsOf(this)): boolean {
    return writeVaultText(this, JSON.stringify(placed.map((p) => ({ id: p.id, x: p.x, y: p.y, room: p.room }))), shared);
  },

  /**
   * Writes the vault while its house part is held (the house shows fewer
   * pieces than the vault keeps): the held furniture and storeroom entries
   * stay as they were, the kit and the fish counts are as they are now, so
   * what a child deleted from the tool kit never comes back from the vault.
   */
  followKitInVault(this: PetSystem, held: VaultCandidate, shared: SharedTexts = sharedTextsOf(this)): boolean {
    const inventory = JSON.stringify(Array.isArray(held.inventory) ? held.inventory : []);
    return writeVaultText(this, JSON.stringify(held.placed), { ...shared, inventory });
  },

  /** Puts back vault pieces the house lost; a piece already in a room or the storeroom is left. */
  restoreHouseFromVault(this: PetSystem, best: VaultCandidate | null = this.readHouseVault()): number {
    if (this.houseShrinkOk || !best) return 0;
    this.ensureRooms();
    const rooms = this.rooms ?? {};
    const store = Array.isArray(this.inventory) ? this.inventory : [];
    let n = 0;
    for (const e of best.placed) {
      if (!isRecord(e) || typeof e.id !== 'string' || !e.id) continue;
      const id = e.id;
      if (store.includes(id) || standsSomewhere(this, id)) continue;
      const room = typeof e.room === 'string' && isHomeRoomId(e.room) && rooms[e.room] ? e.room : 'living';
      const x = typeof e.x === 'number' && Number.isFinite(e.x) ? e.x : 0.3;
      const y = typeof e.y === 'number' && Number.isFinite(e.y) ? e.y : 0.4;
      rooms[room].furniture.push({ id, x, y });
      n++;
    }
    return n;
  },

  /** Brings back storeroom ids and kit parts the state lacks; never replaces what is there. */
  restorePocketFromVault(this: PetSystem, best: VaultCandidate | null = this.readHouseVault()): number {
    if (!best) return 0;
    let n = 0;
    if (!Array.isArray(this.inventory)) this.inventory = [];
    if (Array.isArray(best.inventory)) {
      for (const id of best.inventory) {
        // A piece standing in a room stays there alone: never in both places.
        if (typeof id !== 'string' || !id || this.inventory.includes(id) || standsSomewhere(this, id)) continue;
        this.inventory.push(id);
        n++;
      }
    }
    if (!isRecord(this.kit)) this.kit = newKitRecord();
    const kit = this.kit;
    const from = best.kit;
    if (isRecord(from)) {
      for (const part of ['pages', 'lists', 'drawings'] as const) {
        if (nonEmptyList(kit[part])) continue;
        const theirs = from[part];
        if (nonEmptyList(theirs)) {
          (kit as unknown as Record<string, unknown>)[part] = copyOf(theirs);
          n++;
        }
      }
      if (!hasDays(kit.schedule) && hasDays(from.schedule)) {
        kit.schedule = copyOf(from.schedule) as KitRecord['schedule'];
        n++;
      }
    }
    return n;
  },

  /** Raises fish counts to the vault's; counts never drop. */
  mergeFishFromVault(this: PetSystem, best: VaultCandidate | null = this.readHouseVault()): number {
    if (this.houseShrinkOk || !best || !isRecord(best.fishSeen)) return 0;
    if (!isRecord(this.fishSeen)) this.fishSeen = {};
    let n = 0;
    for (const [id, count] of Object.entries(best.fishSeen)) {
      const theirs = typeof count === 'number' && Number.isFinite(count) ? count : 0;
      const ours = typeof this.fishSeen[id] === 'number' && Number.isFinite(this.fishSeen[id]) ? this.fishSeen[id] : 0;
      if (theirs > ours) {
        this.fishSeen[id] = theirs;
        n++;
      }
    }
    return n;
  },
};
