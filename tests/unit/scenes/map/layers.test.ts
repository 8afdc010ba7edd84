// The map's still layers show the pet's state of the moment: what a frame
// shows is the texts the screen was given, directly or in a layer's canvas
// as last painted.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLayerCanvasFactory } from '../../../../app/www/src/render/layer-cache';
import { System } from '../../../../app/www/src/state/system';
import { fakeLayerCanvases, screenContext, type FakeSurface } from '../../../support/fake-layers';
import type { RecordingContext } from '../../../support/recording-context';
import { makeMap } from './map-fixture';

afterEach(() => {
  setLayerCanvasFactory(null);
  vi.restoreAllMocks();
});

/** The texts a canvas holds: those painted since it was last cleared. */
function held(surface: FakeSurface): string[] {
  const calls = surface.ctx.calls;
  let from = 0;
  calls.forEach((c, i) => { if (c.name === 'clearRect') from = i; });
  return calls.slice(from).filter((c) => c.name === 'fillText').map((c) => String(c.args[0]));
}

/** Every text one frame puts on the screen, in the order it lands there. */
function seen(screen: RecordingContext, draw: (c: CanvasRenderingContext2D) => void): string[] {
  screen.reset();
  draw(screen);
  return screen.calls.flatMap((c) => {
    if (c.name === 'fillText') return [String(c.args[0])];
    return c.name === 'drawImage' ? held(c.args[0] as FakeSurface) : [];
  });
}

describe('the map\'s still layers', () => {
  it('show the coins, the time of day and the sleep of the moment, frame after frame', () => {
    const made = fakeLayerCanvases();
    const { map } = makeMap({ coins: 42, timeOfDay: 'afternoon' });
    const screen = screenContext();
    const frame = (): string[] => seen(screen, (c) => map.draw(c));
    const first = frame();
    expect(first).toEqual(expect.arrayContaining(['📍 Куда пойдём?', '🪙 42', '☀️ День', 'Дом', 'Библиотека', '← Вернуться']));
    // Three canvases, and every text came from them.
    expect(made).toHaveLength(3);
    expect(screen.named('fillText')).toHaveLength(0);
    expect(frame()).toEqual(first);

    System.coins = 43;
    System.timeOfDay = 'night';
    const night = frame();
    expect(night).toEqual(expect.arrayContaining(['🪙 43', '🌙 Ночь']));
    expect(night).not.toContain('🪙 42');
    expect(night).not.toContain('☀️ День');

    System.isSleeping = true;
    const asleep = frame();
    expect(asleep).toEqual(expect.arrayContaining(['💤 {Pet} спит — походы закрыты', 'Открыто: тихие игры · мини-игры · магазин · инфо', '💤']));
    expect(asleep).not.toContain('📍 Куда пойдём?');

    System.isSleeping = false;
    const awake = frame();
    expect(awake).toContain('📍 Куда пойдём?');
    expect(awake.filter((t) => t.startsWith('Открыто') || t === '💤' || t.startsWith('💤 '))).toEqual([]);
    expect(made).toHaveLength(3);
  });

  it('are painted afresh for a new screen size, at the new places', () => {
    const made = fakeLayerCanvases();
    const { map, game } = makeMap();
    map.draw(screenContext());
    game.width = 360;
    game.height = 640;
    const screen = screenContext(360, 640);
    const texts = seen(screen, (c) => map.draw(c));
    expect(texts).toContain('← Вернуться');
    // Each canvas now spans its part of the smaller screen only.
    expect(made.every((s) => s.width <= 360 && s.height <= 640)).toBe(true);
    const back = made.find((s) => held(s).includes('← Вернуться'));
    const copy = screen.named('drawImage').find((c) => c.args[0] === back);
    expect(copy?.args.slice(1)).toEqual([0, 640 - 80]);
  });

  it('are left alone by the shell\'s switch off: everything painted straight onto the screen', () => {
    const made = fakeLayerCanvases();
    const { map } = makeMap({ coins: 42 });
    map.layers.direct = true;
    const screen = screenContext();
    const texts = seen(screen, (c) => map.draw(c));
    expect(texts).toEqual(expect.arrayContaining(['📍 Куда пойдём?', '🪙 42', 'Дом', '← Вернуться']));
    expect(made).toHaveLength(0);
  });
});
