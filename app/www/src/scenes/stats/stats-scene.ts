// The statistics scene: the pet's record book in five tabs (stats,
// achievements, knowledge, inventory, help) and the fish collection. It only
// reads the pet state: it changes nothing and never saves. Drawing is in the
// tab files, the scrolling and the clicks in clicks.ts.
import { LayerCache } from '../../render/layer-cache';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import type { Button } from '../../ui/kit';
import type { ScrollDrag } from '../../ui/scroll-drag';
import { achData, achLayout, drawAchHead, drawAchList } from './ach-tab';
import { beginListDrag, cancelListDrag, endListDrag, moveListDrag, routeStatsClick } from './clicks';
import { drawFishCollection, fishLayout } from './fish-collection';
import { drawArrows, drawBack, drawBackground, drawInventory, drawTabs, drawTitle } from './frame';
import { drawHelp, helpLayout } from './help-tab';
import { drawKnowFooter, drawKnowList, knowLayout } from './knowledge-tab';
import type { Span, StatsTab } from './layout';
import { clampOffset } from '../../ui/scroll-drag';
import { drawStatsTab, statsTabData } from './stats-tab';

export interface StatsDrag {
  drag: ScrollDrag;
  /** The drag scrolls the fish collection's list. */
  fish: boolean;
}

export class StatsScene implements Scene {
  buttons: Button[] = [];
  tabButtons: Button[] = [];
  layers = new LayerCache();
  tab: StatsTab = 'stats';
  /** One offset shared by the achievements list and the knowledge list (and the help entries when they scroll). */
  achScroll = 0;
  achMaxScroll = 0;
  achView: Span | null = null;
  knowScroll = 0;
  knowView: Span | null = null;
  fishMode = false;
  fishScroll = 0;
  fishMaxScroll = 0;
  fishView: Span | null = null;
  dragFrom: StatsDrag | null = null;

  constructor(public game: Game) {}

  init(): void {
    this.tab = 'stats';
    this.achScroll = 0;
    this.achMaxScroll = 0;
    this.achView = null;
    this.knowScroll = 0;
    this.knowView = null;
    this.fishMode = false;
    this.fishScroll = 0;
    this.fishMaxScroll = 0;
    this.fishView = null;
    this.dragFrom = null;
    this.buttons = [];
    this.tabButtons = [];
  }

  update(_dt: number): void {}

  draw(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    this.buttons = [];
    this.tabButtons = [];
    if (this.fishMode) {
      // Drawn from the register every frame: a catch made elsewhere shows at once.
      const L = fishLayout(H);
      this.fishScroll = clampOffset(this.fishScroll, L.max);
      this.fishMaxScroll = L.max;
      this.fishView = L.view;
      const offset = this.fishScroll;
      this.layers.draw(ctx, 'frame', ['fish', L.rows.map((r) => r.count), offset], (c) => this.buttons.push(...drawFishCollection(c, W, H, L, offset)),
        { opaque: true, buttons: this.buttons });
      return;
    }
    // The whole screen is one still layer (painted again when what it shows
    // moves, a list's offset included); its records in order: the five tabs,
    // the tab's own (a list's arrows among them), the back button last.
    const frame: Button[] = [];
    const still = (key: unknown, paint: (c: CanvasRenderingContext2D) => Button[] | void): void => {
      this.layers.draw(ctx, 'frame', [this.tab, key], (c) => {
        drawBackground(c, W, H);
        drawTitle(c, W);
        frame.push(...drawTabs(c, W, this.tab));
        frame.push(...(paint(c) ?? []));
        frame.push(drawBack(c, H));
      }, { opaque: true, buttons: frame });
    };
    if (this.tab === 'stats') {
      still(statsTabData(), (c) => drawStatsTab(c, W, H));
    } else if (this.tab === 'inventory') {
      still(null, (c) => drawInventory(c, W, H));
    } else if (this.tab === 'ach') {
      const L = achLayout(H);
      const offset = this.holdList(L.view, L.max);
      still([achData(L), offset], (c) => [
        drawAchHead(c, W, L), ...drawAchList(c, W, L, offset), ...drawArrows(c, W, L.view, offset, L.max, 'achUp', 'achDown'),
      ]);
    } else if (this.tab === 'knowledge') {
      const L = knowLayout(H);
      const offset = this.holdList(L.view, L.max);
      this.knowScroll = offset;
      this.knowView = L.view;
      still([L.rows.map((r) => r.seen), L.total, offset], (c) => {
        drawKnowList(c, W, L, offset);
        drawKnowFooter(c, W, H, L);
        return drawArrows(c, W, L.view, offset, L.max, 'knowUp', 'knowDown');
      });
    } else {
      const L = helpLayout(ctx, W, H);
      const offset = L.max > 0 ? this.holdList(L.view, L.max) : 0;
      if (L.max <= 0) {
        this.achMaxScroll = 0;
        this.achView = null;
      }
      still(offset, (c) => {
        drawHelp(c, W, H, L, offset);
        return L.max > 0 ? drawArrows(c, W, L.view, offset, L.max, 'helpUp', 'helpDown') : [];
      });
    }
    this.tabButtons = frame.slice(0, 5);
    this.buttons = frame;
  }

  /** Holds the shared offset within this list's range and keeps the list's view and range for scrolling. */
  holdList(view: Span, max: number): number {
    this.achScroll = clampOffset(this.achScroll, max);
    this.achMaxScroll = max;
    this.achView = view;
    return this.achScroll;
  }

  handleClick(x: number, y: number): boolean {
    return routeStatsClick(this, x, y);
  }

  beginDrag(x: number, y: number): boolean {
    return beginListDrag(this, x, y);
  }

  dragMove(x: number, y: number): void {
    moveListDrag(this, x, y);
  }

  endDrag(x: number, y: number): void {
    endListDrag(this, x, y);
  }

  /** A cancelled touch ends the drag; no tap follows. */
  cancelDrag(): void {
    cancelListDrag(this);
  }

  /** The back gesture closes the fish collection first. */
  handleFishBack(): boolean {
    if (!this.fishMode) return false;
    this.closeFish();
    return true;
  }

  openFish(): void {
    this.fishMode = true;
    this.fishScroll = 0;
    this.dragFrom = null;
  }

  closeFish(): void {
    this.fishMode = false;
    this.dragFrom = null;
  }
}
