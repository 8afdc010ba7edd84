// Older saves counted play time in whole minutes and had no "playTimeUnit".
import type { SavedRecord } from './saved-record';

export function migratePlayTimeMinutes(r: SavedRecord): SavedRecord {
  if (r.playTimeUnit === 'sec') return r;
  const minutes = Number(r.totalPlayTime);
  r.totalPlayTime = Number.isFinite(minutes) ? minutes * 60 : 0;
  r.playTimeUnit = 'sec';
  return r;
}
