import { describe, expect, it } from 'vitest';
import { withMemoryStorage } from '../../support/memory-storage';
import { makeLoadedPet } from '../../support/pet';
import { readOldCode } from '../../../app/www/src/codes/old-code';

withMemoryStorage('2026-01-05T10:00:00');

const FRESH_SHORT = 'G000-0000-0000-0009';
const FRESH_FULL = 'HX8A-5LC3-S2WD-306G-P38B-L8RK-680G-01J0-0000-0U08-8160-G';
const b64 = (text: string, enc: BufferEncoding = 'utf8'): string => Buffer.from(text, enc).toString('base64');

describe('addFriendCode', () => {
  it.each([
    ['', 'empty'],
    [' \n\t ', 'empty'],
    [undefined, 'empty'],
    ['g000 0000 0000 0009', 'Друг'],
    ['G000–0000—0000-0009', 'Друг'],
    ['G000000000000009', 'Друг'],
    ['  G000-0000-000Y-0009\n', 'Друг'],
    ['KC00-Y000-0000-0000', 'Друг'],
    ['G000-0000-0000-0008', 'bad-short'],
    ['0000-0000-0000-000R', 'bad-short'],
    ['KC00-0000-0000-000Y', 'bad-short'],
    ['G000-0000-0000-O009', 'bad-code'],
    [FRESH_FULL.toLowerCase(), 'Тумрик#32'],
    [FRESH_FULL.replace(/-/g, ' '), 'Тумрик#32'],
    [FRESH_FULL.replace(/-/g, '\n'), 'Тумрик#32'],
    [FRESH_FULL.replace(/-/g, '\u00A0'), 'Тумрик#32'],
    [FRESH_FULL.slice(0, -1) + 'H', 'bad-code'],
    [b64('{"name":"Маша","level":4}'), 'Маша'],
    [b64('{"name":"Маша"}').replace(/=+$/, ''), 'Маша'],
    [b64('{"name":"Jos\u00e9"}', 'latin1'), 'José'],
    [b64('{"name":""}'), 'bad-code'],
    [b64('{"name":7}'), 'bad-code'],
    [b64('["name"]'), 'bad-code'],
    [b64('not json'), 'bad-code'],
    [b64('\uFEFF{"name":"Маша"}'), 'bad-code'],
    ['eyJuYW1lIjoiQSJ9X', 'bad-code'],
    ['hello world', 'bad-code'],
  ])('%j gives %j', (raw, answer) => {
    const pet = makeLoadedPet();
    const r = pet.addFriendCode(raw, '');
    if (r.ok) expect(r.name).toBe(answer);
    else expect(r.reason).toBe(answer);
    expect(pet.friends).toHaveLength(r.ok ? 1 : 0);
    expect(pet.saveGame).toHaveBeenCalledTimes(r.ok ? 1 : 0);
  });

  it('names friends: a code\'s own name wins, a short code takes the typed one, the same name twice is refused', () => {
    const pet = makeLoadedPet();
    expect(pet.addFriendCode(FRESH_FULL, 'Петя')).toEqual({ ok: true, name: 'Тумрик#32' });
    expect(pet.addFriendCode(FRESH_FULL, '')).toEqual({ ok: false, reason: 'exists', name: 'Тумрик#32' });
    expect(pet.addFriendCode(FRESH_SHORT, '')).toEqual({ ok: true, name: 'Друг' });
    expect(pet.addFriendCode('KC00-0000-0000-0000', undefined)).toEqual({ ok: false, reason: 'exists', name: 'Друг' });
    expect(pet.addFriendCode('KC00-0000-0000-0000', '  Очень длинное имя друга  ')).toEqual({ ok: true, name: 'Очень длинное им' });
    expect(pet.addFriendCode(FRESH_SHORT, 'друг')).toEqual({ ok: true, name: 'друг' });
    // Same-device friends are never compared.
    expect(pet.friends.map((f) => f.name)).toEqual(['Тумрик#32', 'Друг', 'Очень длинное им', 'друг']);
  });

  it('saves a short-code friend with its look, room and capped level', () => {
    const pet = makeLoadedPet();
    pet.addFriendCode('H4MJ-MSVE-Q414-1WFN', 'Мишка');
    const f = pet.friends[0];
    expect(f).toMatchObject({
      name: 'Мишка', emoji: '🐹', trait: 'друг по короткому коду', level: 8, levelCapped: true, friendship: 20, decor: [],
      room: { wall: 'sky', floor: 'parquet' }, char: 'bear', fur: 'mint', hat: 'cap', glasses: 'cool', neck: 'scarf', back: 'cape', bowtie: false,
    });
    expect(f.id).toBe(`code_Мишка_${Date.now().toString(36)}`);
    expect(f.furniture.map((p) => p.id)).toEqual(['sofa', 'tv', 'plant', 'clock', 'fireplace']);
    expect(f.rooms).toBeUndefined();
  });

  it('shows the living room of an old code\'s rooms and drops unknown pieces', () => {
    const pet = makeLoadedPet();
    const old = {
      name: 'Оля', level: 7.8, levelCapped: true, trait: 'соседка', hat: 'crown', bowtie: true, fur: 'rose', char: 'cat',
      room: { wall: 'mint', floor: 'tile' }, furniture: [{ id: 'tv', x: 0.5, y: 0.5 }],
      rooms: { living: { wall: 'space', furniture: [{ id: 'sofa', x: 0.2, y: 0.9 }, { id: 'unicorn', x: 0.1, y: 0.1 }] } },
    };
    expect(pet.addFriendCode(b64(JSON.stringify(old)), 'Петя')).toEqual({ ok: true, name: 'Оля' });
    expect(pet.friends[0]).toMatchObject({
      level: 7, levelCapped: true, trait: 'соседка', char: 'cat', fur: 'rose', hat: 'crown', neck: 'bowtie', bowtie: true,
      room: { wall: 'space', floor: 'tile' }, furniture: [{ id: 'sofa', x: 0.2, y: 0.9 }],
    });
    expect(Object.keys(pet.friends[0].rooms ?? {})).toEqual(['living']);
  });

  it('reads a hostile old code into a small, typed record', () => {
    const pet = makeLoadedPet();
    const piece = '{"id":"sofa","x":0.5,"y":0.5,"onclick":"' + 'x'.repeat(50) + '"}';
    const text = '{"__proto__":{"polluted":true},"name":"<img src=x onerror=alert(1)>' + 'я'.repeat(5000) + '",'
      + '"level":"999","levelCapped":"yes","trait":"' + 'ш'.repeat(41) + '","extra":"' + 'z'.repeat(20000) + '",'
      + '"look":{"char":["bear"],"fur":"gold","hat":"crown","glasses":"laser","neck":42,"back":"cape","__proto__":{"x":1}},'
      + '"room":{"wall":"<b>","floor":{"id":"wood"}},'
      + '"furniture":[' + Array(20000).fill(piece).join(',') + ',{"id":"bed","x":-5,"y":9}],'
      + '"rooms":{"living":{"wall":"sky","floor":"gold","furniture":[{"id":"bed","x":-5,"y":9},{"id":"tv","x":"1","y":0},7,null]},'
      + '"attic":{"wall":"sky"},"__proto__":{"wall":"sky"},"bedroom":"oops","kitchen":{"furniture":{"length":1e9}}}}';
    const r = pet.addFriendCode(b64(text), '');
    expect(r).toEqual({ ok: true, name: '<img src=x onerr' });
    const f = pet.friends[0];
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(f).sort()).toEqual([
      'back', 'bowtie', 'char', 'decor', 'emoji', 'friendship', 'fur', 'furniture', 'glasses', 'hat', 'id', 'level',
      'levelCapped', 'name', 'neck', 'room', 'rooms', 'trait',
    ]);
    expect(f).toMatchObject({
      level: 1, levelCapped: false, trait: 'друг по переписке', char: 'tumrik', fur: 'classic', hat: 'crown', glasses: null, neck: null, back: 'cape',
      room: { wall: 'sky', floor: 'gold' }, furniture: [{ id: 'bed', x: 0, y: 1 }],
    });
    expect(Object.keys(f.rooms ?? {})).toEqual(['living', 'kitchen']);
    expect(f.rooms?.kitchen).toEqual({ wall: 'warm', floor: 'wood', furniture: [] });
    expect(JSON.stringify(pet.friends).length).toBeLessThan(800);
    // The top-level list is capped too, each piece reduced to id, x and y.
    expect(readOldCode(JSON.parse(text))?.furniture).toEqual(Array(31).fill({ id: 'sofa', x: 0.5, y: 0.5 }));
  });
});
