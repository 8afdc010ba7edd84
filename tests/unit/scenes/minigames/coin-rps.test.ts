import { afterEach, describe, expect, it, vi } from 'vitest';
import { findCharacter, type CharacterInfo } from '../../../../app/www/src/hero/characters';
import { SLEEP_LINE } from '../../../../app/www/src/scenes/minigames/frame';
import type { RpsHand } from '../../../../app/www/src/scenes/minigames/records';
import { petHandFor, RPS_MATCH_LOST, RPS_MATCH_WON, RPS_ROUNDS } from '../../../../app/www/src/scenes/minigames/rps';
import { System } from '../../../../app/www/src/state/system';
import { petFill, setPetHeroSource } from '../../../../app/www/src/ui/pet-text';
import { draws, centre, makeMinigames, type MinigamesFixture } from './minigames-fixture';

afterEach(() => {
  setPetHeroSource(null);
  vi.restoreAllMocks();
});

const record = (f: MinigamesFixture, action: string): [number, number] => {
  const b = f.scene.buttons.find((r) => r.action === action);
  if (!b) throw new Error(`no ${action}`);
  return centre(b);
};

describe('the coin', () => {
  it.each([[0.4999, 'yes'], [0.5, 'no']])('lands once at 1100 ms fed in uneven steps (draw %s: %s), paying experience only, saved once', (u, answer) => {
    const f = makeMinigames();
    f.scene.initCoinFlip();
    f.frame();
    // a tap far from the button throws too
    f.scene.handleClick(20, f.game.height - 20);
    expect(f.scene.coinFlip.state).toBe('flipping');
    const queue = draws(u);
    const saves = vi.mocked(System.saveGame);
    saves.mockClear();
    const [coins, xp] = [System.coins, System.xp];
    let t = 0;
    for (const dt of [16, 33, 50, 7, 16, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 50]) {
      f.scene.update(dt);
      t += dt;
      if (t < 1100) expect([f.scene.coinFlip.state, f.scene.coinFlip.angle]).toEqual(['flipping', expect.closeTo(0.022 * t, 9)]);
      if (t >= 1100) break;
    }
    // the tap in flight and the steps after the landing change nothing
    f.scene.update(50);
    expect(f.scene.coinFlip).toMatchObject({ state: 'done', result: answer, angle: 0 });
    expect([queue.left(), System.coins - coins, System.xp - xp, saves.mock.calls.length, f.sounds.filter((n) => n === 'coin').length])
      .toEqual([0, 0, 2, 1, 1]);
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining([answer === 'yes' ? 'ДА' : 'НЕТ', '🔄 Ещё раз']));
  });

  it('a tap in the air does nothing; back in the air pays nothing and a new start is ready', () => {
    const f = makeMinigames();
    f.scene.initCoinFlip();
    f.frame();
    f.scene.handleClick(...record(f, 'coin:throw'));
    f.scene.update(500);
    f.frame();
    f.scene.handleClick(220, 700);
    expect(f.scene.coinFlip.timer).toBe(500);
    f.scene.handleClick(...centre(f.scene.buttons[0]));
    const xp = System.xp;
    f.scene.update(2000);
    expect([f.scene.mode, f.scene.coinFlip.state, System.xp]).toEqual(['select', 'flipping', xp]);
    f.frame();
    f.scene.handleClick(...centre(f.scene.buttons[3]));
    expect(f.scene.coinFlip).toMatchObject({ state: 'ready', timer: 0, result: null });
  });
});

describe('the pet\'s hand', () => {
  const cases: [RpsHand | null, number[], RpsHand][] = [
    [null, [0.9, 0], 'rock'],
    [null, [0.1, 0.5], 'scissors'],
    [null, [0.99, 0.99], 'paper'],
    ['rock', [0.3999, 0.7], 'paper'],
    ['rock', [0.4], 'paper'],
    ['paper', [0.7499], 'scissors'],
    ['scissors', [0.6], 'rock'],
    ['scissors', [0.75], 'scissors'],
    ['paper', [0.99], 'paper'],
  ];
  it.each(cases)('after %s with draws %j: %s', (last, queue, hand) => {
    const q = draws(...queue);
    expect(petHandFor(last)).toBe(hand);
    expect(q.left()).toBe(0);
  });
});

describe('a throw', () => {
  const cases: [RpsHand, RpsHand, number, number, string, string][] = [
    ['rock', 'scissors', 1, 0, RPS_ROUNDS.win.msg, 'success'],
    ['scissors', 'paper', 1, 0, RPS_ROUNDS.win.msg, 'success'],
    ['paper', 'rock', 1, 0, RPS_ROUNDS.win.msg, 'success'],
    ['rock', 'paper', 0, 1, RPS_ROUNDS.loss.msg, 'fail'],
    ['paper', 'scissors', 0, 1, RPS_ROUNDS.loss.msg, 'fail'],
    ['scissors', 'scissors', 0, 0, RPS_ROUNDS.tie.msg, 'click'],
  ];
  it.each(cases)('%s against %s', (pick, petHand, you, pet, msg, effect) => {
    const f = makeMinigames();
    f.scene.initRps();
    const uniform = ['rock', 'scissors', 'paper'].indexOf(petHand) / 3 + 0.01;
    draws(0.1, uniform);
    f.frame();
    f.scene.handleClick(...record(f, `rps:${pick}`));
    expect(f.scene.rps).toMatchObject({ phase: 'count', pick, petHand, msg: '' });
    f.scene.update(450);
    f.scene.update(449);
    expect(f.scene.rps.phase).toBe('count');
    f.scene.update(1);
    expect(f.scene.rps).toMatchObject({ phase: 'show', you, pet, msg, last: pick });
    expect(f.sounds).toEqual(['click', 'click', effect]);
  });

  it('the count shows both fists and its three labels by time', () => {
    const f = makeMinigames();
    f.scene.initRps();
    draws(0.1, 0.99);
    f.frame();
    f.scene.handleClick(...record(f, 'rps:rock'));
    const seen: string[] = [];
    for (const dt of [0, 299, 1, 299, 1, 200]) {
      f.scene.update(dt);
      f.frame();
      seen.push(f.ctx.texts().find((t) => t.endsWith('!') && t.length === 4) ?? '');
      expect(f.ctx.texts()).toContain('✊    ✊');
    }
    expect(seen).toEqual(['Раз!', 'Раз!', 'Два!', 'Два!', 'Три!', 'Три!']);
  });

  it('reads right for each hero: masculine for Tumrik, feminine for Zazov', () => {
    for (const [id, want] of [['tumrik', 'Тумрик угадал твой жест'], ['bear', 'Мишка угадал твой жест'], ['zazov', 'Zazov угадала твой жест']]) {
      setPetHeroSource(() => findCharacter(id) as CharacterInfo);
      expect(petFill(RPS_ROUNDS.loss.msg)).toBe(want);
    }
    setPetHeroSource(() => findCharacter('zazov') as CharacterInfo);
    expect(petFill(RPS_MATCH_LOST)).toBe('Матч за Zazov');
  });
});

describe('a match', () => {
  /** Plays throws of the child's rock against these pet hands, each drawn uniformly. */
  function play(f: MinigamesFixture, petHands: RpsHand[]): void {
    draws(...petHands.flatMap((h) => [0.1, ['rock', 'scissors', 'paper'].indexOf(h) / 3 + 0.01]));
    for (let i = 0; i < petHands.length; i++) {
      f.frame();
      f.scene.handleClick(...record(f, 'rps:rock'));
      f.scene.update(900);
    }
    f.frame();
  }

  it.each([
    ['won after a tie: paid, counted and saved', ['scissors', 'rock', 'paper', 'scissors'] as RpsHand[], [2, 1], RPS_MATCH_WON, [6, 4, 1, 14]],
    ['lost: saved only', ['paper', 'scissors', 'paper'] as RpsHand[], [1, 2], RPS_MATCH_LOST, [0, 0, 0, 10]],
  ])('%s', (_name, hands, score, msg, [coins, xp, wins, happiness]) => {
    const f = makeMinigames({ stats: { happiness: 10 } });
    f.scene.initRps();
    const saves = vi.mocked(System.saveGame);
    saves.mockClear();
    const [c0, x0] = [System.coins, System.xp];
    play(f, hands);
    expect([f.scene.rps.you, f.scene.rps.pet]).toEqual(score);
    expect([f.scene.rps.msg, System.coins - c0, System.xp - x0, System.progress.rpsWins, System.stats.happiness]).toEqual([msg, coins, xp, wins, happiness]);
    expect(saves.mock.calls.length > 0).toBe(true);
    if (wins) expect(System.achievements).toContain('rps_win');
    expect(f.ctx.texts()).toContain('Ещё матч');

    // after the match the hands do nothing; "Ещё матч" starts 0 : 0, counting no game
    f.sounds.length = 0;
    f.scene.handleClick(...record(f, 'rps:paper'));
    expect([f.scene.rps.phase, f.scene.rps.pick, f.sounds]).toEqual(['show', 'rock', ['click']]);
    f.scene.handleClick(...record(f, 'rematch'));
    expect(f.scene.rps).toMatchObject({ you: 0, pet: 0, phase: 'pick', last: null, msg: 'До двух побед' });
    expect(System.progress.minigames).toBe(0);
  });

  it('a tap during the count does nothing; the score line and the sleep line show', () => {
    const f = makeMinigames({ isSleeping: true });
    f.scene.initRps();
    draws(0.1, 0.5);
    f.frame();
    f.scene.handleClick(...record(f, 'rps:rock'));
    f.scene.update(100);
    f.frame();
    f.scene.handleClick(...record(f, 'rps:paper'));
    expect([f.scene.rps.pick, f.scene.rps.timer]).toEqual(['rock', 100]);
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['Ты 0 : 0 {pet}', SLEEP_LINE]));
  });
});
