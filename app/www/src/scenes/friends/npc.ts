// Generated neighbours: a free name, a trait, a look and a small home of two
// to five different pieces of the catalog, placed apart where it can be.
import type { FriendRecord } from '../../codes/friend-record';
import { FLOORS, WALLS } from '../../content/finishes';
import { findFurniture, FURNITURE } from '../../content/furniture';
import { randomFurId } from '../../content/furs';
import type { PlacedItem } from '../../state/house-record';
import { pickOne, randFloat, randInt } from '../../ui/numbers';

export const NPC_NAMES: readonly string[] = [
  'Гоша', 'Грызя', 'Нора', 'Пух', 'Шустрик', 'Бусинка', 'Кекс', 'Соня', 'Тимка', 'Лаки', 'Семечка', 'Барсик',
  'Нюша', 'Тор', 'Пиксель', 'Мята', 'Рыжик', 'Зёма', 'Дуся', 'Филя', 'Хомка', 'Пряник', 'Чип', 'Мышка',
];

export const NPC_TRAITS: readonly string[] = [
  'весёлый', 'спокойный', 'умный', 'сонный', 'активный', 'милый', 'гурман', 'мечтательный',
  'любознательный', 'везучий', 'храбрый', 'художник', 'музыкант', 'спортсмен',
];

export const NPC_EMOJIS: readonly string[] = ['🐹', '🐭', '🐿️'];

/** Two pieces closer than this in x and at once in y are drawn apart again. */
export const NPC_GAP_X = 0.18;
export const NPC_GAP_Y = 0.24;
/** Draws of a place per piece; the last one stands whatever it is near. */
export const NPC_PLACE_DRAWS = 24;
export const NPC_FRIENDSHIP = 10;
export const NPC_SECOND = ' II';

/** The names still free; once all are taken, every name again with " II". */
export function makeNPCPool(usedNames: readonly string[]): string[] {
  const used = new Set(usedNames);
  const free = NPC_NAMES.filter((n) => !used.has(n));
  return free.length > 0 ? free : NPC_NAMES.map((n) => n + NPC_SECOND);
}

function tooClose(x: number, y: number, placed: readonly PlacedItem[]): boolean {
  return placed.some((p) => Math.abs(x - p.x) < NPC_GAP_X && Math.abs(y - p.y) < NPC_GAP_Y);
}

/** A place in the piece's zone; wall pieces stay left of the window. */
function drawPlace(wall: boolean): [number, number] {
  return wall ? [randFloat(0.16, 0.68), randFloat(0.08, 0.8)] : [randFloat(0.16, 0.84), randFloat(0.1, 0.82)];
}

export function npcFurniture(): PlacedItem[] {
  const pool = [...FURNITURE];
  const count = randInt(2, 5);
  const placed: PlacedItem[] = [];
  for (let k = 0; k < count && pool.length > 0; k++) {
    const item = pool.splice(Math.floor(Math.random() * pool.length), 1)[0];
    let [x, y] = drawPlace(item.zone === 'wall');
    for (let n = 1; n < NPC_PLACE_DRAWS && tooClose(x, y, placed); n++) [x, y] = drawPlace(item.zone === 'wall');
    placed.push({ id: item.id, x, y });
  }
  return placed;
}

/** A new neighbour whose name differs from the used ones while the table has free names. */
export function createNPC(usedNames: readonly string[], playerLevel: number, now = Date.now()): FriendRecord {
  const name = pickOne(makeNPCPool(usedNames));
  const furniture = npcFurniture();
  const top = Math.max(2, Math.floor(Number(playerLevel)) || 1);
  return {
    id: `npc_${name}_${now.toString(36)}`,
    name,
    emoji: pickOne(NPC_EMOJIS),
    trait: pickOne(NPC_TRAITS),
    level: randInt(1, top),
    friendship: NPC_FRIENDSHIP,
    room: { wall: pickOne(WALLS).id, floor: pickOne(FLOORS).id },
    furniture,
    decor: furniture.map((p) => {
      const item = findFurniture(p.id);
      return { id: p.id, emoji: item?.emoji ?? '', name: item?.name ?? '' };
    }),
    fur: randomFurId(),
    hat: Math.random() < 0.3 ? 'scientist' : null,
    glasses: Math.random() < 0.25 ? 'cool' : null,
    bowtie: Math.random() < 0.35,
  };
}
