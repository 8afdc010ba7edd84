// The two identities the game keys its seen registers on: the content id of
// a card and the list of the fifty museums in the museum hub's order.

/** The fifty museum ids in hub order; each is also its museum's content category. */
export const MUSEUM_CATEGORIES: readonly string[] = [
  'art_museum', 'nature_museum', 'space_museum', 'history_museum', 'rail_museum',
  'navy_museum', 'tech_museum', 'music_museum', 'toy_museum', 'palace_museum',
  'ocean_museum', 'paleo_museum', 'planetarium', 'gems_museum', 'human_museum',
  'botanic_museum', 'insects_museum', 'birds_museum', 'cats_museum', 'dogs_museum',
  'horses_museum', 'farm_museum', 'bread_museum', 'tea_museum', 'chocolate_museum',
  'cheese_museum', 'icecream_museum', 'honey_museum', 'robots_museum', 'computers_museum',
  'clocks_museum', 'photo_museum', 'planes_museum', 'cars_museum', 'glass_museum',
  'pottery_museum', 'metal_museum', 'wood_museum', 'textile_museum', 'shoes_museum',
  'hats_museum', 'circus_museum', 'puppets_museum', 'cartoons_museum', 'bricks_museum',
  'puzzles_museum', 'chess_museum', 'sport_museum', 'post_museum', 'fire_museum',
];

/** What a content id can be made from: a content row (`n`), a card (`name`) or a bare title. */
export type ContentTitled = string | { n?: string; name?: string } | null | undefined;

const textOrEmpty = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The content id of an item: its category, ":" and its title (empty when it has none). */
export function contentId(category: string, item: ContentTitled): string {
  let title = '';
  if (typeof item === 'string') title = item;
  else if (item && typeof item === 'object') title = textOrEmpty(item.n) || textOrEmpty(item.name);
  return `${category}:${title}`;
}
