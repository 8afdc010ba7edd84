import { afterEach, describe, expect, it, vi } from 'vitest';
import { newKitRecord, type KitRecord } from '../../../app/www/src/state/kit-record';
import {
  drawingStamp, ensureKit, fitTextToBudget, KIT_BUDGET, kitFits, kitSavedSize, newKitId,
} from '../../../app/www/src/state/kit-rules';
import { withMemoryStorage } from '../../support/memory-storage';
import { makePet } from '../../support/pet';

const KEY = 'tumrikland_save';
const VAULT = 'tumrikland_save_house';
const NOW = new Date('2025-03-07T09:05:00').getTime();
const env = withMemoryStorage(NOW);
afterEach(() => vi.restoreAllMocks());

const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const emptyWeek = { hidden: {}, days: Object.fromEntries(DAYS.map((d) => [d, []])) };
const page = (id: string, body = ''): KitRecord['pages'][number] => ({ id, title: id, body });

describe('ensureKit', () => {
  it.each<[string, unknown, Partial<KitRecord>]>([
    ['no record', undefined, { notes: '', pages: [], lists: [], drawings: [], timerEnd: 0, schedule: emptyWeek }],
    ['parts that are not lists', { notes: '', pages: 'x', lists: {}, drawings: 5, timerEnd: 0, schedule: null },
      { pages: [], lists: [], drawings: [] }],
    ['a legacy note and no pages', { ...newKitRecord(), notes: 'Купить хлеб' },
      { notes: '', pages: [{ id: 'legacy', title: 'Заметка', body: 'Купить хлеб' }] }],
    ['a legacy note beside pages', { ...newKitRecord(), notes: 'Старое', pages: [page('n1')] }, { pages: [page('n1')] }],
    ['a legacy note of spaces', { ...newKitRecord(), notes: '   ' }, { pages: [] }],
    ['a schedule without days', { ...newKitRecord(), schedule: { hidden: { mon: true } } }, { schedule: emptyWeek }],
    ['hidden not a map, a day not a list', { ...newKitRecord(), schedule: { hidden: 'no', days: { mon: 'x', tue: [{ from: '08:00', to: '08:45', title: 'Чтение' }] } } },
      { schedule: { hidden: {}, days: { ...emptyWeek.days, tue: [{ from: '08:00', to: '08:45', title: 'Чтение' }] } } }],
  ])('repairs %s, saving nothing', (_name, kit, want) => {
    const pet = makePet({ profileLoaded: true, kit: kit as KitRecord });
    const save = vi.spyOn(pet, 'saveGame');
    expect(ensureKit(pet)).toBe(pet.kit);
    expect(pet.kit).toMatchObject(want);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('ids and stamps', () => {
  it('an id is its prefix and the epoch ms, or the next free millisecond', () => {
    expect(newKitId('n', [])).toBe(`n${NOW}`);
    expect(newKitId('l', [{ id: `l${NOW}` }, { id: `l${NOW + 1}` }, { id: `n${NOW + 2}` }])).toBe(`l${NOW + 2}`);
  });

  it('the date stamp is local, zero-padded', () => {
    expect(drawingStamp()).toBe('2025-03-07_09_05');
    expect(drawingStamp(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31_23_59');
  });
});

/** Writes a save with this kit (and a vault with that kit), loads it and answers the kit. */
function loadKit(saved: unknown, vaultKit?: unknown): KitRecord | undefined {
  if (saved !== null) env.store.setItem(KEY, JSON.stringify({ playTimeUnit: 'sec', kit: saved }));
  if (vaultKit !== undefined) env.store.setItem(VAULT, JSON.stringify({ placed: [], at: 1, inventory: [], kit: vaultKit, fishSeen: {} }));
  const pet = makePet();
  pet.loadGame();
  return pet.kit;
}

describe('loading the kit', () => {
  const week = { hidden: {}, days: { mon: [{ from: '09:00', to: '09:40', title: 'Математика' }] } };
  const vault = { pages: [page('n9'), page('n8')], lists: [{ id: 'l9', title: 'Игрушки', items: [] }], drawings: [], timerEnd: 0, schedule: week };
  it.each<[string, unknown, unknown, Partial<KitRecord>]>([
    ['a legacy note', { notes: 'Мой секрет', pages: [] }, undefined, { notes: '', pages: [{ id: 'legacy', title: 'Заметка', body: 'Мой секрет' }] }],
    ['a countdown that ended while closed', { timerEnd: NOW - 1 }, undefined, { timerEnd: 0 }],
    ['a countdown still running', { timerEnd: NOW + 60_000 }, undefined, { timerEnd: NOW + 60_000 }],
    ['a schedule without days', { schedule: { hidden: {} } }, undefined, { schedule: null }],
    ['parts that are not lists', { pages: 'x', lists: 3 }, undefined, { pages: [], lists: [], drawings: [] }],
    ['empty parts, filled from the vault', { pages: [], lists: [], drawings: [] }, vault,
      { pages: vault.pages, lists: vault.lists, drawings: [], schedule: week }],
    ['parts already there, kept', { pages: [page('n1'), page('n2')], schedule: emptyWeek }, vault,
      { pages: [page('n1'), page('n2')], lists: vault.lists, schedule: emptyWeek }],
    ['no save at all: the vault\'s parts', null, vault, { pages: vault.pages, lists: vault.lists, timerEnd: 0, schedule: week }],
  ])('%s', (_name, saved, vaultKit, want) => {
    expect(loadKit(saved, vaultKit)).toMatchObject(want);
  });

  it('what was deleted stays deleted, also while the vault holds more furniture than the house', () => {
    // The vault keeps a sofa the house lost from view (it went to the storeroom), so its house part is held.
    const pet = makePet({ profileLoaded: true });
    pet.buyFurniture('sofa');
    pet.kit = { ...newKitRecord(), pages: [page('n1', 'Первая'), page('n2', 'Вторая')], lists: [{ id: 'l1', title: 'Покупки', items: [] }] };
    pet.saveGame();
    pet.removeFurniture('sofa');
    pet.kit.pages = [];
    pet.kit.lists = [];
    pet.saveGame();
    const held = JSON.parse(env.store.getItem(VAULT) as string);
    expect(held.placed.map((p: { id: string }) => p.id)).toEqual(['sofa']);
    expect(held.inventory).toEqual([]);
    const again = makePet();
    again.loadGame();
    expect(again.kit).toMatchObject({ pages: [], lists: [] });
  });
});

describe('the kit budget', () => {
  /** A kit whose saved form is exactly `size` units long. */
  function kitOfSize(size: number): KitRecord {
    const kit: KitRecord = { ...newKitRecord(), pages: [page('n1', '')] };
    kit.pages[0].body = 'а'.repeat(size - kitSavedSize(kit));
    expect(kitSavedSize(kit)).toBe(size);
    return kit;
  }

  it('refuses an addition that would pass the budget, with the kit unchanged', () => {
    const item = { text: 'Молоко', done: false };
    const cost = JSON.stringify(item).length + 1;
    expect(kitFits(kitOfSize(KIT_BUDGET - cost), item)).toBe(true);
    const full = kitOfSize(KIT_BUDGET - cost + 1);
    const before = JSON.stringify(full);
    expect(kitFits(full, item)).toBe(false);
    expect(JSON.stringify(full)).toBe(before);
  });

  it('the saved size is what the save writes of the kit', () => {
    const pet = makePet({ profileLoaded: true, kit: kitOfSize(5000) });
    pet.saveGame();
    const saved = JSON.parse(env.store.getItem(KEY) as string).kit;
    expect(JSON.stringify(saved).length).toBe(5000);
  });

  it.each<[string, number, string, string, number]>([
    ['a body with room grows as typed', 1000, 'abc', 'abcdef', 6],
    ['a body at the budget stops growing', KIT_BUDGET, 'abc', 'abcdef', 3],
    ['two units of room take two letters', KIT_BUDGET - 2, 'abc', 'abcdef', 5],
    ['line breaks weigh two as saved', KIT_BUDGET - 4, 'abc', 'abc\n\n\n\n', 5],
    ['shortening is never refused', KIT_BUDGET + 50, 'abcdef', 'ab', 2],
  ])('%s', (_name, size, current, wanted, length) => {
    const kit = kitOfSize(size);
    expect(fitTextToBudget(kit, current, wanted)).toBe(wanted.slice(0, length));
  });
});
