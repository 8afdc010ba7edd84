// A sports scene over a fresh loaded pet state with a stand-in game: sounds,
// banners, saves and scene switches go into one log, in the order they
// happen; the visit scene is a plain object that can take the return flag.
import { vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { Tumrik } from '../../../../app/www/src/hero/tumrik';
import { SportScene } from '../../../../app/www/src/scenes/sport/sport-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import { PetSystem, System, type PetInit } from '../../../../app/www/src/state/system';
import type { Button } from '../../../../app/www/src/ui/kit';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';

export interface SportFixture {
  scene: SportScene;
  game: Game;
  visit: { skipEnergyOnce?: boolean };
  ctx: RecordingContext;
  /** "sound:click", "banner:😴 text", "save", "go:visit gym", in order. */
  log: string[];
  /** Draws one frame on a cleared recording, so the records match the state. */
  frame(): void;
}

export function makeSport(disc?: string, init: PetInit = {}, size: [number, number] = [440, 800]): SportFixture {
  Object.assign(System, new PetSystem({ profileLoaded: true, ...init }));
  const log: string[] = [];
  vi.spyOn(System, 'saveGame').mockImplementation(() => { log.push('save'); });
  vi.spyOn(System, 'showAchievement').mockImplementation((emoji: string, text: string) => { log.push(`banner:${emoji} ${text}`); });
  vi.spyOn(AudioSys, 'play').mockImplementation((name: string) => { log.push(`sound:${name}`); return true; });
  const visit: SportFixture['visit'] = {};
  const game = {
    width: size[0], height: size[1], tumrik: new Tumrik(100, 'tumrik'), scenes: { visit },
    transitionTo: (scene: string, arg?: unknown) => { log.push(arg === undefined ? `go:${scene}` : `go:${scene} ${String(arg)}`); },
  } as unknown as Game;
  const scene = new SportScene(game);
  scene.init(disc);
  const ctx = makeRecordingContext();
  return { scene, game, visit, ctx, log, frame: () => { ctx.reset(); scene.draw(ctx); } };
}

/** The centre of the record with this action. */
export function centreOf(buttons: readonly Button[], action: string): [number, number] {
  const b = buttons.find((r) => r.action === action);
  if (!b) throw new Error(`no record ${action}`);
  return [b.x + b.w / 2, b.y + b.h / 2];
}
