// The tool kit as a child walks it: from the map through "Инструменты" to the
// seven tiles, into each tool and back, and back to the map; the week the
// first visit makes is in the stored save after leaving a tool. The same walk
// at both window sizes and at a dense display; the screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { checkScreen } from '../support/screen-fit';
import { newGame } from '../support/outing';

const TOOLS = ['calc', 'notes', 'lists', 'board', 'timer', 'watch', 'schedule'];
const TITLES = ['Калькулятор', 'Заметки', 'Списки', 'Доска', 'Таймер', 'Секундомер', 'Расписание'];

describe.each([[440, 800, 1], [360, 640, 1], [440, 800, 3]])('the tool kit at %i by %i, ratio %i', (width, height, ratio) => {
  let gp: GamePage;
  const shot = (name: string): string => `tools-${name}-${width}${ratio > 1 ? `-x${ratio}` : ''}`;
  beforeAll(async () => {
    gp = await openGame({ width, height, deviceScaleFactor: ratio });
    await newGame(gp);
  });
  afterAll(async () => { await gp.close(); });

  it('opens from the map tile, asleep too, on the seven tools', async () => {
    await gp.eval((w) => { w.System.isSleeping = true; });
    await gp.click('loc:tools');
    expect(await gp.currentScene()).toBe('tools');
    const list = await gp.buttons();
    expect(list.map((b) => b.action)).toEqual(['to-map', ...TOOLS.map((t) => `tool:${t}`)]);
    expect(list.map((b) => b.text)).toEqual(['← На карту', ...TITLES]);
    await checkScreen(gp, shot('list'), width, height);
  });

  it('walks into every tool and back to the list; leaving stores the week', async () => {
    for (const [i, id] of TOOLS.entries()) {
      await gp.click(`tool:${id}`);
      expect(await gp.eval((w) => w.game.scenes.tools.tool)).toBe(id);
      const back = await gp.findButton('leave');
      expect(back.text).toBe('← К списку');
      if (i === 0 || id === 'schedule') await checkScreen(gp, shot(id), width, height);
      await gp.click('← К списку');
      expect(await gp.eval((w) => w.game.scenes.tools.tool)).toBe('menu');
    }
    const saved = await gp.eval((w) => JSON.parse(w.localStorage.getItem(w.System.saveKeyFor(w.System.profileId))).kit);
    expect(Object.keys(saved.schedule.days)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('a failing save is told over the title while it lasts', async () => {
    await gp.click('tool:notes');
    await gp.eval((w) => { w.System.saveFailed = true; });
    await gp.nextFrame();
    await checkScreen(gp, shot('save-failed'), width, height);
    await gp.eval((w) => { w.System.saveFailed = false; });
    await gp.click('← К списку');
  });

  it('"← На карту" and the phone\'s back key both lead to the map', async () => {
    await gp.click('← На карту');
    expect(await gp.currentScene()).toBe('map');
    await gp.click('loc:tools');
    await gp.click('tool:lists');
    expect(await gp.eval((w) => [w.onAndroidBack(), w.game.currentScene, w.game.scenes.tools.tool])).toEqual(['back', 'tools', 'menu']);
    await gp.eval((w) => w.onAndroidBack());
    await gp.nextFrame();
    expect(await gp.currentScene()).toBe('map');
    expect(gp.frameErrors()).toEqual([]);
  });
});
