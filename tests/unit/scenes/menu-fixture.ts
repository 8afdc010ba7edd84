// A menu scene inside a stand-in game over a fresh pet state.
import { Game } from '../../../app/www/src/shell/game';
import { MenuScene } from '../../../app/www/src/scenes/menu/menu-scene';
import { System } from '../../../app/www/src/state/system';
import { makeFakeCanvas } from '../../support/fake-canvas';
import { makePet } from '../../support/pet';

export function makeMenu(): { game: Game; menu: MenuScene } {
  Object.assign(System, makePet());
  const game = new Game(makeFakeCanvas());
  game.width = 440;
  game.height = 800;
  game.buildScenes();
  const menu = game.scenes.menu as MenuScene;
  menu.init();
  return { game, menu };
}
