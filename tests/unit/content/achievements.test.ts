import { describe, expect, it } from 'vitest';
import { ACHIEVEMENTS, ACHIEVEMENT_TIERS, EGG_RULES, findAchievement } from '../../../app/www/src/content/achievements';
import { MUSEUM_CATEGORIES, contentId } from '../../../app/www/src/content/content-ids';
import { STAT_HELP } from '../../../app/www/src/content/stat-help';
import { newProgress } from '../../../app/www/src/state/progress-record';
import { makePet } from '../../support/pet';

describe('achievement catalog', () => {
  it('holds 62 entries with distinct ids, known tiers and filled texts', () => {
    expect(ACHIEVEMENTS).toHaveLength(62);
    expect(new Set(ACHIEVEMENTS.map((a) => a.id)).size).toBe(62);
    const tierIds = ACHIEVEMENT_TIERS.map((t) => t.id);
    expect(tierIds).toEqual(['today', 'soon', 'week', 'month']);
    for (const a of ACHIEVEMENTS) {
      expect(tierIds).toContain(a.tier);
      expect(a.emoji.length).toBeGreaterThan(0);
      expect(a.name.trim()).not.toBe('');
      expect(a.desc.trim()).not.toBe('');
      expect(a.goal).toBeGreaterThanOrEqual(1);
      expect(findAchievement(a.id)).toBe(a);
    }
  });

  it('splits 24 / 9 / 13 / 16 over the tiers', () => {
    const per = (tier: string): number => ACHIEVEMENTS.filter((a) => a.tier === tier).length;
    expect([per('today'), per('soon'), per('week'), per('month')]).toEqual([24, 9, 13, 16]);
  });

  it('keeps the ten hidden eggs last: tier today, goal 1, "Секрет", value always 0', () => {
    const secret = ACHIEVEMENTS.filter((a) => a.secret);
    expect(secret).toHaveLength(10);
    expect(ACHIEVEMENTS.slice(52)).toEqual(secret);
    const full = makePet({ coins: 1e6, level: 99 });
    const p = newProgress();
    for (const key of Object.keys(p)) if (key !== 'lastDay') p[key] = 1e6;
    for (const a of secret) {
      expect([a.tier, a.goal, a.desc]).toEqual(['today', 1, 'Секрет']);
      expect(a.name.startsWith('Найдена пасхалка «')).toBe(true);
      expect(a.of(p, full)).toBe(0);
    }
  });

  it('names a value function for every entry that reads a fresh pet without failing', () => {
    const pet = makePet();
    for (const a of ACHIEVEMENTS) {
      const v = a.of(pet.ensureProgress(), pet);
      expect(typeof v, a.id).toBe('number');
      expect(Number.isNaN(v), a.id).toBe(false);
    }
    // a fresh pet has 100 coins, and of the five main bars only health (85) is above 80
    expect(pet.achievementValue(findAchievement('rich200'))).toBe(100);
    expect(pet.achievementValue(findAchievement('healthy'))).toBe(1);
  });

  it('lets every egg rule grant a hidden entry', () => {
    for (const rule of Object.values(EGG_RULES)) expect(findAchievement(rule.ach)?.secret).toBe(true);
  });
});

describe('museum list and content ids', () => {
  it('lists 50 distinct museums from art_museum to fire_museum', () => {
    expect(MUSEUM_CATEGORIES).toHaveLength(50);
    expect(new Set(MUSEUM_CATEGORIES).size).toBe(50);
    expect([MUSEUM_CATEGORIES[0], MUSEUM_CATEGORIES[49]]).toEqual(['art_museum', 'fire_museum']);
  });

  it.each([
    ['a bare title', 'Мона Лиза', 'art_museum:Мона Лиза'],
    ['a content row', { n: 'Тикток: часы' }, 'art_museum:Тикток: часы'],
    ['a card', { name: 'Ваза' }, 'art_museum:Ваза'],
    ['no title', {}, 'art_museum:'],
    ['nothing', null, 'art_museum:'],
  ])('makes the id of %s', (_what, item, id) => {
    expect(contentId('art_museum', item)).toBe(id);
  });
});

describe('stat help', () => {
  it('has the six bars in order, each with a sentence and what raises and lowers it', () => {
    expect(STAT_HELP.map((h) => h.key)).toEqual(['happiness', 'hunger', 'energy', 'health', 'cleanliness', 'calm']);
    expect(STAT_HELP.map((h) => h.up.length)).toEqual([4, 3, 3, 4, 3, 7]);
    expect(STAT_HELP.map((h) => h.down.length)).toEqual([2, 1, 4, 2, 1, 3]);
    for (const h of STAT_HELP) {
      expect([h.emoji, h.name, h.what].every((t) => t.trim() !== '')).toBe(true);
      for (const t of [...h.up, ...h.down]) expect(t.trim()).not.toBe('');
    }
  });
});
