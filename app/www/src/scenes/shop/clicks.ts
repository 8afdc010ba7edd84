// A tap in the shop: a tab first (one click), then a click for every other
// tap, also on empty space; a control clicks once more; a card runs its
// purchase; the back button leads to the map.
import { AudioSys } from '../../audio/audio-sys';
import { System } from '../../state/system';
import { hitButton, runAction, type ActionTable } from '../../ui/kit';
import { isDecorKind, isShopTab, stepPage, type ShopItem } from './catalogue';
import { buyItem } from './flows';
import type { ShopScene } from './shop-scene';

function control(fn: (s: ShopScene, arg: string) => void): (s: ShopScene, arg: string) => void {
  return (s, arg) => {
    fn(s, arg);
    AudioSys.play('click');
  };
}

export const SHOP_ACTIONS: ActionTable<ShopScene> = {
  tab: (s, id) => {
    if (!isShopTab(id)) return;
    s.currentTab = id;
    s.page = 0;
    if (id === 'decor') {
      s.decorPage = 0;
      System.ensureRooms();
      s.decorRoom = System.activeRoom;
    }
    AudioSys.play('click');
  },
  shopPage: control((s, d) => { s.page = stepPage(s.page, Number(d), s.pages); }),
  decorRoom: control((s, id) => {
    s.decorRoom = id;
    s.decorKind = 'furniture';
    s.decorPage = 0;
  }),
  decorKind: control((s, kind) => {
    if (isDecorKind(kind)) s.decorKind = kind;
    s.decorPage = 0;
  }),
  decorPage: control((s, d) => { s.decorPage = stepPage(s.decorPage, Number(d), s.decorPages); }),
  buy: (s, id) => {
    const card = s.buttons.find((b) => b.action === `buy:${id}`);
    if (card?.item) buyItem(s, card.item as ShopItem);
  },
  back: (s) => s.game.transitionTo('map'),
};

export function routeShopClick(s: ShopScene, x: number, y: number): boolean {
  const hit = hitButton(s.buttons, x, y);
  if (!hit?.action?.startsWith('tab:')) AudioSys.play('click');
  if (!hit) return false;
  return runAction(SHOP_ACTIONS, s, hit.action);
}
