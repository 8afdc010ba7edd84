// The fishing screen: the sea with its visitors and creatures, the float
// and line in fishing mode, the status plate, the counters, the caption of a
// passing sea friend or diver, the "Просто смотреть" switch and the pull
// button; and what a tap on it does.
import { AudioSys } from '../../audio/audio-sys';
import { FISH_SPECIES } from '../../content/fish';
import type { LayerCache } from '../../render/layer-cache';
import { drawSeaWater, seaBiomeSteps, seaFrame } from '../../render/sea-biome';
import { drawSeaFish } from '../../render/sea-fish';
import { drawSeaFriend } from '../../render/sea-friends';
import { drawTackle } from '../../render/sea-tackle';
import { drawDiver, drawGull, drawJumps, drawSchool } from '../../render/sea-visitors';
import { System } from '../../state/system';
import { createButton, fitWrapLines, font, paintRoundRect, type Button } from '../../ui/kit';
import { drawStillSky, drawTitle } from './draw';
import type { QuietScene } from './quiet-scene';
import { fishHookY, readingCatch, toggleWatch, tryFish } from './sea-fishing';
import { WATCH_ROW_SHRINKS_AFTER, captionBox, counterLine, pullButton, statusPlate, watchRow } from './sea-layout';
import { fishWater, type SeaState } from './sea-state';

export const WATCH_LABEL = 'Просто смотреть';
export const PULL_LABEL = '🎣 Тянуть!';
export const WAIT_LABEL = '⏳ Ждём…';
export const STATUS_WATCH = 'Смотрим на море 👀';
export const STATUS_BITE = 'КЛЮЁТ! Нажимай — тяни!';
export const STATUS_WAIT = 'Ждём поклёвку… тихо-тихо 🎣';
export const BITE_YELLOW = '#FFD93D';
export const CALM_GREY = '#c9cfe0';
export const PULL_GREEN = '#6BCB77';
const TICK_GREEN = '#6BCB77';
const COUNTER_GREEN = '#9be3b0';
const CAPTION_ORANGE = '#ffc996';

type Ctx = CanvasRenderingContext2D;

/** The layer behind everything on the sea's screen, and the start of the names of the sea's other still layers. */
const BACK_LAYER = 'sea back';
const SEA_LAYER = 'sea ';

/** The sky's lowest line left showing above the sea's water. */
export function seaSkyBottom(W: number, H: number): number {
  return fishWater(W, H).top - 30;
}

/**
 * The back of the sea's screen, the same on every frame of one biome and
 * size: the quiet corner's night sky and title with the biome's water over
 * them, as one opaque still layer.
 */
export function drawSeaBack(s: QuietScene, ctx: Ctx, W: number, H: number): void {
  const id = s.fish.biome.id;
  s.layers.draw(ctx, BACK_LAYER, id, (c) => {
    drawStillSky(c, W, H);
    drawTitle(c, W, H);
    drawSeaWater(c, W, H, fishWater(W, H), id);
  }, { opaque: true });
}

/** Drops the sea's still layers but those in `keep` (all of them off its screen). */
export function freeSeaLayers(layers: LayerCache, keep: ReadonlySet<string> = new Set()): void {
  for (const name of layers.held()) if (name.startsWith(SEA_LAYER) && !keep.has(name)) layers.free(name);
}

/**
 * The biome over its water, back to front: its moving steps drawn live, each
 * still one from a layer per band it paints into (clipped to that band, so a
 * step with two bands painted directly still shows once) with the plain pen.
 */
function drawBiome(s: QuietScene, ctx: Ctx, W: number, H: number): void {
  const id = s.fish.biome.id;
  const f = seaFrame(W, H, fishWater(W, H), s.time);
  const used = new Set<string>([BACK_LAYER, `${SEA_LAYER}status`, `${SEA_LAYER}switch`]);
  ctx.save();
  seaBiomeSteps(id).forEach((step, i) => {
    if (!step.still) {
      step.paint(ctx, f);
      return;
    }
    step.bands(f).forEach(([top, bottom], j) => {
      const name = `${SEA_LAYER}${i}.${j}`;
      used.add(name);
      s.layers.draw(ctx, name, id, (c) => {
        // A layer's canvas starts with the plain pen; the screen's may still hold what was drawn last.
        c.lineCap = 'butt';
        c.lineJoin = 'miter';
        c.miterLimit = 10;
        c.setLineDash([]);
        c.beginPath();
        c.rect(0, top, W, bottom - top);
        c.clip();
        step.paint(c, f);
      }, { rect: { x: 0, y: top, w: W, h: bottom - top } });
    });
  });
  ctx.restore();
  freeSeaLayers(s.layers, used);
}

/** The sea and everything in it, back to front, over the water of the back layer. */
function drawWater(s: QuietScene, ctx: Ctx, W: number, H: number): void {
  const sea = s.fish;
  const water = fishWater(W, H);
  drawBiome(s, ctx, W, H);
  drawSchool(ctx, sea.school);
  if (sea.chase) drawSeaFriend(ctx, sea.chase, s.time, W);
  drawDiver(ctx, sea.diver);
  drawJumps(ctx, sea.jumps, water);
  for (const g of sea.gulls) drawGull(ctx, g);
  for (const sw of sea.swimmers) if (sw.kind === 'friend') drawSeaFriend(ctx, sw, s.time, W);
  for (const sw of sea.swimmers) if (sw.kind === 'fish') drawSeaFish(ctx, sw, s.time, W);
}

/** The status plate's text and colour. */
export function statusOf(mode: string, sea: Pick<SeaState, 'state'>): { text: string; color: string } {
  if (mode === 'watch') return { text: STATUS_WATCH, color: CALM_GREY };
  return sea.state === 'bite' ? { text: STATUS_BITE, color: BITE_YELLOW } : { text: STATUS_WAIT, color: CALM_GREY };
}

/** The counter line: the catches toward the reward and the species caught, or the catalog's size. */
export function counterText(mode: string, sea: Pick<SeaState, 'caught' | 'target'>, speciesCaught: number): string {
  if (mode === 'watch') return `Видов в море: ${FISH_SPECIES.length}`;
  return `Поймано: ${sea.caught} / ${sea.target} 🐟   Видов: ${speciesCaught} / ${FISH_SPECIES.length}`;
}

function paintStatus(ctx: Ctx, W: number, H: number, status: { text: string; color: string }, counter: string): void {
  const p = statusPlate(W, H);
  paintRoundRect(ctx, p.x, p.y, p.w, p.h, 10, 'rgba(0,0,0,0.66)');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = font(p.size, true);
  ctx.fillStyle = status.color;
  ctx.fillText(status.text, W / 2, p.textY);
  const c = counterLine(W, H);
  ctx.font = font(c.size);
  ctx.fillStyle = COUNTER_GREEN;
  ctx.fillText(counter, W / 2, c.y);
}

/** The status plate and the counter line: a still layer while their texts stay. */
function drawStatus(s: QuietScene, ctx: Ctx, W: number, H: number): void {
  const status = statusOf(s.mode, s.fish);
  const counter = counterText(s.mode, s.fish, System.fishSpeciesCount());
  const top = statusPlate(W, H).y;
  const c = counterLine(W, H);
  s.layers.draw(ctx, `${SEA_LAYER}status`, [status, counter], (l) => paintStatus(l, W, H, status, counter), {
    rect: { x: 0, y: top - 1, w: W, h: c.y + c.size - top + 1 },
  });
}

/** The caption's lines, size and line gap: two lines at most, shrunk toward the floor, 11.5 px apart when even that is too wide. */
export function wrapHint(ctx: Ctx, text: string, W: number, H: number): { lines: string[]; size: number; gap: number } {
  const c = captionBox(W, H);
  const { size, lines } = fitWrapLines(ctx, text, c.w, c.size, c.minSize, 2);
  const fits = lines.every((l) => ctx.measureText(l).width <= c.w);
  return { lines, size, gap: fits ? size + 3 : 11.5 };
}

/** The caption line, while it has time left and a text. */
export function drawWrappedHint(ctx: Ctx, sea: SeaState, W: number, H: number): void {
  if (!(sea.friendHint > 0) || !sea.friendHintText) return;
  const { lines, gap } = wrapHint(ctx, sea.friendHintText, W, H);
  const y = captionBox(W, H).y;
  ctx.fillStyle = CAPTION_ORANGE;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  lines.forEach((l, i) => ctx.fillText(l, W / 2, y + i * gap));
}

/** Whether the switch row has shrunk to its box: after more than 30 s of watching. */
export function watchRowSmall(s: Pick<QuietScene, 'mode' | 'watchOpenFor'>): boolean {
  return s.mode === 'watch' && s.watchOpenFor > WATCH_ROW_SHRINKS_AFTER;
}

/** The switch row: a still layer while it keeps its size and tick. */
function drawWatchRow(s: QuietScene, ctx: Ctx, W: number, H: number): Button {
  const small = watchRowSmall(s);
  const r = watchRow(W, H, small);
  const watching = s.mode === 'watch';
  s.layers.draw(ctx, `${SEA_LAYER}switch`, [small, watching], (l) => paintWatchRow(l, W, H, small, watching), {
    rect: { x: r.x - 1, y: r.y - 1, w: r.w + 2, h: r.h + 2 },
  });
  return { x: r.x, y: r.y, w: r.w, h: r.h, text: small ? '' : WATCH_LABEL, action: 'watch:toggle' };
}

function paintWatchRow(ctx: Ctx, W: number, H: number, small: boolean, watching: boolean): void {
  const r = watchRow(W, H, small);
  paintRoundRect(ctx, r.x, r.y, r.w, r.h, 10, 'rgba(10,16,36,0.55)');
  const b = r.box;
  paintRoundRect(ctx, b.x, b.y, b.w, b.h, 5, 'rgba(255,255,255,0.08)', watching ? TICK_GREEN : 'rgba(255,255,255,0.7)', 2);
  if (watching) {
    ctx.beginPath();
    ctx.moveTo(b.x + 4, b.y + 11);
    ctx.lineTo(b.x + 9, b.y + 16);
    ctx.lineTo(b.x + 18, b.y + 5);
    ctx.strokeStyle = TICK_GREEN;
    ctx.lineWidth = 2.6;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
  }
  if (!small) {
    ctx.font = font(r.label);
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillText(WATCH_LABEL, b.x + b.w + 8, r.y + r.h / 2);
  }
}

function drawPullButton(s: QuietScene, ctx: Ctx, W: number, H: number): Button {
  const r = pullButton(W, H);
  const biting = s.fish.state === 'bite';
  const b = createButton(ctx, r.x, r.y, r.w, r.h, biting ? PULL_LABEL : WAIT_LABEL, {
    radius: 10, fontSize: 14,
    bgColor: biting ? PULL_GREEN : 'rgba(255,255,255,0.2)', fgColor: biting ? '#123018' : '#ffffff',
  });
  return { ...b, action: 'fish-strike' };
}

/** The fishing screen in the modes "fish" and "watch"; answers its records: the switch, then the pull button. */
export function drawFish(s: QuietScene, ctx: Ctx, W: number, H: number): Button[] {
  const sea = s.fish;
  const fishing = s.mode === 'fish';
  drawWater(s, ctx, W, H);
  if (fishing) {
    drawTackle(ctx, {
      W, H, top: fishWater(W, H).top, hookY: fishHookY(s), time: s.time, biting: sea.state === 'bite', splash: sea.splash,
    });
  }
  drawStatus(s, ctx, W, H);
  drawWrappedHint(ctx, sea, W, H);
  const out = [drawWatchRow(s, ctx, W, H)];
  if (fishing) out.push(drawPullButton(s, ctx, W, H));
  return out;
}

/** Closes the result plate at once. */
function closePlate(s: QuietScene): void {
  s.result = '';
  s.resultTimer = 0;
}

/** The switch row: fishing and watching swap, with a "click". */
export function switchWatch(s: QuietScene): void {
  toggleWatch(s);
  AudioSys.play('click');
}

/** The pull button: while a catch is read and no bite is on it only closes the plate; else the pull. */
export function pressPull(s: QuietScene): void {
  if (readingCatch(s) && s.fish.state !== 'bite') closePlate(s);
  else tryFish(s);
}

/**
 * A tap on no button in fishing mode: while a catch is read, off the plate it
 * closes the plate and on the plate it does nothing; otherwise it is the
 * pull, wherever it lands. Always taken.
 */
export function clickFish(s: QuietScene, x: number, y: number): boolean {
  if (readingCatch(s)) {
    if (!s.hitResultPlate(x, y)) closePlate(s);
    return true;
  }
  return tryFish(s);
}
