// Wall and floor finishes. The row order is part of the friend-code formats:
// a wall travels as a 4-bit index, a floor as a 3-bit one.

export interface SurfaceStyle {
  readonly id: string;
  readonly name: string;
  /** 0 marks the free default finish. */
  readonly cost: number;
  /** Day gradient, top to bottom. */
  readonly c1: string;
  readonly c2: string;
  /** The same gradient at evening and night. */
  readonly night1: string;
  readonly night2: string;
}

type Row = [id: string, name: string, cost: number, c1: string, c2: string, night1: string, night2: string];

function toStyles(rows: readonly Row[]): readonly SurfaceStyle[] {
  return Object.freeze(rows.map(([id, name, cost, c1, c2, night1, night2]) =>
    Object.freeze({ id, name, cost, c1, c2, night1, night2 })));
}

export const WALLS: readonly SurfaceStyle[] = toStyles([
  ['warm', 'Тёплые', 0, '#FFF8E7', '#FFE4C4', '#1a1a3e', '#2a2a4e'],
  ['mint', 'Мятные', 120, '#E9FBF3', '#C9F2E0', '#12303a', '#1b4550'],
  ['sky', 'Небесные', 150, '#E8F3FF', '#C9E2FF', '#141c3a', '#1d2a52'],
  ['peach', 'Персик', 180, '#FFF1EC', '#FFD9CB', '#3a1c22', '#54262f'],
  ['sand', 'Песок', 160, '#FFF9E8', '#F3E5BE', '#332b14', '#4a3f20'],
  ['lilac', 'Сирень', 220, '#F4ECFF', '#E0D0FF', '#251a3a', '#352552'],
  ['flower', 'В цветочек', 400, '#FFF5FA', '#FFD9EC', '#33182a', '#4a2439'],
  ['brick', 'Кирпич', 500, '#E8C4A8', '#D08D6A', '#3a2218', '#4d2e20'],
  ['space', 'Ночное небо', 900, '#2a2a6a', '#141438', '#101030', '#1c1c48'],
  ['marble', 'Мрамор', 1500, '#FAFAFF', '#DCE0EC', '#22232e', '#2e3040'],
]);

export const FLOORS: readonly SurfaceStyle[] = toStyles([
  ['wood', 'Дерево', 0, '#D2B48C', '#C4A882', '#3a2a1a', '#2a1a0a'],
  ['tile', 'Плитка', 100, '#E7E7E7', '#CFCFCF', '#33343a', '#24252a'],
  ['grass', 'Ковролин', 140, '#C9E7C0', '#B2D9A6', '#243322', '#1a2618'],
  ['blue', 'Синий', 180, '#CFE3F5', '#B4D1EC', '#1e2a3a', '#16202c'],
  ['rose', 'Розовый', 200, '#F7D9E3', '#EAC0CF', '#33202a', '#261821'],
  ['parquet', 'Паркет', 450, '#E3B877', '#C9954E', '#3a2a12', '#2a1e0c'],
  ['stone', 'Камень', 600, '#C9C6BE', '#A9A69E', '#2b2a27', '#1f1e1c'],
  ['gold', 'Золотой', 2000, '#F7E08A', '#D9B841', '#3a3010', '#2a2308'],
]);

/** The wallpaper with that id; the first ("warm") for anything else. */
export function findWall(id: string | null | undefined): SurfaceStyle {
  return WALLS.find((w) => w.id === id) ?? WALLS[0];
}

/** The floor with that id; the first ("wood") for anything else. */
export function findFloor(id: string | null | undefined): SurfaceStyle {
  return FLOORS.find((f) => f.id === id) ?? FLOORS[0];
}
