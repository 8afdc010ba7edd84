// Runs the game window: starts the browser with the page in an app window,
// drives it over the DevTools pipe (marks the page's user agent, keeps the
// window at least its minimum size), and ends when the game's windows are
// all closed, leaving no browser process behind. No script of the host runs
// in the page, and the page has no way to reach the host.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import type { Readable, Writable } from 'node:stream';
import { markUserAgent } from '../www/src/platform/desktop-mark.js';
import { BACKGROUND, browserArgs, browserEnv, snapToMinimum, type WindowBounds } from './browser-args.js';
import { CdpPipe, type CdpEvent } from './cdp-pipe.js';

export interface GameWindowOptions {
  browserPath: string;
  pageUrl: string;
  profileDir: string;
  asRoot: boolean;
  /** The game's version, carried in the page's user-agent mark. */
  version: string;
}

/** How often the window's size is checked against its minimum. */
const SIZE_CHECK_MS = 250;
/** How long a closing browser may take before it is stopped. */
const CLOSE_GRACE_MS = 5000;

interface TargetInfo {
  targetId: string;
  type: string;
  url: string;
}

export class GameWindow {
  private readonly child: ChildProcess;
  private readonly cdp: CdpPipe;
  /** Every page target (the game's windows and any page it opened). */
  private readonly pages = new Set<string>();
  /** The pages that show the game, with their window once known. */
  private readonly gamePages = new Map<string, number | null>();
  private sizeTimer: NodeJS.Timeout | null = null;
  private sawWindow = false;
  private baseUserAgent = '';
  private closing = false;
  private stderrTail = '';
  /** Resolves with the browser's exit code (or signal) once it has gone. */
  readonly exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;

  constructor(private readonly options: GameWindowOptions) {
    mkdirSync(options.profileDir, { recursive: true });
    this.child = spawn(options.browserPath, browserArgs(options), {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
      env: browserEnv(process.platform, process.env),
      // Its own process group on Unix, so its helpers can be swept together.
      detached: process.platform !== 'win32',
      windowsHide: false,
    });
    this.child.stderr?.on('data', (chunk: Buffer) => {
      this.stderrTail = (this.stderrTail + chunk.toString('utf8')).slice(-4000);
    });
    this.exited = new Promise((resolve) => {
      this.child.once('exit', (code, signal) => {
        this.stopSizeChecks();
        void this.sweepProcessGroup().then(() => resolve({ code, signal }));
      });
      this.child.once('error', () => resolve({ code: 1, signal: null }));
    });
    this.cdp = new CdpPipe(this.child.stdio[3] as Writable, this.child.stdio[4] as Readable);
    this.cdp.onEvent((event) => this.handleEvent(event));
  }

  /** True once the game window was seen; a browser that handed its window to a running one shows none. */
  get windowSeen(): boolean {
    return this.sawWindow;
  }

  /** The browser's last error output, for a failed start. */
  get browserErrors(): string {
    return this.stderrTail;
  }

  /** Connects to the browser and finds the game window. */
  async start(): Promise<void> {
    const version = await this.cdp.send('Browser.getVersion');
    this.baseUserAgent = String(version.userAgent ?? '');
    await this.cdp.send('Target.setDiscoverTargets', { discover: true });
    const { targetInfos } = await this.cdp.send('Target.getTargets') as { targetInfos?: TargetInfo[] };
    await Promise.all((targetInfos ?? []).map((info) => this.notePage(info)));
    this.sizeTimer = setInterval(() => void this.keepMinimumSize(), SIZE_CHECK_MS);
  }

  /** Asks the browser to close, and stops it when it does not. */
  async close(): Promise<void> {
    if (this.closing) return this.exited.then(() => undefined);
    this.closing = true;
    this.stopSizeChecks();
    await this.cdp.send('Browser.close').catch(() => undefined);
    const timer = setTimeout(() => this.child.kill('SIGKILL'), CLOSE_GRACE_MS);
    await this.exited;
    clearTimeout(timer);
  }

  /** Marks a game page's user agent and finds its window. */
  private async adoptGamePage(target: TargetInfo): Promise<void> {
    this.gamePages.set(target.targetId, null);
    const { sessionId } = await this.cdp.send('Target.attachToTarget', { targetId: target.targetId, flatten: true }) as { sessionId: string };
    await this.cdp.send('Emulation.setUserAgentOverride', { userAgent: markUserAgent(this.baseUserAgent, this.options.version) }, sessionId);
    await this.cdp.send('Emulation.setDefaultBackgroundColorOverride', { color: { ...BACKGROUND, a: 1 } }, sessionId);
    const { windowId } = await this.cdp.send('Browser.getWindowForTarget', { targetId: target.targetId }) as { windowId: number };
    if (this.gamePages.has(target.targetId)) this.gamePages.set(target.targetId, windowId);
  }

  private async notePage(info: TargetInfo): Promise<void> {
    if (info.type !== 'page') return;
    this.pages.add(info.targetId);
    this.sawWindow = true;
    // A game page: this start's own window, or one more that a second start
    // handed to this browser.
    if (info.url === this.options.pageUrl && !this.gamePages.has(info.targetId) && this.baseUserAgent !== '') {
      await this.adoptGamePage(info).catch(() => undefined);
    }
  }

  private handleEvent(event: CdpEvent): void {
    if (event.method === 'Target.targetCreated' || event.method === 'Target.targetInfoChanged') {
      void this.notePage(event.params.targetInfo as TargetInfo);
    } else if (event.method === 'Target.targetDestroyed') {
      const id = String(event.params.targetId);
      this.pages.delete(id);
      this.gamePages.delete(id);
      // Every window of the game is closed: the browser goes too (some
      // systems keep a browser running without windows).
      if (this.sawWindow && this.pages.size === 0) void this.close();
    }
  }

  private async keepMinimumSize(): Promise<void> {
    const windows = new Set([...this.gamePages.values()].filter((id): id is number => id !== null));
    await Promise.all([...windows].map(async (windowId) => {
      try {
        const { bounds } = await this.cdp.send('Browser.getWindowBounds', { windowId }) as { bounds: WindowBounds };
        const size = snapToMinimum(bounds);
        if (size && !this.closing) await this.cdp.send('Browser.setWindowBounds', { windowId, bounds: size });
      } catch {
        // the window is closing
      }
    }));
  }


  private stopSizeChecks(): void {
    if (this.sizeTimer) clearInterval(this.sizeTimer);
    this.sizeTimer = null;
  }

  /** Stops any helper process the browser left in its group: asked first, then forced. */
  private async sweepProcessGroup(): Promise<void> {
    const pid = this.child.pid;
    if (process.platform === 'win32' || pid === undefined) return;
    const signalGroup = (signal: NodeJS.Signals): void => {
      try {
        process.kill(-pid, signal);
      } catch {
        // the group is empty
      }
    };
    if (!groupIsRunning(pid)) return;
    signalGroup('SIGTERM');
    for (let waited = 0; waited < 1500 && groupIsRunning(pid); waited += 100) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    if (groupIsRunning(pid)) signalGroup('SIGKILL');
  }
}

/**
 * True while a process of the group still runs. On Linux the process table
 * tells finished processes that nobody has collected yet (zombies) from
 * running ones; elsewhere any member counts.
 */
function groupIsRunning(pgid: number): boolean {
  if (process.platform === 'linux') {
    try {
      return readdirSync('/proc').some((entry) => {
        if (!/^\d+$/.test(entry)) return false;
        try {
          // "pid (name) state ppid pgrp ...": the name may hold spaces, so read after its ")".
          const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
          const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
          return Number(fields[2]) === pgid && fields[0] !== 'Z';
        } catch {
          return false;
        }
      });
    } catch {
      // no process table: ask the system below
    }
  }
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}
