import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VisitEntry } from '../../../../app/www/src/content/visit-data';
import { System } from '../../../../app/www/src/state/system';
import { clearCalls, FIXTURE_PLACE, makeVisit } from './visit-fixture';

afterEach(() => vi.restoreAllMocks());

const texts = (f: ReturnType<typeof makeVisit>): string[] =>
  f.ctx.calls.filter((c) => c.name === 'fillText').map((c) => String(c.args[0]));

describe('a walk over a pick of eight cards', () => {
  it('opens, reopens, claims once and draws a new pick', () => {
    const f = makeVisit({ stats: { intelligence: 10, happiness: 50 } });
    const v = f.visit;
    v.init('fixture');
    expect([v.items.length, v.freshCount, v.totalInBase]).toEqual([8, 8, 8]);
    const first = v.items[0];

    clearCalls(f);
    expect(f.press('item:0')).toBe(true);
    expect([v.state, v.selected, v.viewed, v.toast, System.stats.intelligence]).toEqual(['fact', 0, [0], '🧠+1', 11]);
    expect(System.getSeen('fix')).toEqual([first.id]);
    expect(f.sounds).toEqual(['click']);
    expect(System.saveGame).toHaveBeenCalledTimes(1);

    // Reopened: pays again, counts once, the register keeps one id; "Новые" stays as drawn.
    f.press('close');
    v.toast = '';
    f.press('item:0');
    f.press('close');
    expect([v.viewed, v.toast, System.stats.intelligence, System.seenCount('fix'), v.freshCount]).toEqual([[0], '🧠+1', 12, 1, 8]);
    f.frame();
    expect(texts(f)).toContain('Новые: 8 · Всего в базе: 8');
    expect(texts(f).filter((t) => t === 'NEW')).toHaveLength(5);

    // The rest, over both pages; the reward shows only once all are opened.
    for (let i = 1; i < 8; i++) {
      if (i === 6) f.press('next');
      expect(f.visit.buttons.some((b) => b.action === 'reward')).toBe(false);
      f.press(`item:${i}`);
      f.press('close');
    }
    f.frame();
    expect(texts(f)).toContain('Изучено: 8/8');
    const reward = v.buttons.find((b) => b.action === 'reward');
    expect(reward?.text).toBe('🎁 Счастье +6');

    clearCalls(f);
    const xp = System.xp;
    f.press('reward');
    expect(f.sounds).toEqual(['success']);
    expect([System.stats.happiness, System.xp - xp, v.rewardClaimed]).toEqual([56, 10, true]);
    expect(System.showAchievement).toHaveBeenCalledWith('🎁', '❤️+6');
    expect(System.saveGame).toHaveBeenCalledTimes(1);
    f.frame();
    expect(v.buttons.some((b) => b.action === 'reward')).toBe(false);
    expect(texts(f)).toContain('✅ Награда получена');

    // A new pick: all seen now, no charge, the reward armed again.
    clearCalls(f);
    const energy = System.stats.energy;
    f.press('new_pick');
    expect([v.viewed, v.rewardClaimed, v.freshCount, v.page, v.items.length, System.stats.energy]).toEqual([[], false, 0, 0, 8, energy]);
    expect(f.sounds).toEqual(['click']);
    expect(System.saveGame).toHaveBeenCalledTimes(1);
    f.frame();
    expect(texts(f)).not.toContain('NEW');
    f.press('item:3');
    expect(System.stats.intelligence).toBe(20);
  });

  it('never marks cards new at the restaurant or at work', () => {
    for (const key of ['restaurant', 'work']) {
      const f = makeVisit();
      f.visit.init(key);
      f.frame();
      expect(texts(f)).not.toContain('NEW');
    }
  });
});

describe('the final banner', () => {
  it.each<[string, VisitEntry['reward'], [string, string]]>([
    ['the gains, under a label', { stat: 'happiness', amount: 6, label: 'Счастье +6' }, ['🎁', '❤️+6']],
    ['the label when nothing was gained', { stat: 'calm', amount: 3, label: 'Покой +3' }, ['🎁', 'Покой +3']],
    ['the gains without a label', { stat: 'hunger', amount: 2 }, ['✅', '🍗+2']],
    ['"Готово!" with no reward', undefined, ['✅', 'Готово!']],
  ])('%s', (_name, reward, want) => {
    const f = makeVisit({}, [440, 800], { fixture: { ...FIXTURE_PLACE, reward } });
    f.visit.init('fixture');
    f.visit.viewed = f.visit.items.map((_c, i) => i);
    f.press('reward');
    expect(System.showAchievement).toHaveBeenCalledWith(...want);
  });
});
