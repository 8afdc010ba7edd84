import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShopScene } from '../../../../app/www/src/scenes/shop/shop-scene';
import { System, type PetInit } from '../../../../app/www/src/state/system';
import { makeShop, type ShopFixture } from './shop-fixture';

afterEach(() => vi.restoreAllMocks());

interface FlowRow {
  name: string;
  init: PetInit;
  open: Partial<ShopScene>;
  card: string;
  coins: number;
  notice: [string, string];
  /** Experience gained in all. */
  xp: number;
  /** After the tap's own click. */
  sound: 'success' | 'fail' | 'click';
  voices?: string[];
  excited?: boolean;
  check?: (f: ShopFixture) => void;
}

const WALLS = { currentTab: 'decor', decorKind: 'walls' } as Partial<ShopScene>;
const FLOORS = { currentTab: 'decor', decorKind: 'floors' } as Partial<ShopScene>;
const FURNITURE = (room: string): Partial<ShopScene> => ({ currentTab: 'decor', decorKind: 'furniture', decorRoom: room });
const CLOTHES = { currentTab: 'clothes' } as Partial<ShopScene>;
const TAB = (tab: string): Partial<ShopScene> => ({ currentTab: tab } as Partial<ShopScene>);
const look = (over: Partial<PetInit['look'] & object>): PetInit['look'] =>
  ({ hat: null, glasses: null, neck: null, back: null, bowtie: false, fur: 'classic', char: 'tumrik', ...over });
const wallOf = (room: string): string => System.ensureRooms()[room].wall;

const ROWS: FlowRow[] = [
  // wallpapers and floors: always the active room's, whatever room the filter shows
  { name: 'an owned wallpaper is applied for nothing', init: { coins: 100, paint: { walls: ['warm', 'mint'], floors: ['wood'] } },
    open: WALLS, card: 'wall_mint', coins: 100, notice: ['🎨', 'Мятные — применено'], xp: 0, sound: 'success',
    check: () => expect(wallOf('living')).toBe('mint') },
  { name: 'a wallpaper for exactly its price, into the active room', init: { coins: 120, activeRoom: 'kitchen' },
    open: { ...WALLS, decorRoom: 'bedroom' }, card: 'wall_mint', coins: 0, notice: ['🎨', 'Мятные — куплено за 120'], xp: 6,
    sound: 'success', check: () => {
      expect([wallOf('kitchen'), wallOf('bedroom'), System.ownsWall('mint')]).toEqual(['mint', 'peach', true]);
    } },
  { name: 'a wallpaper one coin short names the missing coin', init: { coins: 119 }, open: WALLS, card: 'wall_mint',
    coins: 119, notice: ['🪙', 'Не хватает монет! Нужно ещё 1'], xp: 0, sound: 'fail',
    check: () => expect([wallOf('living'), System.ownsWall('mint')]).toEqual(['warm', false]) },
  { name: 'the active room\'s own wallpaper reads owned and costs nothing', init: { coins: 0, activeRoom: 'bedroom' },
    open: WALLS, card: 'wall_peach', coins: 0, notice: ['🎨', 'Персик — применено'], xp: 0, sound: 'success' },
  { name: 'a wallpaper another room shows is applied for nothing', init: { coins: 0 }, open: WALLS, card: 'wall_sand',
    coins: 0, notice: ['🎨', 'Песок — применено'], xp: 0, sound: 'success', check: () => expect(wallOf('living')).toBe('sand') },
  { name: 'a floor bought', init: { coins: 200 }, open: FLOORS, card: 'floor_grass', coins: 60,
    notice: ['🧱', 'Ковролин — куплено за 140'], xp: 6, sound: 'success',
    check: () => expect(System.ensureRooms().living.floor).toBe('grass') },
  { name: 'a floor too dear', init: { coins: 100 }, open: FLOORS, card: 'floor_parquet', coins: 100,
    notice: ['🪙', 'Не хватает монет! Нужно ещё 350'], xp: 0, sound: 'fail' },
  // outfits
  { name: 'a worn outfit is taken off', init: { coins: 10, outfitsOwned: ['hat:cap'], look: look({ hat: 'cap' }) },
    open: CLOTHES, card: 'hat_cap', coins: 10, notice: ['👗', 'Кепка — в гардеробе'], xp: 0, sound: 'click',
    check: (f) => expect([System.look.hat, f.game.tumrik.hat]).toEqual([null, null]) },
  { name: 'an owned outfit is worn again with a hello', init: { coins: 0, outfitsOwned: ['hat:cap'] }, open: CLOTHES,
    card: 'hat_cap', coins: 0, notice: ['🧢', 'Кепка — из гардероба'], xp: 0, sound: 'success', voices: ['tumrik:hello'],
    check: (f) => expect([System.look.hat, f.game.tumrik.hat]).toEqual(['cap', 'cap']) },
  { name: 'an outfit bought for exactly its price replaces the slot\'s outfit',
    init: { coins: 30, outfitsOwned: ['hat:chef'], look: look({ hat: 'chef' }), stats: { happiness: 50 } }, open: CLOTHES,
    card: 'hat_cap', coins: 0, notice: ['🧢', 'Кепка — куплено за 30'], xp: 5, sound: 'success', voices: ['tumrik:happy'],
    excited: true, check: (f) => {
      expect([System.look.hat, f.game.tumrik.hat, System.ownsOutfit('hat', 'cap'), System.stats.happiness])
        .toEqual(['cap', 'cap', true, 50]);
    } },
  { name: 'an outfit one coin short', init: { coins: 29 }, open: CLOTHES, card: 'hat_cap', coins: 29,
    notice: ['🪙', 'Не хватает монет! Нужно ещё 1'], xp: 0, sound: 'fail', check: () => expect(System.look.hat).toBe(null) },
  { name: 'the crown adds its happiness, capped', init: { coins: 150, stats: { happiness: 90 } }, open: CLOTHES,
    card: 'hat_crown', coins: 50, notice: ['👑', 'Корона — куплено за 100'], xp: 5, sound: 'success', voices: ['tumrik:happy'],
    excited: true, check: (f) => {
      expect(System.stats.happiness).toBe(100);
      expect(f.saves.at(-1)?.happiness).toBe(100);
    } },
  // furniture: owned anywhere is refused; a bought piece goes into the filter's room
  { name: 'a piece in the storeroom is refused', init: { coins: 500, inventory: ['sofa'] }, open: FURNITURE('living'),
    card: 'sofa', coins: 500, notice: ['🏠', 'Диван уже дома!'], xp: 0, sound: 'fail' },
  { name: 'a piece standing in another room is refused',
    init: { coins: 500, rooms: { kitchen: { wall: 'sand', floor: 'tile', furniture: [{ id: 'plant', x: 0.5, y: 0.5 }] } } }, open: FURNITURE('living'), card: 'plant',
    coins: 500, notice: ['🏠', 'Фикус уже дома!'], xp: 0, sound: 'fail',
    check: () => expect(System.furnitureCount()).toBe(1) },
  { name: 'a piece bought for exactly its price stands in the filter\'s room', init: { coins: 35, activeRoom: 'kitchen' },
    open: FURNITURE('bedroom'), card: 'chair', coins: 0, notice: ['🪑', 'Стул уже в комнате!'], xp: 8, sound: 'success',
    excited: true, check: () => {
      expect([System.roomOfItem('chair'), System.progress.furniture]).toEqual(['bedroom', 1]);
    } },
  { name: 'a piece one coin short', init: { coins: 34 }, open: FURNITURE('living'), card: 'chair', coins: 34,
    notice: ['🪙', 'Не хватает монет! Нужно ещё 1'], xp: 0, sound: 'fail', check: () => expect(System.ownsFurniture('chair')).toBe(false) },
  // furs: never owned, every change paid; the current one refused
  { name: 'the current fur is refused', init: { coins: 100, look: look({ fur: 'mint' }) }, open: CLOTHES, card: 'fur_mint',
    coins: 100, notice: ['🎨', 'Этот окрас уже выбран'], xp: 0, sound: 'fail' },
  { name: 'the classic fur costs 5', init: { coins: 5, look: look({ fur: 'mint' }) }, open: CLOTHES, card: 'fur_classic',
    coins: 0, notice: ['🎨', 'Новый окрас: Классик'], xp: 6, sound: 'success', excited: true,
    check: (f) => expect([System.look.fur, f.game.tumrik.bodyColor]).toEqual(['classic', null]) },
  { name: 'a fur worn before is paid again', init: { coins: 20 }, open: CLOTHES, card: 'fur_mint', coins: 0,
    notice: ['🎨', 'Новый окрас: Мятный'], xp: 6, sound: 'success', excited: true,
    check: (f) => expect([System.look.fur, f.game.tumrik.bodyColor]).toEqual(['mint', '#8FE3B4']) },
  { name: 'a fur one coin short names no amount', init: { coins: 19 }, open: CLOTHES, card: 'fur_mint', coins: 19,
    notice: ['🪙', 'Не хватает монет!'], xp: 0, sound: 'fail' },
  // food, toys and fun
  { name: 'food for exactly its price', init: { coins: 15, stats: { hunger: 50 } }, open: TAB('food'), card: 'pizza', coins: 0,
    notice: ['🍕', 'Куплено: Пицца!'], xp: 5, sound: 'success', check: () => expect(System.stats.hunger).toBe(80) },
  { name: 'food one coin short names no amount', init: { coins: 14, stats: { hunger: 50 } }, open: TAB('food'), card: 'pizza',
    coins: 14, notice: ['🪙', 'Не хватает монет!'], xp: 0, sound: 'fail', check: () => expect(System.stats.hunger).toBe(50) },
  { name: 'the ball gives 10 experience in all', init: { coins: 20, stats: { happiness: 95 } }, open: TAB('toys'), card: 'ball',
    coins: 0, notice: ['⚽', 'Куплено: Мяч!'], xp: 10, sound: 'success', check: () => expect(System.stats.happiness).toBe(100) },
  { name: 'the teddy calms, stress floored', init: { coins: 25, stats: { stress: 5 } }, open: TAB('toys'), card: 'doll',
    coins: 0, notice: ['🧸', 'Куплено: Мишка!'], xp: 5, sound: 'success', check: () => expect(System.stats.stress).toBe(0) },
  { name: 'the robot (50) excites', init: { coins: 50 }, open: TAB('toys'), card: 'robot', coins: 0,
    notice: ['🤖', 'Куплено: Робот!'], xp: 15, sound: 'success', excited: true },
  { name: 'the cinema tires, energy floored', init: { coins: 20, stats: { energy: 5 } }, open: TAB('fun'), card: 'movie',
    coins: 0, notice: ['🎬', 'Куплено: Кино!'], xp: 5, sound: 'success', check: () => expect(System.stats.energy).toBe(0) },
  { name: 'the party excites', init: { coins: 60 }, open: TAB('fun'), card: 'party', coins: 0,
    notice: ['🎉', 'Куплено: Вечеринка!'], xp: 5, sound: 'success', excited: true },
  { name: 'treatment at health 20 leaves the pet ill', init: { coins: 50, isSick: true, stats: { health: 20 } }, open: TAB('fun'),
    card: 'pet_treatment', coins: 0, notice: ['💎', 'Куплено: Лечение!'], xp: 5, sound: 'success', excited: true,
    check: () => expect([System.stats.health, System.isSick]).toEqual([45, true]) },
  { name: 'treatment at health 30 cures', init: { coins: 50, isSick: true, stats: { health: 30 } }, open: TAB('fun'),
    card: 'pet_treatment', coins: 0, notice: ['💎', 'Куплено: Лечение!'], xp: 5, sound: 'success', excited: true,
    check: () => expect([System.stats.health, System.isSick]).toEqual([55, false]) },
  { name: '"Без нарядов" takes everything off for nothing',
    init: { coins: 0, outfitsOwned: ['hat:cap', 'back:cape'], look: look({ hat: 'cap', back: 'cape' }) }, open: CLOTHES,
    card: 'no_acc', coins: 0, notice: ['🚫', 'Куплено: Без нарядов!'], xp: 5, sound: 'success',
    check: (f) => expect([System.look.hat, System.look.back, f.game.tumrik.cape]).toEqual([null, null, false]) },
  { name: '"Без нарядов" pays its experience also with nothing worn', init: { coins: 0 }, open: CLOTHES, card: 'no_acc',
    coins: 0, notice: ['🚫', 'Куплено: Без нарядов!'], xp: 5, sound: 'success' },
];

/** Experience in all, counting the thresholds of the levels passed. */
function totalXp(): number {
  let sum = System.xp;
  let need = 100;
  for (let l = 1; l < System.level; l++) {
    sum += need;
    need = Math.floor(need * 1.3);
  }
  return sum;
}

describe('purchase flows', () => {
  it.each(ROWS)('$name', (row) => {
    const f = makeShop({ profileLoaded: true, ...row.init }, row.open);
    const xp0 = totalXp();
    f.frame();
    vi.mocked(System.saveGame).mockClear();
    f.saves.length = 0;
    expect(f.tapCard(row.card)).toBe(true);
    expect(System.coins).toBe(row.coins);
    expect(f.shop.notification).toEqual({ emoji: row.notice[0], text: row.notice[1] });
    expect(f.shop.notificationTimer).toBe(2000);
    expect(totalXp() - xp0).toBe(row.xp);
    expect(f.sounds).toEqual(['click', row.sound]);
    expect(f.voices).toEqual(row.voices ?? []);
    expect(f.game.tumrik.expression).toBe(row.excited ? 'excited' : 'happy');
    if (row.excited) expect(f.game.tumrik.expressionTimer).toBe(60);
    if (row.sound === 'fail') expect(f.saves).toEqual([]);
    // whatever changed is stored whole: the last save saw the coins and the experience as they are now
    else expect(f.saves.at(-1)).toMatchObject({ coins: row.coins, xp: System.xp, level: System.level });
    row.check?.(f);
  });

  it('a purchase that fills the experience bar raises the level with its banner', () => {
    const f = makeShop({ coins: 15, xp: 96 }, TAB('food'));
    f.tapCard('pizza');
    expect([System.level, System.xp, System.xpToNext]).toEqual([2, 1, 130]);
    expect(System.showAchievement).toHaveBeenCalledWith('🎉', 'Уровень 2!');
    expect(f.saves.at(-1)).toMatchObject({ level: 2, xp: 1 });
  });

  it('a new notice replaces the old one and starts its 2000 ms again; update counts it down', () => {
    const f = makeShop({ coins: 0 }, TAB('food'));
    f.tapCard('pizza');
    f.shop.update(1500);
    f.tapCard('burger');
    expect([f.shop.notification?.text, f.shop.notificationTimer]).toEqual(['Не хватает монет!', 2000]);
    f.shop.update(1999);
    expect(f.shop.notification).not.toBe(null);
    f.shop.update(1);
    expect(f.shop.notification).toBe(null);
  });
});
