// What a tap on a card buys or changes, by the card's kind, tested in this
// order: wallpaper, floor, outfit, furniture, fur, anything else. Every
// result is told in the shop's notice with its sound; prices, ownership, the
// look and the house are the state's.
import { AudioSys } from '../../audio/audio-sys';
import { findWall, findFloor } from '../../content/finishes';
import { findFur } from '../../content/furs';
import { findOutfit } from '../../content/outfits';
import { applyGoodsEffect } from '../../state/goods';
import { changeStat } from '../../state/stats';
import { System } from '../../state/system';
import type { ShopItem } from './catalogue';
import type { ShopScene } from './shop-scene';

/** Experience each kind of purchase pays. */
export const FINISH_XP = 6;
export const OUTFIT_XP = 5;
export const FURNITURE_XP = 8;
export const FUR_XP = 6;
export const GOODS_XP = 5;
/** Goods from this price up leave the hero excited. */
export const EXCITING_PRICE = 30;
/** Draws of the hero's excited face after a purchase. */
export const EXCITED_DRAWS = 60;

export const SHORT = 'Не хватает монет!';
/** The refusal that names the coins still missing. */
export function shortBy(cost: number): string {
  return `${SHORT} Нужно ещё ${cost - System.coins}`;
}

function voice(mood: 'hello' | 'happy'): void {
  AudioSys.voice(System.look?.char || 'tumrik', mood);
}

function excite(s: ShopScene): void {
  s.game.tumrik?.setExpression('excited', EXCITED_DRAWS);
}

function dress(s: ShopScene): void {
  System.applyLookTo(s.game.tumrik);
}

function refuse(s: ShopScene, emoji: string, text: string): void {
  s.showNotification(emoji, text);
  AudioSys.play('fail');
}

function buyFinish(s: ShopScene, item: ShopItem, wall: boolean): void {
  const id = (wall ? item.wallId : item.floorId) ?? '';
  const emoji = wall ? '🎨' : '🧱';
  const name = (wall ? findWall(id) : findFloor(id)).name;
  const owns = wall ? System.ownsWall(id) : System.ownsFloor(id);
  const apply = (): boolean => (wall ? System.setWall(id) : System.setFloor(id));
  if (owns) {
    if (apply()) s.showNotification(emoji, `${name} — применено`);
    AudioSys.play('success');
    return;
  }
  if (!System.canAfford(item.cost)) {
    refuse(s, '🪙', shortBy(item.cost));
    return;
  }
  if (!apply()) return;
  s.showNotification(emoji, `${name} — куплено за ${item.cost}`);
  System.addXP(FINISH_XP);
  // The finish was saved by the purchase; the experience is kept by one more save.
  System.saveGame();
  AudioSys.play('success');
}

function buyOutfitCard(s: ShopScene, item: ShopItem): void {
  const outfit = findOutfit(item.slot, item.value);
  if (!outfit) return;
  const { slot, value } = outfit;
  if (System.look[slot] === value) {
    System.setOutfit(slot, null);
    dress(s);
    s.showNotification('👗', `${outfit.name} — в гардеробе`);
    AudioSys.play('click');
    return;
  }
  if (System.ownsOutfit(slot, value)) {
    System.setOutfit(slot, value);
    dress(s);
    s.showNotification(outfit.emoji, `${outfit.name} — из гардероба`);
    AudioSys.play('success');
    voice('hello');
    return;
  }
  if (!System.canAfford(outfit.cost)) {
    refuse(s, '🪙', shortBy(outfit.cost));
    return;
  }
  System.spendCoins(outfit.cost);
  System.buyOutfit(slot, value);
  dress(s);
  if (outfit.happiness) changeStat(System.stats, 'happiness', outfit.happiness);
  s.showNotification(outfit.emoji, `${outfit.name} — куплено за ${outfit.cost}`);
  System.addXP(OUTFIT_XP);
  System.saveGame();
  AudioSys.play('success');
  voice('happy');
  excite(s);
}

function buyFurnitureCard(s: ShopScene, item: ShopItem): void {
  if (System.ownsFurniture(item.id)) {
    refuse(s, '🏠', `${item.name} уже дома!`);
    return;
  }
  if (!System.canAfford(item.cost)) {
    refuse(s, '🪙', shortBy(item.cost));
    return;
  }
  System.spendCoins(item.cost);
  // Into the room the filter shows, not the room the home shows.
  System.buyFurniture(item.id, s.decorRoom);
  s.showNotification(item.emoji, `${item.name} уже в комнате!`);
  System.addXP(FURNITURE_XP);
  System.saveGame();
  AudioSys.play('success');
  excite(s);
}

function buyFur(s: ShopScene, item: ShopItem): void {
  const fur = findFur(item.fur);
  if (System.look.fur === fur.id) {
    refuse(s, '🎨', 'Этот окрас уже выбран');
    return;
  }
  if (!System.canAfford(item.cost)) {
    refuse(s, '🪙', SHORT);
    return;
  }
  System.spendCoins(item.cost);
  System.setFur(fur.id);
  dress(s);
  s.showNotification('🎨', `Новый окрас: ${fur.name}`);
  System.addXP(FUR_XP);
  // The fur was saved with its price; the experience is kept by one more save.
  System.saveGame();
  AudioSys.play('success');
  excite(s);
}

function buyGoods(s: ShopScene, item: ShopItem): void {
  if (!System.canAfford(item.cost)) {
    refuse(s, '🪙', SHORT);
    return;
  }
  System.spendCoins(item.cost);
  if (item.effect === 'clearOutfits') System.clearOutfits();
  else if (item.effect) applyGoodsEffect(System, item.effect);
  dress(s);
  s.showNotification(item.emoji, `Куплено: ${item.name}!`);
  System.addXP(GOODS_XP);
  System.saveGame();
  AudioSys.play('success');
  if (item.cost >= EXCITING_PRICE) excite(s);
}

/** Runs the purchase flow of a card. */
export function buyItem(s: ShopScene, item: ShopItem): void {
  if (item.wallId !== undefined) buyFinish(s, item, true);
  else if (item.floorId !== undefined) buyFinish(s, item, false);
  else if (item.slot !== undefined) buyOutfitCard(s, item);
  else if (item.furniture) buyFurnitureCard(s, item);
  else if (item.fur !== undefined) buyFur(s, item);
  else buyGoods(s, item);
}
