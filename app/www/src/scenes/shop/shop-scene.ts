// The shop: five tabs of cards (food, toys, clothes, the house, fun) bought
// for coins. The catalogue is built afresh at every draw; drawing, clicks and
// the purchase flows live in the files beside this one. Nothing here is
// saved: the tab, the room and the kind of the house tab last for the run.
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { isHomeRoomId } from '../../content/home-rooms';
import { System } from '../../state/system';
import type { Button } from '../../ui/kit';
import { randFloat } from '../../ui/numbers';
import {
  DECOR_PAGE_SIZE, decorList, isDecorKind, isShopTab, pageCount, pageInRange, tabItems,
  type DecorKind, type ShopItem, type ShopTab,
} from './catalogue';
import { drawCard } from './cards';
import { routeShopClick } from './clicks';
import {
  drawBack, drawBackground, drawChrome, drawFilterRows, drawHeaderValues, drawNotice, drawPageControl, drawParticles,
  tabRecords,
  type Notice, type Particle,
} from './draw';
import { cardRect, gridFor } from './layout';

/** How long a notice stays, in ms. */
export const NOTICE_MS = 2000;
const PARTICLE_CHANCE = 0.05;
const PARTICLE_FADE = 0.005;

export class ShopScene implements Scene {
  currentTab: ShopTab = 'food';
  decorRoom = 'living';
  decorKind: DecorKind = 'furniture';
  decorPage = 0;
  decorPages = 1;
  page = 0;
  pages = 1;
  buttons: Button[] = [];
  notification: Notice | null = null;
  notificationTimer = 0;
  shakeItems: Particle[] = [];

  constructor(public game: Game) {}

  init(): void {
    this.shakeItems = [];
    this.notification = null;
    this.notificationTimer = 0;
    this.decorPage = 0;
    this.page = 0;
    if (!isShopTab(this.currentTab)) this.currentTab = 'food';
    if (!isHomeRoomId(this.decorRoom)) this.decorRoom = 'living';
    if (!isDecorKind(this.decorKind)) this.decorKind = 'furniture';
    if (this.currentTab === 'decor') {
      System.ensureRooms();
      this.decorRoom = System.activeRoom;
      this.decorKind = 'furniture';
    }
  }

  update(dt: number): void {
    if (this.notification) {
      this.notificationTimer -= dt;
      if (this.notificationTimer <= 0) {
        this.notification = null;
        this.notificationTimer = 0;
      }
    }
    // Particles move by frames, not by time.
    if (Math.random() < PARTICLE_CHANCE) {
      this.shakeItems.push({
        x: randFloat(0, this.game.width), y: randFloat(0, this.game.height),
        vy: randFloat(0.5, 1), alpha: 0.3, size: randFloat(3, 8),
      });
    }
    for (const p of this.shakeItems) {
      p.y -= p.vy;
      p.alpha -= PARTICLE_FADE;
    }
    this.shakeItems = this.shakeItems.filter((p) => p.alpha > 1e-9);
  }

  showNotification(emoji: string, text: string): void {
    this.notification = { emoji, text };
    this.notificationTimer = NOTICE_MS;
  }

  /** The house cards of the current page; brings the page back in range. */
  decorItems(): ShopItem[] {
    const list = decorList(System, this.decorKind, this.decorRoom);
    this.decorPages = pageCount(list.length, DECOR_PAGE_SIZE);
    this.decorPage = pageInRange(this.decorPage, this.decorPages);
    return list.slice(this.decorPage * DECOR_PAGE_SIZE, (this.decorPage + 1) * DECOR_PAGE_SIZE);
  }

  /** The room row, the kind row and the house page control with their records. */
  drawDecorFilters(ctx: CanvasRenderingContext2D, W: number, H: number, _shown: readonly ShopItem[]): void {
    this.buttons.push(...drawFilterRows(ctx, W, this.decorRoom, this.decorKind));
    this.buttons.push(...drawPageControl(ctx, W, H, this.decorPage, this.decorPages, 'decorPage'));
  }

  /**
   * The cards shown now and the number of cards the grid is laid out for:
   * the house page (its own pages of 6), or the other tab's page of rows × 2,
   * its rows counted over the tab's whole list.
   */
  private shownItems(W: number, H: number): { shown: ShopItem[]; n: number } {
    if (this.currentTab === 'decor') {
      this.pages = 1;
      const shown = this.decorItems();
      return { shown, n: shown.length };
    }
    const all = tabItems(System, this.currentTab);
    const size = gridFor(W, H, all.length, false).rows * 2;
    this.pages = pageCount(all.length, size);
    this.page = pageInRange(this.page, this.pages);
    return { shown: all.slice(this.page * size, (this.page + 1) * size), n: all.length };
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    const house = this.currentTab === 'decor';
    this.buttons = tabRecords(W);
    drawBackground(ctx, W, H);
    drawParticles(ctx, this.shakeItems);
    drawChrome(ctx, W, this.currentTab);
    drawHeaderValues(ctx, W, System);
    const { shown, n } = this.shownItems(W, H);
    if (house) this.drawDecorFilters(ctx, W, H, shown);
    else this.buttons.push(...drawPageControl(ctx, W, H, this.page, this.pages, 'shopPage'));
    const grid = gridFor(W, H, n, house);
    shown.forEach((item, i) => {
      const r = cardRect(grid, i);
      drawCard(ctx, System, item, r, grid);
      this.buttons.push({ ...r, text: item.name, action: `buy:${item.id}`, item });
    });
    this.buttons.push(drawBack(ctx, H));
    if (this.notification) drawNotice(ctx, W, H, this.notification);
  }

  handleClick(x: number, y: number): boolean {
    return routeShopClick(this, x, y);
  }
}
