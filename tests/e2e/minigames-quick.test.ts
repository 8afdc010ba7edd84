// The coin, rock-paper-scissors and the lights as a child plays them, from
// the map's "Мини-игры" tile: the coin thrown by a tap away from its button
// and landing with experience only; a match played to its end and saved; the
// lights repeated once and then failed. Each screen is read for controls and
// lines that collide, asleep and awake, and kept as a screenshot.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newGame } from '../support/outing';
import { type GamePage, openGame } from '../support/page';
import { checkScreen, TEXT_LOG } from '../support/screen-fit';
import { games, ROOM_SIZES, shotTag, until, type W } from '../support/games-room';

const saved = (gp: GamePage): Promise<W> => gp.eval((w) => JSON.parse(w.localStorage.getItem('tumrikland_save')));

describe.each(ROOM_SIZES)('the quick games at %i by %i, pixel ratio %i', (width, height, dpr) => {
  let gp: GamePage;
  const tag = shotTag('quick', width, dpr);
  const check = (name: string): ReturnType<typeof checkScreen> => checkScreen(gp, `${tag}-${name}`, width, height);
  beforeAll(async () => { gp = await openGame({ width, height, deviceScaleFactor: dpr, initScript: TEXT_LOG }); });
  afterAll(async () => { await gp.close(); });

  it('the coin: a tap away from its button throws it; it lands with experience only, saved', async () => {
    await newGame(gp);
    await gp.click('Мини-игры');
    await gp.click('coinflip');
    await check('coin-ready');
    const [coins, xp] = await gp.eval((w) => [w.System.coins, w.System.xp]);
    await gp.page.mouse.click(width / 2, height * 0.9);
    expect(await games(gp, (s) => s.coinFlip.state)).toBe('flipping');
    await gp.screenshot(`${tag}-coin-in-air`);
    await until(gp, (s) => s.coinFlip.state === 'done');
    const [coins1, xp1] = await gp.eval((w) => [w.System.coins, w.System.xp]);
    expect([coins1 - coins, xp1 - xp]).toEqual([0, 2]);
    expect((await saved(gp)).xp).toBe(xp1);
    await gp.page.waitForTimeout(300);
    const done = await check('coin-done');
    expect(done.texts.some((t) => t.text === 'ДА' || t.text === 'НЕТ')).toBe(true);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('rock-paper-scissors: a match played to its end, then "Ещё матч"', async () => {
    await gp.click('back');
    await gp.click('rps');
    await check('rps-pick');
    for (let i = 0; i < 40 && !(await games(gp, (s) => s.rps.you >= 2 || s.rps.pet >= 2)); i++) {
      await gp.click('rps:paper');
      expect(await games(gp, (s) => s.rps.phase)).toBe('count');
      if (i === 0) await gp.screenshot(`${tag}-rps-count`);
      await until(gp, (s) => s.rps.phase === 'show');
    }
    const [you, pet, msg] = await games(gp, (s) => [s.rps.you, s.rps.pet, s.rps.msg]);
    expect(msg).toBe(you > pet ? 'Матч твой!' : 'Матч за {pet_ins}');
    const rpsWins = await gp.eval((w) => w.System.progress.rpsWins);
    expect(rpsWins).toBe(you > pet ? 1 : 0);
    expect((await saved(gp)).progress.rpsWins).toBe(rpsWins);
    await check('rps-over');
    await gp.click('rematch');
    expect(await games(gp, (s) => [s.rps.you, s.rps.pet, s.rps.phase])).toEqual([0, 0, 'pick']);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('the lights: repeated once, then a wrong pad', async () => {
    await gp.click('back');
    await gp.click('simon');
    await until(gp, (s) => s.simon.lit >= 0);
    await check('simon-show');
    await until(gp, (s) => s.simon.phase === 'input');
    const coins = await gp.eval((w) => w.System.coins);
    const [first] = await games(gp, (s) => s.simon.seq);
    await gp.click(`pad:${first}`);
    expect(await games(gp, (s) => [s.simon.phase, s.simon.lit])).toEqual(['gap', first]);
    expect(await gp.eval((w) => [w.System.coins, w.System.progress.simonBest])).toEqual([coins + 2, 1]);
    await until(gp, (s) => s.simon.phase === 'show' && s.simon.seq.length === 2);
    await until(gp, (s) => s.simon.phase === 'input');
    const seq: number[] = await games(gp, (s) => s.simon.seq);
    await gp.click(`pad:${(seq[0] + 1) % 4}`);
    expect(await games(gp, (s) => [s.simon.phase, s.simon.note])).toEqual(['fail', 'Почти! Рекорд 1']);
    await check('simon-fail');
    await gp.click('again');
    expect(await games(gp, (s) => [s.simon.phase, s.simon.seq.length])).toEqual(['show', 1]);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('asleep: the sleep line over all three screens', async () => {
    await gp.eval((w) => { w.System.isSleeping = true; });
    for (const [tile, shot] of [['simon', 'simon'], ['rps', 'rps'], ['coinflip', 'coin']]) {
      await gp.click('back');
      await gp.click(tile);
      const s = await check(`${shot}-asleep`);
      expect(s.texts.some((t) => t.text.startsWith('💤')), shot).toBe(true);
    }
    expect(gp.frameErrors()).toEqual([]);
  });
});
