import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardState, stateLine } from '../../../../app/www/src/scenes/shop/cards';
import { tabItems, type ShopItem } from '../../../../app/www/src/scenes/shop/catalogue';
import { ShopScene } from '../../../../app/www/src/scenes/shop/shop-scene';
import { System, type PetInit } from '../../../../app/www/src/state/system';
import { makeShop } from './shop-fixture';

afterEach(() => vi.restoreAllMocks());

const cardIds = (shop: ShopScene): string[] =>
  shop.buttons.filter((b) => b.action?.startsWith('buy:')).map((b) => String(b.action).slice(4));
const actions = (shop: ShopScene): string[] => shop.buttons.map((b) => String(b.action));

describe('the house lists', () => {
  it.each([['living', 26, 5], ['bedroom', 24, 4], ['kitchen', 16, 3], ['bathroom', 12, 2]])(
    'the %s furniture: %i cards on %i pages, cheapest first', (room, n, pages) => {
      const f = makeShop({}, { currentTab: 'decor', decorKind: 'furniture', decorRoom: room });
      const seen: ShopItem[] = [];
      for (let p = 0; p < pages; p++) {
        f.shop.decorPage = p;
        seen.push(...f.shop.decorItems());
      }
      expect([seen.length, f.shop.decorPages]).toEqual([n, pages]);
      expect(seen.map((c) => c.cost)).toEqual([...seen.map((c) => c.cost)].sort((a, b) => a - b));
      expect(seen.every((c) => c.furniture && c.roomLabel && c.tier)).toBe(true);
    });

  it('keeps catalogue order among equal prices and labels each card with room and tier', () => {
    const f = makeShop({}, { currentTab: 'decor', decorRoom: 'living' });
    const names: string[] = [];
    for (let p = 0; p < 5; p++) {
      f.shop.decorPage = p;
      names.push(...f.shop.decorItems().map((c) => c.name));
    }
    expect(names.indexOf('Картина')).toBe(names.indexOf('Ящик игрушек') - 1);
    expect(names.indexOf('Пальма')).toBe(names.indexOf('Книжный шкаф') - 1);
    f.shop.decorPage = 0;
    expect(f.shop.decorItems()[0]).toMatchObject({ name: 'Табурет', roomLabel: 'Гостиная', tier: 'дёшево' });
  });

  it.each([['walls', 10, 'Стартовые обои', '🎨'], ['floors', 8, 'Стартовый пол', '🧱']])(
    'the %s: %i cards in catalogue order on 2 pages, the free one first', (kind, n, firstDesc, emoji) => {
      const f = makeShop({}, { currentTab: 'decor', decorKind: kind as 'walls' });
      const first = f.shop.decorItems();
      f.shop.decorPage = 1;
      const second = f.shop.decorItems();
      expect([first.length + second.length, f.shop.decorPages]).toEqual([n, 2]);
      expect([first[0].desc, first[1].desc, first[0].emoji, first[0].roomLabel, first[0].tier])
        .toEqual([firstDesc, 'Покупается один раз', emoji, 'Ставь в любой комнате', undefined]);
    });

  it('a page beyond the last returns to the first', () => {
    const f = makeShop({}, { currentTab: 'decor', decorKind: 'furniture', decorRoom: 'bathroom', decorPage: 4 });
    f.frame();
    expect(f.shop.decorPage).toBe(0);
  });

  it('a room button switches back to furniture on the first page; a kind button returns to the first page', () => {
    const f = makeShop({}, { currentTab: 'decor', decorKind: 'walls', decorPage: 1 });
    f.tap('decorRoom:kitchen');
    expect([f.shop.decorRoom, f.shop.decorKind, f.shop.decorPage]).toEqual(['kitchen', 'furniture', 0]);
    f.tap('decorPage:1');
    expect(f.shop.decorPage).toBe(1);
    f.tap('decorKind:floors');
    expect([f.shop.decorKind, f.shop.decorPage, f.shop.decorRoom]).toEqual(['floors', 0, 'kitchen']);
  });

  it('highlights the filter room only while furniture is listed, and the current kind always', () => {
    const fills = (f: ReturnType<typeof makeShop>, colour: string): number =>
      f.ctx.named('fill').filter((c) => c.fillStyle === colour).length;
    const f = makeShop({}, { currentTab: 'decor', decorKind: 'furniture', decorRoom: 'bedroom' });
    f.frame();
    expect([fills(f, '#FF8C42'), fills(f, '#9B59B6')]).toEqual([1, 1]);
    f.shop.decorKind = 'walls';
    f.frame();
    expect([fills(f, '#FF8C42'), fills(f, '#9B59B6')]).toEqual([0, 1]);
  });

  it('orders the records: tabs, rooms, kinds, arrows, cards, back last', () => {
    const f = makeShop({}, { currentTab: 'decor', decorRoom: 'living' });
    f.frame();
    expect(actions(f.shop)).toEqual([
      'tab:food', 'tab:toys', 'tab:clothes', 'tab:decor', 'tab:fun',
      'decorRoom:living', 'decorRoom:bedroom', 'decorRoom:kitchen', 'decorRoom:bathroom',
      'decorKind:furniture', 'decorKind:walls', 'decorKind:floors', 'decorPage:-1', 'decorPage:1',
      'buy:stool', 'buy:plant', 'buy:clock', 'buy:rug', 'buy:chair', 'buy:lamp', 'back',
    ]);
    expect(f.shop.buttons.map((b) => b.text).slice(-1)).toEqual(['← Назад']);
  });
});

describe('the other tabs', () => {
  it('the clothes: 19 cards on pages of 6, 6, 6 and 1, the arrows wrapping both ways', () => {
    const f = makeShop({}, { currentTab: 'clothes' });
    const pages: string[][] = [];
    for (let p = 0; p < 4; p++) {
      f.shop.page = p;
      f.frame();
      pages.push(cardIds(f.shop));
    }
    expect(pages).toEqual([
      ['no_acc', 'hat_chef', 'hat_scientist', 'hat_crown', 'hat_cap', 'hat_bow'],
      ['glasses_nerd', 'glasses_cool', 'neck_bowtie', 'neck_scarf', 'back_backpack', 'back_cape'],
      ['fur_classic', 'fur_mint', 'fur_rose', 'fur_lemon', 'fur_lilac', 'fur_peach'],
      ['fur_sky'],
    ]);
    expect(f.ctx.texts()).toContain('стр. 4 / 4');
    f.tap('shopPage:1');
    expect(f.shop.page).toBe(0);
    f.tap('shopPage:-1');
    expect(f.shop.page).toBe(3);
  });

  it('lays the clothes\' last page out as the others, even on a short screen', () => {
    const f = makeShop({}, { currentTab: 'clothes' }, [360, 420]);
    const heights = [0, 3].map((p) => {
      f.shop.page = p;
      f.frame();
      return f.shop.buttons.find((b) => b.action?.startsWith('buy:'))?.h;
    });
    expect(heights[0]).toBeLessThan(110);
    expect(heights[1]).toBe(heights[0]);
  });

  it.each(['food', 'toys', 'fun'])('%s: four cards on two rows and no page control', (tab) => {
    const f = makeShop({}, { currentTab: tab as 'food' });
    f.frame();
    const cards = f.shop.buttons.filter((b) => b.action?.startsWith('buy:'));
    expect(cards).toHaveLength(4);
    expect(new Set(cards.map((c) => c.y)).size).toBe(2);
    expect(actions(f.shop).some((a) => a.startsWith('shopPage'))).toBe(false);
  });
});

describe('what a card says', () => {
  const line = (init: PetInit, id: string): string => {
    makeShop(init);
    const item = tabItems(System, 'clothes').find((c) => c.id === id);
    if (!item) throw new Error(id);
    return stateLine(item, cardState(System, item)).text;
  };
  const worn = { hat: 'cap', glasses: null, neck: null, back: null, bowtie: false, fur: 'classic', char: 'tumrik' };

  it.each<[string, PetInit, string, string]>([
    ['"Без нарядов" with nothing worn', {}, 'no_acc', '✓ Сейчас тут'],
    ['"Без нарядов" with a cap on', { look: worn }, 'no_acc', 'Бесплатно'],
    ['a worn outfit', { look: worn, outfitsOwned: ['hat:cap'] }, 'hat_cap', 'Снять'],
    ['an owned outfit', { outfitsOwned: ['hat:cap'] }, 'hat_cap', 'Надеть'],
    ['an outfit for sale', {}, 'hat_cap', '🪙 30'],
    ['the current fur', {}, 'fur_classic', '✓ Куплено'],
    ['the classic fur when another is worn', { look: { ...worn, fur: 'rose' } }, 'fur_classic', '🪙 5'],
  ])('%s reads %s', (_name, init, id, text) => {
    expect(line(init, id)).toBe(text);
  });

  it('finishes: the active room\'s reads "✓ Сейчас тут", an owned one "Применить"; a piece anywhere "✓ Куплено"', () => {
    const f = makeShop({ activeRoom: 'bedroom', inventory: ['tv'] }, { currentTab: 'decor', decorKind: 'walls', decorRoom: 'living' });
    const walls = f.shop.decorItems();
    const read = (item: ShopItem): string => stateLine(item, cardState(System, item)).text;
    expect(walls.slice(0, 4).map(read)).toEqual(['Применить', '🪙 120', 'Применить', '✓ Сейчас тут']);
    f.shop.decorKind = 'furniture';
    f.shop.decorPage = 2;
    const tv = f.shop.decorItems().find((c) => c.id === 'tv');
    expect(tv && read(tv)).toBe('✓ Куплено');
  });
});
