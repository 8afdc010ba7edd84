import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAudioSys } from '../../../app/www/src/audio/audio-sys';
import { parseSettings, SETTINGS_KEY } from '../../../app/www/src/audio/settings';
import { FakeAudioContext } from '../../support/fake-audio';
import { MemoryStorage } from '../../support/memory-storage';

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
});
afterEach(() => vi.unstubAllGlobals());

describe('the sound and music switches', () => {
  it.each([
    ['nothing stored', null, true, true],
    ['an empty text', '', true, true],
    ['music false, no sound key', '{"music":false}', false, true],
    ['both false', '{"music":false,"sound":false}', false, false],
    ['sound 0', '{"sound":0}', true, true],
    ['sound as the text "false"', '{"sound":"false"}', true, true],
    ['sound null', '{"sound":null}', true, true],
    ['not JSON', '{music:false', true, true],
    ['not an object', 'false', true, true],
    ['a list', '[false,false]', true, true],
  ])('%s reads as music %s / sound %s', (_label, text, music, sound) => {
    expect(parseSettings(text)).toEqual({ music, sound });
  });

  it('are written at once, music first, and read back by the next run', () => {
    const sys = createAudioSys();
    sys.loadSettings();
    expect([sys.isMusicOn(), sys.isSoundOn()]).toEqual([true, true]);
    expect(sys.toggleMusic()).toBe(false);
    expect(storage.getItem(SETTINGS_KEY)).toBe('{"music":false,"sound":true}');
    expect(sys.setSound(0)).toBe(false);
    expect(storage.getItem(SETTINGS_KEY)).toBe('{"music":false,"sound":false}');
    expect(sys.setSound('yes')).toBe(true);

    const next = createAudioSys();
    expect(next.loadSettings()).toEqual({ music: false, sound: true });
    expect([next.isMusicOn(), next.isSoundOn()]).toEqual([false, true]);
  });

  it('a damaged record or a failing storage leaves both on; a failed write still flips the switch', () => {
    storage.setItem(SETTINGS_KEY, '{"music":fal');
    const sys = createAudioSys();
    expect(sys.loadSettings()).toEqual({ music: true, sound: true });
    storage.faults = { throwOnRead: true, throwOnWrite: true };
    expect(createAudioSys().loadSettings()).toEqual({ music: true, sound: true });
    expect(sys.toggleSound()).toBe(false);
    expect(sys.isSoundOn()).toBe(false);
    vi.stubGlobal('localStorage', undefined);
    expect(() => createAudioSys().loadSettings()).not.toThrow();
  });

  it('switching the music off stops it at once; effects play on', () => {
    const sys = createAudioSys();
    const ctx = new FakeAudioContext();
    sys.ctx = ctx.asContext();
    sys.musicTick();
    expect(sys.musicPlaying).toBe(true);
    sys.toggleMusic();
    expect(sys.musicPlaying).toBe(false);
    expect(sys.play('click')).toBe(true);
  });
});
