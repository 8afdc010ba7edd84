// The ten-page "Как играть" card that the shell draws over any scene.
import { AudioSys } from '../audio/audio-sys';
import { createButton, fitFontSize, font, hitButton, paintRoundRect, wrapLines, type Button } from '../ui/kit';

const SOFA = '\u{1F6CB}\uFE0F';
const MAP = '\u{1F5FA}\uFE0F';
const GEAR = '\u2699\uFE0F';
const FRIENDS = '\u{1F9D1}\u200D\u{1F91D}\u200D\u{1F9D1}';

export const TUTORIAL_PAGES: readonly string[] = [
  '🐹 Это твой питомец:\nкорми его, купай и играй!',
  '⚡ Энергия тратится понемногу\n(поход — 2–8), а сон даёт +10% в минуту.',
  '😴 Уложи спать и закрой игру:\nэнергия копится даже без тебя.',
  '🤫 Пока питомец спит, походы закрыты.\nДоступны тихие игры и мини-игры.',
  '🏠 Дома четыре комнаты:\nгостиная, спальня, кухня, ванная.',
  `${SOFA} Мебель покупается в магазине\nи переставляется пальцем.`,
  '😌 Все полоски одного смысла:\nчем полнее и зеленее — тем лучше.',
  `${MAP} На карте — 50 музеев,\nпарк, бассейн, кино и спортзал.`,
  `${FRIENDS} Друзья: короткий код из 19 знаков\nможно продиктовать, полный — скопировать.`,
  `${GEAR} Музыку и звуки можно выключить\nв настройках — игра станет тихой.`,
];

export interface TutorialHost {
  width: number;
  height: number;
  ctx: CanvasRenderingContext2D;
  tutorialVisible: boolean;
  tutorialPage: number;
  tutorialPages: string[];
  buttons: Button[];
}

export function tutorialPages(): string[] {
  return [...TUTORIAL_PAGES];
}

const MAX_LINES = 6;

/** The page's lines at the largest size from base down to 10 px that fits in six lines. */
export function fitTutorialText(ctx: CanvasRenderingContext2D, text: string, maxW: number, base: number): { size: number; lines: string[] } {
  const pieces = text.split('\n');
  const wrapAll = (size: number): string[] => {
    ctx.font = font(size);
    return pieces.flatMap((p) => wrapLines(ctx, p, maxW, MAX_LINES));
  };
  for (let size = base; size >= 10; size -= 0.5) {
    const lines = wrapAll(size);
    if (lines.length <= MAX_LINES) return { size, lines };
  }
  return { size: 10, lines: wrapAll(10).slice(0, MAX_LINES) };
}

export function drawTutorial(host: TutorialHost): void {
  const { ctx, width: W, height: H } = host;
  const pages = host.tutorialPages;
  const page = Math.max(0, Math.min(pages.length - 1, host.tutorialPage));
  const last = page === pages.length - 1;
  host.buttons = [];

  ctx.fillStyle = 'rgba(0,0,0,0.7)';
  ctx.fillRect(0, 0, W, H);

  const cx = 0.05 * W;
  const cy = 0.15 * H;
  const cw = 0.9 * W;
  paintRoundRect(ctx, cx, cy, cw, 0.7 * H, 20, '#1f2a5a', '#FFD166', 1.5);

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  ctx.font = font(Math.min(0.05 * W, 24), true);
  ctx.fillText('📖 Как играть', W / 2, 0.24 * H);

  const maxW = 0.9 * W - 40;
  const base = Math.min(0.038 * W, 17);
  const { size, lines } = fitTutorialText(ctx, pages[page] ?? '', maxW, base);
  const lineH = Math.min(0.045 * H, 28) * (size / base + 0.15);
  lines.forEach((line, i) => {
    ctx.font = font(size);
    if (ctx.measureText(line).width > maxW) fitFontSize(ctx, line, maxW, size, 8.5);
    ctx.fillStyle = '#E8ECFF';
    ctx.fillText(line, W / 2, 0.38 * H + i * lineH);
  });

  const dotsW = (pages.length - 1) * 18;
  pages.forEach((_, i) => {
    ctx.beginPath();
    ctx.arc(W / 2 - dotsW / 2 + i * 18, 0.68 * H, 5, 0, Math.PI * 2);
    ctx.fillStyle = i === page ? '#FFD166' : 'rgba(255,255,255,0.3)';
    ctx.fill();
  });

  const xx = 0.95 * W - 42;
  const xy = cy + 8;
  paintRoundRect(ctx, xx, xy, 34, 34, 10, 'rgba(255,255,255,0.18)');
  ctx.fillStyle = '#ffffff';
  ctx.font = font(17, true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('✕', xx + 17, xy + 18);
  host.buttons.push({ x: xx, y: xy, w: 34, h: 34, text: '✕', action: 'tutorial-close' });

  const bw = Math.min(0.32 * W, 150);
  // On a low card the buttons rise to stay 10 px inside its bottom border.
  const by = Math.min(0.78 * H, cy + 0.7 * H - 46 - 10);
  if (page > 0) {
    const b = createButton(ctx, W / 2 - bw - 8, by, bw, 46, '← Назад', { bgColor: 'rgba(255,255,255,0.25)', fontSize: 15, fgColor: '#ffffff' });
    host.buttons.push({ ...b, action: 'tutorial-prev' });
  }
  const nx = page > 0 ? W / 2 + 8 : W / 2 - bw / 2;
  const next = createButton(ctx, nx, by, bw, 46, last ? 'Закрыть' : 'Далее →', { bgColor: '#4D8CFF', fontSize: 15, fgColor: '#ffffff' });
  host.buttons.push({ ...next, action: 'tutorial-next' });

  if (!last) {
    ctx.fillStyle = 'rgba(255,255,255,0.6)';
    ctx.font = font(Math.min(0.028 * W, 11.5));
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(`Страница ${page + 1} из ${pages.length}  ·  можно закрыть в любой момент`, W / 2, 0.725 * H);
  }
}

export function handleTutorialClick(host: TutorialHost, x: number, y: number): boolean {
  const hit = hitButton(host.buttons, x, y);
  if (!hit) return false;
  AudioSys.play('click');
  const lastPage = host.tutorialPages.length - 1;
  if (hit.action === 'tutorial-next') {
    if (host.tutorialPage >= lastPage) host.tutorialVisible = false;
    else host.tutorialPage++;
  } else if (hit.action === 'tutorial-prev') {
    host.tutorialPage = Math.max(0, host.tutorialPage - 1);
  } else if (hit.action === 'tutorial-close') {
    host.tutorialVisible = false;
  }
  return true;
}
