import { describe, expect, it } from 'vitest';
import { SHOP_GOODS } from '../../../app/www/src/content/shop-goods';
import { STAT_KEYS } from '../../../app/www/src/state/pet-state';

describe('the shop goods', () => {
  it('hold four rows a tab with distinct ids, whole prices and known stats', () => {
    expect(['food', 'toys', 'fun'].map((t) => SHOP_GOODS.filter((g) => g.tab === t).length)).toEqual([4, 4, 4]);
    expect(new Set(SHOP_GOODS.map((g) => g.id)).size).toBe(SHOP_GOODS.length);
    for (const g of SHOP_GOODS) {
      expect(Number.isInteger(g.cost) && g.cost > 0).toBe(true);
      expect(Object.keys(g.effect.stats).every((k) => (STAT_KEYS as readonly string[]).includes(k))).toBe(true);
    }
  });
});
