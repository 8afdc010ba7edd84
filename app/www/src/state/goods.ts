// What a bought food, toy or fun does to the pet: its stat changes, each kept
// within 0..100, its own experience, and the cure of a treatment.
import type { GoodsEffect } from '../content/shop-goods';
import type { StatKey } from './pet-state';
import { changeStat } from './stats';
import type { PetSystem } from './system';

/** Applies a goods effect to the pet; does not save. */
export function applyGoodsEffect(sys: PetSystem, effect: GoodsEffect): void {
  for (const [key, delta] of Object.entries(effect.stats) as [StatKey, number][]) changeStat(sys.stats, key, delta);
  if (effect.xp) sys.addXP(effect.xp);
  if (effect.cureAbove !== undefined && sys.stats.health > effect.cureAbove) sys.isSick = false;
}
