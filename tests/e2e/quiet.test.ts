// The quiet games as a child enters them: a new game, the map, the home and
// its "Тихие игры", awake and asleep; each card and the way back; a reward on
// the plate. The screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

const CARDS = ['quiet:stars', 'quiet:color', 'quiet:fish', 'quiet:window'];
const NAMES = ['Созвездие', 'Раскраска', 'Тихая рыбалка', 'У окна'];

const quiet = <T>(gp: GamePage, fn: (s: Record<string, any>, w: Record<string, any>) => T): Promise<T> => // eslint-disable-line @typescript-eslint/no-explicit-any
  gp.inScene('quiet', fn);

async function intoQuiet(gp: GamePage): Promise<void> {
  await gp.click('Начать игру');
  await gp.click('Дом');
  await gp.click('Тихие игры');
  expect(await gp.currentScene()).toBe('quiet');
}

/** How many pixels of the sleep line's row are near this colour (the line's own ink). */
async function inkOnSleepLine(gp: GamePage, rgb: [number, number, number]): Promise<number> {
  return gp.page.evaluate((c) => {
    const w = window as unknown as { game: { ctx: CanvasRenderingContext2D; width: number; height: number } };
    const { ctx, height } = w.game;
    const k = ctx.canvas.width / w.game.width;
    const y = Math.round(0.095 * height * k);
    const data = ctx.getImageData(0, y - Math.round(4 * k), ctx.canvas.width, Math.round(8 * k)).data;
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i] - c[0]) < 24 && Math.abs(data[i + 1] - c[1]) < 24 && Math.abs(data[i + 2] - c[2]) < 24) n++;
    }
    return n;
  }, rgb);
}

const GREEN: [number, number, number] = [0x9b, 0xe3, 0xb0];
const GREY_BLUE: [number, number, number] = [0xc9, 0xcf, 0xe0];

describe('the quiet games at 440 by 800', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame();
    await intoQuiet(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('shows the four cards awake, with the awake line', async () => {
    const list = await gp.buttons();
    expect(list.map((b) => b.action)).toEqual([...CARDS, 'back']);
    expect(list.map((b) => b.text)).toEqual([...NAMES, '← Назад']);
    expect(await inkOnSleepLine(gp, GREY_BLUE)).toBeGreaterThan(10);
    expect(await inkOnSleepLine(gp, GREEN)).toBe(0);
    await gp.screenshot('quiet-cards-440');
  });

  it('opens each card and comes back to the cards', async () => {
    for (const [i, card] of CARDS.entries()) {
      await gp.click(card);
      expect(await quiet(gp, (s) => s.mode)).toBe(card.slice(6));
      await gp.screenshot(`quiet-${card.slice(6)}-440`);
      await gp.click('← Назад');
      expect(await quiet(gp, (s) => s.mode)).toBe('select');
      expect((await gp.buttons())[i].action).toBe(card);
    }
    expect(await gp.currentScene()).toBe('quiet');
  });

  it('a finished game pays, saves and shows the plate', async () => {
    await gp.click('quiet:window');
    const before = await gp.eval((w) => ({ coins: w.System.coins, quiet: w.System.progress.quiet }));
    await quiet(gp, (s) => s.reward('window', 'Посидели у окна'));
    const after = await gp.eval((w) => ({ coins: w.System.coins, quiet: w.System.progress.quiet }));
    expect(after).toEqual({ coins: before.coins + 8, quiet: before.quiet + 1 });
    const saved = await gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}'));
    expect(saved.coins).toBe(after.coins);
    const banner = await gp.page.evaluate(() => document.querySelector('#achievement-popup .ach-text')?.textContent);
    expect(banner).toBe('Посидели у окна');
    await gp.screenshot('quiet-plate-440');
    await gp.click('← Назад');
  });

  it('"← Назад" on the cards leads home; asleep the quiet games still open, with the sleep line', async () => {
    await gp.click('← Назад');
    expect(await gp.currentScene()).toBe('home');
    await gp.eval((w) => { w.System.stats.energy = 30; });
    await gp.click('Уложить спать');
    await gp.click('Тихие игры');
    expect(await gp.currentScene()).toBe('quiet');
    expect(await gp.eval((w) => w.System.isSleeping)).toBe(true);
    expect(await inkOnSleepLine(gp, GREEN)).toBeGreaterThan(10);
    await gp.screenshot('quiet-asleep-440');
    await gp.click('quiet:stars');
    expect(await quiet(gp, (s) => s.mode)).toBe('stars');
    await gp.click('← Назад');
    expect(await quiet(gp, (s) => s.mode)).toBe('select');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('the phone\'s back key leads from here to the map', async () => {
    await gp.eval((w) => w.onAndroidBack());
    await gp.nextFrame();
    expect(await gp.currentScene()).toBe('map');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe.each<[number, number, number]>([[360, 640, 1], [440, 800, 3]])('the quiet games at %i by %i, pixel ratio %i', (width, height, dpr) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ width, height, deviceScaleFactor: dpr });
    await intoQuiet(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('fits the cards, a game screen and the plate', async () => {
    const list = await gp.buttons();
    for (const b of list) expect(b.x + b.w).toBeLessThanOrEqual(width);
    await gp.screenshot(`quiet-cards-${width}-dpr${dpr}`);
    await gp.click('quiet:fish');
    await quiet(gp, (s) => s.reward('fish', 'Поймали окуня! Это самая большая рыба за сегодня, настоящий рекорд 🎣'));
    await gp.screenshot(`quiet-plate-${width}-dpr${dpr}`);
    await gp.click('← Назад');
    await gp.click('← Назад');
    expect(await gp.currentScene()).toBe('home');
    expect(gp.frameErrors()).toEqual([]);
  });
});
