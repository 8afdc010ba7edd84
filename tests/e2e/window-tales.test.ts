import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('window names and tales in the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  it('publishes the pools and tells a passer\'s tale from its look', async () => {
    const got = await gp.eval((w) => {
      const car = w.windowLook('car');
      const kid = { ...w.windowLook('kid'), prop: 'balloon' };
      return {
        sizes: [w.WINDOW_BOYS.length, w.WINDOW_GIRLS.length, w.WINDOW_DOGS.length, w.WINDOW_BUSES.length],
        car: w.windowTale('car', car).includes(`${car.name} машина`),
        kid: w.windowTale('kid', kid).includes(kid.name),
        name: w.WINDOW_BOYS.includes(w.pickWindowName('boy')),
        picked: w.taleAt(['a', 'b', 'c'], { line: -4 }),
        hero: w.mascotTale(w.CHARACTERS[0]).includes(w.CHARACTERS[0].name),
      };
    });
    expect(got).toEqual({ sizes: [107, 104, 93, 10], car: true, kid: true, name: true, picked: 'b', hero: true });
    expect(gp.frameErrors()).toEqual([]);
  });
});
