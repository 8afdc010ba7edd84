import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLayerCanvasFactory, setStillLayers } from '../../../../app/www/src/render/layer-cache';
import { SALON_SPRITES } from '../../../../app/www/src/scenes/minigames/salon/screen';
import { fakeLayerCanvases, screenContext } from '../../../support/fake-layers';
import { makeMinigames } from './minigames-fixture';

afterEach(() => {
  setLayerCanvasFactory(null);
  setStillLayers(true);
  for (const s of Object.values(SALON_SPRITES)) s.free();
  vi.restoreAllMocks();
});

describe('the clients\' kept fronts', () => {
  it('are painted once while the client sways and bobs, again at a blink, a change of hair, and never with the layers off', () => {
    fakeLayerCanvases();
    const f = makeMinigames();
    f.scene.initSalon();
    const screen = screenContext(440, 800, 3);
    const paints = (): number[] => [SALON_SPRITES.chair.paints, SALON_SPRITES.card.paints];
    const start = paints();
    f.scene.time = 100;
    for (let i = 0; i < 20; i++) {
      f.scene.update(16);
      f.scene.draw(screen);
    }
    expect(paints()).toEqual(start.map((n) => n + 1));
    // the eyes shut: sin(time / 900) above its bound
    f.scene.time = 900 * (Math.PI / 2);
    f.scene.draw(screen);
    expect(paints()).toEqual(start.map((n) => n + 2));
    f.scene.salon!.hair.bangs = !f.scene.salon!.hair.bangs;
    f.scene.draw(screen);
    expect(paints()).toEqual([start[0] + 3, start[1] + 2]);
    setStillLayers(false);
    f.scene.draw(screen);
    f.scene.draw(screen);
    expect(paints()).toEqual([start[0] + 3, start[1] + 2]);
  });
});
