// The one door to browser storage. Every read, write and removal of the game
// goes through here, and none of them ever throws: a storage that is missing,
// blocked, full or failing answers "no text" or "not written" instead.
//
// When the page has no usable localStorage (blocked by the browser, or no
// page at all) a memory store stands in, so a run still works; writes that
// land there do not last and are reported as not kept.

/** What the game needs of a key-value store (a subset of the DOM Storage). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** How a checked write went. */
export type WriteOutcome =
  /** Written and read back the same. */
  | 'ok'
  /** The store took the text but gave back something else (or nothing). */
  | 'short'
  /** The store refused the write (full, blocked) or is not lasting. */
  | 'failed';

class MemoryStore implements KeyValueStore {
  private data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

const fallback = new MemoryStore();
let lastWriteFailed = false;
let lastWriteFull = false;

function pageStorage(): KeyValueStore | null {
  try {
    const s = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    return s && typeof s.getItem === 'function' ? s : null;
  } catch {
    // Reading `localStorage` itself throws where storage is blocked.
    return null;
  }
}

function store(): KeyValueStore {
  return pageStorage() ?? fallback;
}

/** True when writes go to a storage that outlives the page. */
export function isStorageLasting(): boolean {
  return pageStorage() !== null;
}

/** The text under a key, or null when there is none or it cannot be read. */
export function readText(key: string): string | null {
  try {
    const v = store().getItem(key);
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

/** The parsed JSON under a key; undefined when missing, empty, unreadable or not JSON. */
export function readJson(key: string): unknown {
  const text = readText(key);
  if (!text) return undefined;
  return parseJson(text);
}

/** JSON.parse that answers undefined instead of throwing. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isQuotaError(e: unknown): boolean {
  if (!(e instanceof Error) && !(typeof e === 'object' && e !== null)) return false;
  const err = e as { name?: unknown; code?: unknown };
  return err.name === 'QuotaExceededError' || err.name === 'NS_ERROR_DOM_QUOTA_REACHED' || err.code === 22 || err.code === 1014;
}

function note(ok: boolean, full = false): void {
  lastWriteFailed = !ok;
  lastWriteFull = !ok && full;
}

/** Writes a text; false when the store refused it. Never throws. */
export function writeText(key: string, text: string): boolean {
  try {
    store().setItem(key, text);
    note(true);
    return true;
  } catch (e) {
    note(false, isQuotaError(e));
    return false;
  }
}

/**
 * Writes a text and reads it back. When the store kept something other than
 * the text, the former text is put back (or the key removed when there was
 * none), so a failed write never leaves a damaged value where a good one stood.
 * `before` is the text the caller already read under the key, when it has it.
 */
export function writeChecked(key: string, text: string, before: string | null = readText(key)): WriteOutcome {
  if (!writeText(key, text)) return 'failed';
  if (readText(key) === text) {
    if (!isStorageLasting()) {
      note(false);
      return 'failed';
    }
    return 'ok';
  }
  putBack(key, before);
  note(false);
  return 'short';
}

function putBack(key: string, before: string | null): void {
  try {
    if (before === null) store().removeItem(key);
    else store().setItem(key, before);
  } catch {
    // Nothing more can be done; the caller reports the failure.
  }
}

/** Removes a key; false when the store refused. Never throws. */
export function removeKey(key: string): boolean {
  try {
    store().removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Whether the last write failed, and whether it failed because the storage was full. */
export function storageHealth(): { failed: boolean; full: boolean; lasting: boolean } {
  return { failed: lastWriteFailed, full: lastWriteFull, lasting: isStorageLasting() };
}
