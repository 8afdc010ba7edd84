import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../support/memory-storage';
import { isStorageLasting, readJson, readKey, readText, removeKey, storageHealth, writeChecked, writeText } from '../../../app/www/src/platform/storage';
import { makeFaultyStorage, mapBacking } from '../../support/faulty-storage';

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

  it('tells a read that failed twice from an absent key, and gets past one that fails once', () => {
    const s = makeFaultyStorage({ failReadEvery: { n: 2 } }, mapBacking({ k: 'text' }));
    vi.stubGlobal('localStorage', s);
    expect(readKey('k')).toEqual({ failed: false, text: 'text' });
    expect(readKey('k')).toEqual({ failed: false, text: 'text' });
    s.spec = { failReadEvery: { n: 1 } };
    expect(readKey('k')).toEqual({ failed: true });
    s.spec = {};
    expect(readKey('none')).toEqual({ failed: false, text: null });
  });

  it.each([
    ['the former text cannot be read', { failReadEvery: { n: 1, key: 'k' } }, 'failed'],
    ['the text is cut', { cutEvery: 2 }, 'short'],
    ['another error is thrown', { throwEvery: { n: 1, kind: 'other' } }, 'failed'],
  ] as const)('leaves the good text in place when %s', (_name, spec, outcome) => {
    const s = makeFaultyStorage({}, mapBacking({ k: '{"good":true}' }));
    vi.stubGlobal('localStorage', s);
    s.spec = spec;
    // With a cut on every 2nd write, the write is cut and the put-back after it goes through.
    s.counts.writes = 1;
    expect(writeChecked('k', '{"good":"newer and longer"}')).toBe(outcome);
    s.spec = {};
    expect(s.dump()).toEqual({ k: '{"good":true}' });
  });

  it('puts the former text back when the read-back fails twice', () => {
    const s = makeFaultyStorage({}, mapBacking({ k: '{"good":true}' }));
    vi.stubGlobal('localStorage', s);
    const read = s.getItem.bind(s);
    vi.spyOn(s, 'getItem').mockImplementationOnce(read).mockImplementationOnce(() => { throw new Error('x'); })
      .mockImplementationOnce(() => { throw new Error('x'); });
    expect(writeChecked('k', '{"good":"newer"}')).toBe('unchecked');
    expect(s.dump()).toEqual({ k: '{"good":true}' });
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
