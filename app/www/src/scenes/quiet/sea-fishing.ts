// Fishing in the sea: the hook, the bite cycle (a quiet wait, a short bite,
// a miss), the pull with its pay and its catch plate, and the switch to just
// watching. A catch goes into the collection for good and pays by its tier.
import { AudioSys } from '../../audio/audio-sys';
import { FISH_SPECIES, fishRarityOf, type FishSpecies } from '../../content/fish';
import { System } from '../../state/system';
import { randFloat } from '../../ui/numbers';
import type { QuietScene } from './quiet-scene';
import { BITE_SECONDS, PULL_SECONDS, fishWater, type SeaState, type Swimmer } from './sea-state';

export const EARLY_WAITING = 'Рано! Дождись, когда поплавок нырнёт';
export const EARLY_BITE = 'Рано! Дождись, когда рыбка возьмёт наживку';
export const CATCH_MARK = '🐟';
export const CATCH_CHEER = ' Рыбалка удалась 🎣';
/** An early pull with less wait than this left starts the wait again. */
export const EARLY_RESTART_BELOW = 6;

/** The wait after a bite or a catch. */
const nextWait = (): number => randFloat(8, 13);

/** The hook's height: 66 px under the surface, swinging 8 to 16 px lower during a bite. */
export function fishHookY(s: Pick<QuietScene, 'game' | 'fish' | 'time'>): number {
  const top = fishWater(s.game.width, s.game.height).top;
  return top + 66 + (s.fish.state === 'bite' ? 12 + 4 * Math.sin(0.03 * s.time) : 0);
}

/** True while a catch's plate is being read in fishing mode. */
export function readingCatch(s: Pick<QuietScene, 'mode' | 'result' | 'resultTimer'>): boolean {
  return s.mode === 'fish' && s.resultTimer > 0 && s.result.startsWith(CATCH_MARK);
}

/** The fish nearest the hook (|dx| + |dy|) that is not being pulled out; the earlier on a tie. */
export function pickBiter(sea: SeaState, hookX: number, hookY: number): Swimmer | null {
  let best: Swimmer | null = null;
  let bestD = Infinity;
  for (const sw of sea.swimmers) {
    if (sw.kind !== 'fish' || sw.caughtAnim !== undefined) continue;
    const d = Math.abs(sw.x - hookX) + Math.abs(sw.y - hookY);
    if (d < bestD) {
      best = sw;
      bestD = d;
    }
  }
  return best;
}

/** Ends a bite, keeping or setting the wait. */
function endBite(sea: SeaState, timer = sea.timer): void {
  sea.state = 'wait';
  sea.biteWindow = 0;
  sea.biteFish = null;
  sea.timer = timer;
}

/** One frame of the bite cycle (fishing mode, no catch being read). */
export function runBiteCycle(s: QuietScene, step: number): void {
  const sea = s.fish;
  if (sea.state === 'wait') {
    sea.timer -= step;
    if (sea.timer > 0) return;
    sea.state = 'bite';
    sea.biteWindow = BITE_SECONDS;
    sea.biteFish = pickBiter(sea, s.game.width / 2, fishHookY(s));
    AudioSys.play('coin');
    return;
  }
  sea.biteWindow -= step;
  if (sea.biteWindow <= 0) endBite(sea, nextWait());
}

/** The tier tag after a fish's name: nothing for a common one. */
export function tierTag(species: FishSpecies): string {
  const tier = fishRarityOf(species);
  return tier.id === 'common' ? '' : ` ${tier.emoji} ${tier.name}!`;
}

/** The biter is caught: recorded, pulled out, paid, and its name and fact put on the plate. */
function landCatch(s: QuietScene, fish: Swimmer): void {
  const sea = s.fish;
  const species = fish.data as FishSpecies;
  const isNew = System.fishCaughtTimes(species.id) === 0;
  System.markFishCaught(species.id);
  fish.caughtAnim = PULL_SECONDS;
  fish.alpha = 1;
  endBite(sea, nextWait());
  sea.caught += 1;
  AudioSys.play('success');
  const tier = fishRarityOf(species);
  System.earnCoins(tier.coins);
  const head = isNew ? `${CATCH_MARK} Новый вид: ` : `${CATCH_MARK} `;
  const tag = tierTag(species);
  const line = `${head}${species.name}${tag}`;
  const countText = `видов ${System.fishSpeciesCount()} из ${FISH_SPECIES.length}`;
  if (sea.caught >= sea.target) {
    sea.caught = 0;
    // A tier tag already ends in "!", so the cheer follows it without another.
    s.reward('fish', `${line}${tag ? '' : '!'}${CATCH_CHEER}`);
    s.result = `${line} — ${species.fact}  (🪙+${tier.coins}, ${countText})`;
  } else {
    s.result = `${line} — ${species.fact}  (🪙+${tier.coins}, ${sea.caught}/${sea.target}, ${countText})`;
  }
  s.resultTimer = isNew || tier.id === 'legendary' ? 16 : 14;
}

/** The pull: a catch during a bite with a biter, else "Рано!". Always uses the tap. */
export function tryFish(s: QuietScene): boolean {
  const sea = s.fish;
  if (sea.state === 'bite' && sea.biteFish) {
    landCatch(s, sea.biteFish);
  } else if (sea.state === 'bite') {
    endBite(sea, nextWait());
    s.result = EARLY_BITE;
    s.resultTimer = 2.2;
  } else {
    s.result = EARLY_WAITING;
    s.resultTimer = 2;
    if (sea.timer < EARLY_RESTART_BELOW) sea.timer = nextWait();
  }
  return true;
}

/** Fishing and just watching swap; the watch clock starts again and a bite ends, the wait kept. */
export function toggleWatch(s: QuietScene): void {
  if (s.mode === 'fish') s.mode = 'watch';
  else if (s.mode === 'watch') s.mode = 'fish';
  else return;
  s.watchOpenFor = 0;
  endBite(s.fish);
}
