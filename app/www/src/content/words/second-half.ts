// The second half of the word bank, in theme order.
import type { WordEntry } from '../word-entry';
import { THEATRE_STREET_WORDS } from './theatre-street';
import { WATERS_AND_SKY_WORDS } from './waters-sky';
import { DEVICES_SHOP_JOBS_WORDS } from './devices-shop-jobs';
import { HOLIDAYS_AND_GARDEN_WORDS } from './holidays-garden';
import { HOMES_AND_LANDS_WORDS } from './homes-lands';
import { FEELINGS_AND_BEDTIME_WORDS } from './feelings-bedtime';

export const WORDS_SECOND_HALF: readonly WordEntry[] = [
  ...THEATRE_STREET_WORDS,
  ...WATERS_AND_SKY_WORDS,
  ...DEVICES_SHOP_JOBS_WORDS,
  ...HOLIDAYS_AND_GARDEN_WORDS,
  ...HOMES_AND_LANDS_WORDS,
  ...FEELINGS_AND_BEDTIME_WORDS,
];
