// What the gallery's still picture depends on: which list of works it shows
// and how often that list has been changed in place (a save or a deletion).
const ids = new WeakMap<object, number>();
const changes = new WeakMap<object, number>();
let nextId = 1;

/** A work was put into or taken out of this list. */
export function shelfChanged(list: object): void {
  changes.set(list, (changes.get(list) ?? 0) + 1);
}

/** A short key naming the list and its state. */
export function shelfKey(list: unknown): string {
  if (!Array.isArray(list)) return 'none';
  let id = ids.get(list);
  if (id === undefined) {
    id = nextId++;
    ids.set(list, id);
  }
  return `${id}:${list.length}:${changes.get(list) ?? 0}`;
}
