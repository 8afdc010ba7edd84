import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSys } from '../../../../app/www/src/audio/audio-sys';
import { KitBar } from '../../../../app/www/src/overlays/kit-bar';
import { takeVibrations } from '../../../../app/www/src/platform/vibrate';
import { ring } from '../../../../app/www/src/scenes/tools/timer-view';
import { System } from '../../../../app/www/src/state/system';
import { makeTools, type ToolsFixture } from './tools-fixture';

const NOON = new Date('2026-12-28T12:00:00.000Z').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
  takeVibrations();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The tool kit on the countdown, sound on with a context, the banners recorded. */
function onTimer(): ToolsFixture & { banners: string[] } {
  const f = makeTools();
  vi.spyOn(AudioSys, 'isSoundOn').mockReturnValue(true);
  AudioSys.ctx = {} as AudioContext;
  const banners: string[] = [];
  vi.spyOn(System, 'showAchievement').mockImplementation((e: string, t: string) => { banners.push(`${e} ${t}`); });
  f.scene.openTool('timer');
  f.frame();
  return { ...f, banners };
}

/** One frame of the game a while from now: the check the game loop runs on any scene. */
function frameAt(f: ToolsFixture, ms: number): void {
  vi.setSystemTime(NOON + ms);
  f.scene.checkTimer();
}

describe('the countdown', () => {
  it('a preset is set and saved, seen running, and rings once at the first check at or after its end', () => {
    const f = onTimer();
    const alarms = (): number => vi.mocked(AudioSys.play).mock.calls.filter((c) => c[0] === 'alarm').length;
    f.saves.mockClear();
    f.tap('timer-preset:1');
    expect([System.kit?.timerEnd, f.saves.mock.calls.length]).toEqual([NOON + 60_000, 1]);
    frameAt(f, 1000);
    f.frame();
    expect(f.ctx.texts()).toContain('00:59');
    f.saves.mockClear();
    frameAt(f, 59_999);
    expect([f.banners, alarms()]).toEqual([[], 0]);
    frameAt(f, 60_000);
    expect([System.kit?.timerEnd, f.saves.mock.calls.length, f.banners, alarms()]).toEqual([0, 1, ['⏱️ Время вышло'], 1]);
    expect(takeVibrations()).toEqual([[300, 120, 300, 120, 500]]);
    vi.advanceTimersByTime(799);
    expect(alarms()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(alarms()).toBe(2);
    frameAt(f, 61_000);
    expect([f.banners.length, f.saves.mock.calls.length]).toEqual([1, 1]);
    f.frame();
    expect(f.ctx.texts()).toContain('00:00');
    expect(f.ctx.texts()).not.toContain('Время вышло.');
  });

  it('a preset over a running countdown replaces it; only the new one rings', () => {
    const f = onTimer();
    f.tap('timer-preset:60');
    frameAt(f, 1000);
    f.tap('timer-preset:3');
    frameAt(f, 2000);
    frameAt(f, 3 * 60_000 + 1000);
    frameAt(f, 60 * 60_000 + 5000);
    expect(f.banners).toEqual(['⏱️ Время вышло']);
  });

  it.each<[string, unknown]>([['an end loaded from an earlier run', NOON - 1], ['an end that passed before any check', NOON + 10]])(
    '%s is dropped without a word', (_name, end) => {
      const f = onTimer();
      System.kit!.timerEnd = end as number;
      f.saves.mockClear();
      frameAt(f, 100);
      expect([System.kit?.timerEnd, f.saves.mock.calls.length, f.banners, takeVibrations()]).toEqual([0, 0, [], []]);
    });

  it('a stored end that is no number is reset; without a kit the check does nothing', () => {
    const f = onTimer();
    (System.kit as unknown as { timerEnd: unknown }).timerEnd = 'soon';
    frameAt(f, 0);
    expect(System.kit?.timerEnd).toBe(0);
    System.kit = null as never;
    expect(() => frameAt(f, 0)).not.toThrow();
  });

  it('rings while another scene is current: the check does not need the tool on show', () => {
    const f = onTimer();
    f.tap('timer-preset:1');
    f.tap('leave');
    f.scene.game.transitionTo('home');
    frameAt(f, 30_000);
    frameAt(f, 60_500);
    expect(f.banners).toEqual(['⏱️ Время вышло']);
  });

  it('"Своё время": a text that is no time keeps the bar open; "1:30" sets 90 s, saves and closes it', () => {
    const f = onTimer();
    let ok: ((t: string) => void) | null = null;
    const open = vi.spyOn(KitBar, 'open').mockImplementation((_p, _v, cb) => { ok = cb ?? null; });
    f.tap('timer-own');
    f.tap('timer-own');
    expect(open.mock.calls.map((c) => [c[0], c[1]])).toEqual([['1:30 или 25', '']]);
    f.bars.kitClose.mockClear();
    f.saves.mockClear();
    ok!('1:60');
    expect([System.kit?.timerEnd, f.saves.mock.calls.length, f.bars.kitClose.mock.calls.length]).toEqual([0, 0, 0]);
    ok!('1:30');
    expect([System.kit?.timerEnd, f.saves.mock.calls.length, f.bars.kitClose.mock.calls.length]).toEqual([NOON + 90_000, 1, 1]);
  });

  it('with the sound off the view warns, and the alarm only vibrates', () => {
    const f = onTimer();
    vi.mocked(AudioSys.isSoundOn).mockReturnValue(false);
    f.frame();
    expect(f.ctx.texts()).toContain('Включите звук, иначе не услышите звонок.');
    ring();
    vi.advanceTimersByTime(1000);
    expect([takeVibrations().length, vi.mocked(AudioSys.play).mock.calls.length]).toEqual([1, 0]);
  });

  it('with no audio yet the alarm makes it first', () => {
    onTimer();
    AudioSys.ctx = null;
    const init = vi.spyOn(AudioSys, 'init').mockImplementation(() => { AudioSys.ctx = {} as AudioContext; });
    ring();
    expect([init.mock.calls.length, vi.mocked(AudioSys.play).mock.calls.map((c) => c[0])]).toEqual([1, ['alarm']]);
  });
});

describe('the stopwatch on the screen', () => {
  it('runs on across leaving the scene, laps while stopped, lists eight of twelve', () => {
    const f = makeTools();
    f.scene.openTool('watch');
    f.frame();
    f.tap('watch-start');
    f.tap('leave');
    f.scene.init();
    vi.setSystemTime(NOON + 12_300);
    f.scene.openTool('watch');
    f.frame();
    expect(f.ctx.texts()).toContain('00:12.3');
    f.tap('watch-stop');
    for (let i = 0; i < 13; i++) f.tap('watch-lap');
    f.frame();
    const laps = f.ctx.texts().filter((t) => /^\d+\. {2}/.test(t));
    expect(laps).toEqual(Array.from({ length: 8 }, (_, i) => `${i + 1}.  00:12.3`));
    expect(f.scene.watch.laps).toHaveLength(12);
    expect(f.scene.buttons.map((b) => b.text)).toContain('Старт');
  });
});
