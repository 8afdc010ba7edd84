// Taps in the clinic: the back button (the last record) first, then the main
// button, which acts by the status.
import { AudioSys } from '../../audio/audio-sys';
import { hitButton, runAction, type ActionTable } from '../../ui/kit';
import type { ClinicScene } from './clinic-scene';

/** "start" is "💊 Пойти к врачу", "take" is "✅ Забрать лечение". */
export const CLINIC_ACTIONS: ActionTable<ClinicScene> = {
  start: (s) => s.startTreatment(),
  take: (s) => s.takeTreatment(),
};

export function routeClinicClick(s: ClinicScene, x: number, y: number): boolean {
  const last = s.buttons[s.buttons.length - 1];
  if (last?.action === 'back' && hitButton([last], x, y)) {
    AudioSys.play('click');
    s.game.transitionTo('map');
    return true;
  }
  const hit = hitButton(s.buttons.slice(0, -1), x, y);
  if (!hit) return false;
  AudioSys.play('click');
  runAction(CLINIC_ACTIONS, s, hit.action);
  return true;
}
