import { describe, expect, it } from 'vitest';
import { newPetState } from '../../../app/www/src/state/pet-state';
import { restoreRecord } from '../../../app/www/src/state/restore';
import { buildSaveRecord } from '../../../app/www/src/state/save-record';
import { SAVED_FIELDS, SAVED_KEYS } from '../../../app/www/src/state/saved-fields';
import { makePet } from '../../support/pet';

describe('the saved-field table', () => {
  it('saves and restores every field of the pet record', () => {
    const record = Object.keys({ ...newPetState(), workShift: 0, kit: 0, clayWorks: 0 });
    for (const key of record) expect([key, typeof SAVED_FIELDS[key as keyof typeof SAVED_FIELDS]?.restore]).toEqual([key, 'function']);
    // what only other readers or the loader use has no restore rule
    expect(SAVED_KEYS.filter((k) => !SAVED_FIELDS[k].restore))
      .toEqual(['playTimeUnit', 'room', 'furniture', 'profileId', 'profileName', 'savedAt']);
  });

  it('brings a played pet back field for field from its own save', () => {
    const pet = makePet({
      stats: { happiness: 41, hunger: 12.5, stress: 77 }, coins: 321, level: 4, xp: 37, xpToNext: 172,
      inventory: ['tv'], achievements: ['first_feed'], knowledge: { artMuseum: 2, natureMuseum: 0, spaceMuseum: 1, historyMuseum: 0, library: 3 },
      visitedItems: { museum: ['a', 'b'] }, fishSeen: { carp: 2 }, timeOfDay: 'evening', visitedLocations: new Set(['park', 'zoo']),
      totalPlayTime: 900, isSick: true, friends: [{ id: 'code_a', name: 'Аня' } as never], localFriendship: { local_p2: 30 },
      activeRoom: 'kitchen', furnitureColors: { sofa: 2 },
      outfitsOwned: ['hat:crown'], isSleeping: true, sleptMinutes: 3.5, profileId: 'p2', profileName: 'Маша',
      workShift: { at: 5, day: '2025-03-10', counts: { cook: 1 } },
      kit: { notes: '', pages: [{ id: 'p' }], lists: [], drawings: [], timerEnd: 0, schedule: null } as never,
      clayWorks: [{ id: 'w1' } as never],
    });
    pet.ensureRooms();
    pet.rooms!.kitchen.furniture.push({ id: 'fridge', x: 0.5, y: 0.25 });
    // every finish a room shows is owned, as a loaded save makes it
    const rooms = Object.values(pet.rooms!);
    pet.paint = { walls: [...new Set(['mint', ...rooms.map((r) => r.wall)])], floors: [...new Set(rooms.map((r) => r.floor))] };
    const { state, savedName } = restoreRecord(JSON.parse(JSON.stringify(buildSaveRecord(pet))));
    expect(savedName).toBe('Маша');
    for (const key of Object.keys(state) as (keyof typeof state)[]) {
      expect([key, state[key]]).toEqual([key, pet[key]]);
    }
  });
});
