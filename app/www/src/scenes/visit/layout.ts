// The visit scene's geometry, computed from the screen size: the back
// button, the hub's choices and pager, the stage band, the sport links, the
// cards of a pick, the bottom buttons and the card overlay.

export interface Rect { x: number; y: number; w: number; h: number }

/** Hub choices and cards of a pick shown on one page. */
export const PAGE_SIZE = 6;

export const BACK_RECT: Readonly<Rect> = Object.freeze({ x: 10, y: 10, w: 78, h: 32 });

/** Pages for n entries, at least one. */
export function pageCount(n: number): number {
  return Math.max(1, Math.ceil(n / PAGE_SIZE));
}

/** The page actually shown: one past the last (or below the first) shows the first. */
export function shownPage(page: number, n: number): number {
  return Number.isInteger(page) && page >= 0 && page < pageCount(n) ? page : 0;
}

/** Cells of `count` entries in `cols` columns between top and bottom, centred both ways (never above top). */
function cells(W: number, top: number, bottom: number, count: number, cols: number, gap: number, cw: number, maxH: number): Rect[] {
  const rows = Math.max(1, Math.ceil(count / cols));
  const ch = Math.min((bottom - top - (rows - 1) * gap) / rows, maxH);
  const x0 = (W - (cols * cw + (cols - 1) * gap)) / 2;
  const y0 = Math.max(top, top + (bottom - top - (rows * ch + (rows - 1) * gap)) / 2);
  return Array.from({ length: count }, (_, i) => ({
    x: x0 + (i % cols) * (cw + gap), y: y0 + Math.floor(i / cols) * (ch + gap), w: cw, h: ch,
  }));
}

export interface HubLayout {
  pages: number;
  page: number;
  /** Index of the first choice shown. */
  first: number;
  cells: Rect[];
  prev: Rect;
  next: Rect;
}

export function hubLayout(W: number, H: number, count: number, hubPage: number): HubLayout {
  const pages = pageCount(count);
  const page = shownPage(hubPage, count);
  const first = page * PAGE_SIZE;
  const shown = Math.max(0, Math.min(PAGE_SIZE, count - first));
  const bottom = pages > 1 ? H - 64 : H - 24;
  const cw = Math.min((W - 34) / 2, 210);
  return {
    pages, page, first,
    cells: cells(W, 96, bottom, shown, 2, 10, cw, 98),
    prev: { x: 16, y: H - 48, w: 46, h: 32 },
    next: { x: W - 16 - 46, y: H - 48, w: 46, h: 32 },
  };
}

export function stageRect(W: number, H: number): Rect {
  return { x: 0, y: 76, w: W, h: Math.min(0.23 * H, 152) };
}

export interface GridLayout {
  stage: Rect;
  /** The sport links, then the pool link. */
  links: Rect[];
  pages: number;
  page: number;
  first: number;
  cells: Rect[];
  reward: Rect;
  newPick: Rect;
  prev: Rect;
  next: Rect;
  toast: Rect;
}

export function gridLayout(W: number, H: number, links: number, count: number, pickPage: number): GridLayout {
  const stage = stageRect(W, H);
  const stageBottom = stage.y + stage.h;
  const lw = Math.min(W - 32, 320);
  const pages = pageCount(count);
  const page = shownPage(pickPage, count);
  const first = page * PAGE_SIZE;
  const shown = Math.max(0, Math.min(PAGE_SIZE, count - first));
  const top = stageBottom + 10 + 36 * links;
  return {
    stage,
    links: Array.from({ length: links }, (_, i) => ({ x: (W - lw) / 2, y: stageBottom + 8 + 36 * i, w: lw, h: 30 })),
    pages, page, first,
    cells: cells(W, top, H - 140, shown, 3, 8, Math.min((W - 40) / 3, 130), 132),
    reward: { x: W / 2 - 100, y: H - 84, w: 200, h: 38 },
    newPick: { x: W / 2 - 92, y: H - 130, w: 184, h: 32 },
    prev: { x: 14, y: H - 36, w: 48, h: 32 },
    next: { x: W - 62, y: H - 36, w: 48, h: 32 },
    toast: { x: W / 2 - 130, y: 40, w: 260, h: 26 },
  };
}

export interface OverlayLayout {
  panel: Rect;
  /** The work line's centre line and the job's progress track. */
  workY: number;
  bar: Rect;
  close: Rect;
}

export function overlayLayout(W: number, H: number): OverlayLayout {
  const pw = Math.min(0.86 * W, 310);
  const ph = 230;
  const panel = { x: (W - pw) / 2, y: (H - ph) / 2, w: pw, h: ph };
  const bottom = panel.y + ph;
  return {
    panel,
    workY: bottom - 78,
    bar: { x: panel.x + 20, y: bottom - 70, w: pw - 40, h: 8 },
    close: { x: panel.x + 20, y: bottom - 48, w: pw - 40, h: 38 },
  };
}
