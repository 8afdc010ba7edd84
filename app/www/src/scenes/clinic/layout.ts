// Where the clinic puts its parts, as fractions of the canvas size.

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The back button, top left. */
export const BACK_RECT: Readonly<Rect> = Object.freeze({ x: 10, y: 10, w: 80, h: 32 });

export const TITLE_BLUE = '#1565A0';
export const BORDER = '#8FAFC0';

/** The parts of the doctor's room for a W × H canvas. */
export function clinicLayout(W: number, H: number) {
  return {
    W,
    H,
    /** Wall tile size. */
    tile: Math.max(18, 0.07 * W),
    titleY: 0.055 * H,
    titleSize: Math.min(0.052 * W, 24),
    statusY: 0.095 * H,
    statusSize: Math.min(0.026 * W, 12),
    couch: { x: 0.38 * W, y: 0.565 * H, w: 0.52 * W, h: 0.05 * H },
    legs: [0.40 * W, 0.85 * W].map((x) => ({ x, y: 0.614 * H, w: 0.03 * W, h: 0.045 * H })),
    cabinet: { x: 0.60 * W, y: 0.35 * H, w: 0.34 * W, h: 0.12 * H },
    cabinetEmojiX: [0.67 * W, 0.75 * W, 0.83 * W],
    cabinetEmojiY: 0.41 * H,
    cabinetEmojiSize: Math.min(0.05 * W, 22),
    doctor: { x: 0.20 * W, y: 0.30 * H },
    patient: { x: 0.62 * W, y: 0.53 * H },
    /** The couch's patient point, where the procedures are played. */
    point: { x: 0.62 * W, y: 0.605 * H },
    main: { x: 0.1 * W, y: H - 46, w: 0.8 * W, h: 40 },
  };
}

export type ClinicLayout = ReturnType<typeof clinicLayout>;

/** The figures are drawn 0.24 W tall. */
export function figureHeight(W: number): number {
  return 0.24 * W;
}
