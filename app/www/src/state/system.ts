// `System`: the one pet-state object. The record (PetState) and the
// in-memory fields live on it as plain data; the fixed numbers sit on the
// prototype; the operations come from one file per concern, mixed into the
// prototype. Every operation declares its return type, so the composed type
// stays free of circular inference.
import { newPetState, type PetState, type Stats } from './pet-state';
import { PET_CONSTANTS, type PetConstants } from './pet-constants';
import { newRuntimeState, type RuntimeState } from './runtime';
import { achievementOps } from './achievements';
import { bannerOps } from './banners';
import { careOps } from './care';
import { economyOps } from './economy';
import { friendOps } from './friends';
import { houseAccessors, houseOps } from './house';
import { loadOps } from './load';
import { lookOps } from './look';
import { newGameOps } from './new-game';
import { profileOps } from './profiles';
import { progressOps } from './progress';
import { registerOps } from './registers';
import { saveOps } from './save';
import { sleepOps } from './sleep';
import { statsOps } from './stats';
import { timeOps } from './time';
import { tripOps } from './trips';
import { vaultOps } from './vault';
import { workOps } from './work';

const OPS = [
  achievementOps, bannerOps, careOps, economyOps, houseOps, houseAccessors, loadOps, lookOps, newGameOps, profileOps,
  progressOps, registerOps, saveOps, sleepOps, statsOps, timeOps, tripOps, vaultOps, workOps,
  friendOps,
] as const;

type Ops = typeof achievementOps & typeof bannerOps & typeof careOps & typeof economyOps & typeof houseOps & typeof houseAccessors
  & typeof loadOps & typeof lookOps & typeof newGameOps & typeof profileOps & typeof progressOps & typeof registerOps
  & typeof saveOps & typeof sleepOps & typeof statsOps & typeof timeOps & typeof tripOps & typeof vaultOps
  & typeof workOps
  & typeof friendOps;

/** What a test or a loader may lay over the defaults; stats merge key by key. */
export type PetInit = Partial<Omit<PetState, 'stats'> & RuntimeState> & { stats?: Partial<Stats> };

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface PetSystem extends PetState, RuntimeState, PetConstants, Ops {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PetSystem {
  constructor(init: PetInit = {}) {
    const { stats, ...rest } = init;
    const state = newPetState();
    Object.assign(this, state, newRuntimeState(), rest);
    this.stats = { ...state.stats, ...stats };
  }
}

Object.assign(PetSystem.prototype, PET_CONSTANTS);
// Copied as property descriptors, so accessors (getters) stay accessors.
for (const ops of OPS) Object.defineProperties(PetSystem.prototype, Object.getOwnPropertyDescriptors(ops));

/** The pet state of the running game. */
export const System = new PetSystem();
