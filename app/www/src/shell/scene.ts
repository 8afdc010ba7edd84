// What the shell expects of every scene.
import type { LayerCache } from '../render/layer-cache';
import type { Button } from '../ui/kit';
import type { Game } from './game';

export interface Scene {
  game: Game;
  buttons?: Button[];
  /** Called on every entry with the argument given to transitionTo. */
  init(arg?: unknown): void;
  update(dt: number): void;
  draw(ctx: CanvasRenderingContext2D): void;
  handleClick(x: number, y: number): boolean | void;
  /**
   * Called on the scene being left, before the next scene's init (also when
   * the same scene is entered again): it takes back what it lent to shared
   * things, such as the hero figure's held item, outfit or shower.
   */
  leave?(to: string): void;
  /** The scene's still layers: the shell frees their canvases when the scene is left. */
  layers?: LayerCache;
  beginDrag?(x: number, y: number): boolean;
  dragMove?(x: number, y: number): void;
  endDrag?(x: number, y: number): void;
  /** A touch the system took back: the drag ends and nothing is tapped. Without it the shell calls endDrag(0, 0). */
  cancelDrag?(): void;
  handleBack?(): boolean;
  handleFishBack?(): boolean;
  /** Runs every frame, whatever scene is shown (the tool kit's timer). */
  checkTimer?(): void;
  /** The friend-code panel's results go to the scene that has these; entering it keeps the panel open. */
  handlePanelSubmit?(name: string, code: string): void;
  onPanelClosed?(): void;
}

export type SceneClass = new (game: Game) => Scene;
