// Routing a press on the home screen: the button records of the last frame
// (room tabs among them), then a poke on the hero.
import { AudioSys } from '../../audio/audio-sys';
import { isOnHero, pokeInTurn } from '../../hero/poke';
import { System } from '../../state/system';
import { hitButton } from '../../ui/kit';
import { isCareAction } from '../../state/care';
import type { HomeScene } from './home-scene';
import { handleSheetClick } from './sheets';

export const POKE_LINES = ['Хи-хи!', 'Прыг!', 'Ещё!', 'Щекотно!'];
export const NOT_NEEDED = 'Сейчас это не нужно 🙂';
export const HUSH = 'Тсс, питомец спит';

/** A poke on the hero; false when the press missed it or the hero is busy. */
export function pokeHero(s: HomeScene, x: number, y: number): boolean {
  const fig = s.game.tumrik;
  if (!fig || s.feed > 0 || s.bath > 0 || s.playTimer > 0) return false;
  const { W, gs, tumrikY } = s.layout();
  if (!isOnHero(x, y, W / 2, tumrikY, gs, 0.5)) return false;
  const n = s.pokeN;
  s.pokeN = n + 1;
  pokeInTurn(fig, n);
  const asleep = System.isSleeping;
  if (!asleep) {
    const charId = System.look?.char || 'tumrik';
    AudioSys.voice(charId, 'happy');
    if (System.eggBump('king', 27, 60000)) {
      fig.say(charId === 'tumrik' ? 'Я король всех стран!' : 'Тумрик — король всех стран!', 5);
      System.addAch('egg_king');
      return true;
    }
  }
  s.setBubble(asleep ? HUSH : POKE_LINES[n % 4]);
  return true;
}

export function routeHomeClick(s: HomeScene, x: number, y: number): boolean {
  // An open sheet takes every press.
  if (s.sheet) return handleSheetClick(s, x, y);
  const hit = hitButton(s.buttons, x, y);
  if (hit) {
    if (hit.disabled) {
      AudioSys.play('fail');
      s.setBubble(hit.hint || NOT_NEEDED);
      if (hit.action && isCareAction(hit.action)) System.pressNotNeeded(hit.action);
      return true;
    }
    return s.doAction(hit.action ?? '');
  }
  return pokeHero(s, x, y);
}
