import { describe, expect, it } from 'vitest';
import { PetSystem, System } from '../../../app/www/src/state/system';
import { newPetState } from '../../../app/www/src/state/pet-state';

describe('the pet-state record', () => {
  it('starts with the new-game values', () => {
    const s = new PetSystem();
    expect(s.stats).toEqual({
      happiness: 70, hunger: 70, energy: 80, health: 85, cleanliness: 80,
      intelligence: 30, workSkill: 10, schoolSkill: 10, stress: 20,
    });
    expect([s.coins, s.level, s.xp, s.xpToNext]).toEqual([100, 1, 0, 100]);
    expect(s).toMatchObject({
      inventory: [], achievements: [], popupQueue: [], lastPopup: null, _popupShownAt: 0, _dayCheckedAt: 0,
      profileLoaded: false, knowledge: { artMuseum: 0, natureMuseum: 0, spaceMuseum: 0, historyMuseum: 0, library: 0 },
      visitedItems: {}, fishSeen: {}, homeDecor: [], friends: [], localFriendship: {}, rooms: null,
      activeRoom: 'living', paint: { walls: ['warm'], floors: ['wood'] }, furnitureColors: {},
      look: { char: 'tumrik', fur: 'classic', hat: null, glasses: null, neck: null, back: null, bowtie: false },
      outfitsOwned: [], offlineReport: null, justWoke: false, lastTick: 0, sleptMinutes: 0,
      profileId: 'p1', profileName: 'Тумрик', timeOfDay: 'morning', isSleeping: false, isSick: false,
      totalPlayTime: 0, saveFailed: false, restoredFromBackup: false,
    });
    expect(s.visitedLocations).toEqual(new Set());
    expect(s.workShift).toBeUndefined();
    expect(s.kit).toBeUndefined();
  });

  it('carries the fixed numbers of the rules', () => {
    expect(System).toMatchObject({
      POPUP_MS: 2400, SLEEP_FULL_MINUTES: 10, ENERGY_PER_HOUR: 1.5, HUNGER_PER_HOUR: 2.5, CLEAN_PER_HOUR: 0.8,
      STRESS_PER_HOUR: 0.6, OFFLINE_STRESS_MAX: 25, OFFLINE_MAX_HOURS: 24, PROFILE_KEY: 'tumrikland_profiles',
      WORK_JOB_MS: 5000, WORK_PER_JOB: 2, WORK_CARDS: 6, WORK_DAY_MAX: 12, WORK_ENERGY: 4,
      OFFLINE_FLOOR: { energy: 25, hunger: 25, cleanliness: 30, health: 40, happiness: 35 },
    });
    expect(System.SLEEP_ALLOWED).toEqual(['home', 'shop', 'stats', 'minigames', 'tools', 'quiet']);
  });

  it('builds a test state in one line, stats merged over the defaults, and shares nothing between states', () => {
    const a = new PetSystem({ coins: 5, stats: { energy: 3 } });
    const b = new PetSystem();
    expect([a.coins, a.stats.energy, a.stats.hunger]).toEqual([5, 3, 70]);
    a.inventory.push('sofa');
    a.visitedLocations.add('park');
    a.stats.hunger = 1;
    expect([b.inventory, b.visitedLocations.size, b.stats.hunger]).toEqual([[], 0, 70]);
    expect(newPetState().inventory).toEqual([]);
  });

  it('is plain data that turns into JSON without the operations', () => {
    const json = JSON.parse(JSON.stringify(newPetState())) as Record<string, unknown>;
    expect(Object.values(json).some((v) => typeof v === 'function')).toBe(false);
    expect(json.coins).toBe(100);
  });
});
