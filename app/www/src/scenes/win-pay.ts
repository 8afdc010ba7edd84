// Paying for a won game: each game lists its steps in its own order, and
// this runs them against the pet state and plays the effect.
import { AudioSys } from '../audio/audio-sys';
import type { SoundName } from '../audio/effects';
import type { StatKey } from '../state/pet-state';
import { changeStat } from '../state/stats';
import { System, type PetSystem } from '../state/system';

export type WinStep =
  | readonly ['count', string]
  | readonly ['coins', number]
  | readonly ['xp', number]
  | readonly ['stat', StatKey, number]
  | readonly ['save']
  | readonly ['effect', SoundName];

/** Runs the steps in the order given; a stat moves held within 0..100. */
export function payWin(steps: readonly WinStep[], pet: PetSystem = System): void {
  for (const step of steps) {
    switch (step[0]) {
      case 'count': pet.countAction(step[1]); break;
      case 'coins': pet.earnCoins(step[1]); break;
      case 'xp': pet.addXP(step[1]); break;
      case 'stat': changeStat(pet.stats, step[1], step[2]); break;
      case 'save': pet.saveGame(); break;
      case 'effect': AudioSys.play(step[1]); break;
    }
  }
}
