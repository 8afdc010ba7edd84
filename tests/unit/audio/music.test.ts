import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAudioSys, type AudioSysType } from '../../../app/www/src/audio/audio-sys';
import { chooseMood, moodForScene, MUSIC_MOODS } from '../../../app/www/src/audio/moods';
import { buildLoopEvents } from '../../../app/www/src/audio/music-events';
import { MUSIC_TUNES, parseTune } from '../../../app/www/src/audio/tunes';
import { MUSEUM_CATEGORIES } from '../../../app/www/src/content/content-ids';
import { FakeAudioContext, type FakeGain, type FakeOscillator } from '../../support/fake-audio';

const START = 3;

function setUp(opts = {}): { sys: AudioSysType; ctx: FakeAudioContext } {
  const sys = createAudioSys();
  const ctx = new FakeAudioContext(opts);
  ctx.currentTime = START;
  sys.ctx = ctx.asContext();
  return { sys, ctx };
}

/** Runs the frame loop's tick every `step` seconds of audio clock up to `until`. */
function runUntil(sys: AudioSysType, ctx: FakeAudioContext, until: number, step = 1 / 60, each?: () => void): void {
  while (ctx.currentTime < until) {
    ctx.currentTime = Math.min(until, ctx.currentTime + step);
    sys.musicTick();
    each?.();
  }
}

/** The oscillators of music notes (those feeding a gain that feeds the music volume node). */
function notes(ctx: FakeAudioContext, sys: AudioSysType): FakeOscillator[] {
  const into = new Set(ctx.inputsOf(sys.musicGain as unknown as FakeGain));
  return ctx.oscillators.filter((o) => into.has(o.outputs[0] as FakeGain));
}

function volume(sys: AudioSysType): FakeGain {
  return sys.musicGain as unknown as FakeGain;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('moods', () => {
  const places = { museums: MUSEUM_CATEGORIES, theaters: ['bolshoi', 'puppet_theater'] };
  it.each([
    ['', 'ambient'], ['menu', 'ambient'], ['map', 'ambient'], ['tools', 'ambient'], ['stats', 'ambient'],
    ['visit', 'ambient'], ['anything', 'ambient'], ['home', 'home'], ['clinic', 'museum'],
    ['shop', 'play'], ['minigames', 'play'], ['quiet', 'play'], ['aerial', 'play'], ['sport', 'play'], ['friends', 'play'],
    ['visit:museums', 'museum'], ['visit:theaters', 'museum'], ['visit:library', 'museum'], ['visit:school', 'museum'],
    ['visit:art_museum', 'museum'], ['visit:fire_museum', 'museum'], ['visit:bolshoi', 'museum'],
    ['visit:puppet_theater', 'museum'], ['visit:park', 'play'], ['visit:pool', 'play'], ['visit:', 'play'],
  ])('scene "%s" plays %s', (scene, mood) => {
    expect(moodForScene(scene, places)).toBe(mood);
  });

  it('sleep wins over a boost, a boost over the place; absent lists count as empty', () => {
    expect(chooseMood(true, 2000, 1000, 'home')).toBe('sleep');
    expect(chooseMood(false, 2000, 1000, 'visit:art_museum')).toBe('calm');
    expect(chooseMood(false, 1000, 1000, 'home')).toBe('home');
    expect(moodForScene('visit:art_museum', { museums: null })).toBe('play');
  });

  it('the audio object follows the sleep it is told of, the boost and setScene', () => {
    const sys = createAudioSys();
    expect(sys.musicMood()).toBe('ambient');
    expect(sys.setScene('home')).toBe('home');
    expect(sys.musicBoost(8)).toBe('calm');
    vi.advanceTimersByTime(7999);
    expect(sys.musicMood()).toBe('calm');
    vi.advanceTimersByTime(1);
    expect(sys.musicMood()).toBe('home');
    sys.musicBoost();
    expect(sys.musicMood()).toBe('calm');
    expect(sys.musicBoost(-1)).toBe('home');
    sys.setPetAsleep(true);
    expect(sys.setScene('visit:art_museum')).toBe('sleep');
    expect(sys.setScene(undefined)).toBe('sleep');
    expect(sys.musicScene).toBe('menu');
  });
});

describe('note events', () => {
  it('"home" mood with "sunny" at shift 0: 59 events, the first four on beat 0', () => {
    const ev = buildLoopEvents(parseTune('sunny'), MUSIC_MOODS.home, 0);
    expect(ev).toHaveLength(59);
    expect(ev.slice(0, 4).map((e) => [e.t, +e.freq.toFixed(2), e.type, e.vol])).toEqual([
      [0, 130.81, 'sine', 0.16], [0, 523.26, 'triangle', 0.23], [0, 1046.52, 'sine', 0.095], [0, 130.81, 'triangle', 0.18],
    ]);
    expect(ev.every((e, k) => k === 0 || ev[k - 1].t <= e.t)).toBe(true);
    // the um-pah falls on all sixteen beats, root and fifth in turn
    const umpah = ev.filter((e) => e.type === 'triangle' && (e.vol === 0.18 || e.vol === 0.075));
    expect(umpah.map((e) => Math.round(e.t / (60 / 138)))).toEqual([...Array(16).keys()]);
    expect(umpah[1].freq / umpah[0].freq).toBeCloseTo(Math.pow(2, 7 / 12), 9);
  });

  it.each(MUSIC_TUNES.map((t) => [t.id]))('%s: bass + lead + octave + sparkles (+ 16 um-pah), at most 61', (id) => {
    const tune = parseTune(id);
    const base = tune.bass.length + 2 * tune.lead.length + tune.sparkle.length;
    expect(buildLoopEvents(tune, MUSIC_MOODS.ambient, 2)).toHaveLength(base + 16);
    expect(buildLoopEvents(tune, MUSIC_MOODS.museum, 2)).toHaveLength(base);
    expect(base + 16).toBeLessThanOrEqual(61);
  });

  it('lengths, sparkle volumes and the pitch range of the whole table', () => {
    const ev = buildLoopEvents(parseTune('play'), MUSIC_MOODS.play, 0);
    const beat = 60 / 148;
    expect(Math.min(...ev.map((e) => e.dur))).toBe(0.22);
    const sparkles = ev.filter((e) => e.vol < 0.07 && e.type === 'triangle');
    expect(sparkles.map((e) => [e.vol, e.dur])).toEqual([[0.07 * 0.8, 1.5 * beat], [0.07 * 0.6, 1.5 * beat]]);
    const all = MUSIC_TUNES.flatMap((t) => [0, 2, 4, -2].flatMap((s) => buildLoopEvents(parseTune(t.id), MUSIC_MOODS.home, s)));
    expect(Math.max(...all.map((e) => e.freq))).toBeCloseTo(1760, 1);
    expect(Math.min(...all.map((e) => e.freq))).toBeCloseTo(116.54, 2);
  });
});

describe('the scheduler', () => {
  it('does nothing without a context', () => {
    const sys = createAudioSys();
    sys.musicTick();
    expect([sys.musicPlaying, sys.musicGain]).toEqual([false, null]);
  });

  it('the first tick in the menu: the chain, "sunny" at shift 0, 132 bpm, the volume rising to 0.34', () => {
    const { sys, ctx } = setUp();
    sys.musicTick();
    expect(sys.musicPlaying).toBe(true);
    expect(sys.musicTuneName()).toBe('Солнечная');
    expect(sys.musicLoopAt).toBeCloseTo(START + 0.12, 9);
    expect(ctx.pathFrom(volume(sys))).toEqual(['gain', 'filter', 'filter', 'filter', 'destination']);
    expect(ctx.filters.map((f) => [f.type, f.frequency.value, f.Q.value, f.gain.value])).toEqual([
      ['highpass', 170, 0.6, 0], ['peaking', 2600, 0.9, 4.5], ['highshelf', 4200, 1, 3],
    ]);
    const g = volume(sys).gain;
    expect(g.valueAt(START)).toBeCloseTo(0.0001, 9);
    expect(g.valueAt(START + 0.2)).toBeCloseTo(0.34 + (0.0001 - 0.34) * Math.exp(-1), 6);
    expect(g.valueAt(START + 3)).toBeCloseTo(0.34, 4);
    // everything due in the next 0.9 s is planned now, at its place on the audio clock
    const beat = 60 / 132;
    const due = sys.musicEventsCached('ambient').filter((e) => e.t <= 0.78);
    const planned = notes(ctx, sys);
    expect(planned).toHaveLength(due.length);
    expect(planned.map((o) => o.startTime)).toEqual(due.map((e) => START + 0.12 + e.t));
    expect(planned[1].frequency.valueAt(START + 0.12)).toBeCloseTo(523.26, 2);
    expect(due.at(-1)!.t).toBeCloseTo(beat, 9);
    expect(sys.musicCursor).toBe(due.length);
  });

  it('one note: its own envelope into the volume node, stopped 0.05 s after it ends', () => {
    const { sys, ctx } = setUp();
    sys.ensureMusicGain();
    sys.musicNote({ t: 0, freq: 440, dur: 0.5, vol: 0.2, type: 'square' }, 10);
    sys.musicNote({ t: 0, freq: 330, dur: 0.1, vol: 0.2, type: '' as OscillatorType }, 20);
    const [a, b] = notes(ctx, sys);
    const ga = a.outputs[0] as FakeGain;
    expect([a.type, a.frequency.valueAt(10), a.startTime, a.stopTime]).toEqual(['square', 440, 10, 10.55]);
    expect(ga.gain.valueAt(10)).toBeCloseTo(0.0001, 9);
    expect(ga.gain.valueAt(10.12)).toBeCloseTo(0.2, 9);
    expect(ga.gain.valueAt(10.5)).toBeCloseTo(0.0001, 9);
    // at least 0.2 s long; a wave-less event is a sine
    expect([b.type, b.stopTime]).toEqual(['sine', 20.25]);
    expect((b.outputs[0] as FakeGain).gain.valueAt(20.07)).toBeCloseTo(0.2, 9);
  });

  /** (tune, shift) of each loop as the scheduler moves on, and where each loop starts. */
  function loopsPlayed(sys: AudioSysType, ctx: FakeAudioContext, until: number): { loops: string[]; starts: number[] } {
    const loops: string[] = [];
    const starts: number[] = [];
    const note = (): void => {
      const key = `${sys.musicTune().id}${sys.musicShift() >= 0 ? '+' : ''}${sys.musicShift()}`;
      if (loops.at(-1) !== key) loops.push(key);
      if (starts.at(-1) !== sys.musicLoopAt) starts.push(sys.musicLoopAt);
    };
    sys.musicTick();
    note();
    runUntil(sys, ctx, until, 1 / 60, note);
    return { loops, starts };
  }

  it('home: loop after loop, the next tune and the next shift, one loop length apart', () => {
    const { sys, ctx } = setUp();
    sys.setScene('home');
    const loop = 16 * 60 / 138;
    const { loops, starts } = loopsPlayed(sys, ctx, START + 4.5 * loop);
    expect(loops).toEqual(['sunny+0', 'home+2', 'dance+4', 'walk-2', 'sunny+0']);
    expect(starts.map((t) => +(t - START).toFixed(6))).toEqual([0, 1, 2, 3, 4].map((k) => +(0.12 + k * loop).toFixed(6)));
  });

  it('while the pet sleeps: only the lullaby at 66 bpm and 0.22, sine lead, no um-pah, shifts in turn', () => {
    const { sys, ctx } = setUp();
    sys.setPetAsleep(true);
    sys.setScene('home');
    const loop = 16 * 60 / 66;
    expect(loop).toBeCloseTo(14.545, 3);
    expect(loopsPlayed(sys, ctx, START + 4.5 * loop).loops).toEqual(['lullaby+0', 'lullaby+2', 'lullaby+4', 'lullaby-2', 'lullaby+0']);
    expect(volume(sys).gain.value).toBeCloseTo(0.22, 4);
    const ev = sys.musicEventsCached('sleep');
    expect(ev).toHaveLength(4 + 15 * 2 + 1);
    expect(ev.filter((e) => e.vol === 0.23).every((e) => e.type === 'sine')).toBe(true);
  });

  it('a mood change keeps the loop and the cursor, starts the new pool from its first tune and glides the volume', () => {
    const { sys, ctx } = setUp();
    sys.setScene('home');
    const loop = 16 * 60 / 138;
    runUntil(sys, ctx, START + 1.3 * loop); // into the second loop: "home" at +2
    expect([sys.musicTune().id, sys.musicShift()]).toEqual(['home', 2]);
    const [at, cursor] = [sys.musicLoopAt, sys.musicCursor];
    sys.setScene('minigames');
    sys.musicTick();
    expect(sys.musicLoopAt).toBe(at);
    expect(sys.musicCursor).toBeGreaterThanOrEqual(cursor);
    expect([sys.musicMoodApplied, sys.musicTune().id, sys.musicShift()]).toEqual(['play', 'dance', 2]);
    runUntil(sys, ctx, ctx.currentTime + 3);
    expect(volume(sys).gain.value).toBeCloseTo(0.42, 4);
    // a scene of the same mood changes nothing but the cache
    const state = [sys.musicTuneIndex, sys.musicShiftIndex, sys.musicLoopAt];
    sys.setScene('shop');
    expect(sys.musicCache.size).toBe(0);
    sys.musicTick();
    expect([sys.musicTuneIndex, sys.musicShiftIndex, sys.musicLoopAt]).toEqual(state);
  });

  it('a new list shorter than the cursor ends the loop in that tick', () => {
    const { sys, ctx } = setUp();
    sys.setScene('home');
    runUntil(sys, ctx, START + 4.9); // late in the first loop, 59 events long
    expect(sys.musicCursor).toBeGreaterThan(41);
    const at = sys.musicLoopAt;
    sys.setScene('clinic'); // "meadow" without um-pah: 41 events
    sys.musicTick();
    expect(sys.musicCursor).toBe(0);
    expect(sys.musicLoopAt).toBeCloseTo(at + 16 * 60 / 116, 9);
    expect([sys.musicTune('museum').id, sys.musicShift()]).toEqual(['museum', 2]);
  });

  it('the boost at home: "calm" with "sunny" at 0.62 for 8 s, then "home" from "sunny" at 0.38', () => {
    const { sys, ctx } = setUp();
    sys.setScene('home');
    runUntil(sys, ctx, START + 10);
    sys.musicBoost(8);
    sys.musicTick();
    expect([sys.musicMoodApplied, sys.musicTune().id]).toEqual(['calm', 'sunny']);
    runUntil(sys, ctx, ctx.currentTime + 2, 1 / 60, () => vi.advanceTimersByTime(1000 / 60));
    expect(volume(sys).gain.value).toBeCloseTo(0.62, 3);
    runUntil(sys, ctx, ctx.currentTime + 6.1, 1 / 60, () => vi.advanceTimersByTime(1000 / 60));
    expect([sys.musicMoodApplied, sys.musicTune().id]).toEqual(['home', 'sunny']);
    runUntil(sys, ctx, ctx.currentTime + 2);
    expect(volume(sys).gain.value).toBeCloseTo(0.38, 3);
  });

  it('music off: a fast fade, planned notes play into it, nothing new; on again from the first tune', () => {
    const { sys, ctx } = setUp();
    sys.setScene('home');
    runUntil(sys, ctx, START + 8); // second loop
    const planned = ctx.oscillators.length;
    const lastStart = Math.max(...notes(ctx, sys).map((o) => o.startTime!));
    expect(lastStart).toBeGreaterThan(ctx.currentTime);
    sys.setMusic(false);
    const g = volume(sys).gain;
    const t = ctx.currentTime;
    expect(g.valueAt(t + 0.25 / 3)).toBeCloseTo(0.0001 + (g.valueAt(t) - 0.0001) * Math.exp(-1), 6);
    runUntil(sys, ctx, t + 5);
    expect(ctx.oscillators.length).toBe(planned);
    expect(g.value).toBeLessThan(0.001);
    expect(g.events.length).toBeLessThan(10); // no automation piling up frame after frame
    sys.setMusic(true);
    sys.musicTick();
    expect([sys.musicTune().id, sys.musicShift(), sys.musicPlaying]).toEqual(['sunny', 0, true]);
    expect(ctx.oscillators.length).toBeGreaterThan(planned);
  });

  it('catches up after a long stall: skips ended loops, plans at most 64 notes a tick', () => {
    const { sys, ctx } = setUp();
    sys.setScene('minigames');
    sys.musicTick();
    const loop = 16 * 60 / 148;
    const loopAt = sys.musicLoopAt;
    const cursor = sys.musicCursor;
    ctx.currentTime += 50 * loop + 1;
    const before = ctx.oscillators.length;
    sys.musicTick();
    expect(sys.musicLoopAt).toBeCloseTo(loopAt + 50 * loop, 6);
    const made = ctx.oscillators.length - before;
    expect(made).toBeGreaterThan(0);
    expect(made).toBeLessThanOrEqual(64);
    // notes of the current loop whose time has passed still go out, at their own times
    expect(ctx.oscillators[before].startTime).toBeCloseTo(sys.musicLoopAt + sys.musicEventsCached('play')[cursor].t, 9);

    ctx.currentTime += 1000 * loop;
    sys.musicTick();
    const behind = ctx.currentTime - sys.musicLoopAt;
    expect(behind).toBeGreaterThan(600 * loop); // 300 loops per tick at most...
    for (let i = 0; i < 4; i++) sys.musicTick();
    expect(ctx.currentTime - sys.musicLoopAt).toBeLessThan(loop); // ...and the next ticks finish the job
  });

  it('platform failures: no volume node means no music and a retry each tick; a refused note is skipped', () => {
    const { sys, ctx } = setUp({ failOn: ['filter'] });
    sys.musicTick();
    expect([sys.musicPlaying, sys.musicGain]).toEqual([false, null]);
    ctx.failOn.clear();
    sys.musicTick();
    expect(sys.musicPlaying).toBe(true);
    ctx.failOn.add('oscillator');
    runUntil(sys, ctx, ctx.currentTime + 2);
    expect(sys.musicCursor).toBeGreaterThan(0);
  });

  it('hiding stops the music, the next tick after showing starts it afresh', () => {
    const { sys, ctx } = setUp();
    runUntil(sys, ctx, START + 9);
    expect(sys.musicShiftIndex).toBe(1);
    sys.pauseAll();
    expect(sys.musicPlaying).toBe(false);
    sys.resumeAll();
    sys.musicTick();
    expect([sys.musicTuneIndex, sys.musicShiftIndex, sys.musicMoodApplied]).toEqual([0, 0, 'ambient']);
    expect(sys.musicLoopAt).toBeCloseTo(ctx.currentTime + 0.12, 9);
  });
});
