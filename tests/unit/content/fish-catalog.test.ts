import { describe, expect, it } from 'vitest';
import { ACHIEVEMENTS } from '../../../app/www/src/content/achievements';
import { FISH_RARITY, FISH_SPECIES, SEA_FRIENDS, fishRarityOf, fishVariety, seaFriendHint } from '../../../app/www/src/content/fish';

// The catch register is keyed by these ids: rows, order and weights stay exactly so.
const RUNS: string[][] = [
  ['crucian|Карась|12', 'roach|Плотва|12', 'perch|Окунь|11', 'ruff|Ёрш|10', 'bream|Лещ|9', 'rudd|Краснопёрка|9', 'tench|Линь|8', 'pike|Щука|7', 'zander|Судак|7', 'catfish|Сом|6', 'carp|Карп|6', 'grasscarp|Белый амур|5', 'chub|Голавль|5', 'trout|Форель|4', 'guppy|Гуппи|9', 'neon|Неоновая тетра|9', 'swordtail|Меченосец|8', 'angelfish|Скалярия|7', 'gourami|Гурами|7', 'corydoras|Сомик-коридорас|8', 'goldfish|Золотая рыбка|3', 'clownfish|Рыба-клоун|3'],
  ['asp|Жерех|5', 'ide|Язь|6', 'silvercarp|Толстолобик|4', 'bleak|Уклейка|9', 'minnow|Гольян|8', 'loach|Вьюн|6', 'spinedloach|Щиповка|7', 'burbot|Налим|5', 'sterlet|Стерлядь|3', 'beluga|Белуга|1', 'bersh|Берш|5', 'sabrefish|Чехонь|5', 'whitefish|Сиг|4', 'koi|Кои|3', 'char|Голец|4', 'grayling|Хариус|5', 'taimen|Таймень|2', 'smelt|Корюшка|7', 'vendace|Ряпушка|7', 'zope|Сопа|6', 'gudgeon|Пескарь|8', 'bitterling|Горчак|7', 'stickleback|Колюшка|8', 'rotan|Ротан|6'],
  ['barbus|Барбус|7', 'betta|Петушок|5', 'molly|Молли|7', 'platy|Пецилия|7', 'ternetia|Тернеция|6', 'zebrafish|Данио|8', 'rasbora|Расбора|8', 'tetrario|Тетра-фон-рио|6', 'ancistrus|Анциструс|6', 'discus|Дискус|3', 'labeo|Лабео|5', 'botia|Боция|6', 'rainbowfish|Радужница|6', 'pleco|Плекостомус|4', 'barbtiger|Суматранский барбус|7', 'pilver|Гуппи Пильвера|8', 'killifish|Афиосемион|6', 'clownloach|Клоун-боция|5', 'astronotus|Астронотус|3', 'marmorgourami|Гурами мраморный|5', 'apistogramma|Апистограмма|5', 'arowana|Арована|1', 'knifefish|Рыба-нож|3', 'puffer|Рыба-ёж|4', 'butterflyfish|Рыба-бабочка|5', 'seangel|Рыба-ангел|4', 'tilapia|Тиляпия|5'],
  ['herring|Сельдь|8', 'mackerel|Скумбрия|7', 'cod|Треска|5', 'flounder|Камбала|6', 'halibut|Палтус|2', 'tuna|Тунец|2', 'sardine|Сардина|8', 'anchovy|Анчоус|8', 'salmon|Лосось|3', 'pinksalmon|Горбуша|3', 'mullet|Кефаль|6', 'horsemackerel|Ставрида|7', 'dorado|Дорадо|4', 'seabass|Сибас|4', 'redmullet|Барабуля|6', 'stingray|Скат|2', 'triggerfish|Спинорог|4', 'pipefish|Морская игла|5', 'wrasse|Губан|5', 'goby|Бычок|7', 'sculpin|Подкаменщик|6', 'searobin|Морской петух|4', 'drumfish|Горбыль|4', 'pangasius|Пангасиус|4', 'electriccat|Электрический сом|2', 'sturgeon|Осётр|2', 'capelin|Мойва|8'],
];
const FRIENDS = [
  'turtle|Черепаха|1.45',
  'shark|Акула|1.7',
  'octopus|Осьминог|1.2',
  'jellyfish|Медуза|0.95',
  'crab|Краб|0.9',
  'starfish|Морская звезда|0.9',
  'seahorse|Морской конёк|0.8',
  'dolphin|Дельфин|1.4',
  'orca|Косатка|1.75',
  'ray|Скат|1.2',
  'whale|Кит|2',
  'seal|Тюлень|1.3',
  'swordfish|Рыба-меч|1.5',
  'sunfish|Рыба-луна|1.35',
  'squid|Кальмар|1.1',
  'moray|Мурена|1.3',
  'urchin|Морской ёж|0.7',
  'sponge|Морская губка|0.8',
  'cucumber|Морской огурец|1.05',
  'shrimp|Креветка|0.75',
  'clam|Моллюск|0.8',
  'lobster|Лобстер|1.05',
  'dugong|Дюгонь|1.55',
  'walrus|Морж|1.45',
  'nerpa|Нерпа|1.05',
  'dancer|Испанский танцор|1.15',
  'narwhal|Нарвал|1.6',
  'manta|Манта|1.55'];
const HEX = /^#[0-9A-Fa-f]{6}$/;
const FACTS = [...FISH_SPECIES.map((s) => s.fact), ...SEA_FRIENDS.map((f) => f.fact)];

function lightness(hex: string): number {
  const n = parseInt(hex.slice(1), 16);
  return 0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
}

function words(text: string): string[] {
  return text.toLowerCase().replace(/[^а-яёa-z0-9 -]/g, '').split(/\s+/).filter(Boolean);
}

/** Whether two word lists differ by at most one word swapped, added or dropped. */
function nearCopies(a: string[], b: string[]): boolean {
  if (a.length === b.length) return a.filter((w, i) => w !== b[i]).length <= 1;
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  if (long.length - short.length > 1) return false;
  return long.some((_, i) => long.filter((__, j) => j !== i).join(' ') === short.join(' '));
}

describe('fish catalog', () => {
  it('holds the hundred species in their four runs, with names and weights as listed', () => {
    const rows = FISH_SPECIES.map((s) => `${s.id}|${s.name}|${s.weight}`);
    expect(rows).toEqual(RUNS.flat());
    let at = 0;
    for (const run of RUNS) {
      expect(rows.slice(at, at + run.length)).toEqual(run);
      at += run.length;
    }
    expect(RUNS.map((r) => r.length)).toEqual([22, 24, 27, 27]);
  });

  it('holds the twenty-eight sea friends as listed, each drawn as its own kind', () => {
    expect(SEA_FRIENDS.map((f) => `${f.id}|${f.name}|${f.size}`)).toEqual(FRIENDS);
    for (const f of SEA_FRIENDS) expect(f.kind).toBe(f.id);
  });

  it('keeps ids lower-case ASCII and unique across both tables', () => {
    const ids = [...FISH_SPECIES, ...SEA_FRIENDS].map((r) => r.id);
    for (const id of ids) expect(id).toMatch(/^[a-z]+$/);
    expect(new Set(ids).size).toBe(128);
  });

  it('splits the species into tiers by identity with the rarity rows', () => {
    const byTier = FISH_RARITY.map((r) => FISH_SPECIES.filter((s) => fishRarityOf(s) === r));
    expect(byTier.map((list) => list.length)).toEqual([22, 48, 22, 8]);
    expect(byTier[3].map((s) => s.id)).toEqual(
      ['beluga', 'taimen', 'arowana', 'halibut', 'tuna', 'stingray', 'electriccat', 'sturgeon'],
    );
    expect(FISH_RARITY.reduce((sum, r) => sum + r.chance, 0)).toBe(100);
  });

  it('draws each species in its own colours, the belly lighter, within its size', () => {
    for (const s of FISH_SPECIES) {
      expect(s.name.length, s.id).toBeGreaterThanOrEqual(3);
      expect(s.name.length, s.id).toBeLessThanOrEqual(19);
      expect(Number.isInteger(s.weight) && s.weight >= 1 && s.weight <= 12, s.id).toBe(true);
      expect(s.color, s.id).toMatch(HEX);
      expect(s.belly, s.id).toMatch(HEX);
      expect(lightness(s.belly), s.id).toBeGreaterThan(lightness(s.color));
      expect(s.size, s.id).toBeGreaterThanOrEqual(0.55);
      expect(s.size, s.id).toBeLessThanOrEqual(1.5);
      if (s.accent !== undefined) expect(s.accent, s.id).toMatch(HEX);
    }
    expect(new Set(FISH_SPECIES.map((s) => s.color)).size).toBe(100);
    expect(FISH_SPECIES.filter((s) => s.size === 0.55).map((s) => s.id)).toEqual(['spinedloach', 'rasbora', 'pilver']);
    expect(FISH_SPECIES.filter((s) => s.size === 1.5).map((s) => s.id)).toEqual(['taimen', 'arowana', 'stingray']);
    for (const f of SEA_FRIENDS) {
      expect(f.size, f.id).toBeGreaterThanOrEqual(0.7);
      expect(f.size, f.id).toBeLessThanOrEqual(2);
    }
  });

  it('gives every species and friend one short true sentence of its own', () => {
    const bounds = [...FISH_SPECIES.map((s) => [s.id, s.fact, 30, 65] as const),
      ...SEA_FRIENDS.map((f) => [f.id, f.fact, 31, 60] as const)];
    for (const [id, fact, min, max] of bounds) {
      expect(fact.length, id).toBeGreaterThanOrEqual(min);
      expect(fact.length, id).toBeLessThanOrEqual(max);
      expect(fact, id).toMatch(/^[А-ЯЁ«][^.!?{}]*[^\s.!?][.!]$/);
      expect(fact, id).not.toMatch(/ {2}|\s$/);
    }
    expect(new Set(FACTS).size).toBe(FACTS.length);
    const split = FACTS.map(words);
    for (let i = 0; i < split.length; i++) {
      for (let j = i + 1; j < split.length; j++) expect(nearCopies(split[i], split[j]), `${FACTS[i]} / ${FACTS[j]}`).toBe(false);
    }
  });

  it('captions every sea friend within its bounds', () => {
    for (const f of SEA_FRIENDS) {
      const hint = seaFriendHint(f.id);
      expect(hint.length, f.id).toBeGreaterThanOrEqual(41);
      expect(hint.length, f.id).toBeLessThanOrEqual(78);
    }
    expect(seaFriendHint('ray')).not.toBe(seaFriendHint('stingray'));
  });

  it('sets the last fish achievement at the whole catalog', () => {
    expect(ACHIEVEMENTS.find((a) => a.id === 'fishMaster')?.goal).toBe(FISH_SPECIES.length);
  });

  it('gives the species with a look of their own exactly that look', () => {
    const own: [string, object][] = [
      ['perch', { fin: 'spiky', pattern: 'stripes', accent: '#2E4A22' }],
      ['pike', { shape: 'slim', tail: 'fork', pattern: 'spots', accent: '#39472F' }],
      ['catfish', { shape: 'slim', tail: 'round', fin: 'low', pattern: 'none', accent: undefined }],
      ['angelfish', { shape: 'flat', tail: 'streamer', fin: 'sail', accent: undefined }],
      ['clownfish', { fin: 'sail', pattern: 'stripes', accent: '#FFFFFF' }],
      ['zebrafish', { shape: 'slim', tail: 'fork', pattern: 'stripes', accent: '#2E5C8A' }],
      ['knifefish', { shape: 'slim', tail: 'streamer', fin: 'low', pattern: 'spots', accent: '#4A4234' }],
    ];
    for (const [id, look] of own) expect(fishVariety(FISH_SPECIES.find((s) => s.id === id)), id).toMatchObject(look);
    const withLook = FISH_SPECIES.filter((s) => s.shape || s.tail || s.fin || s.pattern || s.accent).map((s) => s.id);
    expect(withLook).toEqual(own.map(([id]) => id));
  });
});
