// How the swimmers move in one frame: the sway, a caught fish pulled up to
// the float, the biter heading for the hook, sea friends hurrying past the
// hook and never lingering there, the depth bounds, the turns at the sides,
// and a sea friend leaving (and a newcomer taking its place).
import { randomFishSpecies } from '../../content/fish';
import { clamp } from '../../ui/numbers';
import { arriveFriend, makeSwimmer } from './sea-build';
import { PULL_SECONDS, SPLASH_SECONDS, fishWater, friendReach, type SeaState, type Swimmer } from './sea-state';

/** px per second of a sea friend passing the hook, and of a fish taking the bait. */
export const HURRY_SPEED = 46;
export const BITE_SPEED = 78;
/** The band round the hook that sea friends hurry through: half its width and half its height. */
export const HOOK_BAND_X = 92;
export const HOOK_BAND_Y = 74;

/** Whether a sea friend is in the band round the hook (x = W / 2, y = hookY). */
export function nearHook(sw: Swimmer, W: number, hookY: number): boolean {
  return sw.kind === 'friend' && Math.abs(sw.x - W / 2) <= HOOK_BAND_X && Math.abs(sw.y - hookY) <= HOOK_BAND_Y;
}

/** A caught fish closes in on the float and fades; nothing else moves it. */
function pullOut(sw: Swimmer, step: number, W: number, hookY: number): void {
  sw.caughtAnim = (sw.caughtAnim ?? 0) - step;
  sw.x += (W / 2 - sw.x) * Math.min(1, 6 * step);
  sw.y += (hookY - 26 - sw.y) * Math.min(1, 4 * step);
  sw.alpha = Math.max(0, sw.caughtAnim / PULL_SECONDS);
}

/** Straight toward (tx, ty) at `speed`, arriving without overshooting. */
function swimTo(sw: Swimmer, tx: number, ty: number, speed: number, step: number): void {
  const dx = tx - sw.x;
  const dy = ty - sw.y;
  const d = Math.hypot(dx, dy);
  const go = speed * step;
  if (d <= go) {
    sw.x = tx;
    sw.y = ty;
  } else {
    sw.x += (dx / d) * go;
    sw.y += (dy / d) * go;
  }
}

/** Moves every swimmer one frame, in list order. */
export function moveSwimmers(sea: SeaState, step: number, W: number, H: number, hookY: number): void {
  const w = fishWater(W, H);
  for (const sw of sea.swimmers) {
    sw.phase += step * (1.2 + 0.03 * sw.speed);
    if (sw.caughtAnim !== undefined) {
      pullOut(sw, step, W, hookY);
      continue;
    }
    if (sea.state === 'bite' && sw === sea.biteFish) {
      swimTo(sw, W / 2, hookY + 4, BITE_SPEED, step);
    } else {
      const speed = nearHook(sw, W, hookY) ? HURRY_SPEED : sw.speed;
      sw.x += sw.dir * speed * step;
      sw.y += Math.sin(sw.phase) * sw.bob * 9 * step;
    }
    sw.y = clamp(sw.y, w.top + 16, w.bottom - 16);
    if (sw.leaving) {
      const reach = friendReach(W, sw.data.size);
      if ((sw.dir > 0 && sw.x > w.x1 + reach) || (sw.dir < 0 && sw.x < w.x0 - reach)) arriveFriend(sea, sw, W, H);
      continue;
    }
    if (sw.x < w.x0 && sw.dir < 0) {
      sw.x = w.x0;
      sw.dir = 1;
    } else if (sw.x > w.x1 && sw.dir > 0) {
      sw.x = w.x1;
      sw.dir = -1;
    }
    if (sea.friendSwapWanted && sw.kind === 'friend' && (sw.x <= w.x0 + 4 || sw.x >= w.x1 - 4)) {
      sw.leaving = true;
      sw.dir = sw.x >= w.x1 - 4 ? 1 : -1;
    }
  }
}

/** Caught fish whose pull-out is over make way for new fish at the end of the list, with a splash. */
export function replaceCaught(sea: SeaState, W: number, H: number): void {
  const kept = sea.swimmers.filter((sw) => sw.caughtAnim === undefined || sw.caughtAnim > 0);
  const gone = sea.swimmers.length - kept.length;
  if (gone === 0) return;
  for (let i = 0; i < gone; i++) kept.push(makeSwimmer('fish', randomFishSpecies(), W, H));
  sea.swimmers = kept;
  sea.splash = SPLASH_SECONDS;
}
