// The figure factory: the classic hero gets the classic renderer, every other
// hero the toy renderer.
import { findCharacter } from './characters';
import { ToyCharacter } from './toy-character';
import { Tumrik } from './tumrik';

/** A new, undressed figure for a hero id (an unknown id gives the classic hero), 100 px by default. */
export function createCharacter(id?: string | null, size?: number): Tumrik {
  const row = findCharacter(id);
  return row.id === 'tumrik' ? new Tumrik(size, row.id) : new ToyCharacter(size, row.id);
}
