import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentId } from '../../../app/www/src/content/content-ids';
import { makeLoadedPet, makePet } from '../../support/pet';


afterEach(() => vi.restoreAllMocks());

describe('seen registers', () => {
  it('keeps a card once and tests the achievements only when it is new', () => {
    const pet = makeLoadedPet();
    const check = vi.spyOn(pet, 'checkAchievements');
    const id = contentId('art_museum', 'Подсолнухи');
    expect(pet.markSeen('art_museum', id)).toBe(true);
    expect(pet.markSeen('art_museum', id)).toBe(false);
    expect(pet.getSeen('art_museum')).toEqual(['art_museum:Подсолнухи']);
    expect(pet.hasSeen('art_museum', id)).toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
    expect(pet.saveGame).not.toHaveBeenCalled();
  });

  it('gives an unstored empty list for a category never marked', () => {
    const pet = makePet();
    expect(pet.seenCount('paint')).toBe(0);
    pet.getSeen('paint').push('sun');
    expect(pet.seenCount('paint')).toBe(0);
    expect(pet.visitedItems).toEqual({});
  });

  it('hands out the register\'s own list for a known category', () => {
    const pet = makePet({ visitedItems: { paint: ['sun'] } });
    pet.getSeen('paint').push('moon');
    expect(pet.seenCount('paint')).toBe(2);
  });

  it('unlocks "Любознательный" at the twelfth card of one museum', () => {
    const pet = makeLoadedPet();
    for (let i = 1; i <= 11; i++) pet.markSeen('space_museum', contentId('space_museum', `Карточка ${i}`));
    expect(pet.isAchUnlocked('exhibit12')).toBe(false);
    pet.markSeen('space_museum', contentId('space_museum', 'Карточка 12'));
    expect(pet.isAchUnlocked('exhibit12')).toBe(true);
  });

  it.each([
    ['not a record', 'broken'],
    ['a category that is not a list', { paint: 'sun' }],
  ])('mends a register that is %s', (_what, visitedItems) => {
    const pet = makePet({ visitedItems: visitedItems as unknown as Record<string, string[]> });
    expect(pet.seenCount('paint')).toBe(0);
    pet.markSeen('paint', 'moon');
    expect(pet.getSeen('paint')).toEqual(['moon']);
  });
});

describe('fish register', () => {
  it('counts catches per species and species in all', () => {
    const pet = makeLoadedPet();
    expect(pet.markFishCaught('bleak')).toBe(1);
    expect(pet.fishSpeciesCount()).toBe(1);
    expect(pet.markFishCaught('bleak')).toBe(2);
    expect(pet.fishSpeciesCount()).toBe(1);
    expect(pet.fishCaughtTimes('bleak')).toBe(2);
    expect(pet.fishCaughtTimes('ray')).toBe(0);
    expect(pet.saveGame).toHaveBeenCalledTimes(2);
  });

  it('ignores an empty id: no count, no test, no save', () => {
    const pet = makeLoadedPet();
    const check = vi.spyOn(pet, 'checkAchievements');
    expect(pet.markFishCaught('')).toBe(0);
    expect(pet.markFishCaught(null)).toBe(0);
    expect(pet.fishSeen).toEqual({});
    expect(check).not.toHaveBeenCalled();
    expect(pet.saveGame).not.toHaveBeenCalled();
  });

  it('unlocks "Ихтиолог" at the twentieth different species, not at repeat catches', () => {
    const pet = makeLoadedPet();
    for (let i = 1; i <= 19; i++) pet.markFishCaught(`fish${i}`);
    pet.markFishCaught('fish1');
    expect(pet.isAchUnlocked('fishAll')).toBe(false);
    pet.markFishCaught('fish20');
    expect(pet.isAchUnlocked('fishAll')).toBe(true);
  });

  it('mends a damaged register and counts on from a damaged count', () => {
    const pet = makeLoadedPet({ fishSeen: [] as unknown as Record<string, number> });
    expect(pet.markFishCaught(7)).toBe(1);
    expect(pet.fishSeen).toEqual({ 7: 1 });
    const odd = makeLoadedPet({ fishSeen: { perch: 'x', pike: 3 } as unknown as Record<string, number> });
    expect(odd.fishSpeciesCount()).toBe(1);
    expect(odd.markFishCaught('perch')).toBe(1);
  });
});
