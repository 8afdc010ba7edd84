// What the pet has seen (cards per category) and caught (fish per species),
// kept for good.
import type { PetSystem } from './system';
import { isRecord } from './record-checks';

const wholeCount = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

export const registerOps = {
  /** The register of seen items, made a record when it is not one. */
  ensureSeen(this: PetSystem): Record<string, string[]> {
    if (!isRecord(this.visitedItems)) this.visitedItems = {};
    return this.visitedItems;
  },

  /**
   * The ids seen in a category: the register's own list (changing it changes
   * the register), or a new empty list, not stored, for a category not seen yet.
   */
  getSeen(this: PetSystem, category: string): string[] {
    const seen = this.ensureSeen();
    const list = Object.hasOwn(seen, category) ? seen[category] : undefined;
    return Array.isArray(list) ? list : [];
  },

  hasSeen(this: PetSystem, category: string, id: string): boolean {
    return this.getSeen(category).includes(id);
  },

  /**
   * Remembers an item as seen; a new one runs the achievement test. Does not
   * save (the callers do). Answers whether the item was new.
   */
  markSeen(this: PetSystem, category: string, id: string): boolean {
    const seen = this.ensureSeen();
    let list = Object.hasOwn(seen, category) ? seen[category] : undefined;
    if (!Array.isArray(list)) {
      list = [];
      seen[category] = list;
    }
    if (list.includes(id)) return false;
    list.push(id);
    this.checkAchievements();
    return true;
  },

  seenCount(this: PetSystem, category: string): number {
    return this.getSeen(category).length;
  },

  /** The fish register, made a record when it is not one. */
  ensureFish(this: PetSystem): Record<string, number> {
    if (!isRecord(this.fishSeen)) this.fishSeen = {};
    return this.fishSeen;
  },

  /**
   * Counts one catch of a species, tests the achievements and saves.
   * Answers the species' new count; an empty id changes nothing and gives 0.
   */
  markFishCaught(this: PetSystem, species: unknown): number {
    const id = species === null || species === undefined ? '' : String(species);
    if (id === '') return 0;
    const fish = this.ensureFish();
    const count = (Object.hasOwn(fish, id) ? wholeCount(fish[id]) : 0) + 1;
    fish[id] = count;
    this.checkAchievements();
    this.saveGame();
    return count;
  },

  /** Different species caught. */
  fishSpeciesCount(this: PetSystem): number {
    const fish = this.ensureFish();
    return Object.keys(fish).filter((id) => wholeCount(fish[id]) > 0).length;
  },

  fishCaughtTimes(this: PetSystem, species: unknown): number {
    const fish = this.ensureFish();
    const id = String(species ?? '');
    return Object.hasOwn(fish, id) ? wholeCount(fish[id]) : 0;
  },
};
