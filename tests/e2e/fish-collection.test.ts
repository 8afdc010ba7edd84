// The fish collection as a child finds it: two fish caught, then map → Инфо →
// 🏆 → the collection's box; the catches on top, "???" below; the list dragged;
// back to the achievements where they were; and the phone's back gesture
// twice: first the collection closes, then the scene leaves for the map.
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { newGame } from '../support/outing';
import { checkScreen, hideBanner, TEXT_LOG } from '../support/screen-fit';

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

const collection = (g: GamePage): Promise<{ open: boolean; fish: number; ach: number; tab: string }> =>
  g.eval((w) => {
    const s = w.game.scenes.stats;
    return { open: s.fishMode, fish: s.fishScroll, ach: s.achScroll, tab: s.tab };
  });

describe.each([
  [440, 800, 1],
  [360, 640, 1],
  [360, 640, 3],
])('the fish collection at %i × %i, DPR %s', (W, H, dpr) => {
  it('shows the catches first, scrolls by finger, and the back gesture closes it before leaving', async () => {
    gp = await openGame({ width: W, height: H, deviceScaleFactor: dpr, initScript: TEXT_LOG });
    const g = gp;
    const tag = `fish-collection-${W}x${H}${dpr > 1 ? `-dpr${dpr}` : ''}`;
    await newGame(g);
    // Two catches from the sea: a legendary once, a common one three times.
    const names = await g.eval((w) => {
      const common = w.FISH_SPECIES.find((s: { weight: number }) => s.weight >= 8);
      const legend = w.FISH_SPECIES.find((s: { weight: number }) => s.weight < 3);
      for (let k = 0; k < 3; k++) w.System.markFishCaught(common.id);
      w.System.markFishCaught(legend.id);
      w.System.popupQueue = [];
      return [legend.name, common.name];
    });
    await g.click('loc:stats');
    await g.click('🏆');
    await g.page.mouse.move(W / 2, H - 100);
    await g.page.mouse.down();
    await g.page.mouse.move(W / 2, H - 250, { steps: 5 });
    await g.page.mouse.up();
    const achAt = (await collection(g)).ach;
    expect(achAt).toBeGreaterThan(100);
    await g.click('🐠 Коллекция рыб: 2 из 100 видов →');
    expect(await collection(g)).toMatchObject({ open: true, fish: 0 });
    const rows = await g.eval((w) => w.game.scenes.stats.buttons.map((b: { action: string }) => b.action));
    expect(rows).toEqual(['fishDown', 'fishBack']);
    await hideBanner(g);
    const s = await checkScreen(g, `${tag}-top`, W, H);
    const listed = s.texts.filter((t) => t.y > 134 && t.x > 40 && t.x < 100).map((t) => t.text);
    expect(listed.slice(0, 3)).toEqual([...names, '???']);

    await g.page.mouse.move(W / 2, H - 100);
    await g.page.mouse.down();
    await g.page.mouse.move(W / 2, 200, { steps: 6 });
    await g.page.mouse.up();
    await g.nextFrame();
    expect((await collection(g)).fish).toBeGreaterThan(H - 400);
    await hideBanner(g);
    await checkScreen(g, `${tag}-scrolled`, W, H);

    await g.click('← Назад');
    expect(await collection(g)).toMatchObject({ open: false, tab: 'ach', ach: achAt });

    await g.click('🐠 Коллекция рыб: 2 из 100 видов →');
    await g.eval((w) => w.onAndroidBack());
    await g.nextFrame();
    expect(await g.currentScene()).toBe('stats');
    expect((await collection(g)).open).toBe(false);
    await g.eval((w) => w.onAndroidBack());
    await g.nextFrame();
    expect(await g.currentScene()).toBe('map');
    expect(g.frameErrors()).toEqual([]);
  });
});
