// The note events of one loop: bass, lead, the lead an octave up, sparkles
// and, in lively moods, an um-pah of alternating root and fifth.
import { MUSIC_UM_PAH_PER_BASS, type MusicMood } from './moods';
import { musicFreq, musicScaleStep, type ParsedTune } from './tunes';

export interface NoteEvent {
  /** Start, seconds from the loop's start. */
  t: number;
  freq: number;
  dur: number;
  vol: number;
  type: OscillatorType;
}

const MIN_DUR = 0.22;

/** Appends the um-pah of every bass note: root, fifth, root, fifth on the four beats from it. */
export function musicUmPah(tune: ParsedTune, beat: number, shift: number, out: NoteEvent[]): NoteEvent[] {
  for (const n of tune.bass) {
    for (let q = 0; q < MUSIC_UM_PAH_PER_BASS; q++) {
      const strong = q % 2 === 0;
      out.push({
        t: (n.b + q) * beat,
        freq: musicFreq(n.i + (strong ? 0 : 7) + shift),
        dur: Math.max(MIN_DUR, 0.42 * beat),
        vol: strong ? 0.18 : 0.075,
        type: 'triangle',
      });
    }
  }
  return out;
}

/** The events of one loop of `tune` in `mood`, transposed by `shift` semitones, sorted by start. */
export function buildLoopEvents(tune: ParsedTune, mood: MusicMood, shift: number): NoteEvent[] {
  const beat = 60 / mood.bpm;
  const out: NoteEvent[] = [];
  for (const n of tune.bass) {
    out.push({ t: n.b * beat, freq: musicFreq(n.i + shift), dur: Math.max(MIN_DUR, n.d * beat), vol: 0.16, type: 'sine' });
  }
  for (const n of tune.lead) {
    out.push({
      t: n.b * beat, freq: musicFreq(musicScaleStep(n.i) + shift), dur: Math.max(MIN_DUR, n.d * beat), vol: 0.23,
      type: mood.lead,
    });
  }
  for (const n of tune.lead) {
    out.push({
      t: n.b * beat, freq: musicFreq(musicScaleStep(n.i) + shift + 12), dur: Math.max(MIN_DUR, n.d * beat),
      vol: 0.095, type: 'sine',
    });
  }
  for (const n of tune.sparkle) {
    out.push({
      t: n.b * beat, freq: musicFreq(musicScaleStep(n.i) + shift), dur: Math.max(MIN_DUR, 1.5 * beat),
      vol: 0.07 * (n.v ?? 0.6), type: 'triangle',
    });
  }
  if (mood.pulse) musicUmPah(tune, beat, shift, out);
  // Array sort is stable: events at one time keep the voice order above.
  return out.sort((a, b) => a.t - b.t);
}
