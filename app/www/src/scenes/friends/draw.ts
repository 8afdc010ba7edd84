// The friends scene's frame: the still background, the heading with the tab's
// word, the back button and the toast.
import { createButton, fitFontSize, paintRoundRect, type Button } from '../../ui/kit';
import { BACK_RECT, HEADING_Y, toastRect } from './layout';

export type FriendsTab = 'list' | 'meet' | 'visit' | 'mycode' | 'add';

/** Two people holding hands, written with its joiners so it shows as one emoji. */
export const FRIENDS_EMOJI = '\u{1F9D1}\u200D\u{1F91D}\u200D\u{1F9D1}';
export const BACK_LABEL = '← Назад';
export const CLOSE_LABEL = '← Закрыть';

const TITLES: Readonly<Record<FriendsTab, string>> = {
  mycode: 'Мой код', add: 'Добавить по коду', visit: 'В гостях', meet: 'Новое знакомство', list: 'Друзья',
};

export function tabTitle(tab: FriendsTab): string {
  return TITLES[tab] ?? 'Друзья';
}

export function backLabel(tab: FriendsTab): string {
  return tab === 'list' || tab === 'visit' ? BACK_LABEL : CLOSE_LABEL;
}

export const BACKGROUND = '#1e1e3f';

/** A dark background, one solid fill; the same every frame. */
export function drawBackground(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  ctx.fillStyle = BACKGROUND;
  ctx.fillRect(0, 0, W, H);
}

/** The heading, kept clear of the back button on a narrow screen. */
export function drawHeading(ctx: CanvasRenderingContext2D, W: number, tab: FriendsTab): void {
  const text = `${FRIENDS_EMOJI} ${tabTitle(tab)}`;
  const room = W - 2 * (BACK_RECT.x + BACK_RECT.w + 8);
  fitFontSize(ctx, text, room, 22, 12, true);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, W / 2, HEADING_Y);
}

export function drawBack(ctx: CanvasRenderingContext2D, tab: FriendsTab): Button {
  const r = BACK_RECT;
  const b = createButton(ctx, r.x, r.y, r.w, r.h, backLabel(tab), { bgColor: '#6c7293', fontSize: 13, radius: 10, shadow: false });
  return { ...b, action: 'back' };
}

/** The toast: a dark box near the bottom with the text in gold. */
export function drawNotif(ctx: CanvasRenderingContext2D, W: number, H: number, text: string | null, lift = 0, top = false): void {
  if (!text) return;
  const r = toastRect(W, H, lift, top);
  paintRoundRect(ctx, r.x, r.y, r.w, r.h, 10, 'rgba(0,0,0,0.78)');
  fitFontSize(ctx, text, r.w - 16, Math.min(0.032 * W, 13), 9, true);
  ctx.fillStyle = '#FFD93D';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, W / 2, r.y + r.h / 2);
}

/** The monospace font the codes are shown in. */
export function monoFont(size: number, bold = true): string {
  return `${bold ? 'bold ' : ''}${size}px "Courier New", monospace`;
}

/** One centred line of a panel, shrunk to its width (down to 8 px). */
export function panelLine(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, maxW: number, size: number, color: string, bold = false): void {
  fitFontSize(ctx, text, maxW, size, 8, bold);
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}
