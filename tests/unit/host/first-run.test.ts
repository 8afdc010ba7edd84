import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import type { SearchPlace } from '../../../app/host/browser-search';
import { defaultOpener, OWN_WINDOW_NOTE, planStart, startOpener, type FirstRunHooks, type Opener } from '../../../app/host/first-run';

// A built page in a folder whose name a shell or Windows Explorer would read as syntax.
const PAGE = "/home/k/Мои игры/tumrik & co, 'new'/dist/index.html";
const PAGE_URL = pathToFileURL(PAGE).href;
/** The same address with the folder name's commas, quotes and ampersand percent-encoded. */
const OPENED_URL = 'file:///home/k/%D0%9C%D0%BE%D0%B8%20%D0%B8%D0%B3%D1%80%D1%8B/tumrik%20%26%20co%2C%20%27new%27/dist/index.html';

interface Machine {
  place: SearchPlace;
  hooks: FirstRunHooks;
  opened: Opener[];
  ran: string[][];
  said: string[];
}

/** A machine with these files; an apt-get install of chromium puts /usr/bin/chromium there, unless it fails. */
function machine(platform: NodeJS.Platform, files: string[], opts: { root?: boolean; env?: Record<string, string>; installFails?: boolean; openerFails?: boolean } = {}): Machine {
  const present = new Set(files);
  const opened: Opener[] = [];
  const ran: string[][] = [];
  const said: string[] = [];
  const hooks: FirstRunHooks = {
    isRoot: opts.root ?? false,
    run: (command, args) => {
      ran.push([command, ...args]);
      if (opts.installFails && args[0] === 'install') throw new Error('apt-get failed');
      if (args[0] === 'install' && args.includes('chromium')) present.add('/usr/bin/chromium');
    },
    start: vi.fn(async (opener: Opener) => {
      opened.push(opener);
      return !opts.openerFails;
    }),
    log: (line) => said.push(line),
    error: (line) => said.push(line),
  };
  const place: SearchPlace = { platform, env: { PATH: '/usr/local/bin:/usr/bin', ...opts.env }, isFile: (p) => present.has(p) };
  return { place, hooks, opened, ran, said };
}

describe('first run without a Chromium-family browser', () => {
  it.each([
    ['Linux', 'linux', 'xdg-open', false],
    ['macOS', 'darwin', 'open', false],
    ['Linux as root without apt-get', 'linux', 'xdg-open', true],
  ] as const)('%s: the default browser opens the built page, after one line naming the browsers', async (_name, platform, command, root) => {
    const m = machine(platform, ['/usr/bin/firefox'], { root });
    expect(await planStart(m.place, PAGE_URL, m.hooks)).toEqual({ exitCode: 0 });
    expect(m.opened).toEqual([{ command, args: [OPENED_URL], exitCodeTells: true }]);
    expect(m.said).toEqual([OWN_WINDOW_NOTE]);
    expect(OWN_WINDOW_NOTE).toMatch(/Chromium, Google Chrome, Microsoft Edge or Brave/);
    expect(m.ran).toEqual([]);
  });

  it('Windows: Explorer gets one address with nothing in it a command line could read as its own', async () => {
    const url = 'file:///C:/Users/K%20K/tumrik%20&%20co,%20\'new\';x=1^/dist/index.html';
    const m = machine('win32', [], { env: { LOCALAPPDATA: 'C:\\Users\\K K\\AppData\\Local' } });
    expect(await planStart(m.place, url, m.hooks)).toEqual({ exitCode: 0 });
    expect(m.opened).toEqual([{ command: 'explorer.exe', args: ['file:///C:/Users/K%20K/tumrik%20%26%20co%2C%20%27new%27%3Bx%3D1%5E/dist/index.html'], exitCodeTells: false }]);
    expect(decodeURIComponent(m.opened[0].args[0])).toBe(decodeURIComponent(url));
  });

  it.each(['linux', 'darwin', 'win32'] as const)('%s: the opened address names the built page, as one argument with no syntax in it', (platform) => {
    const { args } = defaultOpener(platform, PAGE_URL);
    expect(args).toEqual([OPENED_URL]);
    expect(args[0]).not.toMatch(/[\s"'&,;^]/);
    expect(fileURLToPath(args[0])).toBe(PAGE);
  });

  it('Debian as root: chromium is installed as for the page tests, and the game gets its own window', async () => {
    const m = machine('linux', ['/usr/bin/apt-get'], { root: true });
    expect(await planStart(m.place, PAGE_URL, m.hooks)).toEqual({ browserPath: '/usr/bin/chromium' });
    expect(m.ran).toEqual([['apt-get', 'update', '-qq'], ['apt-get', 'install', '-y', '-qq', 'chromium', 'fonts-noto-color-emoji']]);
    expect(m.opened).toEqual([]);
  });

  it('Debian as root, the install fails: the default browser still opens the page', async () => {
    const m = machine('linux', ['/usr/bin/apt-get'], { root: true, installFails: true });
    expect(await planStart(m.place, PAGE_URL, m.hooks)).toEqual({ exitCode: 0 });
    expect(m.opened.map((o) => [o.command, ...o.args])).toEqual([['xdg-open', OPENED_URL]]);
    expect(m.said.at(-1)).toBe(OWN_WINDOW_NOTE);
  });

  it.each([
    ['a browser found: its own window, nothing installed or opened', machine('linux', ['/usr/bin/chromium', '/usr/bin/apt-get'], { root: true }), { browserPath: '/usr/bin/chromium' }, 0],
    ['the setting names no program: told so, no guess', machine('linux', ['/usr/bin/apt-get'], { root: true, env: { TUMRIKLAND_BROWSER: '/nope/chrome' } }), { exitCode: 2 }, 0],
    ['the default browser does not open either: what to install', machine('linux', [], { openerFails: true }), { exitCode: 2 }, 1],
  ])('%s', async (_name, m, plan, openers) => {
    expect(await planStart(m.place, PAGE_URL, m.hooks)).toEqual(plan);
    expect(m.ran).toEqual([]);
    expect(m.opened).toHaveLength(openers);
    if ('exitCode' in plan) expect(m.said.at(-1)).toMatch(/TUMRIKLAND_BROWSER/);
  });
});

describe('starting the opener', () => {
  it.each([
    ['it ends with 0', ['-e', 'process.exit(0)'], true, true],
    ['it ends with a failure', ['-e', 'process.exit(3)'], true, false],
    ['its exit code tells nothing (Explorer)', ['-e', 'process.exit(1)'], false, true],
  ])('%s', async (_name, args, exitCodeTells, ok) => {
    expect(await startOpener({ command: process.execPath, args, exitCodeTells })).toBe(ok);
  });

  it('a missing opener program answers false', async () => {
    expect(await startOpener({ command: '/nonexistent/xdg-open', args: ['file:///x'], exitCodeTells: false })).toBe(false);
  });
});
