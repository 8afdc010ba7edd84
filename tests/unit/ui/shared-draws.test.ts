import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickOne, shuffle } from '../../../app/www/src/ui/numbers';
import { armOneShot } from '../../../app/www/src/ui/one-shot';
import { pickRecent } from '../../../app/www/src/ui/recent-pick';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('shuffle', () => {
  it('leaves its argument alone and returns a new list', () => {
    const list = [1, 2, 3, 4];
    const out = shuffle(list);
    expect(list).toEqual([1, 2, 3, 4]);
    expect(out).not.toBe(list);
    expect([...out].sort()).toEqual(list);
    expect(shuffle([])).toEqual([]);
    expect(shuffle(['a'])).toEqual(['a']);
  });

  it('walks from the last place down: with a stubbed random each order of three comes up once', () => {
    // j = floor(r * (i + 1)) for i = 2, then i = 1.
    const orders = new Set<string>();
    for (const j2 of [0, 1, 2]) {
      for (const j1 of [0, 1]) {
        const draws = [(j2 + 0.5) / 3, (j1 + 0.5) / 2];
        vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
        orders.add(shuffle(['a', 'b', 'c']).join(''));
      }
    }
    expect(orders.size).toBe(6);
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
  });

  it('gives a permutation of any list', () => {
    fc.assert(fc.property(fc.array(fc.integer()), (list) => {
      const out = shuffle(list);
      expect([...out].sort((a, b) => a - b)).toEqual([...list].sort((a, b) => a - b));
    }));
  });
});

describe('pickOne', () => {
  it('takes the item at the whole part of the draw times the length', () => {
    const spy = vi.spyOn(Math, 'random');
    const got = [0, 0.249, 0.25, 0.5, 0.999].map((r) => { spy.mockReturnValue(r); return pickOne(['a', 'b', 'c', 'd']); });
    expect(got).toEqual(['a', 'a', 'b', 'c', 'd']);
  });
});

describe('pickRecent', () => {
  const names = Array.from({ length: 12 }, (_, i) => `n${i}`);
  const self = (s: string): string => s;

  it.each([[4], [8], [11]])('never repeats within %i picks, whatever the draws', (keep) => {
    fc.assert(fc.property(fc.array(fc.double({ min: 0, max: 0.9999, noNaN: true }), { minLength: 40, maxLength: 40 }), (draws) => {
      const queue = [...draws];
      vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0);
      const recent: string[] = [];
      const picks = draws.map(() => pickRecent(names, recent, self, keep));
      for (let i = 0; i + keep < picks.length; i++) {
        expect(new Set(picks.slice(i, i + keep + 1)).size).toBe(keep + 1);
      }
      expect(recent).toEqual(picks.slice(-keep));
    }));
  });

  it('starts the list over when every item is recent, and narrows after the recency cut', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const recent = ['a', 'b'];
    expect(pickRecent(['a', 'b'], recent, self, 5)).toBe('a');
    expect(recent).toEqual(['a']);
    const long = (pool: readonly string[]): readonly string[] => pool.filter((s) => s.length > 1);
    expect(pickRecent(['a', 'bb', 'cc'], ['bb'], self, 5, long)).toBe('cc');
  });
});

describe('armOneShot', () => {
  interface Rec { phase: string }
  function armed(): { fired: Rec[]; scene: { rec: Rec | null } } {
    const scene: { rec: Rec | null } = { rec: { phase: 'gap' } };
    const fired: Rec[] = [];
    armOneShot(700, scene.rec!, { current: () => scene.rec, phase: (r) => r.phase }, (r) => fired.push(r));
    return { fired, scene };
  }

  it('fires on its record after the wait, and does nothing once the record is replaced, gone or moved on', () => {
    vi.useFakeTimers();
    const cases: [string, (s: { rec: Rec | null }) => void, number][] = [
      ['kept', () => {}, 1],
      ['replaced', (s) => { s.rec = { phase: 'gap' }; }, 0],
      ['screen left', (s) => { s.rec = null; }, 0],
      ['phase moved on', (s) => { s.rec!.phase = 'show'; }, 0],
    ];
    for (const [, change, want] of cases) {
      const { fired, scene } = armed();
      vi.advanceTimersByTime(699);
      expect(fired).toEqual([]);
      change(scene);
      vi.advanceTimersByTime(1);
      expect(fired.length).toBe(want);
    }
  });
});
