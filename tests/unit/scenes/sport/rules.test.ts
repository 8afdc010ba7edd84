import { describe, expect, it } from 'vitest';
import { gradientBands } from '../../../../app/www/src/scenes/sport/draw';
import { judge, stepMarker } from '../../../../app/www/src/scenes/sport/state';

describe('the marker', () => {
  it.each<[string, number, 1 | -1, number[], number, 1 | -1]>([
    ['moves by speed and dt', 0, 1, [100], 0.115, 1],
    ['moves back the other way', 0.5, -1, [100], 0.385, -1],
    ['is pinned at 1 when it passes it, the overshoot dropped', 0.95, 1, [100], 1, -1],
    ['is pinned at 1 when it lands on it exactly', 0.885, 1, [100], 1, -1],
    ['is pinned at 0 when it passes it', 0.05, -1, [100], 0, 1],
    ['turns at the top and comes back from exactly 1', 0.95, 1, [100, 100], 0.885, -1],
    ['turns at the bottom and goes up from exactly 0', 0.05, -1, [100, 100], 0.115, 1],
    ['a long frame still only pins at the end', 0.2, 1, [5000], 1, -1],
    ['a zero frame leaves it', 0.3, 1, [0], 0.3, 1],
  ])('%s', (_name, power, dir, steps, wantPower, wantDir) => {
    let m = { power, dir };
    for (const dt of steps) m = stepMarker(m.power, m.dir, dt);
    expect(m.power).toBeCloseTo(wantPower, 10);
    expect(m.dir).toBe(wantDir);
    if (wantPower === 1 || wantPower === 0) expect(m.power).toBe(wantPower);
  });
});

describe('judging a press', () => {
  it.each<[number, string]>([
    [0, 'miss'], [0.2199, 'miss'], [0.22, 'good'], [0.4399, 'good'], [0.44, 'perfect'], [0.5, 'perfect'],
    [0.56, 'perfect'], [0.5601, 'good'], [0.78, 'good'], [0.7801, 'miss'], [1, 'miss'],
  ])('at %s: %s', (p, want) => {
    expect(judge(p)).toBe(want);
  });
});

describe('the sky as bands', () => {
  it.each([640, 800, 333])('covers %s px without a gap, from the first colour through the middle one to the last', (H) => {
    const bands = gradientBands([[0, '#2b1d4a'], [0.6, '#463066'], [1, '#241a38']], H);
    expect(bands[0]).toMatchObject({ y: 0, color: 'rgb(43,29,74)' });
    expect(bands.at(-1)).toMatchObject({ color: 'rgb(36,26,56)' });
    expect(bands.at(-1)!.y + bands.at(-1)!.h).toBe(H);
    for (const [i, b] of bands.slice(1).entries()) expect(b.y).toBeLessThanOrEqual(bands[i].y + bands[i].h);
    const mid = bands.find((b) => b.y >= Math.floor(0.6 * H));
    expect(mid?.color).toBe('rgb(70,48,102)');
  });
});
