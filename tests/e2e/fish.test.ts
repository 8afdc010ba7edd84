import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('fish catalog in the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  it('publishes the tables and their lookups by name', async () => {
    const seen = await gp.eval((w) => [
      w.FISH_SPECIES.length, w.SEA_FRIENDS.length, w.FISH_RARITY.map((r: { id: string }) => r.id),
      [w.FISH_SHAPES.length, w.FISH_TAILS.length, w.FISH_FINS.length, w.FISH_PATTERNS.length],
      w.fishRarityOf(w.findFishSpecies('tuna')) === w.FISH_RARITY[3],
      w.fishVariety({ id: 'cod' }).tail, w.seaFriendHint('whale').startsWith('Кит: '), w.findSeaFriend('cod') ?? null,
      w.FISH_SPECIES.includes(w.randomFishSpecies()),
    ]);
    expect(seen).toEqual([100, 28, ['common', 'rare', 'epic', 'legendary'], [4, 4, 3, 3], true, 'streamer', true, null, true]);
    expect(gp.frameErrors()).toEqual([]);
  });
});
