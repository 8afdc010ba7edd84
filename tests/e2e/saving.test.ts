import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('saving on the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  it('writes nothing before a profile is loaded, even when the page is hidden', async () => {
    await gp.page.evaluate(() => window.dispatchEvent(new Event('blur')));
    expect(await gp.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('tumrikland_save')))).toEqual([]);
  });

  it('a fresh pet saves under the profile\'s keys, survives a reload and shows in the preview', async () => {
    await gp.eval((w) => {
      w.System.setCharacter('cat');
      w.System.resetProgress();
      w.System.coins = 321;
      w.System.buyFurniture('sofa');
      w.System.saveGame();
    });
    await gp.page.reload();
    await gp.page.waitForFunction(() => Boolean((window as unknown as { game?: { lastTime: number } }).game?.lastTime));
    const stored = await gp.page.evaluate(() => {
      const keys = Object.keys(localStorage).filter((k) => k.startsWith('tumrikland_save')).sort();
      return { keys, parsed: keys.map((k) => typeof JSON.parse(localStorage.getItem(k) as string)) };
    });
    expect(stored).toEqual({
      keys: ['tumrikland_save', 'tumrikland_save_bak', 'tumrikland_save_house'],
      parsed: ['object', 'object', 'object'],
    });
    const after = await gp.eval((w) => {
      const before = { loaded: w.System.profileLoaded, coins: w.System.coins };
      const preview = w.System.previewFromSave();
      const shown = { level: w.System.level, char: w.System.look.char, coins: w.System.coins, loaded: w.System.profileLoaded };
      w.System.loadGame();
      return { before, preview, shown, loaded: w.System.profileLoaded, sofa: w.System.ownsFurniture('sofa'), health: w.System.saveHealth() };
    });
    expect(after).toEqual({
      // The menu has already previewed the save on entry; nothing is loaded yet.
      before: { loaded: false, coins: 321 },
      preview: true,
      shown: { level: 1, char: 'cat', coins: 321, loaded: false },
      loaded: true,
      sofa: true,
      health: 'в порядке',
    });
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('profiles on the page', () => {
  it('a run starts with the first listed profile when the first profile was deleted', async () => {
    const gp = await openGame({
      storage: {
        tumrikland_profiles: JSON.stringify([{ id: 'pk2', name: 'Оля' }]),
        tumrikland_save_pk2: JSON.stringify({ level: 6, look: { char: 'robot' }, playTimeUnit: 'sec' }),
      },
    });
    try {
      const s = await gp.eval((w) => {
        const start = { id: w.System.profileId, name: w.System.profileName };
        w.System.continueGame();
        return { start, level: w.System.level, char: w.System.look.char, loaded: w.System.profileLoaded };
      });
      expect(s).toEqual({ start: { id: 'pk2', name: 'Оля' }, level: 6, char: 'robot', loaded: true });
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
