// Расписание: the week from Monday to Sunday with timed entries for each
// day, today's day tinted. In edit mode the time-slot bar adds and changes
// entries, each day stays sorted by start time, and a day can be hidden
// without losing its entries. The edit mode lives for the run, never saved.
import { WEEK_DAYS } from '../../content/week-days';
import { SlotBar } from '../../overlays/slot-bar';
import type { KitSchedule, KitSlot } from '../../state/kit-record';
import { System } from '../../state/system';
import { centredText, createButton, font, paintRoundRect, type Button } from '../../ui/kit';
import { clamp } from '../../ui/numbers';
import { paintCross, pushTrimmed } from './rows';
import type { ToolsScene } from './tools-scene';
import type { ToolView } from './views';

export const NEW_SLOT_FROM = '08:00';
export const NEW_SLOT_TO = '08:45';
export const SCHED_HINT = 'Нажми «Править», чтобы записать день.';
const BAND_TOP = 88;
const FIRST_ROW = 96;

export type SchedRow =
  | { kind: 'day'; day: string; h: 36 }
  | { kind: 'slot'; day: string; pos: number; slot: KitSlot; h: 44 }
  | { kind: 'add'; day: string; h: 36 }
  | { kind: 'empty'; day: string; h: 28 };

/** The day id of today by the device clock's local weekday. */
export function todayId(at: Date = new Date()): string {
  return WEEK_DAYS[(at.getDay() + 6) % 7].id;
}

/** The rows day by day, and the height they scroll over. */
export function scheduleRows(sched: KitSchedule, edit: boolean): { rows: SchedRow[]; height: number } {
  const rows: SchedRow[] = [];
  let height = 8;
  for (const { id } of WEEK_DAYS) {
    const hidden = sched.hidden[id] === true;
    if (hidden && !edit) continue;
    const start = rows.length;
    rows.push({ kind: 'day', day: id, h: 36 });
    if (!hidden) {
      const slots = sched.days[id];
      slots.forEach((slot, pos) => rows.push({ kind: 'slot', day: id, pos, slot, h: 44 }));
      if (edit) rows.push({ kind: 'add', day: id, h: 36 });
      else if (slots.length === 0) rows.push({ kind: 'empty', day: id, h: 28 });
    }
    for (let i = start; i < rows.length; i++) height += rows[i].h;
    height += 8;
  }
  return { rows, height };
}

/** Measured titles, so a redraw does not shorten the same title again. */
const fitted = new Map<string, string>();

/** The title shortened from its end, one unit at a time and never below one, until it fits the width. */
export function fitTitle(ctx: CanvasRenderingContext2D, title: string, maxW: number): string {
  const key = `${maxW}|${title}`;
  const known = fitted.get(key);
  if (known !== undefined) return known;
  ctx.font = font(14);
  let t = title;
  while (t.length > 1 && ctx.measureText(t).width > maxW) t = t.slice(0, -1);
  if (fitted.size > 500) fitted.clear();
  fitted.set(key, t);
  return t;
}

/** A row's record, trimmed to the band (the height rides on the scene's game). */
function pushRecord(s: ToolsScene, b: Button): void {
  pushTrimmed(s.buttons, b, BAND_TOP, s.game.height - 12);
}

function dayName(day: string): string {
  return WEEK_DAYS.find((d) => d.id === day)?.name ?? day;
}

function drawDayRow(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, y: number, day: string, sched: KitSchedule, today: string): void {
  const hidden = sched.hidden[day] === true;
  paintRoundRect(ctx, 12, y, W - 24, 32, 8, day === today ? 'rgba(255,206,84,0.55)' : 'rgba(255,255,255,0.08)');
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  ctx.font = font(15, true);
  ctx.fillText(`${dayName(day)}${hidden ? ' · скрыт' : ''}`, 24, y + 16);
  if (!s.schedEdit) return;
  const b = createButton(ctx, W - 108, y + 4, 84, 24, hidden ? 'Показать' : 'Скрыть',
    { bgColor: 'rgba(255,255,255,0.22)', fontSize: 12, radius: 8, shadow: false });
  pushRecord(s, { ...b, action: `sched-hide:${day}` });
}

function drawSlotRow(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, y: number, row: Extract<SchedRow, { kind: 'slot' }>): void {
  const edit = s.schedEdit;
  const w = edit ? W - 78 : W - 40;
  paintRoundRect(ctx, 20, y, w, 40, 8, row.pos % 2 === 0 ? 'rgba(255,255,255,0.1)' : 'rgba(120,180,255,0.22)');
  const time = `${row.slot.from}–${row.slot.to}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffd54f';
  ctx.font = font(13, true);
  ctx.fillText(time, 32, y + 20);
  const tx = 32 + ctx.measureText(time).width + 10;
  const title = fitTitle(ctx, String(row.slot.title ?? ''), (edit ? W - 96 : W - 52) - tx);
  ctx.fillStyle = '#ffffff';
  ctx.font = font(14);
  ctx.fillText(title, tx, y + 20);
  if (!edit) return;
  pushRecord(s, { x: 20, y, w, h: 40, text: time, action: `sched-edit:${row.day}:${row.pos}` });
  pushRecord(s, { ...paintCross(ctx, W - 52, y + 6, 28, 28), text: '✕', action: `sched-del:${row.day}:${row.pos}` });
}

function drawRow(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, y: number, row: SchedRow, sched: KitSchedule, today: string): void {
  switch (row.kind) {
    case 'day':
      drawDayRow(s, ctx, W, y, row.day, sched, today);
      return;
    case 'slot':
      drawSlotRow(s, ctx, W, y, row);
      return;
    case 'add': {
      paintRoundRect(ctx, 20, y, W - 40, 32, 8, 'rgba(120,180,255,0.35)');
      centredText(ctx, '+ Время и дело', W / 2, y + 16, 14, '#ffffff');
      pushRecord(s, { x: 20, y, w: W - 40, h: 32, text: '+ Время и дело', action: `sched-add:${row.day}` });
      return;
    }
    default:
      ctx.textAlign = 'left';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = 'rgba(255,255,255,0.5)';
      ctx.font = font(13);
      ctx.fillText('Пока пусто', 28, y + 12);
  }
}

/** Repairs the week and keeps the offset within range; answers what the view shows. */
function scheduleKey(s: ToolsScene, _W: number, H: number): unknown {
  const sched = s.ensureSchedule();
  if (!sched) return null;
  const { height } = scheduleRows(sched, s.schedEdit);
  s.schedScroll = clamp(s.schedScroll, 0, Math.max(0, height - (H - 12 - BAND_TOP)));
  return [s.schedEdit, s.schedScroll, todayId(), JSON.stringify(sched)];
}

function drawSchedule(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const sched = s.ensureSchedule();
  if (!sched) return;
  const edit = s.schedEdit;
  const mode = createButton(ctx, 16, 48, 120, 32, edit ? 'Готово' : 'Править',
    { bgColor: edit ? '#26a69a' : 'rgba(255,255,255,0.2)', fontSize: 14, radius: 10, shadow: false });
  s.buttons.push({ ...mode, action: 'sched-mode' });
  const { rows, height } = scheduleRows(sched, edit);
  const band = H - 12 - BAND_TOP;
  s.schedScroll = clamp(s.schedScroll, 0, Math.max(0, height - band));
  if (!edit && height < 80) centredText(ctx, SCHED_HINT, W / 2, 0.4 * H, 14, '#ffffff');
  const today = todayId();
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, BAND_TOP, W, band);
  ctx.clip();
  let y = FIRST_ROW - s.schedScroll;
  for (const row of rows) {
    if (y >= BAND_TOP + band) break;
    if (y + row.h > BAND_TOP) drawRow(s, ctx, W, y, row, sched, today);
    y += row.h;
  }
  ctx.restore();
}

/** Opens the slot bar for the slot at that position of the day, or a new one (position −1), and stores its OK. */
export function editSlot(s: ToolsScene, day: string, pos: number): void {
  const sched = s.ensureSchedule();
  if (!sched || !Array.isArray(sched.days[day])) return;
  const old = pos >= 0 ? sched.days[day][pos] : undefined;
  const start = pos >= 0 ? [old?.from ?? '', old?.to ?? '', old?.title ?? ''] : [NEW_SLOT_FROM, NEW_SLOT_TO, ''];
  SlotBar.open(start[0], start[1], start[2], (from, to, title) => storeSlot(s, day, pos, from, to, title));
}

/** The slot bar's OK: an empty title changes nothing; else the slot is stored, the day sorted and saved. */
export function storeSlot(s: ToolsScene, day: string, pos: number, from: string, to: string, title: string): void {
  const sched = s.ensureSchedule();
  const list = sched?.days[day];
  if (!title || !list) {
    SlotBar.close();
    return;
  }
  const slot: KitSlot = { from: from || NEW_SLOT_FROM, to: to || from || NEW_SLOT_TO, title };
  const replaces = pos >= 0 && pos < list.length;
  if (!replaces && !s.roomFor(slot)) return;
  if (replaces) list[pos] = slot;
  else list.push(slot);
  // A stable sort: slots that start together keep their order.
  list.sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0));
  System.saveGame();
  SlotBar.close();
  s.schedEdit = true;
}

function slotAt(arg: string): [string, number] {
  const cut = arg.indexOf(':');
  return [arg.slice(0, cut), Number(arg.slice(cut + 1))];
}

export const SCHEDULE_VIEW: ToolView = {
  stillKey: scheduleKey,
  draw: drawSchedule,
  actions: {
    'sched-mode': (s) => {
      s.schedEdit = !s.schedEdit;
      SlotBar.close();
    },
    'sched-hide': (s, day) => {
      const sched = s.ensureSchedule();
      if (!sched || !Array.isArray(sched.days[day])) return;
      sched.hidden[day] = !(sched.hidden[day] === true);
      System.saveGame();
    },
    'sched-add': (s, day) => editSlot(s, day, -1),
    'sched-edit': (s, arg) => editSlot(s, ...slotAt(arg)),
    'sched-del': (s, arg) => {
      const [day, pos] = slotAt(arg);
      const list = s.ensureSchedule()?.days[day];
      if (!list || !list[pos]) return;
      list.splice(pos, 1);
      System.saveGame();
    },
  },
};
