// The device's sound and music switches, kept in browser storage for every
// profile alike.
import { readText, writeChecked } from '../platform/storage';

export interface AudioSettings {
  music: boolean;
  sound: boolean;
}

export const SETTINGS_KEY = 'tumrikland_audio';

/** Both switches on: what a device starts with. */
export function defaultSettings(): AudioSettings {
  return { music: true, sound: true };
}

/**
 * The switches from a stored text. A switch is off only when a stored object
 * holds exactly `false` under its key; no text, broken JSON, a missing key or
 * any other value leaves it on.
 */
export function parseSettings(text: string | null | undefined): AudioSettings {
  let stored: unknown = null;
  if (text) {
    try {
      stored = JSON.parse(text);
    } catch {
      stored = null;
    }
  }
  const rec = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return { music: rec.music !== false, sound: rec.sound !== false };
}

/** The stored text: "music" first, each exactly true or false. */
export function formatSettings(s: AudioSettings): string {
  return JSON.stringify({ music: Boolean(s.music), sound: Boolean(s.sound) });
}

/** The stored text, or null when storage is missing or refuses. */
export function readSettingsText(): string | null {
  return readText(SETTINGS_KEY);
}

/** Writes the switches; a full or missing storage is ignored (the switch still holds for this run). */
export function writeSettings(s: AudioSettings): void {
  writeChecked(SETTINGS_KEY, formatSettings(s));
}
