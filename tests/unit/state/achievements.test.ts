import { afterEach, describe, expect, it, vi } from 'vitest';
import { findAchievement, type Achievement } from '../../../app/www/src/content/achievements';
import { MUSEUM_CATEGORIES } from '../../../app/www/src/content/content-ids';
import { newProgress } from '../../../app/www/src/state/progress-record';
import { makeLoadedPet, makePet } from '../../support/pet';


const ach = (id: string): Achievement => findAchievement(id)!;

afterEach(() => vi.restoreAllMocks());

describe('achievement values and progress', () => {
  it.each([
    ['trips200', 50, 50, 200, false, 25],
    ['trips200', 260, 260, 200, true, 100],
    ['simon4', 3, 3, 4, false, 75],
    ['first_feed', 0, 0, 1, false, 0],
  ])('%s at %i trips/lights', (id, count, value, goal, done, pct) => {
    const pet = makePet({ progress: { ...newProgress(), trips: count, simonBest: count } });
    expect(pet.achievementProgress(ach(id))).toEqual({ value, goal, done, pct });
  });

  it('reads a failing, missing or non-numeric value function as 0', () => {
    const pet = makePet();
    const base = ach('first_feed');
    expect(pet.achievementValue({ ...base, of: () => { throw new Error('table missing'); } })).toBe(0);
    expect(pet.achievementValue({ ...base, of: () => 'many' as unknown as number })).toBe(0);
    expect(pet.achievementValue(undefined)).toBe(0);
    expect(pet.achievementProgress({ ...base, goal: 0 }).goal).toBe(1);
  });

  it('counts "healthy" bars strictly above 80', () => {
    const pet = makePet({ stats: { happiness: 81, hunger: 90, energy: 80, health: 100, cleanliness: 95 } });
    expect(pet.achievementValue(ach('healthy'))).toBe(4);
  });

  it('reads the coin balance for "rich200" and keeps the unlock after spending', () => {
    const pet = makeLoadedPet({ coins: 200 });
    pet.checkAchievements();
    expect(pet.isAchUnlocked('rich200')).toBe(true);
    pet.coins = 10;
    pet.checkAchievements();
    expect(pet.isAchUnlocked('rich200')).toBe(true);
  });

  it('measures the museum entries over the fifty museums', () => {
    const seen: Record<string, string[]> = {};
    const fill = (id: string, n: number): void => { seen[id] = Array.from({ length: n }, (_, i) => `${id}:${i}`); };
    MUSEUM_CATEGORIES.slice(0, 3).forEach((id) => fill(id, 12));
    MUSEUM_CATEGORIES.slice(3, 9).forEach((id) => fill(id, 20));
    fill('library', 500); // not a museum
    const pet = makePet({ visitedItems: seen });
    expect(pet.achievementValue(ach('exhibit12'))).toBe(20);
    expect(pet.achievementValue(ach('exhibitsAll'))).toBe(9);
    expect(pet.achievementValue(ach('museumsLover'))).toBe(6);
    expect(pet.achievementValue(ach('museumsFull'))).toBe(9);
  });

  it('never unlocks a hidden entry through the counters', () => {
    const progress = newProgress();
    for (const key of Object.keys(progress)) if (key !== 'lastDay') progress[key] = 1e6;
    const pet = makeLoadedPet({ progress, coins: 1e6, level: 50 });
    const won = pet.checkAchievements();
    expect(won.some((a) => a.secret)).toBe(false);
    expect(won.some((a) => a.id === 'streak365')).toBe(true);
  });
});

describe('checkAchievements', () => {
  it('does nothing and saves nothing when nothing new is reached', () => {
    const pet = makeLoadedPet({ progress: { ...newProgress(), feeds: 3 }, achievements: ['first_feed'] });
    expect(pet.checkAchievements()).toEqual([]);
    expect(pet.saveGame).not.toHaveBeenCalled();
    expect(pet.queuePopup).not.toHaveBeenCalled();
  });

  it('grants and shows nothing before a profile is loaded', () => {
    const pet = makePet({ progress: { ...newProgress(), feeds: 3 } });
    const queue = vi.spyOn(pet, 'queuePopup');
    expect(pet.checkAchievements()).toEqual([]);
    expect(pet.achievements).toEqual([]);
    expect(queue).not.toHaveBeenCalled();
  });

  it('queues banners through the real queue, one after another', () => {
    vi.useFakeTimers();
    try {
      const pet = makePet({ profileLoaded: true, progress: { ...newProgress(), feeds: 1, washes: 1, plays: 1 } });
      vi.spyOn(pet, 'saveGame').mockImplementation(() => {});
      vi.spyOn(pet, 'showAchievement').mockImplementation(() => {});
      pet.checkAchievements();
      expect(pet.popupQueue.map((e) => e.text)).toEqual([
        'Достижение: Первая еда', 'Достижение: Чистюля', 'Достижение: Первый мяч',
      ]);
      expect(pet.showAchievement).toHaveBeenCalledTimes(1);
      expect(pet.showAchievement).toHaveBeenCalledWith('🏆', 'Достижение: Первая еда');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('addAch', () => {
  it('grants a hidden entry once, with its banner, and saves', () => {
    const pet = makeLoadedPet();
    expect(pet.addAch('egg_moon')).toBe(true);
    expect(pet.achievements).toEqual(['egg_moon']);
    expect(pet.queuePopup).toHaveBeenCalledWith('🏆', 'Достижение: Найдена пасхалка «Доброй ночи, луна»');
    expect(pet.saveGame).toHaveBeenCalledTimes(1);
    expect(pet.addAch('egg_moon')).toBe(false);
    expect(pet.queuePopup).toHaveBeenCalledTimes(1);
  });

  it('refuses an id the catalog does not have', () => {
    const pet = makeLoadedPet();
    expect(pet.addAch('egg_unknown')).toBe(false);
    expect(pet.achievements).toEqual([]);
    expect(pet.queuePopup).not.toHaveBeenCalled();
  });

  it('grants nothing on the menu before a profile is loaded', () => {
    const pet = makePet();
    const queue = vi.spyOn(pet, 'queuePopup');
    expect(pet.addAch('egg_hello')).toBe(false);
    expect(pet.achievements).toEqual([]);
    expect(queue).not.toHaveBeenCalled();
  });

  it('can grant silently', () => {
    const pet = makeLoadedPet();
    expect(pet.addAch('egg_answer', { silent: true })).toBe(true);
    expect(pet.queuePopup).not.toHaveBeenCalled();
  });
});
