import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioContext, installFakeAudioConstructor } from '../../support/fake-audio';

type AudioModule = typeof import('../../../app/www/src/audio/audio-sys');

/** A fresh audio module (its first-input flag included) and a page stand-in. */
async function freshAudio(): Promise<{ mod: AudioModule; doc: EventTarget & { visibilityState: string } }> {
  vi.resetModules();
  const mod = await import('../../../app/www/src/audio/audio-sys');
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  mod.installAudio(doc as unknown as Document);
  return { mod, doc };
}

let restore = (): void => undefined;
afterEach(() => restore());

describe('audio start-up', () => {
  it.each([
    ['a mouse press, then its click', ['mousedown', 'click']],
    ['a touch, then the click the browser makes of it', ['touchstart', 'click']],
    ['a click first, presses after', ['click', 'mousedown', 'mousedown']],
    ['the settings switch and the timer alarm', ['mousedown', 'init', 'init', 'touchstart']],
  ])('one context for the whole run: %s', async (_label, inputs) => {
    const fake = installFakeAudioConstructor();
    restore = fake.restore;
    const { mod, doc } = await freshAudio();
    expect(mod.AudioSys.ctx).toBeNull();
    for (const input of inputs) {
      if (input === 'init') mod.AudioSys.init();
      else doc.dispatchEvent(new Event(input));
    }
    expect(fake.made).toHaveLength(1);
    expect(mod.AudioSys.ctx).toBe(fake.made[0]);
  });

  it('a refused context stays empty, stays silent and is tried again', async () => {
    const refused = installFakeAudioConstructor({ refuse: true });
    const { mod, doc } = await freshAudio();
    doc.dispatchEvent(new Event('click'));
    expect(mod.AudioSys.ctx).toBeNull();
    expect(mod.AudioSys.play('click')).toBe(false);
    refused.restore();
    const ok = installFakeAudioConstructor();
    restore = ok.restore;
    mod.AudioSys.init();
    expect(ok.made).toHaveLength(1);
  });

  it('no audio on the platform: nothing made, nothing thrown', async () => {
    const g = globalThis as { AudioContext?: unknown };
    expect(g.AudioContext).toBeUndefined();
    const { mod } = await freshAudio();
    expect(() => mod.AudioSys.init()).not.toThrow();
    expect(mod.AudioSys.ctx).toBeNull();
    expect(() => mod.AudioSys.musicTick()).not.toThrow();
  });

  it('hiding the page stops the music and suspends the context; showing it resumes and keeps switches and context', async () => {
    const fake = installFakeAudioConstructor();
    restore = fake.restore;
    const { mod, doc } = await freshAudio();
    const sys = mod.AudioSys;
    sys.init();
    const ctx = fake.made[0] as FakeAudioContext;
    sys.musicTick();
    expect(sys.musicPlaying).toBe(true);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect([sys.musicPlaying, ctx.suspendCalls, ctx.state]).toEqual([false, 1, 'suspended']);
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect([ctx.resumeCalls, ctx.state, sys.musicMoodApplied]).toEqual([1, 'running', null]);
    expect(sys.ctx).toBe(ctx);
    expect(sys.settings).toEqual({ music: true, sound: true });
    sys.musicTick();
    expect([sys.musicPlaying, sys.musicTuneIndex, sys.musicShiftIndex]).toEqual([true, 0, 0]);
  });

  it('a failing suspend or resume is swallowed', async () => {
    const fake = installFakeAudioConstructor();
    restore = fake.restore;
    const { mod, doc } = await freshAudio();
    mod.AudioSys.init();
    const ctx = fake.made[0] as FakeAudioContext;
    ctx.suspend = () => { throw new Error('no'); };
    ctx.resume = () => Promise.reject(new Error('no'));
    doc.visibilityState = 'hidden';
    expect(() => doc.dispatchEvent(new Event('visibilitychange'))).not.toThrow();
    doc.visibilityState = 'visible';
    expect(() => doc.dispatchEvent(new Event('visibilitychange'))).not.toThrow();
  });
});
