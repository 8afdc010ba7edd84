import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  WINDOW_BOYS, WINDOW_BUSES, WINDOW_CAR_PAINTS, WINDOW_DOGS, WINDOW_GIRLS, type PasserLook,
} from '../../../app/www/src/content/window-names';
import {
  MASCOT_TALES, WINDOW_BIKE_RIDER, WINDOW_BIRD_NICKNAMES, WINDOW_GENERIC_TALE, WINDOW_SNOWMAN_TALE, WINDOW_TALES,
  birdNickname, fillTale, mascotTale, taleAt, windowTale, type BirdLook,
} from '../../../app/www/src/content/window-tales';

afterEach(() => { vi.restoreAllMocks(); });

type Look = PasserLook & BirdLook;

/** Counts the sentences of a tale: runs of . ! ? (a closing quote may follow) before a space or the end. */
function sentences(text: string): number {
  return text.match(/[.!?…]+»?(?=\s|$)/g)?.length ?? 0;
}

// Words that give a tale's sex away: a girl's tale has none of the boy's, and the other way round.
const BOY_WORDS = ['он', 'его', 'ему', 'него', 'сам', 'рад', 'мальчик', 'спортсмен', 'велосипедист', 'лыжник', 'папа', 'дедушка'];
const GIRL_WORDS = ['она', 'её', 'ей', 'неё', 'сама', 'рада', 'девочка', 'спортсменка', 'велосипедистка', 'лыжница', 'мама', 'бабушка'];
// Past-tense endings: "шёл", "вышел", "получил" against "шла", "вышла", "получила".
const BOY_PAST = /[аеёиоуыя]л$/;
const GIRL_PAST = /[аеёиоуыя]ла$/;

/** The words of a tale that speak of its person's sex, against the other sex's rules. */
function disagreements(tale: string, name: string, girl: boolean): string[] {
  const words = tale.replaceAll(name, ' ').toLowerCase().split(/[^а-яё]+/).filter(Boolean);
  return girl
    ? words.filter((w) => BOY_WORDS.includes(w) || BOY_PAST.test(w))
    : words.filter((w) => GIRL_WORDS.includes(w) || GIRL_PAST.test(w));
}

interface TaleCase {
  kind: string;
  look: Look;
  /** The names the tale is told with, and the look field they go in. */
  names: readonly string[];
  field?: 'name' | 'bus';
  /** Set when the look says the person's sex. */
  girl?: boolean;
}

const BIRDS: TaleCase[] = ([
  { kind: 'sparrow', look: { carry: 'twig' } }, { kind: 'sparrow', look: {} },
  { kind: 'swallow', look: {} }, { kind: 'pigeon', look: {} }, { kind: 'tit', look: {} },
  { kind: 'crow', look: { carry: 'bead' } }, { kind: 'crow', look: {} },
] satisfies { kind: string; look: Look }[]).map((c) => ({ ...c, names: [birdNickname(c.kind) ?? ''] }));

const bySex = (kind: string, look: Look = {}): TaleCase[] => [
  { kind, look: { ...look, girl: true }, names: WINDOW_GIRLS, girl: true },
  { kind, look: { ...look, girl: false }, names: WINDOW_BOYS, girl: false },
];
const byParent = (kind: string): TaleCase[] => [
  { kind, look: { who: 'mom', girl: true }, names: WINDOW_GIRLS, girl: true },
  { kind, look: { who: 'dad', girl: false }, names: WINDOW_BOYS, girl: false },
];

const CASES: TaleCase[] = [
  ...BIRDS,
  { kind: 'cat', look: {}, names: WINDOW_BOYS },
  { kind: 'dog', look: { prop: 'stick' }, names: WINDOW_DOGS },
  { kind: 'dog', look: { prop: 'none' }, names: WINDOW_DOGS },
  ...bySex('kid', { prop: 'balloon' }), ...bySex('kid', { prop: 'bag' }),
  ...bySex('bike', { basket: true }), ...bySex('bike', { basket: false }),
  { kind: 'car', look: {}, names: WINDOW_CAR_PAINTS.map((p) => p.word) },
  { kind: 'bus', look: {}, names: WINDOW_BUSES, field: 'bus' },
  { kind: 'plane', look: {}, names: WINDOW_BUSES },
  ...bySex('scooter'), ...bySex('ski'), ...bySex('runner'),
  ...byParent('sled'), ...byParent('stroller'),
  { kind: 'walker', look: { who: 'mom', girl: true }, names: WINDOW_GIRLS, girl: true },
  { kind: 'walker', look: { who: 'grandma', girl: true }, names: WINDOW_GIRLS, girl: true },
  { kind: 'walker', look: { who: 'dad', girl: false }, names: WINDOW_BOYS, girl: false },
  { kind: 'walker', look: { who: 'grandpa', girl: false }, names: WINDOW_BOYS, girl: false },
];

/** Every tale of a case: each variant line told with each name of its pool. */
function talesOf(c: TaleCase): { tale: string; name: string }[] {
  const out: { tale: string; name: string }[] = [];
  for (let line = 0; line < 4; line++) {
    for (const name of c.names) {
      const look: Look = birdNickname(c.kind) ? { ...c.look, line } : { ...c.look, line, [c.field ?? 'name']: name };
      out.push({ tale: windowTale(c.kind, look), name });
    }
  }
  return out;
}

describe('window tale catalog', () => {
  it('holds every set with its number of variants', () => {
    const counts = Object.fromEntries(WINDOW_TALES.map((s) => [`${s.kind}/${s.set}`, s.variants.length]));
    expect(counts).toEqual({
      'sparrow/twig': 3, 'sparrow/plain': 3, 'swallow/all': 3, 'crow/bead': 3, 'crow/plain': 3,
      'pigeon/all': 3, 'tit/all': 3, 'cat/all': 4, 'dog/stick': 4, 'dog/none': 4,
      'kid/balloon': 4, 'kid/bag': 4, 'bike/all': 4, 'car/all': 4, 'bus/all': 4, 'plane/all': 3,
      'scooter/all': 4, 'ski/all': 4, 'sled/all': 4, 'stroller/all': 3,
      'walker/mom': 3, 'walker/dad': 3, 'walker/grandma': 3, 'walker/grandpa': 3,
      'runner/girl': 3, 'runner/boy': 3,
    });
    expect(WINDOW_TALES).toHaveLength(Object.keys(counts).length);
    const all = WINDOW_TALES.flatMap((s) => s.variants);
    expect(new Set(all).size).toBe(all.length);
  });

  it('gives each of the five bird kinds its own nickname', () => {
    expect(WINDOW_BIRD_NICKNAMES.map((b) => b.kind)).toEqual(['sparrow', 'swallow', 'crow', 'pigeon', 'tit']);
    const names = WINDOW_BIRD_NICKNAMES.map((b) => b.nickname);
    expect(new Set(names).size).toBe(5);
    for (const n of names) expect(n).toMatch(/^[А-ЯЁ][а-яё]+$/);
  });

  it('tells every tale with every name of its pool, whole, short and agreeing with the look', () => {
    for (const c of CASES) {
      for (const { tale, name } of talesOf(c)) {
        const where = `${c.kind} ${JSON.stringify(c.look)}: ${tale}`;
        expect(tale, where).not.toMatch(/[{}|]|undefined|друг/);
        expect(tale, where).toContain(name);
        expect(tale, where).toMatch(/^[А-ЯЁ«].*[.!?»]$/);
        expect(tale.length, where).toBeLessThanOrEqual(130);
        // a bike's tale opens with who rides it; what follows is one or two sentences
        const body = c.kind === 'bike' ? tale.slice(tale.indexOf('.') + 2) : tale;
        expect(sentences(body), where).toBeGreaterThanOrEqual(1);
        expect(sentences(body), where).toBeLessThanOrEqual(2);
        if (c.girl !== undefined) expect(disagreements(tale, name, c.girl), where).toEqual([]);
      }
    }
  });

  it('keeps the fixed sentences whole, and the far hero\'s free of the hero\'s sex', () => {
    for (const t of [WINDOW_SNOWMAN_TALE, WINDOW_GENERIC_TALE]) {
      expect(t).not.toMatch(/[{}|]/);
      expect(sentences(t)).toBeLessThanOrEqual(2);
    }
    expect(sentences(WINDOW_SNOWMAN_TALE)).toBe(1);
    for (const t of MASCOT_TALES) {
      const told = fillTale(t, 'Zazov', true);
      expect(sentences(told)).toBeLessThanOrEqual(2);
      expect(disagreements(told, 'Zazov', true)).toEqual([]);
      expect(disagreements(told, 'Zazov', false)).toEqual([]);
    }
  });
});

describe('windowTale agrees with the look', () => {
  const tale = (kind: string, look: Look): string => windowTale(kind, { line: 0, ...look });

  it('speaks of what is there and nothing that is not', () => {
    for (const line of [0, 1, 2, 3]) {
      for (const p of WINDOW_CAR_PAINTS) expect(tale('car', { line, name: p.word })).toContain(`${p.word} машина`);
      expect(tale('kid', { line, prop: 'balloon', girl: true, name: 'Оля' })).toMatch(/шарик/);
      expect(tale('kid', { line, prop: 'balloon', girl: true, name: 'Оля' })).not.toMatch(/рюкзак/);
      expect(tale('kid', { line, prop: 'bag', girl: false, name: 'Петя' })).toMatch(/рюкзак/);
      expect(tale('kid', { line, prop: 'bag', girl: false, name: 'Петя' })).not.toMatch(/шарик/);
      expect(tale('bike', { line, basket: true, girl: true, name: 'Оля' })).toMatch(/^Велосипедистка Оля\. .*цвет/);
      expect(tale('bike', { line, basket: false, girl: false, name: 'Петя' })).toMatch(/^Велосипедист Петя\. /);
      expect(tale('bike', { line, basket: false, girl: false, name: 'Петя' })).not.toMatch(/корзин|цвет/);
      expect(tale('dog', { line, prop: 'stick', name: 'Жучка' })).toMatch(/палк/);
      expect(tale('dog', { line, prop: 'none', name: 'Жучка' })).not.toMatch(/палк/);
      expect(tale('bus', { line, bus: 'Ромашка' })).toMatch(/^(Вот едет ж|Ж)ёлтый автобус «Ромашка»/);
      expect(tale('plane', { line: line % 3, name: 'Лучик' })).toMatch(/самол.т «Лучик».*бел/i);
      expect(tale('sparrow', { line, carry: 'twig' })).toMatch(/^Воробей Чирик .*(веточк|прутик)/);
      expect(tale('sparrow', { line })).not.toMatch(/веточк|прутик/);
      expect(tale('crow', { line, carry: 'bead' })).toMatch(/^Ворона Умница .*бусинк/);
      expect(tale('crow', { line })).not.toMatch(/бусинк/);
      expect(tale('walker', { line: line % 3, who: 'grandma', girl: true, name: 'Нина' })).toMatch(/^Бабушка Нина .*сумк/);
      expect(tale('walker', { line: line % 3, who: 'grandpa', girl: false, name: 'Яков' })).toMatch(/^Дедушка Яков .*(палочк|трост).*бород/i);
      expect(tale('runner', { line: line % 3, girl: true, name: 'Оля' })).toMatch(/^Спортсменка Оля .*пят/i);
      expect(tale('runner', { line: line % 3, girl: false, name: 'Петя' })).toMatch(/^Спортсмен Петя .*пят/i);
      expect(tale('sled', { line, who: 'dad', girl: false, name: 'Петя' })).toMatch(/^Папа Петя .*санк/);
      expect(tale('stroller', { line: line % 3, who: 'mom', girl: true, name: 'Оля' })).toMatch(/^Мама Оля .*(коляск|малыш)/);
    }
  });

  it('keeps one tale for one look, and takes the set from the look alone', () => {
    const look: Look = { line: 7, prop: 'balloon', girl: true, name: 'Ева' };
    expect(windowTale('kid', look)).toBe(windowTale('kid', { ...look }));
    // the walker's set follows the role even against a stray sex flag
    expect(tale('walker', { who: 'grandpa', girl: true, name: 'Яков' })).toMatch(/^Дедушка Яков/);
    expect(tale('ski', { girl: true, name: 'Ева' })).toMatch(/^Лыжница Ева/);
  });

  it('says "друг" for a missing name and tells an unknown kind the generic tale', () => {
    expect(tale('kid', { line: 1, prop: 'balloon' })).toMatch(/^Друг гуляет/);
    expect(tale('bus', {})).toContain('«друг»');
    expect(tale('car', {})).toMatch(/^По дороге едет машина\. /);
    expect(windowTale('ufo', { line: 3 })).toBe(WINDOW_GENERIC_TALE);
  });
});

describe('taleAt and mascotTale', () => {
  it.each([
    [0, 'a'], [5, 'b'], [-3, 'd'], [-4, 'a'], [1e9 + 2, 'c'], [undefined, 'a'], [Number.NaN, 'a'],
  ])('line %s picks %s', (line, variant) => {
    expect(taleAt(['a', 'b', 'c', 'd'], line === undefined ? {} : { line })).toBe(variant);
  });

  it('draws one of three sentences that name the hero, "друг" when it has no name', () => {
    const told = [0, 0.5, 0.99].map((r) => {
      vi.spyOn(Math, 'random').mockReturnValueOnce(r);
      return mascotTale({ name: 'Мишка' });
    });
    expect(new Set(told).size).toBe(3);
    for (const t of told) expect(t).toContain('Мишка');
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(mascotTale({})).toContain('друг');
    expect(mascotTale(null)).toContain('друг');
  });

  it('opens the bike\'s rider piece with the noun for the sex', () => {
    expect(fillTale(WINDOW_BIKE_RIDER, 'Ева', true)).toBe('Велосипедистка Ева.');
    expect(fillTale(WINDOW_BIKE_RIDER, 'Лев', false)).toBe('Велосипедист Лев.');
  });
});
