import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { actionsList, FULL_ENERGY_HINT, roomForAction, SLEEP_HINT } from '../../../../app/www/src/scenes/home/actions';
import { ASLEEP_REFUSAL } from '../../../../app/www/src/scenes/home/care';
import { PetSystem, System, type PetInit } from '../../../../app/www/src/state/system';
import { makeHome } from './home-fixture';

afterEach(() => vi.restoreAllMocks());

const offOf = (init: PetInit, music = 0): Record<string, string | false> =>
  Object.fromEntries(actionsList(new PetSystem(init), music).map((a) => [a.action, a.off && a.hint]));

describe('the action grid', () => {
  it('lists the eight actions with their rooms, in grid order', () => {
    const list = actionsList(new PetSystem(), 0);
    expect(list.map((a) => [a.emoji, a.text, a.action, a.room])).toEqual([
      ['🍽️', 'Покормить', 'feed', 'kitchen'], ['🛁', 'Искупать', 'bathe', 'bathroom'],
      ['😴', 'Уложить спать', 'sleep', 'bedroom'], ['🎮', 'Играть', 'play', 'living'],
      ['🎵', 'Музыка', 'music', 'living'], ['🤫', 'Тихие игры', 'quiet', null],
      ['🛋️', 'Обстановка', 'decorToggle', null], ['🗺️', 'Карта', 'map', null],
    ]);
    expect(roomForAction('decorToggle')).toBeNull();
  });

  it.each<[string, PetInit, number, Record<string, string | false>]>([
    ['an ordinary awake pet', {}, 0, {}],
    ['asleep: the care buttons give the sleep hint', { isSleeping: true }, 0,
      { feed: SLEEP_HINT, bathe: SLEEP_HINT, play: SLEEP_HINT, music: SLEEP_HINT }],
    ['full, clean and rested', { stats: { hunger: 100, cleanliness: 100, energy: 99 } }, 0,
      { feed: 'Покормить можно на кухне', bathe: 'Купаются в ванной', sleep: FULL_ENERGY_HINT }],
    ['tired out at 5 energy', { stats: { energy: 5 } }, 0, { play: 'Играют в гостиной' }],
    ['music still playing', {}, 2, { music: 'Музыка играет в гостиной' }],
  ])('%s', (_name, init, music, closed) => {
    const want = { feed: false, bathe: false, sleep: false, play: false, music: false, quiet: false, decorToggle: false, map: false, ...closed };
    expect(offOf(init, music)).toEqual(want);
  });

  it('turns the sleep button into "Разбудить" and the quiet games green while asleep', () => {
    const [, , sleep, , , quiet] = actionsList(new PetSystem({ isSleeping: true, stats: { energy: 100 } }), 0);
    expect([sleep.emoji, sleep.text, sleep.off]).toEqual(['☀️', 'Разбудить', false]);
    expect(quiet.color).not.toBe(actionsList(new PetSystem(), 0)[5].color);
  });

  it('pushes its records after the decor and help buttons, the room marker only where the pet would go', () => {
    const { home, ctx, frame } = makeHome();
    frame();
    expect(home.buttons.map((b) => b.action)).toEqual(['room:living', 'room:bedroom', 'room:kitchen', 'room:bathroom',
      'decorToggle', 'help', 'feed', 'bathe', 'sleep', 'play', 'music', 'quiet', 'decorToggle', 'map']);
    const corners = new Set(home.buttons.map((b) => `${b.x + 6},${b.y + 5}`));
    const markers = ctx.named('fillText').filter((c) => corners.has(`${c.args[1]},${c.args[2]}`)).map((c) => c.args[0]);
    // feed, bathe and sleep go elsewhere; play and music are done in the living room shown
    expect(markers).toEqual(['🍳', '🛁', '🛏️']);
  });
});

describe('doAction', () => {
  it.each([
    ['feed', 'kitchen', { hunger: 75, happiness: 55, stress: 17 }, 5, 'feeds', 'Ням-ням! Вкусно! 😋', ['click', 'eat'], ['tumrik:happy']],
    ['bathe', 'bathroom', { cleanliness: 70, happiness: 55 }, 5, 'washes', 'Бульк-бульк! Чистый! 🧼', ['click', 'bath'], ['tumrik:happy']],
    ['play', 'living', { happiness: 65, energy: 32, stress: 15 }, 8, 'plays', 'Ура! Весело! 🎉', ['success'], ['tumrik:happy']],
    ['sleep', 'bedroom', {}, 0, 'sleeps', 'Спокойной ночи! 💤 Энергия растёт сама', ['click', 'sleep'], ['tumrik:sleepy']],
  ] as const)('%s: done in the %s with its stats, experience, counter, bubble, sounds and a save',
    (action, room, stats, xp, counter, bubble, sounds, voices) => {
      const start = { happiness: 50, hunger: 50, cleanliness: 40, energy: 40, stress: 20 };
      const f = makeHome({ stats: start });
      const saved: string[] = [];
      vi.mocked(System.saveGame).mockImplementation(() => { saved.push(JSON.stringify([System.stats, System.activeRoom])); });
      expect(f.home.doAction(action)).toBe(true);
      expect(System.activeRoom).toBe(room);
      expect(System.stats).toMatchObject({ ...start, ...stats });
      expect(System.xp).toBe(xp);
      expect(System.progress[counter]).toBe(1);
      expect(f.home.bubbleText).toBe(bubble);
      expect(f.sounds).toEqual(sounds);
      expect(f.voices).toEqual(voices);
      // the last save holds the action's own result
      expect(saved.at(-1)).toBe(JSON.stringify([System.stats, System.activeRoom]));
    });

  it('starts the meal, the bath and the ball with their timers', () => {
    const { home } = makeHome();
    home.doAction('feed');
    expect([home.feed, typeof home.feedEmoji]).toEqual([2.4, 'string']);
    home.doAction('bathe');
    expect(home.bath).toBe(3);
    home.doAction('play');
    expect(home.playTimer).toBe(3.4);
    expect(home.playBall).toMatchObject({ x: 0.68 * 440, vx: -2.4, vy: -3.4 });
  });

  it('music: calm and a little happiness, a boosted mood and the line by the music switch', () => {
    vi.spyOn(AudioSys, 'isMusicOn').mockReturnValue(false);
    const { home, sounds } = makeHome({ stats: { stress: 30, happiness: 50 } });
    home.doAction('music');
    expect([System.stats.stress, System.stats.happiness, home.music]).toEqual([28, 54, 8]);
    expect(AudioSys.musicBoost).toHaveBeenCalledWith(8);
    expect(home.bubbleText).toBe('🎵 Музыка выключена в настройках — включить можно в меню ⚙️');
    expect(sounds).toEqual(['success']);
    expect(System.saveGame).toHaveBeenCalled();
  });

  it('the music ends with its bubble exactly once', () => {
    vi.spyOn(AudioSys, 'isMusicOn').mockReturnValue(true);
    const { home } = makeHome();
    home.doAction('music');
    const ends: number[] = [];
    for (let i = 0; i < 200; i++) {
      const before = home.music;
      home.bubbleText = '';
      home.update(50);
      if (home.bubbleText === 'Музыка закончилась — стало спокойнее 😌') ends.push(i);
      if (before > 0 && home.music <= 0) expect(ends).toEqual([i]);
    }
    expect(ends).toHaveLength(1);
  });

  it.each(['feed', 'bathe', 'play', 'music'])('%s is refused while the pet sleeps', (action) => {
    const { home, sounds } = makeHome({ isSleeping: true, activeRoom: 'bedroom' });
    const before = { ...System.stats };
    expect(home.doAction(action)).toBe(true);
    expect(home.bubbleText).toBe(ASLEEP_REFUSAL);
    expect(sounds).toEqual(['fail']);
    expect([System.stats, System.activeRoom]).toEqual([before, 'bedroom']);
  });

  it('wakes a sleeping pet, and refuses sleep to a rested one (the owl egg on the third)', () => {
    const { home, sounds, voices } = makeHome({ isSleeping: true, activeRoom: 'bedroom' });
    home.doAction('sleep');
    expect([System.isSleeping, home.bubbleText, sounds, voices]).toEqual([false, 'Доброе утро! ☀️', ['success'], ['tumrik:hello']]);
    System.stats.energy = 99.5;
    for (let i = 0; i < 3; i++) home.doAction('sleep');
    expect(System.isSleeping).toBe(false);
    expect(home.bubbleText).toBe('{Pet} и так {pet:полон|полна} сил ⚡ — бегать и играть!');
    expect(sounds.slice(-1)).toEqual(['fail']);
    expect(System.achievements).toContain('egg_owl');
  });

  it('feeding a full pet five times finds the "full" egg', () => {
    const { home } = makeHome({ stats: { hunger: 100 }, activeRoom: 'kitchen' });
    for (let i = 0; i < 4; i++) home.doAction('feed');
    expect(System.achievements).not.toContain('egg_full');
    home.doAction('feed');
    expect(System.achievements).toContain('egg_full');
  });

  it('quiet saves and leaves for the quiet games; the map leaves without a save; unknown tokens do nothing', () => {
    const { home, game } = makeHome();
    home.doAction('quiet');
    expect(System.saveGame).toHaveBeenCalledTimes(1);
    expect(game.transitionTo).toHaveBeenLastCalledWith('quiet');
    home.doAction('map');
    expect(System.saveGame).toHaveBeenCalledTimes(1);
    expect(game.transitionTo).toHaveBeenLastCalledWith('map');
    expect(home.doAction('nonsense')).toBe(false);
  });
});
