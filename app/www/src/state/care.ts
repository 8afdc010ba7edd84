// The home's care actions as rules: what each one does to the stats, the
// experience and counters it pays, the easter egg it can feed, and when it
// is refused. The home scene only shows and plays the outcome.
import type { StatKey } from './pet-state';
import { SLEEP_REFUSE_ENERGY } from './sleep';
import type { PetSystem } from './system';

export type CareAction = 'feed' | 'bathe' | 'sleep' | 'play' | 'music';

/**
 * What a care action came to: done as asked; refused because the pet sleeps;
 * for sleep, the pet woke, fell asleep, or was too rested to sleep.
 */
export type CareOutcome = 'done' | 'asleep' | 'woke' | 'slept' | 'rested';

interface CareRule {
  /** Stat changes, each kept within 0..100. */
  stats: Partial<Record<StatKey, number>>;
  xp: number;
  /** The progress counter the action counts in. */
  counter?: string;
}

const CARE_RULES: Readonly<Record<Exclude<CareAction, 'sleep'>, CareRule>> = {
  feed: { stats: { hunger: 25, happiness: 5, stress: -3 }, xp: 5, counter: 'feeds' },
  bathe: { stats: { cleanliness: 30, happiness: 5 }, xp: 5, counter: 'washes' },
  play: { stats: { happiness: 15, energy: -8, stress: -5 }, xp: 8, counter: 'plays' },
  music: { stats: { stress: -2, happiness: 4 }, xp: 0 },
};

/** Energy at or below which the pet is too tired to play. */
export const PLAY_TIRED_AT = 5;

/** When a care is not needed now: the pet is full, clean, rested, or too tired to play. */
const NOT_NEEDED: Readonly<Partial<Record<CareAction, (s: PetSystem) => boolean>>> = {
  feed: (s) => s.stats.hunger >= 100,
  bathe: (s) => s.stats.cleanliness >= 100,
  sleep: (s) => !s.isSleeping && s.stats.energy >= SLEEP_REFUSE_ENERGY,
  play: (s) => s.stats.energy <= PLAY_TIRED_AT,
};

/** The easter eggs for asking what is not needed: feeding a full pet, bathing a clean one, bedding a rested one. */
const NOT_NEEDED_EGGS: Readonly<Partial<Record<CareAction, string>>> = { feed: 'full', bathe: 'bubbles', sleep: 'owl' };

/** Care that a sleeping pet cannot take. */
const AWAKE_ONLY: ReadonlySet<string> = new Set(['feed', 'bathe', 'play', 'music']);

export function isCareAction(action: string): action is CareAction {
  return action === 'sleep' || Object.hasOwn(CARE_RULES, action);
}

export const careOps = {
  /** The pet does not need this care now; the home closes its button. */
  careNotNeeded(this: PetSystem, action: CareAction): boolean {
    return NOT_NEEDED[action]?.(this) ?? false;
  },
  /**
   * A press on a care button closed because the care is not needed: it still
   * feeds the egg for asking what is not needed (not while the pet sleeps).
   */
  pressNotNeeded(this: PetSystem, action: CareAction): void {
    const egg = NOT_NEEDED_EGGS[action];
    if (egg && !this.isSleeping && this.careNotNeeded(action)) this.tryEgg(egg);
  },
  /** Whether the pet, as it is now, refuses this care. */
  careRefused(this: PetSystem, action: CareAction): boolean {
    return this.isSleeping && AWAKE_ONLY.has(action);
  },
  /** Performs one care action and saves; a refused one changes nothing. */
  care(this: PetSystem, action: CareAction): CareOutcome {
    if (this.careRefused(action)) return 'asleep';
    let outcome: CareOutcome = 'done';
    if (action === 'sleep') {
      if (this.isSleeping) outcome = this.wakeUp() ? 'woke' : 'done';
      else if (this.startSleep()) outcome = 'slept';
      else {
        this.tryEgg(NOT_NEEDED_EGGS.sleep ?? '');
        outcome = 'rested';
      }
    } else {
      const rule = CARE_RULES[action];
      const egg = this.careNotNeeded(action) ? NOT_NEEDED_EGGS[action] : undefined;
      for (const [key, delta] of Object.entries(rule.stats) as [StatKey, number][]) this.changeStat(key, delta);
      if (rule.xp > 0) this.addXP(rule.xp);
      if (rule.counter) this.countAction(rule.counter);
      if (egg) this.tryEgg(egg);
    }
    this.saveGame();
    return outcome;
  },
};
