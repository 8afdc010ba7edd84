// Drying, painting and keeping clay works, through the scene.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clayGeom, clayMap, clayViewMap } from '../../../../app/www/src/scenes/minigames/clay/geometry';
import { cellsOnLump, flattenClay } from '../../../../app/www/src/scenes/minigames/clay/keep-cells';
import { brushKeys, cellKey } from '../../../../app/www/src/scenes/minigames/clay/painting';
import { hundredths } from '../../../../app/www/src/scenes/minigames/clay/save';
import type { FreeClay } from '../../../../app/www/src/scenes/minigames/clay/studio';
import type { MinigamesScene } from '../../../../app/www/src/scenes/minigames/minigames-scene';
import type { ClayWork } from '../../../../app/www/src/state/clay-record';
import { System } from '../../../../app/www/src/state/system';
import { centre, makeMinigames, type MinigamesFixture } from './minigames-fixture';

afterEach(() => vi.restoreAllMocks());

const lump = (s: MinigamesScene): FreeClay => s.clay as FreeClay;

/** A free lump past its six pulls, in the stage asked for, with a frame drawn. */
function stage(st: 'dry' | 'paint'): MinigamesFixture {
  const f = makeMinigames();
  f.scene.initClay();
  f.scene.startFreeClay();
  Object.assign(f.scene.clay!, { stage: st, pulls: 6, dry: st === 'paint' ? 100 : 0 });
  f.frame();
  return f;
}

function tap(f: MinigamesFixture, action: string): void {
  const b = f.scene.buttons.find((r) => r.action === action);
  if (!b) throw new Error(`no ${action}: ${f.scene.buttons.map((r) => r.action).join(' ')}`);
  f.scene.handleClick(...centre(b));
  f.frame();
}

/** The board's middle for the stage shown. */
const middle = (s: MinigamesScene): [number, number] => {
  const m = clayMap(clayGeom(440, 800, lump(s).stage));
  return [m.cx, m.cy];
};

describe('drying', () => {
  // moves, taps, then the count at which the lump turns to painting
  const CASES: [string, number, number][] = [
    ['moves only', 455, 0],
    ['taps only', 0, 13],
    ['a mix: 100 moves (22) and 10 taps (80)', 100, 10],
  ];
  it.each(CASES)('%s dry the lump, never past 100', (_name, moves, taps) => {
    const f = stage('dry');
    const s = f.scene;
    const [x, y] = middle(s);
    for (let i = 0; i < taps - 1; i++) tap(f, 'heat');
    expect(s.beginDrag(x, y)).toBe(true);
    expect(lump(s).dry).toBe(Math.min(100, 8 * Math.max(0, taps - 1)));
    for (let i = 0; i < moves - 1; i++) s.dragMove(x + (i % 5), y);
    expect([lump(s).stage, lump(s).dry]).toEqual(['dry', expect.any(Number)]);
    expect(lump(s).dry).toBeLessThan(100);
    if (moves > 0) expect(lump(s).note).toBe('Фен греет. Осталось ещё поводить');
    if (taps > 0) {
      s.endDrag(0, 0);
      if (moves > 0) s.beginDrag(x, y);
      tap(f, 'heat');
    } else s.dragMove(x, y);
    expect([lump(s).stage, lump(s).dry, lump(s).grab, lump(s).note]).toEqual(['paint', 100, -1, 'Высохло. Выбери краску и проведи по фигурке']);
    // the rest of that drag paints nothing
    s.dragMove(x + 10, y);
    expect(lump(s).cells).toEqual({});
  });

  it('streams at most 40 puffs while held, and lets them fade away after', () => {
    const f = stage('dry');
    const s = f.scene;
    const [x, y] = middle(s);
    s.beginDrag(x, y);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const counts: number[] = [];
    for (let i = 0; i < 60; i++) {
      s.update(5);
      counts.push(lump(s).puff.length);
    }
    expect(Math.max(...counts)).toBe(40);
    expect(lump(s).puff[39]).toMatchObject({ x: x - 36 - 0.11 * 5, y, vx: -0.11, r: 5 + 0.02 });
    s.endDrag(0, 0);
    for (let i = 0; i < 200 && lump(s).puff.length > 0; i++) s.update(16);
    expect(lump(s).puff).toEqual([]);
    expect(lump(s).dry).toBe(0);
  });
});

describe('the brush', () => {
  // clay point → how many cells, and keys that must be among them
  const CASES: [string, number, number, number, string[]][] = [
    ['a node hit exactly', 0, 0, 21, ['0.00,0.00', '0.12,0.00', '-0.12,0.00', '0.06,-0.06', '0.00,0.12']],
    ['between nodes', 0.03, 0.03, 16, ['0.00,0.00', '0.06,0.06', '0.12,0.12', '-0.06,0.00']],
    ['negative, rounded to the nearest node', -0.31, -0.05, 21, ['-0.30,-0.06', '-0.18,-0.06', '-0.42,0.00']],
  ];
  it.each(CASES)('%s', (_name, x, y, count, some) => {
    const keys = brushKeys(x, y);
    expect(keys).toHaveLength(count);
    expect(new Set(keys).size).toBe(count);
    expect(keys).toEqual(expect.arrayContaining(some));
    expect(keys.some((k) => k.includes('-0.00'))).toBe(false);
  });

  it('writes keys with two decimals, zero unsigned', () => {
    expect([cellKey(0.12, -0.3), cellKey(-0, 0), cellKey(3 * 0.06, -7 * 0.06), cellKey(-1e-12, 1e-12)]).toEqual(
      ['0.12,-0.30', '0.00,0.00', '0.18,-0.42', '0.00,0.00'],
    );
  });

  it('paints at the press and every move; a swatch changes only the colour; a repainted cell keeps its place', () => {
    const f = stage('paint');
    const s = f.scene;
    const [x, y] = middle(s);
    expect(lump(s).paint).toBe('#c0392b');
    s.beginDrag(x, y);
    const first = Object.keys(lump(s).cells);
    expect([first.length, lump(s).note]).toEqual([21, 'Крась по фигурке. Цвет в ряду под ней']);
    s.dragMove(x + 30, y);
    s.endDrag(0, 0);
    const order = Object.keys(lump(s).cells);
    tap(f, 'paint:#27ae60');
    expect([lump(s).paint, Object.keys(lump(s).cells)]).toEqual(['#27ae60', order]);
    s.beginDrag(x, y);
    s.endDrag(0, 0);
    expect(Object.keys(lump(s).cells)).toEqual(order);
    expect(lump(s).cells['0.00,0.00']).toBe('#27ae60');
    expect(lump(s).cells[order[order.length - 1]]).toBe('#c0392b');
  });
});

describe('keeping a work', () => {
  it('rounds to hundredths, halves upward', () => {
    expect([0.123, -0.456, 0.125, -0.125, 0.145, -0.004, 1].map(hundredths)).toEqual([0.12, -0.46, 0.13, -0.12, 0.15, 0, 1]);
  });

  it('saves a copy first in the list, cuts the 19th, writes the save and pays nothing', () => {
    const f = stage('paint');
    const s = f.scene;
    const old = Array.from({ length: 18 }, (_, i) => ({ pts: [], colors: [], strokes: [], cells: {}, tag: i }));
    System.clayWorks = [...old] as unknown as ClayWork[];
    lump(s).pts[0] = { x: 0.123, y: -0.456 };
    lump(s).strokes.push({ x: 0, y: 0, c: '#2980b9', r: 0.2 });
    s.beginDrag(...middle(s));
    s.endDrag(0, 0);
    const coins = System.coins;
    const xp = System.xp;
    const save = vi.mocked(System.saveGame);
    save.mockClear();
    f.sounds.length = 0;
    const record = lump(s);
    tap(f, 'save');
    const works = System.clayWorks!;
    expect([works.length, works[1], (works[17] as unknown as { tag: number }).tag]).toEqual([18, old[0], 16]);
    expect(works[0].pts[0]).toEqual({ x: 0.12, y: -0.46 });
    expect(works[0].pts).toHaveLength(16);
    expect(Object.keys(works[0].cells)).toEqual(Object.keys(record.cells));
    record.colors[0] = '#000000';
    record.strokes[0].c = '#000000';
    record.cells['0.00,0.00'] = '#000000';
    expect([works[0].colors[0], (works[0].strokes[0] as { c: string }).c, works[0].cells['0.00,0.00']]).toEqual(['', '#2980b9', '#c0392b']);
    expect([save.mock.calls.length, System.coins - coins, System.xp - xp, System.progress.clayWins ?? 0, f.sounds]).toEqual([1, 0, 0, 0, ['click', 'success']]);
    expect([s.clay?.stage, s.clay?.note]).toEqual(['gallery', 'Нажми фигурку, чтобы открыть']);
  });

  it('makes the list when there is none', () => {
    const f = stage('paint');
    System.clayWorks = undefined;
    tap(f, 'save');
    expect(System.clayWorks).toHaveLength(1);
  });

  it('keeps only the cells by the lump from a board painted all over, in their order', () => {
    const f = stage('paint');
    const s = f.scene;
    // a lump pulled out of round, then every node of the board painted
    lump(s).pts = lump(s).pts.map((p, i) => ({ x: p.x * (i % 4 === 0 ? 1.6 : 1), y: p.y }));
    const G = clayGeom(440, 800, 'paint');
    s.beginDrag(G.input.x + 2, G.top + 2);
    for (let y = G.top; y <= G.top + G.bh; y += 6) for (let x = G.input.x; x <= G.input.x + G.input.w; x += 6) s.dragMove(x, y);
    s.endDrag(0, 0);
    const all = lump(s).cells;
    const pts = lump(s).pts.map((p) => ({ x: hundredths(p.x), y: hundredths(p.y) }));
    const kept = cellsOnLump(pts, all);
    const poly = flattenClay(pts);
    const inside = (x: number, y: number): boolean => {
      let w = false;
      for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
        if ((poly[i].y > y) !== (poly[j].y > y) && x < ((poly[j].x - poly[i].x) * (y - poly[i].y)) / (poly[j].y - poly[i].y) + poly[i].x) w = !w;
      }
      return w;
    };
    const parse = (k: string): [number, number] => k.split(',').map(Number) as [number, number];
    expect(Object.keys(all).length).toBeGreaterThan(2000);
    // every cell whose middle lies on the lump is kept, nothing far from it is, and the order stays
    for (const k of Object.keys(all)) if (inside(...parse(k))) expect(kept[k], k).toBe(all[k]);
    const far = Object.keys(kept).filter((k) => {
      const [x, y] = parse(k);
      const toEdge = poly.map((a, i) => {
        const b = poly[(i + 1) % poly.length];
        const t = Math.max(0, Math.min(1, ((x - a.x) * (b.x - a.x) + (y - a.y) * (b.y - a.y)) / ((b.x - a.x) ** 2 + (b.y - a.y) ** 2 || 1)));
        return Math.hypot(a.x + t * (b.x - a.x) - x, a.y + t * (b.y - a.y) - y);
      });
      // a kept square, grown by its margin, reaches the outline: its middle lies within its half diagonal
      return Math.min(...toEdge) > 0.25 && !inside(x, y);
    });
    expect(far).toEqual([]);
    expect(Object.keys(kept)).toEqual(Object.keys(all).filter((k) => k in kept));
    expect(Object.keys(kept).length).toBeLessThan(Object.keys(all).length / 3);
  });
});

describe('the view fit', () => {
  it('fits the box of the readable points, at least 0.3 across, centred', () => {
    expect(clayViewMap([{ x: 0, y: 0 }, { x: 1, y: 0 }], 50, 50, 60)).toBeNull();
    expect(clayViewMap([{ x: -1, y: 0 }, null, { x: 1, y: 2 }, { x: 'a', y: 1 }, { x: 1, y: 1 }], 50, 50, 60)).toEqual({ cx: 50, cy: 20, sc: 30 });
    expect(clayViewMap([{ x: 0, y: 0 }, { x: 0.1, y: 0 }, { x: 0, y: 0.1 }], 0, 0, 30)).toEqual({ cx: -5, cy: -5, sc: 100 });
  });
});

describe('the gallery and a single work', () => {
  it('lays 18 works in 6 rows of 3, each a "look:" record; a missing work shows the gallery', () => {
    const f = makeMinigames();
    f.scene.initClay();
    f.frame();
    System.clayWorks = Array.from({ length: 18 }, () => ({ pts: [], colors: [], strokes: [], cells: {} }));
    tap(f, 'gallery');
    const cells = f.scene.buttons.slice(1);
    expect(cells.map((b) => b.action)).toEqual(Array.from({ length: 18 }, (_, i) => `look:${i}`));
    expect(new Set(cells.map((b) => b.y)).size).toBe(6);
    const cw = Math.min(100, (440 - 36) / 3, (0.68 * 800) / 6 - 8);
    expect(cells[4]).toMatchObject({ x: (440 - 3 * cw - 16) / 2 + cw + 8, y: 0.24 * 800 + cw + 8, w: cw, h: cw });
    tap(f, 'look:17');
    System.clayWorks = [];
    f.frame();
    expect(f.scene.clay?.stage).toBe('gallery');
    expect(f.ctx.texts()).toContain('Пока пусто. Слепи свою и нажми «Сохранить»');
  });
});
