// How the scenes link, in one small table: where the back key leads from a
// scene that does not handle it itself, and which switches between two
// scenes count toward an easter egg. The shell reads these and names no
// scene of its own.

/** The scene every run starts on. */
export const START_SCENE = 'menu';

/** The back key's target by scene; "exit" lets the app close. Any scene not listed goes back to the map. */
export const BACK_TARGETS: Readonly<Record<string, string>> = { menu: 'exit', home: 'menu', map: 'home' };
export const BACK_DEFAULT = 'map';

/** Switches either way between two scenes that feed an easter egg. */
export const SWITCH_EGGS: readonly (readonly [string, string, string])[] = [['map', 'home', 'yoyo']];

export function backTargetOf(scene: string): string {
  return Object.hasOwn(BACK_TARGETS, scene) ? BACK_TARGETS[scene] : BACK_DEFAULT;
}

/** The egg a switch from one scene to another feeds, if any. */
export function switchEggOf(from: string, to: string): string | null {
  const row = SWITCH_EGGS.find(([a, b]) => (from === a && to === b) || (from === b && to === a));
  return row ? row[2] : null;
}
