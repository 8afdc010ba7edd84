// The training screen's own layers: the sky of the discipline, the header,
// the power bar with its zones and marker, the counters, the result box and
// the buttons. The sky and the header are the same every frame.
import type { SportDiscipline } from '../../content/sport';
import { createButton, fitFontSize, font, paintRoundRect, type Button } from '../../ui/kit';
import { AERIAL_CFG, type SportState } from './state';
import { BACK_RECT, elementRects, mainRect, sportLayout, type SportLayout } from './layout';

type Ctx = CanvasRenderingContext2D;

export const BACK_TEXT = '← Назад';
/** The mark of the chosen element's button. */
export const CHOSEN_MARK = '● ';
export const DO_PREFIX = 'Сделать: ';

interface Band {
  y: number;
  h: number;
  color: string;
}

const channels = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * A vertical gradient through colour stops (position 0 to 1, colour) as solid
 * bands, one a step of the channel that changes most between two stops: the
 * picture of a gradient fill at a small part of its cost on a dense screen.
 * Each band reaches one pixel into the next, so no seam shows.
 */
export function gradientBands(stops: readonly (readonly [number, string])[], H: number): Band[] {
  const bands: Band[] = [];
  for (let s = 0; s + 1 < stops.length; s++) {
    const [p0, c0] = stops[s];
    const [p1, c1] = stops[s + 1];
    const a = channels(c0);
    const b = channels(c1);
    const steps = Math.max(1, ...a.map((c, i) => Math.abs(b[i] - c)));
    const top = p0 * H;
    const span = (p1 - p0) * H;
    for (let k = 0; k < steps; k++) {
      const t = steps === 1 ? 0 : k / (steps - 1);
      const y = Math.floor(top + (k * span) / steps);
      const last = s + 2 === stops.length && k === steps - 1;
      const end = last ? H : Math.floor(top + ((k + 1) * span) / steps) + 1;
      bands.push({ y, h: end - y, color: `rgb(${a.map((c, i) => Math.round(c + (b[i] - c) * t)).join(',')})` });
    }
  }
  return bands;
}

const skyCache = new Map<string, Band[]>();

function skyOf(disc: SportDiscipline, H: number): Band[] {
  const key = `${disc.id}:${H}`;
  let bands = skyCache.get(key);
  if (!bands) {
    const [a, b, c] = disc.sky;
    bands = gradientBands([[0, a], [0.6, b], [1, c]], H);
    if (skyCache.size > 16) skyCache.clear();
    skyCache.set(key, bands);
  }
  return bands;
}

/** The sky, the title and the hint: the still part of the screen. */
export function drawStillHeader(ctx: Ctx, disc: SportDiscipline, W: number, H: number): void {
  for (const b of skyOf(disc, H)) {
    ctx.fillStyle = b.color;
    ctx.fillRect(0, b.y, W, b.h);
  }
  const L = sportLayout(W, H);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#FFD93D';
  fitFontSize(ctx, disc.title, W - 20, L.titleSize, 11, true);
  ctx.fillText(disc.title, W / 2, L.titleY);
  ctx.fillStyle = '#d9c8f5';
  fitFontSize(ctx, disc.hint, W - 20, L.hintSize, 9);
  ctx.fillText(disc.hint, W / 2, L.hintY);
}

/** The power bar: the track, the good and precise zones, and the marker at `power`. */
export function drawPowerBar(ctx: Ctx, L: SportLayout, power: number): void {
  const { x, y, w, h } = L.bar;
  const c = AERIAL_CFG;
  paintRoundRect(ctx, x, y, w, h, 12, 'rgba(255,255,255,0.14)');
  paintRoundRect(ctx, x + w * c.goodFrom, y, w * (c.goodTo - c.goodFrom), h, 6, 'rgba(107,203,119,0.35)');
  paintRoundRect(ctx, x + w * c.perfectFrom, y, w * (c.perfectTo - c.perfectFrom), h, 6, 'rgba(255,217,61,0.55)');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(x + w * power - 3, y - 6, 6, h + 12);
}

/** What the counters, the tries line and the result box show. */
export interface SportReadout {
  perfect: number;
  good: number;
  coinsWon: number;
  attemptsLeft: number;
  energy: number;
  lastResult: string;
}

export function drawReadout(ctx: Ctx, L: SportLayout, W: number, r: SportReadout): void {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = font(L.countersSize, true);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(`Точных: ${r.perfect}   Хороших: ${r.good}   Монет: ${r.coinsWon}`, W / 2, L.countersY);
  ctx.font = font(L.triesSize);
  ctx.fillStyle = '#ffc9e0';
  ctx.fillText(`Попыток: ${r.attemptsLeft}   Энергия: ${Math.round(Number(r.energy) || 0)}%`, W / 2, L.triesY);
  if (!r.lastResult) return;
  const b = L.box;
  paintRoundRect(ctx, b.x, b.y, b.w, b.h, 10, 'rgba(0,0,0,0.55)');
  ctx.fillStyle = '#FFD93D';
  fitFontSize(ctx, r.lastResult, b.w - 14, L.boxSize, 9, true);
  ctx.fillText(r.lastResult, W / 2, b.y + b.h / 2);
}

/** The element buttons, the chosen one marked; each record's action is "element:" and its index. */
export function drawElementButtons(ctx: Ctx, L: SportLayout, W: number, names: readonly string[], chosen: number): Button[] {
  return elementRects(W, L.rowY, names.length).map((r, i) => {
    const on = i === chosen;
    const label = on ? `${CHOSEN_MARK}${names[i]}` : names[i];
    const b = createButton(ctx, r.x, r.y, r.w, r.h, label, {
      bgColor: on ? '#FFD93D' : 'rgba(255,255,255,0.16)', fgColor: on ? '#1a1a2e' : '#ffffff',
      fontSize: 11, radius: 8, shadow: false,
    });
    return { ...b, action: `element:${i}` };
  });
}

/** The main button of the state: start, the try with the element's name, or the finish. */
export function drawMainButton(
  ctx: Ctx, L: SportLayout, W: number, H: number, state: SportState, disc: SportDiscipline, elementName: string,
): Button {
  const r = mainRect(state, W, H, L.mainY);
  const look = state === 'ready'
    ? { text: disc.start, action: 'start', bgColor: disc.accent, fgColor: '#ffffff' }
    : state === 'swing'
      ? { text: `${DO_PREFIX}${elementName}`, action: 'jump', bgColor: '#6BCB77', fgColor: '#1a1a2e' }
      : { text: disc.finish, action: 'finish', bgColor: '#4D96FF', fgColor: '#ffffff' };
  const b = createButton(ctx, r.x, r.y, r.w, r.h, look.text, { bgColor: look.bgColor, fgColor: look.fgColor, fontSize: 15, radius: 12 });
  return { ...b, action: look.action };
}

export function drawBackButton(ctx: Ctx): Button {
  const r = BACK_RECT;
  const b = createButton(ctx, r.x, r.y, r.w, r.h, BACK_TEXT, { bgColor: 'rgba(255,255,255,0.2)', fgColor: '#ffffff', fontSize: 13, radius: 9 });
  return { ...b, action: 'back' };
}
