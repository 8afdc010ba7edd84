// The salon's tables and records: the colours, the eighteen clients, the skin
// tones, the hair record with its copy, and the record of the client in the
// chair.

export const SALON_COLOR_IDS = ['black', 'brown', 'blonde', 'red', 'pink', 'blue', 'green', 'violet'] as const;
export type SalonColorId = (typeof SALON_COLOR_IDS)[number];

export interface SalonColor {
  id: SalonColorId;
  hex: string;
}

/** Hair, streaks and the dye palette, in the palette's order. */
export const SALON_COLORS: readonly SalonColor[] = [
  { id: 'black', hex: '#2b2118' },
  { id: 'brown', hex: '#6b3e26' },
  { id: 'blonde', hex: '#e6c36a' },
  { id: 'red', hex: '#c4522a' },
  { id: 'pink', hex: '#e56aa8' },
  { id: 'blue', hex: '#3d6fd8' },
  { id: 'green', hex: '#3e9a62' },
  { id: 'violet', hex: '#7a4ea3' },
];

/** The colours a client's hair starts with. */
export const SALON_NATURAL: readonly SalonColorId[] = ['black', 'brown', 'blonde', 'red'];

/** The colour row of an id; an unknown id gives brown. */
export function salonColor(id: string | null | undefined): SalonColor {
  return SALON_COLORS.find((c) => c.id === id) ?? SALON_COLORS[1];
}

export type SalonKind = 'girl' | 'boy' | 'woman' | 'man' | 'grandma' | 'grandpa';

export interface SalonClient {
  name: string;
  who: SalonKind;
  shirt: string;
}

export const salonPeople: readonly SalonClient[] = [
  { name: 'Маша', who: 'girl', shirt: '#f48fb1' },
  { name: 'Петя', who: 'boy', shirt: '#64b5f6' },
  { name: 'Аня', who: 'girl', shirt: '#ce93d8' },
  { name: 'Миша', who: 'boy', shirt: '#81c784' },
  { name: 'Лена', who: 'woman', shirt: '#ffb74d' },
  { name: 'Олег', who: 'man', shirt: '#4db6ac' },
  { name: 'Нина', who: 'grandma', shirt: '#bcaaa4' },
  { name: 'Павел', who: 'grandpa', shirt: '#90a4ae' },
  { name: 'Кира', who: 'girl', shirt: '#f06292' },
  { name: 'Тим', who: 'boy', shirt: '#4fc3f7' },
  { name: 'Соня', who: 'woman', shirt: '#ba68c8' },
  { name: 'Глеб', who: 'man', shirt: '#7986cb' },
  { name: 'Рая', who: 'grandma', shirt: '#aed581' },
  { name: 'Боря', who: 'grandpa', shirt: '#a1887f' },
  { name: 'Злата', who: 'girl', shirt: '#ffd54f' },
  { name: 'Егор', who: 'boy', shirt: '#4dd0e1' },
  { name: 'Вера', who: 'woman', shirt: '#e57373' },
  { name: 'Илья', who: 'man', shirt: '#66bb6a' },
];

export const SALON_SKINS: readonly string[] = ['#f6d3b4', '#e8b892', '#c68642', '#8d5524', '#f3c6a5'];

/** Boys, men and grandfathers; the others are female. */
export function salonMale(who: SalonKind): boolean {
  return who === 'boy' || who === 'man' || who === 'grandpa';
}

/** Men and grandfathers: they have face hair and are asked for a short cut. */
export function salonAdult(who: SalonKind): boolean {
  return who === 'man' || who === 'grandpa';
}

/** Below this length the hair is a short crop. */
export const SALON_SHORT = 0.38;
/** From this length the hair is long. */
export const SALON_LONG = 0.62;

/** A head of hair: the present hair and the wish share this form. */
export interface SalonHair {
  /** 0.26 to 1. */
  len: number;
  /** 0 straight, 1 waves, 2 curls. */
  curl: number;
  color: SalonColorId;
  streak: SalonColorId | null;
  bangs: boolean;
  gel: boolean;
  bow: boolean;
  part: boolean;
  spray: boolean;
  mustache: boolean;
  beard: boolean;
  combed: boolean;
  brushed: boolean;
  pinned: boolean;
  /** 0 unwashed, 1 shampooed, 2 washed with conditioner. */
  clean: number;
}

/** A copy of the lasting look; combing, brushing and the clip always start over. */
export function salonCopyHair(h: SalonHair): SalonHair {
  return {
    len: h.len, curl: h.curl, color: h.color, streak: h.streak, bangs: h.bangs, gel: h.gel, clean: h.clean,
    bow: h.bow, part: h.part, spray: h.spray, mustache: h.mustache, beard: h.beard,
    combed: false, brushed: false, pinned: false,
  };
}

/** The client in the chair, with a skin tone. */
export interface SalonPerson extends SalonClient {
  skin: string;
}

export interface SalonBubble {
  x: number;
  y: number;
  r: number;
  /** Opacity, 0 to 1. */
  a: number;
}

export interface SalonHeadArea {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Everything about one client's visit; made new for every client. */
export interface SalonRecord {
  person: SalonPerson;
  hair: SalonHair;
  wish: SalonHair;
  /** The hair as the client sat down. */
  startHair: SalonHair;
  freeMode: boolean;
  tool: string;
  dye: SalonColorId;
  /** The client's short line; empty for none. */
  note: string;
  bubbles: SalonBubble[];
  /** Finished and paid. */
  over: boolean;
  /** The head's tap area of the last frame. */
  head: SalonHeadArea | null;
  /** Milliseconds of frame steps since the client sat down. */
  t: number;
  // Milliseconds left of each tool animation; 0 or less is off.
  snip: number;
  comb: number;
  iron: number;
  drip: number;
  spark: number;
  /** 1 once paid. */
  smile: number;
}
