// Списки: named check lists. The list of lists makes a list from its name and
// opens it; an open list takes one line after another, each ticked when done
// and removed with ✕. Every change is saved at once.
import { KitBar } from '../../overlays/kit-bar';
import type { KitList, KitListItem } from '../../state/kit-record';
import { newKitId } from '../../state/kit-rules';
import { System } from '../../state/system';
import { centredText } from '../../ui/kit';
import { cut } from '../../ui/text-cut';
import { deleteRecord, openRecord, type Openable } from './openable';
import { openLineOnce } from './prompts';
import { clampScroll, drawRow, drawScrolledRows, paintCard } from './rows';
import type { ToolsScene } from './tools-scene';
import type { ToolView } from './views';

export const LIST_TITLE_MAX = 24;
export const ITEM_TEXT_MAX = 60;
const LIST_STEP = 52;
const LIST_ROW_H = 46;
const ITEM_STEP = 46;
const ITEM_ROW_H = 42;

/** The name prompt's OK: a new list, opened at once, the field emptied for its first item. An empty name makes nothing. */
export function okListName(s: ToolsScene, text: string): void {
  const title = cut(text.trim(), LIST_TITLE_MAX);
  if (!title) return;
  const kit = s.ensureKit();
  const list: KitList = { id: newKitId('l', kit.lists), title, items: [] };
  if (!s.roomFor(list)) return;
  kit.lists.push(list);
  s.listId = list.id;
  s.itemScroll = 0;
  s.prompts.delete('listName');
  s.prompts.delete('listItem');
  System.saveGame();
  KitBar.clearInput();
}

/** The item prompt's OK: one more line at the end of the open list, the field emptied for the next. */
export function okListItem(s: ToolsScene, text: string): void {
  const line = cut(text.trim(), ITEM_TEXT_MAX);
  const list = s.currentList();
  if (!line || !list) return;
  const item: KitListItem = { text: line, done: false };
  if (!s.roomFor(item)) return;
  list.items.push(item);
  System.saveGame();
  KitBar.clearInput();
}

const LISTS: Openable = { part: 'lists', open: 'listId', flags: ['listName', 'listItem'] };

/** Opening a list starts it at its top. */
export function openList(s: ToolsScene, id: string): void {
  s.itemScroll = 0;
  openRecord(s, LISTS, id);
}

export const deleteList = (s: ToolsScene, id: string): void => deleteRecord(s, LISTS, id);

/** Ticks or unticks the item at that position; its number stays. */
export function toggleItem(s: ToolsScene, pos: number): void {
  const item = s.currentList()?.items[pos];
  if (!item) return;
  item.done = !item.done;
  System.saveGame();
}

export function deleteItem(s: ToolsScene, pos: number): void {
  const list = s.currentList();
  if (!list || !list.items[pos]) return;
  list.items.splice(pos, 1);
  System.saveGame();
}

function drawListOfLists(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  paintCard(ctx, 48, W, 44, '#1f8f86', '#ffffff', 'Новый список', 'Сюда пишется только название, не пункты.', 68);
  const lists = s.ensureKit().lists;
  if (lists.length === 0) centredText(ctx, 'Списков пока нет.', W / 2, 140, 15, '#ffffff');
  drawScrolledRows(s, 'listsScroll', ctx, W, H, lists.length, LIST_STEP, LIST_ROW_H, (i, y) => {
    const l = lists[i];
    const title = String(l?.title ?? '');
    const count = itemsOf(l).length;
    drawRow(s, ctx, W, H, y, {
      h: LIST_ROW_H, fill: 'rgba(255,255,255,0.15)', label: `${cut(title, 16, true)} · ${count}`, labelDy: 28, size: 16,
      text: title, open: `open-list:${l?.id}`, del: `del-list:${l?.id}`, openInset: 100, crossDy: 8,
    });
  });
}

function drawOpenList(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number, list: KitList): void {
  paintCard(ctx, 46, W, 48, '#8a5a34', '#ffffff', `Пункты: ${cut(list.title, 18, true)}`, 'Внизу — новая строка, не новый список.', 66);
  const items = itemsOf(list);
  drawScrolledRows(s, 'itemScroll', ctx, W, H, items.length, ITEM_STEP, ITEM_ROW_H, (i, y) => {
    const it = items[i];
    const text = String(it?.text ?? '');
    drawRow(s, ctx, W, H, y, {
      h: ITEM_ROW_H, fill: it?.done ? 'rgba(80,200,120,0.45)' : 'rgba(255,255,255,0.15)',
      label: cut(it?.done ? `☑ ${text}` : `${i + 1}. ${text}`, 28, true), labelDy: 26, size: 15,
      text, open: `toggle:${i}`, del: `del-item:${i}`, openInset: 90, crossDy: 6,
    });
  });
}

const itemsOf = (l: KitList | null): KitList['items'] => (Array.isArray(l?.items) ? l.items : []);

export const LISTS_VIEW: ToolView = {
  stillKey(s, _W, H) {
    const kit = s.ensureKit();
    const list = s.currentList();
    // A list that is gone: back to the list of lists.
    if (s.listId !== null && !list) s.listId = null;
    if (list) {
      openLineOnce(s, 'listItem', null, 'Новый пункт', (t) => okListItem(s, t));
      const items = itemsOf(list);
      return ['items', list.title, clampScroll(s, 'itemScroll', items.length, ITEM_STEP, H), items.map((i) => [i?.text, i?.done])];
    }
    openLineOnce(s, 'listName', 'listItem', 'Название списка', (t) => okListName(s, t));
    return ['lists', clampScroll(s, 'listsScroll', kit.lists.length, LIST_STEP, H), kit.lists.map((l) => [l?.id, l?.title, itemsOf(l).length])];
  },
  draw(s, ctx, W, H) {
    const list = s.currentList();
    if (list) drawOpenList(s, ctx, W, H, list);
    else drawListOfLists(s, ctx, W, H);
  },
  actions: {
    'open-list': (s, id) => openList(s, id),
    'del-list': (s, id) => deleteList(s, id),
    toggle: (s, pos) => toggleItem(s, Number(pos)),
    'del-item': (s, pos) => deleteItem(s, Number(pos)),
  },
};
