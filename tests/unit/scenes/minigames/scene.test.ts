import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLEEP_LINE } from '../../../../app/www/src/scenes/minigames/frame';
import { MINIGAMES } from '../../../../app/www/src/scenes/minigames/games';
import type { MinigamesScene } from '../../../../app/www/src/scenes/minigames/minigames-scene';
import type { ClayRecord, ClayStage } from '../../../../app/www/src/scenes/minigames/records';
import { CLAY_FIGURES } from '../../../../app/www/src/content/clay-figures';
import { newFreeClay, newSampleClay } from '../../../../app/www/src/scenes/minigames/clay/studio';
import { System } from '../../../../app/www/src/state/system';
import { centre, makeMinigames } from './minigames-fixture';

afterEach(() => vi.restoreAllMocks());

const SIZES: [number, number][] = [[440, 800], [360, 640]];

describe.each(SIZES)('taps on the selection screen at %i by %i', (W, H) => {
  it('build the back button first and one tile per game, in order, without text', () => {
    const f = makeMinigames({}, [W, H]);
    f.frame();
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['back', ...MINIGAMES.map((g) => g.id)]);
    expect(f.scene.buttons.slice(1).every((b) => b.text === '')).toBe(true);
  });

  type Spot = (tiles: MinigamesScene['buttons']) => [number, number];
  const cases: [string, Spot, string, number][] = [
    ...MINIGAMES.map((g, i): [string, Spot, string, number] => [`the centre of ${g.id}`, (t) => centre(t[i]), g.mode, 1]),
    ['the top left corner of the first tile', (t) => [t[0].x, t[0].y], 'ticTacToe', 1],
    ['the bottom right corner of the last tile', (t) => [t[9].x + t[9].w, t[9].y + t[9].h], 'salon', 1],
    ['between the first two rows', (t) => [centre(t[0])[0], t[0].y + t[0].h + 2], 'select', 0],
    ['left of a tile', (t) => [t[3].x - 2, centre(t[3])[1]], 'select', 0],
    ['right of a tile', (t) => [t[3].x + t[3].w + 2, centre(t[3])[1]], 'select', 0],
    ['under the last tile', (t) => [centre(t[9])[0], t[9].y + t[9].h + 20], 'select', 0],
  ];
  it.each(cases)('%s', (_name, spot, mode, counted) => {
    const f = makeMinigames({}, [W, H]);
    f.frame();
    const used = f.scene.handleClick(...spot(f.scene.buttons.slice(1)));
    expect([f.scene.mode, System.progress.minigames, used, f.sounds]).toEqual([mode, counted, counted === 1, ['click']]);
  });
});

describe('starting and restarting', () => {
  it('a start opens "first_game"; the board games\' "again" button makes a new record and counts nothing', () => {
    const f = makeMinigames();
    f.frame();
    f.scene.handleClick(...centre(f.scene.buttons[1]));
    expect(System.achievements).toContain('first_game');
    f.scene.ttt.over = true;
    f.scene.ttt.winner = 'O';
    const old = f.scene.ttt;
    // a game screen puts its "again" button second, after the back button
    f.scene.buttons = [f.scene.buttons[0], { x: 100, y: 700, w: 100, h: 40, text: '🔄 Заново', action: 'again' }];
    expect(f.scene.handleClick(150, 740)).toBe(true);
    expect([f.scene.mode, f.scene.ttt === old, f.scene.ttt.over, System.progress.minigames]).toEqual(['ticTacToe', false, false, 1]);
    f.scene.initMemory();
    const deal = f.scene.memory;
    f.scene.handleClick(100, 700);
    expect([f.scene.memory === deal, [...f.scene.memory.cards].sort()]).toEqual([false, [...deal.cards].sort()]);
  });

  it('in other modes the second record goes to the game\'s own handler', () => {
    const f = makeMinigames();
    f.scene.initClay();
    const clay = vi.spyOn(f.scene, 'clickClay').mockReturnValue(true);
    f.scene.buttons = [{ x: 10, y: 10, w: 80, h: 36, text: '← Назад', action: 'back' }, { x: 100, y: 700, w: 100, h: 40, text: 'x' }];
    expect(f.scene.handleClick(150, 720)).toBe(true);
    expect(clay).toHaveBeenCalledWith(150, 720);
    expect([f.scene.clay?.stage, f.sounds]).toEqual(['menu', ['click']]);
  });

  it('init keeps a decided record and opens on the tiles from time 0', () => {
    const f = makeMinigames();
    f.scene.initTTT();
    f.scene.ttt.over = true;
    const rec = f.scene.ttt;
    f.scene.update(500);
    f.scene.init();
    expect([f.scene.mode, f.scene.time, f.scene.ttt]).toEqual(['select', 0, rec]);
    expect(f.scene.ttt).toBe(rec);
  });
});

/** A studio record of the stage, as the studio makes one. */
const clayOf = (stage: ClayStage, extra: Partial<ClayRecord> = {}): ClayRecord => {
  const base: ClayRecord = stage === 'sample' ? newSampleClay(CLAY_FIGURES[0])
    : stage === 'free' || stage === 'dry' || stage === 'paint' ? { ...newFreeClay(), stage } : { stage, note: '', grab: -1 };
  return { ...base, note: 'работа', grab: 3, ...extra };
};

describe('the back button', () => {
  const cases: [string, (s: MinigamesScene) => void, string, ClayStage | null, string | null][] = [
    ['from a clay single-work view to the gallery', (s) => { s.mode = 'clay'; s.clay = clayOf('look'); }, 'clay', 'gallery', 'Нажми фигурку, чтобы открыть'],
    ['from the gallery to the clay menu', (s) => { s.mode = 'clay'; s.clay = clayOf('gallery'); }, 'clay', 'menu', 'По образцу или своя фигурка'],
    ['from modelling to the clay menu', (s) => { s.mode = 'clay'; s.clay = clayOf('free'); }, 'clay', 'menu', 'По образцу или своя фигурка'],
    ['from a sample to the clay menu', (s) => { s.mode = 'clay'; s.clay = clayOf('sample', { over: true }); }, 'clay', 'menu', 'По образцу или своя фигурка'],
    ['from painting to the clay menu', (s) => { s.mode = 'clay'; s.clay = clayOf('paint'); }, 'clay', 'menu', 'По образцу или своя фигурка'],
    ['from the clay menu to the tiles', (s) => { s.mode = 'clay'; s.clay = clayOf('menu'); }, 'select', 'menu', 'работа'],
    ['from the salon to the tiles', (s) => s.initSalon(), 'select', null, null],
    ['from a coin in the air to the tiles', (s) => { s.initCoinFlip(); s.coinFlip.state = 'flipping'; }, 'select', null, null],
  ];
  it.each(cases)('%s', (_name, set, mode, stage, note) => {
    const f = makeMinigames();
    f.frame();
    set(f.scene);
    f.scene.handleClick(...centre(f.scene.buttons[0]));
    expect([f.scene.mode, f.scene.clay?.stage ?? null, f.scene.clay?.note ?? null]).toEqual([mode, stage, note]);
    if (stage && stage !== 'menu') expect(f.scene.clay?.grab).toBe(-1);
    expect(f.game.transitionTo).not.toHaveBeenCalled();
  });

  it('leaves a game\'s record alone, and from the tiles goes to the map', () => {
    const f = makeMinigames();
    f.frame();
    f.scene.initRps();
    f.scene.rps.phase = 'count';
    const rec = f.scene.rps;
    f.scene.handleClick(10, 10);
    expect([f.scene.mode, f.scene.rps]).toEqual(['select', rec]);
    f.scene.update(1000);
    expect(rec.timer).toBe(0);
    f.scene.handleClick(90, 46);
    expect(f.game.transitionTo).toHaveBeenCalledWith('map');
    expect(f.sounds).toEqual(['click', 'click']);
  });
});

describe('frame timers', () => {
  const timers = ['stepCoinFlip', 'stepRpsCount', 'stepSalon', 'stepClayDry', 'stepSimon'] as const;
  const cases: [string, (s: MinigamesScene) => void, (typeof timers)[number] | null][] = [
    ['a coin in the air', (s) => { s.initCoinFlip(); s.coinFlip.state = 'flipping'; }, 'stepCoinFlip'],
    ['a coin ready to throw', (s) => s.initCoinFlip(), null],
    ['the rock-paper-scissors count', (s) => { s.initRps(); s.rps.phase = 'count'; }, 'stepRpsCount'],
    ['a salon with its client', (s) => s.initSalon(), 'stepSalon'],
    ['the dryer', (s) => { s.mode = 'clay'; s.clay = clayOf('dry'); }, 'stepClayDry'],
    ['the lights being shown', (s) => s.initSimon(), 'stepSimon'],
    ['the lights on the tiles screen', (s) => { s.initSimon(); s.mode = 'select'; }, null],
  ];
  it.each(cases)('%s', (_name, set, want) => {
    const f = makeMinigames();
    set(f.scene);
    const spies = timers.map((t) => vi.spyOn(f.scene, t));
    f.scene.update(16);
    f.scene.update(20);
    expect(f.scene.time).toBe(36);
    expect(spies.map((s) => s.mock.calls)).toEqual(timers.map((t) => (t === want ? [[16], [20]] : [])));
  });
});

describe('drags', () => {
  const refuse: [string, (s: MinigamesScene) => void][] = [
    ['the tiles screen', () => {}],
    ['another game', (s) => s.initTTT()],
    ['clay with no record', (s) => { s.mode = 'clay'; s.clay = null; }],
    ...(['menu', 'gallery', 'look'] as const).map((st): [string, (s: MinigamesScene) => void] => [`the clay ${st}`, (s) => { s.mode = 'clay'; s.clay = clayOf(st); }]),
    ['a finished sample', (s) => { s.mode = 'clay'; s.clay = clayOf('sample', { over: true }); }],
  ];
  it.each(refuse)('are refused on %s', (_name, set) => {
    const f = makeMinigames();
    set(f.scene);
    f.frame();
    const grab = vi.spyOn(f.scene, 'grabClay').mockReturnValue(true);
    expect(f.scene.beginDrag(220, 600)).toBe(false);
    expect(grab).not.toHaveBeenCalled();
  });

  it('go to the studio on its board, never on the back button, and end by letting go', () => {
    const f = makeMinigames();
    f.scene.mode = 'clay';
    f.scene.clay = clayOf('free', { grab: -1 });
    f.frame();
    const grab = vi.spyOn(f.scene, 'grabClay').mockReturnValue(true);
    const move = vi.spyOn(f.scene, 'moveClay');
    expect(f.scene.beginDrag(...centre(f.scene.buttons[0]))).toBe(false);
    expect(f.scene.beginDrag(220, 600)).toBe(true);
    expect(grab).toHaveBeenCalledTimes(1);
    f.scene.clay.grab = 5;
    f.scene.dragMove(230, 610);
    expect(move).toHaveBeenCalledWith(230, 610);
    f.scene.endDrag(0, 0);
    expect(f.scene.clay.grab).toBe(-1);
  });
});

describe('the sleep line', () => {
  const shows = (f: ReturnType<typeof makeMinigames>): boolean => f.ctx.texts().includes(SLEEP_LINE);
  const cases: [string, (s: MinigamesScene) => void, boolean][] = [
    ['the tiles', () => {}, true],
    ['tic-tac-toe', (s) => s.initTTT(), true],
    ['memory', (s) => s.initMemory(), false],
    ['the salon', (s) => s.initSalon(), false],
    ['the clay menu', (s) => s.initClay(), true],
    ['clay modelling', (s) => { s.initClay(); s.clay = clayOf('free'); }, false],
    ['the clay gallery', (s) => { s.initClay(); s.clay = clayOf('gallery'); }, true],
  ];
  it.each(cases)('on %s: %s while asleep, never awake', (_name, set, want) => {
    const f = makeMinigames({ isSleeping: true });
    set(f.scene);
    f.frame();
    expect(shows(f)).toBe(want);
    System.isSleeping = false;
    f.frame();
    expect(shows(f)).toBe(false);
  });

  it.each(SIZES)('has no tile text drawn across its pill at %i by %i', (W, H) => {
    const f = makeMinigames({ isSleeping: true }, [W, H]);
    f.frame();
    const texts = f.ctx.named('fillText');
    const at = texts.findIndex((c) => c.args[0] === SLEEP_LINE);
    const top = H * 0.1;
    const bottom = top + 22;
    for (const c of texts.slice(at + 1)) {
      const size = Number(/(\d+(?:\.\d+)?)px/.exec(c.font ?? '')?.[1]);
      const y = Number(c.args[2]);
      expect(y - size / 2 >= bottom || y + size / 2 <= top, String(c.args[0])).toBe(true);
    }
  });
});

describe('the word bank', () => {
  it('draws from the whole bank with the recent list kept across visits', () => {
    const f = makeMinigames();
    expect(f.scene.guessBank().length).toBe(1320);
    const first = f.scene.wordBank('letters').word;
    f.scene.init();
    f.scene.init({ from: 'map' });
    expect(f.scene._seen).toEqual([first]);
    const words = [first, ...Array.from({ length: 40 }, (_, i) => f.scene.wordBank((['word', 'letters', 'mix'] as const)[i % 3]).word)];
    expect(new Set(words).size).toBe(41);
    expect(f.scene._seen).toEqual(words.slice(1));
  });
});

describe('the experience bar', () => {
  it.each([[0, 0], [40, 1], [-5, 0]])('with %i experience shows %i yellow fill over its track', (xp, fills) => {
    const f = makeMinigames({ xp, xpToNext: 100 });
    f.scene.initTTT();
    f.frame();
    expect(f.ctx.named('fill').filter((c) => c.fillStyle === '#FFD93D').length).toBe(fills);
  });
});

describe.each(SIZES)('nothing spills at %i by %i', (W, H) => {
  const sizeOf = (font: string | undefined): number => Number(/(\d+(?:\.\d+)?)px/.exec(font ?? '')?.[1]);

  it('each emoji, about 1.2 times its size tall, stays inside its tile', () => {
    const f = makeMinigames({}, [W, H]);
    f.frame();
    const tiles = f.scene.buttons.slice(1);
    const emoji = f.ctx.named('fillText').filter((c) => MINIGAMES.some((g) => g.emoji === c.args[0]));
    expect(emoji.map((c) => c.args[0])).toEqual(MINIGAMES.map((g) => g.emoji));
    emoji.forEach((c, i) => {
      const half = (1.2 * sizeOf(c.font)) / 2;
      const y = Number(c.args[2]);
      expect([y - half >= tiles[i].y, y + half <= tiles[i].y + tiles[i].h]).toEqual([true, true]);
    });
  });

  it('the level text is never hidden under the back button', () => {
    const f = makeMinigames({ level: 7 }, [W, H]);
    f.scene.initTTT();
    f.frame();
    const level = f.ctx.named('fillText').find((c) => c.args[0] === '⭐ Ур. 7');
    if (!level) throw new Error('no level text');
    const size = sizeOf(level.font);
    const [x, y] = [Number(level.args[1]), Number(level.args[2])];
    const back = f.scene.buttons[0];
    // drawn at the left edge it must start below the button, drawn at the right it must end right of it
    const clear = x === 10 ? y - 0.85 * size >= back.y + back.h : x - 0.5 * size * '⭐ Ур. 7'.length > back.x + back.w;
    expect(clear).toBe(true);
  });
});
