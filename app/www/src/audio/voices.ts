// The heroes' voices: a few short gliding tones on one oscillator under one
// envelope, shaped by the mood of the moment.
import type { CharacterVoice } from '../hero/characters';

export type VoiceMood = 'happy' | 'hello' | 'sleepy';

/** Played when a hero row has no voice record. */
export const FALLBACK_VOICE: CharacterVoice = { base: 660, type: 'sine', steps: [1, 1.5], dur: 0.12, bend: 1.1 };

export const VOICE_PEAK = 0.11;
export const VOICE_SLEEPY_PEAK = 0.06;
export const VOICE_GAP = 0.04;
export const VOICE_MIN_HZ = 60;
const FLOOR = 0.001;

export interface VoiceTone {
  /** Start, seconds from the voice's start. */
  at: number;
  from: number;
  to: number;
}

export interface VoicePlan {
  wave: OscillatorType;
  peak: number;
  dur: number;
  tones: VoiceTone[];
  /** The envelope reaches its floor here; the oscillator stops 0.03 s later. */
  total: number;
}

/** The tones of one voice in one mood; a missing or zero field takes its default. */
export function planVoice(v: Partial<CharacterVoice> | null | undefined, mood?: string): VoicePlan {
  const base = v?.base || 660;
  let steps = v?.steps && v.steps.length ? v.steps.slice() : [1, 1.5];
  let bend = v?.bend || 1;
  let dur = v?.dur || 0.12;
  const wave: OscillatorType = v?.type || 'sine';
  let peak = VOICE_PEAK;
  if (mood === 'happy') {
    steps.push(steps[steps.length - 1] * 1.25);
  } else if (mood === 'sleepy') {
    steps = steps.map((s) => s * 0.72);
    bend = 0.92;
    dur *= 1.7;
    peak = VOICE_SLEEPY_PEAK;
  } else if (mood === 'hello') {
    bend = 1 + (bend - 1) * 0.5;
  }
  const every = dur + VOICE_GAP;
  const tones = steps.map((s, i) => {
    const from = Math.max(VOICE_MIN_HZ, base * s);
    return { at: i * every, from, to: Math.max(VOICE_MIN_HZ, from * bend) };
  });
  return { wave, peak, dur, tones, total: steps.length * every };
}

/** Schedules a planned voice from the context's current time. */
export function scheduleVoice(ctx: AudioContext, plan: VoicePlan): void {
  const t0 = ctx.currentTime;
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  osc.type = plan.wave;
  for (const tone of plan.tones) {
    osc.frequency.setValueAtTime(tone.from, t0 + tone.at);
    osc.frequency.exponentialRampToValueAtTime(tone.to, t0 + tone.at + plan.dur);
  }
  gain.gain.setValueAtTime(FLOOR, t0);
  gain.gain.linearRampToValueAtTime(plan.peak, t0 + 0.02);
  gain.gain.exponentialRampToValueAtTime(FLOOR, t0 + plan.total);
  osc.connect(gain);
  gain.connect(ctx.destination);
  osc.start(t0);
  osc.stop(t0 + plan.total + 0.03);
}
