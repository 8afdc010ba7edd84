// The outfits the hero can wear, one per slot. The shop sells these rows in this order.

export type OutfitSlot = 'hat' | 'glasses' | 'neck' | 'back';

/** The slots in order: on top of the head, on the eyes, the neck, behind the back. */
export const OUTFIT_SLOTS: readonly OutfitSlot[] = Object.freeze(['hat', 'glasses', 'neck', 'back']);

export interface OutfitItem {
  readonly slot: OutfitSlot;
  /** The form drawn in the slot; the same on every hero. */
  readonly value: string;
  readonly emoji: string;
  readonly name: string;
  readonly desc: string;
  /** Paid once; wearing an owned outfit again is free. */
  readonly cost: number;
  /** Happiness added when bought (the crown only). */
  readonly happiness?: number;
}

export const OUTFITS: readonly OutfitItem[] = Object.freeze(([
  { slot: 'hat', value: 'chef', emoji: '👨\u200D🍳', name: 'Шеф-шапка', desc: 'Поварской колпак', cost: 40 },
  { slot: 'hat', value: 'scientist', emoji: '🧑\u200D🔬', name: 'Шапочка учёного', desc: 'Умный вид', cost: 35 },
  { slot: 'hat', value: 'crown', emoji: '👑', name: 'Корона', desc: '+20 счастья надену!', cost: 100, happiness: 20 },
  { slot: 'hat', value: 'cap', emoji: '🧢', name: 'Кепка', desc: 'Для прогулок', cost: 30 },
  { slot: 'hat', value: 'bow', emoji: '🎀', name: 'Бантик на макушку', desc: 'Нарядный бант', cost: 25 },
  { slot: 'glasses', value: 'nerd', emoji: '🤓', name: 'Очки учёного', desc: 'Для чтения', cost: 35 },
  { slot: 'glasses', value: 'cool', emoji: '😎', name: 'Крутые очки', desc: 'Стильные, тёмные', cost: 45 },
  { slot: 'neck', value: 'bowtie', emoji: '🤵', name: 'Бабочка', desc: 'Как на праздник', cost: 30 },
  { slot: 'neck', value: 'scarf', emoji: '🧣', name: 'Шарф', desc: 'Тёплый, полосатый', cost: 35 },
  { slot: 'back', value: 'backpack', emoji: '🎒', name: 'Рюкзачок', desc: 'Для походов по карте', cost: 50 },
  { slot: 'back', value: 'cape', emoji: '🦸', name: 'Плащ героя', desc: 'Летает, как ветер', cost: 90 },
] as OutfitItem[]).map((o) => Object.freeze(o)));

/** Whether a text names one of the outfit slots. */
export function isOutfitSlot(slot: unknown): slot is OutfitSlot {
  return typeof slot === 'string' && (OUTFIT_SLOTS as readonly string[]).includes(slot);
}

/** The outfits of one slot, in table order. */
export function outfitsFor(slot: string): OutfitItem[] {
  return OUTFITS.filter((o) => o.slot === slot);
}

/** The outfit of that slot and value, or undefined. */
export function findOutfit(slot: string | null | undefined, value: string | null | undefined): OutfitItem | undefined {
  return OUTFITS.find((o) => o.slot === slot && o.value === value);
}

/** The outfit named "slot:value" (e.g. "hat:cap"), or undefined. */
export function outfitById(id: string | null | undefined): OutfitItem | undefined {
  if (!id) return undefined;
  const [slot, value] = id.split(':');
  return findOutfit(slot, value);
}

/** The name an owned outfit is listed under: "slot:value". */
export function outfitId(slot: string, value: string): string {
  return `${slot}:${value}`;
}
