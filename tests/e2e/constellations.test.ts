// «Созвездие» as a child plays it: from home to the quiet games, the stars
// tapped at their places in number order, the reward, the "?" panel with its
// two tabs, and the back button closing only the panel.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

const stars = <T>(gp: GamePage, fn: (s: Record<string, any>, w: Record<string, any>) => T): Promise<T> => // eslint-disable-line @typescript-eslint/no-explicit-any
  gp.inScene('quiet', fn);

/** The star places of the figure on show, in canvas pixels, as the field puts them. */
function starPlaces(gp: GamePage): Promise<[number, number][]> {
  return stars(gp, (s, w) => s.stars.points.map(([x, y]: [number, number]) =>
    [0.08 * w.game.width + x * 0.84 * w.game.width, 0.16 * w.game.height + y * 0.54 * w.game.height]));
}

async function intoStars(gp: GamePage): Promise<void> {
  await gp.click('Начать игру');
  await gp.click('Дом');
  await gp.click('Тихие игры');
  await gp.click('Созвездие');
  expect(await stars(gp, (s) => s.mode)).toBe('stars');
}

describe.each<[number, number, number]>([[440, 800, 1], [360, 640, 1], [440, 800, 3]])('«Созвездие» at %i by %i, pixel ratio %i', (width, height, dpr) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ width, height, deviceScaleFactor: dpr });
    await intoStars(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('joins the stars in order and pays the quiet reward once', async () => {
    const coins = await gp.eval((w) => w.System.coins);
    const places = await starPlaces(gp);
    // A wrong star first: the plate asks for number 1.
    await gp.page.mouse.click(...places[places.length - 1]);
    await gp.nextFrame();
    expect(await stars(gp, (s) => [s.stars.next, s.result])).toEqual([0, 'Эта звезда ещё не следующая — ищи номер 1']);
    await gp.screenshot(`stars-wrong-${width}-dpr${dpr}`);
    for (const [i, p] of places.entries()) {
      await gp.page.mouse.click(...p);
      if (i === 2) await gp.screenshot(`stars-playing-${width}-dpr${dpr}`);
    }
    await gp.nextFrame();
    const name = await stars(gp, (s) => s.stars.name);
    expect(await stars(gp, (s) => [s.stars.done, s.result.startsWith(`${s.stars.name} ✨`)])).toEqual([true, true]);
    expect(await gp.eval((w) => w.System.coins)).toBe(coins + 8);
    const saved = await gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}'));
    expect(saved.coins).toBe(coins + 8);
    expect((await gp.buttons()).map((b) => b.text)).toContain('✨ Ещё раз');
    await gp.screenshot(`stars-done-${width}-dpr${dpr}`);
    await gp.page.mouse.click(...places[0]);
    expect(await gp.eval((w) => w.System.coins)).toBe(coins + 8);
    await gp.click('✨ Ещё раз');
    expect(await stars(gp, (s) => [s.stars.next, s.stars.done])).toEqual([0, false]);
    expect(await stars(gp, (s) => s.stars.name)).not.toBe(name);
  });

  it('"?" opens the science, "Легенда" the legend; back closes only the panel', async () => {
    await gp.click('?');
    expect(await stars(gp, (s) => s.stars.info)).toBe('science');
    await gp.screenshot(`stars-science-${width}-dpr${dpr}`);
    await gp.click('Легенда');
    expect(await stars(gp, (s) => s.stars.info)).toBe('legend');
    await gp.screenshot(`stars-legend-${width}-dpr${dpr}`);
    // The field under the panel takes no tap.
    const places = await starPlaces(gp);
    await gp.page.mouse.click(...places[0]);
    expect(await stars(gp, (s) => s.stars.next)).toBe(0);
    await gp.click('Закрыть');
    expect(await stars(gp, (s) => s.stars.info)).toBe(null);
    await gp.click('?');
    await gp.click('← Назад');
    expect(await stars(gp, (s) => [s.mode, s.stars.info])).toEqual(['stars', null]);
    await gp.click('← Назад');
    expect(await stars(gp, (s) => s.mode)).toBe('select');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('the seventeen figures', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame();
    await intoStars(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('each finished figure and its legend panel draw without a frame error', async () => {
    const seen = new Set<string>();
    while (seen.size < 17) {
      const id = await stars(gp, (s) => {
        s.startGame('stars');
        s.stars.next = s.stars.points.length;
        s.stars.done = true;
        return s.stars.id;
      });
      if (seen.has(id)) continue;
      seen.add(id);
      await gp.nextFrame();
      await gp.screenshot(`stars-figure-${id}`);
      await stars(gp, (s) => { s.stars.info = 'legend'; });
      await gp.nextFrame();
      await gp.screenshot(`stars-legend-${id}`);
      await stars(gp, (s) => { s.stars.info = null; });
    }
    expect(gp.frameErrors()).toEqual([]);
  });
});
