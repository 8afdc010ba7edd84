import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitBar } from '../../../../app/www/src/overlays/kit-bar';
import { okListItem, okListName } from '../../../../app/www/src/scenes/tools/lists';
import { liveNoteBody, okNoteBody, okNoteTitle } from '../../../../app/www/src/scenes/tools/notes';
import type { ToolsScene } from '../../../../app/www/src/scenes/tools/tools-scene';
import { newKitRecord, type KitRecord } from '../../../../app/www/src/state/kit-record';
import { KIT_BUDGET, kitSavedSize } from '../../../../app/www/src/state/kit-rules';
import { System } from '../../../../app/www/src/state/system';
import { setLayerCanvasFactory } from '../../../../app/www/src/render/layer-cache';
import { fakeLayerCanvases, screenContext } from '../../../support/fake-layers';
import { makeTools, type ToolsFixture } from './tools-fixture';

const NOW = new Date('2025-03-07T09:05:00').getTime();
let opened: ReturnType<typeof vi.spyOn>;
let cleared: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  opened = vi.spyOn(KitBar, 'open').mockImplementation(() => {});
  cleared = vi.spyOn(KitBar, 'clearInput').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const shopping = (): KitRecord => ({
  ...newKitRecord(),
  pages: [{ id: 'n1', title: 'Сон', body: 'Мне снился кит' }],
  lists: [{ id: 'l1', title: 'Покупки', items: [{ text: 'Молоко', done: false }, { text: 'Хлеб', done: false }, { text: 'Сыр', done: false }] }],
});

function inTool(tool: 'notes' | 'lists', setup: (s: ToolsScene) => void = () => {}): ToolsFixture {
  const f = makeTools({ kit: shopping() });
  f.scene.openTool(tool);
  setup(f.scene);
  f.frame();
  return f;
}

/** The last placeholder the bar was opened with and its OK callback. */
const lastPrompt = (): [string, (t: string) => void] => {
  const call = opened.mock.calls.at(-1) as unknown[];
  return [String(call[0]), call[2] as (t: string) => void];
};

describe('the OK of each prompt', () => {
  type Want = { tool: string; noteId?: string | null; listId?: string | null; saved: boolean; flags: string[]; made?: unknown; emptied?: boolean };
  it.each<[string, 'notes' | 'lists', (s: ToolsScene) => void, (s: ToolsScene, t: string) => void, string, Want]>([
    ['a note title of spaces: the date stamp', 'notes', () => {}, okNoteTitle, '   ',
      { tool: 'notes', noteId: `n${NOW}`, saved: true, flags: [], made: { id: `n${NOW}`, title: '2025-03-07_09_05', body: '' } }],
    ['a note title of 40 letters: cut to 32', 'notes', () => {}, okNoteTitle, `  ${'Ж'.repeat(40)} `,
      { tool: 'notes', noteId: `n${NOW}`, saved: true, flags: [], made: { title: 'Ж'.repeat(32) } }],
    ['a list name of spaces: nothing', 'lists', () => {}, okListName, '    ', { tool: 'lists', listId: null, saved: false, flags: ['listName'] }],
    ['a list name of 30 letters: cut to 24, opened, the field emptied', 'lists', () => {}, okListName, 'Л'.repeat(30),
      { tool: 'lists', listId: `l${NOW}`, saved: true, flags: [], made: { id: `l${NOW}`, title: 'Л'.repeat(24), items: [] }, emptied: true }],
    ['an item of spaces: nothing', 'lists', (s) => { s.listId = 'l1'; }, okListItem, '  ', { tool: 'lists', listId: 'l1', saved: false, flags: ['listItem'] }],
    ['an item into a list that vanished: nothing', 'lists', (s) => { s.listId = 'l1'; }, (s, t) => { s.listId = 'l-gone'; okListItem(s, t); }, 'Сок',
      { tool: 'lists', saved: false, flags: ['listItem'] }],
    ['an item: appended, not done, the field emptied', 'lists', (s) => { s.listId = 'l1'; }, okListItem, ' Сок ',
      { tool: 'lists', listId: 'l1', saved: true, flags: ['listItem'], made: { text: 'Сок', done: false }, emptied: true }],
  ])('%s', (_name, tool, setup, ok, text, want) => {
    const f = inTool(tool, setup);
    const before = JSON.stringify({ pages: System.kit!.pages.length, lists: System.kit!.lists });
    ok(f.scene, text);
    expect(f.scene.tool).toBe(want.tool);
    if ('noteId' in want) expect(f.scene.noteId).toBe(want.noteId);
    if ('listId' in want) expect(f.scene.listId).toBe(want.listId);
    expect([...f.scene.prompts]).toEqual(want.flags);
    expect(f.saves).toHaveBeenCalledTimes(want.saved ? 1 : 0);
    expect(cleared).toHaveBeenCalledTimes(want.emptied ? 1 : 0);
    const kit = System.kit!;
    if (want.made === undefined) expect(JSON.stringify({ pages: kit.pages.length, lists: kit.lists })).toBe(before);
    else expect([kit.pages.at(-1), kit.lists.at(-1), kit.lists[0]?.items.at(-1)]).toContainEqual(expect.objectContaining(want.made));
  });

  it('after a list is made the bar asks for its first item, which goes into that list', () => {
    const f = inTool('lists');
    expect(lastPrompt()[0]).toBe('Название списка');
    lastPrompt()[1]('Игрушки');
    f.frame();
    expect(lastPrompt()[0]).toBe('Новый пункт');
    lastPrompt()[1]('Мяч');
    expect(System.kit!.lists.map((l) => [l.title, l.items.map((i) => i.text)])).toEqual([
      ['Покупки', ['Молоко', 'Хлеб', 'Сыр']], ['Игрушки', ['Мяч']],
    ]);
  });
});

describe('a note\'s text', () => {
  it('reaches the page at each keystroke unsaved, stays through "← Назад", and leaving the tool saves it', () => {
    const f = inTool('notes', (s) => { s.noteId = 'n1'; });
    f.frame();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0].slice(0, 2)).toEqual(['Текст заметки', 'Мне снился кит']);
    expect(opened.mock.calls[0][4]).toBe(true);
    const live = opened.mock.calls[0][3] as (t: string) => void;
    live('Мне снился кит\nи рыбы');
    expect(System.kit!.pages[0].body).toBe('Мне снился кит\nи рыбы');
    expect(f.saves).not.toHaveBeenCalled();
    f.tap('level-up');
    expect(f.scene.noteId).toBeNull();
    expect(System.kit!.pages[0].body).toBe('Мне снился кит\nи рыбы');
    f.scene.leaveTool();
    expect(f.saves).toHaveBeenCalledTimes(1);
  });

  it('OK stores the text and saves, the bar staying open', () => {
    const f = inTool('notes', (s) => { s.noteId = 'n1'; });
    const close = vi.mocked(KitBar.close);
    close.mockClear();
    okNoteBody(f.scene, 'Новый текст');
    expect(System.kit!.pages[0].body).toBe('Новый текст');
    expect(f.saves).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('stops growing at the kit\'s budget, with the line over the title', () => {
    const f = inTool('notes', (s) => { s.noteId = 'n1'; });
    const kit = System.kit!;
    kit.pages.push({ id: 'n2', title: 'Большая', body: '' });
    kit.pages[1].body = 'я'.repeat(KIT_BUDGET - kitSavedSize(kit) - 3);
    liveNoteBody(f.scene, 'Мне снился кит и рыбы');
    expect(kit.pages[0].body).toBe('Мне снился кит и ');
    expect(kitSavedSize(kit)).toBe(KIT_BUDGET);
    f.frame();
    expect(f.ctx.texts().join(' ')).toContain('удали что-нибудь старое');
  });
});

describe('rows', () => {
  it('ticking keeps every item\'s number; ✕ removes one and the others renumber', () => {
    const f = inTool('lists', (s) => { s.listId = 'l1'; });
    f.frame();
    f.tap('toggle:1');
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['1. Молоко', '☑ Хлеб', '3. Сыр']));
    f.tap('del-item:0');
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['☑ Хлеб', '2. Сыр']));
    expect(f.saves).toHaveBeenCalledTimes(2);
  });

  it('deleting the open note leaves the list of notes; opening one closes the bar', () => {
    const f = inTool('notes');
    f.tap('open-note:n1');
    expect(f.scene.noteId).toBe('n1');
    expect(KitBar.close).toHaveBeenCalled();
    f.frame();
    f.scene.buttons.push({ x: 0, y: 0, w: 1, h: 1, text: '✕', action: 'del-note:n1' });
    f.scene.handleClick(0.5, 0.5);
    expect([f.scene.noteId, System.kit!.pages]).toEqual([null, []]);
    expect(f.saves).toHaveBeenCalledTimes(1);
  });

  it('long titles and items are cut with "…", and a list row shows its count', () => {
    const f = makeTools({
      kit: { ...newKitRecord(), pages: [{ id: 'n1', title: 'Очень длинное название заметки', body: '' }],
        lists: [{ id: 'l1', title: 'Подарки на день рождения', items: [{ text: 'Большой красный воздушный шар', done: true }] }] },
    });
    f.scene.openTool('notes');
    f.frame();
    expect(f.ctx.texts()).toContain('Очень длинное назв…');
    f.scene.openTool('lists');
    f.frame();
    expect(f.ctx.texts()).toContain('Подарки на день … · 1');
    f.tap('open-list:l1');
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['Пункты: Подарки на день ро…', '☑ Большой красный воздушный …']));
  });

  it('only rows that reach the band are drawn and take presses; the offset is kept in range', () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ id: `l${i}`, title: `Список ${i}`, items: [] }));
    const f = makeTools({ kit: { ...newKitRecord(), lists: many } }, [440, 800]);
    f.scene.openTool('lists');
    f.scene.listsScroll = 1e6;
    f.frame();
    const band = 800 - 176;
    expect(f.scene.listsScroll).toBe(40 * 52 - band);
    const rows = f.scene.buttons.filter((b) => b.action?.startsWith('open-list:'));
    expect(rows.at(-1)?.action).toBe('open-list:l39');
    expect(rows.length).toBeLessThanOrEqual(Math.ceil(band / 52) + 1);
    for (const b of f.scene.buttons.slice(1)) {
      expect(b.y).toBeGreaterThanOrEqual(104);
      expect(b.y + b.h).toBeLessThanOrEqual(104 + band);
    }
  });

  it('a refused item leaves the list as it was', () => {
    const f = inTool('lists', (s) => { s.listId = 'l1'; });
    const kit = System.kit!;
    kit.pages[0].body = 'я'.repeat(KIT_BUDGET - kitSavedSize(kit));
    const before = JSON.stringify(kit);
    okListItem(f.scene, 'Сок');
    expect(JSON.stringify(kit)).toBe(before);
    expect(f.saves).not.toHaveBeenCalled();
    f.frame();
    expect(f.ctx.texts().join(' ')).toContain('удали что-нибудь старое');
  });
});

describe('the still picture', () => {
  it('is painted again only when what it shows changes, its records kept in between', () => {
    fakeLayerCanvases();
    try {
      const f = makeTools({ kit: shopping() });
      f.scene.openTool('lists');
      const screen = screenContext(440, 800, 3);
      f.scene.draw(screen);
      const painted = f.scene.layers.paints;
      for (let i = 0; i < 5; i++) f.scene.draw(screen);
      expect(f.scene.layers.paints).toBe(painted);
      expect(f.scene.buttons.map((b) => b.action)).toContain('open-list:l1');
      System.kit!.lists[0].items.push({ text: 'Чай', done: false });
      f.scene.draw(screen);
      expect(f.scene.layers.paints).toBe(painted + 1);
      f.scene.listId = 'l1';
      f.scene.draw(screen);
      System.kit!.lists[0].items[0].done = true;
      f.scene.draw(screen);
      expect(f.scene.layers.paints).toBe(painted + 3);
      expect(f.scene.buttons.map((b) => b.action)).toContain('toggle:3');
    } finally {
      setLayerCanvasFactory(null);
    }
  });
});
