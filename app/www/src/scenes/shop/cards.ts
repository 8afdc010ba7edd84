// One shop card: its state (owned, active, buyable), its fill and veil, the
// picture (an emoji, or a swatch for a finish), the texts and the state line.
import type { PetSystem } from '../../state/system';
import { fitFontSize, font, paintRoundRect, roundRect } from '../../ui/kit';
import type { ShopItem } from './catalogue';
import type { Grid, Rect } from './layout';

export interface CardState {
  owned: boolean;
  active: boolean;
  buyable: boolean;
}

export const DARK_GREEN = '#1E8449';
const GREEN = '#27AE60';
const GREY = '#8A8A8A';
/** The widest a card's emoji may be drawn. */
const EMOJI_W = 36;

export function isFinish(item: ShopItem): boolean {
  return item.wallId !== undefined || item.floorId !== undefined;
}

export function isOutfit(item: ShopItem): boolean {
  return item.slot !== undefined && item.value !== undefined;
}

export function cardState(sys: PetSystem, item: ShopItem): CardState {
  let owned: boolean;
  if (item.furniture) owned = sys.ownsFurniture(item.id);
  else if (item.fur !== undefined) owned = sys.look.fur === item.fur;
  else owned = Boolean(item.owned);
  return { owned, active: Boolean(item.active), buyable: sys.canAfford(item.cost) && !owned };
}

/** The state line: what a tap on the card will do, or its price. */
export function stateLine(item: ShopItem, st: CardState): { text: string; color: string } {
  if (st.active) return { text: isOutfit(item) ? 'Снять' : '✓ Сейчас тут', color: DARK_GREEN };
  if (st.owned) return { text: isFinish(item) ? 'Применить' : isOutfit(item) ? 'Надеть' : '✓ Куплено', color: GREEN };
  if (item.cost === 0) return { text: 'Бесплатно', color: GREEN };
  return { text: `🪙 ${item.cost}`, color: st.buyable ? GREEN : GREY };
}

function paintFill(ctx: CanvasRenderingContext2D, r: Rect, st: CardState): void {
  if (st.active) paintRoundRect(ctx, r.x, r.y, r.w, r.h, 15, 'rgba(46,204,113,0.55)', DARK_GREEN, 2.5);
  else if (st.owned) paintRoundRect(ctx, r.x, r.y, r.w, r.h, 15, 'rgba(46,204,113,0.28)');
  else paintRoundRect(ctx, r.x, r.y, r.w, r.h, 15, st.buyable ? '#ffffff' : '#E3E3E3');
  if (!st.buyable) {
    roundRect(ctx, r.x, r.y, r.w, r.h, 15);
    ctx.fillStyle = 'rgba(0,0,0,0.15)';
    ctx.fill();
  }
}

function paintPicture(ctx: CanvasRenderingContext2D, item: ShopItem, r: Rect, g: Grid): void {
  if (item.swatch) {
    const side = Math.min(0.24 * g.cw, 38);
    const sx = r.x + 10;
    const sy = r.y + 0.30 * g.rh - 0.4 * side;
    paintRoundRect(ctx, sx, sy, side, side, 6, item.swatch.c2);
    ctx.save();
    roundRect(ctx, sx, sy, side, side, 6);
    ctx.clip();
    ctx.fillStyle = item.swatch.c1;
    ctx.fillRect(sx, sy, side, side / 2);
    ctx.restore();
    roundRect(ctx, sx, sy, side, side, 6);
    ctx.strokeStyle = 'rgba(0,0,0,0.35)';
    ctx.lineWidth = 1;
    ctx.stroke();
    return;
  }
  // The emoji keeps clear of the name, which starts 40 px to its right.
  fitFontSize(ctx, item.emoji, EMOJI_W, Math.min(0.32 * g.cw, 34), 16);
  ctx.textAlign = 'left';
  ctx.fillText(item.emoji, r.x + 10, r.y + 0.36 * g.rh);
}

/** Paints one card into its rectangle. */
export function drawCard(ctx: CanvasRenderingContext2D, sys: PetSystem, item: ShopItem, r: Rect, g: Grid): void {
  const st = cardState(sys, item);
  const cw = g.cw;
  const rh = g.rh;
  const textW = cw - 62;
  paintFill(ctx, r, st);
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#333333';
  paintPicture(ctx, item, r, g);
  ctx.textAlign = 'left';
  ctx.fillStyle = '#333333';
  fitFontSize(ctx, item.name, textW, Math.min(0.13 * cw, 14), 9, true);
  ctx.fillText(item.name, r.x + 50, r.y + 0.30 * rh, textW);
  ctx.fillStyle = '#777777';
  fitFontSize(ctx, item.desc, textW, Math.min(0.10 * cw, 11), 8);
  ctx.fillText(item.desc, r.x + 50, r.y + 0.50 * rh, textW);
  if (item.roomLabel) {
    const label = item.tier ? `${item.roomLabel} · ${item.tier}` : item.roomLabel;
    ctx.fillStyle = '#8B5A2B';
    fitFontSize(ctx, label, textW, Math.min(0.095 * cw, 10), 7.5);
    ctx.fillText(label, r.x + 50, r.y + 0.68 * rh, textW);
  }
  const line = stateLine(item, st);
  ctx.textAlign = 'right';
  ctx.fillStyle = line.color;
  ctx.font = font(Math.min(0.12 * cw, 13), true);
  ctx.fillText(line.text, r.x + cw - 15, r.y + rh - 14);
}
