import { describe, expect, it } from 'vitest';
import { withMemoryStorage } from '../../support/memory-storage';
import { makePet } from '../../support/pet';
import { cutProfileName } from '../../../app/www/src/state/profile-names';
import { isOwnName, PROFILE_KEY } from '../../../app/www/src/state/profiles';

const env = withMemoryStorage('2026-03-02T10:00:00');
const KEY = 'tumrikland_save';

/** A good save with some numbers replaced by raw JSON number texts (so 1e999 reads as Infinity). */
function damagedSave(fields: Record<string, string>): string {
  const pet = makePet();
  pet.resetProgress();
  pet.saveGame();
  const rec = JSON.parse(env.store.getItem(KEY) as string) as Record<string, unknown>;
  for (const k of Object.keys(fields)) rec[k] = `@${k}@`;
  let text = JSON.stringify(rec);
  for (const [k, raw] of Object.entries(fields)) text = text.replace(`"@${k}@"`, raw);
  env.store.clear();
  return text;
}

describe('damaged numbers in a save', () => {
  it.each([
    ['level -3', { level: '-3' }, { level: 1 }],
    ['level 1e308', { level: '1e308' }, { level: 9999 }],
    ['level Infinity', { level: '1e999' }, { level: 1 }],
    ['level NaN (stored as null)', { level: 'null' }, { level: 1 }],
    ['level 2.7', { level: '2.7' }, { level: 2 }],
    ['experience below 0', { xp: '-40' }, { xp: 0 }],
    ['experience above the threshold', { xp: '500', xpToNext: '130' }, { xp: 130, xpToNext: 130 }],
    ['experience Infinity', { xp: '1e999' }, { xp: 0 }],
    ['threshold 0 and -Infinity', { xpToNext: '0' }, { xpToNext: 100 }],
    ['threshold Infinity', { xpToNext: '1e999' }, { xpToNext: 100 }],
    ['coins -5', { coins: '-5' }, { coins: 0 }],
    ['coins 1e20', { coins: '1e20' }, { coins: 999_999_999 }],
    ['coins 2.5', { coins: '2.5' }, { coins: 2 }],
    ['coins Infinity', { coins: '1e999' }, { coins: 100 }],
  ] as const)('%s: the menu shows what loads', (_name, fields, want) => {
    const text = damagedSave(fields);
    const shown = makePet();
    env.store.setItem(KEY, text);
    expect(shown.previewFromSave()).toBe(true);
    const numbers = (p: typeof shown): object => ({ level: p.level, xp: p.xp, xpToNext: p.xpToNext, coins: p.coins });
    expect(numbers(shown)).toMatchObject(want);
    const loaded = makePet();
    expect(loaded.loadGame()).toBe(true);
    expect(numbers(loaded)).toEqual(numbers(shown));
    for (const n of Object.values(numbers(loaded))) expect(Number.isFinite(n)).toBe(true);
  });
});

describe('names read from storage', () => {
  it.each([
    ['twenty letters', 'Абвгдеёжзийклмнопрс', 'Абвгдеёжзийклмно'],
    ['blanks around', '  Оля  ', 'Оля'],
    ['an emoji whose pair would be split at 16', `${'а'.repeat(15)}🐱`, 'а'.repeat(15)],
    ['an emoji that fits whole', `${'а'.repeat(14)}🐱`, `${'а'.repeat(14)}🐱`],
    ['blanks only', '   ', ''],
    ['invisible characters only', '\u200B\u200C\u200D \u200B', ''],
    ['a number', 42, ''],
    ['nothing', undefined, ''],
    ['a huge name', 'Ж'.repeat(1_000_000), 'Ж'.repeat(16)],
  ] as const)('%s', (_name, raw, want) => {
    expect(cutProfileName(raw)).toBe(want);
  });

  it('a name of invisible characters is no own name', () => {
    expect(isOwnName('\u200B\u200D')).toBe(false);
    expect(isOwnName('Оля\u200B')).toBe(true);
  });

  it('names from the list and from a save are cut before they reach the screen', () => {
    env.store.setItem(PROFILE_KEY, JSON.stringify([{ id: 'p1', name: 'Ж'.repeat(1_000_000) }, { id: 'pz', name: '\u200B\u200B' }]));
    const pet = makePet();
    expect(pet.getProfiles().map((e) => e.name)).toEqual(['Ж'.repeat(16), '']);
    expect(pet.profileLabelFor('pz')).toBe(pet.characterName());
    env.store.setItem('tumrikland_save_pz', damagedSave({ profileName: JSON.stringify('Б'.repeat(5000)) }));
    env.store.setItem(PROFILE_KEY, JSON.stringify([{ id: 'p1', name: '' }]));
    pet.profileId = 'pz';
    expect(pet.loadGame()).toBe(true);
    expect(pet.profileName).toBe('Б'.repeat(16));
  });
});
