// A very small page for unit tests that touch page elements: ids, class
// lists, text content and `.class` look-ups. Setting innerHTML throws, so a
// test fails loudly if markup is ever built from a text.

export class FakeClassList {
  private readonly names = new Set<string>();
  add(...names: string[]): void { for (const n of names) this.names.add(n); }
  remove(...names: string[]): void { for (const n of names) this.names.delete(n); }
  contains(name: string): boolean { return this.names.has(name); }
  toggle(name: string, force?: boolean): boolean {
    const on = force ?? !this.names.has(name);
    if (on) this.names.add(name); else this.names.delete(name);
    return on;
  }
  toString(): string { return [...this.names].join(' '); }
}

export class FakeElement {
  id = '';
  textContent: string | null = '';
  readonly classList = new FakeClassList();
  readonly children: FakeElement[] = [];
  parent: FakeElement | null = null;
  constructor(readonly tagName: string) {}

  get className(): string { return this.classList.toString(); }
  set className(value: string) {
    for (const n of this.className.split(' ')) if (n) this.classList.remove(n);
    this.classList.add(...value.split(/\s+/).filter(Boolean));
  }
  set innerHTML(_value: string) { throw new Error('innerHTML must not be used'); }

  append(...nodes: FakeElement[]): void { for (const n of nodes) this.appendChild(n); }
  appendChild(node: FakeElement): FakeElement {
    node.parent = this;
    this.children.push(node);
    return node;
  }
  querySelector(selector: string): FakeElement | null {
    for (const child of this.children) {
      if (matches(child, selector)) return child;
      const deeper = child.querySelector(selector);
      if (deeper) return deeper;
    }
    return null;
  }
}

function matches(el: FakeElement, selector: string): boolean {
  if (selector.startsWith('.')) return el.classList.contains(selector.slice(1));
  if (selector.startsWith('#')) return el.id === selector.slice(1);
  return el.tagName === selector.toUpperCase();
}

export class FakeDocument {
  readonly body = new FakeElement('BODY');
  createElement(tag: string): FakeElement { return new FakeElement(tag.toUpperCase()); }
  getElementById(id: string): FakeElement | null {
    return this.body.id === id ? this.body : this.body.querySelector('#' + id);
  }
}

/** Puts a fake `document` on the global object; returns it and a function that takes it away. */
export function installFakeDocument(): { document: FakeDocument; restore: () => void } {
  const g = globalThis as { document?: unknown };
  const before = g.document;
  const doc = new FakeDocument();
  g.document = doc;
  return { document: doc, restore: () => { if (before === undefined) delete g.document; else g.document = before; } };
}

/** The page's banner block with its two spans, as the page ships it. */
export function addBannerElement(doc: FakeDocument): FakeElement {
  const el = doc.createElement('div');
  el.id = 'achievement-popup';
  const emoji = doc.createElement('span');
  emoji.className = 'ach-emoji';
  emoji.textContent = '🎉';
  const text = doc.createElement('span');
  text.className = 'ach-text';
  el.append(emoji, text);
  doc.body.appendChild(el);
  return el;
}
