// The world outside the window: built afresh on each visit and advanced by
// the frame steps. Only the part of day and the season read the device
// clock; every countdown counts shown frames, so nothing runs while the
// window is closed. Nothing of it is saved.
import { createCharacter } from '../../hero/create-character';
import type { Tumrik } from '../../hero/tumrik';
import { System } from '../../state/system';
import { pickOne, randFloat } from '../../ui/numbers';
import { pickWindowWeather, windowClock, type WindowDay, type WindowSeason, type WindowWeather } from './window-clock';
import {
  newButterfly, newFlake, newPuddles, spawnFarHero, spawnWindowBird, spawnWindowPasser,
} from './window-spawn';
import {
  SUMMER_ONLY_PASSERS, WINTER_ONLY_PASSERS, birdKindOf, passerKindOf,
  type FarHero, type WindowBird, type WindowButterfly, type WindowCloud, type WindowFlake, type WindowHit,
  type WindowPasser, type WindowPuddle,
} from './window-things';

export type WindowViewKind = 'hills' | 'lake' | 'town' | 'forest' | 'field';
export const WINDOW_VIEWS: readonly WindowViewKind[] = Object.freeze(['hills', 'lake', 'town', 'forest', 'field']);

export interface WindowWorld {
  view: WindowViewKind;
  day: WindowDay;
  season: WindowSeason;
  weather: WindowWeather;
  /** Seconds until the weather is drawn again. */
  weatherIn: number;
  birds: WindowBird[];
  birdIn: number;
  passers: WindowPasser[];
  passerIn: number;
  far: FarHero | null;
  farIn: number;
  flakes: WindowFlake[];
  bugs: WindowButterfly[];
  /** Six while it rains, else none. */
  puddles: WindowPuddle[];
  /** Seconds of lightning left. */
  flash: number;
  /** Seconds watched in this visit. */
  watch: number;
  rewarded: boolean;
  clouds: WindowCloud[];
  /** The hero at the window, in its own colours. */
  actor: Tumrik | null;
  /** The tale at the top of the window; "" for none. */
  caption: string;
  /** The tap boxes of the last painted frame. */
  hits: WindowHit[];
  /** The snowman's box, in winter. */
  snowman: WindowHit | null;
}

/** Seconds of watching after which a visit is paid. */
export const WINDOW_WATCH_SECONDS = 40;
export const WINDOW_REWARD_TITLE = 'Посидели у окна';
export const WINDOW_MAX_BIRDS = 4;
export const WINDOW_MAX_PASSERS = 3;
export const WINDOW_MAX_BUGS = 3;
/** Falling things at most, in a storm and otherwise. */
export const WINDOW_MAX_FLAKES_STORM = 70;
export const WINDOW_MAX_FLAKES = 46;

const CLOUD_X = [0.12, 0.4, 0.68, 0.9];

/** What the scene lends the window: its world, and its reward for a visit watched long enough. */
export interface WindowHost {
  win: WindowWorld | null;
  reward(gameId: string, title: string): void;
}

/** A new world for this visit. */
export function initWindow(s: WindowHost): void {
  const clock = windowClock();
  const win: WindowWorld = {
    view: pickOne(WINDOW_VIEWS), day: clock.day, season: clock.season,
    weather: 'clear', weatherIn: randFloat(16, 28),
    birds: [], birdIn: 1.2, passers: [], passerIn: 1, far: null, farIn: randFloat(28, 55),
    flakes: [], bugs: [], puddles: [], flash: 0, watch: 0, rewarded: false,
    clouds: CLOUD_X.map((x, i) => ({ x, y: 0.06 + (i % 3) * 0.05, s: 0.01 + 0.003 * i })),
    actor: createCharacter(System.look.char || 'tumrik', 78),
    caption: '', hits: [], snowman: null,
  };
  s.win = win;
  spawnWindowBird(win, true);
  spawnWindowBird(win, true);
  spawnWindowPasser(win, true);
}

/** One step of the world, s seconds long. */
export function updateWindow(host: WindowHost, s: number): void {
  const win = host.win;
  if (!win) return;
  stepClock(win);
  win.watch += s;
  if (win.watch > WINDOW_WATCH_SECONDS && !win.rewarded) {
    win.rewarded = true;
    host.reward('window', WINDOW_REWARD_TITLE);
  }
  stepWeather(win, s);
  for (const c of win.clouds) {
    c.x += c.s * s;
    if (c.x > 1.25) c.x = -0.3;
  }
  stepBirds(win, s);
  stepPassers(win, s);
  stepFarHero(win, s);
  stepButterflies(win, s);
  stepFlakes(win, s);
  if (win.weather === 'rain' || win.weather === 'storm') {
    if (win.puddles.length === 0) win.puddles = newPuddles();
    for (const p of win.puddles) p.phase += 3 * s;
  } else {
    win.puddles = [];
  }
}

/** The clock on every step; a new season sends away who does not belong to it. */
function stepClock(win: WindowWorld): void {
  const clock = windowClock();
  win.day = clock.day;
  win.season = clock.season;
  const gone = win.season === 'winter' ? SUMMER_ONLY_PASSERS : WINTER_ONLY_PASSERS;
  if (win.season === 'winter') win.bugs = [];
  win.passers = win.passers.filter((p) => !gone.has(p.id));
}

function stepWeather(win: WindowWorld, s: number): void {
  win.weatherIn -= s;
  if (win.weatherIn <= 0) {
    win.weather = pickWindowWeather(win.season);
    win.weatherIn = randFloat(18, 36);
  }
  if (win.flash > 0) win.flash = Math.max(0, win.flash - s);
  if (win.weather === 'storm' && Math.random() < 0.35 * s) win.flash = 0.18;
}

function stepBirds(win: WindowWorld, s: number): void {
  win.birdIn -= s;
  // With four birds the countdown stays spent: the next comes as soon as one leaves.
  if (win.birdIn <= 0 && win.birds.length < WINDOW_MAX_BIRDS) {
    win.birdIn = randFloat(1.6, 3.4);
    spawnWindowBird(win, false);
  }
  for (const b of win.birds) {
    const kind = birdKindOf(b.id);
    b.x += b.dir * b.speed * s;
    b.phase += (kind?.beat ?? 0) * s;
    b.glide = (b.glide ?? 0) - s;
    // Flap for 0.8 s, glide for a while, flap again.
    if (kind?.glides && b.glide < -0.8) b.glide = randFloat(0.45, 1.3);
  }
  win.birds = win.birds.filter((b) => b.x > -0.25 && b.x < 1.25);
}

function stepPassers(win: WindowWorld, s: number): void {
  win.passerIn -= s;
  if (win.passerIn <= 0 && win.passers.length < WINDOW_MAX_PASSERS) {
    win.passerIn = randFloat(3.5, 7);
    spawnWindowPasser(win, false);
  }
  for (const p of win.passers) {
    p.x += p.dir * p.speed * s;
    p.phase += passerKindOf(p.id).stride * s;
  }
  win.passers = win.passers.filter((p) => p.x > -0.28 && p.x < 1.28);
}

function stepFarHero(win: WindowWorld, s: number): void {
  const far = win.far;
  if (far) {
    far.x += far.dir * far.speed * s;
    if ((far.dir > 0 && far.x > 1.2) || (far.dir < 0 && far.x < -0.2)) {
      win.far = null;
      win.farIn = randFloat(80, 150);
    }
    return;
  }
  win.farIn -= s;
  if (win.farIn > 0) return;
  win.far = spawnFarHero();
  if (!win.far) win.farIn = 40;
}

function stepButterflies(win: WindowWorld, s: number): void {
  if ((win.season === 'spring' || win.season === 'summer') && win.bugs.length < WINDOW_MAX_BUGS && Math.random() < 0.8 * s) {
    win.bugs.push(newButterfly());
  }
  for (const b of win.bugs) {
    b.phase += 4 * s;
    // A sway per step, not per second: the butterflies flutter with the frame rate.
    b.x += 0.01 * Math.sin(b.phase);
  }
}

function stepFlakes(win: WindowWorld, s: number): void {
  const storm = win.weather === 'storm';
  const falling = storm || win.weather === 'snow' || win.weather === 'rain' || win.season === 'autumn';
  const cap = storm ? WINDOW_MAX_FLAKES_STORM : WINDOW_MAX_FLAKES;
  if (falling && win.flakes.length < cap && Math.random() < (storm ? 40 : 22) * s) win.flakes.push(newFlake(win));
  for (const f of win.flakes) {
    f.y += f.s * s;
    f.x += f.drift * s;
  }
  win.flakes = win.flakes.filter((f) => f.y < 1.05);
}
