import { describe, expect, it } from 'vitest';
import { MUSEUM_CATEGORIES } from '../../../app/www/src/content/content-ids';
import { MUSEUMS } from '../../../app/www/src/content/museums';
import { STAGE_DATA, buildStageData } from '../../../app/www/src/content/stage-data';
import { installTheaters } from '../../../app/www/src/content/theater-install';
import type { TheaterInfo } from '../../../app/www/src/content/theaters';
import { buildVisitData } from '../../../app/www/src/content/visit-data';

const TOWN = ['work', 'school', 'library', 'restaurant', 'park', 'cinema', 'pool', 'gym'];
const rgb = (h: string): number[] => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16) / 255);
const lum = (h: string): number => {
  const [r, g, b] = rgb(h).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/** Hue in degrees and saturation (0..1, HSL). */
const hueSat = (h: string): [number, number] => {
  const [r, g, b] = rgb(h);
  const mx = Math.max(r, g, b);
  const d = mx - Math.min(r, g, b);
  if (d === 0) return [0, 0];
  const l = (mx + mx - d) / 2;
  const hue = mx === r ? ((g - b) / d + 6) % 6 : mx === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [hue * 60, d / (1 - Math.abs(2 * l - 1))];
};

describe('the stage table', () => {
  it('holds the eight town places and the fifty museums, by kind as the places are counted', () => {
    expect(Object.keys(STAGE_DATA).sort()).toEqual([...TOWN, ...MUSEUM_CATEGORIES].sort());
    const byKind: Record<string, number> = {};
    for (const row of Object.values(buildStageData())) byKind[row.kind] = (byKind[row.kind] ?? 0) + 1;
    expect(byKind).toEqual({
      gallery: 34, park: 5, tech: 4, cinema: 2, gym: 2, space: 2, rail: 2, navy: 2,
      office: 1, school: 1, library: 1, restaurant: 1, pool: 1,
    });
  });

  it.each([
    ['work', { kind: 'office', outfit: 'tie', held: null, floor: '#4a4034' }],
    ['school', { kind: 'school', outfit: null, held: '📖', glasses: true }],
    ['library', { kind: 'library', held: '📖', floor: '#5a4a3a', glasses: true }],
    ['restaurant', { held: '🍽\uFE0F', floor: '#4a3526' }],
    ['gym', { kind: 'gym', outfit: 'sporty', held: '🏋\uFE0F' }],
    ['sport_museum', { kind: 'gym', outfit: 'sporty', held: '🏅', floor: '#3f4a55' }],
    ['honey_museum', { kind: 'park', held: '🍯', floor: '#4a3a20' }],
    ['metal_museum', { kind: 'tech', held: '⚙\uFE0F', floor: '#333a44' }],
    ['art_museum', { kind: 'gallery', held: '🔍', floor: '#4a3a45', tint: '#E91E63' }],
    ['chess_museum', { kind: 'gallery', held: '♟\uFE0F', tint: '#9AA0B5' }],
    ['cheese_museum', { tint: '#FFD93D' }],
  ])('%s', (id, fields) => {
    expect(STAGE_DATA[id]).toMatchObject(fields);
  });

  it('keeps the pool\'s unpainted floor equal to its lower sky, glasses off the museums and clothes off all but sport', () => {
    expect(STAGE_DATA.pool).toMatchObject({ kind: 'pool', outfit: 'trunks', held: null, floor: '#1f7ba0' });
    expect(STAGE_DATA.pool.sky[1]).toBe('#1f7ba0');
    for (const id of MUSEUM_CATEGORIES) {
      const row = STAGE_DATA[id];
      expect(row.glasses, id).toBeUndefined();
      expect(row.outfit, id).toBe(id === 'sport_museum' ? 'sporty' : null);
      expect(row.tint === undefined, id).toBe(row.kind !== 'gallery');
    }
  });

  it('gives every row its own dark sky in the place\'s hue, darker at the top', () => {
    const visit = buildVisitData();
    const placeColour = (id: string): string => MUSEUMS.find((m) => m.id === id)?.tile ?? visit[id].bg ?? '';
    const pairs = new Set<string>();
    for (const [id, { sky }] of Object.entries(STAGE_DATA)) {
      expect(sky, id).toHaveLength(2);
      for (const c of sky) expect(c, id).toMatch(/^#[0-9a-f]{6}$/);
      const [top, bottom] = sky;
      expect(lum(top), `${id} top darker`).toBeLessThan(lum(bottom));
      expect(lum(bottom), `${id} dark`).toBeLessThan(0.2);
      const [placeHue, placeSat] = hueSat(placeColour(id));
      if (placeSat > 0.2) {
        for (const c of sky) {
          const d = Math.abs(hueSat(c)[0] - placeHue);
          expect(Math.min(d, 360 - d), `${id} ${c} in the place's hue`).toBeLessThan(12);
        }
      }
      pairs.add(sky.join());
    }
    expect(pairs.size).toBe(58);
  });

  it('takes one stage row per theatre from the installer, with the theatre\'s colour', () => {
    const theatres: TheaterInfo[] = [
      { id: 'puppet_a', emoji: '🪆', name: 'Театр А', color: '#AA3366', plays: [] },
      { id: 'drama_b', emoji: '🎭', name: 'Театр Б', color: '#3366AA', plays: [] },
    ];
    const stage = buildStageData();
    installTheaters(theatres, buildVisitData(), stage);
    expect(Object.keys(stage)).toHaveLength(60);
    for (const t of theatres) expect(stage[t.id]).toMatchObject({ kind: 'stage', tint: t.color, outfit: null, held: null, sky: ['#12081c', '#2a1438'] });
  });
});
