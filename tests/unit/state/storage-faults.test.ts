import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROFILE_KEY } from '../../../app/www/src/state/profiles';
import type { StorageFaultSpec } from '../../support/faulty-storage';
import { ChildRun, seedDevice, STEPS, type Step } from './storage-faults-driver';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-02T10:00:00'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Characters the seeded device holds, so "after K characters" lands inside the steps. */
const seeded = (): number => Object.entries(seedDevice()).reduce((n, [k, v]) => n + k.length + v.length, 0);

const FAULTS: readonly [string, () => StorageFaultSpec][] = [
  ['full on every write', () => ({ throwEvery: { n: 1, kind: 'quota' } })],
  ['full on every 2nd write', () => ({ throwEvery: { n: 2, kind: 'quota' } })],
  ['full on every 3rd write', () => ({ throwEvery: { n: 3, kind: 'quota' } })],
  ['other error on every write', () => ({ throwEvery: { n: 1, kind: 'other' } })],
  ['other error on every 2nd write', () => ({ throwEvery: { n: 2, kind: 'other' } })],
  ['other error on every 3rd write', () => ({ throwEvery: { n: 3, kind: 'other' } })],
  ['full after K characters', () => ({ throwAfter: { chars: seeded() + 3000, kind: 'quota' } })],
  ['other error after K characters', () => ({ throwAfter: { chars: seeded() + 3000, kind: 'other' } })],
  ['cut text on every 2nd write', () => ({ cutEvery: 2 })],
  ['cut text on every 3rd write', () => ({ cutEvery: 3 })],
  ['cut text on every 5th write', () => ({ cutEvery: 5 })],
  ['every read fails', () => ({ failReadEvery: { n: 1 } })],
  ['failed read on every 2nd read', () => ({ failReadEvery: { n: 2 } })],
  ['failed read on every 3rd read', () => ({ failReadEvery: { n: 3 } })],
  ['failed read on every 7th read', () => ({ failReadEvery: { n: 7 } })],
  ['every read of the profile list fails', () => ({ failReadEvery: { n: 1, key: PROFILE_KEY } })],
  ['every 2nd read of the profile list fails', () => ({ failReadEvery: { n: 2, key: PROFILE_KEY } })],
  ['every read of the first save fails', () => ({ failReadEvery: { n: 1, key: 'tumrikland_save' } })],
  ['every 2nd read of the first save fails', () => ({ failReadEvery: { n: 2, key: 'tumrikland_save' } })],
  ['every read of the first backup fails', () => ({ failReadEvery: { n: 1, key: 'tumrikland_save_bak' } })],
  ['every read of the first vault fails', () => ({ failReadEvery: { n: 1, key: 'tumrikland_save_house' } })],
  ['storage already full', () => ({ startFull: true })],
  ['already full, and every 3rd read fails', () => ({ startFull: true, failReadEvery: { n: 3 } })],
  ['cut every 2nd write, and every 5th read fails', () => ({ cutEvery: 2, failReadEvery: { n: 5 } })],
  ['full on every 5th write, and every 2nd write cut', () => ({ throwEvery: { n: 5, kind: 'quota' }, cutEvery: 2 })],
  ['other error every 2nd write, and every 4th read fails', () => ({ throwEvery: { n: 2, kind: 'other' }, failReadEvery: { n: 4 } })],
];

function playAll(label: string, spec: StorageFaultSpec, steps: readonly Step[]): ChildRun {
  const run = new ChildRun(spec);
  for (const step of steps) run.play(step, label);
  run.reloadWithoutFaults(label);
  return run;
}

describe('a faulty storage under every step of a child', () => {
  it.each(FAULTS)('%s: no good text lost, every failed save told, no false success', (label, spec) => {
    const { tally } = playAll(label, spec(), [...STEPS, ...STEPS]);
    expect(tally.lost).toEqual([]);
    expect(tally.untold).toEqual([]);
    expect(tally.falseSuccess).toEqual([]);
  });

  it('the whole table, in figures', () => {
    let steps = 0;
    let lost = 0;
    let untold = 0;
    for (const [label, spec] of FAULTS) {
      vi.unstubAllGlobals();
      const { tally } = playAll(label, spec(), STEPS);
      steps += tally.steps;
      lost += tally.lost.length;
      untold += tally.untold.length;
    }
    expect({ kinds: FAULTS.length, steps, lost, untold }).toEqual({ kinds: FAULTS.length, steps: FAULTS.length * STEPS.length, lost: 0, untold: 0 });
  }, 30_000);
});

describe('random steps under random faults', () => {
  const spec = fc.record({
    throwEvery: fc.option(fc.record({ n: fc.integer({ min: 1, max: 5 }), kind: fc.constantFrom('quota' as const, 'other' as const) }), { nil: undefined }),
    cutEvery: fc.option(fc.integer({ min: 2, max: 6 }), { nil: undefined }),
    failReadEvery: fc.option(fc.record({
      n: fc.integer({ min: 1, max: 6 }),
      key: fc.constantFrom(undefined, PROFILE_KEY, 'tumrikland_save', 'tumrikland_save_bak', 'tumrikland_save_house'),
    }), { nil: undefined }),
    startFull: fc.boolean(),
  });

  it('never lose a good text from any key', () => {
    fc.assert(fc.property(spec, fc.array(fc.constantFrom(...STEPS), { minLength: 1, maxLength: 14 }), (faults, steps) => {
      vi.unstubAllGlobals();
      const { tally } = playAll('random', faults, steps);
      expect(tally.lost).toEqual([]);
    }), { numRuns: 200 });
  }, 30_000);
});
