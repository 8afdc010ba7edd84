import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLINIC_PROCEDURES } from '../../../../app/www/src/content/clinic-procedures';
import { System } from '../../../../app/www/src/state/system';
import { petFill } from '../../../../app/www/src/ui/pet-text';
import { measureWidth } from '../../../support/recording-context';
import { makeClinic, runToDone } from './clinic-fixture';

afterEach(() => vi.restoreAllMocks());

const byId = (id: string) => CLINIC_PROCEDURES.find((p) => p.id === id)!;

describe('the procedure table', () => {
  it('holds the eight rows in order, each with its own animation and three steps', () => {
    expect(CLINIC_PROCEDURES.map((p) => [p.id, p.anim, p.emoji])).toEqual([
      ['recipe', 'recipe', '📝'], ['injection', 'injection', '💉'], ['eyes', 'eyes', '👁\uFE0F'], ['xray', 'xray', '🦴'],
      ['bandage', 'bandage', '🩹'], ['teeth', 'teeth', '🦷'], ['vitamins', 'vitamins', '🍊'], ['thermo', 'thermo', '🌡\uFE0F'],
    ]);
    for (const p of CLINIC_PROCEDURES) expect(p.steps).toHaveLength(3);
    expect(byId('eyes').steps[0]).toBe('{Pet} садится к таблице');
    expect(byId('vitamins').steps[2]).toBe('{Pet} съедает одну');
  });
});

/** What each of the figure's two draws wore, held and showed. */
function figureDraws(f: ReturnType<typeof makeClinic>): unknown[][] {
  const fig = f.game.tumrik;
  const seen: unknown[][] = [];
  const real = fig.draw.bind(fig);
  vi.spyOn(fig, 'draw').mockImplementation((ctx, x, y, scale) => {
    seen.push([fig.hat, fig.outfit, fig.glasses, fig.heldEmoji, fig.expression, Math.round(fig.size * (scale ?? 1))]);
    real(ctx, x, y, scale);
  });
  f.frame();
  return seen;
}

describe('the doctor and the patient', () => {
  it('are the one figure, drawn twice a frame, each dressed for its draw and given back its own look', () => {
    const f = makeClinic({ isSick: false });
    const fig = f.game.tumrik;
    Object.assign(fig, { hat: 'cap', outfit: 'chef', glasses: 'round' });
    const steps = fig.animationTime;
    // Waiting: the doctor in the scientist's hat, the patient sick with "🤒" even though the pet is well.
    expect(figureDraws(f)).toEqual([
      ['scientist', null, 'round', null, 'happy', 106],
      ['cap', null, 'round', '🤒', 'sick', 106],
    ]);
    expect(fig.animationTime - steps).toBeCloseTo(0.1);
    expect([fig.hat, fig.outfit, fig.glasses, fig.heldEmoji]).toEqual(['cap', 'chef', 'round', null]);
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['🩺', '🤒']));
    f.scene.startTreatment();
    runToDone(f.scene);
    vi.restoreAllMocks();
    expect(figureDraws(f)[1]).toEqual(['cap', null, 'round', null, 'happy', 106]);
    expect(f.ctx.texts()).not.toContain('🤒');
  });

  it('an ill pet keeps the sick face when done, without "🤒"', () => {
    const f = makeClinic({ isSick: true });
    f.scene.startTreatment();
    runToDone(f.scene);
    expect(figureDraws(f)[1]).toEqual([null, null, null, null, 'sick', 106]);
  });

  it('without a hero figure everything else is painted', () => {
    const f = makeClinic();
    (f.game as { tumrik: unknown }).tumrik = undefined;
    f.frame();
    expect(f.ctx.texts()).toContain('🏥 Поликлиника');
    expect(f.scene.buttons.map((b) => b.action)).toEqual(['start', 'back']);
  });
});

describe('the screen', () => {
  it('shows the title, the level and the health, the cabinet and the buttons in layer order', () => {
    const f = makeClinic({ level: 4, stats: { health: 57.8 } });
    f.frame();
    const t = f.ctx.texts();
    expect(t.slice(0, 6)).toEqual(['🏥 Поликлиника', '💊', '🩹', '💉', '⭐ Ур.4', '🏥 Здоровье: 57%']);
    expect(t.slice(-2)).toEqual(['💊 Пойти к врачу', '← Назад']);
    expect(f.scene.buttons.map((b) => [b.text, b.action])).toEqual([['💊 Пойти к врачу', 'start'], ['← Назад', 'back']]);
  });

  /** The three step lines as drawn: text, colour and whether bold. */
  const stepLines = (f: ReturnType<typeof makeClinic>): [string, unknown, boolean][] => {
    f.frame();
    const names = f.scene.procedure!.steps.map((s) => String(petFill(s)));
    return f.ctx.named('fillText')
      .filter((c) => names.some((n) => String(c.args[0]).endsWith(n)))
      .map((c) => [String(c.args[0]), c.fillStyle, String(c.font).startsWith('bold')]);
  };

  it('numbers the steps grey while waiting, marks the current one orange and the done ones green', () => {
    const f = makeClinic();
    f.scene.procedure = byId('eyes');
    const name = String(petFill('{Pet}'));
    const grey = '#7C97A6';
    expect(stepLines(f)).toEqual([
      [`1. ${name} садится к таблице`, grey, false], ['2. Закрывает лапой глаз', grey, false], ['3. Читает буквы вслух', grey, false],
    ]);
    f.scene.startTreatment();
    f.scene.examProgress = 0.5;
    expect(stepLines(f)).toEqual([
      [`✓ ${name} садится к таблице`, '#2E7D32', false], ['2. Закрывает лапой глаз', '#E67E22', true], ['3. Читает буквы вслух', grey, false],
    ]);
    runToDone(f.scene);
    expect(stepLines(f).map(([text, colour]) => [text.slice(0, 2), colour])).toEqual([
      ['✓ ', '#2E7D32'], ['✓ ', '#2E7D32'], ['✓ ', '#2E7D32'],
    ]);
  });

  it('without a procedure: the fallback steps and title', () => {
    const f = makeClinic();
    f.scene.procedure = null;
    f.frame();
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['1. Смотрим', '2. Лечим', '3. Готово', '🏥 Осмотр']));
  });

  it('titles the fact card with the procedure and fits a long fact in two lines of the card', () => {
    const f = makeClinic({}, [360, 640]);
    f.scene.procedure = byId('thermo');
    f.scene.treatment = { emoji: '🩺', name: 'Тест', id: 'clinic:Тест', fact: 'Доктор очень внимательно и долго слушает, как ровно и спокойно бьётся сердце у пациента' };
    f.frame();
    const texts = f.ctx.named('fillText');
    const title = texts.findIndex((c) => c.args[0] === '🌡\uFE0F Меряют температуру');
    expect(title).toBeGreaterThan(-1);
    const lines = texts.slice(title + 1, title + 3);
    expect(lines.map((c) => c.args[0]).join(' ')).toBe(f.scene.treatment.fact);
    for (const c of lines) expect(measureWidth(String(c.args[0]), String(c.font))).toBeLessThanOrEqual(0.84 * 360);
    expect(texts.slice(title + 3).map((c) => c.args[0])).toEqual(['💊 Пойти к врачу', '← Назад']);
  });

  it('shows the health as it is while treating and the take button when done', () => {
    const f = makeClinic();
    f.scene.startTreatment();
    runToDone(f.scene);
    f.frame();
    expect(f.ctx.texts()).toContain('✅ Забрать лечение');
    expect(System.stats.health).toBe(85);
  });
});
