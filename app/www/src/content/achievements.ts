// The achievement catalog: four tiers by the time they take, 52 counted
// achievements and 10 hidden easter eggs, and the eggs' repeat rules.
import { MUSEUM_CATEGORIES } from './content-ids';

export type AchievementTierId = 'today' | 'soon' | 'week' | 'month';

export interface AchievementTier {
  id: AchievementTierId;
  emoji: string;
  name: string;
  hint: string;
}

/** The lifetime counters the value functions read, each a number. */
export type AchievementCounters = Readonly<Record<
  'days' | 'streak' | 'trips' | 'minigames' | 'quiet' | 'tttWins' | 'rpsWins' | 'simonBest' | 'guessWins'
  | 'letterWins' | 'mixWins' | 'clayWins' | 'feeds' | 'washes' | 'plays' | 'sleeps' | 'coinsEarned' | 'furniture',
  number>>;

/** What a value function may read of the pet besides the counters. */
export interface AchievementReader {
  coins: number;
  level: number;
  /** The bars the entries read, 0..100. */
  stats: Readonly<Record<(typeof MAIN_BARS)[number] | 'intelligence' | 'workSkill' | 'schoolSkill', number>>;
  seenCount(category: string): number;
  fishSpeciesCount(): number;
}

export interface Achievement {
  id: string;
  tier: AchievementTierId;
  emoji: string;
  name: string;
  desc: string;
  goal: number;
  /** The current value; the entry unlocks when it reaches max(1, goal). */
  of: (p: AchievementCounters, s: AchievementReader) => number;
  secret?: boolean;
}

export const ACHIEVEMENT_TIERS: readonly AchievementTier[] = [
  { id: 'today', emoji: '☀️', name: 'Первый вечер', hint: 'можно взять сразу' },
  { id: 'soon', emoji: '📅', name: 'Несколько дней', hint: 'пара дней игры' },
  { id: 'week', emoji: '🗓️', name: 'Неделя и больше', hint: 'нужны навыки и время' },
  { id: 'month', emoji: '🏅', name: 'Месяцы', hint: 'самые долгие: серия дней и год' },
];

const MAIN_BARS = ['happiness', 'hunger', 'energy', 'health', 'cleanliness'] as const;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function museumCounts(s: AchievementReader): number[] {
  return MUSEUM_CATEGORIES.map((id) => num(s.seenCount(id)));
}

const largestMuseum = (s: AchievementReader): number => Math.max(0, ...museumCounts(s));
const museumsWith = (s: AchievementReader, seen: number): number =>
  museumCounts(s).filter((n) => n >= seen).length;
const healthyBars = (s: AchievementReader): number =>
  MAIN_BARS.filter((k) => num(s.stats?.[k]) > 80).length;

const never = (): number => 0;

function egg(id: string, emoji: string, name: string): Achievement {
  return { id, tier: 'today', emoji, name, desc: 'Секрет', goal: 1, of: never, secret: true };
}

export const ACHIEVEMENTS: readonly Achievement[] = [
  { id: 'first_feed', tier: 'today', emoji: '🍽️', name: 'Первая еда', desc: 'Покорми {pet_acc} дома', goal: 1, of: (p) => p.feeds },
  { id: 'first_wash', tier: 'today', emoji: '🧼', name: 'Чистюля', desc: 'Искупай {pet_acc}', goal: 1, of: (p) => p.washes },
  { id: 'first_play', tier: 'today', emoji: '🎾', name: 'Первый мяч', desc: 'Поиграй с {pet_ins} дома', goal: 1, of: (p) => p.plays },
  { id: 'first_trip', tier: 'today', emoji: '🚌', name: 'Первый поход', desc: 'Сходи куда-нибудь по карте', goal: 1, of: (p) => p.trips },
  { id: 'first_sleep', tier: 'today', emoji: '😴', name: 'Сладкий сон', desc: 'Уложи {pet_acc} спать', goal: 1, of: (p) => p.sleeps },
  { id: 'first_game', tier: 'today', emoji: '🎮', name: 'Первая игра', desc: 'Сыграй в мини-игру', goal: 1, of: (p) => p.minigames },
  { id: 'first_quiet', tier: 'today', emoji: '✨', name: 'Тихие игры', desc: 'Закончи спокойную игру', goal: 1, of: (p) => p.quiet },
  { id: 'first_win', tier: 'today', emoji: '❌', name: 'Победитель', desc: 'Выиграй в крестики-нолики', goal: 1, of: (p) => p.tttWins },
  { id: 'rps_win', tier: 'today', emoji: '✊', name: 'Сильнее камня', desc: 'Выиграй в «Камень, ножницы, бумага»', goal: 1, of: (p) => p.rpsWins },
  { id: 'simon4', tier: 'today', emoji: '💡', name: 'Огоньки', desc: 'Повтори 4 огонька подряд в мини-игре', goal: 4, of: (p) => p.simonBest },
  { id: 'guess1', tier: 'today', emoji: '🔤', name: 'Угадал слово', desc: 'Угадай слово в мини-игре', goal: 1, of: (p) => p.guessWins },
  { id: 'letters1', tier: 'today', emoji: '🎈', name: 'Шарик цел', desc: 'Открой слово по буквам', goal: 1, of: (p) => p.letterWins },
  { id: 'mix1', tier: 'today', emoji: '🧩', name: 'Собрал слово', desc: 'Собери слово в «Перемешке»', goal: 1, of: (p) => p.mixWins },
  { id: 'clay1', tier: 'today', emoji: '🏺', name: 'Гончар', desc: 'Слепи фигурку по образцу', goal: 1, of: (p) => p.clayWins },

  { id: 'rich200', tier: 'soon', emoji: '💰', name: 'Богач', desc: 'Накопи 200 монет', goal: 200, of: (_p, s) => s.coins },
  { id: 'healthy', tier: 'soon', emoji: '💪', name: 'Здоровяк', desc: 'Все главные шкалы выше 80', goal: 5, of: (_p, s) => healthyBars(s) },
  { id: 'level5', tier: 'soon', emoji: '⭐', name: 'Опытный', desc: 'Достигни 5 уровня', goal: 5, of: (_p, s) => s.level },
  { id: 'games10', tier: 'soon', emoji: '🕹️', name: 'Десять игр', desc: 'Сыграй 10 игр (мини-игры и тихие)', goal: 10, of: (p) => p.minigames + p.quiet },
  { id: 'rps10', tier: 'soon', emoji: '✌️', name: 'Десять побед', desc: 'Выиграй 10 раз в «Камень, ножницы, бумага»', goal: 10, of: (p) => p.rpsWins },
  { id: 'simon8', tier: 'soon', emoji: '🎇', name: 'Гирлянда', desc: 'Повтори 8 огоньков подряд', goal: 8, of: (p) => p.simonBest },
  { id: 'trips10', tier: 'soon', emoji: '🧭', name: 'Десять походов', desc: 'Сходи по карте 10 раз', goal: 10, of: (p) => p.trips },
  { id: 'exhibit12', tier: 'soon', emoji: '🖼️', name: 'Любознательный', desc: 'Посмотри 12 экспонатов одного музея', goal: 12, of: (_p, s) => largestMuseum(s) },
  { id: 'home5', tier: 'soon', emoji: '🛋️', name: 'Уютный дом', desc: 'Купи 5 вещей в дом', goal: 5, of: (p) => p.furniture },

  { id: 'streak3', tier: 'week', emoji: '🔥', name: 'Три дня подряд', desc: 'Заходи к {pet_dat} 3 дня подряд', goal: 3, of: (p) => p.streak },
  { id: 'days7', tier: 'week', emoji: '📅', name: 'Неделя вместе', desc: 'Играть 7 разных дней', goal: 7, of: (p) => p.days },
  { id: 'streak7', tier: 'week', emoji: '💛', name: 'Не разлей вода', desc: 'Заходить 7 дней подряд', goal: 7, of: (p) => p.streak },
  { id: 'level10', tier: 'week', emoji: '🌟', name: 'Ветеран', desc: 'Достигни 10 уровня', goal: 10, of: (_p, s) => s.level },
  { id: 'exhibitsAll', tier: 'week', emoji: '🏺', name: 'Коллекционер', desc: 'По 12 экспонатов в четырёх музеях', goal: 4, of: (_p, s) => museumsWith(s, 12) },
  { id: 'work80', tier: 'week', emoji: '👔', name: 'Профессионал', desc: 'Рабочий навык 80 (расти на работе)', goal: 80, of: (_p, s) => s.stats.workSkill },
  { id: 'school80', tier: 'week', emoji: '🎓', name: 'Выпускник', desc: 'Учебный навык 80 (занятия в школе)', goal: 80, of: (_p, s) => s.stats.schoolSkill },
  { id: 'brain80', tier: 'week', emoji: '📚', name: 'Учёный', desc: 'Интеллект 80 (музеи, библиотека)', goal: 80, of: (_p, s) => s.stats.intelligence },
  { id: 'games50', tier: 'week', emoji: '🎯', name: 'Пятьдесят игр', desc: 'Сыграй 50 игр', goal: 50, of: (p) => p.minigames + p.quiet },
  { id: 'washes10', tier: 'week', emoji: '🛁', name: 'Банный день', desc: 'Искупай {pet_acc} 10 раз', goal: 10, of: (p) => p.washes },
  { id: 'museumsLover', tier: 'week', emoji: '🎫', name: 'Музейный завсегдатай', desc: 'Посмотреть по 20 экспонатов в восьми музеях', goal: 8, of: (_p, s) => museumsWith(s, 20) },
  { id: 'coins2000', tier: 'week', emoji: '💎', name: 'Копилка', desc: 'Заработай всего 2000 монет', goal: 2000, of: (p) => p.coinsEarned },

  { id: 'days30', tier: 'month', emoji: '🗓️', name: 'Месяц вместе', desc: 'Играть 30 разных дней', goal: 30, of: (p) => p.days },
  { id: 'streak30', tier: 'month', emoji: '🏅', name: 'Верный друг', desc: 'Заходить 30 дней подряд (без пропусков)', goal: 30, of: (p) => p.streak },
  { id: 'level15', tier: 'month', emoji: '👑', name: 'Мастер', desc: 'Достигни 15 уровня — это месяцы занятий', goal: 15, of: (_p, s) => s.level },
  { id: 'coins10000', tier: 'month', emoji: '🏦', name: 'Казна', desc: 'Заработай всего 10 000 монет', goal: 10000, of: (p) => p.coinsEarned },
  { id: 'days100', tier: 'month', emoji: '🎂', name: 'Сто дней вместе', desc: 'Играть 100 разных дней (около 3 месяцев)', goal: 100, of: (p) => p.days },
  { id: 'days180', tier: 'month', emoji: '🌗', name: 'Полгода вместе', desc: 'Играть 180 разных дней', goal: 180, of: (p) => p.days },
  { id: 'days365', tier: 'month', emoji: '🏆', name: 'Год с {pet_ins}', desc: 'Играть 365 разных дней — целый год', goal: 365, of: (p) => p.days },
  { id: 'streak100', tier: 'month', emoji: '💯', name: 'Сто дней подряд', desc: 'Заходить 100 дней подряд — без единого пропуска', goal: 100, of: (p) => p.streak },
  { id: 'streak365', tier: 'month', emoji: '🎖️', name: 'Год без пропусков', desc: 'Заходить 365 дней подряд — целый год ни дня мимо', goal: 365, of: (p) => p.streak },
  { id: 'level20', tier: 'month', emoji: '🥇', name: 'Гроссмейстер', desc: 'Достигни 20 уровня — это примерно полгода занятий', goal: 20, of: (_p, s) => s.level },
  { id: 'trips200', tier: 'month', emoji: '🗺️', name: 'Двести походов', desc: 'Сходить по карте 200 раз', goal: 200, of: (p) => p.trips },
  { id: 'words30', tier: 'month', emoji: '📚', name: 'Тридцать слов', desc: 'Угадай и собери 30 слов в мини-играх', goal: 30, of: (p) => p.guessWins + p.letterWins + p.mixWins },
  { id: 'clay40', tier: 'month', emoji: '🏺', name: 'Сорок фигурок', desc: 'Слепи 40 разных фигурок по образцу — это уже месяцы у стола', goal: 40, of: (p) => p.clayWins },
  { id: 'museumsFull', tier: 'month', emoji: '🏛️', name: 'Хранитель музеев', desc: 'Посмотреть по 12 экспонатов в каждом из 50 музеев', goal: 50, of: (_p, s) => museumsWith(s, 12) },
  { id: 'fishAll', tier: 'week', emoji: '🐠', name: 'Ихтиолог', desc: 'Поймать 20 разных видов рыб — начало коллекции', goal: 20, of: (_p, s) => s.fishSpeciesCount() },
  { id: 'fishExpert', tier: 'month', emoji: '🎣', name: 'Знаток рыб', desc: 'Собрать 50 разных видов — половина подводного мира', goal: 50, of: (_p, s) => s.fishSpeciesCount() },
  { id: 'fishMaster', tier: 'month', emoji: '🏆', name: 'Весь подводный мир', desc: 'Поймать все 100 видов рыб: от уклейки до ската', goal: 100, of: (_p, s) => s.fishSpeciesCount() },

  egg('egg_king', '👑', 'Найдена пасхалка «Тумрик — король всех стран»'),
  egg('egg_full', '🍽️', 'Найдена пасхалка «Уже не лезет»'),
  egg('egg_bubbles', '🫧', 'Найдена пасхалка «Мыльные пузыри»'),
  egg('egg_owl', '🦉', 'Найдена пасхалка «Совам не до сна»'),
  egg('egg_answer', '🔢', 'Найдена пасхалка «Главный ответ»'),
  egg('egg_moon', '🌙', 'Найдена пасхалка «Доброй ночи, луна»'),
  egg('egg_cat', '🐱', 'Найдена пасхалка «Мурлыка»'),
  egg('egg_yoyo', '🏠', 'Найдена пасхалка «Туда-сюда»'),
  egg('egg_hello', '👋', 'Найдена пасхалка «Здравствуй»'),
  egg('egg_parade', '🦸', 'Найдена пасхалка «Парадный выход»'),
];

const BY_ID = new Map(ACHIEVEMENTS.map((a) => [a.id, a]));

export function findAchievement(id: string): Achievement | undefined {
  return BY_ID.get(id);
}

/** An easter egg found by repeats: how many, within how long (none: in total), and what it grants. */
export interface EggRule {
  need: number;
  windowMs?: number;
  ach: string;
}

export const EGG_RULES: Readonly<Record<string, EggRule>> = {
  king: { need: 27, windowMs: 60000, ach: 'egg_king' },
  owl: { need: 3, windowMs: 60000, ach: 'egg_owl' },
  hello: { need: 10, windowMs: 60000, ach: 'egg_hello' },
  cat: { need: 7, windowMs: 120000, ach: 'egg_cat' },
  yoyo: { need: 6, windowMs: 180000, ach: 'egg_yoyo' },
  full: { need: 5, ach: 'egg_full' },
  bubbles: { need: 3, ach: 'egg_bubbles' },
};
