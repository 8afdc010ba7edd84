import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAP_LOCATIONS } from '../../../../app/www/src/content/map-locations';
import { drawHeader, drawSleepPill, type TextSpan } from '../../../../app/www/src/scenes/map/draw';
import { mapLayout, type Box } from '../../../../app/www/src/scenes/map/layout';
import { SLEEP_ALLOWED_HINT } from '../../../../app/www/src/state/trip-rules';
import { makeRecordingContext } from '../../../support/recording-context';

afterEach(() => vi.restoreAllMocks());

const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const inside = (a: Box, W: number, H: number): boolean => a.x >= 0 && a.y >= 0 && a.x + a.w <= W && a.y + a.h <= H;
const spanBox = (s: TextSpan): Box => ({ x: s.left, y: s.y - s.size / 2, w: s.right - s.left, h: s.size });

describe('map geometry', () => {
  it.each([
    // W, H, cell height, grid top
    [440, 800, 92, 0.22 * 800 + (800 - 70 - 176 - 368) / 2],
    [360, 640, 80, 0.22 * 640 + (640 - 70 - 140.8 - 320) / 2],
    [440, 1100, 92, 0.22 * 1100 + (1100 - 70 - 242 - 368) / 2],
    // a short window: the rows start below the hero's feet
    [360, 560, 74, 80 + 0.46 * 90 + 0.5 * 90 + 4],
  ])('at %i by %i every part lies on screen and apart', (W, H, cellH, top) => {
    const L = mapLayout(W, H, MAP_LOCATIONS.length);
    expect([L.cellW, L.cellH, L.gridTop]).toEqual([(W - 40) / 4, cellH, expect.closeTo(top, 6) as number]);
    const ctx = makeRecordingContext();
    const pill = drawSleepPill(ctx, L, SLEEP_ALLOWED_HINT);
    const hero: Box = { x: L.heroX - 0.45 * L.heroSize, y: L.heroY - 0.46 * L.heroSize, w: 0.9 * L.heroSize, h: 0.96 * L.heroSize };
    const parts: [string, Box][] = [
      ...L.tiles.map((t, i): [string, Box] => [MAP_LOCATIONS[i].id, t]),
      ['pill', { x: pill.x, y: L.pillTop, w: pill.w, h: L.pillH }],
      ['back', L.back],
      ['header', L.header],
      ['hero', hero],
    ];
    expect(L.tiles).toHaveLength(16);
    for (const [name, box] of parts) expect(inside(box, W, H), `${name} on screen`).toBe(true);
    const clashes = parts.flatMap(([a, ba], i) => parts.slice(i + 1).filter(([, bb]) => overlaps(ba, bb)).map(([b]) => `${a}/${b}`));
    expect(clashes).toEqual([]);
    expect(L.tiles.every((t) => t.w >= 44 && t.h >= 44)).toBe(true);
    // each panel lies inside its own still layer's rectangle (what lies outside is never shown), and the rectangles lie apart
    const R = L.layerRects;
    const within = (b: Box, p: Box): boolean => b.x >= p.x && b.y >= p.y && b.x + b.w <= p.x + p.w && b.y + b.h <= p.y + p.h;
    const layerOf = (name: string): Box => (name === 'header' ? R.header : name === 'pill' || name === 'back' ? R.controls : R.tiles);
    expect(parts.filter(([name, b]) => name !== 'hero' && !within(b, layerOf(name))).map(([name]) => name)).toEqual([]);
    expect([overlaps(R.header, R.tiles), overlaps(R.tiles, R.controls), overlaps(R.header, R.controls)]).toEqual([false, false, false]);
  });

  it.each([[440, 800], [360, 640], [320, 568]])('at %i by %i the header texts stay in their box and apart', (W, H) => {
    const L = mapLayout(W, H, 16);
    for (const asleep of [false, true]) {
      const spans = drawHeader(makeRecordingContext(), L, {
        asleep, coins: 123456, timeOfDay: 'evening', level: 99, xp: 12345, xpToNext: 23456,
      });
      const boxes = spans.map(spanBox);
      for (const b of boxes) expect(inside(b, W, H) && b.x >= L.header.x + 8 && b.x + b.w <= L.header.x + L.header.w - 8).toBe(true);
      for (const b of boxes) expect(b.y >= L.header.y && b.y + b.h <= L.header.y + L.header.h).toBe(true);
      const pairs = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => overlaps(a, b)).map((b) => [a, b]));
      expect(pairs, spans.map((s) => s.text).join(' | ')).toEqual([]);
    }
  });
});
