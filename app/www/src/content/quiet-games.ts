// The four quiet games, in the order of their cards: the card's title, icon
// and line, and the coins a finished game pays.

export type QuietGameId = 'stars' | 'color' | 'fish' | 'window';

export interface QuietGame {
  /** Also the mode the game runs in. */
  readonly id: QuietGameId;
  readonly name: string;
  readonly emoji: string;
  readonly desc: string;
  /** Whole coins paid when the game is finished. */
  readonly reward: number;
}

export const QUIET_GAMES: readonly QuietGame[] = Object.freeze([
  { id: 'stars', name: 'Созвездие', emoji: '✨', desc: 'Соедини звёзды по порядку', reward: 8 },
  { id: 'color', name: 'Раскраска', emoji: '🎨', desc: 'Раскрась картинку цветами', reward: 10 },
  { id: 'fish', name: 'Тихая рыбалка', emoji: '🎣', desc: 'Жди поклёвку или просто смотри', reward: 12 },
  { id: 'window', name: 'У окна', emoji: '🪟', desc: 'Посидеть и посмотреть, что за окном', reward: 8 },
]);

/** What a finished game without a row of its own pays (just watching the sea). */
export const QUIET_DEFAULT_REWARD = 8;

/** The row with that id, or null. */
export function findQuietGame(id: string | null | undefined): QuietGame | null {
  return QUIET_GAMES.find((g) => g.id === id) ?? null;
}

/** The coins a finished game of that id pays. */
export function quietRewardOf(id: string | null | undefined): number {
  return findQuietGame(id)?.reward ?? QUIET_DEFAULT_REWARD;
}
