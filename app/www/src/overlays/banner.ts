// The top banner's page element: the emoji and the text, shown for a while.
// The state keeps the queue and the last banner; this shows it.
import { byId } from '../platform/dom';

export const POPUP_ID = 'achievement-popup';

let hideTimer: ReturnType<typeof setTimeout> | null = null;

function findOrMakePopup(): HTMLElement | null {
  const found = byId(POPUP_ID);
  if (found || typeof document === 'undefined' || !document.body) return found;
  const el = document.createElement('div');
  el.id = POPUP_ID;
  const emoji = document.createElement('span');
  emoji.className = 'ach-emoji';
  const text = document.createElement('span');
  text.className = 'ach-text';
  el.append(emoji, text);
  document.body.appendChild(el);
  return el;
}

export const Banner = {
  /** Shows a banner for `ms`; a second one replaces it at once and restarts the time. Texts go in as plain text, never markup. */
  show(emoji: string, text: string, ms: number): void {
    const el = findOrMakePopup();
    if (!el) return;
    const emojiSpan = el.querySelector('.ach-emoji');
    const textSpan = el.querySelector('.ach-text');
    if (emojiSpan) emojiSpan.textContent = emoji;
    if (textSpan) textSpan.textContent = text;
    el.classList.add('show');
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      el.classList.remove('show');
      hideTimer = null;
    }, ms);
  },
};
