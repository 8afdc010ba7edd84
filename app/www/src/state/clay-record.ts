// A saved clay work, kept by the pet state as it stands (newest first, at most 18).

export interface ClayWork {
  pts: { x: number; y: number }[];
  colors: string[];
  strokes: unknown[];
  /** "x,y" (two decimals each) → colour. */
  cells: Record<string, string>;
}

export const CLAY_WORKS_MAX = 18;
