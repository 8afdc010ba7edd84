// `npm run bench`: frame cost per scene (drawing flushed by a one-pixel read) at pixel ratio 1 and 3 beside a blank
// baseline, start-up time, heap growth over many frames, and the single-call
// cases. Prints each row as it is measured and writes bench/results/bench.json.
// Asserts nothing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../tests/support/page';
import { CALL_CASES, SCENE_CASES, type PageWindow } from './cases';
import { serveDist } from './server';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FRAMES = 300;
const WARMUP = 30;

interface Stat { median: number; p95: number }

function stats(samples: number[]): Stat {
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number): number => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95) };
}

/** `BENCH_ONLY=words` measures only the cases whose names hold one of the comma-separated words. */
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').map((t) => t.trim()).filter(Boolean);
const chosen = <C extends { name: string }>(list: readonly C[]): C[] =>
  ONLY.length ? list.filter((c) => ONLY.some((t) => c.name.includes(t))) : [...list];
const SCENES = chosen(SCENE_CASES);
const CALLS = chosen(CALL_CASES);

const ms = (v: number): string => v.toFixed(3).padStart(8);

/** Times `frames` frames of the current scene (update + clear + draw), or blank frames. */
async function frameSamples(page: Page, sceneCase: { scene: string; arg?: unknown; setup?: string } | null, layered = true): Promise<number[]> {
  return page.evaluate(({ c, frames, warmup, layered }) => {
    const w = window as unknown as PageWindow;
    const g = w.game;
    // The still layers on, or every layer drawn directly (as before they were kept).
    w.setStillLayers?.(layered);
    if (c) {
      g.transitionTo(c.scene, c.arg);
      if (c.setup) (new Function('w', `(${c.setup})(w)`))(w);
    }
    const scene = c ? g.scenes[g.currentScene] : null;
    const out: number[] = [];
    for (let i = 0; i < frames + warmup; i++) {
      const t0 = performance.now();
      if (scene) scene.update(16);
      g.ctx.clearRect(0, 0, g.width, g.height);
      if (scene) scene.draw(g.ctx);
      // Reading one pixel makes the canvas finish its drawing inside the timing.
      g.ctx.getImageData(0, 0, 1, 1);
      const t1 = performance.now();
      if (i >= warmup) out.push(t1 - t0);
    }
    w.setStillLayers?.(true);
    return out;
  }, { c: sceneCase, frames: FRAMES, warmup: WARMUP, layered });
}

async function openPage(url: string, dpr: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 440, height: 800 }, deviceScaleFactor: dpr });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => Boolean((window as unknown as PageWindow).game?.firstFrameAt));
  return { page, close: () => browser.close() };
}

/** About how long a whole run takes, said at its start. */
const RUN_MINUTES = 8;

it('bench', async () => {
  // Each line goes straight to the terminal when it is measured, with no console headers between lines.
  const log = (line = ''): void => { process.stdout.write(`${line}\n`); };
  log(`Benchmark: ${SCENES.length} scenes at pixel ratio 1 and then 3, start-up, heap and ${CALLS.length} single calls; takes about ${RUN_MINUTES} minutes.`);
  const server = await serveDist(resolve(ROOT, 'dist'));
  const result: Record<string, unknown> = { date: new Date().toISOString() };
  try {
    // Frame cost per scene.
    const rows: Record<string, Record<string, Stat>> = {};
    for (const dpr of [1, 3]) {
      const { page, close } = await openPage(server.url, dpr);
      try {
        const isolated = await page.evaluate(() => crossOriginIsolated);
        result[`isolatedClock@${dpr}`] = isolated;
        log(`\nFrame cost at pixel ratio ${dpr}, ms (median / p95 over ${FRAMES} frames, 440×800); the still layers on, then off`);
        log(`${'scene'.padEnd(24)} ${'median'.padStart(8)} ${'p95'.padStart(8)}   ${'direct'.padStart(8)} ${'p95'.padStart(8)}`);
        for (const c of [null, ...SCENES]) {
          const arg = c && { scene: c.scene, arg: c.arg, setup: c.setup?.toString() };
          const st = stats(await frameSamples(page, arg));
          const direct = stats(await frameSamples(page, arg, false));
          (rows[c?.name ?? 'blank'] ??= {})[`dpr${dpr}`] = st;
          rows[c?.name ?? 'blank'][`dpr${dpr}direct`] = direct;
          log(`${(c?.name ?? 'blank').padEnd(24)} ${ms(st.median)} ${ms(st.p95)}   ${ms(direct.median)} ${ms(direct.p95)}`);
        }
      } finally {
        await close();
      }
    }
    result.frames = rows;

    // Start-up, heap growth and single calls, at ratio 1.
    const { page, close } = await openPage(server.url, 1);
    try {
      const startup = await page.evaluate(() => (window as unknown as PageWindow).game.firstFrameAt as number);
      result.firstFrameMs = startup;
      const cdp = await page.context().newCDPSession(page);
      const heapAfter = async (frames: number): Promise<number> => {
        await page.evaluate((n) => {
          const g = (window as unknown as PageWindow).game;
          let now = g.lastTime;
          for (let i = 0; i < n; i++) { now += 16; g.frame(now); }
        }, frames);
        await cdp.send('HeapProfiler.collectGarbage');
        const h = await cdp.send('Runtime.getHeapUsage');
        return h.usedSize;
      };
      const heap1k = await heapAfter(1000);
      const heap10k = await heapAfter(9000);
      result.heap = { after1000: heap1k, after10000: heap10k };
      log(`\nFirst frame drawn ${startup.toFixed(1)} ms after navigation start`);
      log(`JS heap in use: ${(heap1k / 1024).toFixed(0)} KiB after 1 000 frames, ${(heap10k / 1024).toFixed(0)} KiB after 10 000`);

      const calls: Record<string, unknown> = {};
      if (CALLS.length) log(`\nSingle calls, ms (median / p95 over ${FRAMES} calls)`);
      for (const c of CALLS) {
        const r = await page.evaluate(({ setup, run, measure, n }) => {
          const w = window as unknown as PageWindow;
          const fn = (src: string): ((x: PageWindow) => unknown) => new Function('w', `return (${src})(w)`) as (x: PageWindow) => unknown;
          if (setup) fn(setup)(w);
          const f = fn(run);
          const out: number[] = [];
          for (let i = 0; i < n; i++) {
            const t0 = performance.now();
            f(w);
            out.push(performance.now() - t0);
          }
          return { samples: out, value: measure ? (fn(measure)(w) as number) : null };
        }, { setup: c.setup?.toString(), run: c.run.toString(), measure: c.measure?.toString(), n: FRAMES });
        const st = stats(r.samples);
        calls[c.name] = { ...st, value: r.value, unit: c.unit };
        const extra = r.value !== null ? `   ${r.value} ${c.unit ?? ''}` : '';
        log(`${c.name.padEnd(32)} ${ms(st.median)} ${ms(st.p95)}${extra}`);
      }
      result.calls = calls;
    } finally {
      await close();
    }
  } finally {
    await server.close();
  }
  mkdirSync(resolve(ROOT, 'bench/results'), { recursive: true });
  // A chosen few are written beside the whole run's figures, never over them.
  const out = ONLY.length ? 'bench/results/bench-only.json' : 'bench/results/bench.json';
  writeFileSync(resolve(ROOT, out), JSON.stringify(result, null, 2));
  log(`\nwritten ${out}`);
}, 1_800_000);
