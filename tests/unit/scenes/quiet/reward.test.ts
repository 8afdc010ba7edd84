import { afterEach, describe, expect, it, vi } from 'vitest';
import { System } from '../../../../app/www/src/state/system';
import { makeQuiet } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

/** A pet that has played before, so the reward opens no achievement of its own. */
function playedPet(stress: number): Parameters<typeof makeQuiet>[0] {
  return { stats: { stress }, coins: 50, achievements: ['first_quiet'] };
}

describe('the common reward', () => {
  it.each<[string, string, number, number, number, string]>([
    ['stars', 'Орион ✨', 8, 10, 6, 'Орион ✨  🪙+8  😌+4 спокойствия'],
    ['color', 'Картинка раскрашена: Домик 🎨', 10, 2, 0, 'Картинка раскрашена: Домик 🎨  🪙+10  😌+2 спокойствия'],
    ['fish', 'Поймали окуня', 12, 0, 0, 'Поймали окуня  🪙+12'],
    ['window', 'Посидели у окна', 8, 10, 6, 'Посидели у окна  🪙+8  😌+4 спокойствия'],
    ['watch', 'Посмотрели на море', 8, 2, 0, 'Посмотрели на море  🪙+8  😌+2 спокойствия'],
  ])('%s "%s": %i coins, stress %i → %i', (id, title, coins, stressBefore, stressAfter, plate) => {
    const f = makeQuiet(playedPet(stressBefore));
    System.ensureProgress().quiet = 1;
    const atSave: unknown[] = [];
    f.saves.mockImplementation(() => atSave.push([System.coins, System.stats.stress, System.progress.quiet, System.xp]));
    f.scene.reward(id, title);
    expect([System.coins, System.progress.coinsEarned, System.progress.quiet, System.xp]).toEqual([50 + coins, coins, 2, 6]);
    expect(System.stats.stress).toBe(stressAfter);
    // One save, holding everything the reward gave.
    expect(atSave).toEqual([[50 + coins, stressAfter, 2, 6]]);
    expect(f.sounds).toEqual(['success']);
    expect([f.scene.result, f.scene.resultTimer]).toEqual([plate, 4.5]);
    expect(System.lastPopup).toMatchObject({ emoji: '✨', text: title });
  });

  it('says the calm in whole points, and nothing when less than half a point was gained', () => {
    const f = makeQuiet(playedPet(2.6));
    f.scene.reward('stars', 'Лира ✨');
    expect(f.scene.result).toBe('Лира ✨  🪙+8  😌+3 спокойствия');
    Object.assign(System.stats, { stress: 0.3 });
    f.scene.reward('stars', 'Лира ✨');
    expect(f.scene.result).toBe('Лира ✨  🪙+8');
  });

  it('a first reward that also raises the level ends with the title banner on show', () => {
    const f = makeQuiet({ xp: 95, xpToNext: 100 });
    const shown = vi.spyOn(System, 'showAchievement');
    f.scene.reward('window', 'Посидели у окна');
    expect(System.level).toBe(2);
    expect(System.achievements).toContain('first_quiet');
    expect(shown.mock.calls).toEqual([['🎉', 'Уровень 2!'], ['✨', 'Посидели у окна']]);
    expect(System.lastPopup?.text).toBe('Посидели у окна');
  });
});
