import { afterEach, describe, expect, it } from 'vitest';
import { deviceBox, LayerCache, setLayerCanvasFactory } from '../../../app/www/src/render/layer-cache';
import type { Button } from '../../../app/www/src/ui/kit';
import { fakeLayerCanvases, screenContext } from '../../support/fake-layers';
import { makeRecordingContext } from '../../support/recording-context';

afterEach(() => setLayerCanvasFactory(null));

const paintBox = (c: CanvasRenderingContext2D): void => c.fillRect(0, 0, 10, 10);

describe('the still layers', () => {
  it('paint once per key and copy the canvas on every other frame', () => {
    const made = fakeLayerCanvases();
    const cache = new LayerCache();
    const screen = screenContext();
    for (const key of ['a', 'a', 'a', 'b', 'b']) cache.draw(screen, 'back', key, paintBox, { opaque: true });
    expect(cache.paints).toBe(2);
    expect(made).toHaveLength(1);
    expect(made[0].ctx.named('fillRect')).toHaveLength(2);
    expect(screen.named('drawImage')).toHaveLength(5);
    expect(screen.named('fillRect')).toHaveLength(0);
  });

  it.each([
    ['a new canvas size', () => screenContext(360, 640)],
    ['a new pixel ratio', () => screenContext(440, 800, 3)],
  ])('paint again for %s', (_what, next) => {
    fakeLayerCanvases();
    const cache = new LayerCache();
    cache.draw(screenContext(), 'back', 'k', paintBox);
    cache.draw(next(), 'back', 'k', paintBox);
    expect(cache.paints).toBe(2);
  });

  it('paint at the pixel ratio, trimmed to the device pixels of their rectangle, and copy there', () => {
    const made = fakeLayerCanvases();
    const cache = new LayerCache();
    const screen = screenContext(440, 800, 3);
    cache.draw(screen, 'panel', 'k', paintBox, { rect: { x: 10.2, y: 500.5, w: 100, h: 50.1 } });
    expect([made[0].width, made[0].height]).toEqual([301, 151]);
    expect(made[0].ctx.named('setTransform').at(-1)?.args).toEqual([3, 0, 0, 3, -30, -1501]);
    expect(screen.named('drawImage')[0].args.slice(1)).toEqual([30, 1501]);
  });

  it.each([
    [{ x: 0, y: 108.8, w: 440, h: 300.4 }, 1, { x: 0, y: 108, w: 440, h: 302 }],
    [{ x: 0, y: 108.8, w: 440, h: 300.4 }, 3, { x: 0, y: 326, w: 1320, h: 902 }],
    [{ x: -5, y: 790, w: 460, h: 30 }, 1, { x: 0, y: 790, w: 440, h: 10 }],
    [{ x: 10, y: 20, w: 30, h: 40 }, 2, { x: 20, y: 40, w: 60, h: 80 }],
  ])('cover %j at ratio %i with the device box %j', (rect, ratio, box) => {
    expect(deviceBox(rect, ratio, 440 * ratio, 800 * ratio)).toEqual(box);
  });

  it('give back the hit records their painting made, in order, on each frame drawn from the canvas', () => {
    fakeLayerCanvases();
    const cache = new LayerCache();
    const screen = screenContext();
    const rec = (action: string): Button => ({ x: 0, y: 0, w: 1, h: 1, text: action, action });
    const paint = (buttons: Button[]) => () => {
      buttons.push(rec('b'));
      buttons.unshift(rec('a'));
    };
    for (let frame = 0; frame < 3; frame++) {
      const buttons = [rec('first')];
      cache.draw(screen, 'back', 'k', paint(buttons), { buttons });
      buttons.push(rec('after'));
      expect(buttons.map((b) => b.action)).toEqual(frame === 0 ? ['a', 'first', 'b', 'after'] : ['first', 'a', 'b', 'after']);
    }
    expect(cache.paints).toBe(1);
  });

  it('paint straight onto the screen when told to, or when the platform makes no canvas', () => {
    // Outside a page (the unit tests' own contexts) there is no canvas to make.
    const plain = makeRecordingContext();
    new LayerCache().draw(plain, 'back', 'k', paintBox);
    expect(plain.named('fillRect')).toHaveLength(1);
    const screen = screenContext();
    const cache = new LayerCache();
    fakeLayerCanvases();
    cache.direct = true;
    cache.draw(screen, 'back', 'k', paintBox);
    cache.draw(screen, 'back', 'k', paintBox);
    expect(screen.named('fillRect')).toHaveLength(2);
    expect(screen.named('drawImage')).toHaveLength(0);
  });

  it('give their pixels back when freed, and paint afresh after', () => {
    const made = fakeLayerCanvases();
    const cache = new LayerCache();
    const screen = screenContext();
    cache.draw(screen, 'back', 'k', paintBox);
    cache.draw(screen, 'panel', 'k', paintBox, { rect: { x: 0, y: 0, w: 50, h: 50 } });
    expect(cache.held()).toEqual(['back', 'panel']);
    cache.free();
    expect(cache.held()).toEqual([]);
    expect(made.map((s) => [s.width, s.height])).toEqual([[0, 0], [0, 0]]);
    cache.draw(screen, 'back', 'k', paintBox);
    expect(cache.paints).toBe(3);
  });
});
