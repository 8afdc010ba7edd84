// Noughts and crosses against the pet: the child plays the crosses and moves
// first, the pet answers in the same tap by four plain rules (win, block,
// centre, any free cell), so two threats at once beat it.
import { AudioSys } from '../../audio/audio-sys';
import { centredText, createButton, paintRoundRect, type Button } from '../../ui/kit';
import { pickOne } from '../../ui/numbers';
import { payWin, type WinStep } from '../win-pay';
import type { MinigamesScene } from './minigames-scene';
import type { TttMark, TttRecord } from './records';

/** The rows, the columns and the two diagonals, cells in reading order. */
export const TTT_LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2], [3, 4, 5], [6, 7, 8],
  [0, 3, 6], [1, 4, 7], [2, 5, 8],
  [0, 4, 8], [2, 4, 6],
];

/** The board games' and the lights' restart button. */
export const AGAIN_LABEL = '🔄 Заново';
export const TTT_TURN = 'Ваш ход! ❌';
export const TTT_ENDS: Readonly<Record<TttMark | 'draw', { text: string; color: string }>> = {
  X: { text: '🎉 Вы победили!', color: '#6BCB77' },
  draw: { text: '🤝 Ничья!', color: '#FFD93D' },
  O: { text: '😢 {Pet} {pet:победил|победила}!', color: '#FF6B6B' },
};
export const TTT_REWARD_LINE = '+🪙20 | +XP10';

/** What each outcome pays and plays, in order. */
export const TTT_OUTCOMES: Readonly<Record<TttMark | 'draw', readonly WinStep[]>> = {
  X: [['count', 'tttWins'], ['coins', 20], ['xp', 10], ['stat', 'happiness', 10], ['save'], ['effect', 'success']],
  O: [['stat', 'happiness', -5], ['effect', 'fail']],
  draw: [['effect', 'fail']],
};

export function checkTTTWin(board: readonly (TttMark | null)[], mark: TttMark): boolean {
  return TTT_LINES.some((line) => line.every((i) => board[i] === mark));
}

/** The first empty cell in reading order where `mark` would fill a line, or −1. */
function completingCell(board: readonly (TttMark | null)[], mark: TttMark): number {
  for (let i = 0; i < 9; i++) {
    if (board[i] !== null) continue;
    const next = [...board];
    next[i] = mark;
    if (checkTTTWin(next, mark)) return i;
  }
  return -1;
}

/** The pet's answer: win, else block, else the centre, else any free cell. Puts the "O" and answers its cell. */
export function aiMove(t: TttRecord): number {
  let cell = completingCell(t.board, 'O');
  if (cell < 0) cell = completingCell(t.board, 'X');
  if (cell < 0 && t.board[4] === null) cell = 4;
  if (cell < 0) cell = pickOne(t.board.flatMap((m, i) => (m === null ? [i] : [])));
  t.board[cell] = 'O';
  return cell;
}

export interface TttGrid { c: number; left: number; top: number }

export function tttGrid(W: number, H: number): TttGrid {
  const c = Math.min(W * 0.22, 80);
  return { c, left: (W - 3 * c) / 2, top: H * 0.15 };
}

/** The cell under a point, or −1 off the grid (left of or above it too). */
export function tttCellAt(W: number, H: number, x: number, y: number): number {
  const { c, left, top } = tttGrid(W, H);
  const col = Math.floor((x - left) / c);
  const row = Math.floor((y - top) / c);
  return col >= 0 && col < 3 && row >= 0 && row < 3 ? row * 3 + col : -1;
}

function decide(t: TttRecord, winner: TttMark | 'draw'): void {
  t.over = true;
  t.winner = winner;
  payWin(TTT_OUTCOMES[winner]);
}

/** A tap on the board: the child's cross, then the outcome or the pet's answer. */
export function clickTTT(s: MinigamesScene, x: number, y: number): boolean {
  const t = s.ttt;
  if (t.over) return false;
  const cell = tttCellAt(s.game.width, s.game.height, x, y);
  if (cell < 0 || t.board[cell] !== null) return false;
  t.board[cell] = 'X';
  AudioSys.play('click');
  if (checkTTTWin(t.board, 'X')) decide(t, 'X');
  else if (t.board.every((m) => m !== null)) decide(t, 'draw');
  else {
    aiMove(t);
    if (checkTTTWin(t.board, 'O')) decide(t, 'O');
  }
  return true;
}

/** What the board shows. */
export function tttStill(s: MinigamesScene): unknown {
  return [s.ttt.board, s.ttt.winner];
}

const MARKS: Readonly<Record<TttMark, string>> = { X: '❌', O: '⭕' };

export function drawTTT(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const t = s.ttt;
  const { c, left, top } = tttGrid(W, H);
  ctx.save();
  paintRoundRect(ctx, left - 10, top - 10, 3 * c + 20, 3 * c + 20, 15, 'rgba(255,255,255,0.08)');
  const cells: Button[] = [];
  for (let i = 0; i < 9; i++) {
    const x = left + (i % 3) * c;
    const y = top + Math.floor(i / 3) * c;
    paintRoundRect(ctx, x + 2, y + 2, c - 4, c - 4, 8, 'rgba(255,255,255,0.12)');
    const mark = t.board[i];
    if (mark) centredText(ctx, MARKS[mark], x + c / 2, y + c / 2, c / 2, '#ffffff');
    cells.push({ x, y, w: c, h: c, text: mark ? MARKS[mark] : '', action: `ttt:${i}` });
  }
  const statusY = top + 3 * c + 35;
  if (!t.winner) centredText(ctx, TTT_TURN, W / 2, statusY, Math.min(W * 0.04, 18), '#ffffff', true);
  else {
    const end = TTT_ENDS[t.winner];
    centredText(ctx, end.text, W / 2, statusY, Math.min(W * 0.05, 22), end.color, true);
    if (t.winner === 'X') centredText(ctx, TTT_REWARD_LINE, W / 2, statusY + 30, Math.min(W * 0.035, 16), '#FFD93D');
  }
  ctx.restore();
  const again = createButton(ctx, W / 2 - 80, H * 0.85, 160, 45, AGAIN_LABEL, { bgColor: '#4D96FF', fontSize: 16, radius: 12 });
  // "again" is the screen's second record, as the dispatch expects; the cells follow for finding them
  s.buttons.push({ ...again, action: 'again' }, ...cells);
}
