// Page-test steps for the tool kit: a new game taken into "Инструменты", and
// the way back in after a reload and "Продолжить".
import { openGame, type GamePage } from './page';
import { newGame } from './outing';

/** The built game at this size, a new profile, on the tool list. */
export async function openTools(width: number, height: number): Promise<GamePage> {
  const gp = await openGame({ width, height });
  await newGame(gp);
  await gp.click('loc:tools');
  return gp;
}

/** The page reloaded (as the app closed and opened again), the save continued, back on the tool list. */
export async function reloadIntoTools(gp: GamePage): Promise<void> {
  await gp.page.reload();
  await gp.page.waitForFunction(() => Boolean((window as unknown as { game?: { lastTime: number } }).game?.lastTime));
  await gp.click('Продолжить');
  await gp.click('loc:tools');
}
