// A pet-state fixture: a fresh, separate pet state in one line.
import { PetSystem } from '../../app/www/src/state/system';

export function makePet(overrides: ConstructorParameters<typeof PetSystem>[0] = {}): PetSystem {
  return new PetSystem(overrides);
}
