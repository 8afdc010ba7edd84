import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callBridge, isBrowserPlay } from '../../../app/www/src/platform/bridge';
import {
  GAME_UPDATE_URL, RELEASES_URL, checkForLatestVersion, getUpdateNote, onUpdateStatus, openExternalLink,
  openGameUpdate, resetUpdateCheck, versionIsNewer,
} from '../../../app/www/src/platform/update';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  resetUpdateCheck();
});

describe('versionIsNewer', () => {
  it.each([
    ['1.7', '1.6.0', true], ['1.6.1', '1.6.0', true], ['2', '1.9.9', true], ['1.6.0', '1.6.0', false],
    ['1.6.0.9', '1.6.0', false], ['1.6.0-beta', '1.6.0', false], ['1.5.9', '1.6.0', false], ['', '1.6.0', false],
    ['1.10.0', '1.9.0', true], ['x.y', '0.0.0', false],
  ])('%s over %s → %s', (tag, ver, newer) => {
    expect(versionIsNewer(tag, ver)).toBe(newer);
  });
});

describe('openExternalLink', () => {
  beforeEach(() => {
    vi.stubGlobal('window', { open: vi.fn(() => ({ opener: {} })) });
  });
  it.each([
    ['https://example.org/a', true], ['HTTPS://EXAMPLE.ORG', true], ['  http://x.y  ', true],
    ['tel:+70000000000', false], ['javascript:alert(1)', false], ['file:///etc/passwd', false],
    ['https:/one-slash', false], ['sms:1', false], ['', false],
  ])('%j → %s', (url, opened) => {
    expect(openExternalLink(url)).toBe(opened);
  });
});

describe('update check', () => {
  function fakeFetch(answer: () => Promise<unknown>): ReturnType<typeof vi.fn> {
    const f = vi.fn(() => answer());
    vi.stubGlobal('fetch', f);
    return f;
  }
  const json = (body: unknown) => () => Promise.resolve({ json: () => Promise.resolve(body) });
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('asks without credentials, notes a newer tag and remembers it for 15 minutes', async () => {
    const f = fakeFetch(json({ tag_name: 'v1.7.0', body: '<b>ignored</b>' }));
    expect(checkForLatestVersion()).toBeNull();
    await flush();
    expect(f).toHaveBeenCalledWith(RELEASES_URL, { cache: 'no-store', credentials: 'omit' });
    expect(getUpdateNote()).toBe('Доступна версия 1.7.0');
    expect(checkForLatestVersion()).toEqual({ version: '1.7.0', url: GAME_UPDATE_URL });
    expect(f).toHaveBeenCalledTimes(1);
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 15 * 60 * 1000 + 1);
    checkForLatestVersion();
    expect(f).toHaveBeenCalledTimes(2);
  });

  it('the same version sets no note; a failure or bad JSON is not remembered', async () => {
    fakeFetch(json({ tag_name: '1.6.0' }));
    checkForLatestVersion();
    await flush();
    expect(getUpdateNote()).toBe('');
    resetUpdateCheck();
    const bad = fakeFetch(() => Promise.resolve({ json: () => Promise.reject(new SyntaxError('not json')) }));
    checkForLatestVersion();
    await flush();
    checkForLatestVersion();
    expect(bad).toHaveBeenCalledTimes(2);
    const down = fakeFetch(() => Promise.reject(new TypeError('offline')));
    checkForLatestVersion();
    await flush();
    checkForLatestVersion();
    expect(down).toHaveBeenCalledTimes(2);
    expect(getUpdateNote()).toBe('');
  });

  it.each([
    ['downloading', 'скачиваем…'], ['install', 'подтвердите установку'], ['permit', 'разрешите установку'],
    ['fail', 'не вышло, откройте ссылку'], ['other', ''],
  ])('wrapper status %s → note %j', (status, note) => {
    onUpdateStatus(status);
    expect(getUpdateNote()).toBe(note);
  });
});

describe('bridge', () => {
  it('a throwing operation counts as missing and the update falls through to the next way', () => {
    const openUrl = vi.fn();
    vi.stubGlobal('AndroidBridge', { downloadUpdate: () => { throw new Error('no'); }, openUrl });
    expect(callBridge('downloadUpdate', 'x')).toEqual({ ok: false });
    expect(openGameUpdate()).toBe(true);
    expect(openUrl).toHaveBeenCalledWith(GAME_UPDATE_URL);
    expect(getUpdateNote()).toBe('');
  });

  it('downloadUpdate wins when it works; the note reads "скачиваем…"', () => {
    const downloadUpdate = vi.fn();
    vi.stubGlobal('AndroidBridge', { downloadUpdate });
    expect(openGameUpdate()).toBe(true);
    expect(downloadUpdate).toHaveBeenCalledWith(GAME_UPDATE_URL);
    expect(getUpdateNote()).toBe('скачиваем…');
  });

  it.each([
    ['with a bridge', { AndroidBridge: {} }, 'https:', 'Chrome', false],
    ['a bridge beats the desktop mark', { AndroidBridge: {} }, 'file:', 'Chrome TumriklandDesktop', false],
    ['desktop window', {}, 'file:', 'Chrome TumriklandDesktop', true],
    ['desktop mark on any scheme', {}, 'app:', 'Chrome TumriklandDesktop/1.6.0', true],
    ['served page over https', {}, 'https:', 'Chrome', true],
    ['served page over http', {}, 'http:', 'Chrome', true],
    ['page opened from a file', {}, 'file:', 'Chrome', true],
    ['a wrapper scheme without a bridge', {}, 'app:', 'Chrome', false],
  ])('isBrowserPlay: %s', (_, extra, protocol, ua, answer) => {
    vi.stubGlobal('window', {});
    vi.stubGlobal('location', { protocol });
    vi.stubGlobal('navigator', { userAgent: ua });
    for (const [k, v] of Object.entries(extra)) vi.stubGlobal(k, v);
    expect(isBrowserPlay()).toBe(answer);
  });
});

describe('version', () => {
  it('the package description and the game carry the same version', async () => {
    const { readFileSync } = await import('node:fs');
    const pkg = JSON.parse(readFileSync(new URL('../../../package.json', import.meta.url), 'utf8')) as { version: string; name: string; productName: string };
    const { GAME_VERSION } = await import('../../../app/www/src/platform/update');
    expect(pkg).toMatchObject({ version: GAME_VERSION, name: 'tumrikland', productName: 'Tumrikland' });
  });
});
