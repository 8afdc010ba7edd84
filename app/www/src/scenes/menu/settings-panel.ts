// The menu's settings and About panels.
import { AudioSys } from '../../audio/audio-sys';
import { isBrowserPlay } from '../../platform/bridge';
import { GAME_SITE_URL, GAME_VERSION, STORE_CHANNEL, getUpdateNote, openGameUpdate } from '../../platform/update';
import { System } from '../../state/system';
import { createButton, font, paintRoundRect, type ActionTable } from '../../ui/kit';
import { centredText, panelBox, veil } from './panel-frame';
import type { MenuScene } from './menu-scene';

export function drawToggleRow(
  menu: MenuScene, ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number,
  emoji: string, label: string, on: boolean, action: string,
): void {
  paintRoundRect(ctx, x, y, w, h, 12, on ? 'rgba(107,203,119,0.22)' : 'rgba(255,255,255,0.07)',
    on ? '#6BCB77' : 'rgba(255,255,255,0.2)', 2);
  ctx.font = font(Math.min(0.095 * w, 15), true);
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(`${emoji} ${label}`, x + 14, y + h / 2);
  const pw = Math.min(0.34 * w, 78);
  const ph = h - 16;
  const px = x + w - 8 - pw;
  paintRoundRect(ctx, px, y + 8, pw, ph, ph / 2, on ? '#6BCB77' : '#8d93a8');
  centredText(ctx, on ? 'ВКЛ' : 'ВЫКЛ', px + pw / 2, y + h / 2, 13, on ? '#1a2e1f' : '#f2f4fa', true);
  menu.buttons.push({ x, y, w, h, text: `${emoji} ${label}`, action });
}

export function versionLine(): string {
  const note = getUpdateNote();
  return `Сейчас версия ${GAME_VERSION}${note ? ` · ${note}` : ''}`;
}

export function drawSettings(menu: MenuScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  veil(ctx, W, H, 0.6);
  const p = panelBox(ctx, W, H, Math.min(0.86 * W, 320), Math.min(468, H - 20), '#1e2a4a', '#FFD166');
  const bottom = p.y + p.h;
  const inner = p.w - 40;
  centredText(ctx, '⚙️ Настройки', W / 2, p.y + 34, 20, '#FFD166', true);
  drawToggleRow(menu, ctx, p.x + 20, p.y + 46, inner, 46, '🔊', 'Звуки', AudioSys.isSoundOn(), 'soundToggle');
  drawToggleRow(menu, ctx, p.x + 20, p.y + 100, inner, 46, '🎵', 'Музыка', AudioSys.isMusicOn(), 'musicToggle');
  centredText(ctx, `🎵 Мелодия: «${AudioSys.musicTuneName()}»`, W / 2, p.y + 158, 11, '#DDE6FF');
  centredText(ctx, 'Мелодии меняются сами', W / 2, p.y + 170, 9.5, 'rgba(221,230,255,0.7)');
  menu.buttons.push({ ...createButton(ctx, p.x + 20, p.y + 176, inner, 42, '👤 Об авторе', { bgColor: '#4D96FF', fontSize: 15, radius: 12 }), action: 'about' });
  if (!menu.confirmReset) {
    centredText(ctx, 'Сброс нельзя отменить — будь осторожен', W / 2, p.y + 238, 11, '#9aa3b8');
    menu.buttons.push({ ...createButton(ctx, p.x + 20, p.y + 250, inner, 42, '🗑️ Сбросить прогресс', { bgColor: '#E74C3C', fontSize: 15, radius: 12 }), action: 'reset' });
  } else {
    centredText(ctx, 'Вы уверены? Это необратимо!', W / 2, p.y + 238, 13, '#FF6B6B', true);
    const hw = (p.w - 50) / 2;
    menu.buttons.push({ ...createButton(ctx, p.x + 20, p.y + 250, hw, 42, '✅ Да, сбросить', { bgColor: '#E74C3C', fontSize: 14, radius: 12 }), action: 'resetYes' });
    menu.buttons.push({ ...createButton(ctx, p.x + 20 + hw + 10, p.y + 250, hw, 42, '❌ Отмена', { bgColor: '#6BCB77', fontSize: 14, radius: 12 }), action: 'resetNo' });
  }
  centredText(ctx, versionLine(), W / 2, bottom - 128, 11.5, '#DDE6FF');
  if (isBrowserPlay()) {
    centredText(ctx, 'Прогресс хранится в этом браузере', W / 2, bottom - 86, 12.5, '#ffffff', true);
  } else if (STORE_CHANNEL === 'rustore') {
    centredText(ctx, `Наш сайт: ${GAME_SITE_URL}`, W / 2, bottom - 86, 12.5, '#ffffff', true);
  } else {
    menu.buttons.push({ ...createButton(ctx, p.x + 20, bottom - 108, inner, 42, '⬇️ Обновить игру', { bgColor: '#4D96FF', fontSize: 15, radius: 12 }), action: 'update' });
  }
  menu.buttons.push({ ...createButton(ctx, p.x + 20, bottom - 56, inner, 42, '← Закрыть', { bgColor: 'rgba(255,255,255,0.18)', fontSize: 15, radius: 12 }), action: 'close' });
}

export const SETTINGS_ACTIONS: ActionTable<MenuScene> = {
  soundToggle: () => {
    AudioSys.toggleSound();
    if (AudioSys.isSoundOn()) {
      if (!AudioSys.ctx) AudioSys.init();
      AudioSys.play('success');
    }
  },
  musicToggle: () => {
    AudioSys.toggleMusic();
    AudioSys.musicTick();
  },
  update: () => openGameUpdate(),
  about: (menu) => {
    menu.aboutMode = true;
  },
  reset: (menu) => {
    menu.confirmReset = true;
  },
  resetYes: (menu) => {
    // A reset that could not be stored is no reset: the saved pet stays.
    if (!System.startStoredGame()) {
      menu.confirmReset = false;
      return;
    }
    System.applyLookTo(menu.game.tumrik);
    menu.hasSave = false;
    menu.showSettings = false;
    menu.confirmReset = false;
    menu.game.transitionTo('menu');
  },
  resetNo: (menu) => {
    menu.confirmReset = false;
  },
  close: (menu) => {
    menu.showSettings = false;
    menu.confirmReset = false;
  },
};

export function drawAbout(menu: MenuScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  veil(ctx, W, H, 0.6);
  const p = panelBox(ctx, W, H, Math.min(0.88 * W, 330), 452, '#1e2a4a', '#4D96FF');
  centredText(ctx, '👤 Об авторе', W / 2, p.y + 36, 20, '#ffffff', true);
  const fig = menu.game.tumrik;
  const size = Math.min(0.26 * W, 108);
  fig.draw(ctx, W / 2, p.y + 60 + size * 0.75, size / fig.size);
  const ty = p.y + 92 + size * 1.5;
  centredText(ctx, 'Tumrikland', W / 2, ty, 22, '#FFD166', true);
  centredText(ctx, `Игра про питомца · v${GAME_VERSION}`, W / 2, ty + 30, 14, '#DDE6FF');
  centredText(ctx, 'Игра неофициальная.', W / 2, ty + 54, 11, '#9aa3b8');
  const bw = p.w - 40;
  menu.buttons.push({ ...createButton(ctx, p.x + 20, p.y + p.h - 62, bw, 44, '← Назад', { bgColor: 'rgba(255,255,255,0.18)', fontSize: 15, radius: 12 }), action: 'close' });
}

export const ABOUT_ACTIONS: ActionTable<MenuScene> = {
  close: (menu) => {
    menu.aboutMode = false;
  },
};
