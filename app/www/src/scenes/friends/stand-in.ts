// What the friend's home and the code tabs show until those screens are
// built: the friend's name and friendship, or a short line.
import type { FriendRecord } from '../../codes/friend-record';
import { centredText, drawProgressBar } from '../../ui/kit';
import { friendshipColor, friendshipOf } from './friendship';
import { percentText } from './list';

export const SOON_LINE = 'Скоро здесь всё будет готово 🛠️';

export function drawStandIn(ctx: CanvasRenderingContext2D, W: number, H: number, friend: FriendRecord | null): void {
  if (friend) {
    centredText(ctx, `${friend.name} — ${friend.trait}`, W / 2, 78, 16, '#FFD93D', true);
    const bw = Math.min(0.7 * W, 260);
    drawProgressBar(ctx, (W - bw) / 2, 92, bw, 11, friendshipOf(friend), 100, 'rgba(0,0,0,0.35)', friendshipColor(friend));
    centredText(ctx, percentText(friend), W / 2, 118, 13, '#ffffff');
  }
  centredText(ctx, SOON_LINE, W / 2, 0.45 * H, 14, '#c9cfe0');
}
