// The clay studio's working records: a sample lump judged against a model, or
// a free lump that goes on to dry, be painted and be saved. Only one exists at
// a time; most stage changes make a new one.
import type { ClayFigure } from '../../../content/clay-figures';
import type { ClayPoint } from '../../../content/clay-outline';
import type { ClayRecord } from '../records';
import { clayCircle } from './geometry';

export interface ClayStroke {
  x: number;
  y: number;
  c: string;
  r?: number;
}

export interface ClayPuff {
  x: number;
  y: number;
  vx: number;
  a: number;
  r: number;
}

export interface SampleClay extends ClayRecord {
  stage: 'sample';
  /** Which lump this is, and how often it has been changed: its picture is kept by these. */
  serial: number;
  ticks: number;
  model: ClayFigure;
  pts: ClayPoint[];
  pulls: number;
  misses: number;
  hint: boolean;
  over: boolean;
  won: boolean;
}

export interface FreeClay extends ClayRecord {
  stage: 'free' | 'dry' | 'paint';
  pts: ClayPoint[];
  colors: string[];
  pulls: number;
  dry: number;
  paint: string;
  strokes: ClayStroke[];
  cells: Record<string, string>;
  over: false;
  /** Which lump this is, and how often it has been pulled, smoothed or painted: its picture is kept by these. */
  serial: number;
  ticks: number;
  /** The dryer's screen position, placed on the drying stage's first frame. */
  dryer?: { x: number; y: number };
  puff: ClayPuff[];
}

export interface ShelfClay extends ClayRecord {
  stage: 'menu' | 'gallery' | 'look';
  look?: number;
  deleteConfirm?: boolean;
}

export const SAMPLE_POINTS = 12;
export const FREE_POINTS = 16;
export const FIRST_PAINT = '#c0392b';

export const NOTES = {
  sample: 'Потяни глину пальцем: рядом гнётся слабее',
  free: 'Слепи что хочешь. Рядом глина поддаётся чуть-чуть',
  pull: 'Тяни дальше по контуру образца',
  smooth: 'Разгладил. Теперь потяни там, где образец выпирает',
  round: 'Ком снова круглый. Потяни его заново',
  tooFewSample: 'Сначала помни глину пальцем, круг сам не станет фигуркой',
  tooFewFree: 'Сначала помни глину пальцем',
  hint: 'Подсказка легла на глину. Потяни свой ком к ней',
  miss: 'Пока не похоже. Потяни выступы и вдави лишнее',
  winPrefix: 'Это и правда ',
  dry: 'Веди фен по фигурке, пока полоска не заполнится',
} as const;

export function isSample(c: ClayRecord | null): c is SampleClay {
  return c?.stage === 'sample';
}

export function isFree(c: ClayRecord | null): c is FreeClay {
  return c?.stage === 'free' || c?.stage === 'dry' || c?.stage === 'paint';
}

let lumps = 0;

export function newSampleClay(model: ClayFigure): SampleClay {
  return {
    serial: ++lumps, ticks: 0,
    stage: 'sample', note: NOTES.sample, grab: -1, model, pts: clayCircle(SAMPLE_POINTS),
    pulls: 0, misses: 0, hint: false, over: false, won: false,
  };
}

export function newFreeClay(): FreeClay {
  return {
    serial: ++lumps, ticks: 0,
    stage: 'free', note: NOTES.free, grab: -1, pts: clayCircle(FREE_POINTS), colors: Array<string>(FREE_POINTS).fill(''),
    pulls: 0, dry: 0, paint: FIRST_PAINT, strokes: [], cells: {}, over: false, puff: [],
  };
}
