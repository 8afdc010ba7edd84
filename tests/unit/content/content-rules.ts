// The rules every card of the content base is held to, as one pure check
// over card files and a theatre catalogue. The validator test runs it on the
// real content and, rule by rule, on small broken fixtures.
import { MUSEUM_CATEGORIES } from '../../../app/www/src/content/content-ids';
import { FIXED_CATEGORIES, type ContentItem } from '../../../app/www/src/content/content-item';
import type { TheaterInfo } from '../../../app/www/src/content/theaters';
import { seenKey } from '../../../app/www/src/state/seen-keys';

export type Rule =
  | 'unknown-category' | 'file-name' | 'category-twice' | 'count' | 'card-form'
  | 'title-length' | 'title-trim' | 'title-unique' | 'seen-key-clash' | 'fact-length' | 'line-break' | 'template-brace' | 'emoji'
  | 'coins-range' | 'coins-missing' | 'coins-stray' | 'coins-mean' | 'guillemets'
  | 'title-digits' | 'fact-repeat' | 'fact-overlap'
  | 'theatre-id-form' | 'theatre-id-twice' | 'theatre-id-clash' | 'theatre-plays' | 'theatre-mask' | 'theatre-city'
  | 'theatre-colour' | 'theatre-name' | 'theatre-plural' | 'incomplete';

export interface Problem {
  rule: Rule;
  where: string;
  detail: string;
}

export interface CardFileInput {
  file: string;
  category: string;
  cards: readonly ContentItem[];
}

export interface ContentInput {
  files: readonly CardFileInput[];
  theatres: readonly TheaterInfo[];
}

export interface RuleOptions {
  /** Cards each fixed category must hold. */
  counts: Readonly<Record<string, number>>;
  playsPerTheatre: number;
  /** Every fixed category and the theatres must be written. */
  complete: boolean;
}

export interface ContentReport {
  problems: Problem[];
  /** Fixed categories not written yet. */
  pending: string[];
}

type Kind = 'museum' | 'place' | 'clinic' | 'play';

const TITLE_BOUNDS: Record<Kind, [number, number]> = { museum: [2, 33], place: [2, 34], clinic: [2, 34], play: [2, 34] };
const FACT_BOUNDS: Record<Kind, [number, number]> = { museum: [20, 92], place: [14, 73], clinic: [14, 40], play: [60, 138] };
const COINS_MIN = 11;
const COINS_MAX = 27;
const COINS_MEAN: [number, number] = [17, 19];
const QUOTED_TITLES = new Set(['library', 'cinema']);
const CARD_KEYS = new Set(['e', 'n', 'f', 'coins']);
/** Ids a theatre may not take: the fixed categories, the two hubs and the other seen-register categories. */
const TAKEN_IDS = new Set([...FIXED_CATEGORIES, 'museums', 'theaters', 'paint', 'clinicAnim']);
const MUSEUMS = new Set(MUSEUM_CATEGORIES);
const FIXED = new Set(FIXED_CATEGORIES);

/** Exactly one emoji: a pictograph with an optional VS16, two of them joined by ZWJ, or a flag. */
const ONE_EMOJI = /^(?:\p{Extended_Pictographic}\uFE0F?(?:\u200D\p{Extended_Pictographic}\uFE0F?)?|[\u{1F1E6}-\u{1F1FF}]{2})$/u;
/** A play's fact opens with its city: capitalised words (blanks or hyphens between), then ". ". */
const CITY_OPENING = /^([А-ЯЁ][а-яё]*(?:[ -][А-ЯЁа-яё][а-яё]*)*)\. \S/;
const HEX = /^#[0-9A-Fa-f]{6}$/;
const STOP_WORDS = new Set(['это', 'для', 'его', 'её', 'она', 'они', 'как', 'что', 'был', 'была', 'было', 'были',
  'так', 'уже', 'или', 'при', 'под', 'над', 'без', 'все', 'всё', 'раз', 'чем', 'тоже', 'очень', 'можно']);

/** Length in characters (code points), as a reader counts them. */
export const charLength = (s: string): number => [...s].length;

/** The count reads right before " театров": 0, 5 to 20, 25 to 30, ... */
export function takesTeatrovPlural(n: number): boolean {
  const last = n % 10;
  const lastTwo = n % 100;
  return (lastTwo >= 11 && lastTwo <= 14) || last === 0 || last >= 5;
}

const kindOf = (category: string): Kind =>
  (MUSEUMS.has(category) ? 'museum' : category === 'clinic' ? 'clinic' : 'place');

function wordsOf(fact: string): Set<string> {
  const words = fact.toLowerCase().replace(/ё/g, 'е').match(/[\p{L}\p{N}]+/gu) ?? [];
  return new Set(words.filter((w) => charLength(w) >= 3 && !STOP_WORDS.has(w)));
}

/** Two facts share most of their words: at least 3, and more than 60% of the shorter one's. */
function shareMostWords(a: Set<string>, b: Set<string>): boolean {
  let shared = 0;
  for (const w of a) if (b.has(w)) shared++;
  return shared >= 3 && shared > 0.6 * Math.min(a.size, b.size);
}

const normalFact = (f: string): string => f.toLowerCase().replace(/ё/g, 'е').replace(/[\s.!?…]+$/u, '').replace(/\s+/g, ' ').trim();

class Checker {
  readonly problems: Problem[] = [];
  private readonly factsSeen = new Map<string, string>();

  report(rule: Rule, where: string, detail: string): void {
    this.problems.push({ rule, where, detail });
  }

  /** The rules of every card: form, emoji, title and fact bounds, coins, one category's uniqueness and filler. */
  cards(category: string, kind: Kind, cards: readonly ContentItem[], commonWords: ReadonlySet<string> = new Set()): void {
    const titles = new Set<string>();
    const seenKeys = new Map<string, string>();
    const digitForms = new Map<string, string>();
    const facts: { title: string; words: Set<string> }[] = [];
    const [tMin, tMax] = TITLE_BOUNDS[kind];
    const [fMin, fMax] = FACT_BOUNDS[kind];
    const isWork = kind === 'place' && category === 'work';
    cards.forEach((card, i) => {
      const where = `${category} #${i + 1}`;
      const extra = Object.keys(card).filter((k) => !CARD_KEYS.has(k));
      if (extra.length > 0 || typeof card.e !== 'string' || typeof card.n !== 'string' || typeof card.f !== 'string') {
        this.report('card-form', where, `keys ${Object.keys(card).join(', ')}`);
        return;
      }
      const at = `${category}: ${card.n}`;
      if (!ONE_EMOJI.test(card.e)) this.report('emoji', at, JSON.stringify(card.e));
      const tl = charLength(card.n);
      if (tl < tMin || tl > tMax) this.report('title-length', at, `${tl} characters, ${tMin} to ${tMax}`);
      if (card.n !== card.n.trim()) this.report('title-trim', at, 'blank at an end');
      if (titles.has(card.n)) this.report('title-unique', at, 'title twice');
      titles.add(card.n);
      const key = seenKey(category, card.n);
      const keyTwin = seenKeys.get(key);
      if (keyTwin !== undefined && keyTwin !== card.n) this.report('seen-key-clash', at, `the same stored key as "${keyTwin}"`);
      else seenKeys.set(key, card.n);
      const fl = charLength(card.f);
      if (fl < fMin || fl > fMax) this.report('fact-length', at, `${fl} characters, ${fMin} to ${fMax}`);
      for (const text of [card.n, card.f]) {
        if (/[\r\n\u2028\u2029]/.test(text)) this.report('line-break', at, JSON.stringify(text));
        if (/[{}]/.test(text)) this.report('template-brace', at, text);
      }
      this.coins(isWork, at, card);
      if (kind === 'place' && QUOTED_TITLES.has(category) && !/^«[^«»]+»$/.test(card.n)) this.report('guillemets', at, 'title not in «»');
      if (/\d/.test(card.n)) {
        const form = card.n.replace(/\d+/g, '#');
        const twin = digitForms.get(form);
        if (twin !== undefined) this.report('title-digits', at, `differs from "${twin}" only in digits`);
        else digitForms.set(form, card.n);
      }
      const normal = normalFact(card.f);
      const earlier = this.factsSeen.get(normal);
      if (earlier !== undefined) this.report('fact-repeat', at, `same fact as ${earlier}`);
      else this.factsSeen.set(normal, at);
      const words = new Set([...wordsOf(card.f)].filter((w) => !commonWords.has(w)));
      const near = facts.find((other) => shareMostWords(words, other.words));
      if (near) this.report('fact-overlap', at, `fact shares most words with "${near.title}"`);
      facts.push({ title: card.n, words });
    });
    if (isWork) {
      const paid = cards.map((c) => c.coins).filter((c): c is number => typeof c === 'number');
      const mean = paid.reduce((s, c) => s + c, 0) / Math.max(1, paid.length);
      if (paid.length > 0 && (mean < COINS_MEAN[0] || mean > COINS_MEAN[1])) {
        this.report('coins-mean', 'work', `mean ${mean.toFixed(2)}, ${COINS_MEAN[0]} to ${COINS_MEAN[1]}`);
      }
    }
  }

  private coins(isWork: boolean, at: string, card: ContentItem): void {
    if (!isWork) {
      if (card.coins !== undefined) this.report('coins-stray', at, 'coins on a card that is no job');
      return;
    }
    if (card.coins === undefined) this.report('coins-missing', at, 'a job without pay');
    else if (!Number.isInteger(card.coins) || card.coins < COINS_MIN || card.coins > COINS_MAX) {
      this.report('coins-range', at, `${card.coins}, a whole number ${COINS_MIN} to ${COINS_MAX}`);
    }
  }

  theatre(t: TheaterInfo, playsWanted: number): void {
    const where = `theatre ${t.id}`;
    if (!/^[a-z][a-z_]*$/.test(t.id)) this.report('theatre-id-form', where, 'lower-case letters and underscores');
    if (TAKEN_IDS.has(t.id)) this.report('theatre-id-clash', where, 'id already in use');
    if (typeof t.emoji !== 'string' || !ONE_EMOJI.test(t.emoji)) this.report('emoji', where, JSON.stringify(t.emoji));
    if (typeof t.name !== 'string' || t.name.trim() === '' || t.name !== t.name.trim()) this.report('theatre-name', where, JSON.stringify(t.name));
    if (!HEX.test(t.color)) this.report('theatre-colour', where, String(t.color));
    if (t.plays.length !== playsWanted) this.report('theatre-plays', where, `${t.plays.length} plays, ${playsWanted} wanted`);
    const cities = new Set<string>();
    for (const p of t.plays) {
      if (p.e !== '🎭') this.report('theatre-mask', `${where}: ${p.n}`, `emoji ${p.e}`);
      const city = CITY_OPENING.exec(p.f)?.[1];
      if (city === undefined) this.report('theatre-city', `${where}: ${p.n}`, 'fact does not open with the city and a full stop');
      else cities.add(city);
    }
    if (cities.size > 1) this.report('theatre-city', where, `plays name ${[...cities].join(', ')}`);
    // Every play repeats a line about its theatre; only what differs counts as filler.
    const sets = t.plays.map((p) => wordsOf(typeof p.f === 'string' ? p.f : ''));
    const common = new Set([...(sets[0] ?? [])].filter((w) => sets.every((s) => s.has(w))));
    this.cards(t.id, 'play', t.plays, t.plays.length > 1 ? common : new Set());
  }
}

/** Checks card files and a theatre catalogue against every content rule. */
export function checkContent(input: ContentInput, options: RuleOptions): ContentReport {
  const c = new Checker();
  const written = new Set<string>();
  for (const f of input.files) {
    if (!FIXED.has(f.category)) {
      c.report('unknown-category', f.file, `"${f.category}" is no fixed category`);
      continue;
    }
    if (f.file !== `${f.category.replace(/_/g, '-')}.ts`) c.report('file-name', f.file, `category ${f.category}`);
    if (written.has(f.category)) c.report('category-twice', f.file, f.category);
    written.add(f.category);
    const want = options.counts[f.category];
    if (f.cards.length !== want) c.report('count', f.category, `${f.cards.length} cards, ${want} wanted`);
    c.cards(f.category, kindOf(f.category), f.cards);
  }
  const ids = new Set<string>();
  for (const t of input.theatres) {
    if (ids.has(t.id)) c.report('theatre-id-twice', `theatre ${t.id}`, 'id twice');
    ids.add(t.id);
    c.theatre(t, options.playsPerTheatre);
  }
  const n = input.theatres.length;
  if (!takesTeatrovPlural(n)) c.report('theatre-plural', 'theatres', `"${n} театров" reads wrong`);
  const pending = FIXED_CATEGORIES.filter((id) => !written.has(id));
  if (options.complete && (pending.length > 0 || n === 0)) {
    c.report('incomplete', 'content', `missing: ${[...pending, ...(n === 0 ? ['theatres'] : [])].join(', ')}`);
  }
  return { problems: c.problems, pending };
}
