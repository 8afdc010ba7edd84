// Guess the word: a hint and four words to choose from; a miss greys that
// word out and brings the entry's other hint for one more try.
import { AudioSys } from '../../audio/audio-sys';
import { centredText, createButton, fitFontSize, hitButton, paintRoundRect, runAction, type ActionTable } from '../../ui/kit';
import { shuffle } from '../../ui/numbers';
import { payWin, type WinStep } from '../win-pay';
import type { MinigamesScene } from './minigames-scene';

export interface WordRecord {
  answer: string;
  /** The entry's two hints in the order shown. */
  hints: string[];
  hintI: number;
  hint: string;
  options: string[];
  note: string;
  over: boolean;
  /** The options tried and found wrong. */
  gone: string[];
  picked: string | null;
}

export const WORD_TITLE = 'Угадай слово';
export const NEXT_WORD = 'Ещё слово';
/** The right word: counted and paid, saved by the next autosave (or an opened achievement). */
export const WORD_PAY: readonly WinStep[] = [['effect', 'success'], ['count', 'guessWins'], ['coins', 2]];

/** The hints of an entry, one drawn uniformly to come first. */
export function hintOrder(hints: readonly string[]): string[] {
  const first = Math.floor(Math.random() * 2);
  return [hints[first], hints[1 - first]];
}

export function initWord(s: MinigamesScene): void {
  const entry = s.wordBank('word');
  const decoys = shuffle(s.guessBank().filter((e) => e.word !== entry.word).map((e) => e.word)).slice(0, 3);
  const options = shuffle([entry.word, ...decoys]);
  const hints = hintOrder(entry.hints);
  s.word = {
    answer: entry.word, hints, hintI: 0, hint: hints[0], options,
    note: `Это слово про: ${hints[0]}`, over: false, gone: [], picked: null,
  };
  s.mode = 'word';
}

/** One option tapped: right decides and pays; wrong shows the other hint once, then decides. */
function pickWord(w: WordRecord, option: string): void {
  w.picked = option;
  if (option === w.answer) {
    w.over = true;
    w.note = `Да! Это «${w.answer}».`;
    payWin(WORD_PAY);
  } else if (w.hintI + 1 < w.hints.length) {
    w.hintI++;
    w.hint = w.hints[w.hintI];
    w.gone.push(option);
    w.note = `Ещё подсказка: ${w.hint}`;
    AudioSys.play('fail');
  } else {
    w.over = true;
    w.note = `Это было «${w.answer}».`;
    AudioSys.play('fail');
  }
}

const WORD_ACTIONS: ActionTable<MinigamesScene> = {
  'next-word': (s) => initWord(s),
  word: (s, i) => {
    const w = s.word;
    const option = w?.options[Number(i)];
    if (w && option !== undefined && !w.over && !w.gone.includes(option)) pickWord(w, option);
  },
};

/** Every tap is used: "Ещё слово", else an untried option while the word is open. */
export function clickWord(s: MinigamesScene, x: number, y: number): boolean {
  runAction(WORD_ACTIONS, s, hitButton(s.buttons.slice(1), x, y)?.action);
  return true;
}

export interface OptionRow { x: number; y: number; w: number; h: number }

/** The four options in one column, then "Ещё слово" under the fourth. */
export function wordRows(W: number, H: number): { options: OptionRow[]; next: OptionRow } {
  const w = Math.min(W * 0.72, 280);
  const x = (W - w) / 2;
  const top = H * 0.32;
  return {
    options: [0, 1, 2, 3].map((i) => ({ x, y: top + i * 58, w, h: 48 })),
    next: { x, y: top + 4 * 58, w, h: 42 },
  };
}

export function wordStill(s: MinigamesScene): unknown {
  const w = s.word;
  return w && [w.answer, w.note, w.options, w.gone, w.over, w.picked];
}

/** An option's colours: untried green; tried grey; once decided the answer bright green, a last wrong pick red, the rest dimmed. */
function optionLook(w: WordRecord, option: string): { bg: string; fg: string } {
  if (w.over && option === w.answer) return { bg: '#22C55E', fg: '#ffffff' };
  if (w.over && option === w.picked) return { bg: '#E05252', fg: '#ffffff' };
  if (w.gone.includes(option)) return { bg: '#3A3F4B', fg: '#8A8F99' };
  // once decided the options not chosen step back, so the answer stands out
  return w.over ? { bg: '#2B5E45', fg: 'rgba(255,255,255,0.75)' } : { bg: '#2E8B57', fg: '#ffffff' };
}

export function drawWord(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const w = s.word;
  if (!w) return;
  ctx.save();
  centredText(ctx, WORD_TITLE, W / 2, H * 0.16, Math.min(W * 0.05, 20), '#ffffff', true);
  const size = fitFontSize(ctx, w.note, W - 24, Math.min(W * 0.04, 16), 10);
  centredText(ctx, w.note, W / 2, H * 0.24, size, '#A8F0C6');
  ctx.restore();
  const rows = wordRows(W, H);
  w.options.forEach((option, i) => {
    const r = rows.options[i];
    const look = optionLook(w, option);
    const open = !w.over && !w.gone.includes(option);
    if (open) {
      const b = createButton(ctx, r.x, r.y, r.w, r.h, option, { bgColor: look.bg, fgColor: look.fg, fontSize: 18, radius: 12 });
      s.buttons.push({ ...b, action: `word:${i}` });
    } else {
      paintRoundRect(ctx, r.x, r.y, r.w, r.h, 12, look.bg);
      centredText(ctx, option, r.x + r.w / 2, r.y + r.h / 2, 18, look.fg, true);
    }
  });
  if (w.over) {
    const r = rows.next;
    const b = createButton(ctx, r.x, r.y, r.w, r.h, NEXT_WORD, { bgColor: '#FFD93D', fgColor: '#3A2A00', fontSize: 16, radius: 12 });
    s.buttons.push({ ...b, action: 'next-word' });
  }
}
