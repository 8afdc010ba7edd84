// The shop's cards, built afresh at every draw from the catalogs and the pet's
// state: food, toys, clothes (no outfit, every outfit, every fur) and fun, and
// the house tab's furniture of one room, wallpapers or floors.
import { FLOORS, WALLS, type SurfaceStyle } from '../../content/finishes';
import { furnitureForRoom, tierOf } from '../../content/furniture';
import { FURS } from '../../content/furs';
import { findRoom } from '../../content/home-rooms';
import { OUTFITS, OUTFIT_SLOTS, type OutfitSlot } from '../../content/outfits';
import { SHOP_GOODS, type GoodsEffect } from '../../content/shop-goods';
import type { PetSystem } from '../../state/system';

export type ShopTab = 'food' | 'toys' | 'clothes' | 'decor' | 'fun';
export type DecorKind = 'furniture' | 'walls' | 'floors';

export interface TabInfo {
  id: ShopTab;
  emoji: string;
  name: string;
}

export const SHOP_TABS: readonly TabInfo[] = [
  { id: 'food', emoji: '🍕', name: 'Еда' },
  { id: 'toys', emoji: '🧸', name: 'Игрушки' },
  { id: 'clothes', emoji: '👔', name: 'Одежда' },
  { id: 'decor', emoji: '🛋️', name: 'Дом' },
  { id: 'fun', emoji: '🎉', name: 'Веселье' },
];

export const DECOR_KINDS: readonly { id: DecorKind; label: string }[] = [
  { id: 'furniture', label: '🪑 Мебель' },
  { id: 'walls', label: '🎨 Обои' },
  { id: 'floors', label: '🧱 Пол' },
];

/** Cards on one page of the house tab. */
export const DECOR_PAGE_SIZE = 6;
/** What the classic fur costs in the shop, although its table price is 0. */
export const CLASSIC_FUR_PRICE = 5;
export const FINISH_ROOM_LABEL = 'Ставь в любой комнате';

export interface ShopItem {
  id: string;
  emoji: string;
  name: string;
  desc: string;
  cost: number;
  category: ShopTab;
  /** What the generic purchase does: a stat effect, or every outfit off. */
  effect?: GoodsEffect | 'clearOutfits';
  slot?: OutfitSlot;
  value?: string;
  fur?: string;
  furniture?: boolean;
  wallId?: string;
  floorId?: string;
  /** The finish's colours, for the swatch. */
  swatch?: { c1: string; c2: string };
  owned?: boolean;
  active?: boolean;
  roomLabel?: string;
  tier?: string;
}

export function isShopTab(tab: unknown): tab is ShopTab {
  return SHOP_TABS.some((t) => t.id === tab);
}

export function isDecorKind(kind: unknown): kind is DecorKind {
  return DECOR_KINDS.some((k) => k.id === kind);
}

function clothesItems(sys: PetSystem): ShopItem[] {
  const look = sys.look;
  const items: ShopItem[] = [{
    id: 'no_acc', emoji: '🚫', name: 'Без нарядов', desc: 'Снять всё сразу', cost: 0, category: 'clothes',
    effect: 'clearOutfits', active: OUTFIT_SLOTS.every((slot) => !look[slot]),
  }];
  for (const o of OUTFITS) {
    items.push({
      id: `${o.slot}_${o.value}`, emoji: o.emoji, name: o.name, desc: o.desc, cost: o.cost, category: 'clothes',
      slot: o.slot, value: o.value, owned: sys.ownsOutfit(o.slot, o.value), active: look[o.slot] === o.value,
    });
  }
  for (const f of FURS) {
    items.push({
      id: `fur_${f.id}`, emoji: '🎨', name: `Окрас: ${f.name}`, desc: f.cost === 0 ? 'Классический цвет' : 'Новый цвет шерсти',
      cost: f.cost === 0 ? CLASSIC_FUR_PRICE : f.cost, category: 'clothes', fur: f.id,
    });
  }
  return items;
}

/** The cards of the food, toys, clothes and fun tabs, in that order. */
export function shopCatalogue(sys: PetSystem): ShopItem[] {
  const goods = (tab: 'food' | 'toys' | 'fun'): ShopItem[] => SHOP_GOODS.filter((g) => g.tab === tab).map((g) => ({
    id: g.id, emoji: g.emoji, name: g.name, desc: g.desc, cost: g.cost, category: g.tab, effect: g.effect,
  }));
  return [...goods('food'), ...goods('toys'), ...clothesItems(sys), ...goods('fun')];
}

/** The cards of one tab other than the house. */
export function tabItems(sys: PetSystem, tab: ShopTab): ShopItem[] {
  return shopCatalogue(sys).filter((item) => item.category === tab);
}

function finishItems(sys: PetSystem, kind: 'walls' | 'floors'): ShopItem[] {
  const room = sys.currentRoomData();
  const wall = kind === 'walls';
  const table: readonly SurfaceStyle[] = wall ? WALLS : FLOORS;
  return table.map((f) => ({
    id: `${wall ? 'wall' : 'floor'}_${f.id}`, emoji: wall ? '🎨' : '🧱', name: f.name,
    desc: f.cost === 0 ? (wall ? 'Стартовые обои' : 'Стартовый пол') : 'Покупается один раз',
    cost: f.cost, category: 'decor', ...(wall ? { wallId: f.id } : { floorId: f.id }), swatch: { c1: f.c1, c2: f.c2 },
    owned: wall ? sys.ownsWall(f.id) : sys.ownsFloor(f.id), active: (wall ? room.wall : room.floor) === f.id,
    roomLabel: FINISH_ROOM_LABEL,
  }));
}

/** The whole list of the house tab for a kind and a room, before paging. */
export function decorList(sys: PetSystem, kind: DecorKind, roomId: string): ShopItem[] {
  if (kind !== 'furniture') return finishItems(sys, kind);
  const roomName = findRoom(roomId).name;
  // Array.prototype.sort is stable: equal prices keep catalog order.
  return furnitureForRoom(roomId).map((f) => ({
    id: f.id, emoji: f.emoji, name: f.name, desc: f.desc, cost: f.cost, category: 'decor' as const,
    furniture: true, roomLabel: roomName, tier: tierOf(f.cost),
  })).sort((a, b) => a.cost - b.cost);
}

/** The number of pages for n cards of the given page size (at least one). */
export function pageCount(n: number, size: number): number {
  return Math.max(1, Math.ceil(n / Math.max(1, size)));
}

/** A page number brought back in range: one at or beyond the last page returns to the first. */
export function pageInRange(page: number, pages: number): number {
  return page >= pages || page < 0 || !Number.isInteger(page) ? 0 : page;
}

/** The page reached from `page` by `d` steps, wrapping both ways. */
export function stepPage(page: number, d: number, pages: number): number {
  return (((page + d) % pages) + pages) % pages;
}
