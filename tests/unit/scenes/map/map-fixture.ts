// A map scene over a fresh loaded pet state with a stand-in game; sounds,
// banners, scene switches and saves go into one log, in the order they happen.
import { vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { Tumrik } from '../../../../app/www/src/hero/tumrik';
import { MapScene } from '../../../../app/www/src/scenes/map/map-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import { PetSystem, System, type PetInit } from '../../../../app/www/src/state/system';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';

export interface MapFixture {
  map: MapScene;
  game: Game;
  ctx: RecordingContext;
  /** "sound:coin", "banner:🔒 text", "go:visit park", "save", in order. */
  log: string[];
  frame(): void;
}

export function makeMap(init: PetInit = {}, size: [number, number] = [440, 800]): MapFixture {
  Object.assign(System, new PetSystem({ profileLoaded: true, ...init }));
  const log: string[] = [];
  vi.spyOn(System, 'saveGame').mockImplementation(() => { log.push('save'); });
  vi.spyOn(System, 'showAchievement').mockImplementation((emoji: string, text: string) => { log.push(`banner:${emoji} ${text}`); });
  vi.spyOn(AudioSys, 'play').mockImplementation((name: string) => { log.push(`sound:${name}`); return true; });
  const game = {
    width: size[0], height: size[1], tumrik: new Tumrik(100, 'tumrik'),
    transitionTo: (scene: string, arg?: unknown) => { log.push(arg === undefined ? `go:${scene}` : `go:${scene} ${String(arg)}`); },
  } as unknown as Game;
  const map = new MapScene(game);
  const ctx = makeRecordingContext();
  map.init();
  return { map, game, ctx, log, frame: () => { ctx.reset(); map.draw(ctx); } };
}

/** The centre of the record with this action. */
export function centreOf(map: MapScene, action: string): [number, number] {
  const b = map.buttons.find((r) => r.action === action);
  if (!b) throw new Error(`no record ${action}`);
  return [b.x + b.w / 2, b.y + b.h / 2];
}
