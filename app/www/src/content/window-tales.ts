// The little tales a tap on the window tells: one or two short sentences
// about a bird or a passer, true to what its figure shows.
//
// A variant is a template: "{name}" is the name (a bird's nickname, a bus's or
// plane's name, a person's, a dog's or a cat's name), and "{a|b}" is the word
// for a boy or a man (a) or for a girl or a woman (b). Names are never
// declined, so a name only stands where the nominative fits.
import type { PasserLook } from './window-names';

export type WindowBirdKind = 'sparrow' | 'swallow' | 'crow' | 'pigeon' | 'tit';

/** A bird's look: what it carries and the line that picks its tale. */
export interface BirdLook {
  carry?: 'bead' | 'twig';
  line?: number;
}

export interface WindowBirdName {
  readonly kind: WindowBirdKind;
  readonly nickname: string;
}

/** Every bird of a kind goes by that kind's one nickname. */
export const WINDOW_BIRD_NICKNAMES: readonly WindowBirdName[] = Object.freeze<WindowBirdName[]>([
  { kind: 'sparrow', nickname: 'Чирик' },
  { kind: 'swallow', nickname: 'Быстрокрылка' },
  { kind: 'crow', nickname: 'Умница' },
  { kind: 'pigeon', nickname: 'Гуля' },
  { kind: 'tit', nickname: 'Тенька' },
]);

export function birdNickname(kind: string): string | undefined {
  return WINDOW_BIRD_NICKNAMES.find((b) => b.kind === kind)?.nickname;
}

export interface WindowTaleSet {
  /** The bird or passer kind. */
  readonly kind: string;
  /** Which looks of that kind it speaks of ("all" when the look does not matter). */
  readonly set: string;
  readonly variants: readonly string[];
}

export const WINDOW_TALES: readonly WindowTaleSet[] = Object.freeze([
  { kind: 'sparrow', set: 'twig', variants: [
    'Воробей {name} несёт веточку: он строит гнездо под крышей.',
    'Воробей {name} тащит прутик домой. Гнездо будет тёплым!',
    'Воробей {name} нашёл хорошую веточку и спешит с ней к гнезду.',
  ] },
  { kind: 'sparrow', set: 'plain', variants: [
    'Воробей {name} звонко кричит: «Чик-чирик!»',
    'Воробей {name} летит искать хлебные крошки.',
    'Воробей {name} спешит к друзьям. Воробьи любят держаться стайкой.',
  ] },
  { kind: 'swallow', set: 'all', variants: [
    'Ласточка {name} мчится быстрее всех и ловит мошек прямо на лету.',
    'Ласточка {name} летит низко-низко. Наверное, скоро будет дождь.',
    'Ласточка {name} делает крутой вираж. Смотри, какой у неё хвост — вилочкой!',
  ] },
  { kind: 'crow', set: 'bead', variants: [
    'Ворона {name} нашла блестящую бусинку и несёт её в клюве.',
    'Ворона {name} несёт голубую бусинку. Она спрячет её в своём тайнике.',
    'Ворона {name} крепко держит в клюве бусинку. Вот это находка!',
  ] },
  { kind: 'crow', set: 'plain', variants: [
    'Ворона {name} громко каркает: «Кар-кар!»',
    'Ворона {name} неторопливо машет крыльями и смотрит вниз: нет ли чего интересного?',
    'Ворона {name} — очень умная птица. Она летит по своим важным делам.',
  ] },
  { kind: 'pigeon', set: 'all', variants: [
    'Голубь {name} кружит над крышами и хлопает крыльями.',
    'Голубь {name} парит, раскинув крылья, и смотрит на всё сверху.',
    'Голубь {name} летит к своей голубятне. Голуби всегда находят дорогу домой!',
  ] },
  { kind: 'tit', set: 'all', variants: [
    'Синичка {name} звенит: «Тинь-тинь!» Будто маленький колокольчик.',
    'Синичка {name} в жёлтой кофточке и чёрной шапочке летит к кормушке.',
    'Синичка {name} летит от дерева к дереву и ищет жучков. Какая шустрая!',
  ] },
  { kind: 'cat', set: 'all', variants: [
    'Кот {name} мягко крадётся по траве. Тише, тише: он играет в охотника!',
    'Кот {name} гуляет сам по себе и важно поднимает хвост.',
    'Котик {name} спешит домой. Там его ждёт вкусный обед.',
    '{name} — соседский кот. Он идёт неслышно, на мягких лапах.',
  ] },
  { kind: 'dog', set: 'stick', variants: [
    'Собака {name} несёт палку и гордо виляет хвостом.',
    '{name} крепко держит палку в зубах. Сейчас будет игра!',
    'Собачка {name} тащит большую палку. Кто бросит её подальше?',
    '{name} бежит с палкой к хозяину: «Давай поиграем!»',
  ] },
  { kind: 'dog', set: 'none', variants: [
    'Собака {name} весело бежит по траве и виляет хвостом.',
    '{name} нюхает каждый кустик. Сколько новых запахов!',
    'Собачка {name} гуляет и радостно лает: «Гав-гав!»',
    '{name} бежит вприпрыжку. Гулять — это так здорово!',
  ] },
  { kind: 'kid', set: 'balloon', variants: [
    '{Мальчик|Девочка} {name} несёт воздушный шарик. Главное — крепко держать ниточку!',
    '{name} гуляет с воздушным шариком. Шарик так и тянется к облакам!',
    '{name} {получил|получила} шарик в подарок и теперь улыбается.',
    '{Мальчик|Девочка} {name} идёт на праздник с ярким шариком.',
  ] },
  { kind: 'kid', set: 'bag', variants: [
    '{Мальчик|Девочка} {name} идёт на занятия. В рюкзаке тетрадки и карандаши.',
    '{name} несёт красный рюкзак. Интересно, что там внутри?',
    '{name} {сам|сама} {собрал|собрала} рюкзак и бодро шагает на кружок.',
    '{Мальчик|Девочка} {name} с рюкзаком за спиной спешит к друзьям.',
  ] },
  { kind: 'bike', set: 'all', variants: [
    '{Он|Она} крутит педали и звонит в звонок: дзынь-дзынь!',
    'Колёса весело шуршат по дорожке.',
    '{Он|Она} едет осторожно и внимательно смотрит вперёд.',
    'Ветер дует в лицо, а ехать так весело!',
  ] },
  { kind: 'car', set: 'all', variants: [
    'Она везёт семью в гости к бабушке.',
    'Водитель не спешит и пропускает пешеходов.',
    'Она тихо шуршит шинами и едет по своим делам.',
    'Все в ней пристёгнуты ремнями: так ехать безопасно.',
  ] },
  { kind: 'bus', set: 'all', variants: [
    'Жёлтый автобус «{name}» едет по маршруту и везёт пассажиров.',
    'Жёлтый автобус «{name}» подъезжает к остановке: кто-то выходит, кто-то садится.',
    'Вот едет жёлтый автобус «{name}». Он везёт ребят на экскурсию.',
    'Жёлтый автобус «{name}» едет по своему маршруту. До конечной ещё три остановки.',
  ] },
  { kind: 'plane', set: 'all', variants: [
    'Самолёт «{name}» летит высоко-высоко и оставляет белый след.',
    'Смотри: самолёт «{name}» рисует в небе белую полоску!',
    'Самолёт «{name}» летит в далёкий город, а за ним тянется белый след.',
  ] },
  { kind: 'scooter', set: 'all', variants: [
    '{Мальчик|Девочка} {name} катится на самокате и ловко объезжает ямки.',
    '{name} мчится на самокате, только ветер свистит!',
    '{Мальчик|Девочка} {name} отталкивается ножкой и едет всё быстрее.',
    '{name} {научился|научилась} кататься на самокате совсем недавно. Ух, как здорово!',
  ] },
  { kind: 'ski', set: 'all', variants: [
    '{Лыжник|Лыжница} {name} скользит по снегу: шух-шух!',
    '{Лыжник|Лыжница} {name} отталкивается палками и едет к горке.',
    '{Лыжник|Лыжница} {name} {вышел|вышла} на прогулку. Щёки от мороза румяные!',
    '{Лыжник|Лыжница} {name} идёт на лыжах не спеша и любуется зимой.',
  ] },
  { kind: 'sled', set: 'all', variants: [
    '{Папа|Мама} {name} везёт сынишку на санках. Вот это поездка!',
    '{Папа|Мама} {name} тянет санки за верёвку, а малыш едет и смеётся.',
    '{Папа|Мама} {name} катает сынишку на санках по свежему снегу.',
    '{Папа|Мама} {name} везёт санки, а в них сидит малыш в тёплой шапке.',
  ] },
  { kind: 'stroller', set: 'all', variants: [
    '{Папа|Мама} {name} катит коляску. Малыш сладко спит.',
    '{Папа|Мама} {name} везёт малыша на прогулку подышать свежим воздухом.',
    '{Папа|Мама} {name} бережно катит коляску и тихонько поёт малышу песенку.',
  ] },
  { kind: 'walker', set: 'mom', variants: [
    'Мама {name} идёт с работы и улыбается: скоро она будет дома.',
    'Мама {name} спешит в детский сад за детьми.',
    'Мама {name} гуляет и смотрит на небо: какая сегодня погода?',
  ] },
  { kind: 'walker', set: 'dad', variants: [
    'Папа {name} идёт домой с работы. Дома его ждут дети.',
    'Папа {name} шагает в магазин за свежим хлебом.',
    'Папа {name} вышел на прогулку и насвистывает песенку.',
  ] },
  { kind: 'walker', set: 'grandma', variants: [
    'Бабушка {name} несёт в сумке пирожки. Она идёт в гости к внукам.',
    'Бабушка {name} идёт с рынка. В сумке у неё яблоки и морковка.',
    'Бабушка {name} не спешит. В её сумке клубок ниток: она вяжет внуку шарф.',
  ] },
  { kind: 'walker', set: 'grandpa', variants: [
    'Дедушка {name} идёт с палочкой и поглаживает седую бороду.',
    'Дедушка {name} опирается на трость. Борода у него седая и пушистая.',
    'Дедушка {name} с тростью идёт кормить голубей. Какая у него седая борода!',
  ] },
  { kind: 'runner', set: 'girl', variants: [
    'Спортсменка {name} бегает каждый день. Сегодня она пробежит пять километров!',
    'Спортсменка {name} легко бежит. Пять километров для неё — пустяк!',
    'Спортсменка {name} на пробежке, впереди ещё пять километров.',
  ] },
  { kind: 'runner', set: 'boy', variants: [
    'Спортсмен {name} вышел на пробежку в пять километров.',
    'Спортсмен {name} бежит уже третий километр из пяти и ничуть не устал.',
    'Спортсмен {name} тренируется: каждый день он бегает по пять километров.',
  ] },
].map((s) => Object.freeze({ ...s, variants: Object.freeze(s.variants) })));

/** The first piece of a bike's tale: who rides it. */
export const WINDOW_BIKE_RIDER = '{Велосипедист|Велосипедистка} {name}.';
/** The piece a bike with a basket adds. */
export const WINDOW_BIKE_FLOWERS = 'В корзинке у руля — два розовых цветка.';
/** The first piece of a car's tale; "{name}" is its colour word. */
export const WINDOW_CAR_COLOUR = 'По дороге едет {name} машина.';
/** The snowman's tale. */
export const WINDOW_SNOWMAN_TALE = 'Этого снеговика слепили ребята: нос у него — морковка, а на голове — красное ведро.';
/** The tale of anything the window has no tale for. */
export const WINDOW_GENERIC_TALE = 'За окном идёт своя жизнь. Сколько всего интересного!';
/** A far hero's tales; one is drawn when it sets out. */
export const MASCOT_TALES: readonly string[] = Object.freeze([
  'Вдалеке гуляет {name}. Помаши рукой!',
  'Смотри, это {name} идёт по своим делам. Привет издалека!',
  'По тротуару шагает {name} и любуется улицей.',
]);

/** The name used when a look has none. */
export const WINDOW_NO_NAME = 'друг';

/** The tale set of a kind that speaks of that look, if the kind has tales. */
export function findTaleSet(kind: string, look: PasserLook & BirdLook): WindowTaleSet | undefined {
  return WINDOW_TALES.find((s) => s.kind === kind && s.set === taleSetOf(kind, look));
}

/** The tale of a bird or passer; it depends only on the kind and the look. */
export function windowTale(kind: string, look: PasserLook & BirdLook): string {
  const nickname = birdNickname(kind);
  const set = findTaleSet(kind, look);
  if (!set) return WINDOW_GENERIC_TALE;
  if (nickname !== undefined) return fillTale(taleAt(set.variants, look), nickname, false);
  const girl = isFemale(look);
  const name = kind === 'bus' ? look.bus : look.name;
  const pieces: string[] = [];
  if (kind === 'bike') {
    pieces.push(WINDOW_BIKE_RIDER);
    if (look.basket) pieces.push(WINDOW_BIKE_FLOWERS);
  } else if (kind === 'car') {
    // A car without a colour word is just a car.
    pieces.push(look.name ? WINDOW_CAR_COLOUR : WINDOW_CAR_COLOUR.replace('{name} ', ''));
  }
  pieces.push(taleAt(set.variants, look));
  return fillTale(pieces.join(' '), name, girl);
}

/** The variant picked by the look's line: |line| mod the count, line 0 when missing. */
export function taleAt(variants: readonly string[], look: { line?: number }): string {
  if (variants.length === 0) return '';
  const line = Math.floor(Math.abs(look.line ?? 0));
  return variants[Number.isFinite(line) ? line % variants.length : 0];
}

/** A far hero's tale, drawn at random, naming the hero. */
export function mascotTale(heroRow: { name?: string } | null | undefined): string {
  const tale = MASCOT_TALES[Math.floor(Math.random() * MASCOT_TALES.length)];
  return fillTale(tale, heroRow?.name, false);
}

/** Fills a template: the name ("друг" when missing), the words by sex, capitals after a sentence ends. */
export function fillTale(template: string, name: string | undefined, girl: boolean): string {
  const text = template
    .replace(/\{([^{}|]*)\|([^{}|]*)\}/g, (_, boy: string, her: string) => (girl ? her : boy))
    .replaceAll('{name}', name || WINDOW_NO_NAME);
  return text.replace(/(^|[.!?]\s+)([а-яё])/g, (_, lead: string, ch: string) => lead + ch.toUpperCase());
}

function isFemale(look: PasserLook): boolean {
  if (look.who) return look.who === 'mom' || look.who === 'grandma';
  return look.girl === true;
}

function taleSetOf(kind: string, look: PasserLook & BirdLook): string {
  switch (kind) {
    case 'sparrow': return look.carry === 'twig' ? 'twig' : 'plain';
    case 'crow': return look.carry === 'bead' ? 'bead' : 'plain';
    case 'dog': return look.prop === 'stick' ? 'stick' : 'none';
    case 'kid': return look.prop === 'balloon' ? 'balloon' : 'bag';
    case 'walker': return look.who ?? (look.girl ? 'mom' : 'dad');
    case 'runner': return look.girl ? 'girl' : 'boy';
    default: return 'all';
  }
}
