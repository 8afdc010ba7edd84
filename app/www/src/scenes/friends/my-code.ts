// The child's own friend codes: the short one to dictate and the full one to
// copy, each made afresh from the pet as it is now, and the buttons that open
// the code panel to copy, share or type them.
import { ClipBridge, type ClipPanelOptions } from '../../overlays/clip-bridge';
import { createButton, paintRoundRect, type Button } from '../../ui/kit';
import { monoFont, panelLine } from './draw';
import type { FriendsScene } from './friends-scene';
import { GOLD, GREEN } from './friendship';

export const MY_CODE_LINES = {
  title: '📋 Мой код друга',
  shortIntro: 'Короткий код — его легко продиктовать и переслать:',
  shortHolds: 'в нём: обои, пол, окрас, персонаж, наряды и 6 предметов',
  fullIntro: 'Полный код — весь дом, 4 комнаты. Теперь и он короткий:',
  fullTail: ' знаков, только цифры и заглавные буквы',
} as const;

export const MY_CODE_BUTTONS: readonly [string, string][] = [
  ['📋 Скопировать короткий код', 'copy_short'],
  ['📋 Скопировать полный код (весь дом)', 'copy'],
  ['🅰 Ввести мой короткий код вручную', 'show_short'],
  ['➕ Ввести чужой код', 'open_add'],
];

export interface MyCodes {
  short: string;
  full: string;
}

type CopyToken = 'copy_short' | 'copy' | 'show_short';

interface CopyPanel {
  title: string;
  code: keyof MyCodes;
  readonly: boolean;
  hint: string;
  toast: (codes: MyCodes) => string;
}

/** What each copy token opens the panel with. */
export const COPY_PANELS: Readonly<Record<CopyToken, CopyPanel>> = {
  copy_short: {
    title: '📋 Короткий код (19 знаков)',
    code: 'short',
    readonly: true,
    hint: 'Самый простой код: 19 знаков — легко продиктовать и переслать. В нём обои, пол, окрас, персонаж, наряды и 6 предметов той комнаты, что открыта дома.',
    toast: () => 'Открыл короткий код: скопируй или отправь',
  },
  copy: {
    title: '📋 Полный код (весь дом)',
    code: 'full',
    readonly: true,
    hint: 'Весь дом: четыре комнаты, мебель, наряды. Только цифры и заглавные буквы — мессенджер его не испортит. «Скопировать» — в буфер, «Поделиться» — сразу другу.',
    toast: () => 'Открыл полный код: скопируй или отправь',
  },
  show_short: {
    title: '🅰 Короткий код (16 знаков)',
    code: 'short',
    readonly: false,
    hint: 'Его можно продиктовать голосом или переписать руками — 16 знаков, ничего лишнего.',
    toast: (c) => `Короткий код: ${c.short}`,
  },
};

export function panelTop(H: number, h: number, lift: number): number {
  return (H - h) / 2 - lift;
}

/** The panel's place is worked out from 316 px; it reaches 20 px further, so the last button ends inside it. */
export const MY_CODE_PLACE_H = 316;
export const MY_CODE_H = 336;

/** Opens the code panel in copy mode for one of the three copy tokens; no click is played. */
export function openCopyPanel(s: FriendsScene, token: CopyToken, codes: MyCodes): void {
  const p = COPY_PANELS[token];
  const opts: ClipPanelOptions = { mode: 'copy', title: p.title, value: codes[p.code], readonly: p.readonly, hint: p.hint };
  ClipBridge.show(opts);
  s.showNotif(p.toast(codes));
}

/** The short code, as large as the panel allows, in gold monospace. */
function drawShortCode(ctx: CanvasRenderingContext2D, code: string, cx: number, y: number, maxW: number, W: number): void {
  let size = Math.min(0.058 * W, 26);
  ctx.font = monoFont(size);
  while (size > 12 && ctx.measureText(code).width > maxW) {
    size -= 0.5;
    ctx.font = monoFont(size);
  }
  ctx.fillStyle = GOLD;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(code, cx, y);
}

export function drawMyCode(ctx: CanvasRenderingContext2D, W: number, H: number, codes: MyCodes): Button[] {
  const pw = Math.min(0.94 * W, 340);
  const x = (W - pw) / 2;
  const top = panelTop(H, MY_CODE_PLACE_H, 16);
  paintRoundRect(ctx, x, top, pw, MY_CODE_H, 16, 'rgba(255,255,255,0.07)', '#5B8DEF', 2);
  const cx = W / 2;
  const inner = pw - 24;
  panelLine(ctx, MY_CODE_LINES.title, cx, top + 28, inner, 17, '#ffffff', true);
  panelLine(ctx, MY_CODE_LINES.shortIntro, cx, top + 50, inner, 12, '#c9cfe0');
  drawShortCode(ctx, codes.short, cx, top + 84, pw - 40, W);
  panelLine(ctx, MY_CODE_LINES.shortHolds, cx, top + 104, inner, 12, GREEN);
  panelLine(ctx, MY_CODE_LINES.fullIntro, cx, top + 126, inner, 11, '#9aa0b8');
  panelLine(ctx, `${codes.full.length}${MY_CODE_LINES.fullTail}`, cx, top + 142, inner, 11, '#9aa0b8');
  const bw = pw - 32;
  return MY_CODE_BUTTONS.map(([label, action], i) => ({
    ...createButton(ctx, x + 16, top + 156 + 44 * i, bw, 38, label, { bgColor: i === 3 ? '#6BCB77' : '#5B8DEF', fontSize: 14, radius: 11, shadow: false }),
    action,
  }));
}

/** The three copy tokens, for the click table. */
export const COPY_ACTIONS: Readonly<Record<CopyToken, (s: FriendsScene) => void>> = {
  copy_short: (s) => openCopyPanel(s, 'copy_short', s.myCodes()),
  copy: (s) => openCopyPanel(s, 'copy', s.myCodes()),
  show_short: (s) => openCopyPanel(s, 'show_short', s.myCodes()),
};
