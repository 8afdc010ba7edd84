import { describe, expect, it } from 'vitest';
import { MUSEUM_CATEGORIES } from '../../../app/www/src/content/content-ids';
import { MAP_LOCATIONS, MAP_SERVICES, theatersWord } from '../../../app/www/src/content/map-locations';
import { THEATER_IDS } from '../../../app/www/src/content/theaters';
import { VISIT_DATA } from '../../../app/www/src/content/visit-data';

describe('the map tiles', () => {
  it('are the sixteen rows in map order', () => {
    expect(MAP_LOCATIONS.map((l) => [l.id, l.emoji, l.name, l.color, l.desc, l.cost ?? null])).toEqual([
      ['home', '🏠', 'Дом', '#FF6B6B', 'Еда, сон, игры', null],
      ['shop', '🛒', 'Магазин', '#F39C12', 'Покупки', null],
      ['work', '🏢', 'Работа', '#4D96FF', 'Задания', null],
      ['school', '🎓', 'Учёба', '#9B59B6', 'Знания', null],
      ['restaurant', '🍽️', 'Ресторан', '#FF8C42', 'Блюда', 30],
      ['park', '🎢', 'Парк', '#2ECC71', 'Аттракционы', null],
      ['gym', '🏋️', 'Спортзал', '#16A085', 'Сила и ловкость', 15],
      ['clinic', '🏥', 'Поликлиника', '#E74C3C', 'Лечение', null],
      ['museums', '🏛️', 'Музеи', '#E91E63', '50 музеев', null],
      ['theaters', '🎭', 'Театры', '#7E57C2', `${THEATER_IDS.length} ${theatersWord(THEATER_IDS.length)}`, null],
      ['cinema', '🎬', 'Кино', '#8E44AD', 'Фильмы', 20],
      ['library', '📚', 'Библиотека', '#607D8B', '100 книг', 10],
      ['friend', '👥', 'Друзья', '#FF5722', 'В гости', null],
      ['minigames', '🎮', 'Мини-игры', '#9C27B0', 'Игры и тихие занятия', null],
      ['tools', '🧰', 'Инструменты', '#00897B', 'Полезные инструменты', null],
      ['stats', '📊', 'Инфо', '#546E7A', 'Достижения', null],
    ]);
    expect(MUSEUM_CATEGORIES).toHaveLength(50);
  });

  it('lead to places the location table holds (outings) or to a scene (services)', () => {
    const outings = MAP_LOCATIONS.map((l) => l.id).filter((id) => !Object.hasOwn(MAP_SERVICES, id));
    expect(outings.filter((id) => !Object.hasOwn(VISIT_DATA, id))).toEqual(['clinic', 'friend']);
    expect(Object.keys(MAP_SERVICES)).toEqual(['home', 'shop', 'theaters', 'minigames', 'tools', 'stats']);
  });

  // The theatres caption must read right for any catalogue of up to twenty theatres.
  it.each([
    [0, 'театров'], [1, 'театр'], [2, 'театра'], [4, 'театра'], [5, 'театров'], [11, 'театров'],
    [12, 'театров'], [14, 'театров'], [20, 'театров'], [21, 'театр'], [23, 'театра'], [111, 'театров'],
  ])('%i %s', (n, word) => {
    expect(theatersWord(n)).toBe(word);
  });
});
