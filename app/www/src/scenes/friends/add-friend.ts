// Adding a friend by code: the held code and name, the code panel in paste
// mode, and what every outcome of an add tells the child. A refused code is
// kept (in the panel and in the box), so the child corrects it, never retypes.
import { AudioSys } from '../../audio/audio-sys';
import { ClipBridge } from '../../overlays/clip-bridge';
import { System } from '../../state/system';
import { createButton, fitFontSize, paintRoundRect, type Button } from '../../ui/kit';
import { monoFont, panelLine } from './draw';
import type { FriendsScene } from './friends-scene';
import { GREEN } from './friendship';
import { panelTop } from './my-code';

export const FRIEND_NAME_MAX = 16;
export const BOX_CHARS = 22;
export const ADD_H = 260;

export const ADD_LINES = {
  title: '➕ Код друга',
  intro: 'Короткие 16 знаков можно просто набрать:',
  empty: '— код пока пустой —',
  name: 'Имя друга: ',
} as const;

export const ADD_BUTTONS = {
  paste: '⌨ Открыть поле ввода и вставить',
  addcode: '✅ Добавить друга',
  to_list: '← Назад к друзьям',
} as const;

export const ADD_TOASTS = {
  empty: 'Сначала введи или вставь код',
  added: 'Друг добавлен: ',
  exists: 'Такой друг уже есть в списке',
  badShort: 'В коротком коде опечатка — проверь знаки',
  bad: 'Код не подошёл. Проверь, что скопировано целиком',
  pasteOpen: 'Поля открыты — вставь код',
} as const;

export const PASTE_PANEL = {
  title: '➕ Добавить друга',
  namePlaceholder: 'Имя друга (латиницей или по-русски)',
  codePlaceholder: 'Код: короткие 16 знаков или длинный',
  submit: '✅ Добавить',
  hint: 'Нажми на поле кода и удерживай палец — появится меню Android, выбери «Вставить». Короткий код можно просто набрать руками.',
} as const;

/** What the box shows of the held code. */
export function heldCodeText(code: string): string {
  if (!code) return ADD_LINES.empty;
  return code.length > BOX_CHARS ? `${code.slice(0, BOX_CHARS)}…` : code;
}

export function drawAddFriend(ctx: CanvasRenderingContext2D, W: number, H: number, held: { inputText: string; friendName: string }): Button[] {
  const pw = Math.min(0.94 * W, 340);
  const x = (W - pw) / 2;
  const top = panelTop(H, ADD_H, 10);
  paintRoundRect(ctx, x, top, pw, ADD_H, 16, 'rgba(255,255,255,0.07)', GREEN, 2);
  const cx = W / 2;
  panelLine(ctx, ADD_LINES.title, cx, top + 28, pw - 24, 17, '#ffffff', true);
  panelLine(ctx, ADD_LINES.intro, cx, top + 50, pw - 24, 12, '#c9cfe0');
  const bw = pw - 32;
  paintRoundRect(ctx, x + 16, top + 62, bw, 38, 9, 'rgba(0,0,0,0.45)');
  const shown = heldCodeText(held.inputText);
  let size = 15;
  ctx.font = held.inputText ? monoFont(size) : monoFont(13, false);
  while (size > 8 && ctx.measureText(shown).width > bw - 16) {
    size -= 0.5;
    ctx.font = held.inputText ? monoFont(size) : monoFont(size, false);
  }
  ctx.fillStyle = held.inputText ? '#FFD93D' : '#9aa0b8';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(shown, cx, top + 81);
  const nameLine = ADD_LINES.name + (held.friendName || '—');
  fitFontSize(ctx, nameLine, bw, 13, 8);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'left';
  ctx.fillText(nameLine, x + 16, top + 116);
  return [
    { ...createButton(ctx, x + 16, top + 128, bw, 38, ADD_BUTTONS.paste, { bgColor: '#5B8DEF', fontSize: 14, radius: 11, shadow: false }), action: 'paste' },
    { ...createButton(ctx, x + 16, top + 172, bw, 38, ADD_BUTTONS.addcode, { bgColor: '#6BCB77', fontSize: 15, radius: 11, shadow: false }), action: 'addcode' },
    { ...createButton(ctx, x + 16, top + 216, bw, 34, ADD_BUTTONS.to_list, { bgColor: '#6c7293', fontSize: 13, radius: 11, shadow: false }), action: 'to_list' },
  ];
}

/** Opens the code panel with the name and the held code, ready to paste or type. */
export function openPastePanel(s: FriendsScene): void {
  ClipBridge.show({
    mode: 'paste',
    title: PASTE_PANEL.title,
    value: s.friendName || '',
    placeholder: PASTE_PANEL.namePlaceholder,
    value2: s.inputText || '',
    value2Label: PASTE_PANEL.codePlaceholder,
    submitLabel: PASTE_PANEL.submit,
    hint: PASTE_PANEL.hint,
  });
  s.showNotif(ADD_TOASTS.pasteOpen);
}

function asText(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

/** Adds a friend from a code; answers whether one was added. A refusal changes nothing and keeps the panel open. */
export function doAddFriend(s: FriendsScene, rawCode: unknown, name: unknown): boolean {
  const code = asText(rawCode).trim();
  s.friendName = asText(name).trim().slice(0, FRIEND_NAME_MAX);
  if (!code) {
    s.showNotif(ADD_TOASTS.empty);
    AudioSys.play('fail');
    return false;
  }
  const result = System.addFriendCode(code, s.friendName);
  if (result.ok) {
    AudioSys.play('success');
    s.showNotif(ADD_TOASTS.added + result.name);
    s.inputText = '';
    s.friendName = '';
    s.toList();
    ClipBridge.hide();
    return true;
  }
  AudioSys.play('fail');
  s.showNotif(result.reason === 'exists' ? ADD_TOASTS.exists : result.reason === 'bad-short' ? ADD_TOASTS.badShort : ADD_TOASTS.bad);
  return false;
}

/** The panel's add button: the code it sends becomes the held code, so the box shows it and the add button retries it. */
export function submitFromPanel(s: FriendsScene, name: unknown, code: unknown): boolean {
  s.inputText = asText(code).trim();
  return doAddFriend(s, code, name);
}
