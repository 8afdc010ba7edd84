// The time-slot bar of the week schedule: two time pickers, a title and OK.
import { byId } from '../platform/dom';

export const SLOT_TITLE_MAX = 80;

type SlotCallback = (from: string, to: string, title: string) => void;

export const SlotBar = {
  onOk: null as SlotCallback | null,
  wired: false,

  open(from?: string, to?: string, title?: string, onOk?: SlotCallback | null): void {
    const bar = byId('slotBar');
    if (!bar) return;
    this.onOk = onOk ?? null;
    const fromEl = byId<HTMLInputElement>('slotFrom');
    const toEl = byId<HTMLInputElement>('slotTo');
    const titleEl = byId<HTMLInputElement>('slotTitle');
    if (fromEl) fromEl.value = from || '08:00';
    if (toEl) toEl.value = to || '08:45';
    if (titleEl) titleEl.value = title ?? '';
    bar.className = 'open';
    if (!this.wired) {
      this.wired = true;
      byId('slotOk')?.addEventListener('click', () => this.commit());
    }
    try {
      titleEl?.focus();
    } catch {
      // focus is a convenience only
    }
  },

  commit(): void {
    const from = byId<HTMLInputElement>('slotFrom')?.value ?? '';
    const to = byId<HTMLInputElement>('slotTo')?.value ?? '';
    const title = (byId<HTMLInputElement>('slotTitle')?.value ?? '').trim().slice(0, SLOT_TITLE_MAX);
    this.onOk?.(from, to, title);
  },

  close(): void {
    const bar = byId('slotBar');
    if (bar) bar.className = '';
    this.onOk = null;
  },

  isOpen(): boolean {
    return Boolean(byId('slotBar')?.classList.contains('open'));
  },
};
