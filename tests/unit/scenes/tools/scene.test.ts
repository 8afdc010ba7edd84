import { afterEach, describe, expect, it, vi } from 'vitest';
import { KIT_TOOLS } from '../../../../app/www/src/content/kit-tools';
import { KitBar } from '../../../../app/www/src/overlays/kit-bar';
import { openPromptOnce } from '../../../../app/www/src/scenes/tools/prompts';
import type { ToolsScene } from '../../../../app/www/src/scenes/tools/tools-scene';
import { TOOL_VIEWS, type ToolView } from '../../../../app/www/src/scenes/tools/views';
import { newKitRecord } from '../../../../app/www/src/state/kit-record';
import { System } from '../../../../app/www/src/state/system';
import { makeTools } from './tools-fixture';

afterEach(() => vi.restoreAllMocks());

type Setup = (s: ToolsScene) => void;
const open = (id: string, then: Setup = () => {}): Setup => (s) => { s.openTool(id); then(s); };
/** An open list or note that the kit really holds. */
const openList: Setup = (s) => { System.kit!.lists.push({ id: 'l1', title: 'Покупки', items: [] }); s.listId = 'l1'; };
const openNote: Setup = (s) => { System.kit!.pages.push({ id: 'n1', title: 'Сон', body: '' }); s.noteId = 'n1'; };

describe('the frame by view', () => {
  it.each<[string, Setup, string, string, number, string]>([
    ['the tool list', () => {}, '← На карту', 'to-map', 112, 'Инструменты'],
    ...KIT_TOOLS.map((t): [string, Setup, string, string, number, string] => [t.id, open(t.id), '← К списку', 'leave', 122, t.name]),
    ['an open list', open('lists', openList), '← Назад', 'level-up', 122, 'Списки'],
    ['an open note', open('notes', openNote), '← Назад', 'level-up', 122, 'Заметки'],
    ['a list that is gone: its overview', open('lists', (s) => { s.listId = 'l-gone'; }), '← К списку', 'leave', 122, 'Списки'],
    ['the album', open('board', (s) => { s.boardMode = 'album'; }), '← Назад', 'level-up', 122, 'Доска'],
  ])('%s', (_name, setup, text, action, w, title) => {
    const f = makeTools();
    setup(f.scene);
    f.frame();
    expect(f.scene.buttons[0]).toMatchObject({ x: 8, y: 8, w, h: 32, text, action });
    expect(f.ctx.texts()).toContain(title);
  });
});

describe('the tool list', () => {
  it('shows the seven tools in order, each a tile that opens its tool', () => {
    const f = makeTools();
    f.frame();
    const tiles = f.scene.buttons.slice(1);
    expect(tiles.map((b) => [b.action, b.text])).toEqual(KIT_TOOLS.map((t) => [`tool:${t.id}`, t.name]));
    for (const t of KIT_TOOLS) for (const s of [t.emoji, t.name, t.line]) expect(f.ctx.texts()).toContain(s);
    expect(new Set(KIT_TOOLS.map((t) => t.color)).size).toBe(7);
  });

  it.each([[440, 800], [360, 640], [440, 1400], [360, 480]])('fits %i by %i: centred, 8 apart from y 64, 48 to 64 high', (W, H) => {
    const f = makeTools({}, [W, H]);
    f.frame();
    const tiles = f.scene.buttons.slice(1);
    tiles.forEach((b, i) => {
      expect(b.w).toBeCloseTo(Math.min(0.78 * W, 300));
      expect(b.x + b.w / 2).toBeCloseTo(W / 2);
      expect(b.h).toBeGreaterThanOrEqual(48);
      expect(b.h).toBeLessThanOrEqual(64);
      expect(b.y).toBeCloseTo(64 + i * (b.h + 8));
    });
  });
});

describe('moving between views', () => {
  it('a tile opens its tool with the prompts cleared and both bars closed, saving nothing', () => {
    const f = makeTools();
    f.scene.prompts.add('noteTitle');
    f.frame();
    f.bars.kitClose.mockClear();
    f.bars.slotClose.mockClear();
    f.tap('tool:notes');
    expect(f.scene.tool).toBe('notes');
    expect(f.scene.prompts.size).toBe(0);
    expect(f.bars.kitClose).toHaveBeenCalled();
    expect(f.bars.slotClose).toHaveBeenCalled();
    expect(f.saves).not.toHaveBeenCalled();
  });

  it.each<[string, Setup, Partial<ToolsScene>]>([
    ['an open list goes back to the list of lists', open('lists', openList), { tool: 'lists', listId: null }],
    ['an open note goes back to the list of notes', open('notes', openNote), { tool: 'notes', noteId: null }],
    ['the album goes back to the board', open('board', (s) => { s.boardMode = 'album'; }), { tool: 'board', boardMode: 'draw' }],
  ])('"← Назад": %s, saving nothing', (_name, setup, want) => {
    const f = makeTools();
    setup(f.scene);
    f.scene.prompts.add('listItem');
    f.frame();
    f.tap('level-up');
    expect(f.scene).toMatchObject(want);
    expect(f.scene.prompts.size).toBe(0);
    expect(f.saves).not.toHaveBeenCalled();
  });

  it('"← К списку" goes to the list and saves the week made on entry; "← На карту" goes to the map', () => {
    const f = makeTools();
    f.scene.openTool('timer');
    f.frame();
    f.tap('leave');
    expect(f.scene.tool).toBe('menu');
    expect(f.saves).toHaveBeenCalledTimes(1);
    f.frame();
    f.tap('to-map');
    expect(f.game.transitionTo).toHaveBeenCalledWith('map');
  });

  it('leaving saves only a kit that holds a page, a drawing or a week', () => {
    const f = makeTools();
    f.scene.openTool('calc');
    System.kit = { ...newKitRecord(), lists: [{ id: 'l1', title: 'Покупки', items: [] }] };
    f.scene.leaveTool();
    expect(f.saves).not.toHaveBeenCalled();
    System.kit.drawings.push({ id: 'd1', title: 'Кот', strokes: [] });
    f.scene.leaveTool();
    expect(f.saves).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Setup, boolean, Partial<ToolsScene>]>([
    ['inside an open list: straight to the tool list', open('lists', (s) => { s.listId = 'l1'; }), true, { tool: 'menu', listId: null }],
    ['inside a tool', open('schedule'), true, { tool: 'menu' }],
    ['on the tool list: not consumed', () => {}, false, { tool: 'menu' }],
  ])('the system back %s', (_name, setup, consumed, want) => {
    const f = makeTools();
    setup(f.scene);
    f.bars.kitClose.mockClear();
    f.bars.slotClose.mockClear();
    expect(f.scene.handleBack()).toBe(consumed);
    expect(f.scene).toMatchObject(want);
    expect(f.bars.kitClose).toHaveBeenCalled();
    expect(f.bars.slotClose).toHaveBeenCalled();
  });

  it('entering again shows the list and resets the calculator and pen, keeping memory, board and edit mode', () => {
    const f = makeTools();
    Object.assign(f.scene, { tool: 'board', expr: '2+2', calc: '4', mem: 7, pen: '#ff0000', penW: 12, schedEdit: true, listsScroll: 90 });
    f.scene.board.push({ color: '#ff0000', w: 12, pts: [{ x: 1, y: 2 }] });
    f.scene.init();
    expect(f.scene).toMatchObject({ tool: 'menu', expr: '', calc: '0', mem: 7, pen: '#24324a', penW: 6, schedEdit: true, listsScroll: 90 });
    expect(f.scene.board).toHaveLength(1);
  });
});

describe('text-bar prompts', () => {
  it('open once over many frames of one view, and again after leaving and coming back', () => {
    const opened = vi.spyOn(KitBar, 'open').mockImplementation(() => {});
    const prompting: ToolView = { draw: (s) => { openPromptOnce(s, 'noteTitle', () => KitBar.open('Название заметки')); } };
    const views = TOOL_VIEWS as Record<string, ToolView>;
    const kept = views.notes;
    views.notes = prompting;
    try {
      const f = makeTools();
      f.scene.openTool('notes');
      for (let i = 0; i < 30; i++) f.frame();
      expect(opened).toHaveBeenCalledTimes(1);
      f.scene.leaveTool();
      f.scene.openTool('notes');
      for (let i = 0; i < 5; i++) f.frame();
      expect(opened).toHaveBeenCalledTimes(2);
    } finally {
      views.notes = kept;
    }
  });

  it.each([['watch', () => {}], ['board', () => {}], ['board album', (s: ToolsScene) => { s.boardMode = 'album'; }]] as const)(
    'the %s view closes the bar on every frame', (id, then) => {
      const f = makeTools();
      f.scene.openTool(id.split(' ')[0]);
      then(f.scene);
      vi.spyOn(KitBar, 'isOpen').mockReturnValue(true);
      f.bars.kitClose.mockClear();
      f.frame();
      f.frame();
      expect(f.bars.kitClose).toHaveBeenCalledTimes(2);
    },
  );
});
