// The four sports disciplines with their three elements each, keyed by id in
// table order, and the disciplines a place offers.

export interface SportElement {
  /** Picks the hero's animation; unique only within its discipline. */
  readonly id: string;
  readonly name: string;
  readonly perfect: string;
  readonly good: string;
  readonly miss: string;
}

export interface SportDiscipline {
  readonly id: string;
  /** The place that offers it and to which a training returns. */
  readonly place: string;
  readonly sceneEmoji: string;
  readonly title: string;
  readonly hint: string;
  readonly start: string;
  readonly finish: string;
  readonly energy: number;
  readonly attempts: number;
  readonly perfectCoins: number;
  readonly goodCoins: number;
  readonly xp: number;
  /** Background gradient at 0, 0.6 and 1 of the height. */
  readonly sky: readonly [string, string, string];
  readonly accent: string;
  readonly elements: readonly SportElement[];
}

type Head = Pick<SportDiscipline, 'id' | 'place' | 'sceneEmoji' | 'title' | 'hint' | 'start' | 'finish' | 'sky' | 'accent'>;
type ElementRow = [id: string, name: string, perfect: string, good: string, miss: string];

const SHARED = { energy: 2, attempts: 5, perfectCoins: 12, goodCoins: 6, xp: 10 } as const;

function discipline(head: Head, rows: readonly ElementRow[]): SportDiscipline {
  const elements = rows.map(([id, name, perfect, good, miss]) => Object.freeze({ id, name, perfect, good, miss }));
  return Object.freeze({ ...head, ...SHARED, sky: Object.freeze([...head.sky]) as SportDiscipline['sky'], elements: Object.freeze(elements) });
}

export const SPORT_DISCIPLINES: Readonly<Record<string, SportDiscipline>> = Object.freeze({
  rings: discipline({
    id: 'rings', place: 'gym', sceneEmoji: '🎪', title: '🎪 Воздушная гимнастика: кольца',
    hint: 'Жми «Прыгнуть», когда указатель в зелёной зоне', start: '🎪 Начать тренировку', finish: '✅ Закончить тренировку',
    sky: ['#2b1d4a', '#463066', '#241a38'], accent: '#9B59B6',
  }, [
    ['fly', 'Перелёт', 'Идеальный перелёт! 🎯', 'Хороший перелёт!', 'Мимо — но {pet} держится крепко 😅'],
    ['hang', 'Вис', 'Ровный вис! 🎯', 'Вис получился', 'Кольца качнулись сильнее, чем надо 😅'],
    ['turn', 'Выкрут', 'Чистый выкрут! 🎯', 'Выкрут почти ровный', 'Выкрут сорвался, {pet} держится 😅'],
  ]),
  silks: discipline({
    id: 'silks', place: 'gym', sceneEmoji: '🎀', title: '🎀 Воздушная гимнастика: полотна',
    hint: 'Жми «Крутить оборот», когда указатель в зелёной зоне', start: '🎀 Начать тренировку', finish: '✅ Закончить тренировку',
    sky: ['#3a1d3f', '#5d3160', '#2a1430'], accent: '#E91E9C',
  }, [
    ['spin', 'Оборот', 'Чистый оборот! 🎯', 'Хороший оборот!', 'Полотна качнулись — {pet} удержался(ась) 😅'],
    ['candle', 'Свечка', 'Ровная свечка! 🎯', 'Свечка почти прямая', 'Свечка наклонилась 😅'],
    ['mill', 'Мельница', 'Быстрая мельница! 🎯', 'Мельница крутится', 'Мельница сбилась 😅'],
  ]),
  swim: discipline({
    id: 'swim', place: 'pool', sceneEmoji: '🏊', title: '🏊 Заплыв в бассейне',
    hint: 'Жми «Поворот», когда указатель в зелёной зоне', start: '🏊 Начать заплыв', finish: '✅ Закончить заплыв',
    sky: ['#08263c', '#12556f', '#06202f'], accent: '#00BCD4',
  }, [
    ['turn', 'Поворот', 'Точный поворот! 🎯', 'Хороший поворот!', 'Волна накрыла — {pet} {pet:выплыл|выплыла} 😅'],
    ['breast', 'Брасс', 'Ровный брасс! 🎯', 'Брасс пошёл', 'Гребок смазался 😅'],
    ['fly', 'Дельфин', 'Волна дельфина! 🎯', 'Дельфин почти ровный', 'Волна сбилась 😅'],
  ]),
  hurdles: discipline({
    id: 'hurdles', place: 'park', sceneEmoji: '🏃', title: '🏃 Спринт с барьерами',
    hint: 'Жми «Прыжок», когда указатель в зелёной зоне', start: '🏃 Начать забег', finish: '✅ Закончить забег',
    sky: ['#123a1c', '#2c7038', '#0d2a14'], accent: '#2ECC71',
  }, [
    ['hurdle', 'Барьер', 'Чистый прыжок! 🎯', 'Барьер взят!', 'Задел барьер, но {pet} {pet:устоял|устояла} 😅'],
    ['long', 'Длина', 'Далёкий прыжок! 🎯', 'Прыжок в длину удался', 'Приземление короткое 😅'],
    ['dash', 'Рывок', 'Быстрый рывок! 🎯', 'Рывок пошёл', 'Рывок сбился с шага 😅'],
  ]),
});

/** The disciplines offered at a place, in table order; none for any other key. */
export function sportListFor(place: string): SportDiscipline[] {
  return Object.values(SPORT_DISCIPLINES).filter((d) => d.place === place);
}

/** The element of that id within this discipline (ids repeat across disciplines), or undefined. */
export function findSportElement(d: SportDiscipline, id: string): SportElement | undefined {
  return d.elements.find((e) => e.id === id);
}

/** The discipline of that id; the rings for an id the table lacks. */
export function findDiscipline(id: string | null | undefined): SportDiscipline {
  return typeof id === 'string' && Object.hasOwn(SPORT_DISCIPLINES, id) ? SPORT_DISCIPLINES[id] : SPORT_DISCIPLINES.rings;
}
