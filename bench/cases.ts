// What `npm run bench` measures. Each case runs inside the game's page; the
// functions are sent as source text, so they may use only their argument `w`
// (the page's window with the game's globals) and what they define inside.

/* eslint-disable @typescript-eslint/no-explicit-any */
export type PageWindow = Record<string, any>;

export interface SceneCase {
  /** Row name in the table. */
  name: string;
  scene: string;
  arg?: unknown;
  /** Runs once after the switch, before the frames are measured (fill the room, put to sleep, ...). */
  setup?: (w: PageWindow) => void;
}

export interface CallCase {
  name: string;
  setup?: (w: PageWindow) => void;
  /** One measured call. */
  run: (w: PageWindow) => void;
  /** Optional: a number to report beside the timing (e.g. a size in bytes). */
  measure?: (w: PageWindow) => number;
  unit?: string;
}

/** Every registered scene, as entered with its usual argument. */
export const SCENE_CASES: SceneCase[] = [
  { name: 'menu', scene: 'menu' },
  { name: 'map', scene: 'map' },
  { name: 'home', scene: 'home' },
  { name: 'shop', scene: 'shop' },
  { name: 'minigames', scene: 'minigames' },
  { name: 'tools', scene: 'tools' },
  { name: 'stats', scene: 'stats' },
  { name: 'clinic', scene: 'clinic' },
  { name: 'visit museums', scene: 'visit', arg: 'museums' },
  { name: 'friends', scene: 'friends' },
  { name: 'quiet', scene: 'quiet' },
  { name: 'aerial', scene: 'aerial' },
  { name: 'sport', scene: 'sport', arg: 'rings' },
];

/**
 * The music on a context that never renders, so the bench stays silent and
 * thousands of planned notes do not load the audio thread.
 */
const silentMusic = (w: PageWindow): void => {
  const s = w.AudioSys;
  s.ctx = new OfflineAudioContext(2, 44100, 44100);
  s.musicGain = null;
  s.settings.music = true;
  s.musicStop();
  for (let i = 0; i < 3; i++) s.musicTick();
};

/** Single operations timed call by call (figure draws, music ticks, saves, ...). */
export const CALL_CASES: CallCase[] = [
  // The room as the home draws it (440 px wide, 70% of the height), pixels flushed by a one-pixel read.
  {
    name: 'room draw, empty',
    run: (w) => {
      const g = w.game;
      w.RoomView.drawAll(g.ctx, { x: 0, y: 0, w: g.width, h: g.height * 0.7 }, { wall: 'warm', floor: 'wood' }, [], {});
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
  {
    name: 'room draw, 20 pieces',
    setup: (w) => {
      const ids = (w.furnitureForRoom('living') as { id: string }[]).slice(0, 20).map((f) => f.id);
      w.__benchRoom = ids.map((id, i) => ({ id, x: 0.1 + (i % 5) * 0.2, y: Math.floor(i / 5) * 0.3 }));
    },
    run: (w) => {
      const g = w.game;
      w.RoomView.drawAll(g.ctx, { x: 0, y: 0, w: g.width, h: g.height * 0.7 }, { wall: 'warm', floor: 'wood' }, w.__benchRoom, {});
      g.ctx.getImageData(0, 0, 1, 1);
    },
  },
  { name: 'musicTick, nothing due', setup: silentMusic, run: (w) => w.AudioSys.musicTick() },
  {
    // The worst tick: the event list rebuilt and a whole loop (59 notes) due at once.
    name: 'musicTick, a whole loop due',
    setup: silentMusic,
    run: (w) => {
      const s = w.AudioSys;
      s.musicCache.clear();
      s.musicCursor = 0;
      s.musicLoopAt = -7;
      s.musicTick();
    },
  },
];
