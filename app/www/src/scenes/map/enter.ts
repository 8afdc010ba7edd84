// Going somewhere from the map: the one way into every place. Service tiles
// open at once; an outing passes the gate and the price, is charged, may meet
// an event on the way, and then opens its scene and is saved. The home's work
// and study actions come through here too.
import { AudioSys } from '../../audio/audio-sys';
import { findMapLocation, MAP_SCENE_ROUTES, MAP_SERVICES } from '../../content/map-locations';
import { VISIT_DATA } from '../../content/visit-data';
import { System } from '../../state/system';

/** What entering needs of the game: the scene switch. */
export interface SceneSwitch {
  transitionTo(scene: string, arg?: unknown): void;
}

export const NO_ENTRY = 'Сейчас сюда нельзя';
export const NO_COINS = 'Не хватает монет!';

/** The place a trip to this id opens, as a scene and its argument; null when only the home is left. */
function routeOf(id: string): readonly [string, string?] | null {
  if (Object.hasOwn(MAP_SCENE_ROUTES, id)) return [MAP_SCENE_ROUTES[id]];
  // Read now, not when the map was built: the theatres join the table at start-up.
  if (Object.hasOwn(VISIT_DATA, id)) return ['visit', id];
  return null;
}

/**
 * Enters the place of a tile id. False only for an id no tile has (nothing
 * happens then); true otherwise, refusals included. Every effect, the scene
 * switch among them, has happened when it returns.
 */
export function enterLocation(game: SceneSwitch, locId: string): boolean {
  const loc = findMapLocation(locId);
  if (!loc) return false;
  const id = loc.id;
  const open = System.isLocationAvailable(id);
  if (open && Object.hasOwn(MAP_SERVICES, id)) {
    const [scene, arg] = MAP_SERVICES[id];
    game.transitionTo(scene, arg);
    return true;
  }
  if (!open) {
    System.showAchievement('🔒', System.locationLockReason(id) || NO_ENTRY);
    AudioSys.play('fail');
    return true;
  }
  if (loc.cost !== undefined) {
    if (!System.canAfford(loc.cost)) {
      System.showAchievement('🪙', NO_COINS);
      AudioSys.play('fail');
      return true;
    }
    System.spendCoins(loc.cost);
    AudioSys.play('coin');
  }
  System.takeTrip(id);
  // Work pays only for finished jobs: no luck on the way there.
  if (id !== 'work') {
    const event = System.getRandomEvent();
    if (event) System.showAchievement(event.emoji, event.text);
  }
  const route = routeOf(id);
  if (route) {
    game.transitionTo(route[0], route[1]);
  } else {
    System.showAchievement(loc.emoji, loc.name);
    game.transitionTo('home');
  }
  System.saveGame();
  return true;
}
