// A browser storage that misbehaves on purpose, shared by the unit tests and
// the page tests: it throws a full-quota error or another error on every Nth
// write or once K characters are stored, keeps a cut text on every Nth write,
// fails every Nth read (of all keys or of one), and can start already full.
//
// `makeFaultyStorage` uses nothing from outside its own body, so a page test
// can send its source into the page (`faultyStorageScript`) and lay it over
// the real localStorage there.

export type ErrorKind = 'quota' | 'other';

export interface StorageFaultSpec {
  /** Every Nth write throws. */
  throwEvery?: { n: number; kind: ErrorKind };
  /** A write that would take the stored characters past this many throws. */
  throwAfter?: { chars: number; kind: ErrorKind };
  /** Every Nth write keeps only the first half of its text. */
  cutEvery?: number;
  /** Every Nth read throws; with `key`, only reads of that key count and fail. */
  failReadEvery?: { n: number; key?: string };
  /** Starts full: another page's key fills the storage to what it holds now. */
  startFull?: boolean;
}

/** Where the faulty storage keeps its texts: a map in unit tests, the real storage in the page. */
export interface StorageBacking {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

export interface FaultyStorage extends Storage {
  /** The faults in force; set to {} (or switch `active` off) to end them. */
  spec: StorageFaultSpec;
  active: boolean;
  /** Writes and reads seen so far (the counters the "every Nth" faults use). */
  counts: { writes: number; reads: number };
  /** Every stored text, read without faults. */
  dump(): Record<string, string>;
}

export function makeFaultyStorage(spec: StorageFaultSpec, backing: StorageBacking): FaultyStorage {
  const FILLER_KEY = 'another_page_filler';
  const size = (): number => backing.keys().reduce((n, k) => n + k.length + (backing.get(k) ?? '').length, 0);
  const fail = (kind: 'quota' | 'other'): never => {
    const err = new Error(kind === 'quota' ? 'The quota has been exceeded.' : 'The operation failed for an unknown transient reason.');
    err.name = kind === 'quota' ? 'QuotaExceededError' : 'UnknownError';
    throw err;
  };
  let fullAt = Infinity;
  if (spec.startFull) {
    backing.set(FILLER_KEY, 'x'.repeat(64));
    fullAt = size();
  }
  const s: FaultyStorage = {
    spec,
    active: true,
    counts: { writes: 0, reads: 0 },
    get length(): number {
      return backing.keys().length;
    },
    key(i: number): string | null {
      return backing.keys()[i] ?? null;
    },
    getItem(key: string): string | null {
      const f = s.active ? s.spec.failReadEvery : undefined;
      if (f && (f.key === undefined || f.key === key)) {
        s.counts.reads++;
        if (s.counts.reads % f.n === 0) throw new Error('storage read failed');
      }
      return backing.get(key);
    },
    setItem(key: string, value: string): void {
      const text = String(value);
      if (!s.active) {
        backing.set(key, text);
        return;
      }
      s.counts.writes++;
      const sp = s.spec;
      if (sp.throwEvery && s.counts.writes % sp.throwEvery.n === 0) fail(sp.throwEvery.kind);
      const old = backing.get(key);
      const after = size() - (old === null ? 0 : key.length + old.length) + key.length + text.length;
      if (after > fullAt) fail('quota');
      if (sp.throwAfter && after > sp.throwAfter.chars) fail(sp.throwAfter.kind);
      backing.set(key, sp.cutEvery && s.counts.writes % sp.cutEvery === 0 ? text.slice(0, Math.floor(text.length / 2)) : text);
    },
    removeItem(key: string): void {
      backing.remove(key);
    },
    clear(): void {
      for (const k of backing.keys()) backing.remove(k);
    },
    dump(): Record<string, string> {
      const out: Record<string, string> = {};
      for (const k of backing.keys()) out[k] = backing.get(k) ?? '';
      return out;
    },
  };
  return s;
}

/** A map to keep a faulty storage's texts in. */
export function mapBacking(initial: Record<string, string> = {}): StorageBacking {
  const m = new Map(Object.entries(initial));
  return {
    get: (k) => m.get(k) ?? null,
    set: (k, v) => void m.set(k, v),
    remove: (k) => void m.delete(k),
    keys: () => [...m.keys()],
  };
}

/**
 * A page script that lays a faulty storage over the page's own localStorage
 * (the texts still land in the real one, so they outlive a reload). While
 * sessionStorage holds "faults_off", the page keeps its plain storage.
 */
export function faultyStorageScript(spec: StorageFaultSpec): string {
  return `(() => {
    if (sessionStorage.getItem('faults_off')) return;
    const makeFaultyStorage = ${makeFaultyStorage.toString()};
    const real = window.localStorage;
    const P = Storage.prototype;
    const backing = {
      get: (k) => P.getItem.call(real, k),
      set: (k, v) => P.setItem.call(real, k, v),
      remove: (k) => P.removeItem.call(real, k),
      keys: () => Object.keys(real),
    };
    const faulty = makeFaultyStorage(${JSON.stringify(spec)}, backing);
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => faulty });
    window.faultyStorage = faulty;
  })();`;
}
