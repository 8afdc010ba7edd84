// The clay studio's 105 model figures: 21 families of five, each a name and
// its generator's outline resampled to twelve points. Built once, at load.
import { clayResample, type ClayPoint } from './clay-outline';
import {
  clayApple, clayBird, clayBoat, clayBoot, clayButterfly, clayCar, clayCat, clayCup, clayDino, clayFish, clayFlower,
  clayHat, clayHeart, clayHouse, clayKey, clayMushroom, clayRocket, claySnow, clayStar, clayTeapot, clayTree,
} from './clay-shapes';

export interface ClayFigure {
  name: string;
  pts: ClayPoint[];
}

/** Points of a model outline. */
export const CLAY_MODEL_POINTS = 12;

type Generator = (...shape: number[]) => ClayPoint[];

/** Each family: its generator, then its five figures with their shape numbers, in order. */
export const CLAY_FAMILIES: readonly (readonly [Generator, readonly (readonly [string, ...number[]])[]])[] = [
  [clayFish as Generator, [['Карась', 0.9, 0.72, 0.38], ['Щука', 1.25, 0.28, 0.22], ['Камбала', 1.05, 0.95, 0.18], ['Скалярия', 0.7, 0.9, 0.85], ['Уклейка', 1.15, 0.3, 0.16]]],
  [clayBird as Generator, [['Воробей', 0.18, 0.55, 0.35], ['Цапля', 0.45, 0.28, 0.15], ['Утка', 0.22, 0.7, 0.2], ['Ласточка', 0.12, 0.32, 0.7], ['Петух', 0.28, 0.6, 0.85]]],
  [clayHouse as Generator, [['Изба', 0.85, 0.7, 0.35], ['Башня', 0.45, 0.4, 0.7], ['Сарай', 1.05, 0.9, 0.1], ['Маяк', 0.35, 0.32, 0.95], ['Терем', 0.75, 0.62, 0.45]]],
  [clayTree as Generator, [['Ёлка', 0.85, 0.12], ['Дуб', 1.05, 0.28], ['Пальма', 0.55, 0.1], ['Тополь', 0.4, 0.16], ['Куст', 0.95, 0.4]]],
  [clayMushroom as Generator, [['Мухомор', 1, 0.22], ['Белый гриб', 0.72, 0.38], ['Поганка', 0.48, 0.16], ['Сыроежка', 0.9, 0.3], ['Опёнок', 0.4, 0.12]]],
  [clayCar as Generator, [['Легковая', 0.35, 0.85, 0.18], ['Грузовик', 0.15, 1.05, 0.28], ['Автобус', 0.85, 0.95, 0.16], ['Гоночная', 0.05, 1.15, 0.1], ['Фургон', 0.55, 0.7, 0.22]]],
  [clayCat as Generator, [['Кот сидя', 0.05, 0.55], ['Котёнок', 0.2, 0.85], ['Рысь', 0.35, 0.15], ['Кошка с хвостом', 0, -0.35], ['Барсик', 0.12, 0.25]]],
  [clayRocket as Generator, [['Ракета', 0.35, 0.38], ['Ракета-носитель', 0.55, 0.55], ['Салютная', 0.15, 0.22], ['Шаттл', 0.7, 0.28], ['Петарда', 0.08, 0.16]]],
  [clayFlower as Generator, [['Ромашка', 8, 0.08], ['Тюльпан', 4, 0.1], ['Василёк', 10, 0.06], ['Одуванчик', 12, 0.05], ['Мак', 6, 0.12]]],
  [clayCup as Generator, [['Кружка', 0.7, 0.28], ['Пиала', 0.95, 0.05], ['Бокал', 0.45, 0.12], ['Кувшин', 0.55, 0.4], ['Чашка', 0.8, 0.22]]],
  [clayBoat as Generator, [['Лодочка', 0.7], ['Яхта', 1.15], ['Плот', 0.15], ['Кораблик', 0.9], ['Баркас', 0.4]]],
  [clayStar as Generator, [['Звезда', 0.4], ['Звёздочка', 0.22], ['Снежинка-звезда', 0.55], ['Знак', 0.33], ['Искра', 0.15]]],
  [clayHeart as Generator, [['Сердце', 1, 0.15], ['Сердечко', 0.75, 0.05], ['Валентинка', 1.15, 0.28], ['Пряник-сердце', 0.9, 0.2], ['Сердце толстое', 1.3, 0]]],
  [claySnow as Generator, [['Снеговик', 0.38, 0.58, 0.82], ['Снеговичок', 0.28, 0.42, 0.6], ['Толстый снег', 0.5, 0.72, 0.95], ['Три кома', 0.42, 0.5, 0.7], ['Снежная баба', 0.33, 0.66, 0.9]]],
  [clayHat as Generator, [['Шляпа', 1, 0.45], ['Цилиндр', 0.7, 0.28], ['Кепка', 1.15, 0.2], ['Колпак', 0.4, 0.55], ['Панама', 1.25, 0.35]]],
  [clayApple as Generator, [['Яблоко', 0.85], ['Груша', 0.6], ['Слива', 0.5], ['Айва', 1], ['Вишня', 0.4]]],
  [clayDino as Generator, [['Динозавр', 0.7, 0.35], ['Диплодок', 0.35, 0.7], ['Раптор', 0.9, 0.5], ['Бронтозавр', 0.4, 0.85], ['Ящер', 0.6, 0.2]]],
  [clayBoot as Generator, [['Сапог', 0.4, 0.95], ['Валенок', 0.7, 0.55], ['Ботинок', 0.3, 0.8], ['Кроссовок', 0.25, 1.05], ['Башмак', 0.55, 0.7]]],
  [clayKey as Generator, [['Ключ', 0.15], ['Ключик', 0.05], ['Ключ от сундука', 0.32], ['Отмычка', 0.22], ['Амбарный ключ', 0.4]]],
  [clayTeapot as Generator, [['Чайник', 0.15], ['Заварник', 0.05], ['Кофейник', 0.35], ['Чайничек', 0.22], ['Пузатый чайник', 0]]],
  [clayButterfly as Generator, [['Бабочка', 0.9, 0.12], ['Мотылёк', 0.55, 0.08], ['Махаон', 1.15, 0.1], ['Ночная бабочка', 0.7, 0.2], ['Капустница', 0.8, 0.06]]],
];

/** Every family's figures in order, each resampled to the model's twelve points. */
export function buildClayFigures(): ClayFigure[] {
  return CLAY_FAMILIES.flatMap(([gen, rows]) =>
    rows.map(([name, ...shape]) => ({ name, pts: clayResample(gen(...shape), CLAY_MODEL_POINTS) })));
}

export const CLAY_FIGURES: readonly ClayFigure[] = buildClayFigures();
