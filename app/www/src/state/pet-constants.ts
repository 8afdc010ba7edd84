// Fixed numbers of the pet's rules, reachable on `System` by their names.

export interface PetConstants {
  /** How long a queued banner stays before the next one (ms). */
  readonly POPUP_MS: number;
  /** Minutes of sleep that take energy from 0 to 100. */
  readonly SLEEP_FULL_MINUTES: number;
  readonly ENERGY_PER_HOUR: number;
  readonly HUNGER_PER_HOUR: number;
  readonly CLEAN_PER_HOUR: number;
  readonly STRESS_PER_HOUR: number;
  /** Lowest values that time away leaves. */
  readonly OFFLINE_FLOOR: Readonly<{ energy: number; hunger: number; cleanliness: number; health: number; happiness: number }>;
  /** Highest stress that time away leaves an awake pet. */
  readonly OFFLINE_STRESS_MAX: number;
  readonly OFFLINE_MAX_HOURS: number;
  /** Energy a trip costs by place id (2 for any other id). */
  readonly VISIT_ENERGY: Readonly<Record<string, number>>;
  /** Places open while the pet sleeps. */
  readonly SLEEP_ALLOWED: readonly string[];
  /** Storage key of the profile list. */
  readonly PROFILE_KEY: string;
  readonly WORK_JOB_MS: number;
  readonly WORK_PER_JOB: number;
  readonly WORK_CARDS: number;
  readonly WORK_DAY_MAX: number;
  readonly WORK_ENERGY: number;
}

export const PET_CONSTANTS: PetConstants = Object.freeze({
  POPUP_MS: 2400,
  SLEEP_FULL_MINUTES: 10,
  ENERGY_PER_HOUR: 1.5,
  HUNGER_PER_HOUR: 2.5,
  CLEAN_PER_HOUR: 0.8,
  STRESS_PER_HOUR: 0.6,
  OFFLINE_FLOOR: Object.freeze({ energy: 25, hunger: 25, cleanliness: 30, health: 40, happiness: 35 }),
  OFFLINE_STRESS_MAX: 25,
  OFFLINE_MAX_HOURS: 24,
  VISIT_ENERGY: Object.freeze({
    pool: 5, gym: 6, work: 8, school: 5, museum_any: 3, museums: 3, library: 2,
    cinema: 4, park: 5, restaurant: 2, beach: 6, friend: 3,
    clinic: 0, shop: 0, home: 0, stats: 0, minigames: 0, quiet: 0, chat: 0,
  }),
  SLEEP_ALLOWED: Object.freeze(['home', 'shop', 'stats', 'minigames', 'tools', 'quiet']),
  PROFILE_KEY: 'tumrikland_profiles',
  WORK_JOB_MS: 5000,
  WORK_PER_JOB: 2,
  WORK_CARDS: 6,
  WORK_DAY_MAX: 12,
  WORK_ENERGY: 4,
});
