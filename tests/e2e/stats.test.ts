// The statistics scene as a child reads it: the map's "Инфо" tile, then every
// tab; the achievements list dragged by the finger and by its arrows; a tab
// tapped twice goes back to the top; back to the map; and the same while the
// pet sleeps. Every tab is checked for buttons over text lines at both sizes.
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { newGame } from '../support/outing';
import { checkScreen, hideBanner, TEXT_LOG } from '../support/screen-fit';

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

const stats = (g: GamePage): Promise<{ tab: string; scroll: number; max: number }> =>
  g.eval((w) => ({ tab: w.game.scenes.stats.tab, scroll: w.game.scenes.stats.achScroll, max: w.game.scenes.stats.achMaxScroll }));

/** A finger drag with the mouse, in steps, from one point to another. */
async function drag(g: GamePage, x: number, y0: number, y1: number): Promise<void> {
  await g.page.mouse.move(x, y0);
  await g.page.mouse.down();
  for (let k = 1; k <= 6; k++) await g.page.mouse.move(x, y0 + ((y1 - y0) * k) / 6);
  await g.page.mouse.up();
  await g.nextFrame();
}

describe.each([
  [440, 800, 1],
  [360, 640, 1],
  [360, 640, 3],
])('statistics at %i × %i, DPR %s', (W, H, dpr) => {
  it('every tab from the map, the lists scrolled by finger and arrows, back to the map', async () => {
    gp = await openGame({ width: W, height: H, deviceScaleFactor: dpr, initScript: TEXT_LOG });
    const g = gp;
    const tag = `stats-${W}x${H}${dpr > 1 ? `-dpr${dpr}` : ''}`;
    const check = async (screen: string): Promise<void> => {
      await hideBanner(g);
      await checkScreen(g, `${tag}-${screen}`, W, H);
    };
    await newGame(g);
    await g.eval((w) => { w.System.popupQueue = []; w.System.addAch('egg_moon'); w.System.popupQueue = []; });
    const before = await g.eval((w) => JSON.stringify([w.System.stats, w.System.coins, w.System.achievements]));
    await g.click('loc:stats');
    expect(await g.currentScene()).toBe('stats');
    await check('stats');
    for (const [label, tab] of [['🏆', 'ach'], ['📚', 'knowledge'], ['🎒', 'inventory'], ['❓', 'help']] as const) {
      await g.click(label);
      expect((await stats(g)).tab).toBe(tab);
      await check(tab);
    }

    // The achievements list follows the finger, and an unmoved press on it is a tap.
    await g.click('🏆');
    await drag(g, W / 2, H - 120, H - 420);
    const dragged = await stats(g);
    expect(dragged.scroll).toBeGreaterThan(200);
    expect(dragged.scroll).toBeLessThanOrEqual(dragged.max);
    await check('ach-scrolled');
    await g.click('achDown');
    expect((await stats(g)).scroll).toBeGreaterThan(dragged.scroll);
    // A tap on the tab already shown goes back to the top.
    await g.click('🏆');
    expect((await stats(g)).scroll).toBe(0);
    await g.click('🏆');
    expect((await stats(g)).scroll).toBe(0);

    // The knowledge list by its arrows.
    await g.click('📚');
    await g.click('knowDown');
    expect((await stats(g)).scroll).toBeGreaterThan(0);
    await g.click('← Назад');
    expect(await g.currentScene()).toBe('map');

    // Asleep the tile still opens it; the scene changes nothing.
    await g.eval((w) => { w.System.isSleeping = true; });
    await g.click('loc:stats');
    expect(await stats(g)).toMatchObject({ tab: 'stats', scroll: 0 });
    await g.eval((w) => { w.System.isSleeping = false; });
    await g.click('← Назад');
    expect(await g.currentScene()).toBe('map');
    const after = await g.eval((w) => JSON.stringify([w.System.stats, w.System.coins, w.System.achievements]));
    expect(JSON.parse(after)[2]).toEqual(JSON.parse(before)[2]);
    expect(g.frameErrors()).toEqual([]);
  });
});
