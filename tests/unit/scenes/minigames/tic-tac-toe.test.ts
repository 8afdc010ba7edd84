import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLEEP_LINE } from '../../../../app/www/src/scenes/minigames/frame';
import type { TttMark } from '../../../../app/www/src/scenes/minigames/records';
import {
  aiMove, checkTTTWin, TTT_ENDS, TTT_REWARD_LINE, TTT_TURN, tttCellAt, tttGrid,
} from '../../../../app/www/src/scenes/minigames/tic-tac-toe';
import { System } from '../../../../app/www/src/state/system';
import { makeMinigames } from './minigames-fixture';

afterEach(() => vi.restoreAllMocks());

/** A board from nine characters: "x", "o" or ".". */
const board = (s: string): (TttMark | null)[] => [...s].map((ch) => (ch === 'x' ? 'X' : ch === 'o' ? 'O' : null));

describe('the pet\'s move', () => {
  const cases: [string, string, number, number?][] = [
    ['wins rather than blocks', 'xx.oo....', 5],
    ['takes the lower of two winning cells', 'o.o.x.ox.', 1],
    ['blocks the child\'s line', 'xx..o....', 2],
    ['blocks at the first such cell', 'x.x.o.x..', 1],
    ['takes the free centre', 'x........', 4],
    ['draws a free cell uniformly: the first for a draw of 0', 'x...o...x', 1, 0],
    ['…the third of six for a draw of 0.4', 'x...o...x', 3, 0.4],
    ['…the last of six for a draw just below 1', 'x...o...x', 7, 0.999],
  ];
  it.each(cases)('%s', (_name, b, cell, draw) => {
    if (draw !== undefined) vi.spyOn(Math, 'random').mockReturnValue(draw);
    const t = { board: board(b), over: false, winner: null };
    expect(aiMove(t)).toBe(cell);
    expect(t.board[cell]).toBe('O');
    expect(t.board.filter((m) => m === 'O').length).toBe(board(b).filter((m) => m === 'O').length + 1);
  });

  it('finds every line and only lines', () => {
    expect(checkTTTWin(board('..x.x.x..'), 'X')).toBe(true);
    expect(checkTTTWin(board('o..o..o..'), 'O')).toBe(true);
    expect(checkTTTWin(board('xx.x..o.o'), 'X')).toBe(false);
  });
});

describe('the outcomes', () => {
  // taps as cells; the free pick, when one comes, by a draw of 0.2 (the second free cell)
  const games: [string, number[], TttMark | 'draw'][] = [
    ['the child wins with two threats', [0, 8, 6, 7], 'X'],
    ['the pet answers three taps by its rules and wins', [0, 1, 8], 'O'],
    ['the child\'s fifth cross fills the board', [4, 0, 2, 7, 5], 'draw'],
  ];
  const starts = [0, 50, 100];
  const want: Record<TttMark | 'draw', (h: number) => [number, number, number, number, boolean, string]> = {
    X: (h) => [20, 10, Math.min(100, h + 10), 1, true, 'success'],
    O: (h) => [0, 0, Math.max(0, h - 5), 0, false, 'fail'],
    draw: (h) => [0, 0, h, 0, false, 'fail'],
  };
  it.each(games.flatMap(([name, taps, end]) => starts.map((h): [string, number, number[], TttMark | 'draw'] => [name, h, taps, end])))(
    '%s, from happiness %i', (_name, h, taps, end) => {
      vi.spyOn(Math, 'random').mockReturnValue(0.2);
      const f = makeMinigames({ stats: { happiness: h } });
      f.scene.initTTT();
      const saves = vi.mocked(System.saveGame);
      saves.mockClear();
      const [coins, xp] = [System.coins, System.xp];
      const { c, left, top } = tttGrid(440, 800);
      for (const cell of taps) {
        expect(f.scene.ttt.over).toBe(false);
        f.frame();
        f.scene.handleClick(left + (cell % 3) * c + c / 2, top + Math.floor(cell / 3) * c + c / 2);
      }
      expect([f.scene.ttt.over, f.scene.ttt.winner]).toEqual([true, end]);
      expect([System.coins - coins, System.xp - xp, System.stats.happiness, System.progress.tttWins, saves.mock.calls.length > 0, f.sounds.at(-1)])
        .toEqual(want[end](h));
      // the child's taps are click, click; the pet's moves are silent
      expect(f.sounds.slice(0, -1)).toEqual(Array(taps.length * 2).fill('click'));
      if (end === 'X') expect(System.achievements).toContain('first_win');
      // a decided board takes no tap
      const before = [...f.scene.ttt.board];
      const free = before.findIndex((m) => m === null);
      if (free >= 0) f.scene.handleClick(left + (free % 3) * c + c / 2, top + Math.floor(free / 3) * c + c / 2);
      expect(f.scene.ttt.board).toEqual(before);
    });

  it('a pet\'s win with the pet\'s forms filled as drawn; the status and reward lines as the board stands', () => {
    const f = makeMinigames();
    f.scene.initTTT();
    f.frame();
    expect(f.ctx.texts()).toContain(TTT_TURN);
    f.scene.ttt = { board: board('xxxoo....'), over: true, winner: 'X' };
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining([TTT_ENDS.X.text, TTT_REWARD_LINE, '❌', '⭕']));
    f.scene.ttt.winner = 'O';
    f.frame();
    expect(f.ctx.texts()).toContain('😢 {Pet} {pet:победил|победила}!');
    expect(f.ctx.texts()).not.toContain(TTT_REWARD_LINE);
    expect(f.scene.buttons.map((b) => b.action).slice(0, 3)).toEqual(['back', 'again', 'ttt:0']);
  });

  it('"🔄 Заново" mid-game gives an empty board, counting nothing', () => {
    const f = makeMinigames();
    f.scene.initTTT();
    f.scene.ttt.board = board('x...o....');
    f.frame();
    const again = f.scene.buttons[1];
    f.scene.handleClick(again.x + 5, again.y + 5);
    expect([f.scene.ttt.board.every((m) => m === null), f.scene.ttt.over, System.progress.minigames]).toEqual([true, false, 0]);
  });

  it('shows the sleep line while the pet sleeps', () => {
    const f = makeMinigames({ isSleeping: true });
    f.scene.initTTT();
    f.frame();
    expect(f.ctx.texts()).toContain(SLEEP_LINE);
  });
});

describe.each([[440, 800], [360, 640]])('points on the board at %i by %i', (W, H) => {
  const { c, left, top } = tttGrid(W, H);
  const cases: [string, number, number, number][] = [
    ['the first cell\'s centre', left + c / 2, top + c / 2, 0],
    ['the centre cell', left + 1.5 * c, top + 1.5 * c, 4],
    ['the last cell\'s far corner inside', left + 3 * c - 0.5, top + 3 * c - 0.5, 8],
    ['the first cell\'s top left corner', left, top, 0],
    ['just left of the grid', left - 0.5, top + c / 2, -1],
    ['just above the grid', left + c / 2, top - 0.5, -1],
    ['just right of the grid', left + 3 * c + 0.5, top + c / 2, -1],
    ['just below the grid', left + c / 2, top + 3 * c + 0.5, -1],
  ];
  it.each(cases)('%s', (_name, x, y, cell) => {
    expect(tttCellAt(W, H, x, y)).toBe(cell);
  });

  it('a tap just left of the grid marks nothing', () => {
    const f = makeMinigames({}, [W, H]);
    f.scene.initTTT();
    f.frame();
    f.scene.handleClick(left - 0.5, top + c / 2);
    expect([f.scene.ttt.board.every((m) => m === null), f.sounds]).toEqual([true, ['click']]);
  });
});
