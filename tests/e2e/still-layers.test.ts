// The still layers change no pixel: each scene drawn from its layers is
// compared with the same state drawn directly, at pixel ratio 1 and 3. The
// frame loop is stopped first, so nothing moves between the two drawings;
// the hero (never a layer) is left out of both.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCENE_CASES } from '../../bench/cases';
import { openGame, type GamePage } from '../support/page';

/** The scenes the bench measures, each set up as the bench sets it. */
const CASES = Object.fromEntries(SCENE_CASES
  .filter((c) => ['menu', 'menu hero choice', 'menu profiles', 'menu settings', 'map', 'home awake', 'home asleep', 'home full room', 'home decor, dragging',
    'sport rings training', 'sport silks training', 'sport swim training', 'sport hurdles training',
    'minigames ttt won', 'minigames memory two up', 'minigames coin in flight', 'minigames rps count', 'minigames simon show',
    'minigames word guess', 'minigames mix, two tiles in'].includes(c.name))
  .map((c) => [c.name, c]));

interface Compared { max: number; over: number; layers: string[]; painted: number }

/** Draws the state from its layers (twice: the second from the canvases) and directly, and compares the pixels. */
function compare(gp: GamePage, name: string): Promise<Compared> {
  return gp.page.evaluate(`(() => {
    const w = window;
    const g = w.game;
    const c = ${JSON.stringify({ scene: CASES[name].scene, arg: CASES[name].arg })};
    g.transitionTo(c.scene, c.arg);
    (${(CASES[name].setup ?? (() => {})).toString()})(w);
    const scene = g.scenes[g.currentScene];
    scene.update(16);
    // The menu's title fully faded in.
    if ('titleAlpha' in scene) scene.titleAlpha = 1;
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
  })()`) as Promise<Compared>;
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
      const r = await compare(gp, name);
      expect(r.layers.length).toBeGreaterThan(0);
      // The second drawing came from the canvases alone.
      expect(r.painted).toBe(0);
      // A few levels of rounding where translucent paint was laid on a layer first.
      if (r.over) console.log('DIFF', name, ratio, JSON.stringify(r));
      expect({ name, over: r.over, max: r.max <= 3 ? 'within 3' : r.max }).toEqual({ name, over: 0, max: 'within 3' });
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
      for (const name of ['menu', 'menu hero choice', 'home full room', 'home asleep']) {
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
