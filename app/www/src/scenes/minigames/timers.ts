// The frame timers of the games, run in this order, each only while its game
// is the screen shown (so leaving a game stops its clock where it stood).
import type { MinigamesMode } from './games';
import type { MinigamesScene } from './minigames-scene';

interface ModeTimer {
  mode: MinigamesMode;
  runs: (s: MinigamesScene) => boolean;
  step: (s: MinigamesScene, dt: number) => void;
}

export const MODE_TIMERS: readonly ModeTimer[] = [
  { mode: 'coinFlip', runs: (s) => s.coinFlip.state === 'flipping', step: (s, dt) => s.stepCoinFlip(dt) },
  { mode: 'rps', runs: (s) => s.rps.phase === 'count', step: (s, dt) => s.stepRpsCount(dt) },
  { mode: 'salon', runs: (s) => s.salon !== null, step: (s, dt) => s.stepSalon(dt) },
  { mode: 'clay', runs: (s) => s.clay?.stage === 'dry', step: (s, dt) => s.stepClayDry(dt) },
  { mode: 'simon', runs: (s) => s.simon.phase === 'show', step: (s, dt) => s.stepSimon(dt) },
];

export function stepMinigames(s: MinigamesScene, dt: number): void {
  s.time += dt;
  for (const t of MODE_TIMERS) if (s.mode === t.mode && t.runs(s)) t.step(s, dt);
}
