// Friendship: how it grows by visits, chats and gifts, where it is kept, and
// the tag and colours it shows. A same-device friend's value is kept in this
// profile's own map; a saved friend's in its record, changed in place.
import { AudioSys } from '../../audio/audio-sys';
import type { FriendRecord } from '../../codes/friend-record';
import { System } from '../../state/system';
import { createNPC } from './npc';
import type { FriendsScene } from './friends-scene';

export const FRIEND_COST_MEET = 10;
export const FRIEND_COST_GIFT = 10;
export const MEET_HAPPINESS = 5;
export const MEET_XP = 8;

export const GOLD = '#FFD93D';
export const GREEN = '#6BCB77';
export const ORANGE = '#FF8C42';

/** The level as text; "+" marks a level a short code capped at 8. */
export function friendLevelText(f: FriendRecord): string {
  const level = Number.isFinite(f.level) && f.level ? f.level : 1;
  return `${level}${f.levelCapped ? '+' : ''}`;
}

export function friendshipOf(f: FriendRecord): number {
  const v = Number(f.friendship);
  return Number.isFinite(v) ? v : 0;
}

export function friendTag(f: FriendRecord): string {
  const v = friendshipOf(f);
  if (v >= 100) return '⭐ Лучший друг';
  if (v >= 70) return '💙 Близкий друг';
  if (v >= 40) return '🙂 Приятель';
  return '👋 Знакомый';
}

/** The bar's fill: gold for a best friend, green from 40, orange below. */
export function friendshipColor(f: FriendRecord): string {
  const v = friendshipOf(f);
  if (v >= 100) return GOLD;
  return v >= 40 ? GREEN : ORANGE;
}

/** Grows a friendship (at most 100) where it lives, then saves the profile. */
export function addFriendship(f: FriendRecord, amount: number): void {
  f.friendship = Math.min(100, friendshipOf(f) + amount);
  if (f.local) {
    if (!System.localFriendship || typeof System.localFriendship !== 'object') System.localFriendship = {};
    System.localFriendship[f.id] = f.friendship;
  }
  System.saveGame();
}

/** One friendship action's gains; the save after them keeps the whole of it. */
function befriend(f: FriendRecord, amount: number, happiness: number, xp: number): void {
  addFriendship(f, amount);
  System.changeStat('happiness', happiness);
  System.addXP(xp);
  System.saveGame();
}

/** Opens the friend's home and grows the friendship. */
export function visit(s: FriendsScene, friendId: string): void {
  const f = s.findFriend(friendId);
  if (!f) return;
  s.friendVisitData = f;
  s.tab = 'visit';
  befriend(f, 8, 8, 6);
  AudioSys.play('success');
}

export function chat(s: FriendsScene, friendId: string): void {
  const f = s.findFriend(friendId);
  if (!f) return;
  befriend(f, 6, 4, 3);
  AudioSys.play('click');
  s.showNotif(`💬 Поболтали с ${f.name}! Дружба +6`);
}

export function gift(s: FriendsScene, friendId: string): void {
  const f = s.findFriend(friendId);
  if (!f) return;
  if (!System.canAfford(FRIEND_COST_GIFT)) {
    s.showNotif(`Не хватает монет (нужно ${FRIEND_COST_GIFT})`);
    AudioSys.play('fail');
    return;
  }
  System.spendCoins(FRIEND_COST_GIFT);
  befriend(f, 12, 6, 4);
  AudioSys.play('coin');
  s.showNotif(`🎁 Подарок для ${f.name}! Дружба +12`);
}

/** Meets a new neighbour for some energy; the neighbour stays in the list for good. */
export function meet(s: FriendsScene): void {
  if (!(System.stats.energy >= FRIEND_COST_MEET)) {
    s.showNotif(`Нужно ${FRIEND_COST_MEET} энергии`);
    AudioSys.play('fail');
    return;
  }
  System.changeStat('energy', -FRIEND_COST_MEET);
  const npc = createNPC(s.getFriends().map((f) => f.name), System.level);
  if (!Array.isArray(System.friends)) System.friends = [];
  System.friends.push(npc);
  System.changeStat('happiness', MEET_HAPPINESS);
  System.addXP(MEET_XP);
  System.saveGame();
  AudioSys.play('success');
  s.newFriend = npc;
  s.tab = 'meet';
}
