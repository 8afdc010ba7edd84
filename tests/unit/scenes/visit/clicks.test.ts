import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VisitEntry } from '../../../../app/www/src/content/visit-data';
import { System } from '../../../../app/www/src/state/system';
import { clearCalls, makeVisit, type VisitFixture } from './visit-fixture';

afterEach(() => vi.restoreAllMocks());

const ODD_HUB: VisitEntry = {
  name: '🧪 Проба', kind: 'hub', sub: [{ id: 'fixture', emoji: '🔎', name: 'Проба', color: '#335' }, { id: 'my_odd_place', emoji: '🧪', name: 'Странное', color: '#533' }],
};

const texts = (f: VisitFixture): string[] => f.ctx.calls.filter((c) => c.name === 'fillText').map((c) => String(c.args[0]));

describe('dispatch and back targets', () => {
  it.each<[string, string, unknown[], boolean]>([
    ['art_museum', 'back', ['visit', 'museums'], false],
    ['salzburg_marionettes', 'back', ['visit', 'theaters'], false],
    ['museums', 'back', ['map'], false],
    ['theaters', 'back', ['map'], false],
    ['pool', 'back', ['map'], false],
    ['library', 'back', ['map'], false],
    ['nowhere', 'back', ['map'], false],
    ['gym', 'goto_pool', ['visit', 'pool'], true],
    ['gym', 'sport:rings', ['sport', 'rings'], true],
    ['gym', 'sport:silks', ['sport', 'silks'], true],
    ['pool', 'sport:swim', ['sport', 'swim'], true],
    ['park', 'sport:hurdles', ['sport', 'hurdles'], true],
    ['museums', 'museum:art_museum', ['visit', 'art_museum'], false],
    ['theaters', 'theater:bolshoi_puppets', ['visit', 'bolshoi_puppets'], false],
    ['odd_hub', 'museum:my_odd_place', ['visit', 'my_odd_place'], false],
  ])('%s: %s', (key, action, to, saves) => {
    const f = makeVisit({}, [440, 800], { odd_hub: ODD_HUB });
    f.visit.init(key);
    clearCalls(f);
    expect(f.press(action)).toBe(true);
    expect(f.game.transitionTo.mock.calls).toEqual([to]);
    expect(f.sounds).toEqual(['click']);
    expect(vi.mocked(System.saveGame).mock.calls.length > 0).toBe(saves);
  });

  it('offers the sport links by place, the gym its pool link last', () => {
    const links = (key: string): (string | undefined)[] => {
      const f = makeVisit();
      f.visit.init(key);
      f.frame();
      return f.visit.buttons.filter((b) => /^(sport:|goto_pool)/.test(b.action ?? '')).map((b) => b.text);
    };
    expect(links('gym')).toEqual(['🎪 Воздушная гимнастика: кольца', '🎀 Воздушная гимнастика: полотна', '🏊 Бассейн']);
    expect(links('pool')).toEqual(['🏊 Заплыв в бассейне']);
    expect(links('library')).toEqual([]);
  });

  it('pages hubs and picks without wrapping', () => {
    const f = makeVisit();
    f.visit.init('museums');
    f.press('hub_prev');
    expect(f.visit.hubPage).toBe(0);
    for (let i = 0; i < 10; i++) f.press('hub_next');
    expect(f.visit.hubPage).toBe(8);
    f.frame();
    expect(texts(f)).toContain('Музеи 49–50 из 50');
    f.visit.init('library');
    f.press('prev');
    expect(f.visit.page).toBe(0);
    f.press('next');
    f.press('next');
    expect(f.visit.page).toBe(1);
    f.frame();
    expect(texts(f)).toContain('Подборка 2 / 2');
  });

  it('takes every click while a card is open, and only "Понятно!" acts', () => {
    const f = makeVisit();
    f.visit.init('library');
    f.press('item:0');
    f.frame();
    const under = f.visit.buttons.filter((b) => b.action !== 'close');
    expect(under.map((b) => b.action)).toContain('back');
    clearCalls(f);
    for (const b of under) expect(f.visit.handleClick(b.x + 2, b.y + 2)).toBe(true);
    expect(f.visit.handleClick(2, 790)).toBe(true);
    expect([f.visit.state, f.visit.selected, f.game.transitionTo.mock.calls, f.sounds]).toEqual(['fact', 0, [], []]);
    f.press('close');
    expect([f.visit.state, f.visit.selected, f.sounds]).toEqual(['browse', null, ['click']]);
    expect(f.visit.handleClick(2, 790)).toBe(false);
  });

  it('ignores a card index that names no card', () => {
    const f = makeVisit();
    f.visit.init('library');
    f.visit.openItem(99);
    f.visit.openItem(Number.NaN);
    expect([f.visit.state, f.visit.viewed]).toEqual(['browse', []]);
  });
});

describe('the hub', () => {
  it('counts the seen cards of its choices and marks one seen whole', () => {
    const f = makeVisit({}, [440, 800], { odd_hub: ODD_HUB });
    f.visit.init('odd_hub');
    for (const c of f.visit.content.fix) System.markSeen('fix', `fix:${c.n}`);
    // The choice's id is its content category: point the first at "fix".
    f.visit.data = { ...ODD_HUB, sub: [{ ...ODD_HUB.sub![0], id: 'fix' }, ODD_HUB.sub![1]] };
    f.frame();
    expect(texts(f)).toEqual(expect.arrayContaining(['Музеев: 2 · изучено 8 из 8 экспонатов', '✅ 8/8', '0/0']));
    expect(f.visit.buttons.map((b) => b.action)).toEqual(['back', 'museum:fix', 'museum:my_odd_place']);
  });

  it('counts the theatre hub in plays and starts on its first page past the last', () => {
    const f = makeVisit();
    f.visit.init('theaters');
    f.visit.hubPage = 7;
    f.frame();
    expect(texts(f)).toContain('Театров: 12 · изучено 0 из 96 спектаклей');
    expect(texts(f)).toContain('Театры 1–6 из 12');
    expect(texts(f)[0]).toBe('Театры');
  });
});
