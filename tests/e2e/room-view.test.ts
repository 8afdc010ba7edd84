// The room renderer in the real page: every room of the house, day and night,
// full of its furniture. The screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

const ROOMS = [
  ['living', 'warm', 'wood'],
  ['bedroom', 'peach', 'rose'],
  ['kitchen', 'sand', 'tile'],
  ['bathroom', 'sky', 'blue'],
] as const;

interface Sample { wall: number[]; floor: number[]; window: number[] }

describe('the room view in the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  /** Puts a room full of its pieces on the canvas in place of the current scene's picture. */
  async function showRoom(room: string, wall: string, floor: string, time: string): Promise<Sample> {
    await gp.page.evaluate(([room, wall, floor, time]) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const pieces = w.furnitureForRoom(room) as { id: string; zone: string; shape: string }[];
      const wallIds = pieces.filter((p) => p.zone === 'wall').map((p) => p.id);
      const carpets = pieces.filter((p) => p.zone !== 'wall' && p.shape === 'carpet').map((p) => p.id);
      const floorIds = pieces.filter((p) => p.zone !== 'wall' && p.shape !== 'carpet').map((p) => p.id);
      const list: { id: string; x: number; y: number }[] = [];
      // Wall pieces left of the window in two rows; floor pieces in rows from back to front.
      wallIds.forEach((id, i) => list.push({ id, x: 0.08 + (i % 3) * 0.2, y: i < 3 ? 0.3 : 0.72 }));
      carpets.forEach((id, i) => list.push({ id, x: 0.3 + i * 0.4, y: 0.55 + (i % 2) * 0.3 }));
      const rows = floorIds.length > 9 ? 4 : 3;
      const perRow = Math.ceil(floorIds.length / rows);
      floorIds.forEach((id, i) => {
        const row = Math.floor(i / perRow);
        const col = i % perRow;
        list.push({ id, x: (col + 0.5 + (row % 2) * 0.3) / perRow, y: rows === 4 ? [0.05, 0.35, 0.65, 0.92][row] : [0.08, 0.5, 0.92][row] });
      });
      const rect = { x: 0, y: 70, w: 440, h: 600 };
      const g = w.game;
      g.scenes[g.currentScene].draw = (ctx: CanvasRenderingContext2D) => {
        ctx.fillStyle = '#1a1a2e';
        ctx.fillRect(0, 0, g.width, g.height);
        w.RoomView.drawAll(ctx, rect, { wall, floor }, list, { timeOfDay: time });
      };
    }, [room, wall, floor, time]);
    await gp.nextFrame();
    return gp.page.evaluate(() => {
      const ctx = (window as unknown as { game: { ctx: CanvasRenderingContext2D } }).game.ctx;
      const px = (x: number, y: number): number[] => [...ctx.getImageData(x, y, 1, 1).data];
      // A spot of bare wallpaper (right of the window, high up), of bare floor, and the window's sky.
      return { wall: px(430, 75), floor: px(436, 660), window: px(0.66 * 440 + 4, 70 + 0.08 * 600 + 4) };
    });
  }

  it.each(ROOMS)('draws the %s full of furniture by day and by night', async (room, wall, floor) => {
    const day = await showRoom(room, wall, floor, 'afternoon');
    await gp.screenshot(`room-${room}-day`);
    const night = await showRoom(room, wall, floor, 'night');
    await gp.screenshot(`room-${room}-night`);
    const bright = (c: number[]): number => c[0] + c[1] + c[2];
    expect(bright(day.wall)).toBeGreaterThan(bright(night.wall) + 200);
    expect(bright(day.floor)).toBeGreaterThan(bright(night.floor) + 200);
    // Daylight sky is light blue, the night sky deep blue.
    expect(day.window[2]).toBeGreaterThan(200);
    expect(bright(night.window)).toBeLessThan(200);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('draws the rooms as the house model furnishes them, in the colours the child chose', async () => {
    await gp.click('Начать игру');
    const placed = await gp.page.evaluate(() => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const S = w.System;
      const counts: Record<string, number> = {};
      for (const room of ['living', 'bedroom', 'kitchen', 'bathroom']) {
        for (const f of w.furnitureForRoom(room) as { id: string; rooms: string[] }[]) if (f.rooms[0] === room) S.buyFurniture(f.id, room);
        counts[room] = S.rooms[room].furniture.length;
      }
      S.furnitureColors = { sofa: 4, armchair: 1, bed: 7, wardrobe: 3, fridge: 2, rug: 3, bath: 3, carpet: 5, persian: 7 };
      const g = w.game;
      const rect = { x: 0, y: 70, w: 440, h: 600 };
      w.__showRoom = (room: string) => {
        g.scenes[g.currentScene].draw = (ctx: CanvasRenderingContext2D) => {
          ctx.fillStyle = '#1a1a2e';
          ctx.fillRect(0, 0, g.width, g.height);
          const data = S.rooms[room];
          w.RoomView.drawAll(ctx, rect, data, data.furniture, { timeOfDay: 'afternoon', colors: S.furnitureColors });
        };
      };
      return counts;
    });
    expect(placed.living).toBeGreaterThan(15);
    for (const room of ['living', 'bedroom', 'kitchen', 'bathroom']) {
      await gp.page.evaluate((room) => (window as unknown as { __showRoom: (r: string) => void }).__showRoom(room), room);
      await gp.nextFrame();
      await gp.screenshot(`room-house-${room}`);
    }
    // The sofa alone shows its chosen colour (the fifth fabric, #C39BD3) inside its armrest.
    const found = await gp.page.evaluate(() => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const g = w.game;
      const rect = { x: 0, y: 70, w: 440, h: 600 };
      const item = { id: 'sofa', x: 0.5, y: 0.5 };
      const ctx = g.ctx as CanvasRenderingContext2D;
      ctx.clearRect(0, 0, g.width, g.height);
      w.RoomView.drawItem(ctx, item, rect, { colors: w.System.furnitureColors });
      const a = w.RoomView.posFor(item, rect);
      const s = w.RoomView.sizeFor('sofa', rect, item.y);
      return [...ctx.getImageData(Math.round(a.x - 0.44 * s), Math.round(a.y - 0.12 * s), 1, 1).data];
    });
    expect(found.slice(0, 3)).toEqual([0xc3, 0x9b, 0xd3]);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('draws every piece of the catalogue as a figure, not as its emoji', async () => {
    const pages = await gp.eval((w) => Math.ceil((w.FURNITURE as unknown[]).length / 16));
    const texts: string[] = [];
    for (let page = 0; page < pages; page++) {
      await gp.page.evaluate((page) => {
        const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
        const g = w.game;
        const ids = (w.FURNITURE as { id: string }[]).map((f) => f.id).slice(page * 16, page * 16 + 16);
        g.scenes[g.currentScene].draw = (ctx: CanvasRenderingContext2D) => {
          ctx.fillStyle = '#FFF3DF';
          ctx.fillRect(0, 0, g.width, g.height);
          const seen: string[] = [];
          const fillText = ctx.fillText.bind(ctx);
          ctx.fillText = (t: string, x: number, y: number) => { seen.push(t); fillText(t, x, y); };
          ids.forEach((id, i) => {
            const x = 55 + (i % 4) * 110;
            const y = 170 + Math.floor(i / 4) * 190;
            const f = w.findFurniture(id);
            const s = 95;
            const centred = f.shape === 'carpet' || f.shape === 'aquarium' || f.shape === 'painting' || id === 'clock';
            const fy = centred ? y - 50 : y;
            const col = f.palette[0];
            if (f.shape === 'carpet') w.RoomView.drawCarpet(ctx, x, fy, s, col);
            else if (f.shape === 'aquarium') w.RoomView.drawAquarium(ctx, x, fy, s, col);
            else { ctx.save(); w.RoomView[`shape_${f.shape}`](ctx, x, fy, s, col, f); ctx.restore(); }
          });
          ctx.fillText = fillText;
          w.__sheetTexts = seen;
        };
      }, page);
      await gp.nextFrame();
      await gp.screenshot(`room-sheet-${page + 1}`);
      texts.push(...await gp.eval((w) => w.__sheetTexts as string[]));
    }
    // the standing clock's face is its "🕰️"; no other piece draws a text
    expect(texts).toEqual(['🕰️']);
    expect(gp.frameErrors()).toEqual([]);
  });
});
