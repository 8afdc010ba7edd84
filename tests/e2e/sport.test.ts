// Sports training as a child walks it: a new game, the map's gym tile, its
// rings and silks links, the pool through the gym's pool link, the park's
// hurdles; five presses, the finish and back at the place without a second
// entry charge; an early leave. Then every discipline ready, mid-motion and
// finished at three screen forms, its controls on screen and apart. The way's
// luck is fixed to the gift, so no coins or energy come by chance. The
// screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage, type GameButton, type OpenOptions } from '../support/page';
import { enter as enterOuting, newGame } from '../support/outing';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

const LUCK = 'Math.random = () => 0.35;';
const open = (opts: OpenOptions = {}): Promise<GamePage> => openGame({ initScript: LUCK, ...opts });

const sport = <T>(gp: GamePage, fn: (s: W, w: W) => T): Promise<T> =>
  gp.inScene('sport', fn);
const pet = (gp: GamePage): Promise<{ coins: number; energy: number; xp: number; level: number }> =>
  gp.eval((w) => ({ coins: w.System.coins, energy: w.System.stats.energy, xp: w.System.xp, level: w.System.level }));
/** From now on, every banner shown is also kept in a list (queued ones may follow ours on the screen at any tick). */
const recordBanners = (gp: GamePage): Promise<void> => gp.eval((w) => {
  w.shownBanners = [];
  if (w.System.showAchievement.recorded) return;
  const show = w.System.showAchievement.bind(w.System);
  w.System.showAchievement = (emoji: string, text: string) => { w.shownBanners.push(`${emoji} ${text}`); show(emoji, text); };
  w.System.showAchievement.recorded = true;
});
const shownBanners = (gp: GamePage): Promise<string[]> => gp.eval((w) => w.shownBanners);

/** Back on the map with a rested, well-off pet, then through the tile of `tile` into its place. */
async function enter(gp: GamePage, tile: string): Promise<void> {
  await enterOuting(gp, tile);
  expect(await gp.currentScene()).toBe('visit');
}

/** Presses the try button `n` times, waiting out each motion; answers the coins the presses won. */
async function press(gp: GamePage, n: number): Promise<number> {
  for (let i = 0; i < n; i++) {
    await gp.click('jump');
    await gp.page.waitForTimeout(120);
  }
  return sport(gp, (s) => s.perfect * 12 + s.good * 6);
}

/** Start, five presses, the finish: the place again, paid by the presses, no entry energy taken twice. */
async function train(gp: GamePage, disc: string, place: string, shot: string): Promise<void> {
  expect(await gp.currentScene()).toBe('sport');
  expect(await sport(gp, (s) => [s.disc.id, s.state, s.attemptsLeft])).toEqual([disc, 'ready', 5]);
  const before = await pet(gp);
  await gp.click('start');
  expect(await sport(gp, (s) => s.state)).toBe('swing');
  expect((await pet(gp)).energy).toBeCloseTo(before.energy - 2, 0);
  const won = await press(gp, 5);
  expect(await sport(gp, (s) => [s.state, s.attemptsLeft, s.perfect + s.good + s.miss, s.coinsWon])).toEqual(['summary', 0, 5, won]);
  await gp.screenshot(`${shot}-finished-440`);
  const mid = await pet(gp);
  expect(mid.coins).toBe(before.coins + won);
  await recordBanners(gp);
  await gp.click('finish');
  expect(await gp.currentScene()).toBe('visit');
  expect(await gp.eval((w) => w.game.scenes.visit.locationId)).toBe(place);
  const after = await pet(gp);
  // The training's 2 energy and nothing more: the place's 8 are not charged again.
  expect(after.energy).toBeCloseTo(before.energy - 2, 0);
  expect(after.coins).toBe(before.coins + won);
  expect(after.xp + after.level * 1000).toBeGreaterThan(mid.xp + mid.level * 1000);
  expect(await shownBanners(gp)).toContain(`${await gp.eval((w) => w.game.scenes.sport.disc.sceneEmoji)} Тренировка окончена: +${won} 🪙`);
  const saved = await gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}'));
  expect(saved.coins).toBe(after.coins);
}

describe('sports training as a child walks it', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await open();
    await newGame(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('the gym, the rings, start, five presses, finish, back at the gym', async () => {
    await enter(gp, 'gym');
    await gp.click('sport:rings');
    await gp.screenshot('sport-rings-ready-440');
    await train(gp, 'rings', 'gym', 'sport-rings');
  });

  it('the silks with the mill chosen', async () => {
    await enter(gp, 'gym');
    await gp.click('sport:silks');
    await gp.click('Мельница');
    expect(await sport(gp, (s) => [s.element, s.lastResult])).toEqual([2, 'Сейчас: Мельница']);
    expect((await gp.buttons()).map((b) => b.text)).toContain('● Мельница');
    await train(gp, 'silks', 'gym', 'sport-silks');
  });

  it('the swim, through the gym\'s pool link', async () => {
    await enter(gp, 'gym');
    await gp.click('🏊 Бассейн');
    await gp.click('sport:swim');
    await train(gp, 'swim', 'pool', 'sport-swim');
  });

  it('the park\'s hurdles', async () => {
    await enter(gp, 'park');
    await gp.click('sport:hurdles');
    await train(gp, 'hurdles', 'park', 'sport-hurdles');
  });

  it('an early leave after two tries keeps their coins and shows no training banner', async () => {
    await enter(gp, 'gym');
    await gp.click('sport:rings');
    const before = await pet(gp);
    await gp.click('start');
    const won = await press(gp, 2);
    await recordBanners(gp);
    await gp.click('← Назад');
    expect(await gp.currentScene()).toBe('visit');
    const after = await pet(gp);
    expect(after.coins).toBe(before.coins + won);
    expect(after.energy).toBeCloseTo(before.energy - 2, 0);
    expect((await shownBanners(gp)).filter((b) => b.includes('Тренировка'))).toEqual([]);
    expect(gp.frameErrors()).toEqual([]);
  });
});

/** Every record inside the screen, and no two overlapping. */
function laidOut(list: GameButton[], w: number, h: number): string[] {
  const bad: string[] = [];
  for (const [i, a] of list.entries()) {
    if (a.x < 0 || a.y < 0 || a.x + a.w > w || a.y + a.h > h) bad.push(`${a.text} off screen`);
    for (const b of list.slice(i + 1)) {
      if (a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h) bad.push(`${a.text} over ${b.text}`);
    }
  }
  return bad;
}

const FORMS: [string, OpenOptions][] = [
  ['440', { width: 440, height: 800 }],
  ['360', { width: 360, height: 640 }],
  ['dpr3', { width: 440, height: 800, deviceScaleFactor: 3 }],
];

describe.each(FORMS)('every discipline at %s', (form, opts) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await open(opts);
    await newGame(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('ready, mid-motion and finished, the controls on screen and apart', async () => {
    const [w, h] = [opts.width ?? 440, opts.height ?? 800];
    for (const disc of ['rings', 'silks', 'swim', 'hurdles']) {
      await gp.eval((win) => { win.System.stats.energy = 100; });
      await gp.page.evaluate((d) => (window as unknown as { game: W }).game.transitionTo('sport', d), disc);
      await gp.nextFrame();
      expect(laidOut(await gp.buttons(), w, h)).toEqual([]);
      await gp.screenshot(`sport-${disc}-ready-${form}`);
      await gp.click('start');
      await gp.click('jump');
      await sport(gp, (s) => { s.flyT = 0.55; s.pickElement(s.element); s.lastResult = 'Полотна качнулись — Тумрик удержался(ась) 😅'; });
      await gp.nextFrame();
      expect(laidOut(await gp.buttons(), w, h)).toEqual([]);
      await gp.screenshot(`sport-${disc}-motion-${form}`);
      await press(gp, 4);
      expect(laidOut(await gp.buttons(), w, h)).toEqual([]);
      await gp.screenshot(`sport-${disc}-finished-${form}`);
    }
    expect(gp.frameErrors()).toEqual([]);
  });
});
