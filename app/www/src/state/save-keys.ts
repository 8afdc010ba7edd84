// Browser-storage names of a profile's save, its backup and its house vault.

export const SAVE_KEY = 'tumrikland_save';

/** The save of a profile: the plain key for the first profile, the key and the id for the others. */
export function saveKeyFor(profileId: string): string {
  return profileId === 'p1' ? SAVE_KEY : `${SAVE_KEY}_${profileId}`;
}

/** The text the save held before the last save that changed it. */
export function backupKeyFor(profileId: string): string {
  return `${saveKeyFor(profileId)}_bak`;
}

/** The house vault kept beside the save. */
export function vaultKeyFor(profileId: string): string {
  return `${saveKeyFor(profileId)}_house`;
}
