// The salon's clients on the real canvas: a sheet of every kind in every hair
// state to look at, and a few pixels where the hair must show or hide.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

describe('salon clients in the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame({ width: 980, height: 1120 }); });
  afterAll(async () => { await gp.close(); });

  /** Replaces the current scene's picture with `paint` (run in the page with the globals as `w`). */
  async function show(paint: (w: W, ctx: CanvasRenderingContext2D) => void): Promise<void> {
    await gp.page.evaluate((src) => {
      const w = window as unknown as W;
      const g = w.game;
      const fn = new Function('w', 'ctx', `(${src})(w, ctx)`);
      g.scenes[g.currentScene].draw = (ctx: CanvasRenderingContext2D) => fn(w, ctx);
    }, paint.toString());
    await gp.nextFrame();
  }

  it('draws a sheet of every kind of client in every hair state', async () => {
    await show((w, ctx) => {
      ctx.fillStyle = '#f8d5e4';
      ctx.fillRect(0, 0, 980, 1120);
      const base = {
        len: 0.9, curl: 0, color: 'brown', streak: null, bangs: false, gel: false, bow: false, part: false, spray: false,
        mustache: false, beard: false, combed: false, brushed: false, pinned: false, clean: 2,
      };
      // Columns: the states a head of hair can be in.
      const states: Record<string, unknown>[] = [
        { curl: 0 }, { curl: 1, color: 'blonde' }, { curl: 2, color: 'red' }, { curl: 2, brushed: true, combed: true, color: 'black' },
        { pinned: true, bangs: true, color: 'blonde' }, { len: 0.3, color: 'red' }, { streak: 'blue', gel: true, clean: 0 },
        { part: true, bow: true, spray: true, color: 'black', len: 0.5 }, { bangs: true, curl: 1, color: 'violet', len: 0.5, combed: true },
      ];
      const kinds = ['Маша', 'Петя', 'Лена', 'Олег', 'Нина', 'Павел'];
      const skins = ['#f6d3b4', '#e8b892', '#c68642', '#8d5524', '#f3c6a5', '#e8b892'];
      kinds.forEach((name, row) => {
        const person = { ...w.salonPeople.find((p: W) => p.name === name), skin: skins[row] };
        const adult = person.who === 'man' || person.who === 'grandpa';
        states.forEach((st, col) => {
          const hair = { ...base, ...st, mustache: adult && col % 2 === 0, beard: adult && col % 3 !== 1 };
          if (person.who === 'boy' && hair.len > 0.6) hair.len = 0.5;
          w.drawSalonPerson(ctx, 60 + col * 107, 80 + row * 182, 1, person, hair, col === 3, 0);
        });
      });
    });
    await gp.screenshot('salon-people-sheet');
    // A close look at a few, as big as they stand in the chair on a large screen.
    await show((w, ctx) => {
      ctx.fillStyle = '#f8d5e4';
      ctx.fillRect(0, 0, 980, 1120);
      const hair = (o: W): W => ({
        len: 0.9, curl: 0, color: 'brown', streak: null, bangs: false, gel: false, bow: false, part: false, spray: false,
        mustache: false, beard: false, combed: false, brushed: false, pinned: false, clean: 0, ...o,
      });
      const who = (name: string, skin: string): W => ({ ...w.salonPeople.find((p: W) => p.name === name), skin });
      w.drawSalonPerson(ctx, 250, 230, 3, who('Маша', '#f6d3b4'), hair({ curl: 2, color: 'red', bangs: true }), false, 0);
      w.drawSalonPerson(ctx, 730, 230, 3, who('Олег', '#8d5524'), hair({ len: 0.52, mustache: true, beard: true, curl: 1, color: 'black' }), true, 0);
      w.drawSalonPerson(ctx, 250, 790, 3, who('Нина', '#f3c6a5'), hair({ curl: 1, color: 'blonde', streak: 'pink', combed: true }), false, 0);
      w.drawSalonPerson(ctx, 730, 790, 3, who('Тим', '#e8b892'), hair({ len: 0.3, color: 'brown', gel: true, clean: 2 }), false, 900 * Math.PI / 2);
    });
    await gp.screenshot('salon-people-close');
    expect(gp.frameErrors()).toEqual([]);
  });

  /** Draws one client alone at (200, 200), scale 2, on a grey ground, and reads the pixels at unit points. */
  async function pixels(hair: Record<string, unknown>, points: [number, number][]): Promise<number[][]> {
    return gp.page.evaluate(([hair, points]) => {
      const w = window as unknown as W;
      const ctx = w.game.ctx as CanvasRenderingContext2D;
      ctx.fillStyle = '#808080';
      ctx.fillRect(0, 0, 400, 400);
      const h = {
        len: 0.9, curl: 0, color: 'black', streak: null, bangs: false, gel: false, bow: false, part: false, spray: false,
        mustache: false, beard: false, combed: false, brushed: false, pinned: false, clean: 2, ...(hair as object),
      };
      w.drawSalonPerson(ctx, 200, 200, 2, { name: 'Аня', who: 'girl', shirt: '#ce93d8', skin: '#f6d3b4' }, h, false, 0);
      return (points as [number, number][]).map(([x, y]) => [...ctx.getImageData(200 + 2 * x, 200 + 2 * y, 1, 1).data].slice(0, 3));
    }, [hair, points] as const);
  }

  const BLACK = [0x2b, 0x21, 0x18];
  const SKIN = [0xf6, 0xd3, 0xb4];
  const GREY = [0x80, 0x80, 0x80];

  it('draws brushed curls straight, and unbrushed curls standing out', async () => {
    // Outside straight combed hair, where an untended curl's first bump reaches.
    const points: [number, number][] = [[31, -8], [-31, -8], [26, 10]];
    const brushed = await pixels({ curl: 2, brushed: true, combed: true }, points);
    expect(brushed).toEqual(await pixels({ curl: 0, brushed: true, combed: true }, points));
    expect(brushed.slice(0, 2)).toEqual([GREY, GREY]);
    expect((await pixels({ curl: 2 }, points)).slice(0, 2)).toEqual([BLACK, BLACK]);
  });

  it('hides the fringe and the streak while the hair is pinned', async () => {
    const forehead: [number, number][] = [[0, -12], [-12, -12]];
    expect(await pixels({ bangs: true }, forehead)).toEqual([BLACK, BLACK]);
    expect(await pixels({ bangs: true, pinned: true }, forehead)).toEqual([SKIN, SKIN]);
    // The lock's path over the dome's left side.
    const lock: [number, number][] = [[-12, -44]];
    expect(await pixels({ streak: 'green' }, lock)).toEqual([[0x3e, 0x9a, 0x62]]);
    expect(await pixels({ streak: 'green', pinned: true }, lock)).not.toEqual([[0x3e, 0x9a, 0x62]]);
  });
});
