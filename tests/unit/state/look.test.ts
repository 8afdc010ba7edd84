import { describe, expect, it, vi } from 'vitest';
import { Tumrik } from '../../../app/www/src/hero/tumrik';
import { migrateLook } from '../../../app/www/src/state/look';
import { newLook } from '../../../app/www/src/state/pet-state';
import { makePet } from '../../support/pet';

function petWithSaves(look: Partial<ReturnType<typeof newLook>> = {}) {
  const pet = makePet({ look: { ...newLook(), ...look } });
  const save = vi.spyOn(pet, 'saveGame');
  return { pet, save };
}

describe('outfits', () => {
  it('keep the bow-tie flag equal to the neck holding the bow tie', () => {
    const { pet, save } = petWithSaves();
    expect(pet.setOutfit('neck', 'bowtie')).toBe(true);
    expect([pet.look.neck, pet.look.bowtie]).toEqual(['bowtie', true]);
    expect(pet.setOutfit('neck', 'scarf')).toBe(true);
    expect([pet.look.neck, pet.look.bowtie]).toEqual(['scarf', false]);
    pet.setOutfit('neck', 'bowtie');
    expect(pet.setOutfit('neck')).toBe(true);
    expect([pet.look.neck, pet.look.bowtie]).toEqual([null, false]);
    expect(save).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['hat', 'bowtie'], ['shoes', 'cap'], ['glasses', 'cap'], ['shoes', null],
  ])('refuse %s:%s and save nothing', (slot, value) => {
    const { pet, save } = petWithSaves({ hat: 'cap', back: 'cape' });
    const before = { ...pet.look };
    expect(pet.setOutfit(slot, value)).toBe(false);
    expect(pet.look).toEqual(before);
    expect(save).not.toHaveBeenCalled();
  });

  it('wears one outfit per slot', () => {
    const { pet } = petWithSaves();
    pet.setOutfit('hat', 'chef');
    pet.setOutfit('hat', 'cap');
    expect(pet.look.hat).toBe('cap');
  });

  it('record a purchase once and wear it', () => {
    const { pet, save } = petWithSaves();
    expect(pet.ownsOutfit('hat', null)).toBe(true);
    expect(pet.ownsOutfit('hat', 'cap')).toBe(false);
    expect(pet.buyOutfit('hat', 'cap')).toBe(true);
    pet.setOutfit('hat');
    expect(pet.buyOutfit('hat', 'cap')).toBe(true);
    expect(pet.buyOutfit('back', 'cape')).toBe(true);
    expect(pet.outfitsOwned).toEqual(['hat:cap', 'back:cape']);
    expect(pet.look.hat).toBe('cap');
    expect(pet.ownsOutfit('hat', 'cap')).toBe(true);
    expect(pet.buyOutfit('hat', 'scarf')).toBe(false);
    expect(pet.outfitsOwned).toHaveLength(2);
    expect(save).toHaveBeenCalled();
  });

  it('take everything off and name what is worn', () => {
    const { pet, save } = petWithSaves({ hat: 'cap', neck: 'scarf' });
    expect(pet.lookOutfit()).toEqual({ hat: 'Кепка', neck: 'Шарф' });
    pet.look.glasses = 'monocle';
    expect(pet.lookOutfit()).toEqual({ hat: 'Кепка', neck: 'Шарф' });
    pet.setOutfit('neck', 'bowtie');
    pet.clearOutfits();
    expect(pet.look).toMatchObject({ hat: null, glasses: null, neck: null, back: null, bowtie: false });
    expect(pet.lookOutfit()).toEqual({});
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('fur and hero', () => {
  it.each([
    ['mint', 'mint', '#8FE3B4'], ['nope', 'classic', null], ['classic', 'classic', null],
  ])('setFur(%s) sets %s and dresses with %s', (id, fur, color) => {
    const { pet, save } = petWithSaves({ fur: 'rose' });
    pet.setFur(id);
    expect(pet.look.fur).toBe(fur);
    const g = new Tumrik(100, 'tumrik');
    pet.applyLookTo(g);
    expect(g.bodyColor).toBe(color);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('choose a hero, falling back to the classic one', () => {
    const { pet, save } = petWithSaves({ hat: 'crown' });
    expect(pet.setCharacter('robot')).toBe(true);
    expect([pet.look.char, pet.characterName(), pet.heroEmoji(), pet.hero().id]).toEqual(['robot', 'Робот', '🤖', 'robot']);
    expect(pet.look.hat).toBe('crown');
    expect(pet.setCharacter('dragon')).toBe(true);
    expect([pet.look.char, pet.characterName()]).toEqual(['tumrik', 'Тумрик']);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('make an undressed figure of the current hero', () => {
    const { pet } = petWithSaves({ char: 'bunny', hat: 'cap' });
    const g = pet.makeCharacter();
    expect([g.charId, g.size, g.hat]).toEqual(['bunny', 100, null]);
    expect(pet.makeCharacter(60).size).toBe(60);
  });
});

describe('applyLookTo', () => {
  it.each([
    [{}, { hat: null, glasses: null, bowtie: false, scarf: false, backpack: false, cape: false, bodyColor: null }],
    [{ hat: 'crown', glasses: 'cool', neck: 'bowtie', back: 'backpack', fur: 'sky' },
      { hat: 'crown', glasses: 'cool', bowtie: true, scarf: false, backpack: true, cape: false, bodyColor: '#A8C8F0' }],
    [{ neck: 'scarf', back: 'cape' }, { bowtie: false, scarf: true, backpack: false, cape: true }],
    // an unknown fur id dresses in the first fur's colour
    [{ fur: 'plaid' }, { bodyColor: '#7FDBE8' }],
  ])('dresses %o as %o', (look, fields) => {
    const { pet } = petWithSaves(look);
    const g = new Tumrik(100, 'tumrik');
    Object.assign(g, { hat: 'chef', bowtie: true, scarf: true, backpack: true, cape: true, bodyColor: '#000000' });
    pet.applyLookTo(g);
    expect(g).toMatchObject(fields);
  });

  it('leaves place clothes, held item, water and expression alone', () => {
    const { pet } = petWithSaves({ back: 'cape' });
    const g = new Tumrik(100, 'tumrik');
    Object.assign(g, { outfit: 'sporty', heldEmoji: '🍎', shower: 30, expression: 'sad', backpack: true });
    pet.applyLookTo(g);
    expect(g).toMatchObject({ outfit: 'sporty', heldEmoji: '🍎', shower: 30, expression: 'sad', cape: true, backpack: false });
    expect(() => pet.applyLookTo(null)).not.toThrow();
  });
});

describe('migrateLook', () => {
  it.each([
    ['a bare bow-tie flag', { bowtie: true }, { neck: 'bowtie', bowtie: true }],
    ['an unknown hat', { hat: 'tophat', glasses: 'nerd' }, { hat: null, glasses: 'nerd' }],
    ['an unknown neck beside the flag', { neck: 'tie', bowtie: true }, { neck: null, bowtie: false }],
    ['a neck that contradicts the flag', { neck: 'scarf', bowtie: true }, { neck: 'scarf', bowtie: false }],
    ['a value of the wrong slot', { back: 'cap' }, { back: null }],
    ['a hero and fur', { char: 'zazov', fur: 'lemon' }, { char: 'zazov', fur: 'lemon' }],
  ])('brings %s to the current form', (_name, stored, expected) => {
    expect(migrateLook(stored)).toMatchObject(expected);
  });

  it('starts from the start values and keeps further keys', () => {
    expect(migrateLook({ extra: 7 })).toEqual({ ...newLook(), extra: 7 });
    for (const damaged of [undefined, null, 'cap', 3, ['hat']]) expect(migrateLook(damaged)).toEqual(newLook());
    const stored = { hat: 'cap' };
    expect(makePet().migrateLook(stored)).not.toBe(stored);
  });
});
