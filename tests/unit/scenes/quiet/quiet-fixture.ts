// A quiet scene over a fresh loaded pet state, with a stand-in game whose
// context measures text deterministically, and the sounds and saves recorded.
import { vi } from 'vitest';
import { QuietScene } from '../../../../app/www/src/scenes/quiet/quiet-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import type { PetInit } from '../../../../app/www/src/state/system';
import { freshRecordedPet } from '../../../support/scene-fixture';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';

export interface QuietFixture {
  scene: QuietScene;
  game: Game & { transitionTo: ReturnType<typeof vi.fn> };
  ctx: RecordingContext;
  sounds: string[];
  saves: ReturnType<typeof vi.fn>;
  /** Draws one frame on a cleared recording, so the records match the state. */
  frame(): void;
}

export function makeQuiet(init: PetInit = {}, size: [number, number] = [440, 800]): QuietFixture {
  const { saves, sounds } = freshRecordedPet(init);
  const ctx = makeRecordingContext();
  const game = { width: size[0], height: size[1], ctx, transitionTo: vi.fn() } as unknown as QuietFixture['game'];
  const scene = new QuietScene(game);
  scene.init();
  return { scene, game, ctx, sounds, saves, frame: () => { ctx.reset(); scene.draw(ctx); } };
}

export { recordCentre as centreOf } from '../../../support/scene-fixture';

/** The scene on the sea in `mode`, the start's "click" left out of the sounds. */
export function makeSea(mode: 'fish' | 'watch' = 'fish', init: PetInit = {}, size: [number, number] = [440, 800]): QuietFixture {
  const f = makeQuiet(init, size);
  f.scene.startGame(mode);
  f.sounds.length = 0;
  return f;
}

/** Steps the scene for `seconds` in frames of `dtMs`. */
export function runFor(f: QuietFixture, seconds: number, dtMs = 50): void {
  for (let t = 0; t < seconds * 1000 - 1e-6; t += dtMs) f.scene.update(dtMs);
}
