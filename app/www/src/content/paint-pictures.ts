// The eight colouring pictures, built from plain shapes. A part's list place
// is its drawing order (a later part covers an earlier one) and its hit
// order. Geometry is in fractions of the picture frame; a circle's radius is
// a fraction of the frame's width, so circles stay round. The ids are kept in
// every profile's register of painted pictures and never change.

export type PaintPart =
  | { readonly id: string; readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly id: string; readonly kind: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly id: string; readonly kind: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number };

export interface PaintPicture {
  readonly id: string;
  /** Shown in the title and the reward; the hero's picture is named by the hero's word. */
  readonly name: string;
  /** Where the eyes and the nose go, when the picture has a face. */
  readonly face?: { readonly x: number; readonly y: number };
  readonly colors: readonly string[];
  readonly parts: readonly PaintPart[];
}

const circle = (id: string, cx: number, cy: number, r: number): PaintPart => ({ id, kind: 'circle', cx, cy, r });
const ellipse = (id: string, cx: number, cy: number, rx: number, ry: number): PaintPart => ({ id, kind: 'ellipse', cx, cy, rx, ry });
const rect = (id: string, x: number, y: number, w: number, h: number): PaintPart => ({ id, kind: 'rect', x, y, w, h });

/** The ground strip five pictures stand on. */
const ground = (id: string, y: number, h: number): PaintPart => rect(id, 0.08, y, 0.84, h);

/** Five petals in a ring round the flower's middle, the first at the top. */
const petals = (cx: number, cy: number, ringX: number, ringY: number, r: number): PaintPart[] =>
  Array.from({ length: 5 }, (_, k) => {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    return circle(`petal${k + 1}`, cx + ringX * Math.cos(a), cy + ringY * Math.sin(a), r);
  });

export const PAINT_PICTURES: readonly PaintPicture[] = Object.freeze<PaintPicture[]>([
  {
    id: 'tumrik',
    name: '{pet}',
    face: { x: 0.5, y: 0.36 },
    colors: ['#FF6B6B', '#4D96FF', '#6BCB77', '#FFD93D', '#C39BD3', '#FF8C42'],
    parts: [
      ellipse('body', 0.5, 0.62, 0.26, 0.2),
      circle('head', 0.5, 0.36, 0.2),
      circle('earL', 0.32, 0.2, 0.08),
      circle('earR', 0.68, 0.2, 0.08),
      circle('tail', 0.8, 0.7, 0.08),
      ground('grass', 0.82, 0.1),
    ],
  },
  {
    id: 'fish',
    name: 'Рыбка',
    face: { x: 0.28, y: 0.45 },
    colors: ['#4FC3F7', '#FFD93D', '#FF8C42', '#6BCB77', '#C39BD3', '#FF6B6B'],
    parts: [
      ellipse('body', 0.45, 0.5, 0.3, 0.17),
      circle('tail', 0.82, 0.5, 0.12),
      ellipse('fin', 0.46, 0.34, 0.12, 0.06),
      circle('bubble', 0.2, 0.24, 0.05),
      circle('bubble2', 0.3, 0.13, 0.035),
      ellipse('stone', 0.7, 0.79, 0.13, 0.06),
      ground('water', 0.86, 0.07),
    ],
  },
  {
    id: 'ship',
    name: 'Кораблик',
    colors: ['#FFFFFF', '#4D96FF', '#FFD93D', '#FF8C42', '#6BCB77', '#C39BD3'],
    parts: [
      rect('hull', 0.2, 0.62, 0.6, 0.14),
      rect('mast', 0.48, 0.26, 0.04, 0.36),
      ellipse('sailL', 0.37, 0.45, 0.09, 0.14),
      ellipse('sailR', 0.63, 0.45, 0.1, 0.14),
      circle('sun', 0.82, 0.14, 0.07),
      ellipse('cloud', 0.22, 0.14, 0.13, 0.06),
      ground('wave', 0.78, 0.12),
    ],
  },
  {
    id: 'house',
    name: 'Домик',
    colors: ['#FF8C42', '#FF6B6B', '#6BCB77', '#4D96FF', '#FFD93D', '#C39BD3'],
    parts: [
      rect('body', 0.2, 0.44, 0.6, 0.36),
      ellipse('roof', 0.5, 0.4, 0.38, 0.14),
      rect('door', 0.43, 0.6, 0.14, 0.2),
      circle('winL', 0.31, 0.64, 0.065),
      circle('winR', 0.69, 0.64, 0.065),
      circle('sun', 0.85, 0.13, 0.07),
      ground('grass', 0.8, 0.1),
    ],
  },
  {
    id: 'cake',
    name: 'Тортик',
    colors: ['#F48FB1', '#FFF176', '#8D6E63', '#E57373', '#81D4FA', '#BA68C8'],
    parts: [
      rect('tier1', 0.18, 0.6, 0.64, 0.18),
      rect('tier2', 0.26, 0.44, 0.48, 0.16),
      rect('tier3', 0.34, 0.3, 0.32, 0.14),
      circle('cherry', 0.42, 0.26, 0.045),
      rect('candle', 0.55, 0.16, 0.04, 0.14),
      circle('flame', 0.57, 0.12, 0.03),
      rect('plate', 0.12, 0.78, 0.76, 0.06),
    ],
  },
  {
    id: 'butterfly',
    name: 'Бабочка',
    face: { x: 0.5, y: 0.19 },
    colors: ['#FF6B6B', '#FFD93D', '#C39BD3', '#4D96FF', '#6BCB77', '#FF8C42', '#26A69A'],
    parts: [
      ellipse('wingUL', 0.3, 0.35, 0.2, 0.16),
      ellipse('wingUR', 0.7, 0.35, 0.2, 0.16),
      ellipse('wingDL', 0.33, 0.62, 0.15, 0.13),
      ellipse('wingDR', 0.67, 0.62, 0.15, 0.13),
      ellipse('body', 0.5, 0.5, 0.05, 0.26),
      circle('head', 0.5, 0.19, 0.075),
      circle('flower', 0.5, 0.86, 0.07),
    ],
  },
  {
    id: 'rocket',
    name: 'Ракета',
    colors: ['#4D96FF', '#FF8C42', '#FFD93D', '#C39BD3', '#6BCB77', '#ECEFF1'],
    parts: [
      ellipse('body', 0.5, 0.5, 0.14, 0.28),
      circle('nose', 0.5, 0.25, 0.1),
      rect('finL', 0.28, 0.62, 0.14, 0.16),
      rect('finR', 0.58, 0.62, 0.14, 0.16),
      circle('window', 0.5, 0.47, 0.07),
      ellipse('flame', 0.5, 0.84, 0.07, 0.07),
      circle('star1', 0.16, 0.2, 0.035),
      circle('star2', 0.84, 0.34, 0.03),
      circle('star3', 0.17, 0.66, 0.03),
    ],
  },
  {
    id: 'flower',
    name: 'Цветик',
    colors: ['#FF6B6B', '#FFD93D', '#FF8C42', '#C39BD3', '#4D96FF', '#6BCB77'],
    parts: [
      ...petals(0.5, 0.36, 0.15, 0.12, 0.1),
      circle('middle', 0.5, 0.36, 0.09),
      rect('stem', 0.48, 0.45, 0.04, 0.4),
      ellipse('leaf', 0.62, 0.66, 0.1, 0.05),
      ground('grass', 0.8, 0.12),
    ],
  },
]);
