// Sports training: a marker runs along a bar and the child presses while it
// is in the green zone (its yellow middle is a precise hit). Five tries pay
// coins by precision and always a little happiness and experience; one of
// three moves may be chosen, which changes only the hero's motion and the
// texts. The finish pays the training's experience and goes back to the
// place it came from, which then charges no entry energy.
import { AudioSys } from '../../audio/audio-sys';
import { LayerCache } from '../../render/layer-cache';
import { findDiscipline, type SportDiscipline, type SportElement } from '../../content/sport';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import type { Button } from '../../ui/kit';
import { petFill } from '../../ui/pet-text';
import { routeSportClick } from './clicks';
import { drawBackButton, drawElementButtons, drawMainButton, drawPowerBar, drawReadout, drawStillHeader } from './draw';
import { drawHeroAt } from './hero';
import { sportLayout } from './layout';
import { drawStage, drawStageMoving, drawStageStill } from './stages';
import { coinsFor, fallFly, freshWork, judge, stepMarker, type SportState, type SportWork } from './state';

/** Below the discipline's energy plus this the start is refused. */
export const ENERGY_MARGIN = 2;
export const TIRED_EMOJI = '😴';
export const TIRED_TEXT = '{Pet} {pet:устал|устала} — сначала поспи';
/** Each try, a miss too. */
export const TRY_HAPPINESS = 3;
export const TRY_XP = 4;
/** Stress taken off by a try that wins coins. */
export const TRY_CALM = 2;

export class SportScene implements Scene, SportWork {
  buttons: Button[] = [];
  layers = new LayerCache();
  time = 0;
  disc!: SportDiscipline;
  state: SportState = 'ready';
  power = 0;
  dir: 1 | -1 = 1;
  attemptsLeft = 0;
  perfect = 0;
  good = 0;
  miss = 0;
  coinsWon = 0;
  flyT = 0;
  lastResult = '';
  paid = false;
  element = 0;

  constructor(public game: Game, disciplineId?: string) {
    this.init(disciplineId);
  }

  /** Every entry starts afresh: the row of that id (the rings for any other), ready, nothing charged. */
  init(disciplineId?: unknown): void {
    Object.assign(this, freshWork(findDiscipline(typeof disciplineId === 'string' ? disciplineId : null)));
  }

  update(dt: number): void {
    this.time += dt;
    if (this.state === 'swing') Object.assign(this, stepMarker(this.power, this.dir, dt));
    this.flyT = fallFly(this.flyT, dt);
  }

  /** The chosen element, or the first when the index is outside the list. */
  currentElement(): SportElement {
    return this.disc.elements[this.element] ?? this.disc.elements[0];
  }

  /** The start: paid at most once an entry, refused (silently, with the banner) when the pet is too tired. */
  payEntry(): boolean {
    if (this.paid) return true;
    if (System.stats.energy < this.disc.energy + ENERGY_MARGIN) {
      System.showAchievement(TIRED_EMOJI, TIRED_TEXT);
      return false;
    }
    System.spendEnergy(this.disc.energy);
    this.paid = true;
    this.state = 'swing';
    AudioSys.play('click');
    return true;
  }

  /** One try, judged at the marker's position; only while the marker runs. Nothing is saved per try. */
  jump(): boolean {
    if (this.state !== 'swing') return false;
    const el = this.currentElement();
    const result = judge(this.power);
    const coins = coinsFor(this.disc, result);
    this[result] += 1;
    const text = petFill(el[result]);
    this.lastResult = coins > 0 ? `${text}  +${coins} 🪙` : text;
    this.coinsWon += coins;
    if (coins > 0) {
      System.earnCoins(coins);
      System.relax(TRY_CALM);
    }
    System.changeStat('happiness', TRY_HAPPINESS);
    System.addXP(TRY_XP);
    this.attemptsLeft -= 1;
    this.flyT = 1;
    this.state = this.attemptsLeft > 0 ? 'swing' : 'summary';
    AudioSys.play(coins > 0 ? 'success' : 'fail');
    return true;
  }

  pickElement(index: number): boolean {
    const n = this.disc.elements.length;
    const i = Math.trunc(Number(index)) || 0;
    this.element = ((i % n) + n) % n;
    this.lastResult = `Сейчас: ${this.currentElement().name}`;
    AudioSys.play('click');
    return true;
  }

  /** Tells the visit scene that its next entry is a return from training. */
  private returnToPlace(): void {
    const visit = this.game.scenes.visit as { skipEnergyOnce?: boolean } | undefined;
    if (visit) visit.skipEnergyOnce = true;
    this.game.transitionTo('visit', this.disc.place);
  }

  /** Closes the training: its experience, a save, the banner, and back to the place. */
  finish(): boolean {
    System.addXP(this.disc.xp);
    System.saveGame();
    System.showAchievement(this.disc.sceneEmoji, `Тренировка окончена: +${this.coinsWon} 🪙`);
    this.returnToPlace();
    return true;
  }

  /** Leaves before the end: what the tries gave stays, no closing experience, no banner. */
  goBack(): boolean {
    System.saveGame();
    this.returnToPlace();
    return true;
  }

  drawTumrikAt(ctx: CanvasRenderingContext2D, x: number, y: number, size: number, rot: number): void {
    drawHeroAt(this.game.tumrik, this.state === 'summary', ctx, x, y, size, rot);
  }

  drawStage(ctx: CanvasRenderingContext2D, W: number, H: number): void {
    drawStage(this, ctx, W, H);
  }

  /** The sky, the header and the stage's scenery: the same every frame of an entry. */
  drawStill(ctx: CanvasRenderingContext2D, W: number, H: number): void {
    drawStillHeader(ctx, this.disc, W, H);
    drawStageStill(this.disc.id, ctx, W, H);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    const L = sportLayout(W, H);
    const buttons: Button[] = [];
    this.layers.draw(ctx, 'still', this.disc.id, (c) => this.drawStill(c, W, H), { opaque: true });
    drawStageMoving(this, ctx, W, H);
    drawPowerBar(ctx, L, this.power);
    drawReadout(ctx, L, W, { ...this, energy: System.stats.energy });
    if (this.state !== 'summary') {
      buttons.push(...drawElementButtons(ctx, L, W, this.disc.elements.map((e) => e.name), this.element));
    }
    buttons.push(drawMainButton(ctx, L, W, H, this.state, this.disc, this.currentElement().name));
    buttons.push(drawBackButton(ctx));
    this.buttons = buttons;
  }

  handleClick(x: number, y: number): boolean {
    return routeSportClick(this, x, y);
  }
}

/** The rings under a second scene key: the same class, an object of its own. */
export const AerialScene = SportScene;
