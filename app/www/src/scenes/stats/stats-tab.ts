// The stats tab: the level and experience, the nine stat tiles in their
// diagonal staircase (three steps of three, each tile on a row of its own),
// and the panel with the coins, the play time and how saving goes.
import { System } from '../../state/system';
import { centredText, drawProgressBar, fitFontSize, font, paintRoundRect } from '../../ui/kit';
import { infoRect, tileRect } from './layout';

export const STAT_TILES: readonly { key: string; emoji: string; name: string }[] = [
  { key: 'happiness', emoji: '❤️', name: 'Счастье' },
  { key: 'hunger', emoji: '🍗', name: 'Сытость' },
  { key: 'energy', emoji: '😴', name: 'Энергия' },
  { key: 'health', emoji: '🏥', name: 'Здоровье' },
  { key: 'cleanliness', emoji: '🧹', name: 'Чистота' },
  { key: 'intelligence', emoji: '🧠', name: 'Интеллект' },
  { key: 'workSkill', emoji: '💼', name: 'Рабочий навык' },
  { key: 'schoolSkill', emoji: '🎓', name: 'Учебный навык' },
  { key: 'calm', emoji: '😌', name: 'Спокойствие' },
];

export const SAVE_OK = 'в порядке';

/** Everything the tab shows, read once a frame: the still layer is painted again only when it changes. */
export function statsTabData(): unknown[] {
  return [
    System.level, System.xp, System.xpToNext, System.coins, System.playTimeText(), System.saveHealth(),
    STAT_TILES.map((t) => System.statValue(t.key)),
  ];
}

export function drawStatsTab(ctx: CanvasRenderingContext2D, W: number, H: number): void {
  centredText(ctx, `⭐ Уровень ${System.level}`, W / 2, 110, Math.min(0.05 * W, 22), '#ffffff', true);
  paintRoundRect(ctx, 0.1 * W, 125, 0.8 * W, 20, 10, 'rgba(255,255,255,0.2)');
  drawProgressBar(ctx, 0.1 * W, 125, 0.8 * W, 20, System.xp, System.xpToNext, 'rgba(255,255,255,0.1)', '#FFD93D');
  centredText(ctx, `XP: ${System.xp} / ${System.xpToNext}`, W / 2, 160, Math.min(0.03 * W, 13), '#aaa');

  STAT_TILES.forEach((t, i) => {
    const r = tileRect(W, H, i);
    const v = System.statValue(t.key);
    paintRoundRect(ctx, r.x, r.y, r.w, r.h, 10, 'rgba(255,255,255,0.08)');
    // A long name shrinks to stay inside its tile on a narrow screen.
    const label = `${t.emoji} ${t.name}`;
    fitFontSize(ctx, label, r.w - 12, 12, 8);
    ctx.fillStyle = '#ffffff';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillText(label, r.x + 8, r.y + 13);
    drawProgressBar(ctx, r.x + 4, r.y + 20, r.w - 8, 10, v, 100, 'rgba(255,255,255,0.15)', System.getStatColor(t.key));
    ctx.font = font(10, true);
    ctx.textAlign = 'right';
    ctx.fillText(`${Math.floor(v)}%`, r.x + r.w - 8, r.y + 27);
  });

  const p = infoRect(W, H);
  paintRoundRect(ctx, p.x, p.y, p.w, p.h, 12, 'rgba(255,255,255,0.1)');
  const size = Math.min(0.03 * W, 14);
  centredText(ctx, `🪙 Монет: ${System.coins}`, W / 2, p.y + 22, size, '#FFD93D');
  centredText(ctx, `📅 Время в игре: ${System.playTimeText()}`, W / 2, p.y + 45, size, '#ffffff');
  const health = System.saveHealth();
  centredText(ctx, `💾 Сохранение: ${health}`, W / 2, p.y + 68, Math.min(0.028 * W, 12.5), health === SAVE_OK ? '#9be3b0' : '#FFB4A2');
}
