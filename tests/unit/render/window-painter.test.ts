// The window painter over a recording context: the order of the tap boxes,
// the caption's fitting, the line under the window, the night sky, the
// snowman, and the context left as it was found.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { windowFrame, windowLines } from '../../../app/www/src/render/window-layout';
import { captionLayout, drawWindow, windowLineText } from '../../../app/www/src/render/window-painter';
import { createCharacter } from '../../../app/www/src/hero/create-character';
import type { WindowWorld } from '../../../app/www/src/scenes/quiet/window-world';
import { makeRecordingContext, measureWidth } from '../../support/recording-context';

afterEach(() => vi.restoreAllMocks());

const W = 440;
const H = 800;
const F = windowFrame(W, H);
const L = windowLines(F);

/** A quiet world at noon in summer, with nothing passing; `extra` replaces any field. */
function world(extra: Partial<WindowWorld> = {}): WindowWorld {
  return {
    view: 'hills', day: 'day', season: 'summer', weather: 'clear', weatherIn: 20, birds: [], birdIn: 1, passers: [], passerIn: 1,
    far: null, farIn: 30, flakes: [], bugs: [], puddles: [], flash: 0, watch: 0, rewarded: false,
    clouds: [{ x: 0.12, y: 0.06, s: 0.01 }], actor: null, caption: '', hits: [], snowman: null, ...extra,
  };
}

function paint(win: WindowWorld, w = W, h = H): ReturnType<typeof makeRecordingContext> {
  const ctx = makeRecordingContext();
  drawWindow(ctx, w, h, win, { time: 1000 });
  return ctx;
}

const passer = (id: string, x: number, lane: 'walk' | 'road' | 'near' | 'sky', y?: number): WindowWorld['passers'][number] =>
  ({ id, x, dir: 1, speed: 0.05, phase: 0, lane, y, look: { line: 0, color: '#e07a3d', hex: '#d64545', girl: true }, tale: `${id} tale` });

describe('the tap boxes', () => {
  it('far hero, snowman, passers, birds, planes: in that order, with their tales and kinds', () => {
    const win = world({
      season: 'winter',
      far: { id: 'bear', name: 'Мишка', dir: 1, x: 0.4, speed: 0.02, actor: createCharacter('bear', 42), tale: 'far tale' },
      passers: [passer('plane', 0.3, 'sky', 0.1), passer('cat', 0.5, 'near'), passer('car', 0.2, 'road'), passer('ski', 0.7, 'walk')],
      birds: [{ id: 'tit', color: '#f0c93a', belly: '#fff4c4', scale: 1, x: 0.6, y0: 0.3, amp: 0.02, wave: 5, dir: -1, speed: 0.1, phase: 1, look: { line: 2 }, tale: 'bird tale' }],
    });
    paint(win);
    expect(win.hits.map((h) => [h.tale.includes('снеговик') ? 'snowman' : h.tale, h.id])).toEqual([
      ['far tale', undefined], ['snowman', undefined], ['cat tale', 'cat'], ['car tale', 'car'], ['ski tale', 'ski'], ['bird tale', undefined], ['plane tale', 'plane'],
    ]);
    const fx = F.x + 0.4 * F.w;
    expect(win.hits[0]).toMatchObject({ x: fx - 28, y: L.G - 26, w: 64, h: 78 });
    expect(win.snowman).toMatchObject({ x: F.x + 0.7 * F.w - 24, y: L.M + 22 - 34, w: 48, h: 66 });
    // Anchor heights by lane: the meadow for the cat, the road for the car, the pavement for the skier.
    expect(win.hits.slice(2, 5).map((h) => h.y + 46)).toEqual([L.M + 0.42 * (L.bottom - L.M), L.G + 98, L.G + 28]);
    expect(win.hits[6]).toMatchObject({ x: F.x + 0.3 * F.w - 30, y: F.y + 0.1 * F.h - 16, w: 70, h: 28 });
  });

  it('outside winter there is no snowman, and the list starts afresh each frame', () => {
    const win = world({ season: 'winter' });
    paint(win);
    expect(win.hits).toHaveLength(1);
    win.season = 'spring';
    paint(win);
    expect([win.hits, win.snowman]).toEqual([[], null]);
  });

  it('painting changes nothing of the world but its boxes', () => {
    const win = world({ passers: [passer('dog', 0.5, 'near')], flakes: [{ x: 0.5, y: 0.5, s: 0.2, drift: 0, leaf: false }], flash: 0.1 });
    const before = JSON.stringify({ ...win, hits: [], snowman: null });
    paint(win);
    expect(JSON.stringify({ ...win, hits: [], snowman: null })).toBe(before);
  });
});

describe('the night sky', () => {
  it.each<[string, string, string, number]>([
    ['a clear night', 'night', 'clear', 28], ['a night storm', 'night', 'storm', 0], ['a clear day', 'day', 'clear', 0],
  ])('%s: %s stars', (_n, day, weather, stars) => {
    const ctx = paint(world({ day: day as 'night', weather: weather as 'clear' }));
    expect(ctx.named('fillRect').filter((c) => c.args[2] === 1.6).length).toBe(stars);
  });
});

describe('the caption and the line under the window', () => {
  it('a short tale at the start size in one line; a long one at 9 px in three lines', () => {
    const ctx = makeRecordingContext();
    const short = captionLayout(ctx, W, F, 'Голубь Гуля кружит.');
    expect([short.size, short.lines, short.h]).toEqual([13, ['Голубь Гуля кружит.'], 28]);
    const long = 'Очень длинный рассказ про то, как пёс Шарик гулял по всему городу, нашёл большую палку, принёс её домой и долго-долго хвастался ею всем соседям во дворе, а потом уснул на крыльце и видел во сне ещё больше палок и косточек';
    const c = captionLayout(ctx, W, F, long);
    expect([c.size, c.lines.length]).toEqual([9, 3]);
    expect(c.h).toBe(Math.max(28, 3 * 12 + 12));
    expect(c.w).toBe(Math.min(W - 24, F.w - 12));
    expect(c.x + c.w / 2).toBeCloseTo(F.x + F.w / 2, 9);
  });

  it('a middling tale steps down in half pixels until every line fits', () => {
    const ctx = makeRecordingContext();
    const text = 'Смотри, это Мишка идёт по своим делам. Привет издалека! Помаши ему рукой с окна, он тебя увидит и помашет в ответ, а потом пойдёт дальше по улице мимо домов и деревьев.';
    const c = captionLayout(ctx, W, F, text);
    expect(c.size).toBeLessThan(13);
    expect(c.size).toBeGreaterThan(9);
    expect(c.size * 2 % 1).toBe(0);
    for (const line of c.lines) expect(measureWidth(line, `bold ${c.size}px Arial`)).toBeLessThanOrEqual(c.w - 16);
  });

  it.each<[Partial<WindowWorld>, string]>([
    [{ day: 'evening', season: 'autumn', weather: 'cloudy' }, 'вечер · осень · облачно'],
    [{ day: 'night', season: 'winter', weather: 'storm' }, 'ночь · зима · гроза'],
    [{ day: 'morning', season: 'spring', weather: 'rain' }, 'утро · весна · дождь'],
  ])('the line under the window: %o', (fields, line) => {
    const win = world(fields);
    expect(windowLineText(win)).toBe(line);
    const ctx = paint(win, 360, 640);
    const call = ctx.named('fillText').find((c) => c.args[0] === line);
    const f = windowFrame(360, 640);
    expect(call?.args.slice(1)).toEqual([180, f.y + f.h + 36]);
  });

  it('the caption is drawn over the glass with its first baseline at the frame top + 16 + size', () => {
    const win = world({ caption: 'Голубь Гуля кружит.' });
    const ctx = paint(win);
    const call = ctx.named('fillText').find((c) => c.args[0] === 'Голубь Гуля кружит.');
    expect(call?.args.slice(1)).toEqual([F.x + F.w / 2, F.y + 16 + 13]);
    expect(call?.font).toContain('bold 13px');
  });
});

describe('the context', () => {
  it('is left balanced, with the glass clipped only until the bars', () => {
    const win = world({ day: 'night', season: 'winter', weather: 'storm', flash: 0.1, caption: 'x', actor: createCharacter('tumrik', 78),
      flakes: [{ x: 0.3, y: 0.3, s: 0.2, drift: 0, leaf: false }, { x: 0.4, y: 0.3, s: 0.2, drift: 0, leaf: true }] });
    const ctx = paint(win);
    expect([ctx.depth, ctx.unbalanced]).toEqual([0, false]);
    const names = ctx.calls.map((c) => c.name);
    const bars = names.findIndex((n, i) => n === 'strokeRect' && ctx.calls[i].args[2] === F.w);
    let depth = 0;
    let clippedAt = -1;
    names.slice(0, bars).forEach((n) => {
      if (n === 'save') depth++;
      if (n === 'restore') depth--;
      if (n === 'clip' && clippedAt < 0) clippedAt = depth;
    });
    expect(clippedAt).toBeGreaterThan(0);
    expect(depth).toBe(0);
  });

  it('paints nothing without a world', () => {
    const ctx = makeRecordingContext();
    drawWindow(ctx, W, H, null, { time: 0 });
    expect(ctx.calls).toEqual([]);
  });
});
