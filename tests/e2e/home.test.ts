// The home scene as a child plays it: a new game, the map, home; feed, bathe,
// play, sleep and wake, the rooms, and the way back to the map. The
// screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

const FURNISH = ['sofa', 'tv', 'lamp', 'plant', 'carpet', 'painting', 'clock', 'bookshelf', 'bed', 'wardrobe',
  'nightstand', 'table', 'stove', 'fridge', 'bath', 'basin', 'towel', 'duck'];

async function furnish(gp: GamePage): Promise<void> {
  await gp.page.evaluate((ids) => {
    const w = window as unknown as { System: { buyFurniture(id: string): boolean; setActiveRoom(id: string): boolean } };
    for (const id of ids) w.System.buyFurniture(id);
    w.System.setActiveRoom('living');
  }, FURNISH);
}

/** A new game walked into the home by clicks; a profile is started if the menu did not load one. */
async function goHome(gp: GamePage): Promise<void> {
  await gp.click('Начать игру');
  await gp.eval((w) => {
    if (w.System.profileLoaded) return;
    if (typeof w.System.resetProgress === 'function') w.System.resetProgress();
    else w.System.profileLoaded = true;
  });
  await gp.click('Дом');
  expect(await gp.currentScene()).toBe('home');
}

/** The stored save of the first profile. */
const saved = (gp: GamePage): Promise<{ stats: Record<string, number>; activeRoom: string; isSleeping: boolean }> =>
  gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}'));
const stats = (gp: GamePage): Promise<Record<string, number>> => gp.eval((w) => ({ ...w.System.stats }));
const home = <T>(gp: GamePage, fn: (s: Record<string, any>, w: Record<string, any>) => T): Promise<T> => // eslint-disable-line @typescript-eslint/no-explicit-any
  gp.inScene('home', fn);

async function clickTab(gp: GamePage, room: string): Promise<void> {
  const t = await gp.page.evaluate((r) => {
    const s = (window as unknown as { game: { scenes: { home: { buttons: { x: number; y: number; w: number; h: number; action?: string }[] } } } }).game.scenes.home;
    return s.buttons.find((x) => x.action === `room:${r}`);
  }, room);
  if (!t) throw new Error(`no tab ${room}`);
  await gp.page.mouse.click(t.x + t.w / 2, t.y + t.h / 2);
  await gp.nextFrame();
}

describe('the home at 440 by 800', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame();
    await goHome(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('greets an empty house with the shop line and draws without frame errors', async () => {
    expect(await home(gp, (s) => s.bubbleText)).toBe('Загляни в магазин — обустроим комнату! 🛒');
    const labels = (await gp.buttons()).map((b) => b.action);
    expect(labels).toEqual(['room:living', 'room:bedroom', 'room:kitchen', 'room:bathroom',
      'decorToggle', 'help', 'feed', 'bathe', 'sleep', 'play', 'music', 'quiet', 'decorToggle', 'map']);
    await gp.screenshot('home-awake-440');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('feeds in the kitchen: hunger +25, happiness +5, the first-meal banner', async () => {
    await gp.eval((w) => { Object.assign(w.System.stats, { hunger: 50, happiness: 50, stress: 20 }); });
    await gp.click('Покормить');
    const st = await stats(gp);
    expect([st.hunger, st.happiness, st.stress]).toEqual([75, 55, 17]);
    const after = await gp.eval((w) => ({ room: w.System.activeRoom, ach: [...w.System.achievements], xp: w.System.xp }));
    expect(after.room).toBe('kitchen');
    expect(after.ach).toContain('first_feed');
    expect(after.xp).toBe(5);
    const save = await saved(gp);
    expect([save.stats.hunger, save.stats.happiness, save.activeRoom]).toEqual([75, 55, 'kitchen']);
    const banner = await gp.page.evaluate(() => document.querySelector('#achievement-popup .ach-text')?.textContent);
    expect(banner).toBe('Достижение: Первая еда');
    expect(await home(gp, (s) => [s.bubbleText, s.feed > 0, Boolean(s.feedEmoji)])).toEqual(['Ням-ням! Вкусно! 😋', true, true]);
    await gp.page.waitForTimeout(400);
    await gp.screenshot('home-feed-440');
  });

  it('bathes in the bathroom and plays with the ball in the living room', async () => {
    await gp.eval((w) => { w.System.stats.cleanliness = 40; });
    await gp.click('Искупать');
    expect(await gp.eval((w) => [w.System.activeRoom, w.System.stats.cleanliness])).toEqual(['bathroom', 70]);
    await gp.page.waitForTimeout(300);
    await gp.screenshot('home-bath-440');
    const before = await stats(gp);
    await gp.click('Играть');
    const st = await stats(gp);
    expect(await gp.eval((w) => w.System.activeRoom)).toBe('living');
    expect([st.happiness - before.happiness, before.energy - st.energy]).toEqual([Math.min(15, 100 - before.happiness), 8]);
    expect(await home(gp, (s) => s.playBall !== null)).toBe(true);
    await gp.page.waitForTimeout(300);
    await gp.screenshot('home-play-440');
  });

  it('puts the pet to sleep in the bedroom, refuses feeding, and wakes it', async () => {
    await gp.eval((w) => { w.System.stats.energy = 40; });
    await gp.click('Уложить спать');
    expect(await gp.eval((w) => [w.System.isSleeping, w.System.activeRoom])).toEqual([true, 'bedroom']);
    expect((await saved(gp)).isSleeping).toBe(true);
    const hunger = (await stats(gp)).hunger;
    await gp.click('Покормить');
    expect(await home(gp, (s) => s.bubbleText)).toBe('{Pet} спит 💤 — сначала разбуди');
    expect((await stats(gp)).hunger).toBe(hunger);
    await gp.page.waitForTimeout(500);
    await gp.screenshot('home-asleep-440');
    await gp.click('Разбудить');
    expect(await gp.eval((w) => w.System.isSleeping)).toBe(false);
    expect(await home(gp, (s) => s.bubbleText)).toBe('Доброе утро! ☀️');
  });

  it('switches rooms by the tabs and goes to the map and back', async () => {
    await clickTab(gp, 'kitchen');
    expect(await gp.eval((w) => w.System.activeRoom)).toBe('kitchen');
    expect(await home(gp, (s) => s.bubbleText)).toBe('Кухня 🍳 · Стол и холодильник');
    await gp.click('Карта');
    expect(await gp.currentScene()).toBe('map');
    await gp.click('Дом');
    expect(await gp.currentScene()).toBe('home');
    expect(await gp.eval((w) => w.System.activeRoom)).toBe('kitchen');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('draws a furnished house', async () => {
    await furnish(gp);
    await gp.page.waitForTimeout(200);
    await gp.screenshot('home-full-440');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('the home at 360 by 640', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ width: 360, height: 640 });
    await goHome(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('fits the screen awake, furnished and asleep', async () => {
    await furnish(gp);
    await gp.click('Музыка');
    await gp.page.waitForTimeout(600);
    await gp.screenshot('home-music-360');
    await gp.eval((w) => { w.System.stats.energy = 30; });
    await gp.click('Уложить спать');
    await gp.page.waitForTimeout(500);
    await gp.screenshot('home-asleep-360');
    const grid = (await gp.buttons()).filter((b) => b.y > 400);
    for (const b of grid) expect(b.x + b.w).toBeLessThanOrEqual(360);
    expect(gp.frameErrors()).toEqual([]);
  });
});
