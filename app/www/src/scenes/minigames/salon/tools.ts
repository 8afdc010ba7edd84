// The salon's nineteen tools on four shelves, and what each does to the hair
// when applied once: washing first, then everything else.
import { AudioSys } from '../../../audio/audio-sys';
import { clamp } from '../../../ui/numbers';
import { salonBurst } from './effects';
import type { SalonRecord } from './salon-data';

export type SalonToolId =
  | 'shampoo' | 'balm' | 'spray' | 'comb' | 'brush'
  | 'cut' | 'clipper' | 'grow' | 'curl' | 'straight'
  | 'dryer' | 'dye' | 'streak' | 'bangs' | 'gel'
  | 'bow' | 'clip' | 'part' | 'done';

export interface SalonTool {
  id: SalonToolId;
  /** What the shelf shows, and the text of the tool's record. */
  label: string;
}

/** The shelves from the top, each left to right. */
export const SALON_SHELVES: readonly (readonly SalonTool[])[] = [
  [
    { id: 'shampoo', label: 'Шампунь' }, { id: 'balm', label: 'Бальзам' }, { id: 'spray', label: 'Спрей' },
    { id: 'comb', label: 'Гребень' }, { id: 'brush', label: 'Щётка' },
  ],
  [
    { id: 'cut', label: 'Ножницы' }, { id: 'clipper', label: 'Машинка' }, { id: 'grow', label: 'Ленты' },
    { id: 'curl', label: 'Плойка' }, { id: 'straight', label: 'Утюжок' },
  ],
  [
    { id: 'dryer', label: 'Фен' }, { id: 'dye', label: 'Краска' }, { id: 'streak', label: 'Прядь' },
    { id: 'bangs', label: 'Чёлка' }, { id: 'gel', label: 'Гель' },
  ],
  [{ id: 'bow', label: 'Бант' }, { id: 'clip', label: 'Зажим' }, { id: 'part', label: 'Пробор' }, { id: 'done', label: 'Готово' }],
];

export const SALON_TOOLS: readonly SalonTool[] = SALON_SHELVES.flat();

export const NOTE_WASH_FIRST = 'Сначала помой';
export const NOTE_FOAM_FIRST = 'Сначала пена';
export const NOTE_PINNED = 'Зажато';

type Timer = 'snip' | 'comb' | 'iron' | 'drip' | 'spark';

interface ToolRule {
  /** Changes the hair; a text answered is a refusal, with the note it sets. */
  change: (r: SalonRecord) => string | void;
  /** The animation started when the tool works. */
  fx?: readonly [Timer, number];
}

/** To the nearest hundredth, so repeated cuts land on the lengths a child expects. */
const hundredth = (v: number): number => Math.round(v * 100) / 100;

const RULES: Readonly<Record<Exclude<SalonToolId, 'done'>, ToolRule>> = {
  shampoo: { change: (r) => { r.hair.clean = Math.max(r.hair.clean, 1); } },
  balm: { change: (r) => (r.hair.clean === 0 ? NOTE_FOAM_FIRST : void (r.hair.clean = 2)), fx: ['spark', 500] },
  spray: { change: (r) => { r.hair.spray = true; }, fx: ['spark', 500] },
  comb: { change: (r) => { r.hair.combed = true; }, fx: ['comb', 700] },
  brush: { change: (r) => { r.hair.brushed = true; r.hair.combed = true; }, fx: ['comb', 700] },
  cut: { change: (r) => { r.hair.len = Math.max(0.32, hundredth(r.hair.len - 0.12)); }, fx: ['snip', 500] },
  clipper: {
    change: ({ hair: h }) => {
      if (h.len > 0.36) h.len = 0.26;
      else if (h.beard) h.beard = false;
      else if (h.mustache) h.mustache = false;
    },
    fx: ['snip', 500],
  },
  grow: { change: (r) => { r.hair.len = Math.min(1, hundredth(r.hair.len + 0.2)); }, fx: ['spark', 500] },
  curl: { change: (r) => { r.hair.curl = r.hair.curl >= 2 ? 1 : r.hair.curl + 1; }, fx: ['iron', 800] },
  straight: { change: (r) => { r.hair.curl = clamp(r.hair.curl - 1, 0, 2); }, fx: ['iron', 800] },
  dryer: { change: (r) => { r.hair.curl = clamp(r.hair.curl - 1, 0, 2); }, fx: ['iron', 800] },
  dye: { change: (r) => { r.hair.color = r.dye; }, fx: ['drip', 700] },
  streak: { change: (r) => { r.hair.streak = r.hair.streak === r.dye ? null : r.dye; }, fx: ['drip', 700] },
  bangs: { change: (r) => { r.hair.bangs = !r.hair.bangs; }, fx: ['snip', 400] },
  gel: { change: (r) => { r.hair.gel = !r.hair.gel; }, fx: ['spark', 500] },
  bow: { change: (r) => { r.hair.bow = !r.hair.bow; }, fx: ['spark', 400] },
  clip: { change: (r) => { r.hair.pinned = !r.hair.pinned; }, fx: ['spark', 300] },
  part: { change: (r) => { r.hair.part = !r.hair.part; }, fx: ['comb', 500] },
};

/** Where bubbles burst: across the head's middle, 50 px under its tap area's top; before the first frame a fixed point. */
export function salonBurstPoint(r: SalonRecord): [number, number] {
  return r.head ? [r.head.x + r.head.w / 2, r.head.y + 50] : [120, 180];
}

/** Applies the current tool once (the finish aside): refused with a note and "fail", or the hair changed and its animation started. */
export function salonApply(r: SalonRecord): void {
  const id = r.tool as SalonToolId;
  if (id === 'done' || !Object.hasOwn(RULES, id)) return;
  const refuse = (note: string): void => {
    r.note = note;
    AudioSys.play('fail');
  };
  if (id !== 'shampoo' && id !== 'balm' && r.hair.clean < 2) return refuse(NOTE_WASH_FIRST);
  const rule = RULES[id];
  const refusal = rule.change(r);
  if (refusal) return refuse(refusal);
  if (id === 'clip') r.note = r.hair.pinned ? NOTE_PINNED : '';
  else r.note = '';
  if (rule.fx) r[rule.fx[0]] = rule.fx[1];
  const [bx, by] = salonBurstPoint(r);
  if (id === 'shampoo') salonBurst(r, bx, by);
  if (id === 'spray') salonBurst(r, bx, by - 20);
}
