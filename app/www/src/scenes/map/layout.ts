// Where everything of the town map stands, from the canvas size alone.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface MapLayout {
  W: number;
  H: number;
  /** The dark header box with the title, the coins, the time of day and the level line. */
  header: Box;
  xpTrack: Box;
  heroX: number;
  heroY: number;
  /** The hero's drawn size in px. */
  heroSize: number;
  cellW: number;
  cellH: number;
  /** The top of the first tile row. */
  gridTop: number;
  /** One rectangle per tile, in table order (four columns). */
  tiles: Box[];
  /** The top of the sleep pill ("Открыто: ..."). */
  pillTop: number;
  pillH: number;
  back: Box;
  /** The still layers' rectangles: each holds its panels with a margin for outlines and shadows. */
  layerRects: MapLayerRects;
}

export interface MapLayerRects {
  header: Box;
  tiles: Box;
  /** The sleep pill and the back button. */
  controls: Box;
}

export const MAP_COLUMNS = 4;
const HEADER_BOTTOM = 80;

export function mapLayout(W: number, H: number, count: number): MapLayout {
  const cellW = (W - 40) / MAP_COLUMNS;
  const cellH = Math.max(74, Math.min(0.125 * H, 92));
  const rows = Math.ceil(count / MAP_COLUMNS);
  const heroSize = Math.min(0.25 * W, 100);
  // On a short screen 17 % of the height would put the head into the header box:
  // the hero then stands just below it.
  const heroY = Math.max(0.17 * H, HEADER_BOTTOM + 0.46 * heroSize);
  // The rows are centred between 22 % of the height and 70 px above the bottom,
  // and never start over the hero's feet (a short window).
  const centred = 0.22 * H + Math.max(0, (H - 70 - 0.22 * H - rows * cellH) / 2);
  const gridTop = Math.max(centred, heroY + 0.5 * heroSize + 4);
  const tiles: Box[] = [];
  for (let i = 0; i < count; i++) {
    const col = i % MAP_COLUMNS;
    const row = Math.floor(i / MAP_COLUMNS);
    tiles.push({ x: 20 + col * cellW, y: gridTop + row * cellH, w: cellW - 4, h: cellH - 6 });
  }
  const gridBottom = tiles.length ? Math.max(...tiles.map((t) => t.y + t.h)) : gridTop;
  const pillTop = H - 76;
  const layerRects: MapLayerRects = {
    header: { x: 6, y: 6, w: W - 12, h: 78 },
    tiles: { x: 16, y: gridTop - 4, w: W - 32, h: gridBottom - gridTop + 8 },
    controls: { x: 0, y: pillTop - 4, w: W, h: H - pillTop + 4 },
  };
  return {
    W, H, layerRects,
    header: { x: 10, y: 10, w: W - 20, h: 70 },
    xpTrack: { x: 20, y: 57, w: W - 40, h: 12 },
    heroX: 0.5 * W, heroY, heroSize,
    cellW, cellH, gridTop, tiles,
    pillTop, pillH: 22,
    back: { x: 20, y: H - 50, w: W - 40, h: 40 },
  };
}
