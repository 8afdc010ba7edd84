// A friends scene over a fresh loaded pet state with a stand-in game; sounds,
// saves and scene switches go into one log, in the order they happen.
import { vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { FriendsScene } from '../../../../app/www/src/scenes/friends/friends-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import { PetSystem, System, type PetInit } from '../../../../app/www/src/state/system';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';

export interface FriendsFixture {
  scene: FriendsScene;
  ctx: RecordingContext;
  /** "sound:coin", "save", "go:map", with the happiness and experience at each save: "save h80 xp6". */
  log: string[];
  frame(): void;
  press(action: string): boolean;
}

export function makeFriends(init: PetInit = {}, size: [number, number] = [440, 800]): FriendsFixture {
  Object.assign(System, new PetSystem({ profileLoaded: true, ...init }));
  const log: string[] = [];
  vi.spyOn(System, 'saveGame').mockImplementation(() => { log.push(`save h${System.stats.happiness} xp${System.xp}`); });
  vi.spyOn(System, 'showAchievement').mockImplementation(() => {});
  vi.spyOn(AudioSys, 'play').mockImplementation((name: string) => { log.push(`sound:${name}`); return true; });
  const game = {
    width: size[0], height: size[1],
    transitionTo: (scene: string) => { log.push(`go:${scene}`); },
  } as unknown as Game;
  const scene = new FriendsScene(game);
  const ctx = makeRecordingContext();
  scene.init();
  const frame = (): void => { ctx.reset(); scene.draw(ctx); };
  const press = (action: string): boolean => {
    frame();
    const b = scene.buttons.find((r) => r.action === action);
    if (!b) throw new Error(`no record ${action}: ${scene.buttons.map((r) => r.action).join(', ')}`);
    return scene.handleClick(b.x + b.w / 2, b.y + b.h / 2);
  };
  return { scene, ctx, log, frame, press };
}
