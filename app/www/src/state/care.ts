// The home's care actions as rules: what each one does to the stats, the
// experience and counters it pays, the easter egg it can feed, and when it
// is refused. The home scene only shows and plays the outcome.
import type { StatKey } from './pet-state';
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
  /** The easter egg fed when the action starts with this stat already full. */
  eggWhenFull?: { stat: StatKey; egg: string };
}

const CARE_RULES: Readonly<Record<Exclude<CareAction, 'sleep'>, CareRule>> = {
  feed: { stats: { hunger: 25, happiness: 5, stress: -3 }, xp: 5, counter: 'feeds', eggWhenFull: { stat: 'hunger', egg: 'full' } },
  bathe: { stats: { cleanliness: 30, happiness: 5 }, xp: 5, counter: 'washes', eggWhenFull: { stat: 'cleanliness', egg: 'bubbles' } },
  play: { stats: { happiness: 15, energy: -8, stress: -5 }, xp: 8, counter: 'plays' },
  music: { stats: { stress: -2, happiness: 4 }, xp: 0 },
};

/** Care that a sleeping pet cannot take. */
const AWAKE_ONLY: ReadonlySet<string> = new Set(['feed', 'bathe', 'play', 'music']);

export function isCareAction(action: string): action is CareAction {
  return action === 'sleep' || Object.hasOwn(CARE_RULES, action);
}

export const careOps = {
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
        this.tryEgg('owl');
        outcome = 'rested';
      }
    } else {
      const rule = CARE_RULES[action];
      const wasFull = rule.eggWhenFull !== undefined && this.stats[rule.eggWhenFull.stat] >= 100;
      for (const [key, delta] of Object.entries(rule.stats) as [StatKey, number][]) this.changeStat(key, delta);
      if (rule.xp > 0) this.addXP(rule.xp);
      if (rule.counter) this.countAction(rule.counter);
      if (wasFull && rule.eggWhenFull) this.tryEgg(rule.eggWhenFull.egg);
    }
    this.saveGame();
    return outcome;
  },
};
