import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTENT } from '../../../../app/www/src/content/content-base';
import { overlayLayout } from '../../../../app/www/src/scenes/visit/layout';
import { titleOf, truncate, wrapTextLines } from '../../../../app/www/src/scenes/visit/text-fit';
import type { Button } from '../../../../app/www/src/ui/kit';
import { makeRecordingContext } from '../../../support/recording-context';
import { makeVisit } from './visit-fixture';

afterEach(() => vi.restoreAllMocks());

const SIZES: [number, number][] = [[440, 800], [360, 640]];

function overlaps(a: Button, b: Button): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

/** Records of one frame: all on screen, none over another. */
function expectApart(buttons: Button[], W: number, H: number): void {
  for (const b of buttons) {
    expect([b.action, b.x >= 0 && b.y >= 0 && b.x + b.w <= W && b.y + b.h <= H]).toEqual([b.action, true]);
  }
  for (let i = 0; i < buttons.length; i++) {
    for (let j = i + 1; j < buttons.length; j++) {
      expect([buttons[i].action, buttons[j].action, overlaps(buttons[i], buttons[j])]).toEqual([buttons[i].action, buttons[j].action, false]);
    }
  }
}

describe.each(SIZES)('geometry at %i × %i', (W, H) => {
  it.each<[string, number, number]>([
    ['museums', 0, 9], ['museums', 8, 5], ['theaters', 1, 9],
  ])('the hub %s on page %i: %i records apart', (key, page, count) => {
    const f = makeVisit({}, [W, H]);
    f.visit.init(key);
    f.visit.hubPage = page;
    f.frame();
    expect(f.visit.buttons).toHaveLength(count);
    expectApart(f.visit.buttons, W, H);
    // The choices stay between the count line and the pager.
    for (const b of f.visit.buttons.filter((r) => /^(museum|theater):/.test(r.action ?? ''))) {
      expect(b.y).toBeGreaterThanOrEqual(96);
      expect(b.y + b.h).toBeLessThanOrEqual(H - 64);
    }
  });

  it.each<[string, number]>([['library', 0], ['pool', 1], ['gym', 3]])('a whole pick at %s with %i links', (key, links) => {
    const f = makeVisit({}, [W, H]);
    f.visit.init(key);
    f.visit.viewed = f.visit.items.map((_c, i) => i);
    f.frame();
    const actions = f.visit.buttons.map((b) => b.action ?? '');
    expect(actions.filter((a) => /^(sport:|goto_pool)/.test(a))).toHaveLength(links);
    expect(actions.slice(-4)).toEqual(['reward', 'prev', 'next', 'new_pick']);
    expectApart(f.visit.buttons, W, H);
    // Cards lie under the stage band and above the bottom buttons.
    const stageBottom = 76 + Math.min(0.23 * H, 152);
    for (const b of f.visit.buttons.filter((r) => r.action?.startsWith('item:'))) {
      expect(b.y).toBeGreaterThan(stageBottom);
      expect(b.y + b.h).toBeLessThanOrEqual(H - 140);
    }
  });

  it('fits every place\'s title between the back button and its mirror', () => {
    const f = makeVisit({}, [W, H]);
    for (const key of Object.keys(f.visit.places)) {
      f.visit.init(key);
      f.frame();
      const title = f.ctx.calls.find((c) => c.name === 'fillText');
      const width = String(title?.args[0]).length * 0.5 * Number(/([\d.]+)px/.exec(title?.font ?? '')?.[1]);
      expect([key, width <= W - 2 * 94]).toEqual([key, true]);
    }
  });

  it('the open card: panel on screen, the longest fact of any place above the work line and "Понятно!"', () => {
    const { panel, workY, close, bar } = overlayLayout(W, H);
    expect(panel.x >= 0 && panel.y >= 0 && panel.x + panel.w <= W && panel.y + panel.h <= H).toBe(true);
    expect(close.x >= panel.x && close.y + close.h <= panel.y + panel.h && bar.y + bar.h < close.y).toBe(true);
    const ctx = makeRecordingContext();
    ctx.font = `${Math.min(0.042 * panel.w, 13.5)}px Arial`;
    for (const [category, cards] of Object.entries(CONTENT)) {
      const longest = Math.max(...cards.map((c) => wrapTextLines(ctx, c.f, panel.w - 34).length));
      const lastLineBottom = 108 + (longest - 1) * 17 + 8;
      const limit = category === 'work' ? workY - panel.y - 7 : close.y - panel.y;
      expect([category, lastLineBottom <= limit]).toEqual([category, true]);
    }
  });
});

describe('text fitting', () => {
  const ctx = makeRecordingContext();
  ctx.font = '10px Arial';
  it.each<[string, number, string[]]>([
    ['один два три', 1000, ['один два три']],
    ['один два три', 50, ['один два', 'три']],
    ['оченьдлинноеслово и', 20, ['оченьдлинноеслово', 'и']],
    ['', 100, ['']],
  ])('wraps "%s" at %i px', (text, width, want) => {
    expect(wrapTextLines(ctx, text, width)).toEqual(want);
  });

  it.each<[string, number, string]>([
    ['Лупа', 100, 'Лупа'],
    ['Палеонтологический', 50, 'Палеонтол…'],
    ['Ab', 1, 'A…'],
  ])('cuts "%s" to %i px', (text, width, want) => {
    expect(truncate(ctx, text, width)).toBe(want);
  });

  it.each<[string | undefined, string]>([
    ['🏛\uFE0F Музеи', 'Музеи'], ['🎭 Театры', 'Театры'], ['⚓ Морской музей', 'Морской музей'], [undefined, 'Локация'],
  ])('titles %s as %s', (name, want) => {
    expect(titleOf(name)).toBe(want);
  });
});
