// Notes and lists open and go the same way: a row opens its record (its
// prompts start afresh, the bar closes) and its ✕ removes it at once, saved.
import { KitBar } from '../../overlays/kit-bar';
import { withoutId } from '../../state/kit-rules';
import { System } from '../../state/system';
import type { PromptId } from './prompts';
import type { ToolsScene } from './tools-scene';

export interface Openable {
  part: 'pages' | 'lists';
  /** The scene field that holds the open record's id. */
  open: 'noteId' | 'listId';
  /** The prompts of the tool's two views. */
  flags: readonly PromptId[];
}

export function openRecord(s: ToolsScene, o: Openable, id: string): void {
  s[o.open] = id;
  for (const f of o.flags) s.prompts.delete(f);
  KitBar.close();
}

export function deleteRecord(s: ToolsScene, o: Openable, id: string): void {
  const kit = s.ensureKit();
  if (o.part === 'pages') kit.pages = withoutId(kit.pages, id);
  else kit.lists = withoutId(kit.lists, id);
  if (s[o.open] === id) s[o.open] = null;
  System.saveGame();
}
