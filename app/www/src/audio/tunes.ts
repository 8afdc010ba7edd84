// The ten tunes of the background music, written in a compact notation, and
// the parser that turns them into notes.
//
// Lead line: tokens separated by blanks. A number is a note on that step of
// the scale, one beat long; "/N" divides its length, "*N" multiplies it, "+"
// dots it. "-" (with the same marks) is a rest; "." holds the previous note one
// beat longer. Bass line: one token per equal part of the loop, in semitones
// from middle C. Sparkles: [beat, scale step] pairs.

export const MUSIC_ROOT = 261.63;
export const MUSIC_SCALE: readonly number[] = [0, 2, 4, 5, 7, 9, 11, 12, 14, 16, 17];
export const MUSIC_BEATS = 16;

export interface TuneEntry {
  id: string;
  name: string;
  lead: string;
  bass: string;
  sparkle: readonly (readonly [number, number])[];
  beats?: number;
}

export interface TuneNote {
  /** Start, in beats from the loop's start. */
  b: number;
  /** Scale step (lead, sparkle) or semitones from middle C (bass). */
  i: number;
  /** Length in beats. */
  d: number;
  /** Volume weight, sparkles only. */
  v?: number;
}

export interface ParsedTune {
  id: string;
  name: string;
  beats: number;
  lead: TuneNote[];
  bass: TuneNote[];
  sparkle: TuneNote[];
}

export const MUSIC_TUNES: readonly TuneEntry[] = [
  { id: 'home', name: 'Домашняя', lead: '4 4 5 4 2 - 4 4 5 4 2 - 4/2 4/2 5 4 7', bass: '-12 -7 -5 -12',
    sparkle: [[3, 9], [11, 8]] },
  { id: 'walk', name: 'Прогулка', lead: '4 4 5 7 2 2 4 4 5 7 4 4 5/2 5/2 7 7 7', bass: '-12 -7 -12 -5',
    sparkle: [[7, 9]] },
  { id: 'play', name: 'Игра', lead: '7 7 9 7 8/2 8/2 7 5 4 4 7 4 5/2 5/2 4 2 0*2', bass: '-12 -5 -7 -12',
    sparkle: [[4, 9], [12, 10]] },
  { id: 'museum', name: 'Музейная', lead: '5 4 5 7/2 7/2 7 -*2 5 4 5 8/2 8/2 7 -*2 5 7', bass: '-12 -7 -12 -7',
    sparkle: [] },
  { id: 'star', name: 'Звёздная', lead: '7 7 9/2 9/2 7 5 4 5 7 9/2 9/2 10/2 9/2 7 4 7 5 4 7', bass: '-12 -5 -12 -5',
    sparkle: [[2, 10], [6, 9], [12, 10]] },
  { id: 'lullaby', name: 'Колыбельная', lead: '4 2 4/2 4/2 5 3 2 4 2 4/2 4/2 5 4 2 0*4', bass: '-12 -10 -12 -7',
    sparkle: [[5, 7]] },
  { id: 'sunny', name: 'Солнечная', lead: '7 7 9/2 7/2 5 4 7 5 4 2 4 5 7 9/2 7/2 5 4 0', bass: '-12 -7 -5 -12',
    sparkle: [[2, 9], [8, 10], [14, 9]] },
  { id: 'dance', name: 'Плясовая', lead: '9/2 7/2 5/2 7/2 9/2 7/2 5 4/2 5/2 7/2 5/2 4/2 2/2 4 5 7 4 2 0*4',
    bass: '-12 -5 -7 -12', sparkle: [[4, 10], [12, 9]] },
  { id: 'parade', name: 'Парад', lead: '4 4 7 9/2 9/2 7 5 4 2 4 7 9/2 9/2 7 5 4 0*2', bass: '-12 -7 -12 -5',
    sparkle: [[6, 9], [14, 10]] },
  { id: 'meadow', name: 'Полянка', lead: '5 5 7/2 9/2 7 5 4 2 4 5 5 7/2 9/2 7 5 4 0*2', bass: '-12 -7 -5 -12',
    sparkle: [[3, 9], [11, 10]] },
];

/** Frequency of a pitch given in semitones above middle C. */
export function musicFreq(semis: number): number {
  return MUSIC_ROOT * Math.pow(2, semis / 12);
}

/** Semitones above middle C of a scale step; steps outside 0..10 take the nearest end. */
export function musicScaleStep(step: number): number {
  const n = Number.isNaN(Number(step)) ? 0 : Math.floor(Number(step) + 0.5);
  return MUSIC_SCALE[Math.min(10, Math.max(0, n))];
}

/** Length in beats of one lead token. */
export function musicTokenLen(tok: string): number {
  let len = 1;
  const div = /\/(\d+)/.exec(tok);
  if (div) len = 1 / (Number(div[1]) || 1);
  const mul = /\*(\d+(?:\.\d+)?)/.exec(tok);
  if (mul) len *= Number(mul[1]);
  if (tok.includes('+')) len *= 1.5;
  return Math.max(0.125, Math.round(len * 1000) / 1000);
}

/** The whole number at the start of a token (sign included), or 0. */
function leadingInt(tok: string): number {
  const m = /^[+-]?\d+/.exec(tok);
  return m ? parseInt(m[0], 10) : 0;
}

function tokens(text: unknown): string[] {
  return String(text ?? '').trim().split(/\s+/).filter((t) => t.length > 0);
}

export function musicParseLead(pattern: string): TuneNote[] {
  const notes: TuneNote[] = [];
  let pos = 0;
  let prev: TuneNote | null = null;
  for (const tok of tokens(pattern)) {
    if (tok === '.') {
      if (prev) prev.d += 1;
      pos += 1;
    } else if (tok[0] === '-') {
      pos += musicTokenLen(tok);
      prev = null;
    } else {
      const d = musicTokenLen(tok);
      prev = { b: pos, i: leadingInt(tok), d };
      notes.push(prev);
      pos += d;
    }
  }
  return notes;
}

export function musicParseBass(spec: string, beats: number): TuneNote[] {
  const toks = tokens(spec);
  const step = beats / toks.length;
  return toks.map((tok, k) => ({ b: k * step, i: leadingInt(tok), d: Math.min(step - 0.2, 0.9) }));
}

export function musicParseSparkle(pairs: TuneEntry['sparkle']): TuneNote[] {
  return pairs.map(([b, i]) => ({ b, i, d: 1.5, v: b === 4 ? 0.8 : 0.6 }));
}

/** The row of a tune id; the first row for an unknown id. */
export function findTune(id: string): TuneEntry {
  return MUSIC_TUNES.find((t) => t.id === id) ?? MUSIC_TUNES[0];
}

/** Parsed tunes by requested id; the table never changes, so neither does this. */
export const musicTuneCache = new Map<string, ParsedTune>();

export function parseTune(id: string): ParsedTune {
  const hit = musicTuneCache.get(id);
  if (hit) return hit;
  const row = findTune(id);
  const beats = row.beats ?? MUSIC_BEATS;
  const tune: ParsedTune = {
    id: row.id, name: row.name, beats,
    lead: musicParseLead(row.lead), bass: musicParseBass(row.bass, beats), sparkle: musicParseSparkle(row.sparkle),
  };
  musicTuneCache.set(id, tune);
  return tune;
}
