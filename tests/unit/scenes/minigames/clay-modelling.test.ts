// The clay studio's modelling through the scene: presses, pulls, smoothing,
// judging and its pay, the hint after misses, and the model picker.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLAY_FIGURES } from '../../../../app/www/src/content/clay-figures';
import type { ClayPoint } from '../../../../app/www/src/content/clay-outline';
import { clampBox, clayCircle, clayGeom, clayMap } from '../../../../app/www/src/scenes/minigames/clay/geometry';
import { WIN_SCORE, clayScore, smoothPoints } from '../../../../app/www/src/scenes/minigames/clay/modelling';
import type { FreeClay, SampleClay } from '../../../../app/www/src/scenes/minigames/clay/studio';
import type { MinigamesScene } from '../../../../app/www/src/scenes/minigames/minigames-scene';
import { System } from '../../../../app/www/src/state/system';
import { centre, makeMinigames, type MinigamesFixture } from './minigames-fixture';

afterEach(() => vi.restoreAllMocks());

/** The studio opened from its tile and one of its two ways chosen by a tap. */
function studio(way: 'По образцу' | 'Своя фигурка', size: [number, number] = [440, 800]): MinigamesFixture {
  const f = makeMinigames({}, size);
  f.frame();
  f.scene.handleClick(...centre(f.scene.buttons.find((b) => b.action === 'clay')!));
  f.frame();
  tap(f, way);
  return f;
}

function tap(f: MinigamesFixture, text: string): boolean {
  const b = f.scene.buttons.find((r) => r.text === text);
  if (!b) throw new Error(`no "${text}": ${f.scene.buttons.map((r) => r.text).join(' | ')}`);
  const used = f.scene.handleClick(...centre(b));
  f.frame();
  return used;
}

/** Where a lump point lies on the screen. */
function screenOf(s: MinigamesScene, p: ClayPoint): [number, number] {
  const m = clayMap(clayGeom(s.game.width, s.game.height, s.clay!.stage));
  return [m.cx + p.x * m.sc, m.cy + p.y * m.sc];
}

/** A press at a screen point and moves by the given pixel steps. */
function drag(s: MinigamesScene, from: [number, number], steps: [number, number][]): boolean {
  const took = s.beginDrag(...from);
  let [x, y] = from;
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    s.dragMove(x, y);
  }
  s.endDrag(x, y);
  return took;
}

const sample = (s: MinigamesScene): SampleClay => s.clay as SampleClay;
const lump = (s: MinigamesScene): FreeClay => s.clay as FreeClay;

describe('the untouched lump', () => {
  it('scores below the win line against every model', () => {
    const round = clayCircle(12);
    const scores = CLAY_FIGURES.map((f) => clayScore(round, f.pts));
    expect(Math.max(...scores)).toBeLessThan(WIN_SCORE);
    expect(Math.min(...scores)).toBeGreaterThan(0.1);
  });

  it('smooths to a smaller circle of radius 0.62 × (0.5 + 0.5 cos 30°)', () => {
    const r = 0.62 * (0.5 + 0.5 * Math.cos(Math.PI / 6));
    for (const p of smoothPoints(clayCircle(12))) expect(Math.hypot(p.x, p.y)).toBeCloseTo(r, 12);
    const f = studio('По образцу');
    const before = sample(f.scene).pts.map((p) => ({ ...p }));
    f.sounds.length = 0;
    tap(f, 'Разгладить');
    expect(sample(f.scene).pts.map((p) => Math.hypot(p.x, p.y) / Math.hypot(before[0].x, before[0].y))).toEqual(
      Array(12).fill(expect.closeTo(r / 0.62, 10)),
    );
    expect([sample(f.scene).note, sample(f.scene).pulls, f.sounds]).toEqual(['Разгладил. Теперь потяни там, где образец выпирает', 0, ['click', 'click']]);
  });
});

describe('a pull step', () => {
  // stage, the point held, then the share of the step each point takes
  const CASES: [string, 'По образцу' | 'Своя фигурка', number, Record<number, number>][] = [
    ['sample, first point', 'По образцу', 0, { 0: 1, 1: 0.4, 11: 0.4, 2: 0.14, 10: 0.14 }],
    ['sample, last point', 'По образцу', 11, { 11: 1, 0: 0.4, 10: 0.4, 1: 0.14, 9: 0.14 }],
    ['free, second point', 'Своя фигурка', 1, { 1: 1, 2: 0.38, 0: 0.38, 3: 0.14, 15: 0.14, 4: 0.05, 14: 0.05 }],
    ['free, last point', 'Своя фигурка', 15, { 15: 1, 0: 0.38, 14: 0.38, 1: 0.14, 13: 0.14, 2: 0.05, 12: 0.05 }],
  ];
  it.each(CASES)('%s', (_name, way, held, shares) => {
    const f = studio(way);
    const s = f.scene;
    const before = lump(s).pts.map((p) => ({ ...p }));
    // a press just outside the lump by the held point, then one move of 6 px right and 4 px up
    const [hx, hy] = screenOf(s, { x: before[held].x * 1.1, y: before[held].y * 1.1 });
    s.beginDrag(hx, hy);
    expect(lump(s).grab).toBe(held);
    s.dragMove(hx + 6, hy - 4);
    const sc = clayMap(clayGeom(440, 800, lump(s).stage)).sc;
    const moved: Record<number, number> = {};
    lump(s).pts.forEach((p, i) => {
      const dx = (p.x - before[i].x) * sc;
      const dy = (p.y - before[i].y) * sc;
      if (Math.hypot(dx, dy) > 1e-9) {
        expect(dy / dx).toBeCloseTo(-4 / 6, 9);
        moved[i] = Math.round((dx / 6) * 1000) / 1000;
      }
    });
    expect(moved).toEqual(shares);
    expect([lump(s).pulls, lump(s).note]).toEqual([1, 'Тяни дальше по контуру образца']);
  });

  it('follows the finger\'s steps from the point held, never jumping to the finger', () => {
    const f = studio('По образцу');
    const s = f.scene;
    const top = { ...sample(s).pts[0] };
    const m = clayMap(clayGeom(440, 800, 'sample'));
    // far above the lump, still on the work board
    drag(s, [m.cx, 0.2 * 800 + 30], [[0, 2]]);
    expect(sample(s).pts[0].y - top.y).toBeCloseTo(2 / m.sc, 9);
    expect(sample(s).grab).toBe(-1);
  });

  it('past the board\'s edge leaves the moved points on the clamp box at 440 by 800', () => {
    const f = studio('По образцу');
    const s = f.scene;
    const G = clayGeom(440, 800, 'sample');
    const m = clayMap(G);
    const box = clampBox(G);
    const right = screenOf(s, sample(s).pts[3]);
    drag(s, right, Array.from({ length: 40 }, () => [20, 0] as [number, number]));
    const xs = sample(s).pts.map((p) => m.cx + p.x * m.sc);
    expect(xs[3]).toBeCloseTo(box.right, 9);
    expect(Math.max(...xs)).toBeCloseTo(box.right, 9);
    // moving back pulls back only by the steps taken
    const at = sample(s).pts[3].x;
    drag(s, screenOf(s, sample(s).pts[3]), [[-10, 0]]);
    expect((at - sample(s).pts[3].x) * m.sc).toBeCloseTo(10, 9);
    expect(sample(s).pulls).toBe(41);
  });
});

describe('presses that are no drag', () => {
  it('the model board, a button, the back button, a won sample and the menu are clicks', () => {
    const f = studio('По образцу');
    const s = f.scene;
    const G = clayGeom(440, 800, 'sample');
    expect(s.beginDrag(G.model.x + G.model.w / 2, G.top + G.bh / 2)).toBe(false);
    f.sounds.length = 0;
    expect(s.handleClick(G.model.x + G.model.w / 2, G.top + G.bh / 2)).toBe(false);
    expect(f.sounds).toEqual(['click']);
    expect(s.beginDrag(...centre(s.buttons.find((b) => b.text === 'Готово')!))).toBe(false);
    expect(s.beginDrag(...centre(s.buttons[0]))).toBe(false);
    expect(s.beginDrag(G.input.x + G.input.w / 2, G.top + G.bh / 2)).toBe(true);
    s.endDrag(0, 0);
    sample(s).over = true;
    expect(s.beginDrag(G.input.x + G.input.w / 2, G.top + G.bh / 2)).toBe(false);
    s.initClay();
    f.frame();
    expect(s.beginDrag(220, 700)).toBe(false);
  });
});

/** Six tiny pulls that leave the lump all but round. */
const sixPulls = (s: MinigamesScene): void => {
  drag(s, screenOf(s, lump(s).pts[0]), Array.from({ length: 6 }, () => [0.2, 0] as [number, number]));
};

describe('judging a sample', () => {
  it('refuses five pulls, then six nearly round pulls win and pay in order, each stat held at 100', () => {
    const f = studio('По образцу');
    const s = f.scene;
    System.stats.happiness = 98;
    System.stats.intelligence = 100;
    drag(s, screenOf(s, sample(s).pts[0]), Array.from({ length: 5 }, () => [0.2, 0] as [number, number]));
    f.sounds.length = 0;
    tap(f, 'Готово');
    expect([sample(s).note, sample(s).misses, sample(s).hint, sample(s).over, f.sounds]).toEqual(
      ['Сначала помни глину пальцем, круг сам не станет фигуркой', 0, false, false, ['click', 'fail']],
    );
    drag(s, screenOf(s, sample(s).pts[0]), [[0.2, 0]]);
    const coins = System.coins;
    const xp = System.xp;
    const save = vi.mocked(System.saveGame);
    save.mockClear();
    f.sounds.length = 0;
    tap(f, 'Готово');
    const name = sample(s).model.name;
    expect([sample(s).won, sample(s).over, sample(s).note, f.sounds]).toEqual([true, true, `Это и правда ${name}`, ['click', 'success']]);
    expect([System.coins - coins, System.xp - xp, System.stats.happiness, System.stats.intelligence]).toEqual([8, 6, 100, 100]);
    expect([System.progress.clayWins, System.achievements.includes('clay1'), save.mock.calls.length > 0]).toEqual([1, true, true]);
    expect(s.buttons.slice(1).map((b) => b.text)).toEqual(['Ещё фигуру']);
    const seen = [...s._claySeen];
    tap(f, 'Ещё фигуру');
    expect([sample(s).won, sample(s).pulls, s._claySeen.length, seen.includes(sample(s).model.name)]).toEqual([false, 0, 2, false]);
  });

  it('three misses lay the model on the clay; "Заново" takes it off and keeps the misses', () => {
    const f = studio('По образцу');
    const s = f.scene;
    // a lump blown up to radius 1.9 lies at least 0.9 from every model point
    const distorted = (): void => {
      sample(s).pts = clayCircle(12, 1.9);
      sample(s).pulls = 6;
    };
    const coins = System.coins;
    distorted();
    f.frame();
    const notes: string[] = [];
    for (let i = 0; i < 3; i++) {
      tap(f, 'Готово');
      notes.push(sample(s).note);
    }
    expect(notes).toEqual(['Пока не похоже. Потяни выступы и вдави лишнее', 'Пока не похоже. Потяни выступы и вдави лишнее', 'Подсказка легла на глину. Потяни свой ком к ней']);
    expect([sample(s).misses, sample(s).hint, System.coins - coins]).toEqual([3, true, 0]);
    const model = sample(s).model;
    f.frame();
    tap(f, 'Заново');
    expect([sample(s).misses, sample(s).hint, sample(s).pulls, sample(s).model, sample(s).note]).toEqual([3, false, 0, model, 'Ком снова круглый. Потяни его заново']);
    expect(sample(s).pts).toEqual(clayCircle(12));
    distorted();
    tap(f, 'Готово');
    expect([sample(s).misses, sample(s).hint]).toEqual([4, true]);
  });

  it('back in the middle of a sample pays nothing and counts nothing', () => {
    const f = studio('По образцу');
    const coins = System.coins;
    sixPulls(f.scene);
    f.scene.handleClick(...centre(f.scene.buttons[0]));
    expect([f.scene.clay?.stage, f.scene.clay?.note, System.coins - coins, System.progress.clayWins ?? 0]).toEqual(['menu', 'По образцу или своя фигурка', 0, 0]);
  });
});

describe('free modelling', () => {
  it('"Сушить" is refused under six pulls, then dries from 0; "Заново" makes a new lump', () => {
    const f = studio('Своя фигурка');
    const s = f.scene;
    const coins = System.coins;
    expect([lump(s).pts.length, lump(s).colors, lump(s).paint, lump(s).note]).toEqual(
      [16, Array(16).fill(''), '#c0392b', 'Слепи что хочешь. Рядом глина поддаётся чуть-чуть'],
    );
    tap(f, 'Сушить');
    expect([lump(s).stage, lump(s).note]).toEqual(['free', 'Сначала помни глину пальцем']);
    sixPulls(s);
    const old = s.clay;
    tap(f, 'Заново');
    expect([s.clay === old, lump(s).pulls]).toEqual([false, 0]);
    sixPulls(s);
    f.sounds.length = 0;
    tap(f, 'Сушить');
    expect([lump(s).stage, lump(s).dry, lump(s).note, f.sounds]).toEqual(['dry', 0, 'Веди фен по фигурке, пока полоска не заполнится', ['click', 'click']]);
    expect([System.coins - coins, System.progress.clayWins ?? 0]).toEqual([0, 0]);
  });
});

describe('the model picker', () => {
  it('never repeats a model within 24 draws, and its memory outlives leaving the scene', () => {
    const f = makeMinigames();
    const s = f.scene;
    // always the first of what is left, so a repeat would show at once
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const names: string[] = [];
    for (let i = 0; i < 30; i++) {
      if (i === 12) {
        s.init();
        s.initClay();
      }
      s.startSampleClay();
      names.push(sample(s).model.name);
    }
    for (let i = 0; i + 24 < names.length; i++) expect(new Set(names.slice(i, i + 25)).size).toBe(25);
    expect(names.slice(0, 2)).toEqual(['Карась', 'Щука']);
    expect(s._claySeen).toHaveLength(24);
    expect(s._claySeen[23]).toBe(names[29]);
  });
});
