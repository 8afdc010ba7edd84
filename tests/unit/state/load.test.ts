import { describe, expect, it } from 'vitest';
import { newLook, newStats } from '../../../app/www/src/state/pet-state';
import { withMemoryStorage } from '../../support/memory-storage';
import { makePet } from '../../support/pet';
import { dayKey } from '../../../app/www/src/state/day-keys';
import { BACKUP_BANNER_TEXT } from '../../../app/www/src/state/load';

const KEY = 'tumrikland_save';
const BAK = 'tumrikland_save_bak';
const NOW = new Date('2025-03-10T10:00:00').getTime();

const env = withMemoryStorage(NOW);

/** Today already counted, so loading it writes nothing for the day. */
const COUNTED_TODAY = { progress: { days: 1, streak: 1, bestStreak: 1, lastDay: dayKey(NOW) } };

/** Loads a record written under the first profile's save key. */
function loadRecord(record: Record<string, unknown>, init: Parameters<typeof makePet>[0] = {}): ReturnType<typeof makePet> {
  env.store.setItem(KEY, JSON.stringify({ playTimeUnit: 'sec', ...record }));
  const pet = makePet(init);
  expect(pet.loadGame()).toBe(true);
  return pet;
}

const ids = (pet: ReturnType<typeof makePet>, room: string): string[] => (pet.rooms?.[room].furniture ?? []).map((p) => p.id);

describe('older records', () => {
  it('a one-room house: finishes into the living room, each piece into its first allowed room', () => {
    const pet = loadRecord({
      room: { wall: 'mint', floor: 'wood' },
      furniture: [{ id: 'bed', x: 0.4, y: 0.5 }, { id: 'sofa', x: 0.2, y: 0.6 }, { id: 'mystery', x: 0.7, y: 0.1 }, { id: 'sofa', x: 0.9, y: 0.9 }],
    });
    expect(pet.rooms?.living).toMatchObject({ wall: 'mint', floor: 'wood' });
    expect(ids(pet, 'living')).toEqual(['sofa', 'mystery']);
    expect(pet.rooms?.bedroom.furniture).toEqual([{ id: 'bed', x: 0.4, y: 0.5 }]);
    expect(pet.rooms?.kitchen).toMatchObject({ wall: 'sand', floor: 'tile', furniture: [] });
    expect(pet.paint.walls).toEqual(['warm', 'mint', 'peach', 'sand', 'sky']);
  });

  it('a record with rooms keeps them; its legacy copies are not applied', () => {
    const pet = loadRecord({
      rooms: { bedroom: { wall: 'peach', floor: 'rose', furniture: [{ id: 'bed', x: 0.5, y: 0.5 }] } },
      activeRoom: 'bedroom',
      room: { wall: 'mint', floor: 'wood' },
      furniture: [{ id: 'bed', x: 0.5, y: 0.5 }],
      homeDecor: [{ id: 'sofa', emoji: '🛋', name: 'Диван', x: 1, y: 1 }],
    });
    expect(pet.rooms?.living).toMatchObject({ wall: 'warm', floor: 'wood', furniture: [] });
    expect(ids(pet, 'bedroom')).toEqual(['bed']);
    expect(pet.homeDecor).toHaveLength(1);
  });

  it('the oldest decorations become furniture in a grid; unknown ones are skipped; the list stays', () => {
    const decor = ['sofa', 'rocket', 'bed', 'tv', 'plant'].map((id) => ({ id, emoji: '⭐', name: id, x: 0, y: 0 }));
    const pet = loadRecord({ homeDecor: decor });
    expect(pet.rooms?.living.furniture.map((p) => [p.id, +p.x.toFixed(2), +p.y.toFixed(2)])).toEqual([
      ['sofa', 0.22, 0.3], ['tv', 0.79, 0.3], ['plant', 0.22, 0.56],
    ]);
    expect(ids(pet, 'bedroom')).toEqual(['bed']);
    expect(pet.homeDecor).toEqual(decor);
  });

  it.each([
    [{ totalPlayTime: 90 }, 5400],
    [{ totalPlayTime: 90, playTimeUnit: 'sec' }, 90],
  ])('play time %j loads as %s seconds', (rec, sec) => {
    env.store.setItem(KEY, JSON.stringify(rec));
    const pet = makePet();
    pet.loadGame();
    expect(pet.totalPlayTime).toBe(sec);
  });

  it('the old work-shift form counts each paid job once, on the day it was paid', () => {
    const at = new Date('2025-03-08T15:00:00').getTime();
    const pet = loadRecord({ workShift: { at, paid: ['cook', 'vet'] } });
    expect(pet.workShift).toEqual({ at, day: '2025-03-08', counts: { cook: 1, vet: 1 } });
    expect(loadRecord({ workShift: 'nonsense' }).workShift).toEqual({ at: 0, day: dayKey(NOW), counts: {} });
  });

  it.each([
    ['   ', []],
    ['Купить молоко', [{ id: 'legacy', title: 'Заметка', body: 'Купить молоко' }]],
  ])('the kit\'s legacy notes %j load as pages %j', (notes, pages) => {
    const pet = loadRecord({ kit: { notes, pages: [] } });
    expect(pet.kit?.pages).toEqual(pages);
    expect(pet.kit?.notes).toBe('');
  });

  it('a timer that ended while the game was closed is dropped; one still running stays', () => {
    expect(loadRecord({ kit: { timerEnd: NOW - 1000 } }).kit?.timerEnd).toBe(0);
    expect(loadRecord({ kit: { timerEnd: NOW + 60000 } }).kit?.timerEnd).toBe(NOW + 60000);
  });

  it('too many clay works load as the first 18', () => {
    const works = Array.from({ length: 25 }, (_, i) => ({ pts: [], colors: [], strokes: [], cells: {}, n: i }));
    const pet = loadRecord({ clayWorks: works });
    expect(pet.clayWorks).toHaveLength(18);
    expect((pet.clayWorks?.[17] as unknown as { n: number }).n).toBe(17);
  });

  it.each([
    [{ bowtie: true }, { neck: 'bowtie', bowtie: true }],
    [{ hat: 'sombrero' }, { hat: null }],
    [{ neck: 'tie', bowtie: true }, { neck: null, bowtie: false }],
  ])('an old look %j loads as %j', (look, want) => {
    expect(loadRecord({ look }).look).toMatchObject(want);
  });

  it('an older top-level hero name is kept when the look names none', () => {
    expect(loadRecord({ character: 'bunny' }).look.char).toBe('bunny');
    expect(loadRecord({ character: 'bunny', look: { char: 'cat' } }).look.char).toBe('cat');
  });
});

describe('the restore step', () => {
  it('takes the new-game value for a missing or broken stat, never the state in memory', () => {
    const pet = loadRecord({ stats: { happiness: 12, hunger: 'lots', health: 250 } }, { stats: { energy: 3, hunger: 1 } });
    expect(pet.stats).toMatchObject({ happiness: 12, hunger: 70, energy: 80, health: 100 });
  });

  it.each([
    [{ coins: 0 }, 0], [{}, 100], [{ coins: -40 }, 0], [{ coins: '5' }, 100],
  ])('coins of %j load as %s', (rec, coins) => {
    expect(loadRecord(rec).coins).toBe(coins);
  });

  it('repairs damaged fields without throwing', () => {
    const pet = loadRecord({
      level: -3, xpToNext: 0, achievements: 'all', fishSeen: [1, 2], timeOfDay: 'noon', visitedLocations: ['park', 3],
      rooms: { kitchen: { wall: 7, furniture: 'broken' }, garage: { furniture: [{ id: 'car' }] } }, activeRoom: 'garage',
      friends: [null, 5, { id: 'code_a', name: 'Аня' }, { name: 'без id' }], inventory: ['tv', null, ''],
      kit: { pages: 'x', lists: [null, { id: 'l' }], schedule: { hidden: {} } }, clayWorks: {}, isSleeping: 1,
      localFriendship: { local_p2: 150, local_p3: -5, local_p4: 'x', local_p5: 40 },
    });
    expect(pet).toMatchObject({
      level: 1, xpToNext: 100, achievements: [], fishSeen: {}, timeOfDay: 'morning', activeRoom: 'living',
      inventory: ['tv'], clayWorks: [], isSleeping: true,
    });
    expect([...pet.visitedLocations]).toEqual(['park']);
    expect(pet.rooms?.kitchen).toEqual({ wall: 'sand', floor: 'tile', furniture: [] });
    expect(Object.keys(pet.rooms ?? {})).toEqual(['living', 'bedroom', 'kitchen', 'bathroom']);
    expect(pet.friends.map((f) => f.id)).toEqual(['code_a']);
    expect(pet.kit).toMatchObject({ pages: [], lists: [{ id: 'l' }], schedule: null });
    expect(pet.localFriendship).toEqual({ local_p2: 100, local_p3: 0, local_p5: 40 });
  });
});

describe('loadGame', () => {
  it('loads from the backup when the save is cut off, says so once and writes a good save again', () => {
    env.store.setItem(KEY, '{"coins": 5, "level": 4');
    env.store.setItem(BAK, JSON.stringify({ coins: 77, level: 3, playTimeUnit: 'sec', ...COUNTED_TODAY }));
    const pet = makePet();
    expect(pet.loadGame()).toBe(true);
    expect(pet).toMatchObject({ coins: 77, level: 3, profileLoaded: true, restoredFromBackup: true });
    expect(pet.lastPopup?.raw).toBe(BACKUP_BANNER_TEXT);
    expect(JSON.parse(env.store.getItem(KEY) as string).coins).toBe(77);
    expect(pet.saveHealth()).toBe('восстановлено из копии');
    expect(JSON.parse(env.store.getItem(BAK) as string).coins).toBe(77);
  });

  it('with both texts damaged loads nothing, counts nothing and writes nothing', () => {
    env.store.setItem(KEY, '{"coins": 5');
    env.store.setItem(BAK, 'null');
    const before = env.store.dump();
    const pet = makePet();
    expect(pet.loadGame()).toBe(false);
    expect(pet.profileLoaded).toBe(false);
    pet.saveGame();
    expect(env.store.dump()).toEqual(before);
  });

  it.each(['42', '[1, 2]', '"a quoted text"'])('a save that reads as %s gives way to a good backup', (main) => {
    env.store.setItem(KEY, main);
    env.store.setItem(BAK, JSON.stringify({ coins: 77, playTimeUnit: 'sec', ...COUNTED_TODAY }));
    const pet = makePet();
    expect(pet.loadGame()).toBe(true);
    expect(pet).toMatchObject({ coins: 77, restoredFromBackup: true });
    expect(JSON.parse(env.store.getItem(KEY) as string).coins).toBe(77);
  });

  it('a record that is not an object changes nothing', () => {
    env.store.setItem(KEY, '42');
    const pet = makePet({ coins: 9 });
    expect(pet.loadGame()).toBe(false);
    expect(pet.coins).toBe(9);
  });

  it('brings back from the vault what an older record lacks', () => {
    env.store.setItem('tumrikland_save_house', JSON.stringify({
      placed: [{ id: 'bed', x: 0.6, y: 0.3, room: 'bedroom' }, { id: 'tv', x: 0.5, y: 0.5, room: 'living' }],
      inventory: ['lamp'], kit: { pages: [{ id: 'n1', title: 'A', body: '' }] }, fishSeen: { pike: 4 },
    }));
    const pet = loadRecord({ inventory: ['tv'], fishSeen: { pike: 1 } });
    expect(pet.rooms?.bedroom.furniture).toEqual([{ id: 'bed', x: 0.6, y: 0.3 }]);
    expect(ids(pet, 'living')).toEqual([]);
    expect(pet.inventory).toEqual(['tv', 'lamp']);
    expect(pet.kit?.pages).toHaveLength(1);
    expect(pet.fishSeen).toEqual({ pike: 4 });
  });

  it('counts the day and takes the saved name only for a profile the list does not hold', () => {
    const pet = loadRecord({ profileName: 'Маша', progress: { lastDay: '2025-03-09', days: 4, streak: 2, bestStreak: 2 } });
    expect(pet.profileName).toBe('Маша');
    expect(pet.progress).toMatchObject({ days: 5, lastDay: '2025-03-10' });
  });
});

describe('previewFromSave', () => {
  it('copies the hero, level, experience and coins of the main save only', () => {
    env.store.setItem(KEY, JSON.stringify({ level: 7, xp: 3, xpToNext: 200, coins: 0, look: { char: 'robot', bowtie: true }, stats: { happiness: 1 } }));
    const pet = makePet();
    expect(pet.previewFromSave()).toBe(true);
    expect(pet).toMatchObject({ level: 7, xp: 3, xpToNext: 200, coins: 0, profileLoaded: false });
    expect(pet.look).toMatchObject({ char: 'robot', neck: 'bowtie' });
    expect(pet.stats.happiness).toBe(70);
  });

  it('leaves a profile in play as it is, even when its last save failed', () => {
    const pet = loadRecord({ coins: 10, level: 2 });
    pet.coins = 480;
    pet.level = 6;
    env.store.faults = { throwOnWrite: true };
    pet.saveGame();
    expect(pet.previewFromSave()).toBe(true);
    expect(pet).toMatchObject({ coins: 480, level: 6 });
  });

  it('with only a backup answers false and changes nothing', () => {
    env.store.setItem(BAK, JSON.stringify({ level: 7 }));
    const pet = makePet();
    expect(pet.previewFromSave()).toBe(false);
    expect(pet.level).toBe(1);
  });
});

describe('resetProgress', () => {
  it('starts every field afresh, keeps the hero and lets the next save empty the vault', () => {
    const pet = loadRecord({ coins: 900, level: 9, inventory: ['tv'], look: { char: 'cat', hat: 'crown', fur: 'mint' } });
    pet.buyFurniture('sofa');
    pet.resetProgress();
    expect(pet).toMatchObject({
      coins: 100, level: 1, xp: 0, xpToNext: 100, inventory: [], profileLoaded: true, houseShrinkOk: true,
      activeRoom: 'living', totalPlayTime: 0, paint: { walls: ['warm'], floors: ['wood'] },
    });
    expect(pet.look).toEqual({ char: 'cat', fur: 'classic', hat: null, glasses: null, neck: null, back: null, bowtie: false });
    expect(pet.progress).toMatchObject({ days: 1, streak: 1, bestStreak: 1, lastDay: '2025-03-10' });
    expect(pet.housePieces()).toEqual([]);
    pet.saveGame();
    expect(JSON.parse(env.store.getItem('tumrikland_save_house') as string).placed).toEqual([]);
    pet.saveGame();
    expect(pet.housePieces()).toEqual([]);
  });

  describe('every field to its start value', () => {
    const played = (): ReturnType<typeof makePet> => {
      const pet = loadRecord({
        stats: { happiness: 1, hunger: 2, energy: 3, health: 4, cleanliness: 5, intelligence: 6, workSkill: 7, schoolSkill: 8, stress: 99 },
        coins: 900, level: 9, xp: 50, xpToNext: 700, inventory: ['tv'], achievements: ['first_feed'],
        progress: { feeds: 40, days: 30, streak: 5, bestStreak: 9, lastDay: '2025-03-01' },
        knowledge: { artMuseum: 3, library: 2 }, visitedItems: { clinic: ['a'] }, fishSeen: { pike: 4 },
        timeOfDay: 'night', isSleeping: true, isSick: true, visitedLocations: ['park'], totalPlayTime: 5000,
        homeDecor: [{ id: 'sofa', emoji: '🛋', name: 'Диван', x: 1, y: 1 }], friends: [{ id: 'code_a', name: 'Аня' }],
        localFriendship: { local_p2: 50 }, activeRoom: 'kitchen', paint: { walls: ['warm', 'mint'], floors: ['wood', 'tile'] },
        furnitureColors: { sofa: 2 }, outfitsOwned: ['hat:crown'], workShift: { at: NOW, day: '2025-03-10', counts: { cook: 2 } },
        look: { char: 'cat', hat: 'crown', neck: 'scarf', fur: 'mint' }, sleptMinutes: 30,
        kit: { pages: [{ id: 'n1', title: 'A', body: 'b' }], lists: [{ id: 'l1', title: 'L', items: [] }], timerEnd: NOW + 9e5, schedule: { hidden: {}, days: { mon: [] } } },
        clayWorks: [{ pts: [], colors: [], strokes: [], cells: {} }],
      });
      pet.buyFurniture('bed');
      Object.assign(pet, { popupQueue: [{ emoji: '🎉', text: 'x' }], lastPopup: { emoji: '🎉', text: 'x' }, _popupShownAt: 5, offlineReport: { awayMinutes: 1 }, justWoke: true, lastTick: 1 });
      Object.assign(pet, { profileId: 'p1', profileName: 'Маша', saveFailed: true, restoredFromBackup: true });
      pet.resetProgress();
      return pet;
    };
    const free = (wall: string, floor: string): object => ({ wall, floor, furniture: [] });

    it.each<[string, unknown]>([
      ['stats', newStats()],
      ['coins', 100], ['level', 1], ['xp', 0], ['xpToNext', 100],
      ['inventory', []], ['achievements', []],
      ['popupQueue', []], ['lastPopup', null], ['_popupShownAt', 0], ['profileLoaded', true],
      ['knowledge', { artMuseum: 0, natureMuseum: 0, spaceMuseum: 0, historyMuseum: 0, library: 0 }],
      ['visitedItems', {}], ['fishSeen', {}], ['timeOfDay', 'morning'], ['isSleeping', false], ['isSick', false],
      ['visitedLocations', new Set()], ['totalPlayTime', 0], ['homeDecor', []], ['friends', []], ['localFriendship', {}],
      ['rooms', { living: free('warm', 'wood'), bedroom: free('peach', 'rose'), kitchen: free('sand', 'tile'), bathroom: free('sky', 'blue') }],
      ['houseShrinkOk', true],
      ['kit', { notes: '', pages: [], lists: [], drawings: [], timerEnd: 0, schedule: null }],
      ['clayWorks', []], ['activeRoom', 'living'], ['paint', { walls: ['warm'], floors: ['wood'] }],
      ['furnitureColors', {}], ['outfitsOwned', []], ['workShift', { at: 0, day: '2025-03-10', counts: {} }],
      ['look', { ...newLook(), char: 'cat' }], ['offlineReport', null], ['justWoke', false], ['sleptMinutes', 0], ['lastTick', NOW],
      // Not touched by a new game:
      ['profileId', 'p1'], ['profileName', 'Маша'], ['saveFailed', true], ['restoredFromBackup', true],
    ])('%s', (field, want) => {
      expect((played() as unknown as Record<string, unknown>)[field]).toEqual(want);
    });

    it('progress: every counter 0, the first day counted', () => {
      const p = played().progress as unknown as Record<string, unknown>;
      const { days, streak, bestStreak, lastDay, ...counters } = p;
      expect({ days, streak, bestStreak, lastDay }).toEqual({ days: 1, streak: 1, bestStreak: 1, lastDay: '2025-03-10' });
      expect(Object.values(counters).every((n) => n === 0)).toBe(true);
    });
  });
});
