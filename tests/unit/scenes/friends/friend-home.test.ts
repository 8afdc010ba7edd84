import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FriendRecord } from '../../../../app/www/src/codes/friend-record';
import { findFur } from '../../../../app/www/src/content/furs';
import { createCharacter } from '../../../../app/www/src/hero/create-character';
import { friendFinishes, friendPieces, guessItemId, makeHost } from '../../../../app/www/src/scenes/friends/friend-home';
import { System } from '../../../../app/www/src/state/system';
import { withMemoryStorage } from '../../../support/memory-storage';
import { makeFriends } from './friends-fixture';

const env = withMemoryStorage('2026-03-02T10:00:00');
afterEach(() => vi.restoreAllMocks());

const friend = (extra: Partial<FriendRecord> = {}): FriendRecord => ({
  id: 'npc_Нора_x', name: 'Нора', emoji: '🐭', trait: 'умный', level: 2, friendship: 10, decor: [], furniture: [], ...extra,
});

/** Visits the friend and answers the texts of the home and what the room was given. */
function visitHome(f: FriendRecord, init: Parameters<typeof makeFriends>[0] = {}) {
  const fx = makeFriends({ friends: [f], ...init });
  fx.press('visit:0');
  fx.frame();
  const shown = fx.scene.shownData();
  const live = shown.friend!;
  return { fx, texts: fx.ctx.texts(), room: [null, null, friendFinishes(live), friendPieces(live), shown.look] };
}

describe('a friend\'s home', () => {
  it.each([
    ['no room', {}, 'Обои: Тёплые · Пол: Дерево · Мебель: 0', { wall: 'warm', floor: 'wood' }],
    ['unknown finishes show the first rows', { room: { wall: 'gold', floor: 'lava' } }, 'Обои: Тёплые · Пол: Дерево · Мебель: 0', { wall: 'gold', floor: 'lava' }],
    ['its own room and pieces', { room: { wall: 'mint', floor: 'tile' }, furniture: [{ id: 'sofa', x: 0.5, y: 0.5 }] }, 'Обои: Мятные · Пол: Плитка · Мебель: 1', { wall: 'mint', floor: 'tile' }],
  ])('%s', (_n, extra, line, finishes) => {
    const { texts, room } = visitHome(friend(extra));
    expect(texts).toEqual(expect.arrayContaining(['Нора — умный', line, 'Свою комнату обустраивай дома — кнопка 🛋️ сверху']));
    expect(room[2]).toEqual(finishes);
  });

  it('an older record with decor only shows its pieces in rows of four; an unknown entry as a plant', () => {
    const decor = [
      { id: 'sofa', emoji: '🛋\uFE0F', name: 'Диван' },
      { emoji: '🛋\uFE0F', name: 'Диван' },
      { emoji: '🦄', name: 'Единорог' },
      { id: 'unicorn', emoji: '🦄', name: 'Единорог' },
      { id: 'bed', emoji: '🛏️', name: 'Кровать' },
    ];
    expect(decor.map(guessItemId)).toEqual(['sofa', 'sofa', 'plant', 'plant', 'bed']);
    const pieces = friendPieces(friend({ decor, furniture: [] }));
    expect(pieces.map((p) => [p.id, +p.x.toFixed(2), +p.y.toFixed(2)])).toEqual([
      ['sofa', 0.22, 0.25], ['sofa', 0.41, 0.25], ['plant', 0.6, 0.25], ['plant', 0.79, 0.25], ['bed', 0.22, 0.6],
    ]);
    const { texts, room } = visitHome(friend({ decor }));
    expect(room[3]).toEqual(pieces);
    expect(texts.some((t) => t.endsWith('Мебель: 5'))).toBe(true);
  });

  it('the room takes the player\'s own piece colours and hour', () => {
    const { room } = visitHome(friend({ furniture: [{ id: 'sofa', x: 0.5, y: 0.5 }] }), { timeOfDay: 'night', furnitureColors: { sofa: 3 } });
    expect(room[4]).toEqual({ timeOfDay: 'night', colors: { sofa: 3 } });
  });
});

describe('the host', () => {
  type Dressed = Pick<ReturnType<typeof createCharacter>, 'charId' | 'hat' | 'glasses' | 'bowtie' | 'scarf' | 'backpack' | 'cape' | 'bodyColor' | 'expression'>;
  const dressed = (fig: ReturnType<typeof createCharacter>): Dressed => ({
    charId: fig.charId, hat: fig.hat, glasses: fig.glasses, bowtie: fig.bowtie, scarf: fig.scarf,
    backpack: fig.backpack, cape: fig.cape, bodyColor: fig.bodyColor, expression: fig.expression,
  });
  const plain: Dressed = {
    charId: 'tumrik', hat: null, glasses: null, bowtie: false, scarf: false, backpack: false, cape: false, bodyColor: null, expression: 'happy',
  };

  it.each([
    ['no hero: the classic one, undressed', {}, plain],
    ['the older bow-tie flag', { bowtie: true }, { ...plain, bowtie: true }],
    ['a neck slot wins over the flag', { neck: 'scarf', bowtie: true }, { ...plain, scarf: true }],
    ['a classic fur keeps the hero\'s colour', { char: 'bear', fur: 'classic', back: 'cape' }, { ...plain, charId: 'bear', cape: true }],
    ['a full look', { char: 'robot', fur: 'mint', hat: 'crown', glasses: 'cool', neck: 'bowtie', back: 'backpack' },
      { ...plain, charId: 'robot', bodyColor: findFur('mint').color, hat: 'crown', glasses: 'cool', bowtie: true, backpack: true }],
  ])('%s', (_n, extra, want) => {
    expect(dressed(makeHost(friend(extra)))).toEqual(want);
  });

  it('the pet\'s own look dresses a figure as a friend record of the same look does', () => {
    makeFriends();
    Object.assign(System.look, { char: 'bunny', fur: 'lilac', hat: 'crown', glasses: null, neck: 'scarf', back: 'cape', bowtie: false });
    const own = createCharacter('bunny');
    System.applyLookTo(own);
    expect(dressed(makeHost(friend({ ...System.look })))).toEqual(dressed(own));
  });

  it('a same-device friend is hosted by that profile\'s own hero, and a chat moves its bar at once', () => {
    env.store.setItem('tumrikland_profiles', JSON.stringify([{ id: 'p1', name: 'Тумрик' }, { id: 'p2', name: 'Маша' }]));
    env.store.setItem('tumrikland_save_p2', JSON.stringify({ level: 3, look: { char: 'bear', fur: 'rose' } }));
    const fx = makeFriends({ profileId: 'p1', localFriendship: { local_p2: 33 } });
    fx.press('visit:0');
    expect(fx.scene.friendVisitData?.char).toBe('bear');
    expect(dressed(makeHost(fx.scene.friendVisitData!))).toMatchObject({ charId: 'bear', bodyColor: findFur('rose').color });
    fx.frame();
    expect(fx.ctx.texts()).toContain('🙂 Приятель · 41%');
    fx.press('chat');
    fx.frame();
    expect(fx.ctx.texts()).toEqual(expect.arrayContaining(['🙂 Приятель · 47%', '💬 Поболтали с Маша! Дружба +6']));
    expect(System.localFriendship).toEqual({ local_p2: 47 });
  });

  it('"🏠 Домой" goes home with the visit ended', () => {
    const { fx } = visitHome(friend());
    fx.log.length = 0;
    fx.press('to_home');
    expect([fx.log, fx.scene.friendVisitData]).toEqual([['sound:click', 'go:home'], null]);
  });
});
