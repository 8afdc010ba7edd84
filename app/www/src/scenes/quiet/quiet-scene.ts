// The quiet corner under the night sky: four calm games on cards, each paying
// a small reward on a gold plate. One object lives for the whole run, so the
// games' records (and their no-repeat rules) carry over between visits. The
// drawing, the taps and each game live in the files beside this one.
import { AudioSys } from '../../audio/audio-sys';
import { quietRewardOf } from '../../content/quiet-games';
import { LayerCache } from '../../render/layer-cache';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import type { Button } from '../../ui/kit';
import { routeQuietClick } from './clicks';
import { drawBackButton, drawSelect, drawSkyStars, drawSleepLine, drawStillSky, drawTitle } from './draw';
import type { Rect } from './layout';
import { initColor, type PaintGame } from './paint';
import { drawColor } from './paint-draw';
import { drawPlate, inRect, plateTapBox } from './plate';
import { drawSea, initFish, updateFish, type SeaState } from './sea';
import { drawSeaBack, freeSeaLayers, seaSkyBottom } from './sea-screen';
import { initStars, type StarGame } from './stars';
import { drawStars } from './stars-draw';
import { drawWindowScreen, initWindow, updateWindow, windowOuterRect, type WindowWorld } from './window-view';

export type QuietMode = 'select' | 'stars' | 'color' | 'fish' | 'watch' | 'window';

/** Experience and calm every finished quiet game gives. */
export const QUIET_XP = 6;
export const QUIET_CALM = 4;
/** Seconds the reward stays on the plate. */
export const REWARD_SECONDS = 4.5;

const GAME_MODES: readonly string[] = ['stars', 'color', 'fish', 'watch', 'window'];

export class QuietScene implements Scene {
  buttons: Button[] = [];
  layers = new LayerCache();
  /** Milliseconds of frame steps since the last entry. */
  time = 0;
  mode: QuietMode = 'select';
  /** The plate's text; "" for none. */
  result = '';
  /** Seconds the plate still shows. */
  resultTimer = 0;
  stars!: StarGame;
  paint!: PaintGame;
  paintId = '';
  fish!: SeaState;
  /** The biome of the sea built last, so the next sea shows another. */
  lastSeaBiome = '';
  /** Seconds since watching the sea was last switched on. */
  watchOpenFor = 0;
  /** Made afresh by each visit to the window. */
  win: WindowWorld | null = null;

  constructor(public game: Game) {
    this.prepareAll();
  }

  private prepareAll(): void {
    initStars(this);
    initColor(this);
    initFish(this);
  }

  init(): void {
    this.time = 0;
    this.mode = 'select';
    this.buttons = [];
    this.result = '';
    this.resultTimer = 0;
    this.prepareAll();
  }

  /** Prepares the game of that id afresh and shows it; the clock and the plate carry on. */
  startGame(id: string): void {
    if (id === 'stars') initStars(this);
    else if (id === 'color') initColor(this);
    else if (id === 'window') initWindow(this);
    else initFish(this);
    this.mode = (GAME_MODES.includes(id) ? id : 'fish') as QuietMode;
    AudioSys.play('click');
  }

  /** The common reward of a finished quiet game, shown on the plate and in the banner. */
  reward(gameId: string, title: string): void {
    const coins = quietRewardOf(gameId);
    System.countAction('quiet');
    System.earnCoins(coins);
    System.addXP(QUIET_XP);
    // Whole points, as the bars show calm; nothing is said when the pet was already calm.
    const calm = Math.round(System.relax(QUIET_CALM));
    System.saveGame();
    AudioSys.play('success');
    this.result = `${title}  🪙+${coins}${calm > 0 ? `  😌+${calm} спокойствия` : ''}`;
    this.resultTimer = REWARD_SECONDS;
    System.showAchievement('✨', title);
  }

  /** The plate's tap area as the current text and canvas size place it. */
  resultPlateBox(): Rect {
    return plateTapBox(this.game.ctx, this.result, this.game.width, this.game.height);
  }

  hitResultPlate(x: number, y: number): boolean {
    return inRect(this.resultPlateBox(), x, y);
  }

  update(dt: number): void {
    this.time += dt;
    const sec = dt / 1000;
    if (this.resultTimer > 0) this.resultTimer -= sec;
    if (this.mode === 'window') updateWindow(this, sec);
    if (this.mode === 'fish' || this.mode === 'watch') updateFish(this, sec);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    this.buttons = [];
    const sea = this.mode === 'fish' || this.mode === 'watch';
    if (sea) {
      // The sea's screen keeps the sky and the title in its own back layer, under its water.
      this.layers.free('sky');
      drawSeaBack(this, ctx, W, H);
    } else if (this.mode === 'window' && this.win) {
      freeSeaLayers(this.layers);
      // The window covers the middle with a still picture of its own, its corners on this sky:
      // around it the bands cost less to paint than the whole screen costs to copy.
      drawStillSky(ctx, W, H, windowOuterRect(W, H));
      drawTitle(ctx, W, H);
    } else {
      freeSeaLayers(this.layers);
      // The sky's gradient and the header's title never change: one still layer.
      this.layers.draw(ctx, 'sky', '', (c) => { drawStillSky(c, W, H); drawTitle(c, W, H); }, { opaque: true });
    }
    // On the sea's screen the stars under its water would be hidden by it.
    drawSkyStars(ctx, W, H, this.time, sea ? seaSkyBottom(W, H) : Infinity);
    drawSleepLine(ctx, W, H, Boolean(System.isSleeping), System.stats.energy);
    this.drawMode(ctx, W, H);
    if (this.resultTimer > 0) drawPlate(ctx, this.result, W, H);
    this.buttons.push(drawBackButton(ctx));
  }

  private drawMode(ctx: CanvasRenderingContext2D, W: number, H: number): void {
    switch (this.mode) {
      case 'select':
        this.buttons.push(...drawSelect(ctx, W, H));
        return;
      case 'stars':
        drawStars(this, ctx, W, H);
        return;
      case 'color':
        drawColor(this, ctx, W, H);
        return;
      case 'window':
        drawWindowScreen(this, ctx, W, H);
        return;
      default:
        drawSea(this, ctx, W, H);
    }
  }

  handleClick(x: number, y: number): boolean {
    return routeQuietClick(this, x, y);
  }
}
