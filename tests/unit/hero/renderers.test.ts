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

const NOSE_GLINT = -0.4;

describe('pokes on the two renderers', () => {
  it('lifts the classic hero off its point and sends up pink hearts, gold ones for "stars"', () => {
    for (const [kind, colour] of [['hop', '#ff5a7a'], ['stars', '#ffd15a']]) {
      const { ctx, fig } = drawOnce('tumrik', (f) => { f.poke(kind); f.pokeT = 0.54; });
      const [tx, ty] = ctx.named('translate')[0].args as number[];
      const hop = Math.sin(Math.PI * fig.pokeT) * 100 * 0.2;
      expect(tx).toBe(200);
      expect(ty).toBeCloseTo(300 + fig.bobY - hop);
      const hearts = ctx.calls.filter((c, i) => c.name === 'fill' && ctx.calls[i - 1]?.name === 'bezierCurveTo');
      expect(hearts.map((h) => h.fillStyle)).toEqual([colour, colour, colour]);
    }
  });

  it('tilts only for "spin" and squashes most for "wiggle"', () => {
    const spin = drawOnce('tumrik', (f) => { f.poke('spin'); f.pokeT = 0.54; }).ctx;
    expect(Number(spin.named('rotate')[0].args[0])).toBeCloseTo(0.55 * Math.sin(Math.PI * 0.5));
    const wiggle = drawOnce('tumrik', (f) => { f.poke('wiggle'); f.pokeT = 0.79; }).ctx;
    const [sx, sy] = wiggle.named('scale')[0].args as number[];
    expect(sx).toBeCloseTo(1 + Math.sin(2 * Math.PI * 0.75) * 0.12);
    expect(sx + sy).toBeCloseTo(2);
  });

  it('shows on a toy only as the excited face: no hop, no tilt and no hearts', () => {
    const { ctx, fig } = drawOnce('bunny', (f) => f.poke('spin'));
    expect(ctx.named('translate')[0].args).toEqual([200, 300 + fig.bobY]);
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

describe('noses', () => {
  it.each([['tumrik', 1], ['bunny', 1], ['cat', 1], ['zazov', 0]])('%s has %s nose glint', (id, n) => {
    const { ctx } = drawOnce(id);
    expect(ctx.named('ellipse').filter((c) => c.args[4] === NOSE_GLINT)).toHaveLength(n);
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
