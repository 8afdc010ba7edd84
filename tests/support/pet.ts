// A pet-state fixture: a fresh, separate pet state in one line.
import { vi } from 'vitest';
import { PetSystem } from '../../app/www/src/state/system';

export function makePet(overrides: ConstructorParameters<typeof PetSystem>[0] = {}): PetSystem {
  return new PetSystem(overrides);
}

/**
 * A pet with a profile loaded, so it counts and grants; its saves and queued
 * banners are recorded instead of run (spy on them with `vi.mocked`).
 */
export function makeLoadedPet(overrides: ConstructorParameters<typeof PetSystem>[0] = {}): PetSystem {
  const pet = makePet({ profileLoaded: true, ...overrides });
  vi.spyOn(pet, 'saveGame').mockImplementation(() => {});
  vi.spyOn(pet, 'queuePopup').mockImplementation(() => 0);
  return pet;
}
