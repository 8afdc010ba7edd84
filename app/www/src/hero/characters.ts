// The six heroes. Each row describes a hero: its name and word forms for the
// text templates, its look and its voice. The order is fixed: friend codes
// store a hero as its row index.

export interface PetForms {
  nom: string;
  gen: string;
  dat: string;
  acc: string;
  ins: string;
}

/** Ears, in fractions of the figure size. `style` "tumrik" is the classic hero's own pair. */
export interface EarSpec {
  style: 'tumrik' | 'round' | 'long' | 'pointy' | 'antenna';
  r?: number;
  w?: number;
  h?: number;
  spread?: number;
  dy?: number;
  /** Outward lean of long ears in radians (0.15 when absent). */
  tilt?: number;
  inner?: string;
  ball?: string;
}

export interface WingSpec {
  spread: number;
  dy: number;
  rx: number;
  ry: number;
  tilt: number;
  pad?: string;
}

/** Hats are drawn `shift` × size lower and scaled by `scale`. */
export interface HatFit {
  shift?: number;
  scale?: number;
}

/** A hero's voice: short tones at `base` × each step, each gliding to `bend` times its pitch over `dur` seconds. */
export interface CharacterVoice {
  /** Base pitch in Hz. */
  base: number;
  type: 'sine' | 'triangle' | 'square';
  /** Pitch factors of `base`, one short tone each. */
  steps: number[];
  /** Seconds of each tone. */
  dur: number;
  /** Ratio each tone's pitch glides to. */
  bend: number;
}

export interface CharacterInfo {
  id: string;
  name: string;
  emoji: string;
  desc: string;
  gender: 'm' | 'f';
  pet: PetForms;
  body: string;
  limb: string;
  nose: string;
  ears: EarSpec;
  tail: 'none' | 'puff' | 'plush' | 'thin';
  belly?: string;
  muzzle: boolean;
  teeth: 'incisors' | 'fangs' | 'none';
  whiskers?: boolean;
  shape: 'capsule' | 'oval';
  visor?: boolean;
  eyeStyle?: 'oval';
  eyeColor?: string;
  cheeks?: string;
  mouth?: string;
  noseScale?: number;
  tuft?: boolean;
  wings?: WingSpec;
  pads?: string;
  hat?: HatFit;
  voice: CharacterVoice;
}

export const CHARACTERS: readonly CharacterInfo[] = [
  {
    id: 'tumrik', name: 'Тумрик', emoji: '🐹', desc: 'Пушистый и любопытный', gender: 'm',
    pet: { nom: 'тумрик', gen: 'тумрика', dat: 'тумрику', acc: 'тумрика', ins: 'тумриком' },
    body: '#7FDBE8', limb: '#F7D8A8', nose: '#3A2618',
    ears: { style: 'tumrik' }, tail: 'none', muzzle: true, teeth: 'incisors', shape: 'capsule',
    voice: { base: 660, type: 'sine', steps: [1, 1.5], dur: 0.12, bend: 1.1 },
  },
  {
    id: 'bear', name: 'Мишка', emoji: '🐻', desc: 'Мягкий и уютный', gender: 'm',
    pet: { nom: 'мишка', gen: 'мишки', dat: 'мишке', acc: 'мишку', ins: 'мишкой' },
    body: '#C9A06A', limb: '#EFDCC0', nose: '#4A2E1E',
    ears: { style: 'round', r: 0.105, spread: 0.255, dy: -0.345, inner: '#EFDCC0' },
    tail: 'puff', belly: '#E7D3B4', muzzle: true, teeth: 'none', shape: 'oval',
    voice: { base: 240, type: 'triangle', steps: [1, 1.26], dur: 0.2, bend: 0.97 },
  },
  {
    id: 'bunny', name: 'Зайка', emoji: '🐰', desc: 'Прыгает выше всех', gender: 'm',
    pet: { nom: 'зайка', gen: 'зайки', dat: 'зайке', acc: 'зайку', ins: 'зайкой' },
    body: '#EFE6E0', limb: '#FFFBF6', nose: '#F095A5',
    ears: { style: 'long', w: 0.082, h: 0.3, spread: 0.135, dy: -0.415, inner: '#FADCE2' },
    tail: 'puff', belly: '#FFFBF6', muzzle: true, teeth: 'incisors', shape: 'oval',
    voice: { base: 820, type: 'sine', steps: [1, 1.33, 1.5], dur: 0.1, bend: 1.15 },
  },
  {
    id: 'cat', name: 'Котёнок', emoji: '🐱', desc: 'Мурчит и играет', gender: 'm',
    pet: { nom: 'котёнок', gen: 'котёнка', dat: 'котёнку', acc: 'котёнка', ins: 'котёнком' },
    body: '#F0B27A', limb: '#FDF2E3', nose: '#D9736F',
    ears: { style: 'pointy', w: 0.115, h: 0.145, spread: 0.175, dy: -0.375, inner: '#FAD9C6' },
    tail: 'thin', belly: '#FDF2E3', muzzle: true, teeth: 'fangs', whiskers: true, shape: 'oval',
    voice: { base: 540, type: 'triangle', steps: [1, 1.18], dur: 0.3, bend: 1.45 },
  },
  {
    id: 'robot', name: 'Робот', emoji: '🤖', desc: 'Пикает и мигает огоньками', gender: 'm',
    pet: { nom: 'робот', gen: 'робота', dat: 'роботу', acc: 'робота', ins: 'роботом' },
    body: '#B8C6D9', limb: '#DCE6F2', nose: '#33475C',
    ears: { style: 'antenna', spread: 0.16, dy: -0.4, ball: '#FF6B6B' },
    tail: 'none', muzzle: false, teeth: 'none', shape: 'capsule', visor: true,
    voice: { base: 320, type: 'square', steps: [1, 1.5, 1.5], dur: 0.09, bend: 1 },
  },
  {
    id: 'zazov', name: 'Zazov', emoji: '🐇', desc: 'Белая, зелёные ушки', gender: 'f',
    pet: { nom: 'Zazov', gen: 'Zazov', dat: 'Zazov', acc: 'Zazov', ins: 'Zazov' },
    body: '#FFFFFF', limb: '#FFFFFF', nose: '#F09BA8',
    ears: { style: 'long', w: 0.1, h: 0.32, spread: 0.108, dy: -0.418, tilt: 0.2, inner: '#2BB24C' },
    tail: 'plush', belly: '#F3EFE6', muzzle: false, teeth: 'none', shape: 'oval',
    eyeStyle: 'oval', eyeColor: '#2E8B57', cheeks: '#F7B7C4', mouth: '#E8637A', noseScale: 0.55, tuft: true,
    wings: { spread: 0.455, dy: 0.055, rx: 0.138, ry: 0.082, tilt: 0.3, pad: '#2FA84F' },
    pads: '#F58CA0', hat: { shift: 0.018, scale: 0.92 },
    voice: { base: 700, type: 'sine', steps: [1, 1.25, 1.5], dur: 0.16, bend: 1.05 },
  },
];

/** The row for an id; the classic hero for anything else. */
export function findCharacter(id: string | undefined | null): CharacterInfo {
  return CHARACTERS.find((c) => c.id === id) ?? CHARACTERS[0];
}

/** A new list of the rows in table order (the rows themselves are shared). */
export function characterList(): CharacterInfo[] {
  return CHARACTERS.slice();
}
