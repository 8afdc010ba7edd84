import { describe, expect, it } from 'vitest';
import { SEA_BIOMES, findSeaBiome } from '../../../app/www/src/content/sea-biomes';

const HEX = /^#[0-9a-f]{6}$/;

describe('the sea biome table', () => {
  it('holds the nine places in order, each with a name and four colours', () => {
    expect(SEA_BIOMES.map((b) => b.id)).toEqual(['classic', 'reef', 'sand', 'kelp', 'ice', 'night', 'wreck', 'cave', 'lagoon']);
    expect(new Set(SEA_BIOMES.map((b) => b.name)).size).toBe(9);
    for (const b of SEA_BIOMES) {
      expect(b.name).toMatch(/^[А-ЯЁ][а-яё ]+$/);
      for (const c of [b.top, b.middle, b.deep, b.seabed]) expect(c).toMatch(HEX);
    }
  });

  it('finds a biome by its id and nothing for another id', () => {
    expect(findSeaBiome('night')?.name).toBe('Ночное море');
    expect(findSeaBiome('pond')).toBeNull();
    expect(findSeaBiome(undefined)).toBeNull();
  });
});
