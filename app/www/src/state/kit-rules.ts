// The tool kit's record rules: the repair every view runs before use, the
// ids of new pages, lists and drawings, the date stamp for empty titles, and
// the size budget that keeps the saved kit small enough for four children's
// saves, backups and vaults to share the browser storage.
import { WEEK_DAYS } from '../content/week-days';
import { kitCopy } from './field-checks';
import { LEGACY_PAGE_TITLE } from './migrations/kit-notes';
import { newKitRecord, type KitRecord, type KitSchedule } from './kit-record';
import { isRecord } from './record-checks';

/** The most UTF-16 units the kit may take as saved. */
export const KIT_BUDGET = 100_000;
/** What the tool says when an addition would pass the budget. */
export const KIT_FULL_TEXT = 'Места больше нет — удали что-нибудь старое';

interface KitHolder {
  kit?: KitRecord;
}

/**
 * Repairs the schedule in place and returns it; null without a kit. A schedule
 * is made when missing or without days, so it exists from the first use on.
 */
export function ensureSchedule(holder: KitHolder): KitSchedule | null {
  const kit = holder.kit;
  if (!isRecord(kit)) return null;
  if (!isRecord(kit.schedule) || !isRecord(kit.schedule.days)) kit.schedule = { hidden: {}, days: {} };
  const s = kit.schedule;
  if (!isRecord(s.hidden)) s.hidden = {};
  for (const d of WEEK_DAYS) if (!Array.isArray(s.days[d.id])) s.days[d.id] = [];
  return s;
}

/**
 * Repairs the kit record in place before use and returns it: made when
 * missing, its parts made lists, the schedule repaired, and the single note
 * of older saves turned into a page. Nothing is saved here.
 */
export function ensureKit(holder: KitHolder): KitRecord {
  if (!isRecord(holder.kit)) holder.kit = newKitRecord();
  const kit = holder.kit;
  for (const part of ['pages', 'lists', 'drawings'] as const) {
    if (!Array.isArray(kit[part])) (kit as unknown as Record<string, unknown>)[part] = [];
  }
  ensureSchedule(holder);
  if (typeof kit.notes === 'string' && kit.notes.trim() !== '' && kit.pages.length === 0) {
    kit.pages.push({ id: 'legacy', title: LEGACY_PAGE_TITLE, body: kit.notes });
    kit.notes = '';
  }
  return kit;
}

/**
 * A new id: the prefix and the epoch milliseconds; when a record in the list
 * already has it, the next free millisecond.
 */
export function newKitId(prefix: string, list: readonly { id?: unknown }[]): string {
  const taken = new Set(list.map((r) => r?.id));
  let ms = Date.now();
  while (taken.has(`${prefix}${ms}`)) ms++;
  return `${prefix}${ms}`;
}

/** The part without the record of this id (every record of it, should two share one). */
export function withoutId<T extends { id?: unknown }>(part: readonly T[], id: string): T[] {
  return part.filter((r) => r?.id !== id);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The local date and time as 2025-03-07_09_05: the title of a note or drawing left unnamed. */
export function drawingStamp(at: Date = new Date()): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}_${two(at.getHours())}_${two(at.getMinutes())}`;
}

/** The kit's size as the save writes it, in UTF-16 units. */
export function kitSavedSize(kit: KitRecord | undefined): number {
  return JSON.stringify(kitCopy(kit)).length;
}

/**
 * Whether adding this record (a page, a list, an item, a drawing or a slot)
 * keeps the saved kit within the budget: its text and the comma before it.
 */
export function kitFits(kit: KitRecord | undefined, addition: unknown): boolean {
  return kitSavedSize(kit) + JSON.stringify(addition).length + 1 <= KIT_BUDGET;
}

/**
 * The typed text as far as it keeps the kit within the budget (a note body
 * while it is typed): a text that grows takes only as many new units as the
 * saved kit has room for, escapes (line breaks, quotes) weighing what they
 * weigh in the save. Shortening is never refused.
 */
export function fitTextToBudget(kit: KitRecord | undefined, current: string, wanted: string): string {
  if (wanted.length <= current.length) return wanted;
  const room = KIT_BUDGET - kitSavedSize(kit);
  const base = JSON.stringify(current).length;
  const fits = (n: number): boolean => JSON.stringify(wanted.slice(0, n)).length - base <= room;
  // The longest prefix that fits, between the current length and the whole.
  let lo = current.length;
  let hi = wanted.length;
  if (!fits(lo)) return current;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  return wanted.slice(0, lo);
}
