import { describe, expect, it, vi } from 'vitest';
import { withMemoryStorage } from '../../support/memory-storage';
import { makePet } from '../../support/pet';

const KEY = 'tumrikland_save';
const VAULT = 'tumrikland_save_house';

const env = withMemoryStorage();

type Piece = { id: string; x: number; y: number; room: string };
const vaultOf = (placed: Piece[], extra: Record<string, unknown> = {}): string =>
  JSON.stringify({ placed, at: 1, inventory: [], kit: { pages: [], lists: [], drawings: [], timerEnd: 0, schedule: null }, fishSeen: {}, ...extra });
const stored = (key = VAULT): Record<string, unknown> & { placed: Piece[] } => JSON.parse(env.store.getItem(key) as string);
const loaded = (init: Parameters<typeof makePet>[0] = {}): ReturnType<typeof makePet> => makePet({ profileLoaded: true, ...init });

/** A stand-in for the phone wrapper's bridge: one house copy for the device. */
function fakeWrapper(copy = ''): { saveHouse: (t: string) => void; loadHouse: () => string; copy: string } {
  const w = { copy, saveHouse(t: string) { w.copy = t; }, loadHouse() { return w.copy; } };
  vi.stubGlobal('AndroidBridge', w);
  return w;
}

describe('house vault', () => {
  it('lists every placed piece with its room, in room order', () => {
    const pet = loaded();
    pet.buyFurniture('bed');
    pet.buyFurniture('sofa');
    expect(pet.housePieces().map((p) => [p.id, p.room])).toEqual([['sofa', 'living'], ['bed', 'bedroom']]);
    expect(stored().placed.map((p) => p.id)).toEqual(['sofa', 'bed']);
  });

  it('never shrinks: a piece moved to the storeroom stays in the vault and is not put back', () => {
    const pet = loaded();
    for (const id of ['sofa', 'tv', 'bed']) pet.buyFurniture(id);
    pet.removeFurniture('tv');
    expect(stored().placed.map((p) => p.id).sort()).toEqual(['bed', 'sofa', 'tv']);
    expect(pet.housePieces().map((p) => p.id)).not.toContain('tv');
    expect(pet.inventory).toEqual(['tv']);
  });

  it('follows a piece that moved: the same count of pieces is written again', () => {
    const pet = loaded();
    pet.buyFurniture('sofa');
    const sofa = pet.rooms?.living.furniture.find((p) => p.id === 'sofa');
    if (!sofa) throw new Error('no sofa');
    sofa.x = 0.15;
    pet.saveGame();
    expect(stored().placed).toEqual([{ id: 'sofa', x: 0.15, y: sofa.y, room: 'living' }]);
  });

  it('puts back pieces the house lost, at their vault places, before saving', () => {
    env.store.setItem(VAULT, vaultOf([
      { id: 'bed', x: 0.7, y: 0.2, room: 'bedroom' },
      { id: 'sofa', x: 0.5, y: 0.5, room: 'nowhere' },
      { id: 'tv', x: 0.1, y: 0.1, room: 'living' },
    ]));
    const pet = loaded({ inventory: ['tv'] });
    pet.saveGame();
    const rooms = pet.rooms ?? {};
    expect(rooms.bedroom.furniture).toEqual([{ id: 'bed', x: 0.7, y: 0.2 }]);
    expect(rooms.living.furniture).toEqual([{ id: 'sofa', x: 0.5, y: 0.5 }]);
    expect(pet.inventory).toEqual(['tv']);
    expect(JSON.parse(env.store.getItem(KEY) as string).rooms.bedroom.furniture).toHaveLength(1);
  });

  it('writes a smaller house only once after a new game allows it', () => {
    env.store.setItem(VAULT, vaultOf([{ id: 'bed', x: 0.7, y: 0.2, room: 'bedroom' }]));
    const pet = loaded({ houseShrinkOk: true });
    pet.saveGame();
    expect(stored().placed).toEqual([]);
    expect(pet.houseShrinkOk).toBe(false);
    pet.saveGame();
    expect(pet.housePieces()).toEqual([]);
  });

  it('raises fish counts to the vault\'s and never lowers them', () => {
    env.store.setItem(VAULT, vaultOf([], { fishSeen: { pike: 5, perch: 'x' } }));
    const pet = loaded({ fishSeen: { pike: 3, crucian: 1 } });
    expect(pet.mergeFishFromVault()).toBe(1);
    expect(pet.fishSeen).toEqual({ pike: 5, crucian: 1 });
    pet.fishSeen = { pike: 7 };
    expect(pet.mergeFishFromVault()).toBe(0);
    expect(pet.fishSeen).toEqual({ pike: 7 });
  });

  it('fills only the empty kit parts and the missing storeroom ids; a piece in a room stays out of the storeroom', () => {
    const pages = [{ id: 'a', title: 'A', body: '' }, { id: 'b', title: 'B', body: '' }];
    env.store.setItem(VAULT, vaultOf([], {
      inventory: ['tv', 'sofa', ''],
      kit: { pages: [{ id: 'v', title: 'V', body: '' }], lists: [{ id: 'l', title: 'L', items: [] }], drawings: [], timerEnd: 0, schedule: { hidden: {}, days: { mon: [] } } },
    }));
    const pet = loaded({ kit: { notes: '', pages, lists: [], drawings: [], timerEnd: 0, schedule: null } });
    pet.ensureRooms().living.furniture.push({ id: 'sofa', x: 0.5, y: 0.5 });
    expect(pet.restorePocketFromVault()).toBe(3);
    expect(pet.inventory).toEqual(['tv']);
    expect(pet.kit?.pages).toBe(pages);
    expect(pet.kit?.lists).toHaveLength(1);
    expect(pet.kit?.schedule?.days).toEqual({ mon: [] });
  });

  it('prefers the longer copy, and with equal lengths the one with a kit', () => {
    const six = Array.from({ length: 6 }, (_, i) => ({ id: `p${i}`, x: 0.5, y: 0.5, room: 'living' }));
    const pet = loaded();
    env.store.setItem(VAULT, JSON.stringify({ placed: six }));
    pet.nativeHouseRaw = vaultOf(six, { at: 2 });
    pet.nativeHouseOwner = 'p1';
    expect(pet.readHouseVault()?.at).toBe(2);
    pet.nativeHouseRaw = vaultOf(six.slice(1));
    expect(pet.readHouseVault()?.at).toBeUndefined();
    env.store.setItem(VAULT, '{broken');
    expect(pet.readHouseVault()?.placed).toHaveLength(5);
  });

  it('ignores a copy in memory that another profile wrote', () => {
    const pet = loaded();
    pet.buyFurniture('sofa');
    pet.profileId = 'p2';
    expect(pet.readHouseVault()).toBeNull();
    pet.saveGame();
    expect(pet.housePieces().map((p) => p.id)).toEqual(['sofa']);
    expect(stored('tumrikland_save_p2_house').placed).toHaveLength(1);
  });

  it('hands every vault to the wrapper and ignores the wrapper\'s copy of another profile', () => {
    const wrapper = fakeWrapper();
    const p2 = loaded({ profileId: 'p2' });
    p2.buyFurniture('bed');
    expect(JSON.parse(wrapper.copy).placed).toHaveLength(1);
    // The first profile has its own, smaller vault: the wrapper's copy is not its own.
    env.store.setItem(VAULT, vaultOf([]));
    const p1 = loaded();
    p1.saveGame();
    expect(p1.housePieces()).toEqual([]);
    // A later profile without any vault of its own takes nothing either.
    const p3 = loaded({ profileId: 'p3' });
    wrapper.copy = vaultOf([{ id: 'bed', x: 0.5, y: 0.5, room: 'bedroom' }]);
    p3.saveGame();
    expect(p3.housePieces()).toEqual([]);
  });

  it('takes the wrapper\'s copy when the browser storage lost the first profile\'s vault', () => {
    fakeWrapper(vaultOf([{ id: 'bed', x: 0.5, y: 0.5, room: 'bedroom' }], { fishSeen: { pike: 2 } }));
    const pet = loaded();
    pet.saveGame();
    expect(pet.housePieces().map((p) => p.id)).toEqual(['bed']);
    expect(pet.fishSeen).toEqual({ pike: 2 });
  });

  it('leaves the wrapper\'s copy alone for the first profile when other profiles are listed', () => {
    env.store.setItem('tumrikland_profiles', JSON.stringify([{ id: 'p1', name: '' }, { id: 'p2', name: 'Оля' }]));
    fakeWrapper(vaultOf([{ id: 'bed', x: 0.5, y: 0.5, room: 'bedroom' }], { fishSeen: { pike: 2 } }));
    const pet = loaded();
    pet.saveGame();
    expect(pet.housePieces()).toEqual([]);
    expect(pet.fishSeen).toEqual({});
  });

  it('goes on when the wrapper throws', () => {
    vi.stubGlobal('AndroidBridge', { saveHouse() { throw new Error('x'); }, loadHouse() { throw new Error('y'); } });
    const pet = loaded();
    pet.buyFurniture('sofa');
    expect(stored().placed).toHaveLength(1);
    expect(pet.saveFailed).toBe(false);
  });
});
