// The hero's look: which hero plays, the fur colour and one outfit per slot,
// the bought outfits, and dressing a figure from the look.
import { findCharacter, type CharacterInfo } from '../hero/characters';
import { createCharacter } from '../hero/create-character';
import { findFur } from '../content/furs';
import { dressFromLook } from '../hero/look-dress';
import type { Tumrik } from '../hero/tumrik';
import { OUTFIT_SLOTS, findOutfit, isOutfitSlot, outfitId, type OutfitSlot } from '../content/outfits';
import type { Look } from './pet-state';
import { isRecord } from './record-checks';
import type { PetSystem } from './system';

/** A stored look: the look's fields and whatever further keys it carried. */
export type StoredLook = Look & Record<string, unknown>;

/** An outfit value as the look holds it: a text, or null for an empty slot. */
function slotValue(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Brings a stored look to the current form: the start values under every key
 * it carries, the neck taken from the old bow-tie flag when empty, and every
 * outfit value that no outfit of its slot has emptied. Fur and hero ids stay
 * as given; their lookups fall back to the first row.
 */
export function migrateLook(stored: unknown): StoredLook {
  const look: StoredLook = {
    hat: null, glasses: null, neck: null, back: null, bowtie: false, fur: 'classic', char: 'tumrik',
    ...(isRecord(stored) ? stored : {}),
  };
  if (!slotValue(look.neck)) look.neck = look.bowtie ? 'bowtie' : null;
  look.bowtie = look.neck === 'bowtie';
  for (const slot of OUTFIT_SLOTS) {
    const value = slotValue(look[slot]);
    look[slot] = value !== null && findOutfit(slot, value) ? value : null;
  }
  return look;
}

export const lookOps = {
  /** Wears an outfit in a slot, or empties the slot when no value is given; saves. */
  setOutfit(this: PetSystem, slot: string, value?: string | null): boolean {
    if (!isOutfitSlot(slot)) return false;
    const worn = slotValue(value);
    if (worn !== null && !findOutfit(slot, worn)) return false;
    this.look[slot] = worn;
    if (slot === 'neck') this.look.bowtie = worn === 'bowtie';
    this.saveGame();
    return true;
  },

  /** An empty slot needs no purchase; otherwise whether the outfit was bought. */
  ownsOutfit(this: PetSystem, slot: string, value?: string | null): boolean {
    const worn = slotValue(value);
    return worn === null || this.outfitsOwned.includes(outfitId(slot, worn));
  },

  /** Records a bought outfit (the caller took the price) and wears it. */
  buyOutfit(this: PetSystem, slot: string, value: string): boolean {
    if (!findOutfit(slot, value)) return false;
    const id = outfitId(slot, value);
    if (!this.outfitsOwned.includes(id)) this.outfitsOwned.push(id);
    return this.setOutfit(slot, value);
  },

  /** Takes every outfit off; saves. */
  clearOutfits(this: PetSystem): void {
    for (const slot of OUTFIT_SLOTS) this.look[slot] = null;
    this.look.bowtie = false;
    this.saveGame();
  },

  /** Slot → outfit name, for the slots holding a known outfit. */
  lookOutfit(this: PetSystem): Partial<Record<OutfitSlot, string>> {
    const worn: Partial<Record<OutfitSlot, string>> = {};
    for (const slot of OUTFIT_SLOTS) {
      const outfit = findOutfit(slot, this.look[slot]);
      if (outfit) worn[slot] = outfit.name;
    }
    return worn;
  },

  /** Chooses the fur colour ("classic" for an unknown id); saves. */
  setFur(this: PetSystem, id: string): void {
    this.look.fur = findFur(id).id;
    this.saveGame();
  },

  /** Chooses the hero ("tumrik" for an unknown id); saves. The figure is rebuilt by the shell. */
  setCharacter(this: PetSystem, id: string): boolean {
    this.look.char = findCharacter(id).id;
    this.saveGame();
    return true;
  },

  characterName(this: PetSystem): string {
    return this.hero().name;
  },

  /** The current hero's row. */
  hero(this: PetSystem): CharacterInfo {
    return findCharacter(this.look?.char);
  },

  /** The current hero's emoji, or a paw print for a hero without one. */
  heroEmoji(this: PetSystem): string {
    return this.hero().emoji || '🐾';
  },

  migrateLook(this: PetSystem, stored: unknown): StoredLook {
    return migrateLook(stored);
  },

  /** Dresses a figure from the look; place clothes, held item and expression stay. */
  applyLookTo(this: PetSystem, figure: Tumrik | null | undefined): void {
    if (figure) dressFromLook(figure, this.look);
  },

  /** A new, undressed figure of the current hero. */
  makeCharacter(this: PetSystem, size?: number): Tumrik {
    return createCharacter(this.hero().id, size || 100);
  },
};
