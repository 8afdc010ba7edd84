import { describe, expect, it } from 'vitest';
import { BROWSER_SETTING, findBrowser, missingBrowserMessage, type SearchPlace } from '../../../app/host/browser-search';

function place(platform: NodeJS.Platform, env: Record<string, string>, files: string[]): SearchPlace {
  const present = new Set(files);
  return { platform, env, isFile: (p) => present.has(p) };
}

describe('browser search', () => {
  it.each([
    ['linux: a name on PATH, in PATH order', place('linux', { PATH: '/home/a/bin:/usr/local/bin' }, ['/usr/local/bin/google-chrome', '/home/a/bin/chromium-browser', '/usr/bin/chromium']), '/home/a/bin/chromium-browser'],
    ['linux: PATH before the standard places', place('linux', { PATH: '/usr/local/bin' }, ['/usr/local/bin/brave-browser', '/usr/bin/chromium']), '/usr/local/bin/brave-browser'],
    ['linux: a standard place', place('linux', { PATH: '/bin' }, ['/opt/google/chrome/chrome']), '/opt/google/chrome/chrome'],
    ['macOS: an app in /Applications', place('darwin', { PATH: '/usr/bin', HOME: '/Users/k' }, ['/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge']), '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge'],
    ['macOS: an app in the home Applications', place('darwin', { HOME: '/Users/k' }, ['/Users/k/Applications/Chromium.app/Contents/MacOS/Chromium']), '/Users/k/Applications/Chromium.app/Contents/MacOS/Chromium'],
    ['Windows: PATH with any case of its name', place('win32', { Path: 'C:\\Tools;"C:\\Browsers"' }, ['C:\\Browsers\\msedge.exe']), 'C:\\Browsers\\msedge.exe'],
    ['Windows: a per-user install first', place('win32', { LOCALAPPDATA: 'C:\\Users\\k\\AppData\\Local', ProgramFiles: 'C:\\Program Files' }, ['C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe', 'C:\\Users\\k\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe']), 'C:\\Users\\k\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe'],
    ['Windows: Edge under Program Files (x86)', place('win32', { 'PROGRAMFILES(X86)': 'C:\\Program Files (x86)' }, ['C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe']), 'C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe'],
    ['the setting wins over everything', place('linux', { PATH: '/usr/bin', [BROWSER_SETTING]: '/srv/chrome/chrome' }, ['/usr/bin/chromium', '/srv/chrome/chrome']), '/srv/chrome/chrome'],
  ])('%s', (_name, where, expected) => {
    expect(findBrowser(where)).toBe(expected);
  });

  it.each([
    ['linux', /sudo apt install chromium/],
    ['darwin', /Google Chrome.*brew install --cask chromium/],
    ['win32', /Microsoft Edge/],
  ] as const)('none found on %s: the message names what to install and the setting', (platform, install) => {
    const nowhere = place(platform, { PATH: '/usr/bin' }, ['/usr/bin/firefox', '/usr/bin/chrome']);
    expect(findBrowser(nowhere)).toBeNull();
    const text = missingBrowserMessage(nowhere);
    expect(text).toMatch(/Chromium-family browser/);
    expect(text).toMatch(install);
    expect(text).toContain(BROWSER_SETTING);
  });

  it('a setting that names no file is reported, not replaced by a guess', () => {
    const wrong = place('linux', { PATH: '/usr/bin', [BROWSER_SETTING]: '/nope/chrome' }, ['/usr/bin/chromium']);
    expect(findBrowser(wrong)).toBeNull();
    expect(missingBrowserMessage(wrong)).toContain('"/nope/chrome"');
  });
});
