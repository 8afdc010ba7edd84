// The fields of the audio object: the one context, the switches and the
// music scheduler's state.
import type { soundOps } from './sound-ops';
import type { MUSIC_TABLES } from './audio-sys';
import type { musicOps } from './music';
import type { NoteEvent } from './music-events';
import { defaultSettings, SETTINGS_KEY, type AudioSettings } from './settings';

export interface AudioState {
  /** The run's one audio context; null until the first user input. Never closed. */
  ctx: AudioContext | null;
  settings: AudioSettings;
  SETTINGS_KEY: string;
  /** The shared music volume node, head of the filter chain; made once. */
  musicGain: GainNode | null;
  /** The name last given to setScene. */
  musicScene: string;
  /** The pet sleeps, as the shell last said: the music plays the lullaby. */
  petAsleep: boolean;
  /** Wall-clock ms until which the music boost lasts. */
  musicBoostUntil: number | null;
  musicPlaying: boolean;
  /** Context time at which the current loop started. */
  musicLoopAt: number;
  /** Index of the next event of the current event list. */
  musicCursor: number;
  /** The mood whose volume was last set on musicGain. */
  musicMoodApplied: string | null;
  musicShiftIndex: number;
  musicTuneIndex: number;
  /** Event lists by mood, tune id and shift. */
  musicCache: Map<string, NoteEvent[]>;
}

type SoundOps = typeof soundOps;
type MusicOps = typeof musicOps;
type MusicTables = typeof MUSIC_TABLES;

export interface AudioSysType extends AudioState, MusicTables, SoundOps, MusicOps {}

export function newAudioState(): AudioState {
  return {
    ctx: null,
    settings: defaultSettings(),
    SETTINGS_KEY,
    musicGain: null,
    musicScene: 'menu',
    petAsleep: false,
    musicBoostUntil: null,
    musicPlaying: false,
    musicLoopAt: 0,
    musicCursor: 0,
    musicMoodApplied: null,
    musicShiftIndex: 0,
    musicTuneIndex: 0,
    musicCache: new Map(),
  };
}
