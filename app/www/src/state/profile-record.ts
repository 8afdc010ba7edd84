// Profiles of the device.

/** The name a profile bears until the child names it. */
export const DEFAULT_PROFILE_NAME = 'Тумрик';

export interface ProfileEntry {
  id: string;
  name: string;
}
