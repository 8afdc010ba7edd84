import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAINT_PICTURES, type PaintPart } from '../../../../app/www/src/content/paint-pictures';
import { clickColor, initColor, paintFrame, paintHit, type PaintGame } from '../../../../app/www/src/scenes/quiet/paint';
import { System } from '../../../../app/www/src/state/system';
import { petFill, setPetHeroSource } from '../../../../app/www/src/ui/pet-text';
import { CHARACTERS } from '../../../../app/www/src/hero/characters';
import { centreOf, makeQuiet } from './quiet-fixture';

afterEach(() => {
  vi.restoreAllMocks();
  setPetHeroSource(null);
});

const IDS = PAINT_PICTURES.map((p) => p.id);

describe('choosing a picture', () => {
  it.each<[string, string[], string, number, string]>([
    ['the first draw picks among all eight', [], '', 0.99, 'flower'],
    ['a fresh picture comes before a painted one', ['tumrik', 'fish', 'ship', 'house', 'cake', 'butterfly', 'rocket'], '', 0.0, 'flower'],
    ['never the picture prepared last, though it is the only fresh one', ['tumrik', 'fish', 'ship', 'house', 'cake', 'butterfly', 'rocket'], 'flower', 0.0, 'tumrik'],
    ['with all painted, any but the last prepared', IDS, 'tumrik', 0.0, 'fish'],
    ['the draw picks by its share of the pool', ['fish'], 'tumrik', 0.0, 'ship'],
  ])('%s', (_name, painted, last, draw, want) => {
    const f = makeQuiet({ visitedItems: { paint: [...painted] } });
    f.scene.paintId = last;
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    initColor(f.scene);
    expect([f.scene.paint.id, f.scene.paintId]).toEqual([want, want]);
    expect(f.scene.paint).toMatchObject({ picked: 0, done: false });
    expect(f.scene.paint.parts.every((p) => p.fill === '')).toBe(true);
  });
});

describe('the hit test', () => {
  const frame = { x: 100, y: 200, w: 400, h: 200 };
  it.each<[string, PaintPart, [number, number], boolean]>([
    ['a circle at its radius, measured by the frame width', { id: 'c', kind: 'circle', cx: 0.5, cy: 0.5, r: 0.1 }, [300, 340], true],
    ['a circle just past it', { id: 'c', kind: 'circle', cx: 0.5, cy: 0.5, r: 0.1 }, [300, 340.5], false],
    ['an ellipse at the end of its tall radius', { id: 'e', kind: 'ellipse', cx: 0.5, cy: 0.5, rx: 0.1, ry: 0.2 }, [300, 340], true],
    ['an ellipse outside its normalised sum', { id: 'e', kind: 'ellipse', cx: 0.5, cy: 0.5, rx: 0.1, ry: 0.2 }, [330, 330], false],
    ['a rect at its corner point (the rounded corner counts)', { id: 'r', kind: 'rect', x: 0.25, y: 0.25, w: 0.5, h: 0.5 }, [200, 250], true],
    ['a rect at its far edge', { id: 'r', kind: 'rect', x: 0.25, y: 0.25, w: 0.5, h: 0.5 }, [400, 350], true],
    ['a rect just past its edge', { id: 'r', kind: 'rect', x: 0.25, y: 0.25, w: 0.5, h: 0.5 }, [400.5, 350], false],
  ])('%s', (_name, part, [x, y], want) => {
    expect(paintHit(part, frame, x, y)).toBe(want);
  });
});

/** Two parts overlapping in the middle of the frame and a third far away, on a 440 × 800 canvas. */
function overlapping(): ReturnType<typeof makeQuiet> {
  const f = makeQuiet({ coins: 10, achievements: ['first_quiet'] });
  f.scene.mode = 'color';
  const game: PaintGame = {
    id: 'house', name: 'Домик', face: null, colors: ['#FF0000', '#00FF00'], picked: 0, done: false,
    parts: [
      { id: 'low', kind: 'rect', x: 0.1, y: 0.1, w: 0.5, h: 0.5, fill: '' },
      { id: 'up', kind: 'circle', cx: 0.55, cy: 0.55, r: 0.15, fill: '' },
      { id: 'far', kind: 'circle', cx: 0.85, cy: 0.1, r: 0.05, fill: '' },
    ],
  };
  f.scene.paint = game;
  f.scene.paintId = game.id;
  return f;
}

const inFrame = (fx: number, fy: number): [number, number] => {
  const fr = paintFrame(440, 800);
  return [fr.x + fx * fr.w, fr.y + fy * fr.h];
};

describe('a tap on the picture', () => {
  it('colours the lower part of an overlap first, then the upper, then recolours the upper', () => {
    const f = overlapping();
    const fills = (): string[] => f.scene.paint.parts.map((p) => p.fill);
    const overlap = inFrame(0.55, 0.55);
    expect(clickColor(f.scene, ...overlap)).toBe(true);
    expect(fills()).toEqual(['#FF0000', '', '']);
    f.scene.paint.picked = 1;
    clickColor(f.scene, ...overlap);
    expect(fills()).toEqual(['#FF0000', '#00FF00', '']);
    f.scene.paint.picked = 0;
    clickColor(f.scene, ...overlap);
    expect(fills()).toEqual(['#FF0000', '#FF0000', '']);
    expect(f.sounds).toEqual(['click', 'click', 'click']);
  });

  it('a tap on the empty frame between parts is not taken', () => {
    const f = overlapping();
    expect(clickColor(f.scene, ...inFrame(0.9, 0.9))).toBe(false);
    expect([f.scene.paint.parts.map((p) => p.fill), f.sounds]).toEqual([['', '', ''], []]);
  });

  it('the last white part marks the picture once and pays once; a recolour after it pays nothing', () => {
    const f = overlapping();
    clickColor(f.scene, ...inFrame(0.2, 0.2));
    clickColor(f.scene, ...inFrame(0.6, 0.65));
    f.saves.mockClear();
    f.sounds.length = 0;
    clickColor(f.scene, ...inFrame(0.85, 0.1));
    expect(f.scene.paint.done).toBe(true);
    expect([System.getSeen('paint'), System.coins, System.progress.quiet, f.saves.mock.calls.length]).toEqual([['house'], 20, 1, 1]);
    expect(f.scene.result).toMatch(/^Картинка раскрашена: Домик 🎨 {2}🪙\+10/);
    expect(f.sounds).toEqual(['click', 'success']);
    f.sounds.length = 0;
    clickColor(f.scene, ...inFrame(0.85, 0.1));
    clickColor(f.scene, ...inFrame(0.2, 0.2));
    expect([System.getSeen('paint'), System.coins, f.sounds]).toEqual([['house'], 20, ['click', 'click']]);
    f.frame();
    expect(f.ctx.texts()).toContain('Готово! Раскрасок открыто: 1 из 8 🎨');
  });

  it('"Другая картинка" halfway drops the colours and marks nothing', () => {
    const f = overlapping();
    clickColor(f.scene, ...inFrame(0.2, 0.2));
    f.frame();
    f.scene.handleClick(...centreOf(f.scene.buttons, 'paint-other'));
    expect(f.scene.paint.id).not.toBe('house');
    expect(f.scene.paint.parts.every((p) => p.fill === '')).toBe(true);
    expect(System.getSeen('paint')).toEqual([]);
  });
});

describe('the screen', () => {
  it.each<[number, number, number]>([[440, 6, 54], [440, 7, 54], [300, 6, 260 / 6], [300, 7, 260 / 7]])(
    'at width %i a palette of %i swatches takes slots of %d px, centred', (W, n, slot) => {
      const f = makeQuiet({}, [W, 640]);
      f.scene.startGame('color');
      f.scene.paint.colors = f.scene.paint.colors.concat('#26A69A', '#000000').slice(0, n);
      f.frame();
      const swatches = f.scene.buttons.filter((b) => b.action?.startsWith('paint:'));
      expect(swatches.map((b) => b.action)).toEqual(Array.from({ length: n }, (_, i) => `paint:${i}`));
      expect(swatches[0].w).toBeCloseTo(slot - 4);
      expect(swatches[0].x - 2 + (swatches[n - 1].x + swatches[n - 1].w + 2)).toBeCloseTo(W);
    });

  it('with the bear as hero the hero picture is named "мишка" in the title and the reward', () => {
    setPetHeroSource(() => CHARACTERS.find((c) => c.id === 'bear'));
    const f = makeQuiet({ achievements: ['first_quiet'] });
    f.scene.paintId = '';
    vi.spyOn(Math, 'random').mockReturnValue(0);
    f.scene.startGame('color');
    expect(f.scene.paint.id).toBe('tumrik');
    f.frame();
    expect(f.ctx.texts().map((t) => petFill(t))).toContain('🎨 мишка');
    const fr = paintFrame(440, 800);
    for (const p of f.scene.paint.parts) p.fill = '#FF6B6B';
    f.scene.paint.parts[5].fill = '';
    clickColor(f.scene, fr.x + 0.5 * fr.w, fr.y + 0.87 * fr.h);
    expect(petFill(f.scene.result)).toMatch(/^Картинка раскрашена: мишка 🎨/);
  });
});
