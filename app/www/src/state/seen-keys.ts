// The seen register as stored: per category, the cards the catalog knows as
// a string of short keys (four characters hashed from the category and the
// card's title, so adding or reordering cards never moves a mark), and the
// ids it does not know kept as they are. In memory the register stays a list
// of content ids per category; only the save packs it.
import { CONTENT, getContentPool } from '../content/content-base';
import type { ContentTable } from '../content/content-item';
import { contentId } from '../content/content-ids';
import { isRecord } from './record-checks';

/** One category as stored: keys of known cards, then the other ids as they are. */
export interface PackedSeen {
  /** The marker of this form: the old form is a plain list. */
  k: string;
  x?: string[];
}

/** The register as stored: category to its packed entry. */
export type PackedRegister = Record<string, PackedSeen>;

export const SEEN_KEY_LENGTH = 4;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const KEYS_FORM = new RegExp(`^(?:[A-Za-z0-9_-]{${SEEN_KEY_LENGTH}})*$`);
/** How a key the catalog no longer resolves is held in memory, so it is saved again unchanged. */
const LOOSE_KEY = new RegExp(`^#[A-Za-z0-9_-]{${SEEN_KEY_LENGTH}}$`);

/** The stable key of a card: FNV-1a over its content id, mixed, 24 bits in four characters. */
export function seenKey(category: string, title: string): string {
  const id = contentId(category, title);
  let h = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 0x01000193);
  h ^= h >>> 16;
  h = Math.imul(h, 0x45d9f3b);
  h ^= h >>> 16;
  let out = '';
  for (let i = 0; i < SEEN_KEY_LENGTH; i++) out += ALPHABET[(h >>> (6 * i)) & 63];
  return out;
}

interface KeyTable {
  idOf: Map<string, string>;
  keyOf: Map<string, string>;
}

const tables = new WeakMap<ContentTable, Map<string, KeyTable>>();

/** Key to content id and back for one category of a content table, built once. */
function keyTable(category: string, content: ContentTable): KeyTable {
  let byCategory = tables.get(content);
  if (!byCategory) tables.set(content, (byCategory = new Map()));
  let t = byCategory.get(category);
  if (!t) {
    t = { idOf: new Map(), keyOf: new Map() };
    for (const card of getContentPool(category, content)) {
      const key = seenKey(category, card.n);
      const id = contentId(category, card.n);
      // Two cards on one key are refused by the content rules; should one slip through, neither is packed.
      if (t.idOf.has(key)) {
        t.keyOf.delete(t.idOf.get(key) as string);
        continue;
      }
      t.idOf.set(key, id);
      t.keyOf.set(id, key);
    }
    byCategory.set(category, t);
  }
  return t;
}

/** One category's ids packed: each once, known cards as keys in the order seen, the rest after them. */
export function packSeenList(category: string, ids: readonly unknown[], content: ContentTable = CONTENT): PackedSeen {
  const t = keyTable(category, content);
  const done = new Set<string>();
  let k = '';
  const x: string[] = [];
  for (const v of ids) {
    if (typeof v !== 'string' || done.has(v)) continue;
    done.add(v);
    const key = t.keyOf.get(v) ?? (LOOSE_KEY.test(v) ? v.slice(1) : undefined);
    if (key !== undefined) k += key;
    else x.push(v);
  }
  return x.length ? { k, x } : { k };
}

/** The whole register packed for the save. */
export function packSeen(register: Record<string, string[]>, content: ContentTable = CONTENT): PackedRegister {
  const out: PackedRegister = {};
  for (const [category, ids] of Object.entries(register)) {
    if (Array.isArray(ids)) out[category] = packSeenList(category, ids, content);
  }
  return out;
}

/** Whether a stored entry has the packed form. */
export function isPackedSeen(v: unknown): v is PackedSeen {
  return isRecord(v) && typeof v.k === 'string';
}

/**
 * One packed category back to content ids; null when the entry is damaged
 * (keys of the wrong form, other ids that are not texts). A key the catalog
 * no longer knows is kept as "#" and the key, so no mark is ever lost.
 */
export function unpackSeenList(category: string, v: unknown, content: ContentTable = CONTENT): string[] | null {
  if (!isPackedSeen(v) || !KEYS_FORM.test(v.k)) return null;
  if (v.x !== undefined && !(Array.isArray(v.x) && v.x.every((id) => typeof id === 'string'))) return null;
  const t = keyTable(category, content);
  const out = new Set<string>();
  for (let i = 0; i < v.k.length; i += SEEN_KEY_LENGTH) {
    const key = v.k.slice(i, i + SEEN_KEY_LENGTH);
    out.add(t.idOf.get(key) ?? `#${key}`);
  }
  for (const id of v.x ?? []) out.add(id);
  return [...out];
}
