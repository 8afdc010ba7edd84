import { describe, expect, it } from 'vitest';
import type { WindowBird, WindowPasser } from '../../../app/www/src/scenes/quiet/window-things';
import {
  drawWindowBird, drawWindowButterfly, drawWindowCat, drawWindowPasser, drawWindowPerson, drawWindowPlane, drawWindowWheel, personPose,
  type WindowGait,
} from '../../../app/www/src/render/window-figures';
import type { PasserLook } from '../../../app/www/src/content/window-names';
import { makeRecordingContext, type RecordingContext } from '../../support/recording-context';
import { tracePaths, type Traced } from '../../support/traced-points';

const FRAME = { x: 20, y: 40, w: 400, h: 300 };

function bird(id: WindowBird['id'], extra: Partial<WindowBird> = {}): WindowBird {
  const colour: Record<string, [string, string, number]> = {
    sparrow: ['#b07a45', '#f3e0c0', 1.05], swallow: ['#24345e', '#f7f9fc', 1.15], crow: ['#1a1a1a', '#2c2c2c', 1.4],
    pigeon: ['#8b8e98', '#eceef2', 1.25], tit: ['#f0c93a', '#fff4c4', 1],
  };
  const [color, belly, scale] = colour[id];
  return { id, color, belly, scale, x: 0.4, y0: 0.3, amp: 0.02, wave: 6, dir: 1, speed: 0.1, phase: 1, look: {}, tale: '', ...extra };
}

function passer(id: string, look: PasserLook = {}, extra: Partial<WindowPasser> = {}): WindowPasser {
  return { id, x: 0.3, dir: 1, speed: 0.05, phase: 1, lane: 'walk', y: 0.15, look: { line: 4, ...look }, tale: '', ...extra };
}

/** Every passer kind, and each way it can look that changes its figure. */
const PASSERS: [string, PasserLook][] = [
  ['dog', { prop: 'stick' }], ['dog', { prop: 'none' }], ['kid', { prop: 'balloon', girl: true, balloon: '#ff5a7a' }], ['kid', { prop: 'bag' }],
  ['bike', { girl: true, basket: true }], ['bike', {}], ['bus', {}], ['car', { hex: '#3d7ec4' }], ['scooter', { girl: true }], ['scooter', {}],
  ['stroller', { who: 'mom', girl: true }], ['stroller', { who: 'dad' }], ['walker', { who: 'mom', girl: true }], ['walker', { who: 'dad' }],
  ['walker', { who: 'grandma', girl: true }], ['walker', { who: 'grandpa' }], ['runner', { girl: true }], ['runner', {}],
  ['ski', { girl: true }], ['ski', {}], ['sled', { who: 'mom', girl: true }], ['sled', { who: 'dad' }],
];

function drawn(paint: (ctx: RecordingContext) => void): RecordingContext {
  const ctx = makeRecordingContext();
  paint(ctx);
  return ctx;
}

const fills = (ctx: RecordingContext): unknown[] => ctx.named('fill').map((c) => c.fillStyle);

describe('every painter leaves the context as it found it', () => {
  const painters: [string, (ctx: RecordingContext) => void][] = [
    ...(['sparrow', 'swallow', 'crow', 'pigeon', 'tit'] as const).flatMap((id): [string, (ctx: RecordingContext) => void][] => [
      [`${id} flapping`, (ctx) => drawWindowBird(ctx, 100, 80, bird(id, { look: { carry: id === 'crow' ? 'bead' : 'twig' } }))],
      [`${id} gliding left`, (ctx) => drawWindowBird(ctx, 100, 80, bird(id, { glide: 0.5, dir: -1 }))],
    ]),
    ...PASSERS.flatMap(([id, look]): [string, (ctx: RecordingContext) => void][] => [
      [`${id} in summer`, (ctx) => drawWindowPasser(ctx, 100, 200, passer(id, look), false)],
      [`${id} in winter, going left`, (ctx) => drawWindowPasser(ctx, 100, 200, passer(id, look, { dir: -1 }), true)],
    ]),
    ['cat', (ctx) => drawWindowCat(ctx, 100, 200, passer('cat', { color: '#6d6a66' }, { dir: -1 }))],
    ['plane', (ctx) => drawWindowPlane(ctx, FRAME, passer('plane', {}, { dir: -1 }))],
    ['person with hands', (ctx) => drawWindowPerson(ctx, 2, { gait: 'stroll', hands: [10, -8], coat: '#234e78', hat: '#8d3a32', scarf: '#f0c14a' })],
    ['person with the arm up', (ctx) => drawWindowPerson(ctx, 2, { girl: true, armUp: true, bag: '#d64545' })],
    ['butterfly', (ctx) => drawWindowButterfly(ctx, 50, 50, { x: 0.3, y: 0.3, phase: 1, hue: '#ffd54f' })],
    ['wheel', (ctx) => drawWindowWheel(ctx, 50, 50, 6)],
  ];
  it.each(painters)('%s', (_, paint) => {
    const ctx = drawn(paint);
    expect(ctx.depth).toBe(0);
    expect(ctx.unbalanced).toBe(false);
    expect(ctx.globalAlpha).toBe(1);
    expect(ctx.named('fill').length).toBeGreaterThan(0);
  });
});

describe('figures that travel face the way they go', () => {
  /** The points of the figure drawn at x = 100 going left, laid over those going right. */
  function mirrorGap(paint: (ctx: RecordingContext, dir: number) => void): number {
    const right = tracePaths(drawn((ctx) => paint(ctx, 1)));
    const left = tracePaths(drawn((ctx) => paint(ctx, -1)));
    expect(left.length).toBe(right.length);
    expect(Math.max(...right.map(([x]) => x)) - Math.min(...right.map(([x]) => x))).toBeGreaterThan(20);
    return Math.max(...right.map(([x, y], i) => Math.hypot(200 - x - left[i][0], y - left[i][1])));
  }
  it.each<[string, (ctx: RecordingContext, dir: number) => void]>([
    ['a crow with its bead', (ctx, dir) => drawWindowBird(ctx, 100, 80, bird('crow', { dir, look: { carry: 'bead' } }))],
    ['a bike with its rider', (ctx, dir) => drawWindowPasser(ctx, 100, 200, passer('bike', { basket: true }, { dir }))],
    ['a grandpa in winter', (ctx, dir) => drawWindowPasser(ctx, 100, 200, passer('walker', { who: 'grandpa' }, { dir }), true)],
    // The plane's point is 0.2 of the frame, x = 20 + 80 = 100.
    ['the plane', (ctx, dir) => drawWindowPlane(ctx, FRAME, passer('plane', {}, { dir, x: 0.2 }))],
  ])('%s is mirrored going left', (_, paint) => {
    expect(mirrorGap(paint)).toBeLessThan(1e-9);
  });
});

describe('the person\'s pose follows its gait', () => {
  // By hand from the gait table, the near leg and arm (u = phase): the thigh
  // leaves (3, 0) at sin(u) × swing, the knee bends by max(0, sin u) × knee,
  // the shin lies at 0.2 × thigh − bend × (1.05 running, else 0.62); the arm
  // hangs from (4, −13) at sin(u + π) × arm swing for the upper arm, the
  // forearm of 7 at 0.35 × that + 0.15 (1 running); all raised by
  // |sin 2·phase| × bob. E.g. walking at π/2: knee (3 + 12 sin 0.58,
  // 12 cos 0.58) = (9.576, 10.038).
  it.each<[WindowGait, number, number, Traced, Traced, Traced]>([
    ['walk', Math.PI / 2, 0, [9.576, 10.038], [6.008, 20.443], [1.344, 0.447]],
    ['run', Math.PI / 2, 0, [13.574, 7.562], [2.76, 12.763], [3.643, -1.783]],
    ['stroll', Math.PI / 4, 1.05, [6.022, 10.563], [3.144, 21.18], [3.319, -0.194]],
    ['sit', (3 * Math.PI) / 2, 0, [0.381, 11.711], [-0.103, 22.7], [8.728, 0.155]],
    ['run', Math.PI / 4, 2.4, [11.091, 7.776], [2.535, 16.19], [5.35, -3.619]],
  ])('%s at phase %f', (gait, phase, rise, knee, foot, hand) => {
    const pose = personPose(phase, gait);
    const round = (p: Traced): Traced => [+p[0].toFixed(3), +p[1].toFixed(3)];
    expect(+pose.rise.toFixed(3)).toBe(rise);
    expect(round(pose.legs[0].joint)).toEqual(knee);
    expect(round(pose.legs[0].end)).toEqual(foot);
    expect(round(pose.arms[0].end)).toEqual(hand);
  });

  it('swings the far limbs half a turn behind the near ones', () => {
    const a = personPose(0.7, 'walk');
    const b = personPose(0.7 + Math.PI, 'walk');
    expect(a.legs[1]).toEqual(b.legs[0]);
    expect(a.arms[1].end[0]).toBeCloseTo(b.arms[0].end[0], 9);
  });
});

describe('every passer stands in its band below the anchor', () => {
  const PHASES = [0, 0.8, 1.6, 2.4, 3.2, 4, 4.8, 5.6];
  const lowest = (paint: (ctx: RecordingContext) => void): number => Math.max(...tracePaths(drawn(paint)).map(([, y]) => y));
  it.each(PASSERS.flatMap(([id, look]) => [false, true].map((winter): [string, PasserLook, boolean] => [id, look, winter])))(
    '%s %o, winter %s', (id, look, winter) => {
      for (const phase of PHASES) {
        const low = lowest((ctx) => drawWindowPasser(ctx, 100, 200, passer(id, look, { phase }), winter)) - 200;
        expect(low, `phase ${phase}`).toBeGreaterThanOrEqual(8);
        expect(low, `phase ${phase}`).toBeLessThanOrEqual(24);
      }
    });

  it('the cat too, drawn 10 above its anchor', () => {
    for (const phase of PHASES) {
      const low = lowest((ctx) => drawWindowCat(ctx, 100, 190, passer('cat', { color: '#3d3a38' }, { phase }))) - 200;
      expect(low).toBeGreaterThanOrEqual(8);
      expect(low).toBeLessThanOrEqual(24);
    }
  });
});

describe('birds beat their wings or glide', () => {
  const calls = (b: WindowBird): string => JSON.stringify(drawn((ctx) => drawWindowBird(ctx, 100, 80, b)).calls);
  it.each(['swallow', 'crow', 'pigeon'] as const)('a gliding %s holds its wings from frame to frame; flapping it moves them', (id) => {
    expect(calls(bird(id, { glide: 0.6, phase: 1 }))).toBe(calls(bird(id, { glide: 0.6, phase: 2.3 })));
    expect(calls(bird(id, { phase: 1 }))).not.toBe(calls(bird(id, { phase: 2.3 })));
  });

  it('a tit\'s wings are blue-grey, a sparrow\'s its body colour', () => {
    const tit = fills(drawn((ctx) => drawWindowBird(ctx, 100, 80, bird('tit'))));
    const sparrow = fills(drawn((ctx) => drawWindowBird(ctx, 100, 80, bird('sparrow'))));
    expect(tit.filter((f) => f === '#3d6f9a')).toHaveLength(2);
    expect(sparrow).not.toContain('#3d6f9a');
    expect(sparrow.filter((f) => f === '#b07a45').length).toBeGreaterThanOrEqual(4);
  });

  it('the downstroke reaches further than the upstroke', () => {
    // The near wing's tip, the lowest and highest point of the figure's path over a beat.
    const span = (phase: number): [number, number] => {
      const ys = tracePaths(drawn((ctx) => drawWindowBird(ctx, 0, 0, bird('sparrow', { phase, x: 0 })))).map(([, y]) => y);
      return [Math.min(...ys), Math.max(...ys)];
    };
    const up = span(Math.PI / 2);
    const down = span((3 * Math.PI) / 2);
    const s = 28 * 1.05;
    // The upstroke lifts a wing tip above the body's top; the downstroke takes it well below the belly.
    expect(up[0]).toBeLessThan(-0.2 * s);
    expect(down[1]).toBeGreaterThan(up[1] + 0.1 * s);
  });
});

describe('winter dresses every person', () => {
  it.each(PASSERS.filter(([id]) => !['dog', 'bus', 'car'].includes(id)))('%s %o', (id, look) => {
    const summer = fills(drawn((ctx) => drawWindowPasser(ctx, 100, 200, passer(id, look), false)));
    const winter = fills(drawn((ctx) => drawWindowPasser(ctx, 100, 200, passer(id, look), true)));
    const coat = look.girl ? '#c44536' : '#234e78';
    for (const colour of [coat, '#8d3a32', '#f0c14a']) {
      expect(winter).toContain(colour);
      expect(summer).not.toContain(colour);
    }
  });
});
