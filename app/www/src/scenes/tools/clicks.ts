// Taps in the tool kit: the first record of the last frame under the point
// decides (a record without a meaning still takes the tap); the frame's own
// records first, then the view's. Taps make no sound.
import { hitButton, runAction, type ActionTable } from '../../ui/kit';
import type { ToolsScene } from './tools-scene';
import { TOOL_VIEWS } from './views';

/** The frame's records: the back button by view and the tiles of the tool list. */
export const FRAME_ACTIONS: ActionTable<ToolsScene> = {
  'to-map': (s) => {
    s.leaveTool();
    s.game.transitionTo('map');
  },
  'level-up': (s) => s.levelUp(),
  leave: (s) => s.leaveTool(),
  tool: (s, id) => s.openTool(id),
};

export function routeToolsClick(s: ToolsScene, x: number, y: number): boolean {
  const hit = hitButton(s.buttons, x, y);
  if (!hit) return false;
  if (runAction(FRAME_ACTIONS, s, hit.action)) return true;
  const view = s.tool === 'menu' ? null : TOOL_VIEWS[s.tool];
  if (view?.actions) runAction(view.actions, s, hit.action);
  return true;
}
