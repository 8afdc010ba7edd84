// Decorating the home as a child does it: "🛋️", a piece dragged by mouse and
// by finger, the room found as it was left after a reload, a piece tapped and
// stored away, touches cancelled half-way and unmoved, "✅ Готово". The
// screenshots are for looking at.
import { afterEach, describe, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { openGame, type GamePage } from '../support/page';
import { home, pieceAt, type PlacedPiece as Piece } from '../support/home-page';
import { newGame } from '../support/outing';
import { faults, readScreen, TEXT_LOG } from '../support/screen-fit';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

/** A new game with a sofa, a chair and a clock bought into the living room, then home by the map's tile. */
async function furnishedHome(g: GamePage): Promise<void> {
  await newGame(g);
  await g.eval((w) => {
    for (const id of ['sofa', 'chair', 'clock']) w.System.buyFurniture(id, 'living');
    w.System.setActiveRoom('living');
    // every sound the game plays, in order
    w.__sounds = [];
    const play = w.AudioSys.play.bind(w.AudioSys);
    w.AudioSys.play = (name: string) => { w.__sounds.push(name); return play(name); };
  });
  await g.click('Дом');
  expect(await g.currentScene()).toBe('home');
}

/** The piece as the save in storage holds it. */
const savedPiece = (g: GamePage, id: string): Promise<Piece | undefined> => g.page.evaluate((pid) => {
  const save = JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}');
  return save.rooms?.living?.furniture?.find((p: Piece) => p.id === pid);
}, id);

/** One finger on the canvas: pressed at a point, moved through points, then lifted or cancelled. */
async function touchDrag(cdp: CDPSession, from: [number, number], path: [number, number][], end: 'touchEnd' | 'touchCancel'): Promise<void> {
  const at = ([x, y]: [number, number]): { x: number; y: number; id: number }[] => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (const p of path) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: end, touchPoints: [] });
}

/**
 * The screen's faults, but for the selected piece's buttons lying over a
 * neighbouring piece's picture (a clock's face is a glyph): in decor mode
 * they stand over the room by design.
 */
async function decorFaults(g: GamePage, shot: string, W: number, H: number): Promise<void> {
  const s = await readScreen(g);
  await g.screenshot(shot);
  const pictures = new Set(['🕰️', '🐠', '🔥']);
  const wrong = faults(s, W, H).filter((line) => !/^(removeItem|colorPicker) .* covers the line "(.*)"$/.test(line) || !pictures.has(/"([^"]*)"$/.exec(line)![1]));
  expect.soft(wrong, shot).toEqual([]);
}

describe('decorating the home', () => {
  it('by mouse: a dragged piece stays where it was left, also after a reload; a tapped one goes to the storeroom', async () => {
    gp = await openGame({ initScript: TEXT_LOG });
    const g = gp;
    await furnishedHome(g);
    await g.click('🛋️');
    expect(await home(g, (s) => s.decorMode)).toBe(true);
    await g.eval((w) => { w.__sounds = []; });
    await g.screenshot('decor-440-on');

    const sofa = await pieceAt(g, 'sofa');
    // pressed off its anchor: the piece keeps that offset, never jumping to the finger
    await g.page.mouse.move(sofa.px + 8, sofa.py - 12);
    await g.page.mouse.down();
    await g.page.mouse.move(sofa.px + 58, sofa.py - 12, { steps: 5 });
    await g.nextFrame();
    await g.screenshot('decor-440-dragging');
    await g.page.mouse.move(sofa.px + 108, sofa.py + 8, { steps: 5 });
    await g.page.mouse.up();
    await g.nextFrame();
    const moved = await pieceAt(g, 'sofa');
    expect(moved.px).toBeCloseTo(sofa.px + 100, 0);
    expect(moved.py).toBeCloseTo(sofa.py + 20, 0);
    expect(await savedPiece(g, 'sofa')).toEqual(moved.stored);
    expect(await home(g, (s) => s.selected)).toBe('sofa');
    // a move is no tap: no sound
    expect(await g.eval((w) => w.__sounds)).toEqual([]);

    await g.page.reload();
    await g.page.waitForFunction(() => Boolean((window as unknown as W).game?.lastTime));
    await g.click('Продолжить');
    await g.click('Дом');
    expect((await pieceAt(g, 'sofa')).stored).toEqual(moved.stored);

    await g.click('🛋️');
    const chair = await pieceAt(g, 'chair');
    await g.page.mouse.click(chair.px, chair.py - 5);
    await g.nextFrame();
    expect(await home(g, (s) => s.selected)).toBe('chair');
    await g.screenshot('decor-440-selected');
    await g.click('✖ Убрать');
    const after = await g.eval((w) => ({ inv: [...w.System.inventory], saved: JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}').inventory }));
    expect(after).toEqual({ inv: ['chair'], saved: ['chair'] });
    expect(await home(g, (s) => [s.selected, s.bubbleText])).toEqual([null, 'Стул — убрано в кладовку 📦']);
    const screen = await readScreen(g);
    expect(screen.texts.map((t) => t.text)).toContain('1 шт.');

    await g.click('✅ Готово');
    expect(await home(g, (s) => [s.decorMode, s.bubbleText])).toEqual([false, 'Как уютно стало! ✨']);
    expect(g.frameErrors()).toEqual([]);
  });

  it('by finger: a drag cancelled half-way is stored, an unmoved cancelled touch is no tap', async () => {
    gp = await openGame({ hasTouch: true });
    const g = gp;
    await furnishedHome(g);
    await g.tap('🛋️');
    const cdp = await g.context.newCDPSession(g.page);
    await g.eval((w) => { w.__sounds = []; });

    const clock = await pieceAt(g, 'clock');
    // dragged down toward the floor: it stops at the foot of the wall
    await touchDrag(cdp, [clock.px, clock.py], [[clock.px + 20, clock.py + 40], [clock.px + 40, clock.py + 400]], 'touchCancel');
    await g.nextFrame();
    const held = await pieceAt(g, 'clock');
    expect(held.stored.y).toBe(1);
    expect(held.stored.x).toBeCloseTo(clock.stored.x + 40 / 440, 3);
    expect(await savedPiece(g, 'clock')).toEqual(held.stored);
    expect(await home(g, (s) => [s.selected, s.dragId])).toEqual(['clock', null]);

    const sofa = await pieceAt(g, 'sofa');
    await touchDrag(cdp, [sofa.px, sofa.py - 4], [], 'touchCancel');
    await g.nextFrame();
    expect(await home(g, (s) => [s.selected, s.dragId])).toEqual(['clock', null]);
    expect((await pieceAt(g, 'sofa')).stored).toEqual(sofa.stored);

    // a real tap selects the sofa, a second one lets it go
    await touchDrag(cdp, [sofa.px, sofa.py - 4], [], 'touchEnd');
    await g.nextFrame();
    expect(await home(g, (s) => s.selected)).toBe('sofa');
    expect(await g.eval((w) => w.__sounds)).toEqual(['click']);
    await g.tap('✅ Готово');
    expect(await home(g, (s) => s.decorMode)).toBe(false);
    expect(g.frameErrors()).toEqual([]);
  });

  it.each([[440, 800, 1], [360, 640, 1], [360, 640, 3]])('fits the screen at %i × %i, DPR %i, with a piece selected', async (W, H, dpr) => {
    gp = await openGame({ width: W, height: H, deviceScaleFactor: dpr, initScript: TEXT_LOG });
    const g = gp;
    await newGame(g);
    await g.eval((w) => {
      for (const id of ['sofaLeather', 'carpet', 'painting', 'floorClock', 'plant', 'lamp']) w.System.buyFurniture(id, 'living');
      w.System.setActiveRoom('living');
      w.System.inventory.push('tv');
    });
    await g.click('Дом');
    await g.click('decorToggle');
    const sofa = await pieceAt(g, 'sofaLeather');
    await g.page.mouse.click(sofa.px, sofa.py - 10);
    await g.nextFrame();
    await decorFaults(g, `decor-${W}x${H}-dpr${dpr}-selected`, W, H);
    const painting = await pieceAt(g, 'painting');
    await g.page.mouse.click(painting.px, painting.py);
    await g.nextFrame();
    expect(await home(g, (s) => s.selected)).toBe('painting');
    await decorFaults(g, `decor-${W}x${H}-dpr${dpr}-wall-selected`, W, H);
    expect(g.frameErrors()).toEqual([]);
  });
});
