// Outings as a child walks them: a new game, then the museums hub paged and
// a museum, the library opened whole with its reward and a new pick, a work
// job waited out, the gym's links. The map scene is still a stand-in, so the
// hubs and places are entered by the game's own scene switch after a new
// game; everything inside is clicked. The screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

async function newGame(gp: GamePage): Promise<void> {
  await gp.click('Начать игру');
  await gp.eval((w) => { if (!w.System.profileLoaded) w.System.resetProgress(); });
}

async function enter(gp: GamePage, key: string): Promise<void> {
  await gp.page.evaluate((k) => (window as unknown as W).game.transitionTo('visit', k), key);
  await gp.nextFrame();
}

const visit = <T>(gp: GamePage, fn: (s: W, w: W) => T): Promise<T> =>
  gp.page.evaluate(`(${fn.toString()})(window.game.scenes.visit, window)`) as Promise<T>;
const saved = (gp: GamePage): Promise<W> => gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}'));
const bannerText = (gp: GamePage): Promise<string | null | undefined> =>
  gp.page.evaluate(() => document.querySelector('#achievement-popup .ach-text')?.textContent);

/** Opens the shown card `i`, then closes it. */
async function openAndClose(gp: GamePage, i: number): Promise<void> {
  await gp.click(`item:${i}`);
  expect(await visit(gp, (s) => s.state)).toBe('fact');
  await gp.click('Понятно!');
}

/** Puts the place's card with the longest fact first in the pick, for the screenshot of an open card. */
async function longestFirst(gp: GamePage): Promise<void> {
  await visit(gp, (s, w) => {
    const cat = s.data.content;
    const items = w.CONTENT[cat] as { e: string; n: string; f: string; coins?: number }[];
    const it = items.reduce((a, b) => (b.f.length > a.f.length ? b : a));
    const card = { emoji: it.e, name: it.n, fact: it.f, coins: it.coins, id: `${cat}:${it.n}` };
    s.items = [card, ...s.items.filter((c: { id: string }) => c.id !== card.id)].slice(0, s.items.length);
  });
}

const TOWN = ['library', 'work', 'school', 'restaurant', 'park', 'cinema', 'pool', 'gym'];

describe('outings at 440 by 800', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame();
    await newGame(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('pages the museums hub, enters a museum for its energy and comes back to the hub', async () => {
    await enter(gp, 'museums');
    await gp.screenshot('visit-museums-440');
    await gp.click('hub_next');
    expect(await visit(gp, (s) => s.hubPage)).toBe(1);
    await gp.screenshot('visit-museums-page2-440');
    const before = await gp.eval((w) => w.System.stats.energy);
    await gp.click('museum:ocean_museum');
    expect(await visit(gp, (s) => [s.locationId, s.state, s.backTarget])).toEqual(['ocean_museum', 'browse', 'museums']);
    expect(await gp.eval((w) => w.System.stats.energy)).toBe(before - 5);
    expect((await saved(gp)).stats.energy).toBe(before - 5);
    await gp.screenshot('visit-museum-empty-440');
    await gp.click('← Назад');
    expect(await visit(gp, (s) => [s.locationId, s.state, s.hubPage])).toEqual(['museums', 'hub', 0]);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('opens every library card over two pages, takes the reward once and draws a new pick', async () => {
    await gp.eval((w) => { w.System.stats.intelligence = 10; });
    await enter(gp, 'library');
    await gp.screenshot('visit-library-440');
    for (let i = 0; i < 6; i++) await openAndClose(gp, i);
    await gp.click('▶');
    for (let i = 6; i < 12; i++) await openAndClose(gp, i);
    expect(await gp.eval((w) => w.System.stats.intelligence)).toBe(22);
    expect((await saved(gp)).visitedItems.library).toHaveLength(12);
    await gp.screenshot('visit-library-done-440');
    await gp.click('🎁 Интеллект +8');
    expect(await gp.eval((w) => [w.System.stats.intelligence, w.System.xp >= 10])).toEqual([30, true]);
    expect(await bannerText(gp)).toBe('🧠+8');
    expect((await gp.buttons()).some((b) => b.action === 'reward')).toBe(false);
    await gp.click('🔄 Другая подборка');
    expect(await visit(gp, (s) => [s.viewed.length, s.rewardClaimed, s.freshCount, s.items.length])).toEqual([0, false, 12, 12]);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('pays a work job that was waited out', async () => {
    await gp.eval((w) => { w.System.stats.energy = 80; w.System.coins = 0; });
    await enter(gp, 'work');
    const pay = await visit(gp, (s) => s.items[0].coins);
    await gp.click('item:0');
    await gp.page.waitForTimeout(600);
    await gp.screenshot('visit-work-job-440');
    await gp.page.waitForFunction(() => (window as unknown as W).game.scenes.visit.jobLeft === 0, undefined, { timeout: 15000 });
    expect(await gp.eval((w) => [w.System.coins, w.System.stats.energy])).toEqual([pay, 80 - 25 - 4]);
    expect(await visit(gp, (s) => s.jobMsg)).toBe(`+${pay} монет. Можно ещё раз`);
    expect((await saved(gp)).coins).toBe(pay);
    await gp.screenshot('visit-work-paid-440');
    await gp.click('Понятно!');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('follows the gym\'s pool link and its sport links', async () => {
    await gp.eval((w) => { w.System.stats.energy = 80; });
    await enter(gp, 'gym');
    await gp.screenshot('visit-gym-440');
    await gp.click('🏊 Бассейн');
    expect(await visit(gp, (s) => [s.locationId, s.backTarget])).toEqual(['pool', 'map']);
    expect(await gp.eval((w) => w.System.stats.energy)).toBe(80 - 8 - 8);
    await gp.click('← Назад');
    expect(await gp.currentScene()).toBe('map');
    await enter(gp, 'gym');
    await gp.click('sport:silks');
    expect(await gp.currentScene()).toBe('sport');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('shows the open card of every town place and a theatre', async () => {
    for (const key of [...TOWN, 'mariinsky']) {
      await enter(gp, key);
      await longestFirst(gp);
      await gp.click('item:0');
      await gp.screenshot(`visit-card-${key}-440`);
      await gp.click('Понятно!');
    }
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('outings at 360 by 640', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ width: 360, height: 640 });
    await newGame(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('fits every fact into the open card at the real font, and every clinic fact into two lines', async () => {
    const worst = await gp.eval((w) => {
      const s = w.game.scenes.visit;
      const ctx = w.game.ctx as CanvasRenderingContext2D;
      const pw = Math.min(0.86 * w.game.width, 310);
      ctx.font = `${Math.min(0.042 * pw, 13.5)}px Arial, sans-serif`;
      const lines = (text: string): number => {
        let n = 1;
        let line = '';
        for (const word of text.split(' ')) {
          const next = `${line}${word} `;
          if (line === '' || ctx.measureText(next).width <= pw - 34) line = next;
          else { n++; line = `${word} `; }
        }
        return n;
      };
      const out: Record<string, number> = {};
      for (const cat of Object.keys(w.CONTENT)) out[cat] = Math.max(...(w.CONTENT[cat] as { f: string }[]).map((c) => lines(c.f)));
      void s;
      return out;
    });
    // Four lines end above "Понятно!"; at work two lines end above the job line.
    for (const [cat, n] of Object.entries(worst)) expect([cat, n <= (cat === 'work' ? 2 : 4)]).toEqual([cat, true]);
    expect(worst.clinic).toBeLessThanOrEqual(2);
  });

  it('draws the hubs, picks and open cards with every control apart', async () => {
    for (const key of ['museums', 'theaters', 'library', 'gym', 'pool', 'work', 'salzburg_marionettes']) {
      await enter(gp, key);
      await gp.screenshot(`visit-${key}-360`);
    }
    for (const key of TOWN) {
      await enter(gp, key);
      await longestFirst(gp);
      await gp.click('item:0');
      await gp.screenshot(`visit-card-${key}-360`);
      await gp.click('Понятно!');
    }
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('outings at device pixel ratio 3', () => {
  it('draws the hub, a pick and a running job sharp', async () => {
    const gp = await openGame({ deviceScaleFactor: 3 });
    try {
      await newGame(gp);
      await enter(gp, 'theaters');
      await gp.screenshot('visit-theaters-dpr3');
      await enter(gp, 'park');
      await gp.screenshot('visit-park-dpr3');
      await gp.eval((w) => { w.System.stats.energy = 80; });
      await enter(gp, 'work');
      await gp.click('item:1');
      await gp.page.waitForTimeout(1200);
      await gp.screenshot('visit-work-job-dpr3');
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
