import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../../app/www/src/shell/game';
import { MenuScene, PANEL_ACTIONS } from '../../../app/www/src/scenes/menu/menu-scene';
import { System } from '../../../app/www/src/state/system';
import { withMemoryStorage } from '../../support/memory-storage';
import { makeMenu } from './menu-fixture';

const env = withMemoryStorage('2025-03-10T10:00:00');

function labels(game: Game, menu: MenuScene): string[] {
  menu.draw(game.ctx);
  return menu.buttons.map((b) => b.text);
}

/** The action ids of the records of one frame, in push order. */
function ids(game: Game, menu: MenuScene): (string | undefined)[] {
  menu.draw(game.ctx);
  return menu.buttons.map((b) => b.action);
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('main screen', () => {
  it.each([
    [null, null, '🎮 Начать игру'],
    ['{"level":3}', null, '▶️ Продолжить'],
    [null, '{"level":2}', '▶️ Продолжить'],
  ])('save %s, backup %s → first button %s', (save, backup, first) => {
    if (save) env.store.setItem('tumrikland_save', save);
    if (backup) env.store.setItem('tumrikland_save_bak', backup);
    const { game, menu } = makeMenu();
    const all = labels(game, menu);
    expect(all[0]).toBe(first);
    expect(all.slice(1, 4)).toEqual(['📖 Как играть', '👥 Профили', '🧸 Персонаж: Тумрик']);
    expect(ids(game, menu)).toEqual([first.includes('Продолжить') ? 'continue' : 'start', 'tutorial', 'profiles', 'character', 'profiles', 'settings']);
  });

  it('previews the saved hero and level before anything is loaded', () => {
    env.store.setItem('tumrikland_save', JSON.stringify({ level: 4, xp: 30, xpToNext: 219, look: { char: 'robot' } }));
    const { game } = makeMenu();
    expect([System.level, System.look.char, System.profileLoaded, game.tumrik.charId]).toEqual([4, 'robot', false, 'robot']);
  });

  it('"Начать игру" starts and saves a game for p1 and opens the map', () => {
    const { game, menu } = makeMenu();
    labels(game, menu);
    const b = menu.buttons[0];
    menu.handleClick(b.x + 5, b.y + 5);
    expect(game.currentScene).toBe('map');
    expect(System.profileLoaded).toBe(true);
    expect(JSON.parse(env.store.getItem('tumrikland_save') as string).level).toBe(1);
  });

  it('coming back to the menu saves first, and "Продолжить" goes on with the pet in play', () => {
    const { game, menu } = makeMenu();
    System.resetProgress();
    System.saveGame();
    game.transitionTo('map');
    System.coins = 555;
    game.transitionTo('menu');
    expect(JSON.parse(env.store.getItem('tumrikland_save') as string).coins).toBe(555);
    const load = vi.spyOn(System, 'loadGame');
    labels(game, menu);
    const b = menu.buttons[0];
    expect(b.text).toBe('▶️ Продолжить');
    menu.handleClick(b.x + 5, b.y + 5);
    expect(load).not.toHaveBeenCalled();
    expect([game.currentScene, System.coins]).toEqual(['map', 555]);
  });

  it('"Продолжить" on an unreadable save and backup stays on the menu and overwrites nothing', () => {
    env.store.setItem('tumrikland_save', '{broken');
    env.store.setItem('tumrikland_save_bak', '{also broken');
    const { game, menu } = makeMenu();
    labels(game, menu);
    const b = menu.buttons[0];
    menu.handleClick(b.x + 5, b.y + 5);
    expect(game.currentScene).toBe('menu');
    expect(System.profileLoaded).toBe(false);
    expect(env.store.getItem('tumrikland_save')).toBe('{broken');
    expect(System.lastPopup?.emoji).toBe('⚠️');
  });
});

describe('poking the hero', () => {
  // 440 × 800: gs = 138, the hero's centre at (220, 276).
  it.each([
    [220, 276, true], [220 + 55.19, 276, true], [220 + 55.21, 276, false], [220 - 55.19, 276, true],
    [220, 276 - 75.89, true], [220, 276 - 75.9, false], [220, 276 + 66.23, true], [220, 276 + 66.24, false],
  ])('a tap at (%s, %s) pokes: %s', (x, y, pokes) => {
    const { menu } = makeMenu();
    expect(menu.handleClick(x, y)).toBe(pokes);
  });

  it('cycles hop, stars, spin, wiggle across entries', () => {
    const { game, menu } = makeMenu();
    const kinds: string[] = [];
    vi.spyOn(game.tumrik, 'poke').mockImplementation((k) => { kinds.push(String(k)); });
    for (let i = 0; i < 3; i++) menu.handleClick(220, 276);
    menu.init();
    for (let i = 0; i < 2; i++) menu.handleClick(220, 276);
    expect(kinds).toEqual(['hop', 'stars', 'spin', 'wiggle', 'hop']);
  });

  it('ten pokes within a minute grant the greeting egg once a profile is loaded; slower pokes do not', () => {
    const { menu } = makeMenu();
    System.resetProgress();
    for (let i = 0; i < 9; i++) menu.handleClick(220, 276);
    vi.advanceTimersByTime(61000);
    menu.handleClick(220, 276);
    expect(System.achievements).not.toContain('egg_hello');
    for (let i = 0; i < 9; i++) menu.handleClick(220, 276);
    expect(System.achievements).toContain('egg_hello');
  });

  it('with a panel open a tap on empty space does nothing', () => {
    const { menu } = makeMenu();
    menu.showSettings = true;
    expect(menu.handleClick(220, 276 + 200)).toBe(false);
  });
});

describe('panels', () => {
  it.each([
    ['main', {}], ['chars', { charMode: true }], ['about', { aboutMode: true }],
    ['profiles', { profilesMode: true, confirmDrop: 'p1' }], ['settings', { showSettings: true }],
    ['settings', { showSettings: true, confirmReset: true }],
  ] as const)('%s: every record has a label and an action its panel knows', (panel, flags) => {
    env.store.setItem('tumrikland_profiles', JSON.stringify([{ id: 'p1', name: 'Тумрик' }, { id: 'pa', name: 'Аня' }]));
    const { game, menu } = makeMenu();
    Object.assign(menu, flags);
    expect(menu.panel()).toBe(panel);
    menu.draw(game.ctx);
    const table = PANEL_ACTIONS[panel];
    for (const b of menu.buttons) {
      expect([b.action, b.text.length > 0, Object.hasOwn(table, String(b.action).split(':')[0])]).toEqual([b.action, true, true]);
    }
  });

  it.each([
    [{ aboutMode: true, showSettings: true }, 'close', '← Назад'],
    [{ profilesMode: true, charMode: true }, 'rename:p1', 'Имя'],
    [{ charMode: true, showSettings: true }, 'char:tumrik', '🐹 Тумрик'],
    [{ showSettings: true }, 'soundToggle', '🔊 Звуки'],
  ])('%o shows the panel led by %s', (flags, firstId, firstText) => {
    const { game, menu } = makeMenu();
    Object.assign(menu, flags);
    expect([ids(game, menu)[0], labels(game, menu)[0]]).toEqual([firstId, firstText]);
  });

  it('Back closes the settings under the About panel first, then the About panel, then answers false', () => {
    const { menu } = makeMenu();
    Object.assign(menu, { showSettings: true, aboutMode: true, confirmReset: true });
    expect(menu.handleBack()).toBe(true);
    expect([menu.showSettings, menu.confirmReset, menu.aboutMode]).toEqual([false, false, true]);
    expect(menu.handleBack()).toBe(true);
    expect(menu.panel()).toBe('main');
    expect(menu.handleBack()).toBe(false);
  });

  it('a profile is deleted by two taps on its own ✕; a tap on another moves the mark', () => {
    env.store.setItem('tumrikland_profiles', JSON.stringify([{ id: 'p1', name: 'Тумрик' }, { id: 'pa', name: 'Аня' }, { id: 'pb', name: 'Боря' }]));
    const { game, menu } = makeMenu();
    menu.profilesMode = true;
    const tap = (token: string): void => {
      labels(game, menu);
      const b = menu.buttons.find((r) => r.action === token);
      if (!b) throw new Error(`no ${token}`);
      menu.handleClick(b.x + 1, b.y + 1);
    };
    tap('drop:pa');
    tap('drop:pb');
    tap('drop:pa');
    expect(System.getProfiles().map((p) => p.id)).toEqual(['p1', 'pa', 'pb']);
    tap('drop:pa');
    expect(System.getProfiles().map((p) => p.id)).toEqual(['p1', 'pb']);
    expect(menu.confirmDrop).toBeNull();
    expect(ids(game, menu)).not.toContain('drop:pa');
  });

  it('with four profiles there is no "Новый питомец"; with one there is no ✕', () => {
    const { game, menu } = makeMenu();
    menu.profilesMode = true;
    expect(ids(game, menu)).toEqual(['rename:p1', 'profile:p1', 'newProfile', 'close']);
    env.store.setItem('tumrikland_profiles', JSON.stringify(['p1', 'pa', 'pb', 'pc'].map((id) => ({ id, name: '' }))));
    const all = ids(game, menu);
    expect(all.filter((t) => t?.startsWith('drop:'))).toHaveLength(4);
    expect(all).not.toContain('newProfile');
  });
});
