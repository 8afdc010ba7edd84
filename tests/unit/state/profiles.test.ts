import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withMemoryStorage } from '../../support/memory-storage';
import { makePet } from '../../support/pet';
import { UNREADABLE_BANNER_TEXT } from '../../../app/www/src/state/load';
import { STORAGE_FAULT_TEXT } from '../../../app/www/src/state/save';

const LIST = 'tumrikland_profiles';
const env = withMemoryStorage('2025-03-10T10:00:00');

const list = (): { id: string; name: string }[] => JSON.parse(env.store.getItem(LIST) as string);
const saved = (key: string): Record<string, unknown> => JSON.parse(env.store.getItem(key) as string);

describe('profile list and captions', () => {
  it('reads the default list when nothing usable is stored, without storing it', () => {
    for (const text of [null, '[]', '{oops', '{"id":"p1"}']) {
      if (text === null) env.store.removeItem(LIST);
      else env.store.setItem(LIST, text);
      expect(makePet().getProfiles()).toEqual([{ id: 'p1', name: 'Тумрик' }]);
    }
    env.store.removeItem(LIST);
    makePet().getProfiles();
    expect(env.store.getItem(LIST)).toBeNull();
  });

  it.each([
    ['', 'Зайка'], ['Тумрик', 'Зайка'], ['Питомец 2', 'Зайка'], ['  Маша  ', 'Маша'], ['Питомец', 'Питомец'], ['Питомец 2б', 'Питомец 2б'],
  ])('a profile named %j is captioned %j', (name, label) => {
    env.store.setItem(LIST, JSON.stringify([{ id: 'p1', name: 'Тумрик' }, { id: 'pb', name }]));
    env.store.setItem('tumrikland_save_pb', JSON.stringify({ look: { char: 'bunny' } }));
    const pet = makePet();
    expect(pet.profileLabelFor('pb')).toBe(label);
    expect(pet.emojiForProfile('pb')).toBe('🐰');
  });

  it('a profile without a readable save shows the current hero; an older record names it at the top level', () => {
    env.store.setItem('tumrikland_save_pc', '{broken');
    env.store.setItem('tumrikland_save_pd', JSON.stringify({ character: 'robot' }));
    const pet = makePet({ look: { ...makePet().look, char: 'cat' } });
    expect(pet.characterForProfile('pc')).toBe('cat');
    expect(pet.characterForProfile('pnone')).toBe('cat');
    expect(pet.characterForProfile('pd')).toBe('robot');
  });

  it('a run starts with the first listed profile', () => {
    env.store.setItem(LIST, JSON.stringify([{ id: 'pq', name: 'Оля' }, { id: 'pr', name: '' }]));
    const pet = makePet();
    pet.pickStartProfile();
    expect([pet.profileId, pet.profileName]).toEqual(['pq', 'Оля']);
  });
});

describe('create, rename, switch and delete', () => {
  it('goes through a whole family\'s day over one storage', () => {
    const pet = makePet();
    pet.setCharacter('cat');
    pet.resetProgress();
    pet.coins = 500;
    pet.saveGame();

    expect(pet.createProfile()).toBe(true);
    const second = pet.profileId;
    expect(second).toBe(`p${Date.now().toString(36)}`);
    expect(list()).toEqual([{ id: 'p1', name: 'Тумрик' }, { id: second, name: '' }]);
    expect(pet).toMatchObject({ coins: 100, profileName: '' });
    expect(pet.look.char).toBe('cat');
    expect(saved('tumrikland_save').coins).toBe(500);
    expect(saved(`tumrikland_save_${second}`).coins).toBe(100);

    expect(pet.renameProfile(second, '  Очень длинное имя питомца  ')).toBe(true);
    expect(list()[1].name).toBe('Очень длинное им');
    expect(pet.profileName).toBe('Очень длинное им');

    // Renaming the profile not in play lasts through a switch to it.
    expect(pet.renameProfile('p1', 'Маша')).toBe(true);
    expect(pet.switchProfile('p1')).toBe('loaded');
    expect(pet).toMatchObject({ profileId: 'p1', profileName: 'Маша', coins: 500 });
    pet.saveGame();
    expect(saved('tumrikland_save').profileName).toBe('Маша');

    expect(pet.switchProfile(second)).toBe('loaded');
    expect(pet.coins).toBe(100);
    expect(pet.switchProfile(second)).toBe('same');
    expect(pet.switchProfile('nobody')).toBe('unknown');

    // Deleting the current profile loads the first remaining one.
    expect(pet.deleteProfile(second)).toBe(true);
    expect(pet).toMatchObject({ profileId: 'p1', profileName: 'Маша', coins: 500 });
    expect(Object.keys(env.store.dump()).filter((k) => k.includes(second))).toEqual([]);
    // The last profile cannot go.
    expect(pet.deleteProfile('p1')).toBe(false);
    expect(pet.deleteProfile(second)).toBe(false);
    expect(list()).toEqual([{ id: 'p1', name: 'Маша' }]);
  });

  it('renaming the current profile to blanks stores "" and keeps the default name in memory', () => {
    const pet = makePet({ profileLoaded: true });
    expect(pet.renameProfile('p1', '   ')).toBe(true);
    expect(list()).toEqual([{ id: 'p1', name: '' }]);
    expect(pet.profileName).toBe('Тумрик');
    expect(pet.profileLabel()).toBe('Тумрик');
    expect(pet.renameProfile('ghost', 'x')).toBe(false);
  });

  it('stops at four profiles', () => {
    const pet = makePet();
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      expect(pet.createProfile()).toBe(true);
    }
    expect(pet.createProfile()).toBe(false);
    expect(list()).toHaveLength(4);
  });

  it('deleting the current profile starts and saves a new game for the next one when it has no save', () => {
    env.store.setItem(LIST, JSON.stringify([{ id: 'p1', name: '' }, { id: 'pz', name: 'Оля' }]));
    const pet = makePet({ profileLoaded: true, coins: 999 });
    pet.saveGame();
    expect(pet.deleteProfile('p1')).toBe(true);
    expect(pet).toMatchObject({ profileId: 'pz', profileName: 'Оля', coins: 100 });
    expect(saved('tumrikland_save_pz').coins).toBe(100);
    expect(env.store.getItem('tumrikland_save')).toBeNull();
  });
});

describe('a profile in play whose save does not last', () => {
  it('is not left by a switch or a new profile: what was played stays in memory and the child is told', () => {
    env.store.setItem(LIST, JSON.stringify([{ id: 'p1', name: '' }, { id: 'pz', name: 'Оля' }]));
    const pet = makePet();
    pet.resetProgress();
    pet.saveGame();
    const before = env.store.dump();
    pet.coins = 640;
    env.store.faults = { throwOnWrite: true };
    expect(pet.switchProfile('pz')).toBe('unsaved');
    expect(pet.createProfile()).toBe(false);
    expect(pet).toMatchObject({ profileId: 'p1', coins: 640, profileLoaded: true });
    expect(pet.lastPopup?.text).toBe(STORAGE_FAULT_TEXT);
    env.store.faults = {};
    expect(env.store.dump()).toEqual(before);
    expect(pet.switchProfile('pz')).toBe('new');
    expect(saved('tumrikland_save').coins).toBe(640);
  });

  it('a new profile is not made when the list cannot be stored', () => {
    const pet = makePet();
    pet.resetProgress();
    pet.saveGame();
    const setItem = env.store.setItem.bind(env.store);
    env.store.setItem = (k: string, v: string): void => setItem(k, k === LIST ? v.slice(0, 9) : v);
    expect(pet.createProfile()).toBe(false);
    expect(pet.profileId).toBe('p1');
    expect(env.store.getItem(LIST)).toBeNull();
    expect(Object.keys(env.store.dump()).filter((k) => k.startsWith('tumrikland_save_p'))).toEqual([]);
  });
});

describe('unreadable profiles', () => {
  beforeEach(() => {
    env.store.setItem(LIST, JSON.stringify([{ id: 'p1', name: '' }, { id: 'pbad', name: '' }]));
    env.store.setItem('tumrikland_save_pbad', '{"coins": 1');
    env.store.setItem('tumrikland_save_pbad_bak', '{"coi');
  });

  it('a switch to one is refused, the child is told, and nothing is overwritten', () => {
    const pet = makePet();
    pet.resetProgress();
    pet.coins = 250;
    pet.saveGame();
    const before = env.store.dump();
    expect(pet.switchProfile('pbad')).toBe('unreadable');
    expect(pet).toMatchObject({ profileId: 'p1', coins: 250 });
    expect(pet.lastPopup?.raw).toBe(UNREADABLE_BANNER_TEXT);
    pet.saveGame();
    expect(env.store.getItem('tumrikland_save_pbad')).toBe(before.tumrikland_save_pbad);
    expect(env.store.getItem('tumrikland_save_pbad_bak')).toBe(before.tumrikland_save_pbad_bak);
  });

  it('deleting the profile in play when the next one cannot be read leaves no profile in play', () => {
    env.store.setItem(LIST, JSON.stringify([{ id: 'pgood', name: '' }, { id: 'pbad', name: '' }]));
    const pet = makePet({ profileId: 'pgood' });
    pet.resetProgress();
    pet.saveGame();
    expect(pet.deleteProfile('pgood')).toBe(true);
    expect(pet).toMatchObject({ profileId: 'pbad', profileLoaded: false });
    pet.saveGame();
    expect(env.store.getItem('tumrikland_save_pbad')).toBe('{"coins": 1');
  });

  it('deleting the profile in play never starts a new game over a next profile whose load stops half-way', () => {
    env.store.setItem(LIST, JSON.stringify([{ id: 'pgood', name: '' }, { id: 'pnext', name: '' }]));
    const next = JSON.stringify({ coins: 345, level: 5, playTimeUnit: 'sec' });
    env.store.setItem('tumrikland_save_pnext', next);
    const pet = makePet({ profileId: 'pgood' });
    pet.resetProgress();
    vi.spyOn(pet, 'registerDay').mockImplementation(() => { throw new Error('broken'); });
    expect(pet.deleteProfile('pgood')).toBe(true);
    expect(pet).toMatchObject({ profileId: 'pnext', profileLoaded: false });
    pet.saveGame();
    expect(env.store.getItem('tumrikland_save_pnext')).toBe(next);
  });

  it('"Продолжить" on one stays put and tells the child; a new game then replaces it', () => {
    const pet = makePet({ profileId: 'pbad' });
    expect(pet.continueGame()).toBe(false);
    expect(pet.profileLoaded).toBe(false);
    expect(pet.lastPopup?.raw).toBe(UNREADABLE_BANNER_TEXT);
    expect(env.store.getItem('tumrikland_save_pbad')).toBe('{"coins": 1');
    pet.resetProgress();
    pet.saveGame();
    expect(saved('tumrikland_save_pbad').coins).toBe(100);
  });

  it('"Продолжить" whose load stops half-way stays on the menu', () => {
    const pet = makePet();
    pet.resetProgress();
    pet.saveGame();
    const fresh = makePet();
    vi.spyOn(fresh, 'ensureRooms').mockImplementation(() => { throw new Error('broken'); });
    expect(fresh.continueGame()).toBe(false);
    expect(fresh.profileLoaded).toBe(false);
    expect(fresh.lastPopup?.raw).toBe(UNREADABLE_BANNER_TEXT);
  });

  it('"Продолжить" on the profile in play goes on without reloading', () => {
    const pet = makePet();
    pet.resetProgress();
    pet.saveGame();
    pet.coins = 42;
    pet.offlineReport = null;
    expect(pet.continueGame()).toBe(true);
    expect(pet.coins).toBe(42);
    expect(pet.offlineReport).toBeNull();
  });
});
