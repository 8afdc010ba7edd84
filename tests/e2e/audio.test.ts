import { describe, expect, it } from 'vitest';
import { openGame, type GamePage } from '../support/page';

// Counts the page's audio contexts, oscillators and node connections from
// before the game's own script runs.
const COUNT_AUDIO = `(() => {
  const rec = { contexts: 0, oscillators: 0, links: [] };
  window.__audio = rec;
  const AC = window.AudioContext;
  window.AudioContext = class extends AC { constructor(...a) { super(...a); rec.contexts++; } };
  const osc = BaseAudioContext.prototype.createOscillator;
  BaseAudioContext.prototype.createOscillator = function () { rec.oscillators++; return osc.call(this); };
  const connect = AudioNode.prototype.connect;
  AudioNode.prototype.connect = function (to, ...rest) { rec.links.push([this, to]); return connect.call(this, to, ...rest); };
})();`;

const MUSIC_OFF = { tumrikland_audio: '{"music":false,"sound":true}' };

interface AudioCounts {
  contexts: number;
  oscillators: number;
  hasCtx: boolean;
  state: string | null;
  /** Gains fed by an oscillator that feed the output directly: effects and voices. */
  effects: number;
  /** Note gains that feed the music's volume node. */
  notes: number;
  mood: string;
  applied: string | null;
  playing: boolean;
}

async function audioCounts(gp: GamePage): Promise<AudioCounts> {
  return gp.eval((w) => {
    const rec = w.__audio as { contexts: number; oscillators: number; links: [AudioNode, AudioNode | AudioParam][] };
    const sys = w.AudioSys;
    const ctx = sys.ctx as AudioContext | null;
    const fedByOsc = new Set(rec.links.filter(([a]) => a instanceof OscillatorNode).map(([, b]) => b));
    return {
      contexts: rec.contexts,
      oscillators: rec.oscillators,
      hasCtx: Boolean(ctx),
      state: ctx ? ctx.state : null,
      effects: rec.links.filter(([a, b]) => fedByOsc.has(a) && ctx && b === ctx.destination).length,
      notes: rec.links.filter(([a, b]) => fedByOsc.has(a) && sys.musicGain && b === sys.musicGain).length,
      mood: sys.musicMood(),
      applied: sys.musicMoodApplied,
      playing: sys.musicPlaying,
    };
  });
}

describe('audio in the page', () => {
  it('the first press makes the one context and is itself silent; the next click plays "click"', async () => {
    const gp = await openGame({ initScript: COUNT_AUDIO, storage: MUSIC_OFF });
    try {
      expect(await audioCounts(gp)).toMatchObject({ contexts: 0, hasCtx: false, oscillators: 0 });
      await gp.click('Начать игру');
      expect(await gp.currentScene()).toBe('map');
      expect(await audioCounts(gp)).toMatchObject({ contexts: 1, hasCtx: true, oscillators: 0, effects: 0 });
      await gp.click('Дом');
      const after = await audioCounts(gp);
      expect(after).toMatchObject({ contexts: 1, oscillators: 1, effects: 1, notes: 0, playing: false });
      expect(after.state).toBe('running');
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it('with music on, the music starts after the first press and follows the scenes', async () => {
    const gp = await openGame({ initScript: COUNT_AUDIO });
    try {
      await gp.click('Начать игру');
      await gp.nextFrame();
      const onMap = await audioCounts(gp);
      expect(onMap).toMatchObject({ mood: 'ambient', applied: 'ambient', playing: true });
      expect(onMap.notes).toBeGreaterThan(0);
      await gp.click('Мини-игры');
      await gp.nextFrame();
      const inGames = await audioCounts(gp);
      expect(inGames).toMatchObject({ mood: 'play', applied: 'play', playing: true });
      await gp.click('Назад');
      await gp.click('Музеи');
      await gp.nextFrame();
      const inMuseums = await audioCounts(gp);
      expect(inMuseums).toMatchObject({ mood: 'museum', applied: 'museum', playing: true });
      expect(inMuseums.notes).toBeGreaterThan(onMap.notes);
      expect(gp.frameErrors()).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it('with music off nothing is scheduled on any scene', async () => {
    const gp = await openGame({ initScript: COUNT_AUDIO, storage: MUSIC_OFF });
    try {
      await gp.click('Начать игру');
      await gp.click('Мини-игры');
      await gp.click('Назад');
      await gp.click('Музеи');
      for (let i = 0; i < 5; i++) await gp.nextFrame();
      const c = await audioCounts(gp);
      expect(c).toMatchObject({ notes: 0, playing: false, mood: 'museum' });
      expect(c.oscillators).toBe(c.effects);
      expect(await gp.eval((w) => w.AudioSys.musicGain)).toBeNull();
    } finally {
      await gp.close();
    }
  });
});
