import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipBridge, NOTICE, PASTE_FAILED_HINT } from '../../../app/www/src/overlays/clip-bridge';
import { System } from '../../../app/www/src/state/system';
import { ClipPage } from '../../support/clip-page';

let page: ClipPage;
let notices: string[];
let got: string[][];
let closed: number;

interface Nav {
  clipboard?: { writeText?: (t: string) => Promise<void>; readText?: () => Promise<string> };
  share?: (d: { title: string; text: string }) => Promise<void>;
}

function useNavigator(nav: Nav): void {
  vi.stubGlobal('navigator', nav);
}

const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  page = new ClipPage();
  vi.stubGlobal('document', page);
  useNavigator({});
  notices = [];
  got = [];
  closed = 0;
  vi.spyOn(System, 'showAchievement').mockImplementation((emoji: string, text: string) => { notices.push(`${emoji} ${text}`); });
  ClipBridge.attach((name, code) => got.push([name, code]), () => { closed++; });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (globalThis as { AndroidBridge?: unknown }).AndroidBridge;
});

const shown = (id: string): boolean => !page.el(id).hidden;
const label = (id: string): string => page.el(id).textContent;

describe('the panel as the page ships it', () => {
  it('starts hidden with its starting labels, the second field and the add button hidden', () => {
    expect([...page.elements.keys()]).toEqual([
      'clipPanel', 'clipTitle', 'clipField', 'clipField2', 'clipHint', 'clipBtns',
      'clipCopyBtn', 'clipPasteBtn', 'clipSubmitBtn', 'clipCloseBtn',
    ]);
    expect(['clipPanel', 'clipField2', 'clipSubmitBtn'].map(shown)).toEqual([false, false, false]);
    expect(['clipCopyBtn', 'clipPasteBtn', 'clipSubmitBtn', 'clipCloseBtn'].map(label))
      .toEqual(['📋 Скопировать', '📤 Отправить', '➕ Добавить', 'Готово']);
    expect(ClipBridge.available()).toBe(true);
  });

  it('without the panel show answers false and nothing throws', () => {
    vi.stubGlobal('document', { getElementById: () => null });
    expect(ClipBridge.available()).toBe(false);
    expect(ClipBridge.show({ title: 'x' })).toBe(false);
    expect(() => { ClipBridge.hide(); ClipBridge.fill('a'); ClipBridge.copy('a'); }).not.toThrow();
    expect(ClipBridge.plainCode()).toBe('');
  });
});

describe('show', () => {
  it('copy mode: one read-only field, copy and share, texts set as plain text', () => {
    expect(ClipBridge.show({ title: '<b>Код</b>', hint: 'подсказка', value: 'ABCD-EFGH', readonly: true })).toBe(true);
    expect(shown('clipPanel')).toBe(true);
    expect([label('clipTitle'), label('clipHint')]).toEqual(['<b>Код</b>', 'подсказка']);
    expect([page.el('clipField').value, page.el('clipField').readOnly]).toEqual(['ABCD-EFGH', true]);
    expect([shown('clipField2'), shown('clipCopyBtn'), shown('clipPasteBtn'), shown('clipSubmitBtn')]).toEqual([false, true, true, false]);
    expect([label('clipCopyBtn'), label('clipPasteBtn'), label('clipCloseBtn')]).toEqual(['📋 Скопировать', '📤 Поделиться', 'Готово']);
  });

  it('paste mode: both fields with their placeholders, paste and add; a later copy mode hides the code and never copies it', () => {
    ClipBridge.show({ mode: 'paste', value: 'Маша', placeholder: 'Имя', value2: 'CODE 1', value2Label: 'Код', submitLabel: '✅ Добавить' });
    expect([page.el('clipField').readOnly, page.el('clipField').placeholder, page.el('clipField2').value, page.el('clipField2').placeholder])
      .toEqual([false, 'Имя', 'CODE 1', 'Код']);
    expect([shown('clipField2'), shown('clipCopyBtn'), shown('clipPasteBtn'), shown('clipSubmitBtn')]).toEqual([true, true, false, true]);
    expect([label('clipCopyBtn'), label('clipSubmitBtn')]).toEqual(['📥 Вставить из буфера', '✅ Добавить']);
    expect(ClipBridge.plainCode()).toBe('Маша CODE 1');
    page.el('clipField2').value = 'OLD';
    ClipBridge.show({ value: 'MINE' });
    expect([shown('clipField2'), page.el('clipField2').value, page.el('clipField').placeholder]).toEqual([false, 'OLD', 'Имя']);
    page.el('clipCopyBtn').click();
    page.el('clipPasteBtn').click();
    expect(page.copied).toEqual(['MINE', 'MINE']);
    ClipBridge.show({ mode: 'paste', value2: undefined });
    expect([shown('clipField2'), page.el('clipField2').value, label('clipSubmitBtn')]).toEqual([true, '', '➕ Добавить']);
  });

  it.each([
    ['one field', { value: '  AB12  CD34\n' }, 'AB12 CD34'],
    ['hyphens stay', { value: 'AB12-CD34-EF56-GH78' }, 'AB12-CD34-EF56-GH78'],
    ['the second field joined', { value: 'Маша', value2: '\tAB12 \n CD34 ' }, 'Маша AB12 CD34'],
    ['an empty second field adds nothing', { value: ' X ', value2: '' }, 'X'],
    ['empty', {}, ''],
  ])('plainCode: %s', (_n, opts, want) => {
    ClipBridge.show(opts);
    expect(ClipBridge.plainCode()).toBe(want);
  });
});

describe('copy', () => {
  it('copies through the field and gives it back its text and read-only state', () => {
    ClipBridge.show({ value: 'SHOWN', readonly: true });
    const done = vi.fn();
    expect(ClipBridge.copy('THE-CODE', done)).toBe(true);
    expect(page.copied).toEqual(['THE-CODE']);
    expect([page.el('clipField').value, page.el('clipField').readOnly]).toEqual(['SHOWN', true]);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['the command fails, the write works', false, true, true, [true]],
    ['the command fails, the write is refused', false, false, true, [false]],
    ['no command, the write works', null, true, true, [true]],
  ] as const)('%s', async (_n, answer, writeOk, answered, reports) => {
    page.copyAnswer = answer;
    const writes: string[] = [];
    useNavigator({ clipboard: { writeText: (t) => { writes.push(t); return writeOk ? Promise.resolve() : Promise.reject(new Error('no')); } } });
    const done = vi.fn();
    expect(ClipBridge.copy('C', done)).toBe(answered);
    expect(done).not.toHaveBeenCalled();
    await flush();
    expect(writes).toEqual(['C']);
    expect(done.mock.calls.map((c) => c[0])).toEqual(reports);
  });

  it('with no way at all it answers false at once', () => {
    page.copyAnswer = false;
    const done = vi.fn();
    expect(ClipBridge.copy('C', done)).toBe(false);
    expect(done.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['copied', true, '🐹 📋 Код скопирован!'],
    ['refused', false, '🐹 Выдели код в поле и скопируй вручную'],
  ])('the copy button tells what happened: %s', async (_n, ok, notice) => {
    page.copyAnswer = false;
    useNavigator({ clipboard: { writeText: () => (ok ? Promise.resolve() : Promise.reject(new Error('no'))) } });
    ClipBridge.show({ value: 'C' });
    page.el('clipCopyBtn').click();
    expect(notices).toEqual([]);
    await flush();
    expect(notices).toEqual([notice]);
  });
});

describe('share', () => {
  it.each([
    ['the wrapper shares', 'bridge', true, [], '🐹 📤 Открываем «Поделиться»…'],
    ['the system share sheet', 'system', true, [], '🐹 📤 Открываем «Поделиться»…'],
    ['neither: the copy works', 'copy-ok', true, ['AB-CD'], '🐹 📋 Код скопирован — вставь его в сообщение другу'],
    // A failed copy is never told as copied.
    ['neither: the copy fails', 'copy-fails', false, ['AB-CD'], '🐹 Выдели код в поле и скопируй вручную'],
  ])('%s', async (_n, way, _ok, copied, notice) => {
    const shared: string[] = [];
    if (way === 'bridge') (globalThis as { AndroidBridge?: unknown }).AndroidBridge = { share: (t: string) => { shared.push(t); } };
    if (way === 'system') useNavigator({ share: (d) => { shared.push(`${d.title}|${d.text}`); return Promise.reject(new Error('cancelled')); } });
    if (way === 'copy-fails') page.copyAnswer = false;
    ClipBridge.show({ value: ' AB-CD ' });
    page.el('clipPasteBtn').click();
    await flush();
    expect(shared).toEqual(way === 'bridge' ? ['AB-CD'] : way === 'system' ? ['Tumrikland|Мой код друга: AB-CD'] : []);
    expect(page.copied.filter(Boolean)).toEqual(way === 'copy-fails' ? ['AB-CD'] : copied);
    expect(notices).toEqual([notice]);
  });
});

describe('paste, submit and close', () => {
  it('a clipboard read fills the code field trimmed', async () => {
    useNavigator({ clipboard: { readText: () => Promise.resolve('  AB12-CD34  ') } });
    ClipBridge.show({ mode: 'paste', value: 'Маша', value2: '' });
    page.el('clipCopyBtn').click();
    await flush();
    expect([page.el('clipField').value, page.el('clipField2').value]).toEqual(['Маша', 'AB12-CD34']);
    expect(notices).toEqual(['🐹 📥 Вставили из буфера']);
  });

  it.each([
    ['no read at all', {}],
    ['a refused read', { clipboard: { readText: () => Promise.reject(new Error('denied')) } }],
    ['an empty clipboard', { clipboard: { readText: () => Promise.resolve('  \n') } }],
  ])('%s: the hint tells how, the code field is focused and selected', async (_n, nav: Nav) => {
    useNavigator(nav);
    ClipBridge.show({ mode: 'paste', hint: 'старая', value: 'Маша', value2: 'AB' });
    page.el('clipCopyBtn').click();
    await flush();
    expect(label('clipHint')).toBe(PASTE_FAILED_HINT);
    expect(page.activeElement?.id).toBe('clipField2');
    expect(page.el('clipField2').selected).toBe('AB');
    expect(page.el('clipField2').value).toBe('AB');
    expect(notices).toEqual([`🐹 ${NOTICE.pasteFailed}`]);
  });

  it('submit hands over both raw fields and leaves the panel open; close hides and empties it, then tells', () => {
    ClipBridge.show({ mode: 'paste', value: '  Маша ', value2: ' ab12 cd34\n' });
    page.el('clipSubmitBtn').click();
    expect(got).toEqual([['  Маша ', ' ab12 cd34\n']]);
    expect(shown('clipPanel')).toBe(true);
    expect(closed).toBe(0);
    page.el('clipCloseBtn').click();
    expect([shown('clipPanel'), page.el('clipField').value, page.el('clipField2').value, closed]).toEqual([false, '', '', 1]);
  });

  it('attaching again replaces the callbacks', () => {
    const later: string[] = [];
    ClipBridge.attach((n) => later.push(n), () => {});
    ClipBridge.show({ mode: 'paste', value: 'A', value2: 'B' });
    page.el('clipSubmitBtn').click();
    expect([got, later]).toEqual([[], ['A']]);
  });
});
