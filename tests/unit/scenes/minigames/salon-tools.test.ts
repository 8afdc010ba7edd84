import { afterEach, describe, expect, it, vi } from 'vitest';
import { salonFinish } from '../../../../app/www/src/scenes/minigames/salon/finish';
import type { SalonHair, SalonRecord } from '../../../../app/www/src/scenes/minigames/salon/salon-data';
import { seatSalonClient } from '../../../../app/www/src/scenes/minigames/salon/seating';
import { salonHintTool } from '../../../../app/www/src/scenes/minigames/salon/shelves';
import { SALON_SHELVES, SALON_TOOLS, salonApply, type SalonToolId } from '../../../../app/www/src/scenes/minigames/salon/tools';
import { salonIcon } from '../../../../app/www/src/scenes/minigames/salon/icons';
import { makeRecordingContext } from '../../../support/recording-context';
import { System } from '../../../../app/www/src/state/system';
import { centre, makeMinigames, type MinigamesFixture } from './minigames-fixture';

afterEach(() => { vi.restoreAllMocks(); });

const hair = (o: Partial<SalonHair> = {}): SalonHair => ({
  len: 0.9, curl: 0, color: 'brown', streak: null, bangs: false, gel: false, bow: false, part: false, spray: false,
  mustache: false, beard: false, combed: false, brushed: false, pinned: false, clean: 2, ...o,
});

/** A seated girl with this hair and wish, in the pattern mode unless told. */
function client(h: Partial<SalonHair>, w: Partial<SalonHair> = {}, extra: Partial<SalonRecord> = {}): SalonRecord {
  const r = seatSalonClient([], false);
  return Object.assign(r, {
    person: { name: 'Аня', who: 'girl', shirt: '#ce93d8', skin: '#f6d3b4' }, hair: hair(h), wish: hair({ ...h, ...w }), ...extra,
  });
}

/** A games room with its sounds recorded, for the effects the salon plays. */
const room = (): MinigamesFixture => makeMinigames();

type Timer = 'snip' | 'comb' | 'iron' | 'drip' | 'spark';

describe('the tools', () => {
  it('stand on four shelves of 5, 5, 5 and 4, each icon drawn as shapes, never as text', () => {
    expect(SALON_SHELVES.map((s) => s.length)).toEqual([5, 5, 5, 4]);
    expect(SALON_TOOLS.map((t) => t.id).join(' ')).toBe(
      'shampoo balm spray comb brush cut clipper grow curl straight dryer dye streak bangs gel bow clip part done');
    for (const t of SALON_TOOLS) {
      const ctx = makeRecordingContext();
      salonIcon(ctx, t.id, 20, 20);
      expect([t.id, ctx.texts().length, ctx.calls.filter((c) => c.name === 'fill' || c.name === 'stroke' || c.name === 'fillRect').length > 0])
        .toEqual([t.id, 0, true]);
    }
  });

  it.each([
    // tool, hair before, hair after (changed fields), note after, animation, fail played
    ['cut', { clean: 0 }, {}, 'Сначала помой', null, true],
    ['comb', { clean: 1 }, {}, 'Сначала помой', null, true],
    ['dye', { clean: 1 }, {}, 'Сначала помой', null, true],
    ['balm', { clean: 0 }, {}, 'Сначала пена', null, true],
    ['balm', { clean: 1 }, { clean: 2 }, '', ['spark', 500], false],
    ['shampoo', { clean: 0 }, { clean: 1 }, '', null, false],
    ['shampoo', { clean: 2 }, { clean: 2 }, '', null, false],
    ['spray', {}, { spray: true }, '', ['spark', 500], false],
    ['comb', {}, { combed: true }, '', ['comb', 700], false],
    ['brush', {}, { combed: true, brushed: true }, '', ['comb', 700], false],
    ['cut', { len: 0.52 }, { len: 0.4 }, '', ['snip', 500], false],
    ['cut', { len: 0.4 }, { len: 0.32 }, '', ['snip', 500], false],
    ['cut', { len: 0.32 }, { len: 0.32 }, '', ['snip', 500], false],
    ['clipper', { len: 0.52, beard: true, mustache: true }, { len: 0.26 }, '', ['snip', 500], false],
    ['clipper', { len: 0.26, beard: true, mustache: true }, { beard: false }, '', ['snip', 500], false],
    ['clipper', { len: 0.32, mustache: true }, { mustache: false }, '', ['snip', 500], false],
    ['clipper', { len: 0.26 }, {}, '', ['snip', 500], false],
    ['grow', { len: 0.82 }, { len: 1 }, '', ['spark', 500], false],
    ['grow', { len: 0.4 }, { len: 0.6 }, '', ['spark', 500], false],
    ['grow', { len: 1 }, { len: 1 }, '', ['spark', 500], false],
    ['curl', { curl: 0 }, { curl: 1 }, '', ['iron', 800], false],
    ['curl', { curl: 1 }, { curl: 2 }, '', ['iron', 800], false],
    ['curl', { curl: 2 }, { curl: 1 }, '', ['iron', 800], false],
    ['straight', { curl: 1 }, { curl: 0 }, '', ['iron', 800], false],
    ['straight', { curl: 0 }, { curl: 0 }, '', ['iron', 800], false],
    ['dryer', { curl: 2 }, { curl: 1 }, '', ['iron', 800], false],
    ['dye', { color: 'brown' }, { color: 'pink' }, '', ['drip', 700], false],
    ['streak', { streak: null }, { streak: 'pink' }, '', ['drip', 700], false],
    ['streak', { streak: 'pink' }, { streak: null }, '', ['drip', 700], false],
    ['streak', { streak: 'blue' }, { streak: 'pink' }, '', ['drip', 700], false],
    ['bangs', {}, { bangs: true }, '', ['snip', 400], false],
    ['gel', { gel: true }, { gel: false }, '', ['spark', 500], false],
    ['bow', {}, { bow: true }, '', ['spark', 400], false],
    ['part', {}, { part: true }, '', ['comb', 500], false],
    ['clip', {}, { pinned: true }, 'Зажато', ['spark', 300], false],
    ['clip', { pinned: true }, { pinned: false }, '', ['spark', 300], false],
  ] as [SalonToolId, Partial<SalonHair>, Partial<SalonHair>, string, [Timer, number] | null, boolean][])(
    '%s on %o gives %o, note "%s", animation %o', (tool, from, to, note, fx, failed) => {
      const f = room();
      const r = client(from, {}, { tool, note: 'Нужен гель' });
      salonApply(r);
      expect(r.hair).toEqual(hair({ ...from, ...to }));
      expect(r.note).toBe(note);
      const timers = { snip: 0, comb: 0, iron: 0, drip: 0, spark: 0 };
      expect({ snip: r.snip, comb: r.comb, iron: r.iron, drip: r.drip, spark: r.spark }).toEqual(fx ? { ...timers, [fx[0]]: fx[1] } : timers);
      expect(f.sounds).toEqual(failed ? ['fail'] : []);
    },
  );

  it('bursts eight bubbles: the shampoo at the burst point, the spray 20 px above it (a fixed point before the first frame)', () => {
    room();
    const r = client({ clean: 0 }, {}, { tool: 'shampoo' });
    salonApply(r);
    const within = (cx: number, cy: number): boolean => r.bubbles.length === 8
      && r.bubbles.every((b) => Math.abs(b.x - cx) <= 20 && Math.abs(b.y - cy) <= 10 && b.r >= 3 && b.r < 8 && b.a === 1);
    expect(within(120, 180)).toBe(true);
    r.head = { x: 100, y: 146, w: 110, h: 190 };
    r.bubbles = [];
    r.tool = 'spray';
    r.hair.clean = 2;
    salonApply(r);
    expect(within(155, 176)).toBe(true);
  });
});

describe('"Готово"', () => {
  const finish = (r: SalonRecord): string => {
    salonFinish(r);
    return r.over ? 'paid' : r.note;
  };
  const ready = { combed: true };

  it.each([
    ['pinned before anything else', { clean: 0, pinned: true }, {}, 'Сними зажим'],
    ['unwashed', { clean: 1 }, {}, 'Сначала помой'],
    ['washed, not combed', {}, {}, 'Нужен гребень'],
    ['a long wish unbrushed, before the colour', { ...ready, len: 0.9 }, { color: 'red' }, 'Нужна щётка'],
    ['too long for a short wish', { ...ready, len: 0.52 }, { len: 0.26 }, 'Короче машинкой'],
    ['shorter than wished', { ...ready, brushed: true, len: 0.6 }, { len: 0.96 }, 'Длиннее: ленты'],
    ['longer than wished', { ...ready, len: 0.82 }, { len: 0.5 }, 'Короче'],
    ['face hair before curls', { ...ready, len: 0.5, beard: true, curl: 1 }, { beard: false, curl: 0 }, 'Усы и борода'],
    ['fewer curls than wished', { ...ready, len: 0.5 }, { curl: 2 }, 'Больше кудрей'],
    ['more curls than wished', { ...ready, len: 0.5, curl: 2 }, { curl: 1 }, 'Прямее'],
    ['colour before streak', { ...ready, len: 0.5 }, { color: 'blue', streak: 'pink' }, 'Другой цвет'],
    ['a streak wished', { ...ready, len: 0.5 }, { streak: 'pink' }, 'Нужна прядь'],
    ['a streak of another colour', { ...ready, len: 0.5, streak: 'blue' }, { streak: 'pink' }, 'Нужна прядь'],
    ['an extra streak', { ...ready, len: 0.5, streak: 'blue' }, { streak: null }, 'Убери прядь'],
    ['a fringe wished', { ...ready, len: 0.5 }, { bangs: true }, 'Нужна чёлка'],
    ['an extra fringe', { ...ready, len: 0.5, bangs: true }, { bangs: false }, 'Без чёлки'],
    ['spray before gel', { ...ready, len: 0.5 }, { spray: true, gel: true }, 'Нужен спрей'],
    ['gel before the bow', { ...ready, len: 0.5 }, { gel: true, bow: true }, 'Нужен гель'],
    ['the bow before the parting', { ...ready, len: 0.5 }, { bow: true, part: true }, 'Нужен бант'],
    ['a parting wished', { ...ready, len: 0.5 }, { part: true }, 'Нужен пробор'],
    ['extra gel, bow, parting and spray', { ...ready, len: 0.5, gel: true, bow: true, part: true, spray: true },
      { gel: false, bow: false, part: false, spray: false }, 'paid'],
    ['a long wish brushed', { ...ready, brushed: true, len: 0.9, curl: 2 }, { curl: 2 }, 'paid'],
  ] as [string, Partial<SalonHair>, Partial<SalonHair>, string][])('%s: %s', (_name, h, w, want) => {
    const f = room();
    expect(finish(client(h, w))).toBe(want);
    expect(f.sounds).toEqual([want === 'paid' ? 'success' : 'fail']);
  });

  it('passes a man\'s length 0.26 after one cut from 0.52', () => {
    room();
    const r = client({ len: 0.52, combed: true, mustache: true }, { len: 0.26 });
    r.person = { name: 'Олег', who: 'man', shirt: '#4db6ac', skin: '#c68642' };
    expect(finish(r)).toBe('Короче машинкой');
    r.tool = 'cut';
    salonApply(r);
    expect([r.hair.len, finish(r)]).toEqual([0.4, 'paid']);
    expect(r.note).toBe('Доволен!');
  });

  it('pays once: coins, experience and happiness held at 100, saved; no counter moves', () => {
    room();
    Object.assign(System, { coins: 5, xp: 0 });
    System.stats.happiness = 98;
    const progress = JSON.parse(JSON.stringify(System.ensureProgress()));
    const saves = vi.mocked(System.saveGame);
    saves.mockClear();
    const r = client({ len: 0.5, combed: true });
    salonFinish(r);
    salonFinish(r);
    expect([System.coins, System.xp, System.stats.happiness, saves.mock.calls.length]).toEqual([13, 6, 100, 1]);
    expect(System.progress).toEqual({ ...progress, coinsEarned: progress.coinsEarned + 8 });
    expect(r).toMatchObject({ over: true, note: 'Довольна!', spark: 1200, smile: 1 });
  });
});

describe('the salon as a child taps it', () => {
  const tap = (f: MinigamesFixture, text: string): void => {
    f.frame();
    const b = f.scene.buttons.find((x) => x.text === text);
    if (!b) throw new Error(`no ${text} among ${f.scene.buttons.map((x) => x.text).join(' | ')}`);
    f.scene.handleClick(...centre(b));
  };

  it('pays the free mode for washing, conditioner, combing and "Готово", once, and takes no more taps', () => {
    const f = room();
    f.scene.initSalon(true);
    const coins = System.coins;
    for (const t of ['Шампунь', 'Бальзам', 'Гребень', 'Готово']) tap(f, t);
    expect([f.scene.salon!.over, System.coins - coins]).toEqual([true, 8]);
    f.frame();
    expect(f.scene.buttons.map((b) => b.text)).toEqual(['← Назад', 'По образцу', 'Дальше']);
    const hairNow = { ...f.scene.salon!.hair };
    const { head } = f.scene.salon!;
    f.scene.handleClick(head!.x + 50, head!.y + 90);
    expect(f.scene.salon!.hair).toEqual(hairNow);
    tap(f, 'Дальше');
    expect([f.scene.salon!.over, f.scene.salon!.freeMode, System.coins - coins]).toEqual([false, true, 8]);
  });

  it('"Заново" after washing, combing and dyeing brings back the start hair and the hint ring, keeping tool and dye', () => {
    const f = room();
    f.scene.initSalon();
    const start = { ...f.scene.salon!.startHair };
    for (const t of ['Шампунь', 'Бальзам', 'Гребень', 'Краска', 'dye:blue']) tap(f, t);
    const { head } = f.scene.salon!;
    f.scene.handleClick(head!.x + 50, head!.y + 90);
    expect([f.scene.salon!.hair.color, salonHintTool(f.scene.salon!)]).toEqual(['blue', null]);
    f.sounds.length = 0;
    tap(f, 'Заново');
    const r = f.scene.salon!;
    expect([r.hair, r.note, r.spark, r.tool, r.dye, salonHintTool(r)]).toEqual([start, '', 400, 'dye', 'blue', 'shampoo']);
    expect(f.sounds).toEqual(['click', 'click']);
  });

  it('switches modes with a new unpaid client, and counts no game', () => {
    const f = room();
    f.scene.initSalon();
    const [coins, games] = [System.coins, System.progress.minigames];
    tap(f, 'Как хочешь');
    expect(f.scene.salon!.freeMode).toBe(true);
    tap(f, 'По образцу');
    expect([f.scene.salon!.freeMode, System.coins, System.progress.minigames]).toEqual([false, coins, games]);
  });

  const TOOLS = ['Шампунь', 'Бальзам', 'Спрей', 'Гребень', 'Щётка', 'Ножницы', 'Машинка', 'Ленты', 'Плойка', 'Утюжок',
    'Фен', 'Краска', 'Прядь', 'Чёлка', 'Гель', 'Бант', 'Зажим', 'Пробор', 'Готово'];
  const POTS = ['black', 'brown', 'blonde', 'red', 'pink', 'blue', 'green', 'violet'].map((c) => `dye:${c}`);

  it.each([
    ['the pattern mode', (f: MinigamesFixture) => f.scene.initSalon(), ['← Назад', 'Как хочешь', 'Заново', ...TOOLS]],
    ['the free mode', (f: MinigamesFixture) => f.scene.initSalon(true), ['← Назад', 'По образцу', 'Заново', ...TOOLS]],
    ['the streak tool current', (f: MinigamesFixture) => { f.scene.initSalon(); f.scene.salon!.tool = 'streak'; },
      ['← Назад', 'Как хочешь', 'Заново', ...POTS, ...TOOLS]],
    ['finished', (f: MinigamesFixture) => { f.scene.initSalon(); f.scene.salon!.over = true; }, ['← Назад', 'Как хочешь', 'Дальше']],
  ] as [string, (f: MinigamesFixture) => void, string[]][])('lists its records in order in %s', (_name, set, texts) => {
    const f = room();
    set(f);
    f.frame();
    expect(f.scene.buttons.map((b) => b.text)).toEqual(texts);
  });

  it('lets the bubbles rise and fade, and stops every timer outside the salon', () => {
    const f = room();
    f.scene.initSalon();
    tap(f, 'Шампунь');
    const r = f.scene.salon!;
    Object.assign(r, { spark: 500, comb: 300 });
    const y0 = r.bubbles.map((b) => b.y);
    f.scene.update(100);
    expect(r.bubbles.every((b, i) => Math.abs(b.y - (y0[i] - 4.5)) < 1e-9 && Math.abs(b.a - 0.93) < 1e-9)).toBe(true);
    expect([r.t, r.spark, r.comb]).toEqual([100, 400, 200]);
    f.scene.mode = 'select';
    f.scene.update(5000);
    expect([r.t, r.spark, r.comb, r.bubbles.length]).toEqual([100, 400, 200, 8]);
    f.scene.mode = 'salon';
    for (let i = 0; i < 14; i++) f.scene.update(100);
    expect(r.bubbles).toEqual([]);
  });
});
