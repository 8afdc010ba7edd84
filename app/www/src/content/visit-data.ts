// The location table: for every place the map or a hub leads to, what the
// visit scene shows there, what entering costs and what cards and a finished
// pick pay. The theatres are added by installTheaters once it is published.
import type { Reward } from '../state/trips';
import { MUSEUM_CATEGORIES } from './content-ids';
import { MUSEUMS } from './museums';

export type VisitKind = 'hub' | 'browse' | 'work' | 'eat';

/** One choice of a hub. */
export interface HubEntry {
  /** The place it opens, which is also that place's content category. */
  readonly id: string;
  readonly emoji: string;
  readonly name: string;
  readonly color: string;
}

/** One entry of the location table: a hub of choices or a place with cards. */
export interface VisitEntry {
  /** Emoji, one blank and the Russian title. */
  readonly name?: string;
  readonly bg?: string;
  readonly kind: VisitKind;
  readonly content?: string;
  readonly count?: number;
  readonly energyCost?: number;
  readonly perItemReward?: Reward;
  readonly reward?: Reward;
  readonly xp?: number;
  /** A hub's line above its choices. */
  readonly intro?: string;
  /** A hub's choices in the order shown. */
  readonly sub?: readonly HubEntry[];
}

export type VisitTable = Record<string, VisitEntry>;

const pay = (stat: string, amount: number, label?: string): Reward =>
  Object.freeze(label === undefined ? { stat, amount } : { stat, amount, label });

type PlaceRow = [
  id: string, emoji: string, title: string, kind: VisitKind, count: number, energyCost: number | null,
  perItem: Reward | null, reward: Reward, xp: number | null, bg: string,
];

const TOWN_PLACES: readonly PlaceRow[] = [
  ['library', '📚', 'Библиотека', 'browse', 12, 8, pay('intelligence', 1), pay('intelligence', 8, 'Интеллект +8'), null, '#152a1b'],
  ['work', '💼', 'Работа', 'work', 6, 25, null, pay('workSkill', 3, 'Рабочий навык +3'), 12, '#1d2338'],
  ['school', '🎓', 'Учёба', 'browse', 12, 20, pay('intelligence', 1), pay('schoolSkill', 4, 'Учебный навык +4'), null, '#26224a'],
  ['restaurant', '🍽\uFE0F', 'Ресторан', 'eat', 9, null, pay('hunger', 5), pay('hunger', 25, 'Сытость +25'), null, '#2a1616'],
  ['park', '🎢', 'Парк', 'browse', 12, 8, pay('happiness', 1), pay('happiness', 15, 'Счастье +15'), null, '#1b3a20'],
  ['cinema', '🎬', 'Кинотеатр', 'browse', 9, 10, pay('happiness', 1), pay('happiness', 15, 'Счастье +15'), null, '#0a0a18'],
  ['pool', '🏊', 'Бассейн', 'browse', 12, 8, pay('cleanliness', 2), pay('cleanliness', 20, 'Чистота +20'), null, '#0b2a3a'],
  ['gym', '🏋\uFE0F', 'Спортзал', 'browse', 12, 8, pay('health', 1), pay('health', 10, 'Здоровье +10'), null, '#22222a'],
];

function placeEntry([id, emoji, title, kind, count, energyCost, perItem, reward, xp, bg]: PlaceRow): VisitEntry {
  const entry: Record<string, unknown> = { name: `${emoji} ${title}`, bg, kind, content: id, count };
  if (energyCost !== null) entry.energyCost = energyCost;
  if (perItem) entry.perItemReward = perItem;
  entry.reward = reward;
  if (xp !== null) entry.xp = xp;
  return Object.freeze(entry as unknown as VisitEntry);
}

const MUSEUM_PER_CARD = pay('intelligence', 1);
const MUSEUM_REWARD = pay('intelligence', 5, 'Интеллект +5');

/** A fresh location table with its 59 built-in entries: the museums hub, the fifty museums, the eight town places. */
export function buildVisitData(): VisitTable {
  const table: VisitTable = {};
  table.museums = Object.freeze({
    name: '🏛\uFE0F Музеи', bg: '#12122a', kind: 'hub', intro: 'Какой музей посетим?',
    sub: Object.freeze(MUSEUMS.map((m) => Object.freeze({ id: m.id, emoji: m.emoji, name: m.hubName, color: m.tile }))),
  });
  for (const m of MUSEUMS) {
    table[m.id] = Object.freeze({
      name: `${m.emoji} ${m.title}`, bg: m.bg, kind: 'browse', content: m.id, count: 12, energyCost: 5,
      perItemReward: MUSEUM_PER_CARD, reward: MUSEUM_REWARD,
    });
  }
  for (const row of TOWN_PLACES) table[row[0]] = placeEntry(row);
  return table;
}

/** The location table; the theatres hub and the theatres join it when installTheaters runs. */
export const VISIT_DATA: VisitTable = buildVisitData();

/** The places whose back button leads to the museums hub. */
export const MUSEUM_KEYS: readonly string[] = MUSEUM_CATEGORIES;
