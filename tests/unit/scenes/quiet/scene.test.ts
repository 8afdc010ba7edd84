import { afterEach, describe, expect, it, vi } from 'vitest';
import { QUIET_GAMES } from '../../../../app/www/src/content/quiet-games';
import { AWAKE_LINE, FOOTER_LINE, NIGHT_BANDS } from '../../../../app/www/src/scenes/quiet/draw';
import { System } from '../../../../app/www/src/state/system';
import { measureWidth, type RecordedCall } from '../../../support/recording-context';
import { makeQuiet } from './quiet-fixture';

afterEach(() => vi.restoreAllMocks());

describe('the cards screen', () => {
  it('awake: title, awake line, four cards in table order with their rewards, the footer, the back button last', () => {
    const f = makeQuiet();
    f.frame();
    const texts = f.ctx.texts();
    expect(texts.slice(0, 2)).toEqual(['🤫 Тихие игры', AWAKE_LINE]);
    expect(texts.slice(2, 18)).toEqual(QUIET_GAMES.flatMap((g) => [g.emoji, g.name, `🪙+${g.reward}`, g.desc]));
    expect(texts.slice(18)).toEqual([FOOTER_LINE, '← Назад']);
    expect(f.scene.buttons.map((b) => [b.text, b.action])).toEqual([
      ['Созвездие', 'quiet:stars'], ['Раскраска', 'quiet:color'], ['Тихая рыбалка', 'quiet:fish'], ['У окна', 'quiet:window'],
      ['← Назад', 'back'],
    ]);
    const sky = f.ctx.named('fillRect').slice(0, NIGHT_BANDS.length);
    expect([sky[0].fillStyle, sky[sky.length - 1].fillStyle]).toEqual(['#141433', '#243055']);
    // The bands cover the canvas from top to bottom without a gap.
    expect(sky.map((c) => c.args[1])).toEqual(sky.map((_c, i) => (i === 0 ? 0 : Number(sky[i - 1].args[1]) + Number(sky[i - 1].args[3]))));
    expect(Number(sky[sky.length - 1].args[1]) + Number(sky[sky.length - 1].args[3])).toBe(800);
  });

  it('the sleep line follows the pet frame by frame', () => {
    const f = makeQuiet({ isSleeping: true, stats: { energy: 42.6 } });
    f.frame();
    const line = (): RecordedCall => f.ctx.named('fillText')[1];
    expect([line().args[0], line().fillStyle]).toEqual(['{Pet} спит 💤  энергия 43% (+10% в минуту)', '#9be3b0']);
    System.isSleeping = false;
    f.frame();
    expect([line().args[0], line().fillStyle]).toEqual([AWAKE_LINE, '#c9cfe0']);
  });

  // The measure of the test context is 0.5 × font size a unit, wider than Arial's for these texts.
  it.each<[number, number]>([[440, 800], [360, 640]])('at %i×%i every card line keeps clear of the reward and inside its card', (W, H) => {
    const f = makeQuiet({}, [W, H]);
    f.frame();
    const calls = f.ctx.named('fillText');
    const sleep = calls[1];
    expect(measureWidth(String(sleep.args[0]), sleep.font ?? '')).toBeLessThanOrEqual(W - 30);
    for (const [i, g] of QUIET_GAMES.entries()) {
      const card = f.scene.buttons[i];
      const at = (text: string): RecordedCall => calls.find((c) => c.args[0] === text)!;
      const desc = at(g.desc);
      const reward = at(`🪙+${g.reward}`);
      const descRight = Number(desc.args[1]) + measureWidth(g.desc, desc.font ?? '');
      const rewardLeft = Number(reward.args[1]) - measureWidth(String(reward.args[0]), reward.font ?? '');
      expect(descRight).toBeLessThan(rewardLeft);
      expect(Number(reward.args[1])).toBeLessThanOrEqual(card.x + card.w);
      expect(card.y + card.h).toBeLessThan(H - 40);
    }
  });
});

describe('a game screen', () => {
  it('the plate shows over the screen while its time lasts, under the back button', () => {
    const f = makeQuiet();
    f.scene.startGame('stars');
    f.scene.reward('stars', 'Лира ✨');
    f.frame();
    expect(f.ctx.texts().slice(-2)).toEqual(['Лира ✨  🪙+8  😌+4 спокойствия', '← Назад']);
    f.scene.update(4400);
    f.frame();
    expect(f.ctx.texts()).toContain('Лира ✨  🪙+8  😌+4 спокойствия');
    f.scene.update(200);
    f.frame();
    expect(f.ctx.texts()).not.toContain('Лира ✨  🪙+8  😌+4 спокойствия');
  });
});

describe('entry, start and update', () => {
  it('init resets the clock, mode and plate and prepares the three games again; the window view stays', () => {
    const f = makeQuiet();
    const s = f.scene;
    s.startGame('window');
    const view = s.win;
    s.update(900);
    s.reward('window', 'Посидели у окна');
    const before = [s.stars, s.paint, s.fish];
    s.init();
    expect([s.time, s.mode, s.result, s.resultTimer, s.buttons]).toEqual([0, 'select', '', 0, []]);
    expect([s.stars, s.paint, s.fish].map((r, i) => r !== before[i])).toEqual([true, true, true]);
    expect(s.win).toBe(view);
  });

  it('any id without a preparation of its own gets a new sea', () => {
    const f = makeQuiet();
    const sea = f.scene.fish;
    f.scene.startGame('watch');
    expect([f.scene.mode, f.scene.fish !== sea]).toEqual(['watch', true]);
  });

  it.each<[string, boolean, boolean]>([
    ['select', false, false], ['stars', false, false], ['color', false, false],
    ['fish', true, false], ['watch', true, false], ['window', false, true],
  ])('update in %s: the clock and the plate run; the sea steps %s, the window %s', (mode, seaRuns, windowRuns) => {
    const f = makeQuiet();
    const s = f.scene;
    s.startGame('window');
    if (mode === 'select') s.init();
    else s.startGame(mode);
    s.resultTimer = 1;
    const [sea, win] = [s.fish.schoolIn, s.win!.watch];
    s.update(250);
    expect([s.time, s.resultTimer]).toEqual([250, 0.75]);
    expect([s.fish.schoolIn < sea, s.win!.watch > win]).toEqual([seaRuns, windowRuns]);
  });
});
