import { afterEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_HOUSE_ENTRY, SLEEPING_ENTRY } from '../../../../app/www/src/scenes/home/bubbles';
import { heroExpression } from '../../../../app/www/src/scenes/home/room';
import { System } from '../../../../app/www/src/state/system';
import type { PetInit } from '../../../../app/www/src/state/system';
import { makeHome } from './home-fixture';

afterEach(() => vi.restoreAllMocks());

const REPORT = { awayMinutes: 90, sleptMinutes: 0, wokeUp: false, slept: false };
const SOFA = { living: { wall: 'warm', floor: 'wood', furniture: [{ id: 'sofa', x: 0.3, y: 0.6 }] } };

describe('the entry bubble', () => {
  it.each<[string, PetInit, string]>([
    ['the offline report, even while asleep', { offlineReport: REPORT, isSleeping: true, stats: { stress: 90 } }, 'report'],
    ['the sleeping line', { isSleeping: true, stats: { stress: 90 } }, SLEEPING_ENTRY],
    ['the stress hint', { stats: { stress: 80 } }, 'stress'],
    ['the shop line for an empty house', {}, EMPTY_HOUSE_ENTRY],
    ['nothing for a calm pet with furniture', { rooms: SOFA }, ''],
  ])('%s', (_name, init, want) => {
    const { home } = makeHome(init);
    if (want === 'report') expect(home.bubbleText).toMatch(/^Тебя не было/);
    else if (want === 'stress') expect(home.bubbleText).toBe(System.stressHint());
    else expect(home.bubbleText).toBe(want);
    expect(home.bubbleTimer).toBe(want ? 3.2 : 0);
  });

  it('tells the report once: the next entry shows the sleeping line', () => {
    const { home } = makeHome({ offlineReport: REPORT, isSleeping: true });
    expect(System.offlineReport).toBeNull();
    home.init();
    expect(home.bubbleText).toBe(SLEEPING_ENTRY);
  });

  it('greets a pet that woke by itself in the first step, with "success"', () => {
    const { home, sounds } = makeHome({ isSleeping: true });
    System.isSleeping = false;
    System.justWoke = true;
    home.update(16);
    expect(home.bubbleText).toBe('☀️ {Pet} {pet:выспался|выспалась}! Энергия 100% ⚡');
    expect(sounds).toEqual(['success']);
    expect(System.justWoke).toBe(false);
  });

  it('grants the parade egg on entry in crown and cape', () => {
    makeHome({ look: { char: 'tumrik', fur: 'classic', hat: 'crown', glasses: null, neck: null, back: 'cape', bowtie: false } });
    expect(System.achievements).toContain('egg_parade');
  });
});

describe('the hero expression', () => {
  const idle = { feed: 0, bath: 0, playTimer: 0 };
  it.each<[string, PetInit, Partial<typeof idle>, string]>([
    ['sleep before everything', { isSleeping: true, isSick: true }, { feed: 1, bath: 1, playTimer: 1 }, 'sleeping'],
    ['the meal before the bath', {}, { feed: 1, bath: 1 }, 'eating'],
    ['the bath before the ball', {}, { bath: 1, playTimer: 1 }, 'happy'],
    ['the ball before sickness', { isSick: true }, { playTimer: 1 }, 'excited'],
    ['sickness before a happy mood', { isSick: true, stats: { happiness: 90 } }, {}, 'sick'],
    ['happy above 60', { stats: { happiness: 61, hunger: 10 } }, {}, 'happy'],
    ['sad when hungry', { stats: { happiness: 60, hunger: 29 } }, {}, 'sad'],
    ['neutral otherwise', { stats: { happiness: 60, hunger: 30 } }, {}, 'neutral'],
  ])('%s', (_name, init, timers, want) => {
    makeHome(init);
    expect(heroExpression({ ...idle, ...timers })).toBe(want);
  });

  it('is set every frame, for 9999 draws while asleep', () => {
    const { home, game, frame } = makeHome({ isSleeping: true });
    const spy = vi.spyOn(game.tumrik, 'setExpression');
    const fig = game.tumrik;
    const dressed: unknown[] = [];
    vi.spyOn(fig, 'draw').mockImplementation(() => { dressed.push([fig.heldEmoji, fig.heldTimer, fig.shower]); });
    frame();
    expect(spy).toHaveBeenCalledWith('sleeping', 9999);
    System.isSleeping = false;
    home.feed = 1;
    home.feedEmoji = '🍕';
    frame();
    expect(spy).toHaveBeenLastCalledWith('eating', 30);
    home.feed = 0;
    home.bath = 1;
    frame();
    expect(dressed).toEqual([[null, 0, 0], ['🍕', 5, 0], ['🧼', 5, 2]]);
  });
});
