// What the pet-state object keeps in memory only, beside the record.
import type { LastPopup, PopupEntry } from './banners';
import { DEFAULT_PROFILE_NAME } from './profile-record';
import type { OfflineReport } from './time-record';

export interface RuntimeState {
  /** The current profile; its storage keys follow from it. */
  profileId: string;
  /** The current profile's own name ("" for a fresh profile, DEFAULT_PROFILE_NAME for the first). */
  profileName: string;
  /** A game was loaded or started; until then nothing is counted or saved. */
  profileLoaded: boolean;

  /** Banners waiting; the head is the one on screen. */
  popupQueue: PopupEntry[];
  /** The last banner shown. */
  lastPopup: LastPopup | null;
  /** When the queue head was shown (ms). */
  _popupShownAt: number;

  /** Last 30-second day check of the tick (ms). */
  _dayCheckedAt: number;
  /** Time of the last tick (ms). */
  lastTick: number;
  /** The pet woke by itself; the home greets it and clears this. */
  justWoke: boolean;
  /** The full-energy notice of this sleep was shown. */
  _restNotified: boolean;
  /** What happened while the app was closed; shown once at home. */
  offlineReport: OfflineReport | null;

  /** Easter-egg repeat counters: name → recent time stamps (ms). */
  _eggs: Record<string, number[]>;

  /** The last save attempt failed. */
  saveFailed: boolean;
  /** The last readable load came from the backup. */
  restoredFromBackup: boolean;
  /** The house vault text written or received last in this run. */
  nativeHouseRaw: string | null;
  /** The profile that `nativeHouseRaw` belongs to; a copy of another profile is never used. */
  nativeHouseOwner: string | null;
  /** The next good save may shrink the house vault (after a new game). */
  houseShrinkOk: boolean;
}

export function newRuntimeState(): RuntimeState {
  return {
    profileId: 'p1',
    profileName: DEFAULT_PROFILE_NAME,
    profileLoaded: false,
    popupQueue: [],
    lastPopup: null,
    _popupShownAt: 0,
    _dayCheckedAt: 0,
    lastTick: 0,
    justWoke: false,
    _restNotified: false,
    offlineReport: null,
    _eggs: {},
    saveFailed: false,
    restoredFromBackup: false,
    nativeHouseRaw: null,
    nativeHouseOwner: null,
    houseShrinkOk: false,
  };
}
