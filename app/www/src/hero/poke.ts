// Poking the hero on a screen: where a press counts as on the hero, and the
// kinds taken in turn. The menu and the home both use these.
import { POKE_KINDS, type Tumrik } from './tumrik';

/**
 * A press at (x, y) lands on a hero of size gs centred at (cx, cy): within
 * 0.4 gs either side, from 0.55 gs above the centre to `below` × gs under it.
 */
export function isOnHero(x: number, y: number, cx: number, cy: number, gs: number, below: number): boolean {
  return Math.abs(x - cx) < 0.4 * gs && y > cy - 0.55 * gs && y < cy + below * gs;
}

/** The n-th poke of a run (from 0): hop, stars, spin, wiggle, then again. */
export function pokeInTurn(fig: Tumrik, n: number): void {
  fig.poke(POKE_KINDS[n % POKE_KINDS.length]);
}
