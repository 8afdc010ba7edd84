import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEA_FRIENDS } from '../../../../app/www/src/content/fish';
import { SEA_BIOMES } from '../../../../app/www/src/content/sea-biomes';
import { makeSwimmer, nextFriendSpecies } from '../../../../app/www/src/scenes/quiet/sea-build';
import { initFish } from '../../../../app/www/src/scenes/quiet/sea';
import { findFishSpecies, findSeaFriend } from '../../../../app/www/src/content/fish';
import { makeQuiet } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

describe('building a sea', () => {
  it('holds nine fish, then three different sea friends, and shows another biome every build', () => {
    const f = makeQuiet();
    let last = f.scene.fish.biome.id;
    const shown = new Set<string>();
    for (let i = 0; i < 300; i++) {
      initFish(f.scene);
      const sea = f.scene.fish;
      expect(sea.biome.id).not.toBe(last);
      expect(f.scene.lastSeaBiome).toBe(sea.biome.id);
      last = sea.biome.id;
      shown.add(last);
      expect(sea.swimmers.map((s) => s.kind)).toEqual([...Array(9).fill('fish'), 'friend', 'friend', 'friend']);
      expect(new Set(sea.swimmers.slice(9).map((s) => s.id)).size).toBe(3);
    }
    expect(shown.size).toBe(SEA_BIOMES.length);
  });

  it('the hidden builds of entry and of "← Назад" count: the sea started next is not their biome', () => {
    const f = makeQuiet();
    f.scene.init();
    const hidden = f.scene.fish.biome.id;
    f.scene.startGame('fish');
    expect(f.scene.fish.biome.id).not.toBe(hidden);
  });

  it('fills the other fields with their build values', () => {
    const f = makeQuiet();
    vi.spyOn(Math, 'random').mockReturnValue(0);
    initFish(f.scene);
    expect(f.scene.fish).toMatchObject({
      state: 'wait', timer: 7, biteWindow: 0, biteFish: null, caught: 0, target: 3, splash: 0,
      friendHint: 0, friendHintText: '', friendHintId: '', friendSwap: 14, friendSwapWanted: false,
      school: null, schoolIn: 6, jumps: [], jumpIn: 9, diver: null, diverIn: 22, gulls: [], gullIn: 10,
      chase: null, chaseIn: 40, watchTime: 0, watchRewarded: false,
    });
  });

  it.each<[string, 'fish' | 'friend', string, number, [number, number]]>([
    // (22 to 50 for a fish, 12 to 22 for a friend) × (0.7 + 0.5 × size)
    ['a small fish', 'fish', 'rasbora', 0.55, [22 * 0.975, 50 * 0.975]],
    ['a big fish', 'fish', 'taimen', 1.5, [22 * 1.45, 50 * 1.45]],
    ['the whale', 'friend', 'whale', 2.0, [12 * 1.7, 22 * 1.7]],
  ])('%s: placed in the water, its speed by kind and size', (_n, kind, id, size, [lo, hi]) => {
    const row = kind === 'fish' ? findFishSpecies(id)! : findSeaFriend(id)!;
    expect(row.size).toBe(size);
    for (const r of [0, 0.999999]) {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      const sw = makeSwimmer(kind, row, 440, 800);
      expect(sw.x).toBeGreaterThanOrEqual(22);
      expect(sw.x).toBeLessThanOrEqual(418);
      expect(sw.y).toBeGreaterThanOrEqual(350);
      expect(sw.y).toBeLessThanOrEqual(610);
      expect(sw.speed).toBeCloseTo(r === 0 ? lo : hi, 3);
      expect(sw.bob).toBeCloseTo(r === 0 ? 0.4 : 1.3, 3);
      expect([sw.dir, sw.alpha, sw.leaving]).toEqual([r === 0 ? 1 : -1, kind === 'fish' ? 1 : 0.92, false]);
    }
  });

  it('a sea friend is drawn among the rows not taken; among all of them when none is free', () => {
    const taken = SEA_FRIENDS.slice(1).map((r) => r.id);
    expect(nextFriendSpecies(taken)?.id).toBe(SEA_FRIENDS[0].id);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(nextFriendSpecies(SEA_FRIENDS.map((r) => r.id))).toBe(SEA_FRIENDS[14]);
  });
});
