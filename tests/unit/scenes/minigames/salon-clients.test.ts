import { afterEach, describe, expect, it, vi } from 'vitest';
import { salonDrop } from '../../../../app/www/src/scenes/minigames/salon/hair-draw';
import {
  SALON_COLORS, SALON_COLOR_IDS, salonAdult, salonColor, salonCopyHair, salonMale, salonPeople,
  type SalonHair, type SalonKind,
} from '../../../../app/www/src/scenes/minigames/salon/salon-data';
import {
  changeWishAspect, salonRandomHair, seatSalonClient, type SalonAspect,
} from '../../../../app/www/src/scenes/minigames/salon/seating';
import { System } from '../../../../app/www/src/state/system';
import { draws, makeMinigames } from './minigames-fixture';

afterEach(() => { vi.restoreAllMocks(); });

/** The draw that picks item i of n. */
const nth = (i: number, n: number): number => (i + 0.5) / n;

const hair = (o: Partial<SalonHair> = {}): SalonHair => ({
  len: 0.9, curl: 0, color: 'brown', streak: null, bangs: false, gel: false, bow: false, part: false, spray: false,
  mustache: false, beard: false, combed: false, brushed: false, pinned: false, clean: 0, ...o,
});

const KINDS: SalonKind[] = ['girl', 'boy', 'woman', 'man', 'grandma', 'grandpa'];

describe('the salon tables', () => {
  it('holds eighteen distinct clients, kinds in the fixed order, and eight colours', () => {
    expect(salonPeople.map((p) => p.who)).toEqual([
      'girl', 'boy', 'girl', 'boy', 'woman', 'man', 'grandma', 'grandpa', 'girl', 'boy', 'woman', 'man', 'grandma', 'grandpa',
      'girl', 'boy', 'woman', 'man',
    ]);
    expect(new Set(salonPeople.map((p) => p.name)).size).toBe(18);
    expect([salonPeople[0].name, salonPeople[17].name]).toEqual(['Маша', 'Илья']);
    expect(salonPeople.every((p) => /^#[0-9a-f]{6}$/.test(p.shirt))).toBe(true);
    expect(SALON_COLORS.map((c) => `${c.id} ${c.hex}`)).toEqual([
      'black #2b2118', 'brown #6b3e26', 'blonde #e6c36a', 'red #c4522a', 'pink #e56aa8', 'blue #3d6fd8', 'green #3e9a62', 'violet #7a4ea3',
    ]);
  });

  it.each([
    ['girl', false, false], ['boy', true, false], ['woman', false, false],
    ['man', true, true], ['grandma', false, false], ['grandpa', true, true],
  ] as const)('groups a %s: male %s, adult %s', (who, male, adult) => {
    expect([salonMale(who), salonAdult(who)]).toEqual([male, adult]);
  });

  it.each([['violet', '#7a4ea3'], ['gold', '#6b3e26'], [null, '#6b3e26']])('colours %s as %s', (id, hex) => {
    expect(salonColor(id).hex).toBe(hex);
  });

  it('copies the lasting look and always starts combing, brushing and the clip over', () => {
    const h = hair({ len: 0.4, curl: 2, color: 'blue', streak: 'pink', bangs: true, gel: true, bow: true, part: true, spray: true,
      mustache: true, beard: true, combed: true, brushed: true, pinned: true, clean: 2 });
    const copy = salonCopyHair(h);
    expect(copy).toEqual({ ...h, combed: false, brushed: false, pinned: false });
    copy.len = 1;
    expect(h.len).toBe(0.4);
  });

  it.each([
    [0.26, false, 2], [0.37, false, 2], [0.38, false, 18 + 16 * 0.38], [0.52, false, 18 + 16 * 0.52],
    [0.62, false, 34 + 62 * 0.62], [1, false, 96], [1, true, 2], [0.5, true, 2],
  ])('lets hair of length %s (pinned %s) fall to %s', (len, pinned, fall) => {
    expect(salonDrop({ len, pinned })).toBeCloseTo(fall, 9);
  });
});

describe('random hair', () => {
  it.each(KINDS)('stays in its ranges for a %s over many draws', (who) => {
    const heads = Array.from({ length: 400 }, () => salonRandomHair(who));
    const male = salonMale(who);
    const adult = salonAdult(who);
    const [lo, hi] = adult ? [0.5, 0.56] : who === 'boy' ? [0.48, 0.58] : [0.82, 0.98];
    expect(heads.every((h) => h.len >= lo && h.len < hi)).toBe(true);
    expect(new Set(heads.map((h) => h.curl))).toEqual(new Set(male ? [0, 1] : [0, 1, 2]));
    expect(new Set(heads.map((h) => h.color))).toEqual(new Set(['black', 'brown', 'blonde', 'red']));
    expect(heads.some((h) => h.streak !== null)).toBe(!male);
    expect(heads.some((h) => h.mustache) && heads.some((h) => h.beard)).toBe(adult);
    expect(heads.every((h) => (h.mustache || h.beard) === false || adult)).toBe(true);
    expect(heads.every((h) => !h.bow && !h.part && !h.spray && !h.combed && !h.brushed && !h.pinned && h.clean === 0)).toBe(true);
  });

  it('draws in order: streak, length, curl, colour, fringe, gel, then the face hair', () => {
    // a woman: a streak (0.2 < 0.35) of violet, the lowest length, curls, red, a fringe, no gel
    draws(0.2, nth(7, 8), 0, nth(2, 3), nth(3, 4), 0.44, 0.5);
    expect(salonRandomHair('woman')).toMatchObject({ streak: 'violet', len: 0.82, curl: 2, color: 'red', bangs: true, gel: false });
    // a grandfather: no streak drawn, waves (0.7 is not below 0.7), a mustache but no beard
    draws(0.5, 0.7, 0, 0.9, 0.1, 0.74, 0.55);
    expect(salonRandomHair('grandpa')).toMatchObject({ streak: null, len: 0.53, curl: 1, color: 'black', bangs: false, gel: true, mustache: true, beard: false });
  });
});

describe('the wish\'s changes', () => {
  it.each([
    ['a new colour drawn', { color: 'brown' }, [nth(5, 8)], { color: 'blue' }],
    ['the present colour drawn: three places on', { color: 'red' }, [nth(3, 8)], { color: 'green' }],
    ['the present colour drawn, wrapping after violet', { color: 'violet' }, [nth(7, 8)], { color: 'blonde' }],
    ['a streak taken away', { streak: 'green' }, [], { streak: null }],
    ['a streak drawn', { color: 'brown' }, [nth(6, 8)], { streak: 'green' }],
    ['a streak of the hair\'s own colour: pink', { color: 'black' }, [nth(0, 8)], { streak: 'pink' }],
    ['curls one level on', { curl: 2 }, [0.1], { curl: 0 }],
    ['curls two levels on', { curl: 2 }, [0.9], { curl: 1 }],
    ['the length', { len: 0.3 }, [], { len: 0.96 }],
    ['a toggle', { bow: true }, [], { bow: false }],
  ] as [string, Partial<SalonHair>, number[], Partial<SalonHair>][])('%s', (_name, from, queue, want) => {
    const aspect = Object.keys(want)[0] as SalonAspect;
    const w = hair(from);
    const q = draws(...queue);
    changeWishAspect(w, aspect);
    expect(w).toEqual(hair({ ...from, ...want }));
    expect(q.left()).toBe(0);
  });

  it('never leaves a changed colour or curl as it was', () => {
    for (let i = 0; i < 300; i++) {
      const w = hair({ color: SALON_COLOR_IDS[i % 8], curl: i % 3 });
      changeWishAspect(w, 'color');
      changeWishAspect(w, 'curl');
      expect([w.color === SALON_COLOR_IDS[i % 8], w.curl === i % 3]).toEqual([false, false]);
    }
  });

  it('draws an aspect already changed at most eight times more, and keeps the last, even if it undoes a toggle', () => {
    const f = makeMinigames();
    f.scene._salonSeen.length = 0;
    const bangs = nth(2, 5);
    // Петя; a skin; his hair: length, no curl, black, no fringe, no gel; two changes: the fringe, then the fringe nine times; no spray
    const q = draws(nth(1, 18), 0, 0.5, 0.1, nth(0, 4), 0.9, 0.9, 0.1, bangs, ...Array<number>(9).fill(bangs), 0.9);
    f.scene.initSalon();
    const s = f.scene.salon!;
    expect(q.left()).toBe(0);
    expect([s.person.name, s.hair.bangs, s.wish.bangs, s.wish.spray]).toEqual(['Петя', false, false, false]);
    expect(s.wish).toEqual({ ...s.hair, clean: 2 });
  });
});

describe('seating clients', () => {
  it.each([false, true])('follows the rules over three hundred seatings (free mode %s), with no one twice within nine', (free) => {
    const seen: string[] = [];
    const names: string[] = [];
    for (let i = 0; i < 300; i++) {
      const s = seatSalonClient(seen, free);
      const { hair: h, wish: w, person: p } = s;
      names.push(p.name);
      expect(new Set(names.slice(-9)).size).toBe(Math.min(names.length, 9));
      expect(seen.length).toBe(Math.min(i + 1, 8));
      expect(s.startHair).toEqual(h);
      expect(s).toMatchObject({ freeMode: free, tool: 'shampoo', dye: 'pink', note: '', bubbles: [], over: false, head: null, t: 0, smile: 0 });
      if (salonAdult(p.who)) expect(h.mustache || h.beard).toBe(true);
      if (free) {
        expect(w).toEqual({ ...salonCopyHair(h), clean: 2 });
        continue;
      }
      expect(w.clean).toBe(2);
      if (salonAdult(p.who)) {
        expect([h.len, w.len]).toEqual([0.52, 0.26]);
        expect([w.mustache, w.beard]).toEqual(w.mustache || w.beard ? [h.mustache, h.beard] : [false, false]);
      }
      if (p.who === 'boy') expect(w.len).toBe(h.len);
      if (salonMale(p.who)) expect([w.streak, w.bow]).toEqual([null, false]);
    }
  });

  it('seats from the tiles in the pattern mode, sharing the recent list with the free mode and counting nothing itself', () => {
    const f = makeMinigames();
    f.scene._salonSeen.length = 0;
    const count = vi.spyOn(System, 'countAction');
    const purse = [System.coins, System.xp];
    f.scene.initSalon();
    expect([f.scene.mode, f.scene.salon?.freeMode]).toEqual(['salon', false]);
    const first = f.scene.salon!.person.name;
    f.scene.initSalon(true);
    expect(f.scene.salon?.freeMode).toBe(true);
    expect(f.scene._salonSeen).toEqual([first, f.scene.salon!.person.name]);
    expect(count).not.toHaveBeenCalled();
    expect([System.coins, System.xp]).toEqual(purse);
  });
});

describe('the salon screen', () => {
  it.each([false, true])('shows the name, the card only in the pattern mode, and neither the level nor the sleep line (free %s)', (free) => {
    const f = makeMinigames({ isSleeping: true });
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['⭐ Ур. 1']));
    f.scene.initSalon(free);
    f.frame();
    const texts = f.ctx.texts();
    expect(texts).toContain(f.scene.salon!.person.name);
    expect(texts.includes('Хочет')).toBe(!free);
    expect(texts.some((t) => t.startsWith('⭐') || t.startsWith('💤'))).toBe(false);
    expect(f.scene.salon!.head).toEqual({ x: 0.36 * 440 - 55, y: 0.28 * 800 - 78, w: 110, h: 190 });
  });
});
