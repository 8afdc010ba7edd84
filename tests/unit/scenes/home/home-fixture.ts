// A home scene over a fresh loaded pet state, with a stand-in game and the
// sounds, saves and banners recorded.
import { vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { HomeScene } from '../../../../app/www/src/scenes/home/home-scene';
import type { PetInit } from '../../../../app/www/src/state/system';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';
import { makeSceneWorld, type StubGame } from '../../../support/scene-fixture';

export interface HomeFixture {
  home: HomeScene;
  game: StubGame;
  ctx: RecordingContext;
  sounds: string[];
  voices: string[];
  /** Draws one frame, so the button records match the state. */
  frame(): void;
}

export function makeHome(init: PetInit = {}, size: [number, number] = [440, 800]): HomeFixture {
  const { game, sounds, voices } = makeSceneWorld(init, size);
  vi.spyOn(AudioSys, 'musicBoost').mockImplementation(() => 'calm' as ReturnType<typeof AudioSys.musicBoost>);
  const home = new HomeScene(game);
  const ctx = makeRecordingContext();
  home.init();
  return { home, game, ctx, sounds, voices, frame: () => { ctx.reset(); home.draw(ctx); } };
}

export { centreOf } from '../../../support/scene-fixture';
