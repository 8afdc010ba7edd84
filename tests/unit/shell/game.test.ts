import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioSys } from '../../../app/www/src/audio/audio-sys';
import { ClipBridge } from '../../../app/www/src/overlays/clip-bridge';
import { KitBar } from '../../../app/www/src/overlays/kit-bar';
import { Game } from '../../../app/www/src/shell/game';
import { LayerCache } from '../../../app/www/src/render/layer-cache';
import { SCENE_REGISTRY } from '../../../app/www/src/shell/registry';
import type { Scene } from '../../../app/www/src/shell/scene';
import { System } from '../../../app/www/src/state/system';
import { makeFakeCanvas, type FakeCanvas } from '../../support/fake-canvas';

function makeGame(): Game & { canvas: FakeCanvas } {
  const game = new Game(makeFakeCanvas()) as Game & { canvas: FakeCanvas };
  game.width = 440;
  game.height = 800;
  game.buildScenes();
  game.currentScene = 'menu';
  return game;
}

/** A scene that records what the shell sends it. */
function spyScene(game: Game, key: string, parts: Partial<Scene> = {}): Scene & { log: string[] } {
  const log: string[] = [];
  const scene = {
    game, log,
    init: (a?: unknown) => log.push(`init:${String(a)}`),
    update: () => log.push('update'),
    draw: () => log.push('draw'),
    handleClick: (x: number, y: number) => { log.push(`click:${x},${y}`); return true; },
    ...parts,
  } as Scene & { log: string[] };
  game.scenes[key] = scene;
  return scene;
}

beforeEach(() => {
  vi.spyOn(KitBar, 'close');
  vi.spyOn(ClipBridge, 'hide');
  vi.spyOn(AudioSys, 'setScene');
});
afterEach(() => vi.restoreAllMocks());

describe('scene registry', () => {
  it('builds one object per key, in order', () => {
    const game = makeGame();
    expect(Object.keys(game.scenes)).toEqual(['menu', 'map', 'home', 'shop', 'minigames', 'tools', 'stats',
      'clinic', 'visit', 'friends', 'quiet', 'aerial', 'sport']);
    expect(SCENE_REGISTRY).toHaveLength(13);
    expect(game.scenes.aerial).not.toBe(game.scenes.sport);
  });
});

describe('transitionTo', () => {
  it('ignores an unknown key entirely', () => {
    const game = makeGame();
    game.dragging = true;
    game.transitionTo('nowhere');
    expect(game.currentScene).toBe('menu');
    expect(game.dragging).toBe(true);
    expect(KitBar.close).not.toHaveBeenCalled();
  });

  it('ends the drag, closes the bars, lets the scene left leave, tells the audio before init', () => {
    const game = makeGame();
    const order: string[] = [];
    vi.mocked(AudioSys.setScene).mockImplementation((k) => { order.push(`audio:${k}`); return 'ambient'; });
    spyScene(game, 'menu', { leave: (to: string) => { order.push(`leave:${to}`); } });
    spyScene(game, 'shop', { init: (a?: unknown) => { order.push(`init:${String(a)}`); } });
    game.dragging = true;
    game.transitionTo('shop', 7);
    expect(order).toEqual(['leave:shop', 'audio:shop', 'init:7']);
    expect(game.currentScene).toBe('shop');
    expect(game.dragging).toBe(false);
    expect(KitBar.close).toHaveBeenCalled();
    expect(ClipBridge.hide).toHaveBeenCalled();
  });

  it('frees the still layers of the scene left, and only those', () => {
    const game = makeGame();
    const menu = spyScene(game, 'menu', { layers: new LayerCache() });
    const shop = spyScene(game, 'shop', { layers: new LayerCache() });
    const freeMenu = vi.spyOn(menu.layers as LayerCache, 'free');
    const freeShop = vi.spyOn(shop.layers as LayerCache, 'free');
    game.transitionTo('shop');
    expect([freeMenu.mock.calls.length, freeShop.mock.calls.length]).toEqual([1, 0]);
  });

  it('leaving the home takes back what it gave the figure, whatever comes next', () => {
    for (const next of ['map', 'home', 'menu']) {
      const game = makeGame();
      game.currentScene = 'home';
      Object.assign(game.tumrik, { outfit: 'tie', heldEmoji: '🍎', heldTimer: 9, shower: 4 });
      spyScene(game, 'map');
      spyScene(game, 'menu');
      game.transitionTo(next);
      expect([next, game.tumrik]).toMatchObject([next, { outfit: null, heldEmoji: null, heldTimer: 0, shower: 0 }]);
    }
  });

  it('leaves the friend-code panel open for the friends scene', () => {
    const game = makeGame();
    game.transitionTo('friends');
    expect(ClipBridge.hide).not.toHaveBeenCalled();
  });

  it('lets the visit scene refine the audio scene name', () => {
    const game = makeGame();
    game.transitionTo('visit', 'art_museum');
    expect(AudioSys.setScene).toHaveBeenLastCalledWith('visit:art_museum');
  });

  it('re-initialises the scene that is already current', () => {
    const game = makeGame();
    const s = spyScene(game, 'map');
    game.currentScene = 'map';
    game.transitionTo('map');
    expect(s.log).toEqual(['init:undefined']);
  });

  it('counts map↔home switches for the yo-yo egg', () => {
    const game = makeGame();
    const bump = vi.spyOn(System, 'eggBump').mockReturnValue(false);
    game.currentScene = 'map';
    game.transitionTo('home');
    game.transitionTo('map');
    game.transitionTo('shop');
    expect(bump.mock.calls).toEqual([['yoyo', 6, 180000], ['yoyo', 6, 180000]]);
    const add = vi.spyOn(System, 'addAch');
    bump.mockReturnValue(true);
    game.transitionTo('map');
    game.transitionTo('home');
    expect(add).toHaveBeenCalledWith('egg_yoyo');
  });
});

describe('back chain', () => {
  it.each([
    ['menu', {}, 'exit', 'menu'],
    ['home', {}, 'back', 'menu'],
    ['map', {}, 'back', 'home'],
    ['quiet', {}, 'back', 'map'],
    ['shop', {}, 'back', 'map'],
    ['stats', { handleFishBack: () => true }, 'back', 'stats'],
    ['visit', { handleBack: () => true }, 'back', 'visit'],
    ['menu', { handleBack: () => false }, 'exit', 'menu'],
    ['tools', { handleBack: () => { throw new Error('boom'); } }, 'exit', 'tools'],
  ])('on %s with %o → %s, now on %s', (scene, parts, answer, after) => {
    const game = makeGame();
    spyScene(game, scene, parts as Partial<Scene>);
    game.currentScene = scene;
    expect(game.handleAndroidBack()).toBe(answer);
    expect(game.currentScene).toBe(after);
  });

  it('asks the fish collection before the scene', () => {
    const game = makeGame();
    const asked: string[] = [];
    spyScene(game, 'stats', {
      handleFishBack: () => { asked.push('fish'); return false; },
      handleBack: () => { asked.push('back'); return true; },
    });
    game.currentScene = 'stats';
    expect(game.handleAndroidBack()).toBe('back');
    expect(asked).toEqual(['fish', 'back']);
  });

  it('only closes the overlay when it is open', () => {
    const game = makeGame();
    game.currentScene = 'home';
    game.showTutorial();
    expect(game.handleAndroidBack()).toBe('back');
    expect(game.tutorialVisible).toBe(false);
    expect(game.currentScene).toBe('home');
  });
});

describe('input routing', () => {
  it('a press the scene takes as a drag makes no click; moves and the release go to that scene', () => {
    const game = makeGame();
    const s = spyScene(game, 'home', {
      beginDrag: (x, y) => { s.log.push(`begin:${x},${y}`); return true; },
      dragMove: (x, y) => { s.log.push(`move:${x},${y}`); },
      endDrag: (x, y) => { s.log.push(`end:${x},${y}`); },
    });
    game.currentScene = 'home';
    game.pointerDown(10, 20);
    game.pointerMove(15, 25);
    game.pointerUp(600, 30); // outside the canvas: still delivered
    game.pointerMove(1, 1);
    expect(s.log).toEqual(['begin:10,20', 'move:15,25', 'end:600,30']);
    expect(game.dragging).toBe(false);
  });

  it('a refused drag becomes a click; moves and releases without a drag do nothing', () => {
    const game = makeGame();
    const s = spyScene(game, 'home', { beginDrag: () => false, dragMove: () => { s.log.push('move'); } });
    game.currentScene = 'home';
    game.pointerDown(30, 40);
    game.pointerMove(31, 41);
    game.pointerUp(31, 41);
    expect(s.log).toEqual(['click:30,40']);
  });

  it('scales client points to canvas coordinates', () => {
    const game = makeGame();
    const s = spyScene(game, 'menu');
    game.canvas.rect = { left: 20, top: 10, width: 220, height: 400 };
    game.pointerDown(130, 210);
    expect(s.log).toEqual(['click:220,400']);
  });

  it('a cancelled touch ends the drag at (0, 0)', () => {
    const game = makeGame();
    const ends: string[] = [];
    spyScene(game, 'tools', { beginDrag: () => true, endDrag: (x, y) => { ends.push(`${x},${y}`); } });
    game.currentScene = 'tools';
    game.pointerDown(5, 5);
    game.pointerCancel();
    game.pointerCancel();
    expect(ends).toEqual(['0,0']);
    expect(game.dragScene).toBeNull();
  });

  it('a cancelled touch goes to cancelDrag, never to endDrag, where the scene has it', () => {
    const game = makeGame();
    const seen: string[] = [];
    spyScene(game, 'home', { beginDrag: () => true, endDrag: () => { seen.push('end'); }, cancelDrag: () => { seen.push('cancel'); } });
    game.currentScene = 'home';
    game.pointerDown(5, 5);
    game.pointerCancel();
    game.pointerUp(5, 5);
    expect(seen).toEqual(['cancel']);
    expect(game.dragging).toBe(false);
  });

  it('ignores presses while the canvas has no size; a release then counts as (0, 0)', () => {
    const game = makeGame();
    const s = spyScene(game, 'home', { beginDrag: () => true, endDrag: (x, y) => { s.log.push(`end:${x},${y}`); } });
    game.currentScene = 'home';
    game.pointerDown(50, 50);
    game.canvas.rect = { left: 0, top: 0, width: 0, height: 0 };
    game.pointerDown(50, 50);
    game.pointerUp(50, 50);
    expect(s.log).toEqual(['end:0,0']);
  });

  it('sends clicks to the overlay alone while it is shown', () => {
    const game = makeGame();
    const s = spyScene(game, 'menu');
    game.showTutorial();
    game.handleClick(1, 1);
    expect(s.log).toEqual([]);
  });
});

describe('frames', () => {
  it('caps the step at 50 ms', () => {
    const game = makeGame();
    const steps: number[] = [];
    spyScene(game, 'menu', { update: (dt) => { steps.push(dt); } });
    game.lastTime = 1000;
    game.frame(1004);
    game.frame(9000);
    expect(steps).toEqual([4, 50]);
  });

  it('logs "frame error:" and keeps running the next frames', () => {
    const game = makeGame();
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let draws = 0;
    spyScene(game, 'menu', { draw: () => { draws++; if (draws === 1) throw new Error('broken'); } });
    game.frame(16);
    game.frame(32);
    expect(err).toHaveBeenCalledTimes(1);
    expect(err.mock.calls[0][0]).toBe('frame error:');
    expect(draws).toBe(2);
  });

  it('runs the tool kit\'s timer check every frame, whatever scene is shown', () => {
    const game = makeGame();
    spyScene(game, 'menu');
    const check = vi.spyOn(game.scenes.tools, 'checkTimer' as never);
    game.frame(16);
    game.frame(32);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('tells the music each frame whether the pet sleeps', () => {
    const game = makeGame();
    spyScene(game, 'menu');
    const told = vi.spyOn(AudioSys, 'setPetAsleep');
    System.isSleeping = true;
    game.frame(16);
    System.isSleeping = false;
    game.frame(32);
    expect(told.mock.calls).toEqual([[true], [false]]);
  });

  it('updates and draws the scene current at the frame start even if update switches', () => {
    const game = makeGame();
    const menu = spyScene(game, 'menu', { update: () => { game.transitionTo('map'); } });
    game.frame(16);
    expect(menu.log).toContain('draw');
    expect(game.currentScene).toBe('map');
  });
});
