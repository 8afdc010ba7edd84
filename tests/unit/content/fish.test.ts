import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FISH_RARITY, FISH_SPECIES, SEA_FRIENDS, findFishSpecies, findSeaFriend, fishRarityOf, fishVariety, randomFishSpecies,
  seaFriendHint,
} from '../../../app/www/src/content/fish';

const [COMMON, RARE, EPIC, LEGENDARY] = FISH_RARITY;

afterEach(() => vi.restoreAllMocks());

describe('fishRarityOf', () => {
  it.each([
    ['no species', undefined, LEGENDARY], ['no weight', {}, LEGENDARY], ['weight 0', { weight: 0 }, LEGENDARY],
    ['weight 1', { weight: 1 }, LEGENDARY], ['weight 2', { weight: 2 }, LEGENDARY], ['weight 3', { weight: 3 }, EPIC],
    ['weight 4', { weight: 4 }, EPIC], ['weight 5', { weight: 5 }, RARE], ['weight 7', { weight: 7 }, RARE],
    ['weight 8', { weight: 8 }, COMMON], ['weight 12', { weight: 12 }, COMMON],
  ])('%s gives its tier row itself', (_label, species, tier) => {
    expect(fishRarityOf(species)).toBe(tier);
  });

  it('answers the very same row for two species of a tier', () => {
    expect(fishRarityOf(findFishSpecies('cod'))).toBe(fishRarityOf(findFishSpecies('bersh')));
    expect(fishRarityOf(findFishSpecies('tuna'))).toBe(LEGENDARY);
  });
});

describe('randomFishSpecies', () => {
  it.each([
    [0, 'common'], [70, 'common'], [70.001, 'rare'], [90, 'rare'], [90.001, 'epic'], [98, 'epic'],
    [98.001, 'legendary'], [99.999, 'legendary'],
  ])('a roll of %f gives a %s species of the table', (roll, tier) => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(roll / 100).mockReturnValue(0.5);
    const species = randomFishSpecies();
    expect(FISH_SPECIES).toContain(species);
    expect(SEA_FRIENDS as readonly object[]).not.toContain(species);
    expect(fishRarityOf(species).id).toBe(tier);
  });

  it.each([
    [0.1, 0, 'crucian'], [0.8, 0, 'pike'], [0.95, 0, 'trout'], [0.99, 0, 'beluga'], [0.99, 0.5, 'tuna'],
    [0.99, 0.999, 'sturgeon'], [0.5, 0.999, 'capelin'],
  ])('rolls %f then %f pick %s within the tier, in table order', (roll, pick, id) => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(roll).mockReturnValueOnce(pick);
    expect(randomFishSpecies().id).toBe(id);
  });
});

describe('fishVariety', () => {
  it.each([
    ['cod', { id: 'cod' }, { shape: 'normal', tail: 'streamer', fin: 'low', pattern: 'none', accent: undefined }],
    ['a record without an id', {}, { shape: 'normal', tail: 'streamer', fin: 'spiky', pattern: 'none', accent: undefined }],
    ['an empty id', { id: '' }, { shape: 'normal', tail: 'streamer', fin: 'spiky', pattern: 'none', accent: undefined }],
    ['no record', null, { shape: 'normal', tail: 'streamer', fin: 'spiky', pattern: 'none', accent: undefined }],
  ])('hashes %s to its look', (_label, species, look) => {
    expect(fishVariety(species)).toEqual(look);
  });

  it('keeps own fields over the hash, an explicit "none" pattern included', () => {
    expect(fishVariety({ id: 'catfish' }).pattern).toBe('spots');
    expect(fishVariety(findFishSpecies('catfish'))).toEqual(
      { shape: 'slim', tail: 'round', fin: 'low', pattern: 'none', accent: undefined },
    );
    expect(fishVariety({ id: 'cod', shape: 'deep', accent: '#123456' })).toMatchObject({ shape: 'deep', tail: 'streamer', accent: '#123456' });
  });

  it.each([
    ['butterflyfish', { shape: 'flat', tail: 'fork', fin: 'low', pattern: 'none', accent: undefined }],
    ['clownfish', { shape: 'slim', tail: 'round', fin: 'sail', pattern: 'stripes', accent: '#FFFFFF' }],
    ['marmorgourami', { shape: 'deep', tail: 'fan', fin: 'spiky', pattern: 'spots', accent: undefined }],
  ])('keeps the hash of the long id %s unsigned past 2^31', (id, look) => {
    expect(fishVariety(findFishSpecies(id))).toEqual(look);
  });

  it('gives every species the same look on every call and from a copy of its row', () => {
    const first = FISH_SPECIES.map((s) => fishVariety(s));
    expect(FISH_SPECIES.map((s) => fishVariety({ ...s }))).toEqual(first);
  });
});

describe('lookups', () => {
  it.each([
    ['cod', 'Треска', undefined, ''],
    ['whale', undefined, 'Кит', `Кит: ${SEA_FRIENDS[10].fact}`],
    ['stingray', 'Скат', undefined, ''],
    ['ray', undefined, 'Скат', `Скат: ${SEA_FRIENDS[9].fact}`],
    ['nobody', undefined, undefined, ''],
    ['', undefined, undefined, ''],
  ])('%s: species, friend and caption', (id, species, friend, hint) => {
    expect(findFishSpecies(id)?.name).toBe(species);
    expect(findSeaFriend(id)?.name).toBe(friend);
    expect(seaFriendHint(id)).toBe(hint);
  });
});
