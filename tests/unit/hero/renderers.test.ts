import { describe, expect, it } from 'vitest';
import { createCharacter } from '../../../app/www/src/hero/create-character';
import { makeRecordingContext, type RecordingContext } from '../../support/recording-context';

function drawOnce(id: string, setup: (f: ReturnType<typeof createCharacter>) => void = () => undefined): { ctx: RecordingContext; fig: ReturnType<typeof createCharacter> } {
  const ctx = makeRecordingContext();
  const fig = createCharacter(id, 100);
  setup(fig);
  fig.draw(ctx, 200, 300, 1);
  return { ctx, fig };
}

/**
 * Where the figure's frame stands, how far it is turned and how wide it is
 * drawn, for one draw: the frame is placed first, then turned and squashed
 * when a poke asks for it.
 */
function pose(ctx: RecordingContext): { x: number; y: number; turn: number; wide: number } {
  const at = ctx.calls.findIndex((c) => c.name === 'translate');
  const [x, y] = ctx.calls[at].args as number[];
  const frame = ctx.calls.slice(at + 1, at + 3);
  const turn = Number(frame.find((c) => c.name === 'rotate')?.args[0] ?? 0);
  const wide = Number(frame.find((c) => c.name === 'scale')?.args[0] ?? 1);
  return { x, y, turn, wide };
}

describe('pokes on the two renderers', () => {
  const poked = (id: string, kind: string, t: number): ReturnType<typeof drawOnce> =>
    drawOnce(id, (f) => { f.poke(kind); f.pokeT = t; });
  const rest = (id: string): ReturnType<typeof pose> => pose(drawOnce(id).ctx);

  it('lifts the classic hero at mid-poke and sends up pink hearts, gold ones for "stars"', () => {
    for (const [kind, colour] of [['hop', '#ff5a7a'], ['stars', '#ffd15a']]) {
      const { ctx } = poked('tumrik', kind, 0.54);
      expect(pose(ctx).x).toBe(rest('tumrik').x);
      expect(pose(ctx).y).toBeLessThan(rest('tumrik').y - 10);
      const hearts = ctx.calls.filter((c, i) => c.name === 'fill' && ctx.calls[i - 1]?.name === 'bezierCurveTo');
      expect(hearts.map((h) => h.fillStyle)).toEqual([colour, colour, colour]);
    }
  });

  it('tilts only for "spin" and squashes most for "wiggle"', () => {
    expect(pose(poked('tumrik', 'spin', 0.54).ctx).turn).toBeGreaterThan(0.3);
    expect(pose(poked('tumrik', 'hop', 0.54).ctx).turn).toBe(0);
    const squash = (kind: string): number => Math.abs(pose(poked('tumrik', kind, 0.79).ctx).wide - 1);
    expect(squash('wiggle')).toBeGreaterThan(squash('hop'));
  });

  it('shows on a toy only as the excited face: no hop, no tilt and no hearts', () => {
    const { ctx, fig } = poked('bunny', 'spin', 0.54);
    expect(pose(ctx)).toEqual(rest('bunny'));
    expect(ctx.named('bezierCurveTo')).toHaveLength(0);
    expect(fig.expression).toBe('excited');
    expect(fig.hearts).toHaveLength(3);
  });
});

describe('the toy outline', () => {
  it.each([['bear', 0.245], ['robot', 0.28], ['zazov', 0.245]])('%s: 0.62 s wide with corner %s s', (id, corner) => {
    const ctx = makeRecordingContext();
    createCharacter(id, 100).bodyPath(ctx, 100);
    expect(ctx.named('moveTo')[0].args).toEqual([-31 + corner * 100, -40]);
    expect(ctx.named('lineTo')[0].args[0]).toBeCloseTo(31 - corner * 100);
  });

  it('is the classic outline for the classic hero', () => {
    const ctx = makeRecordingContext();
    createCharacter('tumrik', 100).bodyPath(ctx, 100);
    expect(ctx.named('moveTo')[0].args).toEqual([-31.5 + 23.5, -40]);
  });
});

describe('outline width', () => {
  it.each([[50, 1.2], [100, 1.2], [108, 1.2], [200, 2.2]])('at %s px the outlines are %s px', (px, lw) => {
    const ctx = makeRecordingContext();
    const fig = createCharacter('tumrik', 100);
    const widths: number[] = [];
    const stroke = ctx.stroke;
    (ctx as unknown as { stroke: () => void }).stroke = () => { widths.push(ctx.lineWidth); stroke(); };
    fig.draw(ctx, 0, 0, px / 100);
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(1.2 * 0.7 - 1e-9);
    // the first stroke, an ear, is at the full outline width
    expect(widths[0]).toBeCloseTo(lw);
  });
});

/** Tops (in px at size 100) of the left teeth drawn: each tooth path starts at x = -4.2 + 1 (its corner). */
function toothTops(ctx: RecordingContext): number[] {
  return ctx.named('moveTo').filter((c) => Math.abs(Number(c.args[0]) + 3.2) < 1e-9).map((c) => Math.round(Number(c.args[1]) * 100) / 100);
}

describe('mouths and teeth', () => {
  it.each([
    ['tumrik', 'happy', [-15.2]],
    ['tumrik', 'neutral', [-15.2]],
    ['tumrik', 'eating', [-16.4]],
    ['tumrik', 'sad', [-13.8]],
    ['tumrik', 'sleeping', []],
    ['bunny', 'happy', [-15.2]],
    ['bunny', 'sad', []],
    ['bunny', 'eating', [-16.4]],
    ['cat', 'eating', [-16.4]],
    ['cat', 'happy', []],
    ['bear', 'eating', []],
    ['zazov', 'eating', []],
    ['robot', 'sick', []],
  ])('%s while %s shows teeth from %j', (id, expr, tops) => {
    const { ctx } = drawOnce(id, (f) => f.setExpression(expr, 10));
    expect(toothTops(ctx)).toEqual(tops);
  });

  it('gives the kitten two fangs at rest and a smile to the others without teeth', () => {
    const cat = drawOnce('cat').ctx;
    expect(cat.named('moveTo').filter((c) => Math.abs(Number(c.args[1]) + 14.2) < 1e-9)).toHaveLength(2);
    const zazov = drawOnce('zazov').ctx;
    const smile = zazov.named('quadraticCurveTo').filter((c) => c.args[0] === 0 && Math.abs(Number(c.args[1]) + 9.5) < 1e-9);
    expect(smile).toHaveLength(1);
  });
});

describe('tails', () => {
  it('the kitten\'s thin tail is the fur colour with a faint dark line along it', () => {
    const ctx = makeRecordingContext();
    const strokes: [unknown, number][] = [];
    const stroke = ctx.stroke;
    (ctx as unknown as { stroke: () => void }).stroke = () => {
      const from = ctx.named('moveTo').at(-1)?.args as number[];
      if (Math.abs(from[0] + 27) < 1e-9 && Math.abs(from[1] - 30) < 1e-9) strokes.push([ctx.strokeStyle, +ctx.lineWidth.toFixed(6)]);
      stroke();
    };
    createCharacter('cat', 100).draw(ctx, 0, 0, 1);
    expect(strokes).toEqual([['#F0B27A', 3.5], ['rgba(0,0,0,0.28)', 0.8]]);
  });
});
