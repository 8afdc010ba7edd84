import { describe, expect, it } from 'vitest';
import { FISH_RARITY, FISH_SPECIES, SEA_FRIENDS, type FishSpecies } from '../../../app/www/src/content/fish';
import { drawSeaFish, fishBodyBox } from '../../../app/www/src/render/sea-fish';
import { FRIEND_FIGURES, drawSeaFriend, friendFigure } from '../../../app/www/src/render/sea-friends';
import { fishUnits, friendUnit, type SeaFigure } from '../../../app/www/src/render/sea-frame';
import { makeRecordingContext, type RecordingContext } from '../../support/recording-context';

type Painter = typeof drawSeaFish;
type Matrix = [number, number, number, number, number, number];

/** Every point the painter put into a path, carried through its translate, scale and rotate calls. */
function tracedPoints(ctx: RecordingContext): [number, number][] {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  const stack: Matrix[] = [];
  const mul = (n: Matrix): void => {
    m = [m[0] * n[0] + m[2] * n[1], m[1] * n[0] + m[3] * n[1], m[0] * n[2] + m[2] * n[3], m[1] * n[2] + m[3] * n[3],
      m[0] * n[4] + m[2] * n[5] + m[4], m[1] * n[4] + m[3] * n[5] + m[5]];
  };
  const out: [number, number][] = [];
  const put = (x: number, y: number): void => { out.push([m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]); };
  for (const c of ctx.calls) {
    const a = c.args as number[];
    if (c.name === 'save') stack.push(m);
    else if (c.name === 'restore') m = stack.pop() ?? m;
    else if (c.name === 'translate') mul([1, 0, 0, 1, a[0], a[1]]);
    else if (c.name === 'scale') mul([a[0], 0, 0, a[1], 0, 0]);
    else if (c.name === 'rotate') mul([Math.cos(a[0]), Math.sin(a[0]), -Math.sin(a[0]), Math.cos(a[0]), 0, 0]);
    else if (c.name === 'moveTo' || c.name === 'lineTo' || c.name === 'arc') put(a[0], a[1]);
    else if (c.name === 'fillRect') {
      put(a[0], a[1]);
      put(a[0] + a[2], a[1] + a[3]);
    }
    else if (c.name === 'ellipse') {
      // The centre and the end of the first axis, so a turned oval shows its turn.
      put(a[0], a[1]);
      put(a[0] + a[2] * Math.cos(a[4]), a[1] + a[2] * Math.sin(a[4]));
    }
    else if (c.name === 'quadraticCurveTo' || c.name === 'bezierCurveTo') for (let i = 0; i < a.length; i += 2) put(a[i], a[i + 1]);
  }
  return out;
}

function draw(painter: Painter, fig: SeaFigure, time = 1234, width = 440): RecordingContext {
  const ctx = makeRecordingContext();
  painter(ctx, fig, time, width);
  return ctx;
}

const points = (painter: Painter, fig: SeaFigure, time = 1234): [number, number][] => tracedPoints(draw(painter, fig, time));
const fills = (ctx: RecordingContext): unknown[] => ctx.named('fill').map((c) => c.fillStyle);
const strokes = (ctx: RecordingContext): number => ctx.named('stroke').length;
/** The largest distance between matching points of two equally long lists. */
function gap(a: number[][], b: number[][]): number {
  expect(a.length).toBe(b.length);
  return Math.max(...a.map((p, i) => Math.hypot(p[0] - b[i][0], p[1] - b[i][1])));
}

/** A fish row with its own look, so a test picks the look. */
function fishRow(look: Partial<FishSpecies>): Partial<FishSpecies> {
  return { id: 'test', color: '#102030', belly: '#a1b2c3', size: 1, weight: 10, shape: 'normal', tail: 'fan', fin: 'sail', pattern: 'none', ...look };
}

describe('sizes and the body box', () => {
  it.each([
    // width, size: fish base, L, D; friend b
    [360, 1, 16.56, 24.84, 14.904, 19.8],
    [440, 1, 20.24, 30.36, 18.216, 24.2],
    [440, 1.5, 20.24, 45.54, 27.324, 36.3],
    [543, 1, 24.978, 37.467, 22.4802, 29.865],
    [546, 1, 25, 37.5, 22.5, 30],
    [1200, 2, 25, 75, 45, 60],
  ])('at width %d and size %d', (width, size, base, L, D, b) => {
    const u = fishUnits(width, size);
    expect([u.base, u.L, u.D, friendUnit(width, size)].map((v) => +v.toFixed(4))).toEqual([base, L, D, b]);
  });

  it.each([
    ['slim', 0.62, 0.34], ['deep', 0.44, 0.62], ['flat', 0.40, 0.68], ['normal', 0.5, 0.5], ['blob', 0.5, 0.5],
  ])('a %s body', (shape, kx, ky) => {
    const box = fishBodyBox({ shape } as never, 30, 20);
    expect(box.rx).toBeCloseTo(kx * 30, 9);
    expect(box.ry).toBeCloseTo(ky * 20, 9);
  });

  it('draws a plain fish on a 440 px screen 39 px from its fan tail tip to its snout', () => {
    // At x 0 and time 0 the tail stands straight.
    const xs = points(drawSeaFish, { kind: 'fish', x: 0, y: 0 }, 0).map((p) => p[0]);
    expect(Math.max(...xs)).toBeCloseTo(1.05 * 15.18, 6);
    expect(Math.min(...xs)).toBeCloseTo(-0.72 * 15.18 - 0.4 * 30.36, 6);
  });
});

describe('the figure frame', () => {
  const fishes: [string, SeaFigure][] = [
    ['a striped forked fish', { kind: 'fish', data: fishRow({ tail: 'fork', pattern: 'stripes' }), x: 200, y: 90 }],
    ['a spotted streamer', { kind: 'fish', data: fishRow({ tail: 'streamer', pattern: 'spots', shape: 'deep' }), x: 200, y: 90 }],
    ['a legendary catalog fish', { kind: 'fish', data: FISH_SPECIES.find((s) => s.weight <= 2), x: 200, y: 90 }],
  ];
  const friends: [string, SeaFigure][] = [...SEA_FRIENDS, { kind: 'kraken', size: 1 }].map((f) => [f.kind, { kind: 'friend', data: f, x: 200, y: 90 }]);

  it.each([...fishes.map(([n, f]) => [n, drawSeaFish, f] as const), ...friends.map(([n, f]) => [n, drawSeaFriend, f] as const)])(
    '%s swimming left is the mirror image about its centre; dir 0 swims right',
    (_name, painter, fig) => {
      const right = points(painter, { ...fig, dir: 1 });
      const left = points(painter, { ...fig, dir: -1 });
      expect(left.length).toBe(right.length);
      left.forEach(([x, y], i) => {
        expect(x).toBeCloseTo(400 - right[i][0], 6);
        expect(y).toBeCloseTo(right[i][1], 6);
      });
      expect(points(painter, { ...fig, dir: 0 })).toEqual(right);
      expect(points(painter, { ...fig, dir: undefined })).toEqual(right);
    },
  );

  it('leaves the drawing state as it found it, for every fish and friend and for damaged records', () => {
    const odd: SeaFigure[] = [
      { x: 0, y: 0 }, { kind: 'fish', data: null, x: Number.NaN, y: 3, alpha: Number.NaN }, { kind: 'friend', data: { kind: '' }, x: 1, y: 1, dir: -1, alpha: 7 },
    ];
    const all: [Painter, SeaFigure][] = [
      ...FISH_SPECIES.map((s) => [drawSeaFish, { kind: 'fish', data: s, x: 50, y: 50, dir: -1 }] as [Painter, SeaFigure]),
      ...SEA_FRIENDS.map((f) => [drawSeaFriend, { kind: 'friend', data: f, x: 50, y: 50 }] as [Painter, SeaFigure]),
      ...odd.flatMap((f) => [[drawSeaFish, f], [drawSeaFriend, f]] as [Painter, SeaFigure][]),
    ];
    for (const [painter, fig] of all) {
      const ctx = draw(painter, fig);
      expect([ctx.depth, ctx.unbalanced, ctx.globalAlpha, ctx.lineWidth, ctx.fillStyle]).toEqual([0, false, 1, 1, '#000000']);
      expect(ctx.maxDepth).toBeGreaterThan(0);
    }
  });
});

describe('the fish', () => {
  it.each([
    ['sail', 'none', true], ['sail', 'stripes', true], ['sail', 'spots', false],
    ['spiky', 'none', true], ['spiky', 'spots', false],
    ['low', 'none', false], ['low', 'stripes', false],
    ['fluke', 'none', true], ['fluke', 'spots', false],
  ] as const)('a %s fin with pattern %s has a belly fin: %s', (fin, pattern, belly) => {
    const ctx = draw(drawSeaFish, { kind: 'fish', data: fishRow({ fin: fin as FishSpecies['fin'], pattern }), x: 0, y: 0 });
    expect(fills(ctx).filter((f) => f === '#a1b2c3').length).toBe(belly ? 1 : 0);
  });

  it.each([
    ['fan', 2, 1], ['fork', 2, 1], ['round', 2, 1], ['streamer', 1, 2], ['whip', 2, 1],
  ] as const)('a %s tail: %d fills in the body colour, %d strokes', (tail, colourFills, strokeCount) => {
    // The back fin is the other fill in the body colour; the body's outline is a stroke.
    const ctx = draw(drawSeaFish, { kind: 'fish', data: fishRow({ tail: tail as FishSpecies['tail'] }), x: 0, y: 0 });
    expect(fills(ctx).filter((f) => f === '#102030').length).toBe(colourFills);
    expect(strokes(ctx)).toBe(strokeCount);
  });

  const violet = FISH_RARITY[2].color;
  const gold = FISH_RARITY[3].color;
  it.each([
    ['fish', 12, undefined], ['fish', 6, undefined], ['fish', 4, violet], ['fish', 3, violet], ['fish', 1, gold],
    ['friend', 1, undefined], [undefined, 1, undefined], ['fish', undefined, undefined],
  ])('a swimmer of kind %s and weight %s sparkles in %s', (kind, weight, colour) => {
    const ctx = draw(drawSeaFish, { kind, data: fishRow({ weight }), x: 0, y: 0 });
    const tierFills = fills(ctx).filter((f) => FISH_RARITY.some((r) => r.color === f));
    expect(tierFills).toEqual(colour ? [colour] : []);
    if (colour) expect(ctx.named('arc').length).toBe(4); // two sparkle dots beside the eye and the glint
  });

  it('draws a fish without a row in the plain colours and look', () => {
    const ctx = draw(drawSeaFish, { kind: 'fish', x: 0, y: 0 });
    expect(ctx.gradients[0].stops.map((s) => s[1])).toEqual(['#ffffff', '#ffffff', '#8ab4ff']);
    expect(fills(ctx).filter((f) => f === '#8ab4ff').length).toBe(2);
  });

  it('beats its tail by its place and the clock', () => {
    const fig = { kind: 'fish', data: fishRow({}), x: 100, y: 0 };
    const rel = (f: SeaFigure, time: number): number[][] => points(drawSeaFish, f, time).map(([x, y]) => [x - f.x, y]);
    expect(rel(fig, 500)).not.toEqual(rel(fig, 0));
    expect(rel({ ...fig, x: 160 }, 500)).not.toEqual(rel(fig, 500));
  });
});

describe('the sea friends', () => {
  // A colour each figure must fill with; a friend never takes a sparkle colour.
  const KEY: Record<string, string> = {
    turtle: '#8d6b45', shark: '#e7eef3', octopus: '#d36b86', jellyfish: 'rgba(186, 226, 245, 0.85)', crab: '#d4654e',
    starfish: '#f2c08a', seahorse: '#e0b04a', dolphin: '#d5e6f2', orca: '#1b2430', ray: '#d9cfc4', whale: '#d5e4ec', seal: '#c4a48e',
    swordfish: '#3c5d86', sunfish: '#d7e1e8', squid: '#e08b86', moray: '#7ea36a', urchin: '#6b3a6a', sponge: '#c47e32',
    cucumber: '#3d5528', shrimp: '#f4c2c4', clam: '#f3e6c8', lobster: '#a33a22', dugong: '#6e7582', walrus: '#f2e2c8',
    nerpa: '#8ea0ae', dancer: '#ff6a3d', narwhal: '#7f8fa0', manta: '#f2f5f8',
  };
  it.each(SEA_FRIENDS.map((f) => [f.kind, f]))('the %s is drawn as its own figure, both ways, at every size', (kind, f) => {
    expect(friendFigure(kind)).toBe(FRIEND_FIGURES[kind]);
    for (const size of [0.7, 1, 1.45, 2]) {
      for (const dir of [1, -1]) {
        const pts = points(drawSeaFriend, { kind: 'friend', data: { ...f, size }, x: 200, y: 90, dir });
        expect(pts.every(([x, y]) => Number.isFinite(x) && Number.isFinite(y))).toBe(true);
        // The figure spans at least its unit and stays within three units of its centre.
        const span = Math.max(...pts.map(([x, y]) => Math.hypot(x - 200, y - 90))) / friendUnit(440, size);
        expect(span).toBeGreaterThan(0.5);
        expect(span).toBeLessThan(3);
      }
    }
    const ctx = draw(drawSeaFriend, { kind: 'fish', data: { ...f, weight: 1 } as never, x: 0, y: 0 });
    expect(fills(ctx)).toContain(KEY[kind]);
    expect(fills(ctx).filter((c) => FISH_RARITY.some((r) => r.color === c))).toEqual([]);
  });

  it('draws a missing kind as the turtle and an unknown one as the golden oval with an eye', () => {
    expect(fills(draw(drawSeaFriend, { kind: 'friend', x: 0, y: 0 }))).toContain('#8d6b45');
    expect(fills(draw(drawSeaFriend, { kind: 'friend', data: { kind: 'kraken', size: 1 }, x: 0, y: 0 }))).toEqual(['#e0b04a', '#f4f7fb', '#14202b']);
    expect(Object.keys(FRIEND_FIGURES).sort()).toEqual(SEA_FRIENDS.map((f) => f.kind).sort());
  });

  const MOVING = ['turtle', 'octopus', 'jellyfish', 'starfish', 'seahorse', 'ray', 'seal', 'squid', 'moray', 'urchin', 'shrimp', 'dancer', 'manta'];
  it.each(SEA_FRIENDS.map((f) => [f.kind, MOVING.includes(f.kind), f]))('the %s moves its parts on the clock: %s; two of a kind move in step', (_k, moves, f) => {
    const at = (x: number, time: number): number[][] => points(drawSeaFriend, { kind: 'friend', data: f, x, y: 0 }, time).map(([px, py]) => [px - x, py]);
    expect(gap(at(100, 700), at(420, 700))).toBeLessThan(1e-9);
    if (moves) expect(gap(at(100, 0), at(100, 250))).toBeGreaterThan(0.1);
    else expect(gap(at(100, 0), at(100, 250))).toBe(0);
  });

  it('wobbles each urchin spine about its own place, not the whole ring together', () => {
    const urchin = SEA_FRIENDS.find((f) => f.kind === 'urchin');
    // The spine tips: every point 0.85 units out from the centre, as angles.
    const tips = (time: number): number[] => {
      const b = friendUnit(440, urchin?.size);
      return points(drawSeaFriend, { kind: 'friend', data: urchin, x: 0, y: 0 }, time)
        .filter(([x, y]) => Math.abs(Math.hypot(x, y) / b - 0.85) < 1e-6).map(([x, y]) => Math.atan2(y, x));
    };
    const [a, c] = [tips(0), tips(400)];
    expect(a.length).toBe(14);
    const turns = a.map((v, i) => Math.atan2(Math.sin(c[i] - v), Math.cos(c[i] - v)));
    turns.forEach((d, i) => {
      expect(Math.abs(d)).toBeLessThanOrEqual(0.1 + 1e-9);
      // Evenly spread, each within its wobble of its own place.
      expect(Math.abs(Math.atan2(Math.sin(c[i] - (i * Math.PI) / 7), Math.cos(c[i] - (i * Math.PI) / 7)))).toBeLessThanOrEqual(0.05 + 1e-9);
    });
    expect(Math.max(...turns) - Math.min(...turns)).toBeGreaterThan(0.02);
  });
});
