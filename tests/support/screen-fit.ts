// Reading a screen as a child sees it, for page tests of any scene: every
// text drawn on top of the last full-canvas fill with its measured box, and
// the button records; and what is wrong with it: a control off the canvas or
// over another, a press within 44 × 44 of a control's centre reaching another,
// a text line crossing the border of its card or button or lying under a
// control. Open the game with `TEXT_LOG` as its init script.
import { expect } from 'vitest';
import { distanceToRect, hitButton, TOUCH_MIN } from '../../app/www/src/ui/kit';
import type { GameButton, GamePage } from './page';

export interface Box { x: number; y: number; w: number; h: number }
export interface DrawnText extends Box { text: string; ax: number; ay: number; size: number }

/** Logs every text drawn on top of the last full-canvas fill, with its measured box in CSS pixels. */
export const TEXT_LOG = `(() => {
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

export const inside = (a: Box, b: Box, slack = 0.5): boolean =>
  a.x >= b.x - slack && a.y >= b.y - slack && a.x + a.w <= b.x + b.w + slack && a.y + a.h <= b.y + b.h + slack;
export const overlap = (a: Box, b: Box): boolean =>
  Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y) > 0.5;
export const holds = (b: Box, x: number, y: number): boolean => x >= b.x && x <= b.x + b.w && y >= b.y && y <= b.y + b.h;
export const name = (b: GameButton): string => `${b.action ?? ''} "${b.text}"`;

export interface Screen {
  records: GameButton[];
  texts: DrawnText[];
  /** Cards that are no records but hold texts and controls of their own. */
  cards: Box[];
}

export async function readScreen(gp: GamePage, cards: Box[] = []): Promise<Screen> {
  // Every text is drawn afresh (not copied from a still layer), so each one is measured.
  await gp.page.evaluate(() => (window as unknown as { setStillLayers(on: boolean): void }).setStillLayers(false));
  await gp.nextFrame();
  await gp.page.evaluate(() => { (window as unknown as { __texts: unknown[] }).__texts = []; });
  await gp.nextFrame();
  const texts = await gp.page.evaluate(() => {
    const w = window as unknown as { __texts: DrawnText[] | null };
    const t = w.__texts ?? [];
    w.__texts = null;
    return t;
  });
  await gp.page.evaluate(() => (window as unknown as { setStillLayers(on: boolean): void }).setStillLayers(true));
  return { records: await gp.buttons(), texts, cards };
}

/** What is wrong with a screen, as lines; empty when it is right. */
export function faults(s: Screen, W: number, H: number): string[] {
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

/** Reads the screen, keeps a screenshot for looking at, and records its faults as a soft failure. */
export async function checkScreen(gp: GamePage, shot: string, W: number, H: number, cards: Box[] = []): Promise<Screen> {
  const s = await readScreen(gp, cards);
  await gp.screenshot(shot);
  expect.soft(faults(s, W, H), shot).toEqual([]);
  return s;
}

/** Takes the game's own banner off the page: it comes and goes over any screen, which is then looked at without it. */
export async function hideBanner(gp: GamePage): Promise<void> {
  await gp.page.evaluate(() => document.getElementById('achievement-popup')?.classList.remove('show'));
}
