// Trip gates, costs, random events and rewards. None of these saves.
import { isStatKey } from './stats';
import type { PetSystem } from './system';
import { finite } from './record-checks';
import {
  ownNumber, RANDOM_EVENTS, RESTAURANT_FULL, SLEEP_ALLOWED_HINT, TRIP_ENERGY_NEEDS, TRIP_HUNGRY_AT_MOST,
  TRIP_NEEDS_FED, TRIP_PRICES, type RandomEvent,
} from './trip-rules';

/** What a place pays: a stat (or "money") and an amount, coins besides, energy taken. */
export interface Reward {
  stat?: string;
  amount?: number;
  coins?: number;
  energyCost?: number;
  label?: string;
}

/** The default energy of a trip to a place the table does not list. */
export const VISIT_ENERGY_DEFAULT = 2;
/** Experience and game hours of one map trip. */
export const TRIP_XP = 10;
export const TRIP_HOURS = 0.5;

function finiteOrNull(n: unknown): number | null {
  return finite(n) ? n : null;
}

export const tripOps = {
  /** The pet sleeps and the place is not one that stays open during sleep. */
  sleepBlocks(this: PetSystem, id: string): boolean {
    return this.isSleeping && !this.SLEEP_ALLOWED.includes(id);
  },
  sleepAllowedHint(this: PetSystem): string {
    return SLEEP_ALLOWED_HINT;
  },
  visitCost(this: PetSystem, id: string): number {
    return ownNumber(this.VISIT_ENERGY, id) ?? VISIT_ENERGY_DEFAULT;
  },
  /** Whether the pet may go there now; no side effect. */
  isLocationAvailable(this: PetSystem, id: string): boolean {
    if (this.sleepBlocks(id)) return false;
    const { energy, hunger } = this.stats;
    const price = ownNumber(TRIP_PRICES, id);
    if (price !== undefined && this.coins < price) return false;
    if (TRIP_NEEDS_FED.includes(id) && hunger <= TRIP_HUNGRY_AT_MOST) return false;
    if (id === 'restaurant' && hunger >= RESTAURANT_FULL) return false;
    const need = ownNumber(TRIP_ENERGY_NEEDS, id);
    if (need !== undefined && energy < need) return false;
    return true;
  },
  /** The refusal in words: always the first reason that closes the place. */
  locationLockReason(this: PetSystem, id: string): string {
    if (this.isLocationAvailable(id)) return 'Сюда можно идти 🙂';
    if (this.sleepBlocks(id)) {
      return '{Pet} спит 💤 — походы подождут. Сейчас можно: тихие игры, мини-игры, магазин и инфо';
    }
    const { energy, hunger } = this.stats;
    const price = ownNumber(TRIP_PRICES, id);
    if (price !== undefined && this.coins < price) return `Нужно ${price} 🪙 — загляни в магазин или на работу`;
    if (TRIP_NEEDS_FED.includes(id) && hunger <= TRIP_HUNGRY_AT_MOST) {
      return '{Pet} {pet:голодный|голодная} — сначала покорми 🍕';
    }
    if (id === 'restaurant' && hunger >= RESTAURANT_FULL) return '{Pet} {pet:сыт|сыта} — сначала погуляй 🚶';
    const need = ownNumber(TRIP_ENERGY_NEEDS, id);
    if (need !== undefined && energy < need) {
      return `{Pet} {pet:устал|устала} (⚡${Math.round(energy)}%) — поспи, сон даёт +10% в минуту 😴`;
    }
    return 'Сейчас сюда нельзя';
  },
  /**
   * What every map trip charges once the gate and the price let the pet go:
   * the place is recorded and counted, 10 experience, the trip's energy and
   * half an hour of the day. Does not save.
   */
  takeTrip(this: PetSystem, id: string): void {
    this.visitedLocations.add(id);
    this.countAction('trips');
    this.addXP(TRIP_XP);
    this.spendEnergy(this.visitCost(id));
    this.advanceTime(TRIP_HOURS);
  },
  /** Pays a place's reward and tells what was gained ("🪙+5 🧠+1"), "" for nothing. */
  applyReward(this: PetSystem, reward: Reward | null | undefined): string {
    if (!reward || typeof reward !== 'object') return '';
    const pieces: string[] = [];
    const coins = finiteOrNull(reward.coins);
    if (coins !== null && coins !== 0) {
      this.earnCoins(coins);
      pieces.push(`🪙+${coins}`);
    }
    const amount = finiteOrNull(reward.amount);
    if (reward.stat !== undefined && reward.stat !== null && amount !== null) {
      if (reward.stat === 'money') {
        this.earnCoins(amount);
        pieces.push(`🪙+${amount}`);
      } else if (isStatKey(reward.stat)) {
        this.changeStat(reward.stat, amount);
        pieces.push(`${this.getStatEmoji(reward.stat)}+${amount}`);
      }
    }
    const cost = finiteOrNull(reward.energyCost);
    if (cost !== null) this.changeStat('energy', -cost);
    return pieces.join(' ');
  },
  /** Draws one event of the way by weight, applies it and returns it. */
  getRandomEvent(this: PetSystem): RandomEvent | null {
    const total = RANDOM_EVENTS.reduce((sum, e) => sum + e.chance, 0);
    const r = Math.random() * total;
    let running = 0;
    let picked: RandomEvent | undefined;
    for (const e of RANDOM_EVENTS) {
      running += e.chance;
      if (running >= r) { picked = e; break; }
    }
    // Rounding can leave the draw a hair above the last running sum: that is the last event.
    picked ??= RANDOM_EVENTS[RANDOM_EVENTS.length - 1];
    if (!picked) return null;
    picked.effect(this);
    return picked;
  },
};
