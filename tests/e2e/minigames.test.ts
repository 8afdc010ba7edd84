// The games room as a child walks it: a new game, the map, "Мини-игры", the
// first tile and back twice; again with the pet asleep; and the word bank's
// draws through the scene. The screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

const purse = (gp: GamePage): Promise<[number, number, number]> =>
  gp.eval((w) => [w.System.coins, w.System.stats.energy, w.System.progress.trips] as [number, number, number]);
const mode = (gp: GamePage): Promise<string> => gp.eval((w) => w.game.scenes.minigames.mode as string);

const SIZES: [number, number][] = [[440, 800], [360, 640]];

describe.each(SIZES)('the games room at %i by %i', (width, height) => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame({ width, height }); });
  afterAll(async () => { await gp.close(); });

  it('opens free on the ten tiles, starts the first game with its count and banner, and steps back twice', async () => {
    await gp.click('Начать игру');
    await gp.eval((w) => { if (!w.System.profileLoaded) w.System.resetProgress(); });
    const before = await purse(gp);
    await enterGamesFromHere(gp);
    expect(await purse(gp)).toEqual(before);
    const tiles = (await gp.buttons()).slice(1).map((b) => b.action);
    expect(tiles).toEqual(['tictactoe', 'memory', 'coinflip', 'rps', 'simon', 'word', 'letters', 'mix', 'clay', 'salon']);
    await gp.screenshot(`minigames-select-${width}`);

    await gp.click('tictactoe');
    expect(await mode(gp)).toBe('ticTacToe');
    expect(await gp.eval((w) => [w.System.progress.minigames, w.System.achievements.includes('first_game')])).toEqual([1, true]);
    const banner = await gp.page.evaluate(() => document.querySelector('#achievement-popup .ach-text')?.textContent);
    expect(banner).toBe('Достижение: Первая игра');
    await gp.click('back');
    expect([await gp.currentScene(), await mode(gp)]).toEqual(['minigames', 'select']);
    await gp.click('back');
    expect(await gp.currentScene()).toBe('map');
    expect(await gp.eval((w) => w.System.progress.minigames)).toBe(1);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('shows the sleep line while the pet sleeps, and every tile still starts its game', async () => {
    await gp.eval((w) => { w.System.isSleeping = true; });
    await enterGamesFromHere(gp);
    // the first game's banner from the test before has gone by now
    await gp.page.waitForFunction(() => !document.querySelector('#achievement-popup')?.classList.contains('show'), null, { timeout: 5000 });
    await gp.page.waitForTimeout(600);
    await gp.screenshot(`minigames-asleep-${width}`);
    const started: string[] = [];
    for (const id of ['memory', 'coinflip', 'rps', 'simon', 'word', 'letters', 'mix', 'clay', 'salon']) {
      await gp.click(id);
      started.push(await mode(gp));
      await gp.click('back');
      if (id === 'clay') expect(await mode(gp)).toBe('select');
    }
    expect(started).toEqual(['memory', 'coinFlip', 'rps', 'simon', 'word', 'letters', 'mix', 'clay', 'salon']);
    expect(await gp.eval((w) => [w.System.progress.minigames, w.System.isSleeping])).toEqual([10, true]);
    expect(gp.frameErrors()).toEqual([]);
  });
});

/** From the map into the games room by its tile. */
async function enterGamesFromHere(gp: GamePage): Promise<void> {
  expect(await gp.currentScene()).toBe('map');
  await gp.click('Мини-игры');
  expect(await gp.currentScene()).toBe('minigames');
}

describe('the games room at pixel ratio 3', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame({ deviceScaleFactor: 3 }); });
  afterAll(async () => { await gp.close(); });

  it('draws the tiles sharp, and the word games draw 41 different words, each game in its lengths', async () => {
    await gp.click('Начать игру');
    await gp.eval((w) => { if (!w.System.profileLoaded) w.System.resetProgress(); w.System.isSleeping = true; });
    await enterGamesFromHere(gp);
    await gp.screenshot('minigames-asleep-440-dpr3');
    const draws = await gp.eval((w) => {
      const s = w.game.scenes.minigames;
      const kinds = ['word', 'letters', 'mix'];
      return Array.from({ length: 41 }, (_, i) => ({ kind: kinds[i % 3], word: s.wordBank(kinds[i % 3]).word as string }));
    });
    expect(new Set(draws.map((d) => d.word)).size).toBe(41);
    const within = (kind: string, lo: number, hi: number): boolean =>
      draws.filter((d) => d.kind === kind).every((d) => d.word.length >= lo && d.word.length <= hi);
    expect([within('letters', 4, 8), within('mix', 4, 7)]).toEqual([true, true]);
    expect(await gp.eval((w) => [w.game.scenes.minigames._seen.length, w.game.scenes.minigames.guessBank().length])).toEqual([40, 1320]);
    expect(gp.frameErrors()).toEqual([]);
  });
});
