// The top banner: shown at once, or queued so that several in a row are all seen.
import { byId } from '../platform/dom';
import { petFill } from '../ui/pet-text';
import type { PetSystem } from './system';

export const POPUP_ID = 'achievement-popup';

/** A banner waiting in the queue; the text may hold hero-name templates. */
export interface PopupEntry {
  emoji: string;
  text: string;
}

/** The last banner shown: the text as shown and as passed in. */
export interface LastPopup {
  emoji: string;
  text: string;
  raw: string;
  at: number;
}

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

export const bannerOps = {
  /** Shows a banner now, bypassing the queue. Texts go in as plain text, never markup. */
  showAchievement(this: PetSystem, emoji: string, text: string): void {
    const raw = String(text ?? '');
    const filled = String(petFill(raw));
    const mark = String(emoji ?? '');
    this.lastPopup = { emoji: mark, text: filled, raw, at: Date.now() };
    const el = findOrMakePopup();
    if (!el) return;
    const emojiSpan = el.querySelector('.ach-emoji');
    const textSpan = el.querySelector('.ach-text');
    if (emojiSpan) emojiSpan.textContent = mark;
    if (textSpan) textSpan.textContent = filled;
    el.classList.add('show');
    if (this._achTimer !== null) clearTimeout(this._achTimer);
    this._achTimer = setTimeout(() => {
      el.classList.remove('show');
      this._achTimer = null;
    }, this.POPUP_MS + 200);
  },
  /** Queues a banner; the first one of an empty queue shows at once. Answers the queue length. */
  queuePopup(this: PetSystem, emoji: string, text: string): number {
    if (!Array.isArray(this.popupQueue)) this.popupQueue = [];
    this.popupQueue.push({ emoji, text });
    if (this.popupQueue.length === 1) this.showPopup();
    return this.popupQueue.length;
  },
  /** Shows the queue head; false when the queue is empty. */
  showPopup(this: PetSystem): boolean {
    const head = Array.isArray(this.popupQueue) ? this.popupQueue[0] : undefined;
    if (!head) return false;
    this.showAchievement(head.emoji, head.text);
    this._popupShownAt = Date.now();
    return true;
  },
  /** Run by every tick: after its step, drops the head and shows the next entry. */
  updatePopups(this: PetSystem, now: number = Date.now()): boolean {
    if (!Array.isArray(this.popupQueue) || this.popupQueue.length === 0) return false;
    // A clock set back would hold the queue until it caught up again: start the step anew instead.
    if (now < this._popupShownAt) this._popupShownAt = now;
    if (now - this._popupShownAt < this.POPUP_MS) return false;
    this.popupQueue.shift();
    this._popupShownAt = now;
    const next = this.popupQueue[0];
    if (next) this.showAchievement(next.emoji, next.text);
    return true;
  },
};
