// The tool kit's text-bar prompts. A view that takes typed text opens its
// prompt the first time it is drawn and not again while it stays shown, so a
// redraw never wipes or moves what the child is typing.
import { KitBar } from '../../overlays/kit-bar';
import { SlotBar } from '../../overlays/slot-bar';

/** One flag per prompt: the note's title and text, the list's name and items, the drawing's name, the timer's own time. */
export type PromptId = 'noteTitle' | 'noteBody' | 'listName' | 'listItem' | 'drawName' | 'timerOwn';

export interface PromptHolder {
  prompts: Set<PromptId>;
}

/** Runs `open` once for this prompt until its flag is cleared; true when it opened now. */
export function openPromptOnce(s: PromptHolder, id: PromptId, open: () => void): boolean {
  if (s.prompts.has(id)) return false;
  s.prompts.add(id);
  open();
  return true;
}

/**
 * A one-line prompt with an empty field, opened once; the flag of the tool's
 * other view is cleared, so coming back there opens its prompt afresh.
 */
export function openLineOnce(s: PromptHolder, id: PromptId, other: PromptId | null, placeholder: string, ok: (text: string) => void): void {
  openPromptOnce(s, id, () => {
    if (other) s.prompts.delete(other);
    KitBar.open(placeholder, '', ok, null, false);
  });
}

export function clearPrompts(s: PromptHolder): void {
  s.prompts.clear();
}

/** Both bars away: leaving a tool, opening one, the back key on the list. */
export function closeBars(): void {
  KitBar.close();
  SlotBar.close();
}
