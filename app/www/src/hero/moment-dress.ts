// Dressing the shared hero figure for one draw: a scene that shows the hero
// in place clothes, with an item in its paw or with glasses sets them just
// before the draw and gives the figure back what it wore and held after it.

/** What a scene changes on the figure for the moment, and the draw it makes. */
export interface DressableFigure {
  /** Nominal size in px; a draw at scale k is `size` × k px big. */
  size: number;
  outfit: string | null;
  hat: string | null;
  glasses: string | null;
  heldEmoji: string | null;
  heldTimer: number;
  draw(ctx: CanvasRenderingContext2D, x: number, y: number, scale?: number): void;
}

/** The clothes of one draw. `outfit` always replaces what was worn (null: none); the others only when given. */
export interface MomentDress {
  outfit: string | null;
  held?: string | null;
  glasses?: string | null;
  hat?: string | null;
}

/**
 * Runs `paint` (which draws the figure once) with the figure dressed, then
 * puts back its outfit, hat, glasses and held item and sets the held timer
 * to 0. A held item gets a timer of 2: the draw's own animation step counts
 * it down by one, so the item shows for exactly this draw.
 */
export function drawDressed(fig: DressableFigure, dress: MomentDress, paint: () => void): void {
  const { outfit, hat, glasses, heldEmoji } = fig;
  fig.outfit = dress.outfit ?? null;
  if (dress.held) {
    fig.heldEmoji = dress.held;
    fig.heldTimer = 2;
  }
  if (dress.glasses) fig.glasses = dress.glasses;
  if (dress.hat !== undefined) fig.hat = dress.hat;
  try {
    paint();
  } finally {
    fig.outfit = outfit;
    fig.hat = hat;
    fig.glasses = glasses;
    fig.heldEmoji = heldEmoji;
    fig.heldTimer = 0;
  }
}
