// The home's decor sheets as a child uses them: the empty storeroom's way to
// the shop, a piece stored and placed back, a wallpaper refused and then
// bought, a piece recoloured, the help paged through; and every sheet as it
// fits the screen. The screenshots are for looking at.
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { home, pieceAt } from '../support/home-page';
import { newGame } from '../support/outing';
import { faults, readScreen, TEXT_LOG } from '../support/screen-fit';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

/** The first profile's save as storage holds it. */
const saved = (g: GamePage): Promise<W> => g.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}'));

/** A tap on a placed piece, where it stands. */
async function tapPiece(g: GamePage, id: string): Promise<void> {
  const p = await pieceAt(g, id);
  await g.page.mouse.click(p.px, p.py - 4);
  await g.nextFrame();
}

/**
 * The open sheet as a child sees it: its own records (it takes every press,
 * so the records behind the dimmed screen play no part) and the texts drawn
 * over the dimmed screen; a screenshot kept for looking at.
 */
async function checkScreen(g: GamePage, shot: string, W: number, H: number): Promise<void> {
  const s = await readScreen(g);
  const from = await home(g, (h) => (h.sheet ? h.sheetBtnFrom : 0));
  await g.screenshot(shot);
  expect.soft(faults({ ...s, records: s.records.slice(from) }, W, H), shot).toEqual([]);
}

describe('the decor sheets', () => {
  it('an empty storeroom leads to the shop\'s house tab', async () => {
    gp = await openGame();
    const g = gp;
    await newGame(g);
    await g.click('Дом');
    await g.click('🛋️');
    await g.click('📦 В кладовке');
    expect(await home(g, (s) => s.sheet)).toBe('furniture');
    await g.click('🛒 В магазин за мебелью');
    expect(await g.currentScene()).toBe('shop');
    expect(await g.eval((w) => [w.game.scenes.shop.currentTab, w.game.scenes.home.decorMode])).toEqual(['decor', false]);
    expect(g.frameErrors()).toEqual([]);
  });

  it('stores a piece and places it back, refuses a wallpaper and then buys it, recolours a piece, pages the help', async () => {
    gp = await openGame();
    const g = gp;
    await newGame(g);
    await g.eval((w) => {
      w.System.buyFurniture('sofa', 'living');
      w.System.coins = 100;
    });
    await g.click('Дом');
    await g.click('🛋️');

    await tapPiece(g, 'sofa');
    await g.click('✖ Убрать');
    expect((await saved(g)).inventory).toEqual(['sofa']);
    await g.click('📦 В кладовке');
    await g.click('place:sofa');
    const back = await saved(g);
    expect([back.inventory, back.rooms.living.furniture.map((p: { id: string }) => p.id)]).toEqual([[], ['sofa']]);
    expect(await home(g, (s) => [s.sheet, s.selected, s.bubbleText])).toEqual([null, 'sofa', 'Диван — на месте! 👌']);

    await g.click('🎨 Обои');
    await g.click('wall:lilac');
    expect(await home(g, (s) => [s.sheet, s.bubbleText])).toEqual(['walls', '🪙 Нужно 220 монет на эти обои']);
    expect((await saved(g)).coins).toBe(100);
    await g.eval((w) => { w.System.coins = 300; });
    await g.click('wall:lilac');
    expect(await home(g, (s) => s.bubbleText)).toBe('Сирень — куплено за 220 🎨');
    const bought = await saved(g);
    expect([bought.coins, bought.rooms.living.wall]).toEqual([80, 'lilac']);
    await g.screenshot('sheets-440-walls-bought');
    await g.click('✕');
    expect(await home(g, (s) => s.sheet)).toBeNull();

    await g.click('🎨 Цвет');
    await g.click('paintcolor:4');
    const painted = await saved(g);
    expect([painted.coins, painted.furnitureColors.sofa]).toEqual([67, 4]);
    expect(await home(g, (s) => s.bubbleText)).toBe('🎨 Новый цвет! −13 🪙');
    await g.screenshot('sheets-440-paint');
    // a tap beside the panel closes it
    await g.page.mouse.click(6, 790);
    await g.nextFrame();
    expect(await home(g, (s) => s.sheet)).toBeNull();

    await g.click('✅ Готово');
    await g.click('❓');
    const pages: number[] = [];
    for (let i = 0; i < 3; i++) {
      pages.push(await home(g, (s) => s.sheetPage));
      await g.screenshot(`sheets-440-help-${i + 1}`);
      await g.click('▶');
    }
    expect([...pages, await home(g, (s) => s.sheetPage)]).toEqual([0, 1, 2, 0]);
    await g.click('✕');
    expect(g.frameErrors()).toEqual([]);
  });

  it.each([[440, 800, 1], [360, 640, 1], [360, 640, 3]])('every sheet fits the screen at %i × %i, DPR %i', async (W, H, dpr) => {
    gp = await openGame({ width: W, height: H, deviceScaleFactor: dpr, initScript: TEXT_LOG });
    const g = gp;
    await newGame(g);
    await g.eval((w) => {
      w.System.buyFurniture('bedRoyal', 'bedroom');
      w.System.inventory.push('sofa', 'tv', 'piano', 'fridgeBig', 'wardrobeBig', 'jacuzzi', 'aquariumBig', 'ghost');
      w.System.coins = 2000;
    });
    await g.click('Дом');
    const tag = `sheets-${W}x${H}-dpr${dpr}`;
    await g.click('help');
    for (let page = 1; page <= 3; page++) {
      await checkScreen(g, `${tag}-help-${page}`, W, H);
      await g.click('sheetNext');
    }
    await g.click('closeSheet');
    await g.click('room:bedroom');
    await g.click('decorToggle');
    for (const [token, name] of [['decor:sheet:furniture', 'storeroom'], ['decor:sheet:walls', 'walls'], ['decor:sheet:floors', 'floors']]) {
      await g.click(token);
      await checkScreen(g, `${tag}-${name}`, W, H);
      if (name === 'storeroom') {
        await g.click('sheetNext');
        await checkScreen(g, `${tag}-storeroom-2`, W, H);
      }
      await g.click('closeSheet');
    }
    await tapPiece(g, 'bedRoyal');
    await g.click('colorPicker');
    await checkScreen(g, `${tag}-paint`, W, H);
    expect(g.frameErrors()).toEqual([]);
  });
});
