// The tool kit: a frame with a back button and a title over the tool list or
// one of seven tools. Its working state lives for the whole run (the
// calculator's memory, the board, the stopwatch, the schedule's edit mode,
// the scroll offsets); what the child keeps (notes, lists, drawings, the
// countdown, the week) is the profile's kit record. The frame, the taps, the
// drags and each tool live in the files beside this one.
import { isToolId, toolTitle, type ToolId } from '../../content/kit-tools';
import { KitBar } from '../../overlays/kit-bar';
import { LayerCache } from '../../render/layer-cache';
import type { Game } from '../../shell/game';
import type { Scene } from '../../shell/scene';
import type { KitList, KitPage, KitRecord, KitSchedule, KitStroke } from '../../state/kit-record';
import { drawingStamp, ensureKit, ensureSchedule, KIT_FULL_TEXT, kitFits } from '../../state/kit-rules';
import { System } from '../../state/system';
import type { Button } from '../../ui/kit';
import type { ScrollDrag } from '../../ui/scroll-drag';
import { routeToolsClick } from './clicks';
import { drawNotice, paintFrame, type FrameLook } from './frame';
import { noticeRect, type Rect } from './layout';
import { clearPrompts, closeBars, type PromptId } from './prompts';
import { beginToolsDrag, endToolsDrag, moveToolsDrag } from './routing';
import { newStopwatch, type StopwatchState } from './timer-logic';
import { checkKitTimer } from './timer-view';
import { paintToolList } from './tool-list';
import { TOOL_VIEWS } from './views';

export type ToolsView = 'menu' | ToolId;
export type ScrollKey = 'notesScroll' | 'listsScroll' | 'itemScroll' | 'albumScroll' | 'schedScroll';

export type { StopwatchState } from './timer-logic';

export const PEN_DEFAULT = '#24324a';
export const PEN_WIDTH_DEFAULT = 6;
/** How long the "no room" line stays over the title, in ms of scene time. */
export const REFUSED_MS = 4000;

export class ToolsScene implements Scene {
  buttons: Button[] = [];
  /** Milliseconds of frame steps since the last entry. */
  time = 0;
  layers = new LayerCache();
  tool: ToolsView = 'menu';
  // Calculator.
  expr = '';
  calc = '0';
  mem = 0;
  // Notes and lists.
  noteId: string | null = null;
  listId: string | null = null;
  notesScroll = 0;
  listsScroll = 0;
  itemScroll = 0;
  // Board.
  board: KitStroke[] = [];
  stroke: KitStroke | null = null;
  pen = PEN_DEFAULT;
  penW = PEN_WIDTH_DEFAULT;
  boardMode: 'draw' | 'album' = 'draw';
  /** Grows with every change to the board's finished strokes (its picture is kept until then). */
  boardRev = 0;
  albumScroll = 0;
  /** The drawing area of the last frame; null where presses draw nothing. */
  drawArea: Rect | null = null;
  // Countdown and stopwatch.
  timerLive = 0;
  watch: StopwatchState = newStopwatch();
  // Schedule.
  schedEdit = false;
  schedScroll = 0;
  /** The text-bar prompts opened and still wanted. */
  prompts = new Set<PromptId>();
  /** The scroll drag under way, and the offset it moves. */
  drag: { key: ScrollKey; scroll: ScrollDrag } | null = null;
  /** Scene time until which the "no room" line shows. */
  refusedUntil = 0;

  constructor(public game: Game) {}

  init(): void {
    this.time = 0;
    this.tool = 'menu';
    this.expr = '';
    this.calc = '0';
    this.noteId = null;
    this.listId = null;
    this.boardMode = 'draw';
    this.pen = PEN_DEFAULT;
    this.penW = PEN_WIDTH_DEFAULT;
    this.drag = null;
    this.stroke = null;
    this.refusedUntil = 0;
    clearPrompts(this);
    this.ensureKit();
    KitBar.close();
  }

  update(dt: number): void {
    this.time += dt;
    this.checkTimer();
  }

  /** The countdown check, every frame whatever scene is shown. */
  checkTimer(): void {
    checkKitTimer(this);
  }

  // ---- the kit record ----

  ensureKit(): KitRecord {
    return ensureKit(System);
  }

  ensureSchedule(): KitSchedule | null {
    return ensureSchedule(System);
  }

  currentList(): KitList | null {
    const id = this.listId;
    return id === null ? null : (System.kit?.lists.find((l) => l?.id === id) ?? null);
  }

  currentPage(): KitPage | null {
    const id = this.noteId;
    return id === null ? null : (System.kit?.pages.find((p) => p?.id === id) ?? null);
  }

  drawingStamp(at?: Date): string {
    return drawingStamp(at);
  }

  /**
   * The one budget check before a page, list, item, drawing or slot is added:
   * false, with the line over the title, when the kit has no room for it.
   */
  roomFor(addition: unknown): boolean {
    if (kitFits(System.kit, addition)) return true;
    this.refuse();
    return false;
  }

  /** Shows the "no room" line for a while. */
  refuse(): void {
    this.refusedUntil = this.time + REFUSED_MS;
  }

  // ---- views ----

  openTool(id: string): void {
    if (!isToolId(id)) return;
    this.tool = id;
    this.noteId = null;
    this.listId = null;
    this.boardMode = 'draw';
    this.refusedUntil = 0;
    clearPrompts(this);
    closeBars();
  }

  /** Back to the tool list, saving when the kit holds anything to keep. */
  leaveTool(): void {
    this.tool = 'menu';
    this.noteId = null;
    this.listId = null;
    this.boardMode = 'draw';
    this.refusedUntil = 0;
    clearPrompts(this);
    const kit = System.kit;
    if (kit && (kit.pages?.length > 0 || kit.drawings?.length > 0 || kit.schedule?.days)) System.saveGame();
    closeBars();
  }

  /** "← Назад": an open list, else an open note, else the album gives way to its tool's top view. */
  levelUp(): void {
    if (this.listId !== null) this.listId = null;
    else if (this.noteId !== null) this.noteId = null;
    else if (this.tool === 'board' && this.boardMode === 'album') this.boardMode = 'draw';
    clearPrompts(this);
    KitBar.close();
  }

  /** Whether the view on show sits inside a tool (an open list or note, the album). */
  nested(): boolean {
    return (this.tool === 'lists' && this.listId !== null)
      || (this.tool === 'notes' && this.noteId !== null)
      || (this.tool === 'board' && this.boardMode === 'album');
  }

  frameLook(): FrameLook {
    if (this.tool === 'menu') return { onList: true, title: 'Инструменты', backText: '← На карту', backAction: 'to-map' };
    const nested = this.nested();
    return {
      onList: false, title: toolTitle(this.tool),
      backText: nested ? '← Назад' : '← К списку', backAction: nested ? 'level-up' : 'leave',
    };
  }

  /** The line over the title: a failing save first, then a refused addition. */
  noticeText(): string | null {
    if (System.saveFailed) return System.saveFailedText();
    return this.time < this.refusedUntil ? KIT_FULL_TEXT : null;
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const { width: W, height: H } = this.game;
    this.buttons = [];
    const view = this.tool === 'menu' ? null : TOOL_VIEWS[this.tool];
    // First: the view's repairs may close a note or list that is gone, which changes the back button.
    const viewKey = view?.stillKey ? view.stillKey(this, W, H) : null;
    const look = this.frameLook();
    const stillView = view?.still === true || view?.stillKey !== undefined;
    // The frame, and the tool list or a view that holds still, is one still picture.
    this.layers.draw(ctx, 'frame', [this.tool, look.backText, stillView, viewKey], (c) => {
      paintFrame(c, W, H, look, this.buttons);
      if (!view) paintToolList(c, W, H, this.buttons);
      else if (stillView) view.draw(this, c, W, H);
    }, { opaque: true, buttons: this.buttons });
    if (view && !stillView) view.draw(this, ctx, W, H);
    this.closeBarWhereNoTyping();
    const notice = this.noticeText();
    if (notice) {
      this.layers.draw(ctx, 'notice', [notice, look.onList], (c) => drawNotice(c, W, look.onList, notice),
        { rect: noticeRect(look.onList, W) });
    }
  }

  /** The board (while no name is asked), the album and the stopwatch take no typing. */
  private closeBarWhereNoTyping(): void {
    const quiet = this.tool === 'watch' || (this.tool === 'board' && !this.prompts.has('drawName'));
    if (quiet && KitBar.isOpen()) KitBar.close();
  }

  handleClick(x: number, y: number): boolean {
    return routeToolsClick(this, x, y);
  }

  beginDrag(x: number, y: number): boolean {
    return beginToolsDrag(this, x, y);
  }

  dragMove(x: number, y: number): void {
    moveToolsDrag(this, x, y);
  }

  endDrag(x: number, y: number): void {
    endToolsDrag(this, x, y);
  }

  /** A touch the system took back: a scroll drag ends without its tap, a stroke just ends. */
  cancelDrag(): void {
    endToolsDrag(this, 0, 0, true);
  }

  /** The system back: out of any tool to the list (consumed); on the list both bars close and the shell goes on. */
  handleBack(): boolean {
    if (this.tool !== 'menu') {
      this.leaveTool();
      return true;
    }
    closeBars();
    return false;
  }
}
