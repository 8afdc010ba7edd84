// What the shell expects of every scene.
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
  beginDrag?(x: number, y: number): boolean;
  dragMove?(x: number, y: number): void;
  endDrag?(x: number, y: number): void;
  handleBack?(): boolean;
  handleFishBack?(): boolean;
  checkTimer?(): void;
  handlePanelSubmit?(name: string, code: string): void;
  onPanelClosed?(): void;
}

export type SceneClass = new (game: Game) => Scene;
