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
/**
 * The mode switch and "Заново" stand this far down: a finger's width (44 px
 * around their middle) stays clear of the back button above them.
 */
const TOP_ROW = 55;
/** The note's pill hangs under the two buttons, never behind them. */
const NOTE_TOP = TOP_ROW + 30;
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
    noteTop: NOTE_TOP,
  };
}

export const SHELF_H = 46;
/**
 * The pots: at most a finger's width apart, the row centred, and their
 * middle a half finger above the first shelf's tools.
 */
const POT_PITCH = 44;

export interface ToolSlot extends Rect {
  id: string;
  label: string;
  /** The icon's centre. */
  cx: number;
  cy: number;
  /** The label's middle line. */
  labelY: number;
}

export interface ShelvesLayout {
  /** The first shelf's top. */
  base: number;
  shelves: Rect[];
  slots: ToolSlot[];
  next: Rect;
  /** The pots' centres, in the colour order. */
  pots: { x: number; y: number }[];
  modeSwitch: Rect;
  restart: Rect;
}

/** The four shelves at the foot of the screen, the pots or "Дальше" above them, the two buttons at the top. */
export function shelvesLayout(W: number, H: number, shelves: readonly (readonly { id: string; label: string }[])[]): ShelvesLayout {
  const base = H - 4 - 4 * SHELF_H;
  const rows = shelves.map((_, r) => ({ x: 4, y: base + SHELF_H * r, w: W - 8, h: SHELF_H }));
  const slots = shelves.flatMap((tools, r) => {
    const slot = (W - 8) / tools.length;
    const top = rows[r].y;
    return tools.map((t, i) => ({
      id: t.id, label: t.label, x: 4 + i * slot, y: top + 1, w: slot, h: 44,
      cx: 4 + (i + 0.5) * slot, cy: top + 12, labelY: top + 36,
    }));
  });
  const p = Math.min(POT_PITCH, (W - 8) / 8);
  const potsLeft = (W - 8 * p) / 2;
  return {
    base, shelves: rows, slots,
    next: { x: W / 2 - 78, y: base - 52, w: 156, h: 44 },
    pots: Array.from({ length: 8 }, (_, i) => ({ x: potsLeft + (i + 0.5) * p, y: base + 1 - POT_PITCH / 2 })),
    modeSwitch: { x: W - 108, y: TOP_ROW, w: 96, h: 28 },
    restart: { x: 10, y: TOP_ROW, w: 88, h: 28 },
  };
}
