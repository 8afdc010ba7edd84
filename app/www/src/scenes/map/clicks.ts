// What a press on the map does: a tile enters its place, the back button
// saves and goes to the start menu.
import { AudioSys } from '../../audio/audio-sys';
import { System } from '../../state/system';
import { hitButton, runAction, type ActionTable } from '../../ui/kit';
import type { MapScene } from './map-scene';

export const MAP_ACTIONS: ActionTable<MapScene> = {
  loc: (s, id) => {
    AudioSys.play('click');
    s.enterLocation(id);
  },
  // No sound. A save that did not last keeps the child here (and tells why),
  // so what was played cannot be lost from the menu.
  back: (s) => {
    if (System.saveBeforeLeaving()) s.game.transitionTo('menu');
  },
};

/** Tiles first (in table order), then the back button; false when the press hit neither. */
export function routeMapClick(s: MapScene, x: number, y: number): boolean {
  const hit = hitButton(s.buttons, x, y);
  // Every tile record holds a table id, so a tile's entry always answers true.
  return runAction(MAP_ACTIONS, s, hit?.action);
}
