// Dressing a figure from a look-like record: the pet's own look or a friend's
// record, old or new. Both go through here, so every field maps alike.
import { findFur } from '../content/furs';

/** The fields of a look as a save, a code or a friend record may hold them; any may be missing. */
export interface LookLike {
  hat?: string | null;
  glasses?: string | null;
  neck?: string | null;
  back?: string | null;
  fur?: string | null;
  /** Older records: a bow tie flag in place of the neck slot. */
  bowtie?: boolean;
}

/** The figure fields a look sets. */
export interface LookFigure {
  hat: string | null;
  glasses: string | null;
  bowtie: boolean;
  scarf: boolean;
  backpack: boolean;
  cape: boolean;
  bodyColor: string | null;
}

/** The neck item: the slot's own value, else a bow tie when the older flag is set. */
export function neckOf(look: LookLike): string | null {
  if (typeof look.neck === 'string' && look.neck) return look.neck;
  return look.bowtie === true ? 'bowtie' : null;
}

/** Sets the figure's clothes and colour from the look; a missing or classic fur keeps the hero's own colour. */
export function dressFromLook(fig: LookFigure, look: LookLike): void {
  const neck = neckOf(look);
  fig.hat = look.hat || null;
  fig.glasses = look.glasses || null;
  fig.bowtie = neck === 'bowtie';
  fig.scarf = neck === 'scarf';
  fig.backpack = look.back === 'backpack';
  fig.cape = look.back === 'cape';
  fig.bodyColor = look.fur && look.fur !== 'classic' ? findFur(look.fur).color : null;
}
