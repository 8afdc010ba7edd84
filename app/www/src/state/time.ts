// Passing time: trip hours, the part of the day, and the catch-up for the
// time the game was closed.
import { clamp } from '../ui/numbers';
import { WAKE_ENERGY } from './sleep';
import type { PetSystem } from './system';
import type { OfflineReport, TimeOfDay } from './time-record';

const HOUR_MS = 3600000;
/** Time away shorter than this is ignored. */
export const OFFLINE_MIN_MS = 5000;
/** Fullness a slept offline hour costs. */
export const OFFLINE_SLEEP_HUNGER_PER_HOUR = 1.2;
/** Below these, starving costs health and exhaustion costs happiness. */
export const STARVING_BELOW = 10;
export const EXHAUSTED_BELOW = 10;
export const SICK_BELOW = 20;

/** 6–11 morning, 12–16 afternoon, 17–21 evening, any other hour night. */
export function getTimePeriod(hour: number): TimeOfDay {
  if (hour >= 6 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 17) return 'afternoon';
  if (hour >= 17 && hour < 22) return 'evening';
  return 'night';
}

/** "45 мин", or "2 ч 5 мин" from an hour on. */
export function awayText(minutes: number): string {
  const m = Math.max(0, Math.round(minutes));
  return m < 60 ? `${m} мин` : `${Math.floor(m / 60)} ч ${m % 60} мин`;
}

export const timeOps = {
  getTimePeriod(this: PetSystem, hour: number): TimeOfDay {
    return getTimePeriod(hour);
  },
  /** Charges in-game hours (a map trip passes 0.5). Does not save. */
  advanceTime(this: PetSystem, hours: number): void {
    const h = Number.isFinite(hours) && hours > 0 ? hours : 0;
    const st = this.stats;
    this.changeStat('hunger', -this.HUNGER_PER_HOUR * h);
    this.changeStat('energy', -this.ENERGY_PER_HOUR * h);
    this.changeStat('cleanliness', -this.CLEAN_PER_HOUR * h);
    this.changeStat('stress', this.STRESS_PER_HOUR * h);
    if (st.hunger < STARVING_BELOW) {
      this.changeStat('health', -2 * h);
      this.isSick = st.health < SICK_BELOW;
    }
    if (st.energy < EXHAUSTED_BELOW) this.changeStat('happiness', -2 * h);
    this.timeOfDay = getTimePeriod(new Date().getHours());
  },
  /** Accounts for the time since the save was written; run by loading once every field is restored. */
  applyOfflineProgress(this: PetSystem, savedAt: number | null | undefined): OfflineReport | null {
    const now = Date.now();
    const at = Number(savedAt);
    // A save from the future (the clock was set back) counts as no time away.
    const away = Math.max(0, now - (savedAt === null || savedAt === undefined || !Number.isFinite(at) ? now : at));
    this.ensureRooms();
    if (away < OFFLINE_MIN_MS) return null;
    const counted = Math.min(away, this.OFFLINE_MAX_HOURS * HOUR_MS);
    const report: OfflineReport = { awayMinutes: Math.round(away / 60000), sleptMinutes: 0, wokeUp: false, slept: false };
    const st = this.stats;
    if (this.isSleeping) {
      report.slept = true;
      const perMs = 100 / (this.SLEEP_FULL_MINUTES * 60000);
      const need = Math.max(0, 100 - (Number.isFinite(st.energy) ? st.energy : 0)) / perMs;
      const effective = Math.min(counted, need);
      this.tick(effective);
      this.justWoke = false;
      st.hunger = clamp(Math.max(this.OFFLINE_FLOOR.hunger, st.hunger - OFFLINE_SLEEP_HUNGER_PER_HOUR * (effective / HOUR_MS)), 0, 100);
      report.sleptMinutes = Math.round(effective / 60000);
      if (st.energy >= WAKE_ENERGY) report.wokeUp = true;
    } else {
      const H = counted / HOUR_MS;
      const floor = this.OFFLINE_FLOOR;
      st.energy = clamp(Math.max(floor.energy, st.energy - this.ENERGY_PER_HOUR * H), 0, 100);
      st.hunger = clamp(Math.max(floor.hunger, st.hunger - this.HUNGER_PER_HOUR * H), 0, 100);
      st.cleanliness = clamp(Math.max(floor.cleanliness, st.cleanliness - this.CLEAN_PER_HOUR * H), 0, 100);
      st.stress = clamp(Math.min(this.OFFLINE_STRESS_MAX, st.stress + this.STRESS_PER_HOUR * H), 0, 100);
      st.health = clamp(Math.max(floor.health, st.health), 0, 100);
      st.happiness = clamp(Math.max(floor.happiness, st.happiness), 0, 100);
      this.timeOfDay = getTimePeriod(new Date().getHours());
    }
    this.offlineReport = report;
    return report;
  },
  /** The home's line about the time away, or "" without a report. */
  offlineMessage(this: PetSystem): string {
    const r = this.offlineReport;
    if (!r) return '';
    const away = awayText(r.awayMinutes);
    if (r.wokeUp) return `Пока тебя не было (${away}), {pet} {pet:выспался|выспалась} и {pet:полон|полна} сил! ⚡`;
    if (r.sleptMinutes > 0) {
      return `{Pet} {pet:спал|спала} ${r.sleptMinutes} мин без тебя: энергия ${Math.round(this.stats.energy)}% ⚡`;
    }
    return `Тебя не было ${away} — {pet} {pet:скучал|скучала}, но держится ${this.heroEmoji()}`;
  },
  /** The home's line for a nervous pet, or "". */
  stressHint(this: PetSystem): string {
    const calm = 100 - this.stats.stress;
    if (calm <= 30) return '{Pet} очень нервничает 😰 Поспи с {pet_by} или поиграй тихо';
    if (calm <= 60) return '{Pet} немного {pet:напряжён|напряжена} 😟 Помогут сон, музыка или тихие игры';
    return '';
  },
};
