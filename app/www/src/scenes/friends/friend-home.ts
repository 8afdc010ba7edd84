// A friend's home: the friend's room drawn by the room renderer the home uses,
// with the friend's hero standing in front of every piece, the live
// friendship, the finishes line and the ways on.
import type { FriendDecor, FriendRecord } from '../../codes/friend-record';
import { findFloor, findWall } from '../../content/finishes';
import { findFurniture, FURNITURE } from '../../content/furniture';
import { createCharacter } from '../../hero/create-character';
import { dressFromLook } from '../../hero/look-dress';
import type { Tumrik } from '../../hero/tumrik';
import { RoomView, type RoomDrawOptions, type RoomFinishes, type RoomRect } from '../../render/room-view';
import type { PlacedItem } from '../../state/house-record';
import { System } from '../../state/system';
import { centredText, createButton, drawProgressBar, fitFontSize, type Button } from '../../ui/kit';
import { FRIEND_COST_GIFT, friendshipOf, GOLD, GREEN } from './friendship';
import { percentText } from './list';

export const DEFAULT_ROOM: Readonly<Required<RoomFinishes>> = { wall: 'warm', floor: 'wood' };
export const FALLBACK_PIECE = 'plant';
export const HOST_HERO = 'tumrik';
export const HOME_HINT = 'Свою комнату обустраивай дома — кнопка 🛋️ сверху';
export const TO_HOME_LABEL = '🏠 Домой';
export const CHAT_LABEL = '💬 Поболтать (+6 дружбы)';
export const GIFT_HERE_LABEL = `🎁 Подарок (-${FRIEND_COST_GIFT}🪙, +12 дружбы)`;

/** The catalog piece an older decor entry stands for: its own id, else the first piece with its emoji, else a plant. */
export function guessItemId(entry: FriendDecor | null | undefined): string {
  if (entry?.id && findFurniture(entry.id)) return entry.id;
  const same = entry?.emoji ? FURNITURE.find((f) => f.emoji === entry.emoji) : undefined;
  return same ? same.id : FALLBACK_PIECE;
}

/** The pieces shown: the furniture list when it has any, else the decor entries in rows of four. */
export function friendPieces(f: FriendRecord): PlacedItem[] {
  if (Array.isArray(f.furniture) && f.furniture.length > 0) return f.furniture;
  const decor = Array.isArray(f.decor) ? f.decor : [];
  return decor.map((d, i) => ({ id: guessItemId(d), x: 0.22 + (i % 4) * 0.19, y: 0.25 + Math.floor(i / 4) * 0.35 }));
}

export function friendFinishes(f: FriendRecord): Required<RoomFinishes> {
  const r = f.room;
  return r && typeof r === 'object' ? { wall: r.wall, floor: r.floor } : { ...DEFAULT_ROOM };
}

/**
 * The friend as it is now: the friendship looked up again where it lives
 * (a same-device friend's in this profile's map, a saved friend's in its
 * record), so a chat on this screen shows at once.
 */
export function liveFriend(f: FriendRecord): FriendRecord {
  let now: FriendRecord = f;
  if (f.local) {
    const stored = System.localFriendship?.[f.id];
    if (typeof stored === 'number') now = { ...f, friendship: stored };
  } else if (Array.isArray(System.friends)) {
    now = System.friends.find((g) => g?.id === f.id) ?? f;
  }
  return { ...f, friendship: friendshipOf(now) };
}

export function roomRectFor(W: number, H: number): RoomRect {
  return { x: 0, y: 100, w: W, h: Math.max(170, Math.min(0.54 * H, H - 250)) };
}

/** A new host figure for the friend, dressed from its record and smiling. */
export function makeHost(f: FriendRecord): Tumrik {
  const fig = createCharacter(f.char || HOST_HERO, 100);
  dressFromLook(fig, f);
  fig.outfit = null;
  fig.heldEmoji = null;
  fig.heldTimer = 0;
  fig.shower = 0;
  fig.setExpression('happy');
  return fig;
}

export function finishesLine(f: FriendRecord, pieces: number): string {
  const room = friendFinishes(f);
  return `Обои: ${findWall(room.wall).name} · Пол: ${findFloor(room.floor).name} · Мебель: ${pieces}`;
}

/** The friend's home under the heading and the back button; `f` carries the live friendship, `look` the player's own colours and hour. */
export function drawFriendHome(ctx: CanvasRenderingContext2D, W: number, H: number, f: FriendRecord, look: RoomDrawOptions): Button[] {
  const who = `${f.name} — ${f.trait ?? ''}`;
  fitFontSize(ctx, who, W - 24, 16, 10, true);
  ctx.fillStyle = GOLD;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(who, W / 2, 58);
  const bw = Math.min(0.7 * W, 260);
  const v = friendshipOf(f);
  drawProgressBar(ctx, (W - bw) / 2, 66, bw, 11, v, 100, 'rgba(0,0,0,0.35)', v >= 100 ? GOLD : GREEN);
  centredText(ctx, percentText(f), W / 2, 92, 13, '#ffffff');

  const rect = roomRectFor(W, H);
  const pieces = friendPieces(f);
  RoomView.drawAll(ctx, rect, friendFinishes(f), pieces, look);
  const host = makeHost(f);
  const gs = Math.min(0.3 * W, 0.42 * rect.h);
  host.draw(ctx, W / 2, rect.y + 0.52 * rect.h + 0.16 * rect.h - 0.52 * gs, gs / host.size);

  const bottom = rect.y + rect.h;
  const line = finishesLine(f, pieces.length);
  fitFontSize(ctx, line, W - 20, 13, 8);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(line, W / 2, bottom + 18);
  fitFontSize(ctx, HOME_HINT, W - 20, 12, 8);
  ctx.fillStyle = '#9aa0b8';
  ctx.fillText(HOME_HINT, W / 2, bottom + 36);

  const pw = Math.min(0.28 * W, 104);
  const cw = Math.min(0.8 * W, 260);
  const cx = (W - cw) / 2;
  return [
    { ...createButton(ctx, W - 12 - pw, 12, pw, 32, TO_HOME_LABEL, { bgColor: '#6BCB77', fontSize: 13, radius: 16, shadow: false }), action: 'to_home' },
    { ...createButton(ctx, cx, H - 140, cw, 42, CHAT_LABEL, { bgColor: '#5B8DEF', fontSize: 15 }), action: 'chat' },
    { ...createButton(ctx, cx, H - 90, cw, 42, GIFT_HERE_LABEL, { bgColor: '#E17055', fontSize: 14 }), action: 'gift_here' },
  ];
}
