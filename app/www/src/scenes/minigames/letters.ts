// Letters: a hidden word opened letter by letter on a Russian keyboard. Every
// wrong letter lets the hero's balloon out further; the sixth lets it go.
import { AudioSys } from '../../audio/audio-sys';
import { centredText, createButton, fitFontSize, hitButton, paintRoundRect } from '../../ui/kit';
import { payWin, type WinStep } from '../win-pay';
import { drawLetterBalloon } from './letter-balloon';
import type { MinigamesScene } from './minigames-scene';
import { NEXT_WORD } from './word-guess';

export interface LettersRecord {
  word: string;
  hint: string;
  /** The letters found. */
  open: string[];
  /** The letters tried that the word does not hold. */
  miss: string[];
  wrong: number;
  max: number;
  over: boolean;
  won: boolean;
}

export const KEYBOARD = 'абвгдежзийклмнопрстуфхцчшщъыьэюя';
export const LETTERS_PAY: readonly WinStep[] = [['effect', 'success'], ['count', 'letterWins'], ['coins', 4], ['xp', 3], ['save']];

export function initLetters(s: MinigamesScene): void {
  const entry = s.wordBank('letters');
  const hint = entry.hints[Math.floor(Math.random() * 2)];
  // long words start with their first letter open, wherever it stands
  s.letters = { word: entry.word, hint, open: entry.word.length >= 7 ? [entry.word[0]] : [], miss: [], wrong: 0, max: 6, over: false, won: false };
  s.mode = 'letters';
}

/** One key: a letter of the word opens every place it stands; any other is a miss, and the sixth ends the game. */
export function guessLetter(s: MinigamesScene, letter: string): void {
  const l = s.letters;
  if (!l || l.over || l.open.includes(letter) || l.miss.includes(letter)) return;
  if (l.word.includes(letter)) {
    l.open.push(letter);
    AudioSys.play('click');
    if ([...l.word].every((ch) => l.open.includes(ch))) {
      l.over = l.won = true;
      payWin(LETTERS_PAY);
    }
    return;
  }
  l.miss.push(letter);
  l.wrong++;
  AudioSys.play('fail');
  if (l.wrong >= l.max) l.over = true;
}

/** Every tap is used: "Ещё слово", else a key while the word is open. */
export function clickLetters(s: MinigamesScene, x: number, y: number): boolean {
  const hit = hitButton(s.buttons.slice(1), x, y);
  if (hit?.action === 'next-word') initLetters(s);
  else if (hit?.action === 'letter') guessLetter(s, hit.text);
  return true;
}

export interface KeyboardLayout { pitch: number; left: number; top: number }

export function keyboardLayout(W: number, H: number): KeyboardLayout {
  const pitch = Math.min(46, (W - 16) / 8);
  return { pitch, left: (W - 8 * pitch) / 2, top: H * 0.58 };
}

/** The end line and "Ещё слово" under the keyboard; the button is kept on the screen and the line above it. */
export function lettersEnd(W: number, H: number): { lineY: number; button: { x: number; y: number; w: number; h: number } } {
  const { top } = keyboardLayout(W, H);
  const y = Math.min(top + 236, H - 52);
  return { lineY: Math.min(top + 228, y - 14), button: { x: W / 2 - 90, y, w: 180, h: 42 } };
}

/** The still part: everything but the hero, the balloon and the word's boxes over it. */
export function lettersStill(s: MinigamesScene): unknown {
  const l = s.letters;
  return l && [l.word, l.hint, l.open, l.miss, l.over];
}

export function drawLetters(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const l = s.letters;
  if (!l) return;
  ctx.save();
  const lives = '❤'.repeat(Math.max(0, l.max - l.wrong)) + '♡'.repeat(Math.min(l.max, l.wrong));
  centredText(ctx, lives, W * 0.62, H * 0.15, Math.min(W * 0.045, 18), '#FF8FB1');
  const hint = `Подсказка: ${l.hint}`;
  centredText(ctx, hint, W / 2, H * 0.2, fitFontSize(ctx, hint, W - 24, Math.min(W * 0.034, 14), 9), '#ffffff');
  const K = keyboardLayout(W, H);
  [...KEYBOARD].forEach((ch, i) => {
    const x = K.left + (i % 8) * K.pitch;
    const y = K.top + Math.floor(i / 8) * 44;
    const bg = l.open.includes(ch) ? '#2E9E5B' : l.miss.includes(ch) ? '#D64545' : 'rgba(255,255,255,0.16)';
    paintRoundRect(ctx, x, y, K.pitch - 3, 40, 8, bg);
    centredText(ctx, ch, x + (K.pitch - 3) / 2, y + 20, Math.min(0.55 * K.pitch, 14), '#ffffff', true);
    if (!l.over) s.buttons.push({ x, y, w: K.pitch - 3, h: 40, text: ch, action: 'letter' });
  });
  ctx.restore();
  if (l.over) {
    const end = lettersEnd(W, H);
    const line = l.won ? `Шарик цел! Слово «${l.word}».` : `Шарик улетел. Это «${l.word}».`;
    ctx.save();
    centredText(ctx, line, W / 2, end.lineY, fitFontSize(ctx, line, W - 20, Math.min(W * 0.038, 16), 10, true), '#ffffff', true);
    ctx.restore();
    const { x, y, w, h } = end.button;
    const b = createButton(ctx, x, y, w, h, NEXT_WORD, { bgColor: '#FFD93D', fgColor: '#3A2A00', fontSize: 16, radius: 12 });
    s.buttons.push({ ...b, action: 'next-word' });
  }
}

/** The word as a row of boxes: found letters in white, and after a loss the rest in pale red. */
export function drawWordBoxes(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const l = s.letters;
  if (!l) return;
  const n = l.word.length;
  const pitch = Math.min(34, (W - 40) / n);
  const left = (W - n * pitch) / 2;
  const top = H * 0.24;
  const lost = l.over && !l.won;
  ctx.save();
  [...l.word].forEach((ch, i) => {
    const x = left + i * pitch;
    paintRoundRect(ctx, x, top, pitch - 4, 36, 6, 'rgba(255,255,255,0.16)');
    const found = l.open.includes(ch);
    if (found || lost) centredText(ctx, ch, x + (pitch - 4) / 2, top + 18, Math.min(0.7 * pitch, 22), found ? '#ffffff' : '#FF9A9A', true);
  });
  ctx.restore();
}

/** What moves on the letters screen, over its still part: the hero with the balloon, then the word's boxes above them. */
export function drawLettersLive(s: MinigamesScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  if (!s.letters) return;
  drawLetterBalloon(s, ctx, W, H, s.letters);
  drawWordBoxes(s, ctx, W, H);
}
