// What every scene test sets up: the running pet state replaced by a fresh
// loaded one (its saves, queued banners and direct banners recorded), the
// sounds and voices recorded, and a stand-in game with a hero figure.
import { vi } from 'vitest';
import { AudioSys } from '../../app/www/src/audio/audio-sys';
import { Tumrik } from '../../app/www/src/hero/tumrik';
import type { Game } from '../../app/www/src/shell/game';
import type { Button } from '../../app/www/src/ui/kit';
import { PetSystem, System, type PetInit } from '../../app/www/src/state/system';

export type StubGame = Game & { transitionTo: ReturnType<typeof vi.fn> };

export interface SceneWorld {
  game: StubGame;
  sounds: string[];
  voices: string[];
}

/** The running pet state replaced by a fresh loaded one, with its saves and the sounds recorded. */
export function freshRecordedPet(init: PetInit = {}): { saves: ReturnType<typeof vi.fn>; sounds: string[] } {
  const fresh = new PetSystem({ profileLoaded: true, ...init });
  // What an earlier test left that a fresh state does not have (the kit, say) goes too.
  for (const k of Object.keys(System)) if (!(k in fresh)) delete (System as unknown as Record<string, unknown>)[k];
  Object.assign(System, fresh);
  const saves = vi.fn();
  vi.spyOn(System, 'saveGame').mockImplementation(saves);
  vi.spyOn(System, 'queuePopup').mockImplementation(() => 0);
  const sounds: string[] = [];
  vi.spyOn(AudioSys, 'play').mockImplementation((name: string) => { sounds.push(name); return true; });
  return { saves, sounds };
}

export function makeSceneWorld(init: PetInit = {}, size: [number, number] = [440, 800]): SceneWorld {
  const { sounds } = freshRecordedPet(init);
  System.ensureRooms();
  vi.spyOn(System, 'showAchievement').mockImplementation(() => {});
  const voices: string[] = [];
  vi.spyOn(AudioSys, 'voice').mockImplementation((id: string, mood?: string) => { voices.push(`${id}:${mood}`); return true; });
  const game = {
    width: size[0], height: size[1], tumrik: new Tumrik(100, System.look.char), transitionTo: vi.fn(),
  } as unknown as StubGame;
  return { game, sounds, voices };
}

/** The centre of the record with this action among `buttons`. */
export function recordCentre(buttons: readonly Button[], action: string): [number, number] {
  const b = buttons.find((r) => r.action === action);
  if (!b) throw new Error(`no record ${action}: ${buttons.map((r) => r.action).join(' ')}`);
  return [b.x + b.w / 2, b.y + b.h / 2];
}

/** The centre of a scene's button record with this action (as of its last frame). */
export function centreOf(scene: { buttons?: Button[] }, action: string): [number, number] {
  return recordCentre(scene.buttons ?? [], action);
}
