// The audio context, the effects and voices, the two switches and the pause
// while the page is hidden. Every failure of the audio platform is swallowed:
// sound is a nicety and never breaks a scene.
import { findCharacter, type CharacterVoice } from '../hero/characters';
import type { AudioSysType } from './audio-state';
import { findEffect, scheduleEffect } from './effects';
import { parseSettings, readSettingsText, writeSettings, type AudioSettings } from './settings';
import { FALLBACK_VOICE, planVoice, scheduleVoice } from './voices';

type AudioCtor = new () => AudioContext;

function audioConstructor(): AudioCtor | null {
  const g = globalThis as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

/** Asks the platform for something that may answer a promise, ignoring any failure. */
function quietly(run: () => Promise<void> | undefined | void): void {
  try {
    const p = run();
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    // refused: nothing to do
  }
}

export const soundOps = {
  /** Makes the audio context when there is none; a refusal leaves ctx empty for the next try. */
  init(this: AudioSysType): void {
    if (this.ctx) return;
    try {
      const Ctor = audioConstructor();
      this.ctx = Ctor ? new Ctor() : null;
    } catch {
      this.ctx = null;
    }
  },

  resume(this: AudioSysType): void {
    const ctx = this.ctx;
    if (ctx && ctx.state === 'suspended') quietly(() => ctx.resume());
  },

  /** Plays one effect; false, silently, with the sound off or before the first input. */
  play(this: AudioSysType, type: string): boolean {
    if (!this.isSoundOn() || !this.ctx) return false;
    this.resume();
    try {
      scheduleEffect(this.ctx, findEffect(type));
    } catch {
      // a platform refusal only costs this one sound
    }
    return true;
  },

  /** Plays a hero's voice in a mood ("happy", "hello", "sleepy"). */
  voice(this: AudioSysType, charId: string, mood?: string): boolean {
    if (!this.isSoundOn() || !this.ctx) return false;
    let v: CharacterVoice = FALLBACK_VOICE;
    try {
      v = findCharacter(charId)?.voice ?? FALLBACK_VOICE;
    } catch {
      v = FALLBACK_VOICE;
    }
    this.playVoice(v, mood);
    return true;
  },

  playVoice(this: AudioSysType, v: Partial<CharacterVoice> | null | undefined, mood?: string): void {
    this.resume();
    const ctx = this.ctx;
    if (!ctx) return;
    try {
      scheduleVoice(ctx, planVoice(v, mood));
    } catch {
      // as for effects
    }
  },

  loadSettings(this: AudioSysType): AudioSettings {
    this.settings = parseSettings(readSettingsText());
    return this.settings;
  },

  saveSettings(this: AudioSysType): AudioSettings {
    writeSettings(this.settings);
    return this.settings;
  },

  isSoundOn(this: AudioSysType): boolean {
    return this.settings.sound !== false;
  },

  isMusicOn(this: AudioSysType): boolean {
    return this.settings.music !== false;
  },

  setSound(this: AudioSysType, on: unknown): boolean {
    this.settings.sound = Boolean(on);
    this.saveSettings();
    return this.settings.sound;
  },

  setMusic(this: AudioSysType, on: unknown): boolean {
    this.settings.music = Boolean(on);
    this.saveSettings();
    if (!this.settings.music) this.musicStop();
    return this.settings.music;
  },

  toggleSound(this: AudioSysType): boolean {
    return this.setSound(!this.isSoundOn());
  },

  toggleMusic(this: AudioSysType): boolean {
    return this.setMusic(!this.isMusicOn());
  },

  /** The page went out of sight: the music stops and the context sleeps. */
  pauseAll(this: AudioSysType): boolean {
    try {
      this.musicStop();
    } catch {
      // keep going to the suspend
    }
    const ctx = this.ctx;
    if (ctx) quietly(() => ctx.suspend());
    return true;
  },

  /** Back in sight: the context wakes and the next tick sets the music volume again. */
  resumeAll(this: AudioSysType): boolean {
    const ctx = this.ctx;
    if (ctx) quietly(() => ctx.resume());
    this.musicMoodApplied = null;
    return true;
  },
};
