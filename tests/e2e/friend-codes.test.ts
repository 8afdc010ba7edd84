import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

describe('friend codes on the page', () => {
  let gp: GamePage;
  beforeAll(async () => { gp = await openGame(); });
  afterAll(async () => { await gp.close(); });

  it('gives a fresh pet its two codes and adds typed codes as saved friends', async () => {
    await gp.click('Начать игру');
    const codes = await gp.eval((w) => [w.System.getShortCode(), w.System.getMyCode()]);
    expect(codes).toEqual(['G000-0000-0000-0009', 'HX8A-5LC3-S2WD-306G-P38B-L8RK-680G-01J0-0000-0U08-8160-G']);
    const answers = await gp.eval((w) => [
      w.System.addFriendCode('  kc00 0000 0000 0000 ', ' Соня '),
      w.System.addFriendCode('hx8a 5lc3 s2wd 306g p38b l8rk 680g 01j0\n0000 0u08 8160 g', ''),
      w.System.addFriendCode('kc00 0000 0000 000y', ''),
    ]);
    expect(answers).toEqual([{ ok: true, name: 'Соня' }, { ok: true, name: 'Тумрик#32' }, { ok: false, reason: 'bad-short' }]);
    const saved = await gp.page.evaluate(() => JSON.parse(localStorage.getItem('tumrikland_save') ?? '{}').friends);
    expect(saved.map((f: { name: string; char: string; fur: string }) => [f.name, f.char, f.fur])).toEqual([
      ['Соня', 'cat', 'lemon'], ['Тумрик#32', 'tumrik', 'classic'],
    ]);
    await gp.nextFrame();
    expect(gp.frameErrors()).toEqual([]);
  });
});
