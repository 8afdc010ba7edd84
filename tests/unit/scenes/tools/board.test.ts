import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitBar } from '../../../../app/www/src/overlays/kit-bar';
import { simplifyPoints, storedStrokes } from '../../../../app/www/src/scenes/tools/board-logic';
import { drawingArea } from '../../../../app/www/src/scenes/tools/board';
import { KIT_BUDGET, KIT_FULL_TEXT, kitSavedSize } from '../../../../app/www/src/state/kit-rules';
import { System } from '../../../../app/www/src/state/system';
import { makeTools, type ToolsFixture } from './tools-fixture';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The board on show, with the name prompt's OK caught. */
function onBoard(): ToolsFixture & { ok: () => (t: string) => void; opens: () => number } {
  const f = makeTools();
  let ok: ((t: string) => void) | null = null;
  const open = vi.spyOn(KitBar, 'open').mockImplementation((_p, _v, cb) => { ok = cb ?? null; });
  f.scene.openTool('board');
  f.frame();
  return { ...f, ok: () => ok as (t: string) => void, opens: () => open.mock.calls.length };
}

type Gesture = ['press' | 'move' | 'release' | 'cancel', number, number];
const A = drawingArea(440, 800);
const inA = (fx: number, fy: number): [number, number] => [A.x + fx * A.w, A.y + fy * A.h];

function play(f: ToolsFixture, gestures: Gesture[]): void {
  for (const [what, x, y] of gestures) {
    if (what === 'press') {
      if (!f.scene.beginDrag(x, y)) f.scene.handleClick(x, y);
    } else if (what === 'move') f.scene.dragMove(x, y);
    else if (what === 'release') f.scene.endDrag(x, y);
    else f.scene.cancelDrag();
  }
}

describe('strokes', () => {
  it.each<[string, Gesture[], { x: number; y: number }[][]]>([
    ['press, moves, release inside', [['press', ...inA(0.1, 0.1)], ['move', ...inA(0.2, 0.1)], ['move', ...inA(0.3, 0.1)], ['release', ...inA(0.3, 0.2)]],
      [[{ x: 57, y: 147 }, { x: 98, y: 147 }, { x: 138, y: 147 }, { x: 138, y: 202 }]]],
    ['out of the area and back: the outside points are kept', [['press', ...inA(0.5, 0.02)], ['move', 220, 40], ['move', 220, 20], ['release', ...inA(0.5, 0.1)]],
      [[{ x: 220, y: 103 }, { x: 220, y: 40 }, { x: 220, y: 20 }, { x: 220, y: 147 }]]],
    ['a tap leaves a dot', [['press', ...inA(0.5, 0.5)], ['release', ...inA(0.5, 0.5)]], [[{ x: 220, y: 367 }]]],
    ['moves closer than 2 px are left out, the release point is not', [['press', 100, 200], ['move', 101, 200.4], ['move', 101.2, 201], ['release', 101, 201]],
      [[{ x: 100, y: 200 }, { x: 101, y: 201 }]]],
    ['a press on a pen starts no stroke and picks the pen', [['press', 16 + 42 + 14, 64], ['move', 100, 300], ['release', 100, 300]], []],
    ['a cancelled touch ends the stroke without its release point', [['press', 100, 200], ['move', 130, 200], ['cancel', 0, 0], ['move', 200, 300]],
      [[{ x: 100, y: 200 }, { x: 130, y: 200 }]]],
  ])('%s', (_name, gestures, want) => {
    const f = onBoard();
    play(f, gestures);
    expect(f.scene.board.map((s) => s.pts)).toEqual(want);
    expect(f.scene.stroke).toBe(null);
    if (want.length) expect(f.scene.board[0]).toMatchObject({ color: '#24324a', w: 6 });
  });

  it('in the album a press draws nothing', () => {
    const f = onBoard();
    f.tap('open-album');
    f.frame();
    play(f, [['press', 100, 300], ['move', 150, 300], ['release', 150, 300]]);
    expect(f.scene.board).toEqual([]);
  });

  it('the pen and the width chosen draw the next stroke; "Шаг назад" and "Стереть"', () => {
    const f = onBoard();
    f.tap('pen:#e74c3c');
    f.tap('width:12');
    play(f, [['press', 100, 200], ['release', 100, 200], ['press', 200, 200], ['release', 220, 200]]);
    expect(f.scene.board.map((s) => [s.color, s.w])).toEqual([['#e74c3c', 12], ['#e74c3c', 12]]);
    f.tap('undo-stroke');
    expect(f.scene.board).toHaveLength(1);
    f.tap('clear-board');
    f.tap('undo-stroke');
    expect(f.scene.board).toEqual([]);
  });
});

describe('storing and the album', () => {
  const scribble = (f: ToolsFixture, x: number): void => play(f, [['press', x, 200], ['move', x + 40, 240], ['release', x + 80, 200]]);

  it('stores copies: more drawing, opening, and deleting never reach each other', () => {
    const f = onBoard();
    scribble(f, 50);
    f.tap('save-board');
    f.saves.mockClear();
    f.ok()('Кот');
    expect(f.saves).toHaveBeenCalledTimes(1);
    const stored = structuredClone(System.kit!.drawings[0]);
    scribble(f, 150);
    f.tap('open-album');
    f.frame();
    f.tap(`open-draw:${stored.id}`);
    expect([f.scene.board, f.scene.boardMode]).toEqual([stored.strokes, 'draw']);
    expect(f.scene.board).not.toBe(stored.strokes);
    f.scene.board[0].pts.push({ x: 1, y: 1 });
    expect(System.kit!.drawings[0]).toEqual(stored);
    f.frame();
    f.tap('open-album');
    f.frame();
    f.tap(`del-draw:${stored.id}`);
    expect([System.kit!.drawings, f.scene.board.length]).toEqual([[], 1]);
    f.frame();
    f.tap('level-up');
    expect(f.scene.boardMode).toBe('draw');
  });

  it('an unknown drawing leaves the board and returns to drawing', () => {
    const f = onBoard();
    scribble(f, 50);
    const before = structuredClone(f.scene.board);
    f.scene.boardMode = 'album';
    f.frame();
    // A record for an id that is gone: the view's action is run straight.
    f.scene.buttons.push({ x: 0, y: 700, w: 10, h: 10, text: 'x', action: 'open-draw:d1' });
    f.scene.handleClick(5, 705);
    expect([f.scene.board, f.scene.boardMode]).toEqual([before, 'draw']);
  });

  it('names: 40 characters are kept as 32 and listed as 22; none gives the stamp; a second "Записать" asks nothing more', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 7, 9, 5));
    const f = onBoard();
    f.tap('save-board');
    f.tap('save-board');
    expect(f.opens()).toBe(1);
    f.ok()('А'.repeat(40));
    f.tap('save-board');
    f.ok()('   ');
    expect(System.kit!.drawings.map((d) => d.title)).toEqual(['А'.repeat(32), '2026-03-07_09_05']);
    f.tap('open-album');
    f.frame();
    expect(f.ctx.texts()).toContain('А'.repeat(22));
    expect(System.kit!.drawings[0].strokes).toEqual([]);
  });

  it('the album with no drawings says so', () => {
    const f = onBoard();
    f.tap('open-album');
    f.frame();
    expect(f.ctx.texts()).toContain('Сохранённых рисунков нет.');
  });

  it('a store that would pass the budget is refused with nothing changed; the board then takes no new stroke', () => {
    const f = onBoard();
    scribble(f, 50);
    // A page that leaves the kit 60 units short of its budget: too little for the scribble.
    System.kit!.pages.push({ id: 'n1', title: 'большая', body: '' });
    System.kit!.pages[0].body = 'я'.repeat(KIT_BUDGET - kitSavedSize(System.kit) - 60);
    const before = JSON.stringify(System.kit);
    f.tap('save-board');
    f.saves.mockClear();
    f.ok()('Кот');
    expect([JSON.stringify(System.kit), f.saves.mock.calls.length]).toEqual([before, 0]);
    f.frame();
    expect(f.ctx.texts()).toContain(KIT_FULL_TEXT);
    System.kit!.pages[0].body += 'я'.repeat(40);
    const strokes = f.scene.board.length;
    play(f, [['press', 100, 300], ['release', 100, 300]]);
    expect(f.scene.board).toHaveLength(strokes);
  });

  it('a store whose save fails is told on the board', () => {
    const f = onBoard();
    f.saves.mockImplementation(() => { System.saveFailed = true; });
    f.tap('save-board');
    f.ok()('Кот');
    f.frame();
    const told = System.saveFailedText().slice(0, 12);
    expect(f.ctx.texts().some((t) => t.startsWith(told))).toBe(true);
  });
});

describe('simplifying a stroke', () => {
  it('keeps every drawn point within 1 px of the stored line, in far fewer whole-pixel points', () => {
    let seed = 7;
    const rnd = (): number => { seed = (seed * 16807) % 2147483647; return seed / 2147483647; };
    const pts: { x: number; y: number }[] = [];
    let x = 200;
    let y = 300;
    for (let i = 0; i < 3000; i++) {
      x += Math.cos(i / 40) * 2 + (rnd() - 0.5);
      y += Math.sin(i / 23) * 2 + (rnd() - 0.5);
      pts.push({ x: Math.round(x), y: Math.round(y) });
    }
    const [stored] = storedStrokes([{ color: '#000', w: 6, pts }]);
    expect(stored.pts.length).toBeLessThan(pts.length / 4);
    expect(stored.pts.every((p) => Number.isInteger(p.x) && Number.isInteger(p.y))).toBe(true);
    const dist = (p: { x: number; y: number }): number => Math.min(...stored.pts.slice(1).map((b, i) => {
      const a = stored.pts[i];
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const t = dx || dy ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy))) : 0;
      return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
    }));
    expect(Math.max(...pts.map(dist))).toBeLessThanOrEqual(1);
    expect(simplifyPoints([{ x: 1, y: 1 }])).toEqual([{ x: 1, y: 1 }]);
  });
});
