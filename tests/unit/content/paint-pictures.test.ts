import { describe, expect, it } from 'vitest';
import { PAINT_PICTURES, type PaintPart } from '../../../app/www/src/content/paint-pictures';
import { paintFrame, paintHit } from '../../../app/www/src/scenes/quiet/paint';

// The pictures as the colouring book lists them: id, name, face or not, palette size, parts and kinds in order.
const TABLE: [string, string, boolean, number, string][] = [
  ['tumrik', '{pet}', true, 6, 'body:ellipse head:circle earL:circle earR:circle tail:circle grass:rect'],
  ['fish', 'Рыбка', true, 6, 'body:ellipse tail:circle fin:ellipse bubble:circle bubble2:circle stone:ellipse water:rect'],
  ['ship', 'Кораблик', false, 6, 'hull:rect mast:rect sailL:ellipse sailR:ellipse sun:circle cloud:ellipse wave:rect'],
  ['house', 'Домик', false, 6, 'body:rect roof:ellipse door:rect winL:circle winR:circle sun:circle grass:rect'],
  ['cake', 'Тортик', false, 6, 'tier1:rect tier2:rect tier3:rect cherry:circle candle:rect flame:circle plate:rect'],
  ['butterfly', 'Бабочка', true, 7, 'wingUL:ellipse wingUR:ellipse wingDL:ellipse wingDR:ellipse body:ellipse head:circle flower:circle'],
  ['rocket', 'Ракета', false, 6, 'body:ellipse nose:circle finL:rect finR:rect window:circle flame:ellipse star1:circle star2:circle star3:circle'],
  ['flower', 'Цветик', false, 6, 'petal1:circle petal2:circle petal3:circle petal4:circle petal5:circle middle:circle stem:rect leaf:ellipse grass:rect'],
];

/** A part's extent in frame fractions on a frame of this width-to-height ratio. */
function extent(p: PaintPart, aspect: number): [number, number, number, number] {
  if (p.kind === 'circle') return [p.cx - p.r, p.cx + p.r, p.cy - p.r * aspect, p.cy + p.r * aspect];
  if (p.kind === 'ellipse') return [p.cx - p.rx, p.cx + p.rx, p.cy - p.ry, p.cy + p.ry];
  return [p.x, p.x + p.w, p.y, p.y + p.h];
}

const CANVASES: [number, number][] = [[440, 800], [360, 640], [600, 800]];

describe('the colouring pictures', () => {
  it('are the eight rows in order, with their names, faces, palettes and parts (59 in all)', () => {
    expect(PAINT_PICTURES.map((p) => [p.id, p.name, Boolean(p.face), p.colors.length, p.parts.map((q) => `${q.id}:${q.kind}`).join(' ')]))
      .toEqual(TABLE);
    expect(PAINT_PICTURES.reduce((n, p) => n + p.parts.length, 0)).toBe(59);
    for (const p of PAINT_PICTURES) {
      expect(new Set(p.parts.map((q) => q.id)).size).toBe(p.parts.length);
      for (const c of p.colors) expect(c).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(PAINT_PICTURES[0].colors[0]).toBe('#FF6B6B');
  });

  it.each(CANVASES)('every part lies inside the frame on a %i × %i canvas', (W, H) => {
    const f = paintFrame(W, H);
    for (const p of PAINT_PICTURES) {
      for (const q of p.parts) {
        const [l, r, t, b] = extent(q, f.w / f.h);
        expect([p.id, q.id, l >= 0.05 && r <= 0.94 && t >= 0.05 && b <= 0.94]).toEqual([p.id, q.id, true]);
      }
    }
  });

  it.each(PAINT_PICTURES.map((p) => [p.id, p] as const))('%s: every part shows a share not covered by the parts after it', (_id, p) => {
    const f = paintFrame(440, 800);
    const step = 3;
    const shown = new Map(p.parts.map((q) => [q.id, 0]));
    for (let y = f.y; y <= f.y + f.h; y += step) {
      for (let x = f.x; x <= f.x + f.w; x += step) {
        const top = [...p.parts].reverse().find((q) => paintHit(q, f, x, y));
        if (top) shown.set(top.id, (shown.get(top.id) ?? 0) + 1);
      }
    }
    // At least a fingertip's worth (about 12 × 12 px) of each part is its own.
    for (const [id, n] of shown) expect([id, n * step * step >= 144]).toEqual([id, true]);
  });
});
