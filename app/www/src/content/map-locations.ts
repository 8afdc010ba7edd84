// The town map's sixteen tiles in map order (left to right, top to bottom),
// and where each service tile leads.
import { MUSEUM_CATEGORIES } from './content-ids';
import { THEATER_IDS } from './theaters';

export interface MapLocation {
  /** The place id the gates, the trip energy and the location table are asked about. */
  readonly id: string;
  readonly emoji: string;
  readonly name: string;
  readonly color: string;
  /** The short caption under the title. */
  readonly desc: string;
  /** Coins paid on each trip; a tile without it is free. */
  readonly cost?: number;
}

/** "театр", "театра" or "театров", as Russian counts them. */
export function theatersWord(n: number): string {
  const tens = n % 100;
  const ones = n % 10;
  if (tens >= 11 && tens <= 14) return 'театров';
  if (ones === 1) return 'театр';
  if (ones >= 2 && ones <= 4) return 'театра';
  return 'театров';
}

export const MUSEUMS_CAPTION = `${MUSEUM_CATEGORIES.length} музеев`;
export const THEATERS_CAPTION = `${THEATER_IDS.length} ${theatersWord(THEATER_IDS.length)}`;

const tile = (id: string, emoji: string, name: string, color: string, desc: string, cost?: number): MapLocation =>
  Object.freeze(cost === undefined ? { id, emoji, name, color, desc } : { id, emoji, name, color, desc, cost });

export const MAP_LOCATIONS: readonly MapLocation[] = Object.freeze([
  tile('home', '🏠', 'Дом', '#FF6B6B', 'Еда, сон, игры'),
  tile('shop', '🛒', 'Магазин', '#F39C12', 'Покупки'),
  tile('work', '🏢', 'Работа', '#4D96FF', 'Задания'),
  tile('school', '🎓', 'Учёба', '#9B59B6', 'Знания'),
  tile('restaurant', '🍽️', 'Ресторан', '#FF8C42', 'Блюда', 30),
  tile('park', '🎢', 'Парк', '#2ECC71', 'Аттракционы'),
  tile('gym', '🏋️', 'Спортзал', '#16A085', 'Сила и ловкость', 15),
  tile('clinic', '🏥', 'Поликлиника', '#E74C3C', 'Лечение'),
  tile('museums', '🏛️', 'Музеи', '#E91E63', MUSEUMS_CAPTION),
  tile('theaters', '🎭', 'Театры', '#7E57C2', THEATERS_CAPTION),
  tile('cinema', '🎬', 'Кино', '#8E44AD', 'Фильмы', 20),
  tile('library', '📚', 'Библиотека', '#607D8B', '100 книг', 10),
  tile('friend', '👥', 'Друзья', '#FF5722', 'В гости'),
  tile('minigames', '🎮', 'Мини-игры', '#9C27B0', 'Игры и тихие занятия'),
  tile('tools', '🧰', 'Инструменты', '#00897B', 'Полезные инструменты'),
  tile('stats', '📊', 'Инфо', '#546E7A', 'Достижения'),
]);

/** The service tiles: entered at once, with no charge, into this scene and argument. */
export const MAP_SERVICES: Readonly<Record<string, readonly [scene: string, arg?: string]>> = Object.freeze({
  home: ['home'],
  shop: ['shop'],
  theaters: ['visit', 'theaters'],
  minigames: ['minigames'],
  tools: ['tools'],
  stats: ['stats'],
});

/** Outing tiles that open a scene of their own rather than a place of the location table. */
export const MAP_SCENE_ROUTES: Readonly<Record<string, string>> = Object.freeze({ clinic: 'clinic', friend: 'friends' });

export function isServiceTile(id: string): boolean {
  return Object.hasOwn(MAP_SERVICES, id);
}

export function findMapLocation(id: string): MapLocation | undefined {
  return MAP_LOCATIONS.find((l) => l.id === id);
}
