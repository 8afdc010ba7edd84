// The "Как играть" overlay that the shell draws over any scene.
import { createButton, hitButton, type Button } from '../ui/kit';

export const TUTORIAL_PAGE_COUNT = 10;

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
  return Array.from({ length: TUTORIAL_PAGE_COUNT }, () => '');
}

export function drawTutorial(host: TutorialHost): void {
  const { ctx, width: W, height: H } = host;
  host.buttons = [];
  ctx.fillStyle = 'rgba(0,0,0,0.7)';
  ctx.fillRect(0, 0, W, H);
  host.buttons.push({ ...createButton(ctx, W / 2 - 80, H - 90, 160, 48, 'Закрыть'), action: 'tutorial-close' });
}

export function handleTutorialClick(host: TutorialHost, x: number, y: number): void {
  const hit = hitButton(host.buttons, x, y);
  if (hit?.action === 'tutorial-close') host.tutorialVisible = false;
}
