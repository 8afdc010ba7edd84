// The shape of a record as read from storage: any JSON object. Conversions
// and the restore step look at each field before trusting it.

export type SavedRecord = Record<string, unknown>;

export { isRecord } from '../record-checks';

/** A value the loader treats as not there: missing, null, false, 0 or "". */
export function isAbsent(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === 0 || v === '';
}
