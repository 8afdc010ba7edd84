import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONSTELLATIONS } from '../../../../app/www/src/content/constellations';
import { clickStars, initStars, starAt, type StarGame } from '../../../../app/www/src/scenes/quiet/stars';
import { edgeLit, wrap } from '../../../../app/www/src/scenes/quiet/stars-draw';
import { System } from '../../../../app/www/src/state/system';
import { makeRecordingContext } from '../../../support/recording-context';
import { centreOf, makeQuiet } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

/**
 * A small figure on a 440 × 800 canvas (field 369.6 × 432 from 35.2, 128):
 * stars 1 and 2 stand 20 px apart, 3 to 5 far from them; an edge joins 1 and 5.
 */
function playing(): ReturnType<typeof makeQuiet> {
  const f = makeQuiet({ coins: 10, achievements: ['first_quiet'] });
  f.scene.mode = 'stars';
  const game: StarGame = {
    id: 'fix', name: 'Пробное', science: '', legend: '',
    points: [[0.2, 0.2], [0.2 + 20 / 369.6, 0.2], [0.5, 0.5], [0.8, 0.5], [0.8, 0.8]],
    lines: [[0, 4], [0, 1], [1, 2], [2, 3], [3, 4]],
    next: 0, done: false, info: null,
  };
  f.scene.stars = game;
  return f;
}

const at = (f: ReturnType<typeof makeQuiet>, i: number, dx = 0, dy = 0): [number, number] => {
  const [x, y] = starAt(f.scene.stars, i, 440, 800);
  return [x + dx, y + dy];
};

/** A tap on star i where no lower star reaches: star 2 is tapped on its far side. */
const onStar = (f: ReturnType<typeof makeQuiet>, i: number): [number, number] => at(f, i, i === 1 ? 12 : 0);

describe('choosing a constellation', () => {
  it('never gives the figure prepared last, and copies its stars and edges', () => {
    const f = makeQuiet();
    const seen = new Set<string>();
    let last = f.scene.stars.id;
    for (let k = 0; k < 400; k++) {
      initStars(f.scene);
      expect(f.scene.stars.id).not.toBe(last);
      last = f.scene.stars.id;
      seen.add(last);
    }
    expect(seen.size).toBe(CONSTELLATIONS.length);
    const row = CONSTELLATIONS.find((c) => c.id === last);
    f.scene.stars.points[0][0] = 5;
    expect(row?.stars[0][0]).not.toBe(5);
    expect(f.scene.stars).toMatchObject({ next: 0, done: false, info: null, name: row?.name });
  });
});

describe('a tap on the star field', () => {
  it.each<[string, (f: ReturnType<typeof makeQuiet>) => [number, number], number, boolean, string[], string]>([
    ['the next star right at the reach edge', (f) => at(f, 0, 0, 24), 1, true, ['click'], ''],
    ['just beyond reach of every star', (f) => at(f, 2, 0, 24.5), 0, false, [], ''],
    ['two stars in reach: the lower number wins', (f) => at(f, 1, -8), 1, true, ['click'], ''],
    ['a later star asks for the next number', (f) => at(f, 3), 0, true, ['fail'], 'Эта звезда ещё не следующая — ищи номер 1'],
  ])('%s', (_name, point, next, taken, sounds, plate) => {
    const f = playing();
    expect(clickStars(f.scene, ...point(f))).toBe(taken);
    expect([f.scene.stars.next, f.sounds, f.scene.result]).toEqual([next, sounds, plate]);
    if (plate) expect(f.scene.resultTimer).toBe(2.2);
  });

  it('star 1 again after joining it fails and asks for number 2, afresh on every wrong tap', () => {
    const f = playing();
    clickStars(f.scene, ...at(f, 0));
    clickStars(f.scene, ...at(f, 0, 0, -10));
    f.scene.update(1500);
    clickStars(f.scene, ...at(f, 0, 0, -10));
    expect([f.scene.stars.next, f.sounds, f.scene.result, f.scene.resultTimer])
      .toEqual([1, ['click', 'fail', 'fail'], 'Эта звезда ещё не следующая — ищи номер 2', 2.2]);
  });

  it('the last star pays once; after it the field does nothing', () => {
    const f = playing();
    for (let i = 0; i < 4; i++) clickStars(f.scene, ...onStar(f, i));
    f.saves.mockClear();
    f.sounds.length = 0;
    clickStars(f.scene, ...at(f, 4));
    expect(f.scene.stars.done).toBe(true);
    expect([System.coins, System.progress.quiet, f.saves.mock.calls.length]).toEqual([18, 1, 1]);
    expect(f.scene.result).toMatch(/^Пробное ✨ {2}🪙\+8/);
    expect(f.sounds).toEqual(['click', 'success']);
    f.sounds.length = 0;
    for (let i = 0; i < 5; i++) expect(clickStars(f.scene, ...at(f, i))).toBe(true);
    expect([System.coins, f.sounds, f.scene.stars.next]).toEqual([18, [], 5]);
  });

  it('with the panel open the tap is taken and nothing changes', () => {
    const f = playing();
    f.scene.stars.info = 'legend';
    expect(clickStars(f.scene, ...at(f, 0))).toBe(true);
    expect([f.scene.stars.next, f.sounds]).toEqual([0, []]);
  });

  it('the reach is in canvas pixels on a window far wider than high', () => {
    const f = playing();
    Object.assign(f.game, { width: 1600, height: 400 });
    const [x, y] = starAt(f.scene.stars, 0, 1600, 400);
    expect(clickStars(f.scene, x + 25, y)).toBe(false);
    expect(clickStars(f.scene, x + 23, y)).toBe(true);
  });
});

describe('the outline', () => {
  it('an edge from star 1 to star 5 stays dim until the fifth tap while the others light in turn', () => {
    const f = playing();
    const lit: boolean[][] = [];
    for (let i = 0; i < 5; i++) {
      clickStars(f.scene, ...onStar(f, i));
      lit.push(f.scene.stars.lines.map((e) => edgeLit(f.scene.stars, e)));
    }
    expect(lit).toEqual([
      [false, false, false, false, false],
      [false, true, false, false, false],
      [false, true, true, false, false],
      [false, true, true, true, false],
      [true, true, true, true, true],
    ]);
  });
});

describe('the screen', () => {
  it('pushes "?" and the restart button while playing, "✨ Ещё раз" when done, only the panel while it is open', () => {
    const f = playing();
    f.frame();
    expect(f.scene.buttons.map((b) => b.text)).toEqual(['?', '🔄 Заново', '← Назад']);
    f.scene.handleClick(...centreOf(f.scene.buttons, 'star-help'));
    f.frame();
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['star-help', 'star-tab:science', 'star-tab:legend', 'star-close', 'back']);
    f.scene.handleClick(...centreOf(f.scene.buttons, 'star-close'));
    f.scene.stars.next = 5;
    f.scene.stars.done = true;
    f.frame();
    expect(f.scene.buttons.map((b) => b.text)).toEqual(['?', '✨ Ещё раз', '← Назад']);
    const hint = f.ctx.calls.find((c) => c.name === 'fillText' && String(c.args[0]).endsWith(' собрано'));
    expect(hint?.args[0]).toBe('Пробное собрано');
  });

  it('wraps greedily at blanks, a word too wide alone on its line', () => {
    const ctx = makeRecordingContext();
    ctx.font = '10px sans-serif';
    // Five units a character: 60 px hold twelve.
    wrap(ctx, 'мы видим Сверхдлиннаязвезда и дом', 4, 20, 60, 18);
    const lines = ctx.calls.filter((c) => c.name === 'fillText').map((c) => c.args);
    expect(lines).toEqual([['мы видим', 4, 20], ['Сверхдлиннаязвезда', 4, 38], ['и дом', 4, 56]]);
  });
});
