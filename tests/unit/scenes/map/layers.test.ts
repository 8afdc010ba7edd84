import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillLayer } from '../../../../app/www/src/scenes/map/layers';
import { makeRecordingContext } from '../../../support/recording-context';

afterEach(() => vi.unstubAllGlobals());

describe('a still layer', () => {
  it('paints once per key at the screen\'s density and is shown every time', () => {
    const layerCtx = makeRecordingContext();
    const canvas = { width: 0, height: 0, getContext: () => layerCtx };
    vi.stubGlobal('document', { createElement: () => canvas });
    const screen = makeRecordingContext();
    vi.spyOn(screen, 'getTransform').mockReturnValue({ a: 3, b: 0 } as DOMMatrix);
    const layer = new StillLayer();
    const paint = vi.fn();
    layer.show(screen, 440, 800, 'day', paint);
    layer.show(screen, 440, 800, 'day', paint);
    expect(paint).toHaveBeenCalledTimes(1);
    expect([canvas.width, canvas.height]).toEqual([1320, 2400]);
    layer.show(screen, 440, 800, 'night', paint);
    layer.drop();
    layer.show(screen, 440, 800, 'night', paint);
    expect(paint).toHaveBeenCalledTimes(3);
    expect(screen.named('drawImage').map((c) => c.args.slice(1))).toEqual(Array(4).fill([0, 0, 440, 800]));
  });

  it('without a page paints straight onto the screen every time', () => {
    vi.stubGlobal('document', undefined);
    const screen = makeRecordingContext();
    const paint = vi.fn();
    const layer = new StillLayer();
    layer.show(screen, 440, 800, 'day', paint);
    layer.show(screen, 440, 800, 'day', paint);
    expect(paint.mock.calls.map((c) => c[0])).toEqual([screen, screen]);
  });
});
