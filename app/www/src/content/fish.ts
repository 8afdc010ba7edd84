// The sea's catalog: the four rarity tiers, the big sea friends that only swim
// by, the look tables a species hashes into, and the lookups over them. The
// catchable species themselves stand in fish-species.ts.
import { FISH_SPECIES } from './fish-species';

export { FISH_SPECIES };

export type FishShape = 'normal' | 'slim' | 'deep' | 'flat';
export type FishTail = 'fan' | 'fork' | 'round' | 'streamer';
export type FishFin = 'sail' | 'spiky' | 'low';
export type FishPattern = 'none' | 'stripes' | 'spots';
export type FishRarityId = 'common' | 'rare' | 'epic' | 'legendary';

export interface FishSpecies {
  /** Key of the catch register and of the look hash: never changes. */
  readonly id: string;
  readonly name: string;
  /** Body, tail and fins. */
  readonly color: string;
  /** A lighter shade for the belly. */
  readonly belly: string;
  /** Factor of the drawn size and of the swimming speed, 0.55 to 1.5. */
  readonly size: number;
  /** 1 to 12; sets the rarity tier. */
  readonly weight: number;
  /** One short sentence for the catch plate. */
  readonly fact: string;
  readonly shape?: FishShape;
  readonly tail?: FishTail;
  readonly fin?: FishFin;
  readonly pattern?: FishPattern;
  /** Colour of the stripes or spots. */
  readonly accent?: string;
}

export interface FishRarity {
  readonly id: FishRarityId;
  readonly name: string;
  readonly emoji: string;
  /** Per cent of the fish that swim in. */
  readonly chance: number;
  /** Paid per catch. */
  readonly coins: number;
  /** Label colour in the collection and sparkle colour on the fish. */
  readonly color: string;
}

export interface SeaFriend {
  readonly id: string;
  /** The figure drawn for it. */
  readonly kind: string;
  readonly name: string;
  /** Factor of the drawn size and of the swimming speed. */
  readonly size: number;
  readonly fact: string;
}

/** How a species is drawn. */
export interface FishLook {
  shape: FishShape;
  tail: FishTail;
  fin: FishFin;
  pattern: FishPattern;
  accent: string | undefined;
}

/** From the most frequent to the rarest; the chances add up to 100. */
export const FISH_RARITY: readonly FishRarity[] = Object.freeze(([
  { id: 'common', name: 'Обычная', emoji: '⚪', chance: 70, coins: 1, color: '#9be3b0' },
  { id: 'rare', name: 'Редкая', emoji: '🔵', chance: 20, coins: 3, color: '#7fc4ff' },
  { id: 'epic', name: 'Очень редкая', emoji: '🟣', chance: 8, coins: 6, color: '#c79bff' },
  { id: 'legendary', name: 'Легендарная', emoji: '🌟', chance: 2, coins: 15, color: '#ffd93d' },
] as FishRarity[]).map((r) => Object.freeze(r)));

// The order of the look tables is part of the look hash.
export const FISH_SHAPES: readonly FishShape[] = Object.freeze(['normal', 'slim', 'deep', 'flat']);
export const FISH_TAILS: readonly FishTail[] = Object.freeze(['fan', 'fork', 'round', 'streamer']);
export const FISH_FINS: readonly FishFin[] = Object.freeze(['sail', 'spiky', 'low']);
export const FISH_PATTERNS: readonly FishPattern[] = Object.freeze(['none', 'stripes', 'spots']);

/** The creatures that swim by and are never caught; the kind is the id. */
export const SEA_FRIENDS: readonly SeaFriend[] = Object.freeze(([
  ['turtle', 'Черепаха', 1.45, 'Морские черепахи откладывают яйца в песок на берегу.'],
  ['shark', 'Акула', 1.7, 'У акулы нет костей: её скелет сделан из хряща.'],
  ['octopus', 'Осьминог', 1.2, 'У осьминога восемь гибких рук и целых три сердца.'],
  ['jellyfish', 'Медуза', 0.95, 'Медуза почти целиком состоит из воды.'],
  ['crab', 'Краб', 0.9, 'Краб ходит боком и носит свой панцирь, как доспехи.'],
  ['starfish', 'Морская звезда', 0.9, 'Если звезда потеряет луч, у неё вырастет новый.'],
  ['seahorse', 'Морской конёк', 0.8, 'Конёк держится хвостиком за водоросли, как за ветку.'],
  ['dolphin', 'Дельфин', 1.4, 'Дельфины зовут друг друга свистом, у каждого свой.'],
  ['orca', 'Косатка', 1.75, 'Косатки живут дружными семьями всю свою жизнь.'],
  ['ray', 'Скат', 1.2, 'Скат машет плавниками, как крыльями, и будто летит в воде.'],
  ['whale', 'Кит', 2.0, 'Синий кит — самое большое животное на всей Земле.'],
  ['seal', 'Тюлень', 1.3, 'Тюлень ловко плавает, а по суше передвигается ползком.'],
  ['swordfish', 'Рыба-меч', 1.5, 'Рыба-меч — одна из самых быстрых рыб в океане.'],
  ['sunfish', 'Рыба-луна', 1.35, 'Рыба-луна — самая тяжёлая костная рыба на свете.'],
  ['squid', 'Кальмар', 1.1, 'Кальмар выпускает облачко чернил и быстро уплывает.'],
  ['moray', 'Мурена', 1.3, 'Мурена живёт в норке среди камней и выглядывает оттуда.'],
  ['urchin', 'Морской ёж', 0.7, 'Морской ёж ходит по дну на сотнях крошечных ножек.'],
  ['sponge', 'Морская губка', 0.8, 'Губка — это животное, хотя похожа на растение.'],
  ['cucumber', 'Морской огурец', 1.05, 'Морской огурец медленно ползает по дну и ест ил.'],
  ['shrimp', 'Креветка', 0.75, 'Креветка умеет плыть задом наперёд, резко сгибая хвост.'],
  ['clam', 'Моллюск', 0.8, 'Моллюск прячется в раковине и плотно закрывает створки.'],
  ['lobster', 'Лобстер', 1.05, 'Лобстер растёт и сбрасывает тесный панцирь, как одёжку.'],
  ['dugong', 'Дюгонь', 1.55, 'Дюгонь пасётся на дне и ест морскую траву, как корова.'],
  ['walrus', 'Морж', 1.45, 'Морж цепляется бивнями за льдину, чтобы выбраться из воды.'],
  ['nerpa', 'Нерпа', 1.05, 'Байкальская нерпа живёт только в озере Байкал.'],
  ['dancer', 'Испанский танцор', 1.15, 'Этот красный морской слизень плавает, будто танцует.'],
  ['narwhal', 'Нарвал', 1.6, 'Длинный закрученный бивень нарвала — это его зуб.'],
  ['manta', 'Манта', 1.55, 'Манта — самый большой скат, а ест она крошечный планктон.'],
] as const).map(([id, name, size, fact]) => Object.freeze({ id, kind: id, name, size, fact })));

/** The tier of a species by its weight (a missing or zero weight counts as 1). */
export function fishRarityOf(species: { weight?: number } | null | undefined): FishRarity {
  const w = species?.weight || 1;
  if (w >= 8) return FISH_RARITY[0];
  if (w >= 5) return FISH_RARITY[1];
  if (w >= 3) return FISH_RARITY[2];
  return FISH_RARITY[3];
}

/** A species for a fish that swims in: first a tier by its chance, then one of its species. */
export function randomFishSpecies(): FishSpecies {
  let roll = Math.random() * 100;
  let tier = FISH_RARITY[FISH_RARITY.length - 1];
  for (const r of FISH_RARITY) {
    roll -= r.chance;
    if (roll <= 0) {
      tier = r;
      break;
    }
  }
  const ofTier = FISH_SPECIES.filter((s) => fishRarityOf(s) === tier);
  const pool = ofTier.length > 0 ? ofTier : FISH_SPECIES;
  return pool[Math.floor(Math.random() * pool.length)];
}

/** The look of a species, hashed from its id where it has no look of its own; the same everywhere. */
export function fishVariety(species: Partial<FishSpecies> | null | undefined): FishLook {
  const id = species?.id || 'x';
  let hash = 0;
  for (let i = 0; i < id.length; i++) hash = (Math.imul(hash, 31) + id.charCodeAt(i)) >>> 0;
  return {
    shape: species?.shape || FISH_SHAPES[hash % 4],
    tail: species?.tail || FISH_TAILS[(hash >>> 3) % 4],
    fin: species?.fin || FISH_FINS[(hash >>> 6) % 3],
    pattern: species?.pattern || FISH_PATTERNS[(hash >>> 9) % 3],
    accent: species?.accent || undefined,
  };
}

/** The species with that id, or undefined. */
export function findFishSpecies(id: string | null | undefined): FishSpecies | undefined {
  return FISH_SPECIES.find((s) => s.id === id);
}

/** The sea friend with that id, or undefined. */
export function findSeaFriend(id: string | null | undefined): SeaFriend | undefined {
  return SEA_FRIENDS.find((f) => f.id === id);
}

/** A sea friend's caption, "name: fact"; empty for an id that is not a sea friend's. */
export function seaFriendHint(id: string | null | undefined): string {
  const friend = findSeaFriend(id);
  return friend ? `${friend.name}: ${friend.fact}` : '';
}
