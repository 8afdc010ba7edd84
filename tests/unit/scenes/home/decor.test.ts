import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoomView } from '../../../../app/www/src/render/room-view';
import { decorBarBox } from '../../../../app/www/src/scenes/home/decor-bar';
import { markRow } from '../../../../app/www/src/scenes/home/decor-marks';
import type { PlacedItem } from '../../../../app/www/src/state/house-record';
import { System } from '../../../../app/www/src/state/system';
import { hitButton, isPointInRect, TOUCH_MIN, type Button } from '../../../../app/www/src/ui/kit';
import { makeHome, type HomeFixture } from './home-fixture';

afterEach(() => vi.restoreAllMocks());

/** A home in decor mode with these pieces in the living room, one frame drawn. */
function decorHome(pieces: PlacedItem[], size: [number, number] = [440, 800]): HomeFixture {
  const f = makeHome({}, size);
  System.rooms!.living.furniture = pieces.map((p) => ({ ...p }));
  f.home.doAction('decorToggle');
  f.sounds.length = 0;
  f.frame();
  return f;
}

const stored = (id: string): PlacedItem | undefined => System.rooms!.living.furniture.find((p) => p.id === id);
const anchor = (f: HomeFixture, id: string): { x: number; y: number } => RoomView.posFor(stored(id)!, f.home.layout().roomRect);

describe('dragging a piece', () => {
  const SOFA = { id: 'sofa', x: 0.5, y: 0.5 };
  const CLOCK = { id: 'clock', x: 0.3, y: 0.4 };
  type End = 'release' | 'cancel';
  // piece, press offset from its anchor, moves (dx, dy from the press), end → stored x, y, selected, sounds
  it.each<[string, string, [number, number], [number, number][], End, number, number, string | null, string[]]>([
    ['past the left side', 'sofa', [6, -9], [[-300, 0], [-2000, 0]], 'release', 0.06, 0.5, 'sofa', []],
    ['past the right side', 'sofa', [0, 0], [[3000, 0]], 'release', 0.94, 0.5, 'sofa', []],
    ['past the front edge', 'sofa', [-4, 3], [[0, 2000]], 'release', 0.5, 1, 'sofa', []],
    ['a wall piece into the floor band', 'clock', [2, 2], [[0, 150], [0, 400]], 'release', 0.3, 1, 'clock', []],
    ['one move of 11 px', 'sofa', [5, 5], [[11, 0]], 'release', 0.5 + 11 / 440, 0.5, 'sofa', []],
    ['one move to the press point: no jump to the finger', 'sofa', [20, -30], [[0, 0]], 'release', 0.5, 0.5, 'sofa', []],
    ['a cancelled touch half-way', 'sofa', [0, 0], [[44, 0]], 'cancel', 0.6, 0.5, 'sofa', []],
  ])('%s', (_name, id, [ox, oy], moves, end, x, y, selected, sounds) => {
    const f = decorHome([SOFA, CLOCK]);
    const a = anchor(f, id);
    const px = a.x + ox;
    const py = a.y + oy;
    expect(f.home.beginDrag(px, py)).toBe(true);
    for (const [dx, dy] of moves) f.home.dragMove(px + dx, py + dy);
    if (end === 'release') f.home.endDrag();
    else f.home.cancelDrag();
    const p = stored(id)!;
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
    expect([f.home.selected, f.sounds, f.home.dragLive, f.home.dragId]).toEqual([selected, sounds, null, null]);
    expect(System.saveGame).toHaveBeenCalledTimes(1);
  });

  it('a tap toggles the selection with a click, twice back to none, storing nothing', () => {
    const f = decorHome([SOFA, CLOCK]);
    const a = anchor(f, 'sofa');
    f.home.beginDrag(a.x, a.y);
    f.home.endDrag();
    expect([f.home.selected, f.sounds]).toEqual(['sofa', ['click']]);
    f.frame();
    f.home.beginDrag(a.x, a.y - 5);
    f.home.endDrag();
    expect([f.home.selected, f.sounds]).toEqual([null, ['click', 'click']]);
    expect(stored('sofa')).toEqual(SOFA);
    expect(System.saveGame).not.toHaveBeenCalled();
  });

  it('a cancelled touch that never moved is no tap: no toggle, no sound, nothing stored', () => {
    const f = decorHome([SOFA, CLOCK]);
    const a = anchor(f, 'clock');
    f.home.beginDrag(a.x, a.y);
    f.home.cancelDrag();
    expect([f.home.selected, f.sounds, f.home.dragLive]).toEqual([null, [], null]);
    expect(System.saveGame).not.toHaveBeenCalled();
  });

  it('a floor piece crossing the depth line passes from behind the hero to in front of it, and shows once more on top', () => {
    const f = decorHome([{ id: 'chair', x: 0.5, y: 0.2 }]);
    vi.spyOn(f.game.tumrik, 'draw').mockImplementation((ctx: CanvasRenderingContext2D) => ctx.fillText('HERO', 0, 0));
    const a = anchor(f, 'chair');
    const roomTop = f.home.layout().roomRect.y + 1;
    /** The calls drawn after the hero and before the room's frame line: the pieces in front, the held one on top. */
    const afterHero = (): number => {
      f.frame();
      const calls = f.ctx.calls;
      const hero = calls.findIndex((c) => c.name === 'fillText' && c.args[0] === 'HERO');
      const frame = calls.findIndex((c, i) => i > hero && c.name === 'moveTo' && c.args[0] === 0 && c.args[1] === roomTop);
      return frame - hero;
    };
    f.home.beginDrag(a.x, a.y);
    f.home.dragMove(a.x, a.y);
    const behind = afterHero();
    f.home.dragMove(a.x, a.y + 200);
    const front = afterHero();
    expect(f.home.dragLive!.y).toBeGreaterThan(0.45);
    // drawn twice (in its layer and on top) where it was drawn once
    expect(front - 1).toBeGreaterThan(1.8 * (behind - 1));
  });

  it('Back abandons a drag: later moves and the release store nothing', () => {
    const f = decorHome([SOFA]);
    const a = anchor(f, 'sofa');
    f.home.beginDrag(a.x, a.y);
    f.home.dragMove(a.x + 40, a.y);
    expect(f.home.handleBack()).toBe(true);
    f.home.dragMove(a.x + 90, a.y);
    f.home.endDrag();
    expect([stored('sofa'), f.home.selected, f.sounds, f.home.decorMode]).toEqual([SOFA, null, [], true]);
  });
});

describe('what a press in decor mode does not take as a drag', () => {
  const BIG = { id: 'sofaLeather', x: 0.5, y: 0.5 };
  const HIGH = { id: 'painting', x: 0.3, y: 0 };
  it.each<[string, (f: HomeFixture) => [number, number]]>([
    ['decor mode off', (f) => { f.home.decorMode = false; return [anchor(f, 'sofaLeather').x, anchor(f, 'sofaLeather').y]; }],
    ['a sheet open', (f) => { f.home.sheet = 'walls'; return [anchor(f, 'sofaLeather').x, anchor(f, 'sofaLeather').y]; }],
    ['empty floor, outside every circle', (f) => [30, f.home.layout().roomRect.y + 0.9 * f.home.layout().roomRect.h]],
    ['a piece the catalog does not know', (f) => [anchor(f, 'ghost').x, anchor(f, 'ghost').y]],
  ])('%s', (_name, press) => {
    const f = decorHome([BIG, HIGH, { id: 'ghost', x: 0.15, y: 0.9 }]);
    const [x, y] = press(f);
    expect(f.home.beginDrag(x, y)).toBe(false);
    expect(f.home.dragId).toBeNull();
  });

  // The selected piece's buttons lie inside its own hit circle: a big floor piece, and a wall piece whose row is held at the room's top.
  it.each<[string, PlacedItem, string]>([
    ['"✖ Убрать" of a big floor piece', BIG, 'removeItem'],
    ['"🎨 Цвет" of a big floor piece', BIG, 'colorPicker'],
    ['"✖ Убрать" of a wall piece on the top row', HIGH, 'removeItem'],
    ['"🎨 Цвет" of a wall piece on the top row', HIGH, 'colorPicker'],
  ])('%s is a click on the button', (_name, piece, action) => {
    const f = decorHome([BIG, HIGH]);
    f.home.selected = piece.id;
    f.frame();
    const rect = f.home.layout().roomRect;
    // a point of the button that lies inside the piece's own hit circle
    const b = f.home.buttons.find((r) => r.action === action)!;
    const spots: [number, number][] = [];
    for (let px = b.x; px <= b.x + b.w; px += 1) {
      for (let py = b.y; py <= b.y + b.h; py += 1) if (RoomView.hitTest(px, py, rect, System.furniture, 1.2)?.id === piece.id) spots.push([px, py]);
    }
    expect(spots.length).toBeGreaterThan(0);
    const [x, y] = spots[0];
    expect(f.home.beginDrag(x, y)).toBe(false);
    expect(hitButton(f.home.buttons, x, y)?.action).toBe(action);
    f.home.handleClick(x, y);
    if (action === 'removeItem') {
      expect([stored(piece.id), System.inventory, f.home.selected, f.sounds]).toEqual([undefined, [piece.id], null, ['click']]);
    } else {
      expect(f.home.selected).toBe(piece.id);
    }
  });
});

describe('storing the selected piece', () => {
  it('does nothing without a selection', () => {
    const f = decorHome([{ id: 'sofa', x: 0.5, y: 0.5 }]);
    expect(f.home.doAction('removeItem')).toBe(true);
    expect([System.inventory, f.sounds, f.home.bubbleText]).toEqual([[], [], 'Расставляй мебель: тяни предметы 🛋️']);
  });

  it('puts it in the storeroom with its name, a click, and the bar counts it', () => {
    const f = decorHome([{ id: 'sofa', x: 0.5, y: 0.5 }]);
    System.inventory.push('oldThing');
    f.home.selected = 'sofa';
    f.home.doAction('removeItem');
    expect([System.inventory, f.home.bubbleText, f.sounds, f.home.selected]).toEqual([
      ['oldThing', 'sofa'], 'Диван — убрано в кладовку 📦', ['click'], null]);
    f.frame();
    // every stored id is counted, also one the catalog no longer knows
    expect(f.ctx.texts()).toContain('2 шт.');
  });
});

/** The calls of each dashed outline: from a dash pattern being set to its stroke. */
function dashedMarks(f: HomeFixture): string[][] {
  const out: string[][] = [];
  let current: string[] | null = null;
  for (const c of f.ctx.calls) {
    if (c.name === 'setLineDash') current = (c.args[0] as number[]).length ? [] : null;
    else if (current && c.name === 'stroke') {
      // each outline is stroked twice (a dark edge, then the dashes): the second stroke adds no path
      if (current.length) out.push(current);
      current = [];
    } else if (current) current.push(c.name);
  }
  return out;
}

describe('the marks', () => {
  it('an ellipse for the big carpet alone, a rounded square for every other piece; none for an unknown id', () => {
    const f = decorHome([
      { id: 'carpet', x: 0.5, y: 0.6 }, { id: 'persian', x: 0.3, y: 0.9 }, { id: 'rug', x: 0.7, y: 0.3 },
      { id: 'sofa', x: 0.2, y: 0.5 }, { id: 'ghost', x: 0.8, y: 0.8 },
    ]);
    const marks = dashedMarks(f);
    expect(marks.map((m) => (m.includes('ellipse') ? 'ellipse' : m.includes('quadraticCurveTo') ? 'square' : '?')))
      .toEqual(['ellipse', 'square', 'square', 'square']);
  });

  it('are drawn only in decor mode, and the row only over the selected piece', () => {
    const f = decorHome([{ id: 'sofa', x: 0.5, y: 0.5 }]);
    expect(f.home.buttons.some((b) => b.action === 'removeItem')).toBe(false);
    f.home.selected = 'sofa';
    f.frame();
    expect(f.home.buttons.slice(0, 2).map((b) => [b.action, b.text])).toEqual([['removeItem', '✖ Убрать'], ['colorPicker', '🎨 Цвет']]);
    f.home.doAction('decorToggle');
    f.frame();
    expect(dashedMarks(f)).toEqual([]);
    expect(f.home.buttons.some((b) => b.action === 'removeItem')).toBe(false);
  });

  // piece → the row's left edge and top, held inside the screen and under the room's top
  it.each<[string, PlacedItem, (row: Button[], L: ReturnType<HomeFixture['home']['layout']>) => void]>([
    ['held at the left', { id: 'chair', x: 0, y: 0.5 }, (row) => expect(row[0].x).toBe(6)],
    ['held at the right', { id: 'chair', x: 1, y: 0.5 }, (row, L) => expect(row[1].x + row[1].w).toBe(L.W - 6)],
    ['held under the room\'s top', { id: 'paintingBig', x: 0.5, y: 0 }, (row, L) => expect(row[0].y).toBe(L.roomRect.y + 4)],
    ['centred over a piece in the middle', { id: 'chair', x: 0.5, y: 0.5 }, (row, L) => {
      expect(row[0].x + (row[1].x + row[1].w - row[0].x) / 2).toBeCloseTo(L.W / 2, 6);
      expect(row.map((b) => b.w)).toEqual([62, 62]);
      expect(row[1].x - (row[0].x + 62)).toBe(4);
    }],
  ])('the row is %s', (_name, piece, check) => {
    const f = decorHome([piece]);
    const L = f.home.layout();
    check(markRow(piece, L.roomRect, L.W), L);
  });
});

describe('the decor bar and the top bar', () => {
  it.each<[number, number]>([[440, 800], [360, 640], [300, 420]])('at %i by %i', (W, H) => {
    const f = decorHome([], [W, H]);
    const L = f.home.layout();
    const rec = (a: string): Button => f.home.buttons.find((b) => b.action === a)!;
    const { backdrop } = decorBarBox(L);
    const bar = ['decor:sheet:furniture', 'decor:sheet:walls', 'decor:sheet:floors', 'decor:done'].map(rec);
    for (const b of bar) {
      // the backdrop covers every button with a margin below, and the bar stays on screen
      expect(b.x).toBeGreaterThanOrEqual(backdrop.x);
      expect(b.x + b.w).toBeLessThanOrEqual(backdrop.x + backdrop.w);
      expect(b.y + b.h + 2).toBeLessThanOrEqual(backdrop.y + backdrop.h);
      expect(backdrop.y + backdrop.h).toBeLessThanOrEqual(H);
    }
    expect(backdrop.y).toBeGreaterThan(L.panelTop + L.panelH);
    // "✅ Готово" has no second line: its label stands in its middle
    const done = rec('decor:done');
    const label = f.ctx.named('fillText').find((c) => c.args[0] === '✅ Готово')!;
    expect(label.args[2]).toBeCloseTo(done.y + done.h / 2, 6);
    // the decor button ends above the tabs, and no press on a tab (or in its touch area) goes to it
    const decor = rec('decorToggle');
    expect(decor.y + decor.h).toBeLessThan(L.tabsTop);
    const tabs = f.home.buttons.filter((b) => b.action?.startsWith('room:'));
    for (const t of tabs) {
      for (let px = t.x; px <= t.x + t.w; px += 2) {
        for (const py of [t.y, t.y + t.h / 2, t.y + t.h]) expect(hitButton(f.home.buttons, px, py)?.action).toBe(t.action);
      }
    }
    for (const who of [decor, rec('help')]) {
      for (let i = 0; i <= 8; i++) {
        for (let j = 0; j <= 8; j++) {
          const px = who.x + who.w / 2 - TOUCH_MIN / 2 + (i * TOUCH_MIN) / 8;
          const py = who.y + who.h / 2 - TOUCH_MIN / 2 + (j * TOUCH_MIN) / 8;
          const got = hitButton(f.home.buttons, px, py);
          // a press in its touch area reaches it unless it lies on another control's own rectangle
          const onOther = f.home.buttons.some((b) => b !== who && isPointInRect(px, py, b.x, b.y, b.w, b.h));
          if (got !== who) expect(onOther).toBe(true);
          if (got === who && py > 0) expect(tabs.every((t) => !isPointInRect(px, py, t.x, t.y, t.w, t.h))).toBe(true);
        }
      }
    }
  });
});
