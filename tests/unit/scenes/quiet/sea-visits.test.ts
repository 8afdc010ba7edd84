import { afterEach, describe, expect, it, vi } from 'vitest';
import { fishWater, type SeaState } from '../../../../app/www/src/scenes/quiet/sea-state';
import {
  snorkelMouth, updateChase, updateDiver, updateGulls, updateVisitors,
} from '../../../../app/www/src/scenes/quiet/sea-visits';
import { tryFish } from '../../../../app/www/src/scenes/quiet/sea-fishing';
import { System } from '../../../../app/www/src/state/system';
import { makeSea } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

const W = fishWater(440, 800);

function sea(): SeaState {
  return makeSea('watch').scene.fish;
}

describe('the visitors', () => {
  it.each<[string, keyof SeaState, keyof SeaState, (s: SeaState) => void]>([
    ['the school', 'schoolIn', 'school', (s) => { s.school = { x: 200, y: 400, dir: 1, speed: 90, phase: 0, color: '', belly: '', members: [] }; }],
    ['the diver', 'diverIn', 'diver', (s) => { s.diver = { actor: null, x: 200, y: 450, dir: 1, speed: 20, phase: 0, bubbles: [], note: '' }; }],
    ['the chase', 'chaseIn', 'chase', (s) => {
      s.school = { x: 200, y: 400, dir: 1, speed: 90, phase: 0, color: '', belly: '', members: [] };
      s.chase = { kind: 'friend', data: { id: 'shark', kind: 'shark', name: 'Акула', size: 1.7, fact: '' }, x: 122, y: 400, dir: 1, alpha: 1 };
    }],
  ])('%s\'s countdown runs only while it is absent', (_n, countdown, _field, present) => {
    const s = sea();
    (s[countdown] as number) = 5;
    updateVisitors(s, 1, W);
    expect(s[countdown]).toBe(4);
    present(s);
    updateVisitors(s, 1, W);
    expect(s[countdown]).toBe(4);
  });

  it.each<[string, 'gullIn' | 'jumpIn']>([['the gulls', 'gullIn'], ['the jumps', 'jumpIn']])('%s\' countdown always runs', (_n, countdown) => {
    const s = sea();
    s[countdown] = 5;
    s.gulls = [0, 1].map((i) => ({ x: 100 + 100 * i, y: 250, cruise: 250, dir: 1, speed: 30, phase: 0, mode: 'fly' as const, sit: 0 }));
    s.jumps = [{ x: 200, t: 0, dur: 1.15, h: 60, dir: 1 }];
    updateVisitors(s, 1, W);
    expect(s[countdown]).toBe(4);
  });

  it('a chase that finds no school brings its own: 7 members, pale grey, 130 px a second, the chaser 78 px behind', () => {
    const s = sea();
    s.chaseIn = 0.01;
    updateChase(s, 0.02, W);
    const { school, chase } = s;
    expect(school).toMatchObject({ speed: 130, color: '#d7e3ea', belly: '#f4f9fc' });
    expect(school!.members).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => ({ ox: (i % 4) * 16, oy: (Math.floor(i / 4) - 0.5) * 14 })));
    expect(['shark', 'dolphin', 'nerpa']).toContain(chase!.data.id);
    expect([chase!.x, chase!.y, chase!.dir, chase!.kind]).toEqual([school!.x - 78 * school!.dir, school!.y, school!.dir, 'friend']);
  });

  it('a chase speeds a crossing school up to 120 and ends when the school leaves, the next one 50 to 80 s away', () => {
    const s = sea();
    s.school = { x: 100, y: 420, dir: -1, speed: 90, phase: 0, color: '#ffd36a', belly: '#fff1b8', members: [] };
    s.chaseIn = 0;
    updateChase(s, 0.016, W);
    expect([s.school.speed, s.chase!.x, s.chase!.dir]).toEqual([120, 178, -1]);
    for (let i = 0; i < 200 && s.chase; i++) updateVisitors(s, 0.05, W);
    expect([s.school, s.chase]).toEqual([null, null]);
    expect(s.chaseIn).toBeGreaterThanOrEqual(50);
    expect(s.chaseIn).toBeLessThan(80);
  });

  it('a free school has 7 to 11 members in one of the four pairs, staggered', () => {
    const s = sea();
    for (const [r, n] of [[0, 7], [0.999, 11]] as const) {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      s.school = null;
      s.schoolIn = 0;
      s.chaseIn = 100;
      updateVisitors(s, 0.01, W);
      expect(s.school!.members).toHaveLength(n);
      expect(s.school!.members[5]).toEqual({ ox: 16 + 8, oy: 0.5 * 14 + 4 });
    }
  });

  it('never more than two gulls; a gull lands only well inside the water and takes off again', () => {
    const s = sea();
    let most = 0;
    const modes = new Set<string>();
    for (let i = 0; i < 20 * 60 * 10; i++) {
      updateGulls(s, 0.05, W);
      most = Math.max(most, s.gulls.length);
      for (const g of s.gulls) {
        modes.add(g.mode);
        if (g.mode === 'down' && g.y <= g.cruise + 1) {
          expect(g.x).toBeGreaterThan(W.x0 + 40 - 40 * 0.05);
          expect(g.x).toBeLessThan(W.x1 - 40 + 40 * 0.05);
        }
        if (g.mode === 'sit') expect(Math.abs(g.y - (W.top - 2))).toBeLessThanOrEqual(0.6);
      }
      expect(s.gullIn).toBeGreaterThanOrEqual(0);
    }
    expect(most).toBe(2);
    expect([...modes].sort()).toEqual(['down', 'fly', 'sit', 'up']);
  });

  it('the diver\'s bubbles leave the snorkel, rise, grow and go, none beyond a radius of 6', () => {
    const s = sea();
    s.diverIn = 0;
    updateDiver(s, 0.016, W);
    const d = s.diver!;
    expect(d.actor).not.toBeNull();
    expect(d.note.endsWith(' в акваланге! Редкий гость на глубине.')).toBe(true);
    d.bubbles.push({ x: 200, y: 500, r: 5.9, life: 10 });
    let seen = 0;
    for (let i = 0; i < 2000 && s.diver === d; i++) {
      updateDiver(s, 0.05, W);
      seen = Math.max(seen, d.bubbles.length);
      for (const b of d.bubbles) expect(b.r).toBeLessThan(6);
    }
    expect(s.diver).toBeNull();
    expect(seen).toBeGreaterThan(0);
    expect(s.diverIn).toBeGreaterThanOrEqual(45);
    // Heading right the mouth is ahead of the figure, a little above its centre.
    const [mx, my] = snorkelMouth({ x: 0, y: 0, dir: 1 });
    expect(mx).toBeCloseTo(7 * Math.cos(Math.PI / 2 - 0.22) + 50 * Math.sin(Math.PI / 2 - 0.22), 6);
    expect(my).toBeLessThan(0);
    expect(snorkelMouth({ x: 0, y: 0, dir: -1 })[0]).toBeLessThan(-40);
  });
});

describe('ten minutes of sea', () => {
  it.each<['fish' | 'watch']>([['fish'], ['watch']])('in %s: no error, every list and countdown bounded, twelve swimmers', (mode) => {
    const f = makeSea(mode, { achievements: ['first_quiet'] });
    const s = f.scene;
    const seen = new Set<string>();
    // Checked in plain code and told once at the end: twelve thousand steps of expectations are slow.
    const faults = new Set<string>();
    for (let i = 0; i < 10 * 60 * 20; i++) {
      s.update(50);
      if (mode === 'fish' && s.fish.state === 'bite' && i % 3 === 0) tryFish(s);
      const sea = s.fish;
      if (sea.swimmers.length !== 12) faults.add('swimmers');
      if (new Set(sea.swimmers.filter((w) => w.kind === 'friend').map((w) => w.id)).size !== 3) faults.add('friends');
      if (sea.gulls.length > 2) faults.add('gulls');
      if (sea.jumps.length > 2) faults.add('jumps');
      if ((sea.diver?.bubbles.length ?? 0) >= 12) faults.add('bubbles');
      for (const v of [sea.timer, sea.schoolIn, sea.gullIn, sea.jumpIn, sea.diverIn, sea.chaseIn, sea.friendSwap, sea.friendHint]) {
        if (!(v > -1 && v <= 80)) faults.add('countdown');
      }
      if (sea.school) seen.add('school');
      if (sea.chase) seen.add('chase');
      if (sea.diver) seen.add('diver');
      if (sea.jumps.length) seen.add('jump');
      if (sea.gulls.length) seen.add('gull');
    }
    expect([...faults]).toEqual([]);
    expect([...seen].sort()).toEqual(['chase', 'diver', 'gull', 'jump', 'school']);
    if (mode === 'fish') expect(System.fishSpeciesCount()).toBeGreaterThan(0);
  });
});
