import { describe, expect, it } from 'vitest';
import { createAudioSys } from '../../../app/www/src/audio/audio-sys';
import { FALLBACK_VOICE, planVoice } from '../../../app/www/src/audio/voices';
import { CHARACTERS } from '../../../app/www/src/hero/characters';
import { FakeAudioContext } from '../../support/fake-audio';

const T0 = 2;

function playOnce(charId: string, mood?: string): FakeAudioContext {
  const sys = createAudioSys();
  const ctx = new FakeAudioContext();
  ctx.currentTime = T0;
  sys.ctx = ctx.asContext();
  expect(sys.voice(charId, mood)).toBe(true);
  return ctx;
}

describe('voices', () => {
  it('the fallback voice in every mood, as the worked example gives it', () => {
    const at = (mood?: string) => planVoice(FALLBACK_VOICE, mood);
    const plain = at();
    expect(plain.tones.map((t) => [t.at, t.from, +t.to.toFixed(3)])).toEqual([[0, 660, 726], [0.16, 990, 1089]]);
    expect(plain.total).toBeCloseTo(0.32, 9);
    const happy = at('happy');
    expect(happy.tones[2].at).toBeCloseTo(0.32, 9);
    expect(happy.tones[2].from).toBeCloseTo(990 * 1.25, 6);
    expect(happy.total).toBeCloseTo(0.48, 9);
    expect(at('hello').tones[0].to).toBeCloseTo(660 * 1.05, 6);
    const sleepy = at('sleepy');
    expect(sleepy.tones.map((t) => +t.from.toFixed(3))).toEqual([475.2, 712.8]);
    expect(sleepy.tones[0].to).toBeCloseTo(475.2 * 0.92, 6);
    expect(sleepy.dur).toBeCloseTo(0.204, 9);
    expect(sleepy.tones[1].at).toBeCloseTo(0.244, 9);
    expect(sleepy.peak).toBe(0.06);
    expect(at('grumpy')).toEqual(plain);
  });

  // every hero's own record: [id, base, wave, steps, dur, bend]
  it.each([
    ['tumrik', 660, 'sine', [1, 1.5], 0.12, 1.1],
    ['bear', 240, 'triangle', [1, 1.26], 0.2, 0.97],
    ['bunny', 820, 'sine', [1, 1.33, 1.5], 0.1, 1.15],
    ['cat', 540, 'triangle', [1, 1.18], 0.3, 1.45],
    ['robot', 320, 'square', [1, 1.5, 1.5], 0.09, 1],
    ['zazov', 700, 'sine', [1, 1.25, 1.5], 0.16, 1.05],
  ] as const)('%s speaks with its own voice on one oscillator under one envelope', (id, base, wave, steps, dur, bend) => {
    const n = steps.length;
    expect(CHARACTERS.find((c) => c.id === id)!.voice.steps).toEqual(steps);
    const ctx = playOnce(id);
    expect(ctx.oscillators).toHaveLength(1);
    const osc = ctx.oscillators[0];
    const gain = ctx.gains[0].gain;
    const total = n * (dur + 0.04);
    expect(osc.type).toBe(wave);
    expect(osc.frequency.valueAt(T0)).toBeCloseTo(base, 6);
    expect(osc.frequency.valueAt(T0 + dur)).toBeCloseTo(base * bend, 6);
    // the pitch holds between tones, then the next tone starts at its own step
    const step1 = CHARACTERS.find((c) => c.id === id)!.voice.steps[1];
    expect(osc.frequency.valueAt(T0 + dur + 0.02)).toBeCloseTo(base * bend, 6);
    expect(osc.frequency.valueAt(T0 + dur + 0.04)).toBeCloseTo(base * step1, 6);
    expect(gain.valueAt(T0)).toBeCloseTo(0.001, 9);
    expect(gain.valueAt(T0 + 0.02)).toBeCloseTo(0.11, 9);
    expect(gain.valueAt(T0 + total)).toBeCloseTo(0.001, 9);
    expect(osc.stopTime).toBeCloseTo(T0 + total + 0.03, 9);
    expect(ctx.pathFrom(osc)).toEqual(['oscillator', 'gain', 'destination']);
  });

  it('an id outside the table plays the first hero; a row without a voice plays the fallback', () => {
    const ctx = playOnce('Bear', 'hello');
    expect(ctx.oscillators[0].frequency.valueAt(T0)).toBe(660);
    const sys = createAudioSys();
    const fake = new FakeAudioContext();
    sys.ctx = fake.asContext();
    sys.playVoice(undefined, 'happy');
    expect(fake.oscillators[0].frequency.events.filter((e) => e.kind === 'set').map((e) => e.value))
      .toEqual([660, 990, 1237.5]);
  });

  it('missing or zero fields take their defaults; pitches never fall below 60 Hz', () => {
    expect(planVoice({ base: 0, steps: [], dur: 0, bend: 0 })).toMatchObject({
      wave: 'sine', dur: 0.12, tones: [{ at: 0, from: 660, to: 660 }, { at: 0.16, from: 990, to: 990 }],
    });
    const low = planVoice({ base: 50, steps: [1], bend: 0.5 });
    expect(low.tones).toEqual([{ at: 0, from: 60, to: 60 }]);
    expect(planVoice({ base: 50, steps: [1] }, 'sleepy').tones[0]).toEqual({ at: 0, from: 60, to: 60 });
  });
});
