import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayKey } from '../../../../app/www/src/state/day-keys';
import { System } from '../../../../app/www/src/state/system';
import { clearCalls, makeVisit, type VisitFixture } from './visit-fixture';

afterEach(() => vi.restoreAllMocks());

/** The work line the open card shows now. */
function workText(f: VisitFixture): string {
  f.frame();
  const calls = f.ctx.calls.filter((c) => c.name === 'fillText').map((c) => String(c.args[0]));
  return calls[calls.indexOf('Понятно!') - 1];
}

/** Frame steps of `ms` each until `total` ms have passed. */
function run(f: VisitFixture, total: number, ms = 250): void {
  for (let t = 0; t < total; t += ms) f.visit.update(ms);
}

function atWork(energy: number): VisitFixture {
  const f = makeVisit({ stats: { energy: energy + 25 }, coins: 0 });
  f.visit.init('work');
  return f;
}

/** Twelve payments already made today, over six other jobs. */
const dayFull = (): void => {
  System.workShift = { at: 0, day: dayKey(Date.now()), counts: { a: 2, b: 2, c: 2, d: 2, e: 2, f: 2 } };
};

describe('a work job', () => {
  it('pays twice when waited out, then is refused; the seconds round up', () => {
    const f = atWork(50);
    const card = f.visit.items[0];
    f.press('item:0');
    expect([f.visit.jobLeft, f.visit.jobKey, workText(f)]).toEqual([5000, card.id, 'Работаю 5 с']);
    f.visit.update(999);
    expect(workText(f)).toBe('Работаю 5 с');
    f.visit.update(2);
    expect(workText(f)).toBe('Работаю 4 с');
    clearCalls(f);
    run(f, 3968, 31);
    expect(f.visit.jobLeft).toBeGreaterThan(0);
    expect(workText(f)).toBe('Работаю 1 с');
    f.visit.update(31);
    const pay = card.coins ?? 0;
    expect([System.coins, System.stats.energy, System.xp, f.visit.jobLeft]).toEqual([pay, 46, 3, 0]);
    expect([workText(f), f.visit.toast]).toEqual([`+${pay} монет. Можно ещё раз`, `+${pay} монет. Можно ещё раз`]);
    expect(System.saveGame).toHaveBeenCalledTimes(1);

    f.press('close');
    f.press('item:0');
    run(f, 5000);
    expect([System.coins, workText(f)]).toEqual([2 * pay, `+${pay} монет`]);

    f.press('close');
    f.press('item:0');
    expect([f.visit.jobLeft, workText(f), System.coins]).toEqual([0, 'Это задание уже сделано дважды', 2 * pay]);
  });

  it('stops unpaid when closed early, and starts afresh when reopened', () => {
    const f = atWork(50);
    f.press('item:1');
    run(f, 4000);
    f.press('close');
    expect([f.visit.jobLeft, System.coins, f.visit.toast]).toEqual([0, 0, '']);
    run(f, 2000);
    expect(System.coins).toBe(0);
    f.press('item:1');
    expect(f.visit.jobLeft).toBe(5000);
  });

  it('stops unpaid when the back key closes the card', () => {
    const f = atWork(50);
    f.press('item:2');
    run(f, 1000);
    expect(f.visit.handleBack()).toBe(true);
    expect([f.visit.state, f.visit.jobLeft, f.visit.jobKey]).toEqual(['browse', 0, '']);
    expect(f.visit.handleBack()).toBe(false);
  });

  it.each<[string, number, () => void, string]>([
    ['the day\'s total at the start', 50, dayFull, 'На сегодня хватит заданий'],
    ['energy at the start', 3, () => {}, 'Сил мало. Сначала отдохни'],
  ])('is refused for %s', (_name, energy, before, want) => {
    const f = atWork(energy);
    before();
    f.press('item:0');
    expect([f.visit.jobLeft, workText(f)]).toEqual([0, want]);
  });

  it.each<[string, () => void, string]>([
    ['the day\'s total at the end', dayFull, 'На сегодня хватит заданий'],
    ['energy at the end', () => { System.stats.energy = 3.9; }, 'Сил мало. Сначала отдохни'],
  ])('is refused for %s', (_name, during, want) => {
    const f = atWork(50);
    f.press('item:0');
    run(f, 2000);
    during();
    clearCalls(f);
    run(f, 3000);
    expect([System.coins, workText(f), f.visit.toast]).toEqual([0, want, want]);
    expect(System.saveGame).toHaveBeenCalledTimes(1);
  });

  it('pays no card reward and shows each card\'s pay', () => {
    const f = atWork(50);
    f.frame();
    const pays = f.ctx.calls.filter((c) => c.name === 'fillText' && String(c.args[0]).startsWith('🪙'));
    expect(pays.map((c) => c.args[0])).toEqual(f.visit.items.map((c) => `🪙${c.coins}`));
    f.press('item:0');
    expect(f.visit.toast).toBe('');
  });
});
