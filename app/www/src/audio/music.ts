// The background music's scheduler: it works out the mood on every frame,
// keeps one shared volume node and filter chain, and plans the notes of the
// next 0.9 s on the audio clock (never on timers), loop after loop.
import { MUSEUM_CATEGORIES } from '../content/content-ids';
import { THEATER_IDS } from '../content/theaters';
import type { AudioSysType } from './audio-state';
import { buildLoopEvents, type NoteEvent } from './music-events';
import {
  chooseMood, moodRow, musicLoopDuration, musicPool, MUSIC_LOOKAHEAD, MUSIC_SHIFTS, type MoodName, type MusicMood,
} from './moods';
import { MUSIC_BEATS, parseTune, type ParsedTune } from './tunes';

export const MUSIC_MAX_NOTES_PER_TICK = 64;
export const MUSIC_MAX_CATCHUP = 300;
export const MUSIC_START_DELAY = 0.12;
export const MUSIC_SILENT = 0.0001;
const BOOST_DEFAULT_S = 8;

export const musicOps = {
  musicMood(this: AudioSysType): MoodName {
    return chooseMood(this.petAsleep, this.musicBoostUntil, Date.now(), this.musicScene,
      { museums: MUSEUM_CATEGORIES, theaters: THEATER_IDS });
  },

  /** The pet fell asleep or woke: the lullaby plays while it sleeps. The shell says so every frame. */
  setPetAsleep(this: AudioSysType, asleep: boolean): void {
    this.petAsleep = asleep === true;
  },

  /** Where the player is: a scene key, or "visit:" and a place key. Answers the mood. */
  setScene(this: AudioSysType, name?: unknown): MoodName {
    const scene = name === undefined || name === null || name === '' ? 'menu' : String(name);
    if (scene !== this.musicScene) {
      this.musicScene = scene;
      this.musicCache.clear();
    }
    return this.musicMood();
  },

  /** The calm mood for a while (8 s by default); a negative time ends a running boost. */
  musicBoost(this: AudioSysType, seconds?: number): MoodName {
    const s = seconds === undefined || seconds === 0 || !Number.isFinite(seconds) ? BOOST_DEFAULT_S : seconds;
    this.musicBoostUntil = Date.now() + 1000 * Math.max(0, s);
    return this.musicMood();
  },

  musicPool(this: AudioSysType, mood: string): readonly string[] {
    return musicPool(mood);
  },

  /** The tune now chosen for a mood (the current one by default). */
  musicTune(this: AudioSysType, mood: string = this.musicMood()): ParsedTune {
    const pool = musicPool(mood);
    return parseTune(pool[this.musicTuneIndex % pool.length] ?? pool[0]);
  },

  musicTuneName(this: AudioSysType): string {
    return this.musicTune().name;
  },

  musicLoopDuration(this: AudioSysType, mood: string): number {
    return musicLoopDuration(mood, MUSIC_BEATS);
  },

  musicShift(this: AudioSysType): number {
    return MUSIC_SHIFTS[this.musicShiftIndex % MUSIC_SHIFTS.length] ?? 0;
  },

  musicEvents(this: AudioSysType, mood: string): NoteEvent[] {
    return buildLoopEvents(this.musicTune(mood), moodRow(mood), this.musicShift());
  },

  musicEventsCached(this: AudioSysType, mood: string): NoteEvent[] {
    const key = `${mood}|${this.musicTune(mood).id}|${this.musicShift()}`;
    let list = this.musicCache.get(key);
    if (!list) {
      list = this.musicEvents(mood);
      this.musicCache.set(key, list);
    }
    return list;
  },

  /** After a loop: the next shift, and the next tune of a pool of several. */
  musicNextLoop(this: AudioSysType): void {
    this.musicShiftIndex = (this.musicShiftIndex + 1) % MUSIC_SHIFTS.length;
    const pool = musicPool(this.musicMood());
    if (pool.length > 1) this.musicTuneIndex = (this.musicTuneIndex + 1) % pool.length;
  },

  /** Moves a gain smoothly towards a value (time constant ramp / 3, at least 0.02 s). */
  setGainValue(this: AudioSysType, param: AudioParam | null | undefined, value: number, ramp?: number): void {
    if (!param) return;
    const r = ramp || 0.25;
    try {
      if (this.ctx && typeof param.setTargetAtTime === 'function') {
        param.setTargetAtTime(value, this.ctx.currentTime, Math.max(0.02, r / 3));
        return;
      }
    } catch {
      // fall back to an instant change
    }
    try {
      param.value = value;
    } catch {
      // nothing more to do
    }
  },

  /** The volume node and its filters, made once: volume, high-pass, peak, high shelf, output. */
  ensureMusicGain(this: AudioSysType): GainNode | null {
    if (this.musicGain || !this.ctx) return this.musicGain;
    const ctx = this.ctx;
    try {
      const gain = ctx.createGain();
      gain.gain.value = MUSIC_SILENT;
      const hp = ctx.createBiquadFilter();
      hp.type = 'highpass';
      hp.frequency.value = 170;
      hp.Q.value = 0.6;
      const peak = ctx.createBiquadFilter();
      peak.type = 'peaking';
      peak.frequency.value = 2600;
      peak.Q.value = 0.9;
      peak.gain.value = 4.5;
      const shelf = ctx.createBiquadFilter();
      shelf.type = 'highshelf';
      shelf.frequency.value = 4200;
      shelf.gain.value = 3;
      gain.connect(hp);
      hp.connect(peak);
      peak.connect(shelf);
      shelf.connect(ctx.destination);
      this.musicGain = gain;
      this.musicMoodApplied = null;
    } catch {
      this.musicGain = null;
    }
    return this.musicGain;
  },

  /** Glides the volume to a new mood's gain; a change of mood starts its pool from the first tune. */
  musicApplyMood(this: AudioSysType, mood: string): MusicMood {
    const row = moodRow(mood);
    if (this.musicGain && this.musicMoodApplied !== mood) {
      if (this.musicMoodApplied !== null) this.musicTuneIndex = 0;
      this.musicMoodApplied = mood;
      this.setGainValue(this.musicGain.gain, row.gain, 0.6);
    }
    return row;
  },

  musicStart(this: AudioSysType): boolean {
    if (!this.ensureMusicGain() || !this.ctx) return false;
    this.musicPlaying = true;
    this.musicMoodApplied = null;
    this.musicLoopAt = this.ctx.currentTime + MUSIC_START_DELAY;
    this.musicCursor = 0;
    this.musicShiftIndex = 0;
    this.musicTuneIndex = 0;
    return true;
  },

  /** Stops planning and fades the shared volume out; planned notes play on into the silence. */
  musicStop(this: AudioSysType): void {
    const wasPlaying = this.musicPlaying;
    this.musicPlaying = false;
    this.musicCursor = 0;
    this.musicLoopAt = 0;
    this.musicMoodApplied = null;
    // Stopped music is already fading (or was never up): one fade is enough,
    // not one more automation event on every frame while the switch is off.
    if (wasPlaying && this.musicGain) this.setGainValue(this.musicGain.gain, MUSIC_SILENT, 0.25);
  },

  /** One note at context time `at`: its own envelope, into the shared volume node. */
  musicNote(this: AudioSysType, note: NoteEvent, at: number): void {
    const ctx = this.ctx;
    const out = this.musicGain;
    if (!ctx || !out) return;
    try {
      const dur = Math.max(0.2, note.dur);
      const osc = ctx.createOscillator();
      const g = ctx.createGain();
      osc.type = note.type || 'sine';
      osc.frequency.setValueAtTime(note.freq, at);
      g.gain.setValueAtTime(MUSIC_SILENT, at);
      g.gain.linearRampToValueAtTime(note.vol, at + Math.min(0.12, 0.35 * dur));
      g.gain.exponentialRampToValueAtTime(MUSIC_SILENT, at + dur);
      osc.connect(g);
      g.connect(out);
      osc.start(at);
      osc.stop(at + dur + 0.05);
    } catch {
      // a note the platform refuses is skipped
    }
  },

  /** One scheduler step, run every frame. */
  musicTick(this: AudioSysType): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (!this.isMusicOn()) {
      this.musicStop();
      return;
    }
    const mood = this.musicMood();
    if (!this.musicPlaying && !this.musicStart()) return;
    this.musicApplyMood(mood);
    const events = this.musicEventsCached(mood);
    const loopDur = this.musicLoopDuration(mood);
    const now = ctx.currentTime;
    const until = now + MUSIC_LOOKAHEAD;
    for (let i = 0; i < MUSIC_MAX_CATCHUP && this.musicLoopAt + loopDur <= now; i++) this.musicLoopAt += loopDur;
    let planned = 0;
    while (this.musicCursor < events.length && planned < MUSIC_MAX_NOTES_PER_TICK) {
      const ev = events[this.musicCursor];
      if (this.musicLoopAt + ev.t > until) break;
      this.musicNote(ev, this.musicLoopAt + ev.t);
      this.musicCursor++;
      planned++;
    }
    if (this.musicCursor >= events.length) {
      this.musicLoopAt += loopDur;
      this.musicCursor = 0;
      this.musicNextLoop();
      this.musicEventsCached(this.musicMood());
    }
  },
};
