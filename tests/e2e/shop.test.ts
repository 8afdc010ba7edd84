// The shop as a child plays it: a new game, the shop, then food, a cap, a
// fur, a stool for the bedroom found at home, a wallpaper, and each refusal
// when the coins run out. The screenshots are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { noticeRect } from '../../app/www/src/scenes/shop/layout';
import { openGame, type GamePage } from '../support/page';
import { checkScreen, inside, readScreen, TEXT_LOG } from '../support/screen-fit';

interface Saved {
  coins: number;
  stats: Record<string, number>;
  look: Record<string, unknown>;
  rooms: Record<string, { wall: string; furniture: { id: string }[] }>;
  activeRoom: string;
}

/** A new game walked to the shop through the map's shop tile. */
async function goShop(gp: GamePage, coins: number): Promise<void> {
  await gp.click('Начать игру');
  await gp.eval((w) => {
    if (!w.System.profileLoaded) w.System.resetProgress();
  });
  expect(await gp.currentScene()).toBe('map');
  await setCoins(gp, coins);
  await gp.click('Магазин');
  await gp.nextFrame();
  expect(await gp.currentScene()).toBe('shop');
}

const setCoins = (gp: GamePage, n: number): Promise<void> =>
  gp.page.evaluate((c) => { (window as unknown as { System: { coins: number } }).System.coins = c; }, n);
const saved = (gp: GamePage): Promise<Saved> =>
  gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}'));
const notice = (gp: GamePage): Promise<string> =>
  gp.eval((w) => { const n = w.game.scenes.shop.notification; return n ? `${n.emoji} ${n.text}` : ''; });

/** Turns the open tab's pages with "▶" until the card shows, then clicks it. */
async function clickCard(gp: GamePage, name: string): Promise<void> {
  for (let turn = 0; turn < 6; turn++) {
    const list = await gp.buttons();
    if (list.some((b) => b.text === name)) break;
    await gp.click('▶');
  }
  await gp.click(name);
}

describe('the shop at 440 by 800', () => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame();
    await goShop(gp, 1000);
  });
  afterAll(async () => { await gp.close(); });

  it('buys a pizza: fullness rises, coins fall, both stored', async () => {
    await gp.eval((w) => { w.System.stats.hunger = 40; });
    await gp.click('Пицца');
    expect(await notice(gp)).toBe('🍕 Куплено: Пицца!');
    const save = await saved(gp);
    expect([save.stats.hunger, save.coins]).toEqual([70, 985]);
    await gp.screenshot('shop-food-440');
  });

  it('buys a cap, which the hero wears at once', async () => {
    await gp.click('Одежда');
    await gp.click('Кепка');
    expect(await gp.eval((w) => [w.System.look.hat, w.game.tumrik.hat])).toEqual(['cap', 'cap']);
    expect((await saved(gp)).look.hat).toBe('cap');
    await gp.screenshot('shop-clothes-440');
  });

  it('buys the mint fur', async () => {
    await clickCard(gp, 'Окрас: Мятный');
    expect(await gp.eval((w) => [w.System.look.fur, w.game.tumrik.bodyColor])).toEqual(['mint', '#8FE3B4']);
    const save = await saved(gp);
    expect([save.look.fur, save.coins]).toEqual(['mint', 1000 - 15 - 30 - 20]);
    await gp.screenshot('shop-furs-440');
  });

  it('buys a cot with the bedroom filter, found at home in the bedroom', async () => {
    await gp.click('Дом');
    await gp.click('Спальня');
    await gp.click('Раскладушка');
    expect(await notice(gp)).toBe('🛏️ Раскладушка уже в комнате!');
    expect((await saved(gp)).rooms.bedroom.furniture.map((p) => p.id)).toEqual(['cot']);
    await gp.screenshot('shop-house-440');
    await gp.click('← Назад');
    expect(await gp.currentScene()).toBe('map');
    await gp.click('Дом');
    await gp.click('room:bedroom');
    expect(await gp.eval((w) => w.System.currentRoomData().furniture.map((p: { id: string }) => p.id))).toEqual(['cot']);
    await gp.screenshot('shop-cot-at-home-440');
  });

  it('buys a wallpaper for the home\'s room, and the house tab reopens on that room', async () => {
    await gp.click('Карта');
    await gp.click('Магазин');
    expect(await gp.currentScene()).toBe('shop');
    expect(await gp.eval((w) => [w.game.scenes.shop.currentTab, w.game.scenes.shop.decorRoom])).toEqual(['decor', 'bedroom']);
    await gp.click('Обои');
    await gp.click('Мятные');
    expect(await notice(gp)).toBe('🎨 Мятные — куплено за 120');
    expect((await saved(gp)).rooms.bedroom.wall).toBe('mint');
    await gp.screenshot('shop-walls-440');
    await gp.click('Пол');
    await gp.screenshot('shop-floors-440');
  });

  it.each<[string, string, string, string]>([
    ['food', 'Еда', 'Бургер', '🪙 Не хватает монет!'],
    ['an outfit', 'Одежда', 'Корона', '🪙 Не хватает монет! Нужно ещё 97'],
    ['a fur', 'Одежда', 'Окрас: Голубой', '🪙 Не хватает монет!'],
    ['a piece of furniture', 'Дом', 'Шкаф', '🪙 Не хватает монет! Нужно ещё 237'],
    ['a floor', 'Дом', 'Паркет', '🪙 Не хватает монет! Нужно ещё 447'],
  ])('refuses %s when the coins run out', async (_kind, tab, card, text) => {
    await setCoins(gp, 3);
    await gp.click(tab);
    if (card === 'Шкаф') await gp.click('Спальня');
    if (card === 'Паркет') await gp.click('Пол');
    await clickCard(gp, card);
    expect(await notice(gp)).toBe(text);
    expect(await gp.eval((w) => w.System.coins)).toBe(3);
  });

  it('shows a long notice inside its box, and drew every frame without an error', async () => {
    await gp.click('Дом');
    await gp.click('Спальня');
    await gp.click('Раскладушка');
    expect(await notice(gp)).toBe('🏠 Раскладушка уже дома!');
    await gp.screenshot('shop-notice-440');
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe.each([
  ['360x640', { width: 360, height: 640 }],
  ['440x800', { width: 440, height: 800 }],
  ['440x800-dpr3', { width: 440, height: 800, deviceScaleFactor: 3 }],
])('the shop at %s', (tag, size) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openGame({ ...size, initScript: TEXT_LOG });
    await goShop(gp, 60);
  });
  afterAll(async () => { await gp.close(); });

  it('keeps every control on the canvas, apart and large enough to tap, and every text inside its card or button', async () => {
    const { width: W, height: H } = size;
    const check = (screen: string): Promise<unknown> => checkScreen(gp, `shop-${tag}-${screen}`, W, H);
    for (const tab of ['Еда', 'Игрушки', 'Одежда', 'Веселье']) {
      await gp.click(tab);
      await check(tab);
    }
    await gp.click('Одежда');
    await clickCard(gp, 'Окрас: Голубой');
    // the purchase notice lies over the cards for its two seconds
    await gp.page.waitForTimeout(2100);
    await check('clothes-last-page');
    await gp.click('Дом');
    for (const kind of ['Мебель', 'Обои', 'Пол']) {
      await gp.click(kind);
      await check(kind);
    }
    await gp.click('Мебель');
    await gp.eval((w) => {
      w.game.scenes.shop.showNotification('👑', 'Кровать с балдахином уже в комнате!');
      w.game.scenes.shop.notificationTimer = 1e9;
    });
    // the notice lies over the cards: its line must stay inside its own box
    const shown = await readScreen(gp);
    await gp.screenshot(`shop-${tag}-notice`);
    const line = shown.texts.find((t) => t.text.startsWith('👑'));
    expect(line && inside(line, noticeRect(W, H), 0)).toBe(true);
    expect(gp.frameErrors()).toEqual([]);
  });
});
