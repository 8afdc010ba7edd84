import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage, withMemoryStorage } from '../../support/memory-storage';
import { makePet } from '../../support/pet';
import { newKitRecord } from '../../../app/www/src/state/kit-record';
import { STORAGE_FAULT_TEXT, STORAGE_FULL_TEXT } from '../../../app/www/src/state/save';

const KEY = 'tumrikland_save';
const BAK = 'tumrikland_save_bak';

const env = withMemoryStorage('2025-03-10T10:00:00');

const loaded = (): ReturnType<typeof makePet> => makePet({ profileLoaded: true });
const usedUnits = (): number => Object.entries(env.store.dump()).reduce((n, [k, v]) => n + k.length + v.length, 0);
const parsed = (key: string): Record<string, unknown> => JSON.parse(env.store.getItem(key) as string);

describe('saveGame', () => {
  it('writes nothing before a profile is loaded', () => {
    makePet().saveGame();
    expect(env.store.dump()).toEqual({});
  });

  it('writes the record with its keys in order; the first save is also the backup', () => {
    const pet = loaded();
    pet.setActiveRoom('kitchen');
    pet.saveGame();
    const rec = parsed(KEY);
    expect(Object.keys(rec)).toEqual([
      'stats', 'coins', 'level', 'xp', 'xpToNext', 'inventory', 'achievements', 'progress', 'knowledge',
      'visitedItems', 'fishSeen', 'timeOfDay', 'visitedLocations', 'totalPlayTime', 'playTimeUnit', 'isSick',
      'homeDecor', 'friends', 'localFriendship', 'rooms', 'activeRoom', 'paint', 'furnitureColors',
      'outfitsOwned', 'workShift', 'room', 'furniture', 'look', 'isSleeping', 'sleptMinutes', 'profileId',
      'profileName', 'kit', 'clayWorks', 'savedAt',
    ].filter((k) => k !== 'workShift' || pet.workShift !== undefined));
    expect(Object.keys(rec.rooms as object)).toEqual(['living', 'bedroom', 'kitchen', 'bathroom']);
    expect(rec.room).toEqual({ wall: 'sand', floor: 'tile' });
    expect(rec.playTimeUnit).toBe('sec');
    expect(rec.savedAt).toBe(Date.now());
    expect(env.store.getItem(BAK)).toBe(env.store.getItem(KEY));
    expect(pet.saveHealth()).toBe('в порядке');
  });

  it('keeps the text before the last change as the backup, and leaves it when nothing changed', () => {
    const pet = loaded();
    pet.saveGame();
    const first = env.store.getItem(KEY);
    pet.coins = 555;
    pet.saveGame();
    expect(env.store.getItem(BAK)).toBe(first);
    const second = env.store.getItem(KEY);
    pet.saveGame();
    expect(env.store.getItem(KEY)).toBe(second);
    expect(env.store.getItem(BAK)).toBe(first);
  });

  it.each([
    ['a text that does not parse', '{"stats": {"happ'],
    ['a text that is not a record', '"just some quoted text that is long enough to count"'],
  ])('never copies %s over the backup', (_name, broken) => {
    env.store.setItem(KEY, broken);
    env.store.setItem(BAK, '{"coins": 7, "level": 3, "note": "the last good text"}');
    loaded().saveGame();
    expect(parsed(BAK).coins).toBe(7);
    expect(parsed(KEY).coins).toBe(100);
  });

  it.each([
    ['throws', (): object => ({ throwOnWrite: true }), 'не пишется (сбой памяти)'],
    ['cuts the text', (main: string): object => ({ truncateTo: main.length }), 'не пишется (кончилось место)'],
  ] as const)('keeps the former save, backup and vault when the storage %s', (_name, faults, health) => {
    const pet = loaded();
    pet.buyFurniture('sofa');
    const before = env.store.dump();
    pet.coins = 123456789;
    env.store.faults = faults(env.store.getItem(KEY) as string);
    pet.saveGame();
    env.store.faults = {};
    expect(env.store.dump()).toEqual(before);
    expect(pet.saveFailed).toBe(true);
    expect(pet.saveHealth()).toBe(health);
    pet.saveGame();
    expect(pet.saveHealth()).toBe('в порядке');
    expect(parsed(KEY).coins).toBe(123456789);
  });

  it('makes room for the main record by dropping its backup when the storage is full, and tells the child', () => {
    const pet = loaded();
    pet.saveGame();
    pet.coins = 2;
    pet.saveGame();
    env.store.faults = { quota: usedUnits() + 20 };
    pet.coins = 3;
    pet.friends = [{ id: 'code_x', name: 'Друг', trait: 'добрый', friendship: 10, decor: [], furniture: [] }];
    pet.saveGame();
    expect(parsed(KEY).coins).toBe(3);
    expect(pet.saveFailed).toBe(false);
    expect(pet.lastPopup?.text).toBe(STORAGE_FULL_TEXT);
  });

  it('puts the backup back when even without it the record does not fit', () => {
    const pet = loaded();
    pet.saveGame();
    pet.coins = 2;
    pet.saveGame();
    const before = env.store.dump();
    env.store.faults = { quota: usedUnits() + 1 };
    pet.homeDecor = Array.from({ length: 200 }, (_, i) => ({ id: `d${i}`, emoji: '⭐', name: 'Звезда', x: 0.5, y: 0.5 }));
    pet.saveGame();
    env.store.faults = {};
    expect(env.store.dump()).toEqual(before);
    expect(pet.saveFailed).toBe(true);
    expect(pet.lastPopup?.text).toBe(STORAGE_FULL_TEXT);
  });

  it.each([
    ['the first save of a profile', null, 'не пишется (кончилось место)'],
    ['a save over a text that cannot be read', 'throwOnRead', 'не пишется (сбой памяти)'],
  ] as const)('a cut write in %s never replaces a good backup', (_name, readFault, health) => {
    const good = '{"coins": 7, "level": 3, "note": "the only good copy left"}';
    env.store.setItem(BAK, good);
    env.store.faults = { truncateTo: 30, ...(readFault ? { throwOnRead: true } : {}) };
    const pet = loaded();
    pet.saveGame();
    env.store.faults = {};
    expect(env.store.getItem(BAK)).toBe(good);
    expect(pet.saveHealth()).toBe(health);
  });

  it('a vault that cannot be read is never shrunk; a new game whose vault write failed empties it at the next good save', () => {
    const VAULT = 'tumrikland_save_house';
    const pet = loaded();
    pet.buyFurniture('sofa');
    pet.saveGame();
    const vault = env.store.getItem(VAULT);
    pet.resetProgress();
    const read = env.store.getItem.bind(env.store);
    const spy = vi.spyOn(env.store, 'getItem').mockImplementation((k) => {
      if (k === VAULT) throw new Error('storage read failed');
      return read(k);
    });
    pet.saveGame();
    expect(JSON.parse(vault as string).placed).toHaveLength(1);
    expect(read(VAULT)).toBe(vault);
    expect(pet.houseShrinkOk).toBe(true);
    spy.mockRestore();
    pet.saveGame();
    expect(JSON.parse(env.store.getItem(VAULT) as string).placed).toEqual([]);
  });

  it('tells the child, in our own words, of a save refused for another reason than a full storage', () => {
    const pet = loaded();
    env.store.faults = { throwOnWrite: true };
    pet.saveGame();
    expect([pet.lastPopup?.emoji, pet.lastPopup?.text, pet.saveHealth()]).toEqual(['💾', STORAGE_FAULT_TEXT, 'не пишется (сбой памяти)']);
  });

  it('does not write under another profile\'s keys', () => {
    const pet = makePet({ profileLoaded: true, profileId: 'pabc' });
    pet.saveGame();
    expect(Object.keys(env.store.dump()).sort()).toEqual(['tumrikland_save_pabc', 'tumrikland_save_pabc_bak', 'tumrikland_save_pabc_house']);
  });
});

describe('hasSave', () => {
  it.each([
    [{ [KEY]: '{}' }, true],
    [{ [BAK]: '{}' }, true],
    [{ [KEY]: '', [BAK]: '' }, false],
    [{}, false],
  ])('%j → %s', (data, want) => {
    vi.stubGlobal('localStorage', new MemoryStorage(data));
    expect(makePet().hasSave()).toBe(want);
  });

  it('is true when the storage cannot be read: a save that did not answer is no missing save', () => {
    vi.stubGlobal('localStorage', new MemoryStorage({}, { throwOnRead: true }));
    expect(makePet().hasSave()).toBe(true);
  });
});

describe('play time', () => {
  it.each([
    [3600, 3600], [3600.5, 0], [0, 0], [-5, 0], ['abc', 0], [Infinity, 0], [NaN, 0], ['12', 12],
  ])('addPlaySeconds(%s) adds %s', (sec, added) => {
    const pet = makePet({ totalPlayTime: 10 });
    expect(pet.addPlaySeconds(sec)).toBe(10 + added);
  });

  it.each([
    [0, 'меньше минуты'], [59, 'меньше минуты'], [60, '1 мин'], [3599, '59 мин'], [3600, '1 ч 0 мин'], [7500, '2 ч 5 мин'],
  ])('%s seconds read "%s"', (sec, text) => {
    expect(makePet({ totalPlayTime: sec }).playTimeText()).toBe(text);
  });

  it('reads the state of saving', () => {
    expect(makePet({ restoredFromBackup: true }).saveHealth()).toBe('восстановлено из копии');
    expect(makePet({ restoredFromBackup: true, saveFailed: true }).saveHealth()).toBe('не пишется (кончилось место)');
  });
});



describe('what a save writes', () => {
  const VAULT = 'tumrikland_save_house';
  const written = (run: () => void): string[] => {
    const set = vi.spyOn(env.store, 'setItem');
    run();
    const keys = set.mock.calls.map(([k]) => k);
    set.mockRestore();
    return keys;
  };

  it('serialises the record once, field by field, to the same text as the whole record', async () => {
    const { buildSaveRecord, saveRecordText } = await import('../../../app/www/src/state/save-record');
    const pet = loaded();
    pet.kit = { notes: 'x', pages: [{ id: 'n1', title: 'Т', body: 'б' }], lists: [], drawings: [], timerEnd: Number.NaN, schedule: null };
    for (const workShift of [undefined, { at: 5, day: '2025-03-10', counts: { a: 1 } }]) {
      pet.workShift = workShift;
      expect(saveRecordText(pet).text).toBe(JSON.stringify(buildSaveRecord(pet)));
    }
  });

  it('writes the vault only when the house, the pocket, the kit or the fish changed', () => {
    const pet = loaded();
    pet.buyFurniture('sofa');
    pet.saveGame();
    const vault = env.store.getItem(VAULT);
    vi.advanceTimersByTime(60_000);
    pet.coins += 1;
    pet.saveGame();
    // A care action: the record and its backup, not the house.
    pet.stats.hunger = 90;
    expect(written(() => pet.saveGame())).toEqual([KEY, BAK]);
    expect(env.store.getItem(VAULT)).toBe(vault);
    for (const change of [
      () => pet.moveFurniture('sofa', 0.4, 0.5),
      () => { pet.kit = { ...newKitRecord(), pages: [{ id: 'n1', title: 'Т', body: 'б' }] }; },
      () => { pet.fishSeen.pike = 1; },
    ]) {
      expect(written(() => {
        change();
        pet.saveGame();
      })).toContain(VAULT);
    }
  });

  it('leaves the backup alone when it holds the previous text already', () => {
    const pet = loaded();
    pet.saveGame();
    const first = env.store.getItem(KEY) as string;
    pet.coins = 9;
    pet.saveGame();
    // A failed main write left the previous text in place while the backup took it.
    env.store.setItem(KEY, first);
    pet.coins = 10;
    expect(written(() => pet.saveGame())).toEqual([KEY]);
    expect(env.store.getItem(BAK)).toBe(first);
  });
});
