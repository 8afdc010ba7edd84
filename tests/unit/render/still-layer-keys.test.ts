// Which change repaints which still layer: every change a layer shows
// repaints it, and a frame with none of them repaints nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayerCache, setLayerCanvasFactory } from '../../../app/www/src/render/layer-cache';
import { System } from '../../../app/www/src/state/system';
import { fakeLayerCanvases, screenContext } from '../../support/fake-layers';
import { withMemoryStorage } from '../../support/memory-storage';
import type { HomeScene } from '../../../app/www/src/scenes/home/home-scene';
import { makeHome } from '../scenes/home/home-fixture';
import { makeMenu } from '../scenes/menu-fixture';

withMemoryStorage('2025-03-10T10:00:00');
afterEach(() => {
  setLayerCanvasFactory(null);
  vi.restoreAllMocks();
});

/** The layers painted (not copied) while `run` draws. */
function repainted(layers: LayerCache, run: () => void): string[] {
  const names: string[] = [];
  const repaint = (layers as unknown as { repaint: (name: string, ...rest: unknown[]) => unknown }).repaint;
  const spy = vi.spyOn(layers as unknown as { repaint: typeof repaint }, 'repaint').mockImplementation(function (this: unknown, name: string, ...rest: unknown[]) {
    names.push(name);
    return repaint.call(this, name, ...rest);
  });
  run();
  spy.mockRestore();
  return names.sort();
}

type Env = { screen: CanvasRenderingContext2D; game: { width: number; height: number }; home: HomeScene };

describe('the home\'s still layers', () => {
  const SOFA = { id: 'sofa', x: 0.3, y: 0.9 };
  const LAMP = { id: 'lamp', x: 0.7, y: 0.1 };
  const CELLS = ['stat:calm', 'stat:cleanliness', 'stat:energy', 'stat:happiness', 'stat:health', 'stat:hunger'];
  const ALL = ['actions', 'back', 'bubble', 'front', ...CELLS, 'stats'];
  it.each<[string, (e: Env) => void, string[]]>([
    ['nothing', () => {}, []],
    ['a piece behind the hero moved', () => { System.rooms!.living.furniture[1].x = 0.5; }, ['back', 'front']],
    ['a piece in front moved', () => { System.rooms!.living.furniture[0].x = 0.6; }, ['back', 'front']],
    ['a piece recoloured', () => { System.furnitureColors = { sofa: 2 }; }, ['back', 'front']],
    ['another wallpaper', () => { System.rooms!.living.wall = 'mint'; }, ['back', 'front']],
    ['night fell', () => { System.timeOfDay = 'night'; }, ['back', 'front']],
    ['another room shown', () => { System.activeRoom = 'kitchen'; }, ['actions', 'back']],
    ['coins earned', () => { System.coins += 5; }, ['back']],
    ['a new reply', (e) => { e.home.setBubble('Ура!'); }, ['bubble']],
    ['the calm rose with the music', () => { System.stats.stress -= 3; }, ['stat:calm']],
    ['a sliver of calm (below a tenth of a point)', () => { System.stats.stress -= 0.01; }, []],
    ['a care button closed', () => { System.stats.hunger = 100; }, ['actions', 'stat:hunger']],
    ['another screen size', (e) => { e.screen = screenContext(360, 640); e.game.width = 360; e.game.height = 640; }, ALL],
    ['another pixel ratio', (e) => { e.screen = screenContext(440, 800, 3); }, ALL],
  ])('%s: repaints %j', (_what, change, want) => {
    fakeLayerCanvases();
    const { home, game } = makeHome({ stats: { stress: 50 } });
    System.rooms!.living.furniture = [SOFA, LAMP].map((p) => ({ ...p }));
    const env: Env = { screen: screenContext(), game, home };
    home.draw(env.screen);
    home.draw(env.screen);
    change(env);
    expect(repainted(home.layers, () => home.draw(env.screen))).toEqual(want);
  });

  it('keeps the room still while a piece is dragged: the room is painted once without it, the held piece every frame', () => {
    fakeLayerCanvases();
    const { home } = makeHome();
    System.rooms!.living.furniture = [SOFA, LAMP].map((p) => ({ ...p }));
    const screen = screenContext();
    home.draw(screen);
    home.decorMode = true;
    const drag = (x: number): string[] => repainted(home.layers, () => {
      home.dragLive = { id: 'sofa', x, y: 0.9 };
      screen.reset();
      home.draw(screen);
    });
    // the first frame of the drag: the room and the marks without the sofa (and the decor bar, new in decor mode)
    expect(drag(0.4)).toEqual(['back', 'decor', 'marks']);
    expect(drag(0.5)).toEqual([]);
    expect(drag(0.6)).toEqual([]);
    // The held piece was drawn on the screen itself, clipped to the room.
    expect(screen.named('clip').length).toBeGreaterThanOrEqual(1);
    home.dragLive = null;
    expect(repainted(home.layers, () => home.draw(screen))).toEqual(['back', 'front', 'marks']);
  });
});

describe('the hero choice', () => {
  it('is painted once per hero and per outfit line, whatever the frames between', () => {
    fakeLayerCanvases();
    const { menu } = makeMenu();
    menu.charMode = true;
    const screen = screenContext();
    const frames = (): string[] => repainted(menu.layers, () => { for (let i = 0; i < 3; i++) menu.draw(screen); });
    expect(frames()).toEqual(['chars']);
    expect(frames()).toEqual([]);
    System.look.char = 'bear';
    expect(frames()).toEqual(['chars']);
    System.look.hat = 'crown';
    expect(frames()).toEqual(['chars']);
  });
});
