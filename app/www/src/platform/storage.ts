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
  /** The store took the text but would not let it be read back. */
  | 'unchecked'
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

/** What a read found: the text (null when the key is absent), or that the read failed. */
export type ReadResult = { failed: false; text: string | null } | { failed: true };

function readOnce(key: string): ReadResult {
  try {
    const v = store().getItem(key);
    return { failed: false, text: typeof v === 'string' ? v : null };
  } catch {
    return { failed: true };
  }
}

/**
 * Reads a key, trying once more when the read fails. A failed read is not
 * "nothing stored": callers that decide on it (load, list, vault) must tell
 * the two apart.
 */
export function readKey(key: string): ReadResult {
  const first = readOnce(key);
  return first.failed ? readOnce(key) : first;
}

/** The text under a key, or null when there is none or it cannot be read. */
export function readText(key: string): string | null {
  const r = readKey(key);
  return r.failed ? null : r.text;
}

/**
 * Whether any of the keys holds a text: 'absent' only when every read
 * answered and found nothing. A read that failed twice counts as a text, so
 * no new game is ever started over a save that merely could not be read.
 */
export function storedTextState(...keys: string[]): 'text' | 'absent' | 'unread' {
  let failed = false;
  for (const k of keys) {
    const r = readKey(k);
    if (r.failed) failed = true;
    else if (r.text) return 'text';
  }
  return failed ? 'unread' : 'absent';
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

export interface WriteOptions {
  /** The key's text as just read, when the caller has it: it is not read again. */
  before?: ReadResult;
  /**
   * Leave the key alone when it already holds this text, or a text this
   * answers true for (one that differs only in what need not be kept).
   */
  keepSame?: (stored: string) => boolean;
}

/**
 * The one rule for every key the game writes: a write counts only when the
 * text read back equals the text written. A write that fails in any way (an
 * error, a cut text, a read-back that fails or differs) puts the former text
 * back, or removes the key when it was absent, so a key that held a good
 * text keeps it. When the former text cannot be read, nothing is written at
 * all: there would be nothing to put back.
 */
export function writeChecked(key: string, text: string, opts: WriteOptions = {}): WriteOutcome {
  const before = opts.before ?? readKey(key);
  if (before.failed) {
    note(false);
    return 'failed';
  }
  // A text already stored (just read back whole) needs no write.
  if (opts.keepSame && before.text !== null && (before.text === text || opts.keepSame(before.text)) && isStorageLasting()) {
    note(true);
    return 'ok';
  }
  if (!writeText(key, text)) {
    // A refused write should leave the key alone; make sure it did.
    const now = readKey(key);
    if (now.failed || now.text !== before.text) putBack(key, before.text);
    return 'failed';
  }
  const back = readKey(key);
  if (!back.failed && back.text === text) {
    if (!isStorageLasting()) {
      note(false);
      return 'failed';
    }
    return 'ok';
  }
  putBack(key, before.text);
  note(false);
  return back.failed ? 'unchecked' : 'short';
}

/** A storage that fails now and then gets this many tries to take a former text back. */
const PUT_BACK_TRIES = 6;

/** Puts a former text back (or removes the key it was absent from); true once it reads back so. */
export function putBack(key: string, before: string | null): boolean {
  for (let i = 0; i < PUT_BACK_TRIES; i++) {
    try {
      if (before === null) store().removeItem(key);
      else store().setItem(key, before);
    } catch {
      continue;
    }
    const back = readKey(key);
    if (!back.failed && back.text === before) return true;
  }
  return false;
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
