import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCareAction, type CareAction } from '../../../app/www/src/state/care';
import type { Stats } from '../../../app/www/src/state/pet-state';
import { changeStat } from '../../../app/www/src/state/stats';
import { makeLoadedPet } from '../../support/pet';

afterEach(() => vi.restoreAllMocks());

describe('care rules', () => {
  it.each<[CareAction, Partial<Stats>, Partial<Stats>, number, string | null]>([
    ['feed', { hunger: 50, happiness: 50, stress: 20 }, { hunger: 75, happiness: 55, stress: 17 }, 5, 'feeds'],
    ['feed', { hunger: 90, happiness: 98, stress: 1 }, { hunger: 100, happiness: 100, stress: 0 }, 5, 'feeds'],
    ['bathe', { cleanliness: 80, happiness: 50 }, { cleanliness: 100, happiness: 55 }, 5, 'washes'],
    ['play', { happiness: 50, energy: 5, stress: 3 }, { happiness: 65, energy: 0, stress: 0 }, 8, 'plays'],
    ['music', { happiness: 97, stress: 1 }, { happiness: 100, stress: 0 }, 0, null],
  ])('%s from %o leaves %o, pays %s experience and counts %s, then saves', (action, start, after, xp, counter) => {
    const pet = makeLoadedPet({ stats: start });
    const saved: string[] = [];
    vi.mocked(pet.saveGame).mockImplementation(() => { saved.push(JSON.stringify([pet.stats, pet.xp])); });
    expect(pet.care(action)).toBe('done');
    expect(pet.stats).toMatchObject(after);
    expect(pet.xp).toBe(xp);
    if (counter) expect(pet.progress[counter]).toBe(1);
    expect(saved.at(-1)).toBe(JSON.stringify([pet.stats, pet.xp]));
  });

  it.each<CareAction>(['feed', 'bathe', 'play', 'music'])('%s is refused while the pet sleeps and changes nothing', (action) => {
    const pet = makeLoadedPet({ isSleeping: true });
    const before = JSON.stringify([pet.stats, pet.xp, pet.progress]);
    expect([pet.careRefused(action), pet.care(action)]).toEqual([true, 'asleep']);
    expect(JSON.stringify([pet.stats, pet.xp, pet.progress])).toBe(before);
    expect(pet.saveGame).not.toHaveBeenCalled();
  });

  it('sleep puts a tired pet to bed, wakes a sleeping one, and turns a rested one away', () => {
    const pet = makeLoadedPet({ stats: { energy: 40 } });
    expect(pet.careRefused('sleep')).toBe(false);
    expect(pet.care('sleep')).toBe('slept');
    expect([pet.isSleeping, pet.progress.sleeps]).toEqual([true, 1]);
    expect(pet.care('sleep')).toBe('woke');
    expect(pet.isSleeping).toBe(false);
    pet.stats.energy = 99;
    expect(pet.care('sleep')).toBe('rested');
    expect(pet.isSleeping).toBe(false);
  });

  it.each<[string, Partial<Stats>, boolean, CareAction[]]>([
    ['an ordinary pet', {}, false, []],
    ['full, clean and rested', { hunger: 100, cleanliness: 100, energy: 99 }, false, ['feed', 'bathe', 'sleep']],
    ['just under full and rested', { hunger: 99.9, cleanliness: 99.9, energy: 98.9 }, false, []],
    ['too tired to play at 5 energy', { energy: 5 }, false, ['play']],
    ['asleep and full of energy: waking is always wanted', { energy: 100 }, true, []],
  ])('%s: not needed %j', (_name, stats, isSleeping, want) => {
    const pet = makeLoadedPet({ stats, isSleeping });
    const all: CareAction[] = ['feed', 'bathe', 'sleep', 'play', 'music'];
    expect(all.filter((a) => pet.careNotNeeded(a))).toEqual(want);
  });

  it('a press on a closed button feeds the egg for asking what is not needed, never while asleep', () => {
    const pet = makeLoadedPet({ stats: { hunger: 100, energy: 3 } });
    const egg = vi.spyOn(pet, 'tryEgg');
    pet.pressNotNeeded('feed');
    pet.pressNotNeeded('play');
    pet.pressNotNeeded('bathe');
    pet.isSleeping = true;
    pet.pressNotNeeded('feed');
    expect(egg.mock.calls).toEqual([['full']]);
  });

  it('knows its actions and nothing else', () => {
    expect(['feed', 'bathe', 'sleep', 'play', 'music', 'quiet', 'map', 'toString'].map(isCareAction))
      .toEqual([true, true, true, true, true, false, false, false]);
  });
});

describe('changeStat', () => {
  it.each([
    [50, 25, 75, 25], [90, 25, 100, 10], [3, -8, 0, -3], [40, NaN, 40, 0], [40, Infinity, 40, 0],
  ])('%s moved by %s is %s (moved %s)', (from, delta, to, moved) => {
    const stats = { hunger: from } as Stats;
    expect(changeStat(stats, 'hunger', delta)).toBe(moved);
    expect(stats.hunger).toBe(to);
  });
});
