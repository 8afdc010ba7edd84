// An outing: the museum and theatre hubs, or a place's pick of fact cards
// over its stage. Opening a card shows its fact and pays the place's small
// reward; a whole pick opened earns the final reward once; at work a card
// runs a timed job. Drawing, clicks and the job live in the files beside
// this one; this class keeps the working state.
import { AudioSys } from '../../audio/audio-sys';
import { CONTENT, contentSize } from '../../content/content-base';
import type { ContentCard, ContentTable } from '../../content/content-item';
import { getRandomItems } from '../../content/content-sampler';
import { THEATER_IDS } from '../../content/theaters';
import { MUSEUM_KEYS, VISIT_DATA, type VisitEntry, type VisitTable } from '../../content/visit-data';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import { System } from '../../state/system';
import type { Button } from '../../ui/kit';
import { routeVisitClick } from './clicks';
import { drawVisit } from './draw';
import { truncate, wrapText } from './text-fit';
import { beginWork, stepJob, stopJob } from './work';

export type VisitState = 'hub' | 'browse' | 'fact';

/** What a key without a place entry shows. */
export const PLACEHOLDER_PLACE: VisitEntry = Object.freeze({
  name: '📍 Локация', bg: '#242438', kind: 'browse', count: 0,
  reward: Object.freeze({ stat: 'happiness', amount: 3, label: 'Счастье +3' }),
});

/** Cards in a pick when the place gives no count. */
export const DEFAULT_COUNT = 12;
export const TOAST_SECONDS = 1.8;

export class VisitScene implements Scene {
  buttons: Button[] = [];
  state: VisitState = 'browse';
  locationId = '';
  data: VisitEntry = PLACEHOLDER_PLACE;
  items: ContentCard[] = [];
  viewed: number[] = [];
  selected: number | null = null;
  rewardClaimed = false;
  animTime = 0;
  toast = '';
  toastTimer = 0;
  backTarget = 'map';
  totalInBase = 0;
  freshCount = 0;
  page = 0;
  hubPage = 0;
  jobLeft = 0;
  jobKey = '';
  jobMsg = '';
  /** Set by sports training on its way back: the next place with cards takes no entry energy. */
  skipEnergyOnce = false;
  /** The tables read; tests lay their own over them. */
  places: VisitTable = VISIT_DATA;
  content: ContentTable = CONTENT;

  constructor(public game: Game) {}

  init(arg?: unknown): void {
    const key = typeof arg === 'string' ? arg : String(arg ?? '');
    this.buttons = [];
    this.locationId = key;
    // Told after the shell's own report of the scene key, so this one stands.
    AudioSys.setScene(`visit:${key}`);
    this.data = Object.hasOwn(this.places, key) ? this.places[key] : PLACEHOLDER_PLACE;
    this.items = [];
    this.viewed = [];
    this.selected = null;
    this.rewardClaimed = false;
    this.animTime = 0;
    this.toast = '';
    this.toastTimer = 0;
    this.page = 0;
    this.hubPage = 0;
    this.totalInBase = 0;
    this.freshCount = 0;
    stopJob(this);
    this.backTarget = MUSEUM_KEYS.includes(key) ? 'museums' : THEATER_IDS.includes(key) ? 'theaters' : 'map';
    if (this.data.kind === 'hub') {
      this.state = 'hub';
      return;
    }
    this.state = 'browse';
    this.loadItems();
    if (this.skipEnergyOnce) {
      this.skipEnergyOnce = false;
    } else if (this.data.energyCost) {
      System.spendEnergy(this.data.energyCost);
      System.saveGame();
    }
  }

  /** Draws a new pick from the place's category, cards not seen yet first. */
  loadItems(): void {
    const category = this.data.content;
    if (!category) {
      this.items = [];
      return;
    }
    this.totalInBase = contentSize(category, this.content);
    this.items = getRandomItems(category, this.data.count || DEFAULT_COUNT, System.getSeen(category), this.content);
    this.page = 0;
    this.freshCount = this.items.filter((c) => !System.hasSeen(category, c.id)).length;
  }

  /** The open card, if any. */
  openCard(): ContentCard | null {
    return this.state === 'fact' && this.selected !== null ? this.items[this.selected] ?? null : null;
  }

  /** Opens the card at this index of the pick; an index that names no card does nothing. */
  openItem(index: number): void {
    const card = Number.isInteger(index) ? this.items[index] : undefined;
    if (!card) return;
    this.selected = index;
    this.state = 'fact';
    AudioSys.play('click');
    if (!this.viewed.includes(index)) this.viewed.push(index);
    const isWork = this.data.kind === 'work';
    if (!isWork && this.data.perItemReward) {
      const got = System.applyReward(this.data.perItemReward);
      if (got) this.setToast(got);
    }
    if (this.data.content && card.id) System.markSeen(this.data.content, card.id);
    if (isWork && card.coins !== undefined) beginWork(this, card);
    System.saveGame();
  }

  closeCard(): void {
    this.jobLeft = 0;
    this.state = 'browse';
    this.selected = null;
  }

  /** Every card of the pick was opened. */
  allViewed(): boolean {
    return this.viewed.length >= this.items.length;
  }

  /** The final reward of this pick. */
  claimReward(): void {
    if (this.rewardClaimed) return;
    AudioSys.play('success');
    this.rewardClaimed = true;
    const reward = this.data.reward;
    const got = System.applyReward(reward);
    System.addXP(this.data.xp ?? 10);
    System.showAchievement(reward?.label ? '🎁' : '✅', got || reward?.label || 'Готово!');
    System.saveGame();
  }

  /** Another pick; no energy is charged, so its reward can be earned again. */
  newPick(): void {
    AudioSys.play('click');
    this.viewed = [];
    this.rewardClaimed = false;
    this.loadItems();
    System.saveGame();
  }

  setToast(text: string): void {
    this.toast = text;
    this.toastTimer = TOAST_SECONDS;
  }

  update(dt: number): void {
    this.animTime += dt;
    stepJob(this, dt);
    if (this.toastTimer > 0) {
      this.toastTimer -= dt / 1000;
      if (this.toastTimer <= 0) this.toast = '';
    }
  }

  draw(ctx: CanvasRenderingContext2D): void {
    this.buttons = [];
    drawVisit(this, ctx, this.game.width, this.game.height);
  }

  handleClick(x: number, y: number): boolean {
    return routeVisitClick(this, x, y);
  }

  /** The phone's back key closes an open card; otherwise the shell goes to the map. */
  handleBack(): boolean {
    if (this.state !== 'fact') return false;
    this.closeCard();
    this.jobKey = '';
    return true;
  }

  wrapText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, width: number, lineHeight: number): number {
    return wrapText(ctx, text, x, y, width, lineHeight);
  }

  truncate(ctx: CanvasRenderingContext2D, text: string, width: number): string {
    return truncate(ctx, text, width);
  }
}
