import { afterEach, describe, expect, it, vi } from 'vitest';
import { FLOORS, WALLS } from '../../../../app/www/src/content/finishes';
import { HOME_ROOMS } from '../../../../app/www/src/content/home-rooms';
import { sheetPanel } from '../../../../app/www/src/scenes/home/sheets';
import type { HomeSheet } from '../../../../app/www/src/scenes/home/home-scene';
import { System, type PetInit } from '../../../../app/www/src/state/system';
import { centreOf, makeHome, type HomeFixture } from './home-fixture';

afterEach(() => vi.restoreAllMocks());

/** Eight stored pieces: two pages of the storeroom. */
const STORED = ['sofa', 'tv', 'lamp', 'plant', 'piano', 'shelf', 'aquarium', 'armchair'];

/** A home with a sheet open through its token, one frame drawn, the opening's click left out. */
function withSheet(token: string, init: PetInit = {}, prepare: (f: HomeFixture) => void = () => {}): HomeFixture {
  const f = makeHome(init);
  f.home.doAction('decorToggle');
  prepare(f);
  f.home.doAction(token);
  f.frame();
  f.sounds.length = 0;
  return f;
}

/** The texts the open sheet drew: those after its title. */
function sheetTexts(f: HomeFixture): string[] {
  const all = f.ctx.texts();
  const from = all.findIndex((t) => /^(📦|🎨|🧱|❓) .*(мебель|монетки|предмета|работает)$/.test(t));
  return from < 0 ? [] : all.slice(from + 1);
}

const press = (f: HomeFixture, x: number, y: number): void => {
  expect(f.home.handleClick(x, y)).toBe(true);
  f.frame();
};

describe('opening a sheet', () => {
  it.each<[string, HomeSheet, number]>([
    ['decor:sheet:furniture', 'furniture', 0],
    ['decor:sheet:walls', 'walls', 2],
    ['decor:sheet:floors', 'floors', 2],
    ['colorPicker', 'paint', 0],
    ['help', 'help', 0],
  ])('%s opens "%s" with a click (page %i after)', (token, sheet, page) => {
    const f = makeHome();
    f.home.selected = 'sofa';
    f.home.sheetPage = 2;
    expect(f.home.doAction(token)).toBe(true);
    expect([f.home.sheet, f.home.sheetPage, f.sounds]).toEqual([sheet, page, ['click']]);
  });

  it('"🎨 Цвет" without a selection does nothing', () => {
    const f = makeHome();
    expect(f.home.doAction('colorPicker')).toBe(true);
    expect([f.home.sheet, f.sounds]).toEqual([null, []]);
  });

  it('draws the panel last, its "✕" first among its records', () => {
    const f = withSheet('help');
    const b = f.home.buttons[f.home.sheetBtnFrom];
    const { px, py, pw } = sheetPanel(440, 800);
    expect([b.action, b.text, b.x, b.y, b.w, b.h]).toEqual(['closeSheet', '✕', px + pw - 42, py + 10, 30, 26]);
    expect(f.ctx.texts()).toContain('❓ Как это работает');
  });
});

describe('a press while a sheet is open', () => {
  type Row = [string, string, PetInit, (f: HomeFixture) => [number, number], HomeSheet, number, string[]];
  const { px, py, pw, ph } = sheetPanel(440, 800);
  const title: Row[3] = () => [px + 24, py + 22];
  const outside: Row[3] = () => [6, 6];
  const close: Row[3] = (f) => centreOf(f.home, 'closeSheet');
  const prev: Row[3] = (f) => centreOf(f.home, 'sheetPrev');
  const next: Row[3] = (f) => centreOf(f.home, 'sheetNext');
  const stored: PetInit = { inventory: [...STORED] };
  const onPage = (page: number): ((f: HomeFixture) => void) => (f) => { f.home.sheetPage = page; f.frame(); };
  // sheet token, press, state, where → sheet after, page after (as drawn), sounds
  it.each<[...Row, ((f: HomeFixture) => void)?]>([
    ['decor:sheet:furniture', '"✕"', stored, close, null, 0, ['click']],
    ['decor:sheet:furniture', 'its title (empty panel space)', stored, title, null, 0, []],
    ['decor:sheet:furniture', 'outside the panel', stored, outside, null, 0, []],
    ['decor:sheet:furniture', '"◀" on the first page', stored, prev, 'furniture', 0, ['click']],
    ['decor:sheet:furniture', '"▶" on the first page', stored, next, 'furniture', 1, ['click']],
    ['decor:sheet:furniture', '"▶" on the last page: the first again', stored, next, 'furniture', 0, ['click'], onPage(1)],
    ['decor:sheet:furniture', '"◀" on the last page', stored, prev, 'furniture', 0, ['click'], onPage(1)],
    ['help', '"◀" on the first page', {}, prev, 'help', 0, ['click']],
    ['help', '"▶" on the last page: the first again', {}, next, 'help', 0, ['click'], onPage(2)],
    ['help', '"◀" on the last page', {}, prev, 'help', 1, ['click'], onPage(2)],
    ['help', 'below its texts', {}, () => [px + pw / 2, py + ph - 60], null, 0, []],
    ['decor:sheet:walls', '"✕"', {}, close, null, 0, ['click']],
    ['decor:sheet:floors', 'outside the panel', {}, () => [220, 790], null, 0, []],
  ])('%s: %s', (token, _name, init, where, sheet, page, sounds, before) => {
    const f = withSheet(token, init);
    before?.(f);
    const bubble = f.home.bubbleText;
    press(f, ...where(f));
    expect([f.home.sheet, f.home.sheetPage, f.sounds, f.home.bubbleText]).toEqual([sheet, page, sounds, bubble]);
  });

  it('the empty storeroom\'s shop button ends decor mode and opens the shop on its house tab', () => {
    const f = withSheet('decor:sheet:furniture', {}, (h) => {
      (h.game as unknown as { scenes: unknown }).scenes = { shop: { currentTab: 'food' } };
    });
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['В кладовке пусто.', '🛒 В магазин за мебелью']));
    f.home.handleClick(...centreOf(f.home, 'toShop'));
    expect([f.home.sheet, f.home.decorMode]).toEqual([null, false]);
    expect((f.game as unknown as { scenes: { shop: { currentTab: string } } }).scenes.shop.currentTab).toBe('decor');
    expect(f.game.transitionTo).toHaveBeenCalledWith('shop');
  });

  it('with decor mode and a sheet open, Back leaves decor mode first and the sheet still works', () => {
    const f = withSheet('decor:sheet:furniture', { inventory: ['sofa'] });
    expect(f.home.handleBack()).toBe(true);
    expect([f.home.decorMode, f.home.sheet]).toEqual([false, 'furniture']);
    f.frame();
    f.home.handleClick(...centreOf(f.home, 'place:sofa'));
    expect([f.home.sheet, f.home.selected]).toEqual([null, 'sofa']);
  });
});

describe('the storeroom', () => {
  it('lists the stored pieces the catalog knows; the bar counts every stored id', () => {
    const f = withSheet('decor:sheet:furniture', { inventory: ['ghost', 'sofa', 'tv'] });
    expect(f.home.buttons.filter((b) => b.action?.startsWith('place:')).map((b) => b.action)).toEqual(['place:sofa', 'place:tv']);
    expect(f.home.buttons.some((b) => b.action === 'sheetNext')).toBe(false);
    expect(f.ctx.texts()).toContain('3 шт.');
  });

  it('places a piece into the shown room, selected, and out of the storeroom; it reopens on its first page', () => {
    const f = withSheet('decor:sheet:furniture', { inventory: [...STORED] });
    f.home.sheetPage = 1;
    f.frame();
    const spot = System.findFreeSpot('aquarium', 'living');
    f.home.handleClick(...centreOf(f.home, 'place:aquarium'));
    expect([f.home.sheet, f.home.selected, f.home.bubbleText, f.sounds]).toEqual([null, 'aquarium', 'Аквариум — на месте! 👌', ['success']]);
    // in exactly one place: the room, not the storeroom
    expect(System.inventory).not.toContain('aquarium');
    expect(System.rooms!.living.furniture.filter((p) => p.id === 'aquarium')).toHaveLength(1);
    expect(System.rooms!.living.furniture.find((p) => p.id === 'aquarium')).toMatchObject(spot);
    f.home.doAction('decor:sheet:furniture');
    f.frame();
    expect(f.home.sheetPage).toBe(0);
    expect(f.home.buttons.filter((b) => b.action?.startsWith('place:'))).toHaveLength(6);
  });

  it.each<[string, string, string]>([
    ['bath', 'kitchen', 'Ванна — место: Ванная'],
    ['rug', 'kitchen', 'Коврик — место: Гостиная или Спальня или Ванная'],
    ['sofa', 'bedroom', 'Диван — место: Гостиная'],
  ])('refuses %s in the %s, naming every room it may stand in', (id, room, bubble) => {
    const f = withSheet('decor:sheet:furniture', { inventory: [id], activeRoom: room });
    f.home.handleClick(...centreOf(f.home, `place:${id}`));
    expect([f.home.sheet, f.home.bubbleText, f.sounds, System.inventory]).toEqual([null, bubble, ['fail'], [id]]);
    expect(Object.values(System.rooms!).every((r) => r.furniture.length === 0)).toBe(true);
    expect(System.saveGame).not.toHaveBeenCalled();
  });
});

describe('wallpapers and floors over a new game\'s four rooms', () => {
  const kinds = [['wall', 'walls', WALLS, 'эти обои', '🎨'], ['floor', 'floors', FLOORS, 'этот пол', '🧱']] as const;
  for (const [kind, sheet, table, words, emoji] of kinds) {
    for (const room of HOME_ROOMS) {
      it(`${sheet} in the ${room.id}`, () => {
        const f = withSheet(`decor:sheet:${sheet}`, { activeRoom: room.id });
        const current = room.free[kind];
        const choose = (id: string): void => {
          f.sounds.length = 0;
          f.home.handleClick(...centreOf(f.home, `${kind}:${id}`));
          f.frame();
        };
        const shown = (): string => System.currentRoomData()[kind];
        const name = (id: string): string => table.find((t) => t.id === id)!.name;
        // the current finish is owned, though a new game lists only the first ones
        System.coins = 0;
        choose(current);
        expect([f.home.bubbleText, f.sounds, System.coins, shown()]).toEqual([`${name(current)} — применено ${emoji}`, ['success'], 0, current]);
        // two priced finishes other than the current one
        // (a finish another room shows counts as owned: those are left out here)
        const shownSomewhere = new Set(HOME_ROOMS.map((r) => r.free[kind]));
        const [a, b] = table.filter((t) => t.cost > 0 && !shownSomewhere.has(t.id) && t.cost <= 900);
        System.coins = a.cost - 1;
        choose(a.id);
        expect([f.home.bubbleText, f.sounds, System.coins, shown(), f.home.sheet]).toEqual([
          `🪙 Нужно ${a.cost} монет на ${words}`, ['fail'], a.cost - 1, current, sheet]);
        System.coins = a.cost;
        choose(a.id);
        expect([f.home.bubbleText, f.sounds, System.coins, shown()]).toEqual([`${a.name} — куплено за ${a.cost} ${emoji}`, ['success'], 0, a.id]);
        System.coins = 1000;
        choose(b.id);
        expect([f.home.bubbleText, System.coins, shown()]).toEqual([`${b.name} — куплено за ${b.cost} ${emoji}`, 1000 - b.cost, b.id]);
        // bought earlier: free
        choose(a.id);
        expect([f.home.bubbleText, System.coins, shown(), f.home.sheet]).toEqual([`${a.name} — применено ${emoji}`, 1000 - b.cost, a.id, sheet]);
      });
    }
  }

  it('draws the current finish with its "✓" and no prices, and no cell below a short panel', () => {
    const f = makeHome({}, [440, 480]);
    f.home.doAction('decor:sheet:walls');
    f.frame();
    const { py, ph } = sheetPanel(440, 480);
    const cells = f.home.buttons.filter((b) => b.action?.startsWith('wall:'));
    expect(cells.length).toBeLessThan(WALLS.length);
    for (const c of cells) expect(c.y + c.h).toBeLessThanOrEqual(py + ph - 12);
    expect(sheetTexts(f).filter((t) => t === '✓')).toHaveLength(1);
    expect(sheetTexts(f).some((t) => /\d/.test(t))).toBe(false);
  });
});

describe('recolouring the selected piece', () => {
  const open = (coins: number): HomeFixture => withSheet('colorPicker', { coins }, (f) => {
    System.rooms!.living.furniture.push({ id: 'sofa', x: 0.5, y: 0.5 });
    f.home.selected = 'sofa';
  });

  it('takes the price and shows the new colour with a true minus sign', () => {
    const f = open(100);
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['Диван · перекраска 13 🪙', '100 🪙 у тебя сейчас']));
    f.home.handleClick(...centreOf(f.home, 'paintcolor:2'));
    expect([System.coins, System.colorIndex('sofa'), f.sounds, f.home.sheet]).toEqual([87, 2, ['success'], 'paint']);
    expect(f.home.bubbleText).toBe('🎨 Новый цвет! \u221213 🪙');
    expect([...f.home.bubbleText].map((c) => c.codePointAt(0))).toContain(0x2212);
    f.frame();
    expect(f.ctx.texts()).toContain('87 🪙 у тебя сейчас');
  });

  it.each<[string, number, string, string, string[]]>([
    ['the same colour', 100, 'paintcolor:0', 'Этот цвет уже выбран', []],
    ['too few coins', 12, 'paintcolor:3', '🪙 Нужно 13 монет на перекраску', ['fail']],
  ])('%s changes nothing', (_name, coins, action, bubble, sounds) => {
    const f = open(coins);
    f.home.handleClick(...centreOf(f.home, action));
    expect([f.home.bubbleText, f.sounds, System.coins, System.colorIndex('sofa')]).toEqual([bubble, sounds, coins, 0]);
  });

  it('closes at once for a piece the catalog does not know', () => {
    const f = withSheet('colorPicker', {}, (h) => { h.home.selected = 'ghost'; });
    expect(f.home.sheet).toBeNull();
    expect(f.home.buttons.some((b) => b.action === 'closeSheet')).toBe(false);
  });
});

describe('the help', () => {
  it('shows two bars a page with their causes, and pages through all six', () => {
    const f = withSheet('help');
    const names: string[] = [];
    for (let page = 0; page < 3; page++) {
      names.push(...sheetTexts(f).filter((t) => /^\S+ (Счастье|Сытость|Энергия|Здоровье|Чистота|Спокойствие)$/.test(t)));
      expect(f.ctx.texts()).toContain(`${page + 1} / 3`);
      f.home.handleClick(...centreOf(f.home, 'sheetNext'));
      f.frame();
    }
    expect(names).toEqual(['❤️ Счастье', '🍗 Сытость', '⚡ Энергия', '🏥 Здоровье', '🧼 Чистота', '😌 Спокойствие']);
    expect(f.home.sheetPage).toBe(0);
    const texts = sheetTexts(f);
    expect(texts.some((t) => t.startsWith('⬆ 🎮 играть дома (+15); 🎢 парк'))).toBe(true);
    expect(texts.some((t) => t.startsWith('⬇ 😴 {pet:голодный|голодная} {pet}'))).toBe(true);
  });
});
