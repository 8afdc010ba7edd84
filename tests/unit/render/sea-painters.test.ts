import { describe, expect, it } from 'vitest';
import { SEA_BIOMES } from '../../../app/www/src/content/sea-biomes';
import { createCharacter } from '../../../app/www/src/hero/create-character';
import { Tumrik } from '../../../app/www/src/hero/tumrik';
import { drawSeaBiome } from '../../../app/www/src/render/sea-biome';
import { seaWaterBox, type SeaDiver, type SeaGull, type SeaJump, type SeaSchool } from '../../../app/www/src/render/sea-records';
import { drawDiver, drawGull, drawJumps, drawSchool } from '../../../app/www/src/render/sea-visitors';
import { drawWreck } from '../../../app/www/src/render/sea-wreck';
import { makeRecordingContext, type RecordingContext } from '../../support/recording-context';

const W = 440;
const H = 800;
const WATER = seaWaterBox(W, H);

const school = (): SeaSchool => ({
  x: 200, y: 450, dir: -1, speed: 90, phase: 2, color: '#d7e3ea', belly: '#f4f9fc',
  members: [{ ox: 0, oy: -7 }, { ox: 16, oy: -3 }, { ox: 32, oy: 7 }],
});
const diver = (dir: number, hero = 'tumrik'): SeaDiver => ({
  actor: createCharacter(hero, 86), x: 220, y: 520, dir, speed: 20, phase: 1.3,
  bubbles: [{ x: 230, y: 460, r: 2.5, life: 1.2 }], note: '',
});
const jumps = (): SeaJump[] => [{ x: 150, t: 0.1, dur: 1.15, h: 60, dir: 1 }, { x: 300, t: 0.6, dur: 1.15, h: 50, dir: -1 }];
const gull = (mode: SeaGull['mode'], phase: number): SeaGull => ({ x: 120, y: 270, cruise: 270, dir: -1, speed: 30, phase, mode, sit: 3 });

function record(draw: (ctx: RecordingContext) => void): RecordingContext {
  const ctx = makeRecordingContext();
  draw(ctx);
  return ctx;
}

describe('every sea painter', () => {
  type Case = [string, () => object | null, (ctx: RecordingContext, rec: never) => void];
  const cases: Case[] = [
    ...[...SEA_BIOMES.map((b) => b.id), 'pond'].map((id): Case =>
      [`biome ${id}`, () => null, (ctx) => drawSeaBiome(ctx, W, H, WATER, id, 12345)]),
    ['wreck', () => null, (ctx) => drawWreck(ctx, W, H, 5000)],
    ['school', school, (ctx, s: SeaSchool) => drawSchool(ctx, s)],
    ['diver', () => diver(1), (ctx, d: SeaDiver) => drawDiver(ctx, d)],
    ['jumps', jumps, (ctx, j: SeaJump[]) => drawJumps(ctx, j, WATER)],
    ['gull', () => gull('fly', 1), (ctx, g: SeaGull) => drawGull(ctx, g)],
  ];
  /** A record's fields as plain data (a diver's figure by identity only). */
  const plain = (rec: object | null): unknown => rec && JSON.parse(JSON.stringify({ ...rec, actor: undefined }));

  it.each(cases)('%s: restores every save and leaves its record as it was', (_name, make, draw) => {
    const ctx = makeRecordingContext();
    const rec = make();
    const before = plain(rec);
    const actor = (rec as SeaDiver | null)?.actor;
    draw(ctx, rec as never);
    expect(ctx.depth).toBe(0);
    expect(ctx.unbalanced).toBe(false);
    expect(plain(rec)).toEqual(before);
    expect((rec as SeaDiver | null)?.actor).toBe(actor);
  });

  it('draws nothing at all without its record', () => {
    const ctx = record((c) => {
      drawSchool(c, undefined);
      drawDiver(c, null);
      drawDiver(c, { ...diver(1), actor: null });
      drawJumps(c, [], WATER);
    });
    expect(ctx.calls).toEqual([]);
  });
});

describe('the sunken ship', () => {
  /** Height of the bow above the sand line, read off the hull's outline (the first path filled). */
  function bowHeight(height: number): number {
    const ctx = record((c) => drawWreck(c, W, height, 0));
    const fill = ctx.calls.findIndex((c) => c.name === 'fill');
    expect(ctx.calls[fill].fillStyle).toBe('#6b4a32');
    const ys = ctx.calls.slice(0, fill).flatMap((c) => {
      if (c.name === 'moveTo' || c.name === 'lineTo') return [c.args[1] as number];
      if (c.name === 'quadraticCurveTo') return [c.args[3] as number];
      return [];
    });
    return 0.845 * height - Math.min(...ys);
  }

  it.each([[800, 78], [640, 70.4]])('has a hull %i px of screen tall %f px high (the bow at 0.95 of it)', (height, hull) => {
    expect(bowHeight(height)).toBeCloseTo(0.95 * hull, 6);
  });
});

describe('the diver', () => {
  it.each(['tumrik', 'bear'])('poses the %s with raised arms and kicking legs, then gives it back its own step', (id) => {
    const d = diver(1, id);
    const actor = d.actor as Tumrik;
    const before = actor.animationTime;
    drawDiver(makeRecordingContext(), d);
    expect(Object.hasOwn(actor, 'animate')).toBe(false);
    expect(actor.animate).toBe(Tumrik.prototype.animate);
    expect(actor.animationTime).toBeCloseTo(before + 0.05, 9);
    expect(actor.armAngle).toBe(-1.05);
    expect(actor.legAnim).toBeCloseTo(0.45 * Math.sin(5 * d.phase), 9);
  });

  it('puts back a step the figure had of its own, also when the draw throws', () => {
    const d = diver(-1);
    const actor = d.actor as Tumrik;
    let ownCalls = 0;
    const own = (): void => { ownCalls++; };
    actor.animate = own;
    actor.draw = function (this: Tumrik) {
      this.animate(0, 0, 86);
      expect(this.armAngle).toBe(-1.05);
      throw new Error('broken figure');
    };
    const ctx = makeRecordingContext();
    expect(() => drawDiver(ctx, d)).toThrow('broken figure');
    expect(actor.animate).toBe(own);
    expect(ownCalls).toBe(1);
    expect(ctx.depth).toBe(0);
  });
});

describe('the gull and the leaps', () => {
  const wings = (g: SeaGull): unknown[] => record((c) => drawGull(c, g)).named('quadraticCurveTo').map((c) => c.args);

  it.each([['sit', true], ['fly', false], ['down', false], ['up', false]] as const)(
    'a gull in mode %s keeps its wings still between frames: %s', (mode, still) => {
      const same = JSON.stringify(wings(gull(mode, 0.4))) === JSON.stringify(wings(gull(mode, 2.1)));
      expect(same).toBe(still);
    });

  it('shows the ripple at the take-off point only near the start and the end of a leap', () => {
    const ripples = (t: number): unknown[][] => record((c) => drawJumps(c, [{ x: 150, t, dur: 1, h: 60, dir: 1 }], WATER))
      .named('ellipse').map((c) => c.args.slice(0, 3)).filter((a) => a[0] === 150);
    expect(ripples(0.1)).toEqual([[150, WATER.top + 2, 11.6]]);
    expect(ripples(0.5)).toEqual([]);
    expect(ripples(0.9)).toEqual([[150, WATER.top + 2, 24.4]]);
  });
});
