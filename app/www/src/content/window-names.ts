// Who passes the window: the name pools and the look each passer is given
// when it comes. The tales that go with these looks live in window-tales.ts.
//
// Every pool entry is one capitalised word in the nominative. The tales never
// decline a name, so any entry may stand in any tale. A name written twice in
// a pool is simply drawn twice as often.
import { pickOne } from '../ui/numbers';

/** Boys' and men's given names, short and full forms mixed ("Саша" stands twice). */
export const WINDOW_BOYS: readonly string[] = Object.freeze([
  'Саша', 'Александр', 'Миша', 'Михаил', 'Ваня', 'Иван', 'Петя', 'Пётр', 'Дима', 'Дмитрий',
  'Серёжа', 'Сергей', 'Коля', 'Николай', 'Андрей', 'Андрюша', 'Лёша', 'Алексей', 'Витя', 'Виктор',
  'Гриша', 'Григорий', 'Костя', 'Константин', 'Паша', 'Павел', 'Егор', 'Герман', 'Артём', 'Тёма',
  'Матвей', 'Максим', 'Тимофей', 'Тима', 'Тимур', 'Кирилл', 'Глеб', 'Денис', 'Даня', 'Даниил',
  'Илья', 'Илюша', 'Федя', 'Фёдор', 'Слава', 'Вячеслав', 'Вова', 'Владимир', 'Влад', 'Владислав',
  'Роман', 'Рома', 'Олег', 'Марк', 'Лев', 'Лёва', 'Яша', 'Яков', 'Степан', 'Стёпа',
  'Семён', 'Сёма', 'Боря', 'Борис', 'Гоша', 'Георгий', 'Юра', 'Юрий', 'Женя', 'Евгений',
  'Толя', 'Анатолий', 'Валера', 'Валерий', 'Игорь', 'Антон', 'Тоша', 'Арсений', 'Сеня', 'Вадим',
  'Вася', 'Василий', 'Ярослав', 'Ефим', 'Захар', 'Савва', 'Елисей', 'Мирон', 'Платон', 'Никита',
  'Леонид', 'Лёня', 'Руслан', 'Богдан', 'Гена', 'Геннадий', 'Стас', 'Станислав', 'Филипп', 'Тихон',
  'Родион', 'Гордей', 'Сева', 'Всеволод', 'Макар', 'Прохор', 'Саша',
]);

/** Girls' and women's given names, short and full forms mixed ("Маша" and "Аня" stand twice). */
export const WINDOW_GIRLS: readonly string[] = Object.freeze([
  'Маша', 'Мария', 'Аня', 'Анна', 'Настя', 'Анастасия', 'Катя', 'Екатерина', 'Лена', 'Елена',
  'Оля', 'Ольга', 'Таня', 'Татьяна', 'Наташа', 'Наталья', 'Света', 'Светлана', 'Юля', 'Юлия',
  'Ира', 'Ирина', 'Даша', 'Дарья', 'Соня', 'Софья', 'Поля', 'Полина', 'Варя', 'Варвара',
  'Вера', 'Надя', 'Надежда', 'Люба', 'Галя', 'Галина', 'Нина', 'Валя', 'Валентина', 'Зоя',
  'Лида', 'Лидия', 'Евгения', 'Вика', 'Виктория', 'Кира', 'Мила', 'Милана', 'Лиза', 'Елизавета',
  'Ксюша', 'Ксения', 'Алёна', 'Арина', 'Ева', 'Ульяна', 'Уля', 'Злата', 'Василиса', 'Есения',
  'Яна', 'Ярослава', 'Вероника', 'Маргарита', 'Рита', 'Лиля', 'Лилия', 'Тоня', 'Антонина', 'Тая',
  'Таисия', 'Зина', 'Зинаида', 'Лариса', 'Рая', 'Раиса', 'Диана', 'Олеся', 'Эля', 'Майя',
  'Тамара', 'Людмила', 'Люда', 'Клава', 'Клавдия', 'Стефания', 'Агата', 'Жанна', 'Инна', 'Оксана',
  'Регина', 'Серафима', 'Стеша', 'Фаина', 'Эмилия', 'Ангелина', 'Карина', 'Марина', 'Кристина', 'Снежана',
  'Мирослава', 'Агния', 'Маша', 'Аня',
]);

/** Dog names. */
export const WINDOW_DOGS: readonly string[] = Object.freeze([
  'Шарик', 'Бобик', 'Жучка', 'Тузик', 'Дружок', 'Барбос', 'Полкан', 'Пират', 'Граф', 'Лорд',
  'Найда', 'Альма', 'Динка', 'Чапа', 'Пушок', 'Снежок', 'Уголёк', 'Малыш', 'Кнопка', 'Пуговка',
  'Бусинка', 'Ласка', 'Дымка', 'Тучка', 'Булька', 'Ветерок', 'Верный', 'Гром', 'Буран', 'Буян',
  'Тайга', 'Марта', 'Белла', 'Герда', 'Джесси', 'Рыжик', 'Рыжуля', 'Черныш', 'Бублик', 'Пончик',
  'Кекс', 'Пряник', 'Сухарик', 'Тимка', 'Чарли', 'Арчи', 'Тишка', 'Кузя', 'Ушастик', 'Хвостик',
  'Жужа', 'Тобик', 'Джим', 'Дозор', 'Рик', 'Боня', 'Бонни', 'Барон', 'Алтай', 'Амур',
  'Байкал', 'Пальма', 'Вьюга', 'Метелица', 'Туман', 'Дуся', 'Плюшка', 'Булочка', 'Ириска', 'Карамелька',
  'Зефирка', 'Честер', 'Джина', 'Жулька', 'Тяпа', 'Шустрик', 'Прыгун', 'Соболь', 'Бархат', 'Норд',
  'Султан', 'Кроха', 'Малышка', 'Лютик', 'Рыжка', 'Бантик', 'Кубик', 'Лапушка', 'Мотя', 'Филька',
  'Вишенка', 'Бусик', 'Тоффи',
]);

/** Gentle nicknames for buses and planes. */
export const WINDOW_BUSES: readonly string[] = Object.freeze([
  'Ромашка', 'Солнышко', 'Колокольчик', 'Лучик', 'Василёк', 'Незабудка', 'Одуванчик', 'Радуга', 'Облачко', 'Подснежник',
]);

/** The pool a kind of name comes from: "girl", "dog", "bus", and the boys' for anything else. */
export function windowNamePool(kind: string): readonly string[] {
  if (kind === 'girl') return WINDOW_GIRLS;
  if (kind === 'dog') return WINDOW_DOGS;
  if (kind === 'bus') return WINDOW_BUSES;
  return WINDOW_BOYS;
}

/** One entry of that kind's pool, each entry equally likely. */
export function pickWindowName(kind: string): string {
  return pickOne(windowNamePool(kind));
}

export interface WindowCarPaint {
  readonly hex: string;
  /** What the car's tale calls the colour (it agrees with "машина"). */
  readonly word: string;
}

export const WINDOW_CAR_PAINTS: readonly WindowCarPaint[] = Object.freeze([
  { hex: '#d64545', word: 'красная' },
  { hex: '#3d7ec4', word: 'синяя' },
  { hex: '#e2b33a', word: 'жёлтая' },
  { hex: '#3c9a4c', word: 'зелёная' },
].map((p) => Object.freeze(p)));

export const WINDOW_BALLOONS: readonly string[] = Object.freeze(['#ff5a7a', '#7ec8f0', '#ffe56a']);
export const WINDOW_CAT_COATS: readonly string[] = Object.freeze(['#e07a3d', '#6d6a66', '#c9a27a', '#3d3a38']);

export type WindowWho = 'mom' | 'dad' | 'grandma' | 'grandpa';
export const WINDOW_WALKERS: readonly WindowWho[] = Object.freeze(['mom', 'dad', 'grandma', 'grandpa']);

/** How a passer looks; which fields are set depends on its kind. */
export interface PasserLook {
  /** 0 to 19: picks the tale variant, so a passer keeps one tale. */
  line?: number;
  /** A car's paint. */
  hex?: string;
  /** The passer's name; for a car its colour word. */
  name?: string;
  /** A bus's name. */
  bus?: string;
  prop?: 'balloon' | 'bag' | 'stick' | 'none';
  /** A kid's balloon colour. */
  balloon?: string;
  girl?: boolean;
  /** A cat's coat. */
  color?: string;
  /** Whether a bike has a basket of flowers in front. */
  basket?: boolean;
  who?: WindowWho;
}

/** A new look for a passer of that kind; an unknown kind gets an empty look. */
export function windowLook(kind: string): PasserLook {
  if (!PASSER_KINDS.has(kind)) return {};
  const look: PasserLook = { line: Math.floor(Math.random() * 20) };
  switch (kind) {
    case 'car': {
      const paint = pickOne(WINDOW_CAR_PAINTS);
      look.hex = paint.hex;
      look.name = paint.word;
      break;
    }
    case 'bus':
      look.bus = pickWindowName('bus');
      break;
    case 'kid':
      look.prop = evenOdds() ? 'balloon' : 'bag';
      look.balloon = pickOne(WINDOW_BALLOONS);
      nameBySex(look, evenOdds());
      break;
    case 'dog':
      look.prop = evenOdds() ? 'stick' : 'none';
      look.name = pickWindowName('dog');
      break;
    case 'cat':
      look.color = pickOne(WINDOW_CAT_COATS);
      look.name = pickWindowName('boy');
      break;
    case 'bike':
      nameBySex(look, evenOdds());
      look.basket = evenOdds();
      break;
    case 'scooter': case 'runner': case 'ski':
      nameBySex(look, evenOdds());
      break;
    case 'sled': case 'stroller':
      look.who = evenOdds() ? 'mom' : 'dad';
      nameBySex(look, look.who === 'mom');
      break;
    case 'walker':
      look.who = pickOne(WINDOW_WALKERS);
      nameBySex(look, look.who === 'mom' || look.who === 'grandma');
      break;
    case 'plane':
      look.name = pickWindowName('bus');
      break;
  }
  return look;
}

const PASSER_KINDS: ReadonlySet<string> = new Set([
  'cat', 'dog', 'kid', 'bike', 'car', 'bus', 'plane', 'scooter', 'stroller', 'walker', 'runner', 'sled', 'ski',
]);

function nameBySex(look: PasserLook, girl: boolean): void {
  look.girl = girl;
  look.name = pickWindowName(girl ? 'girl' : 'boy');
}

function evenOdds(): boolean {
  return Math.random() < 0.5;
}
