import { describe, expect, it } from 'vitest';
import { homeLayout } from '../../../../app/www/src/scenes/home/layout';

describe('home layout', () => {
  it.each([
    // W, H, pixel ratio, btnH, btnW, actionsTop, panelTop, tabsH, room y, room h, gs
    [440, 800, 1, 46, 100.5, 694, 569, 28.8, 111, 450, 150],
    [440, 800, 3, 46, 100.5, 694, 569, 28.8, 332 / 3, 1351 / 3, 150],
    [360, 640, 1, 42.24, 80.5, 541.52, 416.52, 24, 106, 303, 129.6],
    [360, 640, 3, 42.24, 80.5, 541.52, 416.52, 24, 106, 908 / 3, 129.6],
  ])('at %i by %i, pixel ratio %i', (W, H, ratio, btnH, btnW, actionsTop, panelTop, tabsH, roomY, roomH, gs) => {
    const L = homeLayout(W, H, ratio);
    expect(L.btnH).toBeCloseTo(btnH, 6);
    expect(L.btnW).toBeCloseTo(btnW, 6);
    expect(L.actionsH).toBeCloseTo(2 * btnH + 6, 6);
    expect(L.actionsTop).toBeCloseTo(actionsTop, 6);
    expect(L.panelH).toBe(117);
    expect(L.panelTop).toBeCloseTo(panelTop, 6);
    expect(L.tabsH).toBeCloseTo(tabsH, 6);
    expect(L.bubbleTop).toBeCloseTo(32 + tabsH + 4, 6);
    expect(L.roomRect.y).toBeCloseTo(roomY, 6);
    expect(L.roomRect.h).toBeCloseTo(roomH, 6);
    // The room's edges lie on device pixels, the bottom within half a pixel of the panel's gap.
    for (const edge of [L.roomRect.y, L.roomRect.y + L.roomRect.h]) expect(edge * ratio).toBeCloseTo(Math.round(edge * ratio), 6);
    expect(Math.abs(L.roomRect.y + L.roomRect.h - (L.panelTop - 8))).toBeLessThanOrEqual(0.5 / ratio);
    expect(L.gs).toBeCloseTo(gs, 6);
    // the feet stand a third of the way into the floor
    expect(L.tumrikY + 0.52 * L.gs).toBeCloseTo(L.floorTop + 0.34 * L.floorDepth, 6);
    expect(L.floorTop).toBeCloseTo(roomY + 0.52 * roomH, 6);
  });

  it('keeps 120 px of room on a tiny screen, running under the stat panel', () => {
    const L = homeLayout(300, 420);
    expect(L.btnH).toBe(38);
    expect(L.tabsH).toBe(24);
    expect(L.roomRect).toEqual({ x: 0, y: 106, w: 300, h: 120 });
    expect(L.roomRect.y + L.roomRect.h).toBeGreaterThan(L.panelTop);
    expect(L.gs).toBeCloseTo(Math.min(300 * 0.36, 120 * 0.46), 6);
    expect(L.actionsTop + L.actionsH).toBe(412);
  });
});
