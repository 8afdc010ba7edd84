// Calendar days: the local date as "YYYY-MM-DD" and a day number that
// daylight-saving changes never merge or split.

const DAY_MS = 86400000;
const KEY_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The local calendar date of a time (now when none is given). */
export function dayKey(ms?: number): string {
  const d = new Date(ms ?? Date.now());
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Days since the epoch of a day key's date taken as midnight UTC; null for a text that is no real date. */
export function dayIndex(key: unknown): number | null {
  if (typeof key !== 'string') return null;
  const m = KEY_FORM.exec(key);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const at = new Date(Date.UTC(y, mo - 1, d));
  // "2024-02-30" has the form but is no day: it would roll into March
  if (at.getUTCFullYear() !== y || at.getUTCMonth() !== mo - 1 || at.getUTCDate() !== d) return null;
  return Math.round(at.getTime() / DAY_MS);
}
