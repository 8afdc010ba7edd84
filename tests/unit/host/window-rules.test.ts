import { describe, expect, it } from 'vitest';
import { browserArgs, browserEnv, snapToMinimum } from '../../../app/host/browser-args';
import { browserProfileFolder, userDataFolder } from '../../../app/host/places';
import { hasDesktopMark, isDesktopBuild, markUserAgent } from '../../../app/www/src/platform/desktop-mark';

describe('game window command line', () => {
  const base = { pageUrl: 'file:///games/tumrikland/dist/index.html', profileDir: '/home/k/.config/Tumrikland/browser-profile' };

  it('opens the page as an app over the pipe, with its own profile, and no port', () => {
    const args = browserArgs({ ...base, asRoot: false });
    expect(args).toEqual(expect.arrayContaining([
      '--app=file:///games/tumrikland/dist/index.html', '--user-data-dir=/home/k/.config/Tumrikland/browser-profile',
      '--window-size=440,800', '--remote-debugging-pipe', '--no-first-run',
      '--disable-background-networking', '--disable-component-update', '--disable-sync',
    ]));
    expect(args.some((a) => a.startsWith('--remote-debugging-port'))).toBe(false);
    expect(args).not.toContain('--no-sandbox');
  });

  it('drops the sandbox only for the superuser', () => {
    expect(browserArgs({ ...base, asRoot: true })).toContain('--no-sandbox');
  });

  it('draws the window in a dark theme before the page paints, keeping a theme the person chose', () => {
    expect(browserArgs({ ...base, asRoot: false })).toContain('--default-background-color=ff1a1a2e');
    expect(browserEnv('linux', { HOME: '/home/k' })).toEqual({ HOME: '/home/k', GTK_THEME: 'Adwaita:dark' });
    expect(browserEnv('linux', { GTK_THEME: 'Mine' }).GTK_THEME).toBe('Mine');
    expect(browserEnv('darwin', {}).GTK_THEME).toBeUndefined();
  });
});

describe('window size', () => {
  it.each([
    [{ width: 440, height: 800, windowState: 'normal' }, null],
    [{ width: 360, height: 640, windowState: 'normal' }, null],
    [{ width: 200, height: 900, windowState: 'normal' }, { width: 360, height: 900 }],
    [{ width: 500, height: 300 }, { width: 500, height: 640 }],
    [{ width: 100, height: 100, windowState: 'minimized' }, null],
    [{ width: 100, height: 100, windowState: 'fullscreen' }, null],
  ])('%j snaps to %j', (bounds, expected) => {
    expect(snapToMinimum(bounds)).toEqual(expected);
  });
});

describe('per-user data folder', () => {
  it.each([
    ['linux', {}, '/home/k', '/home/k/.config/Tumrikland/browser-profile'],
    ['linux', { XDG_CONFIG_HOME: '/data/cfg' }, '/home/k', '/data/cfg/Tumrikland/browser-profile'],
    ['linux', { XDG_CONFIG_HOME: 'relative' }, '/home/k', '/home/k/.config/Tumrikland/browser-profile'],
    ['darwin', {}, '/Users/k', '/Users/k/Library/Application Support/Tumrikland/browser-profile'],
    ['win32', { APPDATA: 'C:\\Users\\k\\AppData\\Roaming' }, 'C:\\Users\\k', 'C:\\Users\\k\\AppData\\Roaming\\Tumrikland\\browser-profile'],
  ] as const)('%s %j', (platform, env, home, expected) => {
    expect(browserProfileFolder(userDataFolder(platform, env, home), platform)).toBe(expected);
  });
});

describe('desktop mark', () => {
  const chrome = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36';

  it('keeps the real user agent and adds a mark the page recognises', () => {
    const marked = markUserAgent(chrome, '1.6.0');
    expect(marked.startsWith(chrome)).toBe(true);
    expect(hasDesktopMark(marked)).toBe(true);
    expect(hasDesktopMark(chrome)).toBe(false);
    expect(hasDesktopMark('Mozilla/5.0 NotTumriklandDesktop/1.0')).toBe(false);
  });

  it('is false where there is no page', () => {
    expect(isDesktopBuild()).toBe(false);
  });
});
