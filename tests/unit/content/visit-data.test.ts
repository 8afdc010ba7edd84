import { describe, expect, it } from 'vitest';
import { buildContent, contentSize } from '../../../app/www/src/content/content-base';
import { MUSEUM_CATEGORIES } from '../../../app/www/src/content/content-ids';
import { CATEGORY_COUNTS, PLAYS_PER_THEATER } from '../../../app/www/src/content/content-item';
import { MUSEUMS } from '../../../app/www/src/content/museums';
import { installTheaters, type TheaterStageRow } from '../../../app/www/src/content/theater-install';
import { THEATER_IDS, THEATER_LIST, type TheaterInfo } from '../../../app/www/src/content/theaters';
import { buildVisitData, MUSEUM_KEYS, VISIT_DATA } from '../../../app/www/src/content/visit-data';
import { buildStageData } from '../../../app/www/src/content/stage-data';

const plays = (city: string, n: number): TheaterInfo['plays'] =>
  Array.from({ length: n }, (_, i) => ({ e: '🎭', n: `Пьеса ${String.fromCharCode(1040 + i)}`, f: `${city}. Текст.` }));
const THEATRES: TheaterInfo[] = [
  { id: 'puppet_a', emoji: '🪆', name: 'Театр А', color: '#AA3366', plays: plays('Москва', 8) },
  { id: 'drama_b', emoji: '🎟\uFE0F', name: 'Театр Б', color: '#3366AA', plays: plays('Казань', 8) },
];

describe('the location table', () => {
  it('holds the 59 built-in entries in order: the hub, the fifty museums, the town places', () => {
    const table = buildVisitData();
    expect(Object.keys(table)).toEqual([
      'museums', ...MUSEUM_CATEGORIES, 'library', 'work', 'school', 'restaurant', 'park', 'cinema', 'pool', 'gym',
    ]);
    const hub = table.museums;
    expect(hub.sub?.map((c) => c.id)).toEqual(MUSEUM_CATEGORIES);
    expect(Math.ceil((hub.sub?.length ?? 0) / 6)).toBe(9);
    expect(MUSEUM_KEYS).toEqual(MUSEUM_CATEGORIES);
  });

  it('gives museums their page titles and shared values', () => {
    const t = buildVisitData();
    expect(t.rail_museum.name).toBe('🚂 Музей железных дорог');
    expect(t.nature_museum.name).toBe('🦕 Музей природы');
    expect(t.museums.sub?.find((c) => c.id === 'rail_museum')?.name).toBe('Железных дорог');
    for (const id of MUSEUM_CATEGORIES) {
      const { name: _n, bg: _b, ...shared } = t[id];
      expect(shared, id).toEqual({
        kind: 'browse', content: id, count: 12, energyCost: 5,
        perItemReward: { stat: 'intelligence', amount: 1 }, reward: { stat: 'intelligence', amount: 5, label: 'Интеллект +5' },
      });
    }
  });

  it.each([
    ['restaurant', 'takes no entry energy and deals nine dishes', { kind: 'eat', count: 9, energyCost: undefined, xp: undefined }],
    ['work', 'pays nothing per card; the claim gives work skill and 12 experience',
      { kind: 'work', perItemReward: undefined, xp: 12, reward: { stat: 'workSkill', amount: 3, label: 'Рабочий навык +3' } }],
    ['cinema', 'deals nine films', { kind: 'browse', count: 9, energyCost: 10 }],
    ['pool', 'pays cleanliness per card', { perItemReward: { stat: 'cleanliness', amount: 2 } }],
  ])('%s %s', (id, _what, fields) => {
    const entry = VISIT_DATA[id] as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(fields)) expect(entry[k], k).toEqual(v);
    expect(entry.content).toBe(id);
  });

  it('keeps the fifty museums\' colours apart and readable', () => {
    const rgb = (h: string): number[] => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
    const lum = (h: string): number => {
      const [r, g, b] = rgb(h).map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: string, b: string): number => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    for (const m of MUSEUMS) {
      expect(m.tile, m.id).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(m.bg, m.id).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(contrast('#FFFFFF', m.tile), `${m.id} white on tile`).toBeGreaterThanOrEqual(3);
      expect(contrast('#FFD93D', m.bg), `${m.id} gold title on page`).toBeGreaterThanOrEqual(7);
      expect(lum(m.bg), m.id).toBeLessThan(lum(m.tile));
    }
    expect(new Set(MUSEUMS.map((m) => m.bg)).size).toBe(50);
    for (const a of MUSEUMS) {
      for (const b of MUSEUMS) {
        if (a === b) continue;
        const d = Math.hypot(...rgb(a.tile).map((v, i) => v - rgb(b.tile)[i]));
        expect(d, `${a.id} and ${b.id} tiles`).toBeGreaterThanOrEqual(16);
      }
    }
  });
});

describe('installTheaters', () => {
  it('writes the hub, one place and one stage row per theatre; their plays become categories', () => {
    const visit = buildVisitData();
    const stage: Record<string, TheaterStageRow> = { art_museum: { sky: ['#000000', '#111111'], outfit: null, held: null, floor: '#222222', kind: 'gallery' } };
    const content = buildContent([], THEATRES);
    installTheaters(THEATRES, visit, stage);
    expect(Object.keys(visit)).toHaveLength(60 + 2);
    expect(Object.keys(stage)).toEqual(['art_museum', 'puppet_a', 'drama_b']);
    expect(Object.keys(content)).toEqual(['puppet_a', 'drama_b']);
    expect(contentSize('drama_b', content)).toBe(8);
    expect(visit.theaters).toEqual({
      name: '🎭 Театры', bg: '#1a1030', kind: 'hub', intro: 'Какой театр посетим?',
      sub: [
        { id: 'puppet_a', emoji: '🪆', name: 'Театр А', color: '#AA3366' },
        { id: 'drama_b', emoji: '🎟\uFE0F', name: 'Театр Б', color: '#3366AA' },
      ],
    });
    expect(visit.drama_b).toEqual({
      name: '🎟\uFE0F Театр Б', bg: '#1a1030', kind: 'browse', content: 'drama_b', count: 6, energyCost: 4,
      perItemReward: { stat: 'happiness', amount: 1 }, reward: { stat: 'happiness', amount: 4, label: 'Радость +4' },
    });
    expect(stage.puppet_a).toEqual({ sky: ['#12081c', '#2a1438'], outfit: null, held: null, floor: '#6b3a22', kind: 'stage', tint: '#AA3366' });
  });

  it('installs an empty hub for an empty catalogue, and nothing without one', () => {
    const visit = buildVisitData();
    installTheaters([], visit, null);
    expect(Object.keys(visit)).toHaveLength(60);
    expect(visit.theaters.sub).toEqual([]);
    const untouched = buildVisitData();
    installTheaters(null, untouched);
    expect(Object.keys(untouched)).toHaveLength(59);
  });

  it('overwrites without looking: a later theatre of a used id wins, the hub lists both', () => {
    const visit = buildVisitData();
    const stage: Record<string, TheaterStageRow> = {};
    const twin: TheaterInfo = { ...THEATRES[1], name: 'Театр В', color: '#123456', id: 'puppet_a' };
    const clash: TheaterInfo = { ...THEATRES[1], id: 'library' };
    installTheaters([THEATRES[0], twin, clash], visit, stage);
    expect(visit.theaters.sub?.map((c) => c.id)).toEqual(['puppet_a', 'puppet_a', 'library']);
    expect(visit.puppet_a.name).toBe('🎟\uFE0F Театр В');
    expect(stage.puppet_a.tint).toBe('#123456');
    expect(visit.library.kind).toBe('browse');
    expect(visit.library.content).toBe('library');
    expect(visit.library.count).toBe(6);
    expect(buildContent([], [THEATRES[0], twin]).puppet_a[0].f).toBe('Казань. Текст.');
  });
});

describe('table invariants', () => {
  it('every place has the category of its id and asks for no more cards than it holds; hub choices are entries', () => {
    const visit = buildVisitData();
    installTheaters(THEATER_LIST, visit);
    const entries = Object.entries(visit);
    expect(entries).toHaveLength(60 + THEATER_IDS.length);
    for (const [id, entry] of entries) {
      if (entry.kind === 'hub') {
        for (const c of entry.sub ?? []) expect(visit[c.id], `${id} → ${c.id}`).toBeDefined();
        continue;
      }
      expect(entry.content, id).toBe(id);
      const holds = THEATER_IDS.includes(id) ? PLAYS_PER_THEATER : CATEGORY_COUNTS[id];
      expect(holds, `${id} has a category`).toBeGreaterThanOrEqual(entry.count ?? 12);
      // A category not written yet is absent; once written it must fill a pick.
      if (contentSize(id) > 0) expect(contentSize(id), id).toBeGreaterThanOrEqual(entry.count ?? 12);
    }
  });

  it('every place has a stage row and the hubs have none; every row belongs to a place', () => {
    const visit = buildVisitData();
    const stage = buildStageData();
    installTheaters(THEATER_LIST, visit, stage);
    for (const [id, entry] of Object.entries(visit)) {
      expect(stage[id] !== undefined, id).toBe(entry.kind !== 'hub');
    }
    for (const id of Object.keys(stage)) expect(visit[id]?.kind, id).not.toBe('hub');
    for (const id of Object.keys(stage)) expect(visit[id], id).toBeDefined();
  });
});
