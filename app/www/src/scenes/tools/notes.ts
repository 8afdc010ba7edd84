// Заметки: the list of notes, each a title and a free text, and an open note
// whose text is typed in the text bar's big field (the canvas shows only the
// frame and the title). Every keystroke reaches the page at once; OK saves.
import { KitBar } from '../../overlays/kit-bar';
import type { KitPage } from '../../state/kit-record';
import { fitTextToBudget, newKitId } from '../../state/kit-rules';
import { System } from '../../state/system';
import { cut } from '../../ui/text-cut';
import { centredText, font } from '../../ui/kit';
import { deleteRecord, openRecord, type Openable } from './openable';
import { openLineOnce, openPromptOnce } from './prompts';
import { clampScroll, drawRow, drawScrolledRows, paintCard } from './rows';
import type { ToolsScene } from './tools-scene';
import type { ToolView } from './views';

export const NOTE_TITLE_MAX = 32;
export const NOTE_BODY_MAX = 4000;
const ROW_STEP = 52;
const ROW_H = 46;

/** The title prompt's OK: a new page, opened at once; an empty title becomes the date stamp. */
export function okNoteTitle(s: ToolsScene, text: string): void {
  const kit = s.ensureKit();
  const title = cut(text.trim() || s.drawingStamp(), NOTE_TITLE_MAX);
  const page: KitPage = { id: newKitId('n', kit.pages), title, body: '' };
  if (!s.roomFor(page)) return;
  kit.pages.push(page);
  s.noteId = page.id;
  s.prompts.delete('noteTitle');
  s.prompts.delete('noteBody');
  System.saveGame();
}

/** A keystroke in the note's field: the page takes the text at once (as far as the kit has room), unsaved. */
export function liveNoteBody(s: ToolsScene, text: string): void {
  const page = s.currentPage();
  if (!page) return;
  const wanted = cut(text, NOTE_BODY_MAX);
  const next = fitTextToBudget(System.kit, page.body, wanted);
  if (next.length < wanted.length) s.refuse();
  page.body = next;
}

/** The note's OK: the text into the page, saved; the bar stays open. */
export function okNoteBody(s: ToolsScene, text: string): void {
  const page = s.currentPage();
  if (!page) return;
  liveNoteBody(s, text);
  System.saveGame();
}

const NOTES: Openable = { part: 'pages', open: 'noteId', flags: ['noteTitle', 'noteBody'] };

export const openNote = (s: ToolsScene, id: string): void => openRecord(s, NOTES, id);
export const deleteNote = (s: ToolsScene, id: string): void => deleteRecord(s, NOTES, id);

function drawNoteList(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  paintCard(ctx, 48, W, 44, '#f3ead7', '#3a3020', 'Новая заметка', 'Название — внизу. Пустое станет датой.', 68);
  const pages = s.ensureKit().pages;
  if (pages.length === 0) centredText(ctx, 'Пока нет ни одной записи.', W / 2, 130, 15, '#ffffff');
  drawScrolledRows(s, 'notesScroll', ctx, W, H, pages.length, ROW_STEP, ROW_H, (i, y) => {
    const p = pages[i];
    const title = String(p?.title ?? '');
    drawRow(s, ctx, W, H, y, {
      h: ROW_H, fill: 'rgba(90,150,230,0.35)', label: cut(title, 18, true), labelDy: 28, size: 16,
      text: title, open: `open-note:${p?.id}`, del: `del-note:${p?.id}`, openInset: 100, crossDy: 8,
    });
  });
}

function drawOpenNote(ctx: CanvasRenderingContext2D, page: KitPage): void {
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#ffffff';
  ctx.font = font(20, true);
  ctx.fillText(cut(page.title, 24, true), 20, 78);
}

export const NOTES_VIEW: ToolView = {
  stillKey(s, _W, H) {
    const kit = s.ensureKit();
    const page = s.currentPage();
    // A page that is gone: back to the list of notes.
    if (s.noteId !== null && !page) s.noteId = null;
    if (page) {
      openPromptOnce(s, 'noteBody', () => {
        s.prompts.delete('noteTitle');
        KitBar.open('Текст заметки', page.body, (t) => okNoteBody(s, t), (t) => liveNoteBody(s, t), true);
      });
      return ['note', page.title];
    }
    openLineOnce(s, 'noteTitle', 'noteBody', 'Название заметки', (t) => okNoteTitle(s, t));
    return ['notes', clampScroll(s, 'notesScroll', kit.pages.length, ROW_STEP, H), kit.pages.map((p) => [p?.id, p?.title])];
  },
  draw(s, ctx, W, H) {
    const page = s.currentPage();
    if (page) drawOpenNote(ctx, page);
    else drawNoteList(s, ctx, W, H);
  },
  actions: {
    'open-note': (s, id) => openNote(s, id),
    'del-note': (s, id) => deleteNote(s, id),
  },
};
