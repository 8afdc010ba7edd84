// Building a sea: its biome (never the one before), nine fish and three
// different sea friends, each placed, headed and paced; and a newcomer
// swimming in from beyond a side when a sea friend has left.
import { SEA_FRIENDS, randomFishSpecies, type FishSpecies, type SeaFriend } from '../../content/fish';
import { SEA_BIOMES, type SeaBiome } from '../../content/sea-biomes';
import { pickOne, randFloat } from '../../ui/numbers';
import {
  CATCH_TARGET, FRIEND_SWAP_MAX, FRIEND_SWAP_MIN, SEA_FISH, SEA_FRIENDS_IN_WATER, fishWater, friendReach, randomDir,
  type SeaState, type Swimmer, type SwimmerKind,
} from './sea-state';

/** The part of a scene a sea is built for. */
export interface SeaHost {
  game: { width: number; height: number };
  lastSeaBiome: string;
}

/** One of the biomes other than the last one drawn; remembered as the last. */
export function pickSeaBiome(host: SeaHost): SeaBiome {
  const free = SEA_BIOMES.filter((b) => b.id !== host.lastSeaBiome);
  const biome = pickOne(free.length > 0 ? free : SEA_BIOMES);
  host.lastSeaBiome = biome.id;
  return biome;
}

/** A fish or a sea friend's speed range, times its size. */
export function swimSpeed(kind: SwimmerKind, size: number): number {
  return (kind === 'fish' ? randFloat(22, 50) : randFloat(12, 22)) * (0.7 + 0.5 * size);
}

/** A new creature somewhere in the water. */
export function makeSwimmer(kind: SwimmerKind, data: FishSpecies | SeaFriend, W: number, H: number): Swimmer {
  const w = fishWater(W, H);
  return {
    kind,
    id: data.id,
    data,
    x: randFloat(w.x0, w.x1),
    y: randFloat(w.top + 30, w.bottom - 30),
    dir: randomDir(),
    speed: swimSpeed(kind, data.size),
    phase: randFloat(0, Math.PI * 2),
    bob: randFloat(0.4, 1.3),
    alpha: kind === 'fish' ? 1 : 0.92,
    leaving: false,
  };
}

/** A sea-friend row whose id is not among `taken`; among all rows when none is free; none without rows. */
export function nextFriendSpecies(taken: readonly string[]): SeaFriend | null {
  if (SEA_FRIENDS.length === 0) return null;
  const free = SEA_FRIENDS.filter((f) => !taken.includes(f.id));
  return pickOne(free.length > 0 ? free : SEA_FRIENDS);
}

/** Nine fish of random species, then three sea friends, all different. */
export function spawnSea(W: number, H: number): Swimmer[] {
  const out: Swimmer[] = [];
  for (let i = 0; i < SEA_FISH; i++) out.push(makeSwimmer('fish', randomFishSpecies(), W, H));
  const used: string[] = [];
  for (let i = 0; i < SEA_FRIENDS_IN_WATER; i++) {
    const row = nextFriendSpecies(used);
    if (!row || used.includes(row.id)) break;
    used.push(row.id);
    out.push(makeSwimmer('friend', row, W, H));
  }
  return out;
}

/** A whole new sea, every visitor's countdown started afresh. */
export function buildSea(host: SeaHost): SeaState {
  const { width: W, height: H } = host.game;
  const biome = pickSeaBiome(host);
  return {
    biome,
    state: 'wait',
    timer: randFloat(7, 12),
    biteWindow: 0,
    biteFish: null,
    caught: 0,
    target: CATCH_TARGET,
    swimmers: spawnSea(W, H),
    splash: 0,
    friendHint: 0,
    friendHintText: '',
    friendHintId: '',
    friendSwap: randFloat(FRIEND_SWAP_MIN, FRIEND_SWAP_MAX),
    friendSwapWanted: false,
    school: null,
    schoolIn: randFloat(6, 14),
    jumps: [],
    jumpIn: randFloat(9, 18),
    diver: null,
    diverIn: randFloat(22, 40),
    gulls: [],
    gullIn: randFloat(10, 18),
    chase: null,
    chaseIn: randFloat(40, 70),
    watchTime: 0,
    watchRewarded: false,
  };
}

/**
 * A leaving sea friend is replaced: a species not among the other friends in
 * the water (the leaver may come back), placed beyond the side it enters
 * from so that it swims into view; the next swap is counted from now.
 */
export function arriveFriend(sea: SeaState, sw: Swimmer, W: number, H: number): void {
  const others = sea.swimmers.filter((o) => o !== sw && o.kind === 'friend').map((o) => o.id);
  const row = nextFriendSpecies(others);
  if (!row) {
    sw.leaving = false;
    return;
  }
  const w = fishWater(W, H);
  sw.id = row.id;
  sw.data = row;
  sw.speed = swimSpeed('friend', row.size);
  sw.y = randFloat(w.top + 40, w.bottom - 40);
  sw.dir = randomDir();
  const reach = friendReach(W, row.size);
  sw.x = sw.dir > 0 ? w.x0 - reach : w.x1 + reach;
  sw.leaving = false;
  sea.friendSwapWanted = false;
  sea.friendSwap = randFloat(FRIEND_SWAP_MIN, FRIEND_SWAP_MAX);
}
