// A catalogue kind without a drawer of its own falls back to the piece's emoji.
import { describe, expect, it, vi } from 'vitest';
import { RoomView } from '../../../app/www/src/render/room-view';
import { makeRecordingContext } from '../../support/recording-context';

vi.mock('../../../app/www/src/render/furniture-shapes', async (importOriginal) => ({
  ...await importOriginal<typeof import('../../../app/www/src/render/furniture-shapes')>(),
  findShapeDrawer: () => undefined,
}));

describe('a kind without a drawer', () => {
  it('is drawn as its emoji, as large as the piece and centred on its anchor, over its shadow', () => {
    const rect = { x: 0, y: 0, w: 440, h: 600 };
    const item = { id: 'duck', x: 0.5, y: 0.5 };
    const ctx = makeRecordingContext();
    RoomView.drawItem(ctx, item, rect);
    const size = RoomView.sizeFor('duck', rect, 0.5);
    const at = RoomView.posFor(item, rect);
    expect(ctx.named('fillText').map((c) => [c.args, c.font])).toEqual([[['🦆', at.x, at.y], `${size}px Arial`]]);
    const text = ctx.calls.findIndex((c) => c.name === 'fillText');
    expect(ctx.calls.slice(0, text).some((c) => c.name === 'ellipse')).toBe(true);
    expect(ctx.depth).toBe(0);
  });
});
