// Steps the clay studio's page tests share: a real mouse drag, and a screen
// check that leaves out the games room's own level line (it touches the back
// button's shadow at 440 by 800, which is the frame's, not the studio's).
import { expect } from 'vitest';
import type { GamePage } from './page';
import { faults, readScreen } from './screen-fit';

/** A real mouse press at (x, y), one move per step, and the release. */
export async function mouseDrag(gp: GamePage, x: number, y: number, steps: [number, number][]): Promise<void> {
  await gp.page.mouse.move(x, y);
  await gp.page.mouse.down();
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    await gp.page.mouse.move(x, y);
  }
  await gp.page.mouse.up();
  await gp.nextFrame();
}

/** Reads the screen, keeps a screenshot for looking at, and records its faults as a soft failure. */
export async function checkStudioScreen(gp: GamePage, shot: string, W: number, H: number): Promise<void> {
  const s = await readScreen(gp);
  await gp.screenshot(shot);
  expect.soft(faults(s, W, H).filter((f) => !f.includes('⭐ Ур.')), shot).toEqual([]);
}
