// A clinic over a fresh loaded pet state, with a stand-in game whose context
// measures text deterministically and whose hero figure is the real one; the
// sounds, saves and scene switches are recorded.
import { vi } from 'vitest';
import { Tumrik } from '../../../../app/www/src/hero/tumrik';
import { ClinicScene } from '../../../../app/www/src/scenes/clinic/clinic-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import type { PetInit } from '../../../../app/www/src/state/system';
import { freshRecordedPet, recordCentre as centreOf } from '../../../support/scene-fixture';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';

export interface ClinicFixture {
  scene: ClinicScene;
  game: Game & { transitionTo: ReturnType<typeof vi.fn> };
  ctx: RecordingContext;
  sounds: string[];
  saves: ReturnType<typeof vi.fn>;
  /** Draws one frame on a cleared recording, so the records match the state. */
  frame(): void;
  /** Clicks the centre of the record with this action. */
  click(action: string): boolean;
}

export function makeClinic(init: PetInit = {}, size: [number, number] = [440, 800]): ClinicFixture {
  const { saves, sounds } = freshRecordedPet(init);
  const ctx = makeRecordingContext();
  const game = { width: size[0], height: size[1], ctx, tumrik: new Tumrik(100), transitionTo: vi.fn() } as unknown as ClinicFixture['game'];
  const scene = new ClinicScene(game);
  scene.init();
  const frame = (): void => { ctx.reset(); scene.draw(ctx); };
  const click = (action: string): boolean => {
    const [x, y] = centreOf(scene.buttons, action);
    return scene.handleClick(x, y);
  };
  return { scene, game, ctx, sounds, saves, frame, click };
}

export { recordCentre as centreOf } from '../../../support/scene-fixture';

/** Runs the scene's update in 16 ms steps until the treatment is done (at most a minute of steps). */
export function runToDone(scene: ClinicScene): number {
  let steps = 0;
  while (scene.status !== 'done' && steps < 4000) {
    scene.update(16);
    steps++;
  }
  return steps;
}
