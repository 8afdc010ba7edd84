import { afterEach, describe, expect, it, vi } from 'vitest';
import { measureWidth } from '../../../support/recording-context';
import { noticeRect } from '../../../../app/www/src/scenes/shop/layout';
import { ShopScene } from '../../../../app/www/src/scenes/shop/shop-scene';
import { System } from '../../../../app/www/src/state/system';
import { makeShop } from './shop-fixture';

afterEach(() => vi.restoreAllMocks());

type Fields = Pick<ShopScene, 'currentTab' | 'decorRoom' | 'decorKind' | 'page' | 'decorPage'>;
const fields = (s: ShopScene): Fields =>
  ({ currentTab: s.currentTab, decorRoom: s.decorRoom, decorKind: s.decorKind, page: s.page, decorPage: s.decorPage });

describe('entering the shop', () => {
  it('starts on food, the living room\'s furniture, no notice and no particles', () => {
    const { game } = makeShop();
    const s = new ShopScene(game);
    expect([fields(s), s.decorPages, s.notification, s.shakeItems]).toEqual([
      { currentTab: 'food', decorRoom: 'living', decorKind: 'furniture', page: 0, decorPage: 0 }, 1, null, []]);
  });

  // Left at the last visit on tab T with the house filter on the bedroom's walls; the home shows the kitchen.
  it.each<[string, Partial<Fields>, Fields]>([
    ['food', {}, { currentTab: 'food', decorRoom: 'bedroom', decorKind: 'walls', page: 0, decorPage: 0 }],
    ['toys', {}, { currentTab: 'toys', decorRoom: 'bedroom', decorKind: 'walls', page: 0, decorPage: 0 }],
    ['clothes', {}, { currentTab: 'clothes', decorRoom: 'bedroom', decorKind: 'walls', page: 0, decorPage: 0 }],
    ['fun', {}, { currentTab: 'fun', decorRoom: 'bedroom', decorKind: 'walls', page: 0, decorPage: 0 }],
    ['decor', {}, { currentTab: 'decor', decorRoom: 'kitchen', decorKind: 'furniture', page: 0, decorPage: 0 }],
    ['an empty tab', { currentTab: '' as 'food', decorRoom: '', decorKind: '' as 'walls' },
      { currentTab: 'food', decorRoom: 'living', decorKind: 'furniture', page: 0, decorPage: 0 }],
  ])('from the map with %s left open', (tab, over, want) => {
    const f = makeShop({ activeRoom: 'kitchen' });
    Object.assign(f.shop, { currentTab: tab, decorRoom: 'bedroom', decorKind: 'walls', page: 3, decorPage: 2 }, over);
    f.shop.showNotification('🍕', 'Куплено: Пицца!');
    f.shop.shakeItems.push({ x: 1, y: 1, vy: 1, alpha: 0.3, size: 4 });
    f.shop.init();
    expect([fields(f.shop), f.shop.notification, f.shop.shakeItems]).toEqual([want, null, []]);
  });

  it('from the home\'s way in opens the furniture of the home\'s room on its first page', () => {
    const f = makeShop({ activeRoom: 'bathroom' }, { currentTab: 'fun', decorKind: 'floors', decorRoom: 'living' });
    f.shop.currentTab = 'decor';
    f.shop.init();
    f.frame();
    expect(fields(f.shop)).toEqual({ currentTab: 'decor', decorRoom: 'bathroom', decorKind: 'furniture', page: 0, decorPage: 0 });
    expect(f.ctx.texts()).toContain('Резиновая уточка');
  });

  it('a tap on the house tab takes the home\'s room again but keeps the kind', () => {
    const f = makeShop({}, { currentTab: 'decor', decorKind: 'walls', decorRoom: 'living' });
    f.tap('tab:food');
    System.activeRoom = 'kitchen';
    f.tap('tab:decor');
    expect(fields(f.shop)).toEqual({ currentTab: 'decor', decorRoom: 'kitchen', decorKind: 'walls', page: 0, decorPage: 0 });
  });
});

describe('sounds and answers per tap', () => {
  it.each<[string, string | null, string[], boolean]>([
    ['a tab', 'tab:toys', ['click'], true],
    ['a page arrow', 'shopPage:1', ['click', 'click'], true],
    ['a card', 'buy:no_acc', ['click', 'success'], true],
    ['the back button', 'back', ['click'], true],
    ['empty space', null, ['click'], false],
  ])('%s', (_name, action, sounds, answer) => {
    const f = makeShop({}, { currentTab: 'clothes' });
    f.frame();
    const hit = action === null ? f.shop.handleClick(220, 600) : f.tap(action);
    expect([f.sounds, hit]).toEqual([sounds, answer]);
    expect(f.game.transitionTo.mock.calls).toEqual(action === 'back' ? [['map']] : []);
  });

  it('tabs are hit on their edges', () => {
    const f = makeShop();
    f.frame();
    const fun = f.shop.buttons.find((b) => b.action === 'tab:fun');
    if (!fun) throw new Error('no fun tab');
    f.shop.handleClick(fun.x + fun.w, fun.y + fun.h);
    expect(f.shop.currentTab).toBe('fun');
  });
});

describe('the notice', () => {
  const noticeCall = (f: ReturnType<typeof makeShop>, text: string) =>
    f.ctx.named('fillText').find((c) => c.args[0] === text);

  it.each<[string, number, string]>([
    ['a short notice keeps 28 px', 440, '🍕 Куплено: Пицца!'],
    ['a long one is fitted to its box', 440, '👑 Кровать с балдахином уже в комнате!'],
    ['and at 360 px never runs wider than its box', 360, '👑 Кровать с балдахином уже в комнате!'],
  ])('%s', (_name, W, text) => {
    const f = makeShop({}, {}, [W, 640]);
    const [emoji, ...rest] = text.split(' ');
    f.shop.showNotification(emoji, rest.join(' '));
    f.frame();
    const call = noticeCall(f, text);
    if (!call) throw new Error('no notice drawn');
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(String(call.font))?.[1]);
    const box = noticeRect(W, 640);
    const limit = Number(call.args[3]);
    expect(size).toBeGreaterThanOrEqual(14);
    expect(size).toBeLessThanOrEqual(28);
    expect(limit).toBeLessThan(box.w);
    // the biggest size that fits, or the smallest with the width limit holding it in
    if (size > 14) expect(measureWidth(text, String(call.font))).toBeLessThanOrEqual(limit);
    if (size < 28) expect(measureWidth(text, `${size + 0.5}px`)).toBeGreaterThan(limit);
    if (text.length < 20) expect(size).toBe(28);
  });
});

describe('the screen', () => {
  it('shows the coins, the level and the experience in the header, and every card\'s texts', () => {
    const f = makeShop({ coins: 42, level: 3, xp: 12, xpToNext: 169 }, { currentTab: 'decor', decorRoom: 'kitchen' });
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['🛒 Магазин', '🪙 42', '⭐ Ур.3', '12/169', '🍕', 'Еда',
      'Травка на окне', 'Свежая зелень', 'Кухня · дёшево', '🪙 20', '← Назад']));
  });

  it('moves the particles by frames, whatever the frame time, each lasting 60 frames', () => {
    const f = makeShop();
    const rnd = vi.spyOn(Math, 'random').mockReturnValue(0);
    f.shop.update(50);
    rnd.mockReturnValue(0.99);
    f.shop.update(1);
    const p = f.shop.shakeItems[0];
    expect(f.shop.shakeItems).toHaveLength(1);
    expect([p.y, p.vy, p.alpha]).toEqual([-1, 0.5, expect.closeTo(0.29, 9)]);
    for (let i = 0; i < 57; i++) f.shop.update(16);
    expect(f.shop.shakeItems).toHaveLength(1);
    f.shop.update(16);
    expect(f.shop.shakeItems).toHaveLength(0);
  });
});
