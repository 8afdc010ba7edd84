import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ToolsScene } from '../../../../app/www/src/scenes/tools/tools-scene';
import type { Button } from '../../../../app/www/src/ui/kit';
import { makeTools } from './tools-fixture';

afterEach(() => vi.restoreAllMocks());

type Setup = (s: ToolsScene) => void;
const view = (id: string, then: Setup = () => {}): Setup => (s) => { s.openTool(id); then(s); };
const AREA = { x: 16, y: 92, w: 408, h: 550 };
const board = view('board', (s) => { s.drawArea = { ...AREA }; });

/** A row that opens the calculator when tapped: a tap that reaches it shows. */
const ROW: Button = { x: 0, y: 280, w: 440, h: 40, text: 'Покупки', action: 'tool:calc' };

describe('a press', () => {
  it.each<[string, Setup, [number, number], 'stroke' | 'scroll' | 'click']>([
    ['inside the drawing area', board, [200, 300], 'stroke'],
    ['on the drawing area\'s edge', board, [16, 92], 'stroke'],
    ['just outside the drawing area', board, [15, 300], 'click'],
    ['on the board with no area drawn yet', view('board'), [200, 300], 'click'],
    ['in the album', view('board', (s) => { s.boardMode = 'album'; s.drawArea = { ...AREA }; }), [200, 300], 'scroll'],
    ['in the schedule', view('schedule'), [200, 300], 'scroll'],
    ['in the list of lists', view('lists'), [200, 300], 'scroll'],
    ['in an open list', view('lists', (s) => { s.listId = 'l1'; }), [200, 300], 'scroll'],
    ['in the list of notes', view('notes'), [200, 300], 'scroll'],
    ['in an open note', view('notes', (s) => { s.noteId = 'n1'; }), [200, 300], 'click'],
    ['in the calculator', view('calc'), [200, 300], 'click'],
    ['in the timer', view('timer'), [200, 300], 'click'],
    ['in the stopwatch', view('watch'), [200, 300], 'click'],
    ['on the tool list', () => {}, [200, 300], 'click'],
  ])('%s', (_name, setup, [x, y], want) => {
    const f = makeTools();
    setup(f.scene);
    const taken = f.scene.beginDrag(x, y);
    const got = !taken ? 'click' : f.scene.stroke ? 'stroke' : 'scroll';
    expect(got).toBe(want);
    if (want === 'stroke') expect(f.scene.board.at(-1)).toEqual({ color: '#24324a', w: 6, pts: [{ x, y }] });
  });
});

describe('a scroll drag', () => {
  it.each<[string, [number, number], 'cancel' | 'release', { opened: boolean; scroll: number }]>([
    ['released where pressed taps there', [100, 300], 'release', { opened: true, scroll: 0 }],
    ['moved 8 px down still taps at the release point', [100, 308], 'release', { opened: true, scroll: -8 }],
    ['moved 8 px sideways still taps', [108, 300], 'release', { opened: true, scroll: 0 }],
    ['moved 9 px up only scrolls', [100, 291], 'release', { opened: false, scroll: 9 }],
    ['moved 9 px sideways only scrolls', [91, 300], 'release', { opened: false, scroll: 0 }],
    ['cancelled without moving taps nothing', [100, 300], 'cancel', { opened: false, scroll: 0 }],
  ])('%s', (_name, [x, y], end, want) => {
    const f = makeTools();
    f.scene.openTool('lists');
    f.scene.listsScroll = 0;
    f.scene.beginDrag(100, 300);
    f.scene.dragMove(x, y);
    expect(f.scene.listsScroll).toBe(want.scroll);
    // A record everywhere: a cancelled touch must not reach it, even at (0, 0).
    f.scene.buttons = [ROW, { ...ROW, y: 0, h: 800 }];
    if (end === 'cancel') f.scene.cancelDrag();
    else f.scene.endDrag(x, y);
    expect(f.scene.tool === 'calc').toBe(want.opened);
    expect(f.scene.drag).toBeNull();
  });

  it('a drag that went far and came back stays a scroll', () => {
    const f = makeTools();
    f.scene.openTool('schedule');
    f.scene.schedScroll = 40;
    f.scene.beginDrag(100, 300);
    f.scene.dragMove(100, 200);
    f.scene.dragMove(100, 300);
    f.scene.buttons = [ROW];
    f.scene.endDrag(100, 300);
    expect(f.scene).toMatchObject({ tool: 'schedule', schedScroll: 40 });
  });
});

describe('a stroke', () => {
  it('takes every move, also outside the area, and ends on release or cancel', () => {
    for (const end of ['release', 'cancel'] as const) {
      const f = makeTools();
      board(f.scene);
      f.scene.beginDrag(100, 100);
      f.scene.dragMove(110, 120);
      f.scene.dragMove(5, 700);
      if (end === 'cancel') f.scene.cancelDrag();
      else f.scene.endDrag(5, 700);
      expect(f.scene.stroke).toBeNull();
      expect(f.scene.board.at(-1)?.pts).toEqual([{ x: 100, y: 100 }, { x: 110, y: 120 }, { x: 5, y: 700 }]);
      expect(f.scene.tool).toBe('board');
    }
  });
});
