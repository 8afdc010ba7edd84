// The town map as a child plays it: "Начать игру" leads here; every tile
// opens its place or says why not; a paid trip costs its coins; "← Вернуться"
// goes to the menu and "▶️ Продолжить" goes on with nothing lost. The same
// walk at both window sizes; the screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

/** Each tile's record action and where it leads a rested, well-off pet. */
const ROUTES: [string, string, string?][] = [
  ['home', 'home'], ['shop', 'shop'], ['work', 'visit', 'work'], ['school', 'visit', 'school'],
  ['restaurant', 'visit', 'restaurant'], ['park', 'visit', 'park'], ['gym', 'visit', 'gym'], ['clinic', 'clinic'],
  ['museums', 'visit', 'museums'], ['theaters', 'visit', 'theaters'], ['cinema', 'visit', 'cinema'],
  ['library', 'visit', 'library'], ['friend', 'friends'], ['minigames', 'minigames'], ['tools', 'tools'], ['stats', 'stats'],
];

/** Back on the map with a rested, well-off, awake pet, and the way's luck fixed to the gift (no coins). */
async function freshOnMap(gp: GamePage): Promise<void> {
  await gp.eval((w) => {
    const S = w.System;
    Object.assign(S.stats, { energy: 100, hunger: 50 });
    S.coins = 500;
    // Earned already and no banner waiting, so no queued achievement banner covers a trip's.
    if (!S.achievements.includes('rich200')) S.achievements.push('rich200');
    S.checkAchievements();
    S.popupQueue = [];
    S.isSleeping = false;
    w.game.transitionTo('map');
  });
  await gp.nextFrame();
}

const state = (gp: GamePage): Promise<{ scene: string; place: string; coins: number; banner: string }> => gp.eval((w) => ({
  scene: w.game.currentScene, place: w.game.scenes.visit.locationId, coins: w.System.coins, banner: w.System.lastPopup?.text ?? '',
}));

describe.each([[440, 800], [360, 640]])('the map at %i by %i', (width, height) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ width, height, initScript: 'Math.random = () => 0.35;' });
    await gp.click('🎮 Начать игру');
  });
  afterAll(async () => { await gp.close(); });

  it('"🎮 Начать игру" leads to the map with its sixteen tiles and the back button on screen', async () => {
    expect(await gp.currentScene()).toBe('map');
    const records = await gp.buttons();
    expect(records).toHaveLength(17);
    expect(await gp.eval((w) => w.MAP_LOCATIONS.map((l: { id: string }) => l.id).join(' '))).toBe(ROUTES.map(([id]) => id).join(' '));
    for (const b of records) {
      expect(b.x >= 0 && b.y >= 0 && b.x + b.w <= width && b.y + b.h <= height, b.text).toBe(true);
    }
    await gp.screenshot(`map-day-${width}`);
  });

  it('every tile opens its place', async () => {
    for (const [id, scene, place] of ROUTES) {
      await freshOnMap(gp);
      await gp.click(`loc:${id}`);
      const s = await state(gp);
      expect([id, s.scene, scene === 'visit' ? s.place : undefined]).toEqual([id, scene, place]);
    }
    expect(gp.frameErrors()).toEqual([]);
  });

  it('a paid trip lowers the coins by its price; a closed tile refuses with its reason', async () => {
    await freshOnMap(gp);
    const before = (await state(gp)).coins;
    await gp.click('Ресторан');
    expect((await state(gp)).coins).toBe(before - 30);
    await freshOnMap(gp);
    await gp.eval((w) => { w.System.coins = 5; });
    await gp.click('Кино');
    expect(await state(gp)).toMatchObject({ scene: 'map', banner: 'Нужно 20 🪙 — загляни в магазин или на работу', coins: 5 });
    await gp.click('Спортзал');
    expect((await state(gp)).banner).toBe('Не хватает монет!');
  });

  it('asleep: the outings are closed with the sleep reason; the shop still opens', async () => {
    await freshOnMap(gp);
    await gp.eval((w) => { w.System.isSleeping = true; w.System.stats.energy = 40; });
    await gp.nextFrame();
    await gp.screenshot(`map-asleep-${width}`);
    await gp.click('Театры');
    const s = await state(gp);
    expect(s.scene).toBe('map');
    expect(s.banner).toContain('спит 💤 — походы подождут');
    await gp.click('Магазин');
    expect(await gp.currentScene()).toBe('shop');
  });

  it('at night the sky is dark and starry', async () => {
    await freshOnMap(gp);
    await gp.eval((w) => { w.System.timeOfDay = 'night'; });
    await gp.nextFrame();
    await gp.screenshot(`map-night-${width}`);
    await gp.eval((w) => { w.System.timeOfDay = 'morning'; });
  });

  it('"← Вернуться" shows the menu with "▶️ Продолжить", which goes on with nothing lost', async () => {
    await freshOnMap(gp);
    await gp.eval((w) => { w.System.coins = 321; w.System.offlineReport = null; });
    await gp.click('← Вернуться');
    expect(await gp.currentScene()).toBe('menu');
    expect(await gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}').coins)).toBe(321);
    const first = (await gp.buttons())[0];
    expect(first.text).toBe('▶️ Продолжить');
    await gp.click('▶️ Продолжить');
    expect(await gp.eval((w) => [w.game.currentScene, w.System.coins, w.System.offlineReport])).toEqual(['map', 321, null]);
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('the map at device pixel ratio 3', () => {
  it('draws sharp by day, at night and asleep without frame errors', async () => {
    const gp = await openGame({ deviceScaleFactor: 3 });
    try {
      await gp.click('🎮 Начать игру');
      await gp.screenshot('map-day-dpr3');
      await gp.eval((w) => { w.System.timeOfDay = 'night'; });
      await gp.nextFrame();
      await gp.screenshot('map-night-dpr3');
      await gp.eval((w) => { w.System.isSleeping = true; w.System.stats.energy = 40; });
      await gp.nextFrame();
      await gp.screenshot('map-asleep-dpr3');
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
