// The memory game: sixteen cards, eight pairs, two turned at a time. A pair
// that differs turns back 800 ms later by the device clock, and only on the
// deal that turned it.
import { AudioSys } from '../../audio/audio-sys';
import { centredText, createButton, paintRoundRect, type Button } from '../../ui/kit';
import { armOneShot } from '../../ui/one-shot';
import { payWin, type WinStep } from '../win-pay';
import type { MinigamesScene } from './minigames-scene';
import type { MemoryRecord } from './records';
import { AGAIN_LABEL } from './tic-tac-toe';

export const MEMORY_DONE = '🎉 Все пары найдены!';
export const MEMORY_REWARD_LINE = '+🪙15 | +XP8';
export const MEMORY_MOVES = 'Ходов: ';
/** How long an unmatched pair stays up, in device-clock milliseconds. */
export const MEMORY_TURN_BACK_MS = 800;

/** The last pair's pay ("success" has just played for the pair itself). */
export const MEMORY_PAY: readonly WinStep[] = [['coins', 15], ['xp', 8], ['stat', 'happiness', 10], ['save']];

const GAP = 6;

export interface MemoryGrid { c: number; left: number; top: number }

export function memoryGrid(W: number, H: number): MemoryGrid {
  const c = Math.min(W * 0.2, 70);
  return { c, left: (W - (4 * (c + GAP) - GAP)) / 2, top: H * 0.12 };
}

/** The card under a point, the gap right of and below a card counting as that card; −1 off the grid. */
export function memoryCardAt(W: number, H: number, x: number, y: number): number {
  const { c, left, top } = memoryGrid(W, H);
  const col = Math.floor((x - left) / (c + GAP));
  const row = Math.floor((y - top) / (c + GAP));
  return col >= 0 && col < 4 && row >= 0 && row < 4 ? row * 4 + col : -1;
}

/** Two cards are up: a pair stays found (the last one pays), two different ones turn back later. */
function judgePair(s: MinigamesScene, m: MemoryRecord): void {
  m.moves++;
  const [a, b] = m.flipped;
  if (m.cards[a] !== m.cards[b]) {
    AudioSys.play('fail');
    armOneShot(MEMORY_TURN_BACK_MS, m, { current: () => s.memory, phase: (r) => r.moves }, (r) => { r.flipped = []; });
    return;
  }
  m.matched[a] = m.matched[b] = true;
  m.flipped = [];
  AudioSys.play('success');
  if (!m.done && m.matched.every(Boolean)) {
    m.done = true;
    payWin(MEMORY_PAY);
  }
}

/** A tap on the cards. */
export function clickMemory(s: MinigamesScene, x: number, y: number): boolean {
  const m = s.memory;
  if (m.done) return false;
  const i = memoryCardAt(s.game.width, s.game.height, x, y);
  if (i < 0 || m.matched[i] || m.flipped.includes(i) || m.flipped.length >= 2) return false;
  m.flipped.push(i);
  AudioSys.play('click');
  if (m.flipped.length === 2) judgePair(s, m);
  return true;
}

/** What the cards show. */
export function memoryStill(s: MinigamesScene): unknown {
  const m = s.memory;
  return [m.cards, m.flipped, m.matched, m.moves, m.done];
}

export function drawMemory(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const m = s.memory;
  const { c, left, top } = memoryGrid(W, H);
  ctx.save();
  centredText(ctx, MEMORY_MOVES + m.moves, W / 2, top - 10, Math.min(W * 0.035, 16), '#ffffff', true);
  const cards: Button[] = [];
  for (let i = 0; i < 16; i++) {
    const x = left + (i % 4) * (c + GAP);
    const y = top + Math.floor(i / 4) * (c + GAP);
    let text = '?';
    if (m.matched[i]) {
      paintRoundRect(ctx, x, y, c, c, 8, '#A8E6B4');
      centredText(ctx, m.cards[i], x + c / 2, y + c / 2, c / 2, '#ffffff');
      text = m.cards[i];
    } else if (m.flipped.includes(i)) {
      paintRoundRect(ctx, x, y, c, c, 8, '#ffffff');
      centredText(ctx, m.cards[i], x + c / 2, y + c / 2, c / 2, '#333333');
      text = m.cards[i];
    } else {
      paintRoundRect(ctx, x, y, c, c, 8, '#4D96FF');
      centredText(ctx, '?', x + c / 2, y + c / 2, c * 0.4, '#ffffff', true);
    }
    cards.push({ x, y, w: c, h: c, text, action: `card:${i}` });
  }
  if (m.done) {
    paintRoundRect(ctx, W * 0.2, H * 0.5, W * 0.6, 80, 15, 'rgba(0,0,0,0.75)');
    centredText(ctx, MEMORY_DONE, W / 2, H * 0.5 + 25, Math.min(W * 0.05, 24), '#6BCB77', true);
    centredText(ctx, MEMORY_REWARD_LINE, W / 2, H * 0.5 + 55, Math.min(W * 0.035, 16), '#FFD93D');
  }
  ctx.restore();
  const again = createButton(ctx, W / 2 - 80, H * 0.88, 160, 40, AGAIN_LABEL, { bgColor: '#4D96FF', fontSize: 15, radius: 12 });
  // "again" is the screen's second record, as the dispatch expects; the cards follow for finding them
  s.buttons.push({ ...again, action: 'again' }, ...cards);
}
