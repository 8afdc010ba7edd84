// The nine underwater places a visit to the sea can show, in draw order:
// the name shown in the sky and the four colours of the water and the seabed.

export type SeaBiomeId = 'classic' | 'reef' | 'sand' | 'kelp' | 'ice' | 'night' | 'wreck' | 'cave' | 'lagoon';

export interface SeaBiome {
  readonly id: SeaBiomeId;
  /** Shown in the sky above the water. */
  readonly name: string;
  /** The water just under the surface. */
  readonly top: string;
  /** The water halfway down. */
  readonly middle: string;
  /** The water at the bottom. */
  readonly deep: string;
  readonly seabed: string;
}

export const SEA_BIOMES: readonly SeaBiome[] = Object.freeze([
  { id: 'classic', name: 'Тихая заводь', top: '#2f8fb8', middle: '#1d5b86', deep: '#0b2b45', seabed: '#c8b27a' },
  { id: 'reef', name: 'Коралловый риф', top: '#1aa0b8', middle: '#0e6e86', deep: '#083848', seabed: '#c4a06a' },
  { id: 'sand', name: 'Песчаная отмель', top: '#49c2d4', middle: '#2a8eae', deep: '#14607a', seabed: '#e6d2a2' },
  { id: 'kelp', name: 'Заросли водорослей', top: '#1f7a62', middle: '#0e4e48', deep: '#062e30', seabed: '#8a7a48' },
  { id: 'ice', name: 'Ледяная полынья', top: '#d7f3ff', middle: '#7eb8d4', deep: '#3d6f96', seabed: '#eef6fb' },
  { id: 'night', name: 'Ночное море', top: '#12304a', middle: '#0a1c30', deep: '#050c16', seabed: '#2a3340' },
  { id: 'wreck', name: 'Затонувший корабль', top: '#3d7a6a', middle: '#1e4a42', deep: '#102820', seabed: '#6e6248' },
  { id: 'cave', name: 'Подводная пещера', top: '#245068', middle: '#122838', deep: '#070f18', seabed: '#3a342c' },
  { id: 'lagoon', name: 'Бирюзовая лагуна', top: '#5ad4e0', middle: '#1a9aaa', deep: '#0c6070', seabed: '#f0ddb0' },
]);

/** The biome with that id, or null for an id outside the table. */
export function findSeaBiome(id: string | null | undefined): SeaBiome | null {
  return SEA_BIOMES.find((b) => b.id === id) ?? null;
}
