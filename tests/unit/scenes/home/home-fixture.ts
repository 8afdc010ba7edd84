// A home scene over a fresh loaded pet state, with a stand-in game and the
// sounds, saves and banners recorded.
import { vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { Tumrik } from '../../../../app/www/src/hero/tumrik';
import { HomeScene } from '../../../../app/www/src/scenes/home/home-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import { PetSystem, System, type PetInit } from '../../../../app/www/src/state/system';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';

export interface HomeFixture {
  home: HomeScene;
  game: Game & { transitionTo: ReturnType<typeof vi.fn> };
  ctx: RecordingContext;
  sounds: string[];
  voices: string[];
  /** Draws one frame, so the button records match the state. */
  frame(): void;
}

export function makeHome(init: PetInit = {}, size: [number, number] = [440, 800]): HomeFixture {
  Object.assign(System, new PetSystem({ profileLoaded: true, ...init }));
  System.ensureRooms();
  vi.spyOn(System, 'saveGame').mockImplementation(() => {});
  vi.spyOn(System, 'queuePopup').mockImplementation(() => 0);
  vi.spyOn(System, 'showAchievement').mockImplementation(() => {});
  const sounds: string[] = [];
  const voices: string[] = [];
  vi.spyOn(AudioSys, 'play').mockImplementation((name: string) => { sounds.push(name); return true; });
  vi.spyOn(AudioSys, 'voice').mockImplementation((id: string, mood?: string) => { voices.push(`${id}:${mood}`); return true; });
  vi.spyOn(AudioSys, 'musicBoost').mockImplementation(() => 'calm' as ReturnType<typeof AudioSys.musicBoost>);
  const game = {
    width: size[0], height: size[1], tumrik: new Tumrik(100, System.look.char), transitionTo: vi.fn(),
  } as unknown as HomeFixture['game'];
  const home = new HomeScene(game);
  const ctx = makeRecordingContext();
  home.init();
  return { home, game, ctx, sounds, voices, frame: () => { ctx.reset(); home.draw(ctx); } };
}

/** The centre of the button record with this action. */
export function centreOf(home: HomeScene, action: string): [number, number] {
  const b = home.buttons.find((r) => r.action === action);
  if (!b) throw new Error(`no record ${action}`);
  return [b.x + b.w / 2, b.y + b.h / 2];
}
