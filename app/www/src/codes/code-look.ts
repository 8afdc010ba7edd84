// The look as both code formats carry it: hero and fur as catalog positions,
// the four outfits as indices of the outfit tables.
import type { Look } from '../state/pet-state';
import { BitReader, pushBits, type Bits } from './code32';
import { CHARACTER_IDS, FUR_IDS, OUTFIT_FIELDS, indexIn, valueAt } from './code-tables';

type LookFields = Pick<Look, 'char' | 'fur' | 'hat' | 'glasses' | 'neck' | 'back'>;

export function pushHeroFur(bits: Bits, look: Partial<Look>): void {
  pushBits(bits, indexIn(CHARACTER_IDS, look.char), 3);
  pushBits(bits, indexIn(FUR_IDS, look.fur), 3);
}

export function pushOutfits(bits: Bits, look: Partial<Look>): void {
  for (const { slot, table, width } of OUTFIT_FIELDS) pushBits(bits, indexIn(table, look[slot]), width);
}

/** Hero and fur read back; a position past a catalog gives its first row. */
export function readHeroFur(r: BitReader, furWidth = 3): Pick<Look, 'char' | 'fur'> {
  const char = valueAt(CHARACTER_IDS, r.read(3));
  return { char, fur: valueAt(FUR_IDS, r.read(furWidth)) };
}

export function readOutfits(r: BitReader): Pick<Look, 'hat' | 'glasses' | 'neck' | 'back'> {
  const out = { hat: null, glasses: null, neck: null, back: null } as Pick<Look, 'hat' | 'glasses' | 'neck' | 'back'>;
  for (const { slot, table, width } of OUTFIT_FIELDS) out[slot] = valueAt(table, r.read(width));
  return out;
}

/** A whole look; the bow-tie flag follows the neck. */
export function makeLook(fields: LookFields): Look {
  return { ...fields, bowtie: fields.neck === 'bowtie' };
}
