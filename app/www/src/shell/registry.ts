// The scene registry: one key per scene, built in this order.
import type { SceneClass } from './scene';
import { MenuScene } from '../scenes/menu/menu-scene';
import { StatsScene } from '../scenes/stats/stats-scene';
import { ToolsScene } from '../scenes/tools/tools-scene';
import { ClinicScene } from '../scenes/clinic/clinic-scene';
import { FriendsScene } from '../scenes/friends/friends-scene';
import { HomeScene } from '../scenes/home/home-scene';
import { MapScene } from '../scenes/map/map-scene';
import { MinigamesScene } from '../scenes/minigames/minigames-scene';
import { QuietScene } from '../scenes/quiet/quiet-scene';
import { AerialScene, SportScene } from '../scenes/sport/sport-scene';
import { VisitScene } from '../scenes/visit/visit-scene';
import { ShopScene } from '../scenes/shop/shop-scene';

export const SCENE_REGISTRY: ReadonlyArray<readonly [string, SceneClass]> = [
  ['menu', MenuScene],
  ['map', MapScene],
  ['home', HomeScene],
  ['shop', ShopScene],
  ['minigames', MinigamesScene],
  ['tools', ToolsScene],
  ['stats', StatsScene],
  ['clinic', ClinicScene],
  ['visit', VisitScene],
  ['friends', FriendsScene],
  ['quiet', QuietScene],
  ['aerial', AerialScene],
  ['sport', SportScene],
];
