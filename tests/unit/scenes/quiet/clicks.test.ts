import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuietMode, QuietScene } from '../../../../app/www/src/scenes/quiet/quiet-scene';
import type { Button } from '../../../../app/www/src/ui/kit';
import { centreOf, makeQuiet } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

/** A column of records as the games' screens will push them, the back button last. */
const RECORDS: Button[] = [
  'nothing', 'watch:toggle', 'paint:2', 'star-help', 'star-tab:legend', 'star-close', 'star-restart', 'paint-other', 'fish-strike',
].map((action, i) => ({ x: 100, y: 60 + i * 50, w: 200, h: 40, text: action, action }));
const BACK: Button = { x: 10, y: 10, w: 88, h: 34, text: '← Назад', action: 'back' };

interface Seen { mode: string; info: string | null; brush: number; stars: object; paint: object; sea: object; home: boolean; sounds: string[] }

function tap(mode: QuietMode, panelOpen: boolean, target: string | [number, number]): { taken: boolean; seen: Seen; before: Seen } {
  const f = makeQuiet();
  const s: QuietScene = f.scene;
  s.mode = mode;
  if (panelOpen) s.stars.info = 'science';
  s.buttons = [...RECORDS, BACK];
  const look = (): Seen => ({
    mode: s.mode, info: s.stars.info, brush: s.paint.picked, stars: s.stars, paint: s.paint, sea: s.fish,
    home: f.game.transitionTo.mock.calls.some((c) => c[0] === 'home'), sounds: [...f.sounds],
  });
  const before = look();
  const taken = s.handleClick(...(typeof target === 'string' ? centreOf(s.buttons, target) : target));
  return { taken, seen: look(), before };
}

describe('tap routing', () => {
  it.each<[string, QuietMode, boolean, string | [number, number], Partial<Seen> & { fresh?: 'stars' | 'paint' | 'sea' | 'all' }]>([
    ['back on the cards leads home', 'select', false, 'back', { home: true, sounds: ['click'] }],
    ['back in a game returns to the cards with everything prepared anew', 'color', false, 'back', { mode: 'select', fresh: 'all', sounds: ['click'] }],
    ['back with the star panel open only closes it', 'stars', true, 'back', { mode: 'stars', info: null, sounds: ['click'] }],
    ['the sea switch: fishing to watching', 'fish', false, 'watch:toggle', { mode: 'watch' }],
    ['the sea switch: watching to fishing', 'watch', false, 'watch:toggle', { mode: 'fish' }],
    ['a palette colour becomes the brush', 'color', false, 'paint:2', { brush: 2, sounds: ['click'] }],
    ['"?" opens the panel on the science tab', 'stars', false, 'star-help', { info: 'science', sounds: ['click'] }],
    ['a tab of the open panel shows', 'stars', true, 'star-tab:legend', { info: 'legend', sounds: ['click'] }],
    ['"Закрыть" closes the panel', 'stars', true, 'star-close', { info: null, sounds: ['click'] }],
    ['the restart button brings a new constellation', 'stars', false, 'star-restart', { mode: 'stars', fresh: 'stars', sounds: ['click'] }],
    ['"Другая картинка" brings a new picture', 'color', false, 'paint-other', { mode: 'color', fresh: 'paint', sounds: ['click'] }],
    ['the open panel covers the restart button', 'stars', true, 'star-restart', { mode: 'stars', info: 'science', sounds: [] }],
    ['the open panel covers the "?"', 'stars', true, 'star-help', { info: 'science', sounds: [] }],
    ['the open panel takes a tap on the field', 'stars', true, [420, 700], { info: 'science', sounds: [] }],
    ['a record with no meaning here is swallowed', 'select', false, 'nothing', { mode: 'select', sounds: [] }],
    ['a game button is read whatever the mode: the restart from the window', 'window', false, 'star-restart', { mode: 'stars', fresh: 'stars' }],
  ])('%s', (_name, mode, panel, target, want) => {
    const { taken, seen, before } = tap(mode, panel, target);
    expect(taken).toBe(true);
    const { fresh, ...rest } = want;
    expect(seen).toMatchObject(rest);
    const renewed = { stars: seen.stars !== before.stars, paint: seen.paint !== before.paint, sea: seen.sea !== before.sea };
    const expected = fresh === 'all' ? { stars: true, paint: true, sea: true }
      : { stars: fresh === 'stars', paint: fresh === 'paint', sea: fresh === 'sea' };
    expect(renewed).toEqual(expected);
  });

  it.each<[QuietMode, [number, number]]>([
    ['select', [420, 790]], ['stars', [420, 790]], ['color', [420, 790]], ['window', [420, 790]],
  ])('in %s a tap on no record and no field is not taken', (mode, point) => {
    const { taken, seen, before } = tap(mode, false, point);
    expect(taken).toBe(false);
    expect(seen).toEqual(before);
  });

  it('the first record holding the point decides, though a later one lies under it', () => {
    const f = makeQuiet();
    f.scene.buttons = [
      { x: 0, y: 0, w: 440, h: 800, text: '', action: 'nothing' },
      { x: 100, y: 100, w: 100, h: 100, text: 'Созвездие', action: 'quiet:stars' },
      BACK,
    ];
    expect(f.scene.handleClick(150, 150)).toBe(true);
    expect([f.scene.mode, f.sounds]).toEqual(['select', []]);
  });

  it('a card starts its game: prepared again, its mode, the "click"; the clock and the plate carry on', () => {
    const f = makeQuiet();
    f.frame();
    f.scene.update(1000);
    f.scene.result = 'Лира ✨  🪙+8';
    f.scene.resultTimer = 2;
    const sea = f.scene.fish;
    f.scene.handleClick(...centreOf(f.scene.buttons, 'quiet:fish'));
    expect([f.scene.mode, f.scene.fish !== sea, f.sounds]).toEqual(['fish', true, ['click']]);
    expect([f.scene.time, f.scene.result, f.scene.resultTimer]).toEqual([1000, 'Лира ✨  🪙+8', 2]);
  });
});
