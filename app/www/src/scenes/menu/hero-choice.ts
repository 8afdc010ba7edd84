// The hero choice panel: six cards, a voice demo and "Готово".
import { AudioSys } from '../../audio/audio-sys';
import { characterList } from '../../hero/characters';
import { createCharacter } from '../../hero/create-character';
import { OUTFIT_SLOTS } from '../../content/outfits';
import { System } from '../../state/system';
import type { Tumrik } from '../../hero/tumrik';
import { createButton, fitFontSize, font, paintRoundRect, wrapLines, type ActionTable } from '../../ui/kit';
import { centredText } from './panel-frame';
import type { MenuScene } from './menu-scene';

export function outfitsLine(): string {
  const worn = System.lookOutfit() as Record<string, string>;
  const names = OUTFIT_SLOTS.map((slot) => worn[slot]).filter((n): n is string => Boolean(n));
  return names.length ? `Наряды: ${names.join(' · ')}` : 'Наряды покупаются в магазине, раздел «Одежда»';
}

/** How far a figure reaches from its centre to each side, in units of its size. */
interface Reach {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const PROBE = 100;
const ROUGH_REACH: Reach = { left: 0.6, right: 0.6, top: 0.75, bottom: 0.55 };
const reaches = new Map<string, Reach>();

/** A hero's first pose measured once on a spare canvas (ears, wings and tail included). */
function heroReach(id: string): Reach {
  const known = reaches.get(id);
  if (known) return known;
  let reach = ROUGH_REACH;
  try {
    const side = 4 * PROBE;
    const c = document.createElement('canvas');
    c.width = side;
    c.height = side;
    const g = c.getContext('2d', { willReadFrequently: true });
    if (g) {
      const fig = createCharacter(id, PROBE);
      fig.setExpression('happy', 0);
      fig.draw(g, side / 2, side / 2, 1);
      const data = g.getImageData(0, 0, side, side).data;
      let x0 = side, x1 = -1, y0 = side, y1 = -1;
      for (let y = 0; y < side; y++) {
        for (let x = 0; x < side; x++) {
          if (data[(y * side + x) * 4 + 3] < 24) continue;
          if (x < x0) x0 = x;
          if (x > x1) x1 = x;
          if (y < y0) y0 = y;
          if (y > y1) y1 = y;
        }
      }
      if (x1 >= 0) reach = { left: (side / 2 - x0) / PROBE, right: (x1 + 1 - side / 2) / PROBE, top: (side / 2 - y0) / PROBE, bottom: (y1 + 1 - side / 2) / PROBE };
    }
  } catch {
    // no spare canvas here: the rough reach keeps the figure in its card
  }
  reaches.set(id, reach);
  return reach;
}

/** The preview at its place, as large as the Part's 62 % of the card's height allows within the box. */
function drawPreview(ctx: CanvasRenderingContext2D, fig: Tumrik, id: string, ax: number, ay: number, box: { l: number; r: number; t: number; b: number }, ch: number): void {
  const reach = heroReach(id);
  const px = Math.min(0.62 * ch, (ax - box.l) / reach.left, (box.r - ax) / reach.right, (ay - box.t) / reach.top, (box.b - ay) / reach.bottom);
  fig.draw(ctx, ax, ay, px / fig.size);
}

/**
 * A card's description: one line from the base size down to 10 px; failing
 * that, two lines at the largest size (down to 8.5 px) at which both fit.
 */
export function fitDescription(ctx: CanvasRenderingContext2D, text: string, maxW: number, base: number): { size: number; lines: string[] } {
  const one = fitFontSize(ctx, text, maxW, base, 10);
  if (ctx.measureText(text).width <= maxW) return { size: one, lines: [text] };
  for (let size = base; size >= 8.5; size -= 0.5) {
    ctx.font = font(size);
    const lines = wrapLines(ctx, text, maxW, 2);
    if (lines.every((l) => ctx.measureText(l).width <= maxW)) return { size, lines };
  }
  ctx.font = font(8.5);
  return { size: 8.5, lines: wrapLines(ctx, text, maxW, 2) };
}

export function drawHeroChoice(menu: MenuScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#141a3a');
  g.addColorStop(1, '#22305e');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  centredText(ctx, '🧸 Кто будет героем?', W / 2, 0.1 * H, Math.min(0.055 * W, 24), '#FFD166', true);
  centredText(ctx, 'Играть можно любым героем', W / 2, 0.1 * H + 28, Math.min(0.034 * W, 14), '#C9D6FF');

  const active = System.look?.char || 'tumrik';
  const cw = (W - 38) / 2;
  const ch = Math.min(0.17 * H, 120);
  characterList().forEach((info, i) => {
    const x = 14 + (i % 2) * (cw + 10);
    const y = 0.17 * H + Math.floor(i / 2) * (ch + 10);
    const on = info.id === active;
    paintRoundRect(ctx, x, y, cw, ch, 14, on ? 'rgba(107,203,119,0.28)' : 'rgba(255,255,255,0.08)',
      on ? '#6BCB77' : 'rgba(255,255,255,0.25)', on ? 3 : 1);
    try {
      const fig = createCharacter(info.id, 100);
      fig.setExpression('happy', 0);
      drawPreview(ctx, fig, info.id, x + 0.3 * cw, y + 0.46 * ch, { l: x + 5, r: x + 0.52 * cw - 3, t: y + 5, b: y + ch - 5 }, ch);
    } catch {
      // a card without its figure still works
    }
    const tx = x + 0.52 * cw;
    const maxW = 0.45 * cw;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    const name = `${info.emoji} ${info.name}`;
    fitFontSize(ctx, name, maxW, Math.min(0.13 * cw, 15), 9, true);
    ctx.fillStyle = '#ffffff';
    ctx.fillText(name, tx, y + 0.34 * ch);
    const desc = fitDescription(ctx, info.desc, maxW, Math.min(0.1 * cw, 11));
    const lineH = desc.size + 2;
    ctx.fillStyle = '#C9D6FF';
    desc.lines.forEach((line, k) => ctx.fillText(line, tx, y + 0.58 * ch + (k - (desc.lines.length - 1) / 2) * lineH));
    if (on) {
      fitFontSize(ctx, '✓ выбран', maxW, Math.min(0.1 * cw, 11), 7.5, true);
      ctx.fillStyle = '#6BCB77';
      ctx.fillText('✓ выбран', tx, y + 0.8 * ch);
    }
    menu.buttons.push({ x, y, w: cw, h: ch, text: name, action: `char:${info.id}` });
  });

  const line = outfitsLine();
  const size = fitFontSize(ctx, line, 0.9 * W, Math.min(0.028 * W, 12), 8);
  centredText(ctx, line, W / 2, H - 130, size, '#DDE6FF');
  const bw = 0.6 * W;
  menu.buttons.push({ ...createButton(ctx, (W - bw) / 2, H - 62, bw, 44, '✅ Готово', { bgColor: '#6BCB77', fontSize: 16 }), action: 'closeChars' });
  menu.buttons.push({ ...createButton(ctx, (W - bw) / 2, H - 116, bw, 44, '🔊 Послушать голос', { bgColor: '#4D96FF', fontSize: 15 }), action: 'voiceDemo' });
}

export const HERO_CHOICE_ACTIONS: ActionTable<MenuScene> = {
  char: (menu, id) => {
    System.setCharacter(id);
    menu.game.ensureCharacter();
    System.applyLookTo(menu.game.tumrik);
    System.showAchievement('🧸', `Герой: ${System.characterName()}`);
    AudioSys.voice(id, 'hello');
  },
  voiceDemo: () => {
    AudioSys.voice(System.look.char, 'hello');
  },
  closeChars: (menu) => {
    menu.charMode = false;
  },
};
