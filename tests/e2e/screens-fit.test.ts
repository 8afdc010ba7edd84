// Every menu screen and the home as a child sees them at 360 × 640 and
// 440 × 800: each control on the canvas and apart from the others, taking
// presses over 44 × 44 around its centre, and every text line inside its card
// or button and under no other control. The texts are read from the page as
// drawn, measured with the canvas' own measureText. Screenshots are taken at
// device pixel ratio 3 and at a phone's size too, for looking at.
import { afterEach, describe, expect, it } from 'vitest';
import { distanceToRect, hitButton, TOUCH_MIN } from '../../app/www/src/ui/kit';
import { openGame, type GameButton, type GamePage } from '../support/page';

interface Box { x: number; y: number; w: number; h: number }
interface DrawnText extends Box { text: string; ax: number; ay: number; size: number }

/** Logs every text drawn on top of the last full-canvas fill, with its measured box in CSS pixels. */
const TEXT_LOG = `(() => {
  const P = CanvasRenderingContext2D.prototype;
  const fill = P.fillText;
  const rect = P.fillRect;
  const map = (ctx, x, y) => {
    const m = ctx.getTransform();
    const r = window.devicePixelRatio || 1;
    return [(m.a * x + m.c * y + m.e) / r, (m.b * x + m.d * y + m.f) / r, m.a / r];
  };
  P.fillRect = function (x, y, w, h) {
    if (window.__texts && this.canvas.id) {
      const [x0, y0] = map(this, x, y);
      const [x1, y1] = map(this, x + w, y + h);
      if (x0 <= 0 && y0 <= 0 && x1 >= innerWidth && y1 >= innerHeight) window.__texts = [];
    }
    return rect.call(this, x, y, w, h);
  };
  P.fillText = function (text, x, y, maxW) {
    if (window.__texts && this.canvas.id && this.globalAlpha > 0.05) {
      const t = this.measureText(text);
      const [ax, ay, k] = map(this, x, y);
      const size = k * Number((/([\\d.]+)px/.exec(this.font) || [0, 0])[1]);
      window.__texts.push({ text: String(text), ax, ay, size, x: ax - t.actualBoundingBoxLeft * k, y: ay - t.actualBoundingBoxAscent * k,
        w: (t.actualBoundingBoxLeft + t.actualBoundingBoxRight) * k, h: (t.actualBoundingBoxAscent + t.actualBoundingBoxDescent) * k });
    }
    return fill.call(this, text, x, y, maxW);
  };
})();`;

const inside = (a: Box, b: Box, slack = 0.5): boolean =>
  a.x >= b.x - slack && a.y >= b.y - slack && a.x + a.w <= b.x + b.w + slack && a.y + a.h <= b.y + b.h + slack;
const overlap = (a: Box, b: Box): boolean =>
  Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y) > 0.5;
const holds = (b: Box, x: number, y: number): boolean => x >= b.x && x <= b.x + b.w && y >= b.y && y <= b.y + b.h;
const name = (b: GameButton): string => `${b.action ?? ''} "${b.text}"`;

interface Screen {
  records: GameButton[];
  texts: DrawnText[];
  /** Cards that are no records but hold texts and controls of their own. */
  cards: Box[];
}

async function readScreen(gp: GamePage, cards: Box[] = []): Promise<Screen> {
  await gp.nextFrame();
  await gp.page.evaluate(() => { (window as unknown as { __texts: unknown[] }).__texts = []; });
  await gp.nextFrame();
  const texts = await gp.page.evaluate(() => {
    const w = window as unknown as { __texts: DrawnText[] | null };
    const t = w.__texts ?? [];
    w.__texts = null;
    return t;
  });
  return { records: await gp.buttons(), texts, cards };
}

/** What is wrong with a screen, as lines; empty when it is right. */
function faults(s: Screen, W: number, H: number): string[] {
  const out: string[] = [];
  const canvas = { x: 0, y: 0, w: W, h: H };
  s.records.forEach((r, i) => {
    if (!inside(r, canvas, 0)) out.push(`${name(r)} runs off the canvas`);
    for (const o of s.records.slice(i + 1)) if (overlap(r, o)) out.push(`${name(r)} overlaps ${name(o)}`);
    const cx = r.x + r.w / 2;
    const cy = r.y + r.h / 2;
    for (let i = 0; i <= 8; i++) {
      for (let j = 0; j <= 8; j++) {
        const px = cx - TOUCH_MIN / 2 + (i * TOUCH_MIN) / 8;
        const py = cy - TOUCH_MIN / 2 + (j * TOUCH_MIN) / 8;
        if (px < 0 || py < 0 || px > W || py > H) continue;
        const got = hitButton(s.records, px, py);
        if (!got || distanceToRect(got, px, py) > distanceToRect(r, px, py) + 1e-9) {
          out.push(`a press at (${px.toFixed(1)}, ${py.toFixed(1)}) near ${name(r)} reaches ${got ? name(got) : 'nothing'}`);
          i = j = 9;
        }
      }
    }
  });
  for (const t of s.texts) {
    if (!t.text.trim() || t.w === 0) continue;
    const homes = [...s.records, ...s.cards].filter((b) => holds(b, t.ax, t.ay)).sort((a, b) => a.w * a.h - b.w * b.h);
    if (homes.length) {
      if (!inside(t, homes[0])) out.push(`"${t.text}" ${JSON.stringify([t.x, t.y, t.w, t.h].map(Math.round))} crosses the border of ${"text" in homes[0] ? name(homes[0] as GameButton) : "its card"} ${JSON.stringify([homes[0].x, homes[0].y, homes[0].w, homes[0].h].map(Math.round))}`);
    } else {
      const over = s.records.find((r) => overlap(r, t));
      if (over) out.push(`${name(over)} covers the line "${t.text}"`);
    }
  }
  return out;
}

const tutorialCard = (W: number, H: number): Box => ({ x: 0.05 * W, y: 0.15 * H, w: 0.9 * W, h: 0.7 * H });

/** Three profiles, one with a long name, so the rows, "Имя" and "✕" all show. */
const PROFILES = JSON.stringify([{ id: 'p1', name: '' }, { id: 'p2', name: 'Оля' }, { id: 'p3', name: 'Константин Длинный' }]);

let gp: GamePage | null = null;
afterEach(async () => {
  await gp?.close();
  gp = null;
});

describe.each([
  [360, 640, 1],
  [440, 800, 1],
  [360, 640, 3],
  [393, 851, 2.75],
])('the menu screens and the home at %i × %i, DPR %s', (W, H, dpr) => {
  it('keep every control on the canvas, apart, large enough to tap, and every text inside its card or button', async () => {
    gp = await openGame({ width: W, height: H, deviceScaleFactor: dpr, initScript: TEXT_LOG, storage: { tumrikland_profiles: PROFILES } });
    const g = gp;
    const tag = `fit-${W}x${H}${dpr > 1 ? `-dpr${dpr}` : ''}`;
    const check = async (screen: string, cards: Box[] = []): Promise<Screen> => {
      const s = await readScreen(g, cards);
      await g.screenshot(`${tag}-${screen}`);
      expect.soft(faults(s, W, H), screen).toEqual([]);
      return s;
    };

    await check('menu');
    await g.click('tutorial');
    for (const page of [0, 1, 9]) {
      await g.page.evaluate((p) => { (window as unknown as { game: { tutorialPage: number } }).game.tutorialPage = p; }, page);
      const card = tutorialCard(W, H);
      const s = await check(`tutorial-${page + 1}`, [card]);
      const margin = { x: card.x + 6, y: card.y + 6, w: card.w - 12, h: card.h - 12 };
      for (const r of s.records) expect.soft(inside(r, margin, 0), `${name(r)} clear of the card's border`).toBe(true);
    }
    await g.click('tutorial-close');

    await g.click('character');
    const choice = await check('hero-choice');
    const small = choice.texts.filter((t) => choice.records.some((r) => r.action?.startsWith('char:') && holds(r, t.ax, t.ay)) && t.size < 8.5);
    expect.soft(small.map((t) => `${t.text} at ${t.size} px`), 'hero card lines readable').toEqual([]);
    await g.click('char:zazov');
    await g.page.waitForTimeout(400);
    const heading = choice.texts.find((t) => t.text.startsWith('🧸 Кто будет героем?'));
    const banner = await g.page.evaluate(() => document.getElementById('achievement-popup')?.getBoundingClientRect().bottom ?? 0);
    expect.soft(banner, 'the banner ends above the heading').toBeLessThan(heading?.y ?? 0);
    await g.screenshot(`${tag}-hero-choice-banner`);
    await g.click('closeChars');

    // a real press 6 px below the 30-px gear still opens the settings
    const gear = await g.findButton('settings');
    await g.page.mouse.click(gear.x + gear.w / 2, gear.y + gear.h + 6);
    await g.nextFrame();
    await check('settings');
    await g.click('reset');
    await check('reset-question');
    await g.click('resetNo');
    await g.click('about');
    await check('about');
    await g.click('close');
    await g.click('close');

    await g.click('profiles');
    await check('profiles');
    await g.click('drop:p2');
    await check('profiles-drop');
    await g.click('close');

    await g.click('Начать игру');
    await g.click('Дом');
    await check('home');
    await g.eval((w) => {
      for (const id of ['floorClock', 'carpet', 'sofa', 'clock', 'plant']) w.System.buyFurniture(id);
      w.System.setActiveRoom('living');
    });
    await check('home-furnished');
    await g.click('decorToggle');
    await check('home-decor');
    await g.click('decorToggle');
    await g.eval((w) => { w.System.stats.energy = 20; });
    await g.click('sleep');
    await g.page.waitForTimeout(1500);
    await check('home-asleep');
    expect(g.frameErrors()).toEqual([]);
  });
});
