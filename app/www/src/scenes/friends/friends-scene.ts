// The friends scene: the list of friends (the device's other pets first, then
// the saved ones), friendship that grows by visits, chats and gifts, and
// meeting generated neighbours. Rules live in friendship.ts and npc.ts; the
// list, the meeting screen and the frame draw in their own files.
import type { FriendRecord } from '../../codes/friend-record';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import type { Button } from '../../ui/kit';
import { ClipBridge } from '../../overlays/clip-bridge';
import { LayerCache } from '../../render/layer-cache';
import type { RoomDrawOptions } from '../../render/room-view';
import { routeFriendsClick } from './clicks';
import { drawBack, drawBackground, drawHeading, drawNotif, tabTitle, type FriendsTab } from './draw';
import { clampPage, pageCount, TOAST_LIFT } from './layout';
import { addFriendship, chat, gift, meet, visit } from './friendship';
import { drawList } from './list';
import { drawMeet } from './meet-screen';
import { doAddFriend, drawAddFriend, submitFromPanel } from './add-friend';
import { drawFriendHome, liveFriend } from './friend-home';
import { drawMyCode, type MyCodes } from './my-code';
import { roomLook } from '../home/room';

export const NOTIF_MS = 2200;

export interface ShownData {
  friend?: FriendRecord;
  look?: RoomDrawOptions;
  codes?: MyCodes;
  held?: { inputText: string; friendName: string };
}
export const PANEL_CLOSED = 'Панель закрыта';

export class FriendsScene implements Scene {
  buttons: Button[] = [];
  layers = new LayerCache();
  tab: FriendsTab = 'list';
  newFriend: FriendRecord | null = null;
  friendVisitData: FriendRecord | null = null;
  notification: string | null = null;
  notifTimer = 0;
  page = 0;
  inputText = '';
  /** The name for the next friend added by code; kept between entries. */
  friendName = '';

  constructor(public game: Game) {}

  init(): void {
    this.tab = 'list';
    this.page = 0;
    this.notification = null;
    this.notifTimer = 0;
    this.friendVisitData = null;
    this.newFriend = null;
    this.inputText = '';
    this.buttons = [];
  }

  update(dt: number): void {
    if (this.notifTimer <= 0) return;
    this.notifTimer -= dt;
    if (this.notifTimer <= 0) this.notification = null;
  }

  titles(): string {
    return tabTitle(this.tab);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    this.buttons = [];
    const onList = this.showsList();
    const friends = onList ? this.getFriends() : [];
    if (onList) this.page = clampPage(this.page, friends.length);
    // Everything but the toast changes only with the tab, the page and the friends shown.
    const shown = this.shownData();
    const key = [this.tab, this.page, friends, this.newFriend, shown];
    this.layers.draw(ctx, 'screen', key, (c) => this.drawStill(c, W, H, friends, shown), { opaque: true, buttons: this.buttons });
    if (this.tab === 'meet' && this.newFriend) return;
    // The code panel covers the lower screen: what a code does is told above it.
    drawNotif(ctx, W, H, this.notification, onList && pageCount(friends.length) > 1 ? TOAST_LIFT : 0, ClipBridge.isOpen());
  }

  /** The list is shown on its own tab and wherever a tab lacks what it shows. */
  showsList(): boolean {
    if (this.tab === 'meet') return !this.newFriend;
    return this.tab === 'list' || (this.tab === 'visit' && !this.friendVisitData);
  }

  /**
   * What the tab's own screen shows, worked out afresh every frame: the
   * visited friend with its live friendship and the room's colours and hour,
   * both codes of the pet as it is now, or the held code and name.
   */
  shownData(): ShownData {
    if (this.tab === 'visit' && this.friendVisitData) return { friend: liveFriend(this.friendVisitData), look: roomLook() };
    if (this.tab === 'mycode') return { codes: this.myCodes() };
    if (this.tab === 'add') return { held: { inputText: this.inputText, friendName: this.friendName } };
    return {};
  }

  /** Both codes of the pet, made from its state as it is now. */
  myCodes(): MyCodes {
    return { short: System.getShortCode(), full: System.getMyCode() };
  }

  /** The background, the heading, the back button (the first record) and the tab's screen. */
  drawStill(ctx: CanvasRenderingContext2D, W: number, H: number, friends: readonly FriendRecord[], shown: ShownData = this.shownData()): void {
    drawBackground(ctx, W, H);
    drawHeading(ctx, W, this.tab);
    this.buttons.push(drawBack(ctx, this.tab));
    if (this.tab === 'meet' && this.newFriend) {
      this.buttons.push(...drawMeet(ctx, W, H, this.newFriend));
    } else if (shown.friend) {
      this.buttons.push(...drawFriendHome(ctx, W, H, shown.friend, shown.look ?? {}));
    } else if (shown.codes) {
      this.buttons.push(...drawMyCode(ctx, W, H, shown.codes));
    } else if (shown.held) {
      this.buttons.push(...drawAddFriend(ctx, W, H, shown.held));
    } else {
      this.buttons.push(...drawList(ctx, W, H, { friends, page: this.page }).buttons);
    }
  }

  drawNotif(ctx: CanvasRenderingContext2D, W: number, H: number, lift = 0): void {
    drawNotif(ctx, W, H, this.notification, lift);
  }

  /** The device's other pets first, in profile order, then the saved friends, oldest first. */
  getFriends(): FriendRecord[] {
    const saved = Array.isArray(System.friends) ? System.friends.filter((f) => f && typeof f === 'object') : [];
    return [...System.getLocalFriends(), ...saved];
  }

  findFriend(id: string): FriendRecord | null {
    return this.getFriends().find((f) => f.id === id) ?? null;
  }

  /** A new toast replaces the old one and starts its time again. */
  showNotif(text: string): void {
    this.notification = text;
    this.notifTimer = NOTIF_MS;
  }

  addFriendship(f: FriendRecord, amount: number): void {
    addFriendship(f, amount);
  }

  meet(): void {
    meet(this);
  }

  visit(friendId: string): void {
    visit(this, friendId);
  }

  chat(friendId: string): void {
    chat(this, friendId);
  }

  gift(friendId: string): void {
    gift(this, friendId);
  }

  toList(): void {
    this.tab = 'list';
    this.newFriend = null;
    this.friendVisitData = null;
  }

  handleClick(x: number, y: number): boolean {
    return routeFriendsClick(this, x, y);
  }

  /** Back returns to the list first; from the list the shell goes on to the map. */
  handleBack(): boolean {
    if (this.tab === 'visit' || this.friendVisitData || this.newFriend) {
      this.toList();
      return true;
    }
    if (this.tab !== 'list') {
      this.tab = 'list';
      return true;
    }
    return false;
  }

  /** Adds a friend from a code and its typed name; answers whether one was added. */
  doAddFriend(rawCode: unknown, name: unknown): boolean {
    return doAddFriend(this, rawCode, name);
  }

  /** The code panel's add button: the name field and the code field. */
  handlePanelSubmit(name: string, code: string): boolean {
    submitFromPanel(this, name, code);
    return true;
  }

  onPanelClosed(): void {
    this.showNotif(PANEL_CLOSED);
  }
}
