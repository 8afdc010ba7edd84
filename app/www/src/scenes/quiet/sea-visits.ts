// The sea's passing visitors, advanced once a frame in this order: the
// school of small fish, the gulls, the chase behind the school, the leaping
// fish and the hero diving across. None touches the swimmers or the bite;
// each comes by a countdown of its own.
import { findSeaFriend } from '../../content/fish';
import { CHARACTERS, type CharacterInfo } from '../../hero/characters';
import { createCharacter } from '../../hero/create-character';
import { pickOne, randFloat } from '../../ui/numbers';
import { randomDir, type SeaChase, type SeaDiver, type SeaGull, type SeaSchool, type SeaState, type WaterBox } from './sea-state';

/** The school's four colour pairs: body and belly. */
export const SCHOOL_COLOURS: readonly (readonly [string, string])[] = [
  ['#d7e3ea', '#f4f9fc'], ['#c6d2dc', '#f0f5f9'], ['#ffd36a', '#fff1b8'], ['#7fc1c9', '#dcf0f2'],
];
/** Who may chase a school. */
export const CHASERS: readonly string[] = ['shark', 'dolphin', 'nerpa'];
export const MAX_GULLS = 2;
/** Seconds to the next try when a chaser or a diver cannot be made. */
export const RETRY_SECONDS = 30;
export const DIVER_SIZE = 86;
export const BUBBLE_MAX_R = 6;
export const DIVER_NOTE = ' в акваланге! Редкий гость на глубине.';

const countDown = (v: number, step: number): number => Math.max(0, v - step);

/** Whether a point heading `dir` is more than `by` px beyond the side it heads for. */
const pastSide = (x: number, dir: number, w: WaterBox, by: number): boolean => (dir > 0 ? x > w.x1 + by : x < w.x0 - by);

/** A school's members: four to a row; the free school's rows staggered. */
export function schoolMembers(n: number, staggered: boolean): SeaSchool['members'] {
  return Array.from({ length: n }, (_, i) => ({
    ox: (i % 4) * 16 + (staggered && i > 3 ? 8 : 0),
    oy: (Math.floor(i / 4) - 0.5) * 14 + (staggered && i % 2 === 1 ? 4 : 0),
  }));
}

function newSchool(w: WaterBox): SeaSchool {
  const dir = randomDir();
  const [color, belly] = pickOne(SCHOOL_COLOURS);
  return {
    x: dir > 0 ? w.x0 - 30 : w.x1 + 30,
    y: randFloat(w.top + 50, w.bottom - 70),
    dir,
    speed: randFloat(78, 110),
    phase: 0,
    color,
    belly,
    members: schoolMembers(7 + Math.floor(Math.random() * 5), true),
  };
}

/** The school a chase brings along when none is crossing. */
function chaseSchool(w: WaterBox): SeaSchool {
  const dir = randomDir();
  const [color, belly] = SCHOOL_COLOURS[0];
  return {
    x: dir > 0 ? w.x0 - 20 : w.x1 + 20,
    y: randFloat(w.top + 54, w.bottom - 80),
    dir, speed: 130, phase: 0, color, belly,
    members: schoolMembers(7, false),
  };
}

export function updateSchool(sea: SeaState, step: number, w: WaterBox): void {
  const school = sea.school;
  if (school) {
    school.x += school.dir * school.speed * step;
    school.phase += 6 * step;
    if (pastSide(school.x, school.dir, w, 80)) {
      sea.school = null;
      sea.schoolIn = randFloat(16, 28);
    }
    return;
  }
  sea.schoolIn = countDown(sea.schoolIn, step);
  if (sea.schoolIn <= 0) sea.school = newSchool(w);
}

function moveGull(g: SeaGull, step: number, w: WaterBox): void {
  g.phase += 7 * step;
  g.x += g.dir * g.speed * step;
  switch (g.mode) {
    case 'fly':
      g.y += (g.cruise - g.y) * Math.min(1, 1.4 * step) + Math.sin(g.phase) * 6 * step;
      if (g.x > w.x0 + 40 && g.x < w.x1 - 40 && Math.random() < 0.08 * step) g.mode = 'down';
      return;
    case 'down':
      g.y += 28 * step;
      if (g.y >= w.top - 2) {
        g.y = w.top - 2;
        g.mode = 'sit';
        g.sit = randFloat(2.2, 4.2);
      }
      return;
    case 'sit':
      g.y = w.top - 2 + 0.6 * Math.sin(g.phase);
      g.sit -= step;
      if (g.sit <= 0) g.mode = 'up';
      return;
    case 'up':
      g.y -= 36 * step;
      if (g.y <= g.cruise) {
        g.y = g.cruise;
        g.mode = 'fly';
      }
  }
}

/** The gulls glide, land and take off; one more may come while fewer than two fly. */
export function updateGulls(sea: SeaState, step: number, w: WaterBox): void {
  for (const g of sea.gulls) moveGull(g, step, w);
  sea.gulls = sea.gulls.filter((g) => g.x > w.x0 - 80 && g.x < w.x1 + 80);
  sea.gullIn = countDown(sea.gullIn, step);
  if (sea.gullIn > 0 || sea.gulls.length >= MAX_GULLS) return;
  const dir = randomDir();
  const cruise = w.top - randFloat(36, 78);
  sea.gulls.push({
    x: dir > 0 ? w.x0 - 20 : w.x1 + 20, y: cruise, cruise, dir,
    speed: randFloat(22, 38), phase: randFloat(0, 6), mode: 'fly', sit: 0,
  });
  sea.gullIn = randFloat(14, 26);
}

/** The chaser keeps 78 px behind the school's lead point, at its height and heading. */
function followSchool(chase: SeaChase, school: SeaSchool, step: number): void {
  school.speed = Math.max(school.speed, 120);
  chase.x = school.x - 78 * school.dir;
  chase.y += (school.y - chase.y) * Math.min(1, 2 * step);
  chase.dir = school.dir;
}

export function updateChase(sea: SeaState, step: number, w: WaterBox): void {
  if (sea.chase) {
    if (!sea.school) {
      sea.chase = null;
      sea.chaseIn = randFloat(50, 80);
    } else {
      followSchool(sea.chase, sea.school, step);
    }
    return;
  }
  sea.chaseIn = countDown(sea.chaseIn, step);
  if (sea.chaseIn > 0) return;
  const data = findSeaFriend(pickOne(CHASERS));
  if (!data) {
    sea.chaseIn = RETRY_SECONDS;
    return;
  }
  const school = sea.school ?? chaseSchool(w);
  sea.school = school;
  school.speed = Math.max(school.speed, 120);
  sea.chase = { kind: 'friend', data, x: school.x - 78 * school.dir, y: school.y, dir: school.dir, alpha: 1 };
}

export function updateJumps(sea: SeaState, step: number, w: WaterBox): void {
  for (const j of sea.jumps) j.t += step;
  sea.jumps = sea.jumps.filter((j) => j.t < j.dur);
  sea.jumpIn = countDown(sea.jumpIn, step);
  if (sea.jumpIn > 0) return;
  sea.jumpIn = randFloat(11, 20);
  sea.jumps.push({ x: randFloat(w.x0 + 30, w.x1 - 30), t: 0, dur: 1.15, h: randFloat(46, 78), dir: randomDir() });
}

/** A hero for the next diver, or none without heroes. */
export function nextDiverCharacter(): CharacterInfo | null {
  return CHARACTERS.length > 0 ? pickOne(CHARACTERS) : null;
}

/** Where the snorkel's mouth is: 7 px right of and 50 px above the centre, turned with the swimming figure. */
export function snorkelMouth(d: Pick<SeaDiver, 'x' | 'y' | 'dir'>): [number, number] {
  const a = d.dir >= 0 ? Math.PI / 2 - 0.22 : -Math.PI / 2 + 0.22;
  const px = 7;
  const py = -50;
  return [d.x + px * Math.cos(a) - py * Math.sin(a), d.y + px * Math.sin(a) + py * Math.cos(a)];
}

function moveDiver(d: SeaDiver, step: number): void {
  d.x += d.dir * d.speed * step;
  d.phase += step;
  for (const b of d.bubbles) {
    b.y -= 28 * step;
    b.r += 0.35 * step;
    b.x += Math.sin(0.08 * b.y) * 6 * step;
    b.life -= step;
  }
  d.bubbles = d.bubbles.filter((b) => b.life > 0 && b.r < BUBBLE_MAX_R);
  if (Math.random() < 0.85 * step) {
    const [mx, my] = snorkelMouth(d);
    d.bubbles.push({ x: mx + randFloat(-2, 2), y: my + randFloat(-2, 2), r: randFloat(1.8, 3.2), life: randFloat(1.5, 2.2) });
  }
}

/** A new diver of a random hero, or none when no figure can be made. */
function newDiver(w: WaterBox): SeaDiver | null {
  const row = nextDiverCharacter();
  if (!row) return null;
  let actor: SeaDiver['actor'];
  try {
    actor = createCharacter(row.id, DIVER_SIZE);
  } catch {
    return null;
  }
  const dir = randomDir();
  return {
    actor,
    x: dir > 0 ? w.x0 - 70 : w.x1 + 70,
    y: randFloat(w.top + 70, w.bottom - 80),
    dir,
    speed: randFloat(16, 24),
    phase: 0,
    bubbles: [],
    note: `${row.name}${DIVER_NOTE}`,
  };
}

export function updateDiver(sea: SeaState, step: number, w: WaterBox): void {
  const d = sea.diver;
  if (d) {
    moveDiver(d, step);
    if (pastSide(d.x, d.dir, w, 90)) {
      sea.diver = null;
      sea.diverIn = randFloat(45, 75);
    }
    return;
  }
  sea.diverIn = countDown(sea.diverIn, step);
  if (sea.diverIn > 0) return;
  sea.diver = newDiver(w);
  if (!sea.diver) sea.diverIn = RETRY_SECONDS;
}

/** The visitors' share of the sea's frame. */
export function updateVisitors(sea: SeaState, step: number, w: WaterBox): void {
  updateSchool(sea, step, w);
  updateGulls(sea, step, w);
  updateChase(sea, step, w);
  updateJumps(sea, step, w);
  updateDiver(sea, step, w);
}
