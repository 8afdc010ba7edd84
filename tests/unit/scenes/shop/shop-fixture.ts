// A shop over a fresh loaded pet state, with a stand-in game; sounds, voices
// and the state at every save are recorded.
import { vi } from 'vitest';
import { ShopScene } from '../../../../app/www/src/scenes/shop/shop-scene';
import { System, type PetInit } from '../../../../app/www/src/state/system';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';
import { centreOf, makeSceneWorld, type StubGame } from '../../../support/scene-fixture';

export interface SavedState {
  coins: number;
  xp: number;
  level: number;
  happiness: number;
}

export interface ShopFixture {
  shop: ShopScene;
  game: StubGame;
  ctx: RecordingContext;
  sounds: string[];
  voices: string[];
  /** The state as each save found it. */
  saves: SavedState[];
  /** Draws one frame, so the records match the state. */
  frame(): void;
  /** Draws a frame and taps the centre of the record with this action. */
  tap(action: string): boolean;
  /** Turns the pages of the open tab until the card shows, then taps it. */
  tapCard(id: string): boolean;
}

export function makeShop(init: PetInit = {}, open: Partial<ShopScene> = {}, size: [number, number] = [440, 800]): ShopFixture {
  const { game, sounds, voices } = makeSceneWorld(init, size);
  const saves: SavedState[] = [];
  vi.mocked(System.saveGame).mockImplementation(() => {
    saves.push({ coins: System.coins, xp: System.xp, level: System.level, happiness: System.stats.happiness });
  });
  const shop = new ShopScene(game);
  Object.assign(shop, open);
  shop.init();
  Object.assign(shop, open);
  const ctx = makeRecordingContext();
  const frame = (): void => {
    ctx.reset();
    shop.draw(ctx);
  };
  const tap = (action: string): boolean => {
    frame();
    return shop.handleClick(...centreOf(shop, action));
  };
  const tapCard = (id: string): boolean => {
    const action = `buy:${id}`;
    const pageKey = shop.currentTab === 'decor' ? 'decorPage' : 'page';
    frame();
    for (let turn = 0; turn < 10 && !shop.buttons.some((b) => b.action === action); turn++) {
      shop[pageKey] += 1;
      frame();
    }
    return shop.handleClick(...centreOf(shop, action));
  };
  return { shop, game, ctx, sounds, voices, saves, frame, tap, tapCard };
}
