// The six heroes. Each row describes a hero: its name and word forms for the
// text templates, its look and its voice.

export interface PetForms {
  nom: string;
  gen: string;
  dat: string;
  acc: string;
  ins: string;
}

/** A hero's voice: short tones at `base` × each step, each gliding to `bend` times its pitch over `dur` seconds. */
export interface CharacterVoice {
  base: number;
  type: 'sine' | 'triangle' | 'square';
  steps: number[];
  dur: number;
  bend: number;
}

export interface CharacterInfo {
  id: string;
  name: string;
  emoji: string;
  desc: string;
  gender: 'm' | 'f';
  pet: PetForms;
  voice: CharacterVoice;
}

export const CHARACTERS: readonly CharacterInfo[] = [
  { id: 'tumrik', name: 'Тумрик', emoji: '🐹', desc: 'Пушистый и любопытный', gender: 'm',
    pet: { nom: 'тумрик', gen: 'тумрика', dat: 'тумрику', acc: 'тумрика', ins: 'тумриком' },
    voice: { base: 660, type: 'sine', steps: [1, 1.5], dur: 0.12, bend: 1.1 } },
  { id: 'bear', name: 'Мишка', emoji: '🐻', desc: 'Мягкий и уютный', gender: 'm',
    pet: { nom: 'мишка', gen: 'мишки', dat: 'мишке', acc: 'мишку', ins: 'мишкой' },
    voice: { base: 240, type: 'triangle', steps: [1, 1.26], dur: 0.2, bend: 0.97 } },
  { id: 'bunny', name: 'Зайка', emoji: '🐰', desc: 'Прыгает выше всех', gender: 'm',
    pet: { nom: 'зайка', gen: 'зайки', dat: 'зайке', acc: 'зайку', ins: 'зайкой' },
    voice: { base: 820, type: 'sine', steps: [1, 1.33, 1.5], dur: 0.1, bend: 1.15 } },
  { id: 'cat', name: 'Котёнок', emoji: '🐱', desc: 'Мурчит и играет', gender: 'm',
    pet: { nom: 'котёнок', gen: 'котёнка', dat: 'котёнку', acc: 'котёнка', ins: 'котёнком' },
    voice: { base: 540, type: 'triangle', steps: [1, 1.18], dur: 0.3, bend: 1.45 } },
  { id: 'robot', name: 'Робот', emoji: '🤖', desc: 'Пикает и мигает огоньками', gender: 'm',
    pet: { nom: 'робот', gen: 'робота', dat: 'роботу', acc: 'робота', ins: 'роботом' },
    voice: { base: 320, type: 'square', steps: [1, 1.5, 1.5], dur: 0.09, bend: 1 } },
  { id: 'zazov', name: 'Zazov', emoji: '🐇', desc: 'Белая, зелёные ушки', gender: 'f',
    pet: { nom: 'Zazov', gen: 'Zazov', dat: 'Zazov', acc: 'Zazov', ins: 'Zazov' },
    voice: { base: 700, type: 'sine', steps: [1, 1.25, 1.5], dur: 0.16, bend: 1.05 } },
];

/** The row for an id; the classic hero for anything else. */
export function findCharacter(id: string | undefined | null): CharacterInfo {
  return CHARACTERS.find((c) => c.id === id) ?? CHARACTERS[0];
}
