// The friend-code panel over the canvas: two real text areas (the canvas can
// neither select nor paste) and four buttons — copy (or paste from the
// clipboard), share, add and close. Every text goes in as plain text, never
// as markup, and nothing here throws: a missing element is skipped and a
// missing clipboard or share facility falls through to the next way.
import { byId } from '../platform/dom';
import { callBridge, bridgeHas } from '../platform/bridge';
import { System } from '../state/system';

export type ClipMode = 'copy' | 'paste';

export interface ClipPanelOptions {
  mode?: ClipMode;
  title?: string;
  hint?: string;
  value?: string;
  readonly?: boolean;
  placeholder?: string;
  /** Its presence alone (even an empty text) shows the second field. */
  value2?: string;
  value2Label?: string;
  submitLabel?: string;
}

type Field = HTMLTextAreaElement;
type Report = (ok: boolean) => void;

export const COPY_LABEL = '📋 Скопировать';
export const SHARE_LABEL = '📤 Поделиться';
export const PASTE_LABEL = '📥 Вставить из буфера';
export const SUBMIT_LABEL = '➕ Добавить';
export const CLOSE_LABEL = 'Готово';
export const SHARE_TITLE = 'Tumrikland';
export const SHARE_PREFIX = 'Мой код друга: ';

export const NOTICE = {
  pasted: '📥 Вставили из буфера',
  pasteFailed: 'Удерживай палец в поле кода — меню Android → «Вставить»',
  copied: '📋 Код скопирован!',
  copyFailed: 'Выдели код в поле и скопируй вручную',
  sharing: '📤 Открываем «Поделиться»…',
  sharedByCopy: '📋 Код скопирован — вставь его в сообщение другу',
} as const;

export const PASTE_FAILED_HINT = 'Буфер недоступен приложению. Нажми на поле кода и удерживай палец — появится меню Android, выбери «Вставить». Или набери 16 знаков руками.';

const HIDDEN = 'hidden';

interface ClipboardLike {
  writeText?: (text: string) => Promise<void>;
  readText?: () => Promise<string>;
}

function clipboard(): ClipboardLike | null {
  try {
    const nav = (globalThis as { navigator?: { clipboard?: ClipboardLike } }).navigator;
    return nav?.clipboard ?? null;
  } catch {
    return null;
  }
}

function setText(el: HTMLElement | null, text: string): void {
  if (el) el.textContent = text;
}

function setShown(el: HTMLElement | null, shown: boolean): void {
  el?.classList.toggle(HIDDEN, !shown);
}

function isShown(el: HTMLElement | null): boolean {
  return !!el && !el.classList.contains(HIDDEN);
}

/** Focuses a field and selects its text; a field that refuses is left as it is. */
function focusAll(f: Field): void {
  try {
    f.focus();
    f.select();
  } catch {
    // nothing to do: the child can still select by hand
  }
}

/** The page's own copy command, when it has one. */
function copyCommand(): (() => boolean) | null {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || typeof doc.execCommand !== 'function') return null;
  return () => doc.execCommand('copy');
}

export interface ClipBridgeApi {
  show(opts?: ClipPanelOptions): boolean;
  hide(): void;
}

export const ClipBridge = {
  mode: 'copy' as ClipMode,
  onSubmit: null as ((name: string, code: string) => void) | null,
  onCancel: null as (() => void) | null,

  el(id: string): HTMLElement | null {
    return byId(id);
  },
  panel(): HTMLElement | null {
    return this.el('clipPanel');
  },
  field(): Field | null {
    return this.el('clipField') as Field | null;
  },
  field2(): Field | null {
    return this.el('clipField2') as Field | null;
  },
  titleEl(): HTMLElement | null {
    return this.el('clipTitle');
  },
  hintEl(): HTMLElement | null {
    return this.el('clipHint');
  },
  btn(id: string): HTMLButtonElement | null {
    return this.el(id) as HTMLButtonElement | null;
  },

  /** Whether the panel is over the canvas now. */
  isOpen(): boolean {
    return isShown(this.panel());
  },

  /** Without the panel, callers tell the child in their own way. */
  available(): boolean {
    return !!this.panel();
  },

  notify(text: string): void {
    try {
      System.showAchievement('🐹', text);
    } catch {
      // a notice that cannot be shown is no reason to fail the action
    }
  },

  value(): string {
    return this.field()?.value ?? '';
  },
  value2(): string {
    return this.field2()?.value ?? '';
  },

  /** The code to copy or share: both fields (the second only when shown), white space runs made single, ends trimmed. */
  plainCode(): string {
    const f2 = this.field2();
    const second = isShown(f2) ? this.value2() : '';
    const joined = second ? `${this.value()} ${second}` : this.value();
    return joined.replace(/\s+/gu, ' ').trim();
  },

  /** Puts a text into the field the code is typed into. */
  fill(text: string): void {
    const f2 = this.field2();
    const target = isShown(f2) ? f2 : this.field();
    if (target) target.value = text;
  },

  /** Binds the buttons (attaching again replaces the callbacks and actions). */
  attach(onSubmit: (name: string, code: string) => void, onCancel: () => void): ClipBridgeApi {
    this.onSubmit = onSubmit;
    this.onCancel = onCancel;
    const bind = (id: string, action: () => void): void => {
      const b = this.btn(id);
      if (b) b.onclick = () => {
        try {
          action();
        } catch {
          // a button never breaks the page
        }
      };
    };
    bind('clipCopyBtn', () => (this.mode === 'paste' ? this.pasteAction() : this.copyAction()));
    bind('clipPasteBtn', () => this.shareAction());
    bind('clipSubmitBtn', () => this.onSubmit?.(this.value(), this.value2()));
    bind('clipCloseBtn', () => {
      this.hide();
      this.onCancel?.();
    });
    return this;
  },

  pasteAction(): void {
    this.readFromClipboard((ok) => {
      if (ok) {
        this.notify(NOTICE.pasted);
        return;
      }
      setText(this.hintEl(), PASTE_FAILED_HINT);
      const f2 = this.field2();
      const target = isShown(f2) ? f2 : this.field();
      if (target) focusAll(target);
      this.notify(NOTICE.pasteFailed);
    });
  },

  copyAction(): void {
    this.copy(this.plainCode(), (ok) => this.notify(ok ? NOTICE.copied : NOTICE.copyFailed));
  },

  /** A share that fell back to a copy reports that copy's own outcome. */
  shareAction(): void {
    const opened = this.share(this.plainCode(), (ok) => this.notify(ok ? NOTICE.sharedByCopy : NOTICE.copyFailed));
    if (opened) this.notify(NOTICE.sharing);
  },

  show(opts: ClipPanelOptions = {}): boolean {
    const panel = this.panel();
    if (!panel) return false;
    this.mode = opts.mode === 'paste' ? 'paste' : 'copy';
    setText(this.titleEl(), opts.title ?? '');
    setText(this.hintEl(), opts.hint ?? '');
    const f = this.field();
    if (f) {
      f.value = opts.value ?? '';
      f.readOnly = opts.readonly === true;
      if (opts.placeholder !== undefined) f.placeholder = opts.placeholder;
    }
    const f2 = this.field2();
    const second = Object.hasOwn(opts, 'value2');
    setShown(f2, second);
    if (f2 && second) {
      f2.value = opts.value2 ?? '';
      f2.placeholder = opts.value2Label ?? '';
    }
    const paste = this.mode === 'paste';
    const copyBtn = this.btn('clipCopyBtn');
    setText(copyBtn, paste ? PASTE_LABEL : COPY_LABEL);
    setShown(copyBtn, true);
    const shareBtn = this.btn('clipPasteBtn');
    setText(shareBtn, SHARE_LABEL);
    setShown(shareBtn, !paste);
    const submit = this.btn('clipSubmitBtn');
    setText(submit, paste ? opts.submitLabel ?? SUBMIT_LABEL : SUBMIT_LABEL);
    setShown(submit, paste);
    setText(this.btn('clipCloseBtn'), CLOSE_LABEL);
    setShown(panel, true);
    return true;
  },

  hide(): void {
    setShown(this.panel(), false);
    const f = this.field();
    const f2 = this.field2();
    if (f) f.value = '';
    if (f2) f2.value = '';
  },

  /** Copies through the field first, then by the asynchronous write; the outcome reaches `done`. */
  copy(text: string | null | undefined, done?: Report): boolean {
    const value = text ?? '';
    let ok = false;
    const f = this.field();
    const command = copyCommand();
    if (f && command) {
      const before = f.value;
      const wasReadOnly = f.readOnly;
      try {
        f.readOnly = false;
        f.value = value;
        f.focus();
        f.select();
        ok = command() === true;
      } catch {
        ok = false;
      }
      try {
        f.readOnly = wasReadOnly;
        f.value = before;
      } catch {
        // the field is gone; nothing to restore
      }
    }
    const write = clipboard()?.writeText;
    if (!ok && typeof write === 'function') {
      try {
        write.call(clipboard(), value).then(() => done?.(true), () => done?.(false));
      } catch {
        done?.(false);
      }
      return true;
    }
    done?.(ok);
    return ok;
  },

  readFromClipboard(cb: Report): void {
    const board = clipboard();
    const read = board?.readText;
    if (typeof read !== 'function') {
      cb(false);
      return;
    }
    try {
      read.call(board).then((t) => {
        const s = String(t ?? '').trim();
        if (!s) {
          cb(false);
          return;
        }
        this.fill(s);
        cb(true);
      }, () => cb(false));
    } catch {
      cb(false);
    }
  },

  /**
   * The wrapper's share, else the system share sheet (true: it opened);
   * else a copy (false), whose outcome reaches `done`.
   */
  share(text: string | null | undefined, done?: Report): boolean {
    const value = text ?? '';
    if (bridgeHas('share') && callBridge('share', value).ok) return true;
    const nav = (globalThis as { navigator?: { share?: (d: ShareData) => Promise<void> } }).navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        nav.share({ title: SHARE_TITLE, text: SHARE_PREFIX + value }).catch(() => undefined);
        return true;
      } catch {
        // a share sheet that refuses at once falls through to the copy
      }
    }
    this.copy(value, done);
    return false;
  },
};
