import { describe, expect, it, vi, afterEach } from 'vitest';
import {
  FABRIC_PAL, FURNITURE, WHITE_PAL, WOOD_PAL, findFurniture, furnitureForRoom, furnitureRooms, recolorCost, tierOf,
} from '../../../app/www/src/content/furniture';
import { HOME_ROOMS, findRoom } from '../../../app/www/src/content/home-rooms';
import { FLOORS, WALLS, findFloor, findWall } from '../../../app/www/src/content/finishes';
import { FURS, findFur, randomFurId } from '../../../app/www/src/content/furs';
import { OUTFITS, OUTFIT_SLOTS, findOutfit, outfitById, outfitsFor } from '../../../app/www/src/content/outfits';

// The positions friend codes carry: these orders must never change.
const FURNITURE_ORDER = [
  'plant', 'clock', 'rug', 'stool', 'chair', 'lamp', 'carpet', 'painting', 'paintingBig', 'shelf', 'sofa',
  'aquarium', 'armchair', 'tv', 'palm', 'bookshelf', 'piano', 'sofaSoft', 'tvBig', 'aquariumBig', 'persian',
  'sofaLeather', 'floorClock', 'grandPiano', 'fireplace', 'cot', 'toybox', 'nightstand', 'mirror', 'bed',
  'wardrobe', 'dresser', 'wardrobeBig', 'bedBig', 'bedRoyal', 'herb', 'tabK', 'samovar', 'table', 'microwave',
  'stove', 'fridge', 'cupboard', 'tableBig', 'dishwasher', 'fridgeBig', 'duck', 'towel', 'bathMat', 'basin',
  'toilet', 'mirrorCab', 'bath', 'washer', 'shower', 'jacuzzi',
];
const FURS_ORDER = ['classic', 'mint', 'rose', 'lemon', 'lilac', 'peach', 'sky'];
const WALLS_ORDER = ['warm', 'mint', 'sky', 'peach', 'sand', 'lilac', 'flower', 'brick', 'space', 'marble'];
const FLOORS_ORDER = ['wood', 'tile', 'grass', 'blue', 'rose', 'parquet', 'stone', 'gold'];
const SHAPES = [
  'carpet', 'aquarium', 'sofa', 'chair', 'table', 'bed', 'wardrobe', 'chest', 'cupboard', 'nightstand', 'fridge',
  'stove', 'microwave', 'washer', 'bathtub', 'shower', 'basin', 'toilet', 'mirror', 'towel', 'tv', 'shelf', 'clock',
  'lamp', 'plant', 'painting', 'samovar', 'piano', 'fireplace', 'duck',
];
const HEX = /^#[0-9A-Fa-f]{6}$/;

describe('catalog tables', () => {
  it('keep the row order friend codes rely on', () => {
    expect(FURNITURE.map((f) => f.id)).toEqual(FURNITURE_ORDER);
    expect(FURS.map((f) => f.id)).toEqual(FURS_ORDER);
    expect(WALLS.map((w) => w.id)).toEqual(WALLS_ORDER);
    expect(FLOORS.map((f) => f.id)).toEqual(FLOORS_ORDER);
    expect(HOME_ROOMS.map((r) => r.id)).toEqual(['living', 'bedroom', 'kitchen', 'bathroom']);
    expect(OUTFITS.map((o) => `${o.slot}:${o.value}`)).toEqual([
      'hat:chef', 'hat:scientist', 'hat:crown', 'hat:cap', 'hat:bow', 'glasses:nerd', 'glasses:cool',
      'neck:bowtie', 'neck:scarf', 'back:backpack', 'back:cape',
    ]);
    expect(OUTFIT_SLOTS).toEqual(['hat', 'glasses', 'neck', 'back']);
  });

  it('fit the bit widths of the codes', () => {
    expect(FURS.length).toBeLessThanOrEqual(8);
    expect(FLOORS.length).toBeLessThanOrEqual(8);
    expect(WALLS.length).toBeLessThanOrEqual(16);
    expect(FURNITURE.length).toBeLessThanOrEqual(127);
    expect(FURNITURE[30].id).toBe('wardrobe');
  });

  it('hold furniture rows within their rules', () => {
    expect(new Set(FURNITURE.map((f) => f.id)).size).toBe(56);
    expect(FURNITURE.filter((f) => f.zone === 'floor')).toHaveLength(47);
    expect(FURNITURE.filter((f) => f.zone === 'wall')).toHaveLength(9);
    expect(new Set(FURNITURE.map((f) => f.shape))).toEqual(new Set(SHAPES));
    const roomIds = HOME_ROOMS.map((r) => r.id);
    for (const f of FURNITURE) {
      expect(f.cost, f.id).toBeGreaterThanOrEqual(10);
      expect(f.cost, f.id).toBeLessThanOrEqual(3500);
      expect(Number.isInteger(f.cost), f.id).toBe(true);
      expect(f.rooms.length, f.id).toBeGreaterThan(0);
      for (const r of f.rooms) expect(roomIds, f.id).toContain(r);
      expect([WOOD_PAL, FABRIC_PAL, WHITE_PAL]).toContain(f.palette);
      expect(f.k, f.id).toBeGreaterThan(0);
      expect(f.name && f.desc && f.emoji, f.id).toBeTruthy();
    }
    for (const pal of [WOOD_PAL, FABRIC_PAL, WHITE_PAL]) for (const c of pal) expect(c).toMatch(HEX);
    expect([WOOD_PAL.length, FABRIC_PAL.length, WHITE_PAL.length]).toEqual([6, 8, 6]);
  });

  it.each([
    ['living', 26], ['bedroom', 24], ['kitchen', 16], ['bathroom', 12],
  ])('allows %s %i pieces', (room, n) => {
    expect(furnitureForRoom(room)).toHaveLength(n);
  });

  it('hold finishes, furs and outfits within their rules', () => {
    for (const table of [WALLS, FLOORS]) {
      expect(new Set(table.map((s) => s.id)).size).toBe(table.length);
      expect(table[0].cost).toBe(0);
      for (const s of table) for (const c of [s.c1, s.c2, s.night1, s.night2]) expect(c).toMatch(HEX);
    }
    for (const f of FURS) expect(f.color).toMatch(HEX);
    expect(FURS[0].cost).toBe(0);
    for (const r of HOME_ROOMS) {
      expect(findWall(r.free.wall).id).toBe(r.free.wall);
      expect(findFloor(r.free.floor).id).toBe(r.free.floor);
    }
    expect(OUTFITS.filter((o) => o.happiness !== undefined).map((o) => [o.value, o.happiness])).toEqual([['crown', 20]]);
  });

  it('write joined emoji with their joiners and selectors', () => {
    expect([...findOutfit('hat', 'chef')!.emoji].map((c) => c.codePointAt(0))).toEqual([0x1f468, 0x200d, 0x1f373]);
    expect([...findOutfit('hat', 'scientist')!.emoji].map((c) => c.codePointAt(0))).toEqual([0x1f9d1, 0x200d, 0x1f52c]);
    const selected = ['painting', 'paintingBig', 'sofa', 'sofaSoft', 'sofaLeather', 'floorClock', 'cot', 'nightstand',
      'bed', 'dresser', 'bedBig', 'table', 'cupboard', 'tableBig'];
    for (const f of FURNITURE) {
      expect(f.emoji.endsWith('\uFE0F'), f.id).toBe(selected.includes(f.id));
      expect(f.emoji.includes('\uFE0F\uFE0F'), f.id).toBe(false);
    }
    expect(HOME_ROOMS.map((r) => r.emoji.endsWith('\uFE0F'))).toEqual([true, true, false, false]);
  });
});

describe('catalog lookups', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([undefined, null, '', 'nope'])('fall back to the first row for %s', (id) => {
    expect(findRoom(id).id).toBe('living');
    expect(findWall(id).id).toBe('warm');
    expect(findFloor(id).id).toBe('wood');
    expect(findFur(id).id).toBe('classic');
    expect(findFurniture(id)).toBeUndefined();
    expect(outfitById(id)).toBeUndefined();
  });

  it('find rows by id', () => {
    expect(findRoom('kitchen').name).toBe('Кухня');
    expect(findWall('marble').cost).toBe(1500);
    expect(findFloor('gold').c1).toBe('#F7E08A');
    expect(findFur('mint').color).toBe('#8FE3B4');
    expect(findFurniture('fireplace')?.k).toBe(1.6);
  });

  it('give a fresh list of allowed rooms', () => {
    expect(furnitureRooms('chair')).toEqual(['living', 'kitchen', 'bedroom']);
    expect(furnitureRooms('toybox')).toEqual(['bedroom', 'living']);
    expect(furnitureRooms('nope')).toEqual(['living', 'bedroom', 'kitchen', 'bathroom']);
    const list = furnitureRooms('chair');
    list.push('bathroom');
    expect(findFurniture('chair')!.rooms).toEqual(['living', 'kitchen', 'bedroom']);
  });

  it('filter a room by zone in catalog order', () => {
    expect(furnitureForRoom('bathroom', 'wall').map((f) => f.id)).toEqual(['mirror', 'towel', 'basin', 'mirrorCab']);
    expect(furnitureForRoom('attic')).toEqual([]);
  });

  it.each([
    [0, 'дёшево'], [59, 'дёшево'], [60, 'средне'], [259, 'средне'], [260, 'дорого'], [899, 'дорого'], [900, 'роскошь'],
    [3500, 'роскошь'],
  ])('class the price %i as %s', (cost, tier) => {
    expect(tierOf(cost)).toBe(tier);
  });

  it.each([
    ['stool', 8], ['plant', 8], ['carpet', 9], ['table', 9], ['tableBig', 40], ['fireplace', 350], ['nope', 8],
  ])('price recolouring %s at %i', (id, price) => {
    expect(recolorCost(id)).toBe(price);
  });

  it('price recolouring every piece up to 84 coins at 8', () => {
    for (const f of FURNITURE) if (f.cost <= 84) expect(recolorCost(f.id), f.id).toBe(8);
  });

  it('pick a random fur other than classic, each end reachable', () => {
    const spy = vi.spyOn(Math, 'random');
    spy.mockReturnValue(0);
    expect(randomFurId()).toBe('mint');
    spy.mockReturnValue(0.9999);
    expect(randomFurId()).toBe('sky');
  });

  it('find outfits by slot and by id', () => {
    expect(outfitsFor('glasses').map((o) => o.value)).toEqual(['nerd', 'cool']);
    expect(outfitsFor('shoes')).toEqual([]);
    expect(outfitById('hat:cap')?.name).toBe('Кепка');
    expect(outfitById('hat')).toBeUndefined();
    expect(outfitById('hat:bowtie')).toBeUndefined();
    expect(findOutfit('neck', 'scarf')?.cost).toBe(35);
  });
});
