// The text bar: real HTML fields over the canvas for typed text, a one-line
// field or a large note area, with an OK button.
import { byId } from '../platform/dom';

export const KIT_INPUT_MAX = 400;
export const KIT_NOTE_MAX = 4000;

type TextCallback = (text: string) => void;

export const KitBar = {
  onOk: null as TextCallback | null,
  live: null as TextCallback | null,
  multi: false,
  wired: false,

  /** The one-line field's limit while the bar is open. */
  inputMax: KIT_INPUT_MAX,

  /**
   * Shows the bar; a field that holds the focus keeps what is being typed.
   * `maxLength` limits the one-line field, so the child sees the limit while typing.
   */
  open(placeholder?: string, value?: string, onOk?: TextCallback | null, live?: TextCallback | null, multiline = false,
    maxLength = KIT_INPUT_MAX): void {
    const bar = byId('kitBar');
    const field = byId<HTMLInputElement | HTMLTextAreaElement>(multiline ? 'kitNote' : 'kitInput');
    if (!bar || !field) return;
    this.onOk = onOk ?? null;
    this.live = live ?? null;
    this.multi = multiline;
    bar.className = multiline ? 'open multi' : 'open';
    this.inputMax = Math.min(KIT_INPUT_MAX, maxLength);
    if (!multiline) (field as HTMLInputElement).maxLength = this.inputMax;
    field.placeholder = placeholder ?? '';
    if (document.activeElement !== field) field.value = (value ?? '').slice(0, multiline ? KIT_NOTE_MAX : this.inputMax);
    if (!this.wired) this.wire();
    try {
      field.focus();
    } catch {
      // a field that cannot take the focus is still usable
    }
  },

  wire(): void {
    this.wired = true;
    const input = byId<HTMLInputElement>('kitInput');
    const note = byId<HTMLTextAreaElement>('kitNote');
    byId('kitOk')?.addEventListener('click', () => this.commit());
    input?.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        this.commit();
      }
    });
    input?.addEventListener('input', () => {
      if (this.live && !this.multi) this.live(input.value);
    });
    note?.addEventListener('input', () => {
      if (this.live && this.multi) this.live(note.value);
    });
  },

  /** Hands the typed text, cut to the field's limit, to the OK callback; the bar stays open. */
  commit(): void {
    const field = byId<HTMLInputElement | HTMLTextAreaElement>(this.multi ? 'kitNote' : 'kitInput');
    const text = (field?.value ?? '').slice(0, this.multi ? KIT_NOTE_MAX : this.inputMax);
    this.onOk?.(text);
  },

  /** Empties the one-line field for the next line, the bar staying open. */
  clearInput(): void {
    const input = byId<HTMLInputElement>('kitInput');
    if (input) input.value = '';
  },

  close(): void {
    const bar = byId('kitBar');
    if (bar) bar.className = '';
    this.onOk = null;
    this.live = null;
    this.multi = false;
  },

  isOpen(): boolean {
    return Boolean(byId('kitBar')?.classList.contains('open'));
  },
};
