// Mix: the letters of a word on shuffled tiles, tapped in order to build it;
// "Стереть" takes the last one back and "Готово" judges what is built.
import { AudioSys } from '../../audio/audio-sys';
import { centredText, createButton, fitFontSize, hitButton, paintRoundRect, runAction, TOUCH_MIN, type ActionTable } from '../../ui/kit';
import { shuffle } from '../../ui/numbers';
import { payWin, type WinStep } from '../win-pay';
import type { MinigamesScene } from './minigames-scene';
import { NEXT_WORD } from './word-guess';

export interface MixTile {
  ch: string;
  /** The letter's place in the word: tells equal letters apart. */
  id: number;
  used: boolean;
}

export interface MixRecord {
  word: string;
  hint: string;
  tiles: MixTile[];
  /** The ids of the tiles put in, in the order tapped. */
  picked: number[];
  over: boolean;
  won: boolean;
}

export const MIX_TITLE = 'Собери слово';
export const MIX_PAY: readonly WinStep[] = [['effect', 'success'], ['count', 'mixWins'], ['coins', 4], ['xp', 3], ['save']];
/** Shuffles at most this many times while the tiles still spell the word. */
const MAX_SHUFFLES = 6;

const spelled = (tiles: readonly MixTile[]): string => tiles.map((t) => t.ch).join('');

/** The tiles of a word, shuffled again and again until they no longer spell it (at most six times). */
export function mixTiles(word: string): MixTile[] {
  let tiles: MixTile[] = [...word].map((ch, id) => ({ ch, id, used: false }));
  for (let i = 0; i < MAX_SHUFFLES; i++) {
    tiles = shuffle(tiles);
    if (spelled(tiles) !== word) break;
  }
  return tiles;
}

export function initMix(s: MinigamesScene): void {
  const entry = s.wordBank('mix');
  const tiles = mixTiles(entry.word);
  const hint = entry.hints[Math.floor(Math.random() * 2)];
  s.mix = { word: entry.word, hint, tiles, picked: [], over: false, won: false };
  s.mode = 'mix';
}

/** The word built so far. */
export function builtWord(m: MixRecord): string {
  return m.picked.map((id) => m.tiles.find((t) => t.id === id)?.ch ?? '').join('');
}

/** Judges what is built: only the drawn word, letter for letter, wins. */
export function finishMix(s: MinigamesScene): void {
  const m = s.mix;
  if (!m || m.over) return;
  m.over = true;
  m.won = builtWord(m) === m.word;
  if (m.won) payWin(MIX_PAY);
  else AudioSys.play('fail');
}

const MIX_ACTIONS: ActionTable<MinigamesScene> = {
  'next-word': (s) => initMix(s),
  erase: (s) => {
    const m = s.mix;
    const id = m?.picked.pop();
    const tile = m?.tiles.find((t) => t.id === id);
    if (tile) tile.used = false;
  },
  done: (s) => finishMix(s),
  mix: (s, id) => {
    const m = s.mix;
    const tile = m?.tiles.find((t) => t.id === Number(id));
    if (!m || m.over || !tile || tile.used) return;
    tile.used = true;
    m.picked.push(tile.id);
    AudioSys.play('click');
  },
};

/** Every tap is used. */
export function clickMix(s: MinigamesScene, x: number, y: number): boolean {
  runAction(MIX_ACTIONS, s, hitButton(s.buttons.slice(1), x, y)?.action);
  return true;
}

export function mixStill(s: MinigamesScene): unknown {
  const m = s.mix;
  return m && [m.word, m.hint, m.picked, m.over];
}

export function drawMix(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const m = s.mix;
  if (!m) return;
  ctx.save();
  centredText(ctx, MIX_TITLE, W / 2, H * 0.16, Math.min(W * 0.045, 18), '#ffffff', true);
  const hint = `Подсказка: ${m.hint}`;
  centredText(ctx, hint, W / 2, H * 0.21, fitFontSize(ctx, hint, W - 24, Math.min(W * 0.034, 14), 9), 'rgba(255,255,255,0.85)');
  centredText(ctx, builtWord(m) || '·', W / 2, H * 0.3, Math.min(W * 0.07, 28), '#ffffff', true);
  const n = m.tiles.length;
  const pitch = Math.min(48, (W - 30) / n);
  const left = (W - n * pitch) / 2;
  const top = H * 0.4;
  // 4 px apart, or closer where that keeps a tile a finger wide
  const tw = pitch - 4 >= TOUCH_MIN ? pitch - 4 : Math.min(TOUCH_MIN + 1, pitch - 2);
  m.tiles.forEach((t, i) => {
    const x = left + i * pitch + (pitch - 4 - tw) / 2;
    if (t.used) {
      paintRoundRect(ctx, x, top, tw, 46, 8, 'rgba(255,255,255,0.08)');
      return;
    }
    paintRoundRect(ctx, x, top, tw, 46, 8, '#3D7EA6');
    centredText(ctx, t.ch, x + tw / 2, top + 23, Math.min(0.5 * pitch, 20), '#ffffff', true);
    if (!m.over) s.buttons.push({ x, y: top, w: tw, h: 46, text: t.ch, action: `mix:${t.id}` });
  });
  if (m.over) centredText(ctx, m.won ? 'Верно!' : `Это «${m.word}».`, W / 2, H * 0.54, Math.min(W * 0.04, 16), '#ffffff');
  ctx.restore();
  if (!m.over) {
    const erase = createButton(ctx, W / 2 - 110, H * 0.56, 100, 42, 'Стереть', { bgColor: 'rgba(255,255,255,0.25)', fontSize: 15, radius: 10 });
    const done = createButton(ctx, W / 2 + 10, H * 0.56, 100, 42, 'Готово', { bgColor: '#FFD93D', fgColor: '#3A2A00', fontSize: 15, radius: 10 });
    s.buttons.push({ ...erase, action: 'erase' }, { ...done, action: 'done' });
  } else {
    const b = createButton(ctx, W / 2 - 90, H * 0.6, 180, 44, NEXT_WORD, { bgColor: '#FFD93D', fgColor: '#3A2A00', fontSize: 16, radius: 12 });
    s.buttons.push({ ...b, action: 'next-word' });
  }
}
