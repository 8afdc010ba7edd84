// Sleep and the per-frame tick of the pet state.
import type { PetSystem } from './system';

export const sleepOps = {
  tick(this: PetSystem, _dt: number): void {
    this.lastTick = Date.now();
    this.updatePopups();
  },
};
