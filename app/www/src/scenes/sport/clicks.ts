// A tap on the training screen: the back button (the last record) first,
// then the records in the order they were drawn, the first hit deciding.
// Each record says what it does by its action id; a record with no row here
// still takes the tap.
import { AudioSys } from '../../audio/audio-sys';
import { hitButton, runAction, type ActionTable } from '../../ui/kit';
import type { SportScene } from './sport-scene';

/** The answer of the operation a record runs. */
type Answer = { used: boolean };

export const SPORT_ACTIONS: ActionTable<{ s: SportScene; out: Answer }> = {
  element: ({ s, out }, index) => { out.used = s.pickElement(Number(index)); },
  jump: ({ s, out }) => { out.used = s.jump(); },
  start: ({ s, out }) => { out.used = s.payEntry(); },
  finish: ({ s, out }) => { out.used = s.finish(); },
};

export function routeSportClick(s: SportScene, x: number, y: number): boolean {
  const last = s.buttons[s.buttons.length - 1];
  if (last?.action === 'back' && hitButton([last], x, y)) {
    AudioSys.play('click');
    return s.goBack();
  }
  const hit = hitButton(s.buttons, x, y);
  if (!hit) return false;
  const out: Answer = { used: true };
  runAction(SPORT_ACTIONS, { s, out }, hit.action);
  return out.used;
}
