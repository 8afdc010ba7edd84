import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('outings tables in the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  it('publishes the location table with the theatres installed, the museum keys and the sports', async () => {
    const got = await gp.eval((w) => ({
      entries: Object.keys(w.VISIT_DATA).length,
      theatres: w.THEATER_IDS.length,
      listed: w.THEATER_LIST.length,
      hub: w.VISIT_DATA.theaters.sub.map((c: { id: string }) => c.id),
      ids: [...w.THEATER_IDS],
      museums: w.VISIT_DATA.museums.sub.length,
      keys: w.MUSEUM_KEYS.length,
      gym: w.sportListFor('gym').map((d: { id: string }) => d.id),
      sports: Object.keys(w.SPORT_DISCIPLINES),
    }));
    expect(got.entries).toBe(60 + got.theatres);
    expect(got.listed).toBe(got.theatres);
    expect(got.hub).toEqual(got.ids);
    expect([got.museums, got.keys]).toEqual([50, 50]);
    expect(got.gym).toEqual(['rings', 'silks']);
    expect(got.sports).toEqual(['rings', 'silks', 'swim', 'hurdles']);
  });

  it('deals a pick, unseen cards first, from every written place and from a given table', async () => {
    const got = await gp.eval((w) => {
      const table = { demo: Array.from({ length: 20 }, (_, i) => ({ e: '⭐', n: `Звезда ${'абвгдеёжзийклмнопрст'[i]}`, f: 'Факт о звезде.' })) };
      const seen = table.demo.slice(3).map((c) => w.contentId('demo', c));
      const pick = w.getRandomItems('demo', 6, seen, table) as { id: string }[];
      const places = Object.entries(w.VISIT_DATA as Record<string, { kind: string; count?: number }>)
        .filter(([id, e]) => e.kind !== 'hub' && w.contentSize(id) > 0)
        .map(([id, e]) => [w.getRandomItems(id, e.count ?? 12, []).length, Math.min(e.count ?? 12, w.contentSize(id))]);
      return {
        pick: pick.map((c) => seen.includes(c.id)),
        places,
        unknown: w.getRandomItems('nowhere', 12, []).length,
        shuffled: w.shuffleArray([1, 2, 3]).sort(),
      };
    });
    expect(got.pick).toEqual([false, false, false, true, true, true]);
    for (const [dealt, want] of got.places) expect(dealt).toBe(want);
    expect(got.unknown).toBe(0);
    expect(got.shuffled).toEqual([1, 2, 3]);
    expect(gp.frameErrors()).toEqual([]);
  });

  it("holds every town place's cards and lists every theatre with its eight plays in the hub", async () => {
    const got = await gp.eval((w) => {
      const places = ['library', 'work', 'school', 'park', 'clinic', 'restaurant', 'cinema', 'pool', 'gym'];
      return {
        sizes: places.map((id) => [id, w.contentSize(id), w.getRandomItems(id, 3, []).length]),
        hub: w.VISIT_DATA.theaters.sub.map((c: { id: string }) => c.id),
        plays: (w.THEATER_IDS as string[]).map((id) => w.contentSize(id)),
      };
    });
    expect(got.sizes).toEqual([
      ['library', 100, 3], ['work', 60, 3], ['school', 60, 3], ['park', 50, 3], ['clinic', 50, 3],
      ['restaurant', 60, 3], ['cinema', 40, 3], ['pool', 40, 3], ['gym', 30, 3],
    ]);
    expect(got.hub.length).toBeGreaterThanOrEqual(12);
    expect(got.plays).toEqual(got.hub.map(() => 8));
  });
});
