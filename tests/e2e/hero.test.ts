// The hero figures drawn on a real canvas in the built page: pixel samples of
// a large figure, a sweep over every look, and pictures to look at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { openGame, SHOTS_DIR, type GamePage } from '../support/page';

type Point = [number, number];
interface Probe {
  id: string;
  /** Fields set on the figure before its one draw. */
  dress?: Record<string, unknown>;
  expr?: string;
  /** Draw in the middle of a blink. */
  blink?: boolean;
}

const hex = (c: string): number[] => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
/** `top` at opacity a over `under`. */
const over = (top: string, a: number, under: string): number[] => hex(top).map((v, i) => v * a + hex(under)[i] * (1 - a));

let gp: GamePage;
beforeAll(async () => { gp = await openGame(); });
afterAll(async () => { await gp.close(); });

/** Draws a fresh figure once at 400 px (size 100, scale 4) and reads the colours at figure-frame points. */
async function sample(probe: Probe, points: Point[]): Promise<number[][]> {
  return gp.page.evaluate(({ probe, points }) => {
    const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    const c = document.createElement('canvas');
    c.width = 600;
    c.height = 700;
    const ctx = c.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
    ctx.fillStyle = '#FFF7E8';
    ctx.fillRect(0, 0, c.width, c.height);
    const fig = w.createCharacter(probe.id, 100);
    Object.assign(fig, probe.dress ?? {});
    if (probe.expr) fig.setExpression(probe.expr, 100);
    if (probe.blink) fig.blinkTimer = 120;
    const [x, y, s] = [300, 350, 400];
    fig.draw(ctx, x, y, 4);
    return points.map(([fx, fy]) => {
      const d = ctx.getImageData(Math.round(x + fx * s), Math.round(y + fig.bobY + fy * s), 1, 1).data;
      return [d[0], d[1], d[2]];
    });
  }, { probe, points });
}

function expectColour(got: number[], want: string | number[], what: string): void {
  const w = typeof want === 'string' ? hex(want) : want;
  const off = got.map((v, i) => Math.abs(v - w[i]));
  expect(Math.max(...off), `${what}: got rgb(${got.join(',')}), want rgb(${w.map(Math.round).join(',')})`).toBeLessThanOrEqual(3);
}

/** [label, probe, point, colour] rows. */
type Row = [string, Probe, Point, string | number[]];

const CLASSIC = { id: 'tumrik' };
const EYE_Y = -0.272;
const EYE_R = 0.098;

const CLASSIC_ROWS: Row[] = [
  ['body', CLASSIC, [0.22, 0.1], '#7FDBE8'],
  ['ear', CLASSIC, [0.31, -0.35], '#7FDBE8'],
  ['eye white', CLASSIC, [-0.097 - 0.6 * EYE_R, EYE_Y], '#FFFFFF'],
  ['pupil', CLASSIC, [-0.097 + 0.1 * EYE_R, EYE_Y + 0.13 * EYE_R], '#141414'],
  ['muzzle', CLASSIC, [0.075, -0.16], '#F7D8A8'],
  ['nose', CLASSIC, [0.02, -0.19], '#3A2618'],
  ['nose glint', CLASSIC, [-0.011, -0.207], over('#FFFFFF', 0.22, '#3A2618')],
  ['incisor', CLASSIC, [0.022, -0.115], '#FFFFFF'],
  ['foot', CLASSIC, [0.25, 0.43], '#F7D8A8'],
  ['fur on the body', { id: 'tumrik', dress: { bodyColor: '#A8E6CF' } }, [0.22, 0.1], '#A8E6CF'],
  ['fur on the ears', { id: 'tumrik', dress: { bodyColor: '#A8E6CF' } }, [0.31, -0.35], '#A8E6CF'],
  ['fur leaves the muzzle', { id: 'tumrik', dress: { bodyColor: '#A8E6CF' } }, [0.075, -0.16], '#F7D8A8'],
  ['closed eye while sleeping', { id: 'tumrik', expr: 'sleeping' }, [0.097, EYE_Y + 0.1 * EYE_R], '#7FDBE8'],
  ['no eye in a blink', { id: 'tumrik', blink: true }, [0.097, EYE_Y - 0.5 * EYE_R], '#7FDBE8'],
  ['sad lid in the fur colour', { id: 'tumrik', expr: 'sad', dress: { bodyColor: '#FFB3C7' } }, [-0.097, EYE_Y - 0.6 * EYE_R], '#FFB3C7'],
  ['sad eye white under the lid', { id: 'tumrik', expr: 'sad' }, [-0.097 - 0.5 * EYE_R, EYE_Y + 0.5 * EYE_R], '#FFFFFF'],
  ['long incisors at rest', CLASSIC, [0.022, -0.1], '#FFFFFF'],
  ['short teeth while eating', { id: 'tumrik', expr: 'eating' }, [0.022, -0.1], '#7FDBE8'],
  ['sweat drop while sick', { id: 'tumrik', expr: 'sick' }, [0.235, -0.25], '#8FD8F5'],
  ['crown', { id: 'tumrik', dress: { hat: 'crown' } }, [0, -0.47], '#FFD700'],
  ['cap', { id: 'tumrik', dress: { hat: 'cap' } }, [-0.06, -0.46], '#FF6B6B'],
  ['cap visor to the right', { id: 'tumrik', dress: { hat: 'cap' } }, [0.23, -0.447], '#E05555'],
  ['chef hat', { id: 'tumrik', dress: { hat: 'chef' } }, [0.1, -0.49], '#FFFFFF'],
  ['bow', { id: 'tumrik', dress: { hat: 'bow' } }, [0.05, -0.485], '#F06292'],
  ['cool glasses', { id: 'tumrik', dress: { glasses: 'cool' } }, [-0.097 - 0.6 * EYE_R, EYE_Y], over('#18181C', 0.88, '#FFFFFF')],
  ['glasses of no known style', { id: 'tumrik', dress: { glasses: true } }, [-0.097 - 0.6 * EYE_R, EYE_Y], '#FFFFFF'],
  ['bow tie', { id: 'tumrik', dress: { bowtie: true } }, [0.05, 0.045], '#FF4444'],
  ['scarf', { id: 'tumrik', dress: { scarf: true } }, [-0.12, 0.04], '#E7463C'],
  ['bow tie under the scarf', { id: 'tumrik', dress: { scarf: true, bowtie: true } }, [0.05, 0.045], '#E7463C'],
  ['backpack', { id: 'tumrik', dress: { backpack: true } }, [-0.45, 0], '#F2994A'],
  ['cape', { id: 'tumrik', dress: { cape: true } }, [0.44, 0.3], '#7B5CC4'],
  ['cape collar below the eyes', { id: 'tumrik', dress: { cape: true } }, [-0.097 - 0.6 * EYE_R, EYE_Y], '#FFFFFF'],
  ['trunks', { id: 'tumrik', dress: { outfit: 'trunks' } }, [0.15, 0.22], '#2D6BE0'],
  ['tie', { id: 'tumrik', dress: { outfit: 'tie' } }, [0, 0.2], '#C0392B'],
  ['headband', { id: 'tumrik', dress: { outfit: 'sporty' } }, [0.05, -0.385], '#E74C3C'],
];

const belly = (b: string, body: string): number[] => over(b, 0.9, body);

const TOY_ROWS: Row[] = [
  ['bear body', { id: 'bear' }, [0.24, -0.05], '#C9A06A'],
  ['bear belly', { id: 'bear' }, [0, 0.1], belly('#E7D3B4', '#C9A06A')],
  ['bear inner ear', { id: 'bear' }, [0.255, -0.37], '#EFDCC0'],
  ['bear tail', { id: 'bear' }, [-0.36, 0.32], '#EFDCC0'],
  ['bunny body', { id: 'bunny' }, [0.24, -0.05], '#EFE6E0'],
  ['bunny belly', { id: 'bunny' }, [0, 0.1], belly('#FFFBF6', '#EFE6E0')],
  ['bunny inner ear', { id: 'bunny' }, [0.157, -0.56], '#FADCE2'],
  ['bunny incisor', { id: 'bunny' }, [0.022, -0.115], '#FFFFFF'],
  ['bunny nose glint', { id: 'bunny' }, [-0.011, -0.207], over('#FFFFFF', 0.22, '#F095A5')],
  ['cat nose glint', { id: 'cat' }, [-0.011, -0.207], over('#FFFFFF', 0.22, '#D9736F')],
  ['cat body', { id: 'cat' }, [0.24, -0.05], '#F0B27A'],
  ['cat belly', { id: 'cat' }, [0, 0.1], belly('#FDF2E3', '#F0B27A')],
  ['cat inner ear', { id: 'cat' }, [0.175, -0.4], '#FAD9C6'],
  ['robot body, no belly', { id: 'robot' }, [0, 0.1], '#B8C6D9'],
  ['robot light', { id: 'robot' }, [0.097, EYE_Y], '#63E6FF'],
  ['robot light, wide', { id: 'robot' }, [0.097 + 0.22 * EYE_R, EYE_Y], '#63E6FF'],
  ['robot light while sad', { id: 'robot', expr: 'sad' }, [0.097, EYE_Y], '#FFA94D'],
  ['robot light while sick', { id: 'robot', expr: 'sick' }, [-0.097, EYE_Y], '#FFA94D'],
  ['robot light small while sleeping', { id: 'robot', expr: 'sleeping' }, [0.097 + 0.22 * EYE_R, EYE_Y], '#1D2733'],
  ['robot light small in a blink', { id: 'robot', blink: true }, [0.097 + 0.22 * EYE_R, EYE_Y], '#1D2733'],
  ['robot light lit in a blink', { id: 'robot', blink: true }, [0.097, EYE_Y], '#63E6FF'],
  ['robot antenna ball', { id: 'robot' }, [0.16, -0.425], '#FF6B6B'],
  ['Zazov body', { id: 'zazov' }, [0.24, -0.05], '#FFFFFF'],
  ['Zazov belly', { id: 'zazov' }, [0, 0.1], belly('#F3EFE6', '#FFFFFF')],
  ['Zazov inner ear', { id: 'zazov' }, [0.139, -0.572], '#2BB24C'],
  ['Zazov oval eye', { id: 'zazov' }, [0.097, EYE_Y + 0.5 * EYE_R], '#2E8B57'],
  ['Zazov eye closed in a blink', { id: 'zazov', blink: true }, [0.097, EYE_Y + 0.6 * EYE_R], '#FFFFFF'],
  ['Zazov small nose without a glint', { id: 'zazov' }, [-0.011, -0.207], '#F09BA8'],
  ['Zazov cheek', { id: 'zazov' }, [0.215, -0.175], over('#F7B7C4', 0.65, '#FFFFFF')],
  ['Zazov wing pad', { id: 'zazov' }, [0.455 + 0.46 * 0.138 * Math.cos(0.3) - 0.22 * 0.082 * Math.sin(0.3), 0.055 + 0.46 * 0.138 * Math.sin(0.3) + 0.22 * 0.082 * Math.cos(0.3)], '#2FA84F'],
  ['Zazov crown set lower', { id: 'zazov', dress: { hat: 'crown' } }, [0, 0.018 + 0.92 * -0.47], '#FFD700'],
  ['crown on the bear as on the classic hero', { id: 'bear', dress: { hat: 'crown' } }, [0, -0.47], '#FFD700'],
  ['trunks on a toy', { id: 'bear', dress: { outfit: 'trunks' } }, [0.15, 0.22], '#2D6BE0'],
  ['nothing outside the figure', { id: 'bear' }, [0.45, -0.45], '#FFF7E8'],
];

describe('the classic hero on a real canvas', () => {
  it.each(CLASSIC_ROWS)('%s', async (what, probe, point, colour) => {
    const [got] = await sample(probe, [point]);
    expectColour(got, colour, what);
  });
});

describe('the toy heroes on a real canvas', () => {
  it.each(TOY_ROWS)('%s', async (what, probe, point, colour) => {
    const [got] = await sample(probe, [point]);
    expectColour(got, colour, what);
  });
});

describe('the shared figure of the game', () => {
  it('is a real figure of the chosen hero, and an expression set from the page lasts its number of draws', async () => {
    const r = await gp.eval((w) => {
      const fig = w.game.tumrik;
      const ctx = document.createElement('canvas').getContext('2d');
      fig.setExpression('sad', 3);
      const seen: string[] = [];
      for (let i = 0; i < 4; i++) {
        fig.draw(ctx, 100, 100, 1);
        seen.push(fig.expression);
      }
      fig.setExpression('excited', 999999);
      return { classic: fig instanceof w.Tumrik, toy: fig instanceof w.ToyCharacter, charId: fig.charId, seen };
    });
    expect(r).toEqual({ classic: true, toy: false, charId: 'tumrik', seen: ['sad', 'sad', 'happy', 'happy'] });
    expect(gp.frameErrors()).toEqual([]);
  });
});

describe('every hero in every look', () => {
  it('draws every expression, hat, glasses, neck, back and place outfit without error and leaves the context as it was', async () => {
    const r = await gp.eval((w) => {
      const c = document.createElement('canvas');
      c.width = 200;
      c.height = 200;
      const ctx = c.getContext('2d') as CanvasRenderingContext2D;
      let depth = 0;
      let worst = 0;
      const save = ctx.save.bind(ctx);
      const restore = ctx.restore.bind(ctx);
      ctx.save = () => { depth++; save(); };
      ctx.restore = () => { depth--; restore(); };
      const exprs = ['happy', 'excited', 'sleeping', 'eating', 'sad', 'sick', 'neutral', 'dancing'];
      const hats = [null, 'chef', 'scientist', 'crown', 'cap', 'bow', 'tophat'];
      const glasses = [null, 'nerd', 'cool', true];
      const necks = [[false, false], [true, false], [false, true], [true, true]];
      const backs = [[false, false], [true, false], [false, true]];
      const outfits = [null, 'tie', 'trunks', 'sporty', 'cowboy'];
      const errors: string[] = [];
      let draws = 0;
      let leaks = 0;
      // Every expression × hat × glasses for each hero; the neck × back × place-outfit combinations
      // (4 × 3 × 5) rotate through them, so each hero wears each of those several times.
      const clothes: [boolean, boolean, boolean, boolean, unknown][] = [];
      for (const [bt, sc] of necks) for (const [bp, cp] of backs) for (const o of outfits) clothes.push([bt, sc, bp, cp, o]);
      for (const row of w.CHARACTERS) {
        const fig = w.createCharacter(row.id, 60);
        fig.heldEmoji = '🍎';
        for (const e of exprs) for (const h of hats) for (const g of glasses) {
          const [bt, sc, bp, cp, o] = clothes[(draws * 7) % clothes.length];
          Object.assign(fig, { hat: h, glasses: g, bowtie: bt, scarf: sc, backpack: bp, cape: cp, outfit: o, shower: draws % 3 });
          fig.setExpression(e, 5);
          if (draws % 11 === 0) fig.poke(['hop', 'stars', 'spin', 'wiggle'][draws % 4]);
          if (draws % 5 === 0) fig.blinkTimer = 120;
          try {
            fig.draw(ctx, 100, 100, draws % 2 ? 1 : 0.5);
          } catch (err) {
            errors.push(`${row.id} ${e} ${h} ${g} ${o}: ${String(err)}`);
          }
          draws++;
          worst = Math.max(worst, Math.abs(depth));
          const t = ctx.getTransform();
          if (!t.isIdentity || ctx.globalAlpha !== 1) leaks++;
        }
      }
      const seen = new Set<number>();
      for (let i = 0; i < draws; i++) seen.add((i * 7) % clothes.length);
      return { errors: errors.slice(0, 5), draws, worst, leaks, combos: seen.size };
    });
    expect(r.errors).toEqual([]);
    expect(r.worst).toBe(0);
    expect(r.leaks).toBe(0);
    expect(r.draws).toBe(6 * 8 * 7 * 4);
    expect(r.combos).toBe(4 * 3 * 5);
    expect(gp.frameErrors()).toEqual([]);
  });
});

/** Draws figures with `paint` on a fresh canvas and saves it under test-results/. */
async function picture(name: string, width: number, height: number, paint: string): Promise<void> {
  const url = await gp.page.evaluate(({ width, height, paint }) => {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = '#FFF3DC';
    ctx.fillRect(0, 0, width, height);
    new Function('ctx', 'w', paint)(ctx, window);
    return c.toDataURL('image/png');
  }, { width, height, paint });
  mkdirSync(SHOTS_DIR, { recursive: true });
  writeFileSync(resolve(SHOTS_DIR, `${name}.png`), Buffer.from(url.split(',')[1], 'base64'));
}

describe('pictures of the heroes', () => {
  it('draws all six side by side, then in outfits and expressions', async () => {
    await picture('heroes-six', 1320, 330, `
      w.CHARACTERS.forEach((row, i) => {
        const f = w.createCharacter(row.id, 100);
        f.draw(ctx, 115 + i * 215, 165, 1.9);
      });`);
    await picture('heroes-looks', 1320, 1000, `
      const looks = [
        { hat: 'crown', scarf: true, cape: true, e: 'excited' },
        { hat: 'cap', glasses: 'cool', backpack: true, e: 'happy' },
        { hat: 'chef', bowtie: true, e: 'eating', held: '🍎' },
        { hat: 'bow', glasses: 'nerd', e: 'sad' },
        { hat: 'scientist', outfit: 'tie', e: 'sick' },
        { outfit: 'trunks', e: 'sleeping', shower: 9 },
      ];
      w.CHARACTERS.forEach((row, i) => {
        for (let k = 0; k < 2; k++) {
          const l = looks[(i + 3 * k) % 6];
          const f = w.createCharacter(row.id, 100);
          Object.assign(f, { hat: l.hat || null, glasses: l.glasses || null, bowtie: !!l.bowtie, scarf: !!l.scarf,
            backpack: !!l.backpack, cape: !!l.cape, outfit: l.outfit || null, heldEmoji: l.held || null, shower: l.shower || 0 });
          if (k === 1 && i % 2 === 0) f.bodyColor = ['#FFB3C7', '#A8E6CF', '#FFE08A'][i / 2];
          f.setExpression(l.e, 100);
          for (let n = 0; n < 30; n++) f.animate(115 + i * 215, 250 + k * 480, 190);
          f.draw(ctx, 115 + i * 215, 250 + k * 480, 1.9);
          ctx.fillStyle = '#555'; ctx.font = '18px sans-serif'; ctx.textAlign = 'center';
          ctx.fillText(l.e, 115 + i * 215, 470 + k * 480);
        }
      });`);
    await picture('heroes-classic-poke', 1320, 400, `
      ['hop', 'stars', 'spin', 'wiggle'].forEach((kind, i) => {
        const f = w.createCharacter('tumrik', 100);
        f.poke(kind);
        for (let n = 0; n < 8 + 4 * i; n++) f.animate(165 + i * 330, 230, 190);
        f.draw(ctx, 165 + i * 330, 230, 1.9);
      });`);
    expect(gp.frameErrors()).toEqual([]);
  });
});
