// "Готово": the refusals in their order, the comparison with the wish and
// its hint, and the pay. A salon win counts toward no achievement.
import { AudioSys } from '../../../audio/audio-sys';
import { payWin, type WinStep } from '../../win-pay';
import { SALON_SHORT, salonMale, type SalonHair, type SalonRecord } from './salon-data';
import { NOTE_WASH_FIRST } from './tools';

export const NOTE_UNPIN = 'Сними зажим';
export const NOTE_COMB = 'Нужен гребень';

/** The pay after the client is finished, the note set, the sparkle and the smile begun. */
export const SALON_PAY: readonly WinStep[] = [['effect', 'success'], ['coins', 8], ['xp', 6], ['stat', 'happiness', 4], ['save']];

/** The hair may be this much longer or shorter than wished (and less). */
const LENGTH_SLACK = 0.22;
/** A wish this long asks for the brush. */
const BRUSH_FROM = 0.6;

type Check = 'brush' | 'length' | 'face' | 'curl' | 'color' | 'streak' | 'bangs' | 'spray' | 'gel' | 'bow' | 'part';

/** Each check passes or not; a toggle the wish lacks may stay. */
const CHECKS: Readonly<Record<Check, (h: SalonHair, w: SalonHair) => boolean>> = {
  // A hair's breadth below the slack, so a difference that is 0.22 on paper never passes by rounding.
  length: (h, w) => Math.abs(h.len - w.len) < LENGTH_SLACK - 1e-9,
  curl: (h, w) => h.curl === w.curl,
  color: (h, w) => h.color === w.color,
  streak: (h, w) => h.streak === w.streak,
  bangs: (h, w) => h.bangs === w.bangs,
  gel: (h, w) => !w.gel || h.gel,
  bow: (h, w) => !w.bow || h.bow,
  part: (h, w) => !w.part || h.part,
  face: (h, w) => h.mustache === w.mustache && h.beard === w.beard,
  brush: (h, w) => w.len < BRUSH_FROM || h.brushed,
  spray: (h, w) => !w.spray || h.spray,
};

/** The hints in the order they are told, the first failing check's text. */
const HINTS: readonly [Check, (h: SalonHair, w: SalonHair) => string][] = [
  ['brush', () => 'Нужна щётка'],
  ['length', (h, w) => (w.len < SALON_SHORT && h.len > 0.36 ? 'Короче машинкой' : h.len < w.len ? 'Длиннее: ленты' : 'Короче')],
  ['face', () => 'Усы и борода'],
  ['curl', (h, w) => (h.curl < w.curl ? 'Больше кудрей' : 'Прямее')],
  ['color', () => 'Другой цвет'],
  ['streak', (_h, w) => (w.streak ? 'Нужна прядь' : 'Убери прядь')],
  ['bangs', (_h, w) => (w.bangs ? 'Нужна чёлка' : 'Без чёлки')],
  ['spray', () => 'Нужен спрей'],
  ['gel', () => 'Нужен гель'],
  ['bow', () => 'Нужен бант'],
  ['part', () => 'Нужен пробор'],
];

/** The hint for the hair against the wish, or nothing when every check passes. */
export function salonHint(h: SalonHair, w: SalonHair): string | null {
  const row = HINTS.find(([check]) => !CHECKS[check](h, w));
  return row ? row[1](h, w) : null;
}

/** The client is finished and paid, once. */
function payClient(r: SalonRecord): void {
  r.over = true;
  r.note = salonMale(r.person.who) ? 'Доволен!' : 'Довольна!';
  r.spark = 1200;
  r.smile = 1;
  payWin(SALON_PAY);
}

/** Tries to finish the client: a refusal, a hint, or the pay. */
export function salonFinish(r: SalonRecord): void {
  if (r.over) return;
  const h = r.hair;
  const refusal = h.pinned ? NOTE_UNPIN : h.clean < 2 ? NOTE_WASH_FIRST : !h.combed ? NOTE_COMB : null;
  const hint = refusal ?? (r.freeMode ? null : salonHint(h, r.wish));
  if (hint === null) {
    payClient(r);
    return;
  }
  r.note = hint;
  AudioSys.play('fail');
}
