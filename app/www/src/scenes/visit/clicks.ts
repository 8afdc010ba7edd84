// What a press does in an outing, by the action id of the record hit. While a
// card is open only "Понятно!" acts, and nothing under the veil can be hit.
import { AudioSys } from '../../audio/audio-sys';
import { System } from '../../state/system';
import { hitButton, runAction, type ActionTable } from '../../ui/kit';
import { pageCount } from './layout';
import type { VisitScene } from './visit-scene';

/** The hub targets that the on-screen back button returns to; anywhere else goes to the map. */
const HUB_TARGETS = ['museums', 'theaters'];

const click = (): void => { AudioSys.play('click'); };

/** Another entry of this scene, for a hub choice. */
function enter(s: VisitScene, key: string): void {
  click();
  s.game.transitionTo('visit', key);
}

export const VISIT_ACTIONS: ActionTable<VisitScene> = {
  back: (s) => {
    click();
    if (HUB_TARGETS.includes(s.backTarget)) s.game.transitionTo('visit', s.backTarget);
    else s.game.transitionTo('map');
  },
  goto_pool: (s) => {
    click();
    System.saveGame();
    s.game.transitionTo('visit', 'pool');
  },
  sport: (s, id) => {
    click();
    System.saveGame();
    s.game.transitionTo('sport', id);
  },
  museum: enter,
  theater: enter,
  hub_prev: (s) => {
    click();
    s.hubPage = Math.max(0, s.hubPage - 1);
  },
  hub_next: (s) => {
    click();
    s.hubPage = Math.min(pageCount(s.data.sub?.length ?? 0) - 1, s.hubPage + 1);
  },
  prev: (s) => {
    click();
    s.page = Math.max(0, s.page - 1);
  },
  next: (s) => {
    click();
    s.page = Math.min(pageCount(s.items.length) - 1, s.page + 1);
  },
  new_pick: (s) => s.newPick(),
  item: (s, index) => s.openItem(index === '' ? NaN : Number(index)),
  reward: (s) => s.claimReward(),
};

export function routeVisitClick(s: VisitScene, x: number, y: number): boolean {
  if (s.state === 'fact') {
    // Only the close button is looked at: the records under the veil lie beneath it.
    if (hitButton(s.buttons.filter((b) => b.action === 'close'), x, y)) {
      click();
      s.closeCard();
    }
    return true;
  }
  const hit = hitButton(s.buttons, x, y);
  if (!hit) return false;
  runAction(VISIT_ACTIONS, s, hit.action);
  return true;
}
