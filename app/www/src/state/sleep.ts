// Real-time sleep and the per-frame tick of the pet state.
import type { PetSystem } from './system';

/** How often a running game re-counts the calendar day and the achievements. */
export const DAY_CHECK_MS = 30000;
/** Energy at which a sleeping pet wakes by itself. */
export const WAKE_ENERGY = 99.5;
/** Energy from which sleep is refused (the pet would wake at once). */
export const SLEEP_REFUSE_ENERGY = 99;
/** Health gained and stress lost per energy point gained in sleep. */
export const SLEEP_HEALTH_PER_POINT = 0.12;
export const SLEEP_CALM_PER_POINT = 0.25;

/** Experience for a sleep of the given minutes: none under 5 minutes, at most 20. */
export function sleepXP(minutes: number): number {
  return minutes >= 5 ? Math.min(20, Math.round(minutes / 2)) : 0;
}

export const sleepOps = {
  /** Energy points a sleeping pet gains in the given milliseconds. */
  sleepGain(this: PetSystem, ms: number): number {
    return (ms / 1000) * 100 / (this.SLEEP_FULL_MINUTES * 60);
  },
  /** One frame (or one long catch-up step) of the pet's time. */
  tick(this: PetSystem, dtMs: number): void {
    const now = Date.now();
    this.lastTick = now;
    this.updatePopups(now);
    // A clock set back counts as due, so the day check never stalls until the clock catches up.
    if (this.profileLoaded && (now - this._dayCheckedAt > DAY_CHECK_MS || now < this._dayCheckedAt)) {
      this._dayCheckedAt = now;
      this.registerDay(now);
      this.checkAchievements();
    }
    if (!this.isSleeping) return;
    const dt = Number.isFinite(dtMs) && dtMs > 0 ? dtMs : 0;
    const st = this.stats;
    const before = st.energy;
    const d = this.sleepGain(dt);
    // Within a hair of full counts as full, so a catch-up step that covers the need fills it exactly.
    st.energy = before + d >= 100 - 1e-9 ? 100 : before + d;
    this.changeStat('health', SLEEP_HEALTH_PER_POINT * d);
    this.changeStat('stress', -SLEEP_CALM_PER_POINT * d);
    this.sleptMinutes += dt / 60000;
    if (before < 100 && st.energy === 100 && !this._restNotified) {
      this._restNotified = true;
      this.showAchievement('⚡', 'Энергия полностью восстановлена!');
    }
    if (st.energy >= WAKE_ENERGY) {
      this.isSleeping = false;
      this.justWoke = true;
      const xp = sleepXP(this.sleptMinutes);
      if (xp > 0) this.addXP(xp);
      this.sleptMinutes = 0;
      this.saveGame();
    }
  },
  /** Puts the pet to sleep; false when it already sleeps or is (nearly) full of energy. */
  startSleep(this: PetSystem): boolean {
    if (this.isSleeping || this.stats.energy >= SLEEP_REFUSE_ENERGY) return false;
    this.isSleeping = true;
    this._restNotified = false;
    this.justWoke = false;
    this.sleptMinutes = 0;
    this.lastTick = Date.now();
    this.countAction('sleeps');
    this.saveGame();
    return true;
  },
  /** Wakes the pet by hand; false when it is not asleep. */
  wakeUp(this: PetSystem): boolean {
    if (!this.isSleeping) return false;
    this.isSleeping = false;
    const xp = sleepXP(this.sleptMinutes);
    if (xp > 0) this.addXP(xp);
    this.sleptMinutes = 0;
    this.lastTick = Date.now();
    this.saveGame();
    return true;
  },
};
