// «Раскраска» as a child plays it: from home to the quiet games, a colour
// chosen, the parts tapped until none is white, the reward and the picture
// kept in the save; another picture; and every picture coloured, to look at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

const quiet = <T>(gp: GamePage, fn: (s: Record<string, any>, w: Record<string, any>) => T): Promise<T> => // eslint-disable-line @typescript-eslint/no-explicit-any
  gp.inScene('quiet', fn);

/** The centres of the parts still white, in canvas pixels, as the frame places them. */
function whiteCentres(gp: GamePage): Promise<[number, number][]> {
  return quiet(gp, (s, w) => {
    const W = w.game.width;
    const H = w.game.height;
    const f = { x: 0.12 * W, y: 0.16 * H, w: 0.76 * W, h: 0.52 * H };
    return s.paint.parts.filter((p: { fill: string }) => p.fill === '').map((p: { kind: string }) => {
      const q = p as unknown as Record<string, number>;
      return p.kind === 'rect'
        ? [f.x + (q.x + q.w / 2) * f.w, f.y + (q.y + q.h / 2) * f.h]
        : [f.x + q.cx * f.w, f.y + q.cy * f.h];
    });
  });
}

async function intoColouring(gp: GamePage): Promise<void> {
  await gp.click('Начать игру');
  await gp.click('Дом');
  await gp.click('Тихие игры');
  await gp.click('Раскраска');
  expect(await quiet(gp, (s) => s.mode)).toBe('color');
}

describe.each<[number, number, number]>([[440, 800, 1], [360, 640, 1], [440, 800, 3]])('«Раскраска» at %i by %i, pixel ratio %i', (width, height, dpr) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ width, height, deviceScaleFactor: dpr });
    await intoColouring(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('a swatch, then every part tapped until none is white: the reward and the picture in the save', async () => {
    const coins = await gp.eval((w) => w.System.coins);
    await gp.click('paint:2');
    expect(await quiet(gp, (s) => s.paint.picked)).toBe(2);
    const id = await quiet(gp, (s) => s.paint.id);
    // Where parts overlap the lower one takes the colour first, so a round may leave some white.
    for (let round = 0; round < 4 && !(await quiet(gp, (s) => s.paint.done)); round++) {
      for (const p of await whiteCentres(gp)) await gp.page.mouse.click(...p);
      await gp.nextFrame();
    }
    expect(await quiet(gp, (s) => [s.paint.done, s.result.startsWith('Картинка раскрашена: ')])).toEqual([true, true]);
    expect(await gp.eval((w) => w.System.coins)).toBe(coins + 10);
    const saved = await gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}'));
    expect(saved.coins).toBe(coins + 10);
    expect(JSON.stringify(saved.visitedItems)).toContain(JSON.stringify(id));
    await gp.screenshot(`colour-done-${width}-dpr${dpr}`);
    await gp.click('Другая');
    expect(await quiet(gp, (s) => [s.paint.id === s.paintId, s.paint.done])).toEqual([true, false]);
    expect(await quiet(gp, (s) => s.paint.id)).not.toBe(id);
    await gp.click('← Назад');
    expect(await quiet(gp, (s) => s.mode)).toBe('select');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('the painted picture is still counted after a reload', async () => {
    const id = await gp.eval((w) => w.System.getSeen('paint')[0]);
    await gp.page.reload();
    await gp.page.waitForFunction(() => Boolean((window as unknown as { game?: { lastTime: number } }).game?.lastTime));
    await gp.click('Продолжить');
    expect(await gp.eval((w) => w.System.getSeen('paint'))).toEqual([id]);
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('the eight pictures', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame();
    await intoColouring(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('each coloured from its palette draws without a frame error', async () => {
    const seen = new Set<string>();
    while (seen.size < 8) {
      const id = await quiet(gp, (s) => {
        s.startGame('color');
        s.paint.parts.forEach((p: { fill: string }, i: number) => { p.fill = s.paint.colors[i % s.paint.colors.length]; });
        return s.paint.id;
      });
      if (seen.has(id)) continue;
      seen.add(id);
      await gp.nextFrame();
      await gp.screenshot(`colour-picture-${id}`);
    }
    expect(gp.frameErrors()).toEqual([]);
  });
});
