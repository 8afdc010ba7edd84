// Notes and lists as a child uses them: typing into the real fields of the
// text bar and pressing "Ок", going back and finding the text again, a
// shopping list ticked and trimmed, all of it there after a reload and
// "Продолжить"; a drag on the list of lists only scrolls.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GamePage } from '../support/page';
import { checkScreen } from '../support/screen-fit';
import { openTools, reloadIntoTools } from '../support/tools-page';

const tools = <T>(gp: GamePage, fn: (s: Record<string, any>, w: Record<string, any>) => T): Promise<T> => // eslint-disable-line @typescript-eslint/no-explicit-any
  gp.inScene('tools', fn);

/** Types into a field of the text bar and presses its "Ок". */
async function typeOk(gp: GamePage, field: '#kitInput' | '#kitNote', text: string): Promise<void> {
  await gp.page.fill(field, text);
  await gp.page.click('#kitOk');
  await gp.nextFrame();
}

const storedKit = (gp: GamePage): Promise<{ pages: { title: string; body: string }[]; lists: { title: string; items: { text: string; done: boolean }[] }[] }> =>
  gp.eval((w) => JSON.parse(w.localStorage.getItem('tumrikland_save')).kit);

describe.each([[440, 800], [360, 640]])('notes and lists at %i by %i', (width, height) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openTools(width, height);
  });
  afterAll(async () => { await gp.close(); });

  it('a note with a title and two lines, left without OK, keeps its text', async () => {
    await gp.click('tool:notes');
    expect(await gp.page.getAttribute('#kitInput', 'placeholder')).toBe('Название заметки');
    await checkScreen(gp, `tools-notes-empty-${width}`, width, height);
    await typeOk(gp, '#kitInput', 'Мой день');
    expect(await gp.page.getAttribute('#kitNote', 'placeholder')).toBe('Текст заметки');
    await gp.page.fill('#kitNote', 'Утром был дождь.\nВечером — радуга!');
    await gp.nextFrame();
    await gp.screenshot(`tools-note-open-${width}`);
    await gp.click('← Назад');
    await checkScreen(gp, `tools-notes-one-${width}`, width, height);
    await gp.click('Мой день');
    await gp.nextFrame();
    expect(await gp.page.inputValue('#kitNote')).toBe('Утром был дождь.\nВечером — радуга!');
    await gp.click('← Назад');
    await gp.click('← К списку');
    expect((await storedKit(gp)).pages).toEqual([expect.objectContaining({ title: 'Мой день', body: 'Утром был дождь.\nВечером — радуга!' })]);
  });

  it('a shopping list of three, one ticked and one removed, survives a reload', async () => {
    await gp.click('tool:lists');
    await typeOk(gp, '#kitInput', 'Покупки');
    expect(await gp.page.getAttribute('#kitInput', 'placeholder')).toBe('Новый пункт');
    expect(await gp.page.inputValue('#kitInput')).toBe('');
    await typeOk(gp, '#kitInput', 'Молоко');
    await gp.page.fill('#kitInput', 'Хлеб');
    await gp.page.press('#kitInput', 'Enter');
    await typeOk(gp, '#kitInput', 'Яблоки');
    await gp.click('toggle:1');
    await gp.click('del-item:0');
    await checkScreen(gp, `tools-list-open-${width}`, width, height);
    const want = [{ title: 'Покупки', items: [{ text: 'Хлеб', done: true }, { text: 'Яблоки', done: false }] }];
    expect((await storedKit(gp)).lists).toEqual([expect.objectContaining(want[0])]);
    await reloadIntoTools(gp);
    await gp.click('tool:lists');
    await gp.click('Покупки');
    expect(await gp.eval((w) => w.System.kit.lists)).toEqual([expect.objectContaining(want[0])]);
    expect((await storedKit(gp)).pages.map((p) => p.title)).toEqual(['Мой день']);
    expect(gp.frameErrors()).toEqual([]);
  });

  it('a drag on the list of lists scrolls and opens nothing', async () => {
    await gp.click('← Назад');
    await gp.eval((w) => {
      for (let i = 0; i < 14; i++) w.System.kit.lists.push({ id: `lx${i}`, title: `Список ${i}`, items: [] });
    });
    await gp.nextFrame();
    await checkScreen(gp, `tools-lists-many-${width}`, width, height);
    const row = await gp.findButton('open-list:lx2');
    const x = row.x + 40;
    const y = row.y + row.h / 2;
    await gp.page.mouse.move(x, y);
    await gp.page.mouse.down();
    for (let k = 1; k <= 6; k++) await gp.page.mouse.move(x, y - k * 15);
    await gp.page.mouse.up();
    await gp.nextFrame();
    expect(await tools(gp, (s) => [s.listId, s.listsScroll > 60])).toEqual([null, true]);
    expect(gp.frameErrors()).toEqual([]);
  });
});
