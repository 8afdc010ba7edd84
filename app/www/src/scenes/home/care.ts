// Performing a home token: the care actions (each in its own room; the
// rules are the state's, the home shows and plays them), the room tabs, the
// quiet games and the map; decor mode's tokens have a table of their own.
import { AudioSys } from '../../audio/audio-sys';
import { findRoom } from '../../content/home-rooms';
import { isCareAction, type CareAction, type CareOutcome } from '../../state/care';
import { System } from '../../state/system';
import { runAction } from '../../ui/kit';
import { roomForAction } from './actions';
import { DECOR_ACTIONS } from './decor-actions';
import type { HomeScene } from './home-scene';

export const ASLEEP_REFUSAL = '{Pet} спит 💤 — сначала разбуди или поиграй тихо 🤫';
export const FEED_FOODS = ['🍎', '🥕', '🍰', '🍕', '🍌', '🧀', '🍒', '🥦'];
export const MEAL_SECONDS = 2.4;
export const BATH_SECONDS = 3.0;
export const PLAY_SECONDS = 3.4;
export const MUSIC_SECONDS = 8;

function voice(mood: 'happy' | 'hello' | 'sleepy'): void {
  AudioSys.voice(System.look?.char || 'tumrik', mood);
}

function feed(s: HomeScene): void {
  s.feedEmoji = FEED_FOODS[Math.floor(Math.random() * FEED_FOODS.length)];
  s.feed = MEAL_SECONDS;
  s.crumbs = [];
  s.setBubble('Ням-ням! Вкусно! 😋');
  AudioSys.play('eat');
  voice('happy');
}

function bathe(s: HomeScene): void {
  s.bath = BATH_SECONDS;
  s.setBubble('Бульк-бульк! Чистый! 🧼');
  AudioSys.play('bath');
  voice('happy');
}

function sleep(s: HomeScene, outcome: CareOutcome): void {
  if (outcome === 'woke') {
    s.setBubble('Доброе утро! ☀️');
    AudioSys.play('success');
    voice('hello');
  } else if (outcome === 'slept') {
    s.setBubble('Спокойной ночи! 💤 Энергия растёт сама');
    AudioSys.play('sleep');
    voice('sleepy');
  } else if (outcome === 'rested') {
    s.setBubble('{Pet} и так {pet:полон|полна} сил ⚡ — бегать и играть!');
    AudioSys.play('fail');
  }
}

function play(s: HomeScene): void {
  const L = s.layout();
  s.playBall = { x: 0.68 * L.W, y: L.floorTop - 0.2 * L.floorDepth, vx: -2.4, vy: -3.4 };
  s.playTimer = PLAY_SECONDS;
  s.setBubble('Ура! Весело! 🎉');
  AudioSys.play('success');
  voice('happy');
}

function music(s: HomeScene): void {
  s.music = MUSIC_SECONDS;
  AudioSys.musicBoost(MUSIC_SECONDS);
  s.setBubble(AudioSys.isMusicOn()
    ? '🎵 Тихая музыка: спокойствие растёт, {pet_dat} легче'
    : '🎵 Музыка выключена в настройках — включить можно в меню ⚙️');
  AudioSys.play('success');
}

/** What the home shows and plays for each care action once the state has done it. */
const CARE_SHOWS: Readonly<Record<CareAction, (s: HomeScene, outcome: CareOutcome) => void>> = { feed, bathe, sleep, play, music };

function pressTab(s: HomeScene, id: string): void {
  if (System.setActiveRoom(id)) {
    s.selected = null;
    s.sheet = null;
    const room = findRoom(id);
    s.setBubble(`${room.name} ${room.emoji} · ${room.desc}`);
    AudioSys.play('click');
  }
}

/** Performs one token; false for a token the home does not know. */
export function doHomeAction(s: HomeScene, action: string): boolean {
  if (isCareAction(action)) {
    if (System.careRefused(action)) {
      s.setBubble(ASLEEP_REFUSAL);
      AudioSys.play('fail');
      return true;
    }
    const room = roomForAction(action);
    if (room && room !== System.activeRoom && System.setActiveRoom(room)) AudioSys.play('click');
    CARE_SHOWS[action](s, System.care(action));
    return true;
  }
  if (runAction(DECOR_ACTIONS, s, action)) return true;
  if (action.startsWith('room:')) {
    pressTab(s, action.slice('room:'.length));
    return true;
  }
  switch (action) {
    case 'quiet':
      System.saveGame();
      s.game.transitionTo('quiet');
      return true;
    case 'map':
      s.game.transitionTo('map');
      return true;
    default:
      return false;
  }
}
