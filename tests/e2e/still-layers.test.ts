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

/** Page-side source: a drawing of the scene from its layers or directly, answering its pixels. */
const PAGE_SHOT = `(w, g, scene) => (layered) => {
  w.setStillLayers(layered);
  g.ctx.clearRect(0, 0, g.width, g.height);
  scene.draw(g.ctx);
  return g.ctx.getImageData(0, 0, g.canvas.width, g.canvas.height).data;
}`;

/** Page-side source: how far two pictures differ, with where and a few samples of the pixels more than 3 levels apart. */
const PIXEL_DIFF = `(a, b, width) => {
  let max = 0;
  let over = 0;
  const box = [1e9, 1e9, -1, -1];
  const samples = [];
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i] - b[i]);
    if (d > max) max = d;
    if (d > 3) {
      over++;
      const px = (i >> 2) % width;
      const py = Math.floor((i >> 2) / width);
      box[0] = Math.min(box[0], px); box[1] = Math.min(box[1], py); box[2] = Math.max(box[2], px); box[3] = Math.max(box[3], py);
      if (samples.length < 6 && i % 4 === 0) samples.push([px, py, Array.from(a.slice(i, i + 4)), Array.from(b.slice(i, i + 4))]);
    }
  }
  return { max, over, box, samples };
}`;

/** Opens the game at a pixel ratio with its frame loop stopped: the drawings are made by hand. */
function stoppedGame(ratio: number): () => Promise<GamePage> {
  return async () => {
    const gp = await openGame({ deviceScaleFactor: ratio });
    await gp.eval((w) => { w.game.loop = () => {}; });
    await gp.nextFrame();
    return gp;
  };
}

/**
 * The sea's screen drawn from its layers against the same frame drawn
 * directly, in fishing and in watching: `before` runs in the page first (a
 * biome change, a resize), so a layer painted for another picture must be
 * painted afresh and never shown stale.
 */
function compareSea(gp: GamePage, biome: string, mode: string, before = ''): Promise<Compared & { stale: number }> {
  return gp.page.evaluate(`(() => {
    const w = window;
    const g = w.game;
    const q = g.scenes.quiet;
    if (g.currentScene !== 'quiet' || q.mode !== ${JSON.stringify(mode)}) {
      g.transitionTo('quiet');
      w.System.isSleeping = false;
      q.startGame(${JSON.stringify(mode)});
    }
    ${before}
    q.fish.biome = w.findSeaBiome(${JSON.stringify(biome)}) ?? { id: ${JSON.stringify(biome)} };
    q.update(16);
    // The creatures are never a layer, and are left out as the hero is above (at ratio 3
    // a few of their edge pixels come out a little apart between two drawings).
    Object.assign(q.fish, { diver: null, school: null, chase: null, jumps: [], gulls: [], swimmers: [] });
    const shot = (${PAGE_SHOT})(w, g, q);
    // One direct drawing first, so each drawing compared starts from the state the last one left.
    shot(false);
    const first = shot(true);
    const paints = q.layers.paints;
    const cached = shot(true);
    const painted = q.layers.paints - paints;
    const direct = shot(false);
    w.setStillLayers(true);
    const diff = ${PIXEL_DIFF};
    const { max, over, box, samples } = diff(cached, direct, g.canvas.width);
    const stale = diff(first, direct, g.canvas.width).over;
    return { max, over, stale, layers: q.layers.held(), painted, box, samples };
  })()`) as Promise<Compared & { stale: number }>;
}

const SEA_BIOME_IDS = ['classic', 'reef', 'sand', 'kelp', 'ice', 'night', 'wreck', 'cave', 'lagoon'];

for (const ratio of [1, 3]) {
  describe(`the sea's still layers at pixel ratio ${ratio}`, () => {
    const open = stoppedGame(ratio);
    let gp: GamePage;
    beforeAll(async () => { gp = await open(); });
    afterAll(async () => { await gp.close(); });

    const same = (r: Compared & { stale: number }): unknown => (r.over || r.stale ? console.log('DIFF', ratio, JSON.stringify(r)) : null, { over: r.over, stale: r.stale, max: r.max <= 3 ? 'within 3' : r.max });

    it.each(SEA_BIOME_IDS.flatMap((b) => [[b, 'watch'], [b, 'fish']]))('%s in %s mode: the same picture as drawn directly', async (biome, mode) => {
      const r = await compareSea(gp, biome, mode);
      expect(r.layers).toContain('sea back');
      expect(r.layers).not.toContain('sky');
      expect(r.painted).toBe(0);
      expect({ biome, ...same(r) as object }).toEqual({ biome, over: 0, stale: 0, max: 'within 3' });
    });

    it('a biome outside the table draws its plain water from the layers too', async () => {
      expect(same(await compareSea(gp, 'pond', 'watch'))).toEqual({ over: 0, stale: 0, max: 'within 3' });
    });

    it('after a change of biome (the night sea after the reef and back) shows the new biome at once', async () => {
      await compareSea(gp, 'reef', 'watch');
      expect(same(await compareSea(gp, 'night', 'watch'))).toEqual({ over: 0, stale: 0, max: 'within 3' });
      expect(same(await compareSea(gp, 'reef', 'watch'))).toEqual({ over: 0, stale: 0, max: 'within 3' });
      // The same bands, other pictures.
      await compareSea(gp, 'classic', 'watch');
      expect(same(await compareSea(gp, 'kelp', 'watch'))).toEqual({ over: 0, stale: 0, max: 'within 3' });
      await compareSea(gp, 'wreck', 'fish');
      expect(same(await compareSea(gp, 'cave', 'fish'))).toEqual({ over: 0, stale: 0, max: 'within 3' });
    });

    it('after a resize shows the sea at its new size at once, and keeps no layer of the sea off its screen', async () => {
      await compareSea(gp, 'ice', 'watch');
      await gp.page.setViewportSize({ width: 360, height: 640 });
      await gp.page.waitForFunction(() => (window as unknown as { game: { width: number } }).game.width === 360);
      expect(same(await compareSea(gp, 'ice', 'watch'))).toEqual({ over: 0, stale: 0, max: 'within 3' });
      expect(same(await compareSea(gp, 'lagoon', 'fish'))).toEqual({ over: 0, stale: 0, max: 'within 3' });
      await gp.page.setViewportSize({ width: 440, height: 800 });
      await gp.page.waitForFunction(() => (window as unknown as { game: { width: number } }).game.width === 440);
      expect(same(await compareSea(gp, 'sand', 'watch'))).toEqual({ over: 0, stale: 0, max: 'within 3' });
      const held = await gp.eval((w) => {
        const q = w.game.scenes.quiet;
        q.mode = 'select';
        q.draw(w.game.ctx);
        return q.layers.held();
      });
      expect(held).toEqual(['sky']);
      expect(gp.frameErrors()).toEqual([]);
    });
  });
}
