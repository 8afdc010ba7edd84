import { afterEach, beforeEach, vi } from 'vitest';
// An in-memory Storage with switches to make writes fail the ways a real
// browser storage can: throwing, refusing when full, or keeping a cut text.

export interface StorageFaults {
  /** Every setItem throws. */
  throwOnWrite?: boolean;
  /** Writes that would take the total past this many UTF-16 units throw a quota error. */
  quota?: number;
  /** Written values are silently cut to this many units. */
  truncateTo?: number;
  /** Every getItem throws. */
  throwOnRead?: boolean;
}

export class MemoryStorage implements Storage {
  private data = new Map<string, string>();
  faults: StorageFaults = {};
  writes = 0;

  constructor(initial: Record<string, string> = {}, faults: StorageFaults = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
    this.faults = faults;
  }

  get length(): number {
    return this.data.size;
  }

  key(index: number): string | null {
    return [...this.data.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    if (this.faults.throwOnRead) throw new Error('storage read failed');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  setItem(key: string, value: string): void {
    this.writes++;
    const text = String(value);
    if (this.faults.throwOnWrite) throw new Error('storage write failed');
    if (this.faults.quota !== undefined) {
      const used = [...this.data].reduce((n, [k, v]) => n + (k === key ? 0 : k.length + v.length), 0);
      if (used + key.length + text.length > this.faults.quota) {
        const err = new Error('The quota has been exceeded.');
        err.name = 'QuotaExceededError';
        throw err;
      }
    }
    this.data.set(key, this.faults.truncateTo !== undefined ? text.slice(0, this.faults.truncateTo) : text);
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  /** A plain copy of everything stored. */
  dump(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/**
 * Gives each test of the calling file a fresh MemoryStorage as the page's
 * localStorage (and, with a time, a frozen clock set to it). Read the store
 * as `env.store` inside a test.
 */
export function withMemoryStorage(at?: string | number): { store: MemoryStorage } {
  const env = { store: new MemoryStorage() };
  beforeEach(() => {
    if (at !== undefined) {
      vi.useFakeTimers();
      vi.setSystemTime(typeof at === 'string' ? new Date(at) : at);
    }
    env.store = new MemoryStorage();
    vi.stubGlobal('localStorage', env.store);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return env;
}
