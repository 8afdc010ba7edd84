// The friends scene as a child plays it: the map's "Друзья" opens the empty
// list, "Познакомиться" brings a neighbour, back to the list, a gift, and a
// sister's pet on the same device listed first; the friendship is there after
// a reload. Every screen is checked for controls off the canvas or over each
// other and texts across borders; the screenshots are for looking at.
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { faults, readScreen, TEXT_LOG } from '../support/screen-fit';

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

const friends = (g: GamePage): Promise<{ name: string; friendship: number; id: string }[]> =>
  g.eval((w) => w.game.scenes.friends.getFriends().map((f: { name: string; friendship: number; id: string }) =>
    ({ name: f.name, friendship: f.friendship, id: f.id })));

describe.each([
  [440, 800, 1],
  [360, 640, 1],
  [360, 640, 3],
])('friends at %i × %i, DPR %s', (W, H, dpr) => {
  it('meet a neighbour, give a gift, find a sister\'s pet first, keep it all after a reload', async () => {
    gp = await openGame({ width: W, height: H, deviceScaleFactor: dpr, initScript: TEXT_LOG });
    const g = gp;
    const tag = `friends-${W}x${H}${dpr > 1 ? `-dpr${dpr}` : ''}`;
    const check = async (screen: string): Promise<void> => {
      const s = await readScreen(g, []);
      await g.screenshot(`${tag}-${screen}`);
      expect.soft(faults(s, W, H), screen).toEqual([]);
    };
    await g.click('🎮 Начать игру');
    await g.eval((w) => { Object.assign(w.System.stats, { energy: 100 }); w.System.coins = 100; w.System.popupQueue = []; });
    await g.click('loc:friend');
    expect(await g.currentScene()).toBe('friends');
    await check('empty');

    const energy = await g.eval((w) => w.System.stats.energy);
    await g.click('🤝 Познакомиться (-10⚡)');
    const met = await g.eval((w) => ({ tab: w.game.scenes.friends.tab, energy: w.System.stats.energy, n: w.System.friends.length }));
    expect(met).toMatchObject({ tab: 'meet', n: 1 });
    expect(met.energy).toBeCloseTo(energy - 10, 0);
    await check('meet');
    await g.click('✅ К списку друзей');
    await g.click('🤝 Познакомиться (-10⚡)');
    await g.click('✅ К списку друзей');
    await check('list');

    const coins = await g.eval((w) => w.System.coins);
    await g.click('gift:0');
    const first = (await friends(g))[0];
    expect(first.friendship).toBe(22);
    expect(await g.eval((w) => w.System.coins)).toBe(coins - 10);

    // A sister makes her own pet on this device; entering again lists it first.
    await g.eval((w) => {
      const list = w.System.getProfiles();
      list.push({ id: 'p2', name: 'Маша' });
      localStorage.setItem('tumrikland_profiles', JSON.stringify(list));
      localStorage.setItem('tumrikland_save_p2', JSON.stringify({ level: 4, look: { char: 'bear', fur: 'pink' } }));
    });
    await g.click('← Назад');
    expect(await g.currentScene()).toBe('map');
    await g.click('loc:friend');
    const list = await friends(g);
    expect(list.map((f) => f.name)[0]).toBe('Маша');
    expect(list).toHaveLength(3);
    await g.click('visit:0');
    expect(await g.eval((w) => w.System.localFriendship)).toEqual({ local_p2: 33 });
    await g.click('← Назад');
    await check('with-sister');

    // Two more neighbours make a second page; a gift without coins tells why under the cards.
    for (let k = 0; k < 2; k++) {
      await g.click('🤝 Познакомиться (-10⚡)');
      await g.click('✅ К списку друзей');
    }
    await g.eval((w) => { w.System.coins = 0; w.System.popupQueue = []; });
    await g.click('page_next');
    await g.click('gift:3');
    expect(await g.eval((w) => w.game.scenes.friends.notification)).toBe('Не хватает монет (нужно 10)');
    await check('second-page');
    await g.click('page_prev');

    // After a reload the friendship is still there.
    await g.eval((w) => w.System.saveGame());
    await g.page.reload();
    await g.page.waitForFunction(() => Boolean((window as unknown as { game?: { lastTime: number } }).game?.lastTime));
    await g.eval((w) => w.System.continueGame());
    const again = await friends(g);
    expect(again.slice(0, 3).map((f) => [f.id, f.friendship])).toEqual(list.map((f, i) => [f.id, i === 0 ? 33 : f.friendship]));
    expect(again).toHaveLength(5);
    expect(g.frameErrors()).toEqual([]);
  });
});

describe('the friend-code panel in the page', () => {
  it('copies the code in copy mode and pastes a code into the code field', async () => {
    gp = await openGame();
    const g = gp;
    await g.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: 'null' }).catch(() => undefined);
    await g.click('🎮 Начать игру');
    await g.eval((w) => {
      w.game.transitionTo('friends');
      w.ClipBridge.show({ title: '📋 Короткий код (19 знаков)', hint: 'Самый простой код.', value: 'AB12-CD34-EF56-GH78', readonly: true });
    });
    await g.nextFrame();
    await g.screenshot('friends-panel-copy-440');
    const box = await g.page.evaluate(() => {
      const r = document.getElementById('clipPanel')!.getBoundingClientRect();
      return { left: r.left, right: r.right, bottom: r.bottom, font: getComputedStyle(document.getElementById('clipField')!).fontFamily };
    });
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(440);
    expect(box.bottom).toBeLessThanOrEqual(800);
    expect(box.font).toMatch(/mono/i);
    await g.page.click('#clipCopyBtn');
    await g.page.waitForFunction(() => document.querySelector('#achievement-popup .ach-text')?.textContent !== '');
    const copied = await g.page.evaluate(() => document.querySelector('#achievement-popup .ach-text')?.textContent);
    expect(['📋 Код скопирован!', 'Выдели код в поле и скопируй вручную']).toContain(copied);
    expect([await g.page.inputValue('#clipField'), await g.page.getAttribute('#clipField', 'readonly')]).toEqual(['AB12-CD34-EF56-GH78', '']);

    await g.eval((w) => w.ClipBridge.show({ mode: 'paste', title: '➕ Добавить друга', value: '', placeholder: 'Имя друга', value2: '', value2Label: 'Код' }));
    await g.page.fill('#clipField', 'Маша');
    await g.page.fill('#clipField2', 'ab12 cd34');
    await g.screenshot('friends-panel-paste-440');
    // A scene switch elsewhere hides the panel; entering the friends scene keeps it.
    await g.eval((w) => w.game.transitionTo('friends'));
    expect(await g.page.isVisible('#clipPanel')).toBe(true);
    await g.eval((w) => w.game.transitionTo('map'));
    expect(await g.page.isVisible('#clipPanel')).toBe(false);
    expect(g.frameErrors()).toEqual([]);
  });
});
