// The window's figures on the real canvas: a sheet of every bird flapping and
// gliding, every passer in summer and in winter (both sexes, every walker),
// the cat, the plane and the butterflies, to look at on three screens, and a
// few pixels where each must show its colour.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

/**
 * Paints the sheet in the page (its source is sent as text, so it names only
 * `w` and `ctx`). Every figure stands at the anchor of its cell; `at(name)`
 * in the page answers that anchor. The sheet is laid out for 440 by 800 and
 * scaled down on a smaller screen.
 */
const SHEET = `
  const F = w.WindowFigures;
  const W = w.game.width, H = w.game.height;
  const k = Math.min(W / 440, H / 800);
  ctx.save();
  ctx.fillStyle = '#1a1a2e';
  ctx.fillRect(0, 0, W, H);
  ctx.scale(k, k);
  const band = (y, h, c) => { ctx.fillStyle = c; ctx.fillRect(0, y, 440, h); };
  const label = (t, x, y) => { ctx.fillStyle = '#fff'; ctx.font = '9px sans-serif'; ctx.textAlign = 'center'; ctx.fillText(t, x, y); };
  const anchors = {};
  const passer = (id, look, phase = 1.1, dir = 1) => ({ id, x: 0, dir, speed: 0, phase, lane: 'walk', look: { line: 3, ...look }, tale: '' });
  // Birds: flapping above, gliding below.
  band(0, 150, '#7ec8f0');
  const kinds = [['sparrow', '#b07a45', '#f3e0c0', 1.05, { carry: 'twig' }], ['swallow', '#24345e', '#f7f9fc', 1.15, {}],
    ['crow', '#1a1a1a', '#2c2c2c', 1.4, { carry: 'bead' }], ['pigeon', '#8b8e98', '#eceef2', 1.25, {}], ['tit', '#f0c93a', '#fff4c4', 1, {}]];
  kinds.forEach(([id, color, belly, size, look], i) => {
    [[1.2, undefined, 40], [4.4, undefined, 80], [0, 1, 122]].forEach(([phase, glide, y], j) => {
      const x = 44 + i * 88;
      F.drawWindowBird(ctx, x, y, { id, color, belly, scale: size * 1.35, x: 0.3, y0: 0, amp: 0, wave: 5, dir: j === 1 ? -1 : 1, speed: 0, phase, glide, look, tale: '' });
      anchors[id + j] = [x, y];
    });
    label(id, 44 + i * 88, 146);
  });
  const row = (y, colour, list, step = 88, x0 = 44) => {
    band(y - 50, 86, colour);
    list.forEach(([name, id, look, phase, dir], i) => {
      const x = x0 + i * step;
      if (id === 'cat') F.drawWindowCat(ctx, x, y - 10, passer(id, look, phase, dir));
      else F.drawWindowPasser(ctx, x, y, passer(id, look, phase, dir), colour === '#d5dee6');
      anchors[name] = [x, y];
      label(name, x, y + 32);
    });
  };
  const SUMMER = '#cfc6b6', WINTER = '#d5dee6', ROAD = '#6d737c';
  row(204, SUMMER, [['mom', 'walker', { who: 'mom', girl: true }, 0], ['dad', 'walker', { who: 'dad' }], ['grandma', 'walker', { who: 'grandma', girl: true }],
    ['grandpa', 'walker', { who: 'grandpa' }], ['runner girl', 'runner', { girl: true }, 0.6]]);
  row(290, SUMMER, [['kid balloon', 'kid', { prop: 'balloon', balloon: '#ff5a7a', girl: true }, 0], ['kid bag', 'kid', { prop: 'bag' }],
    ['runner boy', 'runner', {}, 2.4, -1], ['dog stick', 'dog', { prop: 'stick' }], ['cat', 'cat', { color: '#e07a3d' }, 0.5, -1]]);
  row(376, SUMMER, [['bike girl', 'bike', { girl: true, basket: true }], ['bike boy', 'bike', {}], ['scooter', 'scooter', { girl: true }],
    ['pram mom', 'stroller', { who: 'mom', girl: true }], ['pram dad', 'stroller', { who: 'dad' }, 2, -1]]);
  row(462, ROAD, [['car', 'car', { hex: '#3d7ec4' }], ['bus', 'bus', {}], ['car red', 'car', { hex: '#d64545' }, 0, -1], ['cat grey', 'cat', { color: '#6d6a66' }]], 104, 52);
  row(548, WINTER, [['w mom', 'walker', { who: 'mom', girl: true }, 0], ['w dad', 'walker', { who: 'dad' }], ['w grandma', 'walker', { who: 'grandma', girl: true }],
    ['w grandpa', 'walker', { who: 'grandpa' }], ['w kid balloon', 'kid', { prop: 'balloon', balloon: '#7ec8f0' }]]);
  row(634, WINTER, [['sled mom', 'sled', { who: 'mom', girl: true }], ['sled dad', 'sled', { who: 'dad' }, 3, -1], ['ski girl', 'ski', { girl: true }],
    ['ski boy', 'ski', {}, 4], ['w runner', 'runner', { girl: true }]], 88, 60);
  band(680, 120, '#7ec8f0');
  const plane = { ...passer('plane', {}, 0, 1), x: 0.3, y: 0.3 };
  F.drawWindowPlane(ctx, { x: 0, y: 680, w: 440, h: 120 }, plane);
  anchors.plane = [132, 716];
  [['#f48fb1', 0.52], ['#ffd54f', 0.1], ['#f48fb1', 1.3]].forEach(([hue, phase], i) => {
    F.drawWindowButterfly(ctx, 270 + i * 50, 740, { x: 0, y: 0, phase, hue });
    anchors['bug' + i] = [270 + i * 50, 740];
  });
  ctx.restore();
  w.__sheet = { anchors, k };
`;

describe('the window figures on the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  /** The colour at (dx, dy) from a named anchor of the sheet (at 440 by 800, ratio 1). */
  async function pixel(name: string, dx: number, dy: number): Promise<string> {
    return gp.page.evaluate(([name, dx, dy]) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const [x, y] = w.__sheet.anchors[name as string];
      const d = (w.game.ctx as CanvasRenderingContext2D).getImageData(Math.round(x + (dx as number)), Math.round(y + (dy as number)), 1, 1).data;
      return '#' + [d[0], d[1], d[2]].map((v) => v.toString(16).padStart(2, '0')).join('');
    }, [name, dx, dy] as const);
  }

  it('draws every figure with its colour where it must show', async () => {
    await gp.paintInstead(SHEET);
    await gp.screenshot('window-figures-440');
    const samples: [string, number, number, string, string][] = [
      ['bus', 0, -4, '#f0c14a', 'the yellow bus'],
      ['car', 30, 2, '#3d7ec4', 'the car in its paint'],
      // A winter walker's coat (scale 1.18, standing on the line 23.9 below the hip): red for a woman, dark blue for a man.
      ['w mom', -3, 23.9 - 1.18 * 33.9, '#c44536', 'a woman\'s winter coat'],
      ['w dad', -3, 23.9 - 1.18 * 33.9, '#234e78', 'a man\'s winter coat'],
      // The kid girl's pink shirt (scale 0.86), and her balloon 48 above the hip.
      ['kid balloon', -3, 23.9 - 0.86 * 33.9, '#f48fb1', 'a girl\'s shirt'],
      ['kid balloon', 16, 23.9 - 0.86 * 23.9 - 48, '#ff5a7a', 'the balloon'],
      ['cat', 0, -10, '#e07a3d', 'the cat\'s coat'],
      ['dog stick', 0, 0, '#c68642', 'the dog\'s coat'],
      ['plane', 20, 3, '#f4f8fc', 'the plane\'s fuselage'],
      ['bug0', -9, -3, '#f48fb1', 'a butterfly\'s upper wing'],
      ['tit1', 0, 0, '#f0c93a', 'the tit\'s body'],
    ];
    for (const [name, dx, dy, colour, what] of samples) expect(await pixel(name, dx, dy), what).toBe(colour);
    expect(gp.frameErrors()).toEqual([]);
  });

  it.each<[number, number, number]>([[360, 640, 1], [440, 800, 3]])('draws the sheet at %i by %i, pixel ratio %i', async (width, height, dpr) => {
    const page = await openGame({ width, height, deviceScaleFactor: dpr });
    try {
      await page.paintInstead(SHEET);
      await page.screenshot(`window-figures-${width}-dpr${dpr}`);
      expect(page.frameErrors()).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
