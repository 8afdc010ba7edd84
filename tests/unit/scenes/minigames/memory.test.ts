import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLEEP_LINE } from '../../../../app/www/src/scenes/minigames/frame';
import { MEMORY_DONE, MEMORY_REWARD_LINE, memoryCardAt, memoryGrid } from '../../../../app/www/src/scenes/minigames/memory';
import { MEMORY_FACES } from '../../../../app/www/src/scenes/minigames/records';
import { System } from '../../../../app/www/src/state/system';
import { makeMinigames, type MinigamesFixture } from './minigames-fixture';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const centreOfCard = (W: number, H: number, i: number): [number, number] => {
  const { c, left, top } = memoryGrid(W, H);
  return [left + (i % 4) * (c + 6) + c / 2, top + Math.floor(i / 4) * (c + 6) + c / 2];
};

/** A memory deal with the cards in a known order: pairs side by side (0-1, 2-3, …). */
function dealt(init = {}): MinigamesFixture {
  const f = makeMinigames(init);
  f.scene.initMemory();
  f.scene.memory.cards = MEMORY_FACES.flatMap((face) => [face, face]);
  f.frame();
  f.sounds.length = 0;
  return f;
}

const tap = (f: MinigamesFixture, i: number): void => {
  f.scene.handleClick(...centreOfCard(f.game.width, f.game.height, i));
  f.frame();
};

describe('a deal', () => {
  it('is a permutation of the sixteen faces, nothing up, nothing found', () => {
    const f = makeMinigames();
    for (let k = 0; k < 5; k++) {
      f.scene.initMemory();
      const m = f.scene.memory;
      expect([...m.cards].sort()).toEqual([...MEMORY_FACES, ...MEMORY_FACES].sort());
      expect([m.flipped, m.matched.some(Boolean), m.moves, m.done, f.scene.mode]).toEqual([[], false, 0, false, 'memory']);
    }
  });

  it('follows the draws: all draws of 0 move each card to the front in turn', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const f = makeMinigames();
    f.scene.initMemory();
    const start = [...MEMORY_FACES, ...MEMORY_FACES];
    const want = [...start];
    for (let i = 15; i >= 1; i--) [want[i], want[0]] = [want[0], want[i]];
    expect(f.scene.memory.cards).toEqual(want);
  });
});

describe.each([[440, 800], [360, 640]])('points on the cards at %i by %i', (W, H) => {
  const { c, left, top } = memoryGrid(W, H);
  const pitch = c + 6;
  const cases: [string, number, number, number][] = [
    ['the first card\'s centre', left + c / 2, top + c / 2, 0],
    ['the gap right of card 0', left + c + 3, top + c / 2, 0],
    ['the gap below card 0', left + c / 2, top + c + 3, 0],
    ['the gap right of the last column (outside the last card)', left + 3 * pitch + c + 3, top + c / 2, 3],
    ['card 5 at its top left corner', left + pitch, top + pitch, 5],
    ['the last card\'s centre', left + 3 * pitch + c / 2, top + 3 * pitch + c / 2, 15],
    ['just left of the grid', left - 0.5, top + c / 2, -1],
    ['just above the grid', left + c / 2, top - 0.5, -1],
    ['right of the last gap', left + 4 * pitch + 0.5, top + c / 2, -1],
    ['below the last gap', left + c / 2, top + 4 * pitch + 0.5, -1],
  ];
  it.each(cases)('%s', (_name, x, y, card) => {
    expect(memoryCardAt(W, H, x, y)).toBe(card);
  });
});

describe('turning cards', () => {
  it('a pair stays found; a tap on it, on a face-up card or off the grid does nothing', () => {
    const f = dealt();
    tap(f, 0);
    tap(f, 0);
    tap(f, 1);
    expect([f.scene.memory.matched[0], f.scene.memory.matched[1], f.scene.memory.flipped, f.scene.memory.moves]).toEqual([true, true, [], 1]);
    tap(f, 1);
    f.scene.handleClick(2, 300);
    expect(f.sounds).toEqual(['click', 'click', 'click', 'click', 'click', 'success', 'click', 'click']);
  });

  it('a different pair fails at once and turns back 800 ms later; a third card during the wait stays down', () => {
    vi.useFakeTimers();
    const f = dealt();
    tap(f, 0);
    tap(f, 2);
    expect(f.sounds).toEqual(['click', 'click', 'click', 'click', 'fail']);
    tap(f, 4);
    expect([f.scene.memory.flipped, f.scene.memory.moves]).toEqual([[0, 2], 1]);
    vi.advanceTimersByTime(799);
    expect(f.scene.memory.flipped).toEqual([0, 2]);
    vi.advanceTimersByTime(1);
    expect(f.scene.memory.flipped).toEqual([]);
    tap(f, 4);
    expect(f.scene.memory.flipped).toEqual([4]);
  });

  it('"🔄 Заново" during the wait deals anew, and the old timer leaves the new deal alone', () => {
    vi.useFakeTimers();
    const f = dealt();
    tap(f, 0);
    tap(f, 2);
    const again = f.scene.buttons[1];
    expect(again.text).toBe('🔄 Заново');
    f.scene.handleClick(again.x + again.w / 2, again.y + again.h / 2);
    const deal = f.scene.memory;
    f.frame();
    tap(f, 7);
    vi.advanceTimersByTime(800);
    expect([f.scene.memory === deal, deal.flipped, deal.moves, System.progress.minigames]).toEqual([true, [7], 0, 0]);
  });

  it('the last pair pays once, saved, happiness held at 100; later taps pay nothing', () => {
    const f = dealt({ stats: { happiness: 95 } });
    const saves = vi.mocked(System.saveGame);
    saves.mockClear();
    const coins = System.coins;
    for (let i = 0; i < 14; i++) tap(f, i);
    expect([System.coins, saves.mock.calls.length, f.scene.memory.done]).toEqual([coins, 0, false]);
    expect(f.ctx.texts()).not.toContain(MEMORY_DONE);
    tap(f, 14);
    tap(f, 15);
    expect([System.coins - coins, System.xp, System.stats.happiness, saves.mock.calls.length, f.scene.memory.done, f.scene.memory.moves])
      .toEqual([15, 8, 100, 1, true, 8]);
    expect(f.ctx.texts()).toEqual(expect.arrayContaining([MEMORY_DONE, MEMORY_REWARD_LINE, 'Ходов: 8']));
    f.sounds.length = 0;
    tap(f, 3);
    f.scene.memory.matched[3] = false;
    tap(f, 3);
    expect([System.coins - coins, saves.mock.calls.length, f.scene.memory.flipped, f.sounds]).toEqual([15, 1, [], ['click', 'click']]);
  });
});

describe('drawing', () => {
  it('face-down cards show "?", face-up and found ones their faces; no sleep line, even asleep', () => {
    const f = dealt({ isSleeping: true });
    tap(f, 0);
    const texts = f.ctx.texts();
    expect(texts.filter((t) => t === '?').length).toBe(15);
    expect(texts).toContain(MEMORY_FACES[0]);
    expect(texts).not.toContain(SLEEP_LINE);
    expect(f.scene.buttons.map((b) => b.action).slice(0, 3)).toEqual(['back', 'again', 'card:0']);
  });
});
