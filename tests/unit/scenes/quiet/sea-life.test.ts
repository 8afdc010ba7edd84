import { afterEach, describe, expect, it, vi } from 'vitest';
import { findSeaFriend, seaFriendHint } from '../../../../app/www/src/content/fish';
import type { Swimmer } from '../../../../app/www/src/scenes/quiet/sea-state';
import { System } from '../../../../app/www/src/state/system';
import { makeSea, runFor, type QuietFixture } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

/** Every swimmer but the sea friend `keep` parked still far down at the left. */
function alone(f: QuietFixture, keep: number): Swimmer {
  f.scene.fish.swimmers.forEach((sw, i) => { if (i !== keep) Object.assign(sw, { x: 40, y: 600, speed: 0, bob: 0 }); });
  return f.scene.fish.swimmers[keep];
}

describe('the swimmers', () => {
  it.each<[string, 'fish' | 'watch', number, number, number]>([
    // a slow friend and a fast one: either way 46 px a second inside the band round the hook
    ['a slow friend in the band hurries', 'fish', 220 + 60, 386 + 50, 46],
    ['a fast friend in the band slows to the same pace', 'fish', 220 - 80, 386 - 70, 46],
    ['in watch mode too', 'watch', 220, 386, 46],
    ['beside the band it keeps its own speed', 'fish', 220 + 100, 386, 15],
    ['below the band it keeps its own speed', 'fish', 220, 386 + 80, 15],
  ])('%s', (_n, mode, x, y, pace) => {
    const f = makeSea(mode);
    const friend = alone(f, 9);
    Object.assign(friend, { x, y, dir: 1, speed: 15, bob: 0 });
    f.scene.fish.friendSwap = 1e9;
    f.scene.fish.timer = 1e9;
    f.scene.update(100);
    expect(friend.x - x).toBeCloseTo(pace * 0.1, 6);
  });

  it('no swimmer leaves the depth bounds, whatever its sway', () => {
    const f = makeSea('watch');
    for (const sw of f.scene.fish.swimmers) Object.assign(sw, { bob: 1.3, speed: 200 });
    for (let i = 0; i < 600; i++) {
      f.scene.update(50);
      for (const sw of f.scene.fish.swimmers) {
        expect(sw.y).toBeGreaterThanOrEqual(320 + 16);
        expect(sw.y).toBeLessThanOrEqual(640 - 16);
      }
    }
  });

  it('a caught fish is pulled to the float and fades, then a new fish swims in at the end of the list with a splash', () => {
    const f = makeSea('fish');
    const sea = f.scene.fish;
    const fish = sea.swimmers[0];
    Object.assign(fish, { x: 60, y: 600, caughtAnim: 0.8, alpha: 1 });
    f.scene.update(400);
    expect(fish.alpha).toBeCloseTo(0.5, 6);
    expect(fish.x).toBeCloseTo(60 + (220 - 60) * 1, 6); // min(1, 6 × 0.4): all the way across
    expect(fish.y).toBeCloseTo(600 + (386 - 26 - 600) * 1, 6);
    f.scene.update(400);
    expect(sea.swimmers).not.toContain(fish);
    expect(sea.swimmers.map((s) => s.kind)).toEqual([...Array(8).fill('fish'), 'friend', 'friend', 'friend', 'fish']);
    // 0.6 s, counted down in the same frame.
    expect(sea.splash).toBeCloseTo(0.6 - 0.4, 6);
  });

  it('a leaving friend goes out beyond its reach and a newcomer, never one of the other two, enters from beyond a side', () => {
    const f = makeSea('watch');
    const sea = f.scene.fish;
    const others = [sea.swimmers[10].id, sea.swimmers[11].id];
    for (let round = 0; round < 40; round++) {
      const friend = sea.swimmers[9];
      // At the right side when a swap is wanted: it turns out through that side.
      Object.assign(friend, { x: 418, y: 500, dir: -1, leaving: false });
      sea.friendSwapWanted = true;
      sea.swimmers[10].x = sea.swimmers[11].x = 200;
      f.scene.update(16);
      expect([friend.leaving, friend.dir]).toEqual([true, 1]);
      const reach = Math.min(0.055 * 440, 30) * friend.data.size * 1.7;
      friend.x = 418 + reach - 0.01;
      friend.speed = 0.001;
      f.scene.update(16);
      expect(friend.leaving).toBe(true);
      friend.speed = 20;
      f.scene.update(16);
      expect(friend.leaving).toBe(false);
      expect(others).not.toContain(friend.id);
      expect(sea.friendSwapWanted).toBe(false);
      expect(sea.friendSwap).toBeGreaterThanOrEqual(14 - 0.016);
      const newReach = Math.min(0.055 * 440, 30) * friend.data.size * 1.7;
      expect(friend.x).toBeCloseTo(friend.dir > 0 ? 22 - newReach : 418 + newReach, 6);
      expect(friend.speed).toBeGreaterThanOrEqual(12 * (0.7 + 0.5 * friend.data.size));
      // It swims in, not turned back at the side.
      const x0 = friend.x;
      f.scene.update(100);
      expect((friend.x - x0) * friend.dir).toBeGreaterThan(0);
    }
  });
});

describe('the caption line', () => {
  const turtle = findSeaFriend('turtle')!;

  it('a friend in the middle band wins over a diver\'s note; the note shows once the band is empty, and only once', () => {
    const f = makeSea('watch');
    const sea = f.scene.fish;
    sea.swimmers.forEach((sw) => Object.assign(sw, { speed: 0, bob: 0, x: 30 }));
    const friend = sea.swimmers[9];
    Object.assign(friend, { id: 'turtle', data: turtle, x: 230 });
    sea.diverIn = 0.01;
    sea.friendSwap = 1e9;
    f.scene.update(16);
    expect(sea.diver?.note).toMatch(/ в акваланге! Редкий гость на глубине\.$/);
    const note = sea.diver!.note;
    f.scene.update(16);
    expect([sea.friendHintId, sea.friendHintText, sea.friendHint]).toEqual(['turtle', seaFriendHint('turtle'), 5 - 0.016]);
    runFor(f, 7, 100);
    // The friend stays in the band: its caption stays, taken again when its time runs out.
    expect([sea.friendHintId, sea.diver?.note]).toEqual(['turtle', note]);
    friend.x = 0.88 * 440;
    f.scene.update(16);
    expect([sea.friendHintId, sea.friendHintText, sea.friendHint, sea.diver?.note]).toEqual(['diver', note, 5, '']);
    runFor(f, 2, 100);
    expect(sea.friendHintId).toBe('diver');
    runFor(f, 3.2, 100);
    expect([sea.friendHintId, sea.friendHintText, sea.friendHint]).toEqual(['', '', 0]);
  });

  it('stands still while a catch is being read', () => {
    const f = makeSea('fish');
    const sea = f.scene.fish;
    Object.assign(sea, { friendHint: 3, friendHintText: 'Кит: …', friendHintId: 'whale', timer: 1e9 });
    sea.swimmers.forEach((sw) => Object.assign(sw, { speed: 0, x: 30 }));
    f.scene.result = '🐟 Окунь — ...';
    f.scene.resultTimer = 5;
    runFor(f, 2, 100);
    expect([sea.friendHint, sea.friendHintId]).toEqual([3, 'whale']);
  });
});

describe('the watch reward', () => {
  it('is paid once per sea after more than 40 s of watching in all, across toggles; again in a new sea', () => {
    const f = makeSea('watch', { achievements: ['first_quiet'], coins: 0 });
    const s = f.scene;
    const paid = (): number => f.sounds.filter((x) => x === 'success').length;
    runFor(f, 25, 100);
    s.mode = 'fish';
    runFor(f, 30, 100);
    expect([paid(), s.fish.watchTime]).toEqual([0, expect.closeTo(25, 5)]);
    s.mode = 'watch';
    s.watchOpenFor = 0;
    runFor(f, 14.8, 100);
    expect([paid(), System.coins, s.result]).toEqual([0, 0, '']);
    runFor(f, 0.4, 100);
    expect([paid(), System.coins, s.fish.watchRewarded]).toEqual([1, 8, true]);
    expect(s.result).toMatch(/^Посмотрели на море {2}🪙\+8/);
    runFor(f, 60, 100);
    expect(paid()).toBe(1);
    s.startGame('watch');
    runFor(f, 40.2, 100);
    expect([paid(), System.coins]).toEqual([2, 16]);
  });
});
