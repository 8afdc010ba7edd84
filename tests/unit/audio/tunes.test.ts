import { describe, expect, it } from 'vitest';
import {
  MUSIC_TUNES, musicFreq, musicParseBass, musicParseLead, musicScaleStep, musicTokenLen, musicTuneCache, parseTune,
} from '../../../app/www/src/audio/tunes';

describe('tune notation', () => {
  it.each([
    ['4', 1], ['5/2', 0.5], ['5/2+', 0.75], ['5*2', 2], ['5+', 1.5], ['5/3', 0.333], ['5/16', 0.125], ['5*0', 0.125],
    ['5/0', 1], ['-', 1], ['-*2', 2], ['-/2', 0.5], ['0*4', 4], ['7*1.5', 1.5], ['5/2/4', 0.5], ['5+/2', 0.75],
  ])('token %s lasts %s beats', (tok, beats) => {
    expect(musicTokenLen(tok)).toBe(beats);
  });

  it('reads notes, rests and holds', () => {
    expect(musicParseLead('  4 . .  2 ')).toEqual([{ b: 0, i: 4, d: 3 }, { b: 3, i: 2, d: 1 }]);
    expect(musicParseLead('- . 4')).toEqual([{ b: 2, i: 4, d: 1 }]);
    expect(musicParseLead('. 3/2 -/2 . x +2')).toEqual([
      { b: 1, i: 3, d: 0.5 }, { b: 3, i: 0, d: 1 }, { b: 4, i: 2, d: 1.5 },
    ]);
    expect(musicParseLead('')).toEqual([]);
    expect(musicParseBass('-12 -7 x -12', 16)).toEqual([
      { b: 0, i: -12, d: 0.9 }, { b: 4, i: -7, d: 0.9 }, { b: 8, i: 0, d: 0.9 }, { b: 12, i: -12, d: 0.9 },
    ]);
    expect(musicParseBass('-12 -5', 1)[1]).toEqual({ b: 0.5, i: -5, d: 0.3 });
  });

  it.each([[0, 0], [7, 12], [10, 17], [11, 17], [25, 17], [-1, 0], [2.5, 5], [2.49, 4], [Number.NaN, 0]])(
    'scale step %s is %s semitones', (step, semis) => {
      expect(musicScaleStep(step)).toBe(semis);
    });

  it('pitches: middle C, octaves either way', () => {
    expect(musicFreq(0)).toBe(261.63);
    expect(musicFreq(12)).toBeCloseTo(523.26, 9);
    expect(musicFreq(-12)).toBeCloseTo(130.815, 9);
    expect(musicFreq(33)).toBeCloseTo(1760, 0);
  });
});

describe('the ten tunes', () => {
  const COUNTS: Record<string, number> = {
    home: 15, walk: 17, play: 17, museum: 14, star: 19, lullaby: 15, sunny: 18, dance: 19, parade: 17, meadow: 17,
  };

  it('are the ten rows in order, with their Russian names', () => {
    expect(MUSIC_TUNES.map((t) => [t.id, t.name])).toEqual([
      ['home', 'Домашняя'], ['walk', 'Прогулка'], ['play', 'Игра'], ['museum', 'Музейная'], ['star', 'Звёздная'],
      ['lullaby', 'Колыбельная'], ['sunny', 'Солнечная'], ['dance', 'Плясовая'], ['parade', 'Парад'], ['meadow', 'Полянка'],
    ]);
  });

  it.each(MUSIC_TUNES.map((t) => [t.id]))('%s: a 16-beat lead, four bass notes, sparkles up high', (id) => {
    const tune = parseTune(id);
    const last = tune.lead[tune.lead.length - 1];
    expect(last.b + last.d).toBeCloseTo(16, 9);
    expect(tune.lead).toHaveLength(COUNTS[id]);
    expect(tune.beats).toBe(16);
    for (const n of tune.lead) expect(n.i >= 0 && n.i <= 10).toBe(true);
    expect(tune.bass.map((n) => [n.b, n.d])).toEqual([[0, 0.9], [4, 0.9], [8, 0.9], [12, 0.9]]);
    for (const n of tune.bass) expect([-12, -10, -7, -5]).toContain(n.i);
    for (const s of tune.sparkle) {
      expect(s.i >= 7 && s.i <= 10).toBe(true);
      expect([s.d, s.v]).toEqual([1.5, s.b === 4 ? 0.8 : 0.6]);
    }
  });

  it('keeps the notation details of single tunes', () => {
    const home = parseTune('home');
    const gaps = home.lead.slice(1).map((n, k) => [home.lead[k].b + home.lead[k].d, n.b]).filter(([e, b]) => e !== b);
    expect(gaps).toEqual([[5, 6], [11, 12]]);
    expect(home.lead[home.lead.length - 1]).toEqual({ b: 15, i: 7, d: 1 });
    expect(parseTune('museum').sparkle).toEqual([]);
    for (const id of ['lullaby', 'dance']) expect(parseTune(id).lead.at(-1)).toEqual({ b: 12, i: 0, d: 4 });
    for (const id of ['play', 'parade', 'meadow']) expect(parseTune(id).lead.at(-1)).toEqual({ b: 14, i: 0, d: 2 });
    expect(parseTune('play').sparkle[0].v).toBe(0.8);
    expect(parseTune('dance').sparkle[0].v).toBe(0.8);
  });

  it('an unknown id gets the first tune, cached under the id asked for; parsing happens once', () => {
    const t = parseTune('no-such-tune');
    expect(t.id).toBe('home');
    expect(musicTuneCache.get('no-such-tune')).toBe(t);
    expect(parseTune('sunny')).toBe(parseTune('sunny'));
  });
});
