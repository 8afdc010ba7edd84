// What the fish collection shows until its own screen is built: its title and
// the way back to the achievements.
import { centredText, createButton, type Button } from '../../ui/kit';
import { drawBackground } from './frame';
import { backRect } from './layout';

export function drawFishStandIn(ctx: CanvasRenderingContext2D, W: number, H: number): Button[] {
  drawBackground(ctx, W, H);
  centredText(ctx, '🐠 Коллекция рыб', W / 2, 30, Math.min(0.06 * W, 26), '#FFD93D', true);
  centredText(ctx, 'Скоро здесь будут все пойманные рыбы 🛠️', W / 2, 0.45 * H, 14, '#c9cfe0');
  const r = backRect(H);
  return [{ ...createButton(ctx, r.x, r.y, r.w, r.h, '← Назад', { bgColor: 'rgba(255,255,255,0.2)', fontSize: 14, radius: 10 }), action: 'fishBack' }];
}
