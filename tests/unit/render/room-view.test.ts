import { afterEach, describe, expect, it, vi } from 'vitest';
import { FURNITURE, findFurniture } from '../../../app/www/src/content/furniture';
import { FURNITURE_SHAPES, findShapeDrawer } from '../../../app/www/src/render/furniture-shapes';
import { layerItems } from '../../../app/www/src/render/room-items';
import { RoomView } from '../../../app/www/src/render/room-view';
import { System } from '../../../app/www/src/state/system';
import type { TimeOfDay } from '../../../app/www/src/state/time-record';
import { makeRecordingContext } from '../../support/recording-context';

const RECT = { x: 0, y: 0, w: 440, h: 600 };
afterEach(() => {
  System.timeOfDay = 'morning';
  System.furnitureColors = {};
  vi.restoreAllMocks();
});

describe('layering', () => {
  // A carpet at the front, a wall piece low on the wall, a floor piece at the line and one in front of it.
  const carpet = { id: 'rug', x: 0.5, y: 0.9 };
  const wall = { id: 'painting', x: 0.2, y: 0.9 };
  const atLine = { id: 'chair', x: 0.3, y: 0.6 };
  const front = { id: 'sofa', x: 0.6, y: 0.7 };
  const list = [front, atLine, wall, carpet];

  it('puts carpets first, then every other piece by its y, in a copy of the list', () => {
    expect(layerItems(list)).toEqual([carpet, atLine, front, wall]);
    expect(list).toEqual([front, atLine, wall, carpet]);
  });

  it('splits the pieces at the hero line so each is painted exactly once', () => {
    expect(layerItems(list, { behind: 0.6 })).toEqual([carpet, atLine, wall]);
    expect(layerItems(list, { front: 0.6 })).toEqual([front]);
  });

  it('keeps the list order for equal y and leaves out the skipped id', () => {
    const a = { id: 'chair', x: 0.1, y: 0.4 };
    const b = { id: 'stool', x: 0.2, y: 0.4 };
    expect(layerItems([b, a])).toEqual([b, a]);
    expect(layerItems([a, b, front], { skipId: 'stool' })).toEqual([a, front]);
    expect(layerItems([a, b], { skipId: '' })).toEqual([a, b]);
    expect(layerItems(undefined)).toEqual([]);
  });

  it('keeps every layer inside the room, so a cupboard high on the wall stops at its top edge', () => {
    const rect = { x: 20, y: 50, w: 400, h: 500 };
    const high = { id: 'cupboard', x: 0.16, y: 0 };
    // the cupboard hangs above its anchor, higher than the room reaches
    expect(RoomView.posFor(high, rect).y - 0.86 * RoomView.sizeFor('cupboard', rect, 0)).toBeLessThan(rect.y);
    const ctx = makeRecordingContext();
    RoomView.drawItems(ctx, rect, [high, carpet]);
    const names = ctx.calls.map((c) => c.name);
    const clip = names.indexOf('clip');
    expect(ctx.calls[clip - 1]).toMatchObject({ name: 'rect', args: [20, 50, 400, 500] });
    expect(clip).toBeLessThan(names.indexOf('fill'));
    expect(ctx.depth).toBe(0);
    const empty = makeRecordingContext();
    RoomView.drawItems(empty, rect, [wall], { front: 0.5 });
    expect(empty.calls).toEqual([]);
  });

  it('paints the layers in that order on the canvas', () => {
    const ctx = makeRecordingContext();
    RoomView.drawItems(ctx, RECT, list, { behind: 0.6 });
    // The carpet's outer colour is painted before any other piece.
    const fills = ctx.named('fill').map((c) => c.fillStyle);
    expect(fills[0]).toBe('#7FB3D5');
  });
});

describe('the carpet', () => {
  it('shows its three rings in their own colours, nothing painted over them, and one rim outline', () => {
    const ctx = makeRecordingContext();
    RoomView.drawCarpet(ctx, 100, 100, 80, null);
    expect(ctx.named('fill').map((c) => c.fillStyle)).toEqual(['#C0574B', '#e3b3ae', '#96443b']);
    expect(ctx.named('stroke')).toHaveLength(1);
  });
});

describe('the furniture drawers', () => {
  it('give every catalogue kind a drawing of its own, so no piece falls back to its emoji', () => {
    const kinds = new Set(FURNITURE.map((f) => f.shape));
    const missing = [...kinds].filter((k) => k !== 'carpet' && k !== 'aquarium' && !findShapeDrawer(k));
    expect(missing).toEqual([]);
    expect(Object.keys(FURNITURE_SHAPES)).toHaveLength(28);
    for (const f of FURNITURE) {
      const ctx = makeRecordingContext();
      RoomView.drawItem(ctx, { id: f.id, x: 0.5, y: 0.5 }, RECT);
      // the standing clock's face is its "🕰️"; no other piece draws a text
      expect(ctx.texts(), f.id).toEqual(f.shape === 'clock' && f.cost >= 1000 ? ['🕰️'] : []);
      expect(ctx.depth, f.id).toBe(0);
      expect(ctx.unbalanced, f.id).toBe(false);
    }
  });

  it('look drawers up by kind name alone', () => {
    expect(findShapeDrawer('sofa')).toBe(RoomView.shape_sofa);
    expect(findShapeDrawer('carpet')).toBeUndefined();
    expect(findShapeDrawer('toString')).toBeUndefined();
  });

  const count = (id: string, call: string): number => {
    const ctx = makeRecordingContext();
    const f = findFurniture(id)!;
    findShapeDrawer(f.shape)!(ctx, 100, 100, 80, '#B98B57', f);
    return ctx.named(call).length;
  };

  it.each([
    ['bedRoyal', 'bedBig'],
    ['floorClock', 'clock'],
    ['grandPiano', 'piano'],
  ])('draw %s differently from %s (the dearer variant)', (rich, plain) => {
    expect(count(rich, 'fill')).not.toBe(count(plain, 'fill'));
  });

  it('give the palm seven leaves and the other plants five', () => {
    expect(count('palm', 'ellipse')).toBe(7);
    expect(count('plant', 'ellipse')).toBe(5);
    expect(count('herb', 'ellipse')).toBe(5);
  });

  it('keep the shower outline and the tv set in their fixed colours whatever the chosen colour', () => {
    const fillsOf = (id: string, col: string): unknown[] => {
      const ctx = makeRecordingContext();
      const f = findFurniture(id)!;
      findShapeDrawer(f.shape)!(ctx, 100, 100, 80, col, f);
      return ctx.named('fill').map((c) => c.fillStyle);
    };
    expect(fillsOf('tv', '#123456')).toContain('#2b3240');
    expect(fillsOf('tv', '#123456')).toContain('#123456');
    expect(fillsOf('shower', '#ffffff')).toContain('#4E7C97');
  });
});

describe('one item', () => {
  it('draws an id the catalogue lacks as the "Вещь" placeholder, without shadow', () => {
    const ctx = makeRecordingContext();
    RoomView.drawItem(ctx, { id: 'ghost', x: 0.5, y: 0.5 }, RECT);
    expect(ctx.texts()).toEqual(['Вещь']);
    expect(ctx.named('ellipse')).toHaveLength(0);
  });

  it('puts a shadow under floor pieces only, unless told not to', () => {
    const shadows = (id: string, shadow?: boolean): number => {
      const ctx = makeRecordingContext();
      RoomView.drawItem(ctx, { id, x: 0.5, y: 0.5 }, RECT, shadow === undefined ? undefined : { shadow });
      const size = RoomView.sizeFor(id, RECT, 0.5);
      return ctx.named('ellipse').filter((c) => Math.abs((c.args[2] as number) - 0.42 * size) < 1e-9).length;
    };
    expect(shadows('chair')).toBe(1);
    expect(shadows('chair', false)).toBe(0);
    expect(shadows('mirror')).toBe(0);
    expect(shadows('rug')).toBe(0);
  });

  it('paints a piece in the colour it is given, and in its native colour without one', () => {
    const fills = (colors?: Record<string, number>): unknown[] => {
      const ctx = makeRecordingContext();
      RoomView.drawItem(ctx, { id: 'wardrobe', x: 0.5, y: 0.5 }, RECT, colors && { colors });
      return ctx.named('fill').map((c) => c.fillStyle);
    };
    expect(fills({ wardrobe: 3 })).toContain('#6B4F34');
    expect(fills()).not.toContain('#6B4F34');
    expect(fills()).toContain('#B98B57');
  });

  it('reads no colours of the pet in memory: the caller chooses', () => {
    System.furnitureColors = { wardrobe: 3 };
    const ctx = makeRecordingContext();
    RoomView.drawItem(ctx, { id: 'wardrobe', x: 0.5, y: 0.5 }, RECT, { colors: {} });
    expect(ctx.named('fill').map((c) => c.fillStyle)).not.toContain('#6B4F34');
  });
});

describe('day and night', () => {
  const skirting = (timeOfDay: TimeOfDay): unknown => {
    const ctx = makeRecordingContext();
    RoomView.drawBase(ctx, RECT, { wall: 'warm', floor: 'wood' }, { timeOfDay });
    return ctx.named('fillRect').at(-1)?.fillStyle;
  };

  it.each<[TimeOfDay, boolean, string]>([
    ['morning', false, '#B98B57'],
    ['afternoon', false, '#B98B57'],
    ['evening', true, '#2a1f14'],
    ['night', true, '#2a1f14'],
  ])('at %s the room is drawn at night: %s', (time, night, skirt) => {
    // the pet's own hour is the other way round: the hour passed in wins
    System.timeOfDay = night ? 'morning' : 'night';
    expect(RoomView.isNight(time)).toBe(night);
    expect(skirting(time)).toBe(skirt);
  });

  it.each<[TimeOfDay, { wall: string; floor: string } | undefined, string[], string[]]>([
    ['morning', { wall: 'mint', floor: 'gold' }, ['#E9FBF3', '#C9F2E0'], ['#F7E08A', '#D9B841']],
    ['night', { wall: 'mint', floor: 'gold' }, ['#12303a', '#1b4550'], ['#3a3010', '#2a2308']],
    ['evening', { wall: 'brick', floor: 'stone' }, ['#3a2218', '#4d2e20'], ['#2b2a27', '#1f1e1c']],
    // finishes the catalogue lacks, or no room at all: the first wallpaper and floor
    ['afternoon', { wall: 'plaid', floor: 'lava' }, ['#FFF8E7', '#FFE4C4'], ['#D2B48C', '#C4A882']],
    ['afternoon', undefined, ['#FFF8E7', '#FFE4C4'], ['#D2B48C', '#C4A882']],
  ])('at %s paints %o in its own colours', (time, room, wall, floor) => {
    const rect = { x: 10, y: 40, w: 400, h: 500 };
    const ctx = makeRecordingContext();
    RoomView.drawBase(ctx, rect, room, { timeOfDay: time });
    const [paper, , boards] = ctx.gradients;
    const seam = 40 + 0.52 * 500;
    expect([paper.args, paper.stops.map((st) => st[1])]).toEqual([[0, 40, 0, seam], wall]);
    expect([boards.args, boards.stops.map((st) => st[1])]).toEqual([[0, seam, 0, 540], floor]);
  });

  it('shows the moon and stars at night and a cloud by day', () => {
    const discs = (night: boolean): number => {
      const ctx = makeRecordingContext();
      RoomView.drawWindow(ctx, RECT, night);
      return ctx.named('arc').length;
    };
    expect(discs(true)).toBe(6);
    expect(discs(false)).toBe(1);
  });

  it('draws without a room record and with a list that is missing', () => {
    const ctx = makeRecordingContext();
    expect(() => RoomView.drawAll(ctx, RECT, undefined, undefined, undefined)).not.toThrow();
    expect(ctx.depth).toBe(0);
  });
});
