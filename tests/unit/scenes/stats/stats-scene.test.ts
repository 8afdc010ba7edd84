import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACHIEVEMENTS } from '../../../../app/www/src/content/achievements';
import { achLayout, whollyInView, type AchItem } from '../../../../app/www/src/scenes/stats/ach-tab';
import { ARROW_FALLBACK } from '../../../../app/www/src/scenes/stats/clicks';
import { tabRects, tileRect, infoRect, backRect, type StatsTab } from '../../../../app/www/src/scenes/stats/layout';
import { System } from '../../../../app/www/src/state/system';
import type { Button } from '../../../../app/www/src/ui/kit';
import { withMemoryStorage } from '../../../support/memory-storage';
import { makeStats, type TextBox } from './stats-fixture';

withMemoryStorage('2026-03-02T10:00:00');
afterEach(() => vi.restoreAllMocks());

const round = (r: { x: number; y: number; w: number; h: number }): number[] => [r.x, r.y, r.w, r.h].map((v) => Math.round(v * 100) / 100);

describe('the frame and the stats tab', () => {
  it.each([
    [440, 800, [[62, 50, 80, 36], [150, 50, 50, 36], [208, 50, 50, 36], [266, 50, 50, 36], [324, 50, 46, 36]],
      [[22, 180, 132, 32], [162.8, 218, 132, 32], [303.6, 256, 132, 32], [22, 294, 132, 32], [303.6, 484, 132, 32]], [22, 532, 396, 92]],
    [360, 640, [[22, 50, 80, 36], [110, 50, 50, 36], [168, 50, 50, 36], [226, 50, 50, 36], [284, 50, 46, 36]],
      [[18, 180, 108, 32], [133.2, 212.75, 108, 32], [248.4, 245.5, 108, 32], [18, 278.25, 108, 32], [248.4, 442, 108, 32]], [18, 490, 324, 92]],
  ])('at %i × %i: the tab row centred, the staircase of tiles, the info panel clear of the back button', (W, H, tabs, tiles, info) => {
    expect(tabRects(W).map(round)).toEqual(tabs);
    expect([0, 1, 2, 3, 8].map((i) => round(tileRect(W, H, i)))).toEqual(tiles);
    expect(round(infoRect(W, H))).toEqual(info);
    // Every tile on a row of its own, the last ending above the panel, the panel above the back button.
    const rows = Array.from({ length: 9 }, (_, i) => tileRect(W, H, i));
    rows.slice(1).forEach((r, i) => expect(r.y).toBeGreaterThanOrEqual(rows[i].y + rows[i].h));
    expect(rows[8].y + rows[8].h).toBeLessThan(infoRect(W, H).y);
    expect(infoRect(W, H).y + 92).toBeLessThan(backRect(H).y);
  });

  it('shows the level, the bars, the coins and the save line in its colour; tabs first, the back button last', () => {
    const f = makeStats({ level: 3, coins: 42, stats: { happiness: 99.6, stress: 30 } });
    f.frame();
    expect(f.lines.map((l) => l.text)).toEqual(expect.arrayContaining([
      '⭐ Уровень 3', '❤️ Счастье', '99%', '😌 Спокойствие', '70%', '🪙 Монет: 42', '📅 Время в игре: меньше минуты', '💾 Сохранение: в порядке',
    ]));
    const save = f.ctx.named('fillText').find((c) => String(c.args[0]).startsWith('💾'));
    expect(save?.fillStyle).toBe('#9be3b0');
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['tab:stats', 'tab:ach', 'tab:knowledge', 'tab:inventory', 'tab:help', 'back']);
    expect(f.scene.tabButtons).toHaveLength(5);
    f.press('back');
    expect(f.game.transitionTo).toHaveBeenCalledWith('map');
  });
});

/** Text lines that a button record covers while they are not inside that record. */
function covered(lines: readonly TextBox[], records: readonly Button[]): string[] {
  const inside = (t: TextBox, b: Button): boolean => t.x >= b.x - 0.5 && t.x + t.w <= b.x + b.w + 0.5 && t.y >= b.y - 0.5 && t.y + t.h <= b.y + b.h + 0.5;
  const meets = (t: TextBox, b: Button): boolean => t.x < b.x + b.w && t.x + t.w > b.x && t.y < b.y + b.h && t.y + t.h > b.y;
  const out: string[] = [];
  for (const t of lines) {
    if (!t.text.trim() || records.some((b) => inside(t, b))) continue;
    for (const b of records) if (meets(t, b)) out.push(`"${b.text}" covers "${t.text}"`);
  }
  return out;
}

describe('at 360 × 640 no button covers a text line', () => {
  it.each(['stats', 'ach', 'knowledge', 'inventory', 'help'] as StatsTab[])('on the %s tab, at the top and scrolled to the middle', (tab) => {
    const f = makeStats({ coins: 123456, level: 12 }, [360, 640]);
    f.scene.tab = tab;
    f.frame();
    expect(covered(f.lines, f.scene.buttons)).toEqual([]);
    f.scene.achScroll = f.scene.achMaxScroll / 2;
    f.frame();
    expect(covered(f.lines, f.scene.buttons)).toEqual([]);
  });

  it('the help tab scrolls there; at 440 × 800 it stands still', () => {
    const small = makeStats({}, [360, 640]);
    small.press('tab:help');
    small.frame();
    expect(small.scene.achMaxScroll).toBeGreaterThan(0);
    expect(small.scene.buttons.map((b) => b.action)).toContain('helpDown');
    const tall = makeStats({}, [440, 800]);
    tall.press('tab:help');
    tall.frame();
    expect([tall.scene.achMaxScroll, tall.scene.achView]).toEqual([0, null]);
  });
});

describe('the achievements tab', () => {
  const rich = ACHIEVEMENTS.find((a) => a.id === 'rich200')!;

  it('counts every unlocked one over the rows shown; a secret shows once found', () => {
    const f = makeStats({ achievements: ['first_feed', 'egg_moon'] });
    f.press('tab:ach');
    f.frame();
    const shown = achLayout(800).visible.map((a) => a.id);
    expect(shown).toContain('egg_moon');
    expect(shown).not.toContain('egg_cat');
    expect(shown).toHaveLength(53);
    expect(f.lines.map((l) => l.text)).toContain('🏆 2 / 53');
  });

  it.each([
    ['a locked row whose value reached its goal shows its count, a full blue bar and the lock', 250, [], '250 / 200', '🔒'],
    ['an unlocked row after its value fell still reads "открыто"', 10, ['rich200'], 'открыто', rich.emoji],
  ])('%s', (_n, coins, achievements, count, emoji) => {
    const f = makeStats({ coins, achievements });
    f.scene.tab = 'ach';
    f.scene.achScroll = achLayout(800).items.find((it) => it.kind === 'row' && it.a.id === 'rich200')!.y;
    f.frame();
    const texts = f.lines.map((l) => l.text);
    const at = texts.indexOf(rich.name);
    expect(texts.slice(at - 2, at + 1)).toEqual([emoji, count, rich.name]);
    // The bar: full, in blue while locked, in yellow once open.
    const bars = f.ctx.named('fill').map((c) => c.fillStyle);
    expect(bars).toContain(achievements.length ? '#FFD93D' : '#4D96FF');
  });

  it('a fish row opens the collection only while wholly in view, within half a pixel', () => {
    const view = { top: 156, bottom: 742 };
    expect([
      whollyInView(155.5, 201.5, view), whollyInView(155.4, 201.4, view), whollyInView(696.5, 742.5, view), whollyInView(696.6, 742.6, view),
    ]).toEqual([true, false, true, false]);
    const f = makeStats();
    f.scene.tab = 'ach';
    const row = achLayout(800).items.find((it) => it.kind === 'row' && it.a.id === 'fishAll')! as Extract<AchItem, { kind: 'row' }>;
    const opens = (offset: number): boolean => {
      f.scene.achScroll = offset;
      f.frame();
      return f.scene.buttons.some((b) => b.action === 'fish' && b.text === row.a.name);
    };
    expect([opens(row.y - 0.4), opens(row.y + 0.6), opens(row.y - (742 - 156) + 46 + 0.4), opens(row.y - (742 - 156) + 46 - 0.6)])
      .toEqual([true, false, true, false]);
  });
});

describe('scrolling', () => {
  it('the arrows move the shared offset by 70 % of the last view, or 200 px before any list', () => {
    const f = makeStats();
    f.scene.tab = 'ach';
    f.scene.achMaxScroll = 1000;
    f.scene.handleClick(0, 0);
    (f.scene as unknown as { buttons: Button[] }).buttons = [{ x: 400, y: 700, w: 30, h: 26, text: '▼', action: 'achDown' }];
    f.scene.handleClick(415, 713);
    expect(f.scene.achScroll).toBe(ARROW_FALLBACK);
    f.scene.achScroll = 0;
    f.press('achDown');
    expect(f.scene.achScroll).toBeCloseTo(0.7 * (742 - 156), 6);
    f.press('achUp');
    expect(f.scene.achScroll).toBe(0);
  });

  it('the one offset is held within each list\'s range, and a tab tap (also on the tab shown) takes it to the top', () => {
    const f = makeStats();
    f.press('tab:knowledge');
    f.frame();
    const knowMax = f.scene.achMaxScroll;
    f.scene.achScroll = knowMax;
    f.frame();
    expect([f.scene.knowScroll, f.scene.knowView]).toEqual([knowMax, { top: 92, bottom: 726 }]);
    f.scene.tab = 'ach';
    f.frame();
    expect(f.scene.achScroll).toBe(Math.min(knowMax, achLayout(800).max));
    f.press('tab:ach');
    expect(f.scene.achScroll).toBe(0);
    f.scene.achScroll = 300;
    f.press('tab:ach');
    expect(f.scene.achScroll).toBe(0);
    f.scene.init();
    expect([f.scene.tab, f.scene.achScroll, f.scene.achView, f.scene.fishMode]).toEqual(['stats', 0, null, false]);
  });

  it('a drag follows the finger within range; 8 px is still a tap, 9 px is a scroll', () => {
    const f = makeStats();
    f.press('tab:ach');
    f.frame();
    expect(f.scene.beginDrag(200, 100)).toBe(false);
    expect(f.scene.beginDrag(200, 400)).toBe(true);
    f.scene.dragMove(200, 392);
    expect(f.scene.achScroll).toBe(8);
    f.scene.dragMove(192, 400);
    expect(f.scene.achScroll).toBe(0);
    f.sounds.length = 0;
    f.scene.endDrag(192, 400);
    expect(f.sounds).toEqual(['click']);

    // Past the top it stops there.
    f.scene.beginDrag(200, 400);
    f.scene.dragMove(200, 1400);
    f.scene.endDrag(200, 1400);
    expect(f.scene.achScroll).toBe(0);

    expect(f.scene.beginDrag(200, 400)).toBe(true);
    f.scene.dragMove(209, 400);
    f.scene.dragMove(200, -5000);
    expect(f.scene.achScroll).toBe(f.scene.achMaxScroll);
    f.sounds.length = 0;
    f.scene.endDrag(200, 400);
    expect(f.sounds).toEqual([]);
  });

  it('an unmoved drag on the entry box row opens the collection on release; a cancelled touch does nothing', () => {
    const f = makeStats();
    f.press('tab:ach');
    const L = achLayout(800);
    f.scene.achScroll = L.max;
    f.frame();
    const fishRow = f.scene.buttons.find((b) => b.action === 'fish' && b.y >= 156)!;
    const [x, y] = [fishRow.x + 20, fishRow.y + fishRow.h / 2];
    expect(f.scene.beginDrag(x, y)).toBe(true);
    f.sounds.length = 0;
    f.scene.cancelDrag();
    expect([f.scene.fishMode, f.scene.dragFrom, f.sounds]).toEqual([false, null, []]);
    expect(f.scene.beginDrag(x, y)).toBe(true);
    f.scene.dragMove(x + 5, y - 5);
    f.scene.endDrag(x + 5, y - 5);
    expect(f.scene.fishMode).toBe(true);
    expect(f.scene.beginDrag(x, y)).toBe(false);
  });

  it('a press on an arrow is a click, never a drag', () => {
    const f = makeStats();
    f.press('tab:ach');
    f.frame();
    const down = f.scene.buttons.find((b) => b.action === 'achDown')!;
    expect(f.scene.beginDrag(down.x + 15, down.y + 13)).toBe(false);
  });
});

describe('the scene only reads', () => {
  it('no tab or scroll saves or changes the pet', () => {
    const f = makeStats({ coins: 77 });
    const save = vi.mocked(System.saveGame);
    const before = JSON.stringify([System.stats, System.coins, System.progress, System.achievements]);
    for (const tab of ['stats', 'ach', 'knowledge', 'inventory', 'help']) {
      f.press(`tab:${tab}`);
      f.frame();
    }
    expect(save).not.toHaveBeenCalled();
    expect(JSON.stringify([System.stats, System.coins, System.progress, System.achievements])).toBe(before);
  });
});
