// Presses in the tool kit: on the board's drawing area a press draws; in the
// scrolling views (the schedule, the lists, the list of notes, the album)
// every press drags the view and a press that stays put taps on release;
// everywhere else a press is a click at once.
import { isPointInRect } from '../../ui/kit';
import { endScrollDrag, moveScrollDrag, startScrollDrag } from '../../ui/scroll-drag';
import { endBoardStroke, moveBoardStroke, startBoardStroke } from './board';
import type { ScrollKey, ToolsScene } from './tools-scene';

/** The scroll offset the view on show scrolls by dragging, or null where presses are clicks. */
export function scrollKeyOf(s: ToolsScene): ScrollKey | null {
  switch (s.tool) {
    case 'schedule': return 'schedScroll';
    case 'lists': return s.listId !== null ? 'itemScroll' : 'listsScroll';
    case 'notes': return s.noteId !== null ? null : 'notesScroll';
    case 'board': return s.boardMode === 'album' ? 'albumScroll' : null;
    default: return null;
  }
}

export function beginToolsDrag(s: ToolsScene, x: number, y: number): boolean {
  if (s.tool === 'board' && s.boardMode === 'draw') {
    const a = s.drawArea;
    if (!a || !isPointInRect(x, y, a.x, a.y, a.w, a.h)) return false;
    // The stroke is on the board from its first point: a tap leaves a dot.
    return startBoardStroke(s, x, y);
  }
  const key = scrollKeyOf(s);
  if (!key) return false;
  s.drag = { key, scroll: startScrollDrag(x, y, s[key]) };
  return true;
}

export function moveToolsDrag(s: ToolsScene, x: number, y: number): void {
  if (s.stroke) moveBoardStroke(s, x, y);
  else if (s.drag) s[s.drag.key] = moveScrollDrag(s.drag.scroll, x, y);
}

/** The release (or, with `cancelled`, a touch the system took back: no tap then). */
export function endToolsDrag(s: ToolsScene, x: number, y: number, cancelled = false): void {
  const d = s.drag;
  s.drag = null;
  endBoardStroke(s, x, y, cancelled);
  if (d) endScrollDrag(d.scroll, x, y, (px, py) => { s.handleClick(px, py); }, cancelled);
}
