// The countdown's and the stopwatch's rules, apart from any screen: reading
// a typed time, the time texts, what a check of the countdown does, and the
// stopwatch's runs and laps. Both keep time by the device clock in epoch
// milliseconds, never by frames.
import { leadingNumber } from './calc-logic';

/** The preset countdowns, in minutes, in the order of their buttons. */
export const TIMER_PRESETS: readonly number[] = [1, 3, 5, 10, 15, 60];
/** The longest own time, in minutes. */
export const TIMER_MAX_MINUTES = 180;
/** Most laps the stopwatch keeps, and how many it lists. */
export const MAX_LAPS = 12;
export const LAPS_SHOWN = 8;

const MINUTES_SECONDS = /^(\d+):(\d{1,2})$/;

/** A typed own time ("1:30", "25", "1,5", "5 мин") in milliseconds; 0 when it is not one. */
export function parseTimer(text: string): number {
  const t = String(text ?? '').trim().replace(',', '.');
  const ms = MINUTES_SECONDS.exec(t);
  if (ms) {
    const m = Number(ms[1]);
    const s = Number(ms[2]);
    if (s > 59 || m > TIMER_MAX_MINUTES) return 0;
    const total = (m * 60 + s) * 1000;
    return total > 0 && total <= TIMER_MAX_MINUTES * 60000 ? total : 0;
  }
  const minutes = leadingNumber(t);
  if (minutes === null || !Number.isFinite(minutes) || minutes <= 0 || minutes > TIMER_MAX_MINUTES) return 0;
  return Math.round(minutes * 60000);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The stopwatch's time: minutes (no hour field), seconds and tenths, as 01:23.4. */
export function formatMs(ms: number): string {
  const t = Number.isFinite(ms) && ms > 0 ? ms : 0;
  return `${two(Math.floor(t / 60000))}:${two(Math.floor(t / 1000) % 60)}.${Math.floor(t / 100) % 10}`;
}

/** The countdown's display: the time left rounded up to whole seconds, as 01:00. */
export function countdownText(msLeft: number): string {
  const secs = Math.ceil((Number.isFinite(msLeft) && msLeft > 0 ? msLeft : 0) / 1000);
  return `${two(Math.floor(secs / 60))}:${two(secs % 60)}`;
}

/** What a check of the countdown finds. */
export type TimerCheck =
  /** No countdown, nothing stored to clear. */
  | 'none'
  /** A stored value that is no countdown: reset to 0. */
  | 'reset'
  /** Still running: remember it as seen running. */
  | 'running'
  /** Passed without ever being seen running: drop it without a word. */
  | 'drop'
  /** Passed after it was seen running: ring. */
  | 'ring';

/** The check's decision for the stored end, the end seen running in this run (0 for none) and now. */
export function timerCheck(end: unknown, live: number, now: number): TimerCheck {
  if (typeof end !== 'number' || !Number.isFinite(end) || end === 0) return end === 0 || end === undefined ? 'none' : 'reset';
  if (now < end) return 'running';
  return live === end ? 'ring' : 'drop';
}

export interface StopwatchState {
  run: boolean;
  /** Milliseconds of the runs already stopped. */
  acc: number;
  /** When the current run started, by the device clock. */
  at: number;
  /** Elapsed totals at each "Круг", newest first. */
  laps: number[];
}

export function newStopwatch(): StopwatchState {
  return { run: false, acc: 0, at: 0, laps: [] };
}

export function watchElapsed(w: StopwatchState, now: number): number {
  return w.acc + (w.run ? now - w.at : 0);
}

export function watchStart(w: StopwatchState, now: number): void {
  if (w.run) return;
  w.run = true;
  w.at = now;
}

export function watchStop(w: StopwatchState, now: number): void {
  if (!w.run) return;
  w.acc += now - w.at;
  w.run = false;
}

/** The total so far goes to the front; while stopped too. */
export function watchLap(w: StopwatchState, now: number): void {
  w.laps.unshift(watchElapsed(w, now));
  if (w.laps.length > MAX_LAPS) w.laps.length = MAX_LAPS;
}

export function watchReset(w: StopwatchState): void {
  w.run = false;
  w.acc = 0;
  w.at = 0;
  w.laps = [];
}

/** The listed laps: number (1 for the newest), a point, two blanks and the time. */
export function lapLines(w: StopwatchState): string[] {
  return w.laps.slice(0, LAPS_SHOWN).map((t, i) => `${i + 1}.  ${formatMs(t)}`);
}
