// The older work-shift form kept a "paid" list of the jobs paid today; the
// current one counts payments per job.
import { isRecord, type SavedRecord } from './saved-record';

export function migrateWorkShiftPaid(r: SavedRecord): SavedRecord {
  const w = r.workShift;
  if (!isRecord(w) || isRecord(w.counts) || !Array.isArray(w.paid)) return r;
  const counts: Record<string, number> = {};
  for (const id of w.paid) if (typeof id === 'string' && id) counts[id] = 1;
  const { paid: _paid, ...rest } = w;
  r.workShift = { ...rest, counts };
  return r;
}
