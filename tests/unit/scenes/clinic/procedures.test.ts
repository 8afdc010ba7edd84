import { describe, expect, it } from 'vitest';
import {
  painterFor, PROCEDURE_PAINTERS, recipeSlide, syringePush, thermoColour, thermoColumn, thermoReading, xrayGlow,
  type ProcedureView,
} from '../../../../app/www/src/scenes/clinic/procedures';
import { makeRecordingContext, type RecordingContext } from '../../../support/recording-context';

const W = 440;
const H = 800;
const PX = 0.62 * W;
const PY = 0.605 * H;

function paint(anim: string | null, view: Partial<ProcedureView> = {}): RecordingContext {
  const ctx = makeRecordingContext();
  painterFor(anim)(ctx, { W, H, px: PX, py: PY, step: 0, progress: 0, time: 0, ...view });
  return ctx;
}
const count = (ctx: RecordingContext, name: string): number => ctx.named(name).length;
const signature = (ctx: RecordingContext): string => JSON.stringify(ctx.calls.map((c) => [c.name, c.args, c.fillStyle]));

describe('the procedure animations', () => {
  it('are eight different pictures', () => {
    const pictures = Object.keys(PROCEDURE_PAINTERS).map((a) => signature(paint(a, { step: 2, progress: 1 })));
    expect(new Set(pictures).size).toBe(8);
  });

  it('fall back to the recipe without a procedure and to the thermometer for an unknown one', () => {
    expect(signature(paint(null))).toBe(signature(paint('recipe')));
    expect(signature(paint('sneeze'))).toBe(signature(paint('thermo')));
  });

  it('the recipe: two lines, then five; it slides to the patient during the last step and stays', () => {
    // One moveTo is the sheet's own outline; the rest are its ruled lines.
    expect([0, 1, 2].map((step) => count(paint('recipe', { step }), 'moveTo') - 1)).toEqual([2, 5, 5]);
    expect([[0, 0.2], [1, 0.6], [2, 2 / 3], [2, 5 / 6], [2, 1]].map(([s, p]) => recipeSlide(s, p))).toEqual([0, 0, 0, 0.5, 1]);
    const sheetX = (view: Partial<ProcedureView>): number => Number(paint('recipe', view).named('moveTo')[0].args[0]) - 6;
    expect(sheetX({ step: 0 })).toBeCloseTo(0.40 * W);
    expect(sheetX({ step: 2, progress: 1 })).toBeCloseTo(0.60 * W);
    expect(paint('recipe').texts()).toEqual(['📝']);
  });

  it('the injection wiggles, pushes in for the prick and draws back; the plaster shows from step 1', () => {
    expect([syringePush(0, 0), syringePush(0, 1000 * Math.PI / 12), syringePush(1, 5), syringePush(2, 5)]).toEqual([0, 6, 14, 0]);
    expect([0, 1, 2].map((step) => paint('injection', { step }).texts())).toEqual([[], ['🩹'], ['🩹']]);
  });

  it('the eye chart: six shrinking rows and the pointer beside rows 1, 2 and 3', () => {
    const ctx = paint('eyes');
    expect(ctx.texts()).toEqual(['Ш Ш', 'Б Б', 'М М', 'Н Н', 'К К', 'Ы Ы']);
    const sizes = ctx.named('fillText').map((c) => Number(/(\d+(\.\d+)?)px/.exec(String(c.font))![1]));
    expect(sizes).toEqual([22, 20.2, 18.4, 16.6, 14.8, 13].map((v) => expect.closeTo(v, 5)));
    const dotY = (step: number): number => Number(paint('eyes', { step }).named('arc')[0].args[1]);
    const rowY = (i: number): number => 0.32 * H + 0.025 * H + 0.032 * H * i;
    expect([0, 1, 2].map((s) => Math.abs(dotY(s) - rowY(s)) < 0.01 * H)).toEqual([true, true, true]);
  });

  it('the X-ray glows on the clock and never changes by step', () => {
    expect([xrayGlow(0), xrayGlow(1000 * Math.PI / 12)]).toEqual([0.35, expect.closeTo(0.6, 6)]);
    expect(signature(paint('xray', { step: 0, time: 300 }))).toBe(signature(paint('xray', { step: 2, time: 300 })));
  });

  it('the bandage: one, two, three rings, and the bow in the last step', () => {
    // Each ring is a soft grey edge under the white.
    expect([0, 1, 2].map((step) => count(paint('bandage', { step }), 'ellipse') / 2)).toEqual([1, 2, 3]);
    expect([0, 1, 2].map((step) => paint('bandage', { step }).texts())).toEqual([[], [], ['🎀']]);
  });

  it('the teeth: the torch and the tooth move on the clock, not by step', () => {
    expect(signature(paint('teeth', { step: 0, time: 200 }))).toBe(signature(paint('teeth', { step: 2, time: 200 })));
    const where = (time: number) => paint('teeth', { time }).named('fillText').map((c) => [c.args[1], c.args[2]]);
    const [torch0, tooth0] = where(0);
    const [torch1, tooth1] = where(1000 * Math.PI / 8);
    expect([Number(torch1[0]) - Number(torch0[0]), Number(tooth1[1]) - Number(tooth0[1])]).toEqual([expect.closeTo(2, 6), expect.closeTo(4, 6)]);
    expect(paint('teeth').texts()).toEqual(['🔦', '🦷']);
  });

  it('the vitamins: two, three, four pills, each flying once a second', () => {
    expect([0, 1, 2].map((step) => count(paint('vitamins', { step }), 'arc'))).toEqual([2, 3, 4]);
    const firstPill = (time: number) => paint('vitamins', { time }).named('arc')[0].args.slice(0, 2);
    expect(firstPill(1000)).toEqual(firstPill(0).map((v) => expect.closeTo(Number(v), 6)));
    expect(firstPill(500)).not.toEqual(firstPill(0));
  });

  describe('the thermometer', () => {
    /** The reading, its colour and the column's height in H, as painted. */
    const read = (progress: number, step: number) => {
      const ctx = paint('thermo', { progress, step });
      const column = ctx.named('fillRect').at(-1)!;
      return [ctx.texts()[0], column.fillStyle, Number(column.args[3]) / H, Number(column.args[1]) + Number(column.args[3])];
    };

    it.each([
      ['waiting', 0, 0, '37.2°', '#E74C3C', 0.072],
      ['half-way', 0.5, 1, '36.9°', '#2ECC71', 0.045],
      ['done', 1, 2, '36.6°', '#2ECC71', 0.018],
    ])('%s: reads %s at %s, its column follows the reading', (_when, progress, step, text, colour, height) => {
      const [shown, fill, h, foot] = read(progress, step);
      expect([shown, fill]).toEqual([text, colour]);
      expect(h).toBeCloseTo(height, 6);
      // The column stands on the tube's foot.
      expect(foot).toBeCloseTo(PY + 0.04 * H, 6);
    });

    it('the column shrinks as the reading falls and turns green from 37 down', () => {
      const heights = [0, 0.25, 0.5, 0.75, 1].map((p) => thermoColumn(H, thermoReading(p)));
      for (let i = 1; i < heights.length; i++) expect(heights[i]).toBeLessThan(heights[i - 1]);
      expect([thermoColour(37.01), thermoColour(37), thermoColour(36.6)]).toEqual(['#E74C3C', '#2ECC71', '#2ECC71']);
    });
  });
});
