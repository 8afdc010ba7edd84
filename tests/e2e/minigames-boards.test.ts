// Noughts and crosses and memory as a child plays them, from the map's
// "Мини-игры" tile: a board lost to the pet, "🔄 Заново", a board won with two
// threats (the pet's free pick fixed), the first-win banner and the save; a
// memory pair that turns back and one that stays. Each screen is read for
// controls and lines that collide, asleep and awake, and kept as a screenshot.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newGame } from '../support/outing';
import { type GamePage, openGame } from '../support/page';
import { checkScreen, TEXT_LOG } from '../support/screen-fit';
import { games, ROOM_SIZES, shotTag, until } from '../support/games-room';


const pet = (gp: GamePage): Promise<number[]> =>
  gp.eval((w) => [w.System.coins, w.System.xp, w.System.stats.happiness, w.System.progress.tttWins, w.System.progress.minigames]);

async function tapAll(gp: GamePage, actions: string[]): Promise<void> {
  for (const a of actions) await gp.click(a);
}

describe.each(ROOM_SIZES)('the board games at %i by %i, pixel ratio %i', (width, height, dpr) => {
  let gp: GamePage;
  const tag = shotTag('boards', width, dpr);
  beforeAll(async () => { gp = await openGame({ width, height, deviceScaleFactor: dpr, initScript: TEXT_LOG }); });
  afterAll(async () => { await gp.close(); });

  it('noughts and crosses: lost to the pet, restarted, then won with two threats and saved', async () => {
    await newGame(gp);
    await gp.eval((w) => { w.System.stats.happiness = 60; });
    await gp.click('Мини-игры');
    await gp.click('tictactoe');
    await checkScreen(gp, `${tag}-ttt-start`, width, height);
    const [coins0, xp0] = await pet(gp);

    // the pet takes the centre, blocks the top row, then fills its diagonal
    await tapAll(gp, ['ttt:0', 'ttt:1', 'ttt:8']);
    expect(await games(gp, (s) => [s.ttt.winner, s.ttt.board.join(',')])).toEqual(['O', 'X,X,O,,O,,O,,X']);
    expect(await pet(gp)).toEqual([coins0, xp0, 55, 0, 1]);
    await checkScreen(gp, `${tag}-ttt-lost`, width, height);

    await gp.click('again');
    expect(await games(gp, (s) => [s.mode, s.ttt.over, s.ttt.board.filter(Boolean).length])).toEqual(['ticTacToe', false, 0]);
    // the pet's free pick comes from the second free cell
    await gp.eval((w) => { w.Math.random = () => 0.2; });
    await tapAll(gp, ['ttt:0', 'ttt:8', 'ttt:6', 'ttt:7']);
    expect(await games(gp, (s) => s.ttt.winner)).toBe('X');
    expect(await pet(gp)).toEqual([coins0 + 20, xp0 + 10, 65, 1, 1]);
    const saved = await gp.eval((w) => JSON.parse(w.localStorage.getItem('tumrikland_save')).progress.tttWins);
    expect(saved).toBe(1);
    await gp.page.waitForFunction(() => document.querySelector('#achievement-popup .ach-text')?.textContent === 'Достижение: Победитель', null, { timeout: 8000 });
    await checkScreen(gp, `${tag}-ttt-won`, width, height);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('memory: a different pair turns back, a pair stays found', async () => {
    await gp.click('back');
    await gp.click('memory');
    const cards: string[] = await games(gp, (s) => s.memory.cards);
    const other = cards.findIndex((c) => c !== cards[0]);
    const twin = cards.indexOf(cards[0], 1);
    await tapAll(gp, ['card:0', `card:${other}`]);
    expect(await games(gp, (s) => [s.memory.flipped.length, s.memory.moves])).toEqual([2, 1]);
    await checkScreen(gp, `${tag}-memory-two-up`, width, height);
    await until(gp, (s) => s.memory.flipped.length === 0);
    await tapAll(gp, ['card:0', `card:${twin}`]);
    expect(await games(gp, (s) => [s.memory.matched.filter(Boolean).length, s.memory.flipped.length, s.memory.moves])).toEqual([2, 0, 2]);
    await gp.page.waitForTimeout(900);
    expect(await games(gp, (s) => s.memory.matched.filter(Boolean).length)).toBe(2);

    // the rest of the deal, pair by pair: the finished box and its pay
    const [coins0] = await pet(gp);
    for (const face of new Set(cards)) {
      const [a, b] = cards.flatMap((c, i) => (c === face ? [i] : []));
      if (a === 0) continue;
      await tapAll(gp, [`card:${a}`, `card:${b}`]);
    }
    expect(await games(gp, (s) => s.memory.done)).toBe(true);
    const [coins1] = await pet(gp);
    expect(coins1 - coins0).toBe(15);
    expect(await gp.eval((w) => JSON.parse(w.localStorage.getItem('tumrikland_save')).coins)).toBe(coins1);
    await gp.screenshot(`${tag}-memory-done`);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('asleep: the sleep line over the board, none over the cards', async () => {
    await gp.eval((w) => { w.System.isSleeping = true; });
    await gp.click('again');
    const memo = await checkScreen(gp, `${tag}-memory-asleep`, width, height);
    expect(memo.texts.some((t) => t.text.startsWith('💤'))).toBe(false);
    await gp.click('back');
    await gp.click('tictactoe');
    await gp.click('ttt:4');
    const board = await checkScreen(gp, `${tag}-ttt-asleep`, width, height);
    expect(board.texts.some((t) => t.text.startsWith('💤'))).toBe(true);
    expect(gp.frameErrors()).toEqual([]);
  });
});
