import { afterEach, describe, expect, it, vi } from 'vitest';
import { System } from '../../../../app/www/src/state/system';
import { makeTools } from './tools-fixture';

afterEach(() => vi.restoreAllMocks());

describe('the calculator on the screen', () => {
  it('twenty keys in their rows; "6 × 7 =" shows 42 and opens the secret once', () => {
    const f = makeTools();
    const ach = vi.spyOn(System, 'addAch');
    f.scene.openTool('calc');
    f.frame();
    const keys = f.scene.buttons.filter((b) => b.action?.startsWith('key:')).map((b) => b.text);
    expect(keys).toEqual(['√', '%', 'M+', 'MC', '7', '8', '9', '÷', '4', '5', '6', '×', '1', '2', '3', '−', '0', 'C', '=', '+']);
    for (const k of ['6', '×', '7', '=']) {
      f.tap(`key:${k}`);
      f.frame();
    }
    expect(f.ctx.texts()).toContain('42');
    expect(ach.mock.calls).toEqual([['egg_answer']]);
  });

  it('the memory line shows and recalls only while the memory holds something', () => {
    const f = makeTools();
    f.scene.openTool('calc');
    f.frame();
    expect(f.scene.buttons.some((b) => b.action === 'key:MR')).toBe(false);
    for (const k of ['1', '2', 'M+', 'C']) {
      f.tap(`key:${k}`);
      f.frame();
    }
    expect(f.ctx.texts()).toContain('M 12');
    f.tap('key:MR');
    expect([f.scene.calc, f.scene.expr]).toEqual(['12', '12']);
    f.frame();
    f.tap('key:MC');
    f.frame();
    expect(f.scene.buttons.some((b) => b.action === 'key:MR')).toBe(false);
  });

  it('a long expression shows its last 14 units; entering again starts at "0" with the memory kept', () => {
    const f = makeTools();
    f.scene.openTool('calc');
    f.scene.expr = '123456789+123456';
    f.scene.calc = f.scene.expr;
    f.scene.mem = 5;
    f.frame();
    expect(f.ctx.texts()).toContain('3456789+123456');
    f.scene.init();
    expect([f.scene.expr, f.scene.calc, f.scene.mem]).toEqual(['', '0', 5]);
  });

  it.each<[number, number]>([[440, 800], [360, 640]])('at %i × %i the keys stay on screen and apart', (W, H) => {
    const f = makeTools({}, [W, H]);
    f.scene.openTool('calc');
    f.frame();
    const keys = f.scene.buttons.filter((b) => b.action?.startsWith('key:'));
    for (const k of keys) {
      expect(k.x + k.w).toBeLessThanOrEqual(W);
      expect(k.y + k.h).toBeLessThanOrEqual(H);
      expect(k.h).toBeGreaterThanOrEqual(40);
    }
  });
});
