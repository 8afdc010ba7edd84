import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipBridge, type ClipPanelOptions } from '../../../../app/www/src/overlays/clip-bridge';
import { System } from '../../../../app/www/src/state/system';
import { withMemoryStorage } from '../../../support/memory-storage';
import { makePet } from '../../../support/pet';
import { makeFriends, type FriendsFixture } from './friends-fixture';

withMemoryStorage('2026-03-02T10:00:00');

/** The panel as the child sees it: open or not, and what it was last opened with. */
let panel: { open: boolean; opts: ClipPanelOptions | null };
beforeEach(() => {
  panel = { open: false, opts: null };
  vi.spyOn(ClipBridge, 'show').mockImplementation((opts = {}) => { panel = { open: true, opts }; return true; });
  vi.spyOn(ClipBridge, 'hide').mockImplementation(() => { panel.open = false; });
  vi.spyOn(ClipBridge, 'isOpen').mockImplementation(() => panel.open);
});

/** Where the toast's text was drawn in the last frame. */
const toastY = (f: FriendsFixture): number | undefined =>
  f.ctx.named('fillText').find((c) => c.args[0] === f.scene.notification)?.args[2] as number | undefined;
afterEach(() => vi.restoreAllMocks());

/** Real codes of other pets. */
const sister = makePet({ profileName: 'Маша', level: 4 });
sister.look.char = 'bunny';
const neighbourPet = makePet({ level: 2 });
neighbourPet.look.fur = 'rose';
const SHORT = neighbourPet.getShortCode();
const SECOND_SHORT = sister.getShortCode();
const FULL = sister.getMyCode();
/** One symbol of the short code changed to another. */
const MISTYPED = SHORT.slice(0, 5) + (SHORT[5] === 'A' ? 'B' : 'A') + SHORT.slice(6);

interface Row {
  code: string;
  name: string;
  toast: string;
  sound: 'fail' | 'success';
  added: boolean;
  /** The held code and name afterwards. */
  held: [string, string];
}

const ROWS: [string, Row][] = [
  ['an empty code', { code: '   ', name: 'Петя', toast: 'Сначала введи или вставь код', sound: 'fail', added: false, held: ['', 'Петя'] }],
  ['a mistyped short code', { code: ` ${MISTYPED} `, name: ' Петя ', toast: 'В коротком коде опечатка — проверь знаки', sound: 'fail', added: false, held: [MISTYPED, 'Петя'] }],
  ['a good short code with a typed name', { code: SHORT, name: 'Петя', toast: 'Друг добавлен: Петя', sound: 'success', added: true, held: ['', ''] }],
  ['the same again', { code: SHORT, name: 'Петя', toast: 'Такой друг уже есть в списке', sound: 'fail', added: false, held: [SHORT, 'Петя'] }],
  ['a full code whose own name beats the typed one', { code: FULL, name: 'Коля', toast: 'Друг добавлен: Маша', sound: 'success', added: true, held: ['', ''] }],
  ['a text that is no code', { code: 'привет, это мой код!', name: '', toast: 'Код не подошёл. Проверь, что скопировано целиком', sound: 'fail', added: false, held: ['привет, это мой код!', ''] }],
  ['a name past 16 units', { code: SECOND_SHORT, name: 'Александра Великая', toast: 'Друг добавлен: Александра Велик', sound: 'success', added: true, held: ['', ''] }],
];

describe('adding a friend by code from the panel', () => {
  let f: FriendsFixture;
  beforeEach(() => {
    f = makeFriends();
    f.press('codes');
    f.press('open_add');
  });

  it.each(ROWS)('%s', (_n, r) => {
    // Earlier rows have run: the friends they added are there for "the same again".
    const before = ROWS.slice(0, ROWS.findIndex(([n]) => n === _n)).filter(([, row]) => row.added);
    for (const [, row] of before) System.addFriendCode(row.code, row.name.trim().slice(0, 16));
    f.press('paste');
    expect(panel.open).toBe(true);
    f.log.length = 0;
    const count = System.friends.length;

    expect(f.scene.handlePanelSubmit(r.name, r.code)).toBe(true);

    expect(f.scene.notification).toBe(r.toast);
    expect(f.log.filter((l) => l.startsWith('sound:'))).toEqual([`sound:${r.sound}`]);
    expect(System.friends.length).toBe(count + (r.added ? 1 : 0));
    expect([f.scene.tab, panel.open]).toEqual(r.added ? ['list', false] : ['add', true]);
    expect([f.scene.inputText, f.scene.friendName]).toEqual(r.held);
    if (!r.added) {
      // The box shows the refused code and the add button retries it, with the same answer.
      f.frame();
      if (r.held[0]) expect(f.ctx.texts()).toContain(r.held[0].length > 22 ? `${r.held[0].slice(0, 22)}…` : r.held[0]);
      f.log.length = 0;
      f.press('addcode');
      expect([f.scene.notification, f.log.filter((l) => l.startsWith('sound:'))]).toEqual([r.toast, [`sound:${r.sound}`]]);
    }
  });

  it('a refusal is told above the open panel, which covers the lower screen; with the panel closed, at the bottom', () => {
    f.press('paste');
    f.scene.handlePanelSubmit('', MISTYPED);
    f.frame();
    expect(toastY(f)).toBeLessThan(100);
    f.press('addcode');
    panel.open = false;
    f.frame();
    expect(toastY(f)).toBeGreaterThan(700);
  });

  it('a friend added is saved with the name shown, and the add screen starts empty next time', () => {
    f.scene.handlePanelSubmit('Петя', SHORT);
    expect(System.friends.at(-1)).toMatchObject({ name: 'Петя', fur: 'rose' });
    f.press('codes');
    f.press('open_add');
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['— код пока пустой —', 'Имя друга: —']));
  });

  it('"✅ Добавить друга" right after opening the screen asks for a code', () => {
    f.log.length = 0;
    expect(f.press('addcode')).toBe(true);
    expect([f.scene.notification, f.log]).toEqual(['Сначала введи или вставь код', ['sound:fail']]);
  });

  it('the box shows the first 22 characters and "…"', () => {
    f.scene.handlePanelSubmit('', FULL + 'Z');
    f.frame();
    expect(f.ctx.texts()).toContain(`${(FULL + 'Z').slice(0, 22)}…`);
  });

  it('paste opens the panel with both fields as held, word for word', () => {
    f.scene.handlePanelSubmit('Петя', MISTYPED);
    f.log.length = 0;
    f.press('paste');
    expect(panel.opts).toEqual({
      mode: 'paste',
      title: '➕ Добавить друга',
      value: 'Петя',
      placeholder: 'Имя друга (латиницей или по-русски)',
      value2: MISTYPED,
      value2Label: 'Код: короткие 16 знаков или длинный',
      submitLabel: '✅ Добавить',
      hint: 'Нажми на поле кода и удерживай палец — появится меню Android, выбери «Вставить». Короткий код можно просто набрать руками.',
    });
    expect([f.scene.notification, f.log]).toEqual(['Поля открыты — вставь код', []]);
  });

  it('back changes the tab and leaves the panel open; its close button tells so', () => {
    f.press('paste');
    f.press('back');
    expect([f.scene.tab, panel.open]).toEqual(['list', true]);
    f.scene.onPanelClosed();
    expect(f.scene.notification).toBe('Панель закрыта');
  });
});

describe('my codes', () => {
  it.each([
    ['copy_short', '📋 Короткий код (19 знаков)', 'short', true, 'Открыл короткий код: скопируй или отправь'],
    ['copy', '📋 Полный код (весь дом)', 'full', true, 'Открыл полный код: скопируй или отправь'],
    ['show_short', '🅰 Короткий код (16 знаков)', 'short', false, 'Короткий код: {short}'],
  ] as const)('%s opens the panel in copy mode with no click', (token, title, which, readonly, toast) => {
    const f = makeFriends({ profileName: 'Тёма', level: 3 });
    f.press('codes');
    f.log.length = 0;
    f.press(token);
    const short = System.getShortCode();
    const code = which === 'short' ? short : System.getMyCode();
    expect(panel.opts).toMatchObject({ mode: 'copy', title, value: code, readonly });
    expect(f.scene.notification).toBe(toast.replace('{short}', short));
    expect(f.log).toEqual([]);
  });

  it('the hints name what each code carries and the share button as it reads', () => {
    const f = makeFriends();
    f.press('codes');
    f.press('copy_short');
    expect(panel.opts?.hint).toMatch(/наряды и 6 предметов той комнаты, что открыта дома\.$/u);
    f.press('copy');
    expect(panel.opts?.hint).toContain('«Поделиться» — сразу другу');
    f.press('show_short');
    expect(panel.opts?.hint).toBe('Его можно продиктовать голосом или переписать руками — 16 знаков, ничего лишнего.');
  });

  it('shows both codes of the pet as it is now, the length counting the dashes', () => {
    const f = makeFriends();
    f.press('codes');
    f.frame();
    const before = System.getShortCode();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining([before, `${System.getMyCode().length} знаков, только цифры и заглавные буквы`]));
    expect(System.getMyCode()).toContain('-');
    System.look.fur = System.look.fur === 'rose' ? 'mint' : 'rose';
    f.frame();
    expect(System.getShortCode()).not.toBe(before);
    expect(f.ctx.texts()).toContain(System.getShortCode());
  });

  it('"➕ Ввести чужой код" opens the add screen empty, with a click', () => {
    const f = makeFriends();
    f.press('codes');
    f.scene.inputText = 'старое';
    f.log.length = 0;
    f.press('open_add');
    expect([f.scene.tab, f.scene.inputText, f.log]).toEqual(['add', '', ['sound:click']]);
  });
});
