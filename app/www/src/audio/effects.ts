// The eight short sound effects, as data, and the one synthesiser that
// plays them: one oscillator through one gain node straight to the output.

export type SoundName = 'click' | 'success' | 'fail' | 'eat' | 'coin' | 'alarm' | 'sleep' | 'bath';

/** A frequency change at `at` seconds: an instant step, or an exponential glide ending there. */
export interface FreqPoint {
  at: number;
  hz: number;
  glide?: boolean;
}

export interface EffectSpec {
  wave: OscillatorType;
  /** The frequency schedule; the first point is at 0. */
  freq: readonly FreqPoint[];
  /** Random steps instead of a fixed schedule: `count` steps `every` seconds apart, each in [min, max). */
  randomSteps?: { count: number; every: number; min: number; max: number };
  peak: number;
  /** The gain holds the peak until this time before it falls. */
  holdUntil?: number;
  /** The gain reaches 0.001 and the oscillator stops here. */
  end: number;
}

export const EFFECT_FLOOR = 0.001;

export const EFFECTS: Readonly<Record<SoundName, EffectSpec>> = {
  click: { wave: 'sine', freq: [{ at: 0, hz: 800 }, { at: 0.05, hz: 600, glide: true }], peak: 0.15, end: 0.1 },
  success: {
    wave: 'sine', freq: [{ at: 0, hz: 523 }, { at: 0.1, hz: 659 }, { at: 0.2, hz: 784 }], peak: 0.2, end: 0.4,
  },
  fail: { wave: 'sawtooth', freq: [{ at: 0, hz: 300 }, { at: 0.3, hz: 100, glide: true }], peak: 0.1, end: 0.3 },
  eat: {
    wave: 'square', freq: [{ at: 0, hz: 400 }, { at: 0.05, hz: 500 }, { at: 0.1, hz: 350 }], peak: 0.08, end: 0.15,
  },
  coin: {
    wave: 'sine', freq: [{ at: 0, hz: 1200 }, { at: 0.05, hz: 1600 }, { at: 0.1, hz: 2000 }], peak: 0.12, end: 0.25,
  },
  alarm: {
    wave: 'sine', freq: [{ at: 0, hz: 880 }, { at: 0.18, hz: 1174 }, { at: 0.36, hz: 880 }],
    peak: 0.22, holdUntil: 0.5, end: 0.7,
  },
  sleep: { wave: 'sine', freq: [{ at: 0, hz: 200 }, { at: 0.8, hz: 100, glide: true }], peak: 0.1, end: 0.8 },
  bath: { wave: 'sine', freq: [], randomSteps: { count: 8, every: 0.06, min: 600, max: 1400 }, peak: 0.05, end: 0.5 },
};

/** What any name outside the table plays: a short 440 Hz beep. */
export const UNKNOWN_EFFECT: EffectSpec = { wave: 'sine', freq: [{ at: 0, hz: 440 }], peak: 0.1, end: 0.1 };

export function findEffect(name: string): EffectSpec {
  return Object.prototype.hasOwnProperty.call(EFFECTS, name) ? EFFECTS[name as SoundName] : UNKNOWN_EFFECT;
}

/** The frequency schedule of one playing; "bath" draws fresh pitches every time. */
export function effectSchedule(spec: EffectSpec): FreqPoint[] {
  const r = spec.randomSteps;
  if (!r) return spec.freq.slice();
  const out: FreqPoint[] = [];
  for (let i = 0; i < r.count; i++) out.push({ at: i * r.every, hz: r.min + Math.random() * (r.max - r.min) });
  return out;
}

/** Schedules one effect from the context's current time. */
export function scheduleEffect(ctx: AudioContext, spec: EffectSpec): void {
  const t0 = ctx.currentTime;
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  osc.type = spec.wave;
  for (const p of effectSchedule(spec)) {
    if (p.glide) osc.frequency.exponentialRampToValueAtTime(p.hz, t0 + p.at);
    else osc.frequency.setValueAtTime(p.hz, t0 + p.at);
  }
  gain.gain.setValueAtTime(spec.peak, t0);
  if (spec.holdUntil !== undefined) gain.gain.setValueAtTime(spec.peak, t0 + spec.holdUntil);
  gain.gain.exponentialRampToValueAtTime(EFFECT_FLOOR, t0 + spec.end);
  osc.connect(gain);
  gain.connect(ctx.destination);
  osc.start(t0);
  osc.stop(t0 + spec.end);
}
