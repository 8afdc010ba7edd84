import { describe, expect, it } from 'vitest';
import {
  countdownText, formatMs, lapLines, newStopwatch, parseTimer, timerCheck, watchElapsed, watchLap, watchReset, watchStart, watchStop,
} from '../../../../app/www/src/scenes/tools/timer-logic';

describe('a typed own time', () => {
  it.each<[string, number]>([
    ['1:30', 90_000], ['0:45', 45_000], ['25', 1_500_000], ['1,5', 90_000], ['5 мин', 300_000], ['180:00', 10_800_000],
    ['  2:05 ', 125_000], ['0:5', 5_000], ['2e1', 1_200_000], ['1.5e1 минут', 900_000], ['180', 10_800_000], ['0.0001', 6],
    ['0.00001', 1], ['1,5,5', 90_000],
    ['180:01', 0], ['1:60', 0], ['181:00', 0], ['181', 0], ['180.001', 0], ['0', 0], ['0:00', 0], ['-3', 0], ['', 0],
    ['мин 5', 0], [':30', 0], ['1:300', 60_000], ['abc', 0], ['1e400', 0], ['+5', 300_000],
  ])('"%s" → %i ms', (text, ms) => {
    expect(parseTimer(text)).toBe(ms);
  });
});

describe('the time texts', () => {
  it.each<[number, string]>([
    [83_456, '01:23.4'], [3_600_000, '60:00.0'], [6_000_000, '100:00.0'], [0, '00:00.0'], [-5, '00:00.0'], [99, '00:00.0'], [NaN, '00:00.0'],
  ])('the stopwatch shows %i ms as %s', (ms, text) => {
    expect(formatMs(ms)).toBe(text);
  });

  it.each<[number, string]>([
    [60_000, '01:00'], [10_800_000, '180:00'], [1, '00:01'], [1000, '00:01'], [1001, '00:02'], [59_001, '01:00'], [0, '00:00'], [-40, '00:00'],
  ])('the countdown shows %i ms left as %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('the countdown check', () => {
  it.each<[string, unknown, number, number, string]>([
    ['no countdown', 0, 0, 100, 'none'],
    ['nothing stored', undefined, 0, 100, 'none'],
    ['a stored value that is no number', 'soon', 0, 100, 'reset'],
    ['a stored value that is not finite', Infinity, 0, 100, 'reset'],
    ['still running', 200, 0, 100, 'running'],
    ['its end, seen running', 200, 200, 200, 'ring'],
    ['past its end, seen running', 200, 200, 900, 'ring'],
    ['past its end, never seen running (loaded, or passed before a check)', 200, 0, 900, 'drop'],
    ['past its end, another end seen running', 200, 150, 900, 'drop'],
  ])('%s', (_name, end, live, now, want) => {
    expect(timerCheck(end, live, now)).toBe(want);
  });
});

describe('the stopwatch', () => {
  it('runs on the clock, keeps what it gathered, laps while stopped too, keeps twelve and lists eight', () => {
    const w = newStopwatch();
    watchStart(w, 1000);
    expect(watchElapsed(w, 13_300)).toBe(12_300);
    watchLap(w, 13_300);
    watchStop(w, 20_000);
    watchLap(w, 50_000);
    expect(w.laps).toEqual([19_000, 12_300]);
    watchStart(w, 60_000);
    expect(watchElapsed(w, 61_000)).toBe(20_000);
    for (let i = 0; i < 11; i++) watchLap(w, 62_000 + i);
    expect(w.laps).toHaveLength(12);
    expect(w.laps.at(-1)).toBe(19_000);
    expect(lapLines(w)).toHaveLength(8);
    expect(lapLines(w)[0]).toBe('1.  00:21.0');
    watchReset(w);
    expect(w).toEqual(newStopwatch());
  });
});
