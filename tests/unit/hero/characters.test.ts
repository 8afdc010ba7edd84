import { describe, expect, it } from 'vitest';
import { CHARACTERS, characterList, findCharacter } from '../../../app/www/src/hero/characters';
import { createCharacter } from '../../../app/www/src/hero/create-character';
import { ToyCharacter } from '../../../app/www/src/hero/toy-character';
import { Tumrik } from '../../../app/www/src/hero/tumrik';

describe('the hero table', () => {
  it('keeps the six rows in their fixed order', () => {
    expect(CHARACTERS.map((c) => c.id)).toEqual(['tumrik', 'bear', 'bunny', 'cat', 'robot', 'zazov']);
  });

  it.each([
    ['bear', 'bear'],
    ['Bear', 'tumrik'],
    ['', 'tumrik'],
    [undefined, 'tumrik'],
    [null, 'tumrik'],
    ['zazov', 'zazov'],
  ])('findCharacter(%j) gives %s', (id, want) => {
    expect(findCharacter(id).id).toBe(want);
  });

  it('gives a new list of the shared rows', () => {
    const list = characterList();
    expect(list).toHaveLength(6);
    expect(list[3]).toBe(CHARACTERS[3]);
    list.pop();
    list.reverse();
    expect(CHARACTERS).toHaveLength(6);
    expect(CHARACTERS[0].id).toBe('tumrik');
  });

  it('writes Zazov capitalised and feminine, every other hero lower case and masculine', () => {
    for (const c of CHARACTERS) {
      const forms = Object.values(c.pet);
      if (c.id === 'zazov') {
        expect(c.gender).toBe('f');
        expect(forms.every((f) => f === 'Zazov')).toBe(true);
      } else {
        expect(c.gender).toBe('m');
        expect(forms.every((f) => f === f.toLowerCase())).toBe(true);
      }
      expect(c.desc.length).toBeGreaterThan(0);
    }
  });

  it('gives every row colours and a voice', () => {
    for (const c of CHARACTERS) {
      for (const col of [c.body, c.limb, c.nose]) expect(col).toMatch(/^#[0-9A-F]{6}$/i);
      expect(c.voice.steps.length).toBeGreaterThan(0);
      expect(['sine', 'triangle', 'square']).toContain(c.voice.type);
    }
  });
});

describe('createCharacter', () => {
  it.each([
    ['nobody', undefined, 'tumrik', 100, false],
    [undefined, 0, 'tumrik', 100, false],
    ['tumrik', 240, 'tumrik', 240, false],
    ['bear', 0, 'bear', 100, true],
    ['zazov', 60, 'zazov', 60, true],
  ])('(%j, %j) makes %s of size %s (toy: %s)', (id, size, charId, wantSize, toy) => {
    const fig = createCharacter(id as string | undefined, size);
    expect(fig).toBeInstanceOf(Tumrik);
    expect(fig instanceof ToyCharacter).toBe(toy);
    expect(fig.charId).toBe(charId);
    expect(fig.size).toBe(wantSize);
    expect(fig.char).toBe(findCharacter(charId));
  });

  it('makes a figure that wears nothing of any look', () => {
    const fig = createCharacter('cat');
    expect([fig.hat, fig.glasses, fig.bodyColor, fig.outfit, fig.heldEmoji]).toEqual([null, null, null, null, null]);
    expect([fig.bowtie, fig.scarf, fig.backpack, fig.cape]).toEqual([false, false, false, false]);
    expect(fig.COLORS.body).toBe('#F0B27A');
  });
});
