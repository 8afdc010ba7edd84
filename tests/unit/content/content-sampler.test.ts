import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentSize, getContentPool } from '../../../app/www/src/content/content-base';
import { contentId } from '../../../app/www/src/content/content-ids';
import type { ContentItem, ContentTable } from '../../../app/www/src/content/content-item';
import { getRandomItems, shuffleArray } from '../../../app/www/src/content/content-sampler';
import { shuffle } from '../../../app/www/src/ui/numbers';

afterEach(() => vi.restoreAllMocks());

const items = (cat: string, n: number): ContentItem[] =>
  Array.from({ length: n }, (_, i) => ({ e: '⭐', n: `${cat} ${String.fromCharCode(1040 + i)}`, f: `Факт ${i}` }));

const TABLE: ContentTable = {
  big: items('big', 100),
  plays: items('plays', 8),
  one: items('one', 1),
  work: [{ e: '🔧', n: 'Починить: кран', f: 'Сантехник чинит кран.', coins: 18 }],
  empty: [],
  broken: 'not a list' as unknown as ContentItem[],
};
const ids = (cat: string, from: number, to: number): string[] =>
  (TABLE[cat] as ContentItem[]).slice(from, to).map((it) => contentId(cat, it));

describe('getRandomItems', () => {
  it.each([
    // name, category, count, seen ids, cards dealt, of them fresh
    ['nothing seen', 'big', 12, undefined, 12, 12],
    ['five unseen of many', 'big', 12, ids('big', 5, 100), 12, 5],
    ['all seen', 'big', 12, ids('big', 0, 100), 12, 0],
    ['a count above the size', 'plays', 12, ids('plays', 0, 3), 8, 5],
    ['a theatre pick', 'plays', 6, [], 6, 6],
    ['a count of one', 'one', 1, null, 1, 1],
    ['stale seen ids', 'plays', 8, ['plays:Старое', 'big:big А', 'plays:'], 8, 8],
    ['an unknown category', 'nope', 12, [], 0, 0],
    ['an empty category', 'empty', 12, [], 0, 0],
    ['an entry that is no list', 'broken', 12, [], 0, 0],
    ['a seen list that is no list', 'plays', 4, 'plays:plays А' as unknown as string[], 4, 4],
  ])('%s', (_name, cat, count, seen, dealt, fresh) => {
    const pick = getRandomItems(cat, count, seen, TABLE);
    expect(pick).toHaveLength(dealt);
    expect(new Set(pick.map((c) => c.id)).size).toBe(dealt);
    const seenSet = new Set(Array.isArray(seen) ? seen : []);
    const flags = pick.map((c) => !seenSet.has(c.id));
    // Fresh cards come first, then seen ones, nothing else.
    expect(flags).toEqual(flags.map((_, i) => i < fresh));
    for (const c of pick) expect(getContentPool(cat, TABLE).some((it) => contentId(cat, it) === c.id)).toBe(true);
  });

  it('gives the five unseen in every order and the seen fill from all the rest', () => {
    const seen = ids('big', 5, 100);
    const firsts = new Set<string>();
    const fills = new Set<string>();
    for (let i = 0; i < 300; i++) {
      const pick = getRandomItems('big', 12, seen, TABLE);
      firsts.add(pick[0].id);
      pick.slice(5).forEach((c) => fills.add(c.id));
    }
    expect(firsts).toEqual(new Set(ids('big', 0, 5)));
    expect(fills.size).toBeGreaterThan(60);
  });

  it('deals the card form, coins only where the row has them', () => {
    expect(getRandomItems('work', 6, [], TABLE)).toEqual([
      { emoji: '🔧', name: 'Починить: кран', fact: 'Сантехник чинит кран.', coins: 18, id: 'work:Починить: кран' },
    ]);
    expect(Object.keys(getRandomItems('one', 1, [], TABLE)[0])).toEqual(['emoji', 'name', 'fact', 'id']);
  });
});

describe('shuffleArray', () => {
  it('is the shared shuffle of the number helpers', () => {
    expect(shuffleArray).toBe(shuffle);
  });
});

describe('pool and size', () => {
  it('answers the table\'s own list, and empty for what it does not hold', () => {
    expect(getContentPool('plays', TABLE)).toBe(TABLE.plays);
    expect(contentSize('plays', TABLE)).toBe(8);
    for (const cat of ['nope', 'empty', 'broken', 'toString', '__proto__']) {
      expect(getContentPool(cat, TABLE)).toEqual([]);
      expect(contentSize(cat, TABLE)).toBe(0);
    }
  });
});

describe('contentId', () => {
  it.each([
    ['a title with colons', 'school', 'Математика: дроби: сложение', 'school:Математика: дроби: сложение'],
    ['an empty row title falls back to the card name', 'park', { n: '', name: 'Карусель' }, 'park:Карусель'],
    ['a title that is no text', 'park', { n: 42 as unknown as string }, 'park:'],
    ['a row and the card made from it', 'work', { n: 'Починить: кран', name: 'другое' }, 'work:Починить: кран'],
  ])('%s', (_what, cat, item, id) => {
    expect(contentId(cat, item)).toBe(id);
  });

  it('gives a dealt card the id of the row it came from', () => {
    const [card] = getRandomItems('work', 1, [], TABLE);
    expect(card.id).toBe(contentId('work', TABLE.work[0]));
    expect(contentId('work', card)).toBe(card.id);
  });
});
