// The wallpaper and floor sheets: every finish as a tile in its day colours,
// the shown room's one outlined, and choosing one (bought first when it has
// a price and is not owned yet).
import { AudioSys } from '../../audio/audio-sys';
import { FLOORS, WALLS, type SurfaceStyle } from '../../content/finishes';
import { System } from '../../state/system';
import { fitFontSize, font, roundRect } from '../../ui/kit';
import type { HomeScene } from './home-scene';

export type FinishKind = 'wall' | 'floor';

interface KindWords {
  table: readonly SurfaceStyle[];
  fallback: string;
  emoji: string;
  short: string;
  owns: (id: string) => boolean;
  apply: (id: string) => boolean;
  current: () => string;
}

const KINDS: Readonly<Record<FinishKind, KindWords>> = {
  wall: {
    table: WALLS, fallback: 'Обои', emoji: '🎨', short: 'монет на эти обои',
    owns: (id) => System.ownsWall(id), apply: (id) => System.setWall(id), current: () => System.currentRoomData().wall,
  },
  floor: {
    table: FLOORS, fallback: 'Пол', emoji: '🧱', short: 'монет на этот пол',
    owns: (id) => System.ownsFloor(id), apply: (id) => System.setFloor(id), current: () => System.currentRoomData().floor,
  },
};

/** Whether a #rrggbb colour is dark (its luma under a half). */
function isDark(hex: string): boolean {
  const n = parseInt(hex.slice(1, 7), 16);
  return (0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255 < 0.5;
}

export function drawSheetPaint(s: HomeScene, ctx: CanvasRenderingContext2D, px: number, py: number, pw: number, ph: number, kind: FinishKind): void {
  const { table, current } = KINDS[kind];
  const now = current();
  const cw = (pw - 32 - 10) / 2;
  const ch = 56;
  table.forEach((f, k) => {
    const x = px + 16 + (k % 2) * (cw + 10);
    const y = py + 44 + Math.floor(k / 2) * 66;
    // no pages: on a short panel the last finishes are left out
    if (y + ch > py + ph - 12) return;
    const g = ctx.createLinearGradient(0, y, 0, y + ch);
    g.addColorStop(0, f.c1);
    g.addColorStop(1, f.c2);
    roundRect(ctx, x, y, cw, ch, 10);
    ctx.fillStyle = g;
    ctx.fill();
    const on = f.id === now;
    ctx.strokeStyle = on ? '#FFD600' : 'rgba(30,20,10,0.6)';
    ctx.lineWidth = on ? 3 : 1;
    ctx.stroke();
    // a dark tile (the night sky) takes a light name, so it can be read
    ctx.fillStyle = isDark(f.c1) ? '#ffffff' : '#3a2a18';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    fitFontSize(ctx, f.name, cw - 12, Math.min(0.13 * cw, 12), 8, true);
    ctx.fillText(f.name, x + cw / 2, y + ch / 2);
    if (on) {
      ctx.font = font(13, true);
      ctx.fillStyle = '#FFD600';
      ctx.textAlign = 'right';
      ctx.textBaseline = 'alphabetic';
      ctx.fillText('✓', x + cw - 8, y + 15);
    }
    s.buttons.push({ x, y, w: cw, h: ch, text: f.name, action: `${kind}:${f.id}` });
  });
}

/** A finish on the shown room: "куплено за" only when it was bought now, else "применено"; the sheet stays open. */
export function chooseFinish(s: HomeScene, kind: FinishKind, id: string): void {
  const words = KINDS[kind];
  const finish = words.table.find((f) => f.id === id);
  if (!finish) return;
  const ownedBefore = words.owns(id);
  if (words.apply(id)) {
    const how = finish.cost > 0 && !ownedBefore ? `куплено за ${finish.cost}` : 'применено';
    s.setBubble(`${finish.name || words.fallback} — ${how} ${words.emoji}`);
    AudioSys.play('success');
  } else {
    s.setBubble(`🪙 Нужно ${finish.cost} ${words.short}`);
    AudioSys.play('fail');
  }
}
