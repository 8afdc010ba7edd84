import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../support/memory-storage';
import { isStorageLasting, readJson, readText, removeKey, storageHealth, writeChecked, writeText } from '../../../app/www/src/platform/storage';

function useStore(s: MemoryStorage): MemoryStorage {
  vi.stubGlobal('localStorage', s);
  return s;
}

afterEach(() => vi.unstubAllGlobals());

describe('storage', () => {
  it('reads, writes and removes through the page storage', () => {
    const s = useStore(new MemoryStorage({ a: '{"x":1}', bad: '{oops' }));
    expect(readText('a')).toBe('{"x":1}');
    expect(readJson('a')).toEqual({ x: 1 });
    expect(readJson('bad')).toBeUndefined();
    expect(readText('none')).toBeNull();
    expect(writeChecked('b', 'hello')).toBe('ok');
    expect(removeKey('a')).toBe(true);
    expect(s.dump()).toEqual({ bad: '{oops', b: 'hello' });
    expect(storageHealth()).toEqual({ failed: false, full: false, lasting: true });
  });

  it('never throws when reads fail', () => {
    useStore(new MemoryStorage({ a: 'x' }, { throwOnRead: true }));
    expect(readText('a')).toBeNull();
    expect(readJson('a')).toBeUndefined();
  });

  it.each([
    ['throws on write', { throwOnWrite: true }, 'failed', false],
    ['is full', { quota: 20 }, 'failed', true],
    ['cuts the text short', { truncateTo: 15 }, 'short', false],
  ] as const)('keeps the former text when the store %s', (_name, faults, outcome, full) => {
    const s = useStore(new MemoryStorage({ k: 'old good text' }));
    s.faults = { ...faults };
    expect(writeChecked('k', 'a much longer new text')).toBe(outcome);
    s.faults = {};
    expect(s.getItem('k')).toBe('old good text');
    expect(storageHealth()).toMatchObject({ failed: true, full });
    expect(writeText('k', 'fine')).toBe(true);
    expect(storageHealth().failed).toBe(false);
  });

  it('removes a cut text that had nothing before it', () => {
    const s = useStore(new MemoryStorage({}, { truncateTo: 3 }));
    expect(writeChecked('k', 'abcdef')).toBe('short');
    expect(s.dump()).toEqual({});
  });

  it('falls back to memory when the page has no storage, and says it does not last', () => {
    vi.stubGlobal('localStorage', undefined);
    expect(isStorageLasting()).toBe(false);
    expect(writeText('m', 'kept for the run')).toBe(true);
    expect(readText('m')).toBe('kept for the run');
    expect(writeChecked('m', 'again')).toBe('failed');
    expect(readText('m')).toBe('again');
  });

  it('falls back to memory when touching localStorage throws', () => {
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get() { throw new Error('SecurityError'); } });
    try {
      expect(readText('zz')).toBeNull();
      expect(writeText('zz', '1')).toBe(true);
      expect(readText('zz')).toBe('1');
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
