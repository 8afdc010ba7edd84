import { describe, expect, it } from 'vitest';
import { bandColor, fillBands } from '../../../app/www/src/ui/bands';
import { makeRecordingContext } from '../../support/recording-context';

describe('banded gradients', () => {
  it.each<[number, string]>([[0, '#ffecd2'], [0.5, '#fed1b9'], [1, '#fcb69f'], [-1, '#ffecd2'], [2, '#fcb69f']])(
    'at %s the colour is %s', (t, colour) => {
      expect(bandColor([[0, '#FFECD2'], [1, '#FCB69F']], t)).toBe(colour);
    });

  it('follows the stop that holds t among three', () => {
    const stops = [[0, '#000000'], [0.25, '#ffffff'], [1, '#000000']] as const;
    expect([bandColor(stops, 0.125), bandColor(stops, 0.25), bandColor(stops, 0.625)]).toEqual(['#808080', '#ffffff', '#808080']);
  });

  it('covers the rectangle with bands that overlap by a pixel and end at its bottom', () => {
    const ctx = makeRecordingContext();
    fillBands(ctx as unknown as CanvasRenderingContext2D, 0, 10, 100, 20, [[0, '#000000'], [1, '#ffffff']], 6);
    expect(ctx.named('fillRect').map((c) => c.args)).toEqual([[0, 10, 100, 7], [0, 16, 100, 7], [0, 22, 100, 7], [0, 28, 100, 2]]);
  });
});
