// The eight care actions of the home's grid: what each shows, where it is
// done, and when (and why) it is closed.
import type { PetSystem } from '../../state/system';

export interface HomeAction {
  emoji: string;
  text: string;
  action: string;
  color: string;
  /** The room the action is done in, or null. */
  room: string | null;
  /** Closed now. */
  off: boolean;
  /** The bubble a press on the closed button shows ("" for none). */
  hint: string;
}

export const SLEEP_HINT = '{Pet} спит 💤 — сначала разбуди';
export const FULL_ENERGY_HINT = '{Pet} и так {pet:полон|полна} сил ⚡';

const ACTION_ROOMS: Readonly<Record<string, string>> = {
  feed: 'kitchen', bathe: 'bathroom', sleep: 'bedroom', play: 'living', music: 'living',
};

/** The room an action is done in; null for a token that has none. */
export function roomForAction(action: string): string | null {
  return Object.hasOwn(ACTION_ROOMS, action) ? ACTION_ROOMS[action] : null;
}

/** The grid for the current state, in grid order (row 1: 0-3, row 2: 4-7). */
export function actionsList(sys: PetSystem, musicLeft: number): HomeAction[] {
  const asleep = Boolean(sys.isSleeping);
  const closedBy = (tired: boolean, why: string): { off: boolean; hint: string } =>
    ({ off: asleep || tired, hint: asleep ? SLEEP_HINT : why });
  const make = (emoji: string, text: string, action: string, color: string, state = { off: false, hint: '' }): HomeAction =>
    ({ emoji, text, action, color, room: roomForAction(action), ...state });
  return [
    make('🍽️', 'Покормить', 'feed', '#FF8A4C', closedBy(sys.careNotNeeded('feed'), 'Покормить можно на кухне')),
    make('🛁', 'Искупать', 'bathe', '#36A9E1', closedBy(sys.careNotNeeded('bathe'), 'Купаются в ванной')),
    make(asleep ? '☀️' : '😴', asleep ? 'Разбудить' : 'Уложить спать', 'sleep', asleep ? '#FFB300' : '#5C5FD6',
      { off: sys.careNotNeeded('sleep'), hint: FULL_ENERGY_HINT }),
    make('🎮', 'Играть', 'play', '#E8508A', closedBy(sys.careNotNeeded('play'), 'Играют в гостиной')),
    make('🎵', 'Музыка', 'music', '#A259D9', closedBy(musicLeft > 0, 'Музыка играет в гостиной')),
    make('🤫', 'Тихие игры', 'quiet', asleep ? '#3DAA5C' : '#6F8AA6'),
    make('🛋️', 'Обстановка', 'decorToggle', '#B0744A'),
    make('🗺️', 'Карта', 'map', '#1FA59A'),
  ];
}
