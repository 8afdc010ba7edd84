// The six heroes. Each row describes a hero: its name and word forms for the
// text templates, its look and its voice.

export interface PetForms {
  nom: string;
  gen: string;
  dat: string;
  acc: string;
  ins: string;
}

export interface CharacterInfo {
  id: string;
  name: string;
  emoji: string;
  desc: string;
  gender: 'm' | 'f';
  pet: PetForms;
}

export const CHARACTERS: readonly CharacterInfo[] = [
  { id: 'tumrik', name: 'Тумрик', emoji: '🐹', desc: 'Пушистый и любопытный', gender: 'm',
    pet: { nom: 'тумрик', gen: 'тумрика', dat: 'тумрику', acc: 'тумрика', ins: 'тумриком' } },
  { id: 'bear', name: 'Мишка', emoji: '🐻', desc: 'Мягкий и уютный', gender: 'm',
    pet: { nom: 'мишка', gen: 'мишки', dat: 'мишке', acc: 'мишку', ins: 'мишкой' } },
  { id: 'bunny', name: 'Зайка', emoji: '🐰', desc: 'Прыгает выше всех', gender: 'm',
    pet: { nom: 'зайка', gen: 'зайки', dat: 'зайке', acc: 'зайку', ins: 'зайкой' } },
  { id: 'cat', name: 'Котёнок', emoji: '🐱', desc: 'Мурчит и играет', gender: 'm',
    pet: { nom: 'котёнок', gen: 'котёнка', dat: 'котёнку', acc: 'котёнка', ins: 'котёнком' } },
  { id: 'robot', name: 'Робот', emoji: '🤖', desc: 'Пикает и мигает огоньками', gender: 'm',
    pet: { nom: 'робот', gen: 'робота', dat: 'роботу', acc: 'робота', ins: 'роботом' } },
  { id: 'zazov', name: 'Zazov', emoji: '🐇', desc: 'Белая, зелёные ушки', gender: 'f',
    pet: { nom: 'Zazov', gen: 'Zazov', dat: 'Zazov', acc: 'Zazov', ins: 'Zazov' } },
];

/** The row for an id; the classic hero for anything else. */
export function findCharacter(id: string | undefined | null): CharacterInfo {
  return CHARACTERS.find((c) => c.id === id) ?? CHARACTERS[0];
}
