// The hero beside the letters game, holding a balloon on a string that is let
// out with every wrong letter; after the sixth only a broken end is left.
// The hero is a figure of the game's own, never dressed, made again when the
// child picks another hero.
import { createCharacter } from '../../hero/create-character';
import type { Tumrik } from '../../hero/tumrik';
import { System } from '../../state/system';
import { clamp } from '../../ui/numbers';
import type { LettersRecord } from './letters';

/** Where the game keeps its hero: the scene holds it for the whole run. */
export interface BalloonHolder {
  time: number;
  lettersHero: Tumrik | null;
  lettersHeroId: string;
}

export const HERO_SIZE = 78;
export const HERO_SCALE = 0.58;
const STAND_IN = '#7FDBE8';

/** The figure for the current hero, made again when the hero changes; null when it cannot be made. */
export function lettersHero(s: BalloonHolder): Tumrik | null {
  const id = System.look?.char || 'tumrik';
  if (id !== s.lettersHeroId) {
    s.lettersHeroId = id;
    try {
      s.lettersHero = createCharacter(id, HERO_SIZE);
    } catch {
      s.lettersHero = null;
    }
  }
  return s.lettersHero;
}

function drawStandIn(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.beginPath();
  ctx.arc(x, y, 18, 0, Math.PI * 2);
  ctx.fillStyle = STAND_IN;
  ctx.fill();
}

/** The balloon's place and look for a game at a moment: its drift grows with the misses and is whole once lost. */
export function balloonAt(hx: number, hy: number, H: number, l: Pick<LettersRecord, 'wrong' | 'over' | 'won'>, time: number): {
  x: number; y: number; r: number; tilt: number; lost: boolean;
} {
  const lost = l.over && !l.won;
  const d = lost ? 1 : clamp(l.wrong / 6, 0, 1);
  const w = Math.sin(time / 180) * (4 + 10 * d);
  return {
    x: hx + 34 + 26 * d + w + (lost ? 48 : 0),
    y: hy - 36 - d * H * 0.11 - (lost ? H * 0.06 : 0),
    r: 16 + 2 * d,
    tilt: w / 80,
    lost,
  };
}

export function drawLetterBalloon(s: BalloonHolder, ctx: CanvasRenderingContext2D, W: number, H: number, l: LettersRecord): void {
  const hx = W * 0.14;
  const hy = H * 0.5;
  const hero = lettersHero(s);
  ctx.save();
  let drawn = false;
  if (hero) {
    try {
      hero.draw(ctx, hx, hy, HERO_SCALE);
      drawn = true;
    } catch {
      // a figure that fails to draw gives way to the plain circle
    }
  }
  ctx.restore();
  ctx.save();
  if (!drawn) drawStandIn(ctx, hx, hy);

  const b = balloonAt(hx, hy, H, l, s.time);
  const handX = hx + 16;
  const handY = hy - 8;
  ctx.beginPath();
  ctx.moveTo(handX, handY);
  if (b.lost) ctx.lineTo(handX + 10, handY - 16);
  else {
    const knotY = b.y + 16;
    // the curve passes 8 px below the middle of hand and knot, so its control point lies 16 px below it
    ctx.quadraticCurveTo((handX + b.x) / 2, (handY + knotY) / 2 + 16, b.x, knotY);
  }
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = 1.2;
  ctx.stroke();

  ctx.translate(b.x, b.y);
  ctx.rotate(b.tilt);
  ctx.beginPath();
  ctx.ellipse(0, 0, b.r, b.r * 1.25, 0, 0, Math.PI * 2);
  // a lost balloon is pale and see-through: it drifts by the word's row, whose letters must still read
  ctx.fillStyle = b.lost ? 'rgba(255,170,190,0.3)' : '#ff6b8a';
  ctx.fill();
  ctx.strokeStyle = b.lost ? 'rgba(255,255,255,0.45)' : '#ffffff';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(-b.r * 0.35, -b.r * 0.45, 4, 0, Math.PI * 2);
  ctx.fillStyle = b.lost ? 'rgba(255,255,255,0.4)' : 'rgba(255,255,255,0.85)';
  ctx.fill();
  ctx.restore();
}
