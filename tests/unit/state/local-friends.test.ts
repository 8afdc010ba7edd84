import { describe, expect, it } from 'vitest';
import { withMemoryStorage } from '../../support/memory-storage';
import { makePet } from '../../support/pet';

const env = withMemoryStorage('2026-01-05T10:00:00');

const PROFILES = [
  { id: 'p1', name: 'Тумрик' }, { id: 'pz', name: '' }, { id: 'pnever', name: 'Вова' }, { id: 'pbroken', name: 'Катя' },
  { id: 'pempty', name: 'Лена' }, { id: 'pd', name: '  Маша ' }, { id: 'pold', name: 'Питомец 3' },
];

function fillDevice(): void {
  env.store.setItem('tumrikland_profiles', JSON.stringify(PROFILES));
  env.store.setItem('tumrikland_save', JSON.stringify({ level: 3, look: { char: 'bear' } }));
  env.store.setItem('tumrikland_save_pz', JSON.stringify({
    level: 14, look: { char: 'zazov', fur: 'sky', hat: 'bow', neck: null, bowtie: true },
    room: { wall: 'lilac', floor: 'stone' }, furniture: [{ id: 'bed', x: 0.3, y: 0.7 }], rooms: { living: {} },
  }));
  env.store.setItem('tumrikland_save_pbroken', '{"level": 4,');
  env.store.setItem('tumrikland_save_pempty', '');
  // A damaged save: wrong kinds, unknown ids, pieces out of bounds.
  env.store.setItem('tumrikland_save_pd', JSON.stringify({
    level: 'много', look: { char: 'dragon', fur: 'gold', glasses: 'nerd', back: 'wings' },
    room: { wall: 7, floor: 'tile' }, furniture: [{ id: 'sofa', x: 'a', y: 0 }, { id: 'ghost', x: 0, y: 0 }, { id: 'tv', x: 2, y: -1 }],
  }));
  env.store.setItem('tumrikland_save_pold', JSON.stringify({ level: 2.5, character: 'robot' }));
}

describe('getLocalFriends', () => {
  it('lists the other profiles with readable saves, in list order, each from its own save', () => {
    fillDevice();
    const pet = makePet({ profileId: 'p1', localFriendship: { local_pd: 60 } });
    const writes = env.store.writes;
    const list = pet.getLocalFriends();
    expect(list.map((f) => [f.id, f.name, f.level, f.friendship, f.char])).toEqual([
      ['local_pz', 'Zazov', 14, 25, 'zazov'],
      ['local_pd', 'Маша', 1, 60, 'tumrik'],
      ['local_pold', 'Робот', 2, 25, 'robot'],
    ]);
    expect(list[0]).toEqual({
      id: 'local_pz', name: 'Zazov', emoji: '🐹', trait: 'питомец с этого устройства', level: 14, friendship: 25, decor: [],
      room: { wall: 'lilac', floor: 'stone' }, furniture: [{ id: 'bed', x: 0.3, y: 0.7 }],
      hat: 'bow', glasses: null, neck: 'bowtie', back: null, bowtie: true, fur: 'sky', char: 'zazov', local: true,
    });
    expect(list[1]).toMatchObject({ room: { wall: 'warm', floor: 'tile' }, furniture: [{ id: 'tv', x: 1, y: 0 }], fur: 'classic', glasses: 'nerd', back: null });
    expect(env.store.writes).toBe(writes);
    expect(pet.friends).toEqual([]);
  });

  it('leaves out the current profile and follows what another profile saved last', () => {
    fillDevice();
    const pet = makePet({ profileId: 'pz' });
    expect(pet.getLocalFriends().map((f) => f.id)).toEqual(['local_p1', 'local_pd', 'local_pold']);
    const first = pet.getLocalFriends()[0];
    first.friendship = 99;
    first.furniture.push({ id: 'sofa', x: 0, y: 0 });
    expect(pet.getLocalFriends()[0]).toMatchObject({ friendship: 25, furniture: [] });
    env.store.setItem('tumrikland_save', JSON.stringify({ level: 9, look: { char: 'cat' } }));
    expect(pet.getLocalFriends()[0]).toMatchObject({ name: 'Котёнок', level: 9, char: 'cat' });
    env.store.setItem('tumrikland_save', 'null');
    expect(pet.getLocalFriends().map((f) => f.id)).toEqual(['local_pd', 'local_pold']);
  });

  it('adds a code written by one profile as a friend of another', () => {
    fillDevice();
    const writer = makePet({ profileId: 'pz', profileName: 'Зоя', level: 5, coins: 420 });
    writer.look.char = 'robot';
    writer.currentRoomData().furniture = [{ id: 'piano', x: 0.4, y: 0.6 }];
    const reader = makePet({ profileId: 'p1', profileLoaded: true });
    expect(reader.addFriendCode(writer.getMyCode(), '')).toEqual({ ok: true, name: 'Зоя' });
    expect(reader.addFriendCode(writer.getShortCode(), 'Зоя 2')).toEqual({ ok: true, name: 'Зоя 2' });
    const saved = JSON.parse(env.store.getItem('tumrikland_save') as string) as { friends: { name: string; char: string; furniture: { id: string }[] }[] };
    expect(saved.friends.map((f) => [f.name, f.char, f.furniture.map((p) => p.id)])).toEqual([
      ['Зоя', 'robot', ['piano']], ['Зоя 2', 'robot', ['piano']],
    ]);
  });
});
