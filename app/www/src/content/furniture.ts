// The furniture catalog: every piece the house can hold, with the three
// recolouring palettes. The row order is part of the friend-code formats
// (codes carry a row's position), so rows are only ever appended.
import { HOME_ROOMS } from './home-rooms';

export type FurnitureZone = 'floor' | 'wall';

export type FurnitureShape =
  | 'carpet' | 'aquarium' | 'sofa' | 'chair' | 'table' | 'bed' | 'wardrobe' | 'chest' | 'cupboard'
  | 'nightstand' | 'fridge' | 'stove' | 'microwave' | 'washer' | 'bathtub' | 'shower' | 'basin'
  | 'toilet' | 'mirror' | 'towel' | 'tv' | 'shelf' | 'clock' | 'lamp' | 'plant' | 'painting'
  | 'samovar' | 'piano' | 'fireplace' | 'duck';

export interface FurnitureItem {
  readonly id: string;
  readonly emoji: string;
  readonly name: string;
  readonly cost: number;
  readonly desc: string;
  readonly zone: FurnitureZone;
  /** Rooms where the piece may stand; the first is its home room. */
  readonly rooms: readonly string[];
  /** Size factor: 1 for an ordinary piece. */
  readonly k: number;
  readonly shape: FurnitureShape;
  /** Recolouring palette; entry 0 is the native colour. */
  readonly palette: readonly string[];
}

export const WOOD_PAL: readonly string[] = ['#B98B57', '#8B5A2B', '#E0C097', '#6B4F34', '#C9A227', '#9E7B5A'];
export const FABRIC_PAL: readonly string[] = [
  '#7FB3D5', '#F5B7B1', '#AED6A2', '#F7DC6F', '#C39BD3', '#E59866', '#5D6D7E', '#D98880',
];
export const WHITE_PAL: readonly string[] = ['#F2F4F7', '#C9D6E3', '#F5C6A5', '#B8E0D2', '#D6C7F0', '#F7DC6F'];

type Row = [
  id: string, emoji: string, name: string, cost: number, desc: string, zone: FurnitureZone,
  rooms: readonly string[], k: number, shape: FurnitureShape, palette: readonly string[],
];

const LIVING: readonly string[] = ['living'];
const BEDROOM: readonly string[] = ['bedroom'];
const KITCHEN: readonly string[] = ['kitchen'];
const BATHROOM: readonly string[] = ['bathroom'];
const LIVING_BEDROOM: readonly string[] = ['living', 'bedroom'];
const LIVING_BEDROOM_KITCHEN: readonly string[] = ['living', 'bedroom', 'kitchen'];

const LIVING_BATCH: readonly Row[] = [
  ['plant', '🪴', 'Фикус', 12, 'Свежий воздух', 'floor', LIVING_BEDROOM_KITCHEN, 0.9, 'plant', FABRIC_PAL],
  ['clock', '🕐', 'Часы', 15, 'Пунктуальность', 'wall', LIVING_BEDROOM_KITCHEN, 0.5, 'clock', WOOD_PAL],
  ['rug', '🧶', 'Коврик', 25, 'Тепло ногам', 'floor', ['living', 'bedroom', 'bathroom'], 1.15, 'carpet', FABRIC_PAL],
  ['stool', '🪑', 'Табурет', 10, 'Сойдёт для начала', 'floor', ['living', 'kitchen'], 0.72, 'chair', WOOD_PAL],
  ['chair', '🪑', 'Стул', 35, 'Сидеть удобно', 'floor', ['living', 'kitchen', 'bedroom'], 0.92, 'chair', WOOD_PAL],
  ['lamp', '💡', 'Торшер', 40, 'Свет и уют', 'floor', LIVING_BEDROOM, 1.05, 'lamp', FABRIC_PAL],
  ['carpet', '🟫', 'Ковёр', 90, 'Мягкий и тёплый', 'floor', LIVING_BEDROOM, 1.6, 'carpet', FABRIC_PAL],
  ['painting', '🖼\uFE0F', 'Картина', 60, 'Красота стен', 'wall', LIVING_BEDROOM_KITCHEN, 0.9, 'painting', WOOD_PAL],
  ['paintingBig', '🖼\uFE0F', 'Картина в раме', 220, 'Как в музее', 'wall', LIVING_BEDROOM, 1.25, 'painting', WOOD_PAL],
  ['shelf', '📚', 'Полка', 75, 'Знания дома', 'floor', LIVING_BEDROOM, 1.15, 'shelf', WOOD_PAL],
  ['sofa', '🛋\uFE0F', 'Диван', 130, 'Мягко сидеть', 'floor', LIVING, 1.8, 'sofa', FABRIC_PAL],
  ['aquarium', '🐠', 'Аквариум', 160, 'Живые рыбки', 'floor', LIVING_BEDROOM, 1.0, 'aquarium', WHITE_PAL],
  ['armchair', '🪑', 'Кресло', 180, 'Своё место', 'floor', LIVING_BEDROOM, 1.15, 'chair', FABRIC_PAL],
  ['tv', '📺', 'Телевизор', 210, 'Развлечения', 'floor', LIVING, 1.25, 'tv', WHITE_PAL],
  ['palm', '🌴', 'Пальма', 260, 'Почти как в парке', 'floor', LIVING_BEDROOM, 1.35, 'plant', FABRIC_PAL],
  ['bookshelf', '📚', 'Книжный шкаф', 260, 'Целая библиотека', 'floor', LIVING_BEDROOM, 1.5, 'shelf', WOOD_PAL],
  ['piano', '🎹', 'Пианино', 320, 'Живая музыка', 'floor', LIVING, 1.5, 'piano', WOOD_PAL],
  ['sofaSoft', '🛋\uFE0F', 'Мягкий диван', 420, 'Так и тянет поспать', 'floor', LIVING, 1.95, 'sofa', FABRIC_PAL],
  ['tvBig', '📺', 'Большой телевизор', 650, 'Как в кино', 'floor', LIVING, 1.5, 'tv', WHITE_PAL],
  ['aquariumBig', '🐠', 'Большой аквариум', 700, 'Целый риф', 'floor', LIVING, 1.35, 'aquarium', WHITE_PAL],
  ['persian', '🟥', 'Персидский ковёр', 900, 'Роскошь для лап', 'floor', LIVING_BEDROOM, 1.95, 'carpet', FABRIC_PAL],
  ['sofaLeather', '🛋\uFE0F', 'Кожаный диван', 1200, 'Дорого и солидно', 'floor', LIVING, 2.05, 'sofa', WOOD_PAL],
  ['floorClock', '🕰\uFE0F', 'Напольные часы', 1500, 'С боем, как у бабушки', 'floor', LIVING, 1.3, 'clock', WOOD_PAL],
  ['grandPiano', '🎹', 'Рояль', 2500, 'Мечта музыканта', 'floor', LIVING, 1.85, 'piano', WOOD_PAL],
  ['fireplace', '🔥', 'Камин', 3500, 'Настоящий огонь', 'floor', LIVING, 1.6, 'fireplace', WOOD_PAL],
];

const BEDROOM_BATCH: readonly Row[] = [
  ['cot', '🛏\uFE0F', 'Раскладушка', 45, 'Спать можно, но скромно', 'floor', BEDROOM, 1.05, 'bed', FABRIC_PAL],
  ['toybox', '🧸', 'Ящик игрушек', 60, 'Всё под рукой', 'floor', ['bedroom', 'living'], 0.85, 'chest', FABRIC_PAL],
  ['nightstand', '🗄\uFE0F', 'Тумбочка', 70, 'Для книжки и будильника', 'floor', BEDROOM, 0.8, 'nightstand', WOOD_PAL],
  ['mirror', '🪞', 'Зеркало', 110, 'Умываться веселее', 'wall', ['bedroom', 'bathroom'], 0.95, 'mirror', WOOD_PAL],
  ['bed', '🛏\uFE0F', 'Кровать', 190, 'Лучший сон', 'floor', BEDROOM, 1.9, 'bed', FABRIC_PAL],
  ['wardrobe', '🚪', 'Шкаф', 240, 'Для одежды', 'floor', BEDROOM, 1.85, 'wardrobe', WOOD_PAL],
  ['dresser', '🗄\uFE0F', 'Комод', 300, 'Много ящиков', 'floor', BEDROOM, 1.3, 'nightstand', WOOD_PAL],
  ['wardrobeBig', '🚪', 'Большой шкаф', 800, 'Вся одежда влезет', 'floor', BEDROOM, 2.1, 'wardrobe', WOOD_PAL],
  ['bedBig', '🛏\uFE0F', 'Двуспальная кровать', 900, 'Простор!', 'floor', BEDROOM, 2.25, 'bed', FABRIC_PAL],
  ['bedRoyal', '👑', 'Кровать с балдахином', 3000, 'Сон как в сказке', 'floor', BEDROOM, 2.4, 'bed', FABRIC_PAL],
];

const KITCHEN_BATCH: readonly Row[] = [
  ['herb', '🌿', 'Травка на окне', 20, 'Свежая зелень', 'wall', KITCHEN, 0.5, 'plant', FABRIC_PAL],
  ['tabK', '🪑', 'Табурет кухонный', 25, 'К столу', 'floor', KITCHEN, 0.8, 'chair', WOOD_PAL],
  ['samovar', '🫖', 'Самовар', 60, 'Чай для всех', 'floor', KITCHEN, 0.65, 'samovar', WOOD_PAL],
  ['table', '🍽\uFE0F', 'Стол', 90, 'Есть где поесть', 'floor', KITCHEN, 1.2, 'table', WOOD_PAL],
  ['microwave', '📻', 'Микроволновка', 150, 'Разогреть быстро', 'floor', KITCHEN, 0.75, 'microwave', WHITE_PAL],
  ['stove', '🍳', 'Плита', 200, 'Готовить вкусно', 'floor', KITCHEN, 1.35, 'stove', WHITE_PAL],
  ['fridge', '🧊', 'Холодильник', 240, 'Еда под рукой', 'floor', KITCHEN, 1.75, 'fridge', WHITE_PAL],
  ['cupboard', '🗄\uFE0F', 'Кухонный шкаф', 320, 'Посуда и крупы', 'wall', KITCHEN, 1.4, 'cupboard', WOOD_PAL],
  ['tableBig', '🍽\uFE0F', 'Большой стол', 400, 'Для гостей', 'floor', KITCHEN, 1.55, 'table', WOOD_PAL],
  ['dishwasher', '🧽', 'Посудомойка', 600, 'Мыть не надо', 'floor', KITCHEN, 1.3, 'washer', WHITE_PAL],
  ['fridgeBig', '🧊', 'Двухдверный холодильник', 780, 'Два отсека', 'floor', KITCHEN, 1.95, 'fridge', WHITE_PAL],
];

const BATHROOM_BATCH: readonly Row[] = [
  ['duck', '🦆', 'Резиновая уточка', 15, 'Крякает в воде', 'floor', BATHROOM, 0.4, 'duck', FABRIC_PAL],
  ['towel', '🧻', 'Полотенце', 25, 'Сухо и тепло', 'wall', BATHROOM, 0.55, 'towel', FABRIC_PAL],
  ['bathMat', '🟦', 'Коврик в ванную', 30, 'Не поскользнуться', 'floor', BATHROOM, 1.05, 'carpet', FABRIC_PAL],
  ['basin', '🚰', 'Умывальник', 80, 'Мыть лапы', 'wall', BATHROOM, 1.0, 'basin', WHITE_PAL],
  ['toilet', '🚽', 'Унитаз', 150, 'Самый нужный', 'floor', BATHROOM, 0.95, 'toilet', WHITE_PAL],
  ['mirrorCab', '🪞', 'Зеркальный шкаф', 180, 'И зеркало, и полка', 'wall', BATHROOM, 1.0, 'mirror', WHITE_PAL],
  ['bath', '🛁', 'Ванна', 260, 'Много пены', 'floor', BATHROOM, 1.8, 'bathtub', WHITE_PAL],
  ['washer', '🌀', 'Стиральная машина', 300, 'Чистые вещи', 'floor', BATHROOM, 1.25, 'washer', WHITE_PAL],
  ['shower', '🚿', 'Душевая кабина', 340, 'Быстро и бодро', 'floor', BATHROOM, 1.55, 'shower', WHITE_PAL],
  ['jacuzzi', '🛁', 'Джакузи', 1400, 'Пузырьки и роскошь', 'floor', BATHROOM, 2.0, 'bathtub', WHITE_PAL],
];

const furnitureRows: FurnitureItem[] = [];

/** Appends one batch of rows to the catalog, in order. */
function addFurniture(batch: readonly Row[]): void {
  for (const [id, emoji, name, cost, desc, zone, rooms, k, shape, palette] of batch) {
    furnitureRows.push(Object.freeze({ id, emoji, name, cost, desc, zone, rooms: Object.freeze([...rooms]), k, shape, palette }));
  }
}

addFurniture(LIVING_BATCH);
addFurniture(BEDROOM_BATCH);
addFurniture(KITCHEN_BATCH);
addFurniture(BATHROOM_BATCH);

/** All 56 pieces: living room 0-24, bedroom 25-34, kitchen 35-45, bathroom 46-55. */
export const FURNITURE: readonly FurnitureItem[] = Object.freeze(furnitureRows);

const FURNITURE_BY_ID = new Map(FURNITURE.map((f) => [f.id, f]));

/** The piece with that id, or undefined. */
export function findFurniture(id: string | null | undefined): FurnitureItem | undefined {
  return id == null ? undefined : FURNITURE_BY_ID.get(id);
}

/** A new list of the rooms where the piece may stand; every room for an unknown id. */
export function furnitureRooms(id: string | null | undefined): string[] {
  const item = findFurniture(id);
  return item ? [...item.rooms] : HOME_ROOMS.map((r) => r.id);
}

/** The pieces allowed in a room (and of one zone when given), in catalog order. */
export function furnitureForRoom(roomId: string, zone?: FurnitureZone): FurnitureItem[] {
  return FURNITURE.filter((f) => f.rooms.includes(roomId) && (zone === undefined || f.zone === zone));
}

export type PriceTier = 'дёшево' | 'средне' | 'дорого' | 'роскошь';

/** The price class shown on shop cards. */
export function tierOf(cost: number): PriceTier {
  if (cost < 60) return 'дёшево';
  if (cost < 260) return 'средне';
  if (cost < 900) return 'дорого';
  return 'роскошь';
}

/** What recolouring a piece costs: a tenth of its price, rounded, at least 8. */
export function recolorCost(id: string | null | undefined): number {
  const base = findFurniture(id)?.cost ?? 20;
  return Math.max(8, Math.round(base / 10));
}

/** The stored palette index of a piece; 0 (its native colour) when none. */
export function paletteIndex(colors: Readonly<Record<string, number>> | null | undefined, id: string): number {
  const idx = colors?.[id];
  return typeof idx === 'number' && Number.isInteger(idx) && idx >= 0 ? idx : 0;
}

/** The colour to draw a piece in by the chosen palette indices; undefined for an id without palette. */
export function pieceColor(id: string, colors: Readonly<Record<string, number>> | null | undefined): string | undefined {
  const palette = findFurniture(id)?.palette;
  if (!palette || palette.length === 0) return undefined;
  return palette[paletteIndex(colors, id) % palette.length];
}
