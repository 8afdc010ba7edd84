// A tool-kit scene over a fresh loaded pet, with a stand-in game whose
// context measures text deterministically, the bars spied and saves recorded.
import { vi } from 'vitest';
import { KitBar } from '../../../../app/www/src/overlays/kit-bar';
import { SlotBar } from '../../../../app/www/src/overlays/slot-bar';
import { ToolsScene } from '../../../../app/www/src/scenes/tools/tools-scene';
import type { Game } from '../../../../app/www/src/shell/game';
import type { PetInit } from '../../../../app/www/src/state/system';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';
import { freshRecordedPet, recordCentre } from '../../../support/scene-fixture';

export interface ToolsFixture {
  scene: ToolsScene;
  game: Game & { transitionTo: ReturnType<typeof vi.fn> };
  ctx: RecordingContext;
  saves: ReturnType<typeof vi.fn>;
  bars: { kitClose: ReturnType<typeof vi.spyOn>; slotClose: ReturnType<typeof vi.spyOn> };
  /** Draws one frame on a cleared recording, so the records match the state. */
  frame(): void;
  /** Clicks the centre of the record with this action, as of the last frame. */
  tap(action: string): void;
}

export function makeTools(init: PetInit = {}, size: [number, number] = [440, 800]): ToolsFixture {
  const { saves } = freshRecordedPet(init);
  const ctx = makeRecordingContext();
  const game = { width: size[0], height: size[1], ctx, transitionTo: vi.fn() } as unknown as ToolsFixture['game'];
  const bars = { kitClose: vi.spyOn(KitBar, 'close'), slotClose: vi.spyOn(SlotBar, 'close') };
  const scene = new ToolsScene(game);
  scene.init();
  const frame = (): void => { ctx.reset(); scene.draw(ctx); };
  return {
    scene, game, ctx, saves, bars, frame,
    tap: (action) => { scene.handleClick(...recordCentre(scene.buttons, action)); },
  };
}
