// A machine without a Chromium-family browser still gets the game: on Debian
// as the superuser Debian's chromium is installed (as for the page tests) and
// the game opens in its own window; anywhere else the built page opens in the
// system's default browser, as browser play. Programs run with argument
// arrays only, so no path or address can change what a command does.
import { spawn } from 'node:child_process';
import { canInstallPackages, installPackages, type RunProgram } from '../../scripts/debian-packages.mjs';
import { findBrowser, missingBrowserMessage, namedBrowser, type SearchPlace } from './browser-search.js';

export interface FirstRunHooks {
  isRoot: boolean;
  /** Runs a program to its end; throws when it fails. */
  run: RunProgram;
  /** Starts a program and answers whether it took the job. */
  start: (opener: Opener) => Promise<boolean>;
  log: (line: string) => void;
  error: (line: string) => void;
}

export interface Opener {
  command: string;
  args: string[];
  /** False where the program's exit code says nothing (Windows Explorer answers 1 on success). */
  exitCodeTells: boolean;
}

/** What the start comes to: a browser for the game's own window, or an exit code when the page went elsewhere. */
export type StartPlan = { browserPath: string } | { exitCode: number };

/** Debian's package of the browser the page tests use too. */
const DEBIAN_BROWSER = 'chromium';
/** The colour emoji font: without it the game's pictures show as empty boxes. */
const DEBIAN_EMOJI_FONT = 'fonts-noto-color-emoji';
/** How long an opener may run before it is taken to be showing the page itself. */
const OPENER_WAIT_MS = 5000;

export const OWN_WINDOW_NOTE = "Tumrikland: the game's own window needs Chromium, Google Chrome, Microsoft Edge or Brave; opening the game in your default browser instead.";

/**
 * Address bytes that a command line or an opener script could read as its
 * own syntax (blanks, quotes, commas, semicolons, ampersands, carets ...),
 * percent-encoded; a file address means the same file either way.
 */
function plainUrl(url: string): string {
  return url.replace(/[^A-Za-z0-9\-._~:/%]/gu, (c) => [...new TextEncoder().encode(c)].map((b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`).join(''));
}

/** The system's own way of opening an address in the default browser. */
export function defaultOpener(platform: NodeJS.Platform, url: string): Opener {
  const args = [plainUrl(url)];
  if (platform === 'darwin') return { command: 'open', args, exitCodeTells: true };
  if (platform === 'win32') return { command: 'explorer.exe', args, exitCodeTells: false };
  return { command: 'xdg-open', args, exitCodeTells: true };
}

/** Starts the opener apart from this process: its answer, or after a while the belief that it shows the page. */
export function startOpener(opener: Opener): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(opener.command, opener.args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
    const timer = setTimeout(() => {
      child.unref();
      resolve(true);
    }, OPENER_WAIT_MS);
    const done = (ok: boolean): void => {
      clearTimeout(timer);
      resolve(ok);
    };
    child.once('error', () => done(false));
    child.once('exit', (code) => done(!opener.exitCodeTells || code === 0));
  });
}

/** The browser for the game's own window; on Debian as the superuser one is installed when none is found. */
function browserForWindow(place: SearchPlace, hooks: FirstRunHooks): string | null {
  const found = findBrowser(place);
  if (found || namedBrowser(place) || place.platform !== 'linux' || !canInstallPackages(hooks.isRoot, place.env, place.isFile)) return found;
  hooks.log(`Tumrikland: no Chromium-family browser found; installing Debian's ${DEBIAN_BROWSER} ...`);
  if (!installPackages([DEBIAN_BROWSER, DEBIAN_EMOJI_FONT], hooks.run)) hooks.error(`Tumrikland: could not install ${DEBIAN_BROWSER}.`);
  return findBrowser(place);
}

/** How this start shows the game, given the built page's file address. */
export async function planStart(place: SearchPlace, pageUrl: string, hooks: FirstRunHooks): Promise<StartPlan> {
  const browserPath = browserForWindow(place, hooks);
  if (browserPath) return { browserPath };
  // A setting that names no program is the person's own choice gone wrong: said, not replaced by a guess.
  if (namedBrowser(place)) {
    hooks.error(missingBrowserMessage(place));
    return { exitCode: 2 };
  }
  hooks.log(OWN_WINDOW_NOTE);
  if (await hooks.start(defaultOpener(place.platform, pageUrl))) return { exitCode: 0 };
  hooks.error(missingBrowserMessage(place));
  return { exitCode: 2 };
}
