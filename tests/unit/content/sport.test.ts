import { describe, expect, it } from 'vitest';
import { findDiscipline, findSportElement, SPORT_DISCIPLINES, sportListFor } from '../../../app/www/src/content/sport';
import { MUSEUM_CATEGORIES } from '../../../app/www/src/content/content-ids';

describe('sport disciplines', () => {
  it('are keyed in table order with their shared values and three elements each', () => {
    expect(Object.keys(SPORT_DISCIPLINES)).toEqual(['rings', 'silks', 'swim', 'hurdles']);
    for (const [key, d] of Object.entries(SPORT_DISCIPLINES)) {
      expect(d.id).toBe(key);
      expect([d.energy, d.attempts, d.perfectCoins, d.goodCoins, d.xp]).toEqual([2, 5, 12, 6, 10]);
      expect(d.elements).toHaveLength(3);
      expect(d.sky).toHaveLength(3);
      expect(d.title.startsWith(d.sceneEmoji)).toBe(true);
    }
  });

  it.each([
    ['gym', ['rings', 'silks']],
    ['pool', ['swim']],
    ['park', ['hurdles']],
    ['library', []],
    ['museums', []],
    [MUSEUM_CATEGORIES[0], []],
    ['rings', []],
    ['', []],
  ])('%s offers %j', (place, ids) => {
    expect(sportListFor(place).map((d) => d.id)).toEqual(ids);
  });

  it('looks an element up within its own discipline', () => {
    expect(findSportElement(SPORT_DISCIPLINES.rings, 'turn')?.name).toBe('Выкрут');
    expect(findSportElement(SPORT_DISCIPLINES.swim, 'turn')?.name).toBe('Поворот');
    expect(findSportElement(SPORT_DISCIPLINES.rings, 'fly')?.name).toBe('Перелёт');
    expect(findSportElement(SPORT_DISCIPLINES.swim, 'fly')?.name).toBe('Дельфин');
    expect(findSportElement(SPORT_DISCIPLINES.silks, 'turn')).toBeUndefined();
    expect(SPORT_DISCIPLINES.silks.elements[0].miss).toBe('Полотна качнулись — {pet} удержался(ась) 😅');
  });

  it('falls back to the rings for an id the table lacks', () => {
    expect(findDiscipline('swim').id).toBe('swim');
    for (const id of ['nope', 'toString', '', null, undefined]) expect(findDiscipline(id).id).toBe('rings');
  });
});
