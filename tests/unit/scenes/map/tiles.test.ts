import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAP_LOCATIONS } from '../../../../app/www/src/content/map-locations';
import { tileState } from '../../../../app/www/src/scenes/map/tiles';
import { makePet } from '../../../support/pet';

afterEach(() => vi.restoreAllMocks());

/** Each tile as "id:open|glyph price energy", compactly. */
function states(init: Parameters<typeof makePet>[0]): string[] {
  const pet = makePet(init);
  return MAP_LOCATIONS.map((l) => {
    const s = tileState(pet, l);
    return `${l.id}:${s.open ? 'open' : s.glyph}${s.price !== null ? ` 🪙${s.price}` : ''}${s.energy !== null ? ` ⚡${s.energy}` : ''}`;
  });
}

describe('tile states', () => {
  it('an awake pet: everything open; energy badges on outings only, none on the clinic or service tiles', () => {
    expect(states({})).toEqual([
      'home:open', 'shop:open', 'work:open ⚡8', 'school:open ⚡5', 'restaurant:open 🪙30 ⚡2', 'park:open ⚡5',
      'gym:open 🪙15 ⚡6', 'clinic:open', 'museums:open ⚡3', 'theaters:open', 'cinema:open 🪙20 ⚡4',
      'library:open 🪙10 ⚡2', 'friend:open ⚡3', 'minigames:open', 'tools:open', 'stats:open',
    ]);
  });

  it('a sleeping pet: all but home, shop, minigames, tools and statistics closed with "💤"', () => {
    expect(states({ isSleeping: true })).toEqual([
      'home:open', 'shop:open', 'work:💤', 'school:💤', 'restaurant:💤 🪙30', 'park:💤', 'gym:💤 🪙15', 'clinic:💤',
      'museums:💤', 'theaters:💤', 'cinema:💤 🪙20', 'library:💤 🪙10', 'friend:💤', 'minigames:open', 'tools:open',
      'stats:open',
    ]);
  });

  it('a poor, tired pet: the price tiles show "🪙", the tired ones "🔒"', () => {
    const poor = states({ coins: 9, stats: { energy: 4 } });
    expect(poor.filter((s) => !s.includes('open'))).toEqual([
      'work:🔒', 'school:🔒', 'restaurant:🪙 🪙30', 'park:🔒', 'gym:🪙 🪙15', 'cinema:🪙 🪙20', 'library:🪙 🪙10', 'friend:🔒',
    ]);
    // 19 coins: the cinema's own gate closes it, the library (10) is open
    expect(states({ coins: 19 }).filter((s) => /cinema|library|restaurant/.test(s)))
      .toEqual(['restaurant:🪙 🪙30', 'cinema:🪙 🪙20', 'library:open 🪙10 ⚡2']);
  });

  it('a full pet with coins: the restaurant is locked, not short of coins', () => {
    expect(states({ stats: { hunger: 95 } })[4]).toBe('restaurant:🔒 🪙30');
    expect(states({ stats: { hunger: 94.9 }, coins: 29 })[4]).toBe('restaurant:🪙 🪙30');
  });
});
