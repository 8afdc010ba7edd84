import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

async function labels(g: GamePage): Promise<string[]> {
  await g.nextFrame();
  return (await g.buttons()).map((b) => b.text);
}

describe('start menu as a child uses it', () => {
  it('fresh start shows "Начать игру"; it leads to the map with a saved profile; a reload shows "Продолжить"', async () => {
    gp = await openGame();
    expect((await labels(gp))[0]).toBe('🎮 Начать игру');
    await gp.screenshot('menu-fresh');
    await gp.click('Начать игру');
    expect(await gp.currentScene()).toBe('map');
    const stored = await gp.page.evaluate(() => localStorage.getItem('tumrikland_save'));
    expect(JSON.parse(stored ?? '{}').level).toBe(1);
    await gp.page.reload();
    await gp.page.waitForFunction(() => Boolean((window as unknown as { game?: { firstFrameAt: number } }).game?.firstFrameAt));
    expect((await labels(gp))[0]).toBe('▶️ Продолжить');
    await gp.click('Продолжить');
    expect(await gp.currentScene()).toBe('map');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('choosing the bunny changes the figure and the button; Готово closes the choice', async () => {
    gp = await openGame();
    await gp.click('Персонаж');
    await gp.screenshot('menu-hero-choice');
    await gp.click('char:bunny');
    expect(await gp.eval((w) => [w.System.look.char, w.game.tumrik.charId, w.System.lastPopup.text])).toEqual(['bunny', 'bunny', 'Герой: Зайка']);
    await gp.click('closeChars');
    expect(await labels(gp)).toContain('🧸 Персонаж: Зайка');
    await gp.screenshot('menu-bunny');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('profiles: create one, rename it through the text bar, switch back', async () => {
    gp = await openGame();
    await gp.click('Начать игру');
    await gp.eval((w) => w.game.transitionTo('menu'));
    await gp.click('Профили');
    await gp.screenshot('menu-profiles');
    await gp.click('Новый питомец');
    expect(await gp.currentScene()).toBe('map');
    const newId = await gp.eval((w) => w.System.profileId as string);
    expect(newId).not.toBe('p1');
    await gp.eval((w) => w.game.transitionTo('menu'));
    await gp.click('Профили');
    await gp.click(`rename:${newId}`);
    expect(await gp.page.getAttribute('#kitInput', 'placeholder')).toBe('Как зовут питомца?');
    // The field takes no more than the 16 letters a name keeps, so the child sees the limit while typing.
    await gp.page.fill('#kitInput', '');
    await gp.page.keyboard.type('Пушистик Второй Длинный');
    expect(await gp.page.inputValue('#kitInput')).toBe('Пушистик Второй ');
    await gp.page.click('#kitOk');
    expect(await gp.eval((w) => w.System.getProfiles().map((p: { name: string }) => p.name))).toEqual(['Тумрик', 'Пушистик Второй']);
    await gp.nextFrame();
    await gp.screenshot('menu-profiles-renamed');
    await gp.click('profile:p1');
    expect(await gp.currentScene()).toBe('map');
    expect(await gp.eval((w) => [w.System.profileId, w.System.lastPopup.text])).toEqual(['p1', 'Играем за Тумрик']);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('settings: sound off and on is stored, reset takes two steps, a newer release shows on the version line', async () => {
    gp = await openGame();
    await gp.page.route('**/releases/latest', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"tag_name":"v1.7.0"}' }));
    await gp.click('Начать игру');
    await gp.eval((w) => { w.System.coins = 777; w.System.saveGame(); w.game.transitionTo('menu'); });
    await gp.click('settings');
    // Opened from a file, the page is browser play: the footer tells where progress is kept.
    expect(await gp.eval((w) => w.isBrowserPlay())).toBe(true);
    expect(await labels(gp)).not.toContain('⬇️ Обновить игру');
    await gp.click('soundToggle');
    expect(await gp.eval((w) => w.AudioSys.isSoundOn())).toBe(false);
    expect(JSON.parse(await gp.page.evaluate(() => localStorage.getItem('tumrikland_audio') ?? '{}')).sound).toBe(false);
    await gp.click('soundToggle');
    expect(await gp.eval((w) => w.AudioSys.isSoundOn())).toBe(true);
    await gp.page.waitForFunction(() => (window as unknown as { __updateNote: string }).__updateNote !== '');
    expect(await gp.eval((w) => w.__updateNote)).toBe('Доступна версия 1.7.0');
    await gp.nextFrame();
    await gp.screenshot('menu-settings');
    await gp.click('Сбросить прогресс');
    await gp.screenshot('menu-settings-confirm');
    await gp.click('Да, сбросить');
    expect(await gp.eval((w) => w.System.coins)).not.toBe(777);
    expect((await labels(gp))[0]).toBe('▶️ Продолжить');
    await gp.click('settings');
    await gp.click('Об авторе');
    await gp.screenshot('menu-about');
    await gp.click('Назад');
    await gp.click('Закрыть');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('small screen', () => {
  it('at 360 × 640 every main button and panel fits the screen', async () => {
    gp = await openGame({ width: 360, height: 640 });
    const check = async (name: string): Promise<void> => {
      const list = await gp!.buttons();
      for (const b of list) {
        expect(b.x, `${name}: ${b.text}`).toBeGreaterThanOrEqual(0);
        expect(b.y + b.h, `${name}: ${b.text}`).toBeLessThanOrEqual(640);
        expect(b.x + b.w, `${name}: ${b.text}`).toBeLessThanOrEqual(360);
      }
      await gp!.screenshot(`menu-360-${name}`);
    };
    await check('main');
    await gp.click('settings');
    await check('settings');
    await gp.click('Закрыть');
    await gp.click('Персонаж');
    await check('heroes');
    await gp.click('closeChars');
    await gp.click('Профили');
    await check('profiles');
    expect(gp.frameErrors()).toEqual([]);
  });
});
