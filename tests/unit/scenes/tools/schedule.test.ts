import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlotBar } from '../../../../app/www/src/overlays/slot-bar';
import { editSlot, scheduleRows, SCHED_HINT, todayId } from '../../../../app/www/src/scenes/tools/schedule';
import { newKitRecord, type KitSchedule, type KitSlot } from '../../../../app/www/src/state/kit-record';
import { ensureSchedule } from '../../../../app/www/src/state/kit-rules';
import { System } from '../../../../app/www/src/state/system';
import { measureWidth } from '../../../support/recording-context';
import { makeTools, type ToolsFixture } from './tools-fixture';

const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const slot = (from: string, title: string, to = from): KitSlot => ({ from, to, title });
const week = (fill: (day: string) => KitSlot[] = () => [], hidden: Record<string, boolean> = {}): KitSchedule =>
  ({ hidden, days: Object.fromEntries(DAYS.map((d) => [d, fill(d)])) });

let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-05T12:00:00')); // a Wednesday
  opened = vi.spyOn(SlotBar, 'open').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function inSchedule(sched: KitSchedule, edit = false, size: [number, number] = [440, 800]): ToolsFixture {
  const f = makeTools({ kit: { ...newKitRecord(), schedule: sched } }, size);
  f.scene.openTool('schedule');
  f.scene.schedEdit = edit;
  f.frame();
  return f;
}

describe('editSlot', () => {
  const monday = (): KitSlot[] => [slot('08:00', 'Математика', '08:40'), slot('12:00', 'Обед', '12:30')];
  it.each<[string, number, [string, string, string], (list: KitSlot[]) => void, string[], boolean]>([
    ['a new slot lands between two others', -1, ['10:00', '10:40', 'Чтение'], () => {}, ['08:00 Математика', '10:00 Чтение', '12:00 Обед'], true],
    ['an edited start re-sorts the day', 0, ['13:00', '13:40', 'Математика'], () => {}, ['12:00 Обед', '13:00 Математика'], true],
    ['an empty end takes the start', -1, ['09:00', '', 'Зарядка'], () => {}, ['08:00 Математика', '09:00 Зарядка', '12:00 Обед'], true],
    ['an empty start takes 08:00', -1, ['', '', 'Завтрак'], () => {}, ['08:00 Математика', '08:00 Завтрак', '12:00 Обед'], true],
    ['an empty title leaves the slot as it was', 1, ['07:00', '07:30', ''], () => {}, ['08:00 Математика', '12:00 Обед'], false],
    ['a position gone by OK time is appended', 1, ['15:00', '15:30', 'Прогулка'], (l) => { l.splice(1, 1); },
      ['08:00 Математика', '15:00 Прогулка'], true],
    ['equal starts keep their order', -1, ['12:00', '12:10', 'Сок'], () => {}, ['08:00 Математика', '12:00 Обед', '12:00 Сок'], true],
  ])('%s', (_name, pos, typed, meanwhile, want, saved) => {
    const f = inSchedule(week((d) => (d === 'mon' ? monday() : [])), true);
    const close = vi.spyOn(SlotBar, 'close');
    editSlot(f.scene, 'mon', pos);
    const [from, to, title, ok] = opened.mock.calls[0] as [string, string, string, (a: string, b: string, c: string) => void];
    expect([from, to, title]).toEqual(pos < 0 ? ['08:00', '08:45', ''] : [monday()[pos].from, monday()[pos].to, monday()[pos].title]);
    f.scene.schedEdit = false;
    meanwhile(System.kit!.schedule!.days.mon);
    ok(...typed);
    expect(System.kit!.schedule!.days.mon.map((x) => `${x.from} ${x.title}`)).toEqual(want);
    expect(f.saves).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(close).toHaveBeenCalled();
    expect(f.scene.schedEdit).toBe(saved);
  });

  it('an empty end of an edited slot with an empty start takes 08:45', () => {
    const f = inSchedule(week(), true);
    editSlot(f.scene, 'tue', -1);
    (opened.mock.calls[0][3] as (a: string, b: string, c: string) => void)('', '', 'Рисование');
    expect(System.kit!.schedule!.days.tue).toEqual([{ from: '08:00', to: '08:45', title: 'Рисование' }]);
  });
});

describe('ensureSchedule', () => {
  it('gives none without a kit and repairs a damaged one in place', () => {
    expect(ensureSchedule({})).toBeNull();
    const holder = { kit: { ...newKitRecord(), schedule: { hidden: [], days: { mon: null, tue: [slot('09:00', 'Лепка')] } } as unknown as KitSchedule } };
    expect(ensureSchedule(holder)).toEqual({ hidden: {}, days: { ...week().days, tue: [slot('09:00', 'Лепка')] } });
    expect(ensureSchedule(holder)).toBe(holder.kit.schedule);
  });
});

describe('the rows', () => {
  const full = (): KitSchedule => week(() => [slot('08:00', 'А'), slot('09:00', 'Б'), slot('10:00', 'В')]);
  const allHidden = (): KitSchedule => week(() => [slot('08:00', 'А')], Object.fromEntries(DAYS.map((d) => [d, true])));
  it.each<[string, () => KitSchedule, boolean, string, number]>([
    ['a fresh week in view mode', () => week(), false, 'day empty '.repeat(7), 8 + 7 * (36 + 28) + 7 * 8],
    ['a fresh week in edit mode', () => week(), true, 'day add '.repeat(7), 8 + 7 * (36 + 36) + 7 * 8],
    ['a full week in view mode', full, false, 'day slot slot slot '.repeat(7), 8 + 7 * (36 + 3 * 44) + 7 * 8],
    ['a full week in edit mode', full, true, 'day slot slot slot add '.repeat(7), 8 + 7 * (36 + 3 * 44 + 36) + 7 * 8],
    ['every day hidden in view mode', allHidden, false, '', 8],
    ['every day hidden in edit mode', allHidden, true, 'day '.repeat(7), 8 + 7 * 36 + 7 * 8],
  ])('%s', (_name, make, edit, kinds, height) => {
    const got = scheduleRows(make(), edit);
    expect(got.rows.map((r) => `${r.kind} `).join('')).toBe(kinds);
    expect(got.height).toBe(height);
    const f = inSchedule(make(), edit);
    expect(f.ctx.texts().includes(SCHED_HINT)).toBe(!edit && height < 80);
  });

  it('a hidden day in edit mode says so, offers "Показать" and keeps its slots', () => {
    const f = inSchedule(week((d) => (d === 'tue' ? [slot('09:00', 'Бассейн')] : []), { tue: true }), true);
    expect(f.ctx.texts()).toEqual(expect.arrayContaining(['Вторник · скрыт', 'Показать', 'Скрыть']));
    expect(f.ctx.texts()).not.toContain('Бассейн');
    f.tap('sched-hide:tue');
    f.frame();
    expect(f.ctx.texts()).toContain('Бассейн');
    expect(System.kit!.schedule!.hidden.tue).toBe(false);
    expect(f.saves).toHaveBeenCalledTimes(1);
  });

  it('the mode button switches modes and closes the bar, saving nothing; ✕ removes a slot and saves', () => {
    const f = inSchedule(week((d) => (d === 'mon' ? [slot('09:00', 'Пение'), slot('10:00', 'Танцы')] : [])));
    expect(f.scene.buttons.map((b) => b.text)).toEqual(['← К списку', 'Править']);
    const close = vi.spyOn(SlotBar, 'close');
    close.mockClear();
    f.tap('sched-mode');
    expect([f.scene.schedEdit, close.mock.calls.length, f.saves.mock.calls.length]).toEqual([true, 1, 0]);
    f.frame();
    expect(f.scene.buttons[1].text).toBe('Готово');
    f.tap('sched-del:mon:0');
    expect(System.kit!.schedule!.days.mon).toEqual([slot('10:00', 'Танцы')]);
    expect(f.saves).toHaveBeenCalledTimes(1);
  });
});

describe('today', () => {
  it.each([
    ['2025-03-03T09:00:00', 'mon'], ['2025-03-04T23:59:00', 'tue'], ['2025-03-05T00:00:00', 'wed'], ['2025-03-06T12:00:00', 'thu'],
    ['2025-03-07T12:00:00', 'fri'], ['2025-03-08T12:00:00', 'sat'], ['2025-03-09T12:00:00', 'sun'],
  ])('%s is %s, and only its row is tinted', (at, day) => {
    vi.setSystemTime(new Date(at));
    expect(todayId()).toBe(day);
    const f = inSchedule(week());
    const tinted = f.ctx.named('fill').filter((c) => c.fillStyle === 'rgba(255,206,84,0.55)');
    expect(tinted).toHaveLength(1);
  });
});

describe('a long title', () => {
  const LONG = 'Подготовка к олимпиаде по математике и чтению вслух';
  it.each<[boolean, [number, number]]>([[false, [440, 800]], [true, [440, 800]], [false, [360, 640]], [true, [120, 640]]])(
    'edit mode %s at %j: cut from its end to fit, no "…", never empty', (edit, size) => {
      const f = inSchedule(week((d) => (d === 'mon' ? [slot('09:00', LONG, '09:40')] : [])), edit, size);
      const call = f.ctx.named('fillText').find((c) => LONG.startsWith(String(c.args[0])) && String(c.args[0]).length > 0);
      const shown = String(call?.args[0]);
      expect(shown.length).toBeGreaterThanOrEqual(1);
      expect(shown).not.toContain('…');
      const edge = edit ? size[0] - 96 : size[0] - 52;
      if (shown.length > 1) expect(Number(call?.args[1]) + measureWidth(shown, '14px Arial')).toBeLessThanOrEqual(edge);
      if (shown.length < LONG.length && Number(call?.args[1]) + measureWidth(LONG.slice(0, shown.length + 1), '14px Arial') <= edge) {
        throw new Error('cut shorter than needed');
      }
    },
  );
});
