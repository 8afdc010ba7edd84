import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCharacter } from '../../../app/www/src/hero/create-character';
import { Tumrik } from '../../../app/www/src/hero/tumrik';
import { makeRecordingContext } from '../../support/recording-context';

/** Runs n animation steps as n draws would, at point (x, y) with drawn size s. */
function step(fig: Tumrik, n: number, x = 200, y = 300, s = 100): void {
  for (let i = 0; i < n; i++) fig.animate(x, y, s);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a new figure', () => {
  it('starts from the creation values and shows the first step after one draw', () => {
    const fig = new Tumrik();
    expect(fig).toMatchObject({ size: 100, charId: 'tumrik', expression: 'happy', pokeKind: 'hop', sayText: '', shower: 0 });
    fig.draw(makeRecordingContext(), 100, 100);
    expect(fig.animationTime).toBeCloseTo(0.05);
    expect(fig.bobY).toBeCloseTo(2 * Math.sin(0.1));
    expect(fig.armAngle).toBeCloseTo(0.1 * Math.sin(0.15));
    expect(fig.legAnim).toBeCloseTo(0.12 * Math.sin(0.2));
    expect(fig.blinking).toBe(false);
  });

  it('reads its palette afresh, so a bought fur shows at once', () => {
    const fig = new Tumrik();
    expect(fig.COLORS).toEqual({ body: '#7FDBE8', limb: '#F7D8A8', nose: '#3A2618', line: '#1A1A1A', tooth: '#FFFFFF', eyePupil: '#141414' });
    fig.bodyColor = '#A8E6CF';
    expect(fig.COLORS.body).toBe('#A8E6CF');
    expect(fig.COLORS.limb).toBe('#F7D8A8');
  });
});

describe('timers counted per draw', () => {
  it('blinks for 5 of every 126 draws, first at the 121st', () => {
    const fig = new Tumrik();
    const shut: number[] = [];
    for (let i = 1; i <= 260; i++) {
      step(fig, 1);
      if (fig.blinking) shut.push(i);
    }
    expect(shut).toEqual([121, 122, 123, 124, 125, 247, 248, 249, 250, 251]);
  });

  it.each([
    [undefined, 30],
    [0, 30],
    [3, 3],
  ])('an expression set for %j draws lasts %s draws, then the figure is happy', (duration, draws) => {
    const fig = new Tumrik();
    fig.setExpression('neutral', duration);
    step(fig, draws - 1);
    expect(fig.getExpression()).toBe('neutral');
    step(fig, 1);
    expect(fig.getExpression()).toBe('happy');
    expect(fig.expressionTimer).toBe(0);
  });

  it('drops a held item when its timer runs out, before that draw paints anything', () => {
    const ctx = makeRecordingContext();
    const fig = new Tumrik();
    fig.heldEmoji = '🍎';
    fig.heldTimer = 1;
    fig.draw(ctx, 100, 100);
    expect(ctx.texts()).not.toContain('🍎');
    expect(fig.heldEmoji).toBeNull();

    fig.heldEmoji = '🧼';
    fig.heldTimer = 2;
    fig.draw(ctx, 100, 100);
    fig.draw(ctx, 100, 100);
    expect(ctx.texts().filter((t) => t === '🧼')).toHaveLength(1);

    fig.heldEmoji = '🎈';
    fig.heldTimer = 0;
    step(fig, 500);
    expect(fig.heldEmoji).toBe('🎈');
  });

  it('counts the shower down to 0', () => {
    const fig = new Tumrik();
    fig.shower = 2;
    step(fig, 3);
    expect(fig.shower).toBe(0);
  });

  it('runs twice as fast for a figure drawn twice a frame', () => {
    const once = new Tumrik();
    const twice = new Tumrik();
    once.setExpression('eating', 10);
    twice.setExpression('eating', 10);
    step(once, 5);
    step(twice, 10);
    expect(once.expression).toBe('eating');
    expect(twice.expression).toBe('happy');
  });
});

describe('poke', () => {
  it.each([
    ['stars', 'stars'],
    ['spin', 'spin'],
    ['wiggle', 'wiggle'],
    ['hop', 'hop'],
    ['dance', 'hop'],
    [undefined, 'hop'],
  ])('kind %j counts as %s', (kind, want) => {
    const fig = new Tumrik();
    fig.poke(kind);
    expect(fig.pokeKind).toBe(want);
  });

  it('lasts 25 draws, is excited for 40 and sends three hearts up for 56', () => {
    const fig = new Tumrik();
    fig.setExpression('excited', 999999);
    fig.poke('hop');
    expect(fig.pokeT).toBe(1);
    expect(fig.hearts.map((h) => [h.vx, h.vy])).toEqual([[-0.01, -0.018], [0.002, -0.024], [0.012, -0.016]]);
    step(fig, 24);
    expect(fig.pokeT).toBeGreaterThan(0);
    step(fig, 1);
    expect(fig.pokeT).toBe(0);
    step(fig, 14);
    expect(fig.expression).toBe('excited');
    step(fig, 1);
    expect(fig.expression).toBe('happy');
    step(fig, 15);
    expect(fig.hearts).toHaveLength(3);
    expect(fig.hearts[1].y).toBeCloseTo(-0.62 - 55 * 0.024);
    step(fig, 1);
    expect(fig.hearts).toHaveLength(0);
  });

  it('starts again and replaces the hearts when poked during a poke', () => {
    const fig = new Tumrik();
    fig.poke('spin');
    step(fig, 10);
    fig.poke('stars');
    expect(fig.pokeT).toBe(1);
    expect(fig.hearts[0]).toEqual({ x: -0.22, y: -0.5, vx: -0.01, vy: -0.018, a: 1 });
  });
});

describe('sleep marks and sparks', () => {
  it('builds a stair of four marks, then keeps four together 48 px up, and they fade after waking', () => {
    const fig = new Tumrik();
    const [x, y, s] = [200, 300, 100];
    fig.setExpression('sleeping', 999999);
    step(fig, 4, x, y, s);
    expect(fig.zzz.map((z) => z.size)).toEqual([10, 12, 14, 16]);
    // each mark was made 12 px above the one before and has risen 0.4 px per draw since
    fig.zzz.forEach((z, i) => {
      expect(z.x).toBe(x + 0.4 * s);
      expect(z.y).toBeCloseTo(y - 0.55 * s - 12 * i - 0.4 * (4 - i));
    });
    step(fig, 4, x, y, s);
    expect(fig.zzz.map((z) => z.size)).toEqual([18, 18, 18, 18]);
    expect(fig.zzz[3].y).toBeCloseTo(y - 0.55 * s - 48 - 0.4);

    fig.setExpression('happy', 1);
    step(fig, 80, x, y, s);
    expect(fig.zzz.length).toBeGreaterThan(0);
    step(fig, 4, x, y, s);
    expect(fig.zzz).toEqual([]);
  });

  it('makes sparks only while excited, with chance 0.2 a draw; each rises and fades within 34 draws', () => {
    const fig = new Tumrik();
    const rnd = vi.spyOn(Math, 'random');
    fig.setExpression('excited', 3);
    rnd.mockReturnValueOnce(0.25);
    step(fig, 1);
    expect(fig.sparks).toHaveLength(0);

    rnd.mockReturnValueOnce(0.1).mockReturnValueOnce(0.9).mockReturnValueOnce(0.2).mockReturnValueOnce(0.5);
    step(fig, 1, 0, 0, 200);
    expect(fig.sparks).toHaveLength(1);
    const p = fig.sparks[0];
    expect(p.x).toBeCloseTo(0.4 * 0.9 * 200);
    expect(p.y).toBeCloseTo(-0.3 * 0.9 * 200 - 0.8);
    expect(p.size).toBeCloseTo(3);
    step(fig, 1);
    expect(fig.expression).toBe('happy');

    rnd.mockReturnValue(0);
    step(fig, 31);
    expect(fig.sparks).toHaveLength(1);
    step(fig, 1);
    expect(fig.sparks).toHaveLength(0);
  });
});

describe('say', () => {
  it.each([[undefined, 5000], [0, 5000], [2, 2000]])('keeps a line for %j seconds', (sec, ms) => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    const fig = createCharacter('bunny');
    fig.say('Привет!', sec);
    expect(fig.sayText).toBe('Привет!');
    expect(fig.sayUntil).toBe(1_000_000 + ms);
  });
});

describe('a replaced animation step', () => {
  it('is what the following drawing reads, for one draw', () => {
    const ctx = makeRecordingContext();
    const fig = new Tumrik();
    const own = fig.animate;
    fig.animate = function (this: Tumrik, x: number, y: number, s: number): void {
      own.call(this, x, y, s);
      this.armAngle = -1.05;
      this.legAnim = 0.4;
    };
    fig.draw(ctx, 100, 100);
    fig.animate = own;
    const turns = ctx.named('rotate').map((c) => Number(c.args[0]));
    expect(turns).toContainEqual(expect.closeTo(0.16 - 1.05, 6));
    expect(turns).toContainEqual(expect.closeTo(0.18 + 0.25 * 0.4, 6));
    fig.draw(ctx, 100, 100);
    expect(fig.armAngle).toBeCloseTo(0.1 * Math.sin(0.3));
  });
});
