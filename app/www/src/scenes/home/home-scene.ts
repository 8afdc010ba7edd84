// The pet's home: the room with the hero, room tabs, the stat panel, the
// reply bubble and the care actions. Drawing, clicks and the actions live in
// the files beside this one; this class keeps the working state.
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import { LayerCache } from '../../render/layer-cache';
import type { Button } from '../../ui/kit';
import { actionsList, roomForAction, type HomeAction } from './actions';
import { drawSay, entryBubble } from './bubbles';
import { doHomeAction } from './care';
import { beginDecorDrag, cancelDecorDrag, endDecorDrag, moveDecorDrag } from './decor-drag';
import { routeHomeClick } from './clicks';
import { stepHome } from './effects';
import { drawHome } from './home-draw';
import { drawTumrik, undressTumrik } from './room';
import { homeLayout, TUMRIK_DEPTH_LINE, type HomeLayout } from './layout';

export interface Crumb { dx: number; dy: number; vx: number; vy: number; life: number }
export interface Note { x: number; y: number; life: number; emoji: string }
/** A sleep mark: its size is fixed at birth, and it drifts outward (vx) so the marks rise apart. */
export interface Zzz { x: number; y: number; life: number; size: number; vx: number }
export interface Sparkle { x: number; y: number; life: number }
export interface Ball { x: number; y: number; vx: number; vy: number }
export interface DragLive { id: string; x: number; y: number }

/** How long a reply stays in the bubble, in seconds. */
export const BUBBLE_SECONDS = 3.2;

export type HomeSheet = 'furniture' | 'walls' | 'floors' | 'paint' | 'help' | null;

export class HomeScene implements Scene {
  buttons: Button[] = [];
  bubbleText = '';
  bubbleTimer = 0;
  decorMode = false;
  sheet: HomeSheet = null;
  sheetPage = 0;
  sheetBtnFrom = 0;
  selected: string | null = null;
  dragId: string | null = null;
  dragOffset = { x: 0, y: 0 };
  dragMoved = false;
  dragLive: DragLive | null = null;
  feed = 0;
  feedEmoji: string | null = null;
  bath = 0;
  playBall: Ball | null = null;
  playTimer = 0;
  music = 0;
  notes: Note[] = [];
  crumbs: Crumb[] = [];
  sparkles: Sparkle[] = [];
  zzz: Zzz[] = [];
  layers = new LayerCache();
  /** Pokes on the hero in this run; carried from visit to visit. */
  pokeN = 0;

  constructor(public game: Game) {}

  init(): void {
    this.bubbleText = '';
    this.bubbleTimer = 0;
    this.decorMode = false;
    this.sheet = null;
    this.sheetPage = 0;
    this.sheetBtnFrom = 0;
    this.selected = null;
    this.dragId = null;
    this.dragMoved = false;
    this.dragLive = null;
    this.feed = 0;
    this.feedEmoji = null;
    this.bath = 0;
    this.playBall = null;
    this.playTimer = 0;
    this.music = 0;
    this.notes = [];
    this.crumbs = [];
    this.sparkles = [];
    this.zzz = [];
    System.ensureRooms();
    if (System.look?.hat === 'crown' && System.look?.back === 'cape') System.addAch('egg_parade');
    const first = entryBubble(System);
    if (first.fromReport) System.offlineReport = null;
    if (first.text) this.setBubble(first.text);
  }

  leave(): void {
    undressTumrik(this.game.tumrik);
  }

  layout(): HomeLayout {
    return homeLayout(this.game.width, this.game.height, this.game.pixelRatio || 1);
  }

  setBubble(text: string): void {
    this.bubbleText = text;
    this.bubbleTimer = BUBBLE_SECONDS;
  }

  tumrikDepthLine(): number {
    return TUMRIK_DEPTH_LINE;
  }

  actionsList(): HomeAction[] {
    return actionsList(System, this.music);
  }

  roomForAction(action: string): string | null {
    return roomForAction(action);
  }

  update(dt: number): void {
    stepHome(this, dt, this.layout());
  }

  draw(ctx: CanvasRenderingContext2D): void {
    this.buttons = [];
    drawHome(this, ctx, this.layout());
  }

  /** The hero's speech balloon, its bottom edge at y. */
  drawSay(ctx: CanvasRenderingContext2D, x: number, y: number, text: string): void {
    drawSay(ctx, x, y, text);
  }

  drawTumrik(ctx: CanvasRenderingContext2D, L: HomeLayout): void {
    drawTumrik(this, ctx, L);
  }

  handleClick(x: number, y: number): boolean {
    return routeHomeClick(this, x, y);
  }

  doAction(action: string): boolean {
    return doHomeAction(this, action);
  }

  handleBack(): boolean {
    if (this.dragId) {
      // Abandoned: moves do nothing and the release stores nothing.
      this.dragId = null;
      return true;
    }
    if (this.decorMode) {
      this.decorMode = false;
      return true;
    }
    if (this.sheet) {
      this.sheet = null;
      return true;
    }
    // The back chain goes on to the menu: keep what was done here first.
    System.saveGame();
    return false;
  }

  beginDrag(x: number, y: number): boolean {
    return beginDecorDrag(this, x, y);
  }

  dragMove(x: number, y: number): void {
    moveDecorDrag(this, x, y);
  }

  endDrag(): void {
    endDecorDrag(this);
  }

  cancelDrag(): void {
    cancelDecorDrag(this);
  }
}
