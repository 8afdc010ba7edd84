// Colouring: the record of the picture being painted, the choice of the next
// picture, the hit test of its parts and the taps that fill them.
import { AudioSys } from '../../audio/audio-sys';
import { PAINT_PICTURES, type PaintPart } from '../../content/paint-pictures';
import { System } from '../../state/system';
import { pickOne } from '../../ui/numbers';
import type { Rect } from './layout';
import type { QuietScene } from './quiet-scene';

/** The register of painted pictures in the profile. */
export const PAINT_REGISTER = 'paint';
export const PAINTED_PREFIX = 'Картинка раскрашена: ';

/** A part of the picture on show, with the colour it was given ("" for none yet). */
export type PaintPartState = PaintPart & { fill: string };

export interface PaintGame {
  /** The picture's id ("" before any picture exists). */
  id: string;
  name: string;
  face: { x: number; y: number } | null;
  /** The picture's palette. */
  colors: string[];
  /** The palette index in use. */
  picked: number;
  done: boolean;
  parts: PaintPartState[];
}

/** The picture frame: the middle of the canvas under the title. */
export function paintFrame(W: number, H: number): Rect {
  return { x: 0.12 * W, y: 0.16 * H, w: 0.76 * W, h: 0.52 * H };
}

/**
 * A fresh record for the next picture: never the one prepared last, and one
 * not yet painted in this profile while there is any.
 */
export function initColor(s: QuietScene): void {
  const candidates = PAINT_PICTURES.filter((p) => p.id !== s.paintId);
  const painted = System.getSeen(PAINT_REGISTER);
  const fresh = candidates.filter((p) => !painted.includes(p.id));
  const row = pickOne(fresh.length > 0 ? fresh : candidates);
  s.paintId = row.id;
  s.paint = {
    id: row.id,
    name: row.name,
    face: row.face ? { ...row.face } : null,
    colors: [...row.colors],
    picked: 0,
    done: false,
    parts: row.parts.map((p) => ({ ...p, fill: '' })),
  };
}

/** A palette swatch: its colour becomes the brush. */
export function pickPaintColour(s: QuietScene, index: number): void {
  if (!Number.isInteger(index) || index < 0) return;
  s.paint.picked = index;
  AudioSys.play('click');
}

/** Whether the point lies in the part; a rectangle counts whole, its rounded corners too. */
export function paintHit(part: PaintPart, frame: Rect, x: number, y: number): boolean {
  switch (part.kind) {
    case 'circle':
      return Math.hypot(x - (frame.x + part.cx * frame.w), y - (frame.y + part.cy * frame.h)) <= part.r * frame.w;
    case 'ellipse': {
      const dx = (x - (frame.x + part.cx * frame.w)) / (part.rx * frame.w);
      const dy = (y - (frame.y + part.cy * frame.h)) / (part.ry * frame.h);
      return dx * dx + dy * dy <= 1;
    }
    default: {
      const left = frame.x + part.x * frame.w;
      const top = frame.y + part.y * frame.h;
      return x >= left && x <= left + part.w * frame.w && y >= top && y <= top + part.h * frame.h;
    }
  }
}

/**
 * A tap on the picture. Of the parts under the point the lowest still white
 * takes the brush's colour, else the topmost is coloured again; the last
 * white part to take a colour finishes the picture. Answers whether the tap
 * was taken.
 */
export function clickColor(s: QuietScene, x: number, y: number): boolean {
  const g = s.paint;
  const frame = paintFrame(s.game.width, s.game.height);
  const under = g.parts.filter((p) => paintHit(p, frame, x, y));
  if (under.length === 0) return false;
  const target = under.find((p) => p.fill === '') ?? under[under.length - 1];
  const wasWhite = target.fill === '';
  target.fill = g.colors[g.picked] ?? g.colors[0];
  AudioSys.play('click');
  if (wasWhite && !g.done && g.parts.every((p) => p.fill !== '')) {
    g.done = true;
    System.markSeen(PAINT_REGISTER, g.id);
    s.reward('color', `${PAINTED_PREFIX}${g.name} 🎨`);
  }
  return true;
}
