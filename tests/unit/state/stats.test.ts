import { describe, expect, it } from 'vitest';
import { PetSystem } from '../../../app/www/src/state/system';
import { STAT_AMBER, STAT_GREEN, STAT_RED } from '../../../app/www/src/state/stats';

describe('stat display', () => {
  it.each([
    [100, STAT_GREEN], [60.01, STAT_GREEN], [60, STAT_AMBER], [30.5, STAT_AMBER], [30, STAT_RED], [0, STAT_RED],
  ])('a bar at %s is %s', (value, colour) => {
    expect(new PetSystem({ stats: { energy: value } }).getStatColor('energy')).toBe(colour);
  });

  it.each([
    [20, 80, STAT_GREEN],
    [75, 25, STAT_RED],
    [40, 60, STAT_AMBER],
  ])('stress %s reads as calm %s', (stress, calm, colour) => {
    const s = new PetSystem({ stats: { stress } });
    expect(s.statValue('calm')).toBe(calm);
    expect(s.getStatColor('calm')).toBe(colour);
    expect(s.stats.stress).toBe(stress);
  });

  it('reads 0 for a key that names no stat or a value that is not a number', () => {
    const s = new PetSystem();
    (s.stats as unknown as Record<string, unknown>).health = 'много';
    expect(s.statValue('health')).toBe(0);
    expect(s.statValue('money')).toBe(0);
    expect(s.statValue('constructor')).toBe(0);
    s.stats.energy = NaN;
    expect(s.statValue('energy')).toBe(0);
    expect(s.getStatColor('money')).toBe(STAT_RED);
  });

  it('names stats with their reward emoji', () => {
    const s = new PetSystem();
    expect(['intelligence', 'calm', 'stress', 'hunger', 'money', 'toString'].map((k) => s.getStatEmoji(k)))
      .toEqual(['🧠', '😌', '😰', '🍗', '📊', '📊']);
  });
});

describe('small stat operations', () => {
  it.each([
    [4, 10, 0, 4],
    [20, 5, 15, 5],
    [0, 3, 0, 0],
    [20, -5, 20, 0],
  ])('relax at stress %s by %s leaves %s and answers %s', (stress, amount, after, drop) => {
    const s = new PetSystem({ stats: { stress } });
    expect(s.relax(amount)).toBe(drop);
    expect(s.stats.stress).toBe(after);
  });

  it('spends energy down to 0, never below', () => {
    const s = new PetSystem({ stats: { energy: 7 } });
    s.spendEnergy(3);
    expect(s.stats.energy).toBe(4);
    s.spendEnergy(10);
    expect(s.stats.energy).toBe(0);
  });
});
