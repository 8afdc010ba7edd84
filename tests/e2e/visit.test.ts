// Outings as a child walks them: a new game, the map's tiles, then the
// museums hub paged and a museum, the library opened whole with its reward
// and a new pick, a work job waited out, the gym's links. The way's luck is
// fixed to the gift, so no coins or energy come by chance. The screenshots
// are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GamePage } from '../support/page';
import { enter, newGame, openOuting as open, pageTo, visit } from '../support/outing';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

/** A theatre, through the map and the theatres hub, paged on until its choice shows. */
async function theatre(gp: GamePage, id: string): Promise<void> {
  await enter(gp, 'theaters');
  await pageTo(gp, `theater:${id}`, 3);
  await gp.click(`theater:${id}`);
}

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

const TOWN = ['library', 'work', 'school', 'restaurant', 'park', 'cinema', 'gym'];

describe('outings at 440 by 800', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await open();
    await newGame(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('pages the museums hub, enters a museum for its energy and comes back to the hub', async () => {
    await enter(gp, 'museums');
    expect(await visit(gp, (s) => [s.locationId, s.state])).toEqual(['museums', 'hub']);
    await gp.screenshot('visit-museums-440');
    await gp.click('hub_next');
    expect(await visit(gp, (s) => s.hubPage)).toBe(1);
    await gp.screenshot('visit-museums-page2-440');
    const before = await gp.eval((w) => w.System.stats.energy);
    await gp.click('museum:ocean_museum');
    expect(await visit(gp, (s) => [s.locationId, s.state, s.backTarget])).toEqual(['ocean_museum', 'browse', 'museums']);
    expect(await gp.eval((w) => w.System.stats.energy)).toBe(before - 5);
    expect((await saved(gp)).stats.energy).toBe(before - 5);
    await gp.screenshot('visit-museum-440');
    await gp.click('← Назад');
    expect(await visit(gp, (s) => [s.locationId, s.state, s.hubPage])).toEqual(['museums', 'hub', 0]);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('opens every library card over two pages, takes the reward once and draws a new pick', async () => {
    await enter(gp, 'library');
    await gp.eval((w) => { w.System.stats.intelligence = 10; });
    await gp.screenshot('visit-library-440');
    for (let i = 0; i < 6; i++) await openAndClose(gp, i);
    await gp.click('▶');
    for (let i = 6; i < 12; i++) await openAndClose(gp, i);
    expect(await gp.eval((w) => w.System.stats.intelligence)).toBe(22);
    // Stored packed: four characters of key a card.
    expect((await saved(gp)).visitedItems.library.k).toHaveLength(12 * 4);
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
    await enter(gp, 'work');
    await gp.eval((w) => { w.System.stats.energy = 80; w.System.coins = 0; });
    const pay = await visit(gp, (s) => s.items[0].coins);
    await gp.click('item:0');
    await gp.page.waitForTimeout(600);
    await gp.screenshot('visit-work-job-440');
    await gp.page.waitForFunction(() => (window as unknown as W).game.scenes.visit.jobLeft === 0, undefined, { timeout: 15000 });
    expect(await gp.eval((w) => [w.System.coins, w.System.stats.energy])).toEqual([pay, 80 - 4]);
    expect(await visit(gp, (s) => s.jobMsg)).toBe(`+${pay} монет. Можно ещё раз`);
    expect((await saved(gp)).coins).toBe(pay);
    await gp.screenshot('visit-work-paid-440');
    await gp.click('Понятно!');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('follows the gym\'s pool link and its sport links', async () => {
    await enter(gp, 'gym');
    await gp.eval((w) => { w.System.stats.energy = 80; });
    await gp.screenshot('visit-gym-440');
    await gp.click('🏊 Бассейн');
    expect(await visit(gp, (s) => [s.locationId, s.backTarget])).toEqual(['pool', 'map']);
    expect(await gp.eval((w) => w.System.stats.energy)).toBe(80 - 8);
    await longestFirst(gp);
    await gp.click('item:0');
    await gp.screenshot('visit-card-pool-440');
    await gp.click('Понятно!');
    await gp.click('← Назад');
    expect(await gp.currentScene()).toBe('map');
    await enter(gp, 'gym');
    await gp.click('sport:silks');
    expect(await gp.currentScene()).toBe('sport');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('shows the open card of every town place and a theatre', async () => {
    await theatre(gp, 'mariinsky');
    await longestFirst(gp);
    await gp.click('item:0');
    await gp.screenshot('visit-card-mariinsky-440');
    await gp.click('Понятно!');
    for (const key of TOWN) {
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
    gp = await open({ width: 360, height: 640 });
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
    for (const key of ['museums', 'theaters', 'library', 'work', 'gym']) {
      await enter(gp, key);
      await gp.screenshot(`visit-${key}-360`);
    }
    await gp.click('🏊 Бассейн');
    await gp.screenshot('visit-pool-360');
    await theatre(gp, 'salzburg_marionettes');
    await gp.screenshot('visit-salzburg_marionettes-360');
    for (const key of TOWN) {
      await enter(gp, key);
      await longestFirst(gp);
      await gp.click('item:0');
      await gp.screenshot(`visit-card-${key}-360`);
      await gp.click('Понятно!');
    }
    await enter(gp, 'museums', 'museum:art_museum');
    await gp.screenshot('visit-art_museum-360');
    await longestFirst(gp);
    await gp.click('item:0');
    await gp.screenshot('visit-card-art_museum-360');
    await gp.click('Понятно!');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('outings at device pixel ratio 3', () => {
  it('draws the hub, a pick and a running job sharp', async () => {
    const gp = await open({ deviceScaleFactor: 3 });
    try {
      await newGame(gp);
      await enter(gp, 'theaters');
      await gp.screenshot('visit-theaters-dpr3');
      await enter(gp, 'park');
      await gp.screenshot('visit-park-dpr3');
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
