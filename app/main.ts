// Desktop host: shows the built game page in a window of its own, using a
// Chromium-family browser installed on the machine (or, without one, in the
// system's default browser).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { SearchPlace } from './host/browser-search.js';
import { planStart, startOpener } from './host/first-run.js';
import { GameWindow } from './host/game-window.js';
import { browserProfileFolder, userDataFolder } from './host/places.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PAGE = resolve(ROOT, 'dist', 'index.html');

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function readVersion(): string {
  try {
    const pkg = JSON.parse(readFileSync(resolve(ROOT, 'package.json'), 'utf8')) as { version?: unknown };
    return typeof pkg.version === 'string' ? pkg.version : '0';
  } catch {
    return '0';
  }
}

/** A browser already runs with the game's profile: it opens the game itself, and this start is done. */
function alreadyOpen(): number {
  console.log('Tumrikland is already running; it opened the game in another window.');
  return 0;
}

async function main(): Promise<number> {
  if (!existsSync(PAGE)) {
    console.error(`Tumrikland: the game page ${PAGE} is not built yet; run "npm run build" (npm start builds it).`);
    return 1;
  }
  const place: SearchPlace = { platform: process.platform, env: process.env, isFile };
  const asRoot = process.getuid?.() === 0;
  const pageUrl = pathToFileURL(PAGE).href;
  const plan = await planStart(place, pageUrl, {
    isRoot: asRoot,
    run: execFileSync,
    start: startOpener,
    log: (line) => console.log(line),
    error: (line) => console.error(line),
  });
  if ('exitCode' in plan) return plan.exitCode;
  const { browserPath } = plan;

  const profileDir = browserProfileFolder(userDataFolder(process.platform, process.env, homedir()), process.platform);
  const window = new GameWindow({
    browserPath,
    pageUrl,
    profileDir,
    asRoot,
    version: readVersion(),
  });

  let stoppedBy: NodeJS.Signals | null = null;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      stoppedBy = signal;
      void window.close();
    });
  }

  try {
    await window.start();
  } catch (error) {
    const gone = await Promise.race([window.exited, new Promise<null>((r) => setTimeout(() => r(null), 3000))]);
    if (gone === null) await window.close();
    else if (gone.code === 0) return alreadyOpen();
    console.error(`Tumrikland: ${browserPath} did not open the game window (${error instanceof Error ? error.message : String(error)}).`);
    if (window.browserErrors.trim()) console.error(window.browserErrors.trim());
    return 1;
  }

  const { code, signal } = await window.exited;
  if (stoppedBy) return 0;
  if (!window.windowSeen && code === 0) return alreadyOpen();
  if (code !== 0) {
    console.error(`Tumrikland: the browser ended unexpectedly (${signal ?? `exit code ${code}`}).`);
    if (window.browserErrors.trim()) console.error(window.browserErrors.trim());
    return 1;
  }
  return 0;
}

process.exitCode = await main();
