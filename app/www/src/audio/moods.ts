// Moods of the background music: tempo, volume, lead wave, accompaniment and
// the pool of tunes, and which mood each place of the game plays.

export type MoodName = 'home' | 'ambient' | 'calm' | 'museum' | 'play' | 'sleep';

export interface MusicMood {
  bpm: number;
  gain: number;
  lead: OscillatorType;
  /** The um-pah accompaniment plays. */
  pulse: boolean;
  tunes: readonly string[];
}

export const MUSIC_MOODS: Readonly<Record<MoodName, MusicMood>> = {
  home: { bpm: 138, gain: 0.38, lead: 'triangle', pulse: true, tunes: ['sunny', 'home', 'dance', 'walk'] },
  ambient: { bpm: 132, gain: 0.34, lead: 'triangle', pulse: true, tunes: ['sunny', 'home', 'meadow', 'walk', 'star'] },
  calm: { bpm: 132, gain: 0.62, lead: 'triangle', pulse: true, tunes: ['sunny', 'dance', 'home', 'play', 'walk'] },
  museum: { bpm: 116, gain: 0.3, lead: 'triangle', pulse: false, tunes: ['meadow', 'museum', 'star'] },
  play: { bpm: 148, gain: 0.42, lead: 'triangle', pulse: true, tunes: ['dance', 'parade', 'play', 'walk'] },
  sleep: { bpm: 66, gain: 0.22, lead: 'sine', pulse: false, tunes: ['lullaby'] },
};

/** Transposition in semitones of successive loops. */
export const MUSIC_SHIFTS: readonly number[] = [0, 2, 4, -2];
export const MUSIC_LOOKAHEAD = 0.9;
export const MUSIC_UM_PAH_PER_BASS = 4;

/** A mood's row; any unknown name plays as "ambient". */
export function moodRow(mood: string): MusicMood {
  return Object.prototype.hasOwnProperty.call(MUSIC_MOODS, mood) ? MUSIC_MOODS[mood as MoodName] : MUSIC_MOODS.ambient;
}

export function musicPool(mood: string): readonly string[] {
  const t = moodRow(mood).tunes;
  return t && t.length ? t : ['walk'];
}

export function musicLoopDuration(mood: string, beats: number): number {
  return (beats * 60) / moodRow(mood).bpm;
}

const PLAY_SCENES = new Set(['shop', 'minigames', 'quiet', 'aerial', 'sport', 'friends']);
const QUIET_PLACES = new Set(['museums', 'theaters', 'library', 'school']);

/** Lists of places that play the quiet museum mood on a visit. */
export interface PlaceLists {
  museums?: readonly string[] | null;
  theaters?: readonly string[] | null;
}

/** The mood a scene name plays while the pet is awake and no boost runs. */
export function moodForScene(scene: string, places: PlaceLists = {}): MoodName {
  const name = scene || 'menu';
  if (name === 'home') return 'home';
  if (PLAY_SCENES.has(name)) return 'play';
  if (name === 'clinic') return 'museum';
  if (name.startsWith('visit:')) {
    const key = name.slice(6);
    const quiet = QUIET_PLACES.has(key) || (places.museums ?? []).includes(key) || (places.theaters ?? []).includes(key);
    return quiet ? 'museum' : 'play';
  }
  return 'ambient';
}

/** The mood now: sleep first, then a running boost, then the place. */
export function chooseMood(sleeping: boolean, boostUntil: number | null, nowMs: number, scene: string,
  places: PlaceLists = {}): MoodName {
  if (sleeping) return 'sleep';
  if (boostUntil !== null && boostUntil > nowMs) return 'calm';
  return moodForScene(scene, places);
}
