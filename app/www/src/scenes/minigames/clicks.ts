// A press in the games room, in order: the click sound, the back button, the
// two board games' "again" button, a tile of the selection screen, then the
// game's own handler.
import { AudioSys } from '../../audio/audio-sys';
import { System } from '../../state/system';
import { hitButton, runAction, type ActionTable } from '../../ui/kit';
import { MINIGAMES, type MinigameMode } from './games';
import type { MinigamesScene } from './minigames-scene';
import { newClayGallery, newClayMenu } from './records';

/** Each tile's id starts its game, then counts one more game played. */
export const START_ACTIONS: ActionTable<MinigamesScene> = Object.fromEntries(
  MINIGAMES.map((g) => [g.id, (s: MinigamesScene) => { s.startMode(g.mode); System.countAction('minigames'); }]),
);

/** The two games whose second record is their "again" button. */
const RESTARTS: Partial<Record<MinigameMode, (s: MinigamesScene) => void>> = {
  ticTacToe: (s) => s.initTTT(),
  memory: (s) => s.initMemory(),
};

/** The back button: the clay studio steps back through its stages, a game returns to the tiles, the tiles to the map. */
export function goBack(s: MinigamesScene): void {
  const clay = s.clay;
  if (s.mode === 'clay' && clay && clay.stage !== 'menu') {
    s.clay = clay.stage === 'look' ? newClayGallery() : newClayMenu();
    return;
  }
  if (s.mode === 'select') s.game.transitionTo('map');
  else s.mode = 'select';
}

export function routeMinigamesClick(s: MinigamesScene, x: number, y: number): boolean {
  AudioSys.play('click');
  const [back, second, ...rest] = s.buttons;
  if (back && hitButton([back], x, y)) {
    goBack(s);
    return true;
  }
  const restart = s.mode === 'select' ? undefined : RESTARTS[s.mode];
  if (restart && second && hitButton([second], x, y)) {
    restart(s);
    return true;
  }
  if (s.mode === 'select') {
    const tile = hitButton([second, ...rest].filter(Boolean), x, y);
    return tile ? runAction(START_ACTIONS, s, tile.action) : false;
  }
  return s.clickMode(x, y);
}
