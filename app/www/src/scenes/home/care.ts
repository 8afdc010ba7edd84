// Performing a home token: the care actions (each in its own room), the
// quiet games, the map and decor mode's switch.
import { AudioSys } from '../../audio/audio-sys';
import { System } from '../../state/system';
import { roomForAction } from './actions';
import type { HomeScene } from './home-scene';

export const ASLEEP_REFUSAL = '{Pet} спит 💤 — сначала разбуди или поиграй тихо 🤫';
export const FEED_FOODS = ['🍎', '🥕', '🍰', '🍕', '🍌', '🧀', '🍒', '🥦'];
export const MEAL_SECONDS = 2.4;
export const BATH_SECONDS = 3.0;
export const PLAY_SECONDS = 3.4;
export const MUSIC_SECONDS = 8;

const AWAKE_ONLY = new Set(['feed', 'bathe', 'play', 'music']);
const CARE = new Set(['feed', 'bathe', 'sleep', 'play', 'music']);

function voice(mood: 'happy' | 'hello' | 'sleepy'): void {
  AudioSys.voice(System.look?.char || 'tumrik', mood);
}

function feed(s: HomeScene): void {
  const st = System.stats;
  s.feedEmoji = FEED_FOODS[Math.floor(Math.random() * FEED_FOODS.length)];
  s.feed = MEAL_SECONDS;
  s.crumbs = [];
  const wasFull = st.hunger >= 100;
  st.hunger = Math.min(100, st.hunger + 25);
  st.happiness = Math.min(100, st.happiness + 5);
  st.stress = Math.max(0, st.stress - 3);
  s.setBubble('Ням-ням! Вкусно! 😋');
  AudioSys.play('eat');
  voice('happy');
  System.addXP(5);
  System.countAction('feeds');
  if (wasFull) System.tryEgg('full');
}

function bathe(s: HomeScene): void {
  const st = System.stats;
  s.bath = BATH_SECONDS;
  const wasClean = st.cleanliness >= 100;
  st.cleanliness = Math.min(100, st.cleanliness + 30);
  st.happiness = Math.min(100, st.happiness + 5);
  s.setBubble('Бульк-бульк! Чистый! 🧼');
  AudioSys.play('bath');
  voice('happy');
  System.addXP(5);
  System.countAction('washes');
  if (wasClean) System.tryEgg('bubbles');
}

function sleep(s: HomeScene): void {
  if (System.isSleeping) {
    if (System.wakeUp()) {
      s.setBubble('Доброе утро! ☀️');
      AudioSys.play('success');
      voice('hello');
    }
  } else if (System.startSleep()) {
    s.setBubble('Спокойной ночи! 💤 Энергия растёт сама');
    AudioSys.play('sleep');
    voice('sleepy');
  } else {
    s.setBubble('{Pet} и так {pet:полон|полна} сил ⚡ — бегать и играть!');
    AudioSys.play('fail');
    System.tryEgg('owl');
  }
}

function play(s: HomeScene): void {
  const st = System.stats;
  const L = s.layout();
  s.playBall = { x: 0.68 * L.W, y: L.floorTop - 0.2 * L.floorDepth, vx: -2.4, vy: -3.4 };
  s.playTimer = PLAY_SECONDS;
  st.happiness = Math.min(100, st.happiness + 15);
  st.energy = Math.max(0, st.energy - 8);
  st.stress = Math.max(0, st.stress - 5);
  s.setBubble('Ура! Весело! 🎉');
  AudioSys.play('success');
  voice('happy');
  System.addXP(8);
  System.countAction('plays');
}

function music(s: HomeScene): void {
  s.music = MUSIC_SECONDS;
  System.relax(2);
  System.stats.happiness = Math.min(100, System.stats.happiness + 4);
  AudioSys.musicBoost(MUSIC_SECONDS);
  s.setBubble(AudioSys.isMusicOn()
    ? '🎵 Тихая музыка: спокойствие растёт, {pet_dat} легче'
    : '🎵 Музыка выключена в настройках — включить можно в меню ⚙️');
  AudioSys.play('success');
}

const CARE_STEPS: Readonly<Record<string, (s: HomeScene) => void>> = { feed, bathe, sleep, play, music };

function toggleDecor(s: HomeScene): void {
  s.decorMode = !s.decorMode;
  s.sheet = null;
  s.selected = null;
  AudioSys.play('click');
  if (s.decorMode) s.setBubble('Расставляй мебель: тяни предметы 🛋️');
}

function finishDecor(s: HomeScene): void {
  s.decorMode = false;
  s.sheet = null;
  s.selected = null;
  AudioSys.play('click');
  System.saveGame();
  s.setBubble('Как уютно стало! ✨');
}

/** Performs one token; false for a token the home does not know. */
export function doHomeAction(s: HomeScene, action: string): boolean {
  if (CARE.has(action)) {
    if (System.isSleeping && AWAKE_ONLY.has(action)) {
      s.setBubble(ASLEEP_REFUSAL);
      AudioSys.play('fail');
      return true;
    }
    const room = roomForAction(action);
    if (room && room !== System.activeRoom && System.setActiveRoom(room)) AudioSys.play('click');
    CARE_STEPS[action](s);
    System.saveGame();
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
    case 'decorToggle':
      toggleDecor(s);
      return true;
    case 'decor:done':
      finishDecor(s);
      return true;
    default:
      return false;
  }
}
