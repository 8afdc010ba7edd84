// Finding a Chromium-family browser to show the game in: the setting first,
// then the usual program names on PATH, then the standard install places of
// Linux, macOS and Windows.
import { posix, win32 } from 'node:path';

/** Environment variable naming the browser program, when the search should not guess. */
export const BROWSER_SETTING = 'TUMRIKLAND_BROWSER';

export interface SearchPlace {
  platform: NodeJS.Platform;
  env: Record<string, string | undefined>;
  /** True when the path is an existing file. */
  isFile: (path: string) => boolean;
}

const UNIX_NAMES = [
  'chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'google-chrome-beta',
  'microsoft-edge', 'microsoft-edge-stable', 'brave-browser',
];
const WINDOWS_NAMES = ['chrome.exe', 'msedge.exe', 'chromium.exe', 'brave.exe'];

const LINUX_PLACES = [
  '/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/lib/chromium/chromium',
  '/usr/bin/google-chrome-stable', '/usr/bin/google-chrome', '/opt/google/chrome/chrome',
  '/usr/bin/microsoft-edge', '/opt/microsoft/msedge/msedge',
  '/usr/bin/brave-browser', '/opt/brave.com/brave/brave',
  '/snap/bin/chromium',
];
const MAC_APPS = [
  'Google Chrome.app/Contents/MacOS/Google Chrome',
  'Chromium.app/Contents/MacOS/Chromium',
  'Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
  'Brave Browser.app/Contents/MacOS/Brave Browser',
];
const WINDOWS_APPS = [
  'Google\\Chrome\\Application\\chrome.exe',
  'Microsoft\\Edge\\Application\\msedge.exe',
  'Chromium\\Application\\chrome.exe',
  'BraveSoftware\\Brave-Browser\\Application\\brave.exe',
];

/** Reads an environment variable; on Windows the names ignore case. */
function readEnv(place: SearchPlace, name: string): string | undefined {
  if (place.platform !== 'win32') return place.env[name] || undefined;
  const key = Object.keys(place.env).find((k) => k.toLowerCase() === name.toLowerCase());
  return key ? place.env[key] || undefined : undefined;
}

/** Candidate paths from the directories on PATH, in PATH order. */
export function pathCandidates(place: SearchPlace): string[] {
  const windows = place.platform === 'win32';
  const path = windows ? win32 : posix;
  const names = windows ? WINDOWS_NAMES : UNIX_NAMES;
  const dirs = (readEnv(place, 'PATH') ?? '').split(windows ? ';' : ':').filter((d) => d.trim() !== '');
  return dirs.flatMap((dir) => names.map((name) => path.join(dir.replace(/^"(.*)"$/, '$1'), name)));
}

/** The standard install places of the platform, most common first. */
export function standardPlaces(place: SearchPlace): string[] {
  if (place.platform === 'darwin') {
    const home = readEnv(place, 'HOME');
    const roots = ['/Applications', ...(home ? [posix.join(home, 'Applications')] : [])];
    return roots.flatMap((root) => MAC_APPS.map((app) => posix.join(root, app)));
  }
  if (place.platform === 'win32') {
    const roots = ['LOCALAPPDATA', 'ProgramFiles', 'ProgramFiles(x86)']
      .map((name) => readEnv(place, name))
      .filter((root): root is string => root !== undefined);
    return roots.flatMap((root) => WINDOWS_APPS.map((app) => win32.join(root, app)));
  }
  return LINUX_PLACES;
}

/** The browser program the setting names, if it is set. */
export function namedBrowser(place: SearchPlace): string | undefined {
  return readEnv(place, BROWSER_SETTING);
}

/** The browser program to run, or null when there is none. */
export function findBrowser(place: SearchPlace): string | null {
  const set = namedBrowser(place);
  if (set) return place.isFile(set) ? set : null;
  for (const candidate of [...pathCandidates(place), ...standardPlaces(place)]) {
    if (place.isFile(candidate)) return candidate;
  }
  return null;
}

/** What to tell a person whose machine has no browser the game can use. */
export function missingBrowserMessage(place: SearchPlace): string {
  const set = namedBrowser(place);
  if (set) return `Tumrikland: ${BROWSER_SETTING} names "${set}", which is not a program file. Set it to a Chromium, Google Chrome, Microsoft Edge or Brave program, or unset it to search the usual places.`;
  const install = place.platform === 'darwin'
    ? 'Install Google Chrome (https://www.google.com/chrome/) or Chromium (brew install --cask chromium).'
    : place.platform === 'win32'
      ? 'Install Microsoft Edge (https://www.microsoft.com/edge) or Google Chrome (https://www.google.com/chrome/).'
      : 'Install Chromium (Debian and Ubuntu: sudo apt install chromium) or Google Chrome.';
  return [
    'Tumrikland needs a Chromium-family browser (Chromium, Google Chrome, Microsoft Edge or Brave) to open its window, and found none.',
    install,
    `A browser at another place is used when ${BROWSER_SETTING} names its program file.`,
  ].join('\n');
}
