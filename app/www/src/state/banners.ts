// The top banner: shown at once, or queued so that several in a row are all
// seen. The state keeps the queue and the last banner; the page element that
// shows it is an overlay, attached at start-up.
import { petFill } from '../ui/pet-text';
import type { PetSystem } from './system';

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

type BannerView = (emoji: string, text: string, ms: number) => void;

/** What shows a banner on the page; start-up attaches it. */
let view: BannerView | null = null;

export function setBannerView(v: BannerView | null): void {
  view = v;
}

export const bannerOps = {
  /** Shows a banner now, bypassing the queue. Texts go in as plain text, never markup. */
  showAchievement(this: PetSystem, emoji: string, text: string): void {
    const raw = String(text ?? '');
    const filled = String(petFill(raw));
    const mark = String(emoji ?? '');
    this.lastPopup = { emoji: mark, text: filled, raw, at: Date.now() };
    view?.(mark, filled, this.POPUP_MS + 200);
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
