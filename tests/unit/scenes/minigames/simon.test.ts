import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLEEP_LINE } from '../../../../app/www/src/scenes/minigames/frame';
import { advanceSimon, simonPads } from '../../../../app/www/src/scenes/minigames/simon';
import { newSimon } from '../../../../app/www/src/scenes/minigames/records';
import { System } from '../../../../app/www/src/state/system';
import { makeMinigames, type MinigamesFixture } from './minigames-fixture';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A light game whose sequence is `seq`, shown to its end, the child to repeat it. */
function shown(f: MinigamesFixture, seq: number[]): void {
  f.scene.initSimon();
  f.scene.simon.seq = [...seq];
  f.scene.update(seq.length * 680);
  f.frame();
  f.sounds.length = 0;
}

/** A games room whose light record stands at `best`. */
function withBest(best: number, init = {}): MinigamesFixture {
  const f = makeMinigames(init);
  System.ensureProgress().simonBest = best;
  return f;
}

const tapPad = (f: MinigamesFixture, i: number, dx = 0): void => {
  const p = simonPads(f.game.width, f.game.height)[i];
  f.scene.handleClick(p.x + dx, p.y);
  f.frame();
};

describe('the show', () => {
  it('starts with one light and lights each pad for the first 360 ms of its 680, silently, then hands over', () => {
    const f = makeMinigames();
    vi.spyOn(Math, 'random').mockReturnValue(0.6);
    f.scene.initSimon();
    expect(f.scene.simon).toMatchObject({ seq: [2], phase: 'show', note: 'Смотри: 1', lit: -1 });
    const sim = { ...newSimon(), seq: [2, 0, 3] };
    const at: [number, number][] = [[1, 2], [359, 2], [360, -1], [679, -1], [680, 0], [1039, 0], [1040, -1], [1360, 3], [1719, 3], [1720, -1], [2039, -1]];
    let t = 0;
    for (const [time, lit] of at) {
      advanceSimon(sim, time - t);
      t = time;
      expect([time, sim.lit, sim.phase]).toEqual([time, lit, 'show']);
    }
    advanceSimon(sim, 1);
    expect(sim).toMatchObject({ phase: 'input', lit: -1, note: 'Повтори 3' });
    expect(f.sounds).toEqual([]);
  });

  it('runs only in its own mode, and pads do nothing while shown', () => {
    const f = makeMinigames();
    f.scene.initSimon();
    f.frame();
    const seq = f.scene.simon.seq;
    tapPad(f, seq[0]);
    expect(f.scene.simon.phase).toBe('show');
    f.scene.mode = 'select';
    f.scene.update(5000);
    expect(f.scene.simon.timer).toBe(0);
  });
});

describe('the child\'s turn', () => {
  it('a right pad clicks and stays lit; a wrong one ends the game with the record in its note', () => {
    const f = withBest(5);
    shown(f, [1, 3]);
    tapPad(f, 1, 30);
    expect([f.scene.simon.lit, f.scene.simon.input, f.sounds]).toEqual([1, 1, ['click', 'click']]);
    // a tap outside every circle, between the pads, changes nothing
    const p = simonPads(440, 800);
    f.scene.handleClick(220, p[0].y);
    expect(f.scene.simon.lit).toBe(1);
    tapPad(f, 2);
    expect(f.scene.simon).toMatchObject({ phase: 'fail', lit: 2, note: 'Почти! Рекорд 5' });
    expect(f.sounds.at(-1)).toBe('fail');
    expect(f.ctx.texts()).toContain('🔄 Заново');
    tapPad(f, 3);
    expect(f.scene.simon.phase).toBe('fail');
    const again = f.scene.buttons.find((b) => b.action === 'again');
    f.scene.handleClick((again?.x ?? 0) + 10, (again?.y ?? 0) + 10);
    expect(f.scene.simon).toMatchObject({ phase: 'show', note: 'Смотри: 1' });
    expect(f.scene.simon.seq.length).toBe(1);
  });

  it.each([
    ['a first four opens "simon4" and raises the record', 0, [0, 1, 2, 3], 4, true],
    ['a shorter one never lowers it', 6, [2], 6, false],
  ])('%s', (_name, best, seq, after, opened) => {
    vi.useFakeTimers();
    const f = withBest(best);
    shown(f, seq);
    const saves = vi.mocked(System.saveGame);
    saves.mockClear();
    const [coins, xp] = [System.coins, System.xp];
    for (const pad of seq) tapPad(f, pad);
    expect(f.scene.simon).toMatchObject({ phase: 'gap', note: `Верно! Дальше ${seq.length + 1}` });
    expect([System.progress.simonBest, System.achievements.includes('simon4'), System.coins - coins, System.xp - xp, saves.mock.calls.length > 0])
      .toEqual([after, opened, 2, 1, true]);
    expect(f.sounds.at(-1)).toBe('success');
    // pads do nothing in the pause; 700 ms later the show starts one longer
    tapPad(f, 0);
    expect(f.scene.simon.phase).toBe('gap');
    vi.advanceTimersByTime(699);
    expect(f.scene.simon.seq.length).toBe(seq.length);
    vi.advanceTimersByTime(1);
    expect(f.scene.simon).toMatchObject({ phase: 'show', timer: 0, input: 0, note: `Смотри: ${seq.length + 1}` });
    expect(f.scene.simon.seq.slice(0, seq.length)).toEqual(seq);
  });

  it('an old pause leaves a new game alone: back, a new game reaching its own pause inside the old 700 ms gets one light, at its own time', () => {
    vi.useFakeTimers();
    const f = makeMinigames();
    shown(f, [0]);
    tapPad(f, 0);
    const old = f.scene.simon;
    expect(old.phase).toBe('gap');
    vi.advanceTimersByTime(300);
    f.scene.handleClick(20, 20);
    f.frame();
    f.scene.handleClick(220, f.scene.buttons[5].y + 5);
    expect(f.scene.mode).toBe('simon');
    const fresh = f.scene.simon;
    f.scene.update(680);
    f.frame();
    tapPad(f, fresh.seq[0]);
    expect(fresh.phase).toBe('gap');
    vi.advanceTimersByTime(400);
    expect([fresh.seq.length, fresh.phase, old.seq.length]).toEqual([1, 'gap', 1]);
    vi.advanceTimersByTime(299);
    expect(fresh.seq.length).toBe(1);
    vi.advanceTimersByTime(1);
    expect([fresh.seq.length, fresh.phase]).toEqual([2, 'show']);
    vi.advanceTimersByTime(5000);
    expect([fresh.seq.length, old.seq.length]).toEqual([2, 1]);
  });

  it('a pause that ends after leaving the game adds nothing', () => {
    vi.useFakeTimers();
    const f = makeMinigames();
    shown(f, [3]);
    tapPad(f, 3);
    f.scene.handleClick(20, 20);
    vi.advanceTimersByTime(700);
    expect([f.scene.mode, f.scene.simon.seq.length, f.scene.simon.phase]).toEqual(['select', 1, 'gap']);
  });
});

describe('drawing', () => {
  it('the note or the title, the record line, and the sleep line', () => {
    const f = withBest(3, { isSleeping: true });
    f.scene.initSimon();
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['Смотри: 1', 'Рекорд: 3', SLEEP_LINE]));
    f.scene.simon.note = '';
    f.frame();
    expect(f.ctx.texts()).toContain('Огоньки');
  });
});
