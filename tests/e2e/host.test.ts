// The desktop host under Xvfb: the game opens in a window of its own, keeps
// its size rules, stays a window when the page asks for full screen, ends
// cleanly when the window is closed, and keeps the page's storage between
// starts.
import { chromium } from 'playwright-core';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../support/chromium';
import { GAME_URL, openGame, SHOTS_DIR } from '../support/page';
import { writePng } from '../support/png';
import { X11Connection } from '../support/x11';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const HOST = resolve(ROOT, 'dist-host/main.js');

let xvfb: ChildProcess;
let display = -1;
const scratch: string[] = [];

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

function xdotool(...args: string[]): string {
  return execFileSync('xdotool', args, { env: { ...process.env, DISPLAY: `:${display}` }, encoding: 'utf8' }).trim();
}

async function waitFor<T>(what: string, probe: () => T | null | Promise<T | null>, ms = 20_000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== null) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await sleep(150);
  }
}

function findGameWindow(): Promise<number> {
  return waitFor('the window "Tumrikland"', () => {
    try {
      const ids = xdotool('search', '--onlyvisible', '--name', '^Tumrikland$').split('\n').filter(Boolean);
      return ids.length === 1 ? Number(ids[0]) : null;
    } catch {
      return null; // none yet: xdotool answers with a failure
    }
  });
}

function windowSize(id: number): { width: number; height: number } {
  const m = /Geometry: (\d+)x(\d+)/.exec(xdotool('getwindowgeometry', String(id)));
  if (!m) throw new Error('no window geometry');
  return { width: Number(m[1]), height: Number(m[2]) };
}

/** Processes whose command line names the folder: the host's browser and its helpers. */
function browserProcesses(folder: string): number[] {
  return readdirSync('/proc').filter((d) => /^\d+$/.test(d)).filter((pid) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(folder);
    } catch {
      return false;
    }
  }).map(Number);
}

interface HostRun {
  child: ChildProcess;
  exit: Promise<number | null>;
  output: () => string;
}

function startHost(configHome: string): HostRun {
  const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: `:${display}`, XDG_CONFIG_HOME: configHome };
  if (process.env.CHROMIUM_PATH) env.TUMRIKLAND_BROWSER = process.env.CHROMIUM_PATH;
  const child = spawn(process.execPath, [HOST], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  child.stdout?.on('data', (d: Buffer) => { text += d.toString(); });
  child.stderr?.on('data', (d: Buffer) => { text += d.toString(); });
  const exit = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
  return { child, exit, output: () => text };
}

async function closeWindow(id: number): Promise<void> {
  const x = await X11Connection.open(display);
  try {
    await x.closeWindow(id);
  } finally {
    x.close();
  }
}

async function exitOf(run: HostRun): Promise<number | null> {
  const timeout = sleep(20_000).then(() => 'timeout' as const);
  const code = await Promise.race([run.exit, timeout]);
  if (code === 'timeout') {
    run.child.kill('SIGKILL');
    throw new Error(`the host did not end after its window closed:\n${run.output()}`);
  }
  return code;
}

/** One start of the host: waits for its window, hands it to `use`, closes it, and answers the exit code. */
async function withHostWindow(configHome: string, use: (id: number) => Promise<void> = async () => undefined): Promise<number | null> {
  const run = startHost(configHome);
  try {
    const id = await findGameWindow();
    await use(id);
    await closeWindow(id);
  } catch (error) {
    run.child.kill('SIGTERM');
    await run.exit;
    throw new Error(`${String(error)}\nhost output:\n${run.output()}`);
  }
  return exitOf(run);
}

/** Where the menu's "Начать игру" button is drawn in a page of this size. */
async function startButtonAt(width: number, height: number): Promise<{ x: number; y: number }> {
  const gp = await openGame({ width, height });
  try {
    const b = await gp.findButton('Начать игру');
    return { x: Math.round(b.x + b.w / 2), y: Math.round(b.y + b.h / 2) };
  } finally {
    await gp.close();
  }
}

function profileOf(configHome: string): string {
  return join(configHome, 'Tumrikland', 'browser-profile');
}

beforeAll(async () => {
  const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
  execFileSync(process.execPath, [tsc, '-p', 'tsconfig.host.json'], { cwd: ROOT, stdio: 'inherit' });
  xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'pipe', 'ignore'] });
  let announced = '';
  xvfb.stdout?.on('data', (d: Buffer) => { announced += d.toString(); });
  display = await waitFor('Xvfb', () => (/^\d+\n/.test(announced) ? Number.parseInt(announced, 10) : null), 10_000);
});

afterAll(() => {
  xvfb?.kill('SIGTERM');
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
});

function newConfigHome(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tumrikland-host-'));
  scratch.push(dir);
  return dir;
}

describe('desktop host window', () => {
  it('opens at 440 by 800, stays a window, snaps back to 360 by 640, and ends with 0 leaving no browser', async () => {
    const configHome = newConfigHome();
    const code = await withHostWindow(configHome, async (id) => {
      const size = windowSize(id);
      expect(Math.abs(size.width - 440)).toBeLessThanOrEqual(8);
      expect(Math.abs(size.height - 800)).toBeLessThanOrEqual(8);

      const x = await X11Connection.open(display);
      try {
        await sleep(1000); // let the page paint, then keep a picture to look at
        const picture = await x.pictureOf(id, size.width, size.height);
        mkdirSync(SHOTS_DIR, { recursive: true });
        writePng(join(SHOTS_DIR, 'host-window.png'), picture.width, picture.height, picture.rgb);
      } finally {
        x.close();
      }

      // The first click asks the page for full screen. The desktop page does
      // not ask, so the window stays a normal window, which the host brings
      // back to its minimum size (a full-screen window is left alone).
      xdotool('mousemove', '--window', String(id), String(size.width / 2), String(size.height - 40), 'click', '1');
      await sleep(1000);
      xdotool('windowsize', String(id), '200', '300');
      const snapped = await waitFor('the window to snap back', () => {
        const now = windowSize(id);
        return now.width >= 360 && now.height >= 640 ? now : null;
      }, 5000);
      expect(snapped).toEqual({ width: 360, height: 640 });
    });
    expect(code).toBe(0);
    expect(browserProcesses(configHome)).toEqual([]);
  });

  it('keeps what the page stored from one start to the next', async () => {
    const configHome = newConfigHome();
    const profileDir = profileOf(configHome);
    const stored = `kept-${Date.now()}`;
    // The game's own file:// page, in the host's profile, stores a value ...
    const first = await chromium.launchPersistentContext(profileDir, { executablePath: findChromium(), headless: true });
    const page = await first.newPage();
    await page.goto(GAME_URL);
    await page.evaluate((v) => localStorage.setItem('host-test-value', v), stored);
    await first.close();

    // ... the child starts a game in the desktop window, which saves it there ...
    expect(await withHostWindow(configHome, async (id) => {
      const size = windowSize(id);
      const start = await startButtonAt(size.width, size.height);
      await sleep(500);
      xdotool('mousemove', '--window', String(id), String(start.x), String(start.y), 'click', '1');
      await sleep(1000);
    })).toBe(0);
    // ... and a second start of the window later both are still there.
    expect(await withHostWindow(configHome)).toBe(0);
    const again = await chromium.launchPersistentContext(profileDir, { executablePath: findChromium(), headless: true });
    const back = await again.newPage();
    await back.goto(GAME_URL);
    expect(await back.evaluate(() => localStorage.getItem('host-test-value'))).toBe(stored);
    const save = await back.evaluate(() => localStorage.getItem('tumrikland_save'));
    expect(save, 'the game the desktop window saved').toBeTruthy();
    await again.close();
  });
});
