// Taps on the window as the quiet scene routes them: the moon, the things
// painted on top, and the cat secret.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moonCentre, windowFrame } from '../../../../app/www/src/render/window-layout';
import type { WindowBird, WindowPasser } from '../../../../app/www/src/scenes/quiet/window-things';
import { System } from '../../../../app/www/src/state/system';
import { makeQuiet, type QuietFixture } from './quiet-fixture';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The window open at this local time, with nothing passing; sounds and achievements counted from here. */
function windowAt(at: Date): QuietFixture {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
  const f = makeQuiet();
  f.scene.startGame('window');
  Object.assign(f.scene.win!, { birds: [], passers: [], birdIn: 1e9, passerIn: 1e9, farIn: 1e9 });
  f.scene.update(16);
  f.frame();
  f.sounds.length = 0;
  return f;
}

const [MX, MY] = moonCentre(windowFrame(440, 800));

function bird(x: number, y0: number): WindowBird {
  return { id: 'pigeon', color: '#8b8e98', belly: '#eceef2', scale: 1, x, y0, amp: 0, wave: 4, dir: 1, speed: 0, phase: 0, look: { line: 0 }, tale: 'bird tale' };
}

function passer(id: string, x: number, extra: Partial<WindowPasser> = {}): WindowPasser {
  return { id, x, dir: 1, speed: 0, phase: 0, lane: id === 'plane' ? 'sky' : 'near', look: { line: 0, color: '#e07a3d' }, tale: `${id} tale`, ...extra };
}

describe('the moon', () => {
  it.each<[string, string, number, boolean]>([
    ['a clear night, at its centre', 'clear', 0, true],
    ['a clear night, 27 px off', 'clear', 27, true],
    ['a clear night, 28 px off', 'clear', 28, false],
    ['a rainy night', 'rain', 0, true],
    ['a night storm', 'storm', 0, false],
  ])('%s', (_name, weather, off, opens) => {
    const f = windowAt(new Date(2026, 6, 15, 23, 0));
    f.scene.win!.weather = weather as 'clear';
    f.scene.win!.caption = 'before';
    const taken = f.scene.handleClick(MX + off, MY);
    expect(System.isAchUnlocked('egg_moon')).toBe(opens);
    if (opens) expect([taken, f.sounds, f.scene.win!.caption]).toEqual([true, ['click'], 'before']);
  });

  it('by day there is no moon to tap', () => {
    const f = windowAt(new Date(2026, 0, 15, 8, 0));
    expect(f.scene.handleClick(MX, MY)).toBe(false);
    expect([System.isAchUnlocked('egg_moon'), f.sounds]).toEqual([false, []]);
  });

  it('a bird flying in front of the moon does not hide it', () => {
    const f = windowAt(new Date(2026, 6, 15, 23, 0));
    f.scene.win!.birds = [bird(0.78, 0.16)];
    f.frame();
    expect(f.scene.handleClick(MX, MY)).toBe(true);
    expect([System.isAchUnlocked('egg_moon'), f.scene.win!.caption]).toEqual([true, '']);
  });
});

describe('the things', () => {
  it('where a plane\'s box lies over a bird\'s, the plane tells its tale; beside it the bird', () => {
    const f = windowAt(new Date(2026, 6, 15, 12, 0));
    const fr = windowFrame(440, 800);
    f.scene.win!.birds = [bird(0.5, 0.15)];
    f.scene.win!.passers = [passer('plane', 0.5, { y: 0.15 })];
    f.frame();
    const [x, y] = [fr.x + 0.5 * fr.w, fr.y + 0.15 * fr.h];
    expect(f.scene.handleClick(x + 5, y)).toBe(true);
    expect(f.scene.win!.caption).toBe('plane tale');
    expect(f.scene.handleClick(x - 20, y + 14)).toBe(true);
    expect([f.scene.win!.caption, f.sounds]).toEqual(['bird tale', ['click', 'click']]);
  });

  it('a bird over a passer tells the bird\'s tale; the same passer twice tells the same tale; nothing hit is not taken', () => {
    const f = windowAt(new Date(2026, 6, 15, 12, 0));
    const fr = windowFrame(440, 800);
    const gy = fr.y + 0.58 * fr.h + 28;
    f.scene.win!.passers = [passer('walker', 0.3, { lane: 'walk' })];
    f.scene.win!.birds = [bird(0.3, (gy - 20 - fr.y) / fr.h)];
    f.frame();
    const px = fr.x + 0.3 * fr.w;
    f.scene.handleClick(px, gy - 20);
    expect(f.scene.win!.caption).toBe('bird tale');
    f.scene.handleClick(px, gy);
    f.scene.handleClick(px, gy);
    expect(f.scene.win!.caption).toBe('walker tale');
    f.sounds.length = 0;
    expect(f.scene.handleClick(fr.x + 0.9 * fr.w, fr.y + 0.05 * fr.h)).toBe(false);
    expect([f.scene.win!.caption, f.sounds]).toEqual(['walker tale', []]);
  });
});

describe('the cat secret', () => {
  function catWindow(): { f: QuietFixture; tap: () => void } {
    const f = windowAt(new Date(2026, 6, 15, 12, 0));
    f.scene.win!.passers = [passer('cat', 0.5)];
    f.frame();
    const box = f.scene.win!.hits.find((h) => h.id === 'cat')!;
    return { f, tap: () => { f.scene.handleClick(box.x + box.w / 2, box.y + box.h / 2); } };
  }

  it('seven taps on cats within two minutes open it', () => {
    const { f, tap } = catWindow();
    for (let i = 0; i < 6; i++) {
      tap();
      vi.advanceTimersByTime(15_000);
    }
    expect(System.isAchUnlocked('egg_cat')).toBe(false);
    tap();
    expect([System.isAchUnlocked('egg_cat'), f.scene.win!.caption]).toEqual([true, 'cat tale']);
  });

  it('six taps, a pause of more than two minutes and a seventh do not', () => {
    const { tap } = catWindow();
    for (let i = 0; i < 6; i++) tap();
    vi.advanceTimersByTime(120_001);
    tap();
    expect(System.isAchUnlocked('egg_cat')).toBe(false);
  });
});
