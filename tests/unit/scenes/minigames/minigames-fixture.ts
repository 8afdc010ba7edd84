// A games room over a fresh loaded pet state, with a stand-in game and the
// sounds, saves and banners recorded.
import { vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { MinigamesScene } from '../../../../app/www/src/scenes/minigames/minigames-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import { PetSystem, System, type PetInit } from '../../../../app/www/src/state/system';
import type { Button } from '../../../../app/www/src/ui/kit';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';

export interface MinigamesFixture {
  scene: MinigamesScene;
  game: Game & { transitionTo: ReturnType<typeof vi.fn> };
  ctx: RecordingContext;
  sounds: string[];
  /** Draws one frame, so the button records match the state. */
  frame(): void;
}

export function makeMinigames(init: PetInit = {}, size: [number, number] = [440, 800]): MinigamesFixture {
  Object.assign(System, new PetSystem({ profileLoaded: true, ...init }));
  vi.spyOn(System, 'saveGame').mockImplementation(() => {});
  vi.spyOn(System, 'queuePopup').mockImplementation(() => 0);
  vi.spyOn(System, 'showAchievement').mockImplementation(() => {});
  const sounds: string[] = [];
  vi.spyOn(AudioSys, 'play').mockImplementation((name: string) => { sounds.push(name); return true; });
  const game = { width: size[0], height: size[1], transitionTo: vi.fn() } as unknown as MinigamesFixture['game'];
  const scene = new MinigamesScene(game);
  const ctx = makeRecordingContext();
  scene.init();
  return { scene, game, ctx, sounds, frame: () => { ctx.reset(); scene.draw(ctx); } };
}

export const centre = (b: Button): [number, number] => [b.x + b.w / 2, b.y + b.h / 2];

/** Math.random answering these draws in turn, failing the test if asked once more. */
export function draws(...queue: number[]): { left: () => number } {
  const q = [...queue];
  vi.spyOn(Math, 'random').mockImplementation(() => {
    const v = q.shift();
    if (v === undefined) throw new Error('an unexpected draw');
    return v;
  });
  return { left: () => q.length };
}
