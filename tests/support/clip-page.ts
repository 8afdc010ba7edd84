// The friend-code panel as the real page ships it: its elements are read from
// index.html (ids, classes, placeholders, starting texts) into small fake
// elements that know values, read-only state, focus, selection and clicks.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FakeClassList } from './fake-dom';

const INDEX = resolve(__dirname, '../../app/www/index.html');

export class PanelElement {
  readonly classList = new FakeClassList();
  textContent = '';
  value = '';
  readOnly = false;
  placeholder = '';
  selected = '';
  onclick: (() => void) | null = null;
  constructor(readonly page: ClipPage, readonly tagName: string, readonly id: string) {}
  set innerHTML(_v: string) { throw new Error('innerHTML must not be used'); }
  focus(): void { this.page.activeElement = this; }
  select(): void { this.selected = this.value; }
  click(): void { this.onclick?.(); }
  get hidden(): boolean { return this.classList.contains('hidden'); }
}

export class ClipPage {
  readonly elements = new Map<string, PanelElement>();
  activeElement: PanelElement | null = null;
  /** What the copy command answers; null removes the command. */
  copyAnswer: boolean | null = true;
  /** What each copy command saw selected in the focused field. */
  copied: string[] = [];

  constructor(html = readFileSync(INDEX, 'utf8')) {
    const start = html.indexOf('<div id="clipPanel"');
    const end = html.indexOf('<div id="kitBar"');
    if (start < 0 || end < start) throw new Error('index.html has no friend-code panel');
    const tag = /<(div|textarea|button)\s([^>]*)>([^<]*)/g;
    for (const m of html.slice(start, end).matchAll(tag)) {
      const attr = (name: string): string | undefined => new RegExp(`\\b${name}="([^"]*)"`).exec(m[2])?.[1];
      const id = attr('id');
      if (!id) continue;
      const el = new PanelElement(this, m[1].toUpperCase(), id);
      el.classList.add(...(attr('class') ?? '').split(/\s+/).filter(Boolean));
      el.placeholder = attr('placeholder') ?? '';
      el.textContent = m[3].trim();
      this.elements.set(id, el);
    }
  }

  getElementById(id: string): PanelElement | null { return this.elements.get(id) ?? null; }

  get execCommand(): ((cmd: string) => boolean) | undefined {
    if (this.copyAnswer === null) return undefined;
    return (cmd: string) => {
      if (cmd !== 'copy') return false;
      this.copied.push(this.activeElement?.selected ?? '');
      return this.copyAnswer === true;
    };
  }

  el(id: string): PanelElement {
    const e = this.elements.get(id);
    if (!e) throw new Error(`no #${id}`);
    return e;
  }
}
