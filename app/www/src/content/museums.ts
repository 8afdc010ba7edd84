// The fifty museums in hub order: emoji, hub name, page title, hub tile
// colour and dark page background.
export interface MuseumInfo {
  readonly id: string;
  readonly emoji: string;
  /** The short name on the hub tile. */
  readonly hubName: string;
  /** The page heading (and the name in the statistics). */
  readonly title: string;
  /** Hub tile colour, bright enough for white bold text. */
  readonly tile: string;
  /** Dark page background under the gold title and pale cards. */
  readonly bg: string;
}

type Row = [id: string, emoji: string, hubName: string, title: string | null, tile: string, bg: string];

const ROWS: readonly Row[] = [
  ['art_museum', '🖼\uFE0F', 'Художественный', 'Художественный музей', '#C2185B', '#2a1220'],
  ['nature_museum', '🦕', 'Музей природы', null, '#2E7D32', '#13261a'],
  ['space_museum', '🚀', 'Космический', 'Космический музей', '#3949AB', '#0d1030'],
  ['history_museum', '🏺', 'Исторический', 'Исторический музей', '#8D5A3B', '#2a1c14'],
  ['rail_museum', '🚂', 'Железных дорог', 'Музей железных дорог', '#B23A2E', '#2a1614'],
  ['navy_museum', '⚓', 'Морской', 'Морской музей', '#1F5F99', '#0e1e30'],
  ['tech_museum', '💡', 'Науки и техники', 'Музей науки и техники', '#C77800', '#29200a'],
  ['music_museum', '🎼', 'Музыки и театра', 'Музей музыки и театра', '#7B3FA0', '#22142e'],
  ['toy_museum', '🧸', 'Игрушек', 'Музей игрушек', '#D2691E', '#2e1a10'],
  ['palace_museum', '🏰', 'Дворцовый', 'Дворцовый музей', '#2E8B74', '#12261f'],
  ['ocean_museum', '🌊', 'Океанариум', null, '#0277BD', '#06203a'],
  ['paleo_museum', '🦴', 'Палеонтологический', 'Палеонтологический музей', '#8B7355', '#261e14'],
  ['planetarium', '🔭', 'Планетарий', null, '#5E35B1', '#100c2a'],
  ['gems_museum', '💎', 'Музей камня', null, '#00838F', '#0a2428'],
  ['human_museum', '🫀', 'Музей человека', null, '#C62828', '#2c1012'],
  ['botanic_museum', '🌿', 'Ботанический сад', null, '#388E3C', '#122a14'],
  ['insects_museum', '🐛', 'Музей насекомых', null, '#6A9A2A', '#1c2610'],
  ['birds_museum', '🦜', 'Музей птиц', null, '#1E88E5', '#0c1e34'],
  ['cats_museum', '🐈', 'Кошачий музей', null, '#E65100', '#2c1808'],
  ['dogs_museum', '🐕', 'Музей собак', null, '#A0522D', '#2a160e'],
  ['horses_museum', '🐎', 'Конный музей', null, '#7B4A2A', '#24140a'],
  ['farm_museum', '🚜', 'Музей деревни', null, '#558B2F', '#1a2410'],
  ['bread_museum', '🍞', 'Музей хлеба', null, '#B5762A', '#2a1e0e'],
  ['tea_museum', '🫖', 'Музей чая', null, '#2F8F5B', '#10261a'],
  ['chocolate_museum', '🍫', 'Шоколадный музей', null, '#6D4C41', '#1e120c'],
  ['cheese_museum', '🧀', 'Сырный музей', null, '#A88400', '#262008'],
  ['icecream_museum', '🍦', 'Музей мороженого', null, '#EC407A', '#2c1020'],
  ['honey_museum', '🍯', 'Музей мёда', null, '#B36B00', '#2a1a06'],
  ['robots_museum', '🤖', 'Музей роботов', null, '#546E7A', '#151c20'],
  ['computers_museum', '💾', 'Музей компьютеров', null, '#00796B', '#082420'],
  ['clocks_museum', '🕰\uFE0F', 'Музей часов', null, '#8D6E2F', '#231c0c'],
  ['photo_museum', '📷', 'Музей фотографии', null, '#616161', '#1a1a1a'],
  ['planes_museum', '✈\uFE0F', 'Музей авиации', null, '#0288D1', '#0a2236'],
  ['cars_museum', '🚗', 'Музей автомобилей', null, '#E53935', '#2a1010'],
  ['glass_museum', '🫙', 'Музей стекла', null, '#1E9688', '#0c2624'],
  ['pottery_museum', '⚱\uFE0F', 'Гончарный музей', null, '#BF5B30', '#2a170f'],
  ['metal_museum', '⚙\uFE0F', 'Музей металла', null, '#78909C', '#1a2024'],
  ['wood_museum', '🪵', 'Музей дерева', null, '#96602E', '#22180c'],
  ['textile_museum', '🧵', 'Музей тканей', null, '#AD3F8A', '#28122a'],
  ['shoes_museum', '👟', 'Музей обуви', null, '#F4511E', '#2c140a'],
  ['hats_museum', '🎩', 'Музей шляп', null, '#4A3F6B', '#161228'],
  ['circus_museum', '🎪', 'Музей цирка', null, '#E91E63', '#2e0c1a'],
  ['puppets_museum', '🎭', 'Театр кукол', null, '#9C27B0', '#240c2a'],
  ['cartoons_museum', '📺', 'Музей мультфильмов', null, '#7E57C2', '#1a1430'],
  ['bricks_museum', '🧱', 'Музей конструкторов', null, '#1976D2', '#0c1a30'],
  ['puzzles_museum', '🧩', 'Музей головоломок', null, '#43A047', '#102a14'],
  ['chess_museum', '♟\uFE0F', 'Музей шахмат', null, '#455A64', '#12181c'],
  ['sport_museum', '🏅', 'Музей спорта', null, '#3F6FD8', '#0e1636'],
  ['post_museum', '✉\uFE0F', 'Музей почты', null, '#2A5DB0', '#0c1a2e'],
  ['fire_museum', '🚒', 'Пожарный музей', null, '#D50000', '#2c0a06'],
];

/** The museums in hub order (the order of `MUSEUM_CATEGORIES`, which the tests hold it to). */
export const MUSEUMS: readonly MuseumInfo[] = Object.freeze(ROWS.map(([id, emoji, hubName, title, tile, bg]) =>
  Object.freeze({ id, emoji, hubName, title: title ?? hubName, tile, bg })));
