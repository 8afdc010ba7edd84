// The form of one card file: a category and its cards. Every file in cards/
// exports one as its default and is picked up by the cards index.
import type { ContentItem } from './content-item';

export interface CardFile {
  readonly category: string;
  readonly cards: readonly ContentItem[];
}

/** Wraps a category's cards as a card file, frozen. */
export function cardFile(category: string, cards: readonly ContentItem[]): CardFile {
  return Object.freeze({ category, cards: Object.freeze(cards.map((c) => Object.freeze({ ...c }))) });
}
