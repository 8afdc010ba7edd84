// `AudioSys`: the game's one audio object. Every sound is synthesised from
// oscillators: eight effects, a voice per hero, and the background music.
import { newAudioState, type AudioSysType } from './audio-state';
import { MUSIC_LOOKAHEAD, MUSIC_MOODS, MUSIC_SHIFTS, MUSIC_UM_PAH_PER_BASS } from './moods';
import { musicOps } from './music';
import { musicUmPah } from './music-events';
import { soundOps } from './sound-ops';
import {
  MUSIC_BEATS, MUSIC_ROOT, MUSIC_SCALE, MUSIC_TUNES, musicFreq, musicParseBass, musicParseLead, musicScaleStep,
  musicTokenLen, musicTuneCache,
} from './tunes';

export type { SoundName } from './effects';
export type { VoiceMood } from './voices';
export type { AudioSysType } from './audio-state';

/** The music's tables and pure helpers, reachable on the audio object too. */
export const MUSIC_TABLES = {
  MUSIC_ROOT, MUSIC_SCALE, MUSIC_BEATS, MUSIC_TUNES, MUSIC_MOODS, MUSIC_SHIFTS, MUSIC_LOOKAHEAD, MUSIC_UM_PAH_PER_BASS,
  musicFreq, musicScaleStep, musicTokenLen, musicParseLead, musicParseBass, musicUmPah, musicTuneCache,
};

/** A fresh audio object (the game has one; tests make their own). */
export function createAudioSys(): AudioSysType {
  return Object.assign(newAudioState(), MUSIC_TABLES, soundOps, musicOps);
}

export const AudioSys: AudioSysType = createAudioSys();

/** The page events whose first one starts the audio; each reaches the page after the canvas has handled it. */
const FIRST_INPUTS = ['touchstart', 'mousedown', 'click'] as const;

/**
 * Start-up of the audio: reads the switches before any input, arms the one
 * start on the first touch, press and click anywhere on the page (a context
 * is made only while there is none), and pauses the audio while the page is
 * hidden.
 */
export function installAudio(doc: Document, sys: AudioSysType = AudioSys): void {
  sys.loadSettings();
  const start = (): void => sys.init();
  for (const name of FIRST_INPUTS) doc.addEventListener(name, start, { once: true, passive: true });
  doc.addEventListener('visibilitychange', () => {
    try {
      if (doc.visibilityState === 'hidden') sys.pauseAll();
      else sys.resumeAll();
    } catch {
      // the game goes on without sound
    }
  });
}
