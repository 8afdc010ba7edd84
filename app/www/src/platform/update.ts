// The game's version, the check for a newer release, and outside links.
import { bridgeHas, callBridge } from './bridge';

export const GAME_VERSION = '1.6.0';
export const STORE_CHANNEL: 'github' | 'rustore' = 'github';
/** The game's web site (a build setting). */
export const GAME_SITE_URL = 'https://osmirel.github.io';
export const GAME_UPDATE_URL = `${GAME_SITE_URL}/dl/Tumrik.apk`;
export const RELEASES_URL = 'https://api.github.com/repos/Osmirel/Tumrik/releases/latest';
export const CHECK_EVERY_MS = 15 * 60 * 1000;

export interface LatestRelease {
  version: string;
  url: string;
}

export const UPDATE_STATUS_NOTES: Record<string, string> = {
  downloading: 'скачиваем…',
  install: 'подтвердите установку',
  permit: 'разрешите установку',
  fail: 'не вышло, откройте ссылку',
};

const state = {
  note: '',
  checkedAt: 0,
  checked: false,
  result: null as LatestRelease | null,
};

export function getUpdateNote(): string {
  return state.note;
}

export function setUpdateNote(note: string): void {
  state.note = String(note ?? '');
}

/** The wrapper's report on its download. */
export function onUpdateStatus(status: string): void {
  setUpdateNote(UPDATE_STATUS_NOTES[status] ?? '');
}

/** Forgets the remembered answer (tests). */
export function resetUpdateCheck(): void {
  state.note = '';
  state.checkedAt = 0;
  state.checked = false;
  state.result = null;
}

function leadingNumber(part: string | undefined): number {
  const m = /^\d+/.exec(part ?? '');
  return m ? Number(m[0]) : 0;
}

export function versionIsNewer(tag: string, ver: string): boolean {
  const a = String(tag ?? '').split('.');
  const b = String(ver ?? '').split('.');
  for (let i = 0; i < 3; i++) {
    const x = leadingNumber(a[i]);
    const y = leadingNumber(b[i]);
    if (x !== y) return x > y;
  }
  return false;
}

/** Starts a check at most every 15 minutes and answers the remembered result at once. */
export function checkForLatestVersion(): LatestRelease | null {
  if (state.checked && Date.now() - state.checkedAt < CHECK_EVERY_MS) return state.result;
  try {
    fetch(RELEASES_URL, { cache: 'no-store', credentials: 'omit' })
      .then((r) => r.json())
      .then((data: unknown) => {
        const raw = data && typeof data === 'object' ? (data as { tag_name?: unknown }).tag_name : undefined;
        const tag = (typeof raw === 'string' ? raw : '').replace(/^v/, '');
        if (versionIsNewer(tag, GAME_VERSION)) {
          state.note = `Доступна версия ${tag}`;
          state.result = { version: tag, url: GAME_UPDATE_URL };
        } else {
          state.result = null;
        }
        state.checked = true;
        state.checkedAt = Date.now();
      })
      .catch(() => undefined);
  } catch {
    // no network facility: nothing to remember
  }
  return state.result;
}

export function openGameUpdate(): boolean {
  state.note = 'скачиваем…';
  if (bridgeHas('downloadUpdate') && callBridge('downloadUpdate', GAME_UPDATE_URL).ok) return true;
  state.note = '';
  if (bridgeHas('openUrl') && callBridge('openUrl', GAME_UPDATE_URL).ok) return true;
  return openExternalLink(GAME_UPDATE_URL);
}

/** Opens only http and https addresses, outside the game. */
export function openExternalLink(url: string): boolean {
  const address = String(url ?? '').trim();
  if (!/^https?:\/\//i.test(address)) return false;
  const inApp = (globalThis as { cordova?: { InAppBrowser?: { open?: (u: string, t: string) => unknown } } }).cordova?.InAppBrowser;
  try {
    if (typeof inApp?.open === 'function') {
      inApp.open(address, '_system');
      return true;
    }
  } catch {
    // fall through to the next way
  }
  try {
    const w = window.open(address, '_system');
    if (w) {
      w.opener = null;
      return true;
    }
  } catch {
    // fall through
  }
  try {
    const a = document.createElement('a');
    a.href = address;
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
    document.body.appendChild(a);
    a.click();
    setTimeout(() => a.remove(), 200);
    return true;
  } catch {
    return false;
  }
}
