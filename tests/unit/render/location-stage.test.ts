import { beforeAll, describe, expect, it, vi } from 'vitest';
import { STAGE_DATA } from '../../../app/www/src/content/stage-data';
import { installTheaters } from '../../../app/www/src/content/theater-install';
import type { TheaterInfo } from '../../../app/www/src/content/theaters';
import { buildVisitData } from '../../../app/www/src/content/visit-data';
import type { DressableFigure } from '../../../app/www/src/hero/moment-dress';
import { Tumrik } from '../../../app/www/src/hero/tumrik';
import { LocationStage } from '../../../app/www/src/render/location-stage';
import type { StageRect } from '../../../app/www/src/render/stage-paint';
import { makeRecordingContext, type RecordedCall, type RecordingContext } from '../../support/recording-context';

const BAND: StageRect = { x: 0, y: 76, w: 440, h: 152 };
const floorOf = (r: StageRect): number => r.y + 0.78 * r.h;
const THEATRE: TheaterInfo = { id: 'puppet_a', emoji: '🪆', name: 'Театр А', color: '#AA3366', plays: [] };

beforeAll(() => { installTheaters([THEATRE], buildVisitData(), STAGE_DATA); });

interface Seen { outfit: string | null; held: string | null; glasses: string | null; hat: string | null; x: number; y: number; s: number }

/** A figure that notes what it wears at each draw and counts its held timer down as the real one does. */
function recordingFigure(own: Partial<DressableFigure> = {}): DressableFigure & { seen: Seen[] } {
  const fig = {
    size: 100, outfit: null, hat: null, glasses: null, heldEmoji: null, heldTimer: 0, ...own,
    seen: [] as Seen[],
    draw(ctx: CanvasRenderingContext2D, x: number, y: number, scale = 1) {
      ctx.fillText('hero', x, y);
      if (fig.heldTimer > 0 && --fig.heldTimer === 0) fig.heldEmoji = null;
      fig.seen.push({ outfit: fig.outfit, held: fig.heldEmoji, glasses: fig.glasses, hat: fig.hat, x, y, s: fig.size * scale });
    },
  };
  return fig;
}

const paint = (id: string, opts: { rect?: StageRect; figure?: DressableFigure | null; t?: number } = {}): RecordingContext => {
  const ctx = makeRecordingContext();
  LocationStage.draw(ctx, opts.rect ?? BAND, id, opts.figure, opts.t);
  return ctx;
};

describe('config', () => {
  it.each([
    ['museums', null],
    ['theaters', null],
    ['nowhere', null],
    ['constructor', null],
    ['work', { kind: 'office', outfit: 'tie' }],
    ['planetarium', { kind: 'space', held: '🔭' }],
    ['cars_museum', { kind: 'rail' }],
    ['ocean_museum', { kind: 'navy' }],
    ['robots_museum', { kind: 'tech' }],
    ['farm_museum', { kind: 'park' }],
    ['cartoons_museum', { kind: 'cinema' }],
    ['sport_museum', { kind: 'gym', outfit: 'sporty', held: '🏅' }],
    ['toy_museum', { kind: 'gallery', tint: '#E8703A' }],
    [THEATRE.id, { kind: 'stage', tint: THEATRE.color, outfit: null, held: null, floor: '#6b3a22' }],
  ])('%s', (id, row) => {
    if (row === null) expect(LocationStage.config(id)).toBeNull();
    else expect(LocationStage.config(id)).toMatchObject(row);
  });

  it('paints nothing at all for a place without a row', () => {
    for (const id of ['museums', 'theaters', 'nowhere']) expect(paint(id, { figure: recordingFigure() }).calls, id).toEqual([]);
  });
});

describe('the frame', () => {
  const KINDS = ['work', 'school', 'library', 'restaurant', 'park', 'cinema', 'pool', 'gym', 'art_museum',
    'space_museum', 'rail_museum', 'navy_museum', 'tech_museum', THEATRE.id];

  it.each(KINDS)('%s: leaves the context clean with the hero drawn, and reads a missing clock as 0', (id) => {
    const ctx = paint(id, { figure: new Tumrik(), t: 777 });
    expect([ctx.globalAlpha, ctx.textBaseline, ctx.depth, ctx.unbalanced]).toEqual([1, 'alphabetic', 0, false]);
    expect(shape(paint(id))).toEqual(shape(paint(id, { t: 0 })));
  });

  it('paints the gallery with the default tint for a kind outside the list or a row without a tint', () => {
    const row = STAGE_DATA.art_museum;
    STAGE_DATA.odd_place = { ...row, kind: 'circus', tint: undefined };
    STAGE_DATA.plain_gallery = { ...row, tint: '#FFD93D' };
    try {
      expect(shape(paint('odd_place'))).toEqual(shape(paint('plain_gallery')));
      expect(paint('odd_place').named('fill').some((c) => c.fillStyle === '#FFD93D')).toBe(true);
    } finally {
      delete STAGE_DATA.odd_place;
      delete STAGE_DATA.plain_gallery;
    }
  });
});

describe('the hero in the band', () => {
  it.each([
    ['work', { outfit: 'tie', held: '🍎', glasses: 'cool' }],
    ['school', { outfit: null, held: '📖', glasses: 'nerd' }],
    ['library', { outfit: null, held: '📖', glasses: 'nerd' }],
    ['pool', { outfit: 'trunks', held: '🍎', glasses: 'cool' }],
    ['sport_museum', { outfit: 'sporty', held: '🏅', glasses: 'cool' }],
    [THEATRE.id, { outfit: null, held: '🍎', glasses: 'cool' }],
  ])('at %s wears %j for exactly one draw and leaves as it came', (id, worn) => {
    const fig = recordingFigure({ outfit: 'tie', heldEmoji: '🍎', glasses: 'cool', hat: 'crown' });
    paint(id, { figure: fig });
    expect(fig.seen).toHaveLength(1);
    expect(fig.seen[0]).toMatchObject({ ...worn, hat: 'crown' });
    expect(fig).toMatchObject({ outfit: 'tie', heldEmoji: '🍎', glasses: 'cool', hat: 'crown', heldTimer: 0 });
  });

  it('gives a hero without glasses the band\'s glasses only inside the band', () => {
    const fig = recordingFigure();
    paint('school', { figure: fig });
    expect(fig.seen[0].glasses).toBe('nerd');
    expect(fig.glasses).toBeNull();
  });

  it('keeps the held item in a real figure\'s paw through its own animation step, and drops it after', () => {
    const fig = new Tumrik();
    const inPaw: (string | null)[] = [];
    const animate = fig.animate.bind(fig);
    vi.spyOn(fig, 'animate').mockImplementation((x, y, s) => { animate(x, y, s); inPaw.push(fig.heldEmoji); });
    paint('park', { figure: fig });
    expect(inPaw).toEqual(['🎈']);
    expect(fig.heldEmoji).toBeNull();
    expect(fig.heldTimer).toBe(0);
  });

  it.each([
    ['a wide band', BAND, 0.56 * 152, 76 + 0.4 * 152],
    ['a narrow tall band', { x: 20, y: 10, w: 100, h: 300 }, 30, 10 + 0.4 * 300],
  ])('sizes and places the hero on %s', (_name, rect, size, cy) => {
    const fig = recordingFigure({ size: 120 });
    paint('gym', { rect, figure: fig });
    expect(fig.seen[0].s).toBeCloseTo(size);
    expect(fig.seen[0].x).toBeCloseTo(rect.x + rect.w / 2);
    expect(fig.seen[0].y).toBeCloseTo(cy);
  });

  it('paints the water and the footlights after the hero, and neither without one', () => {
    const water = (ctx: RecordingContext): boolean => ctx.calls.some((c) => c.fillStyle === 'rgba(38,152,196,0.74)');
    const lamps = (ctx: RecordingContext): number => ctx.calls.filter((c) => c.name === 'fill' && c.fillStyle === '#FFD54A').length;
    expect(water(paint('pool'))).toBe(false);
    expect(lamps(paint(THEATRE.id))).toBe(0);
    expect(water(paint('pool', { figure: recordingFigure() }))).toBe(true);
    for (const id of ['pool', THEATRE.id]) {
      const calls = paint(id, { figure: recordingFigure() }).calls;
      const hero = calls.findIndex((c) => c.name === 'fillText' && c.args[0] === 'hero');
      const front = calls.findIndex((c) => c.fillStyle === 'rgba(38,152,196,0.74)' || (c.name === 'fill' && c.fillStyle === '#FFD54A'));
      // The pool has no floor band; the scenery comes before the hero there.
      const behind = calls.findIndex((c) => c.name === 'fillRect' && (c.args[1] === floorOf(BAND) || c.fillStyle === 'rgba(255,255,255,0.14)'));
      expect(behind, id).toBeGreaterThan(0);
      expect(behind < hero && hero < front, id).toBe(true);
    }
    expect(lamps(paint(THEATRE.id, { figure: recordingFigure() }))).toBe(7);
    // The water surface lies 20 × scale below the hero's centre, above the floor line.
    const ctx = paint('pool', { figure: recordingFigure() });
    const deep = ctx.calls.find((c) => c.name === 'fillRect' && c.fillStyle === 'rgba(38,152,196,0.74)');
    const scale = (0.56 * BAND.h) / 100;
    expect(deep?.args[1]).toBeCloseTo(76 + 0.4 * 152 + 20 * scale);
    expect(Number(deep?.args[1])).toBeLessThan(floorOf(BAND));
  });

  it('covers the sky of a theatre with its stage and paints no floor band in the pool', () => {
    const stage = paint(THEATRE.id);
    const wall = stage.calls.find((c) => c.name === 'fillRect' && c.fillStyle === '#1a0c18');
    expect(wall?.args).toEqual([0, 76, 440, floorOf(BAND) - 76]);
    expect(paint('pool').calls.some((c) => c.fillStyle === STAGE_DATA.pool.floor && c.name === 'fillRect' && c.args[1] === floorOf(BAND))).toBe(false);
  });
});

/** The painters by name, each called with its own arguments and a time. */
const L = LocationStage;
const PAINTERS: Record<string, (ctx: RecordingContext, r: StageRect, t: number) => void> = {
  drawStage: (c, r, t) => L.drawStage(c, r, floorOf(r), '#AA3366', t),
  drawStageFloor: (c, r) => L.drawStageFloor(c, r, floorOf(r), '#6b3a22'),
  drawFootlights: (c, r) => L.drawFootlights(c, r, floorOf(r)),
  drawPool: (c, r) => L.drawPool(c, r, floorOf(r)),
  drawWater: (c, r, t) => L.drawWater(c, r, floorOf(r), r.y + 0.4 * r.h, 0.85, t),
  drawGym: (c, r) => L.drawGym(c, r, floorOf(r)),
  drawLibrary: (c, r) => L.drawLibrary(c, r, floorOf(r)),
  drawOffice: (c, r) => L.drawOffice(c, r, floorOf(r)),
  drawSchool: (c, r) => L.drawSchool(c, r, floorOf(r)),
  drawRestaurant: (c, r, t) => L.drawRestaurant(c, r, floorOf(r), t),
  drawPark: (c, r, t) => L.drawPark(c, r, floorOf(r), t),
  drawCinema: (c, r) => L.drawCinema(c, r, floorOf(r)),
  drawSpace: (c, r, t) => L.drawSpace(c, r, floorOf(r), t),
  drawGallery: (c, r) => L.drawGallery(c, r, floorOf(r), '#4CAF50'),
  drawRail: (c, r, t) => L.drawRail(c, r, floorOf(r), t),
  drawRailTrack: (c, r) => L.drawRailTrack(c, r, floorOf(r)),
  drawNavy: (c, r, t) => L.drawNavy(c, r, floorOf(r), t),
  drawNavyWaves: (c, r, t) => L.drawNavyWaves(c, r, floorOf(r), t),
  drawTech: (c, r, t) => L.drawTech(c, r, floorOf(r), t),
};
const MOVING = ['drawStage', 'drawWater', 'drawRestaurant', 'drawPark', 'drawSpace', 'drawRail', 'drawNavy', 'drawNavyWaves', 'drawTech'];

const run = (name: string, t: number, r: StageRect = BAND): RecordingContext => {
  const ctx = makeRecordingContext();
  PAINTERS[name](ctx, r, t);
  return ctx;
};
/** What a painting did, as text: every call with its arguments and fill, and every gradient's stops. */
const shape = (ctx: RecordingContext): string => JSON.stringify(ctx.calls.map((c) => [c.name, c.args, c.fillStyle]).concat(ctx.gradients.map((g) => g.stops)));

describe('the painters', () => {
  it('covers every painter of LocationStage', () => {
    expect(Object.keys(L).filter((k) => k.startsWith('draw') && k !== 'draw').sort()).toEqual(Object.keys(PAINTERS).sort());
  });

  it.each(Object.keys(PAINTERS))('%s leaves opacity at 1, the baseline alphabetic and every save restored', (name) => {
    const ctx = run(name, 2345, { x: 30, y: 40, w: 360, h: 100 });
    expect(ctx.globalAlpha).toBe(1);
    expect(ctx.textBaseline).toBe('alphabetic');
    expect(ctx.depth).toBe(0);
    expect(ctx.unbalanced).toBe(false);
    let depth = 0;
    for (const c of ctx.calls) {
      if (c.name === 'save') depth++;
      if (c.name === 'restore') depth--;
      if (['translate', 'rotate', 'scale', 'transform', 'setTransform'].includes(c.name)) expect(depth, `${name} ${c.name}`).toBeGreaterThan(0);
    }
  });

  it('moves exactly the moving painters with the clock', () => {
    for (const name of Object.keys(PAINTERS)) {
      expect(shape(run(name, 0)) !== shape(run(name, 1234)), name).toBe(MOVING.includes(name));
    }
  });

  it('breathes the spotlight from 0.10 at t = 0 between 0.07 and 0.13, fading to clear at the floor line', () => {
    const strips = (t: number): number[] => run('drawStage', t).named('fill')
      .filter((c) => String(c.fillStyle).startsWith('rgba(255,244,200,'))
      .map((c) => Number(/,([\d.]+)\)$/.exec(String(c.fillStyle))?.[1]));
    // The top strip's middle lies 5 px below the band's top edge, where the light starts at T.
    const top = (t: number): number => strips(t)[0] / (1 - 5 / (0.78 * 152));
    expect(top(0)).toBeCloseTo(0.1, 2);
    expect(top(Math.PI / 2 / 0.002)).toBeCloseTo(0.13, 2);
    expect(top((3 * Math.PI) / 2 / 0.002)).toBeCloseTo(0.07, 2);
    const all = strips(0);
    expect(all.at(-1)).toBeLessThan(0.002);
    expect([...all].sort((a, b) => b - a)).toEqual(all);
  });

  it('turns the Ferris wheel clockwise from a first spoke pointing right', () => {
    const firstSpoke = (t: number): unknown[] => run('drawPark', t).named('lineTo')[0].args;
    const [cx, cy, R] = [0.68 * 440, 76 + 0.42 * 152, 0.28 * 152];
    expect(firstSpoke(0)[0]).toBeCloseTo(cx + R);
    expect(firstSpoke(0)[1]).toBeCloseTo(cy);
    // A quarter turn later it points down: clockwise on the screen.
    expect(firstSpoke(Math.PI / 2 / 0.0004)[0]).toBeCloseTo(cx);
    expect(firstSpoke(Math.PI / 2 / 0.0004)[1]).toBeCloseTo(cy + R);
  });

  it('lights the tech lamp at t = 0 and dims it in the dark part of its cycle', () => {
    const lamp = (t: number): unknown => run('drawTech', t).named('fill').map((c) => c.fillStyle).find((f) => String(f).includes('235,59') || f === '#FFEB3B');
    expect(lamp(0)).toBe('#FFEB3B');
    expect(lamp((3 * Math.PI) / 2 / 0.004)).toBe('rgba(255,235,59,0.25)');
  });

  it('raises and lowers the signal arm from 0.20 h', () => {
    const armTop = (t: number): number => Number(run('drawRail', t).named('moveTo').find((c) => c.args[0] === 0.81 * 440 + 3)?.args[1]);
    expect(armTop(0)).toBeCloseTo(76 + 0.2 * 152);
    expect(armTop(Math.PI / 2 / 0.002)).toBeCloseTo(76 + 0.22 * 152);
  });

  it('turns the gold gear clockwise and the silver one the other way', () => {
    const firstTooth = (t: number, ax: number, by: number): number[] => {
      const calls = run('drawTech', t).calls;
      const at = calls.findIndex((c) => c.name === 'arc' && c.args[0] === ax * 440 && c.args[1] === 76 + by * 152);
      const tooth = calls.slice(at).find((c: RecordedCall) => c.name === 'moveTo');
      return [Number(tooth?.args[0]) - ax * 440, Number(tooth?.args[1]) - (76 + by * 152)];
    };
    const t = 1000;
    expect(firstTooth(0, 0.74, 0.26)[1]).toBeCloseTo(0);
    expect(firstTooth(t, 0.74, 0.26)[1]).toBeGreaterThan(0);
    expect(firstTooth(t, 0.93, 0.42)[1]).toBeLessThan(0);
    const [gx, gy] = firstTooth(t, 0.74, 0.26);
    expect(Math.atan2(gy, gx)).toBeCloseTo(0.6);
  });

  it('rolls the light water\'s crests on the visit clock', () => {
    const control = (t: number): number => Number(run('drawWater', t).named('quadraticCurveTo')[0].args[1]);
    const S = 76 + 0.4 * 152 + 20 * 0.85;
    expect(control(0)).toBeCloseTo(S + 5);
    expect(control(Math.PI / 2 / 0.004)).toBeCloseTo(S + 9);
  });

  it('keeps the small details at their pixel sizes and the line widths at their floors on a low band', () => {
    const low = { x: 0, y: 0, w: 360, h: 80 };
    const stars = run('drawStage', 0, low).named('fillRect').filter((c) => c.fillStyle === 'rgba(255,255,255,0.85)');
    expect(stars.map((c) => c.args.slice(2))).toEqual(Array(7).fill([2, 2]));
    expect(run('drawFootlights', 0, low).named('arc').map((c) => c.args[2])).toEqual(Array(7).fill(3.2));
    expect(run('drawPool', 0, low).named('ellipse').filter((c) => c.args[2] === 6 && c.args[3] === 3)).toHaveLength(2 * 20);
    expect(run('drawWater', 0, low).named('arc').map((c) => c.args[2])).toEqual(Array(8).fill(1.8));
    const strokeWidths = (name: string, r: StageRect): number[] => {
      const ctx = makeRecordingContext();
      const widths: number[] = [];
      Object.assign(ctx, { stroke: () => { widths.push(ctx.lineWidth); } });
      PAINTERS[name](ctx, r, 0);
      return widths;
    };
    // The ring first, then its four white bands.
    expect(strokeWidths('drawPool', low)).toEqual([4, 3, 3, 3, 3]);
    expect(strokeWidths('drawWater', low)).toEqual([5, 3, 3, 3, 3]);
  });

  it('lays the stage boards in their default colour, 7 px apart on a low band', () => {
    const low = { x: 0, y: 0, w: 360, h: 100 };
    const floorY = floorOf(low);
    const ctx = makeRecordingContext();
    LocationStage.drawStageFloor(ctx, low, floorY);
    const rects = ctx.named('fillRect');
    expect(rects[0]).toMatchObject({ fillStyle: '#6b3a22', args: [0, floorY, 360, 100 - floorY] });
    const seams = rects.filter((c) => c.fillStyle === 'rgba(40,18,8,0.45)').map((c) => Number(c.args[1]) - floorY);
    expect(seams.map((y) => Math.round(y))).toEqual([0, 7, 14, 21]);
  });

  it('never lets the swim ring grow wider than 48 px', () => {
    const ring = run('drawWater', 0, { x: 0, y: 0, w: 1600, h: 152 }).named('ellipse')[0];
    expect(ring.args.slice(2, 4)).toEqual([48, Math.max(5, 0.035 * 152)]);
  });
});
