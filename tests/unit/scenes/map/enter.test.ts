import { afterEach, describe, expect, it, vi } from 'vitest';
import { VISIT_DATA, type VisitEntry } from '../../../../app/www/src/content/visit-data';
import { System, type PetInit } from '../../../../app/www/src/state/system';
import { makeMap } from './map-fixture';

afterEach(() => vi.restoreAllMocks());

// With the draw stubbed, the way's event is known: 0.35 draws the gift (happiness only), 0 the found coin.
const GIFT = 'banner:🎁 {Pet} {pet:получил|получила} подарок!';
const COIN = 'banner:🪙 {Pet} {pet:нашёл|нашла} монетку!';
const ASLEEP = 'banner:🔒 {Pet} спит 💤 — походы подождут. Сейчас можно: тихие игры, мини-игры, магазин и инфо';
const SEEN: PetInit = { achievements: ['first_trip'] };

interface Row {
  id: string;
  init: PetInit;
  rand?: number;
  coins: number;
  energy: number;
  trips: number;
  xp: number;
  /** Fullness after the trip: half an hour of the day takes 1.25. */
  hunger: number;
  visited: string[];
  log: string[];
}

// A fresh pet: 100 coins, energy 80, fullness 70, level 1 with 0 of 100 experience.
const stay = (id: string, init: PetInit, log: string[]): Row => ({
  id, init, coins: init.coins ?? 100, energy: init.stats?.energy ?? 80, trips: 0, xp: 0,
  hunger: init.stats?.hunger ?? 70, visited: [], log,
});
const trip = (id: string, init: PetInit, energy: number, log: string[], coins = 100, rand = 0.35): Row => ({
  id, init: { ...SEEN, ...init }, rand, coins, energy, trips: 1, xp: 10, hunger: 68.75, visited: [id], log,
});

const ROWS: [string, Row][] = [
  ['home opens at once', stay('home', {}, ['go:home'])],
  ['the shop opens at once', stay('shop', {}, ['go:shop'])],
  ['the minigames open at once', stay('minigames', {}, ['go:minigames'])],
  ['the tools open at once', stay('tools', {}, ['go:tools'])],
  ['the statistics open at once', stay('stats', {}, ['go:stats'])],
  ['the minigames stay open in sleep', stay('minigames', { isSleeping: true }, ['go:minigames'])],
  ['the theatres awake open their hub, uncharged', stay('theaters', {}, ['go:visit theaters'])],
  ['the theatres are closed while the pet sleeps', stay('theaters', { isSleeping: true }, [ASLEEP, 'sound:fail'])],
  ['the gate closed by sleep', stay('park', { isSleeping: true }, [ASLEEP, 'sound:fail'])],
  ['the gate closed by energy (work below 15)', stay('work', { stats: { energy: 12 } },
    ['banner:🔒 {Pet} {pet:устал|устала} (⚡12%) — поспи, сон даёт +10% в минуту 😴', 'sound:fail'])],
  ['the gate closed by fullness', stay('restaurant', { stats: { hunger: 95 } },
    ['banner:🔒 {Pet} {pet:сыт|сыта} — сначала погуляй 🚶', 'sound:fail'])],
  ['the gate closed by price names the price (cinema)', stay('cinema', { coins: 19 },
    ['banner:🔒 Нужно 20 🪙 — загляни в магазин или на работу', 'sound:fail'])],
  ['the price refuses the restaurant', stay('restaurant', { coins: 29 }, ['banner:🪙 Не хватает монет!', 'sound:fail'])],
  ['the price refuses the gym', stay('gym', { coins: 14 }, ['banner:🪙 Не хватает монет!', 'sound:fail'])],
  ['a paid trip', trip('restaurant', {}, 80 - 2 - 0.75, ['sound:coin', GIFT, 'go:visit restaurant', 'save'], 70)],
  ['a free trip', trip('park', {}, 80 - 5 - 0.75, [GIFT, 'go:visit park', 'save'])],
  ['work has no event on the way', trip('work', {}, 80 - 8 - 0.75, ['go:visit work', 'save'])],
  ['an event that brings coins', trip('museums', {}, 80 - 3 - 0.75, [COIN, 'go:visit museums', 'save'], 110, 0)],
  ['the clinic is a scene of its own, charged 0 energy', trip('clinic', {}, 80 - 0.75, [GIFT, 'go:clinic', 'save'])],
  ['the friends are a scene of their own', trip('friend', {}, 80 - 3 - 0.75, [GIFT, 'go:friends', 'save'])],
  ['the library pays its price', trip('library', {}, 80 - 2 - 0.75, ['sound:coin', GIFT, 'go:visit library', 'save'], 90)],
];

describe('enterLocation', () => {
  it.each(ROWS)('%s', (_name, row) => {
    const f = makeMap(row.init);
    vi.spyOn(Math, 'random').mockReturnValue(row.rand ?? 0.35);
    expect(f.map.enterLocation(row.id)).toBe(true);
    expect({
      coins: System.coins, energy: System.stats.energy, trips: System.progress.trips, xp: System.xp,
      hunger: System.stats.hunger, visited: [...System.visitedLocations], log: f.log,
    }).toEqual({
      coins: row.coins, energy: expect.closeTo(row.energy, 6) as number, trips: row.trips, xp: row.xp,
      hunger: expect.closeTo(row.hunger, 6) as number, visited: row.visited, log: row.log,
    });
  });

  it('a trip that raises the level shows the level banner, then the event over it', () => {
    const f = makeMap({ ...SEEN, xp: 95 });
    vi.spyOn(Math, 'random').mockReturnValue(0.35);
    f.map.enterLocation('school');
    expect([System.level, System.xp]).toEqual([2, 5]);
    expect(f.log).toEqual(['banner:🎉 Уровень 2!', GIFT, 'go:visit school', 'save']);
  });

  it('the first trip\'s achievement comes first, then the event; the trip is saved last', () => {
    const f = makeMap();
    vi.spyOn(Math, 'random').mockReturnValue(0.35);
    f.map.enterLocation('park');
    expect(System.achievements).toContain('first_trip');
    expect(f.log[0]).toBe('banner:🏆 Достижение: Первый поход');
    expect(f.log.slice(-3)).toEqual([GIFT, 'go:visit park', 'save']);
  });

  it('an id no tile has answers false and changes nothing', () => {
    const f = makeMap();
    const before = JSON.stringify({ c: System.coins, s: System.stats, p: System.progress });
    expect(f.map.enterLocation('moon')).toBe(false);
    expect(f.map.enterLocation('quiet')).toBe(false);
    expect(f.log).toEqual([]);
    expect(JSON.stringify({ c: System.coins, s: System.stats, p: System.progress })).toBe(before);
  });

  it('reads the location table at the moment of the trip: a place it lacks goes home with the tile\'s banner', () => {
    const table = VISIT_DATA as Record<string, VisitEntry>;
    const park = table.park;
    delete table.park;
    try {
      const f = makeMap(SEEN);
      vi.spyOn(Math, 'random').mockReturnValue(0.35);
      f.map.enterLocation('park');
      expect(f.log).toEqual([GIFT, 'banner:🎢 Парк', 'go:home', 'save']);
    } finally {
      table.park = park;
    }
  });

  it('never takes energy below 0', () => {
    const f = makeMap({ ...SEEN, stats: { energy: 5 } });
    vi.spyOn(Math, 'random').mockReturnValue(0.35);
    f.map.enterLocation('park');
    expect(f.log).toContain('go:visit park');
    expect(System.stats.energy).toBe(0);
  });
});
