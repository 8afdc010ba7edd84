// The world outside the window, stepped frame by frame under a fixed clock.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { spawnWindowBird, spawnWindowPasser } from '../../../../app/www/src/scenes/quiet/window-spawn';
import {
  WINDOW_MAX_FLAKES, WINDOW_MAX_FLAKES_STORM, initWindow, updateWindow, type WindowHost, type WindowWorld,
} from '../../../../app/www/src/scenes/quiet/window-world';
import { freshRecordedPet } from '../../../support/scene-fixture';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const STEP = 1 / 60;

/** A host with a fresh pet and the clock at this local time; its reward calls recorded. */
function host(at: Date): WindowHost & { win: WindowWorld; rewards: string[] } {
  freshRecordedPet();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
  const rewards: string[] = [];
  const h = { win: null as WindowWorld | null, rewards, reward: (id: string, title: string) => { rewards.push(`${id}: ${title}`); } };
  initWindow(h);
  return h as WindowHost & { win: WindowWorld; rewards: string[] };
}

/** Steps the world for `seconds`, checking `each` after every step. */
function run(h: WindowHost, seconds: number, each?: (w: WindowWorld) => void): void {
  for (let t = 0; t < seconds; t += STEP) {
    updateWindow(h, STEP);
    each?.(h.win!);
  }
}

const JULY_NOON = new Date(2026, 6, 15, 12, 0);
const JULY_NIGHT = new Date(2026, 6, 15, 23, 30);
const JANUARY_MORNING = new Date(2026, 0, 15, 7, 0);

describe('a new world', () => {
  it('starts clear with its clock, two birds inside, the four clouds in place and the hero at the window', () => {
    const h = host(JANUARY_MORNING);
    const w = h.win;
    expect([w.day, w.season, w.weather, w.watch, w.rewarded, w.caption, w.far]).toEqual(['morning', 'winter', 'clear', 0, false, '', null]);
    expect(w.weatherIn).toBeGreaterThanOrEqual(16);
    expect(w.weatherIn).toBeLessThan(28);
    expect(w.birds).toHaveLength(2);
    for (const b of w.birds) expect(b.x >= 0.12 && b.x < 0.88).toBe(true);
    expect(w.passers.length).toBeLessThanOrEqual(1);
    expect(w.clouds).toEqual([
      { x: 0.12, y: 0.06, s: 0.01 }, { x: 0.4, y: 0.11, s: 0.013 }, { x: 0.68, y: 0.16, s: 0.016 }, { x: 0.9, y: 0.06, s: 0.019 },
    ].map((c) => ({ ...c, y: expect.closeTo(c.y, 9), s: expect.closeTo(c.s, 9) })));
    expect(w.actor?.size).toBe(78);
  });

  it('each visit is a new world', () => {
    const h = host(JULY_NOON);
    const first = h.win;
    run(h, 2);
    initWindow(h);
    expect(h.win).not.toBe(first);
    expect(h.win.watch).toBe(0);
  });

  it('a bird and a passer keep the tale they came with; a swallow flies faster', () => {
    const h = host(JULY_NOON);
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    const swallow = spawnWindowBird(h.win, false);
    expect([swallow.id, swallow.dir, swallow.x]).toEqual(['swallow', 1, -0.16]);
    expect(swallow.speed).toBeCloseTo((0.07 + 0.25 * 0.07) * 1.4, 9);
    const tale = swallow.tale;
    run(h, 1);
    expect(swallow.tale).toBe(tale);
    expect(tale.length).toBeGreaterThan(10);
  });

  it.each<[number, string]>([[0.6, 'plane'], [0.5, 'bus']])('a passer drawn at night from %f: %s', (r, kind) => {
    const h = host(JULY_NIGHT);
    h.win.passers = [];
    vi.spyOn(Math, 'random').mockReturnValue(r);
    const p = spawnWindowPasser(h.win, true);
    if (kind === 'plane') expect([p, h.win.passers]).toEqual([null, []]);
    else expect([p?.id, p?.lane, h.win.passers.length]).toEqual(['bus', 'road', 1]);
  });
});

describe('a long run stays within its caps', () => {
  it('by day: birds, passers, butterflies, flakes and puddles; everything beyond the culling lines is gone', () => {
    const h = host(JULY_NOON);
    let most = { birds: 0, passers: 0, bugs: 0, flakes: 0 };
    let rainy = 0;
    const faults = new Set<string>();
    run(h, 600, (w) => {
      most = { birds: Math.max(most.birds, w.birds.length), passers: Math.max(most.passers, w.passers.length), bugs: Math.max(most.bugs, w.bugs.length), flakes: Math.max(most.flakes, w.flakes.length) };
      if (!w.birds.every((b) => b.x > -0.25 && b.x < 1.25)) faults.add('a bird past its line');
      if (!w.passers.every((p) => p.x > -0.28 && p.x < 1.28)) faults.add('a passer past its line');
      if (!w.flakes.every((f) => f.y < 1.05)) faults.add('a flake below the frame');
      const wet = w.weather === 'rain' || w.weather === 'storm';
      if (w.puddles.length !== (wet ? 6 : 0)) faults.add(`${w.puddles.length} puddles in ${w.weather}`);
      if (wet) rainy++;
    });
    expect([...faults]).toEqual([]);
    expect(most.birds).toBe(4);
    expect(most.passers).toBeLessThanOrEqual(3);
    expect(most.bugs).toBe(3);
    expect(most.flakes).toBeLessThanOrEqual(WINDOW_MAX_FLAKES_STORM);
    expect(rainy).toBeGreaterThan(0);
  });

  it('flakes: 70 at most in a storm, 46 once it snows instead; they keep falling when it clears', () => {
    const h = host(JANUARY_MORNING);
    Object.assign(h.win, { weather: 'storm', weatherIn: 1e9 });
    let most = 0;
    run(h, 20, (w) => { most = Math.max(most, w.flakes.length); });
    expect(most).toBe(WINDOW_MAX_FLAKES_STORM);
    h.win.weather = 'snow';
    run(h, 12);
    most = 0;
    run(h, 20, (w) => { most = Math.max(most, w.flakes.length); });
    expect(most).toBe(WINDOW_MAX_FLAKES);
    h.win.weather = 'clear';
    const falling = h.win.flakes.length;
    updateWindow(h, STEP);
    expect(h.win.flakes.length).toBeGreaterThan(falling - 3);
    run(h, 12);
    expect(h.win.flakes).toEqual([]);
  });

  it('no plane comes at night, over many passers', () => {
    const h = host(JULY_NIGHT);
    let seen = 0;
    let planes = 0;
    run(h, 600, (w) => {
      planes += w.passers.filter((p) => p.id === 'plane').length;
      seen = Math.max(seen, w.passers.length);
    });
    expect([planes, seen > 1]).toEqual([0, true]);
  });

  it('winter sends away the wheels and the butterflies; spring the sleds and skis', () => {
    const h = host(new Date(2026, 10, 30, 23, 59, 50));
    const w = h.win;
    const kinds = ['bike', 'scooter', 'stroller', 'cat', 'sled', 'ski', 'bus'];
    w.passers = kinds.map((id) => ({ id, x: 0.5, dir: 1, speed: 0, phase: 0, lane: 'walk', look: {}, tale: id }));
    w.bugs = [{ x: 0.5, y: 0.3, phase: 0, hue: '#f48fb1' }];
    updateWindow(h, STEP);
    expect(w.passers.map((p) => p.id)).toEqual(['bike', 'scooter', 'stroller', 'cat', 'bus']);
    expect(w.bugs).toHaveLength(1);
    vi.setSystemTime(new Date(2026, 11, 1, 0, 0, 1));
    updateWindow(h, STEP);
    expect([w.season, w.passers.map((p) => p.id), w.bugs]).toEqual(['winter', ['cat', 'bus'], []]);
    w.passers.push({ id: 'sled', x: 0.5, dir: 1, speed: 0, phase: 0, lane: 'walk', look: {}, tale: '' });
    vi.setSystemTime(new Date(2027, 2, 1, 12));
    updateWindow(h, STEP);
    expect([w.season, w.passers.map((p) => p.id)]).toEqual(['spring', ['cat', 'bus']]);
  });

  it('a butterfly sways by a hundredth of the width on each step, however short', () => {
    const h = host(JULY_NOON);
    h.win.bugs = [{ x: 0.5, y: 0.3, phase: 1, hue: '#ffd54f' }];
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    updateWindow(h, 0.001);
    expect(h.win.bugs[0].x).toBeCloseTo(0.5 + 0.01 * Math.sin(1.004), 9);
  });
});

describe('gliding', () => {
  it('a swallow flaps 0.8 s, glides 0.45 to 1.3 s and flaps again; a sparrow never glides', () => {
    const h = host(JULY_NOON);
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    const swallow = spawnWindowBird(h.win, true);
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const sparrow = spawnWindowBird(h.win, true);
    expect([swallow.id, sparrow.id]).toEqual(['swallow', 'sparrow']);
    h.win.birds = [swallow, sparrow];
    h.win.birdIn = 1e9;
    const glides: boolean[] = [];
    for (let i = 0; i < 240; i++) {
      updateWindow(h, STEP);
      glides.push((swallow.glide ?? 0) > 0);
      expect((sparrow.glide ?? 0) > 0).toBe(false);
    }
    // Draws of 0.05 give glides of 0.45 + 0.05 × 0.85 s after each 0.8 s of flapping.
    const firstGlide = glides.indexOf(true);
    expect(firstGlide * STEP).toBeCloseTo(0.8, 1);
    const glideLength = glides.indexOf(false, firstGlide) - firstGlide;
    expect(glideLength * STEP).toBeCloseTo(0.4925, 1);
  });
});

describe('the reward for watching', () => {
  it('nothing at exactly 40 s, once just after, never twice in a visit, again in the next', () => {
    const h = host(JULY_NOON);
    updateWindow(h, 40);
    expect(h.rewards).toEqual([]);
    updateWindow(h, STEP);
    expect(h.rewards).toEqual(['window: Посидели у окна']);
    run(h, 60);
    expect(h.rewards).toHaveLength(1);
    initWindow(h);
    run(h, 40.2);
    expect(h.rewards).toHaveLength(2);
  });
});
