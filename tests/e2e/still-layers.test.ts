// The still layers change no pixel: each scene drawn from its layers is
// compared with the same state drawn directly, at pixel ratio 1 and 3. The
// frame loop is stopped first, so nothing moves between the two drawings;
// the hero (never a layer) is left out of both. The map is also compared
// after each change of what its layers show, so a canvas kept from before
// the change would show.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCENE_CASES } from '../../bench/cases';
import { openGame, type GamePage } from '../support/page';

/** The scenes the bench measures, each set up as the bench sets it. */
const CASES = Object.fromEntries(SCENE_CASES
  .filter((c) => ['menu', 'menu hero choice', 'menu profiles', 'menu settings', 'map by day', 'map at night', 'map asleep', 'home awake', 'home asleep', 'home full room', 'home decor, dragging',
    'sport rings training', 'sport silks training', 'sport swim training', 'sport hurdles training',
    'minigames ttt won', 'minigames memory two up', 'minigames coin in flight', 'minigames rps count', 'minigames simon show',
    'minigames word guess', 'minigames mix, two tiles in',
    'minigames clay menu', 'minigames clay sample, hint', 'minigames clay free lump', 'minigames clay painted all over',
    'minigames clay gallery, 18 painted works', 'minigames clay view'].includes(c.name))
  .map((c) => [c.name, c]));

interface Compared { max: number; over: number; layers: string[]; painted: number }

/**
 * Page code: draws the shown scene from its layers (twice: the second from
 * the canvases) and directly, and compares the pixels. The layers are left
 * as the layered drawings made them.
 */
const DIFF_NOW = `(() => {
    const w = window;
    const g = w.game;
    const scene = g.scenes[g.currentScene];
    const fig = g.tumrik;
    const figDraw = fig.draw;
    fig.draw = () => {};
    const shot = (layered) => {
      w.setStillLayers(layered);
      g.ctx.clearRect(0, 0, g.width, g.height);
      scene.draw(g.ctx);
      return g.ctx.getImageData(0, 0, g.canvas.width, g.canvas.height).data;
    };
    shot(true);
    const paints = scene.layers.paints;
    const cached = shot(true);
    const painted = scene.layers.paints - paints;
    const direct = shot(false);
    w.setStillLayers(true);
    fig.draw = figDraw;
    let max = 0;
    let over = 0;
    const box = [1e9, 1e9, -1, -1];
    const samples = [];
    for (let i = 0; i < cached.length; i++) {
      const d = Math.abs(cached[i] - direct[i]);
      if (d > max) max = d;
      if (d > 3) {
        over++;
        const px = (i >> 2) % g.canvas.width;
        const py = Math.floor((i >> 2) / g.canvas.width);
        box[0] = Math.min(box[0], px); box[1] = Math.min(box[1], py); box[2] = Math.max(box[2], px); box[3] = Math.max(box[3], py);
        if (samples.length < 6 && i % 4 === 0) samples.push([px, py, Array.from(cached.slice(i, i + 4)), Array.from(direct.slice(i, i + 4))]);
      }
    }
    return { max, over, layers: scene.layers.held(), painted, box, samples };
  })()`;

/** Enters the case's scene as the bench sets it up, then compares its layered and direct pictures. */
function compare(gp: GamePage, name: string): Promise<Compared> {
  return gp.page.evaluate(`(() => {
    const w = window;
    const g = w.game;
    const c = ${JSON.stringify({ scene: CASES[name].scene, arg: CASES[name].arg })};
    // The pet's sleep and time of day are given back after the case, so no case depends on the ones before it.
    const kept = { isSleeping: w.System.isSleeping, timeOfDay: w.System.timeOfDay };
    g.transitionTo(c.scene, c.arg);
    (${(CASES[name].setup ?? (() => {})).toString()})(w);
    const scene = g.scenes[g.currentScene];
    scene.update(16);
    // The menu's title fully faded in.
    if ('titleAlpha' in scene) scene.titleAlpha = 1;
    const r = ${DIFF_NOW};
    Object.assign(w.System, kept);
    return r;
  })()`) as Promise<Compared>;
}

/** The same picture from the layers as drawn directly, the second layered drawing from the canvases alone. */
function expectSame(name: string, ratio: number, r: Compared): void {
  expect(r.layers.length).toBeGreaterThan(0);
  expect(r.painted).toBe(0);
  // A few levels of rounding where translucent paint was laid on a layer first.
  if (r.over) console.log('DIFF', name, ratio, JSON.stringify(r));
  expect({ name, over: r.over, max: r.max <= 3 ? 'within 3' : r.max }).toEqual({ name, over: 0, max: 'within 3' });
}

for (const ratio of [1, 3]) {
  describe(`still layers at pixel ratio ${ratio}`, () => {
    let gp: GamePage;
    beforeAll(async () => {
      gp = await openGame({ deviceScaleFactor: ratio });
      // Stop the frame loop: the drawings are made by hand.
      await gp.eval((w) => { w.game.loop = () => {}; });
      await gp.nextFrame();
    });
    afterAll(async () => { await gp.close(); });

    it.each(Object.keys(CASES))('%s: drawn from its layers, the same picture as drawn directly', async (name) => {
      expectSame(name, ratio, await compare(gp, name));
    });

    it('the map after each change its layers show: the same picture as drawn directly', async () => {
      await gp.eval((w) => {
        const S = w.System;
        Object.assign(S, { isSleeping: false, timeOfDay: 'afternoon', coins: 12, xp: 10 });
        w.game.transitionTo('map');
        w.game.scenes.map.update(16);
      });
      // Each step is drawn from the layers the step before left.
      const steps: [string, (w: Record<string, any>) => void][] = [ // eslint-disable-line @typescript-eslint/no-explicit-any
        ['by day', () => {}],
        ['night fell', (w) => { w.System.timeOfDay = 'night'; }],
        ['coins for a paid place', (w) => { w.System.coins = 25; w.System.xp = 60; }],
        ['asleep', (w) => { w.System.isSleeping = true; }],
        ['awake in the morning', (w) => { w.System.isSleeping = false; w.System.timeOfDay = 'morning'; }],
      ];
      for (const [step, change] of steps) {
        await gp.eval(change);
        expectSame(`map ${step}`, ratio, await gp.page.evaluate(DIFF_NOW) as Compared);
      }
      for (const [width, height] of [[360, 640], [440, 800]]) {
        await gp.page.setViewportSize({ width, height });
        await gp.eval((w) => { w.game.resize(); });
        const size = await gp.eval((w) => [w.game.width, w.game.height, w.game.canvas.width]);
        expect(size).toEqual([width, height, width * ratio]);
        expectSame(`map at ${width} by ${height}`, ratio, await gp.page.evaluate(DIFF_NOW) as Compared);
      }
      expect(gp.frameErrors()).toEqual([]);
    });

    it('keeps no layer of a scene it left', async () => {
      const held = await gp.eval((w) => {
        w.game.transitionTo('menu');
        w.game.scenes.menu.draw(w.game.ctx);
        w.game.transitionTo('tools');
        w.game.scenes.tools.draw(w.game.ctx);
        return [w.game.scenes.menu.layers.held().length, w.game.scenes.tools.layers.held().length];
      });
      expect(held).toEqual([0, 1]);
      expect(gp.frameErrors()).toEqual([]);
    });
  });
}

describe('the cached scenes, to look at', () => {
  it.each([[440, 800, 1], [360, 640, 1], [440, 800, 3]])('at %i by %i, ratio %i', async (width, height, ratio) => {
    const gp = await openGame({ width, height, deviceScaleFactor: ratio });
    try {
      for (const name of ['menu', 'menu hero choice', 'home full room', 'home asleep', 'map by day', 'map at night', 'map asleep']) {
        const c = CASES[name];
        await gp.page.evaluate(`(() => { window.game.transitionTo(${JSON.stringify(c.scene)}); (${(c.setup ?? (() => {})).toString()})(window); })()`);
        await gp.nextFrame();
        await gp.screenshot(`layers-${name.replace(/ /g, '-')}-${width}x${height}@${ratio}`);
      }
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
