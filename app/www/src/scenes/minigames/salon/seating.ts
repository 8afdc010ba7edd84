// Seating a client: random hair for their kind, and in the pattern mode the
// wish that differs from it in two or three aspects. Every draw is uniform.
import { pickOne, randFloat } from '../../../ui/numbers';
import { pickRecent } from '../../../ui/recent-pick';
import {
  SALON_COLOR_IDS, SALON_NATURAL, SALON_SKINS, salonAdult, salonCopyHair, salonMale, salonPeople,
  type SalonColorId, type SalonHair, type SalonKind, type SalonRecord,
} from './salon-data';

/** How many of the last clients are kept out of the next draw. */
export const SALON_RECENT = 8;

const chance = (p: number): boolean => Math.random() < p;

export function salonRandomHair(who: SalonKind): SalonHair {
  const male = salonMale(who);
  const adult = salonAdult(who);
  const streak = !male && chance(0.35) ? pickOne(SALON_COLOR_IDS) : null;
  const len = adult ? randFloat(0.5, 0.56) : who === 'boy' ? randFloat(0.48, 0.58) : randFloat(0.82, 0.98);
  const curl = male ? (chance(0.7) ? 0 : 1) : pickOne([0, 1, 2]);
  const color = pickOne(SALON_NATURAL);
  const bangs = chance(male ? 0.2 : 0.45);
  const gel = chance(0.2);
  const mustache = adult && chance(0.75);
  const beard = adult && chance(0.55);
  return {
    len, curl, color, streak, bangs, gel, mustache, beard,
    bow: false, part: false, spray: false, combed: false, brushed: false, pinned: false, clean: 0,
  };
}

export type SalonAspect = 'len' | 'curl' | 'color' | 'streak' | 'bangs' | 'gel' | 'bow' | 'part';

export const SALON_MALE_ASPECTS: readonly SalonAspect[] = ['curl', 'color', 'bangs', 'gel', 'part'];
export const SALON_FEMALE_ASPECTS: readonly SalonAspect[] = ['len', 'curl', 'color', 'streak', 'bangs', 'gel', 'bow', 'part'];

/** The colour `steps` places on in the table, wrapping after violet. */
const colorOn = (id: SalonColorId, steps: number): SalonColorId =>
  SALON_COLOR_IDS[(SALON_COLOR_IDS.indexOf(id) + steps) % SALON_COLOR_IDS.length];

/** One change of the wish in one aspect. */
export function changeWishAspect(w: SalonHair, a: SalonAspect): void {
  switch (a) {
    case 'len': w.len = 0.96; break;
    case 'curl': w.curl = (w.curl + pickOne([1, 2])) % 3; break;
    case 'color': {
      const c = pickOne(SALON_COLOR_IDS);
      w.color = c === w.color ? colorOn(c, 3) : c;
      break;
    }
    case 'streak': {
      if (w.streak) w.streak = null;
      else {
        const c = pickOne(SALON_COLOR_IDS);
        w.streak = c === w.color ? 'pink' : c;
      }
      break;
    }
    default: w[a] = !w[a];
  }
}

/** Two or three changes; an aspect already changed is drawn again up to eight times, and the last draw stands. */
function changeWish(w: SalonHair, who: SalonKind): void {
  const aspects = salonMale(who) ? SALON_MALE_ASPECTS : SALON_FEMALE_ASPECTS;
  const n = pickOne([2, 3]);
  const changed = new Set<SalonAspect>();
  for (let k = 0; k < n; k++) {
    let a = pickOne(aspects);
    for (let tries = 0; changed.has(a) && tries < 8; tries++) a = pickOne(aspects);
    changed.add(a);
    changeWishAspect(w, a);
  }
}

/** A new client, not one of the last eight (`seen`, oldest first, changed in place), in the given mode. */
export function seatSalonClient(seen: string[], freeMode: boolean): SalonRecord {
  const client = pickRecent(salonPeople, seen, (p) => p.name, SALON_RECENT);
  const skin = pickOne(SALON_SKINS);
  const hair = salonRandomHair(client.who);
  const adult = salonAdult(client.who);
  if (adult && !hair.mustache && !hair.beard) hair.mustache = true;
  const wish = { ...salonCopyHair(hair), clean: 2 };
  if (!freeMode) {
    changeWish(wish, client.who);
    wish.spray = chance(0.55);
    if (adult) {
      hair.len = 0.52;
      wish.len = 0.26;
      if (chance(0.55)) {
        wish.mustache = false;
        wish.beard = false;
      }
    }
  }
  return {
    person: { ...client, skin },
    hair, wish, startHair: salonCopyHair(hair), freeMode,
    tool: 'shampoo', dye: 'pink', note: '', bubbles: [], over: false, head: null, t: 0,
    snip: 0, comb: 0, iron: 0, drip: 0, spark: 0, smile: 0,
  };
}
