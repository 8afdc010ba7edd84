// What the shop sells for the pet itself: food, toys and fun, each with the
// stat change it makes at once. The rows appear in the shop in this order.
import type { StatKey } from '../state/pet-state';

export type GoodsTab = 'food' | 'toys' | 'fun';

export interface GoodsEffect {
  /** Stat changes, each kept within 0..100. */
  readonly stats: Readonly<Partial<Record<StatKey, number>>>;
  /** Experience of the goods' own (the shop adds its purchase experience on top). */
  readonly xp?: number;
  /** Cures the illness when health ends above this. */
  readonly cureAbove?: number;
}

export interface GoodsItem {
  readonly tab: GoodsTab;
  readonly id: string;
  readonly emoji: string;
  readonly name: string;
  readonly desc: string;
  readonly cost: number;
  readonly effect: GoodsEffect;
}

type Row = [tab: GoodsTab, id: string, emoji: string, name: string, desc: string, cost: number, effect: GoodsEffect];

const ROWS: readonly Row[] = [
  ['food', 'pizza', '🍕', 'Пицца', '+30 сытости', 15, { stats: { hunger: 30 } }],
  ['food', 'burger', '🍔', 'Бургер', '+25 сытости', 10, { stats: { hunger: 25, happiness: 5 } }],
  ['food', 'cake', '🍰', 'Торт', '+20 сытости, +15 счастья', 25, { stats: { hunger: 20, happiness: 15 } }],
  ['food', 'icecream', '🍦', 'Мороженое', '+10 сытости, +10 счастья', 8, { stats: { hunger: 10, happiness: 10 } }],
  ['toys', 'ball', '⚽', 'Мяч', '+15 счастья, +5 XP', 20, { stats: { happiness: 15 }, xp: 5 }],
  ['toys', 'puzzle', '🧩', 'Пазл', '+10 счастья, +5 интеллекта', 15, { stats: { happiness: 10, intelligence: 5 } }],
  ['toys', 'robot', '🤖', 'Робот', '+20 счастья, +10 XP', 50, { stats: { happiness: 20 }, xp: 10 }],
  ['toys', 'doll', '🧸', 'Мишка', '+15 счастья, успокаивает', 25, { stats: { happiness: 15, stress: -10 } }],
  ['fun', 'party', '🎉', 'Вечеринка', '+30 счастья!', 60, { stats: { happiness: 30 } }],
  ['fun', 'fireworks', '🎆', 'Фейерверк', '+25 счастья, +15 XP', 80, { stats: { happiness: 25 }, xp: 15 }],
  ['fun', 'movie', '🎬', 'Кино', '+20 счастья', 20, { stats: { happiness: 20, energy: -10 } }],
  ['fun', 'pet_treatment', '💎', 'Лечение', '+25 здоровья', 50, { stats: { health: 25 }, cureAbove: 50 }],
];

export const SHOP_GOODS: readonly GoodsItem[] = Object.freeze(ROWS.map(([tab, id, emoji, name, desc, cost, effect]) =>
  Object.freeze({ tab, id, emoji, name, desc, cost, effect })));
