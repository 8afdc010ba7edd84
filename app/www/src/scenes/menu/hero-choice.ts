// The hero choice panel: six cards, a voice demo and "Готово".
import { AudioSys } from '../../audio/audio-sys';
import { characterList } from '../../hero/characters';
import { createCharacter } from '../../hero/create-character';
import { OUTFIT_SLOTS } from '../../content/outfits';
import { System } from '../../state/system';
import { createButton, fitFontSize, paintRoundRect, type ActionTable } from '../../ui/kit';
import { centredText } from './panel-frame';
import type { MenuScene } from './menu-scene';

export function outfitsLine(): string {
  const worn = System.lookOutfit() as Record<string, string>;
  const names = OUTFIT_SLOTS.map((slot) => worn[slot]).filter((n): n is string => Boolean(n));
  return names.length ? `Наряды: ${names.join(' · ')}` : 'Наряды покупаются в магазине, раздел «Одежда»';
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
      fig.draw(ctx, x + 0.3 * cw, y + 0.46 * ch, (0.62 * ch) / fig.size);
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
    fitFontSize(ctx, info.desc, maxW, Math.min(0.1 * cw, 11), 7.5);
    ctx.fillStyle = '#C9D6FF';
    ctx.fillText(info.desc, tx, y + 0.58 * ch);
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
