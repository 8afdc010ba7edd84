// The tool kit's views by tool id: what each draws under the frame and what
// its records do. Each tool lives in a file of its own.
import type { ToolId } from '../../content/kit-tools';
import type { ActionTable } from '../../ui/kit';
import { BOARD_VIEW } from './board';
import { CALC_VIEW } from './calc-view';
import { LISTS_VIEW } from './lists';
import { NOTES_VIEW } from './notes';
import { SCHEDULE_VIEW } from './schedule';
import { TIMER_VIEW, WATCH_VIEW } from './timer-view';
import type { ToolsScene } from './tools-scene';

export interface ToolView {
  /** Draws the view under the frame; its records go to the scene's `buttons`. */
  draw(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number): void;
  /** What the view's records do, by action id. */
  actions?: ActionTable<ToolsScene>;
  /** Nothing on it changes from frame to frame: painted once with the frame. */
  still?: boolean;
  /**
   * Runs every frame before drawing (repairs, prompts, offsets kept in range)
   * and answers what the drawing shows: the view is then painted with the
   * frame as one still picture, afresh only when the answer changes.
   */
  stillKey?(s: ToolsScene, W: number, H: number): unknown;
}

export const TOOL_VIEWS: Readonly<Record<ToolId, ToolView>> = {
  calc: CALC_VIEW,
  notes: NOTES_VIEW,
  lists: LISTS_VIEW,
  board: BOARD_VIEW,
  timer: TIMER_VIEW,
  watch: WATCH_VIEW,
  schedule: SCHEDULE_VIEW,
};
