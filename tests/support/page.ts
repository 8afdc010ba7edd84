// Page tests: the built game in headless Chromium, driven as a child would.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium } from './chromium';
import type { Button } from '../../app/www/src/ui/kit';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const GAME_URL = pathToFileURL(resolve(ROOT, 'dist/index.html')).href;
export const SHOTS_DIR = resolve(ROOT, 'test-results');

/** A button record as read out of the page. */
export type GameButton = Pick<Button, 'x' | 'y' | 'w' | 'h' | 'text' | 'action'>;

export interface OpenOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  hasTouch?: boolean;
  /** localStorage entries to put in place before the game starts. */
  storage?: Record<string, string>;
  /** Extra script run in the page before the game's own. */
  initScript?: string;
  /** The device clock starts at this moment (Playwright's clock, running on from there). */
  clockAt?: Date;
}

export class GamePage {
  readonly logs: string[] = [];
  constructor(readonly browser: Browser, readonly context: BrowserContext, readonly page: Page) {
    page.on('console', (m) => this.logs.push(m.text()));
    page.on('pageerror', (e) => this.logs.push(`pageerror: ${e.message}`));
  }

  /** Console lines the frame loop logged for failed frames. */
  frameErrors(): string[] {
    return this.logs.filter((l) => l.startsWith('frame error:') || l.startsWith('pageerror:'));
  }

  async currentScene(): Promise<string> {
    return this.page.evaluate(() => (window as unknown as { game: { currentScene: string } }).game.currentScene);
  }

  /** The button records the current scene (or the overlay) built in its last frame. */
  async buttons(): Promise<GameButton[]> {
    return this.page.evaluate(() => {
      const g = (window as unknown as { game: { tutorialVisible: boolean; buttons: unknown[]; currentScene: string; scenes: Record<string, { buttons?: unknown[] }> } }).game;
      const list = g.tutorialVisible ? g.buttons : g.scenes[g.currentScene].buttons ?? [];
      return JSON.parse(JSON.stringify(list)) as GameButton[];
    });
  }

  /** Finds a record whose text (or action) equals, or else contains, `label`. */
  async findButton(label: string): Promise<GameButton> {
    await this.nextFrame();
    const list = await this.buttons();
    const hit = list.find((b) => b.text === label || b.action === label)
      ?? list.find((b) => String(b.text).includes(label) || String(b.action ?? '').includes(label));
    if (!hit) throw new Error(`no button "${label}" in scene ${await this.currentScene()}: ${list.map((b) => b.text).join(' | ')}`);
    return hit;
  }

  /** Clicks the centre of a button with a real mouse press and release. */
  async click(label: string): Promise<void> {
    const b = await this.findButton(label);
    await this.page.mouse.click(b.x + b.w / 2, b.y + b.h / 2);
    await this.nextFrame();
  }

  /** Taps the centre of a button with a real touch (the page must be opened with hasTouch). */
  async tap(label: string): Promise<void> {
    const b = await this.findButton(label);
    await this.page.touchscreen.tap(b.x + b.w / 2, b.y + b.h / 2);
    await this.nextFrame();
  }

  /** Waits until the game has drawn at least one more frame. */
  async nextFrame(): Promise<void> {
    await this.page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
  }

  /**
   * Replaces the current scene's picture with `src`, the body of a function
   * run in the page on every frame with the globals as `w` and the context as
   * `ctx`, and lets one frame paint it.
   */
  async paintInstead(src: string): Promise<void> {
    await this.page.evaluate((body) => {
      const w = window as unknown as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
      const fn = new Function('w', 'ctx', body);
      w.game.scenes[w.game.currentScene].draw = (ctx: CanvasRenderingContext2D) => fn(w, ctx);
    }, src);
    await this.nextFrame();
  }

  async screenshot(name: string): Promise<string> {
    if (!existsSync(SHOTS_DIR)) mkdirSync(SHOTS_DIR, { recursive: true });
    const path = resolve(SHOTS_DIR, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  /** Runs code in the page with the named scene as `s` and the game's globals as `w`. */
  async inScene<T>(name: string, fn: (s: Record<string, any>, w: Record<string, any>) => T): Promise<T> { // eslint-disable-line @typescript-eslint/no-explicit-any
    return this.page.evaluate(`(${fn.toString()})(window.game.scenes[${JSON.stringify(name)}], window)`) as Promise<T>;
  }

  /** Runs code in the page with the game's globals in scope as `w`. */
  async eval<T>(fn: (w: Record<string, any>) => T): Promise<T> { // eslint-disable-line @typescript-eslint/no-explicit-any
    return this.page.evaluate(`(${fn.toString()})(window)`) as Promise<T>;
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
}

/** Opens the built game in a fresh browser with an empty storage. */
export async function openGame(opts: OpenOptions = {}): Promise<GamePage> {
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 440, height: opts.height ?? 800 },
    deviceScaleFactor: opts.deviceScaleFactor ?? 1,
    hasTouch: opts.hasTouch ?? false,
  });
  if (opts.storage) {
    const entries = JSON.stringify(opts.storage);
    await context.addInitScript(`(() => { const e = ${entries}; if (!sessionStorage.getItem('__seeded')) { for (const k in e) localStorage.setItem(k, e[k]); sessionStorage.setItem('__seeded', '1'); } })();`);
  }
  if (opts.initScript) await context.addInitScript(opts.initScript);
  if (opts.clockAt) await context.clock.install({ time: opts.clockAt });
  const page = await context.newPage();
  const gp = new GamePage(browser, context, page);
  await page.goto(GAME_URL);
  await page.waitForFunction(() => Boolean((window as unknown as { game?: { lastTime: number } }).game?.lastTime));
  await gp.nextFrame();
  return gp;
}
