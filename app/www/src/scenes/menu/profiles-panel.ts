// The profiles panel: up to four children's pets on one device.
import { KitBar } from '../../overlays/kit-bar';
import { readText } from '../../platform/storage';
import { PROFILE_NAME_MAX } from '../../state/profile-names';
import { isOwnName } from '../../state/profiles';
import { restoreLevel } from '../../state/saved-numbers';
import { System } from '../../state/system';
import { createButton, fitFontSize, font, paintRoundRect, type ActionTable } from '../../ui/kit';
import { centredText, veil } from './panel-frame';
import type { MenuScene } from './menu-scene';

export const MAX_PROFILES = 4;

/** How far from the panel's right edge a row's own record ends: "Имя" and "✕" stand beyond it. */
const ROW_BUTTONS = 126;

/** The level of a profile's main save; 1 when missing or unreadable. */
export function profileLevel(id: string): number {
  try {
    const text = readText(System.saveKeyFor(id));
    if (!text) return 1;
    return restoreLevel((JSON.parse(text) as { level?: unknown })?.level);
  } catch {
    return 1;
  }
}

export function drawProfiles(menu: MenuScene, ctx: CanvasRenderingContext2D, W: number, H: number): void {
  veil(ctx, W, H, 0.72);
  const list = System.getProfiles().slice(0, MAX_PROFILES);
  const n = list.length;
  const base = n < MAX_PROFILES ? 200 : 150;
  const pw = Math.min(0.9 * W, 340);
  const ph = Math.min(0.92 * H, base + 70 * n);
  const px = (W - pw) / 2;
  const py = (H - ph) / 2;
  paintRoundRect(ctx, px, py, pw, ph, 20, '#1e2a4a', '#546E7A', 2);
  centredText(ctx, '👥 Профили', W / 2, py + 34, Math.min(0.048 * W, 20), '#FFD166', true);
  centredText(ctx, 'У каждого свой питомец · можно ходить друг к другу', W / 2, py + 54, Math.min(0.027 * W, 11), '#A8C8FF');

  list.forEach((entry, i) => {
    const r = py + 70 + 70 * i;
    const current = entry.id === System.profileId;
    // the row a second "✕" would delete is marked red while the note asks for it
    const doomed = entry.id === menu.confirmDrop;
    const fill = doomed ? 'rgba(231,76,60,0.3)' : current ? 'rgba(107,203,119,0.25)' : 'rgba(255,255,255,0.06)';
    const edge = doomed ? '#FF6B6B' : current ? '#6BCB77' : 'rgba(255,255,255,0.18)';
    paintRoundRect(ctx, px + 16, r, pw - 32, 62, 12, fill, edge, doomed ? 3 : 2);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    const emoji = current ? '✅' : System.emojiForProfile(entry.id);
    ctx.font = font(Math.min(0.05 * W, 22));
    const emojiEnd = px + 26 + ctx.measureText(emoji).width;
    ctx.fillStyle = '#ffffff';
    ctx.fillText(emoji, px + 26, r + 22);
    const label = System.profileLabelFor(entry.id);
    const labelSize = Math.min(0.038 * W, 15);
    ctx.font = font(labelSize, true);
    const tx = emojiEnd + ctx.measureText(' ').width;
    const rowEnd = px + pw - ROW_BUTTONS;
    fitFontSize(ctx, label, rowEnd - 6 - tx, labelSize, 9, true);
    ctx.fillStyle = '#ffffff';
    ctx.fillText(label, tx, r + 20);
    ctx.font = font(Math.min(0.028 * W, 11));
    ctx.fillStyle = '#B0B8C8';
    ctx.fillText(`${current ? 'Сейчас · Ур.' : 'Ур.'} ${profileLevel(entry.id)}`, tx, r + 40);
    const rename = createButton(ctx, px + pw - 122, r + 16, 46, 30, 'Имя', { bgColor: '#4D96FF', fontSize: 12, radius: 8, shadow: false });
    menu.buttons.push({ ...rename, action: `rename:${entry.id}` });
    if (n > 1) {
      const drop = createButton(ctx, px + pw - 66, r + 16, 36, 30, '✕', { bgColor: '#E74C3C', fontSize: 13, radius: 8, shadow: false });
      menu.buttons.push({ ...drop, action: `drop:${entry.id}` });
    }
    menu.buttons.push({ x: px + 16, y: r, w: rowEnd - px - 16, h: 62, text: label, action: `profile:${entry.id}` });
  });

  const e = py + 70 + 70 * n;
  let closeTop = py + ph - 54;
  if (n < MAX_PROFILES) {
    menu.buttons.push({ ...createButton(ctx, px + 16, e + 4, pw - 32, 42, '＋ Новый питомец', { bgColor: '#4D96FF', fontSize: 15, radius: 12 }), action: 'newProfile' });
  }
  if (menu.confirmDrop) {
    // Stands just above the close button, so the new-pet button never covers it.
    ctx.font = font(12);
    centredText(ctx, 'Нажми ✕ ещё раз, чтобы удалить', W / 2, closeTop - 12, 12, '#FF9BB0');
    closeTop = Math.max(closeTop, e + 4);
  }
  menu.buttons.push({ ...createButton(ctx, px + 16, py + ph - 54, pw - 32, 42, '← Закрыть', { bgColor: 'rgba(255,255,255,0.18)', fontSize: 15, radius: 10 }), action: 'close' });
}

function ownName(name: string | undefined): string {
  return isOwnName(name) ? (name ?? '').trim() : '';
}

function renameProfile(menu: MenuScene, id: string): void {
  const entry = System.getProfiles().find((p) => p.id === id);
  if (!entry) return;
  menu.renameId = id;
  KitBar.open('Как зовут питомца?', ownName(entry.name), (text) => {
    // The bar renames the profile whose "Имя" opened it last, if it still exists.
    const target = menu.renameId;
    if (target && System.getProfiles().some((p) => p.id === target)) System.renameProfile(target, text);
    KitBar.close();
  }, null, false, PROFILE_NAME_MAX);
}

function dropProfile(menu: MenuScene, id: string): void {
  if (menu.confirmDrop !== id) {
    menu.confirmDrop = id;
    return;
  }
  System.deleteProfile(id);
  menu.confirmDrop = null;
  menu.game.ensureCharacter();
  System.applyLookTo(menu.game.tumrik);
  menu.hasSave = System.hasSave();
}

function leaveToMap(menu: MenuScene, emoji: string, text: string): void {
  System.applyLookTo(menu.game.tumrik);
  menu.hasSave = System.hasSave();
  menu.profilesMode = false;
  menu.showSettings = false;
  menu.aboutMode = false;
  menu.game.transitionTo('map');
  System.showAchievement(emoji, text);
}

export function switchToProfile(menu: MenuScene, id: string): void {
  if (id === System.profileId) {
    menu.profilesMode = false;
    return;
  }
  const result = System.switchProfile(id);
  if (result === 'loaded' || result === 'new') leaveToMap(menu, '👥', `Играем за ${System.profileLabel()}`);
}

export function createProfile(menu: MenuScene): void {
  if (System.createProfile()) leaveToMap(menu, '🐾', `Новый питомец: ${System.profileLabel()}`);
}

export const PROFILES_ACTIONS: ActionTable<MenuScene> = {
  rename: renameProfile,
  drop: dropProfile,
  profile: switchToProfile,
  newProfile: createProfile,
  close: (menu) => {
    menu.profilesMode = false;
    KitBar.close();
  },
};
