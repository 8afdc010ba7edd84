// The tool kit's views by tool id: what each draws under the frame and what
// its records do. Each tool lives in a file of its own; a tool still to come
// shows its stand-in until its file takes the place here.
import type { ToolId } from '../../content/kit-tools';
import type { ActionTable } from '../../ui/kit';
import { CALC_VIEW } from './calc-view';
import { standInView } from './stand-in';
import { TIMER_VIEW, WATCH_VIEW } from './timer-view';
import type { ToolsScene } from './tools-scene';

export interface ToolView {
  /** Draws the view under the frame; its records go to the scene's `buttons`. */
  draw(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number): void;
  /** What the view's records do, by action id. */
  actions?: ActionTable<ToolsScene>;
  /** Nothing on it changes from frame to frame: painted once with the frame. */
  still?: boolean;
}

export const TOOL_VIEWS: Readonly<Record<ToolId, ToolView>> = {
  calc: CALC_VIEW,
  notes: standInView('notes'),
  lists: standInView('lists'),
  board: standInView('board'),
  timer: TIMER_VIEW,
  watch: WATCH_VIEW,
  schedule: standInView('schedule'),
};
