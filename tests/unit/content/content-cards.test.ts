// The content gate: every card file and the theatre catalogue against the
// content rules. A category not written yet is listed as pending; when the
// last one lands, CONTENT_COMPLETE turns on the check that all are there.
import { describe, expect, it } from 'vitest';
import { CONTENT } from '../../../app/www/src/content/content-base';
import { CARD_FILES } from '../../../app/www/src/content/cards';
import { CATEGORY_COUNTS, FIXED_CATEGORIES, PLAYS_PER_THEATER, type ContentItem } from '../../../app/www/src/content/content-item';
import { THEATER_LIST, type TheaterInfo } from '../../../app/www/src/content/theaters';
import { checkContent, takesTeatrovPlural, type Rule, type RuleOptions } from './content-rules';

/** Turn on once every fixed category and the theatres are written. */
const CONTENT_COMPLETE = true;
/** How many museums are still unwritten; lowered as their cards land, never raised. */
const STILL_TO_WRITE = 0;

const REAL: RuleOptions = { counts: CATEGORY_COUNTS, playsPerTheatre: PLAYS_PER_THEATER, complete: CONTENT_COMPLETE };
const report = checkContent({ files: CARD_FILES, theatres: THEATER_LIST }, REAL);

describe('the content base', () => {
  it('holds every written card to the rules', () => {
    expect(report.problems.map((p) => `${p.rule} · ${p.where} · ${p.detail}`)).toEqual([]);
  });

  it('loads each written category and each theatre into the base', () => {
    for (const f of CARD_FILES) expect(CONTENT[f.category], f.file).toBe(f.cards);
    for (const t of THEATER_LIST) expect(CONTENT[t.id], t.id).toBe(t.plays);
    expect(Object.isFrozen(CONTENT)).toBe(true);
    expect(Object.keys(CONTENT)).toHaveLength(FIXED_CATEGORIES.length - report.pending.length + THEATER_LIST.length);
  });

  it('waits only for museums still to be written: every town place and the theatres are there', () => {
    // A town place or a written museum that lost its file would show up here.
    const stillToWrite = report.pending.filter((id) => !id.endsWith('_museum'));
    expect(stillToWrite).toEqual([]);
    expect(report.pending.length).toBeLessThanOrEqual(STILL_TO_WRITE);
    expect(THEATER_LIST.length).toBeGreaterThan(0);
  });
});

// A small clean fixture; each case below breaks it in one place.
const TALES = [
  'Шарль Перро: кот в сапогах помогает хозяину.',
  'Андерсен: гадкий утёнок становится прекрасным лебедем.',
  'Братья Гримм: бременские музыканты поют в лесу.',
  'Самуил Маршак: двенадцать месяцев у зимнего костра.',
  'Алексей Толстой: деревянный мальчик ищет золотой ключик.',
  'Евгений Шварц: Золушка едет на бал в карете.',
  'Корней Чуковский: доктор Айболит лечит зверей в Африке.',
  'Эдуард Успенский: Чебурашка ищет себе друзей.',
];
const CITIES = ['Москва', 'Казань', 'Нижний Новгород', 'Санкт-Петербург', 'Улан-Удэ'];

function theatre(city: string, i: number): TheaterInfo {
  return {
    id: `theatre_${String.fromCharCode(97 + i)}`, emoji: '🎭', name: `Театр в городе ${city}`, color: '#AA3366',
    plays: TALES.map((tale, k) => ({ e: '🎭', n: `Пьеса ${String.fromCharCode(1040 + k)}`, f: `${city}. Старый театр у реки, ему сто лет. ${tale}` })),
  };
}

interface Fixture { files: { file: string; category: string; cards: ContentItem[] }[]; theatres: TheaterInfo[] }

function clean(): Fixture {
  const file = (category: string, cards: ContentItem[]) => ({ file: `${category.replace(/_/g, '-')}.ts`, category, cards });
  return {
    files: [
      file('art_museum', [
        { e: '🖼\uFE0F', n: 'Подсолнухи', f: 'Винсент Ван Гог написал подсолнухи в Арле в 1888 году.' },
        { e: '🎨', n: 'Девятый вал', f: 'Картину о буре на море Иван Айвазовский закончил в 1850 году.' },
      ]),
      file('work', [
        { e: '🧑\u200D🍳', n: 'Испечь пирог', f: 'Пекарь месит тесто и печёт.', coins: 17 },
        { e: '📦', n: 'Разнести почту', f: 'Почтальон носит письма по домам.', coins: 19 },
      ]),
      file('library', [{ e: '📖', n: '«Муха-Цокотуха»', f: 'Корней Чуковский, 1924 год, одна муха.' }]),
      file('cinema', [{ e: '🎬', n: '«Ёжик в тумане»', f: 'Мультфильм Юрия Норштейна, 1975 год.' }]),
      file('clinic', [{ e: '🩺', n: 'Послушать сердце', f: 'Врач слушает, как стучит сердце.' }]),
      file('school', [{ e: '➗', n: 'Математика: деление', f: 'Делить можно на всё, кроме нуля.' }]),
    ],
    theatres: CITIES.map(theatre),
  };
}
const COUNTS = { art_museum: 2, work: 2, library: 1, cinema: 1, clinic: 1, school: 1 };
const FIXTURE: RuleOptions = { counts: COUNTS, playsPerTheatre: 8, complete: false };

type Edit = (c: Fixture) => void;
const cards = (c: Fixture, category: string): ContentItem[] => c.files.find((f) => f.category === category)!.cards;
const setCard = (c: Fixture, category: string, i: number, patch: Partial<ContentItem> & Record<string, unknown>): void => {
  const list = cards(c, category);
  list[i] = { ...list[i], ...patch } as ContentItem;
};
const setPlay = (c: Fixture, t: number, p: number, patch: Partial<ContentItem>): void => {
  const plays = [...c.theatres[t].plays];
  plays[p] = { ...plays[p], ...patch };
  c.theatres[t] = { ...c.theatres[t], plays };
};

const BROKEN: [Rule, string, Edit][] = [
  ['unknown-category', 'a file of no fixed category', (c) => { c.files.push({ file: 'zoo.ts', category: 'zoo', cards: [] }); }],
  ['file-name', 'a file named apart from its category', (c) => { c.files[0].file = 'art.ts'; }],
  ['category-twice', 'two files of one category', (c) => {
    c.files.push({ file: 'clinic.ts', category: 'clinic', cards: [{ e: '🩹', n: 'Пластырь', f: 'Медсестра клеит пластырь.' }] });
  }],
  ['count', 'a card short', (c) => { cards(c, 'art_museum').pop(); }],
  ['card-form', 'a misspelt key', (c) => setCard(c, 'school', 0, { fact: 'лишнее' })],
  ['title-length', 'a museum title of 34 characters', (c) => setCard(c, 'art_museum', 0, { n: 'Б'.repeat(34) })],
  ['title-length', 'a one-letter title', (c) => setCard(c, 'clinic', 0, { n: 'Я' })],
  ['title-trim', 'a blank before the title', (c) => setCard(c, 'art_museum', 0, { n: ' Подсолнухи' })],
  ['title-unique', 'a title twice', (c) => setCard(c, 'art_museum', 1, { n: 'Подсолнухи' })],
  // Two titles whose stored keys are the same: marking one would mark the other.
  ['seen-key-clash', 'two titles on one stored key', (c) => {
    setCard(c, 'art_museum', 0, { n: 'Вид: Светлый лес' });
    setCard(c, 'art_museum', 1, { n: 'Вид: Старый остров' });
  }],
  ['fact-length', 'a clinic fact of 41 characters', (c) => setCard(c, 'clinic', 0, { f: 'Врач внимательно слушает, как бьётся сердце' })],
  ['fact-length', 'a museum fact of 19 characters', (c) => setCard(c, 'art_museum', 0, { f: 'Ван Гог, 1888 годом' })],
  ['fact-length', 'a play fact of 139 characters', (c) => setPlay(c, 0, 0, { f: `Москва. Старый театр у реки, ему сто лет. ${'Кот '.repeat(24)}и` })],
  ['line-break', 'a line break in a fact', (c) => setCard(c, 'school', 0, { f: 'Делить можно на всё,\nкроме нуля.' })],
  ['template-brace', 'a hero template in a fact', (c) => setCard(c, 'school', 0, { f: 'Делить {pet} можно, кроме нуля.' })],
  ['emoji', 'two emoji on a card', (c) => setCard(c, 'art_museum', 0, { e: '🖼🎨' })],
  ['emoji', 'a theatre without one', (c) => { c.theatres[0] = { ...c.theatres[0], emoji: 'Т' }; }],
  ['coins-range', 'jobs paying 8 and 28', (c) => { setCard(c, 'work', 0, { coins: 8 }); setCard(c, 'work', 1, { coins: 28 }); }],
  ['coins-range', 'a job paying a fraction', (c) => setCard(c, 'work', 1, { coins: 18.5 })],
  ['coins-missing', 'a job without pay', (c) => { const [first] = cards(c, 'work'); cards(c, 'work')[0] = { e: first.e, n: first.n, f: first.f }; }],
  ['coins-stray', 'coins on a book', (c) => setCard(c, 'library', 0, { coins: 15 })],
  ['coins-stray', 'coins on a play', (c) => setPlay(c, 1, 0, { coins: 15 })],
  ['coins-mean', 'jobs paying too little on average', (c) => { setCard(c, 'work', 0, { coins: 11 }); setCard(c, 'work', 1, { coins: 12 }); }],
  ['guillemets', 'a film title without «»', (c) => setCard(c, 'cinema', 0, { n: 'Ёжик в тумане' })],
  ['title-digits', 'numbered near-copies', (c) => { setCard(c, 'art_museum', 0, { n: 'Ваза 1' }); setCard(c, 'art_museum', 1, { n: 'Ваза 2' }); }],
  ['fact-repeat', 'one fact in two categories', (c) => setCard(c, 'school', 0, { f: 'Врач слушает, как стучит сердце.' })],
  ['fact-overlap', 'two facts with most words alike', (c) => setCard(c, 'art_museum', 1, { f: 'Винсент Ван Гог написал подсолнухи в Арле летом 1888 года.' })],
  ['fact-overlap', 'two plays alike beyond the theatre line', (c) => setPlay(c, 0, 1, { f: `Москва. Старый театр у реки, ему сто лет. ${TALES[0].replace('помогает', 'выручает')}` })],
  ['theatre-id-form', 'an id with capitals', (c) => { c.theatres[0] = { ...c.theatres[0], id: 'Theatre_a' }; }],
  ['theatre-id-twice', 'two theatres of one id', (c) => { c.theatres[1] = { ...c.theatres[1], id: c.theatres[0].id }; }],
  ['theatre-id-clash', 'a theatre under a fixed id', (c) => { c.theatres[0] = { ...c.theatres[0], id: 'library' }; }],
  ['theatre-plays', 'a theatre with seven plays', (c) => { c.theatres[0] = { ...c.theatres[0], plays: c.theatres[0].plays.slice(1) }; }],
  ['theatre-mask', 'a play without the mask', (c) => setPlay(c, 0, 0, { e: '🎪' })],
  ['theatre-city', 'a play not opening with its city', (c) => setPlay(c, 0, 0, { f: `Старый театр у реки, ему сто лет. ${TALES[0]} Хорошо!` })],
  ['theatre-city', 'a play naming another city', (c) => setPlay(c, 0, 0, { f: `Тверь. Старый театр у реки, ему сто лет. ${TALES[0]}` })],
  ['theatre-colour', 'a colour that is no hex', (c) => { c.theatres[0] = { ...c.theatres[0], color: 'red' }; }],
  ['theatre-name', 'a theatre without a name', (c) => { c.theatres[0] = { ...c.theatres[0], name: ' ' }; }],
  ['theatre-plural', 'four theatres', (c) => { c.theatres.pop(); }],
];

describe('the content rules', () => {
  it('pass the clean fixture and list the categories it lacks as pending', () => {
    const r = checkContent(clean(), FIXTURE);
    expect(r.problems).toEqual([]);
    expect(r.pending).toHaveLength(FIXED_CATEGORIES.length - 6);
  });

  it.each(BROKEN)('%s fires on %s, alone', (rule, _what, edit) => {
    const c = clean();
    edit(c);
    const rules = checkContent(c, FIXTURE).problems.map((p) => p.rule);
    expect(rules).toContain(rule);
    expect(new Set(rules)).toEqual(new Set([rule]));
  });

  it('ask for every category and the theatres once the base is complete', () => {
    const done = { ...FIXTURE, complete: true };
    expect(checkContent(clean(), done).problems.map((p) => p.rule)).toEqual(['incomplete']);
    const noTheatres = { ...clean(), theatres: [] };
    expect(checkContent(noTheatres, done).problems[0].detail).toMatch(/theatres$/);
  });

  it.each([
    ['🖼\uFE0F', true], ['⚓', true], ['🧑\u200D🍳', true], ['🇷🇺', true], ['♟\uFE0F', true],
    ['', false], ['🖼🎨', false], ['А', false], ['🧑\u200D🍳\u200D🔥', false], ['1\uFE0F\u20E3', false], ['🎭 ', false],
  ])('takes %j as one emoji: %s', (e, ok) => {
    const c = clean();
    setCard(c, 'school', 0, { e });
    expect(checkContent(c, FIXTURE).problems.length === 0).toBe(ok);
  });

  it.each([
    [0, true], [5, true], [11, true], [12, true], [14, true], [20, true], [25, true], [111, true],
    [1, false], [2, false], [4, false], [21, false], [22, false], [24, false], [101, false], [104, false],
  ])('reads "%i театров" right: %s', (n, ok) => {
    expect(takesTeatrovPlural(n)).toBe(ok);
  });
});
