import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FriendRecord } from '../../../../app/www/src/codes/friend-record';
import {
  chat, friendLevelText, friendshipColor, friendTag, GOLD, GREEN, ORANGE,
} from '../../../../app/www/src/scenes/friends/friendship';
import { System } from '../../../../app/www/src/state/system';
import { withMemoryStorage } from '../../../support/memory-storage';
import { makeFriends } from './friends-fixture';

const env = withMemoryStorage('2026-03-02T10:00:00');
afterEach(() => vi.restoreAllMocks());

const neighbour = (friendship: number, extra: Partial<FriendRecord> = {}): FriendRecord => ({
  id: 'npc_Гоша_x', name: 'Гоша', emoji: '🐭', trait: 'весёлый', level: 2, friendship, decor: [], furniture: [], ...extra,
});

/** This device: the current profile p1 and a sister's pet p2 with a readable save. */
function sisterOnDevice(): void {
  env.store.setItem('tumrikland_profiles', JSON.stringify([{ id: 'p1', name: 'Тумрик' }, { id: 'p2', name: 'Маша' }]));
  env.store.setItem('tumrikland_save_p2', JSON.stringify({ level: 3, look: { char: 'bear' } }));
}

type Kind = 'saved' | 'local';
interface Row {
  action: 'visit' | 'chat' | 'gift';
  kind: Kind;
  /** Before; undefined for a same-device friend never befriended (25). */
  friendship?: number;
  coins: number;
  after: number;
  happiness: number;
  xp: number;
  coinsAfter: number;
  sound: string;
  toast: string | null;
}

// Happiness starts at 50, experience at 0.
const ROWS: [string, Row][] = [
  ['a visit to a neighbour', { action: 'visit', kind: 'saved', friendship: 10, coins: 100, after: 18, happiness: 58, xp: 6, coinsAfter: 100, sound: 'success', toast: null }],
  ['a first visit to a sister\'s pet', { action: 'visit', kind: 'local', coins: 100, after: 33, happiness: 58, xp: 6, coinsAfter: 100, sound: 'success', toast: null }],
  ['a chat stops at 100', { action: 'chat', kind: 'saved', friendship: 97, coins: 0, after: 100, happiness: 54, xp: 3, coinsAfter: 0, sound: 'click', toast: '💬 Поболтали с Гоша! Дружба +6' }],
  ['a chat with a sister\'s pet', { action: 'chat', kind: 'local', friendship: 60, coins: 0, after: 66, happiness: 54, xp: 3, coinsAfter: 0, sound: 'click', toast: '💬 Поболтали с Маша! Дружба +6' }],
  ['a gift at 100 still costs and still pleases', { action: 'gift', kind: 'saved', friendship: 100, coins: 10, after: 100, happiness: 56, xp: 4, coinsAfter: 0, sound: 'coin', toast: '🎁 Подарок для Гоша! Дружба +12' }],
  ['a gift to a sister\'s pet', { action: 'gift', kind: 'local', friendship: 39, coins: 25, after: 51, happiness: 56, xp: 4, coinsAfter: 15, sound: 'coin', toast: '🎁 Подарок для Маша! Дружба +12' }],
  ['a gift without the coins changes nothing', { action: 'gift', kind: 'local', friendship: 30, coins: 9, after: 30, happiness: 50, xp: 0, coinsAfter: 9, sound: 'fail', toast: 'Не хватает монет (нужно 10)' }],
];

describe('friendship actions', () => {
  it.each(ROWS)('%s', (_n, r) => {
    sisterOnDevice();
    const localMap: Record<string, number> = r.kind === 'local' && r.friendship !== undefined ? { local_p2: r.friendship } : {};
    const f = makeFriends({
      profileId: 'p1', coins: r.coins, stats: { happiness: 50 }, xp: 0,
      friends: r.kind === 'saved' ? [neighbour(r.friendship ?? 0)] : [], localFriendship: localMap,
    });
    const id = r.kind === 'saved' ? 'npc_Гоша_x' : 'local_p2';
    // The sister's pet is listed first, so a neighbour's card is the second.
    if (r.action === 'chat') chat(f.scene, id);
    else f.press(`${r.action}:${r.kind === 'saved' ? 1 : 0}`);
    const sounds = f.log.filter((l) => l.startsWith('sound:'));
    expect(sounds).toEqual(r.action === 'visit' ? ['sound:click', `sound:${r.sound}`] : [`sound:${r.sound}`]);
    expect([System.coins, System.stats.happiness, System.xp]).toEqual([r.coinsAfter, r.happiness, r.xp]);
    expect(f.scene.notification).toBe(r.toast);
    // Where the friendship lives: a neighbour's record in place, a sister's pet in this profile's map.
    if (r.kind === 'saved') {
      expect(System.friends[0].friendship).toBe(r.after);
      expect(System.localFriendship).toEqual({});
    } else {
      expect(System.friends).toEqual([]);
      if (r.sound !== 'fail') expect(System.localFriendship).toEqual({ local_p2: r.after });
    }
    // The whole action is kept: the last save already holds its happiness and experience.
    const saves = f.log.filter((l) => l.startsWith('save'));
    if (r.sound === 'fail') expect(saves).toEqual([]);
    else expect(saves.at(-1)).toBe(`save h${r.happiness} xp${r.xp}`);
    if (r.action === 'visit') expect([f.scene.tab, f.scene.friendVisitData?.id]).toEqual(['visit', id]);
    // Entering again rebuilds the list: the value shown is the one kept.
    f.scene.init();
    expect(f.scene.findFriend(id)?.friendship).toBe(r.after);
  });

  it('an id that no longer matches a friend does nothing, and the press is still taken', () => {
    const f = makeFriends({ friends: [neighbour(10)] });
    f.frame();
    System.friends = [];
    const b = f.scene.buttons.find((r) => r.action === 'gift:0')!;
    expect(f.scene.handleClick(b.x + 1, b.y + 1)).toBe(true);
    expect(f.log.filter((l) => l !== 'sound:click')).toEqual([]);
    expect(System.coins).toBe(100);
  });
});

describe('tags and colours', () => {
  it.each([
    [0, '👋 Знакомый', ORANGE], [39, '👋 Знакомый', ORANGE], [40, '🙂 Приятель', GREEN], [69.6, '🙂 Приятель', GREEN],
    [70, '💙 Близкий друг', GREEN], [99, '💙 Близкий друг', GREEN], [100, '⭐ Лучший друг', GOLD],
  ])('friendship %d: %s', (v, tag, color) => {
    expect([friendTag(neighbour(v)), friendshipColor(neighbour(v))]).toEqual([tag, color]);
  });

  it.each([
    [{ level: 8, levelCapped: true }, '8+'], [{ level: 5 }, '5'], [{ level: undefined }, '1'],
  ])('level text %j', (extra, want) => {
    expect(friendLevelText(neighbour(10, extra))).toBe(want);
  });
});

describe('meeting a neighbour', () => {
  it('with exactly 10 energy: it costs all of it, the neighbour stays, and the save comes last', () => {
    const f = makeFriends({ stats: { energy: 10, happiness: 50 }, xp: 0, level: 1 });
    f.press('meet');
    expect(System.stats.energy).toBe(0);
    expect(System.friends).toHaveLength(1);
    expect(f.scene.newFriend).toBe(System.friends[0]);
    expect(f.scene.tab).toBe('meet');
    expect(f.log).toEqual(['save h55 xp8', 'sound:success']);
    f.frame();
    expect(f.ctx.texts()).toContain('Познакомились!');
    expect(f.ctx.texts()).toContain(`Уровень ${System.friends[0].level} · Дружба 10%`);
  });

  it('with 9 energy it refuses and nothing changes, the toast under the empty list', () => {
    const f = makeFriends({ stats: { energy: 9, happiness: 50 } });
    f.press('meet');
    expect([System.stats.energy, System.friends.length, f.scene.tab]).toEqual([9, 0, 'list']);
    expect(f.log).toEqual(['sound:fail']);
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['Пока никого не знаешь.', 'Нужно 10 энергии']));
  });
});
