// Where the salon puts things, from the shell's width and height.
import { frameLayout, type Rect } from '../layout';

export interface SalonLayout {
  W: number;
  H: number;
  /** The client's head point. */
  hx: number;
  hy: number;
  mirror: Rect;
  card: Rect;
  /** The wished client's point on the card. */
  cardX: number;
  cardY: number;
  chairBack: Rect;
  seat: Rect;
  /** The head's tap area. */
  head: Rect;
  /** Where the room begins: under the top bar, and never across the title. */
  roomTop: number;
  /** The name's middle line; the note's pill hangs under it. */
  nameY: number;
  noteTop: number;
}

export const SALON_SCALE = 1.05;
export const SALON_CARD_SCALE = 0.48;
export const SALON_ROOM_TOP = 48;
/** How far the title's glyphs reach under its middle line, as a share of its size. */
const TITLE_REACH = 0.56;

export function salonLayout(W: number, H: number): SalonLayout {
  const hx = Math.min(0.36 * W, W - 178);
  const hy = Math.min(0.28 * H, H - 280);
  const card = { x: W - 108, y: 88, w: 96, h: 128 };
  const F = frameLayout(W, H);
  return {
    W, H, hx, hy,
    roomTop: Math.max(SALON_ROOM_TOP, Math.ceil(F.titleY + F.titleSize * TITLE_REACH)),
    mirror: { x: 0.06 * W, y: 88, w: 0.52 * W, h: 0.38 * H },
    card,
    cardX: card.x + card.w / 2,
    cardY: card.y + 58,
    chairBack: { x: hx - 46, y: hy + 78, w: 92, h: 16 },
    seat: { x: hx - 28, y: hy + 92, w: 56, h: 36 },
    head: { x: hx - 55, y: hy - 78, w: 110, h: 190 },
    nameY: 66,
    noteTop: 78,
  };
}
