import { describe, expect, it } from 'vitest';
import { withMemoryStorage } from '../../support/memory-storage';
import { makeLoadedPet, makePet } from '../../support/pet';
import type { PetSystem } from '../../../app/www/src/state/system';
import { bitsToCode32, code32Checksum, pushBits } from '../../../app/www/src/codes/code32';

withMemoryStorage('2026-01-05T10:00:00');

const FRESH_SHORT = 'G000-0000-0000-0009';
const FRESH_FULL = 'HX8A-5LC3-S2WD-306G-P38B-L8RK-680G-01J0-0000-0U08-8160-G';

/** The level-12 bear of the worked example, its living room active. */
function bearPet(): PetSystem {
  const pet = makePet({ level: 12 });
  Object.assign(pet.look, { char: 'bear', fur: 'mint', hat: 'cap', glasses: 'cool', neck: 'scarf', back: 'cape' });
  const room = pet.currentRoomData();
  room.wall = 'sky';
  room.floor = 'parquet';
  room.furniture = [
    ['sofa', 0.385, 0.86], ['tv', 0.61, 0.55], ['plant', 0.16, 0.28], ['clock', 0.5, 0.35],
    ['dresser', 0.835, 0.86], ['fireplace', 0.835, 0.55], ['lamp', 0.9, 0.5],
  ].map(([id, x, y]) => ({ id: id as string, x: x as number, y: y as number }));
  return pet;
}

const piecesOf = (d: { furniture: { id: string; x: number; y: number }[] } | null) =>
  d?.furniture.map((p) => [p.id, p.x, p.y]);

describe('writing the codes', () => {
  it('gives a fresh pet its two codes', () => {
    const pet = makePet();
    expect(pet.getShortCode()).toBe(FRESH_SHORT);
    expect(pet.getMyCode()).toBe(FRESH_FULL);
    expect(pet.getMyCode()).toHaveLength(56);
    expect(pet.unpackFullCode(FRESH_FULL)?.name).toBe('Тумрик#32');
  });

  it('writes the active room, whichever it is, into the short code', () => {
    const bear = bearPet();
    expect(bear.getShortCode()).toBe('H4MJ-MSVE-Q414-1WFN');
    bear.rooms!.bedroom = bear.rooms!.living;
    bear.rooms!.living = { wall: 'warm', floor: 'wood', furniture: [] };
    bear.activeRoom = 'bedroom';
    expect(bear.getShortCode()).toBe('H4MJ-MSVE-Q414-1WFN');
  });

  it('places the short code\'s columns by rounding halves up and the full code on a 16-step grid', () => {
    const pet = makePet();
    pet.currentRoomData().furniture = [{ id: 'plant', x: 0.26, y: 0.1 }, { id: 'clock', x: 0.27, y: 0.5 }];
    expect(piecesOf(pet.unpackShortCode(pet.getShortCode()))).toEqual([['plant', 0.16, 0.25], ['clock', 0.375, 0.62]]);
    pet.currentRoomData().furniture = [{ id: 'plant', x: 0.5, y: 1 }];
    expect(piecesOf(pet.unpackFullCode(pet.getMyCode()))).toEqual([['plant', 8 / 15, 1]]);
  });

  it.each([
    ['Питомец 2', 'Питомец 2'],
    ['', 'Тумрик#32'],
    ['Тумрик', 'Тумрик#32'],
    ['Маша 🐹', 'Маша 🐹'],
    // 16 Cyrillic letters are 32 bytes: the last one does not fit.
    ['АБВГДЕЖЗИКЛМНОПР', 'АБВГДЕЖЗИКЛМНОП'],
    // Whole code points are dropped: the emoji's pair goes at once.
    ['абвгдежзиклмно🐹', 'абвгдежзиклмно'],
    // Cut to 16 units first: the emoji's pair is split and its lone half kept.
    ['abcdefghijklmno🐹', 'abcdefghijklmno\uD83D'],
    ['абвгдежзиклмноп🐹', 'абвгдежзиклмноп'],
  ])('a profile named %j writes the name %j', (profileName, name) => {
    const pet = makePet({ profileName });
    expect(pet.unpackFullCode(pet.getMyCode())?.name).toBe(name);
  });

  it('carries the first 31 pieces of a room of 40 and clamps level and coins', () => {
    const pet = makePet({ level: 300, coins: 5e6 });
    pet.ensureRooms().kitchen.furniture = Array.from({ length: 40 }, (_, i) => ({ id: 'table', x: i / 40, y: 0.5 }));
    const data = pet.unpackFullCode(pet.getMyCode());
    expect(data?.rooms?.kitchen.furniture).toHaveLength(31);
    expect([data?.level, data?.coins]).toEqual([255, 1048575]);
    expect(data?.rooms?.bedroom).toEqual({ wall: 'peach', floor: 'rose', furniture: [] });
  });

  it('writes without changing or saving anything', () => {
    const pet = makeLoadedPet();
    pet.ensureRooms();
    const before = JSON.stringify(pet.serializedRooms());
    pet.getShortCode();
    pet.getMyCode();
    expect(JSON.stringify(pet.serializedRooms())).toBe(before);
    expect(pet.saveGame).not.toHaveBeenCalled();
  });
});

describe('reading the codes', () => {
  it('reads the bear\'s short code back, level capped', () => {
    const data = makePet().unpackShortCode('H4MJ-MSVE-Q414-1WFN');
    expect(data?.look).toEqual({ char: 'bear', fur: 'mint', hat: 'cap', glasses: 'cool', neck: 'scarf', back: 'cape', bowtie: false });
    expect(data?.room).toEqual({ wall: 'sky', floor: 'parquet' });
    expect([data?.level, data?.levelCapped, data?.trait]).toEqual([8, true, 'друг по короткому коду']);
    expect(piecesOf(data)).toEqual([
      ['sofa', 0.375, 0.62], ['tv', 0.59, 0.62], ['plant', 0.16, 0.25], ['clock', 0.59, 0.25], ['fireplace', 0.805, 0.62],
    ]);
  });

  it('reads a short code of version 1 with its own widths and defaults', () => {
    const data = makePet().unpackShortCode('AJF6-V2V0-0000-00J4');
    expect(data?.look).toEqual({ char: 'bunny', fur: 'classic', hat: 'crown', glasses: 'nerd', neck: 'bowtie', back: null, bowtie: true });
    expect(data?.room).toEqual({ wall: 'peach', floor: 'wood' });
    expect([data?.level, data?.levelCapped]).toEqual([21, false]);
    expect(piecesOf(data)).toEqual([['sofa', 0.375, 0.62], ['clock', 0.59, 0.25]]);
  });

  it('reads the fresh full code whole', () => {
    const data = makePet().unpackFullCode(FRESH_FULL);
    expect(data).toMatchObject({ name: 'Тумрик#32', level: 1, coins: 100, v: 4, trait: 'друг по коду', room: { wall: 'warm', floor: 'wood' }, furniture: [] });
    expect(Object.keys(data?.rooms ?? {})).toEqual(['living', 'bedroom', 'kitchen', 'bathroom']);
  });

  it.each([
    ['G000-0000-0000-0008', 'short', null],
    ['0000-0000-0000-000R', 'short', null],
    ['KC00-0000-0000-000Y', 'short', null],
    ['G000-0000-0000-000', 'short', null],
    [FRESH_FULL.slice(0, -1) + '0', 'full', null],
    // Version 0 with a right check symbol, and a code shorter than 10 symbols.
    ['0'.repeat(20) + code32Checksum('0'.repeat(20)), 'full', null],
    ['80000000' + code32Checksum('80000000'), 'full', null],
  ])('refuses %j as a %s code', (text, kind, result) => {
    const pet = makePet();
    expect(kind === 'short' ? pet.unpackShortCode(text) : pet.unpackFullCode(text)).toBe(result);
  });

  it('reads a full code that stops early with zeros and skips pieces of item 0 or past the catalog', () => {
    const code = (fields: [number, number][]): string => {
      const bits: number[] = [];
      for (const [v, w] of fields) pushBits(bits, v, w);
      const body = bitsToCode32(bits);
      return body + code32Checksum(body);
    };
    const pet = makePet();
    const early = pet.unpackFullCode(code([[4, 3], [0, 5], [0, 37]]));
    expect(early).toMatchObject({ name: '', level: 1, coins: 0, look: { char: 'tumrik', fur: 'classic' }, furniture: [] });
    expect(early?.rooms?.bathroom).toEqual({ wall: 'warm', floor: 'wood', furniture: [] });
    const head: [number, number][] = [[4, 3], [0, 5], [3, 8], [0, 20], [0, 6], [0, 9]];
    // Living room: wall 15 (past the table), floor 7, three pieces: item 0, item 100, item 11 ("sofa").
    const pieces: [number, number][] = [[15, 4], [7, 3], [3, 5], [0, 7], [1, 4], [1, 4], [100, 7], [2, 4], [2, 4], [11, 7], [15, 4], [0, 4]];
    const data = pet.unpackFullCode(code([...head, ...pieces, [2, 4], [0, 3], [0, 5]]));
    expect(data?.room).toEqual({ wall: 'warm', floor: 'gold' });
    expect(piecesOf(data)).toEqual([['sofa', 1, 0]]);
    expect(data?.rooms?.bedroom.wall).toBe('sky');
    expect(data?.level).toBe(3);
    // Symbols past the last field are ignored; the check symbol still covers them.
    const long = FRESH_FULL.replace(/-/g, '').slice(0, -1) + '7'.repeat(5000);
    expect(pet.unpackFullCode(long + code32Checksum(long))?.name).toBe('Тумрик#32');
    expect(pet.unpackFullCode(long + 'I' + code32Checksum(long + 'I'))).toBeNull();
  });
});
