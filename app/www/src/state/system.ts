// `System`: the one pet-state object. The record (PetState) and the
// in-memory fields live on it as plain data; the operations come from one
// file per concern, mixed into the prototype. Every operation declares its
// return type, so the composed type stays free of circular inference.
import { newPetState, type PetState } from './pet-state';
import { newRuntimeState, type RuntimeState } from './runtime';
import { lookOps } from './look';
import { progressOps } from './progress';
import { saveOps } from './save';
import { sleepOps } from './sleep';

const OPS = [lookOps, progressOps, saveOps, sleepOps] as const;

type Ops = typeof lookOps & typeof progressOps & typeof saveOps & typeof sleepOps;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface PetSystem extends PetState, RuntimeState, Ops {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PetSystem {
  constructor(init: Partial<PetState & RuntimeState> = {}) {
    Object.assign(this, newPetState(), newRuntimeState(), init);
  }
}

for (const ops of OPS) Object.assign(PetSystem.prototype, ops);

/** The pet state of the running game. */
export const System = new PetSystem();
