// The form of a fact card and the fixed categories of the content base, with
// how many cards each holds.
import { MUSEUM_CATEGORIES } from './content-ids';

/** One card of the content base (keys in this order). */
export interface ContentItem {
  /** Exactly one emoji. */
  readonly e: string;
  /** The title, unique within its category; it is also the card's content id, so it never changes once shipped. */
  readonly n: string;
  /** A one-line fact. */
  readonly f: string;
  /** The pay of a job: on every work card and on no other. */
  readonly coins?: number;
}

/** One card as the sampler deals it. */
export interface ContentCard {
  emoji: string;
  name: string;
  fact: string;
  coins?: number;
  /** The content id: category, ":" and title. */
  id: string;
}

/** A content table: category id to its cards. */
export type ContentTable = Readonly<Record<string, readonly ContentItem[]>>;

/** The nine town places that show cards. */
export const PLACE_CATEGORIES = [
  'library', 'work', 'school', 'park', 'clinic', 'restaurant', 'cinema', 'pool', 'gym',
] as const;

/** The 59 fixed categories in their definition order: ten museums, the nine places, the forty later museums. */
export const FIXED_CATEGORIES: readonly string[] = Object.freeze([
  ...MUSEUM_CATEGORIES.slice(0, 10), ...PLACE_CATEGORIES, ...MUSEUM_CATEGORIES.slice(10),
]);

const PLACE_COUNTS: Readonly<Record<(typeof PLACE_CATEGORIES)[number], number>> = {
  library: 100, work: 60, school: 60, park: 50, clinic: 50, restaurant: 60, cinema: 40, pool: 40, gym: 30,
};

/** How many cards each fixed category holds: 100 a museum, the places their own (5,490 in all). */
export const CATEGORY_COUNTS: Readonly<Record<string, number>> = Object.freeze(Object.fromEntries(
  FIXED_CATEGORIES.map((id) => [id, (PLACE_COUNTS as Record<string, number>)[id] ?? 100]),
));

/** How many plays every theatre holds. */
export const PLAYS_PER_THEATER = 8;
