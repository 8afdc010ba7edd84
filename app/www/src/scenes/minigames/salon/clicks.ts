// A tap in the salon, after the scene's click sound and back button: the
// records in the order drawn (next client, mode switch, restart, a pot, a
// tool), else a tap on the head uses the current tool once more.
import { AudioSys } from '../../../audio/audio-sys';
import { hitButton, isPointInRect, runAction, type ActionTable } from '../../../ui/kit';
import type { MinigamesScene } from '../minigames-scene';
import { salonFinish } from './finish';
import { SALON_COLOR_IDS, salonCopyHair, type SalonColorId, type SalonRecord } from './salon-data';
import { salonApply } from './tools';

/** The current tool, used once: "Готово" tries to finish, any other is applied. */
function useTool(r: SalonRecord): void {
  if (r.tool === 'done') salonFinish(r);
  else salonApply(r);
  AudioSys.play('click');
}

export const SALON_ACTIONS: ActionTable<MinigamesScene> = {
  next: (s) => s.initSalon(s.salon?.freeMode ?? false),
  mode: (s) => s.initSalon(!(s.salon?.freeMode ?? false)),
  again: (s) => {
    const r = s.salon;
    if (!r || r.over) return;
    r.hair = salonCopyHair(r.startHair);
    r.note = '';
    r.spark = 400;
    AudioSys.play('click');
  },
  dye: (s, id) => {
    const r = s.salon;
    if (!r || !(SALON_COLOR_IDS as readonly string[]).includes(id)) return;
    r.dye = id as SalonColorId;
    r.note = '';
    AudioSys.play('click');
  },
  tool: (s, id) => {
    const r = s.salon;
    if (!r || r.over) return;
    r.tool = id;
    useTool(r);
  },
};

export function clickSalon(s: MinigamesScene, x: number, y: number): boolean {
  const r = s.salon;
  if (!r) return false;
  const hit = hitButton(s.buttons.slice(1), x, y);
  if (hit) {
    runAction(SALON_ACTIONS, s, hit.action);
    return true;
  }
  const head = r.head;
  if (!r.over && head && isPointInRect(x, y, head.x, head.y, head.w, head.h)) {
    useTool(r);
    return true;
  }
  return false;
}
