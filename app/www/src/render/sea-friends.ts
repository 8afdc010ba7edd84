// The big sea friends that swim by (and a chase's hunter): one figure per
// kind, drawn in units of b, the friend's unit, with the context scaled by b.
import type { SeaFriend } from '../content/fish';
import { ellipseAt, fillWith } from '../hero/paint';
import { drawFriendEye, friendUnit, inFigureFrame, sizeOf, type SeaFigure } from './sea-frame';
import { crab, jellyfish, octopus, shark, starfish, turtle } from './sea-friends-shore';
import { dolphin, orca, ray, seahorse, seal, whale } from './sea-friends-open';
import { cucumber, moray, shrimp, sponge, squid, sunfish, swordfish, urchin } from './sea-friends-deep';
import { clam, dancer, dugong, lobster, manta, narwhal, nerpa, walrus } from './sea-friends-far';

/** One figure: t is the motion clock, b the unit in pixels (for line widths); lengths are in b. */
export type FriendFigure = (ctx: CanvasRenderingContext2D, t: number, b: number) => void;

/** A kind outside the table: a plain golden oval with an eye. */
const goldenOval: FriendFigure = (ctx) => {
  ellipseAt(ctx, 1, 0, 0, 0.8, 0.35);
  fillWith(ctx, '#e0b04a');
  drawFriendEye(ctx, 1, 0.4, -0.05, 0.05);
};

export const FRIEND_FIGURES: Readonly<Record<string, FriendFigure>> = Object.freeze({
  turtle, shark, octopus, jellyfish, crab, starfish, seahorse, dolphin, orca, ray, whale, seal,
  swordfish, sunfish, squid, moray, urchin, sponge, cucumber, shrimp,
  clam, lobster, dugong, walrus, nerpa, dancer, narwhal, manta,
});

/** The figure drawn for a kind: a missing kind is a turtle, an unknown one the golden oval. */
export function friendFigure(kind: string | undefined): FriendFigure {
  if (!kind) return turtle;
  return Object.hasOwn(FRIEND_FIGURES, kind) ? FRIEND_FIGURES[kind] : goldenOval;
}

/**
 * Draws one sea friend at its place, posed by the scene clock `time` (ms) and
 * sized for a screen `width` px wide. Friends of one kind move in step.
 */
export function drawSeaFriend(ctx: CanvasRenderingContext2D, fig: SeaFigure, time: number, width: number): void {
  const row = (fig.data ?? null) as Partial<SeaFriend> | null;
  const figure = friendFigure(row?.kind);
  const b = friendUnit(width, sizeOf(row));
  const t = 0.003 * time;
  inFigureFrame(ctx, fig, 0.95, () => {
    ctx.scale(b, b);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    figure(ctx, t, b);
  });
}
