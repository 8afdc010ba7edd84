// The calculator, the countdown and the stopwatch as a child uses them: keys
// clicked at their centres, a minute set and rung on the home screen by the
// page's clock, an own time typed in the text bar, and the stopwatch's laps.
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { newGame } from '../support/outing';
import { checkScreen } from '../support/screen-fit';

let gp: GamePage | null = null;
afterEach(async () => { await gp?.close(); gp = null; });

const banner = (g: GamePage): Promise<string | null | undefined> =>
  g.page.evaluate(() => document.querySelector('#achievement-popup .ach-text')?.textContent);
const savedKit = (g: GamePage): Promise<{ timerEnd: number }> =>
  g.eval((w) => JSON.parse(w.localStorage.getItem(w.System.saveKeyFor(w.System.profileId))).kit);

async function intoTool(g: GamePage, tool: string): Promise<void> {
  await newGame(g);
  await g.click('loc:tools');
  await g.click(`tool:${tool}`);
}

describe.each([[440, 800, 1], [360, 640, 1], [440, 800, 3]])('the calculator at %i by %i, ratio %i', (width, height, ratio) => {
  it('6 × 7 = shows 42 and the secret\'s banner; C clears; back to the list', async () => {
    gp = await openGame({ width, height, deviceScaleFactor: ratio });
    const g = gp;
    await intoTool(g, 'calc');
    for (const k of ['6', '×', '7', '=']) await g.click(`key:${k}`);
    expect(await g.eval((w) => w.game.scenes.tools.calc)).toBe('42');
    expect(await banner(g)).toContain('Главный ответ');
    expect(await g.eval((w) => w.System.achievements.includes('egg_answer'))).toBe(true);
    await g.click('key:M+');
    await checkScreen(g, `tools-calc-42-${width}${ratio > 1 ? `-x${ratio}` : ''}`, width, height);
    await g.click('key:C');
    expect(await g.eval((w) => w.game.scenes.tools.calc)).toBe('0');
    await g.click('← К списку');
    expect(await g.eval((w) => w.game.scenes.tools.tool)).toBe('menu');
    expect(g.frameErrors()).toEqual([]);
  });
});

describe('the countdown', () => {
  it('a minute set in the timer rings on the home screen: the banner, the end cleared in the save', async () => {
    gp = await openGame();
    const g = gp;
    await intoTool(g, 'timer');
    await checkScreen(g, 'tools-timer-440', 440, 800);
    await g.click('1 мин');
    expect((await savedKit(g)).timerEnd).toBeGreaterThan(Date.now());
    await g.click('← К списку');
    await g.click('← На карту');
    await g.click('Дом');
    expect(await g.currentScene()).toBe('home');
    // From here the page's clock runs only as the test turns it.
    await g.page.clock.install();
    await g.page.clock.runFor(1000);
    expect(await banner(g)).not.toBe('Время вышло');
    await g.page.clock.fastForward(60_000);
    await g.page.clock.runFor(200);
    expect(await g.currentScene()).toBe('home');
    expect(await banner(g)).toBe('Время вышло');
    expect((await savedKit(g)).timerEnd).toBe(0);
    expect(g.frameErrors()).toEqual([]);
  });

  it('an own time typed as 1:30 is set; reopened after its end, no ring and no countdown', async () => {
    gp = await openGame({ width: 360, height: 640 });
    const g = gp;
    await intoTool(g, 'timer');
    await g.click('Своё время');
    await g.page.fill('#kitInput', '1:60');
    await g.page.click('#kitOk');
    expect(await g.eval((w) => w.System.kit.timerEnd)).toBe(0);
    expect(await g.page.inputValue('#kitInput')).toBe('1:60');
    await g.page.fill('#kitInput', '1:30');
    await g.page.click('#kitOk');
    const left = (await savedKit(g)).timerEnd - Date.now();
    expect(left).toBeGreaterThan(85_000);
    expect(left).toBeLessThanOrEqual(90_000);
    expect(await g.eval((w) => w.KitBar?.isOpen?.() ?? document.getElementById('kitBar')?.classList.contains('open'))).toBe(false);
    await checkScreen(g, 'tools-timer-set-360', 360, 640);
    // The app closed and opened again two minutes later.
    await g.page.clock.install({ time: Date.now() + 120_000 });
    await g.page.reload();
    await g.page.clock.runFor(500);
    await g.page.mouse.click(...(await centre(g, 'Продолжить')));
    await g.page.clock.runFor(3000);
    expect(await g.eval((w) => w.System.kit.timerEnd)).toBe(0);
    expect(await banner(g)).not.toBe('Время вышло');
    expect(g.frameErrors()).toEqual([]);
  });
});

async function centre(g: GamePage, label: string): Promise<[number, number]> {
  const list = await g.buttons();
  const b = list.find((r) => String(r.text).includes(label));
  if (!b) throw new Error(`no ${label}`);
  return [b.x + b.w / 2, b.y + b.h / 2];
}

describe('the stopwatch', () => {
  it('"Старт", a wait, "Круг", "Стоп": a lap and a stopped total', async () => {
    gp = await openGame();
    const g = gp;
    await intoTool(g, 'watch');
    await g.click('Старт');
    await g.page.waitForTimeout(600);
    await g.click('Круг');
    await g.click('Стоп');
    const w = await g.eval((x) => x.game.scenes.tools.watch);
    expect(w.run).toBe(false);
    expect(w.laps).toHaveLength(1);
    expect(w.laps[0]).toBeGreaterThanOrEqual(600);
    expect(w.acc).toBeGreaterThanOrEqual(w.laps[0]);
    expect((await g.buttons()).map((b) => b.text)).toContain('Старт');
    await checkScreen(g, 'tools-watch-440', 440, 800);
    expect(g.frameErrors()).toEqual([]);
  });
});
