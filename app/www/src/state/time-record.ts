// Records of passing time: the part of the day and the away report.

export type TimeOfDay = 'morning' | 'afternoon' | 'evening' | 'night';

/** What happened while the app was closed; made while loading, shown once at home. */
export interface OfflineReport {
  /** Whole time away in minutes, rounded, not capped. */
  awayMinutes: number;
  /** Minutes of sleep credited, rounded. */
  sleptMinutes: number;
  /** The pet reached full energy and woke while the app was closed. */
  wokeUp: boolean;
  /** The pet was asleep when the app closed. */
  slept: boolean;
}
