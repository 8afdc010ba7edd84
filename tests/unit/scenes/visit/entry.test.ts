import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { System } from '../../../../app/www/src/state/system';
import { clearCalls, FIXTURE_PLACE, makeVisit } from './visit-fixture';

afterEach(() => vi.restoreAllMocks());

type Step = [key: string, flagBefore?: boolean];

describe('entry energy', () => {
  // Each walk starts at energy 50 (or the given one); after each step: energy, state, saved, flag.
  it.each<[string, number, Step[], [number, string, boolean, boolean][]]>([
    ['a museum through its hub, then a second one', 50, [['museums'], ['art_museum'], ['museums'], ['space_museum']],
      [[50, 'hub', false, false], [45, 'browse', true, false], [45, 'hub', false, false], [40, 'browse', true, false]]],
    ['a theatre through its hub', 50, [['theaters'], ['mariinsky']],
      [[50, 'hub', false, false], [46, 'browse', true, false]]],
    ['the restaurant charges nothing', 50, [['restaurant']], [[50, 'browse', false, false]]],
    ['the pool, reached by its link', 50, [['gym'], ['pool']], [[42, 'browse', true, false], [34, 'browse', true, false]]],
    ['a return from training, then a later entry', 50, [['gym', true], ['gym']],
      [[50, 'browse', false, false], [42, 'browse', true, false]]],
    ['the flag survives a hub and is used by the next place', 50, [['museums', true], ['art_museum'], ['rail_museum']],
      [[50, 'hub', false, true], [50, 'browse', false, false], [45, 'browse', true, false]]],
    ['floored at 0, never refused', 3, [['school']], [[0, 'browse', true, false]]],
    ['a key without an entry charges nothing', 50, [['nowhere']], [[50, 'browse', false, false]]],
  ])('%s', (_name, energy, steps, want) => {
    const f = makeVisit({ stats: { energy } });
    const got = steps.map(([key, flag]) => {
      clearCalls(f);
      if (flag) f.visit.skipEnergyOnce = true;
      f.visit.init(key);
      const saved = vi.mocked(System.saveGame).mock.calls.length > 0;
      return [System.stats.energy, f.visit.state, saved, f.visit.skipEnergyOnce];
    });
    expect(got).toEqual(want);
  });
});

describe('init', () => {
  it('tells the audio the place and starts every entry afresh', () => {
    const f = makeVisit();
    f.visit.init('library');
    f.visit.openItem(0);
    f.visit.page = 1;
    f.visit.rewardClaimed = true;
    f.visit.update(500);
    f.visit.init('work');
    expect(AudioSys.setScene).toHaveBeenLastCalledWith('visit:work');
    const v = f.visit;
    expect([v.viewed, v.selected, v.rewardClaimed, v.animTime, v.toast, v.page, v.hubPage, v.jobLeft, v.jobKey, v.jobMsg])
      .toEqual([[], null, false, 0, '', 0, 0, 0, '', '']);
    expect([v.items.length, v.totalInBase, v.freshCount]).toEqual([6, 60, 6]);
  });

  it('shows a key without an entry as the placeholder place, back to the map', () => {
    const f = makeVisit();
    f.visit.init('nowhere');
    expect([f.visit.data.name, f.visit.items, f.visit.backTarget, f.visit.totalInBase]).toEqual(['📍 Локация', [], 'map', 0]);
    f.frame();
    expect(f.ctx.calls.filter((c) => c.name === 'fillText').map((c) => c.args[0]))
      .toEqual(['Локация', '← Назад', 'Здесь пока нечего смотреть']);
  });

  it('draws a place whose category holds no cards as an empty pick', () => {
    const f = makeVisit({}, [440, 800], { bare: { ...FIXTURE_PLACE, content: 'no_cards_here' } });
    f.visit.init('bare');
    f.frame();
    expect(f.visit.buttons.map((b) => b.action)).toEqual(['back']);
    expect(f.ctx.calls.some((c) => c.name === 'fillText' && c.args[0] === 'Здесь пока нечего смотреть')).toBe(true);
  });
});
