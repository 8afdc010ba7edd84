import { describe, expect, it } from 'vitest';
import { drawDressed, type DressableFigure } from '../../../app/www/src/hero/moment-dress';

const figure = (): DressableFigure => ({
  size: 100, outfit: 'tie', hat: 'cap', glasses: 'cool', heldEmoji: '🍎', heldTimer: 5, draw: () => undefined,
});

describe('drawDressed', () => {
  it('changes only what the dress names, except the outfit, which it always replaces', () => {
    const fig = figure();
    let seen: unknown;
    drawDressed(fig, { outfit: null }, () => { seen = { ...fig, draw: undefined }; });
    expect(seen).toMatchObject({ outfit: null, hat: 'cap', glasses: 'cool', heldEmoji: '🍎', heldTimer: 5 });
    drawDressed(fig, { outfit: 'sporty', hat: null, glasses: 'nerd', held: '🏅' }, () => { seen = { ...fig, draw: undefined }; });
    expect(seen).toMatchObject({ outfit: 'sporty', hat: null, glasses: 'nerd', heldEmoji: '🏅', heldTimer: 2 });
  });

  it('puts everything back with the held timer at 0, also when the draw fails', () => {
    const fig = figure();
    expect(() => drawDressed(fig, { outfit: 'trunks', hat: 'crown', held: '🏊' }, () => { throw new Error('boom'); })).toThrow('boom');
    expect(fig).toMatchObject({ outfit: 'tie', hat: 'cap', glasses: 'cool', heldEmoji: '🍎', heldTimer: 0 });
  });
});
