// The seen register as stored: short keys for the cards the catalog knows,
// other ids as they are, and the old list form converted on loading.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CONTENT } from '../../../app/www/src/content/content-base';
import { contentId } from '../../../app/www/src/content/content-ids';
import type { ContentItem, ContentTable } from '../../../app/www/src/content/content-item';
import { migrateRecord } from '../../../app/www/src/state/migrations';
import { restoreRecord } from '../../../app/www/src/state/restore';
import { buildSaveRecord } from '../../../app/www/src/state/save-record';
import { packSeen, packSeenList, seenKey, unpackSeenList } from '../../../app/www/src/state/seen-keys';
import { makePet } from '../../support/pet';

const card = (n: string): ContentItem => ({ e: '🖼️', n, f: 'Факт для ребёнка про эту вещь.' });
const TITLES = ['Подсолнухи', 'Девятый вал', 'Звёздная ночь', 'Мона Лиза', 'Утро в лесу', 'Грачи прилетели'];
const TABLE: ContentTable = { art_museum: TITLES.map(card), clinic: [card('Послушать сердце')] };
const art = (t: string): string => contentId('art_museum', t);

/** A save as the game wrote it before the register was packed: a real catalog card, an old title, a picture id. */
// (Not the art museum, which the fixture fills with an old title of its own.)
const firstReal = Object.entries(CONTENT).find(([id, cards]) => id !== 'art_museum' && cards.length > 1);
const OLD_SAVE = {
  playTimeUnit: 'sec',
  visitedItems: {
    ...(firstReal ? { [firstReal[0]]: firstReal[1].slice(0, 2).map((c) => contentId(firstReal[0], c)) } : {}),
    art_museum: ['art_museum:Снятая с показа картина'],
    paint: ['flower', 'house'],
    clinicAnim: ['clinicAnim:bandage'],
  },
};

const loadSeen = (record: Record<string, unknown>): Record<string, string[]> =>
  restoreRecord(migrateRecord(JSON.parse(JSON.stringify(record)) as Record<string, unknown>)).state.visitedItems;

describe('the stored seen register', () => {
  it('keeps the key of a card fixed for good (a changed key would unmark it in every save)', () => {
    expect([seenKey('art_museum', 'Подсолнухи'), seenKey('library', 'Подсолнухи')]).toEqual(['tYta', 'zLk2']);
  });

  it('loads the old list form with every card seen and unknown ids kept, and saves it packed', () => {
    const seen = loadSeen(OLD_SAVE);
    for (const [category, ids] of Object.entries(OLD_SAVE.visitedItems)) expect(new Set(seen[category])).toEqual(new Set(ids));
    const packed = buildSaveRecord(makePet({ visitedItems: seen })).visitedItems;
    if (firstReal) expect(packed[firstReal[0]]).toEqual({ k: firstReal[1].slice(0, 2).map((c) => seenKey(firstReal[0], c.n)).join('') });
    expect(packed.paint).toEqual({ k: '', x: ['flower', 'house'] });
    // Loaded again, the packed form gives the same register.
    expect(loadSeen({ visitedItems: packed })).toEqual(seen);
  });

  it.each([
    ['keys of the wrong length', { k: 'tYt' }],
    ['keys with a stray character', { k: 'tY"a' }],
    ['other ids that are not texts', { k: '', x: [3] }],
    ['a bare text', 'tYta'],
    ['a number', 7],
  ])('reads a category with %s as nothing seen there, the others kept, and saves it whole again', (_what, entry) => {
    const seen = loadSeen({ visitedItems: { art_museum: entry, paint: { k: '', x: ['sun'] } } });
    expect(seen).toEqual({ paint: ['sun'] });
    const again = loadSeen({ visitedItems: buildSaveRecord(makePet({ visitedItems: seen })).visitedItems });
    expect(again).toEqual({ paint: ['sun'] });
  });

  it('leaves every mark in place when a card is added in the middle or the cards are reordered', () => {
    const packed = packSeenList('art_museum', [art('Мона Лиза'), art('Подсолнухи')], TABLE);
    const grown: ContentTable = { art_museum: [...TITLES.slice(0, 2), 'Новая картина', ...TITLES.slice(2).reverse()].map(card) };
    expect(unpackSeenList('art_museum', packed, grown)).toEqual([art('Мона Лиза'), art('Подсолнухи')]);
  });

  it('keeps the key of a card the catalog dropped, and saves it back unchanged', () => {
    const packed = packSeenList('art_museum', [art('Мона Лиза'), art('Подсолнухи')], TABLE);
    const smaller: ContentTable = { art_museum: [card('Подсолнухи')] };
    const ids = unpackSeenList('art_museum', packed, smaller) ?? [];
    expect(ids).toHaveLength(2);
    expect(packSeenList('art_museum', ids, smaller)).toEqual(packed);
    // The card comes back to the catalog: it is seen again.
    expect(unpackSeenList('art_museum', packed, TABLE)).toEqual([art('Мона Лиза'), art('Подсолнухи')]);
  });

  it('gives back any register unchanged through the stored form (known cards first, each once)', () => {
    const id = fc.oneof(fc.constantFrom(...TITLES.map(art)), fc.string({ maxLength: 12 }), fc.constantFrom('#abcd', 'art_museum:', ''));
    const register = fc.dictionary(fc.constantFrom('art_museum', 'clinic', 'paint', 'clinicAnim'), fc.array(id, { maxLength: 12 }));
    fc.assert(fc.property(register, (r) => {
      const packed = JSON.parse(JSON.stringify(packSeen(r, TABLE))) as Record<string, unknown>;
      for (const [category, ids] of Object.entries(r)) {
        const back = unpackSeenList(category, packed[category], TABLE);
        expect(new Set(back)).toEqual(new Set(ids));
        expect(back).toHaveLength(new Set(ids).size);
        // The stored form is a fixed point: packing what was read gives the same text.
        expect(packSeenList(category, back ?? [], TABLE)).toEqual(packed[category]);
      }
    }));
  });
});
