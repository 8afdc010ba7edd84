// The theatres: their catalogue row type, the list in hub order and their ids.
// Each theatre's plays become the content category of its id.
import type { ContentItem } from './content-item';
import { THEATER_CATALOGUE } from './theater-list';

export interface TheaterInfo {
  /** Location id, content category, stage row and seen-register category: lower-case letters and underscores. */
  readonly id: string;
  readonly emoji: string;
  readonly name: string;
  /** Hub tile colour and stage tint, "#" and six hex digits. */
  readonly color: string;
  /** Eight plays, each with "🎭" and no coins. */
  readonly plays: readonly ContentItem[];
}

export const THEATER_LIST: readonly TheaterInfo[] = Object.freeze(THEATER_CATALOGUE.map((t) => Object.freeze({
  ...t, plays: Object.freeze(t.plays.map((p) => Object.freeze({ ...p }))),
})));

/** The theatre ids in catalogue order. */
export const THEATER_IDS: readonly string[] = Object.freeze(THEATER_LIST.map((t) => t.id));
