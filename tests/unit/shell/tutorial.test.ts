import { describe, expect, it } from 'vitest';
import { drawTutorial, fitTutorialText, handleTutorialClick, TUTORIAL_PAGES, type TutorialHost } from '../../../app/www/src/shell/tutorial';
import { makeRecordingContext } from '../../support/recording-context';

function host(page: number, W = 440, H = 800): TutorialHost & { ctx: ReturnType<typeof makeRecordingContext> } {
  return { width: W, height: H, ctx: makeRecordingContext(), tutorialVisible: true, tutorialPage: page, tutorialPages: [...TUTORIAL_PAGES], buttons: [] };
}

describe('how-to-play card', () => {
  it('has ten two-line pages with the joined emoji intact', () => {
    expect(TUTORIAL_PAGES).toHaveLength(10);
    expect(TUTORIAL_PAGES.every((p) => p.split('\n').length === 2)).toBe(true);
    expect(TUTORIAL_PAGES[8].startsWith('\u{1F9D1}\u200D\u{1F91D}\u200D\u{1F9D1} Друзья')).toBe(true);
    expect(TUTORIAL_PAGES[5].startsWith('🛋\uFE0F')).toBe(true);
  });

  it('first page: no back button, next centred, counter "Страница 1 из 10"', () => {
    const h = host(0);
    drawTutorial(h);
    expect(h.buttons.map((b) => b.action)).toEqual(['tutorial-close', 'tutorial-next']);
    const next = h.buttons[1];
    expect(next.x + next.w / 2).toBeCloseTo(220);
    expect(h.ctx.texts()).toContain('Страница 1 из 10  ·  можно закрыть в любой момент');
  });

  it('last page: "Закрыть" in place of next and no counter; next there hides the card', () => {
    const h = host(9);
    drawTutorial(h);
    expect(h.buttons.map((b) => [b.action, b.text])).toEqual([
      ['tutorial-close', '✕'], ['tutorial-prev', '← Назад'], ['tutorial-next', 'Закрыть']]);
    expect(h.ctx.texts().some((t) => t.startsWith('Страница'))).toBe(false);
    const next = h.buttons[2];
    expect(handleTutorialClick(h, next.x + 1, next.y + 1)).toBe(true);
    expect(h.tutorialVisible).toBe(false);
  });

  it('pages forward and back, never below the first; a click elsewhere does nothing', () => {
    const h = host(1);
    drawTutorial(h);
    const prev = h.buttons[1];
    handleTutorialClick(h, prev.x, prev.y);
    handleTutorialClick(h, prev.x, prev.y);
    expect(h.tutorialPage).toBe(0);
    expect(handleTutorialClick(h, 2, 2)).toBe(false);
    expect(h.tutorialVisible).toBe(true);
  });

  it('shrinks the text by half pixels to fit six lines, and stops at 10 px', () => {
    const ctx = makeRecordingContext();
    // 0.5 × size per letter: at 17 px a 40-letter line is 340 px wide.
    const fitted = fitTutorialText(ctx, 'аааа '.repeat(16) + '\nбб', 100, 17);
    expect(fitted.lines.length).toBeLessThanOrEqual(6);
    expect(fitted.size).toBeLessThan(17);
    expect((17 - fitted.size) % 0.5).toBe(0);
    // Two pieces of six lines each never fit six lines: 10 px, first six kept.
    const tiny = fitTutorialText(ctx, 'слово '.repeat(60) + '\n' + 'слово '.repeat(60), 30, 17);
    expect(tiny).toMatchObject({ size: 10 });
    expect(tiny.lines).toHaveLength(6);
  });
});
