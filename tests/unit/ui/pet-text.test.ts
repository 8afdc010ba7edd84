import { afterEach, describe, expect, it } from 'vitest';
import { findCharacter } from '../../../app/www/src/hero/characters';
import { installCanvasTemplates, petFill, petWord, setPetHeroSource } from '../../../app/www/src/ui/pet-text';

function asHero(id: string): void {
  setPetHeroSource(() => findCharacter(id));
}

afterEach(() => setPetHeroSource(null));

describe('petFill', () => {
  it.each([
    ['tumrik', '{Pet} {pet:устал|устала} — сначала поспи', 'Тумрик устал — сначала поспи'],
    ['zazov', '{Pet} {pet:устал|устала} — сначала поспи', 'Zazov устала — сначала поспи'],
    ['bear', 'Погладь {pet_acc}', 'Погладь мишку'],
    ['zazov', 'Погладь {pet_acc}', 'Погладь Zazov'],
    ['cat', '{pet}|{pet_nom}|{pet_gen}|{pet_dat}|{pet_ins}', 'котёнок|котёнок|котёнка|котёнку|котёнком'],
    ['cat', '{pet_he} {pet_his} {pet_by}', 'он его ним'],
    ['zazov', '{pet_he} {pet_his} {pet_by}', 'она её ней'],
    ['bear', '{pet^} и {pet_gen^}, {pet_he^}', 'Мишка и Мишки, Он'],
    ['bear', '{Pet^} {PET} {pet_xyz} {pet_gen2}', '{Pet^} {PET} {pet_xyz} {pet_gen2}'],
    ['zazov', '{pet:один} {pet:|она} {pet:а|б|в}', 'один она б'],
    ['tumrik', '{pet:один} {pet:|она}', 'один '],
    ['bunny', 'без шаблонов', 'без шаблонов'],
  ])('%s: %s', (hero, text, filled) => {
    asHero(hero);
    expect(petFill(text)).toBe(filled);
  });

  it('fills in one pass: a filled word is not scanned again', () => {
    setPetHeroSource(() => ({ ...findCharacter('tumrik'), name: '{pet_gen}' }));
    expect(petFill('{Pet}!')).toBe('{pet_gen}!');
  });

  it('passes values that are not text through unchanged', () => {
    expect(petFill(42)).toBe(42);
    expect(petFill(null)).toBe(null);
  });

  it('uses the name for a hero without word forms', () => {
    setPetHeroSource(() => ({ ...findCharacter('bear'), pet: undefined as never }));
    expect(petWord('gen')).toBe('Мишка');
    expect(petFill('{pet_dat}')).toBe('Мишка');
  });

  it('is installed on the canvas text operations, draw and measure alike', () => {
    asHero('bunny');
    const seen: unknown[] = [];
    const proto = {
      fillText(t: unknown) { seen.push(t); },
      measureText(t: unknown) { seen.push(t); return { width: 0 }; },
    } as unknown as CanvasRenderingContext2D;
    installCanvasTemplates(proto);
    proto.fillText('{Pet}', 0, 0);
    proto.measureText('{pet_acc}');
    proto.fillText(7 as unknown as string, 0, 0);
    expect(seen).toEqual(['Зайка', 'зайку', 7]);
  });
});
