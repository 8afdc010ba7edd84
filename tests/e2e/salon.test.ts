// The hair salon as a child finds it: from the map's "Мини-игры" tile to
// «Парикмахерская», a client in the chair with the card of the wished hair;
// back and in again seats someone else. A free-mode client washed, combed and
// finished is paid and saved; a pattern client is finished by a child who
// only reads the client's line after each "Готово" (and looks at the card for
// colours). Each screen is read for controls and lines that collide, asleep
// and awake, and kept as a screenshot.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newGame } from '../support/outing';
import { type GamePage, openGame } from '../support/page';
import { checkScreen, TEXT_LOG } from '../support/screen-fit';

/* eslint-disable @typescript-eslint/no-explicit-any */
type W = Record<string, any>;

const salon = <T>(gp: GamePage, fn: (s: W) => T): Promise<T> =>
  gp.inScene('minigames', fn);
const saved = (gp: GamePage): Promise<W> => gp.eval((w) => JSON.parse(w.localStorage.getItem('tumrikland_save')));

/** A tap in the middle of the client's head, where the current tool works once more. */
async function tapHead(gp: GamePage): Promise<void> {
  const h = await salon(gp, (s) => s.salon.head);
  await gp.page.mouse.click(h.x + h.w / 2, h.y + h.h / 2);
  await gp.nextFrame();
}

/** What the child does on reading each line: the tools it names, in turn (the colour from the card). */
const ANSWERS: Record<string, string[]> = {
  'Сначала помой': ['Шампунь', 'Бальзам'], 'Сначала пена': ['Шампунь'], 'Нужен гребень': ['Гребень'], 'Сними зажим': ['Зажим'],
  'Нужна щётка': ['Щётка'], 'Короче машинкой': ['Машинка'], 'Длиннее: ленты': ['Ленты'], 'Короче': ['Ножницы'],
  'Усы и борода': ['Машинка'], 'Больше кудрей': ['Плойка'], 'Прямее': ['Утюжок'], 'Нужна чёлка': ['Чёлка'], 'Без чёлки': ['Чёлка'],
  'Нужен спрей': ['Спрей'], 'Нужен гель': ['Гель'], 'Нужен бант': ['Бант'], 'Нужен пробор': ['Пробор'],
};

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

  // A kept front is blended onto the hair in one step where a direct drawing blends stroke by stroke, so a
  // few faint edge pixels may round a little apart; anything a child could see would change many more.
  it('shows the same pixels from its kept pictures as drawn directly, mid-blink too, but for a few faint edge roundings', async () => {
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
        return [over, kept.length];
      }, time);
      expect(diff[0]).toBeLessThanOrEqual(diff[1] * 1e-5);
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

  it('pays a free-mode client washed, combed and finished, once, and saves', async () => {
    await gp.click('back');
    await gp.click('salon');
    await gp.click('Как хочешь');
    expect(await salon(gp, (s) => s.salon.freeMode)).toBe(true);
    const coins = await gp.eval((w) => w.System.coins);
    for (const tool of ['Шампунь', 'Бальзам', 'Гребень']) await gp.click(tool);
    await gp.click('Готово');
    expect(await salon(gp, (s) => [s.salon.over, s.salon.smile])).toEqual([true, 1]);
    const paid = await gp.eval((w) => w.System.coins);
    expect(paid - coins).toBe(8);
    expect((await saved(gp)).coins).toBe(paid);
    await gp.page.waitForTimeout(400);
    const shot = await checkScreen(gp, `${tag}-paid`, width, height);
    expect(shot.records.map((r) => r.text)).toEqual(['← Назад', 'По образцу', 'Дальше']);
    await tapHead(gp);
    expect(await gp.eval((w) => w.System.coins)).toBe(paid);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('lets a child who follows the client\'s lines finish a pattern client within a bounded number of taps', async () => {
    await gp.click('По образцу');
    await checkScreen(gp, `${tag}-shelves`, width, height);
    await gp.click('Краска');
    await checkScreen(gp, `${tag}-palette`, width, height);
    await gp.click('Заново');
    const coins = await gp.eval((w) => w.System.coins);
    let taps = 0;
    const tap = async (label: string): Promise<void> => { taps++; await gp.click(label); };
    for (let turn = 0; turn < 40; turn++) {
      await tap('Готово');
      const [over, note, wish, streak] = await salon(gp, (s) => [s.salon.over, s.salon.note, s.salon.wish, s.salon.hair.streak]);
      if (over) break;
      if (note === 'Другой цвет') {
        await tap('Краска');
        await tap(`dye:${wish.color}`);
        await tapHead(gp);
      } else if (note === 'Нужна прядь' || note === 'Убери прядь') {
        await tap('Прядь');
        const want = note === 'Нужна прядь' ? wish.streak : null;
        const now = await salon(gp, (s) => s.salon.hair.streak);
        if (now !== want) {
          await tap(`dye:${want ?? now ?? streak}`);
          await tapHead(gp);
        }
      } else {
        expect(ANSWERS[note], note).toBeDefined();
        for (const tool of ANSWERS[note]) await tap(tool);
      }
    }
    expect(await salon(gp, (s) => s.salon.over)).toBe(true);
    expect(taps).toBeLessThanOrEqual(60);
    expect(await gp.eval((w) => w.System.coins)).toBe(coins + 8);
    expect(gp.frameErrors()).toEqual([]);
  });
});
