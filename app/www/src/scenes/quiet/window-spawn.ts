// Things that come to the window: a bird, a passer, a far hero, a butterfly,
// a falling flake and the puddles of a rain, each with its look and tale made
// as it comes.
import { windowLook } from '../../content/window-names';
import { mascotTale, windowTale } from '../../content/window-tales';
import { CHARACTERS } from '../../hero/characters';
import { createCharacter } from '../../hero/create-character';
import { pickOne, randFloat } from '../../ui/numbers';
import {
  OTHER_PASSERS, WINDOW_BIRD_KINDS, WINTER_PASSERS, passerKindOf,
  type FarHero, type WindowBird, type WindowButterfly, type WindowFlake, type WindowPasser, type WindowPuddle,
} from './window-things';
import type { WindowWorld } from './window-world';

const heading = (): number => (Math.random() < 0.5 ? 1 : -1);

/** A new bird: inside the glass, or at the edge it flies in from. */
export function spawnWindowBird(win: WindowWorld, inside: boolean): WindowBird {
  const kind = pickOne(WINDOW_BIRD_KINDS);
  const dir = heading();
  const look: WindowBird['look'] = { line: Math.floor(Math.random() * 20) };
  if (kind.id === 'crow' && Math.random() < 0.45) look.carry = 'bead';
  if (kind.id === 'sparrow' && Math.random() < 0.45) look.carry = 'twig';
  const scale = kind.size * (Math.random() < 0.5 ? 1.35 : 1);
  const x = inside ? randFloat(0.12, 0.88) : dir > 0 ? -0.16 : 1.16;
  const bird: WindowBird = {
    id: kind.id, color: kind.body, belly: kind.belly, scale, x, dir,
    y0: randFloat(0.14, 0.46), amp: randFloat(0.012, 0.035), wave: randFloat(4, 8),
    speed: randFloat(0.07, 0.14) * (kind.id === 'swallow' ? 1.4 : 1),
    phase: randFloat(0, 6), look, tale: '',
  };
  bird.tale = windowTale(kind.id, look);
  win.birds.push(bird);
  return bird;
}

/** A new passer of the season, or none: a plane drawn at night leaves the turn empty. */
export function spawnWindowPasser(win: WindowWorld, inside: boolean): WindowPasser | null {
  const id = pickOne(win.season === 'winter' ? WINTER_PASSERS : OTHER_PASSERS);
  if (id === 'plane' && win.day === 'night') return null;
  const dir = heading();
  const look = windowLook(id);
  const kind = passerKindOf(id);
  const passer: WindowPasser = {
    id, dir, look, lane: kind.lane,
    x: inside ? randFloat(0.2, 0.75) : dir > 0 ? -0.2 : 1.2,
    speed: randFloat(kind.speed[0], kind.speed[1]),
    phase: randFloat(0, 6),
    tale: windowTale(id, look),
  };
  if (id === 'plane') passer.y = randFloat(0.08, 0.22);
  win.passers.push(passer);
  return passer;
}

/** A hero of the table setting out along the far pavement; none without rows. */
export function spawnFarHero(): FarHero | null {
  if (CHARACTERS.length === 0) return null;
  const row = pickOne(CHARACTERS);
  const dir = heading();
  return {
    id: row.id, name: row.name, dir, x: dir > 0 ? -0.12 : 1.12, speed: randFloat(0.018, 0.03),
    actor: createCharacter(row.id, 42), tale: mascotTale(row),
  };
}

export function newButterfly(): WindowButterfly {
  return { x: randFloat(0.15, 0.85), y: randFloat(0.18, 0.42), phase: randFloat(0, 6), hue: Math.random() < 0.5 ? '#f48fb1' : '#ffd54f' };
}

/** A flake at the top; born in autumn in clear or cloudy weather it is a leaf. */
export function newFlake(win: WindowWorld): WindowFlake {
  return {
    x: Math.random(), y: -0.02, s: randFloat(0.1, 0.28), drift: randFloat(-0.03, 0.03),
    leaf: win.season === 'autumn' && (win.weather === 'clear' || win.weather === 'cloudy'),
  };
}

const PUDDLE_LANES: readonly WindowPuddle['lane'][] = ['walk', 'road', 'near'];

/** The six puddles of a rain, two in each lane. */
export function newPuddles(): WindowPuddle[] {
  return Array.from({ length: 6 }, (_, i) => ({
    x: 0.08 + (i % 3) * 0.3 + randFloat(0, 0.08), lane: PUDDLE_LANES[i % 3],
    y: randFloat(0.25, 0.8), w: randFloat(0.07, 0.13), phase: randFloat(0, 6),
  }));
}
