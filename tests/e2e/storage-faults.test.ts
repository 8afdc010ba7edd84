import { afterEach, describe, expect, it } from 'vitest';
import { faultyStorageScript } from '../support/faulty-storage';
import { openGame, type GamePage } from '../support/page';

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

/** Another page of the same origin fills the storage to its real quota, once, before the game starts. */
const FILL_TO_QUOTA = `(() => {
  if (sessionStorage.getItem('filled')) return;
  sessionStorage.setItem('filled', '1');
  let chunk = 1 << 20;
  let i = 0;
  while (chunk >= 4) {
    try { localStorage.setItem('other_page_' + i, 'x'.repeat(chunk)); i++; } catch { chunk >>= 1; }
  }
})();`;

async function reload(g: GamePage): Promise<void> {
  await g.page.reload();
  await g.page.waitForFunction(() => Boolean((window as unknown as { game?: { firstFrameAt: number } }).game?.firstFrameAt));
}

async function firstLabel(g: GamePage): Promise<string> {
  await g.nextFrame();
  return (await g.buttons())[0]?.text ?? '';
}

const gameKeys = (g: GamePage): Promise<string[]> =>
  g.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tumrikland_save') || k === 'tumrikland_profiles').sort());

describe('a storage that is already full before the first game', () => {
  it('keeps the child in the menu, told, with no profile half made; once there is room the game starts and lasts', async () => {
    gp = await openGame({ initScript: FILL_TO_QUOTA });
    expect(await firstLabel(gp)).toBe('🎮 Начать игру');
    await gp.click('Начать игру');
    expect(await gp.currentScene()).toBe('menu');
    expect(await gp.eval((w) => [w.System.profileLoaded, w.System.lastPopup?.emoji, w.System.lastPopup?.text]))
      .toEqual([false, '💾', 'Память для сохранений кончилась — позови взрослого']);
    await gp.nextFrame();
    await gp.screenshot('storage-full-menu');
    await gp.click('profiles');
    await gp.click('Новый питомец');
    expect(await gp.currentScene()).toBe('menu');
    expect(await gp.eval((w) => [w.System.profileLoaded, w.System.getProfiles().length])).toEqual([false, 1]);
    expect(await gameKeys(gp)).toEqual([]);
    await gp.screenshot('storage-full-profiles');

    // A reload still offers a new game: nothing claims a pet that was never stored.
    await reload(gp);
    expect(await firstLabel(gp)).toBe('🎮 Начать игру');
    // An adult makes room.
    await gp.page.evaluate(() => localStorage.removeItem('other_page_0'));
    await gp.click('Начать игру');
    expect(await gp.currentScene()).toBe('map');
    await reload(gp);
    expect(await firstLabel(gp)).toBe('▶️ Продолжить');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('looks right at the small size too', async () => {
    gp = await openGame({ width: 360, height: 640, initScript: FILL_TO_QUOTA });
    await gp.click('Начать игру');
    await gp.nextFrame();
    await gp.screenshot('storage-full-menu-360');
    expect(await gp.currentScene()).toBe('menu');
  });
});

describe('a storage whose reads of the save fail', () => {
  it('"Продолжить" stays in the menu and tells the child; nothing is saved over the save; it loads once reads work', async () => {
    gp = await openGame();
    await gp.click('Начать игру');
    await gp.eval((w) => {
      w.System.coins = 777;
      w.System.saveGame();
    });
    // From now on, every read of the first save fails (the backup reads fine, and is older).
    await gp.context.addInitScript(faultyStorageScript({ failReadEvery: { n: 1, key: 'tumrikland_save' } }));
    await reload(gp);
    const stored = (): Promise<string | undefined> =>
      gp!.page.evaluate(() => (window as unknown as { faultyStorage: { dump(): Record<string, string> } }).faultyStorage.dump().tumrikland_save);
    const saved = await stored();
    expect(JSON.parse(saved ?? '{}').coins).toBe(777);
    expect(await firstLabel(gp)).toBe('▶️ Продолжить');
    await gp.click('Продолжить');
    expect(await gp.currentScene()).toBe('menu');
    expect(await gp.eval((w) => [w.System.profileLoaded, w.System.lastPopup?.text])).toEqual([false, 'Сохранение не прочиталось — попробуй ещё раз']);
    await gp.page.evaluate(() => window.dispatchEvent(new Event('blur')));
    expect(await stored()).toBe(saved);

    await gp.page.evaluate(() => sessionStorage.setItem('faults_off', '1'));
    await reload(gp);
    expect(await firstLabel(gp)).toBe('▶️ Продолжить');
    await gp.click('Продолжить');
    expect(await gp.currentScene()).toBe('map');
    expect(await gp.eval((w) => w.System.coins)).toBe(777);
    expect(gp.frameErrors()).toEqual([]);
  });
});
