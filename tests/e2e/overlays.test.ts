import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('text bar and time-slot bar', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });
  beforeEach(async () => {
    await gp.eval((w) => { w.KitBar.close(); w.SlotBar.close(); w.__got = []; });
  });

  it('opens a one-line field, commits on Enter and on OK, and stays open', async () => {
    await gp.eval((w) => w.KitBar.open('Как зовут питомца?', 'Рыжик', (t: string) => w.__got.push(t)));
    expect(await gp.page.getAttribute('#kitBar', 'class')).toBe('open');
    expect(await gp.page.getAttribute('#kitInput', 'placeholder')).toBe('Как зовут питомца?');
    await gp.page.locator('#kitInput').pressSequentially('ик');
    await gp.page.keyboard.press('Enter');
    await gp.page.click('#kitOk');
    expect(await gp.eval((w) => w.__got)).toEqual(['Рыжикик', 'Рыжикик']);
    expect(await gp.eval((w) => w.KitBar.isOpen())).toBe(true);
    await gp.screenshot('kit-bar-line');
  });

  it('keeps what is being typed when reopened every frame, and replaces it when not focused', async () => {
    await gp.eval((w) => w.KitBar.open('Текст', 'старое', null));
    await gp.page.locator('#kitInput').fill('новое');
    await gp.eval((w) => w.KitBar.open('Текст', 'старое', null));
    expect(await gp.page.inputValue('#kitInput')).toBe('новое');
    await gp.page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await gp.eval((w) => w.KitBar.open('Текст', 'старое', null));
    expect(await gp.page.inputValue('#kitInput')).toBe('старое');
  });

  it('the note area: Enter starts a line, live sees each keystroke, OK cuts to 4000', async () => {
    await gp.eval((w) => w.KitBar.open('Текст заметки', '', (t: string) => w.__got.push(t.length), (t: string) => { w.__live = t; }, true));
    expect(await gp.page.getAttribute('#kitBar', 'class')).toBe('open multi');
    await gp.page.locator('#kitNote').pressSequentially('а');
    await gp.page.keyboard.press('Enter');
    await gp.page.locator('#kitNote').pressSequentially('б');
    expect(await gp.eval((w) => w.__live)).toBe('а\nб');
    expect(await gp.eval((w) => w.__got)).toEqual([]);
    await gp.page.evaluate(() => { (document.getElementById('kitNote') as HTMLTextAreaElement).value = 'x'.repeat(5000); });
    await gp.page.click('#kitOk');
    expect(await gp.eval((w) => w.__got)).toEqual([4000]);
    const h = await gp.page.evaluate(() => document.getElementById('kitNote')!.getBoundingClientRect().height);
    expect(h).toBeGreaterThanOrEqual(Math.max(180, 0.58 * 800) - 1);
    await gp.screenshot('kit-bar-note');
  });

  it('a scene switch closes the text bar but leaves the time-slot bar', async () => {
    await gp.eval((w) => { w.KitBar.open('Текст', '', null); w.SlotBar.open('', '', '', null); w.game.transitionTo('map'); });
    expect(await gp.eval((w) => [w.KitBar.isOpen(), w.SlotBar.isOpen()])).toEqual([false, true]);
  });

  it('the time-slot bar starts at 08:00–08:45 and trims the title', async () => {
    await gp.eval((w) => w.SlotBar.open(undefined, undefined, undefined, (f: string, t: string, title: string) => w.__got.push([f, t, title])));
    expect([await gp.page.inputValue('#slotFrom'), await gp.page.inputValue('#slotTo')]).toEqual(['08:00', '08:45']);
    await gp.page.fill('#slotTitle', '   ');
    await gp.page.click('#slotOk');
    await gp.page.fill('#slotTitle', '  Математика  ');
    await gp.page.click('#slotOk');
    expect(await gp.eval((w) => w.__got)).toEqual([['08:00', '08:45', ''], ['08:00', '08:45', 'Математика']]);
    await gp.screenshot('slot-bar');
  });
});

describe('how-to-play card', () => {
  it('opens on page 1 over the scene, pages to the end by clicks and closes', async () => {
    const gp = await openGame();
    try {
      await gp.click('Как играть');
      expect(await gp.eval((w) => [w.game.tutorialVisible, w.game.tutorialPage])).toEqual([true, 0]);
      await gp.screenshot('tutorial-page-1');
      for (let i = 0; i < 9; i++) await gp.click('tutorial-next');
      expect(await gp.eval((w) => w.game.tutorialPage)).toBe(9);
      await gp.screenshot('tutorial-page-10');
      await gp.eval((w) => { w.game.tutorialPage = 8; });
      await gp.nextFrame();
      await gp.screenshot('tutorial-page-9');
      await gp.click('tutorial-next');
      await gp.click('Закрыть');
      expect(await gp.eval((w) => w.game.tutorialVisible)).toBe(false);
      expect(await gp.currentScene()).toBe('menu');
      await gp.eval((w) => w.game.showTutorial());
      expect(await gp.eval((w) => [w.game.tutorialVisible, w.game.tutorialPage, w.onAndroidBack(), w.game.tutorialVisible])).toEqual([true, 0, 'back', false]);
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
