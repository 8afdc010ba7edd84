// The stage table: for every place with a picture band, its sky, the scenery
// painted there, the floor and how the hero is dressed in the band. The
// theatres' rows join it when installTheaters runs.

/** The sceneries; any other kind paints the gallery. */
export type StageKind =
  | 'office' | 'school' | 'library' | 'restaurant' | 'park' | 'cinema' | 'pool' | 'gym'
  | 'gallery' | 'space' | 'rail' | 'navy' | 'tech' | 'stage';

/** One row: how a place looks in the visit scene's picture band. */
export interface StageConfig {
  /** Top and bottom colour of the band's vertical gradient. */
  readonly sky: readonly string[];
  /** Place clothes in the band (`tie`, `trunks`, `sporty`); null hides whatever was worn. */
  readonly outfit: string | null;
  /** What the hero holds in its paw in the band; null gives nothing. */
  readonly held: string | null;
  /** The floor band (the boards of a stage; never painted for the pool). */
  readonly floor: string;
  /** A `StageKind`; any other value paints the gallery. */
  readonly kind: string;
  /** Accent of the gallery's middle picture and of the stage's backdrop cloth. */
  readonly tint?: string;
  /** The hero wears glasses in the band. */
  readonly glasses?: boolean;
}

export type StageTable = Record<string, StageConfig>;

type Row = [
  id: string, kind: StageKind, outfit: string | null, held: string | null, floor: string,
  skyTop: string, skyBottom: string, tint?: string | null, glasses?: boolean,
];

// The eight town places, the sixteen museums of their own scenery, the 34 galleries.
const ROWS: readonly Row[] = [
  ['work', 'office', 'tie', null, '#4a4034', '#0c0f1a', '#1f2741'],
  ['school', 'school', null, '📖', '#5a4a3a', '#0f0e1d', '#252145', null, true],
  ['library', 'library', null, '📖', '#5a4a3a', '#0f1f14', '#23482e', null, true],
  ['restaurant', 'restaurant', null, '🍽\uFE0F', '#4a3526', '#221010', '#4c2424'],
  ['park', 'park', null, '🎈', '#4a7a3a', '#122515', '#264f2d'],
  ['cinema', 'cinema', null, '🍿', '#33264a', '#0c0c1a', '#282853'],
  ['pool', 'pool', 'trunks', null, '#1f7ba0', '#0b181f', '#1f7ba0'],
  ['gym', 'gym', 'sporty', '🏋\uFE0F', '#4a4a55', '#14141a', '#2b2b36'],

  ['space_museum', 'space', null, '🚀', '#33335a', '#0c0e1a', '#242a4c'],
  ['planetarium', 'space', null, '🔭', '#2a2a4a', '#110c1a', '#382858'],
  ['rail_museum', 'rail', null, '🚂', '#3f3226', '#210f0e', '#562924'],
  ['cars_museum', 'rail', null, '🚗', '#3a2c22', '#210a0a', '#621f1d'],
  ['navy_museum', 'navy', null, '⚓', '#1b3a4a', '#0e1a25', '#22415d'],
  ['ocean_museum', 'navy', null, '🐠', '#123a52', '#0b1d27', '#1a435b'],
  ['tech_museum', 'tech', null, '💡', '#413a24', '#2a1e0c', '#4b3616'],
  ['robots_museum', 'tech', null, '🤖', '#2f3a45', '#0e181d', '#213a45'],
  ['computers_museum', 'tech', null, '💾', '#2b3540', '#0a2421', '#18534c'],
  ['metal_museum', 'tech', null, '⚙\uFE0F', '#333a44', '#121e25', '#233c48'],
  ['botanic_museum', 'park', null, '🌿', '#3a5a3a', '#102211', '#234a25'],
  ['horses_museum', 'park', null, '🐎', '#4a4030', '#221710', '#412d1f'],
  ['farm_museum', 'park', null, '🚜', '#4a4030', '#1a2512', '#304521'],
  ['honey_museum', 'park', null, '🍯', '#4a3a20', '#1e1509', '#4d3716'],
  ['cartoons_museum', 'cinema', null, '📺', '#2b3050', '#130e1d', '#302348'],
  ['sport_museum', 'gym', 'sporty', '🏅', '#3f4a55', '#0a101c', '#22355d'],

  ['art_museum', 'gallery', null, '🔍', '#4a3a45', '#270b16', '#4f172d', '#E91E63'],
  ['nature_museum', 'gallery', null, '🔍', '#3e3a2a', '#122513', '#234825', '#4CAF50'],
  ['history_museum', 'gallery', null, '🏺', '#4a3a2a', '#1d130e', '#4f3626', '#8D6E63'],
  ['music_museum', 'gallery', null, '🎻', '#3f2f4a', '#150c1a', '#372145', '#9C4DCC'],
  ['toy_museum', 'gallery', null, '🧸', '#4a3226', '#20130a', '#523119', '#E8703A'],
  ['palace_museum', 'gallery', null, '🏛\uFE0F', '#3a4a3f', '#0f1f1b', '#244c42', '#2E9E7E'],
  ['paleo_museum', 'gallery', null, '🦴', '#4a3a2a', '#251c12', '#534028', '#B08968'],
  ['gems_museum', 'gallery', null, '💎', '#26364a', '#0a1f21', '#16474b', '#7FD4FF'],
  ['human_museum', 'gallery', null, '🫀', '#4a2a2e', '#220c0c', '#4b1b1b', '#FF6B6B'],
  ['insects_museum', 'gallery', null, '🦋', '#3f4a2a', '#1d2610', '#3b4f22', '#6BCB77'],
  ['birds_museum', 'gallery', null, '🦜', '#2f4455', '#09141e', '#1a3d5b', '#4D96FF'],
  ['cats_museum', 'gallery', null, '🐈', '#4a3a24', '#21120a', '#5f331c', '#E8A33D'],
  ['dogs_museum', 'gallery', null, '🐕', '#463222', '#20140e', '#593727', '#C1783C'],
  ['bread_museum', 'gallery', null, '🍞', '#4a3a28', '#1b140b', '#4d381e', '#E0A96D'],
  ['tea_museum', 'gallery', null, '🫖', '#334a3f', '#0e1d15', '#244c36', '#3FA37A'],
  ['chocolate_museum', 'gallery', null, '🍫', '#3a2818', '#1f130f', '#4f3026', '#8D5524'],
  ['cheese_museum', 'gallery', null, '🧀', '#4a442a', '#27210b', '#5f501c', '#FFD93D'],
  ['icecream_museum', 'gallery', null, '🍦', '#4a3040', '#2a0c16', '#631d34', '#F6A5C0'],
  ['clocks_museum', 'gallery', null, '🕰\uFE0F', '#443828', '#221c10', '#4c3f24', '#B08D57'],
  ['photo_museum', 'gallery', null, '📷', '#333333', '#1f1818', '#423434', '#BFC6D0'],
  ['planes_museum', 'gallery', null, '✈\uFE0F', '#33465a', '#09161e', '#1c475f', '#7FB8E6'],
  ['glass_museum', 'gallery', null, '🫙', '#2b3a45', '#0c2220', '#1a4742', '#9FD8FF'],
  ['pottery_museum', 'gallery', null, '⚱\uFE0F', '#463228', '#24150f', '#482a1e', '#C1783C'],
  ['wood_museum', 'gallery', null, '🪵', '#3f3224', '#1a130c', '#4d3723', '#A9743A'],
  ['textile_museum', 'gallery', null, '🧵', '#443244', '#1d0e18', '#4f2642', '#D98CB3'],
  ['shoes_museum', 'gallery', null, '👟', '#3a3226', '#24110a', '#5f2c1c', '#8A5A2B'],
  ['hats_museum', 'gallery', null, '🎩', '#33304a', '#151022', '#352956', '#6E4B8E'],
  ['circus_museum', 'gallery', null, '🎪', '#4a1f33', '#2c0d17', '#4b1628', '#FF4D6D'],
  ['puppets_museum', 'gallery', null, '🎭', '#3a2a45', '#190b1c', '#431c4a', '#B44EC4'],
  ['bricks_museum', 'gallery', null, '🧱', '#4a3a20', '#0a1724', '#193857', '#F5B301'],
  ['puzzles_museum', 'gallery', null, '🧩', '#2f4450', '#112312', '#264f28', '#4FB3A5'],
  ['chess_museum', 'gallery', null, '♟\uFE0F', '#333345', '#121f25', '#284553', '#9AA0B5'],
  ['post_museum', 'gallery', null, '✉\uFE0F', '#2f3f55', '#0c131e', '#1c2b45', '#4D96FF'],
  ['fire_museum', 'gallery', null, '🚒', '#4a2a1c', '#240a0a', '#4f1717', '#E4572E'], 
];

function stageRow([, kind, outfit, held, floor, skyTop, skyBottom, tint, glasses]: Row): StageConfig {
  const row: { -readonly [K in keyof StageConfig]: StageConfig[K] } = {
    sky: Object.freeze([skyTop, skyBottom]), outfit, held, floor, kind,
  };
  if (tint) row.tint = tint;
  if (glasses) row.glasses = true;
  return Object.freeze(row);
}

/** A fresh stage table with its 58 built-in rows. */
export function buildStageData(): StageTable {
  const table: StageTable = {};
  for (const row of ROWS) table[row[0]] = stageRow(row);
  return table;
}

/** The stage table; installTheaters adds one row per theatre. */
export const STAGE_DATA: StageTable = buildStageData();
