import { afterEach, describe, expect, it, vi } from 'vitest';
import { FLOORS, WALLS } from '../../../../app/www/src/content/finishes';
import { findFurniture, FURNITURE } from '../../../../app/www/src/content/furniture';
import {
  createNPC, makeNPCPool, npcFurniture, NPC_EMOJIS, NPC_GAP_X, NPC_GAP_Y, NPC_NAMES, NPC_TRAITS,
} from '../../../../app/www/src/scenes/friends/npc';

afterEach(() => vi.restoreAllMocks());

/** Math.random answering a script, then 0.99 once it runs out; counts its calls. */
function scriptRandom(values: number[]): { calls: () => number } {
  let n = 0;
  vi.spyOn(Math, 'random').mockImplementation(() => (n < values.length ? values[n++] : (n++, 0.99)));
  return { calls: () => n };
}

/** A small seeded generator, so many neighbours are drawn the same way every run. */
function seeded(seed: number): void {
  let s = seed >>> 0;
  vi.spyOn(Math, 'random').mockImplementation(() => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  });
}

describe('createNPC', () => {
  it('keeps its rules over many neighbours', () => {
    seeded(7);
    const used = NPC_NAMES.slice(0, 20);
    for (let k = 0; k < 400; k++) {
      const level = (k % 12) + 1;
      const n = createNPC(used, level, 1_700_000_000_000);
      expect(Object.keys(n)).toEqual(['id', 'name', 'emoji', 'trait', 'level', 'friendship', 'room', 'furniture', 'decor', 'fur', 'hat', 'glasses', 'bowtie']);
      expect(NPC_NAMES.slice(20)).toContain(n.name);
      expect(n.id).toBe(`npc_${n.name}_${(1_700_000_000_000).toString(36)}`);
      expect(NPC_EMOJIS).toContain(n.emoji);
      expect(NPC_TRAITS).toContain(n.trait);
      expect(n.level).toBeGreaterThanOrEqual(1);
      expect(n.level).toBeLessThanOrEqual(Math.max(2, level));
      expect(n.friendship).toBe(10);
      expect(WALLS.map((w) => w.id)).toContain(n.room?.wall);
      expect(FLOORS.map((f) => f.id)).toContain(n.room?.floor);
      const ids = n.furniture.map((p) => p.id);
      expect(ids.length).toBeGreaterThanOrEqual(2);
      expect(ids.length).toBeLessThanOrEqual(5);
      expect(new Set(ids).size).toBe(ids.length);
      for (const p of n.furniture) {
        const wall = findFurniture(p.id)?.zone === 'wall';
        expect(p.x).toBeGreaterThanOrEqual(0.16);
        expect(p.x).toBeLessThan(wall ? 0.68 : 0.84);
        expect(p.y).toBeGreaterThanOrEqual(wall ? 0.08 : 0.1);
        expect(p.y).toBeLessThan(wall ? 0.8 : 0.82);
      }
      expect(n.decor).toEqual(n.furniture.map((p) => ({ id: p.id, emoji: findFurniture(p.id)!.emoji, name: findFurniture(p.id)!.name })));
      expect(n.fur).not.toBe('classic');
      expect([null, 'scientist']).toContain(n.hat);
      expect([null, 'cool']).toContain(n.glasses);
      expect(typeof n.bowtie).toBe('boolean');
    }
  });

  it('a player of level 1 meets neighbours of level 1 and 2', () => {
    seeded(3);
    const levels = new Set(Array.from({ length: 60 }, () => createNPC([], 1).level));
    expect([...levels].sort()).toEqual([1, 2]);
  });

  it('once every name is taken, names carry " II" and may repeat', () => {
    expect(makeNPCPool(NPC_NAMES.slice(0, 23))).toEqual(['Мышка']);
    const all = makeNPCPool(NPC_NAMES);
    expect(all).toEqual(NPC_NAMES.map((n) => `${n} II`));
    expect(makeNPCPool([...NPC_NAMES, 'Гоша II'])).toContain('Гоша II');
    seeded(11);
    expect(createNPC(NPC_NAMES, 3).name).toMatch(/ II$/u);
  });
});

describe('placing a neighbour\'s pieces', () => {
  it('a place too near an earlier piece is drawn again', () => {
    // Two pieces; the second's first place lands on the first one's, its second far away.
    const r = scriptRandom([0, 0, 0.5, 0.5, 0, 0.5, 0.5, 0, 0]);
    const placed = npcFurniture();
    expect(placed.map((p) => p.id)).toEqual([FURNITURE[0].id, FURNITURE[1].id]);
    expect(placed[1].x).toBe(0.16);
    expect(r.calls()).toBe(9);
  });

  it('the rule gives way only at the cap: after 24 draws the last place stands', () => {
    // Every draw lands in the middle: all four pieces crowd together, each after the first drawn 24 times.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const spy = vi.mocked(Math.random);
    const placed = npcFurniture();
    expect(placed).toHaveLength(4);
    expect(spy.mock.calls.length).toBe(1 + 3 + 3 * (1 + 24 * 2));
    const a = placed[0];
    expect(placed.slice(1).every((p) => Math.abs(p.x - a.x) < NPC_GAP_X && Math.abs(p.y - a.y) < NPC_GAP_Y)).toBe(true);
  });

  it('apart unless the cap was reached, over many homes', () => {
    seeded(5);
    let crowded = 0;
    for (let k = 0; k < 300; k++) {
      const placed = npcFurniture();
      placed.forEach((p, i) => {
        if (placed.slice(0, i).some((q) => Math.abs(p.x - q.x) < NPC_GAP_X && Math.abs(p.y - q.y) < NPC_GAP_Y)) crowded++;
      });
    }
    // With at most five pieces a free place is nearly always found long before the cap.
    expect(crowded).toBeLessThan(3);
  });
});
