// The menu's main screen: background, title, level, the hero and the buttons.
import { AudioSys } from '../../audio/audio-sys';
import { isOnHero, pokeInTurn } from '../../hero/poke';
import { System } from '../../state/system';
import { createButton, fitFontSize, font, paintRoundRect, type ActionTable } from '../../ui/kit';
import { clamp } from '../../ui/numbers';
import { centredText } from './panel-frame';
import type { MenuScene } from './menu-scene';

const DISC_COLORS = ['#FF6B6B', '#4ECDC4', '#FFD166', '#A78BFA'];

/** The hero's size and centre on the menu. */
export function heroBox(W: number, H: number): { gs: number; gy: number } {
  return { gs: Math.min(0.33 * W, 138), gy: 0.345 * H };
}

/** The still background: the night-blue gradient. */
export function drawBackdrop(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#141a3a');
  g.addColorStop(1, '#1f3a7a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
}

/** The slow coloured discs and the rising particles. */
export function drawDrift(menu: MenuScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const t = menu.time;
  ctx.globalAlpha = 0.05;
  for (let i = 0; i < 8; i++) {
    ctx.beginPath();
    ctx.arc(W / 2 + Math.cos(t * 0.0005 + i) * 0.35 * W, H / 2 + Math.sin(t * 0.0007 + 0.7 * i) * 0.35 * H,
      60 + 20 * Math.sin(t * 0.001 + i), 0, Math.PI * 2);
    ctx.fillStyle = DISC_COLORS[i % 4];
    ctx.fill();
  }
  for (const p of menu.particles) {
    ctx.globalAlpha = clamp(p.alpha, 0, 1);
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.size, 0, Math.PI * 2);
    ctx.fillStyle = p.color;
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** Title, level and experience bar. */
export function drawHeader(menu: MenuScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const ts = Math.min(0.085 * W, 42);
  const s = Math.min(0.032 * W, 15);
  ctx.globalAlpha = menu.titleAlpha;
  centredText(ctx, 'Tumrikland', W / 2 + 2, 0.1 * H + 2, ts, 'rgba(0,0,0,0.35)', true);
  centredText(ctx, 'Tumrikland', W / 2, 0.1 * H, ts, '#FFD166', true);
  centredText(ctx, 'Интерактивный питомец', W / 2, 0.1 * H + s + 10, s, '#DDE6FF');
  ctx.globalAlpha = 1;

  const ly = 0.1 * H + s + 34;
  centredText(ctx, `⭐ Уровень ${System.level}`, W / 2, ly, 16, '#ffffff', true);
  const bw = Math.min(0.6 * W, 220);
  const bx = (W - bw) / 2;
  const by = ly + 12;
  paintRoundRect(ctx, bx, by, bw, 16, 8, 'rgba(0,0,0,0.35)');
  const ratio = clamp(System.xp / System.xpToNext, 0, 1);
  if (ratio > 0.01) paintRoundRect(ctx, bx + 1, by + 1, (bw - 2) * ratio, 14, 7, '#FFD166');
  centredText(ctx, `${System.xp} / ${System.xpToNext} XP`, W / 2, by + 8.5, 11, '#ffffff', true);
}

/** The box the header is painted in: its texts' widths measured, its lowest line the experience bar. */
export function headerBox(ctx: CanvasRenderingContext2D, W: number, H: number): { x: number; y: number; w: number; h: number } {
  const ts = Math.min(0.085 * W, 42);
  const s = Math.min(0.032 * W, 15);
  const widths: number[] = [Math.min(0.6 * W, 220)];
  ctx.save();
  for (const [text, size] of [['Tumrikland', ts], ['Интерактивный питомец', s], [`⭐ Уровень ${System.level}`, 16]] as const) {
    ctx.font = font(size, true);
    widths.push(ctx.measureText(text).width);
  }
  ctx.restore();
  // The title's shadow lies 2 px to the right; a few pixels more for the edges' smoothing.
  const half = Math.max(...widths) / 2 + 8;
  return { x: W / 2 - half, y: 0, w: 2 * half, h: 0.1 * H + s + 34 + 12 + 18 };
}

/** The column of main buttons and where it stands. */
export function mainColumn(W: number, H: number): { x: number; y: number; w: number; h: number } {
  const bw = Math.min(0.72 * W, 270);
  const colH = 4 * 50 + 3 * 12;
  let top = Math.max(0.52 * H, H - colH - 46);
  if (top + colH > H - 14) top = H - colH - 14;
  return { x: (W - bw) / 2, y: top, w: bw, h: colH };
}

export function drawMainColumn(menu: MenuScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const rows: Array<[string, number, string, string]> = [
    menu.hasSave ? ['▶️ Продолжить', 18, '#6BCB77', 'continue'] : ['🎮 Начать игру', 18, '#6BCB77', 'start'],
    ['📖 Как играть', 16, '#4D96FF', 'tutorial'],
    ['👥 Профили', 16, '#A78BFA', 'profiles'],
    [`🧸 Персонаж: ${System.characterName()}`, 15, '#FF8E53', 'character'],
  ];
  const col = mainColumn(W, H);
  rows.forEach(([label, size, color, action], i) => {
    menu.buttons.push({ ...createButton(ctx, col.x, col.y + i * 62, col.w, 50, label, { bgColor: color, fontSize: size }), action });
  });
}

/** The profile chip (top left) and the gear (top right). */
export function drawCorners(menu: MenuScene, ctx: CanvasRenderingContext2D, W: number): void {
  const pw = Math.min(0.44 * W, 158);
  paintRoundRect(ctx, 10, 10, pw, 28, 14, 'rgba(255,255,255,0.16)');
  const chip = `👥 ${System.profileLabel()}`;
  const size = fitFontSize(ctx, chip, pw - 16, Math.min(0.11 * pw, 12), 8, true);
  centredText(ctx, chip, 10 + pw / 2, 24, size, '#ffffff', true);
  menu.buttons.push({ x: 10, y: 10, w: pw, h: 28, text: chip, action: 'profiles' });

  paintRoundRect(ctx, W - 40, 10, 30, 30, 9, 'rgba(255,255,255,0.16)');
  ctx.font = font(17);
  centredText(ctx, '⚙️', W - 25, 26, 17, '#ffffff');
  menu.buttons.push({ x: W - 40, y: 10, w: 30, h: 30, text: '⚙️', action: 'settings' });
}

function startGame(menu: MenuScene): void {
  // A new game lives only once its first save is stored; else the child stays here, told why.
  if (!System.startStoredGame()) {
    AudioSys.play('fail');
    return;
  }
  System.applyLookTo(menu.game.tumrik);
  menu.hasSave = true;
  menu.game.transitionTo('map');
}

/** "Продолжить": a save that cannot be read keeps the child on the menu (the pet state tells why). */
function continueGame(menu: MenuScene): void {
  if (!System.continueGame()) {
    AudioSys.play('fail');
    return;
  }
  System.applyLookTo(menu.game.tumrik);
  menu.game.transitionTo('map');
}

export const MAIN_ACTIONS: ActionTable<MenuScene> = {
  start: startGame,
  continue: continueGame,
  tutorial: (menu) => menu.game.showTutorial(),
  settings: (menu) => {
    menu.showSettings = true;
    menu.confirmReset = false;
  },
  profiles: (menu) => {
    menu.profilesMode = true;
    menu.confirmDrop = null;
  },
  character: (menu) => {
    menu.charMode = true;
  },
};

export function pokeHero(menu: MenuScene, x: number, y: number): boolean {
  const { width: W, height: H } = menu.game;
  const fig = menu.game.tumrik;
  if (!fig) return false;
  const { gs, gy } = heroBox(W, H);
  if (!isOnHero(x, y, W / 2, gy, gs, 0.48)) return false;
  pokeInTurn(fig, menu.pokeN);
  menu.pokeN++;
  AudioSys.voice(System.look.char, 'happy');
  if (System.eggBump('hello', 10, 60000)) System.addAch('egg_hello');
  return true;
}
