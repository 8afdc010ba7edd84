import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FriendRecord } from '../../../../app/www/src/codes/friend-record';
import { FRIENDS_EMOJI } from '../../../../app/www/src/scenes/friends/draw';
import { System } from '../../../../app/www/src/state/system';
import { makeFriends } from './friends-fixture';

afterEach(() => vi.restoreAllMocks());

const friend = (name: string, friendship: number, extra: Partial<FriendRecord> = {}): FriendRecord => ({
  id: `npc_${name}`, name, emoji: '🐹', trait: 'милый', level: 3, friendship, decor: [], furniture: [], ...extra,
});

describe('the friends list', () => {
  it('heading with its joined emoji, back first, then the two buttons', () => {
    const f = makeFriends();
    f.frame();
    expect(FRIENDS_EMOJI).toBe('🧑\u200D🤝\u200D🧑');
    expect(f.ctx.texts()[0]).toBe(`${FRIENDS_EMOJI} Друзья`);
    expect(f.scene.buttons.map((b) => [b.text, b.action])).toEqual([
      ['← Назад', 'back'], ['🤝 Познакомиться (-10⚡)', 'meet'], ['🔑 Код друга (для реальных друзей)', 'codes'],
    ]);
  });

  it('each card shows its line, tag and percent; buttons carry the place in the whole list', () => {
    const f = makeFriends({
      friends: [
        friend('Кекс', 100, { levelCapped: true, level: 8, furniture: [{ id: 'bed', x: 0.3, y: 0.5 }] }),
        friend('Соня', 39.6, { furniture: undefined as unknown as [], decor: [{ emoji: '🪴', name: 'Цветок' }] }),
        friend('Тор', 40), friend('Нюша', 70),
      ],
    });
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining([
      'Друзей: 4', 'милый · Ур.8+ · 🏠1', '⭐ Лучший друг · 100%', 'милый · Ур.3 · 🏠1', '🙂 Приятель · 40%', '1 / 2',
    ]));
    expect(f.ctx.texts()).toContain('🙂 Приятель · 40%');
    expect(f.scene.buttons.map((b) => b.action).slice(3)).toEqual(['visit:0', 'gift:0', 'visit:1', 'gift:1', 'visit:2', 'gift:2', 'page_prev', 'page_next']);
    f.press('page_next');
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['Нюша', '💙 Близкий друг · 70%', '2 / 2']));
    expect(f.scene.buttons.filter((b) => b.action?.startsWith('gift')).map((b) => b.action)).toEqual(['gift:3']);
    // Past the last page the next drawing clamps; before the first nothing moves.
    f.press('page_next');
    f.frame();
    expect(f.scene.page).toBe(1);
    f.scene.page = 0;
    f.press('page_prev');
    expect(f.scene.page).toBe(0);
    f.press('gift:0');
    expect(System.friends[0].friendship).toBe(100);
  });

  it('a shrunk list clamps the page at the next drawing', () => {
    const f = makeFriends({ friends: ['А', 'Б', 'В', 'Г', 'Д', 'Е', 'Ж'].map((n) => friend(n, 10)) });
    f.scene.page = 2;
    System.friends.splice(3);
    f.frame();
    expect(f.scene.page).toBe(0);
  });
});

describe('back and the meeting screen', () => {
  it.each([
    ['the list goes on to the map', 'list', false],
    ['the meeting screen comes back to the list', 'meet', true],
    ['the codes tab comes back to the list', 'mycode', true],
  ] as const)('%s', (_n, tab, taken) => {
    const f = makeFriends({ stats: { energy: 50 } });
    if (tab === 'meet') f.press('meet');
    else f.scene.tab = tab;
    expect(f.scene.handleBack()).toBe(taken);
    expect([f.scene.tab, f.scene.newFriend]).toEqual(['list', null]);
  });

  it('the back button: from the list to the map, from the meeting screen to the list', () => {
    const f = makeFriends({ stats: { energy: 50 } });
    f.press('meet');
    f.frame();
    expect(f.scene.buttons.map((b) => b.text)).toEqual(['← Закрыть', '🏠 Сразу в гости', '✅ К списку друзей']);
    f.press('back');
    expect(f.scene.tab).toBe('list');
    f.press('back');
    expect(f.log.at(-1)).toBe('go:map');
  });

  it('"Сразу в гости" visits the neighbour just met', () => {
    const f = makeFriends({ stats: { energy: 50 } });
    f.press('meet');
    f.log.length = 0;
    f.press('visit_new');
    expect([f.scene.tab, f.scene.friendVisitData?.id, System.friends[0].friendship]).toEqual(['visit', System.friends[0].id, 18]);
    expect(f.log.filter((l) => l.startsWith('sound'))).toEqual(['sound:click', 'sound:success']);
  });

  it('the toast counts down and is gone after 2.2 seconds', () => {
    const f = makeFriends();
    f.scene.showNotif('привет');
    f.scene.update(2000);
    expect(f.scene.notification).toBe('привет');
    f.scene.update(200);
    expect(f.scene.notification).toBeNull();
  });
});
