// The hero's look: which hero, fur and outfits, and dressing a figure.
import { findCharacter, type CharacterInfo } from '../hero/characters';
import { createCharacter, type Tumrik } from '../hero/tumrik';
import type { PetSystem } from './system';

export const lookOps = {
  hero(this: PetSystem): CharacterInfo {
    return findCharacter(this.look?.char);
  },
  makeCharacter(this: PetSystem, size?: number): Tumrik {
    return createCharacter(this.hero().id, size);
  },
  applyLookTo(this: PetSystem, _figure: Tumrik | null | undefined): void {},
};
