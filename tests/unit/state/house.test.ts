import { describe, expect, it, vi } from 'vitest';
import { FURNITURE } from '../../../app/www/src/content/furniture';
import { HOME_ROOMS } from '../../../app/www/src/content/home-rooms';
import type { PetSystem } from '../../../app/www/src/state/system';
import { makePet } from '../../support/pet';

function house(coins = 1000): { pet: PetSystem; save: ReturnType<typeof vi.spyOn> } {
  const pet = makePet({ coins });
  pet.ensureRooms();
  const save = vi.spyOn(pet, 'saveGame');
  return { pet, save };
}

/** Every place a piece is kept: the storeroom and each room's list. */
function placesOf(pet: PetSystem, id: string): string[] {
  const places = pet.inventory.filter((i) => i === id).map(() => 'storeroom');
  for (const [roomId, room] of Object.entries(pet.rooms ?? {})) {
    for (const p of room.furniture) if (p.id === id) places.push(roomId);
  }
  return places;
}

describe('ensureRooms', () => {
  it('builds the four rooms with their starting finishes', () => {
    const pet = makePet();
    expect(pet.rooms).toBeNull();
    const rooms = pet.ensureRooms();
    expect(Object.keys(rooms)).toEqual(HOME_ROOMS.map((r) => r.id));
    expect(Object.values(rooms).map((r) => [r.wall, r.floor, r.furniture])).toEqual([
      ['warm', 'wood', []], ['peach', 'rose', []], ['sand', 'tile', []], ['sky', 'blue', []],
    ]);
  });

  it('repairs a damaged house and keeps rooms it does not know', () => {
    const pet = makePet({ activeRoom: 'attic' });
    const sofa = { id: 'sofa', x: 0.2, y: 0.8 };
    pet.rooms = JSON.parse(JSON.stringify({
      bathroom: { wall: 'mint', floor: 'gold', furniture: 'broken' },
      living: { wall: 'brick', floor: 'stone', furniture: [sofa] },
      attic: { wall: 'space', floor: 'wood', furniture: [] },
      bedroom: null,
    }));
    const rooms = pet.ensureRooms();
    expect(Object.keys(rooms)).toEqual(['bathroom', 'living', 'attic', 'bedroom', 'kitchen']);
    expect(rooms.kitchen).toEqual({ wall: 'sand', floor: 'tile', furniture: [] });
    expect(rooms.bedroom).toEqual({ wall: 'peach', floor: 'rose', furniture: [] });
    expect(rooms.bathroom).toEqual({ wall: 'mint', floor: 'gold', furniture: [] });
    expect(rooms.living.furniture).toEqual([sofa]);
    expect(pet.activeRoom).toBe('living');
  });

  it('gives the active room through the accessors, live', () => {
    const { pet } = house();
    expect(pet.setActiveRoom('kitchen')).toBe(true);
    expect(pet.setActiveRoom('garage')).toBe(false);
    expect(pet.room).toBe(pet.rooms!.kitchen);
    expect(pet.furniture).toBe(pet.rooms!.kitchen.furniture);
    expect(pet.roomTitle()).toBe('Кухня');
  });
});

describe('furniture', () => {
  it('buys into the requested room when allowed, else the home room', () => {
    const { pet, save } = house();
    pet.progress.furniture = 0;
    expect(pet.buyFurniture('sofa', 'bedroom')).toBe(true);
    expect(pet.rooms!.living.furniture).toEqual([{ id: 'sofa', x: 0.16, y: 0.86 }]);
    expect(pet.buyFurniture('chair', 'kitchen')).toBe(true);
    expect(pet.buyFurniture('toybox')).toBe(true);
    expect(pet.roomOfItem('chair')).toBe('kitchen');
    expect(pet.roomOfItem('toybox')).toBe('bedroom');
    expect(pet.progress.furniture).toBe(3);
    expect(save).toHaveBeenCalledTimes(3);
  });

  it('refuses an unknown piece and one already owned, changing nothing', () => {
    const { pet, save } = house();
    pet.buyFurniture('lamp');
    pet.removeFurniture('lamp');
    pet.buyFurniture('rug');
    save.mockClear();
    const before = JSON.stringify([pet.rooms, pet.inventory, pet.progress]);
    for (const id of ['lamp', 'rug', 'teapot']) expect(pet.buyFurniture(id), id).toBe(false);
    expect(JSON.stringify([pet.rooms, pet.inventory, pet.progress])).toBe(before);
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps every piece in exactly one place through buy, place, move, store and take back', () => {
    const { pet } = house();
    const steps: [string, (p: PetSystem) => unknown][] = [
      ['buy', (p) => p.buyFurniture('armchair')],
      ['move', (p) => p.moveFurniture('armchair', 0.5, 0.5)],
      ['store', (p) => p.removeFurniture('armchair')],
      ['store again', (p) => p.removeFurniture('armchair')],
      ['place in the bedroom', (p) => { p.setActiveRoom('bedroom'); return p.placeFurniture('armchair', 0.3, 0.4); }],
      ['place in the kitchen, where it may not stand', (p) => {
        p.setActiveRoom('kitchen'); return p.placeFurniture('armchair', 0.6, 0.7);
      }],
      ['place while standing', (p) => { p.setActiveRoom('bedroom'); return p.placeFurniture('armchair', 0.2, 0.2); }],
      ['buy again', (p) => p.buyFurniture('armchair')],
    ];
    const where: string[][] = [];
    for (const [, step] of steps) {
      step(pet);
      where.push(placesOf(pet, 'armchair'));
    }
    expect(where).toEqual([
      ['living'], ['living'], ['storeroom'], ['storeroom'], ['bedroom'], ['living'], ['bedroom'], ['bedroom'],
    ]);
    expect(pet.furnitureCount()).toBe(1);
  });

  it('places a stored piece at the given point, unclamped, at the end of the list', () => {
    const { pet } = house();
    pet.buyFurniture('plant');
    pet.buyFurniture('lamp');
    pet.removeFurniture('plant');
    expect(pet.placeFurniture('plant', 1.3, -0.2)).toBe(true);
    expect(pet.furniture.map((p) => p.id)).toEqual(['lamp', 'plant']);
    expect(pet.furniture[1]).toEqual({ id: 'plant', x: 1.3, y: -0.2 });
    expect(pet.inventory).toEqual([]);
    expect(pet.placeFurniture('teapot', 0.5, 0.5)).toBe(false);
  });

  it.each([
    [1.2, 0.5, 0.94, 0.5], [-1, 0.5, 0.06, 0.5], [0.5, 1.5, 0.5, 1], [0.5, -3, 0.5, 0], [0.4, 0.3, 0.4, 0.3],
  ])('moves a piece to (%f, %f), kept at (%f, %f)', (x, y, ex, ey) => {
    const { pet } = house();
    pet.buyFurniture('plant');
    pet.buyFurniture('lamp');
    pet.moveFurniture('plant', x, y);
    expect(pet.furniture[0]).toEqual({ id: 'plant', x: ex, y: ey });
    expect(pet.furniture[1].id).toBe('lamp');
  });

  it('moves and stores only placed pieces', () => {
    const { pet, save } = house();
    pet.buyFurniture('plant');
    pet.removeFurniture('plant');
    save.mockClear();
    pet.moveFurniture('plant', 0.5, 0.5);
    expect(pet.removeFurniture('plant')).toBe(false);
    expect(pet.inventory).toEqual(['plant']);
    expect(save).not.toHaveBeenCalled();
  });

  it('counts the storeroom and every room, and copies the house for the save', () => {
    const { pet } = house();
    for (const id of ['plant', 'bed', 'stove', 'bath', 'rug']) pet.buyFurniture(id);
    pet.removeFurniture('rug');
    expect(pet.furnitureCount()).toBe(5);
    expect(makePet().furnitureCount()).toBe(0);
    Object.assign(pet.rooms!.living.furniture[0], { room: 'living', extra: 1 });
    const copy = pet.serializedRooms();
    expect(copy.living.furniture).toEqual([{ id: 'plant', x: 0.16, y: 0.55 }]);
    copy.bedroom.furniture.push({ id: 'cot', x: 0, y: 0 });
    copy.kitchen.wall = 'brick';
    expect(pet.rooms!.bedroom.furniture).toHaveLength(1);
    expect(pet.rooms!.kitchen.wall).toBe('sand');
  });
});

describe('recolouring', () => {
  it.each([
    ['an unknown piece', 'teapot', 2, 100, { ok: false, reason: 'no-palette' }],
    ['its own colour', 'table', 0, 100, { ok: false, reason: 'same' }],
    ['too few coins', 'table', 2, 8, { ok: false, reason: 'money', price: 9 }],
    ['a new colour', 'table', 2, 100, { ok: true, price: 9, color: '#E0C097' }],
    ['an index past the palette', 'fireplace', 8, 400, { ok: true, price: 350, color: '#E0C097' }],
  ])('%s', (_name, id, idx, coins, result) => {
    const { pet, save } = house(coins);
    expect(pet.paintFurniture(id, idx)).toEqual(result);
    expect(pet.coins).toBe(result.ok ? coins - (result as { price: number }).price : coins);
    expect(pet.colorIndex(id)).toBe(result.ok ? idx : 0);
    expect(save).toHaveBeenCalledTimes(result.ok ? 1 : 0);
  });

  it('gives the colour to draw a piece in', () => {
    const { pet } = house();
    expect(pet.colorOf('sofa')).toBe('#7FB3D5');
    pet.paintFurniture('sofa', 3);
    expect(pet.colorOf('sofa')).toBe('#F7DC6F');
    expect(pet.paintFurniture('sofa', 3)).toEqual({ ok: false, reason: 'same' });
    expect(pet.colorOf('teapot')).toBeUndefined();
    for (const f of FURNITURE) expect(pet.colorOf(f.id), f.id).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('finishes', () => {
  it.each([
    ['buyWall', 'plaid', 1000, { ok: false, reason: 'none' }],
    ['buyWall', 'warm', 1000, { ok: false, reason: 'owned' }],
    ['buyWall', 'marble', 1499, { ok: false, reason: 'money', price: 1500 }],
    ['buyWall', 'marble', 1500, { ok: true, price: 1500 }],
    ['buyFloor', 'gold', 100, { ok: false, reason: 'money', price: 2000 }],
    ['buyFloor', 'parquet', 450, { ok: true, price: 450 }],
    // the bedroom already shows its peach wall: no purchase, no charge
    ['buyWall', 'peach', 1000, { ok: false, reason: 'owned' }],
  ] as const)('%s(%s) with %i coins', (op, id, coins, result) => {
    const { pet, save } = house(coins);
    expect(pet[op](id)).toEqual(result);
    expect(pet.coins).toBe(coins - (result.ok ? result.price : 0));
    const list = op === 'buyWall' ? pet.paint.walls : pet.paint.floors;
    expect(list.includes(id)).toBe(result.ok || id === 'warm');
    expect(save).toHaveBeenCalledTimes(result.ok ? 1 : 0);
  });

  it('applies an owned finish free and buys one that is not owned', () => {
    const { pet } = house(200);
    expect(pet.setWall('mint')).toBe(true);
    expect([pet.coins, pet.room.wall, pet.paint.walls]).toEqual([80, 'mint', ['warm', 'mint']]);
    expect(pet.setWall('warm')).toBe(true);
    expect(pet.setWall('mint')).toBe(true);
    expect([pet.coins, pet.room.wall]).toEqual([80, 'mint']);
    expect(pet.setWall('marble')).toBe(false);
    expect(pet.setWall('plaid')).toBe(false);
    expect([pet.coins, pet.room.wall, pet.paint.walls]).toEqual([80, 'mint', ['warm', 'mint']]);
    // the kitchen shows the tiles, so they are owned already
    expect(pet.setFloor('tile')).toBe(true);
    expect([pet.coins, pet.room.floor, pet.paint.floors]).toEqual([80, 'tile', ['wood', 'tile']]);
  });

  it('adds a free finish missing from the owned list', () => {
    const { pet } = house(0);
    pet.paint.walls = [];
    expect(pet.setWall('warm')).toBe(true);
    expect(pet.paint.walls).toEqual(['warm']);
  });

  it('never charges for a finish a room already shows', () => {
    const { pet } = house(1000);
    pet.setActiveRoom('bedroom');
    expect(pet.ownsWall('peach')).toBe(true);
    expect(pet.ownsFloor('rose')).toBe(true);
    expect(pet.setWall('peach')).toBe(true);
    expect(pet.setFloor('rose')).toBe(true);
    expect(pet.coins).toBe(1000);
    expect(pet.paint).toEqual({ walls: ['warm', 'peach'], floors: ['wood', 'rose'] });
  });
});

describe('findFreeSpot and buying in a row', () => {
  it('looks in the given room, else in the active room', () => {
    const { pet } = house();
    pet.buyFurniture('plant');
    pet.setActiveRoom('kitchen');
    expect(pet.findFreeSpot('chair', 'living')).toEqual({ x: 0.84, y: 0.86 });
    expect(pet.findFreeSpot('chair', 'garage')).toEqual({ x: 0.16, y: 0.55 });
    expect(pet.findFreeSpot('chair')).toEqual({ x: 0.16, y: 0.55 });
  });

  it('puts small floor pieces bought one after another at the published spots', () => {
    const { pet } = house();
    const ids = ['plant', 'rug', 'stool', 'chair', 'lamp', 'shelf', 'aquarium', 'armchair', 'tv', 'palm', 'toybox',
      'floorClock'];
    for (const id of ids) expect(pet.buyFurniture(id, 'living'), id).toBe(true);
    expect(pet.rooms!.living.furniture.map((p) => [p.x, p.y])).toEqual([
      [0.16, 0.55], [0.84, 0.86], [0.61, 0.28], [0.835, 0.55], [0.16, 0.86], [0.16, 0.28],
      [0.385, 0.55], [0.385, 0.28], [0.61, 0.55], [0.835, 0.28], [0.29, 0.7], [0.74, 0.7],
    ]);
  });
});
