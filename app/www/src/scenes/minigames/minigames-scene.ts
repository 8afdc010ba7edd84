// The games room: a selection screen of ten games, each a mode of this one
// scene with a working record of its own. The frame, the tiles, the clicks,
// the timers and the drags live in the files beside this one.
import { WORD_BANK, type WordEntry } from '../../content/word-bank';
import type { Tumrik } from '../../hero/tumrik';
import { LayerCache } from '../../render/layer-cache';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import type { Button } from '../../ui/kit';
import type { ClayPoint } from '../../content/clay-outline';
import { clickClay } from './clay/clicks';
import { grabClay, moveClay } from './clay/drag';
import { drawClay, drawClayMenu } from './clay/draw';
import { stepClayDry } from './clay/drying';
import { paintClayAt } from './clay/painting';
import { saveClayWork } from './clay/save';
import { startFreeClay, startSampleClay } from './clay/modelling';
import { goBack, routeMinigamesClick } from './clicks';
import { advanceCoinFlip } from './coin-flip';
import { beginMinigamesDrag, endMinigamesDrag, moveMinigamesDrag } from './drag';
import { drawFrame, type FrameView } from './frame';
import { MINIGAMES, type MinigameMode, type MinigamesMode } from './games';
import { frameLayout, selectLayout } from './layout';
import {
  newClayMenu, newCoinFlip, newMemory, newRps, newSimon, newTtt,
  type ClayRecord,
} from './records';
import { advanceRpsCount } from './rps';
import type { SalonRecord } from './salon/salon-data';
import { clickSalon } from './salon/clicks';
import { advanceSalon } from './salon/effects';
import { drawSalonStill } from './salon/screen';
import { seatSalonClient } from './salon/seating';
import { GAME_SCREENS, levelLineShows, sleepLineShows } from './screens';
import { drawSelection, selectionRecords } from './selection';
import { initLetters as startLetters, type LettersRecord } from './letters';
import { initMix as startMix, type MixRecord } from './mix';
import { advanceSimon, simonExtend } from './simon';
import { stepMinigames } from './timers';
import { initWord as startWord, type WordRecord } from './word-guess';
import { bankInUse, pickBankWord, type WordKind } from './word-pick';

export class MinigamesScene implements Scene {
  buttons: Button[] = [];
  layers = new LayerCache();
  /** Milliseconds of frame steps since the scene was entered. */
  time = 0;
  mode: MinigamesMode = 'select';
  ttt = newTtt();
  memory = newMemory();
  coinFlip = newCoinFlip();
  rps = newRps();
  simon = newSimon();
  word: WordRecord | null = null;
  letters: LettersRecord | null = null;
  mix: MixRecord | null = null;
  clay: ClayRecord | null = null;
  salon: SalonRecord | null = null;
  // Kept for the whole run, across visits and profiles, and never saved.
  /** The words of the last draws of all three word games, oldest first. */
  _seen: string[] = [];
  _claySeen: string[] = [];
  /** Where the finger stood in clay space at the last pull step. */
  _clayLast: ClayPoint = { x: 0, y: 0 };
  _salonSeen: string[] = [];
  /** The letters game's own hero, and the character it was made for. */
  lettersHero: Tumrik | null = null;
  lettersHeroId = '';

  constructor(public game: Game) {}

  /** Always opens on the tiles; no game record is reset here. */
  init(_arg?: unknown): void {
    this.time = 0;
    this.mode = 'select';
  }

  update(dt: number): void {
    stepMinigames(this, dt);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    const buttons: Button[] = [];
    this.buttons = buttons;
    const view = this.frameView();
    // A screen that stands still between taps is kept with the frame as one picture; a moving one is drawn over it each frame.
    const still = this.mode === 'select' ? 'tiles' : GAME_SCREENS[this.mode].still?.(this);
    this.layers.draw(ctx, 'screen', [view, this.mode, still ?? null], (c) => {
      buttons.push(drawFrame(c, frameLayout(W, H), view));
      if (still !== undefined) this.drawScreen(c, W, H);
    }, { opaque: true, buttons });
    if (still === undefined) this.drawScreen(ctx, W, H);
    else if (this.mode !== 'select') GAME_SCREENS[this.mode].live?.(this, ctx, W, H);
  }

  private drawScreen(ctx: CanvasRenderingContext2D, W: number, H: number): void {
    if (this.mode === 'select') {
      const S = selectLayout(W, H, MINIGAMES.length);
      drawSelection(ctx, S, MINIGAMES);
      this.buttons.push(...selectionRecords(S, MINIGAMES));
    } else GAME_SCREENS[this.mode].draw(this, ctx, W, H);
  }

  frameView(): FrameView {
    return {
      level: System.level, xp: System.xp, xpToNext: System.xpToNext,
      sleepLine: System.isSleeping && sleepLineShows(this),
      levelLine: levelLineShows(this),
    };
  }

  handleClick(x: number, y: number): boolean {
    return routeMinigamesClick(this, x, y);
  }

  /** The back button's rules. */
  goBack(): void {
    goBack(this);
  }

  /** The current game's own click handler. */
  clickMode(x: number, y: number): boolean {
    return this.mode === 'select' ? false : GAME_SCREENS[this.mode].click(this, x, y);
  }

  beginDrag(x: number, y: number): boolean {
    return beginMinigamesDrag(this, x, y);
  }

  dragMove(x: number, y: number): void {
    moveMinigamesDrag(this, x, y);
  }

  endDrag(_x: number, _y: number): void {
    endMinigamesDrag(this);
  }

  // Starting the games: each makes its record new and shows its screen.
  startMode(mode: MinigameMode): void {
    const starts: Record<MinigameMode, () => void> = {
      ticTacToe: () => this.initTTT(),
      memory: () => this.initMemory(),
      coinFlip: () => this.initCoinFlip(),
      rps: () => this.initRps(),
      simon: () => this.initSimon(),
      word: () => this.initWord(),
      letters: () => this.initLetters(),
      mix: () => this.initMix(),
      clay: () => this.initClay(),
      salon: () => this.initSalon(),
    };
    starts[mode]();
  }

  initTTT(): void {
    this.ttt = newTtt();
    this.mode = 'ticTacToe';
  }

  initMemory(): void {
    this.memory = newMemory();
    this.mode = 'memory';
  }

  initCoinFlip(): void {
    this.coinFlip = newCoinFlip();
    this.mode = 'coinFlip';
  }

  initRps(): void {
    this.rps = newRps();
    this.mode = 'rps';
  }

  initSimon(): void {
    this.simon = newSimon();
    this.mode = 'simon';
    simonExtend(this.simon);
  }

  initWord(): void {
    startWord(this);
  }

  initLetters(): void {
    startLetters(this);
  }

  initMix(): void {
    startMix(this);
  }

  initClay(): void {
    this.clay = newClayMenu();
    this.mode = 'clay';
  }

  startSampleClay(): void {
    startSampleClay(this);
  }

  startFreeClay(): void {
    startFreeClay(this);
  }

  paintClayAt(x: number, y: number): void {
    paintClayAt(this, x, y);
  }

  saveClayWork(): boolean {
    return saveClayWork(this);
  }

  /** Seats a new client; from the tiles with a wish to match (the free mode is chosen inside). Counts and pays nothing. */
  initSalon(freeMode = false): void {
    this.salon = seatSalonClient(this._salonSeen, freeMode);
    this.mode = 'salon';
  }

  // The word games' bank and picker.
  guessBank(): readonly WordEntry[] {
    return bankInUse(WORD_BANK);
  }

  wordBank(kind: WordKind): WordEntry {
    return pickBankWord(kind, WORD_BANK, this._seen);
  }

  // The games' frame timers, filled in as each game comes.
  stepCoinFlip(dt: number): void {
    advanceCoinFlip(this, dt);
  }
  stepRpsCount(dt: number): void {
    advanceRpsCount(this, dt);
  }
  stepSalon(dt: number): void {
    if (this.salon) advanceSalon(this.salon, dt);
  }
  stepClayDry(dt: number): void {
    stepClayDry(this, dt);
  }
  stepSimon(dt: number): void {
    advanceSimon(this.simon, dt);
  }

  // The clay studio and the salon answer for themselves.
  drawClay(ctx: CanvasRenderingContext2D, W: number, H: number): void {
    drawClay(this, ctx, W, H);
  }
  drawClayMenu(ctx: CanvasRenderingContext2D, W: number, H: number): void {
    drawClayMenu(this, ctx, W, H);
  }
  drawSalon(ctx: CanvasRenderingContext2D, W: number, H: number): void {
    if (this.salon) this.buttons.push(...drawSalonStill(ctx, this.salon, W, H));
  }
  clickClay(x: number, y: number): boolean {
    return clickClay(this, x, y);
  }
  clickSalon(x: number, y: number): boolean {
    return clickSalon(this, x, y);
  }
  grabClay(x: number, y: number): boolean {
    return grabClay(this, x, y);
  }
  moveClay(x: number, y: number): void {
    moveClay(this, x, y);
  }
}
