// The hair salon as a child finds it: from the map's "Мини-игры" tile to
// «Парикмахерская», a client in the chair with the card of the wished hair;
// back and in again seats someone else. Each screen is read for controls and
// lines that collide, asleep and awake, and kept as a screenshot.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newGame } from '../support/outing';
import { type GamePage, openGame } from '../support/page';
import { checkScreen, TEXT_LOG } from '../support/screen-fit';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

const salon = <T>(gp: GamePage, fn: (s: W) => T): Promise<T> =>
  gp.page.evaluate(`(${fn.toString()})(window.game.scenes.minigames)`) as Promise<T>;

describe.each([[440, 800, 1], [360, 640, 1], [440, 800, 3]])('the salon at %i by %i, pixel ratio %i', (width, height, dpr) => {
  let gp: GamePage;
  const tag = `salon-${width}${dpr > 1 ? '-dpr3' : ''}`;
  beforeAll(async () => { gp = await openGame({ width, height, deviceScaleFactor: dpr, initScript: TEXT_LOG }); });
  afterAll(async () => { await gp.close(); });

  it('seats a client with a wish card; back and in again seats another', async () => {
    await newGame(gp);
    await gp.click('Мини-игры');
    const games = await gp.eval((w) => w.System.progress.minigames);
    await gp.click('salon');
    const first = await salon(gp, (s) => [s.mode, s.salon.person.name, s.salon.freeMode]);
    expect(first).toEqual(['salon', expect.any(String), false]);
    expect(await gp.eval((w) => w.System.progress.minigames)).toBe(games + 1);
    // the first game's banner goes by before the screen is read
    await gp.page.waitForFunction(() => !document.querySelector('#achievement-popup')?.classList.contains('show'), null, { timeout: 6000 });
    await gp.page.waitForTimeout(600);
    const screen = await checkScreen(gp, `${tag}-client`, width, height);
    expect(screen.texts.map((t) => t.text)).toEqual(expect.arrayContaining([first[1], 'Хочет']));
    // The client stands in the mirror, the card at the right, the head's tap area kept from the frame.
    const head = await salon(gp, (s) => s.salon.head);
    expect(head).toMatchObject({ w: 110, h: 190 });

    await gp.click('back');
    expect(await salon(gp, (s) => s.mode)).toBe('select');
    await gp.click('salon');
    const second = await salon(gp, (s) => s.salon.person.name);
    expect(second).not.toBe(first[1]);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('shows the same pixels from its kept pictures as drawn directly, mid-blink too', async () => {
    for (const time of [1000, 900 * (Math.PI / 2)]) {
      const diff = await gp.page.evaluate((t) => {
        const w = window as unknown as W;
        const g = w.game;
        const s = g.scenes.minigames;
        s.time = t;
        const shot = (layered: boolean): Uint8ClampedArray => {
          w.setStillLayers(layered);
          g.ctx.clearRect(0, 0, g.width, g.height);
          s.draw(g.ctx);
          return g.ctx.getImageData(0, 0, g.canvas.width, g.canvas.height).data;
        };
        shot(true);
        const kept = shot(true);
        const direct = shot(false);
        w.setStillLayers(true);
        let over = 0;
        for (let i = 0; i < kept.length; i++) if (Math.abs(kept[i] - direct[i]) > 3) over++;
        return over;
      }, time);
      expect(diff).toBe(0);
    }
  });

  it('shows no sleep line over the room while the pet sleeps, and the free mode has no card', async () => {
    await gp.eval((w) => { w.System.isSleeping = true; });
    await gp.nextFrame();
    const asleep = await checkScreen(gp, `${tag}-asleep`, width, height);
    expect(asleep.texts.some((t) => t.text.startsWith('💤'))).toBe(false);
    await salon(gp, (s) => s.initSalon(true));
    const free = await checkScreen(gp, `${tag}-free`, width, height);
    expect(free.texts.some((t) => t.text === 'Хочет')).toBe(false);
    await gp.eval((w) => { w.System.isSleeping = false; });
    expect(gp.frameErrors()).toEqual([]);
  });
});
