// Work shifts: each job pays at most twice a local day, all jobs at most
// twelve times, and every payment costs energy. None of these saves.
import { dayKey } from './day-keys';
import type { PetSystem } from './system';
import type { WorkPay, WorkShift } from './work-record';

function countOf(shift: WorkShift, id: string): number {
  const v = Object.prototype.hasOwnProperty.call(shift.counts, id) ? Number(shift.counts[id]) : 0;
  return Number.isFinite(v) && v > 0 ? v : 0;
}

export const workOps = {
  /** Today's record; a missing one, one of another day or one without counts starts afresh. */
  ensureWorkShift(this: PetSystem, now: number = Date.now()): WorkShift {
    const today = dayKey(now);
    const old = this.workShift as Partial<WorkShift> | null | undefined;
    const counts = old?.counts;
    if (!old || typeof old !== 'object' || old.day !== today || !counts || typeof counts !== 'object' || Array.isArray(counts)) {
      const at = typeof old?.at === 'number' && Number.isFinite(old.at) ? old.at : now;
      this.workShift = { at, day: today, counts: {} };
    }
    return this.workShift as WorkShift;
  },
  /** Payments of that job today. */
  workJobTimes(this: PetSystem, id: string): number {
    const key = String(id ?? '');
    if (!key) return 0;
    return countOf(this.ensureWorkShift(), key);
  },
  /** Payments of all jobs today. */
  workDayCount(this: PetSystem): number {
    const shift = this.ensureWorkShift();
    return Object.keys(shift.counts).reduce((sum, id) => sum + countOf(shift, id), 0);
  },
  workJobDone(this: PetSystem, id: string): boolean {
    return this.workJobTimes(id) >= this.WORK_PER_JOB;
  },
  /** Pays a finished job, or says why not: "same", "rest" or "energy". */
  takeWorkJob(this: PetSystem, id: string, coins: number): WorkPay {
    const now = Date.now();
    const shift = this.ensureWorkShift(now);
    const key = String(id ?? '');
    if (!key) return { paid: 0, reason: 'same', times: 0 };
    const times = countOf(shift, key);
    if (times >= this.WORK_PER_JOB) return { paid: 0, reason: 'same', times };
    if (this.workDayCount() >= this.WORK_DAY_MAX) return { paid: 0, reason: 'rest', times };
    if (this.stats.energy < this.WORK_ENERGY) return { paid: 0, reason: 'energy', times };
    this.changeStat('energy', -this.WORK_ENERGY);
    shift.counts[key] = times + 1;
    shift.at = now;
    const pay = typeof coins === 'number' && Number.isFinite(coins) && coins > 0 ? coins : 0;
    this.earnCoins(pay);
    return { paid: pay, reason: 'ok', times: times + 1 };
  },
};
