// The drawing board as a child uses it: a red pen and the thick line, real
// drags on the paper, the drawing named and stored, found in the album, opened
// again, and still there after the app is opened again.
import { afterEach, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';
import { newGame } from '../support/outing';
import { checkScreen } from '../support/screen-fit';

let gp: GamePage | null = null;
afterEach(async () => { await gp?.close(); gp = null; });

async function drag(g: GamePage, points: [number, number][]): Promise<void> {
  await g.page.mouse.move(...points[0]);
  await g.page.mouse.down();
  for (const p of points.slice(1)) await g.page.mouse.move(p[0], p[1], { steps: 6 });
  await g.page.mouse.up();
  await g.nextFrame();
}

describe.each([[440, 800, 1], [360, 640, 1], [440, 800, 3]])('the board at %i by %i, ratio %i', (width, height, ratio) => {
  it('draws, stores under a name, lists, opens, and keeps the drawing after a reload', async () => {
    gp = await openGame({ width, height, deviceScaleFactor: ratio });
    const g = gp;
    const tag = `${width}${ratio > 1 ? `-x${ratio}` : ''}`;
    await newGame(g);
    await g.click('loc:tools');
    await g.click('tool:board');
    await g.click('pen:#e74c3c');
    await g.click('width:12');
    await drag(g, [[60, 160], [width / 2, 260], [width - 60, 200]]);
    await drag(g, [[80, height - 220], [width - 80, height - 240]]);
    const board = await g.eval((w) => w.game.scenes.tools.board);
    expect(board).toHaveLength(2);
    expect(board[0]).toMatchObject({ color: '#e74c3c', w: 12 });
    await checkScreen(g, `tools-board-${tag}`, width, height);
    await g.click('Записать');
    await g.page.fill('#kitInput', 'Радуга над домом');
    await g.page.click('#kitOk');
    await g.nextFrame();
    const drawings = await g.eval((w) => w.System.kit.drawings);
    expect(drawings.map((d: { title: string }) => d.title)).toEqual(['Радуга над домом']);
    await g.click('Альбом');
    expect((await g.buttons()).map((b) => b.text)).toContain('Радуга над домом');
    await checkScreen(g, `tools-album-${tag}`, width, height);
    await g.click('Радуга над домом');
    expect(await g.eval((w) => [w.game.scenes.tools.boardMode, w.game.scenes.tools.board.length])).toEqual(['draw', 2]);
    await g.page.reload();
    await g.page.waitForFunction(() => Boolean((window as unknown as { game?: { lastTime: number } }).game?.lastTime));
    await g.click('Продолжить');
    await g.click('loc:tools');
    await g.click('tool:board');
    await g.click('Альбом');
    expect((await g.buttons()).map((b) => b.text)).toContain('Радуга над домом');
    const again = await g.eval((w) => w.System.kit.drawings[0].strokes);
    expect(again).toEqual(drawings[0].strokes);
    expect(g.frameErrors()).toEqual([]);
  });
});
