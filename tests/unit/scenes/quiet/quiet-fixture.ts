// A quiet scene over a fresh loaded pet state, with a stand-in game whose
// context measures text deterministically, and the sounds and saves recorded.
import { vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { QuietScene } from '../../../../app/www/src/scenes/quiet/quiet-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import { PetSystem, System, type PetInit } from '../../../../app/www/src/state/system';
import type { Button } from '../../../../app/www/src/ui/kit';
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
  Object.assign(System, new PetSystem({ profileLoaded: true, ...init }));
  const saves = vi.fn();
  vi.spyOn(System, 'saveGame').mockImplementation(saves);
  vi.spyOn(System, 'queuePopup').mockImplementation(() => 0);
  const sounds: string[] = [];
  vi.spyOn(AudioSys, 'play').mockImplementation((name: string) => { sounds.push(name); return true; });
  const ctx = makeRecordingContext();
  const game = { width: size[0], height: size[1], ctx, transitionTo: vi.fn() } as unknown as QuietFixture['game'];
  const scene = new QuietScene(game);
  scene.init();
  return { scene, game, ctx, sounds, saves, frame: () => { ctx.reset(); scene.draw(ctx); } };
}

/** The centre of the record with this action. */
export function centreOf(buttons: readonly Button[], action: string): [number, number] {
  const b = buttons.find((r) => r.action === action);
  if (!b) throw new Error(`no record ${action}`);
  return [b.x + b.w / 2, b.y + b.h / 2];
}
