import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  WINDOW_BOYS, WINDOW_BUSES, WINDOW_DOGS, WINDOW_GIRLS, pickWindowName, windowLook, type PasserLook,
} from '../../../app/www/src/content/window-names';

/** Stubs Math.random with these draws; one draw more fails the test. */
function draws(...values: number[]): void {
  const spy = vi.spyOn(Math, 'random').mockImplementation(() => { throw new Error('one draw too many'); });
  for (const v of values) spy.mockReturnValueOnce(v);
}

afterEach(() => { vi.restoreAllMocks(); });

function doubled(pool: readonly string[]): string[] {
  return pool.filter((name, i) => pool.indexOf(name) !== i);
}

describe('window name pools', () => {
  it.each([
    ['boys', WINDOW_BOYS, 107, 1],
    ['girls', WINDOW_GIRLS, 104, 2],
    ['dogs', WINDOW_DOGS, 93, 0],
    ['buses', WINDOW_BUSES, 10, 0],
  ] as const)('%s: %i single capitalised nominative words, %i of them standing twice', (_, pool, size, twice) => {
    expect(pool).toHaveLength(size);
    const extra = doubled(pool);
    expect(extra).toHaveLength(twice);
    // a doubled name stands exactly twice, never three times
    expect(new Set(extra).size).toBe(twice);
    for (const name of pool) expect(name).toMatch(/^[А-ЯЁ][а-яё]{1,10}$/);
  });

  it('keeps the pools apart, so a cat or a dog never shares a name with a bus', () => {
    const pools = [WINDOW_BOYS, WINDOW_GIRLS, WINDOW_DOGS, WINDOW_BUSES].map((p) => new Set(p));
    const all = pools.flatMap((p) => [...p]);
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['girl', WINDOW_GIRLS], ['dog', WINDOW_DOGS], ['bus', WINDOW_BUSES],
    ['boy', WINDOW_BOYS], ['cat', WINDOW_BOYS], ['', WINDOW_BOYS],
  ] as const)('pickWindowName(%j) draws from its pool, first to last entry', (kind, pool) => {
    draws(0, 0.99999);
    expect(pickWindowName(kind)).toBe(pool[0]);
    expect(pickWindowName(kind)).toBe(pool[pool.length - 1]);
  });
});

describe('windowLook', () => {
  const cases: [string, number[], PasserLook][] = [
    ['car', [0.5, 0.3], { line: 10, hex: '#3d7ec4', name: 'синяя' }],
    ['car', [0.99, 0.75], { line: 19, hex: '#3c9a4c', name: 'зелёная' }],
    ['bus', [0, 0.95], { line: 0, bus: 'Подснежник' }],
    ['kid', [0.05, 0.2, 0.7, 0.1, 0], { line: 1, prop: 'balloon', balloon: '#ffe56a', girl: true, name: 'Маша' }],
    ['kid', [0, 0.6, 0, 0.6, 0.01], { line: 0, prop: 'bag', balloon: '#ff5a7a', girl: false, name: 'Александр' }],
    ['dog', [0, 0.4, 0], { line: 0, prop: 'stick', name: 'Шарик' }],
    ['dog', [0, 0.5, 0.99], { line: 0, prop: 'none', name: 'Тоффи' }],
    ['cat', [0, 0.8, 0.01], { line: 0, color: '#3d3a38', name: 'Александр' }],
    ['bike', [0, 0.4, 0, 0.4], { line: 0, girl: true, name: 'Маша', basket: true }],
    ['bike', [0, 0.6, 0, 0.6], { line: 0, girl: false, name: 'Саша', basket: false }],
    ['scooter', [0, 0.9, 0], { line: 0, girl: false, name: 'Саша' }],
    ['runner', [0, 0.1, 0], { line: 0, girl: true, name: 'Маша' }],
    ['ski', [0, 0.1, 0.01], { line: 0, girl: true, name: 'Мария' }],
    ['sled', [0, 0.2, 0], { line: 0, who: 'mom', girl: true, name: 'Маша' }],
    ['stroller', [0, 0.7, 0], { line: 0, who: 'dad', girl: false, name: 'Саша' }],
    ['walker', [0, 0.6, 0], { line: 0, who: 'grandma', girl: true, name: 'Маша' }],
    ['walker', [0, 0.99, 0], { line: 0, who: 'grandpa', girl: false, name: 'Саша' }],
    ['walker', [0, 0.3, 0], { line: 0, who: 'dad', girl: false, name: 'Саша' }],
    ['plane', [0, 0.1], { line: 0, name: 'Солнышко' }],
  ];

  it.each(cases)('%s from draws %j', (kind, values, look) => {
    draws(...values);
    expect(windowLook(kind)).toStrictEqual(look);
  });

  it('gives an unknown kind an empty look without drawing', () => {
    draws();
    expect(windowLook('ufo')).toStrictEqual({});
    expect(windowLook('sparrow')).toStrictEqual({});
  });
});
