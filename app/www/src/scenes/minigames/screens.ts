// Each game's screen and click handler, by mode. A screen that stands still
// between taps says so with a key, and the scene keeps it with the frame as
// one picture; what moves on it is drawn live over that picture.
import { clayStill, drawClayLive } from './clay/draw';
import { clickCoinFlip, coinStill, drawCoinFlip, drawCoinInAir } from './coin-flip';
import type { MinigameMode } from './games';
import { clickLetters, drawLetters, drawLettersLive, lettersStill } from './letters';
import { clickMemory, drawMemory, memoryStill } from './memory';
import type { MinigamesScene } from './minigames-scene';
import { clickMix, drawMix, mixStill } from './mix';
import { clickRps, drawRps, drawRpsCount, rpsStill } from './rps';
import { drawSalonLive, salonStillKey } from './salon/screen';
import { clickSimon, drawSimon, drawLitPad, simonStill } from './simon';
import { clickTTT, drawTTT, tttStill } from './tic-tac-toe';
import { clickWord, drawWord, wordStill } from './word-guess';

export interface GameScreen {
  draw: (s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number) => void;
  click: (s: MinigamesScene, x: number, y: number) => boolean;
  /** While the screen stands still: everything `draw` shows, as a key; nothing while it moves. */
  still?: (s: MinigamesScene) => unknown;
  /** What moves on a still screen, drawn over it every frame. */
  live?: (s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number) => void;
}

export const GAME_SCREENS: Readonly<Record<MinigameMode, GameScreen>> = {
  ticTacToe: { draw: drawTTT, click: clickTTT, still: tttStill },
  memory: { draw: drawMemory, click: clickMemory, still: memoryStill },
  coinFlip: { draw: drawCoinFlip, click: clickCoinFlip, still: coinStill, live: drawCoinInAir },
  rps: { draw: drawRps, click: clickRps, still: rpsStill, live: drawRpsCount },
  simon: { draw: drawSimon, click: clickSimon, still: simonStill, live: drawLitPad },
  word: { draw: drawWord, click: clickWord, still: wordStill },
  letters: { draw: drawLetters, click: clickLetters, still: lettersStill, live: drawLettersLive },
  mix: { draw: drawMix, click: clickMix, still: mixStill },
  clay: { draw: (s, ctx, W, H) => s.drawClay(ctx, W, H), click: (s, x, y) => s.clickClay(x, y), still: clayStill, live: drawClayLive },
  salon: {
    draw: (s, ctx, W, H) => s.drawSalon(ctx, W, H), click: (s, x, y) => s.clickSalon(x, y),
    still: (s) => salonStillKey(s.salon), live: drawSalonLive,
  },
};

/** Screens whose own lines or room take the sleep line's band. */
export function sleepLineShows(s: Pick<MinigamesScene, 'mode' | 'clay'>): boolean {
  if (s.mode === 'memory' || s.mode === 'salon') return false;
  if (s.mode !== 'clay') return true;
  const stage = s.clay?.stage;
  return stage !== 'sample' && stage !== 'free' && stage !== 'dry' && stage !== 'paint';
}

/** Screens whose room covers the level line's band (so it is left out rather than cut). */
export function levelLineShows(s: Pick<MinigamesScene, 'mode'>): boolean {
  return s.mode !== 'salon';
}
