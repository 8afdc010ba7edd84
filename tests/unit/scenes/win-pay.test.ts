import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioSys } from '../../../app/www/src/audio/audio-sys';
import { payWin } from '../../../app/www/src/scenes/win-pay';
import { makeLoadedPet } from '../../support/pet';

afterEach(() => vi.restoreAllMocks());

describe('payWin', () => {
  it('runs the steps in the order given, the stat held at 100', () => {
    const pet = makeLoadedPet({ stats: { happiness: 95 } });
    const order: string[] = [];
    vi.spyOn(AudioSys, 'play').mockImplementation((n) => { order.push(`play:${n}`); return true; });
    vi.mocked(pet.saveGame).mockImplementation(() => { order.push(`save:${pet.coins}`); });
    const coins = pet.coins;
    payWin([['count', 'tttWins'], ['coins', 20], ['xp', 10], ['stat', 'happiness', 10], ['save'], ['effect', 'success']], pet);
    expect([pet.progress.tttWins, pet.coins - coins, pet.xp, pet.stats.happiness]).toEqual([1, 20, 10, 100]);
    // the count may open an achievement, which saves by itself first
    expect(order.slice(-2)).toEqual([`save:${coins + 20}`, 'play:success']);
    expect(pet.progress.coinsEarned).toBe(20);
  });

  it('counts nothing for a name that is no counter, and keeps a low stat at 0', () => {
    const pet = makeLoadedPet({ stats: { stress: 3 } });
    const before = { ...pet.progress };
    payWin([['count', 'salonWins'], ['stat', 'stress', -10]], pet);
    expect(pet.progress).toEqual(before);
    expect(pet.stats.stress).toBe(0);
  });
});
