import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAudioSys } from '../../../app/www/src/audio/audio-sys';
import { FakeAudioContext, type FakeOscillator } from '../../support/fake-audio';

const T0 = 5; // the context's clock is not at 0 when a sound is asked for

function withContext(opts = {}): { sys: ReturnType<typeof createAudioSys>; ctx: FakeAudioContext } {
  const sys = createAudioSys();
  const ctx = new FakeAudioContext(opts);
  ctx.currentTime = T0;
  sys.ctx = ctx.asContext();
  return { sys, ctx };
}

function only<T>(list: T[]): T {
  expect(list).toHaveLength(1);
  return list[0];
}

afterEach(() => vi.restoreAllMocks());

describe('effects', () => {
  // [name, wave, [time, Hz] samples of the frequency, peak, end]
  it.each([
    ['click', 'sine', [[0, 800], [0.025, 800 * Math.pow(600 / 800, 0.5)], [0.05, 600], [0.09, 600]], 0.15, 0.1],
    ['success', 'sine', [[0, 523], [0.099, 523], [0.1, 659], [0.2, 784], [0.39, 784]], 0.2, 0.4],
    ['fail', 'sawtooth', [[0, 300], [0.15, 300 * Math.pow(1 / 3, 0.5)], [0.3, 100]], 0.1, 0.3],
    ['eat', 'square', [[0, 400], [0.05, 500], [0.1, 350]], 0.08, 0.15],
    ['coin', 'sine', [[0, 1200], [0.05, 1600], [0.1, 2000]], 0.12, 0.25],
    ['alarm', 'sine', [[0, 880], [0.18, 1174], [0.36, 880], [0.6, 880]], 0.22, 0.7],
    ['sleep', 'sine', [[0, 200], [0.4, 200 * Math.pow(0.5, 0.5)], [0.8, 100]], 0.1, 0.8],
    ['no-such-sound', 'sine', [[0, 440], [0.09, 440]], 0.1, 0.1],
  ] as const)('%s plays its wave, pitch schedule, peak and end',
    (name, wave, samples, peak, end) => {
      const { sys, ctx } = withContext();
      expect(sys.play(name)).toBe(true);
      const osc = only(ctx.oscillators);
      const gain = only(ctx.gains);
      expect(osc.type).toBe(wave);
      for (const [t, hz] of samples) expect(osc.frequency.valueAt(T0 + t)).toBeCloseTo(hz, 3);
      expect(gain.gain.valueAt(T0)).toBeCloseTo(peak, 6);
      expect(gain.gain.valueAt(T0 + end)).toBeCloseTo(0.001, 6);
      expect(gain.gain.valueAt(T0 + end * 0.9)).toBeLessThan(peak);
      expect([osc.startTime, osc.stopTime]).toEqual([T0, T0 + end]);
      // one oscillator, one gain, straight to the output: never through the music's chain
      expect(ctx.pathFrom(osc)).toEqual(['oscillator', 'gain', 'destination']);
    });

  it('alarm holds its peak until 0.5 s, then falls exponentially', () => {
    const { sys, ctx } = withContext();
    sys.play('alarm');
    const g = ctx.gains[0].gain;
    expect(g.valueAt(T0 + 0.45)).toBeCloseTo(0.22, 6);
    expect(g.valueAt(T0 + 0.6)).toBeCloseTo(0.22 * Math.sqrt(0.001 / 0.22), 6);
  });

  it('bath: eight fresh random pitches in 600..1400 Hz, 0.06 s apart, different every time', () => {
    const { sys, ctx } = withContext();
    const rnd = vi.spyOn(Math, 'random');
    rnd.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    sys.play('bath');
    sys.play('bath');
    const [a, b] = ctx.oscillators;
    const pitches = (o: FakeOscillator): number[] => o.frequency.events.map((e) => e.value);
    expect(a.frequency.events.map((e) => [e.kind, +(e.time - T0).toFixed(3)]))
      .toEqual([0, 0.06, 0.12, 0.18, 0.24, 0.3, 0.36, 0.42].map((t) => ['set', t]));
    expect(pitches(a)[0]).toBe(600);
    expect(pitches(a)[1]).toBeLessThan(1400);
    for (const hz of [...pitches(a), ...pitches(b)]) expect(hz >= 600 && hz < 1400).toBe(true);
    expect(pitches(a)).not.toEqual(pitches(b));
    expect([ctx.gains[0].gain.valueAt(T0), ctx.oscillators[0].stopTime]).toEqual([0.05, T0 + 0.5]);
  });

  it('is silent before the first input and with the sound off; the music switch does not matter', () => {
    const sys = createAudioSys();
    expect(sys.play('click')).toBe(false);
    expect(sys.voice('bear', 'happy')).toBe(false);

    const { sys: s2, ctx } = withContext();
    s2.settings.sound = false;
    expect([s2.play('click'), s2.voice('bear', 'hello')]).toEqual([false, false]);
    expect(ctx.oscillators).toHaveLength(0);
    s2.settings = { music: false, sound: true };
    expect(s2.play('coin')).toBe(true);
    expect(ctx.oscillators).toHaveLength(1);
  });

  it('asks a suspended context to resume and schedules at its current time', () => {
    const { sys, ctx } = withContext({ state: 'suspended' });
    expect(sys.play('click')).toBe(true);
    expect(ctx.resumeCalls).toBe(1);
    expect(ctx.oscillators[0].startTime).toBe(T0);
  });

  it('swallows every platform failure', () => {
    const { sys } = withContext({ failOn: ['oscillator'] });
    expect(() => sys.play('success')).not.toThrow();
    expect(() => sys.voice('cat', 'sleepy')).not.toThrow();
    const { sys: s2, ctx } = withContext();
    ctx.resume = () => Promise.reject(new Error('no'));
    ctx.state = 'suspended';
    expect(s2.play('click')).toBe(true);
  });

  it('two calls in a row sound twice, each on fresh nodes', () => {
    const { sys, ctx } = withContext();
    sys.play('click');
    sys.play('click');
    expect([ctx.oscillators.length, ctx.gains.length]).toEqual([2, 2]);
  });
});
