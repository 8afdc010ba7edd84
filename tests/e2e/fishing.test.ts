// "Тихая рыбалка" as a child plays it: from the home into the quiet games,
// the sea on "fish"; wait for the green button and pull, read the fact, tap
// the sky to close it, three catches for the reward; then just watching the
// sea until it pays, and back to the cards. The random source is a fixed
// sequence, so every run meets the same sea. Screenshots for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { checkScreen, TEXT_LOG } from '../support/screen-fit';

/** A small seeded generator in place of the page's random source. */
const HELD_RANDOM = `(() => {
  let a = 20261228;
  Math.random = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
})();`;

type W = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const sea = <T>(gp: GamePage, fn: (q: W, w: W) => T): Promise<T> =>
  gp.inScene('quiet', fn);

/** Runs the sea's frames (100 ms each) until a bite is on; the page's own frames go on meanwhile. */
async function untilBite(gp: GamePage): Promise<void> {
  const biting = await sea(gp, (q) => {
    for (let i = 0; i < 400 && q.fish.state !== 'bite'; i++) q.update(100);
    return q.fish.state === 'bite';
  });
  expect(biting).toBe(true);
  await gp.nextFrame();
}

async function intoFishing(gp: GamePage): Promise<void> {
  await gp.click('Начать игру');
  await gp.click('Дом');
  await gp.click('Тихие игры');
  await gp.click('Тихая рыбалка');
  expect(await sea(gp, (q) => q.mode)).toBe('fish');
}

const stored = (gp: GamePage): Promise<{ coins: number; fishSeen: Record<string, number> }> =>
  gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}'));

describe('fishing at 440 by 800', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ initScript: HELD_RANDOM });
    await intoFishing(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('waits with the float: "⏳ Ждём…", then a bite turns the button green', async () => {
    const list = await gp.buttons();
    expect(list.map((b) => [b.action, b.text])).toEqual([
      ['watch:toggle', 'Просто смотреть'], ['fish-strike', '⏳ Ждём…'], ['back', '← Назад'],
    ]);
    await gp.screenshot('fishing-wait-440');
    await untilBite(gp);
    expect((await gp.findButton('fish-strike')).text).toBe('🎣 Тянуть!');
    await gp.screenshot('fishing-bite-440');
  });

  it('a pull during the bite catches the fish: the plate, the coins, the collection in the save', async () => {
    const coins = await gp.eval((w) => w.System.coins);
    await gp.click('🎣 Тянуть!');
    const got = await sea(gp, (q, w) => ({ plate: q.result, coins: w.System.coins, seen: { ...w.System.fishSeen } }));
    expect(got.plate.startsWith('🐟 Новый вид: ')).toBe(true);
    expect(got.coins).toBeGreaterThan(coins);
    const id = Object.keys(got.seen)[0];
    expect((await stored(gp)).fishSeen).toEqual({ [id]: 1 });
    await gp.screenshot('fishing-plate-440');
  });

  it('a tap on the sky closes the plate without a pull', async () => {
    await gp.page.mouse.click(120, 200);
    await gp.nextFrame();
    expect(await sea(gp, (q) => [q.result, q.fish.state, q.fish.caught])).toEqual(['', 'wait', 1]);
  });

  it('a pull too early only says "Рано!"', async () => {
    await gp.click('⏳ Ждём…');
    expect(await sea(gp, (q) => [q.result, q.fish.caught])).toEqual(['Рано! Дождись, когда поплавок нырнёт', 1]);
  });

  it('three catches pay the quiet reward with its banner', async () => {
    const coins = await gp.eval((w) => w.System.coins);
    for (let i = 0; i < 2; i++) {
      await untilBite(gp);
      await gp.click('🎣 Тянуть!');
      expect(await sea(gp, (q) => q.result.startsWith('🐟'))).toBe(true);
      if (i === 0) await gp.click('⏳ Ждём…'); // closes the plate being read, no "Рано!"
      if (i === 0) expect(await sea(gp, (q) => q.result)).toBe('');
    }
    const after = await gp.eval((w) => ({ coins: w.System.coins, quiet: w.System.progress.quiet, caught: w.game.scenes.quiet.fish.caught }));
    expect(after.caught).toBe(0);
    expect(after.quiet).toBe(1);
    expect(after.coins).toBeGreaterThanOrEqual(coins + 2 + 12);
    const banner = await gp.page.evaluate(() => document.querySelector('#achievement-popup .ach-text')?.textContent ?? '');
    expect(banner).toMatch(/Рыбалка удалась 🎣$/);
    expect(banner).not.toContain('!!');
    expect((await stored(gp)).coins).toBe(after.coins);
    await gp.screenshot('fishing-reward-440');
  });

  it('"Просто смотреть" shows the sea without the hook, pays after 40 s of watching, and "← Назад" returns to the cards', async () => {
    await gp.page.mouse.click(120, 200); // the plate of the third catch
    await gp.click('watch:toggle');
    expect(await sea(gp, (q) => q.mode)).toBe('watch');
    expect((await gp.buttons()).map((b) => b.action)).toEqual(['watch:toggle', 'back']);
    await gp.screenshot('fishing-watch-440');
    const coins = await gp.eval((w) => w.System.coins);
    await sea(gp, (q) => { for (let i = 0; i < 410; i++) q.update(100); });
    await gp.nextFrame();
    expect(await sea(gp, (q) => q.result)).toMatch(/^Посмотрели на море {2}🪙\+8/);
    expect(await gp.eval((w) => w.System.coins)).toBe(coins + 8);
    expect((await gp.findButton('watch:toggle')).w).toBe(36);
    await gp.screenshot('fishing-watched-440');
    await gp.click('← Назад');
    expect(await sea(gp, (q) => q.mode)).toBe('select');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe.each<[number, number, number]>([[360, 640, 1], [440, 800, 3]])('the fishing screen at %i by %i, pixel ratio %i', (width, height, dpr) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ width, height, deviceScaleFactor: dpr, initScript: HELD_RANDOM + TEXT_LOG });
    await intoFishing(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('fits waiting, a bite, a catch plate and watching', async () => {
    const tag = `${width}-dpr${dpr}`;
    await checkScreen(gp, `fishing-wait-${tag}`, width, height);
    await untilBite(gp);
    await checkScreen(gp, `fishing-bite-${tag}`, width, height);
    await gp.click('🎣 Тянуть!');
    await gp.screenshot(`fishing-plate-${tag}`);
    await gp.page.mouse.click(width / 4, height / 4);
    await gp.click('watch:toggle');
    await sea(gp, (q) => { for (let i = 0; i < 320; i++) q.update(100); });
    await checkScreen(gp, `fishing-watch-${tag}`, width, height);
    expect(gp.frameErrors()).toEqual([]);
  });
});
