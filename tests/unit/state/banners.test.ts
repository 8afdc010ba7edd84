import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Banner } from '../../../app/www/src/overlays/banner';
import { setBannerView } from '../../../app/www/src/state/banners';
import { PetSystem } from '../../../app/www/src/state/system';
import { addBannerElement, installFakeDocument, type FakeDocument, type FakeElement } from '../../support/fake-dom';

let page: { document: FakeDocument; restore: () => void };
let banner: FakeElement;

function shown(): { on: boolean; emoji: string | null | undefined; text: string | null | undefined } {
  return {
    on: banner.classList.contains('show'),
    emoji: banner.querySelector('.ach-emoji')?.textContent,
    text: banner.querySelector('.ach-text')?.textContent,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 0, 10, 12, 0, 0));
  page = installFakeDocument();
  banner = addBannerElement(page.document);
  setBannerView(Banner.show);
});

afterEach(() => {
  vi.useRealTimers();
  page.restore();
  setBannerView(null);
});

/** Frames of 50 ms, each running the pet's tick, for the given time. */
function runFrames(s: PetSystem, ms: number): void {
  for (let t = 0; t < ms; t += 50) {
    vi.advanceTimersByTime(50);
    s.tick(50);
  }
}

describe('direct banner', () => {
  it('shows emoji and filled text as plain text, remembers both forms, hides after 2.6 s', () => {
    const s = new PetSystem();
    s.showAchievement('💤', '{Pet} спит <b>крепко</b>');
    expect(shown()).toEqual({ on: true, emoji: '💤', text: 'Тумрик спит <b>крепко</b>' });
    expect(s.lastPopup).toEqual({ emoji: '💤', text: 'Тумрик спит <b>крепко</b>', raw: '{Pet} спит <b>крепко</b>', at: Date.now() });
    vi.advanceTimersByTime(2599);
    expect(shown().on).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown().on).toBe(false);
  });

  it('a second banner replaces the first at once and restarts the hide time', () => {
    const s = new PetSystem();
    s.showAchievement('🔒', 'Первый');
    vi.advanceTimersByTime(1000);
    s.showAchievement('🪙', 'Второй');
    expect(shown()).toMatchObject({ on: true, emoji: '🪙', text: 'Второй' });
    vi.advanceTimersByTime(2599);
    expect(shown().on).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown().on).toBe(false);
  });

  it('creates the element when the page lacks it, and skips a missing span', () => {
    page.restore();
    page = installFakeDocument();
    const s = new PetSystem();
    s.showAchievement('🎉', 'Готово');
    const made = page.document.getElementById('achievement-popup');
    expect(made?.querySelector('.ach-text')?.textContent).toBe('Готово');
    expect(made?.classList.contains('show')).toBe(true);

    made?.children.splice(1, 1);
    s.showAchievement('⭐', 'Ещё');
    expect(made?.querySelector('.ach-emoji')?.textContent).toBe('⭐');
  });

  it('works without any page, keeping only lastPopup', () => {
    page.restore();
    const s = new PetSystem();
    s.showAchievement('🎉', 'Без страницы');
    expect(s.lastPopup?.text).toBe('Без страницы');
    page = installFakeDocument();
  });

  it('with no page element attached the state keeps the banner and touches no page', () => {
    setBannerView(null);
    const s = new PetSystem();
    s.showAchievement('🎉', 'Только в памяти');
    expect(s.lastPopup?.text).toBe('Только в памяти');
    expect(shown()).toMatchObject({ on: false });
  });
});

describe('popup queue', () => {
  it('shows three queued banners 2.4 s apart and hides 2.6 s after the third', () => {
    const s = new PetSystem();
    expect(s.queuePopup('🏆', 'Достижение: A')).toBe(1);
    expect(s.queuePopup('🏆', 'Достижение: B')).toBe(2);
    expect(s.queuePopup('🏆', 'Достижение: C')).toBe(3);
    expect(shown().text).toBe('Достижение: A');

    runFrames(s, 2350);
    expect(shown().text).toBe('Достижение: A');
    runFrames(s, 50);
    expect(shown()).toMatchObject({ on: true, text: 'Достижение: B' });
    runFrames(s, 2400);
    expect(shown()).toMatchObject({ on: true, text: 'Достижение: C' });
    expect(s.popupQueue).toHaveLength(1);

    runFrames(s, 2400);
    expect(s.popupQueue).toHaveLength(0);
    expect(shown()).toMatchObject({ on: true, text: 'Достижение: C' });
    runFrames(s, 150);
    expect(shown().on).toBe(true);
    runFrames(s, 50);
    expect(shown().on).toBe(false);
  });

  it('a direct banner in between stays until the queue shows its next entry on time', () => {
    const s = new PetSystem();
    s.queuePopup('🏆', 'Достижение: A');
    s.queuePopup('🏆', 'Достижение: B');
    runFrames(s, 1000);
    s.showAchievement('🌟', 'Событие');
    expect(shown()).toMatchObject({ emoji: '🌟', text: 'Событие' });
    runFrames(s, 1350);
    expect(shown().text).toBe('Событие');
    runFrames(s, 50);
    expect(shown()).toMatchObject({ emoji: '🏆', text: 'Достижение: B' });
  });

  it('a direct banner in the same moment hides a lone queued one for good', () => {
    const s = new PetSystem();
    s.queuePopup('🏆', 'Достижение: Первый поход');
    s.showAchievement('🪙', '{Pet} нашёл монетку!');
    runFrames(s, 2400);
    expect(s.popupQueue).toHaveLength(0);
    expect(shown()).toMatchObject({ on: true, text: 'Тумрик нашёл монетку!' });
    expect(s.lastPopup?.raw).toBe('{Pet} нашёл монетку!');
  });

  it('queuing behind a waiting entry shows nothing new until its step is over', () => {
    const s = new PetSystem();
    s.queuePopup('🏆', 'A');
    runFrames(s, 1000);
    s.queuePopup('🏆', 'B');
    expect(shown().text).toBe('A');
    expect(s.updatePopups(Date.now())).toBe(false);
  });

  it('replaces a queue that is not a list, and answers false on an empty queue', () => {
    const s = new PetSystem({ popupQueue: 'сломано' as never });
    expect(s.updatePopups()).toBe(false);
    expect(s.showPopup()).toBe(false);
    expect(s.queuePopup('🏆', 'A')).toBe(1);
    expect(shown().text).toBe('A');
  });

  it('keeps moving after the clock is set back', () => {
    const s = new PetSystem();
    s.queuePopup('🏆', 'A');
    s.queuePopup('🏆', 'B');
    vi.setSystemTime(Date.now() - 3 * 3600_000);
    runFrames(s, 2400);
    expect(shown().text).toBe('A');
    runFrames(s, 50);
    expect(shown().text).toBe('B');
  });
});
