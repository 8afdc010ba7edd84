/// <reference types="vite/client" />
// Every card file of this folder, found at build time: a new category is a
// new file here and needs no line anywhere else.
import type { CardFile } from '../card-file';

export interface LoadedCardFile extends CardFile {
  /** The file's name, e.g. "art-museum.ts". */
  readonly file: string;
}

const found = import.meta.glob<CardFile>(['./*.ts', '!./index.ts'], { eager: true, import: 'default' });

/** The card files in file-name order. */
export const CARD_FILES: readonly LoadedCardFile[] = Object.freeze(
  Object.keys(found).sort().map((path) => Object.freeze({ ...found[path], file: path.slice(2) })),
);
