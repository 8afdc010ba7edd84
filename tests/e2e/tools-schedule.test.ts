// The week schedule as a child keeps it: seven empty days, "Править", two
// lessons on Monday typed into the real time-slot bar (the earlier one lands
// first), Tuesday hidden, "Готово", and all of it there after a reload and
// "Продолжить". Screenshots of both modes are for looking at.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GamePage } from '../support/page';
import { checkScreen } from '../support/screen-fit';
import { openTools, reloadIntoTools } from '../support/tools-page';

async function typeSlot(gp: GamePage, from: string, to: string, title: string): Promise<void> {
  await gp.page.fill('#slotFrom', from);
  await gp.page.fill('#slotTo', to);
  await gp.page.fill('#slotTitle', title);
  await gp.page.click('#slotOk');
  await gp.nextFrame();
}

const storedWeek = (gp: GamePage): Promise<{ hidden: Record<string, boolean>; days: Record<string, { from: string; to: string; title: string }[]> }> =>
  gp.eval((w) => JSON.parse(w.localStorage.getItem('tumrikland_save')).kit.schedule);

describe.each([[440, 800], [360, 640]])('the week schedule at %i by %i', (width, height) => {
  let gp: GamePage;
  beforeAll(async () => {
    gp = await openTools(width, height);
  });
  afterAll(async () => { await gp.close(); });

  it('shows seven empty days, then takes two lessons on Monday in time order', async () => {
    await gp.click('Расписание');
    expect((await gp.buttons()).map((b) => b.text)).toEqual(['← К списку', 'Править']);
    await checkScreen(gp, `tools-schedule-empty-${width}`, width, height);
    await gp.click('Править');
    expect((await gp.buttons()).filter((b) => b.action?.startsWith('sched-add:')).length).toBeGreaterThan(1);
    await gp.click('sched-add:mon');
    expect(await gp.page.inputValue('#slotFrom')).toBe('08:00');
    await typeSlot(gp, '10:00', '10:40', 'Математика');
    await gp.click('sched-add:mon');
    await typeSlot(gp, '09:00', '09:40', 'Чтение');
    expect((await storedWeek(gp)).days.mon).toEqual([
      { from: '09:00', to: '09:40', title: 'Чтение' }, { from: '10:00', to: '10:40', title: 'Математика' },
    ]);
    await gp.click('sched-hide:tue');
    await checkScreen(gp, `tools-schedule-edit-${width}`, width, height);
    await gp.click('Готово');
    await checkScreen(gp, `tools-schedule-view-${width}`, width, height);
    expect((await storedWeek(gp)).hidden).toEqual({ tue: true });
    expect(gp.frameErrors()).toEqual([]);
  });

  it('keeps it all after a reload and "Продолжить"', async () => {
    await reloadIntoTools(gp);
    await gp.click('Расписание');
    const week = await gp.eval((w) => w.System.kit.schedule);
    expect(week.hidden).toEqual({ tue: true });
    expect(week.days.mon.map((s: { title: string }) => s.title)).toEqual(['Чтение', 'Математика']);
    expect((await storedWeek(gp)).days.mon).toHaveLength(2);
    expect(gp.frameErrors()).toEqual([]);
  });
});
