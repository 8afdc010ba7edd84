// The countdown and the stopwatch. The countdown's end is kept in the kit
// record, so it rings on whatever scene is shown; the check runs every frame.
// The stopwatch lives in the scene for the whole run and is never saved.
import { AudioSys } from '../../audio/audio-sys';
import { KitBar } from '../../overlays/kit-bar';
import { vibrate } from '../../platform/vibrate';
import { System } from '../../state/system';
import { createButton, font, type Button } from '../../ui/kit';
import { openPromptOnce } from './prompts';
import {
  countdownText, formatMs, lapLines, parseTimer, timerCheck, TIMER_PRESETS,
  watchElapsed, watchLap, watchReset, watchStart, watchStop,
} from './timer-logic';
import type { ToolsScene } from './tools-scene';
import type { ToolView } from './views';

export const SOUND_OFF_LINE = 'Включите звук, иначе не услышите звонок.';
export const TIME_UP_LINE = 'Время вышло.';
export const OWN_TIME_TEXT = 'Своё время';
export const OWN_TIME_HINT = '1:30 или 25';
/** On, off, on, off, on, in ms. */
export const RING_PATTERN: readonly number[] = [300, 120, 300, 120, 500];
/** The second tone comes this long after the first. */
export const SECOND_TONE_MS = 800;

/** The alarm without the banner: vibration, then two tones where the sound is on. */
export function ring(): void {
  vibrate(RING_PATTERN);
  if (!AudioSys.isSoundOn()) return;
  if (!AudioSys.ctx) AudioSys.init();
  if (!AudioSys.ctx) return;
  AudioSys.play('alarm');
  try {
    setTimeout(() => {
      try {
        AudioSys.play('alarm');
      } catch {
        // a second tone that cannot sound is no fault
      }
    }, SECOND_TONE_MS);
  } catch {
    // no timer: one tone is enough
  }
}

/** The countdown check, once a frame whatever scene is shown. */
export function checkKitTimer(s: ToolsScene, now = Date.now()): void {
  const kit = System.kit;
  if (!kit) return;
  switch (timerCheck(kit.timerEnd, s.timerLive, now)) {
    case 'reset':
    case 'drop':
      // No countdown, or one that passed unseen: cleared without a word.
      kit.timerEnd = 0;
      return;
    case 'running':
      s.timerLive = kit.timerEnd;
      return;
    case 'ring':
      s.timerLive = 0;
      kit.timerEnd = 0;
      System.saveGame();
      ring();
      System.showAchievement('⏱️', 'Время вышло');
      return;
    default:
  }
}

/** A countdown of this many ms from now, in place of any other; saved. */
function setCountdown(s: ToolsScene, ms: number): void {
  const kit = s.ensureKit();
  kit.timerEnd = Date.now() + ms;
  System.saveGame();
}

/** "Своё время": the text bar asks for a time; a text that is no time leaves it open for mending. */
export function askCustomTimer(s: ToolsScene): void {
  openPromptOnce(s, 'timerOwn', () => KitBar.open(OWN_TIME_HINT, '', (text) => {
    const ms = parseTimer(text);
    if (ms <= 0) return;
    setCountdown(s, ms);
    s.prompts.delete('timerOwn');
    KitBar.close();
  }));
}

function paintPresets(s: ToolsScene, ctx: CanvasRenderingContext2D, W: number): void {
  const colW = (W - 40) / 3;
  TIMER_PRESETS.forEach((min, i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    const b = createButton(ctx, 12 + col * colW, 170 + row * 58, colW - 8, 48, `${min} мин`,
      { bgColor: '#2f7a5f', fgColor: '#ffffff', fontSize: 17, radius: 12, shadow: false });
    s.buttons.push({ ...b, action: `timer-preset:${min}` });
  });
  const own = createButton(ctx, (W - 180) / 2, 300, 180, 46, OWN_TIME_TEXT,
    { bgColor: '#c2454a', fgColor: '#ffffff', fontSize: 16, radius: 12, shadow: false });
  s.buttons.push({ ...own, action: 'timer-own' });
}

function bigTime(ctx: CanvasRenderingContext2D, text: string, size: number, W: number): void {
  ctx.font = font(size, true);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, W / 2, 120);
}

export const TIMER_VIEW: ToolView = {
  draw(s, ctx, W) {
    const end = System.kit?.timerEnd ?? 0;
    const now = Date.now();
    bigTime(ctx, countdownText(end > 0 ? end - now : 0), 48, W);
    const line = !AudioSys.isSoundOn() ? SOUND_OFF_LINE : end > 0 && end <= now ? TIME_UP_LINE : '';
    if (line) {
      ctx.font = font(14);
      ctx.fillStyle = '#f3e59a';
      ctx.fillText(line, W / 2, 148);
    }
    s.layers.draw(ctx, 'timer-buttons', '', (c) => paintPresets(s, c, W), { rect: { x: 0, y: 164, w: W, h: 190 }, buttons: s.buttons });
  },
  actions: {
    'timer-preset': (s, min) => {
      const n = Number(min);
      if (TIMER_PRESETS.includes(n)) setCountdown(s, n * 60000);
    },
    'timer-own': (s) => askCustomTimer(s),
  },
};

function watchButton(s: ToolsScene, ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, text: string, action: string, bg: string): void {
  const b: Button = createButton(ctx, x, y, w, h, text, { bgColor: bg, fgColor: '#ffffff', fontSize: 17, radius: 12, shadow: false });
  s.buttons.push({ ...b, action });
}

export const WATCH_VIEW: ToolView = {
  draw(s, ctx, W) {
    const w = s.watch;
    const now = Date.now();
    bigTime(ctx, formatMs(watchElapsed(w, now)), 42, W);
    const half = (W - 44) / 2;
    watchButton(s, ctx, 16, 150, half, 46, w.run ? 'Стоп' : 'Старт', w.run ? 'watch-stop' : 'watch-start', w.run ? '#c2454a' : '#2f9a5a');
    watchButton(s, ctx, W / 2 + 6, 150, half, 46, 'Круг', 'watch-lap', '#3f7fbf');
    watchButton(s, ctx, (W - 140) / 2, 208, 140, 40, 'Сброс', 'watch-reset', 'rgba(255,255,255,0.2)');
    ctx.font = font(16);
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    lapLines(w).forEach((line, i) => ctx.fillText(line, 28, 270 + i * 26));
  },
  actions: {
    'watch-start': (s) => watchStart(s.watch, Date.now()),
    'watch-stop': (s) => watchStop(s.watch, Date.now()),
    'watch-lap': (s) => watchLap(s.watch, Date.now()),
    'watch-reset': (s) => watchReset(s.watch),
  },
};
