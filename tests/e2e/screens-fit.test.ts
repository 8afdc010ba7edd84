// Every menu screen and the home as a child sees them at 360 × 640 and
// 440 × 800: each control on the canvas and apart from the others, taking
// presses over 44 × 44 around its centre, and every text line inside its card
// or button and under no other control. The texts are read from the page as
// drawn, measured with the canvas' own measureText. Screenshots are taken at
// device pixel ratio 3 and at a phone's size too, for looking at.
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { checkScreen, holds, inside, name, TEXT_LOG, type Box, type Screen } from '../support/screen-fit';

const tutorialCard = (W: number, H: number): Box => ({ x: 0.05 * W, y: 0.15 * H, w: 0.9 * W, h: 0.7 * H });

/** Three profiles, one with a long name, so the rows, "Имя" and "✕" all show. */
const PROFILES = JSON.stringify([{ id: 'p1', name: '' }, { id: 'p2', name: 'Оля' }, { id: 'p3', name: 'Константин Длинный' }]);

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

describe.each([
  [360, 640, 1],
  [440, 800, 1],
  [360, 640, 3],
  [393, 851, 2.75],
])('the menu screens and the home at %i × %i, DPR %s', (W, H, dpr) => {
  it('keep every control on the canvas, apart, large enough to tap, and every text inside its card or button', async () => {
    gp = await openGame({ width: W, height: H, deviceScaleFactor: dpr, initScript: TEXT_LOG, storage: { tumrikland_profiles: PROFILES } });
    const g = gp;
    const tag = `fit-${W}x${H}${dpr > 1 ? `-dpr${dpr}` : ''}`;
    const check = (screen: string, cards: Box[] = []): Promise<Screen> => checkScreen(g, `${tag}-${screen}`, W, H, cards);

    await check('menu');
    await g.click('tutorial');
    for (const page of [0, 1, 9]) {
      await g.page.evaluate((p) => { (window as unknown as { game: { tutorialPage: number } }).game.tutorialPage = p; }, page);
      const card = tutorialCard(W, H);
      const s = await check(`tutorial-${page + 1}`, [card]);
      const margin = { x: card.x + 6, y: card.y + 6, w: card.w - 12, h: card.h - 12 };
      for (const r of s.records) expect.soft(inside(r, margin, 0), `${name(r)} clear of the card's border`).toBe(true);
    }
    await g.click('tutorial-close');

    await g.click('character');
    const choice = await check('hero-choice');
    const small = choice.texts.filter((t) => choice.records.some((r) => r.action?.startsWith('char:') && holds(r, t.ax, t.ay)) && t.size < 8.5);
    expect.soft(small.map((t) => `${t.text} at ${t.size} px`), 'hero card lines readable').toEqual([]);
    await g.click('char:zazov');
    await g.page.waitForTimeout(400);
    const heading = choice.texts.find((t) => t.text.startsWith('🧸 Кто будет героем?'));
    const banner = await g.page.evaluate(() => document.getElementById('achievement-popup')?.getBoundingClientRect().bottom ?? 0);
    expect.soft(banner, 'the banner ends above the heading').toBeLessThan(heading?.y ?? 0);
    await g.screenshot(`${tag}-hero-choice-banner`);
    await g.click('closeChars');

    // a real press 6 px below the 30-px gear still opens the settings
    const gear = await g.findButton('settings');
    await g.page.mouse.click(gear.x + gear.w / 2, gear.y + gear.h + 6);
    await g.nextFrame();
    await check('settings');
    await g.click('reset');
    await check('reset-question');
    await g.click('resetNo');
    await g.click('about');
    await check('about');
    await g.click('close');
    await g.click('close');

    await g.click('profiles');
    await check('profiles');
    await g.click('drop:p2');
    await check('profiles-drop');
    await g.click('close');

    await g.click('Начать игру');
    await g.click('Дом');
    await check('home');
    await g.eval((w) => {
      for (const id of ['floorClock', 'carpet', 'sofa', 'clock', 'plant']) w.System.buyFurniture(id);
      w.System.setActiveRoom('living');
    });
    await check('home-furnished');
    await g.click('decorToggle');
    await check('home-decor');
    await g.click('decorToggle');
    await g.eval((w) => { w.System.stats.energy = 20; });
    await g.click('sleep');
    await g.page.waitForTimeout(1500);
    await check('home-asleep');
    expect(g.frameErrors()).toEqual([]);
  });
});
