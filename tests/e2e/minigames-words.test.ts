// The three word games as a child plays them, from the map's "Мини-игры"
// tile: the right word guessed, the letters game lost by six wrong keys and
// drawn anew, a mixed word built tile by tile; the letters screen with Zazov.
// Each screen is read for controls and lines that collide, asleep and awake,
// and kept as a screenshot.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newGame } from '../support/outing';
import { type GamePage, openGame } from '../support/page';
import { checkScreen, TEXT_LOG } from '../support/screen-fit';
import { games, ROOM_SIZES, shotTag } from '../support/games-room';

const purse = (gp: GamePage): Promise<number[]> => gp.eval((w) => [w.System.coins, w.System.xp, w.System.progress.minigames]);

describe.each(ROOM_SIZES)('the word games at %i by %i, pixel ratio %i', (width, height, dpr) => {
  let gp: GamePage;
  const tag = shotTag('words', width, dpr);
  const check = (name: string): ReturnType<typeof checkScreen> => checkScreen(gp, `${tag}-${name}`, width, height);
  beforeAll(async () => { gp = await openGame({ width, height, deviceScaleFactor: dpr, initScript: TEXT_LOG }); });
  afterAll(async () => { await gp.close(); });

  it('guess the word: the right option pays two coins and counts', async () => {
    await newGame(gp);
    await gp.click('Мини-игры');
    await gp.click('word');
    await check('word-start');
    const [coins] = await purse(gp);
    const [answer, options]: [string, string[]] = await games(gp, (s) => [s.word.answer, s.word.options]);
    await gp.click(`word:${options.indexOf(answer)}`);
    expect(await games(gp, (s) => [s.word.over, s.word.note])).toEqual([true, `Да! Это «${answer}».`]);
    expect(await gp.eval((w) => [w.System.coins, w.System.progress.guessWins])).toEqual([coins + 2, 1]);
    await check('word-right');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('letters: six wrong keys let the balloon go; "Ещё слово" draws anew, counting no game', async () => {
    await gp.click('back');
    await gp.click('letters');
    await check('letters-start');
    const word: string = await games(gp, (s) => s.letters.word);
    const wrong = [...'абвгдежзийклмнопрстуфхцчшщъыьэюя'].filter((ch) => !word.includes(ch)).slice(0, 6);
    const [, , played] = await purse(gp);
    for (const [i, ch] of wrong.entries()) {
      const key = (await gp.buttons()).find((b) => b.action === 'letter' && b.text === ch);
      if (!key) throw new Error(`no key ${ch}`);
      await gp.page.mouse.click(key.x + key.w / 2, key.y + key.h / 2);
      await gp.nextFrame();
      if (i === 2) await check('letters-three-misses');
    }
    expect(await games(gp, (s) => [s.letters.wrong, s.letters.over, s.letters.won])).toEqual([6, true, false]);
    await check('letters-lost');
    await gp.click('next-word');
    expect(await games(gp, (s) => [s.letters.over, s.letters.wrong, s.letters.word !== undefined])).toEqual([false, 0, true]);
    expect((await purse(gp))[2]).toBe(played);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('mix: the word built tile by tile wins, paid and saved', async () => {
    await gp.click('back');
    await gp.click('mix');
    await check('mix-start');
    const [coins] = await purse(gp);
    const tiles: { ch: string; id: number }[] = await games(gp, (s) => s.mix.tiles);
    const word: string = await games(gp, (s) => s.mix.word);
    const used: number[] = [];
    for (const ch of word) {
      const tile = tiles.find((t) => t.ch === ch && !used.includes(t.id));
      if (!tile) throw new Error(`no tile ${ch}`);
      used.push(tile.id);
      await gp.click(`mix:${tile.id}`);
      if (used.length === 2) await check('mix-building');
    }
    await gp.click('done');
    expect(await games(gp, (s) => [s.mix.over, s.mix.won])).toEqual([true, true]);
    const [coins1] = await purse(gp);
    expect(coins1).toBe(coins + 4);
    expect(await gp.eval((w) => JSON.parse(w.localStorage.getItem('tumrikland_save')).progress.mixWins)).toBe(1);
    await check('mix-won');
    expect(gp.frameErrors()).toEqual([]);
  });

  it('asleep, with Zazov: the sleep line over all three, the letters hero made for Zazov', async () => {
    await gp.eval((w) => { w.System.isSleeping = true; w.System.look.char = 'zazov'; });
    for (const tile of ['mix', 'word', 'letters']) {
      await gp.click('back');
      await gp.click(tile);
      const s = await check(`${tile}-asleep-zazov`);
      expect(s.texts.some((t) => t.text.startsWith('💤 Zazov спит')), tile).toBe(true);
    }
    expect(await games(gp, (s) => s.lettersHeroId)).toBe('zazov');
    expect(gp.frameErrors()).toEqual([]);
  });
});
