import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WordEntry } from '../../../../app/www/src/content/word-bank';
import { SLEEP_LINE } from '../../../../app/www/src/scenes/minigames/frame';
import { balloonAt, drawLetterBalloon } from '../../../../app/www/src/scenes/minigames/letter-balloon';
import { guessLetter, lettersEnd } from '../../../../app/www/src/scenes/minigames/letters';
import { builtWord, mixTiles } from '../../../../app/www/src/scenes/minigames/mix';
import { pickBankWord } from '../../../../app/www/src/scenes/minigames/word-pick';
import { System } from '../../../../app/www/src/state/system';
import { centre, makeMinigames, type MinigamesFixture } from './minigames-fixture';

afterEach(() => vi.restoreAllMocks());

const FIVE: WordEntry[] = [
  { word: 'кот', hints: ['мяукает', 'мурлычет'] },
  { word: 'молоко', hints: ['белое', 'пьют'] },
  { word: 'колокол', hints: ['звенит', 'на башне'] },
  { word: 'карандаш', hints: ['рисует', 'точат'] },
  { word: 'ток', hints: ['в проводах', 'бьется'] },
];

/** A games room whose word games draw from `bank`, with the achievements the counts would open already open (so saves are the games' own). */
function room(bank: WordEntry[] = FIVE, init = {}): MinigamesFixture {
  const f = makeMinigames(init);
  vi.spyOn(f.scene, 'guessBank').mockReturnValue(bank);
  vi.spyOn(f.scene, 'wordBank').mockImplementation((kind) => pickBankWord(kind, bank, f.scene._seen));
  System.achievements.push('guess1', 'letters1', 'mix1');
  vi.mocked(System.saveGame).mockClear();
  return f;
}

const tap = (f: MinigamesFixture, action: string): void => {
  f.frame();
  const b = f.scene.buttons.find((r) => r.action === action);
  if (!b) throw new Error(`no ${action}: ${f.scene.buttons.map((r) => r.action).join(' ')}`);
  f.scene.handleClick(...centre(b));
  f.frame();
};

const pay = (f: MinigamesFixture, c0: number, x0: number): number[] =>
  [System.coins - c0, System.xp - x0, vi.mocked(System.saveGame).mock.calls.length];

describe('guess the word', () => {
  const start = (f: MinigamesFixture): void => {
    f.scene.initWord();
    Object.assign(f.scene.word ?? {}, { answer: 'кот', hints: ['мяукает', 'мурлычет'], hint: 'мяукает', options: ['ток', 'кот', 'молоко', 'колокол'], note: 'Это слово про: мяукает' });
    f.sounds.length = 0;
  };
  const cases: [string, string[], string, string[], number, boolean, string[]][] = [
    ['right', ['word:1'], 'Да! Это «кот».', [], 2, true, ['click', 'success']],
    ['wrong, then right', ['word:0', 'word:1'], 'Да! Это «кот».', ['ток'], 2, true, ['click', 'fail', 'click', 'success']],
    ['wrong twice', ['word:0', 'word:2'], 'Это было «кот».', ['ток'], 0, true, ['click', 'fail', 'click', 'fail']],
    ['wrong once', ['word:3'], 'Ещё подсказка: мурлычет', ['колокол'], 0, false, ['click', 'fail']],
  ];
  it.each(cases)('%s', (_name, taps, note, gone, coins, over, sounds) => {
    const f = room();
    start(f);
    const [c0, x0] = [System.coins, System.xp];
    for (const t of taps) tap(f, t);
    expect([f.scene.word?.note, f.scene.word?.gone, f.scene.word?.over, f.sounds]).toEqual([note, gone, over, sounds]);
    expect([...pay(f, c0, x0), System.progress.guessWins]).toEqual([coins, 0, 0, coins ? 1 : 0]);
    expect(f.ctx.texts()).toContain(note);
  });

  it('a greyed option takes no tap; once decided only "Ещё слово" acts, drawing anew without counting a game', () => {
    const f = room();
    start(f);
    tap(f, 'word:0');
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['back', 'word:1', 'word:2', 'word:3']);
    const [x, y] = [220, 800 * 0.32 + 24];
    f.scene.handleClick(x, y);
    expect([f.scene.word?.hint, f.scene.word?.over]).toEqual(['мурлычет', false]);
    tap(f, 'word:1');
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['back', 'next-word']);
    tap(f, 'next-word');
    expect([f.scene.word?.over, f.scene.word?.options.length, f.scene._seen.length, System.progress.minigames]).toEqual([false, 4, 2, 0]);
  });

  it('draws decoys from the whole bank, the answer among them, the hints in a drawn order', () => {
    const f = room();
    for (let i = 0; i < 8; i++) {
      f.scene.initWord();
      const w = f.scene.word;
      expect(w && [new Set(w.options).size, w.options.includes(w.answer), [...w.hints].sort()]).toEqual([4, true, [...(FIVE.find((e) => e.word === w?.answer)?.hints ?? [])].sort()]);
      expect(w?.note).toBe(`Это слово про: ${w?.hints[0]}`);
    }
  });

  it('with the one-entry bank shows one option', () => {
    const f = room([{ word: 'кот', hints: ['мяукает', 'мурлычет'] }]);
    f.scene.initWord();
    expect(f.scene.word?.options).toEqual(['кот']);
  });
});

describe('letters', () => {
  const start = (f: MinigamesFixture, word: string): void => {
    vi.mocked(f.scene.wordBank).mockReturnValue(FIVE.find((e) => e.word === word) as WordEntry);
    f.scene.initLetters();
    f.sounds.length = 0;
  };
  const cases: [string, string, string[], string[], string[], boolean, boolean, number[]][] = [
    // name, word, keys, open, miss, over, won, [coins, xp, saves]
    ['a letter standing three times opens all', 'молоко', ['о'], ['о'], [], false, false, [0, 0, 0]],
    ['found and missed keys again change nothing', 'молоко', ['о', 'я', 'о', 'я'], ['о'], ['я'], false, false, [0, 0, 0]],
    ['six letters start hidden', 'молоко', [], [], [], false, false, [0, 0, 0]],
    ['seven letters start with the first open wherever it stands', 'колокол', [], ['к'], [], false, false, [0, 0, 0]],
    ['eight letters too', 'карандаш', [], ['к'], [], false, false, [0, 0, 0]],
    ['five misses leave it playable', 'кот', ['а', 'б', 'в', 'г', 'д'], [], ['а', 'б', 'в', 'г', 'д'], false, false, [0, 0, 0]],
    ['the sixth miss loses, unpaid and unsaved', 'кот', ['а', 'б', 'в', 'г', 'д', 'е', 'к'], [], ['а', 'б', 'в', 'г', 'д', 'е'], true, false, [0, 0, 0]],
    ['the last letter wins, paid and saved', 'кот', ['к', 'я', 'о', 'т', 'у'], ['к', 'о', 'т'], ['я'], true, true, [4, 3, 1]],
  ];
  it.each(cases)('%s', (_name, word, keys, open, miss, over, won, paid) => {
    const f = room();
    start(f, word);
    const [c0, x0] = [System.coins, System.xp];
    for (const k of keys) guessLetter(f.scene, k);
    const l = f.scene.letters;
    expect([l?.open, l?.miss, l?.wrong, l?.over, l?.won, pay(f, c0, x0)]).toEqual([open, miss, miss.length, over, won, paid]);
    expect(System.progress.letterWins).toBe(won ? 1 : 0);
  });

  it('keys are records only while the word is open; a loss shows every letter and "Ещё слово" draws anew', () => {
    const f = room();
    start(f, 'кот');
    tap(f, 'letter');
    expect(f.scene.letters?.miss).toEqual(['а']);
    expect(f.sounds).toEqual(['click', 'fail']);
    for (const k of ['б', 'в', 'г', 'д', 'е']) guessLetter(f.scene, k);
    f.frame();
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['back', 'next-word']);
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['Шарик улетел. Это «кот».', 'к', 'о', 'т', '♡♡♡♡♡♡']));
    tap(f, 'next-word');
    expect([f.scene.mode, f.scene.letters?.over, System.progress.minigames]).toEqual(['letters', false, 0]);
  });

  it.each([[360, 640], [440, 800]])('at %i by %i the end line stands above "Ещё слово", the button on the screen', (W, H) => {
    const end = lettersEnd(W, H);
    expect(end.button.y + end.button.h).toBeLessThanOrEqual(H - 10);
    expect(end.lineY + 10).toBeLessThanOrEqual(end.button.y);
  });
});

describe('the balloon', () => {
  const hold = { hx: 61.6, hy: 400 };
  it.each([
    ['held, no misses', { wrong: 0, over: false, won: false }, 0, [hold.hx + 34, hold.hy - 36, 16, false]],
    ['held, three misses', { wrong: 3, over: false, won: false }, 0, [hold.hx + 47, hold.hy - 36 - 44, 17, false]],
    ['won after five misses', { wrong: 5, over: true, won: true }, 0, [hold.hx + 34 + 26 * 5 / 6, hold.hy - 36 - 88 * 5 / 6, 16 + 10 / 6, false]],
    ['lost', { wrong: 6, over: true, won: false }, 0, [hold.hx + 34 + 26 + 48, hold.hy - 36 - 88 - 48, 18, true]],
  ])('%s', (_name, l, time, [x, y, r, lost]) => {
    const b = balloonAt(hold.hx, hold.hy, 800, l, time);
    expect([b.x, b.y, b.r, b.lost]).toEqual([expect.closeTo(x as number, 6), expect.closeTo(y as number, 6), expect.closeTo(r as number, 6), lost]);
  });

  it('sways with the scene\'s time, more with more misses', () => {
    const quarter = 180 * Math.PI / 2;
    const calm = balloonAt(0, 0, 800, { wrong: 0, over: false, won: false }, quarter);
    const loose = balloonAt(0, 0, 800, { wrong: 6, over: true, won: false }, quarter);
    expect([calm.x - 34, calm.tilt, loose.x - 34 - 26 - 48]).toEqual([expect.closeTo(4, 6), expect.closeTo(4 / 80, 6), expect.closeTo(14, 6)]);
  });

  it('the hero is made for the current character and again when it changes, never dressed', () => {
    const f = room();
    start(f);
    const first = f.scene.lettersHero;
    f.frame();
    expect([f.scene.lettersHeroId, f.scene.lettersHero === first]).toEqual(['tumrik', true]);
    System.look.char = 'zazov';
    f.frame();
    expect([f.scene.lettersHeroId, f.scene.lettersHero?.constructor.name, f.scene.lettersHero?.size]).toEqual(['zazov', 'ToyCharacter', 78]);
    expect(f.scene.lettersHero?.hat ?? null).toBe(null);
    function start(g: MinigamesFixture): void {
      vi.mocked(g.scene.wordBank).mockReturnValue(FIVE[0]);
      g.scene.initLetters();
      g.frame();
    }
  });

  it('a figure whose drawing throws gives the plain circle and no failure', () => {
    const f = room();
    vi.mocked(f.scene.wordBank).mockReturnValue(FIVE[0]);
    f.scene.initLetters();
    f.frame();
    const hero = f.scene.lettersHero;
    if (!hero) throw new Error('no hero');
    vi.spyOn(hero, 'draw').mockImplementation(() => { throw new Error('broken figure'); });
    f.ctx.reset();
    expect(() => drawLetterBalloon(f.scene, f.ctx, 440, 800, f.scene.letters ?? ({} as never))).not.toThrow();
    const fills = f.ctx.named('fill').map((c) => c.fillStyle);
    expect(fills).toContain('#7FDBE8');
    expect(f.ctx.unbalanced).toBe(false);
  });
});

describe('mix', () => {
  it.each([
    ['a shuffle that spells the word is done again', [0.9, 0.9, 0, 0], 'отк'],
    ['six that all spell it are kept', Array(12).fill(0.9), 'кот'],
  ])('%s', (_name, queue, order) => {
    const q = [...queue];
    vi.spyOn(Math, 'random').mockImplementation(() => {
      const v = q.shift();
      if (v === undefined) throw new Error('an unexpected draw');
      return v;
    });
    expect(mixTiles('кот').map((t) => t.ch).join('')).toBe(order);
    expect(q).toEqual([]);
  });

  const start = (f: MinigamesFixture, word: string, order: string): void => {
    vi.mocked(f.scene.wordBank).mockReturnValue(FIVE.find((e) => e.word === word) as WordEntry);
    f.scene.initMix();
    const m = f.scene.mix;
    if (!m) throw new Error('no mix');
    // lay the tiles in a known order: the letter's first free place in the word for each letter of `order`
    const ids: number[] = [];
    m.tiles = [...order].map((ch) => {
      const id = [...word].findIndex((c, i) => c === ch && !ids.includes(i));
      ids.push(id);
      return { ch, id, used: false };
    });
    f.sounds.length = 0;
  };

  const cases: [string, string[], string, boolean, boolean, number[], string[]][] = [
    // name, taps, built, over, won, [coins, xp, saves], sounds
    ['"Стереть" with nothing built does nothing', ['erase'], '', false, false, [0, 0, 0], ['click']],
    ['a tile goes in, "Стереть" takes it back', ['mix:2', 'erase'], '', false, false, [0, 0, 0], ['click', 'click', 'click']],
    ['a partial word loses', ['mix:0', 'done'], 'к', true, false, [0, 0, 0], ['click', 'click', 'click', 'fail']],
    ['another word of the same letters loses', ['mix:2', 'mix:1', 'mix:0', 'done'], 'ток', true, false, [0, 0, 0], ['click', 'click', 'click', 'click', 'click', 'click', 'click', 'fail']],
    ['the drawn word wins, paid and saved', ['mix:0', 'mix:1', 'mix:2', 'done'], 'кот', true, true, [4, 3, 1], ['click', 'click', 'click', 'click', 'click', 'click', 'click', 'success']],
  ];
  it.each(cases)('%s', (_name, taps, built, over, won, paid, sounds) => {
    const f = room();
    start(f, 'кот', 'тко');
    const [c0, x0] = [System.coins, System.xp];
    for (const t of taps) tap(f, t);
    const m = f.scene.mix;
    expect([m && builtWord(m), m?.over, m?.won, pay(f, c0, x0), f.sounds, System.progress.mixWins]).toEqual([built, over, won, paid, sounds, won ? 1 : 0]);
    if (over) expect(f.ctx.texts()).toContain(won ? 'Верно!' : 'Это «кот».');
  });

  it.each([[360, 640], [440, 800]])('at %i by %i every tile of a 4- to 7-letter word is a finger wide and apart from the next', (W, H) => {
    for (const word of ['кошк', 'пальт', 'молоко', 'колокол']) {
      const f = room([{ word, hints: ['а', 'б'] }], {});
      f.game.width = W;
      f.game.height = H;
      f.scene.initMix();
      f.frame();
      const tiles = f.scene.buttons.filter((b) => b.action?.startsWith('mix:'));
      expect(tiles.length).toBe(word.length);
      for (const [i, t] of tiles.entries()) {
        expect(t.w, word).toBeGreaterThanOrEqual(44);
        if (i > 0) expect(t.x, word).toBeGreaterThan(tiles[i - 1].x + tiles[i - 1].w);
      }
    }
  });

  it('once decided the tiles take no tap and "Ещё слово" draws a new word', () => {
    const f = room();
    start(f, 'кот', 'тко');
    tap(f, 'done');
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['back', 'next-word']);
    tap(f, 'next-word');
    expect([f.scene.mix?.over, f.scene.mix?.picked, System.progress.minigames]).toEqual([false, [], 0]);
  });
});

describe('the sleep line', () => {
  it.each(['initWord', 'initLetters', 'initMix'] as const)('shows over %s', (start) => {
    const f = room(FIVE, { isSleeping: true });
    f.scene[start]();
    f.frame();
    expect(f.ctx.texts()).toContain(SLEEP_LINE);
  });
});
