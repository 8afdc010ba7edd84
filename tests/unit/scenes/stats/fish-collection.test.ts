import { afterEach, describe, expect, it, vi } from 'vitest';
import { FISH_RARITY, FISH_SPECIES, fishRarityOf } from '../../../../app/www/src/content/fish';
import { countLine, fishRows, nextGoal, tierChips } from '../../../../app/www/src/scenes/stats/fish-collection';
import { System } from '../../../../app/www/src/state/system';
import { withMemoryStorage } from '../../../support/memory-storage';
import { makeStats } from './stats-fixture';

withMemoryStorage('2026-03-02T10:00:00');
afterEach(() => vi.restoreAllMocks());

const ofTier = (id: string): string[] => FISH_SPECIES.filter((s) => fishRarityOf(s).id === id).map((s) => s.id);
const [common1, common2] = ofTier('common');
const [rare1, rare2] = ofTier('rare');
const [legend] = ofTier('legendary');
const tierSize = (id: string): number => ofTier(id).length;

describe('the list order', () => {
  it.each([
    ['a legendary caught once above a common caught ten times', { [common1]: 10, [legend]: 1 }, [legend, common1]],
    ['two rare ones caught alike stay in catalog order, above a common caught more', { [rare2]: 3, [rare1]: 3, [common2]: 9 }, [rare1, rare2, common2]],
    ['more catches first within a tier', { [common1]: 2, [common2]: 5 }, [common2, common1]],
    ['an id outside the catalog is ignored', { unicorn_fish: 4, [common1]: 1 }, [common1]],
    ['nothing caught', {}, []],
  ])('%s', (_n, register, top) => {
    const rows = fishRows(register);
    expect(rows).toHaveLength(FISH_SPECIES.length);
    const caught = rows.filter((r) => r.count > 0);
    expect(caught.map((r) => r.species.id)).toEqual(top);
    // The rest follow in catalog order.
    const rest = rows.slice(top.length).map((r) => r.species.id);
    expect(rest).toEqual(FISH_SPECIES.map((s) => s.id).filter((id) => !top.includes(id)));
    expect(rows.slice(top.length).every((r) => r.count === 0)).toBe(true);
  });

  it('the chips and the count line count catalog species only', () => {
    const rows = fishRows({ [legend]: 1, [rare1]: 2, [common1]: 3, unicorn_fish: 9 });
    expect(countLine(3, FISH_SPECIES.length)).toBe('Поймано 3 из 100 видов (3%)');
    expect(countLine(0, 0)).toBe('Поймано 0 из 0 видов (0%)');
    expect(tierChips(rows)).toEqual(FISH_RARITY.map((t) => `${t.emoji} ${t.name}: ${t.id === 'epic' ? 0 : 1}/${tierSize(t.id)}`));
  });

  it.each([
    [0, '🎯 Следующая цель: «Ихтиолог» — ещё 20 вид(а)'],
    [19, '🎯 Следующая цель: «Ихтиолог» — ещё 1 вид(а)'],
    [20, '🎯 Следующая цель: «Знаток рыб» — ещё 30 вид(а)'],
    [49, '🎯 Следующая цель: «Знаток рыб» — ещё 1 вид(а)'],
    [50, '🎯 Следующая цель: «Весь подводный мир» — ещё 50 вид(а)'],
    [99, '🎯 Следующая цель: «Весь подводный мир» — ещё 1 вид(а)'],
    [100, '🏆 Все рыбные достижения открыты!'],
  ])('the goal line at %i caught', (caught, line) => {
    expect(nextGoal(caught).text).toBe(line);
  });
});

/** A register of the first n catalog species, each caught once, and maybe an id the catalog lacks. */
const caughtFirst = (n: number, extra = false): Record<string, number> =>
  Object.fromEntries([...FISH_SPECIES.slice(0, n).map((s) => [s.id, 1]), ...(extra ? [['unicorn_fish', 1]] : [])]);

describe('the collection screen', () => {
  it('opens from the entry box at its top, shows the count, the goal and "???" rows, and goes back to the achievements where they were', () => {
    const f = makeStats({ fishSeen: caughtFirst(19, true) });
    f.press('tab:ach');
    f.scene.achScroll = 120;
    f.frame();
    const box = f.scene.buttons.find((b) => b.action === 'fish')!;
    expect(box.text).toBe('🐠 Коллекция рыб: 20 из 100 видов →');
    f.scene.fishScroll = 50;
    f.scene.handleClick(box.x + box.w / 2, box.y + box.h / 2);
    expect([f.scene.fishMode, f.scene.fishScroll]).toEqual([true, 0]);
    f.frame();
    const texts = f.lines.map((l) => l.text);
    expect(texts).toEqual(expect.arrayContaining(['🐠 Коллекция рыб', 'Поймано 19 из 100 видов (19%)', '🎯 Следующая цель: «Ихтиолог» — ещё 1 вид(а)', '???']));
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['fishDown', 'fishBack']);
    f.press('fishBack');
    expect([f.scene.fishMode, f.scene.tab, f.scene.achScroll]).toEqual([false, 'ach', 120]);
  });

  it.each([
    [440, 800, 26 * 100 + 6 - (800 - 56 - 134)],
    [360, 640, 26 * 100 + 6 - (640 - 56 - 134)],
  ])('at %i × %i the list reaches %i px; the arrows move it by 70 % of its view, or 210 px before it was drawn', (W, H, max) => {
    const f = makeStats({}, [W, H]);
    f.scene.openFish();
    f.scene.fishMaxScroll = 5000;
    f.scene.buttons = [{ x: W - 36, y: 300, w: 30, h: 26, text: '▼', action: 'fishDown' }];
    f.scene.handleClick(W - 21, 313);
    expect(f.scene.fishScroll).toBe(210);
    f.scene.fishScroll = 0;
    f.frame();
    expect(f.scene.fishMaxScroll).toBe(max);
    f.press('fishDown');
    expect(f.scene.fishScroll).toBeCloseTo(0.7 * (H - 56 - 134), 6);
    f.scene.fishScroll = 1e6;
    f.frame();
    expect(f.scene.fishScroll).toBe(max);
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['fishUp', 'fishBack']);
  });

  it('a press in the list drags it; an unmoved one only plays the click; a press on the header is a click that does nothing', () => {
    const f = makeStats({ fishSeen: caughtFirst(3) });
    f.scene.openFish();
    f.frame();
    expect(f.scene.beginDrag(200, 100)).toBe(false);
    f.sounds.length = 0;
    expect(f.scene.handleClick(200, 100)).toBe(true);
    expect([f.sounds, f.scene.fishMode]).toEqual([['click'], true]);
    expect(f.scene.beginDrag(200, 400)).toBe(true);
    f.scene.dragMove(200, 300);
    expect(f.scene.fishScroll).toBe(100);
    f.scene.endDrag(200, 300);
    expect(f.scene.beginDrag(200, 400)).toBe(true);
    f.sounds.length = 0;
    f.scene.endDrag(204, 404);
    expect([f.sounds, f.scene.fishMode, f.scene.fishScroll]).toEqual([['click'], true, 100]);
    f.scene.beginDrag(200, 400);
    f.sounds.length = 0;
    f.scene.cancelDrag();
    expect([f.sounds, f.scene.dragFrom]).toEqual([[], null]);
  });

  it('a catch made while it is open shows at the next drawing', () => {
    const f = makeStats();
    f.scene.openFish();
    f.frame();
    expect(f.lines.map((l) => l.text)).toContain('Поймано 0 из 100 видов (0%)');
    System.markFishCaught(legend);
    f.frame();
    const texts = f.lines.map((l) => l.text);
    expect(texts).toContain('Поймано 1 из 100 видов (1%)');
    expect(texts).toContain(FISH_SPECIES.find((s) => s.id === legend)!.name);
  });

  it('the back hook closes the collection first, then leaves it to the shell', () => {
    const f = makeStats();
    expect(f.scene.handleFishBack()).toBe(false);
    f.scene.openFish();
    expect(f.scene.handleFishBack()).toBe(true);
    expect([f.scene.fishMode, f.scene.handleFishBack()]).toEqual([false, false]);
  });
});
