import { afterEach, describe, expect, it, vi } from 'vitest';
import { SPORT_DISCIPLINES } from '../../../../app/www/src/content/sport';
import { System } from '../../../../app/www/src/state/system';
import { makeSport } from './sport-fixture';

afterEach(() => vi.restoreAllMocks());

const W = 440;
const H = 800;

/** A frame of this discipline and element at this moment; the hero's draws and the turns made. */
function frameAt(disc: string, element: number, time: number, flyT: number, state: 'ready' | 'swing' | 'summary' = 'swing') {
  const f = makeSport(disc);
  const fig = f.game.tumrik;
  const worn: (string | null)[] = [];
  const draw = vi.spyOn(fig, 'draw').mockImplementation(() => { worn.push(`${fig.outfit}|${fig.heldEmoji}|${fig.getExpression()}`); });
  Object.assign(f.scene, { element, time, flyT, state });
  fig.heldEmoji = '🎈';
  f.frame();
  const turns = f.ctx.named('rotate').map((c) => Number(c.args[0]));
  const moves = f.ctx.named('translate').map((c) => c.args.map(Number));
  return { f, fig, draws: draw.mock.calls, worn, turns, moves };
}

const CASES = Object.values(SPORT_DISCIPLINES).flatMap((d) => d.elements.map((e, i) => [d.id, e.id, i] as const));

describe('the stages', () => {
  it.each(CASES)('%s / %s: the hero is placed once a frame, idle and in its motion, dressed for the draw only', (disc, _id, i) => {
    for (const flyT of [0, 0.5]) {
      const { fig, draws, worn } = frameAt(disc, i, 1234, flyT);
      expect(draws).toHaveLength(1);
      expect(worn).toEqual(['sporty|null|happy']);
      expect([fig.outfit, fig.heldEmoji]).toEqual([null, '🎈']);
    }
  });

  it('the hero is excited on the finished screen', () => {
    expect(frameAt('rings', 0, 0, 0, 'summary').worn).toEqual(['sporty|null|excited']);
  });

  it('no two elements of the four disciplines move the same, idle and after a press', () => {
    const spot = (disc: string, i: number, flyT: number): string => {
      const { draws, turns, moves } = frameAt(disc, i, 2500, flyT);
      const at = [...draws[0].slice(1, 3), ...moves.flat()].map((v) => Math.round(Number(v)));
      return `${at.join(',')}|${turns.map((t) => t.toFixed(2)).join(',')}`;
    };
    const spots = CASES.map(([disc, , i]) => `${spot(disc, i, 0)} ${spot(disc, i, 0.3)}`);
    expect(new Set(spots).size).toBe(CASES.length);
  });

  it('the rings\' flight is at its top half-way through the motion, on the way to the right ring', () => {
    const { draws, turns } = frameAt('rings', 0, 777, 0.5);
    expect(turns).toEqual([]);
    const [, x, y, scale] = draws[0];
    expect(x).toBeCloseTo(0.5 * W, 6);
    expect(y).toBeCloseTo(0.24 * H, 6);
    expect(scale).toBeCloseTo((0.19 * W) / 100, 6);
  });

  it.each<[string, string, number, number, number]>([
    ['the rings\' turn: one full turn, half done', 'rings', 2, 0.5, Math.PI],
    ['the silks\' spin: two full turns, a quarter done', 'silks', 0, 0.75, Math.PI],
    ['the swim\'s turn rolls over on its side', 'swim', 0, 0.75, Math.PI / 2 + Math.PI / 2],
    ['the dash leans forward in the hop', 'hurdles', 2, 0.5, 0.35],
  ])('%s', (_name, disc, el, flyT, rot) => {
    const { turns, draws } = frameAt(disc, el, 0, flyT);
    expect(turns).toHaveLength(1);
    expect(turns[0]).toBeCloseTo(rot, 6);
    expect(draws[0].slice(1, 3)).toEqual([0, 0]);
  });

  it('a press during the motion starts it again from its beginning', () => {
    const f = makeSport('rings', { stats: { ...System.stats, energy: 80 } });
    const draw = vi.spyOn(f.game.tumrik, 'draw').mockImplementation(() => {});
    f.scene.payEntry();
    f.scene.jump();
    f.scene.update(350);
    expect(f.scene.flyT).toBeCloseTo(0.51, 6);
    f.frame();
    const midX = Number(draw.mock.calls[0][1]);
    f.scene.jump();
    expect(f.scene.flyT).toBe(1);
    f.frame();
    expect(Number(draw.mock.calls[1][1])).toBeCloseTo(0.28 * W, 6);
    expect(midX).toBeGreaterThan(0.28 * W + 0.4 * 0.44 * W);
  });

  it('without a hero figure the stage is painted without it', () => {
    const f = makeSport('silks');
    (f.game as { tumrik: unknown }).tumrik = null;
    expect(() => f.frame()).not.toThrow();
    expect(f.ctx.named('fillText').length).toBeGreaterThan(0);
  });
});
